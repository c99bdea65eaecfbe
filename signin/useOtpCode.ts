/*
 * Runs the code step of sign-in: a press checks the number and sends a code, which the user types
 * or, on Android, an SMS fills in. A successful send arms the countdown that holds back resending
 * and then shows the boxes. The SMS listener starts on mount and again on each resend, and a delay
 * timer links the message to the boxes. Both must be cleared together, on leaving and on
 * resending, or an old message could still fill the boxes.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { attribution } from '../platform/attribution';
import { getOs } from '../platform/os';
import { addSmsListener, removeSmsListener, startSmsRetriever } from '../platform/smsRetriever';
import { useLatestRequest } from '../services/useLatestRequest';
import { useSession } from '../state/session';
import type { ChargingInfoRecord } from './chargingInfoRecord';
import { otpFromSms } from './otpFromSms';
import { fetchChargingInfo, fetchSendOtp } from './signInCalls';
import type { HeaderNumber } from './useHeaderNumber';
import type { SignInPage } from './useSignInPage';
import { emptyOtp, nextOtpBoxes, type OtpBoxes } from './typingRules';

const RESEND_SECONDS = 30;
// The boxes fill a moment after the SMS arrives, not at once, as the operator's users know it.
const SMS_FILL_DELAY_MS = 2200;

const isAndroid = () => getOs() === 'android';

/** The code step: sending and resending the code, its countdown, and reading it from the SMS. */
export function useOtpCode(page: SignInPage, number: HeaderNumber) {
  const { charginInfo } = useSession();
  const [otp, setOtp] = useState<OtpBoxes>(emptyOtp);
  const [isOtp, setIsOtp] = useState(false);
  const [timerValue, setTimerValue] = useState(RESEND_SECONDS);
  // Turned on by the first successful send and never off again; until then resending stays
  // disabled although no time is running.
  const [countdownArmed, setCountdownArmed] = useState(false);
  const lastChargingInfo = useRef<ChargingInfoRecord | null>(null);
  const smsFill = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startSmsListen = useLatestRequest();

  // One message ends the listening, with or without a code in it; a resend starts it again.
  const onSms = (message: string) => {
    removeSmsListener();
    const code = otpFromSms(message);
    if (!code) return;
    clearTimeout(smsFill.current);
    smsFill.current = setTimeout(() => {
      // A code shorter than four characters leaves the last boxes empty.
      setOtp([code[0] ?? '', code[1] ?? '', code[2] ?? '', code[3] ?? '']);
    }, SMS_FILL_DELAY_MS);
  };

  // The ticket belongs to the latest call, so a resend takes over from a retriever still starting
  // up.
  const otpListener = async () => {
    const only = startSmsListen();
    try {
      if (await only(startSmsRetriever())) addSmsListener(onSms);
    } catch {
      // The user types the code.
    }
  };

  // An effect event, so the mount effect can call the listener without depending on it and
  // restarting at each render.
  const onMount = useEffectEvent(() => {
    if (isAndroid()) void otpListener();
  });
  useEffect(() => {
    onMount();
    return () => {
      clearTimeout(smsFill.current);
      if (isAndroid()) removeSmsListener();
    };
  }, []);

  useEffect(() => {
    // Each tick changes `timerValue`, which runs this effect again for the next second; from 30 it
    // takes thirty ticks and stops at 0.
    if (!countdownArmed || timerValue <= 0) return;
    const tick = setTimeout(() => setTimerValue((value) => value - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdownArmed, timerValue]);

  const sendCode = async (number: string, resend: boolean) => {
    attribution.logEvent('request_otp');
    const sent = await fetchSendOtp(number);
    if (!sent.ok) {
      if (!resend) page.setIsLoading(false);
      page.showInfo('Unable to send OTP, Please try again');
      return;
    }
    setCountdownArmed(true);
    if (charginInfo == null) {
      const info = await fetchChargingInfo();
      if (info.ok) lastChargingInfo.current = info.chargingInfo;
    }
    setIsOtp(true);
    // A resend runs without the spinner and must not end one that a later press started.
    if (!resend) page.setIsLoading(false);
  };

  return {
    isOtp,
    otp,
    timerValue,
    disabled: !countdownArmed || timerValue > 0,
    sendOtp() {
      void page.guarded(async () => {
        // One reading of the number serves the check and the send, so the code goes to the number
        // that was checked.
        const checked = number.mobileNumber;
        if (await number.checkOperator(checked)) await sendCode(checked, false);
      });
    },
    clearOtp: () => setOtp(emptyOtp),
    onChangeOtp(text: string, index: number) {
      setOtp((boxes) => nextOtpBoxes(boxes, text, index, getOs()));
    },
    onResendPressed() {
      // The countdown is already armed by now, so it restarts with the press and disables
      // resending before the reply arrives.
      setTimerValue(RESEND_SECONDS);
      if (isAndroid()) removeSmsListener();
      // The previous message's code is spent: it must not fill the emptied boxes.
      clearTimeout(smsFill.current);
      setOtp(emptyOtp);
      if (isAndroid()) void otpListener();
      void page.guarded(() => sendCode(number.mobileNumber, true));
    },
  };
}

export type OtpCode = ReturnType<typeof useOtpCode>;
