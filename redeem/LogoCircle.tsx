import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

/** A business logo in a white circle; an empty address draws the circle alone. */
export function LogoCircle({ uri, size = 64 }: { uri: string; size?: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={{ width: size * 0.8, height: size * 0.8, borderRadius: size * 0.4 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
});
