import { type ReactNode, useMemo } from 'react';

import { type AppFlagsState, appFlagsGroup } from './appFlags';
import { type CachesState, cachesGroup } from './caches';
import { HeldValuesProvider } from './HeldValues';
import { type PreferencesState, PreferencesProvider, preferencesGroup } from './preferences';
import { type SessionState, sessionGroup } from './session';
import type { UpdatersOf } from './stateGroup';

export type { Updater } from './stateGroup';
export { updaterName } from './stateGroup';
export { useIsDarkMode } from './preferences';

/** Every field of the app-wide state, across its groups. */
export type AppState = SessionState & PreferencesState & AppFlagsState & CachesState;

export const initialAppState: AppState = {
  ...sessionGroup.initialState,
  ...preferencesGroup.initialState,
  ...appFlagsGroup.initialState,
  ...cachesGroup.initialState,
};

export type AppUpdaters = UpdatersOf<SessionState> &
  UpdatersOf<PreferencesState> &
  UpdatersOf<AppFlagsState> &
  UpdatersOf<CachesState>;

export type AppContextValue = AppState & AppUpdaters;

/** The session, preferences, app flags and caches, each in contexts of its own. */
export function AppProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: Partial<AppState>;
}) {
  return (
    <sessionGroup.Provider initial={initial}>
      <PreferencesProvider initial={initial}>
        <appFlagsGroup.Provider initial={initial}>
          <cachesGroup.Provider initial={initial}>
            <HeldValuesProvider>{children}</HeldValuesProvider>
          </cachesGroup.Provider>
        </appFlagsGroup.Provider>
      </PreferencesProvider>
    </sessionGroup.Provider>
  );
}

/**
 * The updaters of every group, for a flow that writes across groups (start-up, sign-out).
 * Stable for the life of the app, so it never redraws its caller.
 */
export function useAppUpdaters(): AppUpdaters {
  const session = sessionGroup.useUpdaters();
  const preferences = preferencesGroup.useUpdaters();
  const flags = appFlagsGroup.useUpdaters();
  const caches = cachesGroup.useUpdaters();
  return useMemo(
    () => ({ ...session, ...preferences, ...flags, ...caches }),
    [session, preferences, flags, caches],
  );
}
