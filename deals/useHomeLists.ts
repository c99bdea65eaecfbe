import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { usePreferences } from '../state/preferences';
import type { CityId } from '../services/cities';
import type { DealRecord } from '../services/dealRecord';
import { type Place, placeKey } from '../services/place';
import { type Only, useLatestRequest } from '../services/useLatestRequest';
import type { GateProps } from '../signin/gateProps';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';
import { getHomeList, type HomeList, takeArrivedHomeLists } from './homeCalls';
import { scrollOffsetOf, showsScrollToTop } from './scrollToTop';
import { useHomeReceivers } from './useHomeReceivers';

const TAB_LIST_SIZE = 10;

export const HOME_TABS = ['Food Deals', 'Online Stores', 'Life Style'] as const;
type TabList = 'premium' | 'store' | 'lifestyle';
const TAB_LISTS: TabList[] = ['premium', 'store', 'lifestyle'];

/** Home's deal lists for the chosen place, its tabs and the page spinner. */
export type HomeListsFlow = {
  isLoading: boolean;
  /** The overlay spinner of a store or lifestyle tab's load. */
  isLoading2: boolean;
  tabIndex: number;
  featuredBrands: DealRecord[];
  freemeallist: DealRecord[];
  premiumList: DealRecord[];
  storeList: DealRecord[];
  lifeStyleList: DealRecord[];
  commingSoon: boolean;
  /** Blocks above the deals whose content is still on its way: their space is kept meanwhile. */
  waiting: { featured: boolean; freemeal: boolean };
  onTabPressed: (index: number) => void;
  onRefresh: () => void;
  gobackToHome: () => void;
};

export type HomeListsArgs = {
  navigation: NavigationProp<ParamListBase>;
  onDeepLinkList: GateProps['onDeepLinkList'];
  startQuiz: () => void;
};

function useListTickets(key: string | null): Record<HomeList, () => Only> {
  return {
    featured: useLatestRequest(key),
    promotional: useLatestRequest(key),
    freemeal: useLatestRequest(key),
    premium: useLatestRequest(key),
    store: useLatestRequest(key),
    lifestyle: useLatestRequest(key),
  };
}

/**
 * The lists load per city and position. The push and link receivers come first, as they share
 * the page spinner and a reload opens the deal they kept while no city was chosen.
 */
export function useHomeLists({
  navigation,
  onDeepLinkList,
  startQuiz,
}: HomeListsArgs): HomeListsFlow {
  const { cityId, latitude, longitude } = usePreferences();
  // Start-up lists that came back while the dashboard opened are drawn in its first frame.
  const [arrived] = useState(() =>
    cityId === null ? {} : takeArrivedHomeLists({ cityId, latitude, longitude }),
  );
  const arrivedAtMount = useRef(arrived);
  // With no city there is nothing to load, so no spinner: the header's title opens the picker.
  const [isLoading, setIsLoading] = useState(cityId !== null && !arrived.premium);
  const { openPendingDeal } = useHomeReceivers({
    navigation,
    onDeepLinkList,
    setIsLoading,
    startQuiz,
  });
  const [isLoading2, setIsLoading2] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [featuredBrands, setFeaturedBrands] = useState<DealRecord[]>(arrived.featured ?? []);
  const [, setPromotionalList] = useState<DealRecord[]>(arrived.promotional ?? []);
  const [freemeallist, setFreemeallist] = useState<DealRecord[]>([]);
  const [premiumList, setPremiumList] = useState<DealRecord[]>(
    () => arrived.premium?.slice(0, TAB_LIST_SIZE) ?? [],
  );
  const [storeList, setStoreList] = useState<DealRecord[]>([]);
  const [lifeStyleList, setLifeStyleList] = useState<DealRecord[]>([]);
  const [commingSoon, setCommingSoon] = useState(false);
  const [waiting, setWaiting] = useState(() => ({ featured: !arrived.featured, freemeal: true }));

  // Each list's replies for another place, or overtaken by a later load of the same list, are
  // dropped.
  const place: Place | null = cityId === null ? null : { cityId, latitude, longitude };
  const key = place ? placeKey(place) : null;
  const startList = useListTickets(key);

  const load = useCallback(
    async (list: HomeList, only: Only, requested: Place, apply: (deals: DealRecord[]) => void) => {
      const result = await only(getHomeList(list, requested));
      const settle = () => {
        if (result.ok && 'deals' in result) apply(result.deals);
        if (list === 'featured' || list === 'freemeal')
          setWaiting((was) => (was[list] ? { ...was, [list]: false } : was));
        setIsLoading(false);
      };
      // The deal cards are drawn first; the other lists follow once the page is up.
      if (list === 'premium') settle();
      else startTransition(settle);
    },
    [],
  );

  const loadPremium = (requested: Place) =>
    load('premium', startList.premium(), requested, (deals) =>
      setPremiumList(deals.slice(0, TAB_LIST_SIZE)),
    );

  // A new city or position starts the page over. Set while drawing, so no stale list is drawn
  // for the new place; the loads start in the effect below.
  const [pagePlace, setPagePlace] = useState<{ cityId: CityId | null; longitude: number }>({
    cityId,
    longitude,
  });
  if (cityId !== null && (pagePlace.cityId !== cityId || pagePlace.longitude !== longitude)) {
    setPagePlace({ cityId, longitude });
    setIsLoading(true);
    setTabIndex(0);
    setFeaturedBrands([]);
    setWaiting((was) => ({ ...was, featured: true }));
    setPromotionalList([]);
    setPremiumList([]);
    setStoreList([]);
    setLifeStyleList([]);
  }

  const reloadPage = useEffectEvent(() => {
    if (place === null) return;
    // The lists drawn at mount are not asked for again.
    const drawn = arrivedAtMount.current;
    arrivedAtMount.current = {};
    if (!drawn.featured) void load('featured', startList.featured(), place, setFeaturedBrands);
    if (!drawn.promotional)
      void load('promotional', startList.promotional(), place, setPromotionalList);
    void load('freemeal', startList.freemeal(), place, setFreemeallist);
    if (!drawn.premium) void loadPremium(place);
    openPendingDeal();
  });

  // A city chosen or changed, or a new position, loads the page's lists again. The latitude
  // changes together with the longitude.
  useEffect(() => {
    if (cityId !== null) reloadPage();
  }, [cityId, longitude]);

  const onTabPressed = (index: number) => {
    setTabIndex(index);
    const list = TAB_LISTS[index];
    if (!list || place === null || [premiumList, storeList, lifeStyleList][index].length > 0) {
      return;
    }
    if (list === 'premium') {
      void loadPremium(place);
      return;
    }
    setIsLoading2(true);
    const only = startList[list]();
    const reply = getHomeList(list, place);
    // The overlay spinner ends whatever the outcome, even for an overtaken load.
    void reply.then(() => setIsLoading2(false));
    void only(reply).then((result) => {
      if (!result.ok) return;
      if ('empty' in result) setCommingSoon(true);
      else
        (list === 'store' ? setStoreList : setLifeStyleList)(result.deals.slice(0, TAB_LIST_SIZE));
    });
  };

  const onRefresh = () => {
    if (place === null) return;
    setIsLoading(true);
    setTabIndex(0);
    void load('featured', startList.featured(), place, setFeaturedBrands);
    void load('promotional', startList.promotional(), place, setPromotionalList);
    void loadPremium(place);
  };

  return {
    isLoading,
    isLoading2,
    tabIndex,
    featuredBrands,
    freemeallist,
    premiumList,
    storeList,
    lifeStyleList,
    commingSoon,
    waiting,
    onTabPressed,
    onRefresh,
    gobackToHome: () => {
      setTabIndex(0);
      setCommingSoon(false);
    },
  };
}

// Held for the whole process: it survives a remount and changing it draws nothing.
let lastScrollOffset = 0;

/** The scroll-to-top button: shown while the page moves up and is not at the top. */
export type ScrollTopFlow = {
  shown: boolean;
  onScroll: (event: ListScrollEvent) => void;
  onPressed: (page: LongListRef | null) => void;
  /** A city choice hides it. */
  onChangeCity: () => void;
};

export function useScrollTopButton(): ScrollTopFlow {
  const [shown, setShown] = useState(false);
  return {
    shown,
    onScroll: (event) => {
      const y = scrollOffsetOf(event);
      const last = lastScrollOffset;
      setShown((was) => showsScrollToTop(y, last, was));
      lastScrollOffset = y;
    },
    onPressed: (page) => page?.scrollToOffset({ offset: 0, animated: true }),
    onChangeCity: () => setShown(false),
  };
}
