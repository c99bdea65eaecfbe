/*
 * Turns a typed code into a signed-in user. The code is verified first, then the user check
 * decides between logging in an active number and subscribing any other. Both ways store the
 * signed-in state on the device and in the session before handing over to the award and return
 * flows. A whole press runs inside the page's guard, so an error thrown on the way ends the
 * spinner.
 */
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getDeviceFacts } from '../platform/deviceInfo';
import { fetchCheckUser } from '../services/checkUser';
import { dealEventParams } from '../services/dealEventParams';
import { openWebAddress } from '../services/openAddress';
import { writeKey } from '../services/storedKeys';
import { settings } from '../settings/settings';
import { useSessionUpdaters } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { asDeal } from './returnNavigation';
import { fetchLogin, fetchSubscribe, fetchVerifyOtp } from './signInCalls';
import { sourceInfo } from './sourceInfo';
import type { AwardAndReturn } from './useAwardAndReturn';
import type { HeaderNumber } from './useHeaderNumber';
import type { OtpCode } from './useOtpCode';
import type { SignInPage } from './useSignInPage';

type Params = RootStackParamList['NewSubFlow'];

/**
 * Fills all the deal fields with one word where no deal is involved: `tagged('GoPro')` gives
 * 'GoPro' four times.
 */
const tagged = (tag: string) => ({
  deal_id: tag,
  business_name: tag,
  deal_type: tag,
  deal_owner: tag,
});

/**
 * The first flag set decides, in the order deal, GoPro, gamification; with none of them, or no
 * params at all, nothing is logged.
 */
function logSubscription(params: Params) {
  const p = params ?? {};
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
}

type Flows = { number: HeaderNumber; code: OtpCode; award: AwardAndReturn };

/** The Login press: the code is verified, then an active number logs in and a new one subscribes. */
export function useSignInVerify(params: Params, page: SignInPage, { number, code, award }: Flows) {
  const u = useSessionUpdaters();

  const signedIn = (msisdn: string) => ({ msisdn, isPostPaid: number.operator().isPostPaid });

  // Each value is written to storage before the session is updated, so a failed write throws
  // before the session claims what was not stored.
  const storeSignedIn = async (msisdn: string) => {
    await writeKey('isSubscribed', '1');
    u.updateIsSubscribed('1');
    await writeKey('msisdn', msisdn);
    u.updateMsisdn(msisdn);
  };

  const isLogin = async (msisdn: string, description: string | null) => {
    page.setIsLoading(true);
    const reply = await fetchLogin(msisdn, description);
    if (!reply.ok) {
      page.setIsLoading(false);
      return;
    }
    if (!reply.loggedIn) {
      page.setIsLoading(false);
      page.showInfo('Unable to Login, Please try again');
      attribution.logEvent('Login_unsuccessfull');
      return;
    }
    attribution.setCustomerUserId(msisdn);
    await storeSignedIn(msisdn);
    analytics.logEvent('Already_Subscribe');
    attribution.logEvent('already_subscribed');
    await writeKey('firstInstall', 'true');
    // Taken now, because the callback below runs later, when the user closes the message.
    const user = signedIn(msisdn);
    page.showInfo('You have successfully logged in', () => {
      // Guarded again: by the time the message is closed, the guard around the original press has
      // finished.
      void page.guarded(() => award.returnToAsker(user));
    });
    page.setIsLoading(false);
  };

  const subscribe = async (msisdn: string, description: string | null) => {
    page.setIsLoading(true);
    const reply = await fetchSubscribe(msisdn, description, number.operator().subPackage);
    if (!reply.ok) {
      page.setIsLoading(false);
      page.showInfo('Unable to login, Please try again');
      attribution.logEvent('subscribe_unsuccessfull');
      return;
    }
    attribution.setCustomerUserId(msisdn);
    logSubscription(params);
    await storeSignedIn(msisdn);
    await writeKey('firstInstall', 'true');
    const user = signedIn(msisdn);
    // Subscribing records the payment type in the session; the login flow only passes it along in
    // `user`.
    u.updateIsPotPaid(user.isPostPaid);
    // A prepaid user goes to the sign-up award with the spinner still on, while a postpaid user
    // skips the award and returns directly.
    if (!user.isPostPaid) return award.signUpAward(user);
    page.setIsLoading(false);
    await award.returnToAsker(user);
  };

  const onSubscribePressed = async () => {
    const msisdn = number.mobileNumber;
    page.setIsLoading(true);
    // The boxes are joined into one string, so ['1', '2', '3', '4'] is sent as '1234'.
    const verdict = await fetchVerifyOtp(msisdn, code.otp.join(''));
    if (!verdict.ok || verdict.verdict === 'invalid') {
      page.setIsLoading(false);
      // A wrong code empties the boxes once the message is closed; after a failed request the
      // typed code stays for another press.
      if (verdict.ok) page.showInfo('Invalid OTP, Please try again', code.clearOtp);
      else page.showInfo('Something went wrong, Please try again');
      attribution.logEvent('otp_failed');
      return;
    }
    attribution.logEvent('otp_verified');
    const user = await fetchCheckUser(msisdn);
    // A check that fails also counts as not active, so the flow goes on to subscribe.
    const active = user.ok && user.desc === 'active';
    if (user.ok && active) u.updateSubscriptionDate(user.subscriptionDate);
    let description: string | null = null;
    try {
      description = sourceInfo(await getDeviceFacts(), active);
    } catch {
      // Login or subscription goes ahead without a description.
    }
    // Returning the promise keeps the login inside the guard, so its errors end the spinner too.
    if (active) return isLogin(msisdn, description);
    attribution.logEvent('enter_Otp');
    await subscribe(msisdn, description);
  };

  return {
    subscribe: () => void page.guarded(onSubscribePressed),
    onPrivacyPolicyPressed: () => void openWebAddress(settings.privacyUrl),
  };
}

export type SignInVerify = ReturnType<typeof useSignInVerify>;
