// The system menu's rows, with the screens they open left as probes: what the menu
// itself leaves in the navigation history is then what the next screen finds.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import { startSettingsHarness, type SettingsHarness } from '../testing/settingsHarness';

// The real "Set Up" must come after the spread, so that it replaces the probe of the same name.
jest.mock('../../../shell/routeScreens', () => ({
  ROUTE_SCREENS: {
    ...jest.requireActual('../../../shell/testing/probeScreens').ROUTE_SCREENS,
    'Set Up': jest.requireActual('../SetUpScreen').SetUpScreen,
  },
}));
jest.mock('../../../platform/appVersion', () => ({ getVersion: () => Promise.resolve('1.4.2') }));

const SERVER = { page: 'Server' } as const;
const HOME = { page: 'Touch Controller', selectedTab: 'Home' } as const;

let h: SettingsHarness;

beforeEach(async () => {
  // The harness comes first, then the Home tab, the history and the screen under test.
  h = await startSettingsHarness();
  h.open('Touch Controller', { selectedTab: 'Home' });
  // As the drawer's "System" button does.
  RadioConnection.navigationHistory = [SERVER, HOME];
  // Set to a page name just before "Set Up" opens, so that the empty string found later must come
  // from its focus step.
  RadioConnection.currentPage = 'Touch Controller';
  h.open('Set Up');
});

afterEach(async () => {
  await h.close();
});

// Ids and captions are checked by position, so a swapped row fails even if its own caption is
// right.
test('four rows, in this order, with their captions; a focus writes the empty page and sends nothing', async () => {
  const rows = screen.getAllByTestId(/^system-row-/);
  expect(rows.map((r) => r.props.testID)).toEqual([
    'system-row-alarm',
    'system-row-records',
    'system-row-deviceName',
    'system-row-swVersion',
  ]);
  ['Alarm', 'Planned Records', 'Device Name', 'SW Version'].forEach((caption, i) =>
    expect(rows[i]).toHaveTextContent(caption, { exact: true }),
  );
  expect(RadioConnection.currentPage).toBe('');
  // Lets anything sent on focus arrive before the list of lines is expected to be empty.
  await h.server.allReceived();
  expect(h.lines()).toEqual([]);
});

// The starting history has three entries, with Home and Server in the wrong order. The expected
// pair can therefore come only from a full replacement, not from adding or removing an entry.
test.each([
  ['alarm', 'Alarm'],
  ['records', 'Timer Records'],
])('the %s row opens %s without parameters over the two-entry history', async (action, route) => {
  // Whatever the history held before.
  RadioConnection.navigationHistory = [{ page: 'EQ' }, HOME, SERVER];
  fireEvent.press(screen.getByTestId(`system-row-${action}`));
  await waitFor(() => expect(h.top().name).toBe(route));
  // The parents travel in the shared history, not in the route's parameters, which stay empty.
  expect(h.top().params).toEqual({});
  expect(RadioConnection.navigationHistory).toEqual([SERVER, HOME]);
});
