// The route table for the folder browsers' tests: the three real browsers, and
// the shell's probe screens for every other route (among them "Touch Controller",
// whose parameters the tests read). Use with
// `jest.mock('../../../shell/routeScreens', () => require('../testing/folderRouteScreens'))`.
import { ROUTE_SCREENS as PROBES } from '../../../shell/testing/probeScreens';
import { CdScreen } from '../CdScreen';
import { MultimediaScreen } from '../MultimediaScreen';
import { UpnpScreen } from '../UpnpScreen';

export const ROUTE_SCREENS = {
  ...PROBES,
  Multimedia: MultimediaScreen,
  UPNP: UpnpScreen,
  CD: CdScreen,
};
