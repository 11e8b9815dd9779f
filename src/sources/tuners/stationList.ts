// A tuner's station list as the device sends it (806, 856, 1457): one reply
// holds every station, in the device's order. Rows keep their place in
// `contents` as their key, even where a station without a shown text has no row.
import { RadioConnection } from '../../connection/RadioConnection';
import { isMessageObject } from '../../connection/messages';
import type { DeviceMessage, FavoriteEntry } from '../../connection/types';
import { sameKey } from '../../remote/favorites';
import { textOf } from '../browser/listPage';
import type { TunerVariant } from './tunerVariants';

export type StationList = DeviceMessage & { contents: unknown[] };

/** What a screen shows before its first list. */
export function emptyStationList(): StationList {
  return { contents: [] };
}

/** A list reply kept whole; one without a list of stations reads as an empty list. */
export function stationListOf(value: unknown): StationList {
  if (!isMessageObject(value)) return emptyStationList();
  return Array.isArray(value.contents)
    ? (value as StationList)
    : { ...value, contents: [] as unknown[] };
}

export interface StationRow {
  /** The station's place in `contents`. */
  index: number;
  text: string;
  isFav: boolean;
  station: DeviceMessage;
}

/** One row per station whose shown text is not empty. */
export function stationRows(list: StationList, variant: TunerVariant): StationRow[] {
  const rows: StationRow[] = [];
  list.contents.forEach((station, index) => {
    if (!isMessageObject(station)) return;
    const text = textOf(station[variant.textMember]);
    if (text === '') return;
    rows.push({ index, text, isFav: station.isFav === true, station });
  });
  return rows;
}

/** The list with the station at `index` marked (or unmarked) as a favourite. */
export function withFavoriteMark(list: StationList, index: number, isFav: boolean): StationList {
  const station = list.contents[index];
  if (!isMessageObject(station)) return list;
  const contents = list.contents.slice();
  contents[index] = { ...station, isFav };
  return { ...list, contents };
}

/** The row whose play or favourite request went out last. */
export interface ChannelItem {
  itemIdx: unknown;
  /** Its place in `contents`. */
  key: number;
  /** The station's key under its own member name, and after a play its shown text. */
  [member: string]: unknown;
}

export function channelItemOf(
  row: StationRow,
  variant: TunerVariant,
  withText: boolean,
): ChannelItem {
  const item: ChannelItem = {
    itemIdx: row.station.itemIdx,
    key: row.index,
    [variant.key]: row.station[variant.key],
  };
  if (withText) item[variant.textMember] = row.text;
  return item;
}

/** The entry a star appends to the screen's favourites list. */
export function favoriteEntryOf(variant: TunerVariant, row: StationRow): FavoriteEntry {
  const key = row.station[variant.key];
  switch (variant.tuner) {
    case 'dab':
      return { name: row.text, serviceId: key, isFav: true };
    case 'fm':
      return { name: row.text, freqIdx: key, isFav: true, freqStr: row.text };
    case 'dvbc':
      return { name: row.text, serviceIndex: key, isFav: true };
  }
}

export type AddOutcome = 'full' | 'duplicate' | 'added';

/** Appends the row's station unless the list is at the screen's limit or holds it already. */
export function addStationFavorite(variant: TunerVariant, row: StationRow): AddOutcome {
  const list = RadioConnection.favorites[variant.favoritesList];
  if (list.length >= variant.favoritesLimit) return 'full';
  const key = row.station[variant.key];
  if (list.some((entry) => sameKey(entry[variant.key], key))) return 'duplicate';
  list.push(favoriteEntryOf(variant, row));
  return 'added';
}

/** Removes the first entry with this key from the screen's favourites list. */
export function removeStationFavorite(variant: TunerVariant, key: unknown): void {
  const list = RadioConnection.favorites[variant.favoritesList];
  const at = list.findIndex((entry) => sameKey(entry[variant.key], key));
  if (at >= 0) list.splice(at, 1);
}
