// While a cable-radio scan runs, the device interleaves chatter with its
// progress messages. Of the lines of a chunk that came in pieces, only those
// that matter to a running scan are handed on: the scan's own progress (and the
// manual scan's, which the device may use for every scan), the new station
// list, and what sends the user elsewhere (back, standby, a ringing alarm).
// Other lines are dropped. A chunk that is one message whole is always handled.
import { commandOf } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';

export interface DvbcScanFlags {
  scan: boolean;
  autoScan: boolean;
  fullScan: boolean;
  manualScan: boolean;
}

const MANUAL_PROGRESS = 1456;
/** The station list, back, standby and the alarm. */
const ALWAYS_PASSED = [1457, 1360, 1350, 710];

/** Whether a scan runs, as far as the line filter is concerned. */
export function scanRuns(flags: DvbcScanFlags): boolean {
  return flags.scan && (flags.autoScan || flags.fullScan || flags.manualScan);
}

/** The commands passed on from split chunks while the scan runs. */
export function passedDuringScan(flags: DvbcScanFlags): Set<number> {
  const passed = new Set<number>([MANUAL_PROGRESS, ...ALWAYS_PASSED]);
  if (flags.autoScan) passed.add(1454);
  if (flags.fullScan) passed.add(1455);
  return passed;
}

/** The filter for one line of a split chunk. */
export function acceptsLineDuringScan(flags: DvbcScanFlags, message: DeviceMessage): boolean {
  if (!scanRuns(flags)) return true;
  const command = commandOf(message);
  return command !== undefined && passedDuringScan(flags).has(command);
}
