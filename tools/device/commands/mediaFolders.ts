// Browsing and playing the USB stick (950-955), the UPnP servers (900-905) and
// the CD (1250-1253): folders by index, pages of a fixed size, playing a file,
// seeking and the play modes.
import type { MediaFile, MediaFolder } from '../content/mediaLibrary';
import { numericValue, type DeviceMessage } from '../wire';
import {
  CD,
  mediaState,
  nextMode,
  playTrack,
  reportNow,
  UPNP,
  USB,
  type FolderBrowse,
  type MediaState,
} from './mediaState';
import type { CommandContext, CommandReply, CommandTable } from './types';

type FolderSource = typeof USB | typeof UPNP;

function browseOf(state: MediaState, source: FolderSource): FolderBrowse {
  return source === USB ? state.usbBrowse : state.upnpBrowse;
}

function pageCount(rows: number, size: number): number {
  return Math.max(1, Math.ceil(rows / size));
}

const clampPage = (page: number, total: number) => Math.min(Math.max(1, page), total);

/** One page of the folder shown, with every row's index in the whole folder. */
export function folderPage(
  state: MediaState,
  source: FolderSource,
  command: number,
  extra: DeviceMessage = {},
): DeviceMessage {
  const browse = browseOf(state, source);
  const folder = browse.path.at(-1)!;
  const size = state.pageSize;
  const totalPages = pageCount(folder.children.length, size);
  browse.page = clampPage(browse.page, totalPages);
  const first = (browse.page - 1) * size;
  const contents = folder.children.slice(first, first + size).map((node, i) => ({
    name: node.name,
    type: node.kind === 'dir' ? 'dir' : 'file',
    itemIdx: first + i,
  }));
  const page: DeviceMessage = { command, contents, curPage: browse.page, totalPages, ...extra };
  if (browse.path.length > 1) page.path = folder.name;
  return page;
}

/** The first listing of a source: the top folder, page 1. */
function startBrowsing(state: MediaState, source: FolderSource): void {
  const browse = browseOf(state, source);
  browse.path = [source === USB ? state.usb : state.upnp];
  browse.page = 1;
  state.browsing = source;
}

/** How each source sends the listing of its top folder. */
function topListing(state: MediaState, source: FolderSource): DeviceMessage {
  return source === USB
    ? folderPage(state, USB, 951)
    : folderPage(state, UPNP, 556, { appId: UPNP, result: 0 });
}

/** Selecting USB or UPnP; USB first says whether a stick is in. */
export function selectFolderSource(context: CommandContext, source: FolderSource): CommandReply {
  const device = context.state;
  const state = mediaState(device);
  device.playing_id = source;
  device.playing = state.track?.source === source;
  device.standby = false;
  if (source === USB && !state.usbInserted) return { command: 556, appId: USB, device: 0 };
  startBrowsing(state, source);
  const listing = topListing(state, source);
  return source === USB ? [{ command: 556, appId: USB, device: 1 }, listing] : listing;
}

function openFolder(source: FolderSource, reply: number) {
  return (message: DeviceMessage, { state: device }: CommandContext): CommandReply => {
    const state = mediaState(device);
    const browse = browseOf(state, source);
    const index = numericValue(message.itemIdx);
    const node = index === undefined ? undefined : browse.path.at(-1)!.children[index];
    if (!node || node.kind !== 'dir') return undefined;
    browse.path.push(node);
    browse.page = 1;
    state.browsing = source;
    return folderPage(state, source, reply);
  };
}

function turnPage(source: FolderSource, reply: number) {
  return (message: DeviceMessage, { state: device }: CommandContext): CommandReply => {
    const page = numericValue(message.curPage);
    if (page === undefined) return undefined;
    const state = mediaState(device);
    browseOf(state, source).page = page;
    return folderPage(state, source, reply);
  };
}

function playFile(source: FolderSource) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const state = mediaState(context.state);
    const folder: MediaFolder = browseOf(state, source).path.at(-1)!;
    const index = numericValue(message.itemIdx);
    const node = index === undefined ? undefined : folder.children[index];
    if (!node || node.kind !== 'file') return undefined;
    // The folder's files play one after the other.
    const files = folder.children.filter((n): n is MediaFile => n.kind === 'file');
    playTrack(context, source, files, files.indexOf(node));
    return undefined;
  };
}

function seek(source: typeof USB | typeof UPNP) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const state = mediaState(context.state);
    const seconds = numericValue(message.timeSec);
    const track = state.track;
    if (seconds === undefined || !track || track.source !== source) return undefined;
    const length = track.list[track.index]!.length;
    track.position = Math.min(Math.max(0, Math.floor(seconds)), length - 1);
    reportNow(context);
    return undefined;
  };
}

function changeMode(source: typeof USB | typeof UPNP | typeof CD) {
  return (_message: DeviceMessage, context: CommandContext): CommandReply => {
    nextMode(mediaState(context.state), source);
    reportNow(context);
    return undefined;
  };
}

/** The list button of the play tab: the folder the device stands in. */
function listOpen(source: FolderSource) {
  return (_message: DeviceMessage, { state: device }: CommandContext): CommandReply => {
    const state = mediaState(device);
    state.browsing = source;
    if (source === USB) return folderPage(state, USB, 951);
    const browse = browseOf(state, UPNP);
    return browse.path.length > 1
      ? folderPage(state, UPNP, 900)
      : folderPage(state, UPNP, 556, { appId: UPNP, result: 0 });
  };
}

/**
 * Back in a folder browser: the parent folder, or the top of the menu. The parent
 * comes as a USB listing (951) or a UPnP folder page (900), which the browser
 * shows and which, asked from the play tab, opens the browser.
 */
export function folderBack(state: MediaState, source: FolderSource): DeviceMessage {
  const browse = browseOf(state, source);
  if (browse.path.length <= 1) {
    state.browsing = undefined;
    return { command: 1360, sync: 0 };
  }
  browse.path.pop();
  browse.page = 1;
  return folderPage(state, source, source === USB ? 951 : 900);
}

// --- CD ---

function cdPage(state: MediaState, command: number, extra: DeviceMessage = {}): DeviceMessage {
  const size = state.cdPageSize;
  const totalPage = pageCount(state.cd.length, size);
  state.cdPage = clampPage(state.cdPage, totalPage);
  const first = (state.cdPage - 1) * size;
  const contents = state.cd
    .slice(first, first + size)
    .map((track, i) => ({ name: track.name, itemIdx: first + i }));
  return { command, contents, curPage: state.cdPage, totalPage, ...extra };
}

/** Choosing the CD: its track list, and the disc starts unless it already plays. */
export function selectCd(context: CommandContext): CommandReply {
  const device = context.state;
  const state = mediaState(device);
  state.browsing = CD;
  state.cdPage = 1;
  if (state.track?.source === CD) {
    device.playing_id = CD;
    device.playing = true;
    reportNow(context);
  } else {
    playTrack(context, CD, state.cd, 0);
  }
  return cdPage(state, 556, { appId: CD, result: 0 });
}

function cdPlaylist(_message: DeviceMessage, { state: device }: CommandContext): CommandReply {
  const state = mediaState(device);
  state.browsing = CD;
  return cdPage(state, 1252);
}

function cdTurnPage(message: DeviceMessage, { state: device }: CommandContext): CommandReply {
  const page = numericValue(message.curPage);
  if (page === undefined) return undefined;
  const state = mediaState(device);
  state.cdPage = page;
  return cdPage(state, 1253);
}

function cdPlay(message: DeviceMessage, context: CommandContext): CommandReply {
  const state = mediaState(context.state);
  const index = numericValue(message.itemIdx);
  if (index === undefined || !state.cd[index]) return undefined;
  playTrack(context, CD, state.cd, index);
  return undefined;
}

/** The remote's CD key opens the tray: the disc stops. */
function keyCd(_message: DeviceMessage, { state: device }: CommandContext): CommandReply {
  const state = mediaState(device);
  if (state.track?.source === CD) state.track = undefined;
  if (device.playing_id === CD) device.playing = false;
  return undefined;
}

export const mediaFolderCommands: CommandTable = {
  150: keyCd,
  900: openFolder(UPNP, 900),
  901: playFile(UPNP),
  902: turnPage(UPNP, 902),
  903: seek(UPNP),
  904: changeMode(UPNP),
  905: listOpen(UPNP),
  950: openFolder(USB, 950),
  951: playFile(USB),
  952: seek(USB),
  953: turnPage(USB, 953),
  954: changeMode(USB),
  955: listOpen(USB),
  1250: cdPlay,
  1251: changeMode(CD),
  1252: cdPlaylist,
  1253: cdTurnPage,
};
