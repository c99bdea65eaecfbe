import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../services/dealFields';
import { imageUrl } from '../settings/settings';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { LogoCircle } from './LogoCircle';
import type { VoucherRecord } from '../services/voucherRecord';

export type MyVoucherProps = {
  isLoading: boolean;
  /** null: the server has no list for the number. */
  voucherList: VoucherRecord[] | null;
  onVoucherPressed: (data: VoucherRecord) => void;
  onBackPressed: () => void;
};

export function MyVoucher({
  isLoading,
  voucherList,
  onVoucherPressed,
  onBackPressed,
}: MyVoucherProps) {
  const theme = useThemeColors();
  return (
    <SafeAreaView testID="my-voucher" style={[styles.page, { backgroundColor: theme.background }]}>
      <BackTitleBar title="Vouchers" onBackPressed={onBackPressed} />
      {isLoading ? (
        <FullScreenLoading />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
          <View style={[styles.art, { backgroundColor: colors.normalText2 }]}>
            <Ionicons name="gift-outline" size={56} color="#ffffff" />
          </View>
          <View style={styles.headingRow}>
            <Ionicons name="pricetags-outline" size={20} color={theme.accent} />
            <Text style={[styles.heading, { color: theme.heading }]}>My Voucher</Text>
          </View>
          {voucherList === null ? (
            <Text style={[styles.none, { color: theme.heading }]}>No record</Text>
          ) : (
            voucherList.map((voucher, index) => (
              <Pressable
                key={index}
                testID="voucher-card"
                accessibilityRole="button"
                onPress={() => onVoucherPressed(voucher)}
                style={[styles.card, { backgroundColor: theme.section }]}
              >
                <LogoCircle uri={imageUrl + textOf(voucher.businessLogo)} size={48} />
                <View style={styles.cardText}>
                  <Text style={[styles.business, { color: theme.heading }]}>
                    {textOf(voucher.business_title)}
                  </Text>
                  <Text style={[styles.title, { color: theme.heading }]}>
                    {textOf(voucher.title)}
                  </Text>
                  <Text style={[styles.valid, { color: theme.grey }]}>
                    {`Valid Till: ${textOf(voucher.endDate)}`}
                  </Text>
                </View>
                <Ionicons name="chevron-forward" size={20} color={theme.heading} />
              </Pressable>
            ))
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  art: {
    height: 140,
    marginHorizontal: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18 },
  none: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'center', marginTop: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  cardText: { flex: 1 },
  business: { fontFamily: fonts.bold, fontSize: 15 },
  title: { fontFamily: fonts.regular, fontSize: 13 },
  valid: { fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
});
