// The device's favourites lists 1 to 3 (DAB, FM and cable radio), kept apart from
// the commands on them: the tuners mark their stations from them, and the
// commands find their stations in the tuners.
import { fmIndexOf } from '../content/tunerStations';
import type { DeviceState } from '../state';
import { numericValue } from '../wire';

export type TunerKind = 'dab' | 'fm' | 'dvbc';

export interface FavoriteSlot {
  /** The station's key; undefined for a free slot. */
  key: number | undefined;
  isFav: boolean;
}

export interface TunerFavoritesState {
  lists: Record<TunerKind, FavoriteSlot[]>;
  /** How many slots each list has room for before the device refuses an add. */
  limits: Record<TunerKind, number>;
}

const states = new WeakMap<DeviceState, TunerFavoritesState>();

export const fav = (key: number): FavoriteSlot => ({ key, isFav: true });
export const free = (): FavoriteSlot => ({ key: undefined, isFav: false });

/** A few favourites to begin with, a free slot and a station that is listed but not kept. */
export function tunerFavoritesState(device: DeviceState): TunerFavoritesState {
  let state = states.get(device);
  if (!state) {
    state = {
      lists: {
        dab: [fav(4402), free(), { key: 4403, isFav: false }],
        fm: [fav(fmIndexOf(87.5)), fav(fmIndexOf(91.2)), free()],
        dvbc: [fav(3)],
      },
      limits: { dab: 20, fm: 20, dvbc: 10 },
    };
    states.set(device, state);
  }
  return state;
}

export function isTunerFavorite(device: DeviceState, kind: TunerKind, key: unknown): boolean {
  const n = numericValue(key);
  return tunerFavoritesState(device).lists[kind].some((slot) => slot.isFav && slot.key === n);
}
