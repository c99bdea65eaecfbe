import type { StackScreenProps } from '@react-navigation/stack';
import { Asset } from 'expo-asset';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useSession, useSessionUpdaters } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { useUserMbsReread } from '../state/useUserMbsReread';
import { attribution } from '../platform/attribution';
import { type Only, useLatestRequest } from '../services/useLatestRequest';
import { spinTarget } from './prizes';
import { claimSpinReward } from './spinClaim';
import { SPIN_PICTURES, SpinTheWheel } from './SpinTheWheel';

type Props = StackScreenProps<RootStackParamList, 'Spin'>;

export const SPIN_MS = 10_000;
const NOTE_PRIZE_MS = 500;

const ALREADY_AVAILED = 'Reward has already been availed';
const WENT_WRONG = 'Something Went Wrong.Please Try Again Later';

export function SpinTheWheelScreen({ navigation, route }: Props) {
  const rewardId = route.params?.reward_id;
  const { msisdn } = useSession();
  const { updateFreeSpin } = useSessionUpdaters();
  const getUserMbs = useUserMbsReread();
  const startVisit = useLatestRequest();

  // One visit's values; the timers read them after the page may have been left.
  const [target] = useState(() => spinTarget(rewardId));
  const visit = useRef({ notedPrize: 0, spun: false });
  const [shownMbs, setShownMbs] = useState(-1);
  const [isLoading, setIsLoading] = useState(false);
  const [claimStatus, setClaimStatus] = useState<number | null>(null);
  const [info, setInfo] = useState({ show: false, text: '' });
  const [{ progress, spin }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      progress: value,
      spin: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${target.angle}deg`] }),
    };
  });
  const onMount = useEffectEvent(() => {
    const pictures = Object.values(SPIN_PICTURES);
    Asset.loadAsync(pictures).catch(() => {});
    if (rewardId === undefined || rewardId === null) return;
    // Not cleared on leaving: the note belongs to the visit, not to the page.
    setTimeout(() => {
      visit.current.notedPrize = target.mbs;
    }, NOTE_PRIZE_MS);
  });
  useEffect(() => onMount(), []);

  /** What the claim changes in the app, also after the page was left. */
  const claimForApp = async () => {
    const outcome = await claimSpinReward(rewardId, msisdn);
    if (outcome === 'credited') {
      void attribution.logEvent('spinwheel_mbs_awarded_success');
      updateFreeSpin(false);
      if (msisdn) void getUserMbs(msisdn);
    } else {
      void attribution.logEvent('spin_wheel_mbs_awarded_failure');
    }
    return outcome;
  };

  const claim = async (only: Only) => {
    // Once the page is gone these two change nothing.
    setIsLoading(true);
    setShownMbs(visit.current.notedPrize);
    const outcome = await only(claimForApp());
    setIsLoading(false);
    if (outcome === 'credited') setClaimStatus(0);
    else setInfo({ show: true, text: outcome === 'availed' ? ALREADY_AVAILED : WENT_WRONG });
  };

  const onSpin = () => {
    if (claimStatus !== null || visit.current.spun) return;
    visit.current.spun = true;
    const only = startVisit();
    Animated.timing(progress, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Beside the animation, not after it: the claim goes out even when the page was left.
    setTimeout(() => void claim(only), SPIN_MS);
  };

  return (
    <SpinTheWheel
      spin={spin}
      mbs={shownMbs}
      isLoading={isLoading}
      status={claimStatus}
      infoText={info.text}
      showInfoPopup={info.show}
      onSpin={onSpin}
      closeSpinWheel={() => navigation.goBack()}
      onHideInfoPopup={() => {
        setInfo((shown) => ({ ...shown, show: false }));
        updateFreeSpin(false);
        navigation.goBack();
      }}
    />
  );
}
