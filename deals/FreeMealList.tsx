/*
 * Draws a titled page of free-meal deals from records and callbacks that the caller supplies.
 * DealList is mounted only when there is at least one record, so an empty list leaves the title
 * bar alone on the themed background, with no message.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/useThemeColors';
import { BackTitleBar } from '../widgets/BackTitleBar';
import type { DealRecord } from '../services/dealRecord';
import { DealList } from './DealList';

export type FreeMealListProps = {
  meallist: DealRecord[];
  onBackPressed: () => void;
  onDealPressed: (deal: DealRecord) => void;
};

export function FreeMealList({ meallist, onBackPressed, onDealPressed }: FreeMealListProps) {
  const theme = useThemeColors();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.background }]}>
      <BackTitleBar title="Free Meal" onBackPressed={onBackPressed} />
      {meallist.length > 0 ? (
        <View style={styles.page}>
          <DealList data={meallist} onDealPressed={onDealPressed} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
