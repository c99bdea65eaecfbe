// Jest helper: draws a screen inside the app-wide state, with a handle on its updaters and on
// the state of the latest draw.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  type AppContextValue,
  AppProvider,
  type AppState,
  type AppUpdaters,
} from '../state/AppContext';
import { useWholeApp } from './useWholeApp';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderInApp(ui: ReactElement, initial: Partial<AppState> = {}) {
  const handle: { value?: AppContextValue } = {};
  function Grab() {
    handle.value = useWholeApp();
    return null;
  }
  // A wrapper, so that a rerender keeps the screen inside the same state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider initial={initial}>
        <Grab />
        {children}
      </AppProvider>
    </SafeAreaProvider>
  );
  const utils = render(ui, { wrapper });
  return {
    ...utils,
    updaters: (): AppUpdaters => handle.value!,
    app: (): AppContextValue => handle.value!,
  };
}
