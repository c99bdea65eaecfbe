import type { AppUpdaters } from '../state/AppContext';
import { emptyReelsFeed } from '../state/reelsFeed';
import { removeKeys, signedInKeys } from '../services/storedKeys';

export type SignOutUpdaters = Pick<
  AppUpdaters,
  | 'updateIsPotPaid'
  | 'updateMsisdn'
  | 'updateIsSubscribed'
  | 'updateUserName'
  | 'updateUserGender'
  | 'updateUserCity'
  | 'updateUserCityId'
  | 'updateProfileImage'
  | 'updateUserCoins'
  | 'updateTotalMbs'
  | 'updateIsProfileCompleted'
  | 'updateIsFriendRedeem'
  | 'updateFavouriteReels'
>;

/**
 * The local sign-out: the signed-in keys, then the user's fields of the app-wide state.
 * `deletion` is the settings' form, which also empties the feed's reels. The chosen city,
 * dark mode and every other key stay.
 */
export async function removeData(u: SignOutUpdaters, form: 'logout' | 'deletion'): Promise<void> {
  try {
    await removeKeys(signedInKeys);
  } catch {
    // A store that fails still signs the user out of this run; there is no message for it.
  }
  u.updateIsPotPaid(false);
  u.updateMsisdn(null);
  u.updateIsSubscribed(null);
  u.updateUserName(null);
  u.updateUserGender(null);
  u.updateUserCity(null);
  u.updateUserCityId(null);
  u.updateProfileImage(null);
  u.updateUserCoins(0);
  u.updateTotalMbs(0);
  u.updateIsProfileCompleted(false);
  u.updateIsFriendRedeem(null);
  u.updateFavouriteReels([]);
  if (form === 'deletion') emptyReelsFeed();
}
