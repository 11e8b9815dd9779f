// The device's favourites list 0 (internet and local radio), kept apart from the
// commands on it: the radio menu marks its rows from it, and the commands find
// their stations in the menu.
import type { DeviceState } from '../state';

export interface RadioFavorite {
  name: string;
  channelId: number;
  logoUrl_64: string;
}

export interface RadioFavoritesState {
  list: RadioFavorite[];
  /** How many favourites the device keeps before it refuses an add. */
  limit: number;
}

const states = new WeakMap<DeviceState, RadioFavoritesState>();

/** Two favourites to begin with, so lists show filled stars at once. */
export function radioFavoritesState(device: DeviceState): RadioFavoritesState {
  let state = states.get(device);
  if (!state) {
    state = {
      list: [
        {
          name: 'Café Jazz Lounge',
          channelId: 1001,
          logoUrl_64: 'https://logos.example.com/stations/1001-64.png',
        },
        { name: 'Hafenfunk Hamburg', channelId: 5101, logoUrl_64: '' },
      ],
      limit: 40,
    };
    states.set(device, state);
  }
  return state;
}

export function isRadioFavorite(device: DeviceState, channelId: number): boolean {
  return radioFavoritesState(device).list.some((f) => f.channelId === channelId);
}
