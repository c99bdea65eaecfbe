import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../app/useThemeColors';
import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/routes';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { attribution } from '../platform/attribution';
import { showLongToast } from '../platform/toast';
import { fonts } from '../theme/fonts';

type Props = StackScreenProps<RootStackParamList, 'MyProfile'>;

// Stands in for the profile until it is built: the page and its free-meal winners entry.
export function MyProfileScreen({ navigation }: Props) {
  const { isInternetConnected } = useAppContext();
  const theme = useThemeColors();

  const onFreeMealPressed = () => {
    if (!isInternetConnected) {
      showLongToast('No internet connection');
      return;
    }
    void attribution.logEvent('free_meal_winner');
    navigation.navigate('FreeMealWinner');
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.background }]}>
      <BackTitleBar
        title="MyProfile"
        isDarkMode={theme.isDarkMode}
        onBackPressed={() => navigation.goBack()}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onFreeMealPressed}
        style={[styles.entry, { backgroundColor: theme.section }]}
      >
        <Text style={[styles.entryText, { color: theme.heading }]}>Free Meal Winners</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  entryText: { fontFamily: fonts.medium, fontSize: 16 },
});
