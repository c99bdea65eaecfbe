import { useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fonts } from '../theme/fonts';
import { isSlideComplete, slideDistance } from './slideOutcome';

export type SlideToConfirmProps = {
  title: string;
  titleColor: string;
  onStart: () => void;
  onFail: () => void;
  onComplete: () => void;
  railBackgroundColor: string;
  railBorderColor: string;
  railFillColor: string;
  thumbColor: string;
  thumbIcon: ImageSourcePropType;
  width?: number;
  height?: number;
};

// A reversed slide-to-confirm rail: the thumb starts at the right end and is slid left. Once
// completed it stays at the left end and takes no further drag; a fresh mount starts over.
export function SlideToConfirm({
  title,
  titleColor,
  onStart,
  onFail,
  onComplete,
  railBackgroundColor,
  railBorderColor,
  railFillColor,
  thumbColor,
  thumbIcon,
  width = 330,
  height = 45,
}: SlideToConfirmProps) {
  // Inside the rail's border of 1 the thumb is `height - 2` wide and travels `width - height`.
  const thumbSize = height - 2 * RAIL_BORDER;
  const travel = width - height;
  const [offset] = useState(() => new Animated.Value(0));
  const startX = useRef(0);
  const done = useRef(false);

  const runTo = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: 150, useNativeDriver: false }).start();

  const release = (distance: number) => {
    if (isSlideComplete(distance, travel)) {
      done.current = true;
      runTo(travel);
      onComplete();
    } else {
      runTo(0);
      onFail();
    }
  };

  const dragged = (e: GestureResponderEvent) =>
    slideDistance(e.nativeEvent.pageX - startX.current, travel);

  const radius = height / 2;
  return (
    <View
      style={[
        styles.rail,
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: railBackgroundColor,
          borderColor: railBorderColor,
        },
      ]}
    >
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.fill,
          {
            width: Animated.add(offset, thumbSize),
            borderRadius: thumbSize / 2,
            backgroundColor: railFillColor,
            borderColor: railFillColor,
          },
        ]}
      />
      <Animated.View
        testID="slide-thumb"
        onStartShouldSetResponder={() => !done.current}
        onMoveShouldSetResponder={() => !done.current}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          startX.current = e.nativeEvent.pageX;
          onStart();
        }}
        onResponderMove={(e) => offset.setValue(dragged(e))}
        onResponderRelease={(e) => release(dragged(e))}
        onResponderTerminate={() => release(0)}
        style={[
          styles.thumb,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            backgroundColor: thumbColor,
            borderColor: thumbColor,
            transform: [{ translateX: offset.interpolate(leftward) }],
          },
        ]}
      >
        <Image source={thumbIcon} resizeMode="contain" style={styles.icon} />
      </Animated.View>
    </View>
  );
}

const RAIL_BORDER = 1;
const leftward = { inputRange: [0, 1], outputRange: [0, -1] };

const styles = StyleSheet.create({
  rail: { borderWidth: RAIL_BORDER, justifyContent: 'center', overflow: 'hidden' },
  title: { position: 'absolute', left: 20, fontFamily: fonts.regular, fontSize: 12 },
  fill: { position: 'absolute', top: 0, bottom: 0, right: 0, borderWidth: 1 },
  thumb: {
    position: 'absolute',
    right: 0,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture points right; the thumb slides left.
  icon: { width: '60%', height: '60%', transform: [{ scaleX: -1 }] },
});
