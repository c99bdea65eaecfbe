import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { TAB_BAR_HEIGHT } from '../widgets/BottomTabBar';

/** The button's distance from the bottom on the tab pages: clear above the tab bar. */
export const ABOVE_TAB_BAR = TAB_BAR_HEIGHT + 16;

export type ScrollTopButtonProps = {
  onPress: () => void;
  /** Distance from the bottom edge: above the tab bar on the tabs. */
  bottom: number;
};

/** The round floating button that scrolls a list back to its top. */
export function ScrollTopButton({ onPress, bottom }: ScrollTopButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      onPress={onPress}
      style={[styles.button, { bottom }]}
    >
      <Ionicons name="chevron-up" size={28} color={colors.button1Text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.button1,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
