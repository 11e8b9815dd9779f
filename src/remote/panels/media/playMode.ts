// The play-mode button of the USB, UPnP and CD panels. Each source numbers its
// modes differently; a mode outside the panel's row shows no button. The device
// picks the next mode, the app only asks for a change.
import { numericValue } from '../../../connection/messages';
import type { DeviceMessage } from '../../../connection/types';

export type ModeSource = 'multimedia' | 'upnp' | 'cd';
export type ModePicture = 'repeatFolder' | 'repeat' | 'repeatFile';

interface ModeRow {
  modes: Readonly<Record<ModePicture, number>>;
  request: DeviceMessage;
}

export const PLAY_MODES: Readonly<Record<ModeSource, ModeRow>> = {
  multimedia: { modes: { repeatFolder: 0, repeat: 1, repeatFile: 2 }, request: { command: 954 } },
  upnp: { modes: { repeatFolder: 0, repeat: 2, repeatFile: 1 }, request: { command: 904 } },
  cd: { modes: { repeatFolder: 4, repeat: 3, repeatFile: 2 }, request: { command: 1251 } },
};

/** The picture for `mode` of the play status (by numeric value), or undefined for no button. */
export function modePicture(source: ModeSource, mode: unknown): ModePicture | undefined {
  const value = numericValue(mode);
  if (value === undefined) return undefined;
  const modes = PLAY_MODES[source].modes;
  return (Object.keys(modes) as ModePicture[]).find((picture) => modes[picture] === value);
}

/** A fresh copy of the request that asks the device for the next mode. */
export function modeRequest(source: ModeSource): DeviceMessage {
  return { ...PLAY_MODES[source].request };
}
