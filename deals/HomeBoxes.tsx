import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme/colors';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { ITEM_SHARE, PICTURE_RATIO, SLIDER_HEIGHT } from './carouselSizes';

/** The plain boxes Home's page is built of, drawn as plain elements on the web. */
export function Column({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

export function Heading({ children }: { children: string }) {
  const theme = useThemeColors();
  return <Text style={[styles.heading, { color: theme.heading }]}>{children}</Text>;
}

/** A list row's room around its card: a deal card, or a featured brand's tile. */
export function Cell({ kind, children }: { kind: 'deal' | 'brand'; children: ReactNode }) {
  return <View style={kind === 'deal' ? styles.dealCell : styles.brandCell}>{children}</View>;
}

/** A banner's room, in the pictures' ground, until the banner is known. */
export function Reserved({
  testID,
  width,
  height,
}: {
  testID: string;
  width: number;
  height: number;
}) {
  const theme = useThemeColors();
  return (
    <View
      testID={testID}
      style={[styles.reserved, { backgroundColor: theme.pictureGround, width, height }]}
    />
  );
}

/** The carousel's space, with the ground of its middle picture, until its banners are known. */
export function CarouselWaiting() {
  const { width: windowWidth } = useWindowDimensions();
  const theme = useThemeColors();
  const itemWidth = Math.round(windowWidth * ITEM_SHARE);
  return (
    <View testID="carousel-waiting" style={[styles.carousel, { width: windowWidth }]}>
      <View
        style={[
          styles.carouselPicture,
          {
            width: itemWidth,
            height: itemWidth / PICTURE_RATIO,
            backgroundColor: theme.pictureGround,
          },
        ]}
      />
    </View>
  );
}

/** The button under a deal list that opens the list's own tab. */
export function ViewAll({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.viewAll}>
      <Text style={styles.viewAllText}>View All</Text>
    </Pressable>
  );
}

/** Room at a page's end, above the tab bar. */
export function EndSpace() {
  return <View style={styles.endSpace} />;
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semiBold, fontSize: 18, marginHorizontal: 16, marginTop: 12 },
  dealCell: { paddingHorizontal: 16, paddingTop: 14 },
  brandCell: { paddingHorizontal: 4 },
  reserved: { alignSelf: 'center', marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  carousel: { height: SLIDER_HEIGHT, justifyContent: 'center' },
  carouselPicture: { alignSelf: 'center', borderRadius: 10 },
  viewAll: {
    alignSelf: 'center',
    marginTop: 16,
    backgroundColor: colors.button1,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 9,
  },
  viewAllText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.button1Text },
  endSpace: { height: 80 },
});
