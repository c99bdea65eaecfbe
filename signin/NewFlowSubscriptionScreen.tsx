import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAppContext, useAppUpdaters } from '../state/AppContext';
import type { RootStackParamList } from '../state/routes';
import { useUserMbsReread } from '../state/useUserMbsReread';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getDeviceFacts } from '../platform/deviceInfo';
import { getOs } from '../platform/os';
import { addSmsListener, removeSmsListener, startSmsRetriever } from '../platform/smsRetriever';
import { useBackHandler } from '../platform/useBackHandler';
import { fetchCheckUser } from '../services/checkUser';
import { openWebAddress } from '../services/openAddress';
import { settings } from '../settings/settings';
import { removeKey, writeKey } from '../services/storedKeys';
import { useLatestRequest } from '../services/useLatestRequest';
import type { ChargingInfoRecord } from './chargingInfoRecord';
import { dealEventParams } from '../services/dealEventParams';
import { claimMbReward, redeemMbReward, signUpReward } from './mbAward';
import { NewFLowSubscription } from './NewFLowSubscription';
import { otpFromSms } from './otpFromSms';
import { asDeal, type ReturnTarget, returnStep } from './returnNavigation';
import {
  fetchChargingInfo,
  fetchCheckOperator,
  fetchHeaderEnrichment,
  fetchLogin,
  fetchSendOtp,
  fetchSubscribe,
  fetchVerifyOtp,
} from './signInCalls';
import { sourceInfo } from './sourceInfo';
import { emptyOtp, nextMobileNumber, nextOtpBoxes, type OtpBoxes } from './typingRules';

type Props = StackScreenProps<RootStackParamList, 'NewSubFlow'>;

const RESEND_SECONDS = 30;
// The boxes fill a moment after the SMS arrives, not at once, as the operator's users know it.
const SMS_FILL_DELAY_MS = 2200;

const texts = {
  wrong: 'Something went wrong, Please try again',
  otherNetwork:
    'Service is only available for Telvora customers. Kindly enter a working Telvora number.',
  notSent: 'Unable to send OTP, Please try again',
  invalidOtp: 'Invalid OTP, Please try again',
  loggedIn: 'You have successfully logged in',
  loginRefused: 'Unable to Login, Please try again',
  notSubscribed: 'Unable to login, Please try again',
};

const sliderImage1 = require('../assets/carousleasset1.png');
const sliderImage2 = require('../assets/carousleasset2.png');

const isAndroid = () => getOs() === 'android';

/** What closing the message popup does next. */
type InfoOutcome = 'loggedIn' | 'invalidOtp' | 'none';

export function NewFlowSubscriptionScreen({ navigation, route }: Props) {
  const { charginInfo } = useAppContext();
  const u = useAppUpdaters();
  const getUserMbs = useUserMbsReread();
  const params = route.params;

  const [mobileNumber, setMobileNumber] = useState('');
  const [otp, setOtp] = useState<OtpBoxes>(emptyOtp);
  const [isOtp, setIsOtp] = useState(false);
  // Header enrichment starts as the screen mounts, under the spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [infoText, setInfoText] = useState('');
  const [infoOutcome, setInfoOutcome] = useState<InfoOutcome>('none');
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  const [timerValue, setTimerValue] = useState(RESEND_SECONDS);
  const [countdownArmed, setCountdownArmed] = useState(false);
  const [show, setShow] = useState(false);
  const [fromFlow, setFromFlow] = useState('');
  const [mbsVolume, setMbsVolume] = useState<number | undefined>(undefined);
  const [isGoBack, setIsGoBack] = useState(false);

  const subPackage = useRef('');
  const lastChargingInfo = useRef<ChargingInfoRecord | null>(null);
  const signedInNumber = useRef('');
  const leftOnce = useRef(false);
  // The number's postpaid answer of the operator check, carried to the end of the road.
  const isPostPaid = useRef(false);
  const startSmsListen = useLatestRequest();
  const startReturn = useLatestRequest();
  const smsFill = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const disabled = !countdownArmed || timerValue > 0;

  const showInfo = (text: string, outcome: InfoOutcome = 'none') => {
    setInfoText(text);
    setInfoOutcome(outcome);
    setShowInfoPopup(true);
  };

  // Whatever goes wrong on the way, the spinner ends.
  const guarded = (flow: () => Promise<void>) => flow().catch(() => setIsLoading(false));

  const getHeaderEnrichment = async () => {
    const reply = await fetchHeaderEnrichment();
    if (reply.ok) {
      analytics.logEvent('Mobile_Data_User');
      attribution.logEvent('mobile_data_user');
      setMobileNumber(reply.msisdn);
    } else {
      analytics.logEvent('WIFI_User');
      attribution.logEvent('wifi_user');
    }
    setIsLoading(false);
  };

  const onSms = (message: string) => {
    removeSmsListener();
    const code = otpFromSms(message);
    if (!code) return;
    clearTimeout(smsFill.current);
    smsFill.current = setTimeout(() => {
      setOtp([code[0] ?? '', code[1] ?? '', code[2] ?? '', code[3] ?? '']);
    }, SMS_FILL_DELAY_MS);
  };

  const otpListener = async () => {
    const listen = startSmsListen();
    try {
      if ((await startSmsRetriever()) && listen.isLatest()) addSmsListener(onSms);
    } catch {
      // The user types the code.
    }
  };

  const onMount = useEffectEvent(() => {
    void guarded(getHeaderEnrichment);
    attribution.logEvent('msisdn_page');
    if (isAndroid()) void otpListener();
  });

  const onBlur = useEffectEvent(() => {
    if (leftOnce.current) return;
    leftOnce.current = true;
    setIsGoBack(true);
  });

  const onFocus = useEffectEvent(() => {
    // A target opened over this screen was closed: go on past it to where sign-in was asked for.
    if (leftOnce.current) navigation.goBack();
  });

  useEffect(() => {
    onMount();
    const offBlur = navigation.addListener('blur', onBlur);
    const offFocus = navigation.addListener('focus', onFocus);
    return () => {
      offBlur();
      offFocus();
      clearTimeout(smsFill.current);
      if (isAndroid()) removeSmsListener();
    };
  }, [navigation]);

  useEffect(() => {
    if (!countdownArmed || timerValue <= 0) return;
    const tick = setTimeout(() => setTimerValue((value) => value - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdownArmed, timerValue]);

  const onBackPressed = () => {
    u.updateShouldRedirect(false);
    navigation.goBack();
    return true;
  };
  useBackHandler(!isGoBack, onBackPressed);

  const sendCode = async (number: string, resend: boolean) => {
    attribution.logEvent('request_otp');
    const sent = await fetchSendOtp(number);
    if (!sent.ok) {
      if (!resend) setIsLoading(false);
      showInfo(texts.notSent);
      return;
    }
    setCountdownArmed(true);
    if (charginInfo == null) {
      const info = await fetchChargingInfo();
      if (info.ok) lastChargingInfo.current = info.chargingInfo;
    }
    setIsOtp(true);
    // A resend runs without the spinner and must not end one that a later press started.
    if (!resend) setIsLoading(false);
  };

  const onSendOtpPressed = async () => {
    const number = mobileNumber;
    setIsLoading(true);
    const check = await fetchCheckOperator(number);
    if (!check.ok) {
      setIsLoading(false);
      showInfo(texts.wrong);
      return;
    }
    if (check.otherNetwork) {
      analytics.logEvent('Other_Network_User');
      setIsLoading(false);
      showInfo(texts.otherNetwork);
      return;
    }
    const postPaid = check.subPackage.toLowerCase() === 'post';
    if (postPaid) await writeKey('isPostPaid', '1');
    else await removeKey('isPostPaid');
    isPostPaid.current = postPaid;
    // Both ways, so a postpaid number checked and abandoned cannot leave a prepaid user postpaid.
    u.updateIsPotPaid(postPaid);
    subPackage.current = check.subPackage;
    analytics.logEvent('Telvora_User');
    await sendCode(number, false);
  };

  const onResendPressed = () => {
    setTimerValue(RESEND_SECONDS);
    if (isAndroid()) removeSmsListener();
    // The previous message's code is spent: it must not fill the emptied boxes.
    clearTimeout(smsFill.current);
    setOtp(emptyOtp);
    if (isAndroid()) void otpListener();
    void guarded(() => sendCode(mobileNumber, true));
  };

  // One call per route, so each call's params are checked against its route.
  const open = (target: ReturnTarget) => {
    if (target.name === 'FreeMeal') navigation.navigate(target.name, target.params);
    else if (target.name === 'FavouriteReelsScreen')
      navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name, target.params);
  };

  const commonNavigation = async () => {
    const ticket = startReturn();
    const postPaid = isPostPaid.current;
    if (postPaid) u.updateIsPotPaid(true);
    const step = returnStep(params, postPaid);
    if (step.kind === 'back') {
      navigation.goBack();
    } else if (step.kind === 'myRewards') {
      setIsLoading(true);
      await getUserMbs(signedInNumber.current);
      setIsLoading(false);
      if (ticket.isLatest()) navigation.navigate('MyReward');
    } else {
      open(step);
    }
  };

  const storeSignedIn = async (number: string) => {
    await writeKey('isSubscribed', '1');
    u.updateIsSubscribed('1');
    await writeKey('msisdn', number);
    u.updateMsisdn(number);
    signedInNumber.current = number;
  };

  const isLogin = async (number: string, description: string | null) => {
    setIsLoading(true);
    const reply = await fetchLogin(number, description);
    if (!reply.ok) {
      setIsLoading(false);
      return;
    }
    if (!reply.loggedIn) {
      setIsLoading(false);
      showInfo(texts.loginRefused);
      attribution.logEvent('Login_unsuccessfull');
      return;
    }
    attribution.setCustomerUserId(number);
    await storeSignedIn(number);
    analytics.logEvent('Already_Subscribe');
    attribution.logEvent('already_subscribed');
    await writeKey('firstInstall', 'true');
    showInfo(texts.loggedIn, 'loggedIn');
    setIsLoading(false);
  };

  const logSubscription = () => {
    const p = params ?? {};
    const tagged = (tag: string) => ({
      deal_id: tag,
      business_name: tag,
      deal_type: tag,
      deal_owner: tag,
    });
    if (p.isDeal) {
      attribution.logEvent('subscribe_successfully');
      analytics.logEvent('User_Subscribe', dealEventParams(asDeal(p.item)));
    } else if (p.isGoPro) {
      analytics.logEvent('User_Subscribe', tagged('GoPro'));
      attribution.logEvent('subscribe_successfully');
    } else if (p.isGamification) {
      analytics.logEvent('User_Subscribe', tagged('Gamification'));
      attribution.logEvent('subscribe_successfully');
    }
  };

  const signUpAward = async (number: string) => {
    setIsLoading(true);
    const claim = await claimMbReward(signUpReward, number);
    setIsLoading(false);
    if (claim !== 'claimable') return commonNavigation();
    setFromFlow(signUpReward.fromFlow);
    setMbsVolume(signUpReward.mbs);
    setIsLoading(true);
    const redeem = await redeemMbReward(signUpReward, number);
    setIsLoading(false);
    // Any outcome but a credit goes on: the subscription is done and the code is spent.
    if (redeem !== 'credited') return commonNavigation();
    u.updateTotalMbs((total) => total + signUpReward.mbs);
    void getUserMbs(number);
    setShow(true);
  };

  const subscribe = async (number: string, description: string | null) => {
    setIsLoading(true);
    const reply = await fetchSubscribe(number, description, subPackage.current);
    if (!reply.ok) {
      setIsLoading(false);
      showInfo(texts.notSubscribed);
      attribution.logEvent('subscribe_unsuccessfull');
      return;
    }
    attribution.setCustomerUserId(number);
    logSubscription();
    await storeSignedIn(number);
    await writeKey('firstInstall', 'true');
    setFromFlow(signUpReward.fromFlow);
    setMbsVolume(signUpReward.mbs);
    const postPaid = isPostPaid.current;
    u.updateIsPotPaid(postPaid);
    if (!postPaid) return signUpAward(number);
    setIsLoading(false);
    await commonNavigation();
  };

  const onSubscribePressed = async () => {
    const number = mobileNumber;
    setIsLoading(true);
    const verdict = await fetchVerifyOtp(number, otp.join(''));
    if (!verdict.ok || verdict.verdict === 'invalid') {
      setIsLoading(false);
      if (verdict.ok) showInfo(texts.invalidOtp, 'invalidOtp');
      else showInfo(texts.wrong);
      attribution.logEvent('otp_failed');
      return;
    }
    attribution.logEvent('otp_verified');
    const user = await fetchCheckUser(number);
    const active = user.ok && user.desc === 'active';
    if (user.ok && active) u.updateSubscriptionDate(user.subscriptionDate);
    let description: string | null = null;
    try {
      description = sourceInfo(await getDeviceFacts(), active);
    } catch {
      // Login or subscription goes ahead without a description.
    }
    if (active) return isLogin(number, description);
    attribution.logEvent('enter_Otp');
    await subscribe(number, description);
  };

  const onHideInfoPopup = () => {
    setShowInfoPopup(false);
    if (infoOutcome === 'loggedIn') void guarded(commonNavigation);
    else if (infoOutcome === 'invalidOtp') setOtp(emptyOtp);
  };

  const onPrivacyPolicyPressed = () => {
    void openWebAddress(settings.privacyUrl);
  };

  return (
    <NewFLowSubscription
      isGoBack={isGoBack}
      isOtp={isOtp}
      mobileNumber={mobileNumber}
      otp={otp}
      timerValue={timerValue}
      disabled={disabled}
      isLoading={isLoading}
      infoText={infoText}
      showInfoPopup={showInfoPopup}
      show={show}
      fromFlow={fromFlow}
      mbsVolume={mbsVolume}
      sliderImage1={sliderImage1}
      sliderImage2={sliderImage2}
      onChangeMobileNumber={(text) => setMobileNumber((current) => nextMobileNumber(current, text))}
      sendOtp={() => void guarded(onSendOtpPressed)}
      onChangeOtp={(text, index) => setOtp((boxes) => nextOtpBoxes(boxes, text, index, getOs()))}
      onResendPressed={onResendPressed}
      subscribe={() => void guarded(onSubscribePressed)}
      onHideInfoPopup={onHideInfoPopup}
      onHideMbsPopUp={() => setShow(false)}
      onHideMbsPopUp2={() => {
        setShow(false);
        void guarded(commonNavigation);
      }}
      onBackPressed={onBackPressed}
      onPrivacyPolicyPressed={onPrivacyPolicyPressed}
    />
  );
}
