/*
 * Exercises the app-wide state through its provider: the starting values, the updaters and their
 * names, the tie between the number and the partner user id, and which readers a change redraws.
 * Most cases mount the provider around one hook that returns fields and updaters together, call an
 * updater inside act, then read result.current afresh, because a change produces a new record. The
 * last table mounts one probe per reading hook instead and counts draws.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useWholeApp } from '../testing/useWholeApp';
import { appFlagsGroup, useAppFlags } from './appFlags';
import { type AppContextValue, AppProvider, initialAppState, useAppUpdaters } from './AppContext';
import { cachesGroup, useCaches } from './caches';
import { preferencesGroup, useIsDarkMode, usePreferences } from './preferences';
import { sessionGroup, useSession } from './session';

/**
 * Each call mounts a new AppProvider, so no case sees values stored by another.
 */
function renderContext() {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;
  return renderHook(() => useWholeApp(), { wrapper });
}

describe('AppContext', () => {
  it('starts signed out, in light mode, offline and without a city', () => {
    const { result } = renderContext();
    // 17 session fields, 5 preferences, 4 app flags and 6 caches. A new field changes this total
    // and the two other checks for 32 below.
    expect(Object.keys(initialAppState)).toHaveLength(32);
    expect(result.current).toMatchObject({
      isWalkthrough: true,
      msisdn: null,
      isSubscribed: null,
      cityName: 'Location',
      cityId: null,
      isDarkMode: false,
      isInternetConnected: false,
      liveShowId: 1,
    });
  });

  // The first four rows have updater names that the field name does not predict; the last two
  // follow the rule of "update" plus the capitalised field.
  it.each([
    ['updateDarkMode', 'isDarkMode', true],
    ['updateIsPotPaid', 'isPostPaid', true],
    ['updateUserGender', 'gender', 'Female'],
    ['updateChargingInfo', 'charginInfo', { price: 'Rs 5' }],
    ['updateIsSubscribed', 'isSubscribed', '1'],
    ['updateTermsAndConditions', 'termsAndConditions', 'Terms'],
  ] as const)('%s stores the value in %s', (updater, field, value) => {
    const { result } = renderContext();
    // The cast is needed because the rows' updaters take different value types, which TypeScript
    // cannot match to one shared argument.
    act(() => (result.current[updater] as (v: unknown) => void)(value));
    expect(result.current[field]).toEqual(value);
  });

  it('gives every field an updater', () => {
    const { result } = renderContext();
    // No field name starts with "update", so the filter leaves updaters only. Two fields mapped to
    // the same updater name would collapse into one key and give 31.
    const updaters = Object.keys(result.current).filter((k) => k.startsWith('update'));
    expect(updaters).toHaveLength(32);
  });

  it('stores false from updateRewardStatus after true', () => {
    const { result } = renderContext();
    act(() => result.current.updateRewardStatus(true));
    act(() => result.current.updateRewardStatus(false));
    expect(result.current.rewardStatus).toBe(false);
  });

  const reel = (id: string) => ({
    id,
    url: '',
    thumbnail: '',
    like: 0,
    share: 0,
    creator: { name: '' },
  });

  it('applies two function-form updates in one step, the later to the earlier result', () => {
    const { result } = renderContext();
    act(() => {
      // Both calls run before any redraw, so each must work on the pending list: [] becomes [a],
      // then [a, b]. Working from the list last drawn would lose a.
      result.current.updateFavouriteReels((list) => [...list, reel('a')]);
      result.current.updateFavouriteReels((list) => [...list, reel('b')]);
    });
    expect(result.current.favouriteReels.map((r) => r.id)).toEqual(['a', 'b']);
  });

  it('replaces the record on update and keeps updaters stable', () => {
    const { result } = renderContext();
    const before: AppContextValue = result.current;
    act(() => result.current.updateMsisdn('3001234567'));
    expect(result.current).not.toBe(before);
    expect(before.msisdn).toBeNull();
    expect(result.current.updateMsisdn).toBe(before.updateMsisdn);
  });

  it.each<[string, string | null, string | null, number | null]>([
    ['sign-out', '3001234567', null, null],
    ['sign-in of another number', '3001234567', '3007654321', null],
    ['sign-in after nobody', null, '3001234567', null],
    ['the same number written again', '3001234567', '3001234567', 77],
  ])('the partner user id after %s', (_road, from, to, kept) => {
    const { result } = renderContext();
    // The number goes in before the partner id, since a change of number clears that id. In the
    // last row the same number is no change, so the clearing rule is not reached and 77 stays.
    act(() => result.current.updateMsisdn(from));
    act(() => result.current.updateVouchUserId(77));
    act(() => result.current.updateMsisdn(() => to));
    expect(result.current.msisdn).toBe(to);
    expect(result.current.vouchUserId).toBe(kept);
  });

  it('puts every field in exactly one group', () => {
    const groups = [sessionGroup, preferencesGroup, appFlagsGroup, cachesGroup].map((g) =>
      Object.keys(g.initialState),
    );
    // A field placed in two groups would appear twice in the flattened list but once among the
    // merged keys, so the comparison fails.
    expect(groups.flat().sort()).toEqual(Object.keys(initialAppState).sort());
    expect(groups.flat()).toHaveLength(32);
  });

  const readers = {
    session: useSession,
    preferences: usePreferences,
    darkMode: useIsDarkMode,
    flags: useAppFlags,
    caches: useCaches,
  };
  type Reader = keyof typeof readers;
  const everyReader = Object.keys(readers) as Reader[];

  // The mode redraws two readers because the dark mode context is fed from the preferences. A new
  // city leaves that boolean unchanged, so only the full preferences reader redraws.
  it.each<[string, (u: ReturnType<typeof useAppUpdaters>) => void, Reader[]]>([
    ['the mode', (u) => u.updateDarkMode(true), ['preferences', 'darkMode']],
    ['the city', (u) => u.updateCityName('Lahore'), ['preferences']],
    ['the number', (u) => u.updateMsisdn('3001234567'), ['session']],
    ['the walkthrough flag', (u) => u.updateIsWalkthrough(false), ['flags']],
    ['the terms', (u) => u.updateTermsAndConditions('Terms'), ['caches']],
  ])('a change of %s redraws only the readers of its group', (_what, change, redrawn) => {
    const draws = Object.fromEntries(everyReader.map((r) => [r, 0])) as Record<Reader, number>;
    const probes = everyReader.map((name) => {
      function Probe() {
        readers[name]();
        // Counted in the render body, so the number includes the mount. The probe elements are
        // created once, which leaves a context change as the only cause of another draw.
        draws[name] += 1;
        return null;
      }
      return <Probe key={name} />;
    });
    const handle: { u?: ReturnType<typeof useAppUpdaters> } = {};
    function Grab() {
      handle.u = useAppUpdaters();
      return null;
    }
    render(
      <AppProvider>
        <Grab />
        {probes}
      </AppProvider>,
    );
    const first = handle.u;
    act(() => change(handle.u!));
    expect(handle.u).toBe(first);
    // 2 means the mount plus one redraw, 1 the mount alone. The name is paired with the count so
    // that a failure shows which reader it was.
    for (const name of everyReader)
      expect([name, draws[name]]).toEqual([name, redrawn.includes(name) ? 2 : 1]);
  });
});
