import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The root of the app on the web: the web navigators use no gesture handler, so the web build
 * leaves it (and hammerjs) out. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
