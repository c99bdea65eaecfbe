import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type CityId, useAppContext, useAppUpdaters } from '../app/AppContext';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getDeviceFacts } from '../platform/deviceInfo';
import { remoteConfig } from '../platform/remoteConfig';
import { openUrl } from '../platform/urlOpener';
import type { GateProps } from '../signin/gateProps';
import { openAppStorePage } from '../services/appStorePage';
import type { DealRecord } from '../services/dealRecord';
import { Home, type HomePage } from './Home';
import {
  checkAppUpdate,
  getConfigContent,
  getHomeList,
  getRewardStatus,
  getUserMbs,
  type HomeList,
  isSuperseded,
  type LoadPlace,
} from './homeCalls';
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

const CAMPAIGN_KEY = 'isSubNwinDisabled';
const TAB_LIST_SIZE = 10;

// Held for the whole process: they survive a remount and changing them draws nothing.
const tabsList = ['Food Deals', 'Online Stores', 'Life Style'] as const;
let lastScrollOffset = 0;
let campaignPopupContent: CampaignLineRecord[] = [];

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

  const [isLoading, setIsLoading] = useState(true);
  const [isLoading2, setIsLoading2] = useState(false);
  const [showHoverBtn, setShowHoverBtn] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [featuredBrands, setFeaturedBrands] = useState<DealRecord[]>([]);
  const [, setPromotionalList] = useState<DealRecord[]>([]);
  const [freemeallist, setFreemeallist] = useState<DealRecord[]>([]);
  const [premiumList, setPremiumList] = useState<DealRecord[]>([]);
  const [storeList, setStoreList] = useState<DealRecord[]>([]);
  const [lifeStyleList, setLifeStyleList] = useState<DealRecord[]>([]);
  const [commingSoon, setCommingSoon] = useState(false);
  const [showAppUpdatePopup, setShowAppUpdatePopup] = useState(false);
  const [forceUpdate, setForceUpdate] = useState(false);
  const [spinWheel, setSpinWheel] = useState(false);
  const [spinRewardId, setSpinRewardId] = useState<unknown>(null);
  const [bannerList, setBannerList] = useState<CarouselBannerRecord[]>([]);
  const [subscribeNwinBanner, setSubscribeNwinBanner] = useState('');
  const [showSubNWinPopup, setShowSubNWinPopup] = useState(false);
  const [disableSubNWin, setDisableSubNWin] = useState(false);
  const [termsBanner, setTermsBanner] = useState('');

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

  // The place of the latest reload: replies asked for another city or position are dropped.
  const place = useRef<LoadPlace>({ cityId, latitude, longitude });

  const load = useCallback(
    async (list: HomeList, requested: LoadPlace, apply: (deals: DealRecord[]) => void) => {
      const result = await getHomeList(list, requested);
      if (isSuperseded(requested, place.current)) return;
      const settle = () => {
        if (result.ok && 'deals' in result) apply(result.deals);
        setIsLoading(false);
      };
      // The deal cards are drawn first; the other lists follow once the page is up.
      if (list === 'premium') settle();
      else startTransition(settle);
    },
    [],
  );

  const loadPremium = useCallback(
    (requested: LoadPlace) =>
      load('premium', requested, (deals) => setPremiumList(deals.slice(0, TAB_LIST_SIZE))),
    [load],
  );

  const loadTop = useCallback(
    (requested: LoadPlace) => {
      void load('featured', requested, setFeaturedBrands);
      void load('promotional', requested, setPromotionalList);
    },
    [load],
  );

  // A new city or position starts the page over. Set while drawing, so no stale list is drawn
  // for the new place; the loads start in the effect below.
  const [pagePlace, setPagePlace] = useState<{ cityId: CityId | null; longitude: number }>({
    cityId: null,
    longitude: 0,
  });
  if (cityId !== null && (pagePlace.cityId !== cityId || pagePlace.longitude !== longitude)) {
    setPagePlace({ cityId, longitude });
    setIsLoading(true);
    setTabIndex(0);
    setFeaturedBrands([]);
    setPromotionalList([]);
    setPremiumList([]);
    setStoreList([]);
    setLifeStyleList([]);
  }

  // Effect 4: the list reload for the chosen city and position.
  useEffect(() => {
    if (cityId === null) return;
    const requested = { cityId, latitude, longitude };
    place.current = requested;
    loadTop(requested);
    void load('freemeal', requested, setFreemeallist);
    void loadPremium(requested);
    openPendingDeal();
    // latitude changes together with longitude; the reload follows the city and the longitude.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityId, longitude]);

  // Effect 5: the MB total and the campaign check for each signed-in number.
  useEffect(() => {
    if (!msisdn) return;
    let current = true;
    // A late total for a number that has since changed or gone is dropped.
    void getUserMbs(msisdn).then((result) => {
      if (current && result.ok) updateTotalMbs(result.mbs);
    });
    AsyncStorage.getItem(CAMPAIGN_KEY)
      .then((stored) => {
        if (current) setDisableSubNWin(isCampaignUsed(stored, msisdn));
      })
      .catch(() => {
        if (current) setDisableSubNWin(false);
      });
    return () => {
      current = false;
    };
  }, [msisdn, updateTotalMbs]);

  // Effect 6: once per mount. The spin check uses the number and postpaid flag of this draw.
  useEffect(() => {
    void getConfigContent().then((result) => {
      if (!result.ok) return;
      const config = readHomeConfig(result.results, new Date());
      if (config.liveShowBanner !== undefined) updateLiveShowBanner(config.liveShowBanner);
      if (config.subscribeNwinBanner !== undefined)
        setSubscribeNwinBanner(config.subscribeNwinBanner);
      if (config.campaignPopupContent !== undefined)
        campaignPopupContent = config.campaignPopupContent;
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
      const result = await getRewardStatus(number);
      const offer = result.ok ? spinOffer(result.reply) : ({ kind: 'none' } as const);
      if (offer.kind === 'offer') {
        setSpinRewardId(offer.rewardId);
        updateRewardStatus(true);
        const firstInstall = await AsyncStorage.getItem('firstInstall').catch(() => null);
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
      .then(() => setBannerList(parseBannerList(remoteConfig.getString('bannerList'))));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabPressed = (index: number) => {
    setTabIndex(index);
    const list = TAB_LISTS[index];
    if (!list || [premiumList, storeList, lifeStyleList][index].length > 0) return;
    const requested = place.current;
    if (list === 'premium') {
      void loadPremium(requested);
      return;
    }
    setIsLoading2(true);
    void getHomeList(list, requested).then((result) => {
      setIsLoading2(false);
      if (isSuperseded(requested, place.current) || !result.ok) return;
      if ('empty' in result) setCommingSoon(true);
      else
        (list === 'store' ? setStoreList : setLifeStyleList)(result.deals.slice(0, TAB_LIST_SIZE));
    });
  };

  const onRefresh = () => {
    if (cityId === null) return;
    const requested = place.current;
    setIsLoading(true);
    setTabIndex(0);
    loadTop(requested);
    void loadPremium(requested);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = scrollOffsetOf(event);
    const last = lastScrollOffset;
    setShowHoverBtn((shown) => showsScrollToTop(y, last, shown));
    lastScrollOffset = y;
  };

  const onHomeBannerPressed = (banner: CarouselBannerRecord) => {
    const action = bannerAction(banner);
    if (action.kind === 'url') void openUrl(action.url).catch(() => {});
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
    void AsyncStorage.getItem(CAMPAIGN_KEY)
      .then((stored) => {
        const next = markCampaignUsed(stored, msisdn);
        return next === null ? undefined : AsyncStorage.setItem(CAMPAIGN_KEY, next);
      })
      .catch(() => {});
  };

  return (
    <Home
      {...props}
      isDarkMode={app.isDarkMode}
      isSubscribed={app.isSubscribed}
      liveShowBanner={app.liveShowBanner}
      isLoading={isLoading}
      isLoading2={isLoading2}
      showHoverBtn={showHoverBtn}
      tabsList={tabsList}
      tabIndex={tabIndex}
      featuredBrands={featuredBrands}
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
}
