// Command 2 opens every connection. The access code decides whether the device
// talks at all; `check_status` tells a control connection ("0") from the address
// probe ("1").
import { describeDevice } from '../state';
import { commandOf, numericValue, type DeviceMessage } from '../wire';
import { statusMessage } from './status';
import type { CommandContext, CommandReply, CommandTable } from './types';

/** The kind of connection a first message opens, or undefined when it is refused. */
export function admitHandshake(
  message: DeviceMessage,
  accessCode: string,
): 'control' | 'probe' | undefined {
  if (commandOf(message) !== 2) return undefined;
  if (message.pwd !== accessCode) return undefined;
  switch (numericValue(message.check_status)) {
    case 0:
      return 'control';
    case 1:
      return 'probe';
    default:
      return undefined;
  }
}

function handshakeReply(_message: DeviceMessage, context: CommandContext): CommandReply {
  if (context.kind === 'probe') return { command: 2, ...describeDevice(context.state) };
  const replies = [...context.handshake.before557, statusMessage(context.state)];
  if (!context.handshake.coalesceStatus) return replies;
  void context.send(replies, { oneChunk: true });
}

export const handshakeCommands: CommandTable = {
  2: handshakeReply,
};
