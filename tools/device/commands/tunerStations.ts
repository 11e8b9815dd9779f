// The three tuners: DAB, FM and cable radio. Their station lists, playing a
// station, FM frequency entry and seek, and the play status of the tuner that
// plays, which the device reports a moment after a station starts and again once
// the station's details have come in.
import {
  createCableStations,
  createDabStations,
  createFmStations,
  fmIndexOf,
  fmTextOf,
  FM_HIGHEST_MHZ,
  FM_LOWEST_MHZ,
  type CableStation,
  type DabStation,
  type FmStation,
} from '../content/tunerStations';
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import { isTunerFavorite, type TunerKind } from './tunerFavoritesState';
import type { CommandContext, CommandReply, CommandTable } from './types';

export type { TunerKind };

/** The source id (`appId`) of each tuner. */
export const TUNER_SOURCE: Record<TunerKind, number> = { dab: 3, fm: 4, dvbc: 12 };

export function tunerOfSource(id: number): TunerKind | undefined {
  if (id === 3) return 'dab';
  if (id === 4) return 'fm';
  if (id === 12) return 'dvbc';
  return undefined;
}

export interface TunerState {
  dab: DabStation[];
  fm: FmStation[];
  dvbc: CableStation[];
  /** What each tuner is tuned to: a `serviceId`, a `freqIdx` and a `serviceIndex`. */
  tuned: Record<TunerKind, number>;
  /** When the play status goes out after a station starts: soon, and again later. */
  reportDelaysMs: number[];
}

const states = new WeakMap<DeviceState, TunerState>();

/** The tuners of one simulated device; tests may change the returned record. */
export function tunerState(device: DeviceState): TunerState {
  let state = states.get(device);
  if (!state) {
    state = {
      dab: createDabStations(),
      fm: createFmStations(),
      dvbc: createCableStations(),
      tuned: { dab: 4401, fm: fmIndexOf(98.5), dvbc: 12 },
      // The second report comes after the app's loading view (2 s, 3 s after a skip) is gone.
      reportDelaysMs: [400, 3500],
    };
    states.set(device, state);
  }
  return state;
}

/** The member that names a station of each tuner. */
export const TUNER_KEY: Record<TunerKind, 'serviceId' | 'freqIdx' | 'serviceIndex'> = {
  dab: 'serviceId',
  fm: 'freqIdx',
  dvbc: 'serviceIndex',
};

type TunerStation = DabStation | FmStation | CableStation;

export function tunerStations(state: TunerState, kind: TunerKind): TunerStation[] {
  return state[kind];
}

export function keyOf(kind: TunerKind, station: TunerStation): number {
  return (station as unknown as Record<string, number>)[TUNER_KEY[kind]]!;
}

export function findTunerStation(
  state: TunerState,
  kind: TunerKind,
  key: unknown,
): TunerStation | undefined {
  const n = numericValue(key);
  if (n === undefined) return undefined;
  return tunerStations(state, kind).find((s) => keyOf(kind, s) === n);
}

const FM_TOP_INDEX = fmIndexOf(FM_HIGHEST_MHZ);

/** The play status of a tuner as it is tuned now. */
export function tunerPlayStatusOf(device: DeviceState, kind: TunerKind): DeviceMessage {
  const state = tunerState(device);
  const key = state.tuned[kind];
  const isFav = isTunerFavorite(device, kind, key);
  const recording = device.recording;
  if (kind === 'dab') {
    const s = (findTunerStation(state, 'dab', key) ?? state.dab[0]!) as DabStation;
    return {
      command: 800,
      serviceId: s.serviceId,
      isFav,
      name: s.name,
      description: s.description,
      slideshow_url: s.slideshow_url,
      recording,
    };
  }
  if (kind === 'fm') {
    // A frequency without a station plays noise and has no name.
    const s = findTunerStation(state, 'fm', key) as FmStation | undefined;
    return {
      command: 850,
      freqIdx: key,
      freqStr: fmTextOf(key),
      isFav,
      name: s?.name ?? '',
      description: s?.description ?? '',
      recording,
    };
  }
  const s = (findTunerStation(state, 'dvbc', key) ?? state.dvbc[0]!) as CableStation;
  return {
    command: 1450,
    serviceIndex: s.serviceIndex,
    isFav,
    name: s.name,
    event_info: s.event_info,
    description: s.description,
    recording,
  };
}

const generations = new WeakMap<DeviceState, number>();

/**
 * Sends `status()` after each delay, while it has one. A later call with
 * `supersede` drops the reports still due from earlier ones, so a station
 * changed twice is not reported as the first one.
 */
export function reportPlayStatus(
  context: CommandContext,
  delaysMs: readonly number[],
  status: () => DeviceMessage | undefined,
  supersede = true,
): void {
  const device = context.state;
  const generation = (generations.get(device) ?? 0) + (supersede ? 1 : 0);
  generations.set(device, generation);
  for (const delay of delaysMs) {
    const timer = setTimeout(() => {
      if (generations.get(device) !== generation) return;
      const message = status();
      if (message) void context.send(message);
    }, delay);
    timer.unref?.();
  }
}

/** The tuner's play status while it plays, for reports that come later. */
export function statusWhilePlaying(device: DeviceState, kind: TunerKind) {
  return () =>
    device.playing && device.playing_id === TUNER_SOURCE[kind]
      ? tunerPlayStatusOf(device, kind)
      : undefined;
}

/** Tunes `kind` to `key` and makes it the source that plays. */
export function playTuner(context: CommandContext, kind: TunerKind, key: number): void {
  const device = context.state;
  const state = tunerState(device);
  state.tuned[kind] = key;
  device.playing_id = TUNER_SOURCE[kind];
  device.playing = true;
  device.standby = false;
  reportPlayStatus(context, state.reportDelaysMs, statusWhilePlaying(device, kind));
}

function play(kind: TunerKind) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const key = numericValue(message[TUNER_KEY[kind]]);
    if (key === undefined) return undefined;
    const known = findTunerStation(tunerState(context.state), kind, key) !== undefined;
    // FM can be tuned to any frequency on its grid; the others only to what the scan found.
    const onGrid = kind === 'fm' && Number.isInteger(key) && key >= 1 && key <= FM_TOP_INDEX;
    if (!known && !onGrid) return undefined;
    playTuner(context, kind, key);
    return undefined;
  };
}

/** A frequency typed in the app, in Hz. */
function fmFrequencySet(message: DeviceMessage, context: CommandContext): CommandReply {
  const hz = numericValue(message.freq);
  if (hz === undefined) return undefined;
  const mhz = hz / 1e6;
  if (mhz < FM_LOWEST_MHZ || mhz > FM_HIGHEST_MHZ) return undefined;
  playTuner(context, 'fm', fmIndexOf(mhz));
  return undefined;
}

/** Seek: the next station above the frequency tuned, from the bottom after the top. */
function fmTune(_message: DeviceMessage, context: CommandContext): CommandReply {
  const state = tunerState(context.state);
  const sorted = [...state.fm].sort((a, b) => a.freqIdx - b.freqIdx);
  const next = sorted.find((s) => s.freqIdx > state.tuned.fm) ?? sorted[0];
  if (next) playTuner(context, 'fm', next.freqIdx);
  return undefined;
}

/** The stations a scan found, each with its favourite mark. */
function stationList(kind: TunerKind, command: number) {
  return (_message: DeviceMessage, context: CommandContext): CommandReply => {
    const device = context.state;
    const contents = tunerStations(tunerState(device), kind).map((s, i) => {
      const key = keyOf(kind, s);
      const row: DeviceMessage = { name: s.name, [TUNER_KEY[kind]]: key, itemIdx: i + 1 };
      if (kind === 'fm') row.freqStr = (s as FmStation).freqStr;
      row.isFav = isTunerFavorite(device, kind, key);
      return row;
    });
    return { command, contents };
  };
}

export const tunerStationCommands: CommandTable = {
  800: play('dab'),
  806: stationList('dab', 806),
  850: play('fm'),
  855: fmFrequencySet,
  856: stationList('fm', 856),
  857: fmTune,
  1450: play('dvbc'),
  1457: stationList('dvbc', 1457),
};
