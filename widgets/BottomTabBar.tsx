import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsDarkMode } from '../state/AppContext';
import { colors } from '../theme/colors';
import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import {
  TAB_BAR_BOTTOM_PAD,
  TAB_BAR_HEIGHT,
  tabActions,
  tabItems,
  tabPicture,
} from './bottomTabItems';

export { TAB_BAR_HEIGHT } from './bottomTabItems';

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

        const { onPress, onLongPress } = tabActions(navigation, route, focused);
        const { picture, tintColor } = tabPicture(item, focused, isDarkMode);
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

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    paddingBottom: TAB_BAR_BOTTOM_PAD,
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
