/*
 * Checks the conversion between text and UTF-8 bytes in both directions. Fixed tables pin down
 * known byte sequences, and random inputs are compared with what Node's own encoder and decoder
 * give. The decoding tests run once for each value of `usePlatformDecoder`, so both settings are
 * held to the same results. Each decoding case builds a new `Utf8StreamDecoder`, because a decoder
 * keeps the bytes of an unfinished sequence between calls.
 */
import * as fc from 'fast-check';
import { TextDecoder } from 'util';

import { convertStringToByteArray, convertUint8ToString, Utf8StreamDecoder } from '../textCodec';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('convertStringToByteArray', () => {
  test.each([
    ['ASCII unchanged', '{"a":1}', [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x31, 0x7d]],
    ['é is two bytes', '\u00e9', [0xc3, 0xa9]],
    ['€ is three bytes', '\u20ac', [0xe2, 0x82, 0xac]],
    ['an emoji is four bytes', '\u{1F3B5}', [0xf0, 0x9f, 0x8e, 0xb5]],
    ['a lone surrogate becomes U+FFFD', '\ud800x', [0xef, 0xbf, 0xbd, 0x78]],
    ['the empty text', '', []],
  ])('%s', (_name, text, expected) => {
    expect(Array.from(convertStringToByteArray(text))).toEqual(expected);
  });

  test('matches the platform encoder for any well-formed text', () => {
    // Graphemes hold no lone surrogates; the table above has its own case for those.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(Buffer.from(convertStringToByteArray(text))).toEqual(Buffer.from(text, 'utf8'));
      }),
    );
  });
});

describe.each([
  ['the platform decoder', true],
  ['our own decoder', false],
])('decoding with %s', (_label, usePlatformDecoder) => {
  // One call with the final flag set, so a sequence still open at the end comes out as U+FFFD
  // instead of being held back.
  const decodeAll = (input: Uint8Array) =>
    new Utf8StreamDecoder({ usePlatformDecoder }).decode(input, true);

  test.each([
    ['é', [0xc3, 0xa9], '\u00e9'],
    ['€', [0xe2, 0x82, 0xac], '\u20ac'],
    ['an emoji is kept', [0xf0, 0x9f, 0x8e, 0xb5], '\u{1F3B5}'],
    ['a stray continuation byte', [0x41, 0x80, 0x42], 'A\ufffdB'],
    ['a lead byte without its continuation', [0xc3, 0x41], '\ufffdA'],
    ['an invalid byte', [0xff], '\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['a cut sequence at the very end', [0x41, 0xc3], 'A\ufffd'],
  ])('%s', (_name, input, expected) => {
    expect(decodeAll(Uint8Array.from(input))).toBe(expected);
  });

  test.each([
    ['é cut after its lead byte', [[0xc3], [0xa9]], '\u00e9'],
    ['€ cut in the middle', [[0xe2, 0x82], [0xac]], '\u20ac'],
    ['an emoji cut into single bytes', [[0xf0], [0x9f], [0x8e], [0xb5]], '\u{1F3B5}'],
  ])('a sequence cut by a chunk boundary waits for the next chunk: %s', (_n, chunks, expected) => {
    const decoder = new Utf8StreamDecoder({ usePlatformDecoder });
    const texts = chunks.map((c) => decoder.decode(Uint8Array.from(c)));
    expect(texts.slice(0, -1).every((t) => t === '')).toBe(true);
    expect(texts.join('')).toBe(expected);
  });

  test('any bytes cut anywhere decode like one pass of the platform decoder', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 200 }),
        fc.array(fc.nat(200), { maxLength: 6 }),
        (input, cuts) => {
          // Folds the cuts into 0 to the input's length, without duplicates and in numeric order:
          // for 3 bytes, cuts 7, 3 and 4 become 0 and 3.
          const points = [...new Set(cuts.map((c) => c % (input.length + 1)))].sort(
            (a, b) => a - b,
          );
          const decoder = new Utf8StreamDecoder({ usePlatformDecoder });
          let out = '';
          let from = 0;
          // A cut at the very end makes the last slice empty and sets the final flag twice; the
          // second call must then add nothing.
          for (const p of [...points, input.length]) {
            out += decoder.decode(input.subarray(from, p), p === input.length);
            from = p;
          }
          expect(out).toBe(new TextDecoder('utf-8').decode(input));
        },
      ),
    );
  });

  test('text survives the round trip through bytes', () => {
    const text = 'Caf\u00e9 \u20ac \u{1F3B5} Gr\u00fc\u00dfe';
    expect(decodeAll(convertStringToByteArray(text))).toBe(text);
    expect(convertUint8ToString(convertStringToByteArray(text))).toBe(text);
    expect(convertUint8ToString(bytes())).toBe('');
  });
});
