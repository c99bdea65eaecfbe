import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';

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

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semiBold, fontSize: 18, marginHorizontal: 16, marginTop: 12 },
  dealCell: { paddingHorizontal: 16, paddingTop: 14 },
  brandCell: { paddingHorizontal: 4 },
  reserved: { alignSelf: 'center', marginTop: 12, borderRadius: 10, overflow: 'hidden' },
});
