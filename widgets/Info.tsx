import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from './Popup';
import { ZigzagBand } from './ZigzagBand';

export type InfoProps = {
  show: boolean;
  infoText: string;
  onHideInfoPopup: () => void;
};

// Never hides itself: the caller clears `show` in `onHideInfoPopup` and decides what follows.
export function Info({ show, infoText, onHideInfoPopup }: InfoProps) {
  const theme = useThemeColors();
  const screenWidth = Dimensions.get('window').width;

  return (
    <Popup
      visible={show}
      onBackPress={onHideInfoPopup}
      backdrop={{ opacity: 0.5, onPress: onHideInfoPopup, testID: 'info-backdrop' }}
    >
      <View
        style={[
          styles.card,
          {
            width: screenWidth * 0.9,
            backgroundColor: theme.section,
          },
        ]}
      >
        <View style={styles.headingBand}>
          <Text style={[styles.heading, { color: theme.heading }]}>Alert</Text>
        </View>
        <ZigzagBand style={styles.textBand}>
          <Text style={[styles.text, { marginHorizontal: screenWidth * 0.05 }]}>{infoText}</Text>
        </ZigzagBand>
        <View style={styles.buttonBand}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onHideInfoPopup}>
            <Text style={styles.buttonText}>ok</Text>
          </Pressable>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { height: 280, borderRadius: 12, overflow: 'hidden' },
  headingBand: { height: 70, alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, letterSpacing: 0.9 },
  textBand: { minHeight: 130, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.heading1, textAlign: 'center' },
  buttonBand: { height: 80, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 146,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.button1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.button1Text },
});
