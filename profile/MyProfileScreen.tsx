import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/routes';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { attribution } from '../platform/attribution';
import { showLongToast } from '../platform/toast';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

type Props = StackScreenProps<RootStackParamList, 'MyProfile'>;

// Stands in for the profile until it is built: the page and its free-meal winners entry.
export function MyProfileScreen({ navigation }: Props) {
  const { isDarkMode, isInternetConnected, msisdn } = useAppContext();

  const onFreeMealPressed = () => {
    if (!isInternetConnected) {
      showLongToast('No internet connection');
      return;
    }
    void attribution.logEvent('free_meal_winner');
    navigation.navigate('FreeMealWinner');
  };

  const onDiscountHistoryPressed = () => {
    if (!isInternetConnected) {
      showLongToast('No internet connection');
      return;
    }
    void attribution.logEvent('discount_history');
    navigation.navigate('DiscountHistory');
  };

  return (
    <SafeAreaView
      style={[
        styles.page,
        { backgroundColor: isDarkMode ? colors.background2 : colors.background1 },
      ]}
    >
      <BackTitleBar
        title="MyProfile"
        isDarkMode={isDarkMode}
        onBackPressed={() => navigation.goBack()}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onFreeMealPressed}
        style={[
          styles.entry,
          { backgroundColor: isDarkMode ? colors.sectionBackgound2 : colors.sectionBackgound1 },
        ]}
      >
        <Text style={[styles.entryText, { color: isDarkMode ? colors.heading2 : colors.heading1 }]}>
          Free Meal Winners
        </Text>
      </Pressable>
      {msisdn ? (
        <Pressable
          accessibilityRole="button"
          onPress={onDiscountHistoryPressed}
          style={[
            styles.entry,
            { backgroundColor: isDarkMode ? colors.sectionBackgound2 : colors.sectionBackgound1 },
          ]}
        >
          <Text
            style={[styles.entryText, { color: isDarkMode ? colors.heading2 : colors.heading1 }]}
          >
            Discount History
          </Text>
        </Pressable>
      ) : null}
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
