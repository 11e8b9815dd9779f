// The swipe pad's arrow and OK pictures.
import Svg, { Circle, Polygon, Text as SvgText } from 'react-native-svg';

import type { SwipeDirection } from './swipe';

/**
 * Degrees clockwise about the centre (35, 35) of a polygon drawn pointing up: for right, 90 takes
 * the tip from (35, 8) to (62, 35).
 */
const ROTATION: Record<SwipeDirection, number> = { up: 0, right: 90, down: 180, left: 270 };
const TINT = '#457b9d';

export function PadArrow({ direction, size }: { direction: SwipeDirection; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Polygon
        points="35,8 60,42 44,42 44,62 26,62 26,42 10,42"
        fill={TINT}
        opacity={0.8}
        transform={`rotate(${ROTATION[direction]} 35 35)`}
      />
    </Svg>
  );
}

/**
 * textAnchor centres the text only sideways; the baseline at 43, below the circle's centre at 35,
 * is what brings the letters to about mid-height.
 */
export function PadOk({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={30} fill={TINT} opacity={0.8} />
      <SvgText x={35} y={43} fill="#ffffff" fontSize={22} fontWeight="bold" textAnchor="middle">
        OK
      </SvgText>
    </Svg>
  );
}
