import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DeepLinkScreen } from '../deals/DeepLinkScreen';
import { FreeMeallistScreen } from '../deals/FreeMeallistScreen';
import { FreeMealWinnerScreen } from '../deals/FreeMealWinnerScreen';
import { SearchScreen } from '../deals/SearchScreen';
import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { EditProfileScreen } from '../profile/EditProfileScreen';
import { FaqScreen } from '../profile/FaqScreen';
import { MyProfileScreen } from '../profile/MyProfileScreen';
import { PaymentMethodScreen } from '../profile/PaymentMethodScreen';
import { PaymentScreen } from '../profile/PaymentScreen';
import { SettingsScreen } from '../profile/SettingsScreen';
import { TermsAndConditionScreen } from '../profile/TermsAndConditionScreen';
import { LiveQuizScreen } from '../quiz/LiveQuizScreen';
import { LiveShowTimeInfoScreen } from '../quiz/LiveShowTimeInfoScreen';
import { QuizLeaderBoardScreen } from '../quiz/QuizLeaderBoardScreen';
import { registerTestHook } from '../platform/testHooks';
import { DealDetailsScreen } from '../redeem/DealDetailsScreen';
import { DiscountHistoryScreen } from '../redeem/DiscountHistoryScreen';
import { MyVoucherDetailScreen } from '../redeem/MyVoucherDetailScreen';
import { MyVoucherScreen } from '../redeem/MyVoucherScreen';
import { ReportDealScreen } from '../redeem/ReportDealScreen';
import { CoinsHistoryScreen } from '../rewards/CoinsHistoryScreen';
import { InviteFriendScreen } from '../rewards/InviteFriendScreen';
import { LeaderBoardScreen } from '../rewards/LeaderBoardScreen';
import { MonthlyCoinsHistoryScreen } from '../rewards/MonthlyCoinsHistoryScreen';
import { MyRewardScreen } from '../rewards/MyRewardScreen';
import { SpinTheWheelScreen } from '../rewards/SpinTheWheelScreen';
import { AllFavouriteReelsScreen } from '../reels/AllFavouriteReelsScreen';
import { FavouriteReelsScreen } from '../reels/FavouriteReelsScreen';
import { SubscriptionHOC } from '../signin/SubscriptionHOC';
import { NewFlowSubscriptionScreen } from '../signin/NewFlowSubscriptionScreen';
import { useAppFonts } from '../theme/fonts';
import { AppProvider, useAppContext } from './AppContext';
import { DashBoardTabs } from './DashBoardTabs';
import { FreezeWhenBlurred } from './FreezeWhenBlurred';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, StackRouteName } from './routes';
import { WalkthroughScreen } from './WalkthroughScreen';

const Stack = createStackNavigator<RootStackParamList>();

// Made once, so the route keeps one wrapper instance.
const SearchRoute = SubscriptionHOC(SearchScreen);

/** A stack route with a component that takes that route's params, or none. */
function screen<K extends StackRouteName>(
  name: K,
  component: ComponentType<StackScreenProps<RootStackParamList, K>> | ComponentType<object>,
) {
  return <Stack.Screen key={name} name={name} component={component} />;
}

// The stack after start-up, in order; the first is the one shown.
const stackScreens = [
  screen('Dashboard', DashBoardTabs),
  screen('Search', SearchRoute),
  screen('DealDetails', DealDetailsScreen),
  screen('EditProfile', EditProfileScreen),
  screen('MyProfile', MyProfileScreen),
  screen('LiveQuiz', LiveQuizScreen),
  screen('QuizLeaderBoard', QuizLeaderBoardScreen),
  screen('LiveShowTimeInfo', LiveShowTimeInfoScreen),
  screen('Report', ReportDealScreen),
  screen('Spin', SpinTheWheelScreen),
  screen('CoinsHistory', CoinsHistoryScreen),
  screen('MonthlyCoinsHistory', MonthlyCoinsHistoryScreen),
  screen('LeaderBoard', LeaderBoardScreen),
  screen('MyVoucher', MyVoucherScreen),
  screen('MyVoucherDetail', MyVoucherDetailScreen),
  screen('MyReward', MyRewardScreen),
  screen('InviteFriend', InviteFriendScreen),
  screen('Faq', FaqScreen),
  screen('DiscountHistory', DiscountHistoryScreen),
  screen('FreeMeal', FreeMeallistScreen),
  screen('FreeMealWinner', FreeMealWinnerScreen),
  screen('t&c', TermsAndConditionScreen),
  screen('Settings', SettingsScreen),
  screen('NewSubFlow', NewFlowSubscriptionScreen),
  screen('DeepLinkListing', DeepLinkScreen),
  screen('FavouriteReelsScreen', FavouriteReelsScreen),
  screen('AllFavouriteReelsScreen', AllFavouriteReelsScreen),
  screen('PaymentMethodScreen', PaymentMethodScreen),
  screen('PaymentScreen', PaymentScreen),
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
        stackScreens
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
