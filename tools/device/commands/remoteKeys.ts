// The keys of the app's remote pad and swipe pad. The device acts on them in its
// own display; the app hears back only through the volume query (701) after the
// volume keys. Mute, back, play/pause, previous and next, record, stop and sleep
// have handlers of their own.
import { numericValue, type DeviceMessage } from '../wire';
import type { CommandContext, CommandHandler, CommandReply, CommandTable } from './types';

/** Digits, arrows, OK, info, menu, EQ, list, FAV+, mode, CD; and the swipe pad's "21" to "25". */
const PLAIN_KEYS = [
  103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 123, 125, 126, 127, 129, 131, 132, 143, 144,
  145, 146, 150, 21, 22, 23, 24, 25,
];

const acknowledge: CommandHandler = () => undefined;

/** One step, within the device's range; a volume key also ends a mute. */
function volumeStep(step: number): CommandHandler {
  return (message: DeviceMessage, { state }: CommandContext): CommandReply => {
    if (numericValue(message.load) !== 1000) return undefined;
    state.volume = Math.min(state.volume_max, Math.max(0, state.volume + step));
    state.mute = false;
    return undefined;
  };
}

export const remoteKeyCommands: CommandTable = {
  ...Object.fromEntries(PLAIN_KEYS.map((code) => [code, acknowledge])),
  115: volumeStep(1),
  116: volumeStep(-1),
};
