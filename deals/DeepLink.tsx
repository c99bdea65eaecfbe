/*
 * Draws a titled page with a back bar and a vertical list of deals, all from props. An empty data
 * array leaves the space under the bar blank. Scroll events go up to the caller, which answers
 * with showHoverBtn.
 */
import { type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/useThemeColors';
import { BackTitleBar } from '../widgets/BackTitleBar';
import type { DealRecord } from '../services/dealRecord';
import { DealList } from './DealList';
import { ScrollTopButton } from './ScrollTopButton';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';

export type DeepLinkProps = {
  data: DealRecord[];
  title: string | null;
  onDealPressed: (deal: DealRecord) => void;
  onBackPressed: () => void;
  onScroll: (event: ListScrollEvent) => void;
  showHoverBtn: boolean;
  /**
   * Gets the ref created in this component, because the list is mounted here while the caller does
   * the scrolling.
   */
  onHoverPressed: (listRef: RefObject<LongListRef | null>) => void;
};

export function DeepLink({
  data,
  title,
  onDealPressed,
  onBackPressed,
  onScroll,
  showHoverBtn,
  onHoverPressed,
}: DeepLinkProps) {
  const theme = useThemeColors();
  // Stays null while data is empty, since no DealList is mounted then, so the handler must allow
  // for a null current.
  const listRef = useRef<LongListRef>(null);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.background }]}>
      <BackTitleBar title={title} onBackPressed={onBackPressed} />
      {data.length > 0 ? (
        <View style={styles.page}>
          <DealList
            listRef={listRef}
            data={data}
            onDealPressed={onDealPressed}
            onScroll={onScroll}
          />
        </View>
      ) : null}
      {showHoverBtn ? (
        <ScrollTopButton bottom={30} onPress={() => onHoverPressed(listRef)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
