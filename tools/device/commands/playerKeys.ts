// The player control bar's requests: mute (117), play/pause (147) and volume (700).
import { numericValue, type DeviceMessage } from '../wire';
import type { CommandContext, CommandReply, CommandTable } from './types';

/** Mute toggles, and the reply tells the app the new state: `result` 0 is sound on. */
function keyMute(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  state.mute = !state.mute;
  return { command: 117, result: state.mute ? 1 : 0 };
}

/** Play/pause toggles the media source; the app expects no answer. */
function keyPlayPause(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  state.playing = !state.playing;
  return undefined;
}

/** The volume is kept within the device's range, and setting it ends a mute; no answer. */
function volumeSet(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const volume = numericValue(message.volume);
  if (volume === undefined) return undefined;
  state.volume = Math.min(state.volume_max, Math.max(0, Math.round(volume)));
  state.mute = false;
  return undefined;
}

export const playerKeyCommands: CommandTable = {
  117: keyMute,
  147: keyPlayPause,
  700: volumeSet,
};
