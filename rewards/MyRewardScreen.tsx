import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useSession, useSessionUpdaters } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { useProfileLoad } from '../state/useProfileLoad';
import { useUserMbsReread } from '../state/useUserMbsReread';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { fetchRewardStatus } from '../services/rewardStatus';
import { useLatestRequest } from '../services/useLatestRequest';
import type { ChargingInfoRecord } from '../signin/chargingInfoRecord';
import { checkSubscription } from '../signin/checkSubscription';
import { SubscribeChargingInfo } from '../signin/dormant/SubscribeChargingInfo';
import { SubscribeCongratulations } from '../signin/dormant/SubscribeCongratulations';
import { SubscribeNumber } from '../signin/dormant/SubscribeNumber';
import { SubscribeOTPPopup } from '../signin/dormant/SubscribeOTPPopup';
import { emptyOtp } from '../signin/typingRules';
import { MyReward } from './MyReward';
import { spinCardStep } from './spinCardStep';

type Props = StackScreenProps<RootStackParamList, 'MyReward'>;

const noop = () => {};

export function MyRewardScreen({ navigation }: Props) {
  const { msisdn, isSubscribed, userName, profileImage, totalMbs } = useSession();
  const u = useSessionUpdaters();
  const getProfile = useProfileLoad();
  const getUserMbs = useUserMbsReread();
  // Only the profile load ends it; without a number there is none to wait for.
  const [isLoading, setIsLoading] = useState(() => msisdn !== null);
  const [freeSpinStatus, setFreeSpinStatus] = useState(false);
  const [rewardId, setRewardId] = useState<number | string | undefined>(undefined);
  const startStatus = useLatestRequest();
  const startProfile = useLatestRequest();

  const checkFreeSpinStatus = useCallback(
    (number: string) => {
      const only = startStatus();
      // The app's reward status changes even after the page was left; the card only while on it.
      const step = fetchRewardStatus(number).then((outcome) => {
        const next = spinCardStep(outcome);
        if (next.kind !== 'keep') u.updateRewardStatus(next.kind === 'offer');
        return next;
      });
      void only(step).then((next) => {
        if (next.kind === 'offer') {
          setRewardId(next.rewardId);
          setFreeSpinStatus(true);
        } else if (next.kind === 'withdraw') {
          setFreeSpinStatus(false);
        }
      });
    },
    [startStatus, u],
  );

  // The mount's calls, once, in this order, with the number the page opened with.
  const checkedAtMount = useRef(false);
  const onMount = useEffectEvent(() => {
    if (!msisdn) return;
    void attribution.logEvent('my_reward_page');
    checkFreeSpinStatus(msisdn);
    checkedAtMount.current = true;
    // The spinner is already up: it starts on. The profile lands in the app whenever it comes;
    // only the spinner waits on the page.
    const profile = startProfile();
    void profile(getProfile()).finally(() => setIsLoading(false));
    void getUserMbs(msisdn);
    void checkSubscription({ msisdn, isSubscribed }, u, { keepPostPaid: true });
  });
  useEffect(() => onMount(), []);

  // Every return to the page checks the status again; the first focus is the mount's own.
  useFocusEffect(
    useCallback(() => {
      if (checkedAtMount.current) {
        checkedAtMount.current = false;
        return;
      }
      if (!msisdn) {
        // Signed out by the re-check: nothing to ask for.
        setFreeSpinStatus(false);
        return;
      }
      checkFreeSpinStatus(msisdn);
    }, [msisdn, checkFreeSpinStatus]),
  );

  // Never shown: nothing on this page starts their road.
  const [showChargingInfo, setShowChargingInfo] = useState(false);
  const [showNumber, setShowNumber] = useState(false);
  const [showOtp, setShowOtp] = useState(false);
  const [showCongratulations, setShowCongratulations] = useState(false);
  const chargingInfo: ChargingInfoRecord | null = null;

  return (
    <>
      <MyReward
        isLoading={isLoading}
        userName={userName}
        userImage={profileImage}
        totalMbs={totalMbs}
        freeSpinStatus={freeSpinStatus}
        backBtnPressed={() => navigation.goBack()}
        coinHistory={() => {
          navigation.navigate('CoinsHistory');
          analytics.logEvent('MyReward_Coins_History');
        }}
        moveToSpinWheel={() => {
          void attribution.logEvent('spin_wheel_pressed');
          navigation.navigate('Spin', { reward_id: rewardId });
        }}
        onfaqPressed={() => navigation.navigate('Faq')}
        TermsAndConditionPressed={() => navigation.navigate('t&c', { privacyPolicy: false })}
      />
      <SubscribeChargingInfo
        show={showChargingInfo}
        chargingInfo={chargingInfo}
        onGetSubscribePressed={noop}
        onHideSubscribeChargingInfoPopup={() => setShowChargingInfo(false)}
      />
      <SubscribeNumber
        show={showNumber}
        mobileNumber=""
        onChangeMobileNumber={noop}
        onProceedPressed={noop}
        onHideSubscribeNumberPopup={() => setShowNumber(false)}
      />
      <SubscribeOTPPopup
        show={showOtp}
        otp={emptyOtp}
        onChangeOtp={noop}
        onSubscribePressed={noop}
        onResendPressed={noop}
        onHideSubscribeOTPPopup={() => setShowOtp(false)}
      />
      <SubscribeCongratulations
        show={showCongratulations}
        onHideSubscribeCongatulationsPopup={() => setShowCongratulations(false)}
      />
    </>
  );
}
