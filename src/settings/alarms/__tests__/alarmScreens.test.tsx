/*
 * Runs the alarm list and the editor inside the app shell against a test server, and checks the
 * lines the app sends and the pages it opens. A typical test opens the list, answers its 149
 * request, opens a row, edits it and compares the 708 line that follows. Platform dialogs are
 * replaced, so a test decides itself what the user picks. The tests share the harness h, the mocks
 * and the static fields of RadioConnection, which is why the setup before each test matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import { setPickerStyle } from '../../../platform/dateTimePickerFake';
import { homeTabParams } from '../../../shell/homeTab';
import { pressHardwareBack } from '../../../shell/testing/renderShell';
import { startSettingsHarness, type SettingsHarness } from '../../system/testing/settingsHarness';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// replacement with requireActual.
jest.mock('../../../shell/routeScreens', () =>
  jest.requireActual('../../system/testing/settingsRouteScreens'),
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The bare mock opens nothing and never calls back. A test that wants a choice made must supply
// it, as the sheet helper below does.
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../../platform/appVersion', () => ({ getVersion: () => Promise.resolve('1.0.0') }));
// The fake lets setPickerStyle switch between the Android and iOS branches within one test run.
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/dateTimePickerFake'),
);

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const sheets = showActionSheet as jest.MockedFunction<typeof showActionSheet>;

/**
 * The third alarm gathers the awkward values: a status of 2, hour and minute as text, a mode of 7,
 * a volume above the limit of 30 and a sound past the three in the table.
 */
const ALARMS = [
  { alarmIdx: 11, status: 1, hour: 7, min: 5, mode: 2, volume: 12, beeper: 1 },
  { alarmIdx: 12, status: 0, hour: 21, min: 30, mode: 0, volume: 3, beeper: 0 },
  { alarmIdx: 13, status: 2, hour: '6', min: '0', mode: 7, volume: 40, beeper: 9 },
];
const SOUNDS = [{ beeper_0: 'Buzzer' }, { beeper_1: 'Birdsong' }, { beeper_2: 'Chimes' }];
const LIST = { command: 149, contents: ALARMS, volume_max: 30, beeper_table: SOUNDS };

let h: SettingsHarness;

// mockReset also removes an implementation that an earlier test queued but did not use; mockClear
// would leave it. The style goes back to Android because several tests leave it on iOS.
beforeEach(async () => {
  alerts.mockClear();
  sheets.mockReset();
  setPickerStyle('android');
  h = await startSettingsHarness();
  h.open('Touch Controller', { selectedTab: 'Home' });
});

afterEach(async () => {
  await h.close();
});

/**
 * The reply is pushed only after the request was seen, when the list is already the consumer of
 * messages. The loader's absence then shows that the reply was handled.
 */
async function openList(reply: DeviceMessage = LIST) {
  h.open('Set Up');
  h.open('Alarm');
  await waitFor(() => expect(h.lines()).toContain('{"command":149}'));
  await h.push(reply);
  await waitFor(() => expect(screen.queryByTestId('alarm-loading')).toBeNull());
}

/** The editor of alarm `position`, opened from the list. */
async function openEditor(position = 0, reply: DeviceMessage = LIST) {
  await openList(reply);
  fireEvent.press(screen.getByTestId(`alarm-row-${position}`));
  await waitFor(() => expect(screen.getByTestId('alarm-form')).toBeTruthy());
  // Waits until the server has all lines sent so far. The returned count is then the index of the
  // next line, and a late line cannot be mistaken for the save.
  await h.server.allReceived();
  return h.lines().length;
}

/**
 * Expects the count from openEditor. With 4 lines sent before, it waits for a fifth and returns
 * the one at index 4.
 */
async function save(from: number): Promise<string> {
  fireEvent.press(screen.getByTestId('form-save'));
  await h.untilSent(from + 1);
  return h.lines()[from]!;
}

/**
 * Labels only; the values behind them are checked through what the editor saves.
 */
const pickerItems = (testID: string) =>
  (screen.getByTestId(testID).props.items as { label: string; value: unknown }[]).map(
    (item) => item.label,
  );

describe('"Alarm"', () => {
  // The history and current page are set beforehand to show what creating the list does: the chain
  // is replaced by its own, and after the focus currentPage is empty.
  test('writes its chain when created, asks at each focus and waits for the list', async () => {
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    RadioConnection.currentPage = 'Touch Controller';
    // As the remote tab's alarm icon opens it.
    h.open('Alarm');
    expect(h.historyPages()).toEqual(['Server', 'Touch Controller', 'Set Up']);
    await h.untilSent(1);
    expect(h.lines()).toEqual(['{"command":149}']);
    expect(RadioConnection.currentPage).toBe('');
    expect(screen.getByTestId('alarm-loading')).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent('Alarm');
  });

  // The four texts of a row are compared as one run: "0On07:05Mon-Fri" is position 0, On, 07:05
  // and Mon-Fri.
  test('rows: position from 0, On or Off, the time with leading zeros, the mode', async () => {
    await openList();
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`alarm-row-${i}`));
    expect(rows[0]).toHaveTextContent('0On07:05Mon-Fri');
    expect(rows[1]).toHaveTextContent('1Off21:30Once');
    // A status of 2 is on, a mode of 7 the weekend.
    expect(rows[2]).toHaveTextContent('2On06:00Sat-Sun');
  });

  test('a reply without its parts shows an empty list', async () => {
    await openList({ command: 149 });
    expect(screen.queryByTestId('alarm-row-0')).toBeNull();
  });

  // Besides the alarm's members the parameters must hold the sound table and volume limit, the
  // editor's only source for them. The chain now ends in "Alarm", the page to return to.
  test('a row opens the editor with the alarm, the sounds and the volume range', async () => {
    await openEditor(0);
    expect(h.historyPages()).toEqual(['Server', 'Touch Controller', 'Set Up', 'Alarm']);
    expect(h.top()).toEqual({
      name: 'EditAlarm',
      params: { ...ALARMS[0], beeperTable: SOUNDS, volumeMax: 30 },
    });
  });

  // The server must have caught up before the counts are compared, or a line still on its way
  // would go unnoticed.
  test('back from the list opens the system menu and sends nothing', async () => {
    await openList();
    const before = h.lines().length;
    fireEvent.press(screen.getByTestId('settings-back'));
    await waitFor(() => expect(h.top().name).toBe('Set Up'));
    await h.server.allReceived();
    expect(h.lines().length).toBe(before);
  });
});

/**
 * Steps are functions because the table is built before a screen exists; the elements can only be
 * looked up once the editor is open.
 */
type Step = () => void;

/**
 * Fires the picker's event with both a value and an index. The cases pass the value as text: '20'
 * must still be saved as the number 20, while mode '2' is expected back as text.
 */
const pick = (testID: string, value: string | number, index: number) => () =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value, index);
/**
 * The answer is queued before the press, since the mock calls back during the press itself. Index
 * 0 is "Cancel".
 */
const sheet = (testID: string, index: number) => () => {
  sheets.mockImplementationOnce((_request, onPick) => onPick(index));
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * The day is of no importance, as the editor reads only hours and minutes from the date.
 */
const time = (hours: number, minutes: number) => () => {
  fireEvent.press(screen.getByTestId('alarm-time'));
  fireEvent(screen.getByTestId('datetime-dialog'), 'confirm', new Date(2027, 0, 1, hours, minutes));
};
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

// Each row gives a name, the picker style, the alarm's position in ALARMS, the steps to take and
// the members expected to differ afterwards. An empty record means that the alarm must go back
// exactly as it came.
test.each<[string, 'android' | 'ios', number, Step[], Record<string, unknown>]>([
  ['nothing touched', 'android', 0, [], {}],
  ['the switch from on', 'android', 0, [press('alarm-status')], { status: 0 }],
  ['the switch from 2', 'ios', 2, [press('alarm-status')], { status: 0 }],
  [
    'the switch twice from off',
    'android',
    1,
    [press('alarm-status'), press('alarm-status')],
    { status: 0 },
  ],
  ['the switch from off', 'android', 1, [press('alarm-status')], { status: 1 }],
  ['a picked time', 'android', 0, [time(6, 45)], { hour: 6, min: 45 }],
  ['an iOS time', 'ios', 0, [time(0, 0)], { hour: 0, min: 0 }],
  ['Android mode Mon-Fri', 'android', 1, [pick('alarm-mode', '2', 2)], { mode: '2' }],
  ['iOS mode Mon-Fri', 'ios', 1, [sheet('alarm-mode', 3)], { mode: 2 }],
  ['iOS mode Cancel', 'ios', 1, [sheet('alarm-mode', 0)], {}],
  ['Android volume 20', 'android', 0, [pick('alarm-volume', '20', 19)], { volume: 20 }],
  ['iOS volume 5', 'ios', 0, [sheet('alarm-volume', 5)], { volume: 5 }],
  ['Android sound Chimes', 'android', 0, [pick('alarm-beeper', '2', 2)], { beeper: 2 }],
  ['iOS sound Buzzer', 'ios', 0, [sheet('alarm-beeper', 1)], { beeper: 0 }],
])(
  "the editor saves %s as 708 with the members' own types",
  async (_, style, position, steps, changed) => {
    // Set before the editor opens, so that its first render already uses this style.
    setPickerStyle(style);
    const from = await openEditor(position);
    for (const step of steps) step();
    // Taking the members out by name and listing them again fixes their order, so comparing JSON
    // text checks order and types: 6 and '6' would differ.
    const { alarmIdx, status, hour, min, mode, volume, beeper } = {
      ...ALARMS[position]!,
      ...changed,
    };
    expect(await save(from)).toBe(
      JSON.stringify({ command: 708, alarmIdx, status, hour, min, mode, volume, beeper }),
    );
  },
);

// Both styles run in the same open editor, which works because the press asks for the style anew.
// Their starting points differ only after an edit, so here both give 07:05:00. The save at the end
// shows that two dismissals left no trace.
test("a dismissed time picker changes nothing; both platforms start at the alarm's time", async () => {
  const from = await openEditor(0);
  for (const style of ['android', 'ios'] as const) {
    setPickerStyle(style);
    fireEvent.press(screen.getByTestId('alarm-time'));
    const start = screen.getByTestId('datetime-dialog').props.dialog.value as Date;
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([7, 5, 0]);
    fireEvent(screen.getByTestId('datetime-dialog'), 'dismiss');
  }
  expect(screen.getByTestId('alarm-time')).toHaveTextContent('07:05');
  expect(JSON.parse(await save(from))).toEqual({ command: 708, ...ALARMS[0] });
});

// The limit of 30 gives the volumes 1 to 30. Sound 1 selects the second item, as sounds count from
// 0.
test('Android pickers: the modes, the volumes to volume_max, the sound names', async () => {
  await openEditor(0);
  expect(pickerItems('alarm-mode')).toEqual(['Once', 'Daily', 'Mon-Fri', 'Sat-Sun']);
  expect(pickerItems('alarm-volume')).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
  expect(pickerItems('alarm-beeper')).toEqual(['Buzzer', 'Birdsong', 'Chimes']);
  expect(screen.getByTestId('alarm-beeper').props.selectedIndex).toBe(1);
});

// Without an added item the picker could not show the current value. The save then has to return
// volume 40, sound 9 and the text hour '6' untouched.
test("values past the pickers' lists show as they stand, and are sent back unchanged", async () => {
  const from = await openEditor(2);
  // Volume 40 above volume_max 30, sound 9 past the table: items of their own.
  expect(pickerItems('alarm-volume').at(-1)).toBe('40');
  expect(pickerItems('alarm-beeper')).toEqual(['Buzzer', 'Birdsong', 'Chimes', '9']);
  expect(JSON.parse(await save(from))).toEqual({ command: 708, ...ALARMS[2] });
});

// The list names mode 7 "Sat-Sun", but the editor's button uses only the labels known to the mode
// picker and so stays blank.
test('iOS buttons: a mode of 7 shows nothing, volume and sound as they stand', async () => {
  setPickerStyle('ios');
  await openEditor(2);
  expect(screen.getByTestId('alarm-mode')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('alarm-volume')).toHaveTextContent('40');
  expect(screen.getByTestId('alarm-beeper')).toHaveTextContent('9');
  expect(screen.getByTestId('alarm-status')).toHaveTextContent('On');
});

// The second alarm has volume 3, which becomes the only item because the limit offers no steps.
// With no steps the sheet holds nothing that the range check would accept.
test('volume_max 0 gives an empty volume picker and a sheet with "Cancel" alone', async () => {
  await openEditor(1, { ...LIST, volume_max: 0 });
  expect(pickerItems('alarm-volume')).toEqual(['3']);
  setPickerStyle('ios');
  // A new style shows with the next render.
  fireEvent.press(screen.getByTestId('alarm-status'));
  fireEvent.press(screen.getByTestId('alarm-volume'));
  fireEvent.press(screen.getByTestId('alarm-beeper'));
  expect(sheets.mock.calls.map(([request]) => request.options)).toEqual([
    ['Cancel'],
    ['Cancel', 'Buzzer', 'Birdsong', 'Chimes'],
  ]);
});

// A result of 4 has no message, so neither an alert nor a change of page may follow.
test.each([
  [1, 'Konflikt'],
  [2, 'Invalid Time'],
  ['3', 'Full'],
  [4, undefined],
])('a 708 result %p alerts %p and stays', async (result, title) => {
  const from = await openEditor(0);
  await save(from);
  await h.push({ command: 708, result });
  expect(alerts.mock.calls).toEqual(title ? [[title]] : []);
  expect(h.top().name).toBe('EditAlarm');
});

// Two lines follow the opening of the editor: the 708 at index from, then the list's new 149. A
// single step back must reach "Set Up", which holds only if the editor removed the list's entry
// from the history.
test('a saved alarm returns to the list, which asks again; one back from there opens the system menu', async () => {
  const from = await openEditor(0);
  await save(from);
  await h.push({ command: 708, result: '0' });
  await waitFor(() => expect(h.top().name).toBe('Alarm'));
  expect(h.top().params).toEqual({});
  await h.untilSent(from + 2);
  expect(h.lines()[from + 1]).toBe('{"command":149}');
  expect(alerts).not.toHaveBeenCalled();
  await h.push(LIST);
  await waitFor(() => expect(screen.getByTestId('alarm-row-0')).toBeTruthy());
  pressHardwareBack();
  await waitFor(() => expect(h.top().name).toBe('Set Up'));
});

// The order of the lines matters: the back key comes first, and the list's request follows once
// that page has the focus. No 708 is among them.
test('back from the editor sends the back key, then opens the list by the history', async () => {
  const from = await openEditor(0);
  pressHardwareBack();
  await h.untilSent(from + 1);
  expect(h.lines()[from]).toBe('{"command":"130","load":1000}');
  await waitFor(() => expect(h.top()).toEqual({ name: 'Alarm', params: { page: 'Alarm' } }));
  await h.untilSent(from + 2);
  expect(h.lines()[from + 1]).toBe('{"command":149}');
});

// Each screen is opened directly by its route, so the editor gets by hand the parameters that the
// list would pass. Message 710 is neither screen's own command, so the redirect has to run before
// they filter by command.
test.each(['Alarm', 'EditAlarm'] as const)(
  'a ringing alarm on %s hands over to the Home tab',
  async (route) => {
    h.open(
      route,
      route === 'EditAlarm' ? { ...ALARMS[0], beeperTable: SOUNDS, volumeMax: 30 } : undefined,
    );
    await h.push({ command: 710, status: 1 });
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(h.top().params).toEqual(homeTabParams());
    expect(RadioConnection.alarmRinging).toBe(true);
  },
);
