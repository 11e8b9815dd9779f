/*
 * Drives the EQ type list screen through a browser harness: a test pushes device messages or
 * presses rows, then reads back the requests sent, the route on top and the shared state in
 * RadioConnection. Each test gets a fresh harness in h and has to call openEq first, because the
 * checks on later requests count from the two 1300 requests of entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import { pressHardwareBack } from '../../../shell/testing/renderShell';
import { waitUntil } from '../../../../test/rawServer';
import { startBrowserHarness, type BrowserHarness } from '../../../sources/testing/browserHarness';
import { typeList } from '../testing/eqFixtures';

// Jest lifts this call above the imports, so the factory can't use imported names and requires its
// module itself.
jest.mock('../../../shell/routeScreens', () => require('../testing/eqRouteScreens'));

/**
 * The same trail eqHistory builds, written out here so that a change to it fails these tests.
 */
const HISTORY = [{ page: 'Server' }, { page: 'Touch Controller', selectedTab: 'Home' }];
const NINE = ['Flat', 'Rock', 'Pop', 'Jazz', 'Classical', 'Club', 'My EQ', 'Eighth', 'Ninth'];

let h: BrowserHarness;

beforeEach(async () => {
  h = await startBrowserHarness();
});

afterEach(async () => {
  await h.close();
});

/** Opens "EQ" and waits for the request of its creation and of its focus. */
async function openEq() {
  // RadioConnection outlives a test, so the trail and page are set to known values that entry then
  // has to replace.
  RadioConnection.navigationHistory = [];
  RadioConnection.currentPage = 'Touch Controller';
  h.open('EQ');
  await h.untilSent(2);
}

const selected = (position: number) =>
  screen.getByTestId(`eq-row-${position}`).props.accessibilityState?.selected;

test('entry: 1300 on creation and on focus, the breadcrumbs, and the spinner until the list', async () => {
  await openEq();
  expect(h.sent()).toEqual([{ command: 1300 }, { command: 1300 }]);
  expect(RadioConnection.navigationHistory).toEqual(HISTORY);
  expect(RadioConnection.currentPage).toBe('');
  expect(screen.getByTestId('eq-loading')).toBeTruthy();
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
});

test('nine types show as seven rows, the active one highlighted; a later list changes nothing', async () => {
  await openEq();
  // Position 6 is both the active type and the last row shown; types 7 and 8 get no row.
  await h.push(typeList(6, NINE));
  expect(screen.getByTestId('eq-row-6')).toHaveTextContent('My EQ');
  expect(screen.queryByTestId('eq-row-7')).toBeNull();
  expect([0, 1, 2, 3, 4, 5, 6].map(selected)).toEqual([
    false,
    false,
    false,
    false,
    false,
    false,
    true,
  ]);
  // The later list names another active type and other names, yet neither row 0 nor the highlight
  // follows it.
  await h.push(typeList('2', ['Other', 'Names']));
  expect(screen.getByTestId('eq-row-0')).toHaveTextContent('Flat');
  expect(selected(6)).toBe(true);
});

test('a row below 6 makes its type active at once; 6 and above open the editor and send nothing', async () => {
  await openEq();
  await h.push(typeList(2));
  fireEvent.press(screen.getByTestId('eq-row-5'));
  await h.untilSent(3);
  expect(h.sent()[2]).toEqual({ command: 1301, eq_id: 5 });
  // No reply is pushed after the press, so the highlight moves from row 2 to row 5 on the press
  // alone.
  expect(selected(5)).toBe(true);
  expect(selected(2)).toBe(false);

  // Emptied so that the trail found below must have been laid after this press.
  RadioConnection.navigationHistory = [];
  fireEvent.press(screen.getByTestId('eq-row-6'));
  await waitUntil(() => h.top().name === 'EQ Setting');
  expect(h.top().params).toEqual({});
  expect(RadioConnection.navigationHistory.slice(0, 2)).toEqual(HISTORY);
  // The editor asks for the list as it is created and as it gains focus; anything the list
  // screen sent for row 6 went out before those.
  await h.untilSent(5);
  expect(h.sent().slice(3)).toEqual([{ command: 1300 }, { command: 1300 }]);
});

test('a list without types shows no rows above the bottom bar', async () => {
  await openEq();
  await h.push({ command: 1300, contents: [], cur_id: 0 });
  // The list container shows that the empty reply was accepted; a missing row 0 alone would also
  // hold while the spinner is up.
  expect(screen.getByTestId('eq-types')).toBeTruthy();
  expect(screen.queryByTestId('eq-row-0')).toBeNull();
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
});

test('back, by the header arrow or the hardware button, opens the Home tab', async () => {
  await openEq();
  fireEvent.press(screen.getByTestId('browser-back'));
  await waitUntil(() => h.top().name === 'Touch Controller');
  expect(h.top().params).toEqual({ method: 'back', selectedTab: 'Home' });
  // The step back has used up the last breadcrumb and leaves "Server".
  expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);

  await openEq();
  pressHardwareBack();
  await waitUntil(() => h.top().name === 'Touch Controller');
});

test('mute reports set the shared mute; standby hands over to "Touch Controller"', async () => {
  await openEq();
  await h.push({ command: 117, result: 1 });
  expect(RadioConnection.mute).toBe(true);
  // The text '0' has to be read as a number: as a plain truth value it would count as muted.
  await h.push({ command: 117, result: '0' });
  expect(RadioConnection.mute).toBe(false);
  // Neither of these messages leaves the screen; the 1350 of type 1 below does.
  await h.push({ command: 1350, type: 2 }, { command: 710, status: 0 });
  expect(h.top().name).toBe('EQ');
  await h.push({ command: 1350, type: 1 });
  await waitUntil(() => h.top().name === 'Touch Controller');
  expect(RadioConnection.standby).toBe(true);
  expect(h.top().params).toMatchObject({ method: 'back', selectedTab: 'Home', aux: false });
});
