import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { HistoryCard } from './HistoryCard';
import { HistoryFrame } from './HistoryFrame';
import type { MbsMonthRecord } from './mbsHistory';

export type CoinsHistoryProps = {
  isLoading: boolean;
  totalMbs: number;
  mbsHistoryList: MbsMonthRecord[];
  onBackPressed: () => void;
  onHistoryPressed: (row: MbsMonthRecord) => void;
};

export function CoinsHistory(props: CoinsHistoryProps) {
  const theme = useThemeColors();
  return (
    <HistoryFrame
      testID="coins-history"
      isLoading={props.isLoading}
      onBackPressed={props.onBackPressed}
    >
      <FlashList
        style={styles.page}
        data={props.mbsHistoryList}
        keyExtractor={(row, i) => `${row.year}-${row.month}-${i}`}
        ListHeaderComponent={<HistoryCard total={props.totalMbs} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="month-row"
            onPress={() => props.onHistoryPressed(item)}
            style={[styles.row, { backgroundColor: theme.section }]}
          >
            <Text style={[styles.month, { color: theme.heading }]}>{item.month}</Text>
            <View style={styles.right}>
              <Image
                source={require('../assets/MbsAssets/giftbox.png')}
                style={styles.gift}
                contentFit="contain"
              />
              <Text style={[styles.mbs, { color: theme.heading }]}>{`${item.mbs} MBs`}</Text>
              <Ionicons name="chevron-forward" size={20} color={theme.grey} />
            </View>
          </Pressable>
        )}
      />
    </HistoryFrame>
  );
}

export const historyRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: '5%',
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  gift: { width: 30, height: 26, marginRight: 8 },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: historyRowStyles.row,
  gift: historyRowStyles.gift,
  month: { fontFamily: fonts.semiBold, fontSize: 15 },
  right: { flexDirection: 'row', alignItems: 'center' },
  mbs: { fontFamily: fonts.semiBold, fontSize: 15, marginRight: 6 },
});
