// Play position and length as the media panels show them: minutes and seconds,
// two digits each at least; minutes are not wrapped into hours.
import { numericValue } from '../connection/messages';

/**
 * The device sends whole seconds. Anything else is read leniently: a fraction is
 * cut off, and a missing, negative or non-numeric value reads as 0.
 */
function wholeSeconds(seconds: unknown): number {
  const n = numericValue(seconds);
  return n === undefined || n < 0 ? 0 : Math.floor(n);
}

const twoDigits = (n: number) => (n < 10 ? '0' + n : String(n));

function timeString(seconds: unknown): string {
  const total = wholeSeconds(seconds);
  const minutes = Math.floor(total / 60);
  return twoDigits(minutes) + ':' + twoDigits(total - 60 * minutes);
}

export const getTimeStringPlayTime = timeString;
export const getTimeStringTotalTime = timeString;
