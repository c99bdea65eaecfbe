import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { getAuthToken } from '../services/http';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { heldReply } from '../testing/holdReplies';
import { type ChainUpdaters, chainUpdaterNames, runStartupChain } from './startupChain';
import { BASE } from '../testing/fixtures';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
}));

const cities = [
  { cityId: 5, cityName: 'Islamabad' },
  { cityId: 2, cityName: 'Lahore' },
];

function updaters() {
  const calls: [string, unknown][] = [];
  const u = Object.fromEntries(
    chainUpdaterNames.map((n) => [n, (v: unknown) => calls.push([n, v])]),
  );
  const last = (name: string) => calls.filter(([n]) => n === name).pop()?.[1];
  return { u: u as unknown as ChainUpdaters, calls, last };
}

async function start(stored: Record<string, string>, routes: Record<string, FakeReply> = {}) {
  mockSecure.clear();
  await AsyncStorage.clear();
  const { AuthToken, ...plain } = stored;
  if (AuthToken) mockSecure.set('AuthToken', AuthToken);
  await AsyncStorage.multiSet(Object.entries(plain));
  const server = fakeServer(BASE, {
    'auth/authenticate': (r) => ({ status: r.headers.Authorization === 'Bearer good' ? 200 : 401 }),
    'auth/access': { status: 200, access_token: 'fresh' },
    'v3/cities': { status: 200, results: cities },
    'v3/checkUser': { status: 200, results: { desc: 'active', subscriptionDate: '2026-01-02' } },
    ...routes,
  });
  const { u, last } = updaters();
  clearRecordedCalls();
  const heardCities: unknown[] = [];
  const ok = await runStartupChain(u, (cityId) => heardCities.push(cityId));
  const keys = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  return { ok, last, server, keys, heardCities, paths: server.requests.map((r) => r.path) };
}

describe('start-up chain', () => {
  it('on a first launch gets a token, the cities, and opens the dashboard signed out', async () => {
    const { ok, last, paths, server } = await start({});
    expect(ok).toBe(true);
    expect(paths).toEqual(['auth/access', 'v3/cities']);
    expect(server.to('v3/cities')[0].query).toEqual([['os', 'ios']]);
    expect(server.to('v3/cities')[0].headers.Authorization).toBe('Bearer fresh');
    expect(mockSecure.get('AuthToken')).toBe('fresh');
    expect(getAuthToken()).toBe('fresh');
    expect(last('updateCityList')).toEqual(cities);
    expect(last('updateMsisdn')).toBeNull();
    expect(last('updateCityId')).toBeUndefined();
    expect(last('updateIsWalkthrough')).toBe(false);
  });

  it.each([
    ['keeps a token the server accepts', 'good', ['auth/authenticate', 'v3/cities'], 'good'],
    [
      'replaces a token the server refuses',
      'stale',
      ['auth/authenticate', 'auth/access', 'v3/cities'],
      'fresh',
    ],
  ])('%s', async (_, token, expectedPaths, kept) => {
    const { ok, paths } = await start({ AuthToken: token });
    expect(ok).toBe(true);
    expect(paths).toEqual(expectedPaths);
    expect(mockSecure.get('AuthToken')).toBe(kept);
  });

  it.each<[string, Record<string, FakeReply>]>([
    ['the token is refused', { 'auth/access': { status: 401 } }],
    ['the token request fails', { 'auth/access': new TypeError('Network request failed') }],
    ['the city list fails', { 'v3/cities': new TypeError('Network request failed') }],
    ['the city list is not JSON', { 'v3/cities': { raw: '<html>oops</html>' } }],
  ])('stops before the dashboard when %s', async (_, routes) => {
    const { ok, last } = await start({}, routes);
    expect(ok).toBe(false);
    expect(last('updateIsWalkthrough')).toBeUndefined();
  });

  it('stops before the dashboard when the stored user cannot be read', async () => {
    // The chain reads "cityInfo", then "msisdn", whose read fails.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(async () => null)
      .mockImplementationOnce(async () => {
        throw new Error('disk');
      });
    const { ok, last } = await start({ msisdn: '3001234567' });
    expect(ok).toBe(false);
    expect(last('updateMsisdn')).toBeUndefined();
    expect(last('updateIsWalkthrough')).toBeUndefined();
  });

  it('goes on with an empty list when the city list has another status', async () => {
    const { ok, last } = await start({}, { 'v3/cities': { status: 500 } });
    expect(ok).toBe(true);
    expect(last('updateCityList')).toBeUndefined();
  });

  it('restores the stored city, and drops a damaged one instead of stopping', async () => {
    const good = await start({ cityInfo: JSON.stringify({ cityId: 2, cityName: 'Lahore' }) });
    expect([good.last('updateCityId'), good.last('updateCityName')]).toEqual([2, 'Lahore']);
    // Home's first lists can start as soon as the stored city is known.
    expect(good.heardCities).toEqual([2]);

    const damaged = await start({ cityInfo: '{"cityId":2,' });
    expect(damaged.ok).toBe(true);
    expect(damaged.keys.cityInfo).toBeUndefined();
    expect(damaged.last('updateCityId')).toBeUndefined();
    expect(damaged.heardCities).toEqual([]);
  });

  it('hears the stored city while the city list is still on its way', async () => {
    mockSecure.clear();
    await AsyncStorage.clear();
    await AsyncStorage.setItem('cityInfo', JSON.stringify({ cityId: 2, cityName: 'Lahore' }));
    const list = heldReply({ status: 200, results: cities });
    fakeServer(BASE, {
      'auth/access': { status: 200, access_token: 'fresh' },
      'v3/cities': list.reply,
    });
    const { u, last } = updaters();
    const heard: unknown[] = [];
    const chain = runStartupChain(u, (cityId) => heard.push(cityId));
    await waitFor(() => expect(heard).toEqual([2]));
    expect(last('updateCityList')).toBeUndefined();
    list.release();
    expect(await chain).toBe(true);
    expect([last('updateCityList'), last('updateCityId'), last('updateCityName')]).toEqual([
      cities,
      2,
      'Lahore',
    ]);
  });

  it("opens the dashboard once the stored city's lists are in, or after a second", async () => {
    const stored = { cityInfo: JSON.stringify({ cityId: 2, cityName: 'Lahore' }) };
    for (const [listsTakeMs, opensAtMs] of [
      [300, 300],
      [5000, 1000],
    ]) {
      mockSecure.clear();
      await AsyncStorage.clear();
      await AsyncStorage.multiSet(Object.entries(stored));
      fakeServer(BASE, {
        'auth/access': { status: 200, access_token: 'fresh' },
        'v3/cities': { status: 200, results: cities },
      });
      const { u, last } = updaters();
      let startedAt = 0;
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const chain = runStartupChain(u, () => {
          startedAt = Date.now();
          return new Promise((resolve) => setTimeout(resolve, listsTakeMs));
        });
        await jest.advanceTimersByTimeAsync(opensAtMs - 50);
        expect(last('updateIsWalkthrough')).toBeUndefined();
        await jest.advanceTimersByTimeAsync(100);
        expect(await chain).toBe(true);
        expect(last('updateIsWalkthrough')).toBe(false);
        expect(Date.now() - startedAt).toBeLessThan(opensAtMs + 100);
      } finally {
        jest.useRealTimers();
      }
    }
  });

  it('restores dark mode, postpaid and the first-install mark as stored', async () => {
    const a = await start({ isDarkMode: '0', isPostPaid: 'yes', firstInstall: 'true' });
    expect([a.last('updateDarkMode'), a.last('updateIsPotPaid'), a.keys.firstInstall]).toEqual([
      false,
      true,
      '2',
    ]);
    const b = await start({ isDarkMode: '1' });
    expect([b.last('updateDarkMode'), b.last('updateIsPotPaid'), b.keys.firstInstall]).toEqual([
      true,
      false,
      undefined,
    ]);
  });

  describe('re-check of a stored number', () => {
    const user = { msisdn: '3001234567', isSubscribed: '1', isPostPaid: '1', Invited: '1' };

    it('signs out a number stored as subscribed that the server reports inactive', async () => {
      const { ok, keys, last, server } = await start(user, {
        'v3/checkUser': { status: 200, results: { desc: 'InActive' } },
      });
      expect(server.to('v3/checkUser')[0].query).toEqual([['msisdn', '3001234567']]);
      expect(ok).toBe(true);
      expect(keys).toEqual({});
      expect([last('updateMsisdn'), last('updateIsSubscribed'), last('updateIsPotPaid')]).toEqual([
        null,
        null,
        false,
      ]);
    });

    it('marks an active number whose flag is missing as subscribed', async () => {
      const { keys, last } = await start(
        { msisdn: '3001234567' },
        {
          'v3/checkUser': {
            status: 200,
            results: { desc: 'ACTIVE', subscriptionDate: '2026-03-04' },
          },
        },
      );
      expect(keys.isSubscribed).toBe('1');
      expect(last('updateIsSubscribed')).toBe('1');
      expect(last('updateSubscriptionDate')).toBe('2026-03-04');
      expect(recordedCalls('analytics').map((c) => c.name)).toEqual(['Already_Subscribe']);
    });

    it.each<[string, Record<string, string>, FakeReply]>([
      [
        'inactive without the stored flag',
        { msisdn: '3001234567' },
        { status: 200, results: { desc: 'inactive' } },
      ],
      ['a failed call', user, new TypeError('Network request failed')],
      ['an unclear reply', user, { status: 200, results: 'inactive' }],
      ['another status', user, { status: 500, results: { desc: 'inactive' } }],
    ])('keeps the user as stored on %s', async (_, stored, reply) => {
      const { ok, keys, last } = await start(stored, { 'v3/checkUser': reply });
      expect(ok).toBe(true);
      expect(keys.msisdn).toBe('3001234567');
      expect(last('updateMsisdn')).toBe('3001234567');
      expect(last('updateIsWalkthrough')).toBe(false);
    });
  });
});
