// The route table for the cloud-music browser's tests: the real browser, and the
// shell's probe screens for every other route. Use with
// `jest.mock('../../../shell/routeScreens', () => require('../testing/routeTable'))`.
import { ROUTE_SCREENS as PROBES } from '../../../shell/testing/probeScreens';
import { CloudMusicScreen } from '../CloudMusicScreen';

export const ROUTE_SCREENS = { ...PROBES, 'Cloud Music': CloudMusicScreen };
