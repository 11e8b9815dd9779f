// Choosing a source (556) that has no menu of its own here: the tuners, cable
// radio, Bluetooth, CD and the inputs. Internet and local radio answer with
// their menus, so their selection stays with the radio-menu module.
import { numericValue, type DeviceMessage } from '../wire';
import { cloudSourceSelect } from './cloudMusic';
import { radioMenuCommands } from './radioMenu';
import { reportPlayStatus, statusWhilePlaying, tunerOfSource, tunerState } from './tunerStations';
import type { CommandContext, CommandReply, CommandTable } from './types';

/** `jump` 3: stations are known, the last one plays (no scan, no list needed). */
const PLAYS_LAST_STATION = 3;

/** Bluetooth `status` 1: switched on, waiting for a phone; 2 would be playing. */
const BLUETOOTH_WAITING = 1;

/** The reply to each source this module selects. */
function selectReply(id: number): DeviceMessage | undefined {
  switch (id) {
    case 3:
    case 4:
    case 12:
      return { command: 556, appId: id, jump: PLAYS_LAST_STATION };
    case 8:
      return { command: 556, appId: id, status: BLUETOOTH_WAITING };
    case 6:
    case 9:
    case 13:
    case 14:
    case 15:
    case 16:
      return { command: 556, appId: id, result: 0 };
    default:
      return undefined;
  }
}

function sourceSelect(message: DeviceMessage, context: CommandContext): CommandReply {
  const id = numericValue(message.appId);
  if (id === 1 || id === 2) return radioMenuCommands[556]?.(message, context);
  if (id === 10) return cloudSourceSelect(message, context);
  // A source the device does not have, or one whose browser is not simulated: no answer.
  if (id === undefined || !context.state.sources.includes(id)) return undefined;
  const reply = selectReply(id);
  if (!reply) return undefined;
  const { state } = context;
  state.playing_id = id;
  // Bluetooth plays only once a phone is paired and starts a track.
  state.playing = id !== 8;
  state.standby = false;
  // A tuner picks up its last station and reports it once it plays.
  const tuner = tunerOfSource(id);
  if (tuner) {
    reportPlayStatus(context, tunerState(state).reportDelaysMs, statusWhilePlaying(state, tuner));
  }
  return reply;
}

export const sourceSelectCommands: CommandTable = {
  556: sourceSelect,
};
