/*
 * Shows the terms text in a scrolling card, with the close icon and the back key both reporting to
 * onCloseTerms. It keeps no state: the card goes away when the caller turns
 * showTermsConditionsPopup off.
 */
import { Ionicons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, Pressable } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';

export type LiveShowTermsCondPopupProps = {
  showTermsConditionsPopup: boolean;
  /**
   * Drawn as plain text, so markup in it would show literally. A value that is not a string at run
   * time gives an empty body.
   */
  termsAndConditions: string;
  onCloseTerms: () => void;
  /** The schedule page passes its theme; Home's quiz start leaves it light. */
  isDarkMode?: boolean;
};

export function LiveShowTermsCondPopup({
  showTermsConditionsPopup,
  termsAndConditions,
  onCloseTerms,
  isDarkMode = false,
}: LiveShowTermsCondPopupProps) {
  // Called ahead of the early return below, since React needs the same hooks in the same order on
  // every render.
  const { width, height } = useWindowDimensions();
  const text = isDarkMode ? colors.heading2 : colors.heading1;
  // Mounted only while shown: on web a modal lies above those mounted before it, and this
  // one must cover the terms banner, which Home mounts after it.
  if (!showTermsConditionsPopup) return null;

  // Only the text area is limited, to 60% of the window height, such as 480 of 800. Longer terms
  // scroll beneath a heading and close icon that stay in view, while short terms give a lower
  // card.
  return (
    <Popup
      visible={showTermsConditionsPopup}
      onBackPress={onCloseTerms}
      backdrop={{ opacity: 0.5 }}
    >
      <View
        style={[
          styles.card,
          {
            width: width * 0.8,
            backgroundColor: isDarkMode ? colors.sectionBackgound2 : colors.sectionBackgound1,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCloseTerms}
          hitSlop={10}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={isDarkMode ? colors.heading2 : '#000000'} />
        </Pressable>
        <Text style={[styles.heading, { color: text }]}>Terms & Conditions</Text>
        <ScrollView testID="terms-scroll" style={{ maxHeight: height * 0.6 }}>
          <Text style={[styles.text, { color: text }]}>
            {typeof termsAndConditions === 'string' ? termsAndConditions : ''}
          </Text>
        </ScrollView>
      </View>
    </Popup>
  );
}

/**
 * The close icon is placed absolutely and takes no room, so the heading's right margin of 30 keeps
 * the two apart.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 18, paddingTop: 18, paddingBottom: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, marginBottom: 12, marginRight: 30 },
  text: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'left' },
});
