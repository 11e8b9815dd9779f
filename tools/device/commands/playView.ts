// The play status of the source that plays, as the device reports it when the
// app opens its play view (1361). Its content is made up, except for a station
// played from the radio menus and the tuners' stations; the position counts up
// from the first report.
import type { DeviceState } from '../state';
import type { DeviceMessage } from '../wire';
import { cloudPlayStatusOf } from './cloudMusic';
import { playStatusOf as radioPlayStatusOf, radioMenuState } from './radioMenu';
import { tunerPlayStatusOf } from './tunerStations';
import type { CommandContext, CommandReply, CommandTable } from './types';

const startedAt = new WeakMap<DeviceState, number>();

function position(state: DeviceState, length: number): number {
  let started = startedAt.get(state);
  if (started === undefined) {
    started = Date.now();
    startedAt.set(state, started);
  }
  return Math.floor((Date.now() - started) / 1000) % length;
}

/**
 * The play status of `state.playing_id`, or undefined when nothing plays or the
 * source (AUX and the other inputs) reports none.
 */
export function playStatusOf(state: DeviceState): DeviceMessage | undefined {
  if (!state.playing) return undefined;
  const recording = state.recording;
  // A station played from the radio menus is the one to report.
  const radio = radioMenuState(state);
  if (
    (state.playing_id === 1 || state.playing_id === 2) &&
    radio.playingStation &&
    radio.active === state.playing_id
  ) {
    return radioPlayStatusOf(radio.playingStation, radio.active, state);
  }
  switch (state.playing_id) {
    case 1:
      return {
        command: 607,
        channelId: 9101,
        isFav: false,
        title: 'Harbour Jazz',
        description: 'Jazz around the clock',
        codec: 'MP3',
        bitrate: '128',
        ID3: 'Quiet Tides - Evening Swell',
        logoUrl_512: '',
        logoUrl_256: '',
        logoUrl_128: '',
        logoUrl_64: '',
        recording,
      };
    case 2:
      return {
        command: 655,
        channelId: 9201,
        isFav: false,
        title: 'Town Radio',
        description: 'News and music from the valley',
        codec: 'AAC',
        ID3: 'Morning Show',
        logoUrl_512: '',
        logoUrl_256: '',
        logoUrl_128: '',
        logoUrl_64: '',
        recording,
      };
    case 3:
      return tunerPlayStatusOf(state, 'dab');
    case 4:
      return tunerPlayStatusOf(state, 'fm');
    case 5: {
      const length = 245;
      return {
        command: 901,
        title: 'Morning Light.flac',
        name: 'The Lanterns',
        info: 'Early Hours',
        status: 1,
        play_time: position(state, length),
        total_time: length,
        mode: 0,
      };
    }
    case 7: {
      const length = 198;
      return {
        command: 951,
        title: 'track01.mp3',
        info: 'Holiday Tapes',
        ID3_Url: '',
        play_time: position(state, length),
        total_time: length,
        mode: 1,
      };
    }
    case 8: {
      const length = 212;
      return {
        command: 1200,
        status: 2,
        device_name: 'Pocket Phone',
        ID3_Url: '',
        lyric: 'Paper Boats',
        info: 'Riverside Band',
        play_time: position(state, length),
        total_time: length,
      };
    }
    case 9: {
      const length = 301;
      return {
        command: 1250,
        title: 'Track 3',
        info: 'Live at the Old Hall',
        ID3_Url: '',
        play_time: position(state, length),
        total_time: length,
        mode: 3,
      };
    }
    case 10:
      return cloudPlayStatusOf(state);
    case 12:
      return tunerPlayStatusOf(state, 'dvbc');
    default:
      return undefined;
  }
}

function playViewOpen(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  return playStatusOf(state);
}

export const playViewCommands: CommandTable = {
  1361: playViewOpen,
};
