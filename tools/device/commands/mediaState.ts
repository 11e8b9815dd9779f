// The media sources' state on the simulated device: where each browser stands,
// the track that plays and its position, the play modes, and the report of the
// play status every second while a track plays.
import {
  createCdTracks,
  createPhoneTracks,
  createUpnpTree,
  createUsbTree,
  PHONE_NAME,
  type MediaFile,
  type MediaFolder,
  type PhoneTrack,
} from '../content/mediaLibrary';
import type { DeviceState } from '../state';
import type { DeviceMessage } from '../wire';
import type { CommandContext } from './types';

export const USB = 7;
export const UPNP = 5;
export const BLUETOOTH = 8;
export const CD = 9;
export type MediaSourceId = typeof USB | typeof UPNP | typeof BLUETOOTH | typeof CD;

export function isMediaSource(id: number): id is MediaSourceId {
  return id === USB || id === UPNP || id === BLUETOOTH || id === CD;
}

/** A track as it plays: from a folder, the CD or the phone. */
export interface PlayingTrack {
  source: MediaSourceId;
  /** The files it plays through (the folder's files, the CD, the phone's playlist). */
  list: (MediaFile | PhoneTrack)[];
  index: number;
  /** Seconds. */
  position: number;
}

export interface FolderBrowse {
  /** Root first; the last is the folder shown. */
  path: MediaFolder[];
  /** The page shown, from 1. */
  page: number;
}

export interface MediaState {
  usbInserted: boolean;
  usb: MediaFolder;
  upnp: MediaFolder;
  cd: MediaFile[];
  phone: PhoneTrack[];
  phoneName: string;
  /** Rows per page of the USB and UPnP folders, and of the CD list. */
  pageSize: number;
  cdPageSize: number;
  usbBrowse: FolderBrowse;
  upnpBrowse: FolderBrowse;
  cdPage: number;
  /** The browser whose menu the device shows (for back). */
  browsing: typeof USB | typeof UPNP | typeof CD | undefined;
  track: PlayingTrack | undefined;
  /** The play mode of each source, in that source's own numbers. */
  modes: Record<typeof USB | typeof UPNP | typeof CD, number>;
  /** When the phone connects and starts playing after Bluetooth is chosen. */
  phoneDelaysMs: { connect: number; play: number };
  /** How often the play status goes out while a track plays. */
  reportEveryMs: number;
  ticker: ReturnType<typeof setInterval> | undefined;
  /** The connection the reports go to: the one that asked last. */
  context: CommandContext | undefined;
}

const states = new WeakMap<DeviceState, MediaState>();

/** The media sources of one simulated device; tests may change the returned record. */
export function mediaState(device: DeviceState): MediaState {
  let state = states.get(device);
  if (!state) {
    const usb = createUsbTree();
    const upnp = createUpnpTree();
    state = {
      usbInserted: true,
      usb,
      upnp,
      cd: createCdTracks(),
      phone: createPhoneTracks(),
      phoneName: PHONE_NAME,
      pageSize: 500,
      cdPageSize: 10,
      usbBrowse: { path: [usb], page: 1 },
      upnpBrowse: { path: [upnp], page: 1 },
      cdPage: 1,
      browsing: undefined,
      track: undefined,
      modes: { [USB]: 0, [UPNP]: 0, [CD]: 4 },
      phoneDelaysMs: { connect: 1000, play: 2500 },
      reportEveryMs: 1000,
      ticker: undefined,
      context: undefined,
    };
    states.set(device, state);
  }
  return state;
}

/** The next mode of each source, as the device steps through them. */
const NEXT_MODE: Record<typeof USB | typeof UPNP | typeof CD, Record<number, number>> = {
  [USB]: { 0: 1, 1: 2, 2: 0 },
  [UPNP]: { 0: 1, 1: 2, 2: 0 },
  [CD]: { 4: 3, 3: 2, 2: 4 },
};

export function nextMode(state: MediaState, source: typeof USB | typeof UPNP | typeof CD): void {
  state.modes[source] = NEXT_MODE[source][state.modes[source]] ?? 0;
}

/** Whether the source's mode repeats the one file. */
function repeatsFile(state: MediaState, source: MediaSourceId): boolean {
  if (source === USB) return state.modes[USB] === 2;
  if (source === UPNP) return state.modes[UPNP] === 1;
  if (source === CD) return state.modes[CD] === 2;
  return false;
}

/** The play status of the track that plays, or undefined when no media track plays. */
export function mediaPlayStatus(device: DeviceState): DeviceMessage | undefined {
  const state = mediaState(device);
  const track = state.track;
  if (!track || device.playing_id !== track.source) return undefined;
  const item = track.list[track.index]!;
  const position = track.position;
  switch (track.source) {
    // The drive and the disc report their file alike, under their own command.
    case USB:
    case CD: {
      const file = item as MediaFile;
      return {
        command: track.source === USB ? 951 : 1250,
        title: file.name,
        info: file.album,
        ID3_Url: '',
        play_time: position,
        total_time: file.length,
        mode: state.modes[track.source],
      };
    }
    case UPNP: {
      const file = item as MediaFile;
      return {
        command: 901,
        title: file.name,
        name: file.artist,
        info: file.album,
        status: device.playing ? 1 : 0,
        play_time: position,
        total_time: file.length,
        mode: state.modes[UPNP],
      };
    }
    case BLUETOOTH: {
      const song = item as PhoneTrack;
      return {
        command: 1201,
        lyric: song.lyric,
        info: song.info,
        play_time: position,
        total_time: song.length,
      };
    }
  }
}

/** The phone's full status: connected and playing (or paused), with the track. */
export function phoneStatus(device: DeviceState): DeviceMessage {
  const state = mediaState(device);
  const track = mediaPlayStatus(device);
  return {
    command: 1200,
    status: device.playing ? 2 : 1,
    device_name: state.phoneName,
    ID3_Url: '',
    ...(track && {
      lyric: track.lyric,
      info: track.info,
      play_time: track.play_time,
      total_time: track.total_time,
    }),
  };
}

function report(state: MediaState, device: DeviceState): void {
  const context = state.context;
  const message = mediaPlayStatus(device);
  if (context && message) void context.send(message);
}

function tick(state: MediaState, device: DeviceState): void {
  if (!state.context?.isOpen()) {
    stopReports(state);
    return;
  }
  const track = state.track;
  if (!track || !device.playing || device.playing_id !== track.source) return;
  const length = track.list[track.index]!.length;
  track.position += 1;
  if (track.position >= length) {
    track.position = 0;
    if (!repeatsFile(state, track.source)) track.index = (track.index + 1) % track.list.length;
  }
  report(state, device);
}

/** Reports go to `context` from now on, every second while a track plays. */
export function reportTo(context: CommandContext): void {
  const device = context.state;
  const state = mediaState(device);
  state.context = context;
  if (state.ticker) return;
  state.ticker = setInterval(() => tick(state, device), state.reportEveryMs);
  state.ticker.unref?.();
}

export function stopReports(state: MediaState): void {
  if (state.ticker) clearInterval(state.ticker);
  state.ticker = undefined;
}

/** Starts `list[index]` from the beginning on `source` and reports it soon. */
export function playTrack(
  context: CommandContext,
  source: MediaSourceId,
  list: (MediaFile | PhoneTrack)[],
  index: number,
  reportAfterMs = 300,
): void {
  const device = context.state;
  const state = mediaState(device);
  state.track = { source, list, index, position: 0 };
  device.playing_id = source;
  device.playing = true;
  device.standby = false;
  reportTo(context);
  setTimeout(() => {
    // Paused or stopped meanwhile: nothing plays to report.
    if (device.playing) report(state, device);
  }, reportAfterMs).unref?.();
}

/** Reports the status now (after a seek or a mode change). */
export function reportNow(context: CommandContext): void {
  reportTo(context);
  report(mediaState(context.state), context.state);
}
