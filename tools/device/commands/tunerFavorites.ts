// Favourites lists 1 to 3: DAB, FM and cable radio. Each is a row of slots; a
// slot holds a favourite, a station listed without being one, or nothing (a
// free slot, listed with an empty name). A removed favourite leaves a free slot.
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import { fav, free, tunerFavoritesState, type TunerKind } from './tunerFavoritesState';
import type { CommandContext, CommandReply, CommandTable } from './types';
import {
  findTunerStation,
  reportPlayStatus,
  statusWhilePlaying,
  TUNER_KEY,
  TUNER_SOURCE,
  tunerState,
} from './tunerStations';

const LIST_COMMAND: Record<TunerKind, number> = { dab: 801, fm: 851, dvbc: 1451 };

function listReply(device: DeviceState, kind: TunerKind): DeviceMessage {
  const stations = tunerState(device);
  const keyMember = TUNER_KEY[kind];
  const contents = tunerFavoritesState(device).lists[kind].map((slot, i) => {
    const station = slot.key === undefined ? undefined : findTunerStation(stations, kind, slot.key);
    const entry: DeviceMessage = {
      name: station?.name ?? '',
      [keyMember]: slot.key ?? 0,
      isFav: station !== undefined && slot.isFav,
      description: station?.description ?? '',
      itemIdx: i + 1,
    };
    if (kind === 'fm') entry.freqStr = station && 'freqStr' in station ? station.freqStr : '';
    return entry;
  });
  return { command: LIST_COMMAND[kind], contents };
}

/** A favourite changed: the device reports the station that plays anew. */
function reportIfPlaying(context: CommandContext, kind: TunerKind, key: number) {
  const device = context.state;
  if (!device.playing || device.playing_id !== TUNER_SOURCE[kind]) return;
  if (tunerState(device).tuned[kind] !== key) return;
  reportPlayStatus(context, [100], statusWhilePlaying(device, kind), false);
}

/**
 * Adds a station: into the slot `favIdx` names when that one is free, else where
 * the station is already listed, else into the first free slot, else at the end
 * while there is room. The answer is `isFav`: false for a refusal.
 */
function add(kind: TunerKind, command: number) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const device = context.state;
    const favorites = tunerFavoritesState(device);
    const list = favorites.lists[kind];
    const key = numericValue(message[TUNER_KEY[kind]]);
    const station = findTunerStation(tunerState(device), kind, key);
    if (key === undefined || !station) return { command, isFav: false };

    const listed = list.findIndex((slot) => slot.key === key);
    const named = numericValue(message.favIdx);
    const namedSlot = named === undefined ? -1 : named - 1;
    let slot = -1;
    if (namedSlot >= 0 && namedSlot < list.length && list[namedSlot]!.key === undefined) {
      slot = namedSlot;
      if (listed >= 0) list[listed] = free();
    } else if (listed >= 0) {
      slot = listed;
    } else {
      slot = list.findIndex((s) => s.key === undefined);
      if (slot < 0 && list.length < favorites.limits[kind]) slot = list.length;
    }
    if (slot < 0) {
      const refusal: DeviceMessage = { command, isFav: false };
      if (kind === 'dvbc') refusal.full = true;
      return refusal;
    }
    list[slot] = fav(key);
    reportIfPlaying(context, kind, key);
    const reply = { command, isFav: true };
    // The app changes a starred list only from a list, so one follows.
    return named === undefined ? reply : [reply, listReply(device, kind)];
  };
}

function remove(kind: TunerKind, command: number) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const device = context.state;
    const list = tunerFavoritesState(device).lists[kind];
    const key = numericValue(message[TUNER_KEY[kind]]);
    const index = list.findIndex((slot) => slot.key !== undefined && slot.key === key);
    if (index >= 0) {
      list[index] = free();
      reportIfPlaying(context, kind, key!);
    }
    return { command, isFav: false };
  };
}

function list(kind: TunerKind) {
  return (_message: DeviceMessage, context: CommandContext): CommandReply =>
    listReply(context.state, kind);
}

export const tunerFavoriteCommands: CommandTable = {
  801: list('dab'),
  802: add('dab', 802),
  803: remove('dab', 803),
  892: add('dab', 892),
  851: list('fm'),
  852: add('fm', 852),
  853: remove('fm', 853),
  1451: list('dvbc'),
  1452: add('dvbc', 1452),
  1453: remove('dvbc', 1453),
};
