import { Animated, Easing, Platform } from 'react-native';

import { record } from './recorder';

export const CELEBRATION_MS = 5000;

/** Runs the celebration's progress from 0 to 1, linearly; it is never stopped early. */
export function runCelebration(progress: Animated.Value): void {
  record('celebration', 'run', { durationMs: CELEBRATION_MS });
  progress.setValue(0);
  Animated.timing(progress, {
    toValue: 1,
    duration: CELEBRATION_MS,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}
