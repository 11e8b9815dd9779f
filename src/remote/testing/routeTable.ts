// The route table for tests of "Touch Controller": the real screen on its route,
// the shell's probe screens on every other. Test files swap it in with
//   jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));
// It imports nothing of the navigators, which themselves import the route table.
const probes = jest.requireActual('../../shell/testing/probeScreens');
const { TouchControllerScreen } = jest.requireActual('../TouchControllerScreen');

export const ROUTE_SCREENS = {
  ...probes.ROUTE_SCREENS,
  'Touch Controller': TouchControllerScreen,
};
