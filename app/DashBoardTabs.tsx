import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BottomTabBar } from '../widgets/BottomTabBar';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

export function DashBoardTabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      backBehavior="firstRoute"
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={PlaceholderScreen} />
      <Tab.Screen name="Food" component={PlaceholderScreen} />
      <Tab.Screen name="Reels" component={PlaceholderScreen} />
      <Tab.Screen name="OnlineStore" component={PlaceholderScreen} />
      <Tab.Screen name="LifeStyle" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
