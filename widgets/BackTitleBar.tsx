import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { beyond, FacedButton } from './touchTarget';

export type BackTitleBarProps = {
  title: string | null;
  onBackPressed: () => void;
};

/** The top bar of the stack pages: a rounded back button and the page's title. */
export function BackTitleBar({ title, onBackPressed }: BackTitleBarProps) {
  const theme = useThemeColors();
  return (
    <View style={styles.bar}>
      <FacedButton
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPressed}
        style={styles.backTarget}
        face={[styles.back, { backgroundColor: theme.backButton }]}
      >
        <Ionicons name="chevron-back" size={22} color={theme.heading} />
      </FacedButton>
      {title ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: theme.heading }]}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched, so a parent that centres its children still puts the bar's content on the left.
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  backTarget: { margin: -beyond(40) },
  back: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: { flexShrink: 1, marginLeft: 14, fontFamily: fonts.semiBold, fontSize: 18 },
});
