// Just enough PNG for the app's icons: an 8-bit RGB or RGBA writer, and a reader of the
// header and of whether the picture can be transparent anywhere.
import zlib from 'zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** PNG colour types: 4 and 6 carry an alpha channel. */
export const COLOUR_TYPE = { grey: 0, rgb: 2, palette: 3, greyAlpha: 4, rgba: 6 } as const;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** One chunk: its length, type, data and check sum. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of `width` × `height` pixels from `pixels`, row by row, 3 bytes a pixel for RGB and
 * 4 for RGBA.
 */
export function encodePng(
  width: number,
  height: number,
  pixels: Uint8Array,
  colourType: typeof COLOUR_TYPE.rgb | typeof COLOUR_TYPE.rgba,
): Buffer {
  const channels = colourType === COLOUR_TYPE.rgb ? 3 : 4;
  if (pixels.length !== width * height * channels) {
    throw new Error(`${pixels.length} bytes for ${width} × ${height} × ${channels}`);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = colourType;
  // Filter type 0 (none) on each row; deflate does the rest.
  const stride = width * channels;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface PngHeader {
  width: number;
  height: number;
  colourType: number;
  /** Colour type 4 or 6. */
  alphaChannel: boolean;
  /** A tRNS chunk, which makes a colour (or palette entries) transparent without alpha. */
  transparentColour: boolean;
}

/** The header of a PNG, or undefined when `bytes` is not one. */
export function readPngHeader(bytes: Uint8Array): PngHeader | undefined {
  const data = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (data.length < 33 || !data.subarray(0, 8).equals(SIGNATURE)) return undefined;
  if (data.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  const colourType = data.readUInt8(25);
  let transparentColour = false;
  // tRNS comes before the picture data.
  for (let at = 8; at + 8 <= data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT' || type === 'IEND') break;
    if (type === 'tRNS') transparentColour = true;
    at += 12 + length;
  }
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    colourType,
    alphaChannel: colourType === COLOUR_TYPE.greyAlpha || colourType === COLOUR_TYPE.rgba,
    transparentColour,
  };
}
