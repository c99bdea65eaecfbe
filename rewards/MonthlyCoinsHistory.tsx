import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { formatValidity } from '../services/dealFields';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { historyRowStyles } from './CoinsHistory';
import { HistoryCard } from './HistoryCard';
import { HistoryFrame } from './HistoryFrame';
import type { MbsClaimRecord } from './mbsHistory';

export type MonthlyCoinsHistoryProps = {
  isLoading: boolean;
  month: string;
  totalMbs: number;
  /** Already in the order to show. */
  claimedMbs: MbsClaimRecord[];
  onBackPressed: () => void;
};

export function MonthlyCoinsHistory(props: MonthlyCoinsHistoryProps) {
  const theme = useThemeColors();
  return (
    <HistoryFrame
      testID="monthly-history"
      isLoading={props.isLoading}
      onBackPressed={props.onBackPressed}
    >
      <FlashList
        style={styles.page}
        data={props.claimedMbs}
        keyExtractor={(_claim, i) => String(i)}
        ListHeaderComponent={<HistoryCard month={props.month} total={props.totalMbs} />}
        ListEmptyComponent={<Text style={[styles.empty, { color: theme.heading }]}>No record</Text>}
        renderItem={({ item }) => (
          <View
            testID="claim-row"
            style={[historyRowStyles.row, { backgroundColor: theme.section }]}
          >
            <Text style={[styles.date, { color: theme.heading }]}>
              {formatValidity(item.date) ?? ''}
            </Text>
            <View style={styles.middle}>
              <Image
                source={require('../assets/MbsAssets/giftbox.png')}
                style={historyRowStyles.gift}
                contentFit="contain"
              />
              <View style={styles.texts}>
                <Text style={[styles.mbs, { color: theme.heading }]}>{`${item.mbs} Mbs`}</Text>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.reward, { color: theme.grey }]}
                >
                  {item.reward}
                </Text>
              </View>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Claimed</Text>
            </View>
          </View>
        )}
      />
    </HistoryFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: fonts.medium, fontSize: 15 },
  date: { fontFamily: fonts.medium, fontSize: 13, width: 92 },
  middle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flex: 1 },
  mbs: { fontFamily: fonts.semiBold, fontSize: 15 },
  reward: { fontFamily: fonts.regular, fontSize: 12 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.button1,
  },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.button1Text },
});
