/*
 * Checks how a cutter splits bytes into parts, first as a property over generated cuttings and
 * inputs, then on fixed cases with known sizes.
 */
import * as fc from 'fast-check';

import { createCutter, type Chunking } from '../chunking';

/**
 * Unbounded integers allow offsets below zero and past the end, and maxParts may be 0, so extreme
 * settings are tried too.
 */
const chunkings: fc.Arbitrary<Chunking> = fc.oneof(
  fc.constant<Chunking>('none'),
  fc.record({ mode: fc.constant('offsets' as const), offsets: fc.array(fc.integer()) }),
  fc.record({
    mode: fc.constant('random' as const),
    seed: fc.integer(),
    maxParts: fc.integer({ min: 0, max: 20 }),
  }),
);

test('any cut keeps every byte, in order, in non-empty parts', () => {
  fc.assert(
    fc.property(chunkings, fc.uint8Array({ maxLength: 300 }), (chunking, bytes) => {
      const parts = createCutter(chunking)(bytes);
      expect(Buffer.concat(parts)).toEqual(Buffer.from(bytes));
      if (bytes.length > 0) expect(parts.every((p) => p.length > 0)).toBe(true);
    }),
  );
});

test('offsets cut where they say; a seed gives the same cuts again', () => {
  const bytes = Uint8Array.from({ length: 40 }, (_, i) => i);
  const sizes = (parts: Uint8Array[]) => parts.map((p) => p.length);

  // Order and repeats don't matter, and 0 and 40 would only cut off empty parts: cuts at 5 and 30
  // leave 5, 25 and 10.
  expect(sizes(createCutter({ mode: 'offsets', offsets: [30, 5, 5, 0, 40] })(bytes))).toEqual([
    5, 25, 10,
  ]);

  const first = createCutter({ mode: 'random', seed: 42 });
  const again = createCutter({ mode: 'random', seed: 42 });
  const runs = [1, 2, 3].map(() => sizes(first(bytes)));
  expect([1, 2, 3].map(() => sizes(again(bytes)))).toEqual(runs);
  expect(runs.every((r) => r.length >= 2 && r.length <= 4)).toBe(true);
});
