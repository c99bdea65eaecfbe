import { useTheme } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoading } from '../widgets/FullScreenLoading';

/** True while the start-up chain runs towards the dashboard. */
export const StartingContext = createContext(false);

export const useStarting = () => useContext(StartingContext);

/** The spinner of a start, on the page colour the stack's pages have. */
export function StartingPage() {
  const { colors } = useTheme();
  return (
    <View style={[styles.starting, { backgroundColor: colors.background }]}>
      <FullScreenLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1 },
});
