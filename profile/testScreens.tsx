// Jest helpers for the profile's screens: a stack-less screen with a fake navigation.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { type AppContextValue, type AppState } from '../state/AppContext';
import { useWholeApp } from '../testing/useWholeApp';
import { renderInApp } from '../testing/renderInApp';

// Fonts ready before the first draw, so icons don't redraw outside act().
beforeAll(() => Promise.all([Ionicons.loadFont(), FontAwesome.loadFont(), Fontisto.loadFont()]));

export const BASE = 'https://api.quillmart.test/';

export function openScreen(
  Screen: ComponentType<any>,
  initial: Partial<AppState> = {},
  params?: object,
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  const probe: { current?: AppContextValue } = {};
  function Probe() {
    const value = useWholeApp();
    useEffect(() => {
      probe.current = value;
    });
    return null;
  }
  const utils = renderInApp(
    <>
      <Probe />
      <Screen navigation={navigation} route={{ key: 'k', name: 'screen', params }} />
    </>,
    { isInternetConnected: true, ...initial },
  );
  return { ...utils, navigation, app: () => probe.current as AppContextValue };
}
