/*
 * Does the work Home starts by itself: reading a number's MB total, taking a position fix,
 * checking for an app update and offering a free spin. The first two write their result to shared
 * session or preference state and return nothing. The update and spin hooks keep their popup's
 * visibility in local state and return it with its button handlers. The update hook runs a
 * callback when it has nothing to prompt, and a caller can pass the teaser's `offer` there to put
 * the spin after the check.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { getDeviceFacts } from '../platform/deviceInfo';
import { openAppStorePage } from '../services/appStorePage';
import { fetchRewardStatus } from '../services/rewardStatus';
import { readKey } from '../services/storedKeys';
import { useLatestRequest } from '../services/useLatestRequest';
import { fetchUserMbs } from '../services/userMbs';
import { usePreferenceUpdaters } from '../state/preferences';
import { useSessionUpdaters } from '../state/session';
import { checkAppUpdate } from './homeCalls';
import { spinOffer, updateOffer, wholeNumber } from './homeConfig';
import { fetchLocationFix } from './homeLocation';

/** Each signed-in number gets its MB total; a late answer for a number since changed is dropped. */
export function useMbTotal(msisdn: string | null): void {
  const { updateTotalMbs } = useSessionUpdaters();
  const startRead = useLatestRequest(msisdn);
  useEffect(() => {
    // Without a number nothing is read, and this hook leaves the earlier total as it stands.
    if (!msisdn) return;
    const only = startRead();
    void only(fetchUserMbs(msisdn)).then((result) => {
      if (result.ok) updateTotalMbs(result.mbs);
    });
  }, [msisdn, updateTotalMbs, startRead]);
}

/** One position fix per mount; its arrival moves the lists to the position. */
export function useLocationFix(): void {
  const { updateLatitude, updateLongitude } = usePreferenceUpdaters();
  const fixOnce = useEffectEvent(() => {
    void fetchLocationFix().then((fix) => {
      if (!fix) return;
      // Both values are written in the same callback, because Home's lists reload on a changed
      // longitude and must find the new latitude by then.
      updateLatitude(fix.latitude);
      updateLongitude(fix.longitude);
    });
  });
  useEffect(() => fixOnce(), []);
}

/** The spin teaser: offered when the rewards status has a free spin and this is the first install. */
export type SpinTeaser = {
  shown: boolean;
  onSpinNow: () => void;
  onHide: () => void;
};

export function useSpinTeaser(spinTheWheel: (rewardId: unknown) => void) {
  const { updateFreeSpin, updateRewardStatus } = useSessionUpdaters();
  const [shown, setShown] = useState(false);
  const [rewardId, setRewardId] = useState<unknown>(null);

  const offer = useCallback(
    async (number: string) => {
      // A result that is neither `offer` nor `none` changes nothing: the flags and the teaser stay
      // as they were.
      const found = spinOffer(await fetchRewardStatus(number));
      if (found.kind === 'offer') {
        // The reward id and reward status are kept for any offer, while the teaser and `freeSpin`
        // also need `firstInstall` to read as 2.
        setRewardId(found.rewardId);
        updateRewardStatus(true);
        const firstInstall = await readKey('firstInstall');
        if (wholeNumber(firstInstall) === 2) {
          updateFreeSpin(true);
          setShown(true);
        }
      } else if (found.kind === 'none') {
        updateFreeSpin(false);
        setShown(false);
        updateRewardStatus(false);
      }
    },
    [updateFreeSpin, updateRewardStatus],
  );

  const teaser: SpinTeaser = {
    shown,
    onSpinNow: () => {
      void attribution.logEvent('spin_wheel_pressed');
      spinTheWheel(rewardId);
      setShown(false);
    },
    // Hiding the teaser also clears `freeSpin`, which `onSpinNow` leaves on.
    onHide: () => {
      setShown(false);
      updateFreeSpin(false);
    },
  };
  return { teaser, offer };
}

/** The app-update prompt, optional or forced. */
export type AppUpdatePrompt = {
  show: boolean;
  force: boolean;
  onUpdate: () => void;
  onLater: () => void;
};

/** The update check, once per mount; with no update offered, `whenNone` of the first draw runs. */
export function useAppUpdatePrompt(whenNone: () => Promise<void> | void): AppUpdatePrompt {
  const [show, setShow] = useState(false);
  const [force, setForce] = useState(false);
  const checkOnce = useEffectEvent(() => {
    const next = whenNone;
    void (async () => {
      const { buildNumber } = await getDeviceFacts();
      const result = await checkAppUpdate();
      // A failed check counts as no update, so the follow-up still runs.
      const offer = result.ok ? updateOffer(result.results, buildNumber) : 'none';
      if (offer === 'force') {
        // Both updates land in one draw, so a forced prompt does not first appear as an optional
        // one.
        setShow(true);
        setForce(true);
        analytics.logEvent('App_Update_Popup_Force');
      } else if (offer === 'optional') {
        setShow(true);
        analytics.logEvent('App_Update_Popup');
      } else {
        await next();
      }
    })();
  });
  useEffect(() => checkOnce(), []);

  return {
    show,
    force,
    // The prompt stays up after this press; in this hook only `onLater` takes it down.
    onUpdate: () => {
      analytics.logEvent('App_Update_Clicked');
      void openAppStorePage();
    },
    onLater: () => {
      analytics.logEvent('App_Update_Later');
      setShow(false);
    },
  };
}
