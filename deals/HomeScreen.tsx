import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { startTransition, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import { useAppContext, useAppUpdaters } from '../state/AppContext';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getDeviceFacts } from '../platform/deviceInfo';
import { remoteConfig } from '../platform/remoteConfig';
import type { GateProps } from '../signin/gateProps';
import { openAppStorePage } from '../services/appStorePage';
import type { CityId } from '../services/cities';
import type { DealRecord } from '../services/dealRecord';
import { openWebAddress } from '../services/openAddress';
import { type Place, placeKey } from '../services/place';
import { fetchConfigResults } from '../services/configEntries';
import { fetchRewardStatus } from '../services/rewardStatus';
import { readKey, writeKey } from '../services/storedKeys';
import { type RequestTicket, useLatestRequest } from '../services/useLatestRequest';
import { fetchUserMbs } from '../services/userMbs';
import { Home, type HomePage, type HomeWaiting } from './Home';
import { checkAppUpdate, getHomeList, type HomeList, takeArrivedHomeLists } from './homeCalls';
import {
  bannerAction,
  type CampaignLineRecord,
  type CarouselBannerRecord,
  isCampaignUsed,
  markCampaignUsed,
  parseBannerList,
  readHomeConfig,
  spinOffer,
  updateOffer,
  wholeNumber,
} from './homeConfig';
import { fetchLocationFix } from './homeLocation';
import { scrollOffsetOf, showsScrollToTop } from './scrollToTop';
import { useHomeReceivers } from './useHomeReceivers';
import type { ListScrollEvent } from '../widgets/longListProps';

const TAB_LIST_SIZE = 10;

const tabsList = ['Food Deals', 'Online Stores', 'Life Style'] as const;
// Held for the whole process: it survives a remount and changing it draws nothing.
let lastScrollOffset = 0;

type TabList = 'premium' | 'store' | 'lifestyle';
const TAB_LISTS: TabList[] = ['premium', 'store', 'lifestyle'];

/** The Home tab's container: its lists, offers, configuration and receivers. */
export function HomeScreen(props: GateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const app = useAppContext();
  const {
    updateLatitude,
    updateLongitude,
    updateTotalMbs,
    updateLiveShowBanner,
    updateUnsubBannerUri,
    updateFreeSpin,
    updateRewardStatus,
  } = useAppUpdaters();
  const { cityId, latitude, longitude, msisdn, isPostPaid } = app;

  // Start-up lists that came back while the dashboard opened are drawn in its first frame.
  const [arrived] = useState(() =>
    cityId === null ? {} : takeArrivedHomeLists({ cityId, latitude, longitude }),
  );
  const arrivedAtMount = useRef(arrived);
  // With no city there is nothing to load, so no spinner: the header's title opens the picker.
  const [isLoading, setIsLoading] = useState(cityId !== null && !arrived.premium);
  const [isLoading2, setIsLoading2] = useState(false);
  const [showHoverBtn, setShowHoverBtn] = useState(false);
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
  const [showAppUpdatePopup, setShowAppUpdatePopup] = useState(false);
  const [forceUpdate, setForceUpdate] = useState(false);
  const [spinWheel, setSpinWheel] = useState(false);
  const [spinRewardId, setSpinRewardId] = useState<unknown>(null);
  const [bannerList, setBannerList] = useState<CarouselBannerRecord[]>([]);
  const [subscribeNwinBanner, setSubscribeNwinBanner] = useState('');
  const [campaignPopupContent, setCampaignPopupContent] = useState<CampaignLineRecord[]>([]);
  const [showSubNWinPopup, setShowSubNWinPopup] = useState(false);
  const [disableSubNWin, setDisableSubNWin] = useState(false);
  const [termsBanner, setTermsBanner] = useState('');
  // The blocks above the deals whose content is still on its way: their space is kept meanwhile.
  const [waiting, setWaiting] = useState<HomeWaiting>(() => ({
    featured: !arrived.featured,
    freemeal: true,
    config: true,
    carousel: true,
  }));
  const arrivedFor = useCallback(
    (block: keyof HomeWaiting) =>
      setWaiting((was) => (was[block] ? { ...was, [block]: false } : was)),
    [],
  );

  const { onDealPressed, moveToNewQuiz, SpinTheWheel, onIssubscriptionPressed } = props;

  const onQuizBannerPlayPressed = useCallback(() => {
    analytics.logEvent('Quiz_Banner_Clicked');
    void attribution.logEvent('Quiz_Banner_clicked');
    moveToNewQuiz();
  }, [moveToNewQuiz]);

  const { openPendingDeal } = useHomeReceivers({
    navigation,
    onDeepLinkList: props.onDeepLinkList,
    setIsLoading,
    startQuiz: onQuizBannerPlayPressed,
  });

  // The place the lists are for; each list's replies for another place, or overtaken by a
  // later load of the same list, are dropped.
  const place: Place | null = cityId === null ? null : { cityId, latitude, longitude };
  const key = place ? placeKey(place) : null;
  const startList: Record<HomeList, () => RequestTicket> = {
    featured: useLatestRequest(key),
    promotional: useLatestRequest(key),
    freemeal: useLatestRequest(key),
    premium: useLatestRequest(key),
    store: useLatestRequest(key),
    lifestyle: useLatestRequest(key),
  };

  const load = useCallback(
    async (
      list: HomeList,
      ticket: RequestTicket,
      requested: Place,
      apply: (deals: DealRecord[]) => void,
    ) => {
      const result = await getHomeList(list, requested);
      if (!ticket.isLatest()) return;
      const settle = () => {
        if (result.ok && 'deals' in result) apply(result.deals);
        if (list === 'featured' || list === 'freemeal') arrivedFor(list);
        setIsLoading(false);
      };
      // The deal cards are drawn first; the other lists follow once the page is up.
      if (list === 'premium') settle();
      else startTransition(settle);
    },
    [arrivedFor],
  );

  const loadPremium = (requested: Place) =>
    load('premium', startList.premium(), requested, (deals) =>
      setPremiumList(deals.slice(0, TAB_LIST_SIZE)),
    );

  const loadTop = (requested: Place) => {
    void load('featured', startList.featured(), requested, setFeaturedBrands);
    void load('promotional', startList.promotional(), requested, setPromotionalList);
  };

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

  // Each signed-in number gets its MB total and its campaign check; a late answer for a number
  // that has since changed or gone is dropped.
  const startNumberReads = useLatestRequest(msisdn);
  useEffect(() => {
    if (!msisdn) return;
    const ticket = startNumberReads();
    void fetchUserMbs(msisdn).then((result) => {
      if (ticket.isLatest() && result.ok) updateTotalMbs(result.mbs);
    });
    void readKey('isSubNwinDisabled').then((stored) => {
      if (ticket.isLatest()) setDisableSubNWin(isCampaignUsed(stored, msisdn));
    });
  }, [msisdn, updateTotalMbs, startNumberReads]);

  // Once per mount, as the server's settings are read once per launch. The spin check uses the
  // number and postpaid flag of this draw.
  useEffect(() => {
    void fetchConfigResults().then((result) => {
      arrivedFor('config');
      if (!result.ok) return;
      const config = readHomeConfig(result.results, new Date());
      if (config.liveShowBanner !== undefined) updateLiveShowBanner(config.liveShowBanner);
      if (config.subscribeNwinBanner !== undefined)
        setSubscribeNwinBanner(config.subscribeNwinBanner);
      if (config.campaignPopupContent !== undefined)
        setCampaignPopupContent(config.campaignPopupContent);
      if (config.termsBanner !== undefined) {
        setTermsBanner(config.termsBanner);
        if (config.termsBanner !== '') void Image.prefetch(config.termsBanner).catch(() => {});
      }
      if (config.unsubBannerUri !== undefined) {
        updateUnsubBannerUri(config.unsubBannerUri);
        if (config.unsubBannerUri !== '')
          void Image.prefetch(config.unsubBannerUri).catch(() => {});
      }
    });

    analytics.logEvent('Dashboard');
    void attribution.logEvent('home_page');

    void fetchLocationFix().then((fix) => {
      if (!fix) return;
      updateLatitude(fix.latitude);
      updateLongitude(fix.longitude);
    });

    const offerSpin = async (number: string) => {
      const offer = spinOffer(await fetchRewardStatus(number));
      if (offer.kind === 'offer') {
        setSpinRewardId(offer.rewardId);
        updateRewardStatus(true);
        const firstInstall = await readKey('firstInstall');
        if (wholeNumber(firstInstall) === 2) {
          updateFreeSpin(true);
          setSpinWheel(true);
        }
      } else if (offer.kind === 'none') {
        updateFreeSpin(false);
        setSpinWheel(false);
        updateRewardStatus(false);
      }
    };

    void (async () => {
      const { buildNumber } = await getDeviceFacts();
      const result = await checkAppUpdate();
      const offer = result.ok ? updateOffer(result.results, buildNumber) : 'none';
      if (offer === 'force') {
        setShowAppUpdatePopup(true);
        setForceUpdate(true);
        analytics.logEvent('App_Update_Popup_Force');
      } else if (offer === 'optional') {
        setShowAppUpdatePopup(true);
        analytics.logEvent('App_Update_Popup');
      } else if (msisdn && !isPostPaid) {
        await offerSpin(msisdn);
      }
    })();

    void remoteConfig
      .setDefaults({ bannerList: '[]' })
      .then(() => remoteConfig.fetchAndActivate())
      .catch(() => false)
      .then(() => {
        setBannerList(parseBannerList(remoteConfig.getString('bannerList')));
        arrivedFor('carousel');
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    const ticket = startList[list]();
    void getHomeList(list, place).then((result) => {
      setIsLoading2(false);
      if (!ticket.isLatest() || !result.ok) return;
      if ('empty' in result) setCommingSoon(true);
      else
        (list === 'store' ? setStoreList : setLifeStyleList)(result.deals.slice(0, TAB_LIST_SIZE));
    });
  };

  const onRefresh = () => {
    if (place === null) return;
    setIsLoading(true);
    setTabIndex(0);
    loadTop(place);
    void loadPremium(place);
  };

  const onScroll = (event: ListScrollEvent) => {
    const y = scrollOffsetOf(event);
    const last = lastScrollOffset;
    setShowHoverBtn((shown) => showsScrollToTop(y, last, shown));
    lastScrollOffset = y;
  };

  const onHomeBannerPressed = (banner: CarouselBannerRecord) => {
    const action = bannerAction(banner);
    if (action.kind === 'url') void openWebAddress(action.url);
    if (action.kind === 'deal') onDealPressed(action.deal);
    analytics.logEvent('Home_Banner_Clicked');
    void attribution.logEvent('Home_Banner_clicked');
  };

  const onsubscribeNwinBannerPressed = () => {
    analytics.logEvent('Subscribe_Win_Banner_Clicked');
    void attribution.logEvent('Subscribe_Win_Banner_Clicked');
    setShowSubNWinPopup(true);
    setDisableSubNWin(true);
    if (!msisdn) return;
    void readKey('isSubNwinDisabled')
      .then((stored) => {
        const next = markCampaignUsed(stored, msisdn);
        return next === null ? undefined : writeKey('isSubNwinDisabled', next);
      })
      .catch(() => {});
  };

  const view = (
    <Home
      {...props}
      isSubscribed={app.isSubscribed}
      liveShowBanner={app.liveShowBanner}
      isLoading={isLoading}
      isLoading2={isLoading2}
      showHoverBtn={showHoverBtn}
      tabsList={tabsList}
      tabIndex={tabIndex}
      featuredBrands={featuredBrands}
      waiting={waiting}
      freemeallist={freemeallist}
      premiumList={premiumList}
      storeList={storeList}
      lifeStyleList={lifeStyleList}
      commingSoon={commingSoon}
      forceUpdate={forceUpdate}
      showAppUpdatePopup={showAppUpdatePopup}
      spinWheel={spinWheel}
      bannerList={bannerList}
      subscribeNwinBanner={subscribeNwinBanner}
      showSubNWinPopup={showSubNWinPopup}
      disableSubNWin={disableSubNWin}
      campaignPopupContent={campaignPopupContent}
      termsBanner={termsBanner}
      onChangeCity={() => setShowHoverBtn(false)}
      onRefresh={onRefresh}
      onScroll={onScroll}
      onHoverPressed={(page: HomePage | null) =>
        page?.scrollToOffset({ offset: 0, animated: true })
      }
      freeMealpress={(list: DealRecord[]) => {
        void attribution.logEvent('free_meal');
        props.freeMealpress(list);
      }}
      onPressSubscribe={onIssubscriptionPressed}
      onsubscribeNwinBannerPressed={onsubscribeNwinBannerPressed}
      onQuizBannerPlayPressed={onQuizBannerPlayPressed}
      onHomeBannerPressed={onHomeBannerPressed}
      onTabPressed={onTabPressed}
      gobackToHome={() => {
        setTabIndex(0);
        setCommingSoon(false);
      }}
      onAppUpdate={() => {
        analytics.logEvent('App_Update_Clicked');
        void openAppStorePage();
      }}
      onHideAppUpdatePopup={() => {
        analytics.logEvent('App_Update_Later');
        setShowAppUpdatePopup(false);
      }}
      SpinNow={() => {
        void attribution.logEvent('spin_wheel_pressed');
        SpinTheWheel(spinRewardId);
        setSpinWheel(false);
      }}
      onHideSpeenWheelPopup={() => {
        setSpinWheel(false);
        updateFreeSpin(false);
      }}
      onSubNWinClosePressed={() => setShowSubNWinPopup(false)}
    />
  );
  // Only the drawing waits while the tab is hidden; the loads above go on.
  return <FreezeWhenBlurred>{view}</FreezeWhenBlurred>;
}
