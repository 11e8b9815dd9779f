// How the device cuts what it writes, so that the app's parsers meet messages
// split across TCP chunks the way a real network splits them.

export type Chunking =
  | 'none'
  | { mode: 'none' }
  /** Cut every write at these byte offsets (offsets past its end are skipped). */
  | { mode: 'offsets'; offsets: number[] }
  /** Cut every write at random points; the same seed gives the same cuts. */
  | { mode: 'random'; seed: number; maxParts?: number };

export type Cutter = (bytes: Uint8Array) => Uint8Array[];

/** A small seeded generator (mulberry32): reproducible cuts without a package. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function cutAt(bytes: Uint8Array, offsets: Iterable<number>): Uint8Array[] {
  const points = [...new Set(offsets)]
    .filter((o) => Number.isInteger(o) && o > 0 && o < bytes.length)
    .sort((a, b) => a - b);
  const parts: Uint8Array[] = [];
  let start = 0;
  for (const p of points) {
    parts.push(bytes.subarray(start, p));
    start = p;
  }
  parts.push(bytes.subarray(start));
  return parts;
}

export function createCutter(chunking: Chunking): Cutter {
  if (chunking === 'none' || chunking.mode === 'none') return (bytes) => [bytes];
  if (chunking.mode === 'offsets') {
    const offsets = chunking.offsets;
    return (bytes) => cutAt(bytes, offsets);
  }
  const random = seededRandom(chunking.seed);
  const maxParts = Math.max(2, chunking.maxParts ?? 4);
  return (bytes) => {
    if (bytes.length < 2) return [bytes];
    const cuts = Math.min(bytes.length - 1, 1 + Math.floor(random() * (maxParts - 1)));
    const points = new Set<number>();
    while (points.size < cuts) points.add(1 + Math.floor(random() * (bytes.length - 1)));
    return cutAt(bytes, points);
  };
}
