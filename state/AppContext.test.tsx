import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type AppContextValue, AppProvider, initialAppState, useAppContext } from './AppContext';

function renderContext() {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;
  return renderHook(() => useAppContext(), { wrapper });
}

describe('AppContext', () => {
  it('starts signed out, in light mode, offline and without a city', () => {
    const { result } = renderContext();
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

  it.each([
    ['updateDarkMode', 'isDarkMode', true],
    ['updateIsPotPaid', 'isPostPaid', true],
    ['updateUserGender', 'gender', 'Female'],
    ['updateChargingInfo', 'charginInfo', { price: 'Rs 5' }],
    ['updateIsSubscribed', 'isSubscribed', '1'],
    ['updateTermsAndConditions', 'termsAndConditions', 'Terms'],
  ] as const)('%s stores the value in %s', (updater, field, value) => {
    const { result } = renderContext();
    act(() => (result.current[updater] as (v: unknown) => void)(value));
    expect(result.current[field]).toEqual(value);
  });

  it('gives every field an updater', () => {
    const { result } = renderContext();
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
    act(() => result.current.updateMsisdn(from));
    act(() => result.current.updateVouchUserId(77));
    act(() => result.current.updateMsisdn(() => to));
    expect(result.current.msisdn).toBe(to);
    expect(result.current.vouchUserId).toBe(kept);
  });
});
