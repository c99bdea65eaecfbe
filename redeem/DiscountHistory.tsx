import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatValidity, textOf } from '../services/dealFields';
import type { ThemeColors } from '../theme/themeColors';
import { colors } from '../theme/colors';
import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { LogoCircle } from './LogoCircle';
import type { RedeemedDealRecord } from '../services/voucherRecord';

export type DiscountHistoryProps = {
  isLoading: boolean;
  voucherList: RedeemedDealRecord[];
  onBackPressed: () => void;
};

export function ItemToRender({ item, theme }: { item: RedeemedDealRecord; theme: ThemeColors }) {
  return (
    <View testID="discount-card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.brand}>
          <LogoCircle uri={textOf(item.businessLogo)} size={36} />
          <Text numberOfLines={1} style={styles.brandName}>
            {textOf(item.businessName)}
          </Text>
        </View>
        <Text style={styles.code}>{textOf(item.voucher)}</Text>
      </View>
      <View style={[styles.body, { backgroundColor: theme.section }]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, { color: theme.heading }]}
        >
          {textOf(item.title)}
        </Text>
        <View style={styles.validity}>
          <Text style={[styles.validityLabel, { color: theme.grey }]}>Validity</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{formatValidity(item.endDate) ?? ''}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export function DiscountHistory({ isLoading, voucherList, onBackPressed }: DiscountHistoryProps) {
  const theme = useThemeColors();
  return (
    <SafeAreaView
      testID="discount-history"
      style={[styles.page, { backgroundColor: theme.background }]}
    >
      <BackTitleBar title="Discount History" onBackPressed={onBackPressed} />
      {isLoading ? (
        <FullScreenLoading />
      ) : voucherList.length > 0 ? (
        <View style={styles.page}>
          <FlashList
            style={styles.page}
            data={voucherList}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <ItemToRender item={item} theme={theme} />}
            contentContainerStyle={styles.list}
          />
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: theme.heading }]}>No Data Found</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginTop: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.normalText2,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  brandName: { fontFamily: fonts.semiBold, fontSize: 14, color: '#ffffff', flexShrink: 1 },
  code: { fontFamily: fonts.semiBold, fontSize: 14, color: '#ffffff', marginLeft: 8 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 14 },
  validity: { alignItems: 'center' },
  validityLabel: { fontFamily: fonts.regular, fontSize: 12 },
  pill: {
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.button1,
  },
  pillText: { fontFamily: fonts.medium, fontSize: 12, color: colors.button1Text },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.medium, fontSize: 16 },
});
