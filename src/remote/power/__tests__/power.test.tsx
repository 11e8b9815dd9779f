// The power button, the standby-mode, standby and alarm dialogs, and the device's
// own standby and alarm reports.
import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import { receiveBufferOf } from '../../../connection/receiveBuffers';
import type { DeviceMessage } from '../../../connection/types';
import { showAlert } from '../../../platform/alert';
import {
  advance,
  deliver,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../../testing/touchController';

// Jest lifts this call above the imports, so the factory fetches the test's route table with
// requireActual instead of using an imported name.
jest.mock('../../../shell/routeScreens', () => jest.requireActual('../../testing/routeTable'));
// Alerts are recorded instead of shown, so a test can compare the exact title and text.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const env = openTouchControllerEachTest();
// The recording test compares the whole list of calls, so calls left from an earlier test would
// make it fail.
beforeEach(() => alerts.mockClear());

/**
 * A function, not a stored value, so that each check reads the state as it is after the last step.
 */
const live = () => touchController().live;
const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
const sent = () => env.sends.sent.map((s) => s.message);
/**
 * Pairs each message with the milliseconds since the test began: one sent at start + 500 becomes
 * [500, message]. `start` is declared below, which works because this runs inside the tests.
 */
const sentAt = () => env.sends.sent.map((s) => [s.at - start, s.message] as const);
let start = 0;
beforeEach(() => {
  start = Date.now();
});

/**
 * The three flags are compared together, so a test that expects one dialog also proves that the
 * other two are closed.
 */
const dialogs = () => {
  const { modalVisible, alarmModalVisible, standbyModeDescModal } = live();
  return { modalVisible, alarmModalVisible, standbyModeDescModal };
};
const DIALOGS_CLOSED = {
  modalVisible: false,
  alarmModalVisible: false,
  standbyModeDescModal: false,
};

/** A partial line in the screen's buffer, to see which requests empty it first. */
const fillBuffer = () => receiveBufferOf('TouchController').feed('{"command":7', touchController());
/**
 * An empty string here means that the partial line fed by fillBuffer has been dropped.
 */
const bufferText = () => receiveBufferOf('TouchController').text;

/** Stands in for the open connection: only its identity matters here. */
const fakeConnection = () =>
  ({
    // The methods do nothing, so code that ends or replaces the connection can call them without a
    // socket. Each call of fakeConnection makes a new object, and therefore a different
    // connection.
    write: () => {},
    end: () => {},
    destroy: () => {},
    onClose: () => {},
    onData: () => {},
    onError: () => {},
    removeAllDataListeners: () => {},
  }) as never;

describe('the power button', () => {
  // Columns: the argument of powerButtonClick, its name, the load sent with 101, the route on top
  // afterwards, and whether the standby dialog shows. A press stays on the screen with the dialog;
  // a long press goes to "Server" and leaves RadioConnection.standby false.
  test.each([
    [0, 'a press', 1000, 'Touch Controller', true],
    [1, 'a long press', 1111, 'Server', false],
  ] as const)(
    '%s (%s) with a known mode: 705, and 500 ms later 101 with load %s',
    (longPress, _name, load, route, standbyDialog) => {
      // Without this partial line the buffer would be empty anyway, and the check after the press
      // would prove nothing.
      fillBuffer();
      act(() => touchController().powerButtonClick(longPress));
      expect(sent()).toEqual([{ command: 705 }]);
      expect(bufferText()).toBe('');
      // 499 ms and then 1 ms more pin the delay: 101 must still be absent at 499 and present at
      // 500.
      advance(499);
      expect(sent()).toHaveLength(1);
      advance(1);
      expect(sentAt()).toEqual([
        [0, { command: 705 }],
        [500, { command: 101, load }],
      ]);
      expect(env.shell.top().name).toBe(route);
      expect(RadioConnection.standby).toBe(standbyDialog);
      if (standbyDialog) {
        expect(dialogs()).toEqual({ ...DIALOGS_CLOSED, modalVisible: true });
        expect(view.getByText('Your Device is in Standby')).toBeTruthy();
        // The header's power picture turns to the standby one.
        expect(view.getByTestId('picture-standby')).toBeTruthy();
      }
    },
  );

  test.each([0, 1] as const)(
    'press %s when the device reports standby mode 0 (its 705 reply in time): the mode dialog',
    (longPress) => {
      act(() => touchController().powerButtonClick(longPress));
      // Delivered before the clock moves, so mode 0 is known when the 500 ms end. The dialog then
      // opens in place of the 101.
      deliver({ command: 705, standbymode: 0 });
      advance(500);
      expect(sent()).toEqual([{ command: 705 }]);
      expect(dialogs()).toEqual({ ...DIALOGS_CLOSED, standbyModeDescModal: true });
      expect(view.getByText('Eco-Standby')).toBeTruthy();
      expect(view.getByText('False-Standby')).toBeTruthy();
    },
  );

  // The reverse order of the test above: at 500 ms the press is decided by the mode known until
  // then, so 101 with 1000 is already out when mode 0 arrives.
  test('a 705 reply that comes after the 500 ms does not decide this press', () => {
    act(() => touchController().powerButtonClick(0));
    advance(500);
    deliver({ command: 705, standbymode: 0 });
    expect(sent()).toEqual([{ command: 705 }, { command: 101, load: 1000 }]);
    expect(dialogs()).toEqual({ ...DIALOGS_CLOSED, modalVisible: true });
  });

  test('while recording: only the Recording Mode alert', () => {
    update({ recording: true });
    act(() => touchController().powerButtonClick(0));
    // Twice the 500 ms delay, so a request that was merely postponed would show up too.
    advance(1000);
    expect(sent()).toEqual([]);
    expect(alerts.mock.calls).toEqual([
      ['Recording Mode', 'The radio is in recording mode, please stop recording first.'],
    ]);
  });

  test('in standby with the dialog closed: nothing is sent and the app counts the device awake', () => {
    // Standby true with modalVisible false is the state in which the header button is the way out:
    // the press clears the app's own standby flag and the header shows the power picture again.
    RadioConnection.standby = true;
    update({ modalVisible: false });
    act(() => touchController().powerButtonClick(0));
    advance(1000);
    expect(sent()).toEqual([]);
    expect(RadioConnection.standby).toBe(false);
    expect(view.getByTestId('picture-power')).toBeTruthy();
  });

  test.each([
    // What the focus of "Server" does (after the refresh button, or a dropped connection).
    ['the connection has been ended', () => RadioConnection.endAndReset()],
    [
      'another connection has taken its place',
      () => (RadioConnection.currentTcpClient = fakeConnection()),
    ],
  ])('a press whose connection is gone within the 500 ms does nothing more when %s', (_n, go) => {
    // The press needs a current connection to start from; `go` then removes or replaces it before
    // the 500 ms are over.
    RadioConnection.currentTcpClient = fakeConnection();
    act(() => touchController().powerButtonClick(0));
    act(() => go());
    advance(500);
    // The 705 went out at once, before the connection changed. The 101 is missing and standby
    // stays false, so the delayed step has given up as a whole.
    expect(sent()).toEqual([{ command: 705 }]);
    expect(RadioConnection.standby).toBe(false);
    // RadioConnection is shared by the tests in this file, so the fake must not stay behind for
    // the next one.
    RadioConnection.currentTcpClient = undefined;
  });

  test('the header picture runs it: a press puts the device into standby', () => {
    press('header-power');
    advance(500);
    expect(sent()).toEqual([{ command: 705 }, { command: 101, load: 1000 }]);
  });
});

describe('the standby-mode dialog', () => {
  // Brings up the dialog by the real path: stored mode 0, a press, and the 500 ms wait. The wait
  // flag is set so that the False-Standby test can see it cleared, and the 705 is removed so that
  // the tests see just what the dialog's buttons send.
  beforeEach(() => {
    RadioConnection.standbyMode = 0;
    update({ waitForBackResponse: true });
    act(() => touchController().powerButtonClick(0));
    advance(500);
    env.sends.sent.length = 0;
  });

  test('Eco-Standby sends 101 with 1111 and returns to the device search', () => {
    press('standby-mode-eco');
    expect(sent()).toEqual([{ command: 101, load: 1111 }]);
    expect(env.shell.names()).toEqual(['Server']);
  });

  test('False-Standby sends 101 with 1000 and shows the standby dialog; nothing is remembered', () => {
    press('standby-mode-false');
    expect(sent()).toEqual([{ command: 101, load: 1000 }]);
    expect(RadioConnection.standby).toBe(true);
    expect(dialogs()).toEqual({ ...DIALOGS_CLOSED, modalVisible: true });
    expect(live().waitForBackResponse).toBe(false);
    // The stored mode is still 0, the value that led to this dialog, so choosing here does not
    // settle later presses.
    expect(RadioConnection.standbyMode).toBe(0);
  });
});

describe('the standby dialog', () => {
  // The tab and the source flags start away from the values a wake-up leaves, so the reset is
  // visible. The standby report then opens the dialog.
  beforeEach(() => {
    update({ selectedTab: 'Home', dab: true, setAux: true, title: 'DAB' });
    deliver({ command: 1350, type: 1 });
  });

  test('WAKE UP: 1350 select 1 at once, the empty play tab, then 701, 705, 604, 707 a second apart', () => {
    // 604 goes out whatever list 0 holds.
    RadioConnection.favorites[0] = [{ name: 'Radio One', channelId: 1 }];
    // An old station, to prove that the wake-up clears the play content instead of keeping it.
    update({ playContent: { command: 800, name: 'Old' } });
    press('standby-wake-up');
    expect(sent()).toEqual([{ command: 1350, type: 1, select: 1 }]);
    expect(RadioConnection.standby).toBe(false);
    expect(live()).toMatchObject({
      modalVisible: false,
      selectedTab: 'play',
      dab: false,
      setAux: false,
      loadNewPlayMenu: false,
      playContent: { title: '', channelId: '', mode: 'none' },
    });
    expect(view.getByTestId('panel-radio')).toBeTruthy();

    // Filled after the 1350 has gone out, so the emptying seen at 8000 ms belongs to the 701
    // request.
    fillBuffer();
    advance(8000);
    expect(bufferText()).toBe('');
    // 8000 + 3000 = 11000 ms, which just reaches the last request, 707.
    advance(3000);
    expect(sentAt()).toEqual([
      [0, { command: 1350, type: 1, select: 1 }],
      [8000, { command: 701 }],
      [9000, { command: 705 }],
      [10000, { command: 604 }],
      [11000, { command: 707 }],
    ]);
  });

  test('the requests after WAKE UP go out after the screen is left', () => {
    press('standby-wake-up');
    // Another screen is opened before the first delayed request is due; all four still go out, so
    // leaving must not cancel their timers.
    env.shell.open('Set Up');
    advance(11000);
    expect(sent().map((m) => m.command)).toEqual([1350, 701, 705, 604, 707]);
  });

  test('BACK TO DEVICE SEARCH sends 1350 select 0 and opens "Server"', () => {
    press('standby-back-to-search');
    // The same 1350 as WAKE UP, but with select 0 where WAKE UP sends 1.
    expect(sent()).toEqual([{ command: 1350, type: 1, select: 0 }]);
    expect(env.shell.names()).toEqual(['Server']);
  });

  test("the platform's close request (Android back) leaves it open and sends nothing", () => {
    act(() => fireEvent(view.getByTestId('dialog-modalVisible'), 'requestClose'));
    expect(live().modalVisible).toBe(true);
    expect(sent()).toEqual([]);
  });
});

describe('the device reports standby and alarms', () => {
  // The first two fields live on RadioConnection and outlast the screen; the other two are the
  // screen's dialog flags. The cases check both, since they can differ.
  type Fields = {
    standby: boolean;
    alarmRinging: boolean;
    modalVisible: boolean;
    alarmModalVisible: boolean;
  };
  const AWAKE: Fields = {
    standby: false,
    alarmRinging: false,
    modalVisible: false,
    alarmModalVisible: false,
  };
  const STANDBY: Fields = { ...AWAKE, standby: true, modalVisible: true };
  const RINGING: Fields = { ...AWAKE, alarmRinging: true, alarmModalVisible: true };
  // Standby is true but modalVisible stays false: the alarm dialog takes the place of the standby
  // dialog, while the app still knows that the device sleeps.
  const RINGING_IN_STANDBY: Fields = { ...RINGING, standby: true };

  // Writes the starting state directly, without messages, so each case tests a single transition.
  const set = (fields: Fields) => {
    RadioConnection.standby = fields.standby;
    RadioConnection.alarmRinging = fields.alarmRinging;
    update({ modalVisible: fields.modalVisible, alarmModalVisible: fields.alarmModalVisible });
  };
  const read = (): Fields => ({
    standby: RadioConnection.standby,
    alarmRinging: RadioConnection.alarmRinging,
    modalVisible: live().modalVisible,
    alarmModalVisible: live().alarmModalVisible,
  });

  // Each row gives the state before, one device message and the state after. Numbers sent as text
  // count like numbers. When standby arrives during an alarm, its dialog replaces the alarm's but
  // alarmRinging stays true; status 5 or a missing status changes nothing.
  test.each<[string, Fields, DeviceMessage, Fields]>([
    ['standby while awake', AWAKE, { command: 1350, type: 1 }, STANDBY],
    ['standby as text', AWAKE, { command: '1350', type: '1' }, STANDBY],
    ['another standby type', AWAKE, { command: 1350, type: 2 }, AWAKE],
    [
      'standby while an alarm rings',
      RINGING,
      { command: 1350, type: 1 },
      { ...STANDBY, alarmRinging: true },
    ],
    ['an alarm while awake', AWAKE, { command: 710, status: 1 }, RINGING],
    [
      'an alarm in standby',
      STANDBY,
      { command: 710, status: '1' },
      { ...RINGING_IN_STANDBY, modalVisible: false },
    ],
    ['the alarm ends while awake', RINGING, { command: 710, status: 0 }, AWAKE],
    ['the alarm ends in standby', RINGING_IN_STANDBY, { command: 710, status: 0 }, STANDBY],
    ['an alarm status without meaning', RINGING, { command: 710, status: 5 }, RINGING],
    ['an alarm message without status', RINGING, { command: 710 }, RINGING],
  ])('%s', (_name, before, message, after) => {
    set(before);
    deliver(message);
    expect(read()).toEqual(after);
    // A report is just taken in; the app does not answer it.
    expect(sent()).toEqual([]);
  });

  test('an alarm while the standby dialog shows: Stop Alarm brings the dialog back and sends nothing more', () => {
    deliver({ command: 1350, type: 1 });
    deliver({ command: 710, status: 1 });
    expect(view.getByTestId('alarm-dialog')).toBeTruthy();
    expect(view.queryByTestId('standby-dialog')).toBeNull();
    press('alarm-stop');
    // Longer than the 11000 ms a wake-up's requests take, so none of them can have been scheduled.
    advance(12000);
    expect(sent()).toEqual([{ command: 710, button_id: 0 }]);
    // Standby was still true under the alarm, which is why stopping the alarm returns to this
    // state and not to an awake one.
    expect(read()).toEqual(STANDBY);
    expect(view.getByTestId('standby-dialog')).toBeTruthy();
  });

  test('Stop Alarm while awake: the reset and the four requests of a wake-up, without 1350', () => {
    update({ selectedTab: 'fav', fm: true });
    deliver({ command: 710, status: 1 });
    press('alarm-stop');
    expect(live()).toMatchObject({ selectedTab: 'play', fm: false, alarmModalVisible: false });
    expect(RadioConnection.alarmRinging).toBe(false);
    advance(11000);
    // The same timetable as after WAKE UP, counted from the press on Stop, with the 710 answer in
    // the place of the 1350.
    expect(sentAt()).toEqual([
      [0, { command: 710, button_id: 0 }],
      [8000, { command: 701 }],
      [9000, { command: 705 }],
      [10000, { command: 604 }],
      [11000, { command: 707 }],
    ]);
    expect(RadioConnection.standby).toBe(false);
  });

  test('standby while an alarm rings: the next focus shows the alarm dialog again', () => {
    deliver({ command: 710, status: 1 });
    deliver({ command: 1350, type: 1 });
    expect(live().alarmModalVisible).toBe(false);
    env.shell.open('Set Up');
    env.shell.open('Touch Controller', { selectedTab: 'Home' });
    // alarmRinging outlived the closed dialog, so gaining focus sets the alarm flag again. The
    // standby flag stays set beside it.
    expect(live()).toMatchObject({ modalVisible: true, alarmModalVisible: true });
  });
});
