// The cloud-music panel of "Touch Controller": what it shows of a play status,
// its rating, options, seek, mode, streams and transport controls, and the
// subscribe dialog of a service that counts skips.
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import {
  deliver,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../../testing/touchController';

// Hoisted above the imports by babel-jest, so the test route table is in place before the shell
// loads its screens.
jest.mock('../../../shell/routeScreens', () => jest.requireActual('../../testing/routeTable'));

/**
 * The helpers below are functions because the screen and its sends belong to the running test;
 * reading them here, at module level, would come too early.
 */
const env = openTouchControllerEachTest();
const live = () => touchController().live;
const sent = () => env.sends.sent.map((s) => s.message);
const press = (testID: string) => fireEvent.press(view.getByTestId(testID));

/**
 * A full play status; the tests spread it and change single fields, so a difference in the result
 * comes from the field they name. The empty `logoUrl_3` forces the cover to fall back to
 * `logoUrl_2`, and `current_streamId` 2 points at the second stream, whose row index is 1.
 */
const TRACK: DeviceMessage = {
  command: 1403,
  status: 2,
  channelId: 'trk-7',
  title: 'Northern Lights',
  artist: 'Aurora Set',
  album: 'Polar Nights',
  codec: 'FLAC',
  bitrate: 1411,
  description: 'From the live session',
  service_logo: 'https://logos.example.com/service.png',
  logoUrl_3: '',
  logoUrl_2: 'https://covers.example.com/200.jpg',
  logoUrl_1: 'https://covers.example.com/100.jpg',
  rating: true,
  rating_actions: [{ positive: false }, { neutral: true }, { negative: false }],
  FavType: 2,
  actions: [{ title: 'Add to playlist' }, { title: 'Go to album' }],
  streams: [
    { stream_id: 1, title: 'Normal' },
    { stream_id: 2, title: 'Lossless' },
  ],
  current_streamId: 2,
  play_time: 65,
  total_time: 187,
  mode: 0,
  prev: true,
  service: 'tidal',
};

/**
 * The play tab is selected before the status is delivered, and only when it is not selected yet,
 * so repeated calls within one test do not switch tabs again.
 */
function play(track: DeviceMessage = TRACK) {
  if (live().selectedTab !== 'play') update({ selectedTab: 'play' });
  deliver(track);
}

describe('what the panel shows', () => {
  test('the track with its logo, cover, lines, seek row and transport', () => {
    play();
    const panel = within(view.getByTestId('panel-cloudMusic'));
    expect(panel.getByTestId('service-logo').props.source).toEqual({
      uri: 'https://logos.example.com/service.png',
    });
    expect(panel.getByTestId('cloud-title')).toHaveTextContent('Northern Lights');
    expect(panel.getByTestId('cloud-description')).toHaveTextContent('From the live session');
    // The largest cover that is not empty.
    expect(panel.getByTestId('cloud-cover').props.source).toEqual({
      uri: 'https://covers.example.com/200.jpg',
    });
    // Codec and bitrate are joined into one line, with the unit added by the panel's side and not
    // by the device.
    expect(panel.getByTestId('cloud-codec')).toHaveTextContent('FLAC/1411Kbps');
    expect(panel.getByTestId('cloud-artist')).toHaveTextContent('Aurora Set');
    expect(panel.getByTestId('cloud-album')).toHaveTextContent('Polar Nights');
    // 65 seconds are one minute and five, 187 are three minutes and seven; both are padded to two
    // digits.
    expect(panel.getByTestId('seek-position')).toHaveTextContent('01:05');
    expect(panel.getByTestId('seek-length')).toHaveTextContent('03:07');
    expect(panel.getByRole('button', { name: 'heart' })).toBeTruthy();
    expect(panel.getByTestId('cloud-previous')).toBeTruthy();
    expect(panel.getByTestId('tab-bar')).toBeTruthy();
    expect(view.getByText('Cloud Music')).toBeTruthy();
  });

  // The same screen passes through all three statuses, so this also covers leaving the spinner and
  // changing the button in place.
  test('status 0 shows the spinner, 2 the panel with pause, 1 with play', () => {
    play({ ...TRACK, status: 0 });
    expect(view.getByTestId('panel-loading')).toBeTruthy();
    play({ ...TRACK, status: 2 });
    expect(view.getByRole('button', { name: 'pause' })).toBeTruthy();
    play({ ...TRACK, status: 1 });
    expect(view.getByRole('button', { name: 'play' })).toBeTruthy();
  });

  // Here `title` is a number and `streams` a string, so neither has the expected type. `channelId`
  // is not empty, which keeps the rating buttons allowed; the number is shown as the text "7" and
  // the string yields no stream rows.
  test('a bare status shows less and never fails', () => {
    play({
      command: 1403,
      status: 2,
      channelId: 'x',
      rating: true,
      actions: [],
      title: 7,
      streams: 'none',
      logoUrl_3: 'file:///etc/passwd',
    });
    const panel = within(view.getByTestId('panel-cloudMusic'));
    // Rated without `rating_actions`: both buttons, neither selected.
    expect(panel.getByRole('button', { name: 'thumbs up' })).toBeTruthy();
    expect(panel.getByRole('button', { name: 'thumbs down' })).toBeTruthy();
    // An empty options list: no heart that would open an empty dialog.
    expect(panel.queryByRole('button', { name: 'heart' })).toBeNull();
    expect(panel.getByTestId('cloud-title')).toHaveTextContent('7');
    // Neither a file address nor a missing one is loaded.
    expect(panel.getByTestId('cloud-cover-builtin')).toBeTruthy();
    expect(panel.getByTestId('service-logo-builtin')).toBeTruthy();
    // No length: no seek row.
    expect(panel.queryByTestId('seek-row')).toBeNull();
    expect(panel.queryByTestId('cloud-previous')).toBeNull();
    press('cloud-streams');
    expect(within(view.getByTestId('dialog-streamsModal')).queryByTestId('stream-0')).toBeNull();
  });

  // `rating` and `actions` stay as in `TRACK`, so the empty `channelId` alone is what hides the
  // controls.
  test('with channelId empty neither the rating buttons nor the heart show', () => {
    play({ ...TRACK, channelId: '' });
    expect(view.queryByTestId('rating-up')).toBeNull();
    expect(view.queryByTestId('rating-down')).toBeNull();
    expect(view.queryByTestId('cloud-heart')).toBeNull();
  });
});

describe('rating', () => {
  test.each([
    [false, false, 'thumbs up', 'thumbs down', 0, 2],
    [true, false, 'thumbs up, rated', 'thumbs down', 1, 2],
    [false, true, 'thumbs up', 'thumbs down, rated', 0, 1],
  ])(
    'positive %s, negative %s: %s and %s send %i and %i',
    (positive, negative, upName, downName, up, down) => {
      // The ids match the positions in `rating_actions`: 0 positive, 1 neutral, 2 negative.
      // Pressing a thumb that is already rated therefore sends 1, as in the second row, where up
      // sends 1 and down still sends 2.
      play({
        ...TRACK,
        rating_actions: [{ positive }, { neutral: !positive && !negative }, { negative }],
      });
      fireEvent.press(view.getByRole('button', { name: upName }));
      // No status arrives between the two presses, so the second request is worked out from the
      // same rating as the first, and the button still has its old name.
      fireEvent.press(view.getByRole('button', { name: downName }));
      expect(sent()).toEqual([
        { command: 1411, rating_id: up },
        { command: 1411, rating_id: down },
      ]);
    },
  );
});

describe('seek and play mode', () => {
  // Looked up anew on each call, since a delivered status may have rendered the row again or
  // removed it.
  const slider = () => view.getByLabelText('seek');
  // These are the native event names of the slider library, which it turns into `onValueChange`
  // and `onSlidingComplete`; the value has to sit in `nativeEvent`.
  const drag = (value: number) =>
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
  const release = (value: number) =>
    fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } });

  // The drag to 120 shows 02:00 at once without sending anything. The status with 70 is then
  // ignored, the release sends 121, and the next status with 122 moves the row to 02:02.
  test('while held, statuses do not move it; the release sends 1407 once', () => {
    play();
    drag(120);
    expect(live().valueChanged).toBe(true);
    expect(view.getByTestId('seek-position')).toHaveTextContent('02:00');
    play({ ...TRACK, play_time: 70, title: 'Other' });
    expect(view.getByTestId('seek-position')).toHaveTextContent('02:00');
    // The title is checked too, because the whole status is held back during a drag and not just
    // its position.
    expect(view.getByTestId('cloud-title')).toHaveTextContent('Northern Lights');
    release(121);
    expect(sent()).toEqual([{ command: 1407, timeSec: 121 }]);
    play({ ...TRACK, play_time: 122 });
    expect(view.getByTestId('seek-position')).toHaveTextContent('02:02');
  });

  // The drag is never completed, so `SeekRow` still counts as dragging when it unmounts and calls
  // `onAbandon`, which clears `valueChanged`. Without that, later statuses would stay ignored.
  test('a slider that goes away under the finger lets statuses count again', () => {
    play();
    drag(30);
    // A status without a length takes the row away.
    const { total_time: _length, ...withoutLength } = TRACK;
    play(withoutLength);
    expect(view.queryByTestId('seek-row')).toBeNull();
    expect(live().valueChanged).toBe(false);
    play({ ...TRACK, title: 'Next Song' });
    expect(view.getByTestId('cloud-title')).toHaveTextContent('Next Song');
    // An abandoned drag sends no 1407: the position under the finger is dropped.
    expect(sent()).toEqual([]);
  });

  // A missing `scrubbing` counts as allowed; only an explicit false disables the slider.
  test.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('scrubbing %s: disabled %s', (scrubbing, disabled) => {
    play({ ...TRACK, scrubbing });
    expect(slider().props.disabled).toBe(disabled);
  });

  // Modes other than 0 and 1, including text, give no button instead of a wrong one.
  test.each([
    [0, 'repeat'],
    [1, 'repeat one'],
    [2, undefined],
    ['none', undefined],
  ])('mode %j: button %s', (mode, name) => {
    play({ ...TRACK, mode });
    if (name === undefined) {
      expect(view.queryByTestId('play-mode')).toBeNull();
      return;
    }
    fireEvent.press(view.getByRole('button', { name }));
    // The request carries no mode, so the button shows a new one only after the device reports it.
    expect(sent()).toEqual([{ command: 1406 }]);
  });
});

describe('track options and streams', () => {
  // "Go to album" is the second entry of `actions`, hence `button_id` 1: the index is sent, not
  // the title.
  test('the heart opens the options; a button sends 1405 with its index and closes', () => {
    play();
    press('cloud-heart');
    const dialog = within(view.getByTestId('dialog-optionsModal'));
    expect(dialog.getByText('Northern Lights')).toBeTruthy();
    fireEvent.press(dialog.getByText('Go to album'));
    expect(sent()).toEqual([{ command: 1405, button_id: 1 }]);
    expect(live().optionsModal).toBe(false);
  });

  // `stream-1` is a row index while 2 is the stream id behind it. The request carries the id, so
  // "Normal" in row 0 sends `stream_id` 1.
  test('the streams dialog marks the stream that plays; a row sends 1410 and stays open', () => {
    play();
    press('cloud-streams');
    const dialog = within(view.getByTestId('dialog-streamsModal'));
    expect(dialog.getByText('Sound quality')).toBeTruthy();
    expect(dialog.getByTestId('stream-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(dialog.getByText('Normal'));
    expect(sent()).toEqual([{ command: 1410, stream_id: 1 }]);
    expect(live().streamsModal).toBe(true);
    press('streams-ok');
    expect(live().streamsModal).toBe(false);
  });
});

describe('the skip rule', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // Both `Linking` calls are replaced, so no page is really opened and the test can count the
  // attempts. They are restored afterwards so that the fakes do not reach other tests.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  // With the service that counts skips, 1 lets the request through, 0 opens the dialog instead of
  // sending, and a missing count does neither. Another service ignores the count, so 0 still sends
  // 141.
  test.each([
    ['deezer', 1, [{ command: 141, load: 1000 }], false],
    ['deezer', 0, [], true],
    ['deezer', undefined, [], false],
    ['tidal', 0, [{ command: 141, load: 1000 }], false],
  ])('%s with skip_num %j: sends %j, subscribe dialog %s', (service, skipNum, requests, dialog) => {
    // Takes the key out completely, so the undefined case delivers a status without `skip_num` and
    // not one holding an undefined value.
    const { skip_num: _none, ...track } = { ...TRACK, service, skip_num: skipNum };
    play(skipNum === undefined ? track : { ...track, skip_num: skipNum });
    press('cloud-next');
    expect(sent()).toEqual(requests);
    expect(live().subscribeModal).toBe(dialog);
  });

  test('SUBSCRIBE closes the dialog and opens the subscription page; CANCEL only closes', async () => {
    play({ ...TRACK, service: 'deezer', skip_num: 0 });
    press('cloud-next');
    fireEvent.press(view.getByText('SUBSCRIBE'));
    expect(live().subscribeModal).toBe(false);
    // The dialog closes at once, but the page is opened after a promise; the empty `act` lets that
    // promise settle before the check.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://www.deezer.com/offers/premium');
    // `skip_num` is still 0, so the same press opens the dialog again. The count of one afterwards
    // shows that CANCEL opened no page.
    press('cloud-next');
    fireEvent.press(view.getByText('CANCEL'));
    expect(live().subscribeModal).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });
});

test('previous, stop and play/pause use the transport keys', () => {
  play();
  // Set after `play()`, so no later status replaces it. With playback on, the middle button acts
  // as pause, and 147 is the request expected for it; 140 and 137 belong to previous and stop.
  RadioConnection.playPause = true;
  press('cloud-previous');
  press('cloud-stop');
  press('cloud-play-pause');
  expect(sent()).toEqual([
    { command: 140, load: 1000 },
    { command: 137, load: 1000 },
    { command: 147, load: 1000 },
  ]);
});
