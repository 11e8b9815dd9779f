// The settings screens' back step over the breadcrumbs in
// `RadioConnection.navigationHistory`, which each of them writes before it is needed.
import { RadioConnection } from '../connection/RadioConnection';
import { openRoute, type AppNavigation } from './navigation';
import type { RouteParams } from './routes';

/**
 * What the popped route is opened with: the entry itself (most screens),
 * the Home tab intent ("EQ"), or nothing ("EQ Setting").
 */
export type HistoryBackParams = 'entry' | 'homeTab' | 'none';

/**
 * Pops the last entry and opens its `page`. Always consumes the press.
 *
 * The screens' chains keep the list non-empty; should it be empty anyway, the
 * step goes back one route, as an unconsumed press would, rather than leave the
 * user on a screen whose back does nothing.
 */
export function historyBackStep(
  navigation: AppNavigation,
  opened: HistoryBackParams = 'entry',
): boolean {
  const entry = RadioConnection.navigationHistory.pop();
  if (!entry) {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }
  let params: RouteParams | undefined;
  if (opened === 'entry') params = entry;
  else if (opened === 'homeTab') params = { method: 'back', selectedTab: 'Home' };
  openRoute(navigation, entry.page, params);
  return true;
}
