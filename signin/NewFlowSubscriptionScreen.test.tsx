import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { AppContextValue, AppState } from '../state/AppContext';
import type { NewSubFlowParams } from '../state/routes';
import { fireBackPress } from '../platform/backHandler';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { deliverSms } from '../platform/smsRetriever';
import { setAuthToken } from '../services/http';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { renderScreen } from '../testing/renderScreen';
import { NewFlowSubscriptionScreen } from './NewFlowSubscriptionScreen';

const NUMBER = '3005550100';
let app: () => AppContextValue;
let current: () => { params?: object } | undefined;

/** The route the app shows now, and the params it was opened with. */
async function expectShown(name: string, params: object = {}) {
  expect(await screen.findByText(`screen ${name}`)).toBeOnTheScreen();
  expect(current()?.params ?? {}).toEqual(params);
}

/**
 * The road of a new prepaid number: enrichment fails and leaves the number to be typed, `4821` is
 * the one accepted code, the user is inactive, and the award is claimed and redeemed. The total of
 * 350 cannot come from adding 100 to 0, so seeing it proves the re-read.
 */
const okReplies: Record<string, FakeReply> = {
  'v3/enrichment': { status: 404 },
  'v3/checkOperator': { status: 200, results: { operator: 'Telvora', package: 'pre' } },
  'v3/sendOTP': { status: 200, results: { result: 0 } },
  'v3/charging/info': { status: 200, results: { prepaid: 5.98, postpaid: 5 } },
  'v3/verifyOTP': (r) =>
    r.query.find(([n]) => n === 'otp')?.[1] === '4821'
      ? { status: 200, results: { result: 0, desc: 'Verified' } }
      : { status: 200, results: { result: 1, desc: 'Invalid' } },
  'v3/checkUser': { status: 200, results: { desc: 'inactive', subscriptionDate: null } },
  'v3/login': { status: 200, results: { result: 0 } },
  'v3/subscribe': { status: 200, results: { result: 0 } },
  'v3/addReward/v3': { status: 200, results: { status: 1 } },
  'v3/redeem/reward/v3': { status: 200, results: { status: 0 } },
  'v3/user/mbs': { status: 200, results: { mbs: 350 } },
};

async function openSignIn(
  params: NewSubFlowParams,
  replies: Record<string, FakeReply> = {},
  initial: Partial<AppState> = {},
) {
  const mounted = await renderScreen('NewSubFlow', NewFlowSubscriptionScreen, {
    below: ['Dashboard'],
    params,
    replies: { ...okReplies, ...replies },
    initial,
  });
  ({ app, current } = mounted);
  const { server } = mounted;
  await screen.findByText('Enter Number');
  await waitFor(() => expect(server.to('v3/enrichment')).toHaveLength(1));
  return mounted;
}

async function toCodeStep(number = NUMBER) {
  fireEvent.changeText(screen.getByTestId('mobile-number'), number);
  fireEvent.press(screen.getByText('Send OTP'));
  await screen.findByText('OTP Verification');
}

/**
 * Gives one digit to each box from the left, so a short code such as `12` leaves the rest blank.
 */
function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit));
}

const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.value);
/**
 * Looks at the first request to the path, and throws if there was none. A name sent twice would
 * keep its last value.
 */
const query = (server: ReturnType<typeof fakeServer>, path: string) =>
  Object.fromEntries(server.to(path)[0].query);

const os = Platform.OS;
// Recorded calls and stored keys can outlive a single test, so both are emptied here; otherwise a
// check such as the one on `isSubscribed` could pass on what an earlier test left.
beforeEach(async () => {
  // The web build takes the Android side; iOS is set where a test needs it.
  Platform.OS = 'android';
  setAuthToken('tok');
  clearRecordedCalls();
  await AsyncStorage.clear();
});
afterAll(() => {
  Platform.OS = os;
});

describe('NewFlowSubscriptionScreen', () => {
  it('subscribes a new prepaid number, awards 100 MBs and returns on "Close"', async () => {
    const { server } = await openSignIn({ isGoPro: true });
    await toCodeStep();
    typeCode('4821');
    fireEvent.press(screen.getByText('Login'));

    expect(await screen.findByText('On Your Subscription')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    await waitFor(() => expect(app().totalMbs).toBe(350));

    expect(query(server, 'v3/checkOperator')).toEqual({ os: 'android', msisdn: NUMBER });
    expect(query(server, 'v3/verifyOTP')).toEqual({ os: 'android', msisdn: NUMBER, otp: '4821' });
    const subscribe = server.to('v3/subscribe')[0].query;
    expect(subscribe.map(([name]) => name)).toEqual(['os', 'msisdn', 'sourceInfo', 'subPackage']);
    expect(query(server, 'v3/subscribe').subPackage).toBe('pre');
    const fields = query(server, 'v3/subscribe').sourceInfo.split(',');
    expect(fields).toHaveLength(12);
    expect(fields[11]).toBe('false');
    expect(server.to('v3/login')).toHaveLength(0);
    expect(server.to('v3/addReward/v3')[0].body).toEqual({
      level: 3,
      reward_id: 12,
      msisdn: NUMBER,
    });
    expect(query(server, 'v3/redeem/reward/v3')).toEqual({ reward_id: '12', msisdn: NUMBER });
    expect(recordedCalls('analytics')).toContainEqual({
      service: 'analytics',
      name: 'User_Subscribe',
      args: { deal_id: 'GoPro', business_name: 'GoPro', deal_type: 'GoPro', deal_owner: 'GoPro' },
    });
    expect(
      Object.fromEntries(await AsyncStorage.multiGet(['msisdn', 'isSubscribed', 'firstInstall'])),
    ).toEqual({ msisdn: NUMBER, isSubscribed: '1', firstInstall: 'true' });
    expect(app()).toMatchObject({ msisdn: NUMBER, isSubscribed: '1', isPostPaid: false });

    fireEvent.press(screen.getByText('Close'));
    await expectShown('Dashboard');
  });

  it('raises the MB total by 100 at once, and keeps it when the re-read fails', async () => {
    await openSignIn(
      { isHomeSub: true },
      { 'v3/user/mbs': new TypeError('Network request failed') },
      { totalMbs: 40 },
    );
    await toCodeStep();
    typeCode('4821');
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('On Your Subscription')).toBeOnTheScreen();
    // The award is added locally before the re-read is asked for: 40 + 100 gives 140, which a
    // failed reply leaves alone.
    await waitFor(() => expect(app().totalMbs).toBe(140));
  });

  it.each<[string, Record<string, FakeReply>]>([
    ['a claim answered 2', { 'v3/addReward/v3': { status: 200, results: { status: 2 } } }],
    ['a failed claim', { 'v3/addReward/v3': new TypeError('Network request failed') }],
    ['a refused redeem', { 'v3/redeem/reward/v3': { status: 200, results: { status: -2 } } }],
    [
      'a redeem of unknown status',
      { 'v3/redeem/reward/v3': { status: 200, results: { status: 5 } } },
    ],
    ['an unhandled redeem', { 'v3/redeem/reward/v3': { status: 500 } }],
  ])('after %s returns at once without an award', async (_, replies) => {
    await openSignIn({ isHomeSub: true }, replies);
    await toCodeStep();
    typeCode('4821');
    fireEvent.press(screen.getByText('Login'));

    await expectShown('Dashboard');
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(app().totalMbs).toBe(0);
    expect(await AsyncStorage.getItem('isSubscribed')).toBe('1');
  });

  it('gives a new postpaid number no award and marks it postpaid both ways', async () => {
    const { server } = await openSignIn(
      { isGamification: true },
      {
        'v3/checkOperator': { status: 200, results: { operator: 'Telvora', package: 'POST' } },
      },
    );
    await toCodeStep();
    expect(app().isPostPaid).toBe(true);
    expect(await AsyncStorage.getItem('isPostPaid')).toBe('1');
    typeCode('4821');
    fireEvent.press(screen.getByText('Login'));

    await expectShown('Dashboard');
    expect(server.to('v3/addReward/v3')).toHaveLength(0);
    expect(server.to('v3/user/mbs')).toHaveLength(0);
  });

  it('logs in an active subscriber, then opens the deal and passes by on the way back', async () => {
    const deal = { id: 101, businessId: 7, businessName: 'Burger Barn', isPremium: true };
    const { server, navigation } = await openSignIn(
      { isDeal: true, item: deal },
      {
        'v3/checkUser': {
          status: 200,
          results: { desc: 'Active', subscriptionDate: '2025-01-15' },
        },
      },
    );
    await toCodeStep('3001234567');
    typeCode('4821');
    fireEvent.press(screen.getByText('Login'));

    expect(await screen.findByText('You have successfully logged in')).toBeOnTheScreen();
    expect(query(server, 'v3/login').sourceInfo.split(',')[11]).toBe('true');
    expect(server.to('v3/subscribe')).toHaveLength(0);
    expect(app().subscriptionDate).toBe('2025-01-15');
    fireEvent.press(screen.getByText('ok'));

    const params = {
      dealId: 101,
      businessId: 7,
      businessName: 'Burger Barn',
      type: 'Premium',
    };
    await expectShown('DealDetails', params);
    await act(async () => navigation.goBack());
    await expectShown('Dashboard');
    expect(server.to('v3/addReward/v3')).toHaveLength(0);
  });

  it('re-reads the MB total and opens My Rewards after a prepaid login from My Rewards', async () => {
    const { server } = await openSignIn(
      { isGamification: true },
      {
        'v3/checkUser': {
          status: 200,
          results: { desc: 'active', subscriptionDate: '2025-01-15' },
        },
        'v3/user/mbs': new TypeError('Network request failed'),
      },
    );
    await toCodeStep('3001234567');
    typeCode('4821');
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(await screen.findByText('ok'));

    await expectShown('MyReward');
    expect(server.to('v3/user/mbs')).toHaveLength(1);
  });

  // A rejected code is wiped so that it can be typed afresh; after a server error the digits stay,
  // since the same code may still be good.
  it.each([
    [
      'a wrong code',
      { status: 200, results: { result: 1, desc: 'INVALID' } },
      'Invalid OTP, Please try again',
      ['', '', '', ''],
    ],
    [
      'a server error',
      { status: 500 },
      'Something went wrong, Please try again',
      ['1', '2', '3', '4'],
    ],
  ])('after %s shows its message, and closing it sets the boxes', async (_, reply, text, after) => {
    await openSignIn({ isHomeSub: true }, { 'v3/verifyOTP': reply });
    await toCodeStep();
    typeCode('1234');
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok'));
    expect(boxes()).toEqual(after);
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
  });

  it.each<[string, Record<string, FakeReply>, string]>([
    [
      'an unanswered operator check',
      { 'v3/checkOperator': { status: 500 } },
      'Something went wrong, Please try again',
    ],
    [
      'another network',
      { 'v3/checkOperator': { status: 200, results: { operator: 'Other' } } },
      'Service is only available for Telvora customers. Kindly enter a working Telvora number.',
    ],
    [
      'a code not sent',
      { 'v3/sendOTP': { status: 200, results: { result: 3 } } },
      'Unable to send OTP, Please try again',
    ],
  ])('stays on the number after %s, with its message', async (_, replies, text) => {
    const { server } = await openSignIn({ isHomeSub: true }, replies);
    fireEvent.changeText(screen.getByTestId('mobile-number'), NUMBER);
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok'));
    expect(screen.getByText('Enter Number')).toBeOnTheScreen();
    expect(server.to('v3/verifyOTP')).toEqual([]);
  });

  it.each<[string, Record<string, FakeReply>, string]>([
    [
      'a refused login',
      {
        'v3/checkUser': {
          status: 200,
          results: { desc: 'active', subscriptionDate: '2025-01-01' },
        },
        'v3/login': { status: 200, results: { result: 1 } },
      },
      'Unable to Login, Please try again',
    ],
    [
      'a refused subscription',
      { 'v3/subscribe': { status: 500 } },
      'Unable to login, Please try again',
    ],
  ])('after %s stays signed out, with its message', async (_, replies, text) => {
    await openSignIn({ isHomeSub: true }, replies);
    await toCodeStep();
    typeCode('4821');
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok'));
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
    expect(app().msisdn).toBeNull();
    expect(await AsyncStorage.getItem('isSubscribed')).toBeNull();
  });

  describe('on timers', () => {
    // A faked setImmediate left behind by the navigator hangs later tests.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('fills the boxes from an SMS 2200 ms after it arrives, once', async () => {
      await openSignIn({ isHomeSub: true });
      await toCodeStep();
      act(() => deliverSms('Your OTP is 4821 for Telvora Quillmart'));
      act(() => jest.advanceTimersByTime(2199));
      expect(boxes()).toEqual(['', '', '', '']);
      act(() => jest.advanceTimersByTime(1));
      expect(boxes()).toEqual(['4', '8', '2', '1']);

      // The first message removed the listener, so a second one finds nobody to deliver to until
      // Resend listens again.
      act(() => deliverSms('Your OTP is 9999'));
      act(() => jest.advanceTimersByTime(2200));
      expect(boxes()).toEqual(['4', '8', '2', '1']);
    });

    it('counts down 30 s before Resend, which empties the boxes and sends again', async () => {
      const { server } = await openSignIn({ isHomeSub: true });
      await toCodeStep();
      typeCode('12');
      expect(screen.getByText('00 : 30')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Resend'));
      expect(server.to('v3/sendOTP')).toHaveLength(1);

      // Steps of one second, each in its own `act`: the next tick is scheduled by an effect after
      // the render, so one jump of 30 s would fire just one tick.
      for (let s = 0; s < 30; s++) act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('00 : 00')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Resend'));
      expect(boxes()).toEqual(['', '', '', '']);
      expect(screen.getByText('00 : 30')).toBeOnTheScreen();
      await waitFor(() => expect(server.to('v3/sendOTP')).toHaveLength(2));
    });

    it('drops the fill of an earlier SMS when Resend is pressed before it lands', async () => {
      const { server } = await openSignIn({ isHomeSub: true });
      await toCodeStep();
      for (let s = 0; s < 30; s++) act(() => jest.advanceTimersByTime(1000));
      act(() => deliverSms('Your OTP is 4821'));
      // 1000 ms of the 2200 have passed when Resend is pressed. The 2200 that follow run past the
      // moment the old fill was due, 1200 ms later, so empty boxes prove it was cancelled.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Resend'));
      act(() => jest.advanceTimersByTime(2200));
      expect(boxes()).toEqual(['', '', '', '']);
      await waitFor(() => expect(server.to('v3/sendOTP')).toHaveLength(2));
    });
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the back key', () => act(() => void fireBackPress())],
  ])('goes back without signing in on %s, dropping a pending quiz start', async (_, back) => {
    await openSignIn({ isQuizFlow: true }, {}, { shouldRedirect: true });
    back();
    await expectShown('Dashboard');
    expect(app().shouldRedirect).toBe(false);
  });
});
