import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Popup } from '../widgets/Popup';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type QuizExitPopupProps = {
  showQuizExitPopup: boolean;
  onClosePressed: () => void;
  onExitOkayPressed: () => void;
};

/** "Quit Show": the back key and the close icon close it, the dimmed area does nothing. */
export function QuizExitPopup({
  showQuizExitPopup,
  onClosePressed,
  onExitOkayPressed,
}: QuizExitPopupProps) {
  return (
    <Popup visible={showQuizExitPopup} onBackPress={onClosePressed} backdrop={{ opacity: 0.7 }}>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClosePressed}
          style={styles.close}
        >
          <Ionicons name="close-circle-outline" size={28} color="#191a1d" />
        </Pressable>
        <Text style={styles.heading}>Quit Show</Text>
        <View style={styles.pictureRow}>
          <Image
            source={require('../assets/LiveQuiz/exitPopup.png')}
            style={styles.picture}
            resizeMode="stretch"
          />
          <View style={styles.lines}>
            <Text style={styles.line}>{'Are you sure you want to '}</Text>
            <Text style={styles.line}>quit the live quiz?</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onExitOkayPressed}
            style={[styles.button, styles.ok]}
          >
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClosePressed}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 294,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'visible',
  },
  close: {
    ...touchTarget,
    position: 'absolute',
    top: 12 - beyond(28),
    right: 12 - beyond(28),
    zIndex: 1,
  },
  heading: { fontFamily: fonts.semiBold, fontSize: 20, color: '#191a1d' },
  pictureRow: { width: '106%', height: 110, alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  lines: { alignItems: 'center' },
  line: { fontFamily: fonts.medium, fontSize: 16, color: '#191a1d', textAlign: 'center' },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
  button: {
    width: '40%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000000' },
  cancel: { backgroundColor: colors.button1 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.button1Text },
});
