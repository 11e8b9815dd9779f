// Reading members of device messages that may be missing or of another type. A
// member that cannot be read keeps the value the screen had, so an odd message
// never blanks what the screen shows.
import { numericValue } from '../connection/messages';

export function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

export function numberOr<T>(value: unknown, fallback: T): number | T {
  return numericValue(value) ?? fallback;
}

/** true and false as sent; a number or numeric text counts as true unless it is 0. */
export function flagOr<T>(value: unknown, fallback: T): boolean | T {
  if (typeof value === 'boolean') return value;
  const n = numericValue(value);
  return n === undefined ? fallback : n !== 0;
}

export function has(message: object, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(message, member);
}
