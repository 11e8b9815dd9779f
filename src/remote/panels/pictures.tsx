// The play panels' own pictures: transport, heart, info rows and the FM scale.
// Line drawings of our own on a 24 x 24 grid (the scale on a wider one).
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

/**
 * Shared beyond this file: the media pictures and the text styles of the panels use it too, so a
 * change here recolours labels as well as drawings.
 */
export const PANEL_INK = '#1d3557';
/**
 * Used directly for the record dot, the stop square and the filled heart, whatever `color` the
 * caller passes.
 */
export const RECORD_RED = '#d62828';

export type PanelPictureName =
  | 'previous'
  | 'next'
  | 'record'
  | 'stop'
  | 'timer'
  | 'tune'
  | 'info'
  | 'person'
  | 'check'
  | 'list'
  | 'heart'
  | 'heartOutline';

/**
 * At most one branch matches `name`, and its shapes paint in order, later ones on top. `color`
 * reaches only what is drawn in ink: it has no effect on `stop` or `heart`, and in `record` it
 * changes the ring but not the dot.
 */
export function PanelPicture({
  name,
  size = 30,
  color = PANEL_INK,
}: {
  name: PanelPictureName;
  size?: number;
  color?: string;
}) {
  // Built on each render because the stroke depends on the `color` prop; the fixed `fill: 'none'`
  // keeps circles and open paths hollow.
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  // One outline for both hearts, so the shape stays in place when `Heart` switches between filled
  // and outlined.
  const heart =
    'M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`panel-picture-${name}`}>
      {name === 'previous' && (
        <>
          <Line x1={5} y1={5} x2={5} y2={19} {...line} />
          <Polygon points="19,5 8,12 19,19" fill={color} />
        </>
      )}
      {name === 'next' && (
        <>
          <Line x1={19} y1={5} x2={19} y2={19} {...line} />
          <Polygon points="5,5 16,12 5,19" fill={color} />
        </>
      )}
      {name === 'record' && (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Circle cx={12} cy={12} r={5} fill={RECORD_RED} />
        </>
      )}
      {name === 'stop' && <Rect x={5} y={5} width={14} height={14} rx={2} fill={RECORD_RED} />}
      {name === 'timer' && (
        <>
          <Circle cx={12} cy={13} r={8} {...line} />
          <Path d="M12 9v4l3 2M9 2h6" {...line} />
        </>
      )}
      {name === 'tune' && (
        <>
          <Path d="M3 17h18M6 17v-3M10 17v-5M14 17v-3M18 17v-5" {...line} />
          <Polygon points="11,4 17,7 11,10" fill={color} />
        </>
      )}
      {name === 'info' && (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Line x1={12} y1={11} x2={12} y2={17} {...line} />
          <Circle cx={12} cy={7.5} r={1.2} fill={color} />
        </>
      )}
      {name === 'person' && (
        <>
          <Circle cx={12} cy={8} r={4} {...line} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line} />
        </>
      )}
      {name === 'check' && <Path d="M4 12.5l5 5 11-11" {...line} />}
      {name === 'list' && (
        <>
          <Path d="M9 6h11M9 12h11M9 18h11" {...line} />
          <Circle cx={4.5} cy={6} r={1.3} fill={color} />
          <Circle cx={4.5} cy={12} r={1.3} fill={color} />
          <Circle cx={4.5} cy={18} r={1.3} fill={color} />
        </>
      )}
      {name === 'heart' && (
        <Path d={heart} fill={RECORD_RED} stroke={RECORD_RED} strokeWidth={1.5} />
      )}
      {name === 'heartOutline' && <Path d={heart} {...line} />}
    </Svg>
  );
}

/** The FM panel's scale, behind the frequency. */
export function FmScale({ width, height }: { width: number; height: number }) {
  // Indexes 0 to 20 become x = 5 + 10i, so the ticks run from 5 to 205 and leave a margin of 5 at
  // both ends of the 210-wide grid. Every fifth one (0, 5, 10, 15, 20) is taller and thicker,
  // starting at y=36 instead of 44; all end at y=56.
  const ticks = Array.from({ length: 21 }, (_, i) => i);
  // With `preserveAspectRatio="none"` the scale fills the given box, stretching each axis on its
  // own. At 420 by 60, x doubles and y stays, so the ticks are twice as far apart and twice as
  // thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 210 60" preserveAspectRatio="none">
      <Rect x={0} y={0} width={210} height={60} rx={8} fill="#e8eef5" />
      {ticks.map((i) => (
        <Line
          key={i}
          x1={5 + i * 10}
          y1={i % 5 === 0 ? 36 : 44}
          x2={5 + i * 10}
          y2={56}
          stroke={PANEL_INK}
          strokeWidth={i % 5 === 0 ? 1.6 : 0.8}
        />
      ))}
    </Svg>
  );
}
