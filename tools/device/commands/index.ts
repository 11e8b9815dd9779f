// Every command the device answers, family by family. A new family is one more
// module here.
import { handshakeCommands } from './handshake';
import type { CommandTable } from './types';

export const builtInCommands: CommandTable = {
  ...handshakeCommands,
};
