import { useCallback } from 'react';

import { fetchProfile, profilePictureAddress } from '../services/profile';
import { useReadSession, useSession, useSessionUpdaters } from './session';

/**
 * `getProfile`: loads the signed-in user's profile into the app-wide state. Resolves when the
 * load has ended, whatever the outcome; a failed load changes nothing, and so does a profile
 * that arrives after the number changed. The screen that asked may have been left by then: the
 * profile is still the app's.
 */
export function useProfileLoad(): () => Promise<void> {
  const { msisdn } = useSession();
  const u = useSessionUpdaters();
  const readSession = useReadSession();
  return useCallback(async () => {
    if (!msisdn) return;
    const outcome = await fetchProfile(msisdn);
    if (!outcome.ok || readSession().msisdn !== msisdn) return;
    const p = outcome.profile;
    u.updateUserName(p.name);
    u.updateUserGender(p.gender);
    u.updateUserCity(p.userCity);
    u.updateUserCityId(p.userCityId);
    u.updateProfileImage(profilePictureAddress(p.picture));
  }, [msisdn, u, readSession]);
}
