import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ReelRecord } from '../services/reelRecord';
import { readReelsFeed, updateReelsFeed } from '../state/reelsFeed';
import { removeData, type SignOutUpdaters } from './removeData';

const FEED_REEL: ReelRecord = {
  id: 1,
  url: '',
  thumbnail: '',
  like: 0,
  share: 0,
  creator: { name: '' },
};

function recorder() {
  const calls: [string, unknown][] = [];
  const u = new Proxy({} as SignOutUpdaters, {
    get: (_, name: string) => (value: unknown) => calls.push([name, value]),
  });
  return { u, calls };
}

const resets = [
  ['updateIsPotPaid', false],
  ['updateMsisdn', null],
  ['updateIsSubscribed', null],
  ['updateUserName', null],
  ['updateUserGender', null],
  ['updateUserCity', null],
  ['updateUserCityId', null],
  ['updateProfileImage', null],
  ['updateUserCoins', 0],
  ['updateTotalMbs', 0],
  ['updateIsProfileCompleted', false],
  ['updateIsFriendRedeem', null],
  ['updateFavouriteReels', []],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['msisdn', '3001234567'],
    ['isSubscribed', '1'],
    ['Invited', '1'],
    ['isPostPaid', '1'],
    ['isDarkMode', '1'],
    ['cityInfo', '{"cityId":5,"cityName":"Islamabad"}'],
    ['AuthToken', 't'],
  ]);
  jest.mocked(AsyncStorage.removeItem).mockClear();
});

describe('removeData', () => {
  it.each([
    ['logout', 1],
    ['deletion', 0],
  ] as const)('the %s form removes the four keys in order, then resets', async (form, feedLeft) => {
    const { u, calls } = recorder();
    updateReelsFeed(() => [FEED_REEL]);
    await removeData(u, form);
    expect(readReelsFeed()).toHaveLength(feedLeft);
    expect(jest.mocked(AsyncStorage.removeItem).mock.calls.map(([key]) => key)).toEqual([
      'msisdn',
      'isSubscribed',
      'Invited',
      'isPostPaid',
    ]);
    expect(calls).toEqual(resets);
    expect(
      Object.keys(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))),
    ).toEqual(['isDarkMode', 'cityInfo', 'AuthToken']);
  });

  it('a store that fails still signs the user out of this run', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    const { u, calls } = recorder();
    await removeData(u, 'logout');
    expect(calls).toEqual(resets);
  });
});
