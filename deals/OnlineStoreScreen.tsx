/*
 * Joins the paged store deals of the chosen city to the OnlineStore page. The city comes from
 * preferences, usePagedTab supplies the list with its loading and scroll handlers, and the press
 * callbacks pass straight through from props.
 */
import { useEffect } from 'react';

import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import { usePreferences } from '../state/preferences';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import type { GateProps } from '../signin/gateProps';
import { getStoreDeals } from './tabDealRequests';
import { OnlineStore } from './OnlineStore';
import { usePagedTab } from './usePagedTab';

export type OnlineStoreScreenProps = Pick<
  GateProps,
  'onDealPressed' | 'onSideMenuPressed' | 'onSearchPressed' | 'onMyRewardsPressed'
>;

export function OnlineStoreScreen(props: OnlineStoreScreenProps) {
  const { cityId } = usePreferences();
  // The loader is an imported function, so it stays the same between renders and depends only on
  // what usePagedTab passes it.
  const tab = usePagedTab('store', cityId, getStoreDeals);

  // Tied to mounting by the empty list, so a change of city or a refresh logs no further visit.
  useEffect(() => {
    analytics.logEvent('Online_Stores');
    void attribution.logEvent('online_stores');
  }, []);

  const view = (
    <OnlineStore
      isLoading={tab.isLoading}
      showHoverBtn={tab.showHoverBtn}
      storeList={tab.list}
      onDealPressed={props.onDealPressed}
      onRefresh={tab.onRefresh}
      lazyLoading={tab.lazyLoading}
      onScroll={tab.onScroll}
      onHoverPressed={tab.onHoverPressed}
      onChangeCity={tab.onChangeCity}
      onSideMenuPressed={props.onSideMenuPressed}
      onSearchPressed={props.onSearchPressed}
      onMyRewardsPressed={props.onMyRewardsPressed}
    />
  );
  // Only the drawing waits while the tab is hidden; the loads above go on.
  return <FreezeWhenBlurred>{view}</FreezeWhenBlurred>;
}
