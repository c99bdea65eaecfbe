import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const GROUND = '#FFF6D5';
const EDGE = '#FACB1C';
/** From one tooth's tip to the next. */
const TOOTH = 12;
const STRIP = 3;
// Enough teeth for the widest band; the band clips the rest.
const TEETH = Array.from({ length: 80 }, (_, i) => i);
// A tooth is a square turned by 45°, centred on the strip's inner edge: its inner half shows.
const SIDE = TOOTH / Math.SQRT2;

/** How far the edges reach into the band, top and bottom. */
const ZIGZAG_EDGE = STRIP + TOOTH / 2;

function Edge({ side }: { side: 'top' | 'bottom' }) {
  return (
    <View
      pointerEvents="none"
      testID="zigzag-edge"
      style={[styles.edge, side === 'top' ? styles.top : styles.bottom]}
    >
      <View style={[styles.strip, side === 'top' ? styles.top : styles.bottom]} />
      {TEETH.map((i) => (
        <View
          key={i}
          style={[
            styles.tooth,
            { left: i * TOOTH + (TOOTH - SIDE) / 2 },
            side === 'top' ? { top: STRIP - SIDE / 2 } : { bottom: STRIP - SIDE / 2 },
          ]}
        />
      ))}
    </View>
  );
}

type ZigzagBandProps = {
  /** The band's own style; its vertical padding is kept clear of the edges. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The ticket ground of the message popups: a cream band with yellow zigzag edges drawn as shapes,
 * whose teeth keep their size however large the band is, and content that never runs over them. */
export function ZigzagBand({ style, children }: ZigzagBandProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const clear = (side: ViewStyle['paddingTop']) =>
    (typeof side === 'number' ? side : 0) + ZIGZAG_EDGE;
  return (
    <View
      style={[
        styles.band,
        flat,
        {
          paddingTop: clear(flat.paddingTop ?? flat.paddingVertical ?? flat.padding),
          paddingBottom: clear(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding),
        },
      ]}
    >
      <Edge side="top" />
      <Edge side="bottom" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: GROUND, overflow: 'hidden' },
  edge: { position: 'absolute', left: 0, right: 0, height: STRIP + TOOTH, overflow: 'hidden' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  strip: { position: 'absolute', left: 0, right: 0, height: STRIP, backgroundColor: EDGE },
  tooth: {
    position: 'absolute',
    width: SIDE,
    height: SIDE,
    backgroundColor: EDGE,
    transform: [{ rotate: '45deg' }],
  },
});
