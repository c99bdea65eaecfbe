import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DeepLinkScreen } from '../deals/DeepLinkScreen';
import { FreeMeallistScreen } from '../deals/FreeMeallistScreen';
import { FreeMealWinnerScreen } from '../deals/FreeMealWinnerScreen';
import { SearchScreen } from '../deals/SearchScreen';
import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { MyProfileScreen } from '../profile/MyProfileScreen';
import { registerTestHook } from '../platform/testHooks';
import { SubscriptionHOC } from '../signin/SubscriptionHOC';
import { NewFlowSubscriptionScreen } from '../signin/NewFlowSubscriptionScreen';
import { useAppFonts } from '../theme/fonts';
import { AppProvider, useAppContext } from './AppContext';
import { DashBoardTabs } from './DashBoardTabs';
import { FreezeWhenBlurred } from './FreezeWhenBlurred';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from './navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, StackRouteName } from './routes';
import { WalkthroughScreen } from './WalkthroughScreen';

const Stack = createStackNavigator<RootStackParamList>();

// Made once, so the route keeps one wrapper instance.
const SearchRoute = SubscriptionHOC(SearchScreen);

// The stack after start-up, in order; the first is the one shown.
const stackScreens: [StackRouteName, ComponentType<any>][] = [
  ['Dashboard', DashBoardTabs],
  ['Search', SearchRoute],
  ['DealDetails', PlaceholderScreen],
  ['EditProfile', PlaceholderScreen],
  ['MyProfile', MyProfileScreen],
  ['LiveQuiz', PlaceholderScreen],
  ['QuizLeaderBoard', PlaceholderScreen],
  ['LiveShowTimeInfo', PlaceholderScreen],
  ['Report', PlaceholderScreen],
  ['Spin', PlaceholderScreen],
  ['CoinsHistory', PlaceholderScreen],
  ['MonthlyCoinsHistory', PlaceholderScreen],
  ['LeaderBoard', PlaceholderScreen],
  ['MyVoucher', PlaceholderScreen],
  ['MyVoucherDetail', PlaceholderScreen],
  ['MyReward', PlaceholderScreen],
  ['InviteFriend', PlaceholderScreen],
  ['Faq', PlaceholderScreen],
  ['DiscountHistory', PlaceholderScreen],
  ['FreeMeal', FreeMeallistScreen],
  ['FreeMealWinner', FreeMealWinnerScreen],
  ['t&c', PlaceholderScreen],
  ['Settings', PlaceholderScreen],
  ['NewSubFlow', NewFlowSubscriptionScreen],
  ['DeepLinkListing', DeepLinkScreen],
  ['FavouriteReelsScreen', PlaceholderScreen],
  ['AllFavouriteReelsScreen', PlaceholderScreen],
  ['PaymentMethodScreen', PlaceholderScreen],
  ['PaymentScreen', PlaceholderScreen],
];

function RootStack() {
  const { isWalkthrough } = useAppContext();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
      screenLayout={({ children }) => <FreezeWhenBlurred>{children}</FreezeWhenBlurred>}
    >
      {isWalkthrough ? (
        <Stack.Screen name="Walkthrough" component={WalkthroughScreen} />
      ) : (
        stackScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))
      )}
    </Stack.Navigator>
  );
}

export function Routs() {
  const fontsReady = useAppFonts();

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
  }, []);

  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        </AppProvider>
        <Toast />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // On the web the stack lets the focused page grow past the window (minHeight 100%) for the
  // document to scroll, but the body does not scroll: keep each page to the window, so that its
  // own flex: 1 scroller scrolls, as on a phone.
  card: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
