// The stars of "More" against its own copy of favourites list 0, a row of
// numbered slots (1 first) in which an entry with an empty name is a free slot.
// Only the device's replies change the copy; `RadioConnection.favorites` is
// never touched from here.
import type { FavoriteEntry } from '../../connection/types';
import { firstFreeFavIdx, sameKey } from '../../remote/favorites';
import { pageContents, type ListPage } from '../browser/listPage';

/** The row whose star was pressed last; the star replies apply to it. */
export interface StarredStation {
  itemIdx: unknown;
  /** Its index in the shown page's `contents`. */
  key: number;
  channelId: unknown;
  /** Set by an empty star: the slot named to the device. */
  favIdx?: number;
  name?: string;
}

/** An empty star: the station and the slot the add request names. */
export function starForAdd(
  favChannels: readonly FavoriteEntry[],
  star: Omit<StarredStation, 'favIdx'>,
): StarredStation {
  return { ...star, favIdx: firstFreeFavIdx(favChannels) };
}

/**
 * The device took the station into the slot `favIdx` named. A slot the copy does
 * not have (it is shorter, or no slot was free and 40 was named) means the device
 * kept it after the others: it is appended there, once.
 */
export function fillSlot(
  favChannels: readonly FavoriteEntry[],
  star: StarredStation,
): FavoriteEntry[] {
  const { favIdx } = star;
  if (favIdx === undefined) return [...favChannels];
  const entry = { name: star.name ?? '', channelId: star.channelId, itemIdx: favIdx };
  const at = favIdx - 1;
  if (at >= 0 && at < favChannels.length) {
    const list = [...favChannels];
    list[at] = { ...list[at], ...entry };
    return list;
  }
  const held = favChannels.some((e) => e.name !== '' && sameKey(e.channelId, star.channelId));
  if (held) return [...favChannels];
  return [...favChannels, { ...entry, itemIdx: favChannels.length + 1 }];
}

/** The device removed the station: its first entry becomes a free slot, in its place. */
export function freeSlot(favChannels: readonly FavoriteEntry[], channelId: unknown) {
  const list = [...favChannels];
  const at = list.findIndex((entry) => sameKey(entry.channelId, channelId));
  if (at >= 0) list[at] = { ...list[at], name: '', channelId: '' };
  return list;
}

/** The shown page with the star of one row changed; a page without that row stays as it is. */
export function withRowFav(content: ListPage | '', key: number, isFav: boolean): ListPage | '' {
  const rows = pageContents(content);
  if (content === '' || !rows[key]) return content;
  const contents = rows.slice();
  contents[key] = { ...rows[key], isFav };
  return { ...content, contents };
}
