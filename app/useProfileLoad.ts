import { useCallback } from 'react';

import { fetchProfile, profilePictureAddress } from '../services/profile';
import { useAppContext, useAppUpdaters } from './AppContext';

/**
 * `getProfile`: loads the signed-in user's profile into the app-wide state. Resolves when the
 * load has ended, whatever the outcome; a failed load changes nothing.
 */
export function useProfileLoad(): () => Promise<void> {
  const { msisdn } = useAppContext();
  const u = useAppUpdaters();
  return useCallback(async () => {
    if (!msisdn) return;
    const outcome = await fetchProfile(msisdn);
    if (!outcome.ok) return;
    const p = outcome.profile;
    u.updateUserName(p.name);
    u.updateUserGender(p.gender);
    u.updateUserCity(p.userCity);
    u.updateUserCityId(p.userCityId);
    u.updateProfileImage(profilePictureAddress(p.picture));
  }, [msisdn, u]);
}
