import LottieView from 'lottie-react-native';
import { Animated, StyleSheet, View } from 'react-native';

import type { CelebrationProps } from './Celebration.d';

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

export function Celebration({ progress }: CelebrationProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <AnimatedLottie
        source={require('../assets/LiveQuiz/celebration.json')}
        progress={progress}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
    </View>
  );
}
