import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { CARD, WALLET } from './paymentAddress';

export type PaymentMethodSelectionPopupProps = {
  isDropdownOpen: boolean;
  toggleDropdown: () => void;
  selectedOption: string;
  handleOptionSelect: (value: string) => void;
};

// "Continue" is its only close: the back key is taken and the backdrop does nothing.
export function PaymentMethodSelectionPopup(p: PaymentMethodSelectionPopupProps) {
  const theme = useThemeColors();
  const wallet = p.selectedOption === WALLET;
  const row = (label: string, ticked: boolean, value: string) => (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={label}
      onPress={() => p.handleOptionSelect(value)}
      style={styles.row}
    >
      <Ionicons
        name={ticked ? 'checkbox' : 'square-outline'}
        size={22}
        color={ticked ? colors.normalText2 : colors.normalText1}
      />
      <Text style={[styles.label, { color: theme.heading }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Popup visible={p.isDropdownOpen} backdrop={{ opacity: 0.5, testID: 'payment-backdrop' }}>
      <View style={[styles.card, { backgroundColor: theme.section }]}>
        {row('Pay Via Pursewell Wallet', wallet, WALLET)}
        {row('Pay Via Debit/Credit Card', !wallet, CARD)}
        <Pressable
          accessibilityRole="button"
          onPress={p.toggleDropdown}
          style={[styles.continue, { backgroundColor: theme.proceed }]}
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { width: '86%', borderRadius: 14, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  label: { fontFamily: fonts.medium, fontSize: 15 },
  continue: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.button1Text },
});
