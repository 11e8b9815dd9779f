// The system menu's request: renaming the device (711). The device reports its
// name in 705, in discovery and in the probe replies.
import type { DeviceMessage } from '../wire';
import type { CommandContext, CommandReply, CommandTable } from './types';

/** A name the device's display can hold. */
const NAME_MAX_UNITS = 19;

function deviceNameSet(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const name = message.device_name;
  if (typeof name !== 'string' || name === '' || name.length > NAME_MAX_UNITS) {
    return { command: 711, result: 0 };
  }
  state.server_name = name;
  return { command: 711, result: 1 };
}

export const systemCommands: CommandTable = {
  711: deviceNameSet,
};
