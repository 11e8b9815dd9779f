// Every command the device answers, family by family. A new family is one more
// module here.
import { handshakeCommands } from './handshake';
import { playerCommands } from './player';
import { playerKeyCommands } from './playerKeys';
import { playViewCommands } from './playView';
import { radioFavoriteCommands } from './radioFavorites';
import { radioMenuCommands } from './radioMenu';
import { scanCommands } from './scans';
import { sourceSelectCommands } from './sourceSelect';
import { stationStepCommands } from './stationSteps';
import { tunerFavoriteCommands } from './tunerFavorites';
import { tunerStationCommands } from './tunerStations';
import type { CommandTable } from './types';

export const builtInCommands: CommandTable = {
  ...handshakeCommands,
  ...playerCommands,
  ...playViewCommands,
  ...radioMenuCommands,
  ...radioFavoriteCommands,
  ...playerKeyCommands,
  ...tunerStationCommands,
  ...tunerFavoriteCommands,
  ...stationStepCommands,
  ...scanCommands,
  // After the radio menus: it hands internet and local radio back to them.
  ...sourceSelectCommands,
};
