/*
 * Lays out the online stores tab inside DealTabPage, showing either the deal list or a centred
 * message. Data, paging and refreshing come from the parent; the one thing kept here is listRef,
 * which the floating button's press hands to onHoverPressed so that the parent can reach the list.
 */
import { type RefObject, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import type { DealRecord } from '../services/dealRecord';
import { DealTabPage, type HeaderCallbacks } from './DealTabPage';
import { DealList } from './DealList';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';

export type OnlineStoreProps = HeaderCallbacks & {
  isLoading: boolean;
  showHoverBtn: boolean;
  storeList: DealRecord[];
  onDealPressed: (deal: DealRecord) => void;
  onRefresh: () => void;
  lazyLoading: () => void;
  onScroll: (event: ListScrollEvent) => void;
  onHoverPressed: (listRef: RefObject<LongListRef | null>) => void;
};

/**
 * Props not named here are collected in header and passed on to DealTabPage, so a new header
 * callback needs no change in this function.
 */
export function OnlineStore({
  isLoading,
  showHoverBtn,
  storeList,
  onDealPressed,
  onRefresh,
  lazyLoading,
  onScroll,
  onHoverPressed,
  ...header
}: OnlineStoreProps) {
  const theme = useThemeColors();
  const listRef = useRef<LongListRef>(null);
  // The empty page is a scroll view so that pulling down can still reload. No DealList is mounted
  // then, so onHoverPressed has to allow for a null current.
  return (
    <DealTabPage
      screenName="Online Stores"
      isLoading={isLoading}
      showHoverBtn={showHoverBtn}
      onHoverPressed={() => onHoverPressed(listRef)}
      {...header}
    >
      {storeList.length > 0 ? (
        <DealList
          listRef={listRef}
          data={storeList}
          onDealPressed={onDealPressed}
          onRefresh={onRefresh}
          lazyLoading={lazyLoading}
          onScroll={onScroll}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          <Text style={[styles.emptyText, { color: theme.heading }]}>No Deal Found</Text>
        </ScrollView>
      )}
    </DealTabPage>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.medium, fontSize: 16 },
});
