import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { fakeServer } from '../testing/fakeServer';
import { heldReply } from '../testing/holdReplies';
import type { ChainUpdaters } from './startupChain';
import { attachEarlyStart, hasEarlyStart, startUpEarly, takeEarlyStart } from './startUp';
import { BASE } from '../testing/fixtures';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => {},
}));

function recording() {
  const calls: [string, unknown][] = [];
  const u = new Proxy({} as ChainUpdaters, {
    get: (_, name) => (value: unknown) => calls.push([String(name), value]),
  });
  return { u, calls };
}

describe('early start', () => {
  it('hands what the chain set before the screen came, in order, then the rest as it comes', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('cityInfo', JSON.stringify({ cityId: 2, cityName: 'Lahore' }));
    const lists = heldReply({ status: 200, results: [] });
    const server = fakeServer(BASE, {
      'auth/access': { status: 200, access_token: 'fresh' },
      'v3/cities': { status: 200, results: [{ cityId: 2, cityName: 'Lahore' }] },
      'v3/listing/premium/dashboard': lists.reply,
    });
    startUpEarly();
    startUpEarly();
    expect(hasEarlyStart()).toBe(true);
    // The chain runs while nobody listens yet: it waits on Home's first lists.
    await waitFor(() => expect(server.to('v3/listing/premium/dashboard')).toHaveLength(1));

    const { u, calls } = recording();
    const outcome = takeEarlyStart(u);
    expect(takeEarlyStart(recording().u)).toBeNull();
    expect(hasEarlyStart()).toBe(false);
    expect(calls.map(([name]) => name)).toEqual([
      'updateCityList',
      'updateCityId',
      'updateCityName',
      'updateMsisdn',
      'updateIsSubscribed',
      'updateIsPotPaid',
    ]);

    lists.release();
    expect(await outcome).toBe('started');
    expect(calls.at(-1)).toEqual(['updateIsWalkthrough', false]);
    expect(server.to('auth/access')).toHaveLength(1);
  });

  it('lets the app attach before any screen, and the screen then takes the same outcome once', async () => {
    await AsyncStorage.clear();
    const token = heldReply({ status: 200, access_token: 'fresh' });
    fakeServer(BASE, {
      'auth/access': token.reply,
      'v3/cities': { status: 200, results: [{ cityId: 2, cityName: 'Lahore' }] },
    });
    startUpEarly();
    const app = recording();
    const later = recording();
    const outcome = attachEarlyStart(app.u);
    expect(attachEarlyStart(later.u)).toBe(outcome);
    // Attached, but not yet taken by a screen.
    expect(hasEarlyStart()).toBe(true);

    token.release();
    expect(await outcome).toBe('started');
    const screen = recording();
    expect(takeEarlyStart(screen.u)).toBe(outcome);
    expect(takeEarlyStart(screen.u)).toBeNull();
    expect(hasEarlyStart()).toBe(false);
    // Everything went to the updaters that attached first.
    expect(app.calls.map(([name]) => name)).toContain('updateCityList');
    expect(app.calls.at(-1)).toEqual(['updateIsWalkthrough', false]);
    expect(later.calls).toEqual([]);
    expect(screen.calls).toEqual([]);
  });
});
