// What the band sliders and the cut-off knob change, and the test that tells the
// band strip whether the list it is given differs from the one it shows.
import { numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import type { EqBandEntry } from './eqModel';
import { bandGain } from './numberForms';

/**
 * True when two entry lists show the same bands: same length, and the same
 * `freq` and `gain` (read as numbers) at every position but the last of a list
 * of two or more. The cut-off (last) entry and the members the sliders do not
 * show are not compared, so a cut-off change leaves the sliders as they are.
 */
export function EQInfoIsEqual(
  a: readonly EqBandEntry[] | undefined | null,
  b: readonly EqBandEntry[] | undefined | null,
): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  const m = a.length > 1 ? a.length - 1 : a.length;
  for (let i = 0; i < m; i++) {
    if (numericValue(a[i]?.freq) !== numericValue(b[i]?.freq)) return false;
    if (numericValue(a[i]?.gain) !== numericValue(b[i]?.gain)) return false;
  }
  return true;
}

/** The five members of an entry, copied. */
function copyEntry(entry: EqBandEntry): EqBandEntry {
  return {
    index: entry.index,
    iir_type: entry.iir_type,
    freq: entry.freq,
    gain: entry.gain,
    value_Q: entry.value_Q,
  };
}

export interface BandRelease {
  /** The list the strip and the editor take over. */
  list: EqBandEntry[];
  /** The 1303 request. */
  request: DeviceMessage;
}

/**
 * A band slider let go at `sliderValue`, for the band at `position`: the first
 * `total` of the editor's entries (or all, when fewer) are copied, the band's
 * gain is set, and 1303 carries the members of the band the slider shows with
 * the new gain. When `total` leaves the band out of the copy, the copy stays as
 * it is and the request still goes out.
 */
export function bandRelease(
  eqId: unknown,
  total: number,
  entries: readonly EqBandEntry[],
  position: number,
  sliderValue: number,
  shown: EqBandEntry | undefined = entries[position],
): BandRelease {
  const gain = bandGain(sliderValue);
  const k = Math.max(0, Math.min(entries.length, total));
  const list = entries.slice(0, k).map(copyEntry);
  if (position < list.length) list[position]!.gain = gain;
  const band = shown ?? {};
  return {
    list,
    request: {
      command: 1303,
      eq_id: eqId,
      index: band.index,
      iir_type: band.iir_type,
      freq: band.freq,
      gain,
      value_Q: band.value_Q,
    },
  };
}

/**
 * The cut-off knob let go at `freq`: the entry at `position` takes the new
 * frequency, and 1303 carries its other members. Without an entry there, the
 * list stays and the request names the position and frequency alone.
 */
export function cutoffRelease(
  eqId: unknown,
  entries: readonly EqBandEntry[],
  position: number,
  freq: number,
): BandRelease {
  const entry = entries[position];
  const list = entry
    ? entries.map((e, i) => (i === position ? { ...e, freq } : e))
    : entries.slice();
  return {
    list,
    request: {
      command: 1303,
      eq_id: eqId,
      index: position,
      iir_type: entry?.iir_type,
      freq,
      gain: entry?.gain,
      value_Q: entry?.value_Q,
    },
  };
}
