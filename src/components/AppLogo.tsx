// The app's own logo (its shapes in logoShapes.ts) and its logotype.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { LOGO_ARC, LOGO_CIRCLES, LOGO_SIZE, LOGO_TILE, arcPath } from './logoShapes';

/**
 * Every shape is in LOGO_SIZE units and the viewBox scales them to `size`. Order matters, as later
 * shapes paint over earlier ones: tile, circles, then arc. A circle without a fill gets 'none',
 * because SVG would otherwise fill it black.
 */
export function AppLogo({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${LOGO_SIZE} ${LOGO_SIZE}`} testID="app-logo">
      <Rect
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        rx={LOGO_TILE.cornerRadius}
        fill={LOGO_TILE.fill}
      />
      {LOGO_CIRCLES.map((circle, index) => (
        <Circle
          key={index}
          cx={circle.cx}
          cy={circle.cy}
          r={circle.r}
          fill={circle.fill ?? 'none'}
          stroke={circle.stroke}
          strokeWidth={circle.strokeWidth}
        />
      ))}
      <Path
        d={arcPath(LOGO_ARC)}
        fill="none"
        stroke={LOGO_ARC.stroke}
        strokeWidth={LOGO_ARC.strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function Logotype({ width = 180 }: { width?: number }) {
  // The height follows the viewBox's own 180 to 40 ratio, so the default width of 180 gives a
  // height of 40 and the text fills the width without empty margins.
  return (
    <Svg width={width} height={width / 4.5} viewBox="0 0 180 40" testID="app-logotype">
      <SvgText
        x="90"
        y="30"
        fontSize="30"
        fontWeight="bold"
        letterSpacing="2"
        fill="#1d3557"
        textAnchor="middle"
      >
        Quillora
      </SvgText>
    </Svg>
  );
}
