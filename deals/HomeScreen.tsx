import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import { useCaches } from '../state/caches';
import { useSession } from '../state/session';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import type { GateProps } from '../signin/gateProps';
import type { DealRecord } from '../services/dealRecord';
import { Home } from './Home';
import { useCampaign, useHomeBanners, useHomeCarousel } from './useHomeBanners';
import { useHomeLists, useScrollTopButton } from './useHomeLists';
import { useAppUpdatePrompt, useLocationFix, useMbTotal, useSpinTeaser } from './useHomePrompts';

/**
 * The Home tab's container. Its hooks are called in the order their first requests leave:
 * the receivers and lists, the number's reads, then the once-per-mount settings, events,
 * position fix, update check (then the spin offer) and carousel.
 */
export function HomeScreen(props: GateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { msisdn, isPostPaid, isSubscribed } = useSession();
  const { liveShowBanner } = useCaches();
  const { onDealPressed, moveToNewQuiz, SpinTheWheel } = props;

  const onQuizBannerPlayPressed = useCallback(() => {
    analytics.logEvent('Quiz_Banner_Clicked');
    void attribution.logEvent('Quiz_Banner_clicked');
    moveToNewQuiz();
  }, [moveToNewQuiz]);

  const lists = useHomeLists({
    navigation,
    onDeepLinkList: props.onDeepLinkList,
    startQuiz: onQuizBannerPlayPressed,
  });
  useMbTotal(msisdn);
  const campaign = useCampaign(msisdn);
  const banners = useHomeBanners();
  useEffect(() => {
    analytics.logEvent('Dashboard');
    void attribution.logEvent('home_page');
  }, []);
  useLocationFix();
  const spin = useSpinTeaser(SpinTheWheel);
  // The spin check uses the number and postpaid flag of the first draw.
  const update = useAppUpdatePrompt(() => (msisdn && !isPostPaid ? spin.offer(msisdn) : undefined));
  const carousel = useHomeCarousel(onDealPressed);
  const scrollTop = useScrollTopButton();

  const view = (
    <Home
      {...props}
      isSubscribed={isSubscribed}
      liveShowBanner={liveShowBanner}
      lists={lists}
      banners={banners}
      campaign={campaign}
      carousel={carousel}
      spin={spin.teaser}
      update={update}
      scrollTop={scrollTop}
      freeMealpress={(list: DealRecord[]) => {
        void attribution.logEvent('free_meal');
        props.freeMealpress(list);
      }}
      onPressSubscribe={props.onIssubscriptionPressed}
      onQuizBannerPlayPressed={onQuizBannerPlayPressed}
    />
  );
  // Only the drawing waits while the tab is hidden; the loads above go on.
  return <FreezeWhenBlurred>{view}</FreezeWhenBlurred>;
}
