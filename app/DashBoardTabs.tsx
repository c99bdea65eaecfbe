import { type ComponentType, useEffect, useState } from 'react';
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
// An idle period this long means that no frame is due: no scrolling, no animation.
const LONG_IDLE_MS = 45;
const IDLE_RETRY_MS = 200;
const IDLE_TRIES = 300;

/** `run` in an idle period long enough for a task that is not small; given up after a while. */
function whenLongIdle(run: () => void): () => void {
  let idle = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let tries = 0;
  const wait = () => {
    idle = requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() >= LONG_IDLE_MS) run();
      else if (++tries < IDLE_TRIES) timer = setTimeout(wait, IDLE_RETRY_MS);
    });
  };
  wait();
  return () => {
    cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}

/**
 * On the web: fetches the later screens' code once Home is up (phones have it at hand), then
 * draws the Reels list's warm-up at a quiet moment. Apart from the tabs, which it never redraws.
 */
function LaterScreensLoader() {
  const [Warm, setWarm] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let live = true;
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      preloadLaterScreens();
      withLaterScreens((m) => {
        if (live && typeof requestIdleCallback === 'function')
          cancelIdle = whenLongIdle(() => setWarm(() => m.WarmReels));
      });
    }, PRELOAD_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      cancelIdle();
    };
  }, []);
  return Warm ? <Warm /> : null;
}

/** The dashboard: its page shows the start's spinner until the start-up chain is done. */
export function DashBoardTabs() {
  return useStarting() ? <StartingPage /> : <Tabs />;
}

function Tabs() {
  const readSession = useReadSession();
  return (
    <>
      <LaterScreensLoader />
      {/* Each tab freezes only its own drawing while hidden: its loads go on in the background. */}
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
    </>
  );
}
