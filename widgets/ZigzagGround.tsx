import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const picture = require('../assets/popupzigzag.png');

// The share of the picture's height that each of its zigzag edges takes.
const EDGE_SHARE = 5 / 40;
/** The height the zigzag edges are drawn at, top and bottom, whatever the band's height. */
export const ZIGZAG_EDGE = 14;
// The middle shows the picture grown past both ends, so that its edges fall outside the clip.
const OVERHANG = 0.2;

type ZigzagGroundProps = {
  /** The band's own style; its vertical padding is kept clear of the edges. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The ticket middle of the popups: the zigzag picture's edges at a fixed height and its plain
 * ground between them, so that no content runs over an edge however tall the band grows.
 */
export function ZigzagGround({ style, children }: ZigzagGroundProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = (side: ViewStyle['paddingTop']) =>
    (typeof side === 'number' ? side : 0) + ZIGZAG_EDGE;
  return (
    <View
      style={[
        flat,
        styles.band,
        {
          paddingTop: padding(flat.paddingTop ?? flat.paddingVertical ?? flat.padding),
          paddingBottom: padding(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding),
        },
      ]}
    >
      <View pointerEvents="none" style={styles.middle}>
        <Image source={picture} resizeMode="stretch" style={styles.middlePicture} />
      </View>
      <View pointerEvents="none" testID="zigzag-edge" style={[styles.edge, styles.top]}>
        <Image source={picture} resizeMode="stretch" style={[styles.edgePicture, styles.top]} />
      </View>
      <View pointerEvents="none" testID="zigzag-edge" style={[styles.edge, styles.bottom]}>
        <Image source={picture} resizeMode="stretch" style={[styles.edgePicture, styles.bottom]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ZIGZAG_EDGE,
    bottom: ZIGZAG_EDGE,
    overflow: 'hidden',
  },
  middlePicture: {
    position: 'absolute',
    left: 0,
    width: '100%',
    top: `${-OVERHANG * 100}%`,
    height: `${(1 + 2 * OVERHANG) * 100}%`,
  },
  edge: { position: 'absolute', left: 0, right: 0, height: ZIGZAG_EDGE, overflow: 'hidden' },
  edgePicture: { position: 'absolute', left: 0, width: '100%', height: ZIGZAG_EDGE / EDGE_SHARE },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
