// Helpers for reading device messages, whose numeric members may arrive as
// numbers or as decimal texts ("557" and 557 are the same command).
import type { DeviceMessage } from './types';

/** The numeric value of a number or of a decimal text; undefined for anything else. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** True when `value` is the number `n` or its decimal text. */
export function numEq(value: unknown, n: number): boolean {
  return numericValue(value) === n;
}

/** The message's command as a number, or undefined when it has none. */
export function commandOf(message: DeviceMessage): number | undefined {
  return numericValue(message.command);
}

/** A plain JSON object (not null, not an array). */
export function isMessageObject(value: unknown): value is DeviceMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Emptiness as device data means it: the empty text and the number 0 count as empty. */
export function isEmptyValue(value: unknown): boolean {
  return value == null || value === '' || value === 0;
}
