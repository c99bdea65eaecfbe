import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fireBackPress } from '../platform/backHandler';
import { Popup } from './Popup';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const onBack = jest.fn();

function HomeWithPopup() {
  return (
    <Popup visible onBackPress={onBack}>
      <Text>Home popup</Text>
    </Popup>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeWithPopup} />
    </Tab.Navigator>
  );
}

it("shows a tab's popup only while the tab is focused, and only then takes the back key", async () => {
  const nav = createNavigationContainerRef<{ Dashboard: undefined; NewSubFlow: undefined }>();
  const SignIn = () => <Text>Sign-in page</Text>;
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Tabs} />
        <Stack.Screen name="NewSubFlow" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Home popup')).toBeTruthy();

  await act(async () => nav.navigate('NewSubFlow'));
  expect(await screen.findByText('Sign-in page')).toBeTruthy();
  expect(screen.queryByText('Home popup')).toBeNull();
  fireBackPress();
  expect(onBack).not.toHaveBeenCalled();

  await act(async () => nav.goBack());
  expect(await screen.findByText('Home popup')).toBeTruthy();
  fireBackPress();
  expect(onBack).toHaveBeenCalledTimes(1);
  // The stack finishes its closing transition inside act.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 400));
  });
});
