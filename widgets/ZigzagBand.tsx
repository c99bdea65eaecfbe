import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const GROUND = '#FFF6D5';
const EDGE = '#FACB1C';
const TOOTH_WIDTH = 12;
const TOOTH_HEIGHT = 6;
const STRIP = 3;

/** The path of one zigzag edge along a band `width` wide: a strip with teeth pointing inwards. */
function zigzagEdge(width: number, height: number, side: 'top' | 'bottom'): string {
  const teeth = Math.max(1, Math.round(width / TOOTH_WIDTH));
  const step = width / teeth;
  const y = (depth: number) => (side === 'top' ? depth : height - depth);
  const points = [`M0 ${y(0)}`, `L${width} ${y(0)}`, `L${width} ${y(STRIP)}`];
  for (let i = teeth - 1; i >= 0; i--) {
    points.push(`L${(i + 0.5) * step} ${y(STRIP + TOOTH_HEIGHT)}`, `L${i * step} ${y(STRIP)}`);
  }
  return `${points.join(' ')} Z`;
}

type ZigzagBandProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The ticket ground of the message popups: a cream band with yellow zigzag edges whose teeth keep
 * their size however large the band is. */
export function ZigzagBand({ style, children }: ZigzagBandProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={[styles.band, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
      }}
    >
      {size && (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Path d={zigzagEdge(size.width, size.height, 'top')} fill={EDGE} />
          <Path d={zigzagEdge(size.width, size.height, 'bottom')} fill={EDGE} />
        </Svg>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: GROUND } });
