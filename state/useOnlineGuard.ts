import { useCallback } from 'react';

import { showLongToast } from '../platform/toast';
import { useAppFlags } from './appFlags';

export const OFFLINE_TEXT = 'No internet connection';

/**
 * `whenOnline(action)` runs the press's action while the device is online; offline it says so in
 * a long toast and does nothing else.
 */
export function useOnlineGuard() {
  const { isInternetConnected } = useAppFlags();
  return useCallback(
    <R>(action: () => R): R | undefined => {
      if (isInternetConnected) return action();
      showLongToast(OFFLINE_TEXT);
      return undefined;
    },
    [isInternetConnected],
  );
}
