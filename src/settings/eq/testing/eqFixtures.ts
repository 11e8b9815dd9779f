// Small EQ records as the device sends them.
import type { DeviceMessage } from '../../../connection/types';

export const TYPE_NAMES = ['Flat', 'Rock', 'Pop', 'Jazz', 'Classical', 'Club', 'My EQ'];

export function typeList(curId: unknown, names: readonly string[] = TYPE_NAMES): DeviceMessage {
  return {
    command: 1300,
    contents: names.map((eq_type, eq_id) => ({ eq_type, eq_id })),
    cur_id: curId,
    eq_version: 2,
  };
}

/** `count` entries: gain bands at 100, 200, ... Hz with gain `gain(i)`, and a cut-off last. */
export function bandEntries(count: number, gain: (i: number) => number = () => 0, cutoff = 18000) {
  return Array.from({ length: count }, (_v, index) =>
    index === count - 1
      ? { index, iir_type: 2, freq: cutoff, gain: 0, value_Q: 0.71 }
      : { index, iir_type: 1, freq: 100 * (index + 1), gain: gain(index), value_Q: 1.41 },
  );
}

export function eqData(
  members: { eq_id?: unknown; total?: unknown; global_gain?: unknown; contents?: unknown } = {},
  command = 1302,
): DeviceMessage {
  return { command, eq_id: 1, total: 20, global_gain: -1.5, contents: bandEntries(20), ...members };
}
