// What each item of a cloud-music list looks like as a row, and what pressing
// it does. The device marks a playable track by its `channelId`; services carry
// a `label` that picks their built-in logo.
import { devicePictureUrl } from '../../components/pictureUrl';
import { numericValue } from '../../connection/messages';
import type { ListItem } from '../browser/listPage';
import { textOf } from '../browser/listPage';

export type RowPicture =
  | { kind: 'none' }
  | { kind: 'bitmap'; url: string | undefined }
  | { kind: 'svg'; url: string | undefined }
  | { kind: 'service'; label: string };

export interface CloudRow {
  /** undefined: the row shows no title (the "deezer" logo stands alone). */
  title: string | undefined;
  subtitle: string | undefined;
  picture: RowPicture;
  options: boolean;
  greyed: boolean;
  track: boolean;
}

const has = (item: ListItem, member: string) => item[member] !== undefined;

/** `FavType` present and not 0. */
const favTypeNotZero = (item: ListItem) => has(item, 'FavType') && numericValue(item.FavType) !== 0;

/** A picture address from the device: the first backslash goes; only web addresses load. */
function bitmap(address: unknown): RowPicture {
  return {
    kind: 'bitmap',
    url: devicePictureUrl(typeof address === 'string' ? address.replace('\\', '') : address),
  };
}

export function cloudRowOf(item: ListItem): CloudRow {
  const title = textOf(item.name);
  const subtitle = textOf(item.artist);
  const logo = item.logoUrl_1;
  const base = { title, subtitle: undefined, options: false, greyed: false, track: false };
  if (has(item, 'channelId')) {
    return {
      title,
      subtitle,
      picture: has(item, 'logoUrl_1') ? bitmap(logo) : { kind: 'none' },
      options: has(item, 'FavType'),
      greyed: item.invalid === true,
      track: true,
    };
  }
  if (has(item, 'logoUrl_1') && favTypeNotZero(item)) {
    return { ...base, subtitle, picture: bitmap(logo), options: true };
  }
  if (typeof logo === 'string' && logo.includes('svg')) {
    return { ...base, picture: { kind: 'svg', url: devicePictureUrl(logo) } };
  }
  if (has(item, 'logoUrl_1')) return { ...base, subtitle, picture: bitmap(logo) };
  if (favTypeNotZero(item)) return { ...base, subtitle, picture: { kind: 'none' }, options: true };
  if (has(item, 'FavType')) return { ...base, picture: { kind: 'none' } };
  if (typeof item.label === 'string') {
    return {
      ...base,
      title: item.label === 'deezer' ? undefined : title,
      picture: { kind: 'service', label: item.label },
    };
  }
  return { ...base, picture: { kind: 'none' } };
}

export type RowPress =
  | { kind: 'unavailable' }
  /** Opens without the loading view: the device may still answer with a dialog. */
  | { kind: 'openPrompt' }
  | { kind: 'open' }
  | { kind: 'play' };

/**
 * A track row plays unless its `channelid` is empty (the empty text or 0), in
 * which case it opens like a folder; every other row opens.
 */
export function rowPress(item: ListItem): RowPress {
  if (item.invalid === true)
    return item.prompt === true ? { kind: 'openPrompt' } : { kind: 'unavailable' };
  if (!has(item, 'channelId')) return { kind: 'open' };
  const value = item.channelid;
  return value === '' || value === 0 ? { kind: 'open' } : { kind: 'play' };
}

/** A service list (its first item has a `label`) has no search. */
export function showsSearchbar(contents: readonly ListItem[]): boolean {
  const first = contents[0];
  return !(first && has(first, 'label'));
}
