import { type RefObject, useEffect, useEffectEvent, useState } from 'react';

import type { CityId } from '../services/cities';
import type { DealRecord } from '../services/dealRecord';
import { useLatestRequest } from '../services/useLatestRequest';
import { firstPage, nextPage } from './dealLists';
import type { DealListResult } from './fetchDealList';
import { scrollOffsetOf, showsScrollToTop } from './scrollToTop';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';

// Kept per tab for its screen kind, outliving an instance: the whole last reply, revealed ten
// at a time, and the offset of the previous scroll event.
const kept = {
  lifeStyle: { results: [] as DealRecord[], lastScrollOffset: 0 },
  store: { results: [] as DealRecord[], lastScrollOffset: 0 },
};

/**
 * A tab with one list loaded at once and revealed ten at a time: it loads when a city is
 * chosen and at each city change, refreshes on pull, and drops replies of superseded requests.
 */
export function usePagedTab(
  tab: keyof typeof kept,
  cityId: CityId | null,
  load: (cityId: CityId) => Promise<DealListResult>,
) {
  // With no city there is nothing to load, so no spinner: the header's title opens the picker.
  const [isLoading, setIsLoading] = useState(cityId !== null);
  const [list, setList] = useState<DealRecord[]>([]);
  const [showHoverBtn, setShowHoverBtn] = useState(false);
  const [loadedCity, setLoadedCity] = useState<CityId | null>(null);
  const startLoad = useLatestRequest(cityId);

  // A new city empties the list at once and shows the spinner until its reply.
  if (cityId !== null && cityId !== loadedCity) {
    setLoadedCity(cityId);
    setIsLoading(true);
    setList([]);
  }

  const request = (city: CityId) => {
    const only = startLoad();
    void only(load(city)).then((reply) => {
      if (reply.ok) {
        kept[tab].results = reply.deals;
        setList(firstPage(reply.deals));
      }
      setIsLoading(false);
    });
  };
  const requestForCity = useEffectEvent(request);

  useEffect(() => {
    if (cityId !== null) requestForCity(cityId);
  }, [cityId]);

  return {
    isLoading,
    list,
    showHoverBtn,
    onRefresh: () => {
      if (cityId === null) return;
      setIsLoading(true);
      request(cityId);
    },
    lazyLoading: () => {
      const more = nextPage(list.length, kept[tab].results);
      if (more) setList(more);
    },
    onScroll: (event: ListScrollEvent) => {
      const offset = scrollOffsetOf(event);
      const last = kept[tab].lastScrollOffset;
      setShowHoverBtn((shown) => showsScrollToTop(offset, last, shown));
      kept[tab].lastScrollOffset = offset;
    },
    onHoverPressed: (listRef: RefObject<LongListRef | null>) => {
      // The list has no header, so its first item sits at offset 0.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    onChangeCity: () => setShowHoverBtn(false),
  };
}
