// The USB, UPnP and CD browsers browse alike; this is everything in which the
// three screens differ.
import type { ScreenKind } from '../../connection/receiveBuffers';
import type { RouteName, RouteParams } from '../../shell/routes';
import type { ListItem } from '../browser/listPage';

export type FolderSource = 'multimedia' | 'upnp' | 'cd';

export interface FolderVariant {
  source: FolderSource;
  route: Extract<RouteName, 'Multimedia' | 'UPNP' | 'CD'>;
  bufferKind: Extract<ScreenKind, 'Multimedia' | 'Upnp' | 'Cd'>;
  /** First header title. */
  title: string;
  /** `appId` of the source selection. */
  sourceId: 7 | 5 | 9;
  /** Opens a folder row; the CD has none. */
  folderCommand: number | undefined;
  playCommand: number;
  pageCommand: number;
  /** The member that counts the pages. */
  totalPagesKey: 'totalPages' | 'totalPage';
  /** The receive buffer is emptied before the messages are taken over. */
  emptiesBufferAtFocus: boolean;
  /** Without a listing the screen offers "New search" (USB, UPnP). */
  hasNewSearch: boolean;
  /** The CD shows the player control bar once its play status has come. */
  hasPlayerBar: boolean;
  /** Pushed onto the navigation history before a file plays; the CD pushes none. */
  pushesHistoryEntry: boolean;
  /** The bottom bar's `page` and `pageName` in the loading view and the list view. */
  bottomBarPage: { loading: string; list: string };
  playParams: RouteParams;
  backParams: RouteParams;
}

const off = (...flags: string[]): RouteParams =>
  Object.fromEntries(flags.map((flag) => [flag, false]));

const INPUTS_OFF = off('opticalin', 'coaxialin', 'hdmiARC', 'phonoin');

export const MULTIMEDIA: FolderVariant = {
  source: 'multimedia',
  route: 'Multimedia',
  bufferKind: 'Multimedia',
  title: 'Multimedia',
  sourceId: 7,
  folderCommand: 950,
  playCommand: 951,
  pageCommand: 953,
  totalPagesKey: 'totalPages',
  emptiesBufferAtFocus: false,
  hasNewSearch: true,
  hasPlayerBar: false,
  pushesHistoryEntry: true,
  bottomBarPage: { loading: 'Multimedia', list: 'Multimedia' },
  playParams: {
    method: 'play',
    selectedTab: 'play',
    multimedia: true,
    ...off('aux', 'setAux', 'dab', 'fm', 'bluetooth', 'setBluetooth', 'upnp', 'dvbc'),
  },
  backParams: {
    method: 'back',
    selectedTab: 'Home',
    multimedia: true,
    ...off('aux', 'setAux', 'bluetooth', 'setBluetooth', 'fm', 'dab', 'upnp', 'dvbc'),
  },
};

export const UPNP: FolderVariant = {
  ...MULTIMEDIA,
  source: 'upnp',
  route: 'UPNP',
  bufferKind: 'Upnp',
  title: 'UPNP',
  sourceId: 5,
  folderCommand: 900,
  playCommand: 901,
  pageCommand: 902,
  bottomBarPage: { loading: 'UPNP', list: 'UPNP' },
  playParams: {
    method: 'play',
    selectedTab: 'play',
    upnp: true,
    ...off('aux', 'setAux', 'dab', 'fm', 'bluetooth', 'setBluetooth', 'multimedia', 'dvbc'),
  },
  backParams: {
    method: 'back',
    selectedTab: 'Home',
    upnp: true,
    ...off('aux', 'setAux', 'bluetooth', 'setBluetooth', 'fm', 'dab', 'multimedia', 'dvbc'),
    ...INPUTS_OFF,
  },
};

export const CD: FolderVariant = {
  source: 'cd',
  route: 'CD',
  bufferKind: 'Cd',
  title: 'CD',
  sourceId: 9,
  folderCommand: undefined,
  playCommand: 1250,
  pageCommand: 1253,
  totalPagesKey: 'totalPage',
  emptiesBufferAtFocus: true,
  hasNewSearch: false,
  hasPlayerBar: true,
  pushesHistoryEntry: false,
  bottomBarPage: { loading: 'Multimedia', list: 'CD' },
  playParams: {
    method: 'play',
    selectedTab: 'play',
    cd: true,
    ...off(
      'aux',
      'setAux',
      'multimedia',
      'dab',
      'fm',
      'bluetooth',
      'setBluetooth',
      'upnp',
      'cloudMusic',
      'dvbc',
    ),
  },
  backParams: {
    method: 'back',
    selectedTab: 'Home',
    cd: true,
    ...off(
      'aux',
      'setAux',
      'bluetooth',
      'setBluetooth',
      'multimedia',
      'fm',
      'dab',
      'upnp',
      'cloudMusic',
      'dvbc',
    ),
    ...INPUTS_OFF,
  },
};

/** A folder row opens; any other row plays. Every CD row plays. */
export function isFolder(variant: FolderVariant, item: ListItem): boolean {
  return variant.folderCommand !== undefined && item.type === 'dir';
}
