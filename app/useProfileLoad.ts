import { useCallback } from 'react';

import { fetchProfile, profilePictureAddress } from '../services/profile';
import { useLatestRequest } from '../services/useLatestRequest';
import { useAppContext, useAppUpdaters } from './AppContext';

/**
 * `getProfile`: loads the signed-in user's profile into the app-wide state. Resolves when the
 * load has ended, whatever the outcome; a failed load changes nothing, and so does a profile
 * that arrives after the number changed or the screen that asked was left.
 */
export function useProfileLoad(): () => Promise<void> {
  const { msisdn } = useAppContext();
  const u = useAppUpdaters();
  const startLoad = useLatestRequest(msisdn);
  return useCallback(async () => {
    if (!msisdn) return;
    const ticket = startLoad();
    const outcome = await fetchProfile(msisdn);
    if (!outcome.ok || !ticket.isLatest()) return;
    const p = outcome.profile;
    u.updateUserName(p.name);
    u.updateUserGender(p.gender);
    u.updateUserCity(p.userCity);
    u.updateUserCityId(p.userCityId);
    u.updateProfileImage(profilePictureAddress(p.picture));
  }, [msisdn, u, startLoad]);
}
