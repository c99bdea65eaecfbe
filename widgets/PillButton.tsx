import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';

type PillButtonProps = {
  label: string;
  onPress: () => void;
  active?: boolean;
  font?: 'medium' | 'semiBold';
};

// An inactive pill is drawn in the second button colour and takes no press; on a dark card
// that light colour would read as the main action, so dark mode draws it in a dark shade.
export function PillButton({ label, onPress, active = true, font = 'medium' }: PillButtonProps) {
  const off = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: active ? colors.button1 : off.inactiveButton }]}
    >
      <Text
        style={[
          styles.label,
          { fontFamily: fonts[font], color: active ? colors.button1Text : off.inactiveButtonText },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 146,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16 },
});
