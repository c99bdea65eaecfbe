/*
 * Shows a card asking the player to accept the terms before a live game show. The parent owns both
 * the visibility and the tick: a press on the box calls checkTerms, and only when termsChecked
 * comes back true can Play Now be pressed and call onAcceptConditions. The card has two looks,
 * white marks over a darkened picture or black marks on plain white. The close button and the back
 * press share onCloseTermsBanner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { pictureOf } from '../services/dealFields';
import { CommunityIcons } from '../widgets/CommunityIcons';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type LiveShowTermsBannerProps = {
  showTermsBanner: boolean;
  termsBanner: string;
  termsChecked: boolean;
  /**
   * Carries no value, so the parent has to work out the new termsChecked itself.
   */
  checkTerms: () => void;
  onShowTerms: () => void;
  onAcceptConditions: () => void;
  onCloseTermsBanner: () => void;
};

// The white marks stand on any picture: it is darkened behind the heading and the terms line.
const SCRIM: [string, string, string] = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0)'];

export function LiveShowTermsBanner({
  showTermsBanner,
  termsBanner,
  termsChecked,
  checkTerms,
  onShowTerms,
  onAcceptConditions,
  onCloseTermsBanner,
}: LiveShowTermsBannerProps) {
  // The card follows the window: at 400 by 800 it is 320 wide and 496 high.
  const { width, height } = useWindowDimensions();
  // Having no picture is a normal case: the image and both scrims are left out and ink turns
  // black. All of them must depend on this same value, or white marks could land on the white
  // card.
  const picture = pictureOf(termsBanner);
  // White marks over the picture, black ones on the plain white card.
  const ink = picture != null ? '#ffffff' : '#000000';

  // Drawing order matters, as later siblings paint over earlier ones: picture, scrims, then
  // heading and controls. The lower scrim reverses a copy, since reverse() works in place and
  // would flip SCRIM for the upper one too. Its middle stop is mirrored as well, 0.6 becoming 0.4,
  // so the even darkness covers the top 78 of the upper scrim's 130 points and the bottom 108 of
  // the lower one's 180.
  return (
    <Popup visible={showTermsBanner} onBackPress={onCloseTermsBanner} backdrop={{ opacity: 0.5 }}>
      <View style={[styles.card, { width: width * 0.8, height: height * 0.62 }]}>
        {picture != null && (
          <Image
            testID="terms-banner-picture"
            source={picture}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
        )}
        {picture != null && (
          <>
            <LinearGradient
              testID="terms-banner-scrim"
              pointerEvents="none"
              colors={SCRIM}
              locations={[0, 0.6, 1]}
              style={[styles.scrim, styles.scrimTop]}
            />
            <LinearGradient
              testID="terms-banner-scrim"
              pointerEvents="none"
              colors={[...SCRIM].reverse() as [string, string, string]}
              locations={[0, 0.4, 1]}
              style={[styles.scrim, styles.scrimBottom]}
            />
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCloseTermsBanner}
          style={styles.close}
        >
          <Ionicons name="close" size={26} color={ink} />
        </Pressable>

        <Text style={[styles.heading, { color: ink }]}>LIVE GAME SHOW</Text>

        <View style={styles.bottom}>
          <View style={styles.termsRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: termsChecked }}
              accessibilityLabel="Accept the terms"
              onPress={checkTerms}
              style={styles.tick}
            >
              <CommunityIcons
                name={termsChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={ink}
              />
            </Pressable>
            <Pressable accessibilityRole="link" onPress={onShowTerms} style={styles.link}>
              <Text style={[styles.linkText, { color: ink }]}>Terms and Conditions</Text>
            </Pressable>
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !termsChecked }}
            disabled={!termsChecked}
            onPress={onAcceptConditions}
            style={[
              styles.play,
              { backgroundColor: termsChecked ? colors.button1 : colors.button2 },
            ]}
          >
            <Text style={styles.playText}>Play Now</Text>
          </Pressable>
        </View>
      </View>
    </Popup>
  );
}

/**
 * Hidden overflow clips the picture and the scrims to the card's rounded corners. The automatic
 * top margin on bottom pushes the terms row and the button to the card's lower end at any height.
 * The zIndex keeps the close button above the heading, which is drawn after it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#ffffff', padding: 20 },
  close: {
    ...touchTarget,
    position: 'absolute',
    top: 12 - beyond(26),
    right: 12 - beyond(26),
    zIndex: 1,
  },
  scrim: { position: 'absolute', left: 0, right: 0 },
  scrimTop: { top: 0, height: 130 },
  scrimBottom: { bottom: 0, height: 180 },
  // Clear of the link beside it, which would take the target's right edge.
  tick: { ...touchTarget, margin: -beyond(24), marginRight: 2 - beyond(24) },
  heading: { fontFamily: fonts.bold, fontSize: 22, textAlign: 'center', marginTop: 24 },
  bottom: { marginTop: 'auto', alignItems: 'center' },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  link: { marginLeft: 8 },
  linkText: { fontFamily: fonts.medium, fontSize: 14, textDecorationLine: 'underline' },
  play: {
    marginTop: 16,
    width: '80%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.button1Text },
});
