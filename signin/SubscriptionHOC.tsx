import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useAppFlags } from '../state/appFlags';
import { useCaches } from '../state/caches';
import { useSession } from '../state/session';
import { useOnlineGuard } from '../state/useOnlineGuard';
import type { RootStackParamList, TabParamList } from '../state/routes';
import type { DealRecord } from '../services/dealRecord';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { AfterFirstDrawing } from '../widgets/AfterFirstDrawing';
import { CommonMbs } from '../widgets/CommonMbs';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';
import { dealDetailsParams } from '../services/dealDetailsParams';
import { hasSettled, prefetchDealDetails } from '../services/dealDetailsRequest';
import { dealEventParams } from '../services/dealEventParams';
import { PremiumDeal } from './dormant/PremiumDeal';
import { PremiumDealNumber } from './dormant/PremiumDealNumber';
import { PremiumDealOTP } from './dormant/PremiumDealOTP';
import { RegisterNumber } from './dormant/RegisterNumber';
import { SubscribeChargingInfo } from './dormant/SubscribeChargingInfo';
import { SubscribeCongratulations } from './dormant/SubscribeCongratulations';
import { SubscribeOTP } from './dormant/SubscribeOTP';
import { SubscribeSuccess } from './dormant/SubscribeSuccess';
import type { GateProps } from './gateProps';
import { emptyOtp } from './typingRules';
import { useLiveQuizStart } from './useLiveQuizStart';

type GateNavigation = NavigationProp<RootStackParamList & TabParamList>;

// On the web the deal page waits this long at most for the press's reply, so that its push draws
// the content at once; past it the page opens as before, with its spinner. Short enough that a
// slow network's press does not feel late.
const DEAL_OPEN_WAIT_MS = 60;
let dealOpening = false;

function openWhenSettled(settled: Promise<unknown>, open: () => void): void {
  dealOpening = true;
  const once = () => {
    if (!dealOpening) return;
    dealOpening = false;
    clearTimeout(timer);
    open();
  };
  const timer = setTimeout(once, DEAL_OPEN_WAIT_MS);
  void settled.then(once);
}

export type GatedScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type LastDeal = {
  dealImage: string | null;
  dealTitle: string | null;
  logoImage: string | null;
  isBogo: unknown;
};

const noDeal: LastDeal = { dealImage: null, dealTitle: null, logoImage: null, isBogo: null };
const noop = () => {};
// A busy page still gets the deal within a second.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? void requestIdleCallback(run, { timeout: 1000 })
    : run();

type DealHolder = ReturnType<typeof dealHolder>;

function dealHolder() {
  let deal = noDeal;
  const listeners = new Set<() => void>();
  return {
    get: () => deal,
    set(next: LastDeal) {
      deal = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The deal popups of a road to subscription that nothing starts: mounted hidden, never shown. */
function DormantDealPopups({ lastDeal }: { lastDeal: DealHolder }) {
  const deal = useSyncExternalStore(lastDeal.subscribe, lastDeal.get);
  return (
    <>
      <PremiumDeal
        show={false}
        {...deal}
        chargingInfo={null}
        onAvailPressed={noop}
        onHidePremierDealPopup={noop}
      />
      <PremiumDealNumber
        show={false}
        {...deal}
        mobileNumber=""
        onChangeMobileNumber={noop}
        onProceedPressed={noop}
        onHidePremierNumberPopup={noop}
      />
      <PremiumDealOTP
        show={false}
        dealImage={deal.dealImage}
        dealTitle={deal.dealTitle}
        logoImage={deal.logoImage}
        otp={emptyOtp}
        onChangeOtp={noop}
        onSubscribePressed={noop}
        onResendPressed={noop}
        onHidePremierOTPPopup={noop}
      />
      <SubscribeSuccess
        show={false}
        dealImage={deal.dealImage}
        dealTitle={deal.dealTitle}
        onOkPressed={noop}
        onHideSubscribeSuccessPopup={noop}
      />
    </>
  );
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Wraps a deal-browsing screen with the access gates and the live-quiz start. */
export function SubscriptionHOC(Component: ComponentType<GateProps>) {
  function Gated({ navigation, route }: GatedScreenProps) {
    // A tab screen's navigation reaches the stack's routes through its parent.
    const nav = navigation as unknown as GateNavigation;
    const { isSubscribed, msisdn, userName, vouchUserId } = useSession();
    const { termsAndConditions } = useCaches();
    const quiz = useLiveQuizStart(navigation);
    // Only the dormant deal popups read it: a press draws them again, not the whole tab.
    const [lastDeal] = useState(dealHolder);

    const whenOnline = useOnlineGuard();
    const { isInternetConnected } = useAppFlags();

    const gates: Omit<GateProps, keyof typeof quiz.props> = {
      onDealPressed: (item: DealRecord) =>
        whenOnline(() => {
          // A page already on its way: a second press opens no second one.
          if (dealOpening) return;
          void attribution.logEvent('deal_pressed');
          analytics.logEvent('Deal_Pressed', dealEventParams(item));
          const deal = {
            dealImage: textOrNull(item.popup_header),
            dealTitle: textOrNull(item.title),
            logoImage: textOrNull(item.businessLogo),
            isBogo: item.isBogo ?? null,
          };
          // The hidden popups take the deal once the browser is idle, not in the press's drawing.
          whenIdle(() => lastDeal.set(deal));
          if (isSubscribed === null) nav.navigate('NewSubFlow', { item, isDeal: true });
          else {
            const params = dealDetailsParams(item);
            const settled = prefetchDealDetails(params, msisdn, vouchUserId);
            const open = () => nav.navigate('DealDetails', params);
            // A reply that came during the press opens the page in the press's own drawing.
            if (settled && Platform.OS === 'web' && !hasSettled(settled))
              openWhenSettled(settled, open);
            else open();
          }
        }),
      onDealPressIn: (item: DealRecord) => {
        // Only what the press itself would send; offline, the press says so.
        if (isInternetConnected && !dealOpening && isSubscribed !== null)
          void prefetchDealDetails(dealDetailsParams(item), msisdn, vouchUserId, true);
      },
      onSideMenuPressed: () => whenOnline(() => nav.navigate('MyProfile')),
      onSearchPressed: () => whenOnline(() => nav.navigate('Search')),
      onMyRewardsPressed: () =>
        whenOnline(() => {
          if (msisdn === null) nav.navigate('NewSubFlow', { isGamification: true });
          else nav.navigate('MyReward');
        }),
      onBackPressed: () => nav.goBack(),
      freeMealpress: (freeItem: unknown) => {
        if (isSubscribed === null) nav.navigate('NewSubFlow', { freeItem, freeMeal: true });
        else nav.navigate('FreeMeal', { mealData: freeItem });
      },
      SpinTheWheel: (rewardId: unknown) =>
        whenOnline(() => nav.navigate('Spin', { reward_id: rewardId })),
      onIssubscriptionPressed: () => {
        void attribution.logEvent('subscribe_banner');
        nav.navigate('NewSubFlow', { isHomeSub: true });
      },
      onDeepLinkList: (deepLinkList, screenTitle) =>
        nav.navigate('DeepLinkListing', { deepLinkList, screenTitle }),
      onViewAllpressed: (routeName) => nav.navigate(routeName),
      userName,
      termsAndConditions,
      route,
      msisdn,
    };

    return (
      <>
        <Component {...gates} {...quiz.props} />
        {/* Hidden until something opens them. */}
        <AfterFirstDrawing>
          {() => (
            <>
              <Info
                show={quiz.info.show}
                infoText={quiz.info.text}
                onHideInfoPopup={quiz.info.hide}
              />
              {/* A popup road to subscription that nothing starts: mounted hidden, never shown. */}
              <RegisterNumber
                show={false}
                mobileNumber=""
                onChangeMobileNumber={noop}
                onProceedPressed={noop}
                onHideRegisterNumberPopup={noop}
              />
              <SubscribeOTP
                show={false}
                otp={emptyOtp}
                onChangeOtp={noop}
                onRegisterPressed={noop}
                onResendPressed={noop}
                onHideRegisterOTPPopup={noop}
              />
              <DormantDealPopups lastDeal={lastDeal} />
              <SubscribeChargingInfo
                show={false}
                chargingInfo={null}
                onGetSubscribePressed={noop}
                onHideSubscribeChargingInfoPopup={noop}
              />
              <SubscribeCongratulations show={false} onHideSubscribeCongatulationsPopup={noop} />
              <CommonMbs show={false} fromFlow="sub" onHideMbsPopUp2={noop} />
              <Loading isLoading={false} />
            </>
          )}
        </AfterFirstDrawing>
      </>
    );
  }
  Gated.displayName = `SubscriptionHOC(${Component.displayName || Component.name || 'Screen'})`;
  return Gated;
}
