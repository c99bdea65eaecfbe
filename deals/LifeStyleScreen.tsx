import { useEffect } from 'react';

import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import { usePreferences } from '../state/preferences';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import type { GateProps } from '../signin/gateProps';
import { getLifeStyleDeals } from './tabDealRequests';
import { LifeStyle } from './LifeStyle';
import { usePagedTab } from './usePagedTab';

export type LifeStyleScreenProps = Pick<
  GateProps,
  'onDealPressed' | 'onSideMenuPressed' | 'onSearchPressed' | 'onMyRewardsPressed' | 'onBackPressed'
>;

export function LifeStyleScreen(props: LifeStyleScreenProps) {
  const { cityId, latitude, longitude } = usePreferences();
  const tab = usePagedTab('lifeStyle', cityId, (city) =>
    getLifeStyleDeals({ cityId: city, latitude, longitude }),
  );

  useEffect(() => {
    analytics.logEvent('Life_Style');
    void attribution.logEvent('life_style');
  }, []);

  const view = (
    <LifeStyle
      isLoading={tab.isLoading}
      showHoverBtn={tab.showHoverBtn}
      lifeStyleList={tab.list}
      onDealPressed={props.onDealPressed}
      onRefresh={tab.onRefresh}
      lazyLoading={tab.lazyLoading}
      onScroll={tab.onScroll}
      onHoverPressed={tab.onHoverPressed}
      onChangeCity={tab.onChangeCity}
      gobackToHome={props.onBackPressed}
      onSideMenuPressed={props.onSideMenuPressed}
      onSearchPressed={props.onSearchPressed}
      onMyRewardsPressed={props.onMyRewardsPressed}
    />
  );
  // Only the drawing waits while the tab is hidden; the loads above go on.
  return <FreezeWhenBlurred>{view}</FreezeWhenBlurred>;
}
