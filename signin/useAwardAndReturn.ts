import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useBackHandler } from '../platform/useBackHandler';
import { useLatestRequest } from '../services/useLatestRequest';
import type { RootStackParamList } from '../state/routes';
import { useAppFlagUpdaters } from '../state/appFlags';
import { useSessionUpdaters } from '../state/session';
import { useUserMbsReread } from '../state/useUserMbsReread';
import { claimMbReward, redeemMbReward, signUpReward } from './mbAward';
import { type ReturnTarget, returnStep } from './returnNavigation';
import type { SignInPage } from './useSignInPage';

type Nav = StackScreenProps<RootStackParamList, 'NewSubFlow'>['navigation'];
type Params = RootStackParamList['NewSubFlow'];

/** Who has just signed in, as the return needs it. */
export type SignedInUser = { msisdn: string; isPostPaid: boolean };

/**
 * The end of the road: the sign-up MB award with its popup, and the return to where sign-in was
 * asked for (or back, by the arrow or the back key, without signing in).
 */
export function useAwardAndReturn(navigation: Nav, params: Params, page: SignInPage) {
  const u = useSessionUpdaters();
  const { updateShouldRedirect } = useAppFlagUpdaters();
  const getUserMbs = useUserMbsReread();
  const [show, setShow] = useState(false);
  const [fromFlow, setFromFlow] = useState('');
  const [mbsVolume, setMbsVolume] = useState<number | undefined>(undefined);
  const [isGoBack, setIsGoBack] = useState(false);
  const leftOnce = useRef(false);
  const awarded = useRef<SignedInUser | null>(null);
  const startReturn = useLatestRequest();

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (leftOnce.current) return;
      leftOnce.current = true;
      setIsGoBack(true);
    });
    const offFocus = navigation.addListener('focus', () => {
      // A target opened over this screen was closed: go on past it to where sign-in was asked for.
      if (leftOnce.current) navigation.goBack();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onBackPressed = () => {
    updateShouldRedirect(false);
    navigation.goBack();
    return true;
  };
  useBackHandler(!isGoBack, onBackPressed);

  // One call per route, so each call's params are checked against its route.
  const open = (target: ReturnTarget) => {
    if (target.name === 'FreeMeal') navigation.navigate(target.name, target.params);
    else if (target.name === 'FavouriteReelsScreen')
      navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name, target.params);
  };

  const returnToAsker = async (user: SignedInUser) => {
    const only = startReturn();
    if (user.isPostPaid) u.updateIsPotPaid(true);
    const step = returnStep(params, user.isPostPaid);
    if (step.kind === 'back') {
      navigation.goBack();
    } else if (step.kind === 'myRewards') {
      page.setIsLoading(true);
      await only(getUserMbs(user.msisdn));
      page.setIsLoading(false);
      navigation.navigate('MyReward');
    } else {
      open(step);
    }
  };

  const signUpAward = async (user: SignedInUser) => {
    page.setIsLoading(true);
    const claim = await claimMbReward(signUpReward, user.msisdn);
    page.setIsLoading(false);
    if (claim !== 'claimable') return returnToAsker(user);
    setFromFlow(signUpReward.fromFlow);
    setMbsVolume(signUpReward.mbs);
    page.setIsLoading(true);
    const redeem = await redeemMbReward(signUpReward, user.msisdn);
    page.setIsLoading(false);
    // Any outcome but a credit goes on: the subscription is done and the code is spent.
    if (redeem !== 'credited') return returnToAsker(user);
    u.updateTotalMbs((total) => total + signUpReward.mbs);
    void getUserMbs(user.msisdn);
    awarded.current = user;
    setShow(true);
  };

  return {
    show,
    fromFlow,
    mbsVolume,
    isGoBack,
    onBackPressed,
    returnToAsker,
    signUpAward,
    onHideMbsPopUp: () => setShow(false),
    onHideMbsPopUp2() {
      setShow(false);
      const user = awarded.current;
      if (user) void page.guarded(() => returnToAsker(user));
    },
  };
}

export type AwardAndReturn = ReturnType<typeof useAwardAndReturn>;
