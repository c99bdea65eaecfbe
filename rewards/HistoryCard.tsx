import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/** The card at the top of both history pages. */
export function HistoryCard({ month, total }: { month?: string; total: number }) {
  return (
    <LinearGradient colors={['#6B4FD1', '#2F1E7A']} style={styles.card} testID="history-card">
      <Text style={styles.label}>Total Availed</Text>
      {month !== undefined ? <Text style={styles.month}>{`In ${month}`}</Text> : null}
      <Text style={styles.total}>{`${total} MBs`}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 142,
    alignSelf: 'center',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  label: { fontFamily: fonts.medium, fontSize: 14, color: '#e8e8e8' },
  month: { fontFamily: fonts.medium, fontSize: 14, color: colors.button1, marginTop: 2 },
  total: { fontFamily: fonts.bold, fontSize: 28, color: '#ffffff', marginTop: 4 },
});
