// The route table for the radio browsers' tests: the two real browsers, and the
// shell's probe screens for every other route (among them "Touch Controller",
// whose parameters the tests read). Use with
// `jest.mock('../../shell/routeScreens', () => require('../testing/radioRouteScreens'))`.
import { ROUTE_SCREENS as PROBES } from '../../shell/testing/probeScreens';
import { InternetRadioScreen } from '../InternetRadioScreen';
import { LocalRadioScreen } from '../LocalRadioScreen';

export const ROUTE_SCREENS = {
  ...PROBES,
  MenuInternetRadio: InternetRadioScreen,
  MenuLocalRadio: LocalRadioScreen,
};
