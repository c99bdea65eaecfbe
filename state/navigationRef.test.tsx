import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backSteps, goToDashboard, navigationRef } from './navigationRef';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name} page</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="firstRoute">
      <Tab.Screen name="Home" component={Page} />
      <Tab.Screen name="Food" component={Page} />
    </Tab.Navigator>
  );
}

it('returns from deep in the stack to the one dashboard, on the tab last shown', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Tabs} />
        <Stack.Screen name="Faq" component={Page} />
        <Stack.Screen name="Settings" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  await act(async () => go('Dashboard', { screen: 'Food' }));
  await act(async () => go('Faq'));
  await act(async () => go('Settings'));
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'Dashboard',
    'Faq',
    'Settings',
  ]);

  await act(async () => goToDashboard());

  const root = navigationRef.getRootState();
  expect(root?.routes.map((r) => r.name)).toEqual(['Dashboard']);
  expect(await screen.findByText('Food page')).toBeTruthy();
});

it.each([
  ['Home', []],
  ['Food', []],
  ['Home', ['Faq']],
  ['Food', ['Faq', 'Settings']],
])(
  'counts the presses of the back key the navigators take: tab %s, then %j',
  async (tab, pages) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Tabs} />
          <Stack.Screen name="Faq" component={Page} />
          <Stack.Screen name="Settings" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const go = navigationRef.navigate as (name: string, params?: object) => void;
    await act(async () => go('Dashboard', { screen: tab }));
    for (const page of pages) await act(async () => go(page));

    const counted = backSteps(navigationRef.getRootState());
    let presses = 0;
    while (navigationRef.canGoBack()) {
      await act(async () => navigationRef.goBack());
      presses += 1;
    }
    expect(counted).toBe(presses);
    expect(presses).toBe((tab === 'Home' ? 0 : 1) + pages.length);
  },
);
