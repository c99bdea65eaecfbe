import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, type ReactElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { startBrowserBack, syncBrowserBack } from '../platform/browserBack';
import { onConnectivityChange } from '../platform/connectivity';
import { registerTestHook } from '../platform/testHooks';
import { SubscriptionHOC } from '../signin/SubscriptionHOC';
import { useAppFonts } from '../theme/fonts';
import { ToastHost } from '../widgets/ToastHost';
import { AppProvider, useAppUpdaters } from '../state/AppContext';
import { useAppFlags } from '../state/appFlags';
import { DashBoardTabs } from './DashBoardTabs';
import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import { GestureRoot } from './GestureRoot';
import { laterScreen, type LaterScreens } from './lazyScreen';
import { backSteps, navigationRef } from '../state/navigationRef';
import type { RootStackParamList, StackRouteName } from '../state/routes';
import { createRootStack } from './createRootStack';
import { attachEarlyStart, hasEarlyStart } from './startUp';
import { StartingContext } from './StartingPage';
import { WalkthroughScreen } from './WalkthroughScreen';
import { readWindowMetrics } from './windowMetrics';

const Stack = createRootStack<RootStackParamList>();

// Made once, so the route keeps one wrapper instance.
const SearchRoute = laterScreen((m) => SubscriptionHOC(m.SearchScreen));

/** A stack route with a component that takes that route's params, or none. */
function screen<K extends StackRouteName>(
  name: K,
  component: ComponentType<StackScreenProps<RootStackParamList, K>> | ComponentType<object>,
) {
  return <Stack.Screen key={name} name={name} component={component} />;
}

const unfrozen = ({ children }: { children: ReactElement }) => children;

/** A page after start-up: its code loads with the others' when the first of them opens. */
function later<K extends StackRouteName>(
  name: K,
  pick: (screens: LaterScreens) => ComponentType<StackScreenProps<RootStackParamList, K>>,
  // The page freezes its own drawing, and its loads go on below other pages.
  ownFreeze = false,
) {
  if (!ownFreeze) return screen(name, laterScreen(pick));
  return <Stack.Screen key={name} name={name} component={laterScreen(pick)} layout={unfrozen} />;
}

// The stack after start-up, in order; the first is the one shown.
const stackScreens = [
  // Each tab freezes its own drawing: the tabs' loads and listeners go on below other pages.
  <Stack.Screen key="Dashboard" name="Dashboard" component={DashBoardTabs} layout={unfrozen} />,
  screen('Search', SearchRoute),
  later('DealDetails', (m) => m.DealDetailsScreen),
  later('EditProfile', (m) => m.EditProfileScreen),
  later('MyProfile', (m) => m.MyProfileScreen, true),
  later('LiveQuiz', (m) => m.LiveQuizScreen),
  later('QuizLeaderBoard', (m) => m.QuizLeaderBoardScreen),
  later('LiveShowTimeInfo', (m) => m.LiveShowTimeInfoScreen),
  later('Report', (m) => m.ReportDealScreen),
  later('Spin', (m) => m.SpinTheWheelScreen),
  later('CoinsHistory', (m) => m.CoinsHistoryScreen),
  later('MonthlyCoinsHistory', (m) => m.MonthlyCoinsHistoryScreen),
  later('LeaderBoard', (m) => m.LeaderBoardScreen),
  later('MyVoucher', (m) => m.MyVoucherScreen),
  later('MyVoucherDetail', (m) => m.MyVoucherDetailScreen),
  later('MyReward', (m) => m.MyRewardScreen),
  later('InviteFriend', (m) => m.InviteFriendScreen),
  later('Faq', (m) => m.FaqScreen),
  later('DiscountHistory', (m) => m.DiscountHistoryScreen),
  later('FreeMeal', (m) => m.FreeMeallistScreen),
  later('FreeMealWinner', (m) => m.FreeMealWinnerScreen),
  later('t&c', (m) => m.TermsAndConditionScreen),
  later('Settings', (m) => m.SettingsScreen),
  later('NewSubFlow', (m) => m.NewFlowSubscriptionScreen),
  later('DeepLinkListing', (m) => m.DeepLinkScreen),
  later('FavouriteReelsScreen', (m) => m.FavouriteReelsScreen),
  later('AllFavouriteReelsScreen', (m) => m.AllFavouriteReelsScreen),
  later('PaymentMethodScreen', (m) => m.PaymentMethodScreen),
  later('PaymentScreen', (m) => m.PaymentScreen),
];

let connectivityListening = false;

/** At the first drawing: hides the splash screen, follows the network, and lets the app's
 * updaters take what the start begun before it sets. True while that start runs. */
function useAppStart(): boolean {
  const updaters = useAppUpdaters();
  const [running, setRunning] = useState(hasEarlyStart);
  useEffect(() => {
    if (!connectivityListening) {
      connectivityListening = true;
      // Kept for the life of the process; the only writer of isInternetConnected.
      onConnectivityChange(updaters.updateIsInternetConnected);
    }
    SplashScreen.hideAsync().catch(() => {});
    const outcome = attachEarlyStart(updaters);
    if (!outcome) return;
    let live = true;
    const done = () => {
      if (live) setRunning(false);
    };
    outcome.then(done, done);
    return () => {
      live = false;
    };
  }, [updaters]);
  return running;
}

function RootStack() {
  const { isWalkthrough } = useAppFlags();
  const running = useAppStart();
  // A start that opens the dashboard never needs the walkthrough. While it runs, the stack is
  // already drawn, its dashboard page showing the start's spinner, so that the dashboard draws
  // only itself once the start is done; a start that ends on the walkthrough draws a new stack.
  const starting = running && isWalkthrough;
  const walkthrough = isWalkthrough && !running;
  // The same element while the walkthrough flag holds: every other change of the app's state
  // (each step of the start-up chain sets some) would draw the whole stack again.
  const stack = useMemo(
    () => (
      <Stack.Navigator
        key={walkthrough ? 'walkthrough' : 'app'}
        screenOptions={stackOptions}
        screenLayout={stackLayout}
      >
        {walkthrough ? (
          <Stack.Screen name="Walkthrough" component={WalkthroughScreen} />
        ) : (
          stackScreens
        )}
      </Stack.Navigator>
    ),
    [walkthrough],
  );
  return (
    <StartingContext.Provider value={starting}>
      {stack}
      {/* The app's toast host, under which popups put theirs; a toast asked for before it shows
          once it is drawn, with the dashboard: a host drawn later could still be measuring its
          hidden toast, which then takes the presses at the top of the screen. */}
      {!starting && <ToastHost under />}
    </StartingContext.Provider>
  );
}

export function Routs() {
  const fontsReady = useAppFonts();
  const [metrics] = useState(readWindowMetrics);

  useEffect(() => {
    setDefaultBackAction(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    registerTestHook('back', () => fireBackPress());
    registerTestHook('navigate', (arg) => {
      const { name, params } = arg as { name: keyof RootStackParamList; params?: object };
      if (navigationRef.isReady())
        (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    });
    return startBrowserBack(() =>
      navigationRef.isReady() ? backSteps(navigationRef.getRootState()) : 0,
    );
  }, []);

  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProvider>
          <NavigationContainer ref={navigationRef} onStateChange={laterSyncBrowserBack}>
            <RootStack />
          </NavigationContainer>
        </AppProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// When the browser is next idle after a change of page, so that neither the page's drawing nor
// its first reply waits for it; soon all the same.
const SYNC_WITHIN_MS = 300;
const laterSyncBrowserBack = () =>
  void (typeof requestIdleCallback === 'function'
    ? requestIdleCallback(syncBrowserBack, { timeout: SYNC_WITHIN_MS })
    : setTimeout(syncBrowserBack, 0));

const stackLayout = ({ children }: { children: ReactElement }) => (
  <FreezeWhenBlurred>{children}</FreezeWhenBlurred>
);

const styles = StyleSheet.create({
  // On the web the stack lets the focused page grow past the window (minHeight 100%) for the
  // document to scroll, but the body does not scroll: keep each page to the window, so that its
  // own flex: 1 scroller scrolls, as on a phone.
  card: { flex: 1, minHeight: 0, overflow: 'hidden' },
});

const stackOptions = { headerShown: false, cardStyle: styles.card };
