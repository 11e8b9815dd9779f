// The route table for the menu lists' tests: the two real lists, and the shell's
// probe screens for every other route (among them "Touch Controller", whose
// parameters and focus the tests read). Use with
// `jest.mock('../../../shell/routeScreens', () => require('../testing/menuRouteScreens'))`.
import { ROUTE_SCREENS as PROBES } from '../../../shell/testing/probeScreens';
import { MoreScreen } from '../MoreScreen';
import { OptionsScreen } from '../OptionsScreen';

export const ROUTE_SCREENS = { ...PROBES, Options: OptionsScreen, More: MoreScreen };
