// Every command the device answers, family by family. A new family is one more
// module here.
import { handshakeCommands } from './handshake';
import { playerCommands } from './player';
import { playViewCommands } from './playView';
import { radioFavoriteCommands } from './radioFavorites';
import { radioMenuCommands } from './radioMenu';
import type { CommandTable } from './types';

export const builtInCommands: CommandTable = {
  ...handshakeCommands,
  ...playerCommands,
  ...playViewCommands,
  ...radioMenuCommands,
  ...radioFavoriteCommands,
};
