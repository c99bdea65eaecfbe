import { useCallback, useState } from 'react';

import { openShareSheet } from '../platform/shareSheet';
import type { ReelId, ReelRecord } from '../services/reelRecord';
import { buildShareLink } from '../services/shareLink';
import { sendShare } from './reelCalls';

export const SHARE_COUNT_DELAY_MS = 500;
export const SHARE_ENABLE_DELAY_MS = 1500;

/**
 * The share of a reel: link, sheet, "v3/share", then the count and the buttons. `onShared` runs
 * 500 ms after the sheet's outcome, also after the screen is gone, so shared lists still count it.
 */
export function useReelShare(onShared: (id: ReelId) => void) {
  const [isDisable, setIsDisable] = useState(false);

  const share = useCallback(
    async (reel: ReelRecord) => {
      setIsDisable(true);
      const link = await buildShareLink('videoid', reel.id);
      // A link that cannot be built, or a sheet that cannot open, must not leave sharing off.
      if (link === null) {
        setIsDisable(false);
        return;
      }
      const sheet = openShareSheet({ message: link, url: link });
      void sendShare(reel.id);
      try {
        await sheet;
      } catch {
        setIsDisable(false);
        return;
      }
      setTimeout(() => onShared(reel.id), SHARE_COUNT_DELAY_MS);
      setTimeout(() => setIsDisable(false), SHARE_ENABLE_DELAY_MS);
    },
    [onShared],
  );

  return { isDisable, setIsDisable, share };
}
