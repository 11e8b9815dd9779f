// The app's logo as plain data (a speaker cone in a rounded square, with a red sound arc):
// AppLogo draws it, and the icon script paints the launcher icons and the splash picture from
// it, so the pictures never drift from what the app shows.

/** Side of the square the shapes are laid out in. */
export const LOGO_SIZE = 64;

/** The rounded square behind the cone. */
export const LOGO_TILE = { cornerRadius: 14, fill: '#1d3557' } as const;

export interface LogoCircle {
  cx: number;
  cy: number;
  r: number;
  /** Filled disc; a ring when only `stroke` is given. */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** The cone, back to front. */
export const LOGO_CIRCLES: readonly LogoCircle[] = [
  { cx: 32, cy: 32, r: 19, stroke: '#a8dadc', strokeWidth: 4 },
  { cx: 32, cy: 32, r: 10, fill: '#457b9d' },
  { cx: 32, cy: 32, r: 4, fill: '#f1faee' },
];

/** Angles in degrees, 0 pointing right and 90 down; the arc runs clockwise, with round ends. */
export interface LogoArc {
  cx: number;
  cy: number;
  r: number;
  fromDegrees: number;
  toDegrees: number;
  stroke: string;
  strokeWidth: number;
}

export const LOGO_ARC: LogoArc = {
  cx: 46,
  cy: 18,
  r: 6,
  fromDegrees: -90,
  toDegrees: 0,
  stroke: '#e63946',
  strokeWidth: 3,
};

/** A point of the arc's circle at `degrees`. */
export function arcPoint(arc: LogoArc, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return [round(arc.cx + arc.r * Math.cos(radians)), round(arc.cy + arc.r * Math.sin(radians))];
}

/** The arc as an SVG path. */
export function arcPath(arc: LogoArc): string {
  const [x0, y0] = arcPoint(arc, arc.fromDegrees);
  const [x1, y1] = arcPoint(arc, arc.toDegrees);
  const large = arc.toDegrees - arc.fromDegrees > 180 ? 1 : 0;
  return `M${x0} ${y0}A${arc.r} ${arc.r} 0 ${large} 1 ${x1} ${y1}`;
}
