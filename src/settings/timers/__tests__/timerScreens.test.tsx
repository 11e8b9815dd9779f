/*
 * Runs the timer list and the timer form inside the connected shell, against a loopback device.
 * The tests press and type as a user would, push the device's replies, and compare the exact lines
 * the app wrote. Most of them go through `openList`, `openForm` and `save`, which pass on a count
 * of lines: the number written so far is the index of the next one. Alerts, action sheets and date
 * dialogs are replaced, so a test can answer them itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import { setPickerStyle } from '../../../platform/dateTimePickerFake';
import { homeTabParams } from '../../../shell/homeTab';
import { pressHardwareBack } from '../../../shell/testing/renderShell';
import { fakeOnly } from '../../../../test/fakeOnly';
import { startSettingsHarness, type SettingsHarness } from '../../system/testing/settingsHarness';

// Jest lifts these `jest.mock` calls above the imports, so the screens already load with the
// replacements.
jest.mock('../../../shell/routeScreens', () =>
  jest.requireActual('../../system/testing/settingsRouteScreens'),
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../../platform/appVersion', () => ({ getVersion: () => Promise.resolve('1.0.0') }));
// The fake lets a test choose the platform's style with `setPickerStyle` and shows an open dialog
// as a node that `dialog` and `confirm` can find.
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/dateTimePickerFake'),
);

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const sheets = showActionSheet as jest.MockedFunction<typeof showActionSheet>;

/** A timer as a device may send it: some members as numbers, some as texts. */
const TIMER = {
  timerIdx: '3',
  status: 0,
  name: 'Morning Jazz',
  year: 2027,
  month: 3,
  day: 5,
  hour: 7,
  min: 5,
  dur_hour: '2',
  dur_min: 30,
  mode: 0,
  exist: 1,
};
/**
 * What 703 looks like for an untouched `TIMER`: same key order, and `timerIdx` and `dur_hour`
 * still texts.
 */
const UNCHANGED =
  '{"command":703,"timerIdx":"3","status":0,"name":"Morning Jazz","year":2027,"month":3,' +
  '"day":5,"hour":7,"min":5,"dur_hour":"2","dur_min":30,"mode":0,"exist":1}';

let h: SettingsHarness;

beforeEach(async () => {
  alerts.mockClear();
  // Reset, not just cleared: this also removes an answer that a `sheet` step queued and no press
  // used up.
  sheets.mockReset();
  // The style outlives a test, and several tests switch it to iOS, so each one starts from Android
  // again.
  setPickerStyle('android');
  h = await startSettingsHarness();
  // Gives every test a route below the timer screens, the one the standby tests expect to return
  // to.
  h.open('Touch Controller', { selectedTab: 'Home' });
});

afterEach(async () => {
  await h.close();
});

/** From the system menu to the list, answered with `contents`. */
async function openList(contents: unknown[]) {
  // The system menu is opened first, so that it lies below the list when a test steps back.
  h.open('Set Up');
  h.open('Timer Records');
  // The reply is pushed only once the request has arrived; by then the list has taken over the
  // messages.
  await waitFor(() => expect(h.lines()).toContain('{"command":704}'));
  await h.push({ command: 704, contents });
}

/** The form of `TIMER`, as a row of the list opens it. */
async function openForm(timer: object = TIMER) {
  await openList([timer]);
  await waitFor(() => expect(screen.getByTestId('timer-row-0')).toBeTruthy());
  fireEvent.press(screen.getByTestId('timer-row-0'));
  await waitFor(() => expect(screen.getByTestId('timer-form')).toBeTruthy());
  // The number of lines written up to here, which is also the index of the next one. Tests hand it
  // to `save` or use it to show that nothing more was sent.
  return h.lines().length;
}

/**
 * `from` is the count of lines before the press. With only a 702 written it is 1: the wait is for
 * two lines, and the second, at index 1, is returned.
 */
async function save(from: number): Promise<string> {
  fireEvent.press(screen.getByTestId('form-save'));
  await h.untilSent(from + 1);
  return h.lines()[from]!;
}

/** An instant no timer holds, for the pickers that start at the current time. */
const NOW = new Date(2031, 6, 14, 18, 42, 7);

/** Runs `step` with the clock standing at `now`; nothing but the date is faked. */
function withClockAt(now: Date, step: () => void) {
  // Only `Date` is faked; the other timers keep running for the connection and the waits. The real
  // clock returns even if `step` throws.
  fakeOnly(['Date'], now);
  try {
    step();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Reads what the screen passed to the open dialog; it throws when none is open, so it also proves
 * that a press opened one.
 */
const dialog = () =>
  screen.getByTestId('datetime-dialog').props.dialog as {
    mode: string;
    value: Date;
    title?: string;
  };

describe('"Timer Records"', () => {
  test('each focus writes its chain and asks for the list; only named timers are rows', async () => {
    // A value other than the expected one, so the check below shows that the focus emptied it.
    RadioConnection.currentPage = 'Touch Controller';
    // Of these four entries the nameless one and the 5 fall out. Two rows remain, numbered without
    // gaps, hence `timer-row-2` must be missing.
    await openList([{ ...TIMER, name: '' }, TIMER, 5, { ...TIMER, name: 'Evening News' }]);
    expect(screen.getByRole('heading')).toHaveTextContent('Planned Records');
    // The list itself is not in the chain, only the pages that lie behind it.
    expect(h.historyPages()).toEqual(['Server', 'Touch Controller', 'Set Up']);
    expect(RadioConnection.currentPage).toBe('');
    await waitFor(() => expect(screen.getByText('Evening News')).toBeTruthy());
    expect(screen.getByTestId('timer-row-0')).toHaveTextContent('Morning Jazz');
    expect(screen.queryByTestId('timer-row-2')).toBeNull();
  });

  test('a reply without usable contents shows no rows', async () => {
    await openList([]);
    // Two bad replies in a row: one without contents, one with a record where an array belongs.
    await h.push({ command: 704 }, { command: 704, contents: { name: 'x' } });
    expect(screen.queryByTestId('timer-row-0')).toBeNull();
    expect(h.top().name).toBe('Timer Records');
  });

  test('a row opens its timer in the form, which sends nothing and shows its members', async () => {
    const before = await openForm();
    expect(h.top()).toEqual({
      name: 'RecordTimer',
      params: { command: 'default', method: 'fromSetting', content: TIMER },
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Schedule recording');
    expect(screen.getByTestId('timer-name')).toHaveTextContent('Morning Jazz');
    expect(screen.getByTestId('timer-date')).toHaveTextContent('2027.3.5');
    expect(screen.getByTestId('timer-start')).toHaveTextContent('7:5');
    expect(screen.getByTestId('timer-dur-hour').props.value).toBe('2');
    expect(h.historyPages()).toEqual(['Server', 'Touch Controller', 'Set Up', 'Timer Records']);
    // Waits until the device has everything the app wrote; otherwise a line sent by mistake could
    // arrive after the count and go unnoticed.
    await h.server.allReceived();
    expect(h.lines().length).toBe(before);
  });

  test('back runs the chain: form, list (asked again), system menu', async () => {
    // Leaving the form focuses the list, which asks again: exactly one new line, at index
    // `before`. The step on to the system menu adds none.
    const before = await openForm();
    pressHardwareBack();
    await waitFor(() => expect(h.top().name).toBe('Timer Records'));
    await h.untilSent(before + 1);
    expect(h.lines()[before]).toBe('{"command":704}');
    fireEvent.press(screen.getByTestId('settings-back'));
    await waitFor(() => expect(h.top().name).toBe('Set Up'));
    // No key goes out on these steps: what they wrote is here by now.
    await h.server.allReceived();
    expect(h.lines().slice(before)).toEqual(['{"command":704}']);
  });
});

describe("the form from a play panel's timer button", () => {
  test('asks for a new timer, waits for it, and steps back to the list', async () => {
    // A history without the system menu and the list, as it is when the form opens from a play
    // panel. The form must write its own chain, or stepping back could not reach the list.
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    RadioConnection.navigationHistory.push({ page: 'Touch Controller', selectedTab: 'Home' });
    h.open('RecordTimer');
    await h.untilSent(1);
    expect(h.lines()).toEqual(['{"command":702}']);
    expect(screen.getByTestId('timer-loading')).toBeTruthy();
    expect(h.historyPages()).toEqual(['Server', 'Touch Controller', 'Set Up', 'Timer Records']);
    await h.push({ command: 702, ...TIMER, name: 'DAB recording' });
    await waitFor(() =>
      expect(screen.getByTestId('timer-name')).toHaveTextContent('DAB recording'),
    );
    expect(await save(1)).toBe(UNCHANGED.replace('Morning Jazz', 'DAB recording'));
    pressHardwareBack();
    await waitFor(() => expect(h.top().name).toBe('Timer Records'));
  });
});

/**
 * The tables below hold steps as functions, run only once the form is open; the lookups inside
 * them would fail any earlier.
 */
type Step = (() => void) | (() => Promise<void>);

/**
 * Reports a choice as the Android picker does: the value as text, then its position.
 */
const pick = (testID: string, value: string, index: number) => () =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value, index);
/**
 * Queues the user's answer before the press, since the mocked sheet answers at once, inside the
 * press. It ignores the request, so `index` is the row in the sheet, with 0 for "Cancel".
 */
const sheet = (testID: string, index: number) => () => {
  sheets.mockImplementationOnce((_request, onPick) => onPick(index));
  fireEvent.press(screen.getByTestId(testID));
};
const confirm = (testID: string, date: Date) => () => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('datetime-dialog'), 'confirm', date);
};
/**
 * Opens the dialog and closes it without a choice; such a step must leave the timer as it was.
 */
const dismiss = (testID: string) => () => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('datetime-dialog'), 'dismiss');
};
const press =
  (testID: string, times = 1) =>
  () => {
    // The button is looked up anew for every press, because each press renders the form again with
    // the new value.
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
  };

// Each row names the members its steps change; the others must be saved as they came. The minutes
// start at 30, so 35 presses up would reach 65 and stop at 59, and 40 presses down stop at 0. The
// hours start as the text "2" and become the number 3 after one press.
test.each<[string, 'android' | 'ios', Step[], Partial<Record<keyof typeof TIMER, unknown>>]>([
  ['nothing touched', 'android', [], {}],
  ['Android status on', 'android', [pick('timer-status', '1', 1)], { status: '1' }],
  ['Android mode Mon-Fri', 'android', [pick('timer-mode', '2', 2)], { mode: '2' }],
  ['iOS status on', 'ios', [sheet('timer-status', 1)], { status: 1 }],
  ['iOS status Cancel', 'ios', [sheet('timer-status', 0)], {}],
  ['iOS mode Mon-Fri', 'ios', [sheet('timer-mode', 3)], { mode: 2 }],
  [
    'a picked date',
    'android',
    [confirm('timer-date', new Date(2028, 11, 31, 9, 0))],
    { year: 2028, month: 12, day: 31 },
  ],
  [
    'a picked start time',
    'ios',
    [confirm('timer-start', new Date(2027, 0, 1, 21, 45))],
    { hour: 21, min: 45 },
  ],
  ['dismissed pickers', 'android', [dismiss('timer-date'), dismiss('timer-start')], {}],
  ['hours up from a text', 'android', [press('timer-dur-hour-up')], { dur_hour: 3 }],
  ['minutes up stop at 59', 'android', [press('timer-dur-min-up', 35)], { dur_min: 59 }],
  ['minutes down stop at 0', 'android', [press('timer-dur-min-down', 40)], { dur_min: 0 }],
  [
    'typed hours have no upper bound',
    'android',
    [() => fireEvent.changeText(screen.getByTestId('timer-dur-hour'), '150')],
    { dur_hour: 150 },
  ],
])("the form saves %s as 703 with the members' own types", async (_, style, steps, changed) => {
  // Set before the form opens, as the form chooses its controls by the style while rendering.
  setPickerStyle(style);
  const from = await openForm();
  for (const step of steps) await step();
  // Spreading `changed` last replaces values but keeps each key at its place in `TIMER`, so the
  // JSON comparison also checks the order of the members.
  const expected: Record<string, unknown> = { command: 703, ...TIMER, ...changed };
  expect(await save(from)).toBe(JSON.stringify(expected));
});

const type = (testID: string, text: string) => () =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * 9007199254740991, the largest integer up to which numbers stay exact; it has sixteen digits.
 */
const SAFE = Number.MAX_SAFE_INTEGER;

// Field and saved member must agree after odd typing. A 1 with 21 zeros is cut to sixteen digits,
// which gives 1e15; a number of that full length would turn into the text "1e+21". Sixteen nines
// exceed `SAFE`, and the press on up must not go beyond it.
test.each<[string, string, Step[], string, Partial<Record<keyof typeof TIMER, unknown>>]>([
  [
    '75 typed in the minutes',
    'timer-dur-min',
    [type('timer-dur-min', '75')],
    '59',
    { dur_min: 59 },
  ],
  ['the hours emptied', 'timer-dur-hour', [type('timer-dur-hour', '')], '0', { dur_hour: 0 }],
  [
    'letters among digits',
    'timer-dur-hour',
    [type('timer-dur-hour', '1a2')],
    '12',
    { dur_hour: 12 },
  ],
  [
    'a 1 and 21 zeros typed in the hours',
    'timer-dur-hour',
    [type('timer-dur-hour', `1${'0'.repeat(21)}`)],
    '1000000000000000',
    { dur_hour: 1e15 },
  ],
  [
    'sixteen nines, then up',
    'timer-dur-hour',
    [type('timer-dur-hour', '9'.repeat(16)), press('timer-dur-hour-up')],
    String(SAFE),
    { dur_hour: SAFE },
  ],
])(
  'a number field shows what the form holds after %s',
  async (_, testID, steps, shown, changed) => {
    const from = await openForm();
    for (const step of steps) await step();
    expect(screen.getByTestId(testID).props.value).toBe(shown);
    const expected: Record<string, unknown> = { command: 703, ...TIMER, ...changed };
    expect(await save(from)).toBe(JSON.stringify(expected));
  },
);

test('a timer without a name is listed and opens; members it lacks stay out of 703', async () => {
  // Takes `name` and `exist` out of the record altogether, which is not the same as an empty name:
  // the record named with the empty text loses its row, the one without a name keeps it.
  const { name: _name, exist: _exist, ...unnamed } = TIMER;
  await openList([{ ...TIMER, name: '' }, unnamed]);
  await waitFor(() => expect(screen.getByTestId('timer-row-0')).toBeTruthy());
  // The anchored pattern demands that the row has no text at all, such as a printed "undefined".
  expect(screen.getByTestId('timer-row-0')).toHaveTextContent(/^$/);
  expect(screen.queryByTestId('timer-row-1')).toBeNull();
  fireEvent.press(screen.getByTestId('timer-row-0'));
  await waitFor(() => expect(screen.getByTestId('timer-form')).toBeTruthy());
  expect(screen.getByTestId('timer-name')).toHaveTextContent(/^$/);
  expect(await save(h.lines().length)).toBe(JSON.stringify({ command: 703, ...unnamed }));
});

test('pickers start where each platform starts them', async () => {
  await openForm();
  // With the clock standing still, the dialog's start can be compared to the exact instant instead
  // of a range.
  withClockAt(NOW, () => {
    fireEvent.press(screen.getByTestId('timer-date'));
    expect(dialog().mode).toBe('date');
    expect(dialog().value).toEqual(NOW);
    fireEvent(screen.getByTestId('datetime-dialog'), 'dismiss');
    fireEvent.press(screen.getByTestId('timer-start'));
    // Android: the current time, whatever the timer holds.
    expect(dialog().value).toEqual(NOW);
    fireEvent(screen.getByTestId('datetime-dialog'), 'dismiss');
  });

  // The style may change under an open form: the next press asks for it again and opens the iOS
  // dialog.
  setPickerStyle('ios');
  fireEvent.press(screen.getByTestId('timer-start'));
  expect([dialog().value.getHours(), dialog().value.getMinutes()]).toEqual([7, 5]);
  expect(dialog().title).toBe('Select time');
  fireEvent(screen.getByTestId('datetime-dialog'), 'dismiss');
  fireEvent.press(screen.getByTestId('timer-date'));
  // Months count from 0 in `Date`, so this is 3 February, shown as 2029.2.3.
  fireEvent(screen.getByTestId('datetime-dialog'), 'confirm', new Date(2029, 1, 3));
  // iOS: the date picked last.
  fireEvent.press(screen.getByTestId('timer-date'));
  expect(dialog().value.getFullYear()).toBe(2029);
  expect(screen.getByTestId('timer-date')).toHaveTextContent('2029.2.3');
});

test('iOS sheets offer "Cancel" first, then the choices', async () => {
  setPickerStyle('ios');
  await openForm();
  fireEvent.press(screen.getByTestId('timer-status'));
  fireEvent.press(screen.getByTestId('timer-mode'));
  // After the reset in `beforeEach` the mocked sheet never calls back. Both requests can be read
  // from its calls, and the status below stays as it was.
  expect(sheets.mock.calls.map(([request]) => request)).toEqual([
    { options: ['Cancel', 'On', 'Off'], cancelButtonIndex: 0 },
    { options: ['Cancel', 'Once', 'Daily', 'Mon-Fri', 'Sat-Sun'], cancelButtonIndex: 0 },
  ]);
  expect(screen.getByTestId('timer-status')).toHaveTextContent('Off');
});

// The last row has no title: an unknown result alerts nothing and stays on the form. Only the two
// forms of 0 leave it.
test.each([
  [0, 'Success', true],
  ['0', 'Success', true],
  [1, 'Conflict', false],
  [2, 'Invalid Time', false],
  [3, 'You cannot schedule any further recordings', false],
  [4, 'An error has occurred', false],
  [9, undefined, false],
])('a 703 result %p alerts %p', async (result, title, leaves) => {
  const from = await openForm();
  await save(from);
  await h.push({ command: 703, result });
  // Comparing all the calls also shows that the alert appears once and gets nothing but its title.
  expect(alerts.mock.calls).toEqual(title ? [[title]] : []);
  // Success goes one route back; the list below asks again.
  await waitFor(() => expect(h.top().name).toBe(leaves ? 'Timer Records' : 'RecordTimer'));
});

test.each([
  [1, 'RecordTimer'],
  ['0', 'Timer Records'],
])(
  'a 706 of type %p shows its text for a while, then leaves the form on %p',
  async (type, after) => {
    await openForm();
    // The form is opened on real timers, which its waits need. The fake ones must be in place
    // before the 706 arrives, or the notice's timeout would run on the real clock.
    jest.useFakeTimers();
    try {
      await h.push({ command: 706, type, description: 'Recording starts now' });
      // One millisecond short of `NOTICE_MS`: the notice still stands and nothing has moved. The
      // next millisecond closes it.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('timer-notice')).toHaveTextContent('Recording starts now');
      expect(h.top().name).toBe('RecordTimer');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('timer-notice')).toBeNull();
      expect(h.top().name).toBe(after);
      // The cards' animations run out.
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
  },
);

test.each(['Timer Records', 'RecordTimer'] as const)(
  'standby on %s hands the user over to the Home tab',
  async (route) => {
    // The form gets a timer along, so it does not wait for a 702 reply; the list needs no
    // parameters.
    h.open(route, route === 'RecordTimer' ? { method: 'fromSetting', content: TIMER } : undefined);
    // Both screens offer each message to the standby redirect before their own commands, so this
    // one moves them away whatever they show.
    await h.push({ command: 1350, type: '1' } as DeviceMessage);
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(h.top().params).toEqual(homeTabParams());
  },
);

test('a timer with values out of range shows them as they stand and sends them back unchanged', async () => {
  // Each of these values lies outside what its control offers, or is of the wrong type.
  const odd = { ...TIMER, status: 2, hour: 25, min: 'x', dur_min: 75, mode: 9, name: { a: 1 } };
  const from = await openForm({ ...odd, name: 'Odd' });
  expect(screen.getByTestId('timer-start')).toHaveTextContent('25:x');
  // The choice pickers show the member as an item of its own.
  const labels = (testID: string) =>
    (screen.getByTestId(testID).props.items as { label: string }[]).map((item) => item.label);
  // The extra item keeps the picker from showing, or storing, a choice the user never made.
  expect(labels('timer-status')).toEqual(['Off', 'On', '2']);
  expect(labels('timer-mode')).toEqual(['Once', 'Daily', 'Mon-Fri', 'Sat-Sun', '9']);
  expect(screen.getByTestId('timer-dur-min').props.value).toBe('75');
  // The minutes go back as 75 although the field ends at 59: the bound applies to edits, not to a
  // value that nobody touched.
  expect(await save(from)).toBe(JSON.stringify({ command: 703, ...odd, name: 'Odd' }));
  // An iOS time dialog cannot show 25:x: it starts at the current time.
  setPickerStyle('ios');
  withClockAt(NOW, () => fireEvent.press(screen.getByTestId('timer-start')));
  expect(dialog().value).toEqual(NOW);
  fireEvent(screen.getByTestId('datetime-dialog'), 'dismiss');
  // Up stays off above the bound; down brings the minutes back within it.
  fireEvent.press(screen.getByTestId('timer-dur-min-up'));
  expect(screen.getByTestId('timer-dur-min').props.value).toBe('75');
  // One less than 75 would be 74, still too high, so the step lands on the bound, 59.
  fireEvent.press(screen.getByTestId('timer-dur-min-down'));
  expect(screen.getByTestId('timer-dur-min').props.value).toBe('59');
});
