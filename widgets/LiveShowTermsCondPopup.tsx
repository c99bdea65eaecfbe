/*
 * Shows the terms and conditions in a popup, as a scrolling text under a heading with a close
 * button. The caller holds the open state: the close button and the back key call onCloseTerms,
 * and the backdrop is given no press handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, Pressable } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from './Popup';
import { beyond, touchTarget } from './touchTarget';

export type LiveShowTermsCondPopupProps = {
  showTermsConditionsPopup: boolean;
  termsAndConditions: string;
  onCloseTerms: () => void;
};

export function LiveShowTermsCondPopup({
  showTermsConditionsPopup,
  termsAndConditions,
  onCloseTerms,
}: LiveShowTermsCondPopupProps) {
  // Stands above the early return because hooks must run at every drawing. In a window of 400 by
  // 800 the card is 320 wide, and the text starts to scroll beyond a height of 480.
  const { width, height } = useWindowDimensions();
  // Mounted only while shown: on web a modal lies above those mounted before it, and this
  // one must cover the terms banner, which Home mounts after it.
  if (!showTermsConditionsPopup) return null;

  // The text is checked below despite its type, so a value that is not a string leaves the body
  // empty.
  return (
    <Popup
      visible={showTermsConditionsPopup}
      onBackPress={onCloseTerms}
      backdrop={{ opacity: 0.5 }}
    >
      <View style={[styles.card, { width: width * 0.8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCloseTerms}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color="#000000" />
        </Pressable>
        <Text style={styles.heading}>Terms & Conditions</Text>
        <ScrollView testID="terms-scroll" style={{ maxHeight: height * 0.6 }}>
          <Text style={styles.text}>
            {typeof termsAndConditions === 'string' ? termsAndConditions : ''}
          </Text>
        </ScrollView>
      </View>
    </Popup>
  );
}

/**
 * The close button is placed absolutely over the card, and the heading's right margin keeps the
 * title clear of it.
 */
const styles = StyleSheet.create({
  // Light in both themes: none of the quiz start popups follows dark mode.
  card: {
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 20,
    backgroundColor: colors.sectionBackgound1,
  },
  close: {
    ...touchTarget,
    position: 'absolute',
    top: 12 - beyond(24),
    right: 12 - beyond(24),
    zIndex: 1,
  },
  heading: {
    fontFamily: fonts.semiBold,
    fontSize: 18,
    marginBottom: 12,
    marginRight: 30,
    color: colors.heading1,
  },
  text: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'left', color: colors.heading1 },
});
