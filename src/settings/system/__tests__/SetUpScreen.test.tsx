/*
 * Drives the real "Set Up" screen through a settings harness, from the tap on a row to the bytes
 * that a test server receives. Replies are pushed back the same way, and the tests then look at
 * the top route, the navigation history and the fields of `RadioConnection`. Those fields are
 * shared by the whole module, so a test sets the ones it depends on before it opens the screen or
 * taps a row. Alert and app version are mocks that `beforeEach` prepares anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import { showAlert } from '../../../platform/alert';
import { getVersion } from '../../../platform/appVersion';
import { homeTabParams } from '../../../shell/homeTab';
import { liveScreen, probe } from '../../../shell/testing/probeScreens';
import { pressHardwareBack } from '../../../shell/testing/renderShell';
import { startSettingsHarness, type SettingsHarness } from '../testing/settingsHarness';

// Jest lifts these mocks above the imports, so the factory loads its module with
// `jest.requireActual` instead of using an imported name.
jest.mock('../../../shell/routeScreens', () =>
  jest.requireActual('../testing/settingsRouteScreens'),
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// A bare `jest.fn()` returns undefined, on which the screen's `.then` would throw; `beforeEach`
// therefore gives it an answer before a screen is opened.
jest.mock('../../../platform/appVersion', () => ({ getVersion: jest.fn() }));
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/dateTimePickerFake'),
);

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const appVersion = getVersion as jest.MockedFunction<typeof getVersion>;

/**
 * The history entry as a whole becomes the route's parameters on the way back, so `page` is
 * expected among them.
 */
const HOME = { page: 'Touch Controller', selectedTab: 'Home' } as const;

let h: SettingsHarness;

beforeEach(async () => {
  alerts.mockClear();
  // A reset, not just a clear: one test installs a promise that never settles, and that must not
  // leak into the next test.
  appVersion.mockReset();
  appVersion.mockResolvedValue('1.4.2');
  h = await startSettingsHarness();
  // Puts the Home tab beneath, as the place the user comes from.
  h.open('Touch Controller', { selectedTab: 'Home' });
});

afterEach(async () => {
  await h.close();
});

/** As the drawer's "System" button does. */
function openFromDrawer() {
  // Written before the screen opens: the last entry is where the back step is expected to lead.
  RadioConnection.navigationHistory = [
    { page: 'Server' },
    { page: 'Touch Controller', selectedTab: 'Home' },
  ];
  h.open('Set Up');
}

const row = (action: string) => screen.getByTestId(`system-row-${action}`);

/**
 * Also used to open the dialog a second time, when the field must show the known name afresh.
 */
async function openNameDialog() {
  fireEvent.press(row('deviceName'));
  await waitFor(() => expect(screen.getByTestId('device-name-field')).toBeTruthy());
}

test('SW Version shows the radio version over the app version', async () => {
  RadioConnection.version = 'V2.14.3';
  openFromDrawer();
  // The screen has the version once the platform's answer is in.
  await act(() => appVersion.mock.results[0]!.value);
  fireEvent.press(row('swVersion'));
  expect(alerts).toHaveBeenCalledWith('Versions', 'Radio Version: V2.14.3\nApp Version: 1.4.2');
});

test('before the app version is known the alert ends in an empty app version', async () => {
  // This promise never settles, so the screen's `version` keeps its initial empty string.
  appVersion.mockReturnValue(new Promise(() => {}));
  RadioConnection.version = '2.0.2';
  openFromDrawer();
  fireEvent.press(row('swVersion'));
  expect(alerts).toHaveBeenCalledWith('Versions', 'Radio Version: 2.0.2\nApp Version: ');
});

describe('the device-name dialog', () => {
  beforeEach(() => {
    // Must differ from the names typed below, or OK would close without sending and `untilSent(1)`
    // would wait in vain.
    RadioConnection.server_name = 'Kitchen Radio';
  });

  test.each([
    ['a plain name', 'Living Room', '{"command":711,"device_name":"Living Room"}'],
    ['a name with an umlaut and an emoji', 'Küche 🎵', '{"command":711,"device_name":"Küche 🎵"}'],
    [
      'a name that differs only in case',
      'kitchen radio',
      '{"command":711,"device_name":"kitchen radio"}',
    ],
  ])('OK sends %s as typed, in UTF-8, and closes', async (_, typed, line) => {
    openFromDrawer();
    await openNameDialog();
    expect(screen.getByTestId('device-name-field').props.value).toBe('Kitchen Radio');
    fireEvent.changeText(screen.getByTestId('device-name-field'), typed);
    fireEvent.press(screen.getByTestId('device-name-ok'));
    await h.untilSent(1);
    expect(h.lines()).toEqual([line]);
    // Compares the raw bytes too, with the closing CR LF: "Küche 🎵" has 8 UTF-16 units but takes
    // 11 bytes, two for the umlaut and four for the emoji.
    const bytes = Buffer.concat(h.server.received[0]!);
    expect(bytes.equals(Buffer.from(line + '\r\n', 'utf8'))).toBe(true);
    expect(screen.queryByTestId('device-name-field')).toBeNull();
  });

  // "Wohnzimmer Radio " has 17 units and an emoji takes two. The first emoji ends exactly at 19
  // and stays; after an added "Ä" it would cover units 19 and 20, so it is dropped and 18 units
  // remain.
  test('the field keeps 19 units and drops an emoji the cut would halve', async () => {
    openFromDrawer();
    await openNameDialog();
    const field = () => screen.getByTestId('device-name-field');
    fireEvent.changeText(field(), 'X'.repeat(30));
    expect(field().props.value).toBe('X'.repeat(19));
    fireEvent.changeText(field(), 'Wohnzimmer Radio ' + '🎵🎵');
    expect(field().props.value).toBe('Wohnzimmer Radio 🎵');
    fireEvent.changeText(field(), 'Wohnzimmer Radio Ä🎵');
    expect(field().props.value).toBe('Wohnzimmer Radio Ä');
    fireEvent.press(screen.getByTestId('device-name-ok'));
    await h.untilSent(1);
    const bytes = Buffer.concat(h.server.received[0]!);
    // No lone surrogate reached the wire (it would come out as U+FFFD).
    expect(bytes.includes(Buffer.from([0xef, 0xbf, 0xbd]))).toBe(false);
    expect(h.lines()).toEqual(['{"command":711,"device_name":"Wohnzimmer Radio Ä"}']);
  });

  // The dialog staying open after the first OK is what lets the second half type into the same
  // field.
  test('OK on an empty field sends nothing and stays; OK on the same name closes without sending', async () => {
    openFromDrawer();
    await openNameDialog();
    fireEvent.changeText(screen.getByTestId('device-name-field'), '');
    fireEvent.press(screen.getByTestId('device-name-ok'));
    expect(screen.getByTestId('device-name-field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('device-name-field'), 'Kitchen Radio');
    fireEvent.press(screen.getByTestId('device-name-ok'));
    expect(screen.queryByTestId('device-name-field')).toBeNull();
    // Waits for the server before expecting no lines; otherwise the check could pass merely
    // because a line was still on its way.
    await h.server.allReceived();
    expect(h.lines()).toEqual([]);
  });

  test('the cross closes the dialog without sending', async () => {
    openFromDrawer();
    await openNameDialog();
    fireEvent.changeText(screen.getByTestId('device-name-field'), 'Other');
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('device-name-field')).toBeNull();
    await h.server.allReceived();
    expect(h.lines()).toEqual([]);
  });

  // The result counts as a number or as its string form: 1 and "1" both confirm the name, 0 and 2
  // do not.
  test.each([
    [1, 'Bathroom'],
    ['1', 'Bathroom'],
    [0, 'Kitchen Radio'],
    [2, 'Kitchen Radio'],
  ])('a 711 reply with result %p leaves the name %p', async (result, kept) => {
    openFromDrawer();
    await openNameDialog();
    fireEvent.changeText(screen.getByTestId('device-name-field'), 'Bathroom');
    fireEvent.press(screen.getByTestId('device-name-ok'));
    await h.untilSent(1);
    // Pushed after the request has gone out, so the draft is still "Bathroom" when the reply is
    // handled.
    await h.push({ command: 711, result });
    expect(RadioConnection.server_name).toBe(kept);
    // Opening the dialog again copies `server_name` into the field, which shows that a refused
    // draft is gone there too.
    await openNameDialog();
    expect(screen.getByTestId('device-name-field').props.value).toBe(kept);
  });
});

// Both ways run the same `backAction`. The history starts with Server and Touch Controller; the
// step uses up the last entry and leaves Server.
test.each([
  ['the hardware back button', () => pressHardwareBack()],
  ['the header arrow', () => fireEvent.press(screen.getByTestId('settings-back'))],
])('%s sends the back key and returns to the Home tab by the history', async (_, press) => {
  openFromDrawer();
  press();
  await h.untilSent(1);
  expect(h.lines()).toEqual(['{"command":"130","load":1000}']);
  await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
  expect(h.top().params).toEqual(HOME);
  expect(h.historyPages()).toEqual(['Server']);
});

// Back on "Set Up" the history must again hold just its two parents, with no entry for "Set Up"
// itself, or the second back would not reach the Home tab.
test('back after a visit to the alarm list still leads to the Home tab', async () => {
  openFromDrawer();
  fireEvent.press(row('alarm'));
  await waitFor(() => expect(h.top().name).toBe('Alarm'));
  pressHardwareBack();
  await waitFor(() => expect(h.top().name).toBe('Set Up'));
  expect(h.historyPages()).toEqual(['Server', 'Touch Controller']);
  pressHardwareBack();
  await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
  expect(h.top().params).toEqual(HOME);
});

// The flag is passed as a function so that it is read after the push, not when the table is built.
// The messages mix numbers and strings, and both forms must be understood.
test.each([
  ['standby', { command: 1350, type: 1 }, () => RadioConnection.standby],
  ['a ringing alarm', { command: '710', status: '1' }, () => RadioConnection.alarmRinging],
])('%s hands the user over to the Home tab', async (_, message, flag) => {
  openFromDrawer();
  // The same two commands with the value 0 come first and must leave the user on "Set Up".
  await h.push({ command: 1350, type: 0 }, { command: 710, status: 0 });
  expect(h.top().name).toBe('Set Up');
  await h.push(message);
  await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
  expect(h.top().params).toEqual(homeTabParams());
  expect(flag()).toBe(true);
});

// The hidden screen stays mounted beneath "Set Up", so it would go on hearing messages if the
// focus step did not replace the handler.
test('reached from the drawer on "Touch Controller", it takes the messages from the hidden screen', async () => {
  const heard: unknown[] = [];
  probe.behaviour['Touch Controller'] = {
    takesMessages: true,
    // `push` returns the new length, which nobody uses here; the array is what the test reads.
    handleResponse: (_screen, message) => heard.push(message),
  };
  // As when it gained focus.
  RadioConnection.setMessageHandler(liveScreen('Touch Controller'));
  // Proves that the probe does hear messages; without this the unchanged count at the end would
  // mean nothing.
  await h.push({ command: 701, volume: 3 });
  await waitFor(() => expect(heard).toHaveLength(1));
  openFromDrawer();
  await h.push({ command: 1350, type: 0 }, { command: 701, volume: 4 });
  expect(heard).toHaveLength(1);
});
