import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { SlideToConfirm } from './SlideToConfirm';

export type ConfirmPopupProps = {
  show: boolean;
  deleteAccountFlag: boolean;
  /**
   * An empty string gives the image a null source; the banner area of 280 by 300 keeps its place,
   * so the sheet's height does not change.
   */
  unsubBannerUri: string;
  onConfirmNoPressed: () => void;
  changebgColor: () => void;
  changebg2Color: () => void;
  onSwipeComplete: () => void;
  /**
   * Colours the slider's rail, not the sheet, whose own background is taken from the theme.
   */
  backgroundColor: string;
  railBorderColor: string;
  railColors: string;
  thumbIconBorder: string;
  thumbIcon: ImageSourcePropType;
  /** Accepted from callers; the sheet does not show it. */
  confirmPopupMsg?: string;
  /** Accepted from callers; the sheet does not call it. */
  onConfirmYesPressed?: () => void;
};

// The slide-to-confirm sheet of logout and account deletion. The caller holds its visibility,
// the slide look and every action; the sheet never closes by itself.
export function ConfirmPopup({
  show,
  deleteAccountFlag,
  unsubBannerUri,
  onConfirmNoPressed,
  changebgColor,
  changebg2Color,
  onSwipeComplete,
  backgroundColor,
  railBorderColor,
  railColors,
  thumbIconBorder,
  thumbIcon,
}: ConfirmPopupProps) {
  const theme = useThemeColors();
  const what = deleteAccountFlag ? 'delete account' : 'logout';
  return (
    <Popup visible={show} onBackPress={onConfirmNoPressed}>
      <View style={styles.screen}>
        <Pressable
          testID="confirm-backdrop"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onConfirmNoPressed}
        />
        <View style={[styles.sheet, { backgroundColor: theme.section }]}>
          <View style={styles.handle} />
          <Text style={[styles.question, { color: theme.heading }]}>
            {`Do you want to ${deleteAccountFlag ? 'delete account?' : 'logout'}`}
          </Text>
          <Text
            style={[styles.line, { color: theme.grey }]}
          >{`If you ${what}, you will no longer be`}</Text>
          <Text style={[styles.line, { color: theme.grey }]}>
            able to get benefits from our exciting offers
          </Text>
          <Image
            source={unsubBannerUri ? { uri: unsubBannerUri } : null}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={styles.banner}
          />
          <View style={styles.gap} />
          <SlideToConfirm
            title={deleteAccountFlag ? 'Slide to delete account' : 'Slide to Logout'}
            titleColor={theme.strongText}
            onStart={changebgColor}
            onFail={changebg2Color}
            onComplete={onSwipeComplete}
            railBackgroundColor={backgroundColor}
            railBorderColor={railBorderColor}
            railFillColor={railColors}
            thumbColor={thumbIconBorder}
            thumbIcon={thumbIcon}
          />
        </View>
      </View>
    </Popup>
  );
}

/**
 * `flex-end` rests the sheet on the bottom edge. The dim layer is a sibling drawn before the
 * sheet, not its parent, so a tap on the sheet does not reach the backdrop's press handler.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 32,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#e8e8e8', marginBottom: 16 },
  question: { fontFamily: fonts.semiBold, fontSize: 18, marginBottom: 8 },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.normalText1, textAlign: 'center' },
  banner: { width: 280, height: 300, marginTop: 8 },
  gap: { height: 20 },
});
