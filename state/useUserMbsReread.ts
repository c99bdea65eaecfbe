import { useCallback } from 'react';

import { fetchUserMbs } from '../services/userMbs';
import { useSessionUpdaters } from './session';

/** `getUserMbs`: re-reads the MB total into `totalMbs`; a failed read keeps the old total. */
export function useUserMbsReread(): (msisdn: string) => Promise<void> {
  const { updateTotalMbs } = useSessionUpdaters();
  return useCallback(
    async (msisdn: string) => {
      const outcome = await fetchUserMbs(msisdn);
      if (outcome.ok) updateTotalMbs(outcome.mbs);
    },
    [updateTotalMbs],
  );
}
