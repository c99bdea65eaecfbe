// Jest helper: draws a reels screen in a real stack, so navigation can be read back.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import type { AppState } from '../state/AppContext';
import type { RootStackParamList, StackRouteName } from '../state/routes';
import { renderInApp } from '../testing/renderInApp';
import type { ScreenComponent } from '../testing/renderScreen';

const Stack = createStackNavigator<RootStackParamList>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export function renderReels<K extends StackRouteName>(
  name: K,
  component: ScreenComponent<NoInfer<K>>,
  initial: Partial<AppState> = {},
  params?: object,
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const others = (
    ['Dashboard', 'NewSubFlow', 'FavouriteReelsScreen', 'AllFavouriteReelsScreen'] as const
  )
    .filter((n) => n !== name)
    .map((n) => <Stack.Screen key={n} name={n} component={Named} />);
  const utils = renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          initialParams={params as never}
        />
        {others}
      </Stack.Navigator>
    </NavigationContainer>,
    initial,
  );
  return { ...utils, navigation: () => ref };
}

/** The page height measured, so the list replaces the spinner. */
export function layOut(testID: string, height = 800) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** The reel list on screen, as the list itself would report to its handlers. */
export function reelList() {
  return screen.UNSAFE_getByType(FlatList) as unknown as {
    props: {
      data: { id: unknown }[];
      onEndReached?: () => void;
      onViewableItemsChanged: (info: { viewableItems: { index: number | null }[] }) => void;
      viewabilityConfig: unknown;
    };
  };
}

export function reportViewable(...indexes: (number | null)[]) {
  act(() =>
    reelList().props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })) }),
  );
}
