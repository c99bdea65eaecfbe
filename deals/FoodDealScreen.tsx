/*
 * Loads the four sections of the Food tab for the chosen city and feeds them to FoodDeal. A new
 * city first empties the lists during render, then an effect sends the requests, and each reply
 * fills its own section on arrival. What a reply holds beyond the visible part goes into the
 * module-level kept object, from which the carousel links and the end-reached handler draw. State
 * drives the drawing; changing kept alone redraws nothing.
 */
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';

import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import { usePreferences } from '../state/preferences';
import { useSession } from '../state/session';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import type { GateProps } from '../signin/gateProps';
import type { CityId } from '../services/cities';
import type { DealRecord } from '../services/dealRecord';
import type { Place } from '../services/place';
import { useLatestRequest } from '../services/useLatestRequest';
import { firstPage, nextPage, splitCarousel } from './dealLists';
import { FoodDeal } from './FoodDeal';
import {
  getPremiumAllRestaurantDeals,
  getPremiumMonthlyDeals,
  getPremiumMostAvailedDeals,
  getPremiumYourRestaurants,
} from './foodDealRequests';
import { scrollOffsetOf, showsScrollToTop } from './scrollToTop';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';

export type FoodDealScreenProps = Pick<
  GateProps,
  | 'onDealPressed'
  | 'onDeepLinkList'
  | 'onBackPressed'
  | 'onSideMenuPressed'
  | 'onSearchPressed'
  | 'onMyRewardsPressed'
>;

// Kept for the screen kind, outliving an instance: what the carousels' links hand over and
// the whole all-restaurants reply that is revealed ten at a time.
const kept = {
  mostAvailedRemainder: [] as DealRecord[],
  monthlyRemainder: [] as DealRecord[],
  yourRestaurantRemainder: [] as DealRecord[],
  allRestaurantResults: [] as DealRecord[],
  lastScrollOffset: 0,
};

export function FoodDealScreen({
  onDealPressed,
  onDeepLinkList,
  onBackPressed,
  onSideMenuPressed,
  onSearchPressed,
  onMyRewardsPressed,
}: FoodDealScreenProps) {
  const { cityId, latitude, longitude } = usePreferences();
  const { msisdn } = useSession();
  const [isLoading, setIsLoading] = useState(false);
  const [showHoverBtn, setShowHoverBtn] = useState(false);
  const [premiumMostAvailedList, setMostAvailed] = useState<DealRecord[]>([]);
  const [premiumMonthlyList, setMonthly] = useState<DealRecord[]>([]);
  const [premiumYourRestaurantList, setYourRestaurants] = useState<DealRecord[]>([]);
  const [premiumAllRestaurantList, setAllRestaurants] = useState<DealRecord[]>([]);
  const [monthName, setMonthName] = useState('');
  // The city the lists on show were last emptied for, compared with cityId on each render to
  // notice a change.
  const [loadedCity, setLoadedCity] = useState<CityId | null>(null);
  // Replies of a load that a later one (a new city) has replaced are dropped.
  const startLoad = useLatestRequest(cityId);
  // A ref, because a reply handler closes over the msisdn of the render that sent the request and
  // would miss a later sign-out.
  const signedIn = useRef(msisdn !== null);

  // The previous city's deals never stay on show, whatever the new replies bring.
  if (cityId !== null && cityId !== loadedCity) {
    // Setting state during render makes React render again before anything is committed, so the
    // old deals are not drawn under the new city. Recording the city first in this block is what
    // makes the condition false on that next pass; without it the component would loop.
    setLoadedCity(cityId);
    setIsLoading(true);
    setMostAvailed([]);
    setMonthly([]);
    setYourRestaurants([]);
    setAllRestaurants([]);
  }
  // Nor do the signed-out user's own restaurants.
  if (msisdn === null && premiumYourRestaurantList.length > 0) setYourRestaurants([]);

  // As an effect event it reads the current position and number without being a dependency, so a
  // change of latitude alone does not start a load.
  const premiumDeals = useEffectEvent((city: CityId) => {
    // One guard is shared by the four requests, so a newer load retires them together.
    const only = startLoad();
    const place: Place = { cityId: city, latitude, longitude };
    kept.mostAvailedRemainder = [];
    kept.monthlyRemainder = [];
    kept.yourRestaurantRemainder = [];
    kept.allRestaurantResults = [];

    void only(getPremiumMostAvailedDeals(place)).then((reply) => {
      // A failed reply leaves the section as the city change left it, empty.
      if (!reply.ok) return;
      const { shown, remainder } = splitCarousel(reply.deals);
      kept.mostAvailedRemainder = remainder;
      setMostAvailed(shown);
    });
    void only(getPremiumMonthlyDeals(place)).then((reply) => {
      if (!reply.ok) return;
      const { shown, remainder } = splitCarousel(reply.deals);
      kept.monthlyRemainder = remainder;
      setMonthly(shown);
      setMonthName(reply.monthName);
    });
    if (msisdn !== null) {
      void only(getPremiumYourRestaurants(place, msisdn)).then((reply) => {
        // Signing out does not start a new load, so the guard alone would let this reply through
        // and bring the restaurants back.
        if (!reply.ok || !signedIn.current) return;
        const { shown, remainder } = splitCarousel(reply.deals);
        kept.yourRestaurantRemainder = remainder;
        setYourRestaurants(shown);
      });
    }
    void only(getPremiumAllRestaurantDeals(place)).then((reply) => {
      if (reply.ok) {
        kept.allRestaurantResults = reply.deals;
        setAllRestaurants(firstPage(reply.deals));
      }
      // Runs for failed replies too, or the spinner would stay up. This request alone ends the
      // loading; a carousel whose reply is slower appears later, above the list.
      setIsLoading(false);
    });
  });

  useEffect(() => {
    analytics.logEvent('Food');
    void attribution.logEvent('food');
  }, []);

  useEffect(() => {
    if (cityId !== null) premiumDeals(cityId);
  }, [cityId]);

  useEffect(() => {
    signedIn.current = msisdn !== null;
    if (msisdn === null) kept.yourRestaurantRemainder = [];
  }, [msisdn]);

  // Hands over the deals the carousel did not show: with eight loaded and five shown, the listing
  // gets the last three.
  const onViewMorePressed = (section: 0 | 1 | 2) => {
    if (section === 0) onDeepLinkList(kept.mostAvailedRemainder, 'Most Availed Deals');
    else if (section === 1) onDeepLinkList(kept.monthlyRemainder, `${monthName} Deals`);
    else onDeepLinkList(kept.yourRestaurantRemainder, 'Your Restaurant Deals');
  };

  // The number already shown marks the place in the full reply: 10 of 23 becomes 20, then 23,
  // after which nextPage gives nothing and the list is left alone.
  const lazyLoadingPremiumAllRestaurantDeals = () => {
    const more = nextPage(premiumAllRestaurantList.length, kept.allRestaurantResults);
    if (more) setAllRestaurants(more);
  };

  const onScroll = (event: ListScrollEvent) => {
    const offset = scrollOffsetOf(event);
    // Read before the state updater is queued, since React may run the updater after the line
    // below has overwritten the kept offset, and both offsets would then be equal.
    const last = kept.lastScrollOffset;
    setShowHoverBtn((shown) => showsScrollToTop(offset, last, shown));
    kept.lastScrollOffset = offset;
  };

  const onHoverPressed = (listRef: RefObject<LongListRef | null>) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const view = (
    <FoodDeal
      isLoading={isLoading}
      showHoverBtn={showHoverBtn}
      premiumMostAvailedList={premiumMostAvailedList}
      premiumMonthlyList={premiumMonthlyList}
      premiumYourRestaurantList={premiumYourRestaurantList}
      premiumAllRestaurantList={premiumAllRestaurantList}
      monthName={monthName}
      onDealPressed={onDealPressed}
      onViewMorePressed={onViewMorePressed}
      lazyLoadingPremiumAllRestaurantDeals={lazyLoadingPremiumAllRestaurantDeals}
      onScroll={onScroll}
      onHoverPressed={onHoverPressed}
      onChangeCity={() => setShowHoverBtn(false)}
      gobackToHome={onBackPressed}
      onSideMenuPressed={onSideMenuPressed}
      onSearchPressed={onSearchPressed}
      onMyRewardsPressed={onMyRewardsPressed}
    />
  );
  // Only the drawing waits while the tab is hidden; the loads above go on.
  return <FreezeWhenBlurred>{view}</FreezeWhenBlurred>;
}
