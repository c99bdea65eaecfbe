import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useIsDarkMode } from '../state/AppContext';
import { colors } from '../theme/colors';
import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';

type TabItem = {
  label: string;
  focusedDark: ImageSourcePropType;
  focusedLight: ImageSourcePropType;
  idle: ImageSourcePropType;
  // Set when one picture serves every state and only its tint changes.
  tint?: { focused: string; idle: string };
};

const videoIcon = require('../assets/BottomTabs/videoIcon.png');

// By position, not by route: the routes' own titles and labels are not used.
const tabItems: TabItem[] = [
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

/** The pictures of the bar as the app starts: Home chosen, in either mode. */
export const firstTabBarPictures: ImageSourcePropType[] = [
  ...new Set([
    tabItems[0].focusedLight,
    tabItems[0].focusedDark,
    ...tabItems.slice(1).map((item) => item.idle),
  ]),
];

export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const isDarkMode = useIsDarkMode();
  const theme = useThemeColors();
  return (
    <View
      style={[
        styles.bar,
        { width: Dimensions.get('window').width },
        isDarkMode ? styles.barDark : styles.barLight,
      ]}
    >
      {state.routes.map((route, index) => {
        const item = tabItems[index];
        if (!item) return null;
        const { options } = descriptors[route.key];
        const focused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        const picture = focused ? (isDarkMode ? item.focusedDark : item.focusedLight) : item.idle;
        const tintColor = item.tint && (focused ? item.tint.focused : item.tint.idle);
        const labelColor = focused ? theme.accent : theme.grey;

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <Image
              source={picture}
              resizeMode="contain"
              style={[styles.icon, tintColor != null && { tintColor }]}
            />
            <Text style={[styles.label, { color: labelColor }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const iosExtra = Platform.OS === 'ios' ? 5 : 0;

/** The bar floats over the bottom of the tab pages. */
export const TAB_BAR_HEIGHT = 72 + iosExtra;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    paddingBottom: iosExtra,
    flexDirection: 'row',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  barLight: {
    backgroundColor: colors.sectionBackgound1,
    borderWidth: 1.5,
    borderColor: '#e6e6e6',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  barDark: {
    backgroundColor: colors.sectionBackgound2,
    borderWidth: 1,
    borderColor: '#3e3f42',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22.5, height: 22.5 },
  label: { fontFamily: fonts.regular, fontSize: 13, marginTop: 4 },
});
