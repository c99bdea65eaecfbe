import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { FullScreenLoading } from '../widgets/FullScreenLoading';

/** Both history pages: the "History" bar, then the spinner or the page's list. */
export function HistoryFrame({
  testID,
  isDarkMode,
  isLoading,
  onBackPressed,
  children,
}: {
  testID: string;
  isDarkMode: boolean;
  isLoading: boolean;
  onBackPressed: () => void;
  children: ReactNode;
}) {
  const theme = themeColors(isDarkMode);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.background }]}>
      <BackTitleBar title="History" isDarkMode={isDarkMode} onBackPressed={onBackPressed} />
      {isLoading ? <FullScreenLoading /> : <View style={styles.page}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
