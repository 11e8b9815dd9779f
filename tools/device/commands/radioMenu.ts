// The internet-radio and local-radio menus: source selection with the top menu,
// folders, pages, search, the playlist, back, play (with the play status pushed
// once the "stream" runs) and stations of the user's own.
import {
  createRadioMenus,
  DEFAULT_PAGE_SIZE,
  userStation,
  type RadioFolder,
  type RadioMenuNode,
  type RadioMenus,
  type RadioStation,
} from '../content/radioMenus';
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import { isRadioFavorite } from './radioFavoritesState';
import type { CommandContext, CommandReply, CommandTable } from './types';

export type RadioSource = 1 | 2;

/** One open level of a menu: a folder, search results or the playlist. */
interface MenuLevel {
  /** The command its pages are sent with when it is opened or returned to. */
  command: number;
  path?: string;
  rows: RadioMenuNode[];
  pageSize: number;
  page: number;
}

export interface RadioMenuState {
  menus: RadioMenus;
  /** The radio source whose menu is in use, if any. */
  active: RadioSource | undefined;
  levels: Record<RadioSource, MenuLevel[]>;
  /** Played stations, latest first: the playlist. */
  recent: Record<RadioSource, RadioStation[]>;
  playingStation: RadioStation | undefined;
  /** Answer the source selection with `jump` "1" instead of the menu. */
  jumpOnSelect: boolean;
  /** How many stations "My Stations" takes before it refuses. */
  myStationsLimit: number;
  /** How long the "stream" takes to start before the play status goes out. */
  playStatusDelayMs: number;
}

const states = new WeakMap<DeviceState, RadioMenuState>();

/** The radio menus of one simulated device; tests may change the returned record. */
export function radioMenuState(device: DeviceState): RadioMenuState {
  let state = states.get(device);
  if (!state) {
    state = {
      menus: createRadioMenus(),
      active: undefined,
      levels: { 1: [], 2: [] },
      recent: { 1: [], 2: [] },
      playingStation: undefined,
      jumpOnSelect: false,
      myStationsLimit: 10,
      playStatusDelayMs: 400,
    };
    states.set(device, state);
  }
  return state;
}

/** Commands of each source: the same requests, numbered apart. */
const COMMANDS: Record<
  RadioSource,
  { folder: number; page: number; search: number; play: number; playlist: number }
> = {
  1: { folder: 601, page: 602, search: 603, play: 607, playlist: 613 },
  2: { folder: 651, page: 652, search: 653, play: 655, playlist: 657 },
};

function topFolder(state: RadioMenuState, source: RadioSource): RadioFolder {
  return source === 1 ? state.menus.internet : state.menus.local;
}

function levelOf(command: number, folder: RadioFolder, path?: string): MenuLevel {
  return {
    command,
    path,
    rows: folder.children,
    pageSize: folder.pageSize ?? DEFAULT_PAGE_SIZE,
    page: 1,
  };
}

function totalPages(level: MenuLevel): number {
  return Math.max(1, Math.ceil(level.rows.length / level.pageSize));
}

function rowOf(
  device: DeviceState,
  source: RadioSource,
  node: RadioMenuNode,
  itemIdx: number,
): DeviceMessage {
  if (node.kind !== 'station') return { name: node.name, itemIdx };
  const row: DeviceMessage = {
    name: node.name,
    itemIdx,
    channelId: node.channelId,
    channelid: node.channelId,
    isFav: isRadioFavorite(device, node.channelId),
  };
  if (node.logos[64] !== undefined) row.logoUrl_64 = node.logos[64];
  if (source === 1) row.station = true;
  return row;
}

/** The level's current page as a list reply under `command`. */
function pageReply(
  device: DeviceState,
  source: RadioSource,
  level: MenuLevel,
  command: number,
): DeviceMessage {
  const first = (level.page - 1) * level.pageSize;
  const contents = level.rows
    .slice(first, first + level.pageSize)
    .map((node, i) => rowOf(device, source, node, first + i));
  const reply: DeviceMessage = {
    command,
    contents,
    curPage: level.page,
    totalPages: totalPages(level),
  };
  if (level.path !== undefined) reply.path = level.path;
  return reply;
}

function currentLevel(state: RadioMenuState, source: RadioSource): MenuLevel {
  const levels = state.levels[source];
  if (levels.length === 0) levels.push(levelOf(556, topFolder(state, source)));
  return levels[levels.length - 1]!;
}

/** Every station of a source's menu (the user's own included), depth first. */
export function radioStations(state: RadioMenuState, source: RadioSource): RadioStation[] {
  const found: RadioStation[] = [];
  const walk = (folder: RadioFolder) => {
    for (const node of folder.children) {
      if (node.kind === 'station') found.push(node);
      else if (node.kind === 'folder') walk(node);
    }
  };
  walk(topFolder(state, source));
  return found;
}

export function findRadioStation(
  state: RadioMenuState,
  channelId: unknown,
): { station: RadioStation; source: RadioSource } | undefined {
  const id = numericValue(channelId);
  if (id === undefined) return undefined;
  for (const source of [1, 2] as const) {
    const station = radioStations(state, source).find((s) => s.channelId === id);
    if (station) return { station, source };
  }
  return undefined;
}

/** Compares without case and accents, so "cafe" finds "Café". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function decoded(value: unknown, decode: (text: string) => string): string {
  if (typeof value !== 'string') return '';
  try {
    return decode(value);
  } catch {
    return value;
  }
}

/** The play status of a station, as the radio panel shows it. */
export function playStatusOf(station: RadioStation, source: RadioSource, device: DeviceState) {
  return {
    command: COMMANDS[source].play,
    channelId: station.channelId,
    isFav: isRadioFavorite(device, station.channelId),
    title: station.name,
    description: station.description,
    codec: station.codec,
    ID3: station.nowPlaying,
    logoUrl_512: station.logos[512] ?? '',
    logoUrl_256: station.logos[256] ?? '',
    logoUrl_128: station.logos[128] ?? '',
    logoUrl_64: station.logos[64] ?? '',
    recording: device.recording,
  };
}

function sourceSelect(message: DeviceMessage, context: CommandContext): CommandReply {
  const source = numericValue(message.appId);
  if (source !== 1 && source !== 2) return undefined;
  const state = radioMenuState(context.state);
  state.active = source;
  context.state.playing_id = source;
  context.state.standby = false;
  state.levels[source] = [levelOf(556, topFolder(state, source))];
  if (state.jumpOnSelect) return { command: 556, jump: '1' };
  return pageReply(context.state, source, currentLevel(state, source), 556);
}

function folderOpen(source: RadioSource) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const state = radioMenuState(context.state);
    state.active = source;
    const level = currentLevel(state, source);
    const index = numericValue(message.itemIdx);
    const node = index === undefined ? undefined : level.rows[index];
    if (!node) return undefined;
    if (node.kind === 'addStation') return source === 1 ? { command: 614 } : undefined;
    if (node.kind === 'station') return play(source)({ channelId: node.channelId }, context);
    const opened = levelOf(COMMANDS[source].folder, node, node.name);
    state.levels[source].push(opened);
    return pageReply(context.state, source, opened, COMMANDS[source].folder);
  };
}

function page(source: RadioSource) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const state = radioMenuState(context.state);
    const level = currentLevel(state, source);
    const wanted = numericValue(message.curPage) ?? level.page;
    level.page = Math.min(Math.max(1, Math.trunc(wanted)), totalPages(level));
    return pageReply(context.state, source, level, COMMANDS[source].page);
  };
}

function search(source: RadioSource) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const state = radioMenuState(context.state);
    state.active = source;
    const words = folded(decoded(message.name, decodeURIComponent).trim());
    const rows = radioStations(state, source).filter((s) => folded(s.name).includes(words));
    const level: MenuLevel = {
      command: COMMANDS[source].search,
      rows,
      pageSize: DEFAULT_PAGE_SIZE,
      page: 1,
    };
    // A new search replaces the results of the last one.
    const levels = state.levels[source];
    if (levels.length > 1 && levels[levels.length - 1]!.command === level.command) levels.pop();
    currentLevel(state, source);
    levels.push(level);
    return pageReply(context.state, source, level, level.command);
  };
}

function playlist(source: RadioSource) {
  return (_message: DeviceMessage, context: CommandContext): CommandReply => {
    const state = radioMenuState(context.state);
    state.active = source;
    const level: MenuLevel = {
      command: COMMANDS[source].playlist,
      rows: [...state.recent[source]],
      pageSize: DEFAULT_PAGE_SIZE,
      page: 1,
    };
    currentLevel(state, source);
    state.levels[source].push(level);
    return pageReply(context.state, source, level, level.command);
  };
}

function play(source: RadioSource) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const state = radioMenuState(context.state);
    const level = currentLevel(state, source);
    // The id names the station; without one, the row of the level shown does.
    let station = findRadioStation(state, message.channelId)?.station;
    if (!station) {
      const index = numericValue(message.itemIdx);
      const node = index === undefined ? undefined : level.rows[index];
      if (node?.kind === 'station') station = node;
    }
    if (!station) return undefined;
    state.active = source;
    state.playingStation = station;
    state.recent[source] = [station, ...state.recent[source].filter((s) => s !== station)].slice(
      0,
      DEFAULT_PAGE_SIZE,
    );
    context.state.playing = true;
    context.state.playing_id = source;
    const playing = station;
    // Like a real receiver, it reports once the stream starts and again a little
    // later, so an app that was still switching sees the station too.
    for (const delay of [state.playStatusDelayMs, state.playStatusDelayMs + 3100]) {
      const timer = setTimeout(() => {
        if (state.playingStation !== playing || !context.state.playing) return;
        void context.send(playStatusOf(playing, source, context.state));
      }, delay);
      timer.unref?.();
    }
    return undefined;
  };
}

/**
 * Steps the menu in use one level up; false when it shows its top already (or
 * no radio menu is in use). The parent keeps the page it was left on.
 */
export function leaveRadioLevel(device: DeviceState): boolean {
  const state = radioMenuState(device);
  const source = state.active;
  if (source === undefined || state.levels[source].length <= 1) return false;
  state.levels[source].pop();
  return true;
}

function menuBack(_message: DeviceMessage, context: CommandContext): CommandReply {
  if (!leaveRadioLevel(context.state)) return { command: 1360, sync: 0 };
  const state = radioMenuState(context.state);
  const source = state.active!;
  const parent = currentLevel(state, source);
  return pageReply(context.state, source, parent, parent.command);
}

function stationAdd(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = radioMenuState(context.state);
  const mine = state.menus.myStations;
  if (mine.children.length >= state.myStationsLimit) return { command: 614, result: '-1' };
  const name = decoded(message.name, decodeURIComponent);
  const url = decoded(message.url, decodeURI);
  mine.children.push(userStation(name, url));
  // The device shows where the new station went.
  state.active = 1;
  const opened = levelOf(601, mine, mine.name);
  state.levels[1] = [levelOf(556, state.menus.internet), opened];
  return [{ command: 614, result: '0' }, pageReply(context.state, 1, opened, 601)];
}

export const radioMenuCommands: CommandTable = {
  // Only the two radio sources so far; other sources' menus join this handler.
  556: sourceSelect,
  601: folderOpen(1),
  602: page(1),
  603: search(1),
  607: play(1),
  613: playlist(1),
  614: stationAdd,
  651: folderOpen(2),
  652: page(2),
  653: search(2),
  655: play(2),
  657: playlist(2),
  1360: menuBack,
};
