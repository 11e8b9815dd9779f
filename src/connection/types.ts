import type { RouteName } from '../shell/routes';

/** One device message: a JSON object whose `command` is a number or a numeric text. */
export type DeviceMessage = Record<string, unknown>;

/** One entry of a favourites list as the device sends it. */
export interface FavoriteEntry {
  /**
   * The empty text marks a free slot. The device's lists may carry any other
   * value here (a number, null, nothing): such an entry still holds its slot.
   */
  name?: unknown;
  isFav?: boolean;
  [member: string]: unknown;
}

/** The four favourites lists: 0 radio, 1 DAB, 2 FM, 3 DVB-C. */
export type FavoriteLists = [FavoriteEntry[], FavoriteEntry[], FavoriteEntry[], FavoriteEntry[]];

/** A breadcrumb for the settings screens' back step. */
export type NavigationHistoryEntry =
  | { page: RouteName }
  | { page: RouteName; selectedTab: 'Home' | 'play' }
  | {
      page: RouteName;
      content: unknown[];
      method: 'back';
      name: string;
      command: string;
      history: unknown[];
    };
