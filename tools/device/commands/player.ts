// Volume, device state, recording state, power and the back key: what the
// remote-control screen asks when it opens and what its header and Home tab send.
import { numericValue, type DeviceMessage } from '../wire';
import type { CommandContext, CommandReply, CommandTable } from './types';

function volumeQuery(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  return { command: 701, volume: state.volume, volume_max: state.volume_max };
}

function deviceStateQuery(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  return {
    command: 705,
    mute: state.mute,
    standbymode: state.standbymode,
    sw_version: state.sw_version,
    server_name: state.server_name,
  };
}

function recordStateQuery(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  return { command: 707, recording: state.recording };
}

/**
 * 1000 is the standby with clock, from which the app can wake the device; 1111 the
 * eco standby, after which the device no longer talks: it ends the connection.
 */
function powerStandby(message: DeviceMessage, context: CommandContext): CommandReply {
  const load = numericValue(message.load);
  if (load !== 1000 && load !== 1111) return undefined;
  context.state.standby = true;
  context.state.playing = false;
  if (load === 1111) context.close();
  return undefined;
}

/** The remote's back key steps back in the device's own display; the app gets no answer. */
function keyBack(): CommandReply {
  return undefined;
}

export const playerCommands: CommandTable = {
  101: powerStandby,
  130: keyBack,
  701: volumeQuery,
  705: deviceStateQuery,
  707: recordStateQuery,
};
