import { createContext, type ReactNode, useContext } from 'react';

import type { CityId } from '../services/cities';
import { createStateGroup } from './stateGroup';

/** What the user chose: the mode, and the place the lists are for. */
export type PreferencesState = {
  isDarkMode: boolean;
  cityId: CityId | null;
  cityName: string;
  latitude: number;
  longitude: number;
};

export const preferencesGroup = createStateGroup<PreferencesState>('preferences', {
  isDarkMode: false,
  cityId: null,
  cityName: 'Location',
  latitude: 0,
  longitude: 0,
});

// The mode alone, so that views taking only their colours redraw only when the mode changes.
const DarkModeContext = createContext(false);

function DarkModeBridge({ children }: { children: ReactNode }) {
  const { isDarkMode } = preferencesGroup.useValues();
  return <DarkModeContext.Provider value={isDarkMode}>{children}</DarkModeContext.Provider>;
}

export function PreferencesProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: Partial<PreferencesState>;
}) {
  return (
    <preferencesGroup.Provider initial={initial}>
      <DarkModeBridge>{children}</DarkModeBridge>
    </preferencesGroup.Provider>
  );
}

export const usePreferences = preferencesGroup.useValues;
export const usePreferenceUpdaters = preferencesGroup.useUpdaters;

/** `isDarkMode` alone; light outside the provider. */
export function useIsDarkMode(): boolean {
  return useContext(DarkModeContext);
}
