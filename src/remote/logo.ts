// The station logo of the radio panel and of the internet-radio favourites: the
// address rule is the browsers' own, so a logo loads alike everywhere.
import type { DeviceMessage } from '../connection/types';
import { stationLogoUrl } from '../components/logoRule';
import { flagOr } from './read';

const SIZES = ['logoUrl_512', 'logoUrl_256', 'logoUrl_128', 'logoUrl_64'] as const;

/**
 * Where to load the logo of a play status from: the biggest size it names, by
 * the address rule. Undefined when the built-in picture stands in.
 */
export function panelLogoUrl(playContent: DeviceMessage): string | undefined {
  const address = SIZES.map((size) => playContent[size]).find(
    (value) => typeof value === 'string' && value !== '',
  );
  return stationLogoUrl(address);
}

export type FavoriteLogo = { url: string } | 'built-in' | 'none';

/**
 * The picture of a favourites row of list 0: its small logo; the built-in picture
 * for a favourite without one, and for an address that is not a web address.
 */
export function favoriteLogo(entry: DeviceMessage): FavoriteLogo {
  const address = entry.logoUrl_64;
  if (typeof address === 'string' && address !== '') {
    const url = stationLogoUrl(address);
    return url ? { url } : 'built-in';
  }
  return flagOr(entry.isFav, false) ? 'built-in' : 'none';
}
