// The route table for the station-list screens' tests: the three real screens,
// and the shell's probe screens for every other route (among them "Touch
// Controller", whose parameters the tests read). Use with
// `jest.mock('../../../shell/routeScreens', () => jest.requireActual('../testing/tunerRouteScreens'))`.
import { ROUTE_SCREENS as PROBES } from '../../../shell/testing/probeScreens';
import { AutoScanDabScreen } from '../AutoScanDabScreen';
import { AutoScanFmScreen } from '../AutoScanFmScreen';
import { DvbcScreen } from '../DvbcScreen';

export const ROUTE_SCREENS = {
  ...PROBES,
  AutoScanDAB: AutoScanDabScreen,
  AutoScanFM: AutoScanFmScreen,
  'DVBC Screen': DvbcScreen,
};
