// Text to bytes and bytes to text for the control connection.
//
// Outgoing text is UTF-8, which is what the device speaks; ASCII is unchanged.
// Incoming bytes are decoded as UTF-8 per connection: a sequence cut by a chunk
// boundary is completed from the next chunk, four-byte characters are kept, and
// bytes that cannot form a character become U+FFFD.

const REPLACEMENT = 0xfffd;

/** The UTF-8 bytes of `text`. Lone surrogates are written as U+FFFD. */
export function convertStringToByteArray(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp < 0x80) {
      out[n++] = cp;
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        cp = REPLACEMENT;
      }
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      cp = REPLACEMENT;
    }
    if (cp < 0x800) {
      out[n++] = 0xc0 | (cp >> 6);
      out[n++] = 0x80 | (cp & 0x3f);
    } else if (cp < 0x10000) {
      out[n++] = 0xe0 | (cp >> 12);
      out[n++] = 0x80 | ((cp >> 6) & 0x3f);
      out[n++] = 0x80 | (cp & 0x3f);
    } else {
      out[n++] = 0xf0 | (cp >> 18);
      out[n++] = 0x80 | ((cp >> 12) & 0x3f);
      out[n++] = 0x80 | ((cp >> 6) & 0x3f);
      out[n++] = 0x80 | (cp & 0x3f);
    }
  }
  return out.subarray(0, n);
}

/**
 * A UTF-8 decoder that keeps an incomplete sequence from the end of one chunk
 * and completes it with the next. One per connection.
 */
interface PlatformDecoder {
  decode(input?: Uint8Array, options?: { stream?: boolean }): string;
}

type PlatformDecoderClass = new (label: string) => PlatformDecoder;

const PlatformTextDecoder = (globalThis as { TextDecoder?: PlatformDecoderClass }).TextDecoder;

export class Utf8StreamDecoder {
  // The platform's decoder, where there is one, does the same work much faster.
  private readonly platform: PlatformDecoder | undefined;

  constructor(options: { usePlatformDecoder?: boolean } = {}) {
    const wanted = options.usePlatformDecoder ?? true;
    this.platform = wanted && PlatformTextDecoder ? new PlatformTextDecoder('utf-8') : undefined;
  }

  /** Code point being built, bytes still expected, and the minimum for its length. */
  private pending = 0;
  private needed = 0;
  private seen = 0;
  private lowerBound = 0x80;
  private upperBound = 0xbf;

  /** Decodes one chunk. With `final`, an unfinished sequence at its end becomes U+FFFD. */
  decode(bytes: Uint8Array, final = false): string {
    if (this.platform) return this.platform.decode(bytes, { stream: !final });
    const units: number[] = [];
    let out = '';
    for (let i = 0; i < bytes.length; i++) {
      const b = bytes[i]!;
      if (this.needed === 0) {
        if (b < 0x80) {
          // Runs of ASCII, most of what the device sends, go over in one piece.
          let end = i + 1;
          while (end < bytes.length && bytes[end]! < 0x80) end++;
          if (end - i > 16) {
            if (units.length > 0) {
              out += String.fromCharCode.apply(null, units);
              units.length = 0;
            }
            out += asciiText(bytes, i, end);
          } else {
            for (let k = i; k < end; k++) units.push(bytes[k]!);
          }
          i = end - 1;
        } else if (b >= 0xc2 && b <= 0xdf) {
          this.start(1, b & 0x1f);
        } else if (b >= 0xe0 && b <= 0xef) {
          this.start(2, b & 0x0f);
          if (b === 0xe0) this.lowerBound = 0xa0;
          if (b === 0xed) this.upperBound = 0x9f;
        } else if (b >= 0xf0 && b <= 0xf4) {
          this.start(3, b & 0x07);
          if (b === 0xf0) this.lowerBound = 0x90;
          if (b === 0xf4) this.upperBound = 0x8f;
        } else {
          units.push(REPLACEMENT);
        }
      } else if (b < this.lowerBound || b > this.upperBound) {
        // Broken sequence: one replacement for what was gathered, then look at this byte afresh.
        this.reset();
        units.push(REPLACEMENT);
        i--;
      } else {
        this.lowerBound = 0x80;
        this.upperBound = 0xbf;
        this.pending = (this.pending << 6) | (b & 0x3f);
        this.seen++;
        if (this.seen === this.needed) {
          const cp = this.pending;
          this.reset();
          if (cp >= 0x10000) {
            const v = cp - 0x10000;
            units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
          } else {
            units.push(cp);
          }
        }
      }
      if (units.length >= 8192) {
        out += String.fromCharCode.apply(null, units);
        units.length = 0;
      }
    }
    if (final && this.needed !== 0) {
      this.reset();
      units.push(REPLACEMENT);
    }
    if (units.length > 0) out += String.fromCharCode.apply(null, units);
    return out;
  }

  /** Forgets any partial sequence. */
  reset(): void {
    this.platform?.decode();
    this.pending = 0;
    this.needed = 0;
    this.seen = 0;
    this.lowerBound = 0x80;
    this.upperBound = 0xbf;
  }

  private start(continuationBytes: number, bits: number): void {
    this.needed = continuationBytes;
    this.seen = 0;
    this.pending = bits;
  }
}

function asciiText(bytes: Uint8Array, start: number, end: number): string {
  let text = '';
  for (let from = start; from < end; from += 8192) {
    const part = bytes.subarray(from, Math.min(end, from + 8192));
    text += String.fromCharCode.apply(null, part as unknown as number[]);
  }
  return text;
}

/** Decodes a complete byte sequence (nothing carried over). */
export function convertUint8ToString(bytes: Uint8Array): string {
  return new Utf8StreamDecoder().decode(bytes, true);
}
