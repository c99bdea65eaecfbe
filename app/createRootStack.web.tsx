import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  StackRouter,
  type StackRouterOptions,
  type StackNavigationState,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type RootStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

const VIEWPORT_FIX = 'root-stack-viewport-fix';

/** On touch screens, keeps the body to the visible window as the browser's bars come and go. */
function useTouchViewport() {
  useEffect(() => {
    if (!(navigator.maxTouchPoints > 0)) return;
    const style = document.getElementById(VIEWPORT_FIX) ?? document.createElement('style');
    style.id = VIEWPORT_FIX;
    const update = () => {
      style.textContent = `:root { --vh: ${window.innerHeight * 0.01}px; } body { height: calc(var(--vh, 1vh) * 100); }`;
    };
    update();
    if (!document.head.contains(style)) document.head.appendChild(style);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
}

/**
 * The app's stack on the web: what the library's stack navigator draws there (no header, no
 * animation: each page on the theme's page colour, the pages below the top one kept but not
 * shown), without its cards' animations, gestures and measuring, which the web build does not use.
 */
function RootStack(options: RootStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, options);
  const { colors } = useTheme();
  useTouchViewport();
  return (
    <NavigationContent>
      <View style={styles.root}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const descriptor = descriptors[route.key];
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              pointerEvents={focused ? 'auto' : 'none'}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background },
                descriptor.options.cardStyle,
                !focused && styles.hidden,
              ]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});

// The same navigator type as the library's, so that the stack's screens are typed alike.
export const createRootStack = createNavigatorFactory(RootStack) as typeof createStackNavigator;
