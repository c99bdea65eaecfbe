import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Popup } from './Popup';

export type LoadingProps = { isLoading: boolean };

// The user can't dismiss it: the back key is swallowed and the backdrop takes every touch.
export function Loading({ isLoading }: LoadingProps) {
  // Hidden, nothing is made: the popup's modules wait until a load first shows it.
  if (!isLoading) return null;
  return (
    <Popup visible={isLoading} backdrop={{ opacity: 0.7 }}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#c5141c" />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: 120, height: 100, alignItems: 'center', justifyContent: 'center' },
});
