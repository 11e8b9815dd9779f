// Cloud music (source 10): the service list (556), folders (1401), pages
// (1402), search (1409) and back (1360); the sign-in of each service (login,
// OAuth in the in-app browser or in a web view, 1412); the device's dialogs
// (1400) and their answers; item and track options (1404, 1405); and the track
// that plays (1403) with its rating (1411), streams (1410), seek (1407), play
// mode (1406) and skips (140, 141), reported every second while it is current.
import {
  CLOUD_PAGE_SIZE,
  CLOUD_PLAYLISTS,
  CLOUD_STREAMS,
  createCloudServices,
  type CloudFolder,
  type CloudNode,
  type CloudService,
  type CloudTrack,
} from '../content/cloudMusic';
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import { radioMenuCommands } from './radioMenu';
import { stationStepCommands } from './stationSteps';
import type { CommandContext, CommandReply, CommandTable } from './types';

export const SOURCE_CLOUD_MUSIC = 10;

interface ServiceLevel {
  kind: 'services';
  page: number;
}

interface FolderLevel {
  kind: 'folder';
  service: CloudService;
  folder: CloudFolder;
  page: number;
}

type Level = ServiceLevel | FolderLevel;

export interface CloudPlaying {
  service: CloudService;
  track: CloudTrack;
  /** The tracks it steps through with previous and next. */
  queue: CloudTrack[];
  /** Position at `since`, in seconds. */
  at: number;
  since: number;
  rating: 'up' | 'down' | undefined;
  favourite: boolean;
  streamId: number;
  mode: 0 | 1;
}

export interface CloudMusicState {
  services: CloudService[];
  levels: Level[];
  /** The service that was opened last and waits to be signed in. */
  signingIn: CloudService | undefined;
  playing: CloudPlaying | undefined;
  /** The page that the web view's sign-in starts at (the preview serves its own). */
  webViewSignInUrl: string;
  browserSignInUrl: string;
  /** How long a track takes to start, and how often its status is reported. */
  startDelayMs: number;
  reportEveryMs: number;
}

const states = new WeakMap<DeviceState, CloudMusicState>();

export function cloudMusicState(device: DeviceState): CloudMusicState {
  let state = states.get(device);
  if (!state) {
    state = {
      services: createCloudServices(),
      levels: [{ kind: 'services', page: 1 }],
      signingIn: undefined,
      playing: undefined,
      webViewSignInUrl: 'https://cloudmusic.quillora.example/sign-in',
      browserSignInUrl: 'https://id.cloudmusic.quillora.example/authorize?app=quillora',
      startDelayMs: 400,
      reportEveryMs: 1000,
    };
    states.set(device, state);
  }
  return state;
}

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

function allTracks(folder: CloudFolder): CloudTrack[] {
  return folder.children.flatMap((node) => (node.kind === 'track' ? [node] : allTracks(node)));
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

// --- what plays ---

function position(playing: CloudPlaying, device: DeviceState): number {
  const running = device.playing ? (Date.now() - playing.since) / 1000 : 0;
  return Math.floor(playing.at + running) % playing.track.lengthSec;
}

/** The play status of the cloud-music track, or undefined when none is current. */
export function cloudPlayStatusOf(device: DeviceState): DeviceMessage | undefined {
  if (device.playing_id !== SOURCE_CLOUD_MUSIC) return undefined;
  const state = cloudMusicState(device);
  // A device that was already playing cloud music when the app connected.
  if (!state.playing && device.playing) state.playing = startingTrack(state);
  const playing = state.playing;
  if (!playing) return undefined;
  const { track, service } = playing;
  const deezer = service.label === 'deezer';
  const status: DeviceMessage = {
    command: 1403,
    status: device.playing ? 2 : 1,
    channelId: track.channelId,
    title: track.name,
    artist: track.artist,
    album: track.album,
    codec: track.codec,
    bitrate: track.bitrate,
    description: `Playing from ${service.name}`,
    service_logo: '',
    logoUrl_3: '',
    logoUrl_2: '',
    logoUrl_1: '',
    rating: true,
    rating_actions: [
      { positive: playing.rating === 'up' },
      { neutral: playing.rating === undefined },
      { negative: playing.rating === 'down' },
    ],
    FavType: playing.favourite ? 2 : 1,
    actions: [
      { title: 'Add to playlist' },
      { title: playing.favourite ? 'Remove from favourites' : 'Add to favourites' },
    ],
    streams: CLOUD_STREAMS,
    current_streamId: playing.streamId,
    play_time: position(playing, device),
    total_time: track.lengthSec,
    scrubbing: !deezer,
    mode: playing.mode,
    prev: !deezer,
    service: service.label,
  };
  if (deezer) status.skip_num = service.skips ?? 0;
  return status;
}

function startingTrack(state: CloudMusicState): CloudPlaying | undefined {
  const service = state.services.find((s) => s.signIn.kind === 'ready' && s.label !== 'deezer');
  const queue = service ? allTracks(service.top).filter((t) => !t.invalid) : [];
  if (!service || queue.length === 0) return undefined;
  return {
    service,
    track: queue[0]!,
    queue,
    at: 0,
    since: Date.now(),
    rating: undefined,
    favourite: false,
    streamId: 2,
    mode: 0,
  };
}

const generations = new WeakMap<DeviceState, number>();

/** Reports the track once it starts and then every second while it is the one. */
function reportWhileCurrent(context: CommandContext, playing: CloudPlaying): void {
  const device = context.state;
  const state = cloudMusicState(device);
  const generation = (generations.get(device) ?? 0) + 1;
  generations.set(device, generation);
  const report = () => {
    const status = cloudPlayStatusOf(device);
    if (status) void context.send(status);
  };
  const start = setTimeout(() => {
    if (generations.get(device) !== generation) return;
    report();
    const ticker = setInterval(() => {
      if (generations.get(device) !== generation || state.playing !== playing) {
        clearInterval(ticker);
        return;
      }
      if (device.playing_id !== SOURCE_CLOUD_MUSIC) return;
      report();
    }, state.reportEveryMs);
    ticker.unref?.();
  }, state.startDelayMs);
  start.unref?.();
}

function playTrack(
  context: CommandContext,
  service: CloudService,
  track: CloudTrack,
  queue: CloudTrack[],
): DeviceMessage {
  const state = cloudMusicState(context.state);
  const playing: CloudPlaying = {
    service,
    track,
    queue,
    at: 0,
    since: Date.now(),
    rating: undefined,
    favourite: false,
    streamId: 2,
    mode: 0,
  };
  state.playing = playing;
  context.state.playing = true;
  context.state.playing_id = SOURCE_CLOUD_MUSIC;
  context.state.standby = false;
  reportWhileCurrent(context, playing);
  // The device is fetching the track.
  return { ...cloudPlayStatusOf(context.state)!, status: 0 };
}

/** Changes what plays and reports it at once. */
function changePlaying(context: CommandContext, change: (playing: CloudPlaying) => void) {
  const playing = cloudMusicState(context.state).playing;
  if (!playing) return undefined;
  playing.at = position(playing, context.state);
  playing.since = Date.now();
  change(playing);
  return cloudPlayStatusOf(context.state);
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

const ADD_TO_PLAYLIST: DeviceMessage = {
  command: 1400,
  type: 'select',
  title: 'Add to playlist',
  options: CLOUD_PLAYLISTS,
  buttons: [{ title: 'Add' }, { title: 'Cancel' }],
};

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

function trackOption(message: DeviceMessage, context: CommandContext): CommandReply {
  const playing = cloudMusicState(context.state).playing;
  if (!playing) return undefined;
  if (numericValue(message.button_id) === 0) return ADD_TO_PLAYLIST;
  const status = changePlaying(context, (p) => {
    p.favourite = !p.favourite;
  });
  const text = playing.favourite ? 'Added to your favourites.' : 'Removed from your favourites.';
  return [{ command: 1400, type: 'notice', description: text, buttons: [], timeout: 3 }, status!];
}

function rate(message: DeviceMessage, context: CommandContext): CommandReply {
  const id = numericValue(message.rating_id);
  return changePlaying(context, (p) => {
    p.rating = id === 0 ? 'up' : id === 2 ? 'down' : undefined;
  });
}

function stream(message: DeviceMessage, context: CommandContext): CommandReply {
  const id = numericValue(message.stream_id);
  if (!CLOUD_STREAMS.some((s) => s.stream_id === id)) return undefined;
  return changePlaying(context, (p) => {
    p.streamId = id!;
  });
}

function seek(message: DeviceMessage, context: CommandContext): CommandReply {
  const seconds = numericValue(message.timeSec);
  if (seconds === undefined) return undefined;
  return changePlaying(context, (p) => {
    p.at = Math.min(Math.max(0, Math.floor(seconds)), p.track.lengthSec - 1);
  });
}

function playMode(_message: DeviceMessage, context: CommandContext): CommandReply {
  return changePlaying(context, (p) => {
    p.mode = p.mode === 0 ? 1 : 0;
  });
}

function step(by: 1 | -1) {
  const command = by === 1 ? 141 : 140;
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const state = cloudMusicState(context.state);
    const playing = state.playing;
    if (context.state.playing_id !== SOURCE_CLOUD_MUSIC || !playing) {
      return stationStepCommands[command]?.(message, context);
    }
    const deezer = playing.service.label === 'deezer';
    if (deezer && by === -1) return undefined;
    if (deezer) {
      // Without skips left the service refuses.
      if ((playing.service.skips ?? 0) < 1) return undefined;
      playing.service.skips = (playing.service.skips ?? 0) - 1;
    }
    const at = playing.queue.indexOf(playing.track);
    const next = playing.queue[(at + by + playing.queue.length) % playing.queue.length]!;
    return playTrack(context, playing.service, next, playing.queue);
  };
}

export const cloudMusicCommands: CommandTable = {
  140: step(-1),
  141: step(1),
  1360: menuBack,
  1400: dialogAnswer,
  1401: folderOpen,
  1402: page,
  1403: play,
  1404: itemOption,
  1405: trackOption,
  1406: playMode,
  1407: seek,
  1409: search,
  1410: stream,
  1411: rate,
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
