// Internet radio and local radio browse alike; this is everything in which the
// two screens differ.
import type { ScreenKind } from '../../connection/receiveBuffers';
import type { RouteParams } from '../../shell/routes';
import { GLOBAL } from '../../texts/GLOBAL';
import type { BrowserView } from '../browser/BrowserScreen';
import type { ListItem } from '../browser/listPage';

/** Values that live as long as the app, one record per screen module. */
export interface RadioModuleState {
  /** Set at every focus, cleared by the next favourites list reply. */
  loadFavoritesOnOpen: boolean;
}

export interface RadioVariant {
  bufferKind: Extract<ScreenKind, 'InternetRadio' | 'LocalRadio'>;
  /** `appId` of the opening source selection. */
  sourceId: 1 | 2;
  folderCommand: number;
  pageCommand: number;
  /** Sent as text. */
  searchCommand: string;
  playCommand: number;
  playlistCommand: number;
  favoriteAddCommand: number;
  /** Title of a folder reply that names no `path`. */
  folderTitle(): string;
  markers: { iRadio: boolean; localRadio: boolean };
  isStation(item: ListItem): boolean;
  /** Whether the row has a star. */
  hasStar(item: ListItem): boolean;
  /** "logo": rows with a logo show it; "stationPlace": station rows keep a picture place. */
  picture: 'logo' | 'stationPlace';
  /** The play and back parameter sets leave out `cd`. */
  flagsWithoutCd: boolean;
  /** The player control bar is also told `cd` false. */
  playerBarCdOff: boolean;
  /** A search reply waits behind the loading view for the favourites list (as the playlist does). */
  searchWaitsForFavorites: boolean;
  bottomBarPage(view: BrowserView): string;
  module: RadioModuleState;
}

const has = (item: ListItem, member: string) => item[member] !== undefined;

export const INTERNET_RADIO: RadioVariant = {
  bufferKind: 'InternetRadio',
  sourceId: 1,
  folderCommand: 601,
  pageCommand: 602,
  searchCommand: '603',
  playCommand: 607,
  playlistCommand: 613,
  favoriteAddCommand: 605,
  folderTitle: () => 'Internet Radio',
  markers: { iRadio: true, localRadio: false },
  isStation: (item) => has(item, 'channelId') && item.station === true,
  hasStar: (item) => has(item, 'channelId') && has(item, 'isFav'),
  picture: 'logo',
  flagsWithoutCd: false,
  playerBarCdOff: false,
  searchWaitsForFavorites: true,
  bottomBarPage: () => 'MenuInternetRadio',
  module: { loadFavoritesOnOpen: false },
};

export const LOCAL_RADIO: RadioVariant = {
  bufferKind: 'LocalRadio',
  sourceId: 2,
  folderCommand: 651,
  pageCommand: 652,
  searchCommand: '653',
  playCommand: 655,
  playlistCommand: 657,
  favoriteAddCommand: 654,
  folderTitle: () => GLOBAL.translation.LocalRadio,
  markers: { iRadio: false, localRadio: true },
  isStation: (item) => has(item, 'channelId'),
  hasStar: (item) => has(item, 'channelId'),
  picture: 'stationPlace',
  flagsWithoutCd: true,
  playerBarCdOff: true,
  searchWaitsForFavorites: false,
  bottomBarPage: (view) => (view === 'loading' ? 'MenuInternetRadio' : 'MenuLocalRadio'),
  module: { loadFavoritesOnOpen: false },
};

/** The flags every radio hand-over sets false. */
const ELEVEN_FLAGS = [
  'aux',
  'setAux',
  'bluetooth',
  'setBluetooth',
  'multimedia',
  'cloudMusic',
  'cd',
  'fm',
  'dab',
  'upnp',
  'dvbc',
] as const;

const INPUT_FLAGS = ['opticalin', 'coaxialin', 'hdmiARC', 'phonoin'] as const;

function flagsOff(names: readonly string[]): RouteParams {
  return Object.fromEntries(names.map((name) => [name, false]));
}

function handOverFlags(variant: RadioVariant): RouteParams {
  return flagsOff(
    variant.flagsWithoutCd ? ELEVEN_FLAGS.filter((flag) => flag !== 'cd') : ELEVEN_FLAGS,
  );
}

/** The device chose to play at once instead of showing its menu. */
export function jumpParams(variant: RadioVariant): RouteParams {
  return {
    method: 'play',
    selectedTab: 'play',
    ...flagsOff(ELEVEN_FLAGS),
    ...flagsOff(INPUT_FLAGS),
    loadNewPlayMenu: true,
    ...variant.markers,
  };
}

/** A station row was pressed. */
export function playParams(variant: RadioVariant): RouteParams {
  return { method: 'play', selectedTab: 'play', ...handOverFlags(variant) };
}

/** Back from the top of the device's menu. */
export function topOfMenuParams(variant: RadioVariant): RouteParams {
  return { method: 'back', selectedTab: 'Home', ...handOverFlags(variant) };
}
