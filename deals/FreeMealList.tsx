import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { BackTitleBar } from '../widgets/BackTitleBar';
import type { DealRecord } from '../services/dealRecord';
import { DealList } from './DealList';

export type FreeMealListProps = {
  meallist: DealRecord[];
  isDarkMode: boolean;
  onBackPressed: () => void;
  onDealPressed: (deal: DealRecord) => void;
};

export function FreeMealList({
  meallist,
  isDarkMode,
  onBackPressed,
  onDealPressed,
}: FreeMealListProps) {
  return (
    <SafeAreaView
      style={[
        styles.page,
        { backgroundColor: isDarkMode ? colors.background2 : colors.background1 },
      ]}
    >
      <BackTitleBar title="Free Meal" isDarkMode={isDarkMode} onBackPressed={onBackPressed} />
      {meallist.length > 0 ? (
        <View style={styles.page}>
          <DealList data={meallist} isDarkMode={isDarkMode} onDealPressed={onDealPressed} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
