import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { setAuthToken } from '../services/http';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { MyProfileScreen } from './MyProfileScreen';
import { BASE, NUMBER } from '../testing/fixtures';
import { renderScreen } from '../testing/renderScreen';

jest.mock('../assets/SwipeSlider/slide1.png', () => 'slide1');
jest.mock('../assets/SwipeSlider/slide2.png', () => 'slide2');

const PROFILE = {
  status: 200,
  results: {
    name: 'Ayesha Khan',
    gender: 'Female',
    user_city: 'Lahore',
    user_city_id: 2,
    picture: null,
  },
};
const active = { status: 200, results: { desc: 'active', subscriptionDate: '2025-01-15' } };
const inactive = { status: 200, results: { desc: 'inactive', subscriptionDate: null } };

function serve(routes: Record<string, FakeReply> = {}) {
  return fakeServer(BASE, { 'v3/viewprofile': PROFILE, 'v3/checkUser': active, ...routes });
}

async function storeUser(subscribed: boolean) {
  await AsyncStorage.multiSet([
    ['msisdn', NUMBER],
    ['Invited', '1'],
  ]);
  if (subscribed) await AsyncStorage.setItem('isSubscribed', '1');
}

const visible = (texts: string[]) => texts.filter((t) => screen.queryByText(t) !== null);
const ENTRIES = [
  'Edit',
  'Login',
  'Discount History',
  'Free Meal Winners',
  'Leader Board',
  'Settings',
  'Version',
  'Terms and Conditions',
  'Privacy Policy',
  'Rate us',
  'Logout',
];

function slideToEnd() {
  const thumb = screen.getByTestId('slide-thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 300 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 15 } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 15 } });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCalls();
  setAuthToken('token');
});
afterEach(() => jest.useRealTimers());

describe('MyProfileScreen entries', () => {
  it('without a number: the guest page, and no request', async () => {
    const server = serve();
    await renderScreen('MyProfile', MyProfileScreen, {
      initial: { cityName: 'Karachi', liveShowBanner: 'banner.png' },
      below: ['Dashboard'],
    });
    await act(async () => {});
    expect(screen.getByText('Guest User')).toBeOnTheScreen();
    expect(screen.getByText('Karachi')).toBeOnTheScreen();
    expect(visible(ENTRIES)).toEqual([
      'Login',
      'Free Meal Winners',
      'Settings',
      'Version',
      'Terms and Conditions',
      'Privacy Policy',
      'Rate us',
    ]);
    expect(screen.queryByTestId('payment-entry')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it.each([
    [
      'no subscription flag, no banner',
      null,
      '',
      [
        'Edit',
        'Login',
        'Discount History',
        'Free Meal Winners',
        'Settings',
        'Version',
        'Terms and Conditions',
        'Privacy Policy',
        'Rate us',
        'Logout',
      ],
    ],
    [
      'the flag and the banner',
      '1',
      'banner.png',
      [
        'Edit',
        'Discount History',
        'Free Meal Winners',
        'Leader Board',
        'Settings',
        'Version',
        'Terms and Conditions',
        'Privacy Policy',
        'Rate us',
        'Logout',
      ],
    ],
  ])('with a number, %s', async (_, isSubscribed, liveShowBanner, entries) => {
    await storeUser(isSubscribed === '1');
    const server = serve({ 'v3/checkUser': isSubscribed ? active : inactive });
    await renderScreen('MyProfile', MyProfileScreen, {
      initial: { msisdn: NUMBER, isSubscribed, liveShowBanner },
      below: ['Dashboard'],
    });
    await screen.findByText('Ayesha Khan');
    expect(screen.getByText('Lahore')).toBeOnTheScreen();
    expect(visible(ENTRIES)).toEqual(entries);
    expect(screen.getByTestId('payment-entry')).toBeOnTheScreen();
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        'v3/viewprofile',
        [
          ['os', 'ios'],
          ['msisdn', NUMBER],
        ],
      ],
      ['v3/checkUser', [['msisdn', NUMBER]]],
    ]);
  });

  it('loads again when a sign-in sets the number', async () => {
    const server = serve();
    const { updaters } = await renderScreen('MyProfile', MyProfileScreen, {
      below: ['Dashboard'],
    });
    await act(async () => {});
    expect(server.requests).toEqual([]);
    await act(async () => updaters().updateMsisdn(NUMBER));
    await screen.findByText('Ayesha Khan');
    expect(server.requests.map((r) => r.path)).toEqual(['v3/viewprofile', 'v3/checkUser']);
  });

  it.each([
    ['Edit', 'EditProfile'],
    ['Discount History', 'DiscountHistory'],
    ['Free Meal Winners', 'FreeMealWinner'],
  ])('offline, "%s" shows the toast and opens nothing', async (entry) => {
    serve();
    const { current, updaters } = await renderScreen('MyProfile', MyProfileScreen, {
      initial: { msisdn: NUMBER },
      below: ['Dashboard'],
    });
    await screen.findByText('Ayesha Khan');
    clearRecordedCalls();
    act(() => updaters().updateIsInternetConnected(false));
    fireEvent.press(screen.getByText(entry));
    expect(recordedCalls().map((c) => [c.service, c.args])).toEqual([
      ['toast', { text: 'No internet connection' }],
    ]);
    expect(current()?.name).toBe('MyProfile');
  });

  it.each([
    ['Edit', ['EditProfile'], []],
    ['Login', ['NewSubFlow', { isGoPro: true }], []],
    ['Discount History', ['DiscountHistory'], ['attribution discount_history']],
    ['Free Meal Winners', ['FreeMealWinner'], ['attribution free_meal_winner']],
    [
      'Leader Board',
      ['QuizLeaderBoard', { navigate: 'profile' }],
      ['attribution quiz_leaderBoard', 'analytics quiz_leaderboard'],
    ],
    ['Settings', ['Settings'], []],
    ['Terms and Conditions', ['t&c', { terms2: true }], []],
    ['Privacy Policy', ['t&c', { privacyPolicy: true }], []],
  ])('online, "%s" opens %j', async (entry, route, events) => {
    serve({ 'v3/checkUser': inactive });
    const { current } = await renderScreen('MyProfile', MyProfileScreen, {
      initial: { msisdn: NUMBER, liveShowBanner: 'b.png' },
      below: ['Dashboard'],
    });
    await screen.findByText('Ayesha Khan');
    clearRecordedCalls();
    fireEvent.press(screen.getByText(entry));
    const [name, params] = route;
    expect(current()).toMatchObject({ name, params });
    expect(recordedCalls().map((c) => `${c.service} ${c.name}`)).toEqual(events);
  });

  it('"Rate us" logs the event and opens the store page', async () => {
    await renderScreen('MyProfile', MyProfileScreen, { below: ['Dashboard'] });
    fireEvent.press(screen.getByText('Rate us'));
    await act(async () => {});
    expect(recordedCalls().map((c) => [c.service, c.name, c.args])).toEqual([
      ['attribution', 'rate_us', {}],
      ['url', 'open', { url: 'itms-apps://apps.apple.com/app/id1000000000' }],
    ]);
  });

  it('the payment entry opens the payment method page', async () => {
    serve();
    const { current } = await renderScreen('MyProfile', MyProfileScreen, {
      initial: { msisdn: NUMBER },
      below: ['Dashboard'],
    });
    await screen.findByText('Ayesha Khan');
    fireEvent.press(screen.getByTestId('payment-entry'));
    expect(current()?.name).toBe('PaymentMethodScreen');
  });
});

describe('MyProfileScreen re-check', () => {
  it.each([
    ['"INACTIVE" with the key clears the number', NUMBER, true, 'INACTIVE', null],
    ['"inactive" without the key keeps it', NUMBER, false, 'inactive', NUMBER],
    ['"inactive" for the test number keeps it', '3119999999', true, 'inactive', '3119999999'],
  ])('%s', async (_, number, hasKey, desc, left) => {
    await AsyncStorage.setItem('msisdn', number);
    if (hasKey) await AsyncStorage.setItem('isSubscribed', '1');
    serve({ 'v3/checkUser': { status: 200, results: { desc } } });
    const { app } = await renderScreen('MyProfile', MyProfileScreen, {
      initial: {
        msisdn: number,
        isSubscribed: hasKey ? '1' : null,
        isPostPaid: true,
      },
      below: ['Dashboard'],
    });
    await screen.findByText('Ayesha Khan');
    await waitFor(() => expect(app().msisdn).toBe(left));
    expect(await AsyncStorage.getItem('msisdn')).toBe(left);
    // The clearing leaves the profile that the load has set.
    expect(app().userName).toBe('Ayesha Khan');
    expect(app().isPostPaid).toBe(left === null ? false : true);
  });

  it('"Active" without the key marks the subscription and hides "Login"', async () => {
    await AsyncStorage.setItem('msisdn', NUMBER);
    serve({
      'v3/checkUser': { status: 200, results: { desc: 'Active', subscriptionDate: '2025-03-01' } },
    });
    const { app } = await renderScreen('MyProfile', MyProfileScreen, {
      initial: { msisdn: NUMBER },
      below: ['Dashboard'],
    });
    await waitFor(() => expect(screen.queryByText('Login')).toBeNull());
    expect(app().isSubscribed).toBe('1');
    expect(app().subscriptionDate).toBe('2025-03-01');
    expect(await AsyncStorage.getItem('isSubscribed')).toBe('1');
    expect(recordedCalls('analytics')).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['an HTML page', { raw: '<html>oops</html>', httpStatus: 500 }],
    ['status 500', { status: 500, message: 'down' }],
    ['results of the wrong type', { status: 200, results: ['inactive'] }],
    ['a dropped request', new Error('Network request failed')],
  ])('%s: the load and the re-check stay silent and clear nothing', async (_, bad) => {
    await storeUser(true);
    const server = serve({ 'v3/viewprofile': bad, 'v3/checkUser': bad });
    const { app } = await renderScreen('MyProfile', MyProfileScreen, {
      initial: {
        msisdn: NUMBER,
        isSubscribed: '1',
        userName: 'Old Name',
      },
      below: ['Dashboard'],
    });
    await screen.findByText('Old Name');
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await act(async () => {});
    expect(app().msisdn).toBe(NUMBER);
    expect(recordedCalls('toast')).toEqual([]);
  });
});

describe('MyProfileScreen re-check after a logout', () => {
  it('a reply that arrives after the number is gone changes nothing', async () => {
    await storeUser(false);
    serve({ 'v3/checkUser': inactive });
    // Hold the re-check's reply until the user has logged out.
    const served = global.fetch;
    let answer: (() => void) | undefined;
    global.fetch = jest.fn((input: string, init?: RequestInit) =>
      String(input).includes('v3/checkUser')
        ? new Promise<Response>((done) => {
            answer = () =>
              done({
                ok: true,
                status: 200,
                text: async () => JSON.stringify(active),
              } as Response);
          })
        : served(input, init),
    ) as unknown as typeof fetch;
    const { app } = await renderScreen('MyProfile', MyProfileScreen, {
      initial: { msisdn: NUMBER },
      below: ['Dashboard'],
    });
    await screen.findByText('Ayesha Khan');
    fireEvent.press(screen.getByText('Logout'));
    slideToEnd();
    await screen.findByText('logout telvora quillmart');
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    await waitFor(() => expect(app().msisdn).toBeNull());
    await act(async () => answer?.());
    await act(async () => {});
    expect(app().isSubscribed).toBeNull();
    expect(await AsyncStorage.getItem('isSubscribed')).toBeNull();
  });
});

describe('MyProfileScreen logout', () => {
  it.each([
    ['plain', null, 1000],
    ['subscribed', '1', 0],
  ])(
    'the %s logout signs out and shows its message after %s ms',
    async (_, isSubscribed, delay) => {
      await storeUser(isSubscribed === '1');
      serve({ 'v3/checkUser': isSubscribed ? active : inactive });
      jest.useFakeTimers();
      const { app } = await renderScreen('MyProfile', MyProfileScreen, {
        initial: {
          msisdn: NUMBER,
          isSubscribed,
          cityName: 'Islamabad',
          totalMbs: 250,
        },
        below: ['Dashboard'],
      });
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await screen.findByText('Ayesha Khan');
      fireEvent.press(screen.getByText('Logout'));
      expect(screen.getByText('Slide to Logout')).toBeOnTheScreen();
      slideToEnd();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByText('logout telvora quillmart')).toBeOnTheScreen();
      fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(Math.max(delay - 1, 0));
      });
      expect(app().msisdn).toBeNull();
      if (delay > 0) {
        expect(screen.queryByText('You have been successfully logout.')).toBeNull();
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1);
        });
      }
      expect(screen.getByText('You have been successfully logout.')).toBeOnTheScreen();
      expect(recordedCalls('analytics').map((c) => c.name)).toEqual(['Logout']);
      fireEvent.press(screen.getByText('ok'));
      expect(screen.getByText('Guest User')).toBeOnTheScreen();
      expect(screen.getByText('Islamabad')).toBeOnTheScreen();
      expect(app().totalMbs).toBe(0);
      expect(await AsyncStorage.getItem('msisdn')).toBeNull();
    },
  );

  it('offline, the confirmation shows the toast and keeps the dialog', async () => {
    await storeUser(false);
    serve({ 'v3/checkUser': inactive });
    const { app, updaters } = await renderScreen('MyProfile', MyProfileScreen, {
      initial: { msisdn: NUMBER },
      below: ['Dashboard'],
    });
    await screen.findByText('Ayesha Khan');
    act(() => updaters().updateIsInternetConnected(false));
    fireEvent.press(screen.getByText('Logout'));
    slideToEnd();
    await screen.findByText('logout telvora quillmart');
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    expect(recordedCalls('toast').map((c) => c.args)).toEqual([{ text: 'No internet connection' }]);
    expect(screen.getByText('logout telvora quillmart')).toBeOnTheScreen();
    expect(app().msisdn).toBe(NUMBER);
  });
});
