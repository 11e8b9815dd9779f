// The parameters with which other screens send the user back to the Home tab of
// "Touch Controller". Openers pass the whole intent, since the screen's earlier
// parameters are replaced.
import { openRoute, type AppNavigation } from './navigation';
import { allSourceFlagsOff, type SourceFlag } from './sourceFlags';

/** {method "back", selectedTab "Home"} with every source flag false, or all but `ownFlag`. */
export function homeTabParams(ownFlag?: SourceFlag) {
  const flags = allSourceFlagsOff();
  if (ownFlag) flags[ownFlag] = true;
  return { method: 'back', selectedTab: 'Home', ...flags };
}

export function openHomeTab(navigation: AppNavigation, ownFlag?: SourceFlag): void {
  openRoute(navigation, 'Touch Controller', homeTabParams(ownFlag));
}
