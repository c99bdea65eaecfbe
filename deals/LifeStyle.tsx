import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { DealRecord } from '../services/dealRecord';
import { DealTabPage, type HeaderCallbacks } from './DealTabPage';
import { NoDealFound } from './NoDealFound';
import { DealList } from './DealList';

export type LifeStyleProps = HeaderCallbacks & {
  isLoading: boolean;
  showHoverBtn: boolean;
  lifeStyleList: DealRecord[];
  onDealPressed: (deal: DealRecord) => void;
  onRefresh: () => void;
  lazyLoading: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onHoverPressed: (listRef: RefObject<FlashListRef<DealRecord> | null>) => void;
  gobackToHome: () => void;
};

export function LifeStyle({
  isLoading,
  showHoverBtn,
  lifeStyleList,
  onDealPressed,
  onRefresh,
  lazyLoading,
  onScroll,
  onHoverPressed,
  gobackToHome,
  ...header
}: LifeStyleProps) {
  const listRef = useRef<FlashListRef<DealRecord>>(null);
  return (
    <DealTabPage
      screenName="Life Style"
      isLoading={isLoading}
      showHoverBtn={showHoverBtn}
      onHoverPressed={() => onHoverPressed(listRef)}
      {...header}
    >
      {lifeStyleList.length > 0 ? (
        <DealList
          listRef={listRef}
          data={lifeStyleList}
          onDealPressed={onDealPressed}
          onRefresh={onRefresh}
          lazyLoading={lazyLoading}
          onScroll={onScroll}
        />
      ) : (
        <NoDealFound gobackToHome={gobackToHome} />
      )}
    </DealTabPage>
  );
}
