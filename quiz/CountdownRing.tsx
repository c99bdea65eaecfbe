import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

const SIZE = 31;
const STROKE = 3.5;
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function ringShare(left: number, seconds: number): number {
  if (seconds <= 0) return 1;
  return Math.min(1, Math.max(0, left / seconds));
}

/** The question's seconds left, on a ring whose red share follows them smoothly. */
export function CountdownRing({ left, seconds }: { left: number; seconds: number }) {
  const share = ringShare(left, seconds);
  const [value] = useState(() => new Animated.Value(share));
  useEffect(() => {
    Animated.timing(value, {
      toValue: share,
      duration: 600,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [share, value]);

  return (
    <View style={styles.ring} testID="countdown-ring">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#D3D3D3"
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.normalText2}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={value.interpolate({ inputRange: [0, 1], outputRange: [LENGTH, 0] })}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text
        style={[styles.count, { color: left <= 10 ? colors.normalText2 : '#000000' }]}
        testID="countdown"
      >
        {left}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fonts.semiBold, fontSize: 12 },
});
