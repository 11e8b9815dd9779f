// The equaliser's records as the device sends them, read so that odd data (a
// missing list, an entry that is no object) never breaks a screen. Members keep
// the device's names and the form they came in.
import { isMessageObject, numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';

/** One EQ type of the 1300 list. */
export interface EqTypeEntry {
  eq_type?: unknown;
  eq_id?: unknown;
  [member: string]: unknown;
}

/** One filter entry of a type: a gain band, or (last) the treble cut-off. */
export interface EqBandEntry {
  index?: unknown;
  iir_type?: unknown;
  freq?: unknown;
  gain?: unknown;
  value_Q?: unknown;
  [member: string]: unknown;
}

/** The type list (1300 reply) before one has arrived. */
export function emptyTypeList(): DeviceMessage {
  return { command: 1300, contents: [], cur_id: 0 };
}

/**
 * The entries of a reply's `contents`. A reply without a list reads as an empty
 * one; an element that is no object becomes an entry without members, so the
 * positions of the others stay as sent.
 */
export function entriesOf<T extends Record<string, unknown>>(message: DeviceMessage): T[] {
  const contents = message.contents;
  if (!Array.isArray(contents)) return [];
  return contents.map((entry: unknown) => (isMessageObject(entry) ? entry : {}) as T);
}

/** An `EqData` reply (1302 or 1306). */
export function isEqData(command: number | undefined): boolean {
  return command === 1302 || command === 1306;
}

/** What the editor takes from an `EqData`. */
export interface EqDataFields {
  eq_id: unknown;
  total: number;
  global_gain: unknown;
  eqDataArr: EqBandEntry[];
}

export function readEqData(message: DeviceMessage): EqDataFields {
  return {
    eq_id: message.eq_id,
    // A total that is no number counts as none: no curve points, cut-off on its fallback.
    total: numericValue(message.total) ?? 0,
    global_gain: message.global_gain,
    eqDataArr: entriesOf<EqBandEntry>(message),
  };
}

/** A member read as a number; what is no number reads as `fallback`. */
export function numberOf(value: unknown, fallback: number): number {
  return numericValue(value) ?? fallback;
}

/** Where a number falls inside [min, max]. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The cut-off knob's position when `total` disagrees with the entries. */
export const FALLBACK_CUTOFF_POSITION = 19;
/** Where the cut-off knob starts then. */
export const FALLBACK_CUTOFF_FREQ = 22000;
export const CUTOFF_MIN = 6000;
export const CUTOFF_MAX = 22000;

/**
 * The cut-off entry: position `total` - 1 when `total` is above 0 and counts the
 * entries; otherwise position 19, with the knob starting at 22000.
 */
export function cutoffOf(
  total: number,
  entries: readonly EqBandEntry[],
): { position: number; startFreq: number } {
  if (total > 0 && total === entries.length) {
    const position = total - 1;
    return {
      position,
      startFreq: clamp(
        numberOf(entries[position]?.freq, FALLBACK_CUTOFF_FREQ),
        CUTOFF_MIN,
        CUTOFF_MAX,
      ),
    };
  }
  return { position: FALLBACK_CUTOFF_POSITION, startFreq: FALLBACK_CUTOFF_FREQ };
}

/**
 * The response curve's points: each band's gain plus 12 (so -12 dB plots at 0),
 * for the entries up to `total`, leaving out the last (the cut-off) when there
 * are two or more. A gain that is no number plots at 0 dB.
 */
export function curvePoints(entries: readonly EqBandEntry[], total: number): number[] {
  let n = Math.min(entries.length, Math.max(0, total));
  if (n > 1) n -= 1;
  const points: number[] = [];
  for (let i = 0; i < n; i++) points.push(numberOf(entries[i]!.gain, 0) + 12);
  return points;
}

/** The positions that get a band slider: every entry but the last. */
export function bandPositions(entries: readonly EqBandEntry[]): number[] {
  const positions: number[] = [];
  for (let i = 0; i < entries.length - 1; i++) positions.push(i);
  return positions;
}

/** A frequency as the device sent it, for the label under a slider. */
export function freqLabel(freq: unknown): string {
  return typeof freq === 'string' || typeof freq === 'number' ? String(freq) : '';
}
