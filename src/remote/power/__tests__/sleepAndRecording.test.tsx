// The sleep dialog (148), the record notice and prompt (706), the record key's
// result (134) and the record button of the panels.
import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import { showAlert } from '../../../platform/alert';
import {
  advance,
  deliver,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../../testing/touchController';

jest.mock('../../../shell/routeScreens', () => jest.requireActual('../../testing/routeTable'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same mock under a typed name, which gives access to mock.calls and mockClear.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const env = openTouchControllerEachTest();
beforeEach(() => alerts.mockClear());

const live = () => touchController().live;
const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
const sent = () => env.sends.sent.map((s) => s.message);

/**
 * The position in this list is what matters: 0 is 'Off' and 2 is '30 min'.
 */
const FOUR_OPTIONS = [
  { title: 'Off' },
  { title: '15 min' },
  { title: '30 min' },
  { title: '60 min' },
];

describe('the sleep dialog', () => {
  test('one row per option in the device order, the current one highlighted; a row sends its position', () => {
    // current_id is a position counted from 0, so 2 must mark the third row, '30 min'.
    deliver({ command: 148, current_id: 2, options: FOUR_OPTIONS });
    expect(live().sleepModal).toBe(true);
    const rows = FOUR_OPTIONS.map((_, i) => view.getByTestId(`sleep-option-${i}`));
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(view.getByText('30 min')).toBeTruthy();
    fireEvent.press(rows[0]!);
    // The reply carries the position of the pressed row, 0, not its title, and the dialog closes
    // at once without waiting for the device.
    expect(sent()).toEqual([{ command: 709, option_id: 0 }]);
    expect(live().sleepModal).toBe(false);
  });

  test.each<[string, unknown]>([
    ['no options', undefined],
    ['options that are not a list', { title: 'Off' }],
    ['an empty list', []],
  ])('a reply with %s opens no dialog', (_name, options) => {
    // The cast lets malformed options through the type check. Without at least one option there
    // would be no row to press, and so no way to close the dialog.
    deliver({ command: 148, current_id: 0, options } as DeviceMessage);
    expect(live().sleepModal).toBe(false);
    expect(view.queryByTestId('sleep-dialog')).toBeNull();
  });

  test('odd rows and a missing current id still show a dialog that can be closed', () => {
    // None of the four entries may be dropped: a missing row would shift the positions, and the
    // last one has to send option_id 3. The number 90 is shown as text, and a missing current_id
    // counts as 0.
    deliver({ command: 148, options: [null, 'text', { title: 90 }, { name: 'x' }] });
    expect(view.getByText('90')).toBeTruthy();
    expect(live().sleepCurid).toBe(0);
    press('sleep-option-3');
    expect(sent()).toEqual([{ command: 709, option_id: 3 }]);
    expect(live().sleepModal).toBe(false);
  });

  test('the platform close request does not close it', () => {
    deliver({ command: 148, current_id: 1, options: FOUR_OPTIONS });
    // This is what Android's back button triggers; the dialog has to stay until a row is chosen.
    act(() => fireEvent(view.getByTestId('dialog-sleepModal'), 'requestClose'));
    expect(live().sleepModal).toBe(true);
  });

  test('the remote tab sleep key asks for it', () => {
    update({ selectedTab: 'remote' });
    press('remote-key-sleep');
    expect(sent()).toEqual([{ command: 148, load: 1000 }]);
  });
});

describe('the record notice and prompt', () => {
  // The transport buttons checked below belong to the play tab.
  beforeEach(() => update({ selectedTab: 'play' }));

  test('a notice with recording true: the stop picture, the text for 3 s, and the wait ends', () => {
    update({ waitForBackResponse: true });
    // The flag is kept twice, on RadioConnection and in the screen's state that chooses the
    // transport picture. A notice has to set both.
    deliver({ command: 706, type: 0, recording: true, description: 'Recording to USB' });
    expect(RadioConnection.recording).toBe(true);
    expect(view.getByTestId('transport-stop')).toBeTruthy();
    expect(view.getByTestId('record-notice')).toBeTruthy();
    expect(view.getByText('Recording to USB')).toBeTruthy();
    // The dispatch ends the wait at once; the notice's timer again when it closes.
    update({ waitForBackResponse: true });
    // 2999 ms and then 1 ms more pin the 3 s: still open just before, closed exactly then.
    advance(2999);
    expect(live().recordmodal1).toBe(true);
    advance(1);
    expect(live()).toMatchObject({ recordmodal1: false, waitForBackResponse: false });
    expect(sent()).toEqual([]);
  });

  // Only `true` itself means recording: numbers and texts that look like it do not.
  test.each([false, 'yes', undefined, 1, '1', 2, 'true'])(
    'a notice with recording %p counts as not recording',
    (recording) => {
      // Both copies start as true, so the false expected below is a real change and not the
      // starting value.
      update({ recording: true });
      RadioConnection.recording = true;
      deliver({ command: 706, type: 0, recording, description: 'Stopped' } as DeviceMessage);
      expect(live().recording).toBe(false);
      expect(RadioConnection.recording).toBe(false);
      expect(view.getByTestId('transport-record')).toBeTruthy();
    },
  );

  test('the prompt: OK sends button 0 and ends the recording', () => {
    update({ recording: true });
    RadioConnection.recording = true;
    deliver({ command: 706, type: 1, description: 'Stop recording?' });
    expect(view.getByText('Stop recording?')).toBeTruthy();
    press('record-prompt-ok');
    // OK does not wait for the device: both recording flags turn false together with the send.
    expect(sent()).toEqual([{ command: 706, button_id: 0 }]);
    expect(live()).toMatchObject({ recording: false, recordmodal2: false });
    expect(RadioConnection.recording).toBe(false);
    expect(view.getByTestId('transport-record')).toBeTruthy();
  });

  test('the prompt: Back sends button 1 and changes nothing else', () => {
    update({ recording: true });
    RadioConnection.recording = true;
    deliver({ command: 706, type: '1', description: 'Stop recording?' });
    // Set after the delivery, because the incoming message ends the wait itself. The false
    // expected below must therefore come from the Back button.
    update({ waitForBackResponse: true });
    press('record-prompt-back');
    expect(sent()).toEqual([{ command: 706, button_id: 1 }]);
    expect(live()).toMatchObject({
      recording: true,
      recordmodal2: false,
      waitForBackResponse: false,
    });
    expect(RadioConnection.recording).toBe(true);
  });

  test('another type shows nothing', () => {
    // An unknown type is ignored as a whole, so even its `recording: true` is not taken over.
    deliver({ command: 706, type: 4, description: 'x', recording: true });
    expect(live()).toMatchObject({ recordmodal1: false, recordmodal2: false, recording: false });
  });
});

describe('the record key result', () => {
  // Columns: the device's result, the alert's title and text if there is one, and whether
  // recording is on afterwards. Just 0, as number or text, turns it on. Result 7 says that the
  // radio already records, yet leaves the flag false; 1, 6 and unknown values stay silent.
  test.each<[unknown, [string, string | undefined] | undefined, boolean]>([
    [0, ['Success', 'The radio starts recording.'], true],
    ['0', ['Success', 'The radio starts recording.'], true],
    [2, ['Error', 'No Signal'], false],
    [3, ['Error', 'No USB'], false],
    [4, ['Error', 'No Space'], false],
    [5, ['Error', 'USB speed not enough'], false],
    [7, ['Recording', 'The radio already records!'], false],
    [8, ['Error', undefined], false],
    [6, undefined, false],
    [1, undefined, false],
    [undefined, undefined, false],
    ['x', undefined, false],
  ])('result %p', (result, alert, recording) => {
    deliver({ command: 134, result } as DeviceMessage);
    // Compares the full list, so a second alert would fail as well.
    expect(alerts.mock.calls).toEqual(alert ? [alert] : []);
    expect(live().recording).toBe(recording);
    expect(RadioConnection.recording).toBe(recording);
  });
});

describe('the record button of the panels', () => {
  beforeEach(() => update({ selectedTab: 'play' }));

  test('record sends 134; while recording, stop sends 137 and ends playing; neither changes recording', () => {
    press('transport-record');
    expect(sent()).toEqual([{ command: 134, load: 1000 }]);
    // The press is just a request; recording turns true with the device's result 0, delivered
    // next.
    expect(live().recording).toBe(false);
    deliver({ command: 134, result: 0 });
    // Set by hand so that the false after the stop key shows a change.
    RadioConnection.playing = true;
    press('transport-stop');
    expect(sent()).toEqual([
      { command: 134, load: 1000 },
      { command: 137, load: 1000 },
    ]);
    expect(RadioConnection.playing).toBe(false);
    // Stop ends playing at once but leaves recording on; as the tests above show, a 706 notice or
    // the prompt's OK turns it off.
    expect(live().recording).toBe(true);
  });
});
