import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { beyond } from './touchTarget';
import { BackButton } from './BackButton';

export type BackTitleBarProps = {
  title: string | null;
  onBackPressed: () => void;
};

/** The top bar of the stack pages: a rounded back button and the page's title. */
export function BackTitleBar({ title, onBackPressed }: BackTitleBarProps) {
  const theme = useThemeColors();
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBackPressed} style={styles.backTarget} face={styles.back} />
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
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: { flexShrink: 1, marginLeft: 14, fontFamily: fonts.semiBold, fontSize: 18 },
});
