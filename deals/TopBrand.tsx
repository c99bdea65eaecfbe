import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { Picture } from '../widgets/Picture';
import { useThemeColors } from '../theme/useThemeColors';
import type { DealCardProps } from './dealSizes';
import { pictureOf, textOf } from '../services/dealFields';

/** The round-logo tile of the featured brands. */
export function TopBrand({ item, onDealPressed }: DealCardProps) {
  const theme = useThemeColors();
  const logo = pictureOf(item.businessLogo);
  return (
    <Pressable
      testID="top-brand"
      onPress={() => onDealPressed(item)}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.section },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.logo}>
        {logo != null && (
          <Picture uri={logo} contentFit="cover" style={logoBox} testID="top-brand-logo" />
        )}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: theme.heading }]}>
        {textOf(item.businessName)}
      </Text>
    </Pressable>
  );
}

const logoBox = { width: 60, height: 60, borderRadius: 30 };

const styles = StyleSheet.create({
  tile: {
    width: 74,
    height: 117,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: { opacity: 0.9 },
  logo: { ...logoBox, overflow: 'hidden', backgroundColor: '#ffffff' },
  name: { marginTop: 8, fontFamily: fonts.medium, fontSize: 11, textAlign: 'center' },
});
