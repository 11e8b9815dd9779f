// Paints the app's logo (the shapes AppLogo draws) into pixels for the launcher icons and the
// splash picture. Each pixel averages 4 × 4 samples, so the edges come out smooth.
import {
  LOGO_ARC,
  LOGO_CIRCLES,
  LOGO_SIZE,
  LOGO_TILE,
  arcPoint,
  type LogoArc,
} from '../../src/components/logoShapes';

type Rgba = readonly [number, number, number, number];

const SAMPLES = 4;
const CENTRE = LOGO_SIZE / 2;

export function parseColour(hex: string): Rgba {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`not a #rrggbb colour: ${hex}`);
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return [channel(1), channel(3), channel(5), 255];
}

export interface Layout {
  /** Side of the square picture, in pixels. */
  side: number;
  /** Side of the logo's square, in pixels, centred in the picture. */
  logoSide: number;
  /** The logo's dark square: filling its whole box, with its rounded corners, or left out. */
  tile: 'square' | 'rounded' | 'none';
}

function insideRoundedSquare(x: number, y: number, radius: number): boolean {
  if (x < 0 || y < 0 || x > LOGO_SIZE || y > LOGO_SIZE) return false;
  const dx = Math.max(radius - x, x - (LOGO_SIZE - radius), 0);
  const dy = Math.max(radius - y, y - (LOGO_SIZE - radius), 0);
  return dx * dx + dy * dy <= radius * radius;
}

const ARC_ENDS = [LOGO_ARC.fromDegrees, LOGO_ARC.toDegrees].map((end) => arcPoint(LOGO_ARC, end));

function distance(x: number, y: number, cx: number, cy: number): number {
  return Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy));
}

function onArc(arc: LogoArc, x: number, y: number): boolean {
  const half = arc.strokeWidth / 2;
  let degrees = (Math.atan2(y - arc.cy, x - arc.cx) * 180) / Math.PI;
  while (degrees < arc.fromDegrees) degrees += 360;
  if (degrees <= arc.toDegrees) return Math.abs(distance(x, y, arc.cx, arc.cy) - arc.r) <= half;
  // The round ends.
  return ARC_ENDS.some(([ex, ey]) => distance(x, y, ex, ey) <= half);
}

const TILE_COLOUR = parseColour(LOGO_TILE.fill);
const ARC_COLOUR = parseColour(LOGO_ARC.stroke);
const CIRCLES = LOGO_CIRCLES.map((circle) => ({
  ...circle,
  colour: parseColour(circle.fill ?? circle.stroke ?? '#000000'),
})).reverse();

/** The colour of the logo at (x, y) in its own units, front shape first; undefined: none. */
function logoColourAt(x: number, y: number, tile: Layout['tile']): Rgba | undefined {
  if (onArc(LOGO_ARC, x, y)) return ARC_COLOUR;
  for (const circle of CIRCLES) {
    const fromCentre = distance(x, y, circle.cx, circle.cy);
    const inside =
      circle.fill != null
        ? fromCentre <= circle.r
        : Math.abs(fromCentre - circle.r) <= (circle.strokeWidth ?? 1) / 2;
    if (inside) return circle.colour;
  }
  if (tile === 'square' && x >= 0 && y >= 0 && x <= LOGO_SIZE && y <= LOGO_SIZE) {
    return TILE_COLOUR;
  }
  if (tile === 'rounded' && insideRoundedSquare(x, y, LOGO_TILE.cornerRadius)) {
    return TILE_COLOUR;
  }
  return undefined;
}

/** The picture's pixels, RGBA row by row; transparent where the logo draws nothing. */
export function paintLogo({ side, logoSide, tile }: Layout): Uint8Array {
  const pixels = new Uint8Array(side * side * 4);
  const unitsPerPixel = LOGO_SIZE / logoSide;
  const margin = (side - logoSide) / 2;
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      // Premultiplied sums, so a half-covered edge pixel keeps its colour.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES - margin) * unitsPerPixel;
          const y = (py + (sy + 0.5) / SAMPLES - margin) * unitsPerPixel;
          const colour = logoColourAt(x, y, tile);
          if (colour == null) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const at = (py * side + px) * 4;
      if (a > 0) {
        pixels[at] = Math.round(r / a);
        pixels[at + 1] = Math.round(g / a);
        pixels[at + 2] = Math.round(b / a);
        pixels[at + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
      }
    }
  }
  return pixels;
}

/** How far the cone and the arc reach from the logo's centre, in its units. */
export function contentRadius(): number {
  const circles = LOGO_CIRCLES.map(
    (circle) =>
      Math.hypot(circle.cx - CENTRE, circle.cy - CENTRE) +
      circle.r +
      (circle.fill != null ? 0 : (circle.strokeWidth ?? 1) / 2),
  );
  const steps = 90;
  const arc = Array.from({ length: steps + 1 }, (_, step) => {
    const degrees =
      LOGO_ARC.fromDegrees + ((LOGO_ARC.toDegrees - LOGO_ARC.fromDegrees) * step) / steps;
    const [x, y] = arcPoint(LOGO_ARC, degrees);
    return Math.hypot(x - CENTRE, y - CENTRE) + LOGO_ARC.strokeWidth / 2;
  });
  return Math.max(...circles, ...arc);
}

// Android masks the adaptive icon's foreground to any shape within the middle 66 of its 108
// units, so the cone and the arc must stay inside that circle.
export const ADAPTIVE_SAFE_FRACTION = 66 / 108;

/** The pictures the builds take, each `side` pixels square. */
export function pictureLayouts(side: number): Record<'icon' | 'adaptiveIcon' | 'splash', Layout> {
  return {
    // The stores' icon: the dark square filling it, as iOS rounds the corners itself.
    icon: { side, logoSide: side, tile: 'square' },
    // The cone and the arc on transparency, over app.json's background colour.
    adaptiveIcon: {
      side,
      logoSide: Math.floor(((side * ADAPTIVE_SAFE_FRACTION) / 2 / contentRadius()) * LOGO_SIZE),
      tile: 'none',
    },
    // The logo as the app shows it, rounded corners and all.
    splash: { side, logoSide: side, tile: 'rounded' },
  };
}

/** RGBA to RGB, for a picture that must be opaque; throws on any pixel that is not. */
export function dropAlpha(pixels: Uint8Array): Uint8Array {
  const rgb = new Uint8Array((pixels.length / 4) * 3);
  for (let i = 0; i < pixels.length / 4; i++) {
    if (pixels[i * 4 + 3] !== 255) throw new Error(`pixel ${i} is not opaque`);
    rgb.set(pixels.subarray(i * 4, i * 4 + 3), i * 3);
  }
  return rgb;
}
