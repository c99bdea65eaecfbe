import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { fonts } from '../theme/fonts';
import { SECTOR_DEGREES, SECTOR_MBS } from './prizes';

const FILLS = ['#c70404', '#FACB1C', '#ffffff', '#FACB1C'];
const LABELS = ['#ffffff', '#191a1d', '#c70404', '#191a1d'];

function point(c: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [c + r * Math.sin(a), c - r * Math.cos(a)];
}

/**
 * The prize wheel at rest. Sector i is drawn 22.5 × i degrees anticlockwise of the top, so that a
 * clockwise turn of 22.5 × i degrees brings it under the pointer.
 */
export function Wheel({ size }: { size: number }) {
  const c = size / 2;
  const r = c - 8;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={c} cy={c} r={c - 1} fill="#7A0202" />
      {SECTOR_MBS.map((mbs, i) => {
        const middle = -i * SECTOR_DEGREES;
        const [x0, y0] = point(c, r, middle - SECTOR_DEGREES / 2);
        const [x1, y1] = point(c, r, middle + SECTOR_DEGREES / 2);
        const [lx, ly] = point(c, r * 0.74, middle);
        return (
          <G key={i}>
            <Path
              d={`M ${c} ${c} L ${x0} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y1} Z`}
              fill={FILLS[i % FILLS.length]}
              stroke="#7A0202"
              strokeWidth={1}
            />
            <SvgText
              x={lx}
              y={ly}
              fill={LABELS[i % LABELS.length]}
              fontSize={size / 17}
              fontFamily={fonts.bold}
              textAnchor="middle"
              alignmentBaseline="middle"
              transform={`rotate(${middle} ${lx} ${ly})`}
            >
              {String(mbs)}
            </SvgText>
          </G>
        );
      })}
      <Circle cx={c} cy={c} r={size / 12} fill="#ffffff" />
      <Circle cx={c} cy={c} r={size / 20} fill="#c70404" />
    </Svg>
  );
}
