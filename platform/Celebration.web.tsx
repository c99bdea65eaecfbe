import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CelebrationProps } from './Celebration.d';

const COLOURS = ['#FACB1C', '#C70404', '#53DAF5', '#87C482', '#5D8DFA'];
const PIECES = Array.from({ length: 18 }, (_, i) => ({
  x: ((i * 97) % 330) / 390,
  start: -(20 + (i % 5) * 40),
  fall: 0.7 + ((i * 53) % 30) / 100,
  drift: ((i % 3) - 1) * 40,
  turn: i % 2 ? 1 : -1,
  round: i % 2 === 1,
  colour: COLOURS[i % COLOURS.length],
}));

// The vector player's web build fetches its engine from a CDN, so web draws its own confetti,
// driven by the same progress value.
export function Celebration({ progress }: CelebrationProps) {
  const { width, height } = useWindowDimensions();
  const opacity = progress.interpolate({
    inputRange: [0, 0.02, 0.9, 1],
    outputRange: [0, 1, 1, 0],
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="celebration">
      {PIECES.map((p, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            p.round && styles.round,
            {
              left: p.x * width,
              backgroundColor: p.colour,
              opacity,
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [p.start, height * p.fall],
                  }),
                },
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, p.drift],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${360 * p.turn}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: 10, height: 18, borderRadius: 2 },
  round: { width: 14, height: 14, borderRadius: 7 },
});
