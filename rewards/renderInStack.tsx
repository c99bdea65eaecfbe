// Jest helper: a rewards screen in a stack whose other routes print their name and params.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppState } from '../state/AppContext';
import { clearRecordedCalls } from '../platform/recorder';
import { setAuthToken } from '../services/http';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { renderInApp } from '../testing/renderInApp';

export const BASE = 'https://api.quillmart.test/';
export const NUMBER = '3001234567';

const Stack = createStackNavigator();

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
  const { app } = renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Target} />
        <Stack.Screen name={name} component={component} />
        {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { msisdn: NUMBER, isSubscribed: '1', ...initial },
  );
  await act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
  return { server, ref, app };
}

const transition = () => new Promise((done) => setTimeout(done, 50));

/** Lets the stack finish opening or closing a screen inside act. */
export async function settleStack() {
  await act(transition);
}

/** Goes back, and lets the stack finish closing the screen inside act. */
export async function goBack(ref: { goBack: () => void }) {
  await act(async () => {
    ref.goBack();
    await transition();
  });
}

export async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}
