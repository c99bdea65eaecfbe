import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from './useThemeColors';

// Stands in for a screen that is not built yet: its route name and a way back.
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useThemeColors();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <Text style={[styles.title, { color: theme.heading }]}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 72 },
  title: { fontFamily: fonts.semiBold, fontSize: 18 },
  back: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: colors.button1,
  },
  backText: { fontFamily: fonts.semiBold, color: colors.button1Text },
});
