/*
 * Draws the page shared by the deal tabs: themed background, status bar and header bar, with
 * either a full-screen spinner or the children below. While isLoading is true the children are not
 * mounted, so a list inside them starts afresh at the top once loading ends.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { HeaderBar } from './HeaderBar';
import { ABOVE_TAB_BAR, ScrollTopButton } from './ScrollTopButton';

export type HeaderCallbacks = {
  onChangeCity: () => void;
  onSideMenuPressed: () => void;
  onSearchPressed: () => void;
  onMyRewardsPressed: () => void;
};

export type DealTabPageProps = HeaderCallbacks & {
  screenName: string;
  isLoading: boolean;
  /**
   * Has no effect while isLoading is true, as there is no list on the page to scroll then.
   */
  showHoverBtn: boolean;
  onHoverPressed: () => void;
  children: ReactNode;
};

/** The frame of the Food, Lifestyle and Online Stores tabs: header bar, spinner or content. */
export function DealTabPage({
  screenName,
  isLoading,
  showHoverBtn,
  onHoverPressed,
  children,
  ...header
}: DealTabPageProps) {
  const theme = useThemeColors();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <StatusBar style={theme.statusBar} />
      <HeaderBar screenName={screenName} {...header} />
      {isLoading ? <FullScreenLoading /> : children}
      {showHoverBtn && !isLoading ? (
        <ScrollTopButton bottom={ABOVE_TAB_BAR} onPress={onHoverPressed} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
