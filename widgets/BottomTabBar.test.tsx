import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderInApp } from '../testing/renderInApp';
import { colors } from '../theme/colors';
import { themeColors } from '../theme/themeColors';
import { BottomTabBar } from './BottomTabBar';

// Every picture is the same stub in Jest; name the ones the tests tell apart.
jest.mock('../assets/BottomTabs/home-disable.png', () => 'home-disable');
jest.mock('../assets/BottomTabs/food-selected.png', () => 'food-selected');
jest.mock('../assets/BottomTabs/food-selected1.png', () => 'food-selected1');
jest.mock('../assets/BottomTabs/videoIcon.png', () => 'videoIcon');
jest.mock('../assets/BottomTabs/onlinestore-disable.png', () => 'onlinestore-disable');
jest.mock('../assets/BottomTabs/lifestyle-disable.png', () => 'lifestyle-disable');

const routeNames = ['Home', 'Food', 'Reels', 'OnlineStore', 'LifeStyle'];
const labels = ['Home', 'Food', 'Reels', 'Stores', 'Lifestyle'];

function fakeTabs(focusedIndex: number, { prevented = false } = {}) {
  const routes = routeNames.map((name) => ({
    key: `${name}-key`,
    name,
    params: name === 'Food' ? { category: 'all' } : undefined,
  }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          title: `${route.name} title`,
          tabBarLabel: `${route.name} label`,
          tabBarAccessibilityLabel: `${route.name} tab`,
          tabBarButtonTestID: `tab-${route.name}`,
        },
      },
    ]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { key: 'tabs', index: focusedIndex, routeNames, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

// Stands in for the settings screen's dark-mode switch.
function RouteNameScreen() {
  return <Text>{`${useRoute().name} screen`}</Text>;
}

function renderBar(props: BottomTabBarProps, isDarkMode = false) {
  const { updaters } = renderInApp(<BottomTabBar {...props} />, { isDarkMode });
  return { darkModeOn: () => act(() => updaters().updateDarkMode(true)) };
}

const button = (routeName: string) => screen.getByRole('button', { name: `${routeName} tab` });
const pictureOf = (routeName: string) => within(button(routeName)).UNSAFE_getByType(Image);
const pictures = () => routeNames.map((name) => pictureOf(name).props.source);
const tintOf = (routeName: string) =>
  StyleSheet.flatten(pictureOf(routeName).props.style).tintColor;

describe('BottomTabBar', () => {
  it('labels the tabs by position and marks the focused one', () => {
    renderBar(fakeTabs(3).props);

    routeNames.forEach((name, index) => {
      expect(within(screen.getByTestId(`tab-${name}`)).getByText(labels[index])).toBeOnTheScreen();
    });
    expect(screen.queryByText(/title|label/)).toBeNull();
    expect(screen.getAllByRole('button', { selected: true })).toEqual([button('OnlineStore')]);
  });

  it.each([
    { case: 'an unfocused tab', focused: 0, prevented: false, navigates: true },
    { case: 'the focused tab', focused: 1, prevented: false, navigates: false },
    { case: 'a tab whose tabPress is prevented', focused: 0, prevented: true, navigates: false },
  ])('a press on $case emits tabPress, navigating: $navigates', (c) => {
    const { props, navigation } = fakeTabs(c.focused, { prevented: c.prevented });
    renderBar(props);

    fireEvent.press(button('Food'));

    expect(navigation.emit.mock.calls).toEqual([
      [{ type: 'tabPress', target: 'Food-key', canPreventDefault: true }],
    ]);
    expect(navigation.navigate.mock.calls).toEqual(
      c.navigates ? [['Food', { category: 'all' }, { merge: true }]] : [],
    );
  });

  it('a long press emits tabLongPress and nothing else', () => {
    const { props, navigation } = fakeTabs(0);
    renderBar(props);

    fireEvent(button('Reels'), 'longPress');

    expect(navigation.emit.mock.calls).toEqual([[{ type: 'tabLongPress', target: 'Reels-key' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('redraws the focused Food tab when dark mode comes on, keeping the others disabled', () => {
    const { darkModeOn } = renderBar(fakeTabs(1).props);
    const others = ['videoIcon', 'onlinestore-disable', 'lifestyle-disable'];
    expect(pictures()).toEqual(['home-disable', 'food-selected', ...others]);
    expect(screen.getByText('Food')).toHaveStyle({ color: colors.normalText2 });

    darkModeOn();

    expect(pictures()).toEqual(['home-disable', 'food-selected1', ...others]);
    expect(screen.getByText('Food')).toHaveStyle({ color: colors.normalText3 });
    expect(screen.getByText('Home')).toHaveStyle({ color: themeColors(true).grey });
  });

  it.each([
    { focused: 2, isDarkMode: false, tint: colors.loadingIndicator },
    { focused: 2, isDarkMode: true, tint: colors.loadingIndicator },
    { focused: 0, isDarkMode: false, tint: '#d3d3d3' },
    { focused: 0, isDarkMode: true, tint: '#d3d3d3' },
  ])('tints the one Reels picture $tint (focused $focused, dark $isDarkMode)', (c) => {
    renderBar(fakeTabs(c.focused).props, c.isDarkMode);
    expect(pictureOf('Reels').props.source).toBe('videoIcon');
    expect(tintOf('Reels')).toBe(c.tint);
  });

  it('switches tabs in a real navigator, except where a listener prevents it', () => {
    const Tab = createBottomTabNavigator();
    render(
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarAccessibilityLabel: `${route.name} tab`,
          })}
          tabBar={(props) => <BottomTabBar {...props} />}
        >
          {routeNames.map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={RouteNameScreen}
              listeners={
                name === 'OnlineStore' ? { tabPress: (e) => e.preventDefault() } : undefined
              }
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(button('Food'));
    expect(screen.getByText('Food screen')).toBeOnTheScreen();
    expect(button('Food')).toBeSelected();

    fireEvent.press(button('OnlineStore'));
    expect(screen.queryByText('OnlineStore screen')).toBeNull();
    expect(button('Food')).toBeSelected();
  });
});
