import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Deal } from './Deal';
import type { DealRecord } from '../services/dealRecord';
import { LongList } from '../widgets/LongList';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';

export type DealListProps = {
  listRef?: RefObject<LongListRef | null>;
  data: DealRecord[];
  onDealPressed: (deal: DealRecord) => void;
  /** Pull to refresh; none when absent. */
  onRefresh?: () => void;
  header?: ReactElement;
  lazyLoading?: () => void;
  onScroll?: (event: ListScrollEvent) => void;
};

/** A vertical list of `Deal` cards, 90 % wide, ending in a blank footer that clears the tab bar
 * and the scroll-to-top button. */
export function DealList({
  listRef,
  data,
  onDealPressed,
  onRefresh,
  header,
  lazyLoading,
  onScroll,
}: DealListProps) {
  return (
    <LongList
      testID="deal-list"
      ref={listRef}
      data={data}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <View style={styles.card}>
            <Deal item={item} onDealPressed={onDealPressed} />
          </View>
        </View>
      )}
      ListFooterComponent={<View style={styles.footer} />}
      onEndReached={lazyLoading}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      // The page spinner shows while a refresh runs, never the pull indicator.
      refreshing={onRefresh ? false : undefined}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 10 },
  card: { width: '90%' },
  footer: { height: 80 },
});
