/*
 * Lays out a popup card in three stacked parts, with the caller filling the middle, the footer and
 * an optional overlay. Closing is left to the caller: each way out calls `onHide`, and the card
 * goes when `show` turns false. Drawing order matters for the parts laid over the bands: notches
 * first, then the overlay, then the close icon, which therefore stays on top and can be pressed.
 * On iOS the frame also makes room for the keyboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { Popup } from './Popup';
import { beyond, touchTarget } from './touchTarget';
import { ZigzagBand } from './ZigzagBand';

type TicketPopupProps = {
  show: boolean;
  title: string;
  /** Called by the close icon, the back key and the backdrop. */
  onHide: () => void;
  /**
   * False removes only the icon; the back key and the backdrop still call `onHide`.
   */
  closeIcon: boolean;
  /** The grey half-discs on the card's edges. */
  notches?: boolean;
  /** Drawn over the card, e.g. the business logo across the heading band. */
  overlay?: ReactNode;
  /**
   * Placed inside the zigzag band, which adds the height of its edges to the padding given here:
   * 20 + 9 = 29 above and below.
   */
  children: ReactNode;
  footer: ReactNode;
};

// The common frame of the subscription popups: heading band, ticket middle, button band.
export function TicketPopup({
  show,
  title,
  onHide,
  closeIcon,
  notches,
  overlay,
  children,
  footer,
}: TicketPopupProps) {
  const theme = useThemeColors();
  // Read anew on each render but not subscribed to: a 400 wide window gives a 360 wide card, and a
  // rotation shows only at the next render.
  const width = Dimensions.get('window').width * 0.9;
  return (
    <Popup visible={show} onBackPress={onHide} backdrop={{ opacity: 0.5, onPress: onHide }}>
      <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'}>
        <View
          style={[
            styles.card,
            {
              width,
              backgroundColor: theme.section,
            },
          ]}
        >
          <View style={styles.heading}>
            <Text style={[styles.title, { color: theme.heading }]}>{title}</Text>
          </View>
          <ZigzagBand style={styles.middle}>{children}</ZigzagBand>
          <View style={styles.footer}>{footer}</View>
          {notches ? (
            <>
              <View style={[styles.notch, styles.notchLeft]} />
              <View style={[styles.notch, styles.notchRight]} />
            </>
          ) : null}
          {overlay}
          {closeIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onHide}
              style={styles.close}
            >
              <Ionicons name="close" size={18} color={theme.heading} />
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Popup>
  );
}

/**
 * Each notch is a full 24 disc pushed 12 past the card's side, and the card's `overflow` cuts it
 * to a half; without that clip whole discs would show. The notches sit at a fixed height from the
 * card's bottom, so a taller footer does not move them. The 18 given to `beyond` matches the close
 * icon's `size`, and the two have to change together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  heading: { height: 70, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: 18 },
  middle: { paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
  footer: { paddingVertical: 16, alignItems: 'center', gap: 8 },
  close: { ...touchTarget, position: 'absolute', top: 14 - beyond(18), right: 14 - beyond(18) },
  notch: {
    position: 'absolute',
    bottom: 60,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#b3b3b3',
  },
  notchLeft: { left: -12 },
  notchRight: { right: -12 },
});
