import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { ZigzagBand } from '../widgets/ZigzagBand';

export type UnsubProps = {
  show: boolean;
  deleteAccountFlag: boolean;
  /** The server's text for a deletion; empty or absent: the built-in lines. */
  unsubText?: string;
  onConfirmNoPressed: () => void;
  onConfirmYesPressed: () => void;
};

export function unsubLines(deleteAccountFlag: boolean, unsubText?: string): [string, string] {
  if (!deleteAccountFlag) return ['Are you sure you want to', 'logout telvora quillmart'];
  if (unsubText) return [unsubText, ''];
  return ['Are you sure you want to', 'delete account'];
}

// The final dialog: only its two buttons act; the back key and the backdrop are swallowed.
export function Unsub({
  show,
  deleteAccountFlag,
  unsubText,
  onConfirmNoPressed,
  onConfirmYesPressed,
}: UnsubProps) {
  const theme = useThemeColors();
  const [line1, line2] = unsubLines(deleteAccountFlag, unsubText);
  const label = deleteAccountFlag ? 'Delete Account' : 'Logout';
  return (
    <Popup visible={show} backdrop={{ opacity: 0.5, testID: 'unsub-backdrop' }}>
      <View
        style={[
          styles.card,
          {
            width: Dimensions.get('window').width * 0.9,
            height: deleteAccountFlag ? 340 : 300,
            backgroundColor: theme.section,
          },
        ]}
      >
        <Text style={[styles.title, { color: theme.heading }]}>{label}</Text>
        <ZigzagBand style={[styles.band, { minHeight: deleteAccountFlag ? 190 : 140 }]}>
          <Text testID="unsub-line" style={styles.message}>
            {line1}
          </Text>
          <Text testID="unsub-line" style={styles.message}>
            {line2}
          </Text>
        </ZigzagBand>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirmNoPressed}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[styles.buttonText, { color: colors.button1Text }]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirmYesPressed}
            style={[styles.button, styles.confirm]}
          >
            <Text style={[styles.buttonText, { color: theme.grey }]}>{label}</Text>
          </Pressable>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18 },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { fontFamily: fonts.medium, fontSize: 16, color: colors.heading1, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    width: 146,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.button1 },
  confirm: { borderWidth: 1, borderColor: 'lightgrey' },
  buttonText: { fontFamily: fonts.medium, fontSize: 14 },
});
