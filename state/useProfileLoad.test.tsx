/*
 * Checks that a loaded profile reaches the app-wide state, even after the asking screen has gone,
 * but not once the number has changed. Probe and Leavable hand their functions out through
 * module-level objects, and held replies let each case choose when an answer lands.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { setAuthToken } from '../services/http';
import { fakeServer } from '../testing/fakeServer';
import { holdReplies } from '../testing/holdReplies';
import { renderInApp } from '../testing/renderInApp';
import { useProfileLoad } from './useProfileLoad';
import { BASE } from '../testing/fixtures';

const profiles: Record<string, object> = {
  '3001111111': { name: 'Sana', gender: 'female', user_city: 'Lahore', user_city_id: 2 },
  '3002222222': { name: 'Omar', gender: 'male', user_city: 'Multan', user_city_id: 17 },
};

const probe: { load?: () => Promise<void> } = {};
const load = () => probe.load!();
function Probe() {
  const loadProfile = useProfileLoad();
  // Without a dependency list this runs after every render, so load() uses the callback made for
  // the current number.
  useEffect(() => {
    probe.load = loadProfile;
  });
  return null;
}

const host: { leave?: () => void } = {};
const leave = () => host.leave!();
function Leavable() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    host.leave = () => setShown(false);
  });
  return shown ? <Probe /> : null;
}

beforeEach(() => {
  setAuthToken('tok');
  // The reply is chosen by the value of the second query pair, so the request's parameter order
  // matters here.
  fakeServer(BASE, {
    'v3/viewprofile': (r) => ({ status: 200, results: profiles[r.query[1][1]] }),
  });
});

describe('useProfileLoad', () => {
  it('puts the profile into the app-wide state', async () => {
    const { app } = renderInApp(<Probe />, { msisdn: '3001111111' });
    await act(() => load());
    expect([app().userName, app().gender, app().userCity, app().userCityId]).toEqual([
      'Sana',
      'female',
      'Lahore',
      2,
    ]);
  });

  it('keeps a profile that arrives after the screen that asked was left', async () => {
    const release = holdReplies(() => true);
    const { app } = renderInApp(<Leavable />, { msisdn: '3001111111' });
    let first!: Promise<void>;
    // The act is synchronous and the promise is only stored: awaiting it here would never end
    // while the reply is held.
    act(() => {
      first = load();
    });
    act(() => leave());
    await act(async () => {
      release();
      await first;
    });
    expect(app().userName).toBe('Sana');
  });

  it('drops a profile that arrives after the number changed', async () => {
    // Only the first number's reply is held, so the second load can finish before it.
    const release = holdReplies((url) => url.includes('msisdn=3001111111'));
    const { app, updaters } = renderInApp(<Probe />, { msisdn: '3001111111' });
    let first!: Promise<void>;
    act(() => {
      first = load();
    });
    await act(async () => updaters().updateMsisdn('3002222222'));
    await act(() => load());
    // The late reply lands last. It would overwrite the second profile if the loader did not
    // compare the number it asked for with the current one.
    await act(async () => {
      release();
      await first;
    });
    expect(app().userName).toBe('Omar');
  });
});
