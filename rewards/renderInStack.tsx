// Jest helper: a rewards screen in a stack whose other routes print their name and params.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppContextValue, AppProvider, type AppState, useAppContext } from '../app/AppContext';
import { clearRecordedCalls } from '../platform/recorder';
import { setAuthToken } from '../services/http';
import { type FakeReply, fakeServer } from '../testing/fakeServer';

export const BASE = 'https://api.quillmart.test/';
export const NUMBER = '3001234567';

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Target({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHER_ROUTES = ['MyReward', 'Spin', 'CoinsHistory', 'MonthlyCoinsHistory', 'Faq', 't&c'];

export async function renderInStack(
  name: string,
  component: ComponentType<any>,
  {
    params,
    replies = {},
    initial = {},
  }: { params?: object; replies?: Record<string, FakeReply>; initial?: Partial<AppState> } = {},
) {
  setAuthToken('tok');
  clearRecordedCalls();
  const server = fakeServer(BASE, replies);
  const ref = createNavigationContainerRef();
  const probe: { current?: AppContextValue } = {};
  function Probe() {
    const value = useAppContext();
    useEffect(() => {
      probe.current = value;
    });
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider initial={{ msisdn: NUMBER, isSubscribed: '1', ...initial }}>
        <Probe />
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Target} />
            <Stack.Screen name={name} component={component} />
            {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProvider>
    </SafeAreaProvider>,
  );
  await act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
  return { server, ref, app: () => probe.current as AppContextValue };
}

/** Lets the stack finish opening or closing a screen inside act. */
export async function settleStack() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
}

/** Goes back, and lets the stack finish closing the screen inside act. */
export async function goBack(ref: { goBack: () => void }) {
  await act(async () => {
    ref.goBack();
    await new Promise((done) => setTimeout(done, 50));
  });
}

export async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** A reply the test lets go when it wants. */
export function held(reply: unknown) {
  let release: () => void = () => {};
  const gate = new Promise<void>((done) => {
    release = done;
  });
  return {
    reply: () => gate.then(() => reply),
    release: () => release(),
  };
}
