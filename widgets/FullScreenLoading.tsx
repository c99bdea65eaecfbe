import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

// Callers may pass properties (some pass `isLoading`); none changes what is drawn.
export type FullScreenLoadingProps = Record<string, unknown>;

export function FullScreenLoading(_props: FullScreenLoadingProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={colors.loadingIndicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
