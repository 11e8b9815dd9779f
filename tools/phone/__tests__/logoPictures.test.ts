import zlib from 'zlib';

import { dropAlpha, paintLogo, pictureLayouts } from '../logoPictures';
import { COLOUR_TYPE, encodePng, readPngHeader } from '../png';

// Written out here rather than taken from the logo's module.
const TILE = [0x1d, 0x35, 0x57, 255];
const CONE_CENTRE = [0xf1, 0xfa, 0xee, 255];

const SIDE = 108;
const layouts = pictureLayouts(SIDE);

function pixel(pixels: Uint8Array, x: number, y: number): number[] {
  const at = (y * SIDE + x) * 4;
  return Array.from(pixels.subarray(at, at + 4));
}

test('the icon is opaque to its corners, the dark square filling it', () => {
  const icon = paintLogo(layouts.icon);
  expect(() => dropAlpha(icon)).not.toThrow();
  expect(pixel(icon, 0, 0)).toEqual(TILE);
  expect(pixel(icon, SIDE - 1, SIDE - 1)).toEqual(TILE);
  expect(pixel(icon, SIDE / 2, SIDE / 2)).toEqual(CONE_CENTRE);
});

test("the adaptive icon's foreground keeps within the safe circle, and reaches its edge", () => {
  const foreground = paintLogo(layouts.adaptiveIcon);
  const safeRadius = (SIDE * 66) / 108 / 2;
  let farthest = 0;
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      if (pixel(foreground, x, y)[3] === 0) continue;
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - SIDE / 2, y + 0.5 - SIDE / 2));
    }
  }
  // A pixel whose centre lies up to half its diagonal outside is partly covered.
  expect(farthest).toBeLessThanOrEqual(safeRadius + Math.SQRT1_2);
  expect(farthest).toBeGreaterThan(safeRadius - 2);
  expect(pixel(foreground, 0, 0)[3]).toBe(0);
  expect(pixel(foreground, SIDE / 2, SIDE / 2)).toEqual(CONE_CENTRE);
});

test('the splash picture is the logo with its rounded corners', () => {
  const splash = paintLogo(layouts.splash);
  expect(pixel(splash, 0, 0)[3]).toBe(0);
  expect(pixel(splash, SIDE / 2, 0)).toEqual(TILE);
  expect(pixel(splash, SIDE / 2, SIDE / 2)).toEqual(CONE_CENTRE);
});

test.each([
  ['RGB', COLOUR_TYPE.rgb, 3],
  ['RGBA', COLOUR_TYPE.rgba, 4],
])('an %s PNG holds its pixels and says what it is', (_name, colourType, channels) => {
  const [width, height] = [3, 2];
  const pixels = Uint8Array.from({ length: width * height * channels }, (_, i) => i * 7);
  const png = encodePng(width, height, pixels, colourType);
  expect(readPngHeader(png)).toEqual({
    width,
    height,
    colourType,
    alphaChannel: channels === 4,
    transparentColour: false,
  });
  // The one IDAT chunk after the header: each row behind its filter byte (0, none).
  const length = png.readUInt32BE(33);
  expect(png.toString('latin1', 37, 41)).toBe('IDAT');
  const rows = zlib.inflateSync(png.subarray(41, 41 + length));
  const stride = width * channels;
  for (let y = 0; y < height; y++) {
    expect(rows[y * (stride + 1)]).toBe(0);
    expect(Array.from(rows.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)))).toEqual(
      Array.from(pixels.subarray(y * stride, (y + 1) * stride)),
    );
  }
  // Every PNG ends alike, check sum included.
  expect(png.subarray(-12).toString('hex')).toBe('0000000049454e44ae426082');
});
