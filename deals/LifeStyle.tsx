import { type RefObject, useRef } from 'react';

import type { DealRecord } from '../services/dealRecord';
import { DealTabPage, type HeaderCallbacks } from './DealTabPage';
import { NoDealFound } from './NoDealFound';
import { DealList } from './DealList';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';

export type LifeStyleProps = HeaderCallbacks & {
  isLoading: boolean;
  showHoverBtn: boolean;
  lifeStyleList: DealRecord[];
  onDealPressed: (deal: DealRecord) => void;
  onRefresh: () => void;
  lazyLoading: () => void;
  onScroll: (event: ListScrollEvent) => void;
  onHoverPressed: (listRef: RefObject<LongListRef | null>) => void;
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
  const listRef = useRef<LongListRef>(null);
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
