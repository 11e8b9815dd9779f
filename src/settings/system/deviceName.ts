// The device's name as the user types it, and the request that renames the device.
import type { DeviceMessage } from '../../connection/types';

/** The longest name the field holds, in UTF-16 units. */
export const DEVICE_NAME_UNITS = 19;

/**
 * The field's text after a change: a text of 20 units or more keeps its first 19.
 * A character outside the BMP that the cut would halve is dropped whole, so no
 * lone surrogate is left to reach the device.
 */
export function cutDeviceName(text: string): string {
  if (text.length <= DEVICE_NAME_UNITS) return text;
  let end = DEVICE_NAME_UNITS;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** 711 `DeviceNameSet`: the name goes out as typed. */
export function deviceNameSet(name: string): DeviceMessage {
  return { command: 711, device_name: name };
}
