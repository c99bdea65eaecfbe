import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { FullScreenLoading } from '../widgets/FullScreenLoading';

/** Both history pages: the "History" bar, then the spinner or the page's list. */
export function HistoryFrame({
  testID,
  isLoading,
  onBackPressed,
  children,
}: {
  testID: string;
  isLoading: boolean;
  onBackPressed: () => void;
  children: ReactNode;
}) {
  const theme = useThemeColors();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.background }]}>
      <BackTitleBar title="History" onBackPressed={onBackPressed} />
      {isLoading ? <FullScreenLoading /> : <View style={styles.page}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
