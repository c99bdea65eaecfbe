// Jest helper: mounts a screen in the app's stack, inside the app-wide state. Every other route
// is a stand-in that prints "screen NAME", so where a screen navigates can be read back, from the
// screen or from the app's navigation handle.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type BottomTabScreenProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import { Text } from 'react-native';

import type { AppState } from '../state/AppContext';
import { navigationRef } from '../state/navigationRef';
import type { RootStackParamList, StackRouteName, TabParamList } from '../state/routes';
import { type FakeReply, fakeServer } from './fakeServer';
import { BASE } from './fixtures';
import { renderInApp } from './renderInApp';

// Fonts ready before the first draw, so icons don't redraw outside act().
beforeAll(() => Promise.all([Ionicons.loadFont(), FontAwesome.loadFont(), Fontisto.loadFont()]));

// A screen written for any navigator, as a wrapper of screens is.
type AnyRouteScreen = ComponentType<{
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}>;

/** A component for route K: one that takes the route's props, any route's, or none. */
export type ScreenComponent<K extends StackRouteName> =
  ComponentType<StackScreenProps<RootStackParamList, K>> | AnyRouteScreen | ComponentType<object>;

type TabName = keyof TabParamList;

/** A component for tab K: one that takes the tab's props, any route's, or none. */
export type TabComponent<K extends TabName> =
  ComponentType<BottomTabScreenProps<TabParamList, K>> | AnyRouteScreen | ComponentType<object>;

const STACK_ROUTES = Object.keys({
  Dashboard: 1,
  Search: 1,
  DealDetails: 1,
  EditProfile: 1,
  MyProfile: 1,
  LiveQuiz: 1,
  QuizLeaderBoard: 1,
  LiveShowTimeInfo: 1,
  Report: 1,
  Spin: 1,
  CoinsHistory: 1,
  MonthlyCoinsHistory: 1,
  LeaderBoard: 1,
  MyVoucher: 1,
  MyVoucherDetail: 1,
  MyReward: 1,
  InviteFriend: 1,
  Faq: 1,
  DiscountHistory: 1,
  FreeMeal: 1,
  FreeMealWinner: 1,
  't&c': 1,
  Settings: 1,
  NewSubFlow: 1,
  DeepLinkListing: 1,
  FavouriteReelsScreen: 1,
  AllFavouriteReelsScreen: 1,
  PaymentMethodScreen: 1,
  PaymentScreen: 1,
} satisfies Record<StackRouteName, 1>) as StackRouteName[];

const TAB_ROUTES = Object.keys({
  Home: 1,
  Food: 1,
  Reels: 1,
  OnlineStore: 1,
  LifeStyle: 1,
} satisfies Record<TabName, 1>) as TabName[];

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export type MountOptions = {
  /** App-wide state to start from; the app is online unless this says otherwise. */
  initial?: Partial<AppState>;
  /** Server replies: fakes the server at `fetch` and hands back its handle. */
  replies?: Record<string, FakeReply>;
  /** Routes already open under the screen, bottom first. */
  below?: readonly StackRouteName[];
  /** The dashboard as the app's tabs (stand-ins) rather than one stand-in. */
  tabs?: boolean;
  /** Real screens at other routes of the stack, beside the one under test. */
  others?: { [K in StackRouteName]?: ScreenComponent<K> };
  /** How the stack moves between screens: at once ('none') unless a test asks for another. */
  animation?: StackNavigationOptions['animation'];
};

type Top =
  | { kind: 'stack'; name: StackRouteName; component: ComponentType<object>; params?: object }
  | { kind: 'tab'; name: TabName; component: ComponentType<object> }
  | { kind: 'none' };

// Transitions the stack has started and not yet ended, as "key open" / "key close". An opening
// ends with the stack's transitionEnd event; a closing ends when the stack drops the closed
// screen (the event of a route already gone from the state reaches no listener).
let unfinished = new Set<string>();
let shownKeys: string[] = [];
let droppedKeys = new Set<string>();

function noteState(state: NavigationState | undefined) {
  const keys = state?.routes.map((route) => route.key) ?? [];
  for (const key of keys) if (!shownKeys.includes(key)) unfinished.add(`${key} open`);
  for (const key of shownKeys)
    if (!keys.includes(key)) {
      unfinished.delete(`${key} open`);
      if (!droppedKeys.has(key)) unfinished.add(`${key} close`);
    }
  shownKeys = keys;
}

function DropWatch({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  useEffect(
    () => () => {
      droppedKeys.add(routeKey);
      unfinished.delete(`${routeKey} close`);
    },
    [routeKey],
  );
  return children;
}

const watchDrops = ({ route, children }: { route: { key: string }; children: ReactElement }) => (
  <DropWatch routeKey={route.key}>{children}</DropWatch>
);

function mount(top: Top, options: MountOptions) {
  const {
    initial = {},
    replies,
    below = [],
    tabs = top.kind !== 'stack',
    animation = 'none',
    others = {},
  } = options;
  const server = replies ? fakeServer(BASE, replies) : undefined;

  function Dashboard() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="firstRoute">
        {TAB_ROUTES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={top.kind === 'tab' && top.name === name ? top.component : StandIn}
          />
        ))}
      </Tab.Navigator>
    );
  }
  const componentOf = (name: StackRouteName): ComponentType<object> | typeof StandIn => {
    if (top.kind === 'stack' && top.name === name) return top.component;
    const other = others[name];
    if (other) return other as ComponentType<object>;
    return name === 'Dashboard' && tabs ? Dashboard : StandIn;
  };
  // The screen opens over `below` as a screen would open it; with nothing below, it is the first.
  const first: { name: StackRouteName; params?: object }[] =
    below.length > 0
      ? below.map((name) => ({ name }))
      : [top.kind === 'stack' ? { name: top.name, params: top.params } : { name: 'Dashboard' }];

  unfinished = new Set();
  shownKeys = [];
  droppedKeys = new Set();
  const utils = renderInApp(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: first }}
      onReady={() => {
        // Each screen drawn at the start still runs its opening, a frame or two later.
        shownKeys = navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
        for (const key of shownKeys) unfinished.add(`${key} open`);
      }}
      onStateChange={noteState}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation }}
        screenLayout={watchDrops}
        screenListeners={{
          transitionEnd: (event) =>
            unfinished.delete(`${event.target} ${event.data.closing ? 'close' : 'open'}`),
        }}
      >
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={componentOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { isInternetConnected: true, ...initial },
  );
  return {
    ...utils,
    /** The fake server, when `replies` was given. */
    server: server as ReturnType<typeof fakeServer>,
    /** The app's navigation handle, bound to this stack. */
    navigation: navigationRef,
    /** The route shown, down to the tab. */
    current: () => navigationRef.getCurrentRoute(),
  };
}

/** Mounts `component` as route `name` of the app's stack, on top of `below`, and lets the stack
 * finish drawing it. */
export async function renderScreen<K extends StackRouteName>(
  name: K,
  component: ScreenComponent<NoInfer<K>>,
  options: MountOptions & { params?: RootStackParamList[K] } = {},
) {
  const { params, ...rest } = options;
  // Either form of component draws at its own route; the navigator hands it that route's props.
  const drawn = component as ComponentType<object>;
  const mounted = mount({ kind: 'stack', name, component: drawn, params }, rest);
  if (rest.below?.length) await navigateTo(name, params);
  else await settleStack();
  return mounted;
}

/** Mounts the dashboard at the bottom of the stack, with `component` as tab `name`. */
export async function renderTab<K extends TabName>(
  name: K,
  component: TabComponent<NoInfer<K>>,
  options: Omit<MountOptions, 'below'> = {},
) {
  const mounted = mount(
    { kind: 'tab', name, component: component as ComponentType<object> },
    options,
  );
  await settleStack();
  return mounted;
}

/** Mounts the app's stack of stand-ins alone, on the dashboard's tabs. */
export async function renderStack(options: Omit<MountOptions, 'below'> = {}) {
  const mounted = mount({ kind: 'none' }, options);
  await settleStack();
  return mounted;
}

const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

function nextFrame(): Promise<unknown> {
  if (fakeTimers()) return jest.advanceTimersByTimeAsync(16);
  return new Promise((done) => setTimeout(done, 16));
}

// About ten seconds, generous for a loaded machine; a transition that never ends is left to the
// test to notice.
const MAX_FRAMES = 600;

async function transitionsEnd() {
  for (let frame = 0; unfinished.size > 0 && frame < MAX_FRAMES; frame += 1) await nextFrame();
  // The frame after the end, where the stack drops a closed screen and rests an opened one.
  await nextFrame();
}

/** Lets the stack finish opening or closing screens, inside act. */
export async function settleStack(): Promise<void> {
  await act(transitionsEnd);
}

/** Goes back, and lets the stack finish closing the screen, inside act. */
export async function goBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
  await settleStack();
}

/** Navigates (as a screen would), and lets the stack finish the move, inside act. */
export async function navigateTo<K extends StackRouteName>(
  name: K,
  params?: RootStackParamList[K],
): Promise<void> {
  await act(async () => (navigationRef.navigate as (n: K, p?: object) => void)(name, params));
  await settleStack();
}
