import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

type PillButtonProps = {
  label: string;
  onPress: () => void;
  active?: boolean;
  font?: 'medium' | 'semiBold';
};

// An inactive pill is drawn in the second button colour and takes no press.
export function PillButton({ label, onPress, active = true, font = 'medium' }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: active ? colors.button1 : colors.button2 }]}
    >
      <Text
        style={[
          styles.label,
          { fontFamily: fonts[font], color: active ? colors.button1Text : colors.button2Text },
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
