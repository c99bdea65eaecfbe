import type {
  BottomTabBarProps,
  createBottomTabNavigator,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  TabRouter,
  type TabRouterOptions,
  type TabNavigationState,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type DashTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  unknown
> &
  TabRouterOptions & { tabBar: (props: BottomTabBarProps) => ReactNode };

/**
 * The dashboard's tabs on the web: what the library's tab navigator draws there (each tab drawn
 * once first opened, kept below the chosen one, and the app's own bar over them), without its
 * headers, animations and measuring, which the dashboard does not use.
 */
function DashTabs({ tabBar, ...options }: DashTabsProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder(TabRouter, options);
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  const [opened, setOpened] = useState([focusedKey]);
  if (!opened.includes(focusedKey)) setOpened([...opened, focusedKey]);

  return render(
    <View style={styles.root}>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          if (!opened.includes(route.key)) return null;
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              pointerEvents={focused ? 'box-none' : 'none'}
              style={[
                StyleSheet.absoluteFill,
                { zIndex: focused ? 0 : -1, backgroundColor: colors.background },
                // Not painted below the chosen tab.
                !focused && styles.hidden,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
      {tabBar({ state, descriptors, navigation, insets } as unknown as BottomTabBarProps)}
    </View>,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  // Its content also skips the browser's styling while hidden: a press restyles only the new tab.
  hidden: { visibility: 'hidden', contentVisibility: 'hidden' } as object,
});

// The same navigator type as the library's, so that the dashboard's screens are typed alike.
export const createDashTabs = createNavigatorFactory(DashTabs) as typeof createBottomTabNavigator;
