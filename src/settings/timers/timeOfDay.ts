// Start values for the date and time pickers, from form members that may be
// numbers, texts or out of range.
import { numericValue } from '../../connection/messages';

function inRange(value: unknown, top: number): number | undefined {
  const n = numericValue(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= top ? n : undefined;
}

/**
 * Today (the day of `base`) at `hour`:`min`, seconds 0. A time the picker cannot
 * show (an hour of 25, a minute of "x") starts it at `base` instead.
 */
export function timeOn(hour: unknown, min: unknown, base: Date = new Date()): Date {
  const h = inRange(hour, 23);
  const m = inRange(min, 59);
  const date = new Date(base.getTime());
  if (h === undefined || m === undefined) return date;
  date.setHours(h, m, 0, 0);
  return date;
}
