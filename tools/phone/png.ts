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

/** Channels a pixel has, by colour type, and the bit depths each type allows. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const BIT_DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

// Adam7: where each of the seven passes starts and how far it steps, across and down.
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/** The passes' sizes in pixels: one pass of the whole picture, or Adam7's seven. */
function passes(width: number, height: number, interlaced: boolean): [number, number][] {
  if (!interlaced) return [[width, height]];
  return ADAM7.map(([x, y, dx, dy]) => [
    width > x ? Math.ceil((width - x) / dx) : 0,
    height > y ? Math.ceil((height - y) / dy) : 0,
  ]);
}

// A large-file pointer left in place of the picture when its content was never fetched.
const LFS_POINTER = /^version \S+\/spec\/v1\r?\noid sha256:[0-9a-f]{64}\r?\nsize \d+/;

function looksLikeText(data: Buffer): boolean {
  const head = data.subarray(0, 512);
  return head.every((byte) => byte === 9 || byte === 10 || byte === 13 || byte >= 32);
}

/**
 * Why `bytes` are not a PNG a decoder reads to its end, or undefined when they are one: what
 * the file is instead (a text, a large-file pointer), where it was cut off, which chunk is
 * damaged, or which part of the picture data is missing or wrong.
 */
export function pngFault(bytes: Uint8Array): string | undefined {
  const data = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (data.length === 0) return 'an empty file';
  if (data.length < SIGNATURE.length && SIGNATURE.subarray(0, data.length).equals(data)) {
    return `cut off after ${data.length} bytes, inside its signature`;
  }
  if (!data.subarray(0, 8).equals(SIGNATURE)) {
    const text = data.toString('utf8', 0, 512);
    if (LFS_POINTER.test(text)) {
      return 'a Git LFS pointer, not the picture itself (git lfs pull fetches it)';
    }
    if (looksLikeText(data)) {
      const line = (text.split(/\r?\n/)[0] ?? '').trim().slice(0, 40);
      return `a text file ("${line}"), not a PNG`;
    }
    return 'not a PNG';
  }
  let header: Buffer | undefined;
  let palette = false;
  const pictureData: Buffer[] = [];
  let at = SIGNATURE.length;
  for (;;) {
    if (at + 8 > data.length) return `cut off after ${data.length} bytes, before its end (IEND)`;
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    if (at + 12 + length > data.length) {
      return `cut off after ${data.length} bytes, inside its ${type} chunk`;
    }
    const body = data.subarray(at + 4, at + 8 + length);
    if (crc32(body) !== data.readUInt32BE(at + 8 + length)) {
      return `damaged: the check sum of its ${type} chunk (at byte ${at}) is wrong`;
    }
    const content = body.subarray(4);
    if (header === undefined) {
      if (type !== 'IHDR' || length !== 13) return 'damaged: it does not begin with its header';
      header = content;
    } else if (type === 'PLTE') {
      palette = true;
    } else if (type === 'IDAT') {
      pictureData.push(content);
    } else if (type === 'IEND') {
      break;
    }
    at += 12 + length;
  }

  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [bitDepth, colourType, compression, filter, interlace] = header.subarray(8);
  const channels = CHANNELS[colourType ?? -1];
  if (width === 0 || height === 0) return `damaged: its header gives ${width} × ${height} pixels`;
  if (channels === undefined || !BIT_DEPTHS[colourType!]!.includes(bitDepth!)) {
    return `damaged: its header gives colour type ${colourType} at ${bitDepth} bits`;
  }
  if (compression !== 0 || filter !== 0 || (interlace !== 0 && interlace !== 1)) {
    return 'damaged: its header names a compression, filter or interlace method PNG lacks';
  }
  if (colourType === COLOUR_TYPE.palette && !palette) return 'damaged: it has no palette (PLTE)';
  if (pictureData.length === 0) return 'without picture data (IDAT)';

  let pixels: Buffer;
  try {
    pixels = zlib.inflateSync(Buffer.concat(pictureData));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return `damaged: its picture data does not unpack (${reason})`;
  }
  // Each row of each pass: a filter-type byte, then the row's bytes.
  const bitsPerPixel = channels * bitDepth!;
  const rows: number[] = [];
  let offset = 0;
  for (const [passWidth, passHeight] of passes(width, height, interlace === 1)) {
    if (passWidth === 0) continue;
    const stride = 1 + Math.ceil((passWidth * bitsPerPixel) / 8);
    for (let y = 0; y < passHeight; y++, offset += stride) rows.push(offset);
  }
  if (offset > pixels.length) {
    return `cut short: its picture data unpacks to ${pixels.length} of the ${offset} bytes its ${width} × ${height} pixels take`;
  }
  const badRow = rows.findIndex((start) => pixels[start]! > 4);
  if (badRow >= 0) {
    return `damaged: row ${badRow + 1} of its picture data has filter type ${pixels[rows[badRow]!]}`;
  }
  return undefined;
}
