// Cloud music (source 10): the service list (556), folders (1401), pages
// (1402), search (1409) and back (1360); the sign-in of each service (login,
// OAuth in the in-app browser or in a web view, 1412); the device's dialogs
// (1400) and their answers; item options (1404); and playing a track (1403),
// whose status and controls are in `cloudPlayback.ts`.
import {
  CLOUD_PAGE_SIZE,
  CLOUD_PLAYLISTS,
  type CloudFolder,
  type CloudNode,
  type CloudService,
  type CloudTrack,
} from '../content/cloudMusic';
import { numericValue, type DeviceMessage } from '../wire';
import { ADD_TO_PLAYLIST, cloudPlaybackCommands, playTrack } from './cloudPlayback';
import {
  allTracks,
  cloudMusicState,
  SOURCE_CLOUD_MUSIC,
  type CloudMusicState,
  type FolderLevel,
  type Level,
} from './cloudState';
import { radioMenuCommands } from './radioMenu';
import type { CommandContext, CommandReply, CommandTable } from './types';

export { cloudMusicState, SOURCE_CLOUD_MUSIC } from './cloudState';
export { cloudPlayStatusOf } from './cloudPlayback';

// --- lists ---

function pageSizeOf(level: Level): number {
  return level.kind === 'folder' ? (level.folder.pageSize ?? 50) : 50;
}

function rowsOf(state: CloudMusicState, level: Level): (CloudService | CloudNode)[] {
  return level.kind === 'services' ? state.services : level.folder.children;
}

function isFavourite(state: CloudMusicState, track: CloudTrack): boolean {
  return state.playing?.track === track && state.playing.favourite;
}

function rowOf(state: CloudMusicState, row: CloudService | CloudNode, itemIdx: number) {
  if ('label' in row) return { name: row.name, itemIdx, label: row.label };
  if (row.kind === 'folder') {
    // Playlists can be played whole or deleted; other folders only open.
    return row.children.every((child) => child.kind === 'track')
      ? {
          name: row.name,
          itemIdx,
          FavType: 1,
          artist: `${row.children.length} tracks`,
          actions: [{ title: 'Play all' }, { title: 'Delete playlist' }],
        }
      : { name: row.name, itemIdx, FavType: 0 };
  }
  const item: DeviceMessage = {
    name: row.name,
    itemIdx,
    channelId: row.channelId,
    channelid: row.channelId,
    artist: row.artist,
    FavType: isFavourite(state, row) ? 2 : 1,
    actions: [{ title: 'Add to playlist' }, { title: 'New playlist' }, { title: 'Go to album' }],
  };
  if (row.invalid) item.invalid = true;
  if (row.prompt) item.prompt = true;
  return item;
}

function totalPages(state: CloudMusicState, level: Level): number {
  return Math.max(1, Math.ceil(rowsOf(state, level).length / pageSizeOf(level)));
}

function pageReply(state: CloudMusicState, level: Level): DeviceMessage {
  const size = pageSizeOf(level);
  const first = (level.page - 1) * size;
  const contents = rowsOf(state, level)
    .slice(first, first + size)
    .map((row, i) => rowOf(state, row, first + i));
  if (level.kind === 'services') {
    return { command: 556, contents, curPage: level.page, totalPages: totalPages(state, level) };
  }
  const reply: DeviceMessage = {
    command: 1401,
    contents,
    curPage: level.page,
    totalPages: totalPages(state, level),
    path: level.folder.name,
  };
  if (level.folder.description) reply.description = level.folder.description;
  return reply;
}

const current = (state: CloudMusicState) => state.levels[state.levels.length - 1]!;

function rowAt(state: CloudMusicState, itemIdx: unknown) {
  const index = numericValue(itemIdx);
  if (index === undefined) return undefined;
  return rowsOf(state, current(state))[index];
}

function openFolder(state: CloudMusicState, service: CloudService, folder: CloudFolder) {
  const level: FolderLevel = { kind: 'folder', service, folder, page: 1 };
  state.levels.push(level);
  return pageReply(state, level);
}

function decoded(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

// --- sign-in ---

function signInDialog(state: CloudMusicState, service: CloudService, retry = false): DeviceMessage {
  switch (service.signIn.kind) {
    case 'login':
      return {
        command: 1400,
        type: 'login',
        title: `Sign in to ${service.name}`,
        description: `Sign in with your ${service.name} account.`,
        msg_desc: retry ? 'Wrong user name or password.' : '',
        sign_up: `https://signup.example.com/${service.label}`,
        buttons: [{ title: 'Sign in' }, { title: 'Cancel' }],
      };
    case 'oauthBrowser':
      return {
        command: 1400,
        type: 'oauth',
        title: `Connect ${service.name}`,
        description: `Sign in on the ${service.name} page, then come back to the app.`,
        buttons: [{ title: 'Open browser', url: state.browserSignInUrl }],
      };
    default:
      return {
        command: 1400,
        type: 'oauth',
        title: `Connect ${service.name}`,
        description: `Sign in to ${service.name} right here.`,
        buttons: [
          { title: 'Open browser', url: state.browserSignInUrl },
          { title: 'Sign in here', url: state.webViewSignInUrl },
        ],
      };
  }
}

function signedIn(state: CloudMusicState, service: CloudService): DeviceMessage {
  service.signedIn = true;
  state.signingIn = undefined;
  return openFolder(state, service, service.top);
}

// --- handlers ---

/** 556 with `appId` 10: the service list (the source-selection module hands it over). */
export function cloudSourceSelect(_message: DeviceMessage, context: CommandContext): CommandReply {
  if (!context.state.sources.includes(SOURCE_CLOUD_MUSIC)) return undefined;
  const state = cloudMusicState(context.state);
  context.state.playing_id = SOURCE_CLOUD_MUSIC;
  context.state.standby = false;
  state.levels = [{ kind: 'services', page: 1 }];
  state.signingIn = undefined;
  return pageReply(state, current(state));
}

function folderOpen(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = cloudMusicState(context.state);
  const row = rowAt(state, message.itemIdx);
  if (!row) return undefined;
  if ('label' in row) {
    if (row.signedIn) return openFolder(state, row, row.top);
    state.signingIn = row;
    return signInDialog(state, row);
  }
  const level = current(state);
  if (level.kind !== 'folder') return undefined;
  if (row.kind === 'folder') return openFolder(state, level.service, row);
  if (row.invalid && row.prompt) {
    return {
      command: 1400,
      type: 'notice',
      title: row.name,
      description: 'This track needs a subscription of a higher tier.',
      buttons: [{ title: 'OK' }],
    };
  }
  return undefined;
}

function page(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = cloudMusicState(context.state);
  const level = current(state);
  const wanted = numericValue(message.curPage) ?? level.page;
  level.page = Math.min(Math.max(1, Math.trunc(wanted)), totalPages(state, level));
  return pageReply(state, level);
}

function search(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = cloudMusicState(context.state);
  const level = current(state);
  const words = decoded(message.name).trim().toLowerCase();
  const service = level.kind === 'folder' ? level.service : undefined;
  const found = service
    ? allTracks(service.top).filter(
        (t) => t.name.toLowerCase().includes(words) || t.artist.toLowerCase().includes(words),
      )
    : [];
  const results: CloudFolder = {
    kind: 'folder',
    name: `Search: ${decoded(message.name)}`,
    children: found,
  };
  if (!service)
    return { command: 1401, contents: [], curPage: 1, totalPages: 1, path: results.name };
  return openFolder(state, service, { ...results, pageSize: CLOUD_PAGE_SIZE });
}

function menuBack(message: DeviceMessage, context: CommandContext): CommandReply {
  if (context.state.playing_id !== SOURCE_CLOUD_MUSIC) {
    return radioMenuCommands[1360]?.(message, context);
  }
  const state = cloudMusicState(context.state);
  if (state.levels.length <= 1) return { command: 1360, sync: 0 };
  state.levels.pop();
  return pageReply(state, current(state));
}

const notice = (title: string, description: string, buttons: string[]): DeviceMessage => ({
  command: 1400,
  type: 'notice',
  title,
  description,
  buttons: buttons.map((text) => ({ title: text })),
});

const NEW_PLAYLIST: DeviceMessage = {
  command: 1400,
  type: 'name',
  title: 'New playlist',
  description: 'The track goes into the new playlist.',
  buttons: [{ title: 'Create' }, { title: 'Cancel' }],
};

/** The answers to the device's dialogs. */
function dialogAnswer(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = cloudMusicState(context.state);
  const button = numericValue(message.button_id);
  const service = state.signingIn;
  switch (message.type) {
    case 'login': {
      if (!service || service.signIn.kind !== 'login') return pageReply(state, current(state));
      const ok =
        decoded(message.user) === service.signIn.user &&
        decoded(message.pwd) === service.signIn.password;
      return ok ? signedIn(state, service) : signInDialog(state, service, true);
    }
    case 'select': {
      const playlist = CLOUD_PLAYLISTS.find((p) => p.option_id === message.option_id);
      return notice('Playlist', `Added to ${playlist?.title ?? 'the playlist'}.`, ['OK']);
    }
    case 'name':
      if (button !== 0) return undefined;
      return notice('Playlist', `"${String(message.name ?? '')}" was created.`, ['OK']);
    default:
      // A notice, a declined login or an OAuth without address: the list shows again.
      if (button === 1 && !message.type) state.signingIn = undefined;
      return pageReply(state, current(state));
  }
}

function oauthDone(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = cloudMusicState(context.state);
  const service = state.signingIn;
  if (!service || numericValue(message.result) !== 1) return undefined;
  const index = numericValue(message.itemIdx);
  if (index === undefined || state.services[index] !== service) return undefined;
  return signedIn(state, service);
}

function play(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = cloudMusicState(context.state);
  const level = current(state);
  const row = rowAt(state, message.itemIdx);
  if (level.kind !== 'folder' || !row || 'label' in row || row.kind !== 'track' || row.invalid) {
    return undefined;
  }
  const queue = level.folder.children.filter(
    (node): node is CloudTrack => node.kind === 'track' && !node.invalid,
  );
  return playTrack(context, level.service, row, queue);
}

function itemOption(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = cloudMusicState(context.state);
  const row = rowAt(state, message.itemIdx);
  const button = numericValue(message.button_id);
  if (!row || 'label' in row) return undefined;
  if (row.kind === 'folder') {
    const level = current(state);
    const first = row.children.find((node): node is CloudTrack => node.kind === 'track');
    if (button === 0 && first && level.kind === 'folder') {
      const queue = row.children.filter((n): n is CloudTrack => n.kind === 'track');
      return playTrack(context, level.service, first, queue);
    }
    return notice(row.name, 'This playlist cannot be deleted here.', ['OK']);
  }
  if (button === 0) return ADD_TO_PLAYLIST;
  if (button === 1) return NEW_PLAYLIST;
  return notice(row.album, `${row.name} is on "${row.album}" by ${row.artist}.`, ['OK']);
}

export const cloudMusicCommands: CommandTable = {
  ...cloudPlaybackCommands,
  1360: menuBack,
  1400: dialogAnswer,
  1401: folderOpen,
  1402: page,
  1403: play,
  1404: itemOption,
  1409: search,
  1412: oauthDone,
};

/**
 * The message as the device's record keeps it: a cloud-music login's password
 * is replaced, so no test output or log shows it.
 */
export function maskedForRecord(message: DeviceMessage): DeviceMessage {
  if (numericValue(message.command) !== 1400 || message.pwd === undefined) return message;
  return { ...message, pwd: '***' };
}
