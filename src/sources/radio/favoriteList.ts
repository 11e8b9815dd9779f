// Favourites list 0 (internet and local radio) as the radio browsers change it:
// an add shows at once and is undone if the device refuses it.
import { RadioConnection } from '../../connection/RadioConnection';
import { sameStation } from '../../remote/favorites';
import type { ListItem } from '../browser/listPage';

/** The most entries list 0 takes from the browsers. */
export const RADIO_FAVORITES_LIMIT = 400;

export type AddOutcome = 'full' | 'duplicate' | 'added';

/**
 * Appends the station of a list row to list 0 unless the list is full or
 * already holds it.
 */
export function addRadioFavorite(item: ListItem): AddOutcome {
  const list = RadioConnection.favorites[0];
  if (list.length >= RADIO_FAVORITES_LIMIT) return 'full';
  if (list.some((entry) => sameStation(entry.channelId, item.channelId))) return 'duplicate';
  list.push({
    // As sent, whatever it is: only the empty text marks a free slot.
    name: item.name,
    channelId: item.channelId,
    isFav: true,
    logoUrl_64: item.logoUrl_64,
  });
  return 'added';
}

/** Removes the first entry of list 0 with this station id. */
export function removeRadioFavorite(channelId: unknown): void {
  const list = RadioConnection.favorites[0];
  const index = list.findIndex((entry) => sameStation(entry.channelId, channelId));
  if (index >= 0) list.splice(index, 1);
}
