import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fireBackPress } from '../platform/backHandler';
import { useBackHandler } from '../platform/useBackHandler';
import { ToastHost } from './ToastHost';
import { useScreenFocused } from './useScreenFocused';

export type PopupProps = {
  visible: boolean;
  /** Told of the back key, which the popup always takes while it shows. */
  onBackPress?: () => void;
  /** Dims the screen behind centred content; without it the content fills the screen. */
  backdrop?: { opacity: number; onPress?: () => void; testID?: string };
  statusBarTranslucent?: boolean;
  /** How the popup comes in; it leaves at once either way. */
  animationType?: 'none' | 'slide' | 'fade';
  children: ReactNode;
};

// A transparent modal. The system back key (onRequestClose) and the test hooks both go
// through the back-key registry, so the popup's handler runs the same way for each.
export function Popup(props: PopupProps) {
  // A hidden popup follows nothing: a change of screen does not draw it again.
  return props.visible ? <ShownPopup {...props} /> : null;
}

function ShownPopup({
  visible,
  onBackPress,
  backdrop,
  statusBarTranslucent,
  animationType = 'none',
  children,
}: PopupProps) {
  // A popup belongs to its screen: a tab left mounted under another screen must not
  // cover that screen or take its back key.
  const focused = useScreenFocused();
  const shown = visible && focused;
  useBackHandler(shown, () => {
    onBackPress?.();
    return true;
  });

  // Mounted only while shown: on web a modal covers only those mounted before it, so the
  // popup shown last must also be the one mounted last.
  if (!shown) return null;
  return (
    <Modal
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      visible
      onRequestClose={() => fireBackPress()}
    >
      {backdrop ? (
        <View style={styles.centred}>
          {/* A sibling behind the content, so that taps on the content never reach it. */}
          <Pressable
            style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${backdrop.opacity})` }]}
            onPress={backdrop.onPress}
            testID={backdrop.testID}
          />
          {children}
        </View>
      ) : (
        children
      )}
      {/* The modal covers the app's toasts: its own draw them while it shows. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: StyleSheet.absoluteFill,
});
