import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { SoundName } from '../platform/sounds';
import { fonts } from '../theme/fonts';

export type ChoiceLook = 'plain' | 'marked' | 'right' | 'rightPicked' | 'wrong' | 'other';

type Props = {
  index: number;
  text: string;
  isImage: boolean;
  look: ChoiceLook;
  width: number;
  onPress: (index: number) => void;
  playSound: (name: SoundName) => void;
};

const native = Platform.OS !== 'web';
const PALE = 'rgba(247, 212, 212, 0.5)';

const looks: Record<ChoiceLook, object> = {
  plain: { backgroundColor: PALE, borderWidth: 2, borderColor: PALE },
  marked: { backgroundColor: '#867171', borderWidth: 2, borderColor: PALE },
  right: glow('#87C482', '#80FF7B', '#80FF7B'),
  rightPicked: glow('#87C482', '#80FF7B', '#80FF7B'),
  wrong: glow('#ED6C6C', '#EF2222', '#FC5454'),
  other: { backgroundColor: PALE, borderWidth: 0 },
};

function glow(fill: string, border: string, shadow: string) {
  return {
    backgroundColor: fill,
    borderWidth: 2,
    borderColor: border,
    shadowColor: shadow,
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  };
}

/** One answer choice: flips in a second after the one before it, then shows its reveal. */
export function QuizChoice({ index, text, isImage, look, width, onPress, playSound }: Props) {
  const [flip] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  const [blink] = useState(() => new Animated.Value(1));
  const entrySound = useEffectEvent(() => playSound('showoptions.mp3'));

  useEffect(() => {
    const timer = setTimeout(
      () => {
        entrySound();
        Animated.timing(flip, {
          toValue: 1,
          duration: 700,
          easing: Easing.out(Easing.quad),
          useNativeDriver: native,
        }).start();
      },
      (index + 1) * 1000,
    );
    return () => clearTimeout(timer);
  }, [flip, index]);

  useEffect(() => {
    if (look === 'wrong') {
      shake.setValue(0);
      Animated.timing(shake, {
        toValue: 1,
        duration: 700,
        easing: Easing.linear,
        useNativeDriver: native,
      }).start();
    }
    if (look === 'rightPicked') {
      const fade = (toValue: number) =>
        Animated.timing(blink, { toValue, duration: 175, useNativeDriver: native });
      Animated.sequence([fade(0), fade(1), fade(0), fade(1)]).start();
    }
  }, [look, shake, blink]);

  const transform = [
    { perspective: 800 },
    { rotateY: flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
    {
      scale: shake.interpolate({
        inputRange: [0, 0.15, 0.3, 1],
        outputRange: [1, 0.9, 1.05, 1],
      }),
    },
    {
      translateX: shake.interpolate({
        inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
        outputRange: [0, -8, 8, -6, 6, 0],
      }),
    },
  ];

  return (
    <Animated.View style={{ transform, opacity: blink }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isImage ? `Choice ${index + 1}` : text}
        testID={`choice-${index}`}
        onPress={() => onPress(index)}
        style={[isImage ? styles.cell : [styles.row, { width }], looks[look]]}
      >
        {isImage ? (
          <Image source={{ uri: text }} style={styles.picture} contentFit="fill" />
        ) : (
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    paddingHorizontal: 18,
    marginVertical: 6,
  },
  text: { fontFamily: fonts.medium, fontSize: 14, color: '#ffffff', textAlign: 'left' },
  cell: {
    width: 86,
    height: 73,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  picture: { width: 44, height: 44, borderRadius: 8 },
});
