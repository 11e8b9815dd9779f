// The device's cloud-music dialogs (1400) on "Touch Controller": each dialog's
// controls and the answer each sends.
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { receiveBufferOf } from '../../../connection/receiveBuffers';
import type { DeviceMessage } from '../../../connection/types';
import {
  advance,
  deliver,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../../testing/touchController';

// Jest lifts this call above the imports, so the replacement is in place before the controller
// helpers load the route screens. The factory loads its table with requireActual because it may
// not use imported bindings.
jest.mock('../../../shell/routeScreens', () => jest.requireActual('../../testing/routeTable'));

const env = openTouchControllerEachTest();
/**
 * A function, so each check reads the state of the controller open at that moment, not one
 * captured while the file loads.
 */
const live = () => touchController().live;
/**
 * Only the message of each recorded send, in sending order. Comparing the whole list also catches
 * an extra message.
 */
const sent = () => env.sends.sent.map((s) => s.message);
/**
 * The state flag doubles as the end of the dialog's test ID. The lookup throws when that dialog is
 * not rendered, so using it also checks that it is shown.
 */
const dialog = (flag: string) => within(view.getByTestId(`dialog-${flag}`));
const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
/** The Android back button on the dialog shown. */
const hardwareBack = (flag: string) =>
  act(() =>
    view
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId(`dialog-${flag}`))!
      .props.onRequestClose(),
  );

/**
 * Two buttons are the fewest for which a press is answered with the button's index.
 */
const NOTICE_2: DeviceMessage = {
  command: 1400,
  type: 'notice',
  title: 'Added',
  description: 'The track is in your playlist.',
  buttons: [{ title: 'Open playlist' }, { title: 'Close' }],
};
/**
 * With one button a press only acknowledges, so this notice must produce no message.
 */
const NOTICE_1: DeviceMessage = { ...NOTICE_2, buttons: [{ title: 'OK' }] };
const SELECT: DeviceMessage = {
  command: 1400,
  type: 'select',
  title: 'Choose a playlist',
  options: [
    { option_id: 'p1', title: 'Favourites' },
    { option_id: 'p2', title: 'Workout' },
  ],
  buttons: [{ title: 'Add' }, { title: 'Cancel' }],
};
const NAME: DeviceMessage = {
  command: 1400,
  type: 'name',
  title: 'New playlist',
  description: 'Give it a name',
  buttons: [{ title: 'Create' }, { title: 'Back' }],
};

const receiveBuffer = () => receiveBufferOf('TouchController');

describe('notice', () => {
  // The last column is the complete list of sends. The cross answers with the back key, command
  // 130, and not with a 1400 that names a button.
  test.each([
    ['button 0', NOTICE_2, 'notice-button-0', [{ command: 1400, type: 'notice', button_id: 0 }]],
    ['button 1', NOTICE_2, 'notice-button-1', [{ command: 1400, type: 'notice', button_id: 1 }]],
    ['its one button', NOTICE_1, 'notice-button-0', []],
    ['the close button', NOTICE_2, 'close-dialog-favModal', [{ command: 130 }]],
  ])('%s closes it and sends its answer', (_name, notice, control, answers) => {
    deliver(notice);
    expect(dialog('favModal').getByText('The track is in your playlist.')).toBeTruthy();
    press(control);
    expect(sent()).toEqual(answers);
    expect(live().favModal).toBe(false);
  });

  test('an arriving notice closes the track options; the close button also', () => {
    // Opened first, so that the false expected below is the notice's doing.
    update({ optionsModal: true });
    deliver(NOTICE_2);
    expect(live()).toMatchObject({ optionsModal: false, favModal: true });
  });

  test('the answer of a two-button notice empties the receive buffer first', () => {
    deliver(NOTICE_2);
    // An unfinished message stays in the buffer as text, and the check after it proves there is
    // something to empty. A two-button notice is needed because a one-button press returns before
    // the buffer is touched.
    receiveBuffer().feed('{"command":14', touchController());
    expect(receiveBuffer().text).not.toBe('');
    press('notice-button-1');
    expect(receiveBuffer().text).toBe('');
  });

  test('the hardware back button closes it without an answer', () => {
    deliver(NOTICE_2);
    hardwareBack('favModal');
    expect(live().favModal).toBe(false);
    // Back on a notice is silent, unlike its cross and unlike back on a select dialog.
    expect(sent()).toEqual([]);
  });

  test('without buttons but with a timeout it shows the text for that long', () => {
    deliver({
      command: 1400,
      type: 'notice',
      description: 'Skips used up',
      buttons: [],
      timeout: 3,
    });
    expect(dialog('negativeModal').getByText('Skips used up')).toBeTruthy();
    // A timeout of 3 counts as seconds, so 3 * 1000 = 3000 ms: the notice is still open at 2999
    // and closed one millisecond later.
    advance(2999);
    expect(live().negativeModal).toBe(true);
    advance(1);
    expect(live().negativeModal).toBe(false);
  });

  // The first row reaches the notice case and stops for want of a timeout. The other two match no
  // case, so their buttons are never read.
  test.each([
    ['without a timeout', { command: 1400, type: 'notice', buttons: [] }],
    [
      'of a sign-in type',
      { command: 1400, type: 'oauth', buttons: [{ title: 'Go', url: 'https://a.example' }] },
    ],
    ['of no type', { command: 1400, title: 'Sign in', buttons: 'none' }],
  ])('a 1400 %s opens nothing', (_name, message) => {
    // A copy, because an object compared with itself would pass even after being changed in place.
    const before = { ...live() };
    deliver(message);
    expect(live()).toEqual(before);
  });
});

describe('select', () => {
  test('confirming untouched sends the choice the wheel shows: the first', () => {
    deliver(SELECT);
    expect(dialog('playListModal').getByText('Choose a playlist')).toBeTruthy();
    // No wheel event comes before this press: the arriving dialog has already stored the first
    // option as the choice, which is why p1 is sent.
    press('select-confirm');
    expect(sent()).toEqual([{ command: 1400, button_id: 0, type: 'select', option_id: 'p1' }]);
    expect(live().playListModal).toBe(false);
  });

  test('a turned wheel sends its choice; a later dialog starts from its own first choice', () => {
    deliver(SELECT);
    // The wheel reports a position, not an id; position 1 is mapped back to the second entry's id,
    // p2.
    fireEvent(view.getByTestId('select-wheel'), 'onValueChange', 1, 1);
    press('select-confirm');
    // The numeric id must come back as the number 9, not as text, and the earlier p2 must not
    // survive into this dialog.
    deliver({ ...SELECT, options: [{ option_id: 9, title: 'Road trip' }] });
    press('select-confirm');
    expect(sent().map((m) => m.option_id)).toEqual(['p2', 9]);
  });

  test('without options there is nothing to confirm; close sends the back key', () => {
    deliver({ ...SELECT, options: undefined });
    expect(view.queryByTestId('select-confirm')).toBeNull();
    // Both flags are raised by hand so that the close has something to clear besides its own
    // dialog.
    update({ favModal: true, optionsModal: true });
    press('close-dialog-playListModal');
    expect(live()).toMatchObject({ playListModal: false, favModal: false, optionsModal: false });
    expect(sent()).toEqual([{ command: 130 }]);
  });

  test('the hardware back button closes it and sends the back key', () => {
    deliver(SELECT);
    hardwareBack('playListModal');
    expect(live().playListModal).toBe(false);
    // Back sends the same key as the cross here, but it clears only the select dialog's own flag.
    expect(sent()).toEqual([{ command: 130 }]);
  });
});

describe('name', () => {
  test('it opens empty, closes the select dialog, and [0] sends the name as typed', () => {
    deliver(SELECT);
    deliver(NAME);
    expect(live().playListModal).toBe(false);
    expect(view.getByTestId('name-field').props.value).toBe('');
    expect(view.getByTestId('name-field').props.placeholder).toBe('Playlist ...');
    // An accent, blanks and an ampersand show that the name is sent without escaping or encoding.
    fireEvent.changeText(view.getByTestId('name-field'), 'Café & Co');
    press('name-button-0');
    expect(sent()).toEqual([{ command: 1400, button_id: 0, type: 'name', name: 'Café & Co' }]);
  });

  test('a second dialog confirmed untouched sends the empty name, not the earlier one', () => {
    deliver(NAME);
    fireEvent.changeText(view.getByTestId('name-field'), 'Old');
    press('name-button-0');
    // Each arriving name dialog resets the stored name, so the second answer carries an empty text
    // instead of Old.
    deliver(NAME);
    press('name-button-0');
    expect(sent().map((m) => m.name)).toEqual(['Old', '']);
  });

  test('[1] closes it with the select and notice dialogs and declines', () => {
    deliver(NAME);
    // Set after the delivery, because an arriving name dialog itself clears the select flag.
    update({ playListModal: true, favModal: true });
    press('name-button-1');
    expect(live()).toMatchObject({
      createPlayListModal: false,
      playListModal: false,
      favModal: false,
    });
    expect(sent()).toEqual([{ command: 1400, button_id: 1, type: 'name' }]);
  });

  // The last column tells whether a select dialog underneath stays open: the cross clears it too,
  // while back closes the name dialog alone.
  test.each([
    ['the close button', () => press('close-dialog-createPlayListModal'), false],
    ['the hardware back button', () => hardwareBack('createPlayListModal'), true],
  ])('%s closes it without a message', (_name, close, selectStays) => {
    deliver(NAME);
    update({ playListModal: true });
    close();
    expect(live().createPlayListModal).toBe(false);
    expect(live().playListModal).toBe(selectStays);
    expect(sent()).toEqual([]);
  });
});
