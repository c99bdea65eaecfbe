import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

export type CelebrationProps = { progress: Animated.Value };

/** The full-screen celebration, showing the frame of `progress` (0 to 1). */
export declare const Celebration: ComponentType<CelebrationProps>;
