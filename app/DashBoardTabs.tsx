import { useEffect } from 'react';
import { Platform } from 'react-native';

import { FoodDealScreen } from '../deals/FoodDealScreen';
import { HomeScreen } from '../deals/HomeScreen';
import { LifeStyleScreen } from '../deals/LifeStyleScreen';
import { OnlineStoreScreen } from '../deals/OnlineStoreScreen';
import { SubscriptionHOC } from '../signin/SubscriptionHOC';
import { BottomTabBar } from '../widgets/BottomTabBar';
import { createDashTabs } from './createDashTabs';
import { laterScreen, preloadLaterScreens, withLaterScreens } from './lazyScreen';
import { StartingPage, useStarting } from './StartingPage';
import type { TabParamList } from '../state/routes';
import { useReadSession } from '../state/session';

const Tab = createDashTabs<TabParamList>();

// One wrapper instance per tab, made once: each keeps its own gate and quiz state.
const HomeTab = SubscriptionHOC(HomeScreen);
const FoodTab = SubscriptionHOC(FoodDealScreen);
const OnlineStoreTab = SubscriptionHOC(OnlineStoreScreen);
const LifeStyleTab = SubscriptionHOC(LifeStyleScreen);
// The reels feed and its player load when the tab is first opened.
const ReelTab = laterScreen((m) => m.ReelScreen);

// Long enough for Home to draw its lists and pictures first.
const PRELOAD_AFTER_MS = 3000;

/** The dashboard: its page shows the start's spinner until the start-up chain is done. */
export function DashBoardTabs() {
  return useStarting() ? <StartingPage /> : <Tabs />;
}

function Tabs() {
  const readSession = useReadSession();
  useEffect(() => {
    // Phones have every screen's code at hand; the web fetches the later screens once Home is up.
    if (Platform.OS !== 'web') return;
    const timer = setTimeout(preloadLaterScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    // Each tab freezes only its own drawing while hidden: its loads go on in the background.
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      backBehavior="firstRoute"
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Food" component={FoodTab} />
      <Tab.Screen
        name="Reels"
        component={ReelTab}
        listeners={({ navigation }) => ({
          tabPress: () => {
            // The feed's first request leaves at the press, while the tab draws; the screen takes it.
            const { msisdn } = readSession();
            if (!navigation.isFocused()) withLaterScreens((m) => m.askFirstPageEarly(msisdn));
          },
        })}
      />
      <Tab.Screen name="OnlineStore" component={OnlineStoreTab} />
      <Tab.Screen name="LifeStyle" component={LifeStyleTab} />
    </Tab.Navigator>
  );
}
