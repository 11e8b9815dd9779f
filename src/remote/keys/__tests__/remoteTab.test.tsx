// The remote tab's keys: what each press and long press sends, and the rules
// before some of them.
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import { receiveBufferOf } from '../../../connection/receiveBuffers';
import type { DeviceMessage, NavigationHistoryEntry } from '../../../connection/types';
import {
  advance,
  deliver,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../../testing/touchController';

// Babel's jest plugin lifts this call above the imports, so the factory may not use anything
// imported here; it loads the test route table itself through requireActual.
jest.mock('../../../shell/routeScreens', () => jest.requireActual('../../testing/routeTable'));

/**
 * This call stands before the beforeEach below because Jest runs such hooks in the order they are
 * registered: the controller has to be open before update can select the tab.
 */
const env = openTouchControllerEachTest();
beforeEach(() => update({ selectedTab: 'remote' }));

/**
 * Both helpers read anew on each call, so an expectation after a press sees the state and the
 * sends as they are then, not a snapshot.
 */
const live = () => touchController().live;
const sent = () => env.sends.sent.map((s) => s.message);
// Keys of the pad only: the header has its own "back" and "power".
const key = (label: string) => within(view.getByTestId('remote-tab')).getByLabelText(label);
const SERVER_ONLY: NavigationHistoryEntry[] = [{ page: 'Server' }];
const DEEPER: NavigationHistoryEntry[] = [{ page: 'Server' }, { page: 'Set Up' }];

/**
 * The text is a message cut off before its closing brace, so the buffer can't complete it and
 * keeps it. Whether it is still there afterwards tells if a key emptied the buffer.
 */
const fillBuffer = () => receiveBufferOf('TouchController').feed('{"command":7', touchController());
const bufferText = () => receiveBufferOf('TouchController').text;

// label, code, long press
const CODED_KEYS: [string, number, boolean][] = [
  ['1', 103, true],
  ['2', 104, true],
  ['3', 105, true],
  ['4', 106, true],
  ['5', 107, true],
  ['6', 108, true],
  ['7', 109, true],
  ['8', 110, true],
  ['9', 111, true],
  ['0', 112, true],
  ['mute', 117, false],
  ['up', 123, false],
  ['left', 125, false],
  ['OK', 126, true],
  ['right', 127, false],
  ['down', 129, false],
  ['back', 130, false],
  ['info', 131, true],
  ['menu', 132, true],
  ['record', 134, true],
  ['stop', 137, true],
  ['rewind', 140, false],
  ['EQ', 143, false],
  ['list', 144, true],
  ['FAV+', 145, true],
  ['mode', 146, true],
  ['play/pause', 147, false],
  ['sleep', 148, true],
  ['CD', 150, true],
];

// For OK, buttonClick resets the history to the Server entry, then send empties the buffer and
// sends { command: 126, load: 1000 }. Info, 131, matches no special case and goes straight to
// send.
test.each(CODED_KEYS)('"%s" sends %i with load 1000 after emptying the buffer', (label, code) => {
  RadioConnection.navigationHistory = [...DEEPER];
  fillBuffer();
  fireEvent.press(key(label));
  expect(sent()).toEqual([{ command: code, load: 1000 }]);
  expect(bufferText()).toBe('');
  // Only OK and back start the history afresh.
  expect(RadioConnection.navigationHistory).toEqual(
    code === 126 || code === 130 ? SERVER_ONLY : DEEPER,
  );
});

// buttonLongPress has no history reset: OK sends 126 with load 1111 and DEEPER stays, unlike after
// its short press. Mute, 117, is not in LONG_PRESS_KEYS and sends nothing.
test.each(CODED_KEYS)(
  'a long press on "%s" (%i): load 1111 only where the key has one',
  (label, code, long) => {
    RadioConnection.navigationHistory = [...DEEPER];
    fireEvent(key(label), 'longPress');
    expect(sent()).toEqual(long ? [{ command: code, load: 1111 }] : []);
    expect(RadioConnection.navigationHistory).toEqual(DEEPER);
  },
);

test.each([
  ['volume up', 115],
  ['volume down', 116],
])('"%s": the volume query first, then %i; the reply moves the slider', (label, code) => {
  fireEvent.press(key(label));
  expect(sent()).toEqual([{ command: 701 }, { command: code, load: 1000 }]);
  deliver({ command: 701, volume: 12, volume_max: 30 });
  expect(live().value).toBe(12);
});

// The skip rule is for deezer: a count of 0 sends nothing and opens the subscribe modal, 3 sends
// 141, and a missing count sends nothing but opens no modal either. The radio status, which names
// no service, sends 141 as well.
test.each<[string, DeviceMessage, DeviceMessage[], boolean]>([
  ['a deezer status without skips left', { service: 'deezer', skip_num: 0 }, [], true],
  [
    'a deezer status with skips',
    { service: 'deezer', skip_num: 3 },
    [{ command: 141, load: 1000 }],
    false,
  ],
  ['a deezer status without a count', { service: 'deezer' }, [], false],
  ['a radio status', { command: 607, title: 'x' }, [{ command: 141, load: 1000 }], false],
])('forward with %s', (_name, playContent, expected, subscribe) => {
  update({ playContent });
  fillBuffer();
  fireEvent.press(key('forward'));
  expect(sent()).toEqual(expected);
  expect(live().subscribeModal).toBe(subscribe);
  // Forward leaves the buffer alone.
  expect(bufferText()).not.toBe('');
});

test('stop and play/pause leave the shared play fields; record is not refused while recording', () => {
  // Both fields start as true so that a key which cleared or toggled either would show in the last
  // expectation.
  RadioConnection.playing = true;
  RadioConnection.playPause = true;
  update({ recording: true });
  fireEvent.press(key('stop'));
  fireEvent.press(key('play/pause'));
  fireEvent.press(key('record'));
  fireEvent.press(key('mute'));
  expect(sent().map((m) => m.command)).toEqual([137, 147, 134, 117]);
  expect([RadioConnection.playing, RadioConnection.playPause]).toEqual([true, true]);
});

test('the power key runs the power button: 0 on a press, 1 on a long press', () => {
  // spyOn still calls the real method, so the clicks are recorded and their messages go out too.
  const click = jest.spyOn(touchController(), 'powerButtonClick');
  fireEvent.press(key('power'));
  fireEvent(key('power'), 'longPress');
  expect(click.mock.calls).toEqual([[0], [1]]);
  advance(500);
  expect(sent().map((m) => m.command)).toEqual([705, 705, 101, 101]);
});

test('the alarm key opens "Alarm" without parameters and sends nothing', () => {
  fireEvent.press(key('alarm'));
  expect(env.shell.top()).toEqual({ name: 'Alarm', params: {} });
  expect(sent()).toEqual([]);
});

test('702 (the panels\' timer button) pushes the way back and opens "RecordTimer"', () => {
  RadioConnection.navigationHistory = [{ page: 'Server' }];
  // The pad has no key for 702, so the method is called directly, inside act because no fireEvent
  // wraps the state updates.
  act(() => touchController().buttonClick(702));
  expect(RadioConnection.navigationHistory).toEqual([
    { page: 'Server' },
    { page: 'Touch Controller', selectedTab: 'Home' },
  ]);
  expect(env.shell.top()).toEqual({ name: 'RecordTimer', params: {} });
  // buttonClick returns right after openRecordTimer, before its own send; falling through would
  // add a second 702 with the same load.
  expect(sent()).toEqual([{ command: 702, load: 1000 }]);
});

test('the tab is titled "Remote Controller" and shows the volume scale and the tab bar', () => {
  expect(view.getByText('Remote Controller')).toBeTruthy();
  expect(view.getByTestId('picture-volume-scale')).toBeTruthy();
  expect(view.getByTestId('tab-Home')).toBeTruthy();
});
