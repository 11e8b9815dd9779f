// Every command the device answers, family by family. A new family is one more
// module here.
import { alarmCommands } from './alarms';
import { eqCommands } from './eq';
import { cloudMusicCommands } from './cloudMusic';
import { handshakeCommands } from './handshake';
import { menuListCommands } from './menuLists';
import { mediaCommands } from './media';
import { playerCommands } from './player';
import { playerKeyCommands } from './playerKeys';
import { playViewCommands } from './playView';
import { powerCommands } from './power';
import { radioFavoriteCommands } from './radioFavorites';
import { radioMenuCommands } from './radioMenu';
import { remoteKeyCommands } from './remoteKeys';
import { scanCommands } from './scans';
import { sourceSelectCommands } from './sourceSelect';
import { stationStepCommands } from './stationSteps';
import { systemCommands } from './system';
import { timerCommands } from './timers';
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
  // After the player's: its back key also steps the radio menu back.
  ...menuListCommands,
  ...tunerStationCommands,
  ...tunerFavoriteCommands,
  ...stationStepCommands,
  ...powerCommands,
  ...remoteKeyCommands,
  ...systemCommands,
  ...timerCommands,
  ...alarmCommands,
  ...eqCommands,
  // After the radio menus and the station steps: it hands them back the other sources.
  ...cloudMusicCommands,
  ...scanCommands,
  // After the radio menus: it hands internet and local radio back to them.
  ...sourceSelectCommands,
  // Last: it answers the shared commands for the media sources and hands the rest on.
  ...mediaCommands,
};
