import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { CityId, CityRecord } from '../services/cities';
import type { ReelRecord } from '../services/reelRecord';
import { HeldValuesProvider } from './HeldValues';

// Fields of the app-wide state, in their fixed order.
export type AppState = {
  shouldRedirect: boolean;
  isWalkthrough: boolean;
  isDarkMode: boolean;
  isInternetConnected: boolean;
  msisdn: string | null;
  isSubscribed: string | null;
  cityList: CityRecord[];
  cityId: CityId | null;
  cityName: string;
  vouchUserId: number | string | null;
  userName: string | null;
  gender: string | null;
  userCity: string | null;
  profileImage: string | null;
  userCityId: CityId | null;
  charginInfo: Record<string, unknown> | null;
  subscriptionDate: string | null;
  userCoins: number;
  isProfileCompleted: boolean;
  isFriendRedeem: unknown;
  freeSpin: boolean;
  totalMbs: number;
  latitude: number;
  longitude: number;
  isPostPaid: boolean;
  rewardStatus: boolean;
  privacyPolicy: boolean;
  liveShowId: number;
  termsAndConditions: string;
  unsubBannerUri: string;
  liveShowBanner: string;
  favouriteReels: ReelRecord[];
};

export const initialAppState: AppState = {
  shouldRedirect: false,
  isWalkthrough: true,
  isDarkMode: false,
  isInternetConnected: false,
  msisdn: null,
  isSubscribed: null,
  cityList: [],
  cityId: null,
  cityName: 'Location',
  vouchUserId: null,
  userName: null,
  gender: null,
  userCity: null,
  profileImage: null,
  userCityId: null,
  charginInfo: null,
  subscriptionDate: null,
  userCoins: 0,
  isProfileCompleted: false,
  isFriendRedeem: null,
  freeSpin: false,
  totalMbs: 0,
  latitude: 0,
  longitude: 0,
  isPostPaid: false,
  rewardStatus: false,
  privacyPolicy: false,
  liveShowId: 1,
  termsAndConditions: '',
  unsubBannerUri: '',
  liveShowBanner: '',
  favouriteReels: [],
};

/** Stores the value, or applies a function to the field's latest value. */
export type Updater<T> = (value: T | ((latest: T) => T)) => void;

const irregularNames = {
  isDarkMode: 'updateDarkMode',
  isPostPaid: 'updateIsPotPaid',
  gender: 'updateUserGender',
  charginInfo: 'updateChargingInfo',
} as const;

type Irregular = typeof irregularNames;

type UpdaterName<K extends keyof AppState> = K extends keyof Irregular
  ? Irregular[K]
  : `update${Capitalize<K & string>}`;

export type AppUpdaters = {
  [K in keyof AppState as UpdaterName<K>]: Updater<AppState[K]>;
};

export type AppContextValue = AppState & AppUpdaters;

export function updaterName(field: keyof AppState): string {
  return (
    (irregularNames as Record<string, string>)[field] ??
    `update${field.charAt(0).toUpperCase()}${field.slice(1)}`
  );
}

const Context = createContext<AppContextValue | null>(null);
const UpdatersContext = createContext<AppUpdaters | null>(null);
// The mode alone, so that views taking only their colours redraw only when the mode changes.
const DarkModeContext = createContext(false);
const ReadStateContext = createContext<(() => AppState) | null>(null);

export function AppProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: Partial<AppState>;
}) {
  const [state, setState] = useState<AppState>(() => ({ ...initialAppState, ...initial }));

  const updaters = useMemo(() => {
    const result: Record<string, Updater<unknown>> = {};
    for (const field of Object.keys(initialAppState) as (keyof AppState)[]) {
      result[updaterName(field)] = (value) =>
        setState((prev) => {
          const next =
            typeof value === 'function'
              ? (value as (latest: unknown) => unknown)(prev[field])
              : value;
          if (Object.is(next, prev[field])) return prev;
          // A partner user id belongs to the number that logged in with it.
          if (field === 'msisdn')
            return { ...prev, msisdn: next as string | null, vouchUserId: null };
          return { ...prev, [field]: next };
        });
    }
    return result as unknown as AppUpdaters;
  }, []);

  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const readState = useCallback(() => latest.current, []);

  const value = useMemo(() => ({ ...state, ...updaters }), [state, updaters]);
  return (
    <ReadStateContext.Provider value={readState}>
      <UpdatersContext.Provider value={updaters}>
        <Context.Provider value={value}>
          <DarkModeContext.Provider value={state.isDarkMode}>
            <HeldValuesProvider>{children}</HeldValuesProvider>
          </DarkModeContext.Provider>
        </Context.Provider>
      </UpdatersContext.Provider>
    </ReadStateContext.Provider>
  );
}

export function useAppContext(): AppContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useAppContext must be used inside AppProvider');
  return value;
}

/** `isDarkMode` alone; light outside the provider. */
export function useIsDarkMode(): boolean {
  return useContext(DarkModeContext);
}

/** The updaters alone: stable for the life of the app, safe in effects and listeners. */
export function useAppUpdaters(): AppUpdaters {
  const value = useContext(UpdatersContext);
  if (!value) throw new Error('useAppUpdaters must be used inside AppProvider');
  return value;
}

/**
 * Reads the app-wide state as it is now: for a reply that lands after the screen that asked was
 * left. Stable for the life of the app; never for drawing.
 */
export function useReadAppState(): () => AppState {
  const value = useContext(ReadStateContext);
  if (!value) throw new Error('useReadAppState must be used inside AppProvider');
  return value;
}
