// The media sources' commands. Some commands are shared with other sources
// (source selection, back, the play view, the transport keys): for a media
// source they are answered here, for any other handed to their own module.
import type { DeviceMessage } from '../wire';
import { numericValue } from '../wire';
import { phoneConnects, phonePlayPause } from './mediaBluetooth';
import { folderBack, mediaFolderCommands, selectCd, selectFolderSource } from './mediaFolders';
import {
  BLUETOOTH,
  CD,
  isMediaSource,
  mediaPlayStatus,
  mediaState,
  phoneStatus,
  reportNow,
  reportTo,
  UPNP,
  USB,
} from './mediaState';
import { playerKeyCommands } from './playerKeys';
import { cloudMusicCommands } from './cloudMusic';
import { playViewCommands } from './playView';
import { sourceSelectCommands } from './sourceSelect';
import type { CommandContext, CommandReply, CommandTable } from './types';

function sourceSelect(message: DeviceMessage, context: CommandContext): CommandReply {
  const id = numericValue(message.appId);
  const state = mediaState(context.state);
  const offered = id !== undefined && context.state.sources.includes(id);
  if (offered && (id === USB || id === UPNP)) return selectFolderSource(context, id);
  if (offered && id === CD) return selectCd(context);
  state.browsing = undefined;
  const reply = sourceSelectCommands[556]?.(message, context);
  return offered && id === BLUETOOTH ? phoneConnects(context, reply) : reply;
}

function menuBack(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = mediaState(context.state);
  switch (state.browsing) {
    case USB:
    case UPNP:
      return folderBack(state, state.browsing);
    case CD:
      state.browsing = undefined;
      return { command: 1360, sync: 0 };
    default:
      // Not a media folder: cloud music's back, which hands the radio menus theirs.
      return cloudMusicCommands[1360]?.(message, context);
  }
}

/** Whether a media track of the source that is chosen is loaded. */
function mediaPlays(context: CommandContext): boolean {
  const track = mediaState(context.state).track;
  return track !== undefined && track.source === context.state.playing_id;
}

function playViewOpen(message: DeviceMessage, context: CommandContext): CommandReply {
  if (!mediaPlays(context)) return playViewCommands[1361]?.(message, context);
  reportTo(context);
  return context.state.playing_id === BLUETOOTH
    ? phoneStatus(context.state)
    : mediaPlayStatus(context.state);
}

function keyStep(step: 1 | -1) {
  const command = step === 1 ? 141 : 140;
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const track = mediaState(context.state).track;
    if (!mediaPlays(context) || !track || !isMediaSource(track.source)) {
      // Cloud music steps its tracks and hands the radio sources and tuners theirs.
      return cloudMusicCommands[command]?.(message, context);
    }
    track.index = (track.index + step + track.list.length) % track.list.length;
    track.position = 0;
    reportNow(context);
    return undefined;
  };
}

function keyPlayPause(message: DeviceMessage, context: CommandContext): CommandReply {
  const reply = playerKeyCommands[147]?.(message, context);
  if (!mediaPlays(context)) return reply;
  if (context.state.playing_id === BLUETOOTH) return phonePlayPause(context);
  if (context.state.playing_id === UPNP) reportNow(context);
  return reply;
}

export const mediaCommands: CommandTable = {
  ...mediaFolderCommands,
  140: keyStep(-1),
  141: keyStep(1),
  147: keyPlayPause,
  556: sourceSelect,
  1360: menuBack,
  1361: playViewOpen,
};
