import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** The least side of the square an icon-only button takes taps on. */
export const TOUCH_TARGET = 44;

// hitSlop does nothing on the web: the button's own box has to be the target.
export const touchTarget = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** How far a target of TOUCH_TARGET reaches past a drawn control of `size` on each side. */
export const beyond = (size: number) => (TOUCH_TARGET - size) / 2;

type FacedButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Where the target sits. */
  style?: StyleProp<ViewStyle>;
  /** The drawn button, smaller than the target, centred in it. */
  face: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A drawn icon button smaller than a fingertip inside a transparent target of TOUCH_TARGET. */
export function FacedButton({ style, face, children, ...pressable }: FacedButtonProps) {
  return (
    <Pressable {...pressable} style={[styles.target, style]}>
      <View style={face}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ target: touchTarget });
