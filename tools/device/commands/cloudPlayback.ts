// The cloud-music track that plays (1403): its status, reported once it starts
// and then every `reportEveryMs` while it is current, and what changes it: the
// track options (1405), rating (1411), streams (1410), seek (1407), play mode
// (1406) and previous/next (140, 141), where "deezer" counts the skips.
import {
  CLOUD_PLAYLISTS,
  CLOUD_STREAMS,
  type CloudService,
  type CloudTrack,
} from '../content/cloudMusic';
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import {
  allTracks,
  cloudMusicState,
  SOURCE_CLOUD_MUSIC,
  type CloudMusicState,
  type CloudPlaying,
} from './cloudState';
import { stationStepCommands } from './stationSteps';
import type { CommandContext, CommandReply, CommandTable } from './types';

export const ADD_TO_PLAYLIST: DeviceMessage = {
  command: 1400,
  type: 'select',
  title: 'Add to playlist',
  options: CLOUD_PLAYLISTS,
  buttons: [{ title: 'Add' }, { title: 'Cancel' }],
};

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

export function playTrack(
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

export const cloudPlaybackCommands: CommandTable = {
  140: step(-1),
  141: step(1),
  1405: trackOption,
  1406: playMode,
  1407: seek,
  1410: stream,
  1411: rate,
};
