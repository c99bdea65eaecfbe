// Jest helper: every group of the app-wide state at once (the app itself reads the groups apart).
import { useMemo } from 'react';

import type { AppContextValue } from '../state/AppContext';
import { useAppFlags } from '../state/appFlags';
import { useCaches } from '../state/caches';
import { usePreferences } from '../state/preferences';
import { useSession } from '../state/session';

export function useWholeApp(): AppContextValue {
  const session = useSession();
  const preferences = usePreferences();
  const flags = useAppFlags();
  const caches = useCaches();
  return useMemo(
    () => ({ ...session, ...preferences, ...flags, ...caches }),
    [session, preferences, flags, caches],
  );
}
