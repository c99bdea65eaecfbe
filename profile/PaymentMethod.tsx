import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { PaymentMethodSelectionPopup } from './PaymentMethodSelectionPopup';

export type PaymentMethodProps = {
  isDropdownOpen: boolean;
  selectedOption: string;
  toggleDropdown: () => void;
  handleOptionSelect: (value: string) => void;
  goBackPressed: () => void;
  onPayNowPressed: () => void;
};

export function PaymentMethod(p: PaymentMethodProps) {
  const theme = useThemeColors();
  return (
    <SafeAreaView
      testID="payment-method-page"
      style={[styles.page, { backgroundColor: theme.background }]}
    >
      <BackTitleBar title="Payment Method" onBackPressed={p.goBackPressed} />
      <View style={styles.body}>
        <Text style={[styles.heading, { color: theme.heading }]}>Select Payment Type</Text>
        <Pressable
          testID="payment-method-box"
          accessibilityRole="button"
          onPress={p.toggleDropdown}
          style={[styles.box, { backgroundColor: theme.section }]}
        >
          <Text style={[styles.boxText, { color: theme.heading }]}>{p.selectedOption}</Text>
          <Ionicons name="chevron-down" size={18} color={colors.normalText1} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={p.onPayNowPressed}
        style={[styles.payNow, { backgroundColor: theme.proceed }]}
      >
        <Text style={styles.payNowText}>Pay Now</Text>
      </Pressable>
      <PaymentMethodSelectionPopup
        isDropdownOpen={p.isDropdownOpen}
        toggleDropdown={p.toggleDropdown}
        selectedOption={p.selectedOption}
        handleOptionSelect={p.handleOptionSelect}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  heading: { fontFamily: fonts.semiBold, fontSize: 16, marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 8,
    paddingHorizontal: 14,
  },
  boxText: { fontFamily: fonts.medium, fontSize: 15 },
  payNow: {
    marginHorizontal: 20,
    marginBottom: 24,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payNowText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.button1Text },
});
