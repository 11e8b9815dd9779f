// What of the device's status travels in route parameters. Navigation copies,
// compares and serialises parameters (the header builds links from them), so
// they carry only plain values the screens read, never the message itself.
import { isMessageObject } from './messages';
import type { DeviceMessage } from './types';

/** A number, text or truth value as sent; anything else counts as absent. */
export function plainValue(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return undefined;
}

/**
 * The parameters of route "Server" from a status: its `appId` ids, in order and
 * up to the first missing entry (where the source drawer stops reading), and
 * `playing`.
 */
export function serverParamsOf(status: DeviceMessage): {
  appId: { id: unknown }[];
  playing: unknown;
} {
  const appId: { id: unknown }[] = [];
  if (Array.isArray(status.appId)) {
    for (const entry of status.appId as unknown[]) {
      if (entry === null || entry === undefined) break;
      if (isMessageObject(entry)) appId.push({ id: plainValue(entry.id) });
    }
  }
  return { appId, playing: plainValue(status.playing) };
}
