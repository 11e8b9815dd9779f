// The Bluetooth status line (`status` of 1200) and what each status says about
// playing. An unknown status leaves the line and the play flags as they are.
import { RadioConnection } from '../../../connection/RadioConnection';
import { numericValue } from '../../../connection/messages';

export interface BluetoothStatusCode {
  text: string;
  /** What `RadioConnection.playPause` and `playing` become; undefined: unchanged. */
  playing?: boolean;
}

export const BLUETOOTH_STATUS: Readonly<Record<number, BluetoothStatusCode>> = {
  0: { text: 'Disconnected' },
  1: { text: 'Connected', playing: false },
  2: { text: 'Playing music', playing: true },
  3: { text: 'On the Phone' },
};

export function bluetoothStatusOf(status: unknown): BluetoothStatusCode | undefined {
  const code = numericValue(status);
  return code === undefined ? undefined : BLUETOOTH_STATUS[code];
}

/** Applies the play flags of `status` and returns the status line (the old one when unknown). */
export function applyBluetoothStatus(status: unknown, oldText: string): string {
  const code = bluetoothStatusOf(status);
  if (!code) return oldText;
  if (code.playing !== undefined) {
    RadioConnection.playPause = code.playing;
    RadioConnection.playing = code.playing;
  }
  return code.text;
}
