// The four favourites lists as "Touch Controller" keeps them: the heart of the
// play panels, the fav tab's stars and rows, and the device's replies, with the
// chain of list requests that fills all four lists. The device owns the lists;
// the app holds copies in `RadioConnection.favorites` and in the screen's state.
import { RadioConnection } from '../connection/RadioConnection';
import type { ReceiveBuffer } from '../connection/framing';
import { commandOf, isMessageObject, numEq } from '../connection/messages';
import type { DeviceMessage, FavoriteEntry } from '../connection/types';
import { showAlert } from '../platform/alert';
import { GLOBAL } from '../texts/GLOBAL';
import { flagOr, textOr } from './read';
import { refusedWhileRecording } from './recordingGuard';
import {
  allScreenFlagsOff,
  type FavTab,
  type StatePatch,
  type TouchControllerState,
} from './state';

export type FavListIndex = 0 | 1 | 2 | 3;
export type FavKey = 'channelId' | 'serviceId' | 'freqIdx' | 'serviceIndex';
type ListField = 'favChannels' | 'favChannelsDAB' | 'favChannelsFM' | 'favChannelsDVBC';

export interface FavList {
  index: FavListIndex;
  tab: FavTab;
  field: ListField;
  key: FavKey;
  listRequest: number;
  /** The add request of the heart (internet radio; local radio has its own). */
  heartAdd: number;
  /** The add request of a fav-tab star, which names a slot. */
  starAdd: number;
  remove: number;
  play: number;
  /** The most entries the heart adds to; free slots count. */
  limit: number;
  /** The source flag that playing an entry sets. */
  flag?: 'dab' | 'fm' | 'dvbc';
}

export const FAV_LISTS: readonly [FavList, FavList, FavList, FavList] = [
  {
    index: 0,
    tab: 'Internet Radio',
    field: 'favChannels',
    key: 'channelId',
    listRequest: 604,
    heartAdd: 605,
    starAdd: 605,
    remove: 606,
    play: 610,
    limit: 400,
  },
  {
    index: 1,
    tab: 'DAB',
    field: 'favChannelsDAB',
    key: 'serviceId',
    listRequest: 801,
    heartAdd: 802,
    starAdd: 892,
    remove: 803,
    play: 800,
    limit: 100,
    flag: 'dab',
  },
  {
    index: 2,
    tab: 'FM',
    field: 'favChannelsFM',
    key: 'freqIdx',
    listRequest: 851,
    heartAdd: 852,
    starAdd: 852,
    remove: 853,
    play: 850,
    limit: 100,
    flag: 'fm',
  },
  {
    index: 3,
    tab: 'DVBC',
    field: 'favChannelsDVBC',
    key: 'serviceIndex',
    listRequest: 1451,
    heartAdd: 1452,
    starAdd: 1452,
    remove: 1453,
    play: 1450,
    limit: 10,
    flag: 'dvbc',
  },
];

export function favListOfTab(tab: FavTab): FavList {
  return FAV_LISTS.find((list) => list.tab === tab)!;
}

export interface FavoritesScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
  readonly receiveBuffer: ReceiveBuffer;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Keys are equal as texts, or as numbers when one is a number (7 equals "7").
 * Two texts are compared as texts: "07" is not "7", nor "0x10" 16.
 */
export function sameKey(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'number') return typeof b === 'string' && DECIMAL.test(b) && Number(b) === a;
  if (typeof b === 'number') return sameKey(b, a);
  return typeof a === 'string' && a === b;
}

/**
 * Whether a list entry's key names the station `key` names. A station whose
 * status carries no key cannot be told from another keyless one, so keyless
 * entries stand for each other: the heart adds at most one, and a refusal
 * removes that one.
 */
export function sameStation(entryKey: unknown, key: unknown): boolean {
  if (entryKey === undefined && key === undefined) return true;
  return sameKey(entryKey, key);
}

/** The empty text and the number 0 name no station. */
export function isEmptyKey(value: unknown): boolean {
  return value === '' || value === 0 || value === null;
}

/** Only the empty text marks a free slot. */
export function isFreeSlot(entry: FavoriteEntry): boolean {
  return entry.name === '';
}

/** An entry's name as shown: a number as its digits, anything else not a text as nothing. */
export function favoriteName(entry: FavoriteEntry): string {
  const { name } = entry;
  if (typeof name === 'string') return name;
  if (typeof name === 'number' && Number.isFinite(name)) return String(name);
  return '';
}

/** The slot an add from the fav tab names: the first free one (1-based), else 40. */
export function firstFreeFavIdx(list: readonly FavoriteEntry[]): number {
  const free = list.findIndex(isFreeSlot);
  return free < 0 ? 40 : free + 1;
}

/** A list reply's entries, as the device sent them; anything but an object is dropped. */
export function favoriteEntriesOf(contents: unknown): FavoriteEntry[] {
  if (!Array.isArray(contents)) return [];
  return contents.filter(isMessageObject) as FavoriteEntry[];
}

/** Stores list `index` in both places at once. */
function storeList(screen: FavoritesScreen, index: FavListIndex, list: FavoriteEntry[]) {
  RadioConnection.favorites[index] = list;
  screen.setState({ [FAV_LISTS[index].field]: list });
}

function send(screen: FavoritesScreen, message: DeviceMessage) {
  screen.receiveBuffer.empty();
  RadioConnection.sendCommand(message);
}

const isEmptyList = (index: FavListIndex) => RadioConnection.favorites[index].length === 0;

/** The chain asks for the next list as each reply comes; it leaves the buffer as it is. */
function chainAfter(index: FavListIndex) {
  let next: FavListIndex | undefined;
  if (index === 0) {
    if (RadioConnection.isSupportDABFM) next = 1;
    else if (RadioConnection.isSupportDVBC) next = 3;
  } else if (index === 1) {
    next = 2;
  } else if (index === 2 && RadioConnection.isSupportDVBC) {
    next = 3;
  }
  if (next !== undefined && isEmptyList(next)) {
    RadioConnection.sendCommand({ command: FAV_LISTS[next].listRequest });
  }
}

const LIST_REPLIES: Record<number, FavListIndex> = { 604: 0, 801: 1, 851: 2, 1451: 3 };
const CHANGE_REPLIES: Record<number, FavListIndex> = {
  605: 0,
  654: 0,
  606: 0,
  802: 1,
  803: 1,
  852: 2,
  853: 2,
  1452: 3,
  1453: 3,
};

/** The device's list, add and remove replies. */
export function handleFavoriteReply(screen: FavoritesScreen, message: DeviceMessage): void {
  const command = commandOf(message);
  if (command === undefined) return;
  const listIndex = LIST_REPLIES[command];
  if (listIndex !== undefined) {
    // A reply without a list tells nothing, and asks for nothing further.
    if (!Array.isArray(message.contents)) return;
    storeList(screen, listIndex, favoriteEntriesOf(message.contents));
    chainAfter(listIndex);
    return;
  }
  const changed = CHANGE_REPLIES[command];
  if (changed === undefined) return;
  // true: added, or a removal refused; either way the list stands.
  if (flagOr(message.isFav, false)) return;
  const { key } = FAV_LISTS[changed];
  const wanted = screen.live.channelItem[key];
  const list = RadioConnection.favorites[changed];
  const at = list.findIndex((entry) => sameStation(entry[key], wanted));
  if (at < 0) return;
  storeList(screen, changed, [...list.slice(0, at), ...list.slice(at + 1)]);
}

// --- The heart of the play panels -------------------------------------------

/** Whether the panel of list `index` draws its heart for `playContent`. */
export function showsHeart(index: FavListIndex, playContent: DeviceMessage): boolean {
  const has = (member: string) => Object.prototype.hasOwnProperty.call(playContent, member);
  switch (index) {
    case 0:
      // An absent id still shows the heart; only an empty one hides it.
      return has('isFav') && !isEmptyKey(playContent.channelId);
    case 1:
      return has('serviceId') && !isEmptyKey(playContent.serviceId);
    case 2:
      return has('freqIdx') && !isEmptyKey(playContent.freqIdx);
    case 3:
      return has('serviceIndex');
  }
}

/** The entry the heart appends for the station that plays. */
function entryOf(index: FavListIndex, playContent: DeviceMessage): FavoriteEntry {
  const text = (value: unknown) => textOr(value, '');
  switch (index) {
    case 0:
      return {
        name: text(playContent.title),
        channelId: playContent.channelId,
        isFav: true,
        logoUrl_64: playContent.logoUrl_64,
      };
    case 1:
      return {
        name: text(playContent.name),
        serviceId: playContent.serviceId,
        isFav: true,
        description: playContent.description,
      };
    case 2:
      return {
        name: text(playContent.name),
        freqIdx: playContent.freqIdx,
        isFav: true,
        description: playContent.description,
        freqStr: playContent.freqStr,
      };
    case 3:
      return {
        name: text(playContent.name),
        serviceIndex: playContent.serviceIndex,
        isFav: true,
        description: playContent.description,
      };
  }
}

/**
 * The heart adds the station that plays: shown in the list at once, undone if the
 * device refuses. The heart itself turns red only with the next play status.
 */
export function addFromHeart(screen: FavoritesScreen, index: FavListIndex): void {
  const spec = FAV_LISTS[index];
  const playContent = screen.live.playContent;
  const list = RadioConnection.favorites[index];
  if (list.length >= spec.limit) {
    showAlert(GLOBAL.translation.YourFavoriteListIsFull);
    return;
  }
  const key = playContent[spec.key];
  if (list.some((entry) => sameStation(entry[spec.key], key))) return;
  storeList(screen, index, [...list, entryOf(index, playContent)]);
  screen.setState({ channelItem: { [spec.key]: key } });
  const command = index === 0 && numEq(playContent.command, 655) ? 654 : spec.heartAdd;
  send(screen, { command, [spec.key]: key });
}

/** The heart removes the station that plays; the list changes with the device's reply. */
export function removeFromHeart(screen: FavoritesScreen, index: FavListIndex): void {
  const spec = FAV_LISTS[index];
  const playContent = screen.live.playContent;
  const key = playContent[spec.key];
  screen.setState({ channelItem: { [spec.key]: key } });
  send(screen, { command: spec.remove, [spec.key]: key });
  screen.setState({ playContent: { ...playContent, isFav: false } });
}

// --- The fav tab ------------------------------------------------------------

/**
 * A row's star: a filled one removes the entry, an empty one adds it in the first
 * free slot. Neither checks anything; only the device's reply changes the list.
 */
export function pressStar(screen: FavoritesScreen, index: FavListIndex, entry: FavoriteEntry) {
  const spec = FAV_LISTS[index];
  const key = entry[spec.key];
  screen.receiveBuffer.empty();
  screen.setState({ channelItem: { [spec.key]: key } });
  if (flagOr(entry.isFav, false)) {
    RadioConnection.sendCommand({ command: spec.remove, [spec.key]: key });
  } else {
    const favIdx = firstFreeFavIdx(screen.live[spec.field]);
    RadioConnection.sendCommand({ command: spec.starAdd, [spec.key]: key, favIdx });
  }
}

const PLAY_SWITCH_MS = 2000;

/** What the panel shows until the device reports the station that starts. */
function startingContent(index: FavListIndex): DeviceMessage {
  if (index === 3) return { title: '', serviceIndex: '', description: '', isFav: false };
  return {
    channelId: '',
    title: '',
    logoUrl_512: '',
    description: '',
    slogan: '',
    ID3: '',
    bitrate: '',
    place: '',
    codec: '',
    isFav: false,
  };
}

/**
 * Plays the entry of a row: the play tab shows the loading panel for 2 s and then
 * the list's panel, empty until the device's next play status.
 */
export function playFavorite(screen: FavoritesScreen, index: FavListIndex, key: unknown): void {
  if (refusedWhileRecording(screen.live.recording)) return;
  const spec = FAV_LISTS[index];
  const flags: StatePatch = allScreenFlagsOff();
  if (spec.flag) flags[spec.flag] = true;
  screen.receiveBuffer.empty();
  screen.setState({ channelItem: { [spec.key]: key }, ...flags, loadNewPlayMenu: true });
  RadioConnection.sendCommand({ command: spec.play, [spec.key]: key });
  screen.setState({ title: '', selectedTab: 'play', playContent: startingContent(index) });
  setTimeout(() => {
    screen.setState({
      loadNewPlayMenu: false,
      ...flags,
      title: '',
      playContent: startingContent(index),
    });
  }, PLAY_SWITCH_MS);
}
