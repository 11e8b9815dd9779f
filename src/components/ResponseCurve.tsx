// A smooth line through a row of values, with the area under it filled in the
// line's colour, fading from opaque at the line to clear at the foot. No dots,
// grid, frame or labels: it shows a shape, such as a frequency response.
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface ResponseCurveProps {
  /** The values, drawn left to right at even spacing. */
  points: readonly number[];
  width: number;
  height: number;
  /** The value at the foot. */
  min?: number;
  /** The value at the top; by default the highest point. */
  max?: number;
  color?: string;
  strokeWidth?: number;
  testID?: string;
}

export interface CurveShape {
  /** The line; the empty text when there is nothing to draw. */
  line: string;
  /** The line closed along the foot. */
  area: string;
  /** The height of the topmost point, where the fill is opaque. */
  top: number;
}

const f = (n: number) => (Math.round(n * 100) / 100).toString();

/**
 * The curve's paths. Neighbouring points are joined by cubic Bezier segments
 * whose control points lie halfway between them, at their heights, so the line
 * passes through every point and runs flat at each. One point draws a level
 * line across; none draws nothing.
 */
export function curveShape(
  points: readonly number[],
  width: number,
  height: number,
  min = 0,
  max?: number,
  strokeWidth = 2,
): CurveShape {
  const values = points.map((p) => (Number.isFinite(p) ? p : min));
  if (values.length === 0) return { line: '', area: '', top: height };
  const highest = max ?? Math.max(...values);
  const span = highest > min ? highest - min : 1;
  // Keep the line's own width inside the picture.
  const pad = strokeWidth / 2;
  const y = (v: number) => {
    const within = Math.min(highest, Math.max(min, v));
    return pad + (1 - (within - min) / span) * (height - 2 * pad);
  };
  const xs =
    values.length === 1 ? [0, width] : values.map((_v, i) => (i * width) / (values.length - 1));
  const ys = values.length === 1 ? [y(values[0]!), y(values[0]!)] : values.map(y);
  let line = `M${f(xs[0]!)} ${f(ys[0]!)}`;
  for (let i = 1; i < xs.length; i++) {
    const cx = (xs[i - 1]! + xs[i]!) / 2;
    line += ` C${f(cx)} ${f(ys[i - 1]!)} ${f(cx)} ${f(ys[i]!)} ${f(xs[i]!)} ${f(ys[i]!)}`;
  }
  const area = `${line} L${f(xs[xs.length - 1]!)} ${f(height)} L${f(xs[0]!)} ${f(height)} Z`;
  return { line, area, top: Math.min(...ys) };
}

export function ResponseCurve({
  points,
  width,
  height,
  min = 0,
  max,
  color = '#457b9d',
  strokeWidth = 2,
  testID,
}: ResponseCurveProps) {
  const fillId = `curveFill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const shape = curveShape(points, width, height, min, max, strokeWidth);
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient
            id={fillId}
            gradientUnits="userSpaceOnUse"
            x1="0"
            y1={shape.top}
            x2="0"
            y2={height}
          >
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {shape.line ? (
          <>
            <Path d={shape.area} fill={`url(#${fillId})`} stroke="none" />
            <Path
              d={shape.line}
              stroke={color}
              strokeWidth={strokeWidth}
              fill="none"
              testID={testID ? `${testID}-line` : undefined}
            />
          </>
        ) : null}
      </Svg>
    </View>
  );
}
