import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ImageSourcePropType, Platform } from 'react-native';

import { colors } from '../theme/colors';

export type TabItem = {
  label: string;
  focusedDark: ImageSourcePropType;
  focusedLight: ImageSourcePropType;
  idle: ImageSourcePropType;
  // Set when one picture serves every state and only its tint changes.
  tint?: { focused: string; idle: string };
};

const videoIcon = require('../assets/BottomTabs/videoIcon.png');

// By position, not by route: the routes' own titles and labels are not used.
export const tabItems: TabItem[] = [
  {
    label: 'Home',
    focusedDark: require('../assets/BottomTabs/home-selected1.png'),
    focusedLight: require('../assets/BottomTabs/home-selected.png'),
    idle: require('../assets/BottomTabs/home-disable.png'),
  },
  {
    label: 'Food',
    focusedDark: require('../assets/BottomTabs/food-selected1.png'),
    focusedLight: require('../assets/BottomTabs/food-selected.png'),
    idle: require('../assets/BottomTabs/food-disable.png'),
  },
  {
    label: 'Reels',
    focusedDark: videoIcon,
    focusedLight: videoIcon,
    idle: videoIcon,
    tint: { focused: colors.loadingIndicator, idle: '#d3d3d3' },
  },
  {
    label: 'Stores',
    focusedDark: require('../assets/BottomTabs/onlinestore-selected1.png'),
    focusedLight: require('../assets/BottomTabs/onlinestore-selected.png'),
    idle: require('../assets/BottomTabs/onlinestore-disable.png'),
  },
  {
    label: 'Lifestyle',
    focusedDark: require('../assets/BottomTabs/lifestyle-selected1.png'),
    focusedLight: require('../assets/BottomTabs/lifestyle-selected.png'),
    idle: require('../assets/BottomTabs/lifestyle-disable.png'),
  },
];

const iosExtra = Platform.OS === 'ios' ? 5 : 0;

/** The bar floats over the bottom of the tab pages. */
export const TAB_BAR_HEIGHT = 72 + iosExtra;
export const TAB_BAR_BOTTOM_PAD = iosExtra;

type Route = BottomTabBarProps['state']['routes'][number];

/** What a press and a long press on a tab do. */
export function tabActions(
  navigation: BottomTabBarProps['navigation'],
  route: Route,
  focused: boolean,
) {
  return {
    onPress: () => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (!focused && !event.defaultPrevented) {
        navigation.navigate(route.name, route.params, { merge: true });
      }
    },
    onLongPress: () => {
      navigation.emit({ type: 'tabLongPress', target: route.key });
    },
  };
}

/** The picture a tab shows and its tint, if any. */
export function tabPicture(item: TabItem, focused: boolean, isDarkMode: boolean) {
  const picture = focused ? (isDarkMode ? item.focusedDark : item.focusedLight) : item.idle;
  const tintColor = item.tint && (focused ? item.tint.focused : item.tint.idle);
  return { picture, tintColor };
}
