// The device's EQ types and their factory settings: 19 gain bands and, last, the
// treble cut-off. "My EQ" is the user's own type. "Club" reports a `total` that
// disagrees with its entries, as some firmware does.

export interface EqBand {
  index: number;
  iir_type: number;
  freq: number;
  gain: number;
  value_Q: number;
}

export interface EqTypeData {
  eq_type: string;
  eq_id: number;
  global_gain: number;
  /** What the data report as `total`; the number of entries unless a type says otherwise. */
  total?: number;
  contents: EqBand[];
}

/** The gain bands' centre frequencies in Hz. */
export const EQ_BAND_FREQS: readonly number[] = [
  20, 32, 50, 80, 125, 200, 315, 500, 800, 1250, 2000, 3150, 4000, 5000, 6300, 8000, 10000, 12500,
  16000,
];

const PEAK = 1;
const LOW_PASS = 2;

/** A type's entries from its gains at the 19 bands, with the cut-off last. */
function bands(gains: (band: number) => number, cutoff: number): EqBand[] {
  const entries = EQ_BAND_FREQS.map((freq, index) => ({
    index,
    iir_type: PEAK,
    freq,
    gain: Math.round(gains(index) * 10) / 10,
    value_Q: 1.41,
  }));
  entries.push({
    index: entries.length,
    iir_type: LOW_PASS,
    freq: cutoff,
    gain: 0,
    value_Q: 0.71,
  });
  return entries;
}

/** A fresh copy of every type's factory settings. */
export function factoryEqTypes(): EqTypeData[] {
  return [
    { eq_type: 'Flat', eq_id: 0, global_gain: 0, contents: bands(() => 0, 22000) },
    {
      eq_type: 'Rock',
      eq_id: 1,
      global_gain: -1.5,
      contents: bands((b) => 5 * Math.cos((b / 18) * 2 * Math.PI), 20000),
    },
    {
      eq_type: 'Pop',
      eq_id: 2,
      global_gain: -1,
      contents: bands((b) => 4 * Math.sin((b / 18) * Math.PI) - 1, 18000),
    },
    {
      eq_type: 'Jazz',
      eq_id: 3,
      global_gain: 0,
      contents: bands((b) => (b < 6 ? 3 : b > 12 ? 2.5 : -1), 16000),
    },
    {
      eq_type: 'Classical',
      eq_id: 4,
      global_gain: 0.5,
      contents: bands((b) => (b > 13 ? -2 : 1.5), 15000),
    },
    {
      eq_type: 'Club',
      eq_id: 5,
      global_gain: -2,
      total: 21,
      contents: bands((b) => (b < 4 ? 6 : b > 14 ? 3.5 : 0), 12000),
    },
    {
      eq_type: 'My EQ',
      eq_id: 6,
      global_gain: 0,
      contents: bands((b) => (b % 2 === 0 ? 2 : -2), 22000),
    },
  ];
}
