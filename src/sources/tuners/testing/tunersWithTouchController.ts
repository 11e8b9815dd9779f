// The route table for tests of the station-list screens together with the real
// "Touch Controller": both real, the shell's probe screens on every other route.
// Use with
// `jest.mock('../../../shell/routeScreens', () => jest.requireActual('../testing/tunersWithTouchController'))`.
const remote = jest.requireActual('../../../remote/testing/routeTable');
const tuners = jest.requireActual('./tunerRouteScreens');

export const ROUTE_SCREENS = {
  ...remote.ROUTE_SCREENS,
  AutoScanDAB: tuners.ROUTE_SCREENS.AutoScanDAB,
  AutoScanFM: tuners.ROUTE_SCREENS.AutoScanFM,
  'DVBC Screen': tuners.ROUTE_SCREENS['DVBC Screen'],
};
