// Which panel the play tab shows, and the header title that goes with it. The
// flags are not kept exclusive, so the order of this list decides.
import { GLOBAL } from '../texts/GLOBAL';
import type { ScreenSourceFlag, TouchControllerState } from './state';

export type PanelName =
  | 'loading'
  | 'aux'
  | 'bluetooth'
  | 'multimedia'
  | 'cd'
  | 'cloudMusic'
  | 'upnp'
  | 'dab'
  | 'fm'
  | 'dvbc'
  | 'opticalin'
  | 'coaxialin'
  | 'hdmiARC'
  | 'phonoin'
  | 'radio';

export interface PanelChoice {
  panel: PanelName;
  title: string;
}

const BY_FLAG: readonly [ScreenSourceFlag, string][] = [
  ['aux', 'AUX'],
  ['bluetooth', 'Bluetooth'],
  ['multimedia', 'Multimedia'],
  ['cd', 'CD'],
  ['cloudMusic', 'Cloud Music'],
  ['upnp', 'UPNP'],
  ['dab', 'DAB'],
  ['fm', 'FM'],
  ['dvbc', 'Cable Radio'],
  ['opticalin', 'OPTICAL IN'],
  ['coaxialin', 'COAXIAL IN'],
  ['hdmiARC', 'HDMI ARC'],
  ['phonoin', 'LINE IN'],
];

type ChoiceInput = Pick<
  TouchControllerState,
  ScreenSourceFlag | 'loadNewPlayMenu' | 'loadingCloudMusic' | 'title'
>;

export function choosePanel(state: ChoiceInput): PanelChoice {
  // A switch in progress keeps the title the switch set.
  if (state.loadNewPlayMenu) return { panel: 'loading', title: state.title };
  for (const [flag, title] of BY_FLAG) {
    if (!state[flag]) continue;
    if (flag === 'cloudMusic' && state.loadingCloudMusic) return { panel: 'loading', title };
    return { panel: flag, title };
  }
  return { panel: 'radio', title: state.title };
}

/** The header title of the tab shown. */
export function headerTitle(
  state: ChoiceInput & Pick<TouchControllerState, 'selectedTab'>,
): string {
  switch (state.selectedTab) {
    case 'Home':
      return 'Touch Controller';
    case 'fav':
      return GLOBAL.translation.Favorites;
    case 'remote':
      return GLOBAL.translation.RemoteController;
    case 'play':
      return choosePanel(state).title;
  }
}
