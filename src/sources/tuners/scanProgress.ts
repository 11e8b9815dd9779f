// A band scan as the device reports it: a stream of progress messages with the
// percentage done, the stations found so far and, at the end, `scanning` 0.
// The screens only show it; how each one tells the end, and what follows it,
// is read from its variant.
import { numEq, numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import type { TunerVariant } from './tunerVariants';

export interface ScanStep {
  /** The percentage to show, 0 to 100. */
  percentage: number;
  /** The scan is over: the progress view goes. */
  ended: boolean;
  /** At the end: stations were found, so the new list is asked for. */
  found: boolean;
  /** At the end: the device wants the play tab opened (cable radio only). */
  openPlayTab: boolean;
}

/** A percentage as sent, kept within 0 to 100; a message without one leaves the last one shown. */
function percentageOf(value: unknown, shown: number): number {
  const n = numericValue(value);
  if (n === undefined) return shown;
  return Math.min(100, Math.max(0, n));
}

/** What one progress message means for a screen that shows `shown` percent. */
export function scanStep(variant: TunerVariant, message: DeviceMessage, shown: number): ScanStep {
  const reported = numericValue(message.percentage);
  const percentage = percentageOf(message.percentage, shown);
  const stopped = numEq(message.scanning, 0);
  // DAB reports `scanning` 0 early on some channels; only 0 at 100 % is its end.
  const ended = variant.scanEnd === 'full' ? stopped && reported === 100 : stopped;
  if (!ended) return { percentage, ended, found: false, openPlayTab: false };
  return {
    percentage,
    ended,
    found: (numericValue(message.count) ?? 0) > 0,
    openPlayTab: variant.jumpAfterScan && numEq(message.jump, 1),
  };
}
