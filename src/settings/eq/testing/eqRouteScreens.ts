// The route table for the equaliser's tests: the two real screens, and the
// shell's probe screens for every other route (among them "Touch Controller",
// whose parameters the tests read). Use with
// `jest.mock('../../../shell/routeScreens', () => require('../testing/eqRouteScreens'))`.
import { ROUTE_SCREENS as PROBES } from '../../../shell/testing/probeScreens';
import { EqScreen } from '../EqScreen';
import { EqSettingScreen } from '../EqSettingScreen';

export const ROUTE_SCREENS = { ...PROBES, EQ: EqScreen, 'EQ Setting': EqSettingScreen };
