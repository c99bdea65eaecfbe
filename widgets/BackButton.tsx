import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { FacedButton } from './touchTarget';

type BackButtonProps = {
  onPress?: () => void;
  /** Where the 44 px target sits. */
  style?: StyleProp<ViewStyle>;
  /** Added to the rounded 40 px face: a shadow or an elevation. */
  face?: StyleProp<ViewStyle>;
};

/** The rounded back button of the pages, in the mode's colours. */
export function BackButton({ onPress, style, face }: BackButtonProps) {
  const theme = useThemeColors();
  return (
    <FacedButton
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={style}
      face={[styles.face, face, { backgroundColor: theme.backButton }]}
    >
      <Ionicons name="chevron-back" size={22} color={theme.heading} />
    </FacedButton>
  );
}

const styles = StyleSheet.create({
  face: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
