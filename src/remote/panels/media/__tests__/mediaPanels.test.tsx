// The media and input panels on the play tab: what each shows from its play
// status, seeking, the play modes, the list and eject buttons, the Bluetooth
// status line and the cover searches they start.
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';

import { RadioConnection } from '../../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../../connection/types';
import { getText } from '../../../../platform/http';
import type { StatePatch } from '../../../state';
import {
  deliver,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../../../testing/touchController';

// Jest hoists these mock calls above the imports, so the modules under test already load the
// replacements. The factory uses requireActual inside itself because it may not refer to imported
// bindings.
jest.mock('../../../../shell/routeScreens', () =>
  jest.requireActual('../../../testing/routeTable'),
);
// A bare mock returns undefined, not a promise; the beforeEach below gives it its real behaviour.
jest.mock('../../../../platform/http', () => ({ getText: jest.fn() }));

/**
 * The same function as getText, typed as a mock so that mockImplementation accepts a matching
 * signature.
 */
const searches = getText as jest.MockedFunction<typeof getText>;

/**
 * The tests read the sent messages from env.sends and the open screen from env.shell.
 */
const env = openTouchControllerEachTest();

/** Searches answer only when the test says so, in any order. */
let pending: { url: string; answer(body: string): void; fail(): void }[];
/**
 * Kept so that afterEach can give console.log back.
 */
let logs: jest.SpyInstance;
// The request list, the mock and the play flag all outlive a test, so each is put back here.
// Without it, indexes into `pending` would count requests of earlier tests.
beforeEach(() => {
  pending = [];
  searches.mockReset();
  searches.mockImplementation(
    (url) =>
      new Promise<string>((resolve, reject) => {
        // Requests are stored in the order they were made, so pending[0] is the oldest. Nothing
        // settles until a test calls answer or fail, which is how answers can arrive out of order.
        pending.push({ url, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  RadioConnection.playPause = false;
});
afterEach(() => logs.mockRestore());

/**
 * A function, not a stored value, so that each use reads the state after the latest message.
 */
const live = () => touchController().live;
/**
 * The messages in sending order, without the other fields of the send records.
 */
const sent = () => env.sends.sent.map((s) => s.message);
const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
/**
 * Reads the raw children prop, so it suits a Text with a single string child; nested or joined
 * children would come back as an object or array.
 */
const text = (testID: string) => view.getByTestId(testID).props.children;
/**
 * The patch is spread last, so a test may add source flags or override the tab itself.
 */
const onPlayTab = (patch: StatePatch = {}) => update({ selectedTab: 'play', ...patch });
/**
 * Takes what stands between "term=" and the next "&" and decodes it:
 * term=Slow%20River&entity=album gives "Slow River". An address without a term throws here, which
 * fails the test.
 */
const termOf = (url: string) => decodeURIComponent(/term=([^&]*)/.exec(url)![1]!);
const entityOf = (url: string) => /entity=([^&]*)/.exec(url)![1];
/**
 * The async act waits for the promise callbacks and the state changes they cause, so expectations
 * after it see the new picture. Objects are turned into JSON text because getText resolves to a
 * string.
 */
async function answer(index: number, body: object | string) {
  await act(async () => {
    pending[index]!.answer(typeof body === 'string' ? body : JSON.stringify(body));
  });
}
/**
 * The smallest search answer that yields a cover: one result with an artwork address.
 */
const found = (url: string) => ({ results: [{ artworkUrl100: url }] });

/**
 * 75 and 198 seconds show as 01:15 and 03:18. Mode 1 is "repeat" for this source but "repeatFile"
 * for UPnP.
 */
const USB: DeviceMessage = {
  command: 951,
  title: 'track01.mp3',
  info: 'Holiday Tapes',
  ID3_Url: 'https://covers.example/usb.jpg',
  play_time: 75,
  total_time: 198,
  mode: 1,
};
/**
 * Carries no ID3_Url: the UPnP cover comes from a search by title. The name, not the title, fills
 * the person line.
 */
const UPNP: DeviceMessage = {
  command: 901,
  title: 'Morning Light.flac',
  name: 'The Lanterns',
  info: 'Early Hours',
  status: 1,
  play_time: 10,
  total_time: 245,
  mode: 1,
};
/**
 * Mode 3 is "repeat" on a CD, while USB has no picture for that number.
 */
const CD: DeviceMessage = {
  command: 1250,
  title: 'Track 3',
  info: 'Live at the Old Hall',
  ID3_Url: '',
  play_time: 61,
  total_time: 301,
  mode: 3,
};
/**
 * Has a total_time, which is what lets a 1200 bring up the Bluetooth panel; 212 seconds show as
 * 03:32.
 */
const BT_STATUS: DeviceMessage = {
  command: 1200,
  status: 2,
  device_name: 'Pocket Phone',
  ID3_Url: '',
  lyric: 'Paper Boats',
  info: 'Riverside Band',
  play_time: 5,
  total_time: 212,
};

describe('panels and header titles', () => {
  test.each([
    ['aux', 'AUX'],
    ['bluetooth', 'Bluetooth'],
    ['multimedia', 'Multimedia'],
    ['cd', 'CD'],
    ['upnp', 'UPNP'],
    ['opticalin', 'OPTICAL IN'],
    ['coaxialin', 'COAXIAL IN'],
    ['hdmiARC', 'HDMI ARC'],
    ['phonoin', 'LINE IN'],
  ] as const)('flag %s shows its panel under %p', (flag, title) => {
    // The flag's name is the state key, the panel name and the end of the testID alike, so one
    // string drives the whole row.
    onPlayTab({ [flag]: true });
    expect(view.getByTestId(`panel-${flag}`)).toBeTruthy();
    // The exact option matters: without it a string matches as a substring, and a longer heading
    // would pass too.
    expect(view.getByRole('heading')).toHaveTextContent(title, { exact: true });
    // Every panel ends with the volume row and the tab bar.
    expect(view.getByTestId('volume-row')).toBeTruthy();
  });

  test.each(['aux', 'opticalin', 'coaxialin', 'hdmiARC', 'phonoin'] as const)(
    'the %s input has its picture and the volume row only',
    (flag) => {
      onPlayTab({ [flag]: true });
      // Queries are limited to the panel, so a row elsewhere on the screen cannot influence the
      // result.
      const panel = within(view.getByTestId(`panel-${flag}`));
      expect(panel.queryByTestId('transport-row')).toBeNull();
      expect(panel.queryByTestId('volume-list')).toBeNull();
      expect(panel.queryByTestId('time-row')).toBeNull();
    },
  );

  test('the media panels: previous, stop, play/pause and next; play/pause follows playPause', () => {
    onPlayTab({ cd: true });
    // The label names what a press will do, so with playPause false, as beforeEach leaves it, it
    // reads "play".
    expect(view.getByTestId('transport-play-pause').props.accessibilityLabel).toBe('play');
    press('transport-play-pause');
    expect(view.getByTestId('transport-play-pause').props.accessibilityLabel).toBe('pause');
    press('transport-previous');
    press('transport-stop');
    press('transport-next');
    // In order of pressing: play/pause 147, previous 140, stop 137, next 141.
    expect(sent()).toEqual([
      { command: 147, load: 1000 },
      { command: 140, load: 1000 },
      { command: 137, load: 1000 },
      { command: 141, load: 1000 },
    ]);
    // Stepping a track does not blank the panel as a station change does.
    expect(live().loadNewPlayMenu).toBe(false);
  });
});

describe('USB', () => {
  test('a 951 shows title, times, info, cover and the mode picture', () => {
    // No source flag is set: the 951 that follows brings up the USB panel by itself.
    onPlayTab();
    deliver(USB);
    const panel = within(view.getByTestId('panel-multimedia'));
    expect(panel.getByTestId('media-title')).toHaveTextContent('track01.mp3');
    expect(text('play-time')).toBe('01:15');
    expect(text('total-time')).toBe('03:18');
    expect(panel.getByTestId('info-text')).toHaveTextContent('Holiday Tapes');
    expect(panel.getByTestId('person-text')).toHaveTextContent('track01.mp3');
    expect(panel.getByTestId('cover').props.source).toEqual({
      uri: 'https://covers.example/usb.jpg',
    });
    expect(panel.getByTestId('mode-repeat')).toBeTruthy();
    // The slider counts in seconds, so its range ends at total_time and its value is play_time
    // unchanged.
    expect(view.getByTestId('seek-slider').props).toMatchObject({
      minimumValue: 0,
      maximumValue: 198,
      step: 1,
      value: 75,
    });
  });

  test('a 951 without total_time hides the time row and its mode button; the next with it shows them', () => {
    onPlayTab();
    deliver(USB);
    // Rest destructuring removes the key altogether, which stands for a device message that does
    // not carry the field.
    const { total_time: _, ...withoutLength } = USB;
    deliver(withoutLength);
    expect(view.queryByTestId('time-row')).toBeNull();
    expect(view.queryByTestId('mode-repeat')).toBeNull();
    // The full message comes again to show that hiding the row is not permanent.
    deliver(USB);
    expect(view.getByTestId('time-row')).toBeTruthy();
    expect(view.getByTestId('mode-repeat')).toBeTruthy();
  });

  // Local files, content providers, inline data and an empty address all end at the built-in
  // picture; the https address in the earlier test is loaded.
  test.each([
    ['file:///sdcard/cover.jpg'],
    ['content://media/1'],
    ['data:image/png;base64,AAAA'],
    [''],
  ])('a cover address %j is not loaded: the built-in picture shows', (address) => {
    onPlayTab();
    deliver({ ...USB, ID3_Url: address });
    expect(view.queryByTestId('cover')).toBeNull();
    expect(view.getByTestId('cover-builtin')).toBeTruthy();
  });

  test('the list button asks the device for the list, as text', () => {
    onPlayTab();
    deliver(USB);
    // Replaces VolumeRow's default label, "station list".
    expect(view.getByTestId('volume-list').props.accessibilityLabel).toBe('track list');
    press('volume-list');
    // toEqual tells '955' from 955, so this pins the command as a string, unlike the numeric
    // commands of the seek and mode requests.
    expect(sent()).toEqual([{ command: '955' }]);
  });
});

// CD and Bluetooth are absent because their time rows are read-only. The last column is the
// command that the release has to send.
describe.each([
  ['USB', USB, 952],
  ['UPnP', UPNP, 903],
] as const)('seeking, %s', (_, status, seekCommand) => {
  const slider = () => view.getByLabelText('seek');
  // Fires the slider's native event, not its onValueChange prop, so the library's own unpacking of
  // nativeEvent is part of what runs.
  const drag = (value: number) =>
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
  const release = (value: number) =>
    fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } });

  test('while held, play statuses leave thumb and texts; the release sends one request', () => {
    onPlayTab();
    deliver(status);
    drag(120);
    // The text follows the thumb before anything is sent: 120 seconds read 02:00.
    expect(text('play-time')).toBe('02:00');
    expect(live().valueChanged).toBe(true);
    // Both times differ from those on screen, so a status that got through would move the thumb to
    // 11 or stretch the range to 300.
    deliver({ ...status, play_time: 11, total_time: 300 });
    expect(slider().props.value).toBe(120);
    expect(text('play-time')).toBe('02:00');
    expect(slider().props.maximumValue).toBe(status.total_time);
    // Dragging alone must send nothing; otherwise one seek would flood the device with requests.
    expect(sent()).toEqual([]);

    drag(130);
    release(130);
    // Two drag positions went before, yet one request goes out, with the last position.
    expect(sent()).toEqual([{ command: seekCommand, timeSec: 130 }]);
    expect(live().valueChanged).toBe(false);
    // With the hold over, statuses count again: 131 seconds read 02:11.
    deliver({ ...status, play_time: 131 });
    expect(text('play-time')).toBe('02:11');
  });
});

// A slider that is unmounted gives no release event. If valueChanged stayed true after that, later
// play statuses would be held back and the panel would stand still.
test('a USB slider that goes away while held lets later play statuses through', () => {
  onPlayTab();
  deliver(USB);
  fireEvent(view.getByTestId('seek-slider'), 'RNCSliderValueChange', {
    nativeEvent: { value: 30 },
  });
  const { total_time: _, ...withoutLength } = USB;
  // The missing length takes effect although the slider is held, and that is what removes it.
  deliver(withoutLength);
  expect(view.queryByTestId('seek-slider')).toBeNull();
  expect(live().valueChanged).toBe(false);
  // A new title proves that a whole status is accepted again, not just that the flag was cleared.
  deliver({ ...USB, title: 'track02.mp3' });
  expect(view.getByTestId('media-title')).toHaveTextContent('track02.mp3');
});

describe('play modes', () => {
  // The same number means different things per source: 2 is "repeatFile" on USB and CD but
  // "repeat" on UPnP. The quoted '2' checks that numeric text works as well, and undefined stands
  // for a mode without a picture.
  const MODES = [
    ['USB', USB, 0, 'repeatFolder'],
    ['USB', USB, 1, 'repeat'],
    ['USB', USB, '2', 'repeatFile'],
    ['USB', USB, 3, undefined],
    ['UPnP', UPNP, 0, 'repeatFolder'],
    ['UPnP', UPNP, 1, 'repeatFile'],
    ['UPnP', UPNP, 2, 'repeat'],
    ['CD', CD, 0, undefined],
    ['CD', CD, 2, 'repeatFile'],
    ['CD', CD, 3, 'repeat'],
    ['CD', CD, 4, 'repeatFolder'],
    ['CD', CD, 'none', undefined],
  ] as const;

  // The status moves to the end because the placeholders in the test name take the arguments in
  // order; in second place, the whole message would be printed as the mode.
  test.each(
    MODES.map(([source, status, mode, picture]) => [source, mode, picture, status] as const),
  )('%s mode %p shows %p', (_, mode, picture, status) => {
    onPlayTab();
    deliver({ ...status, mode });
    // Collects whichever of the three pictures are shown, so a second, wrong one fails the test as
    // surely as a missing one.
    const shown = ['repeatFolder', 'repeat', 'repeatFile'].filter(
      (p) => view.queryByTestId(`mode-${p}`) !== null,
    );
    expect(shown).toEqual(picture ? [picture] : []);
  });

  test.each([
    [USB, 954],
    [UPNP, 904],
    [CD, 1251],
  ])(
    'the button asks for the next mode; the picture follows the next status',
    (status, command) => {
      onPlayTab();
      // Starts each source at "repeatFolder", which is 4 on a CD and 0 on USB and UPnP. The
      // comparison is by reference, so the table has to hold the constants themselves, not copies.
      deliver({ ...status, mode: status === CD ? 4 : 0 });
      press('mode-repeatFolder');
      // The request carries no mode number: the device picks the next mode and reports it.
      expect(sent()).toEqual([{ command }]);
      // Nothing changes until the device reports.
      expect(view.getByTestId('mode-repeatFolder')).toBeTruthy();
      // The number for "repeat" per source: 2 on UPnP, 3 on CD, 1 on USB.
      deliver({ ...status, mode: status === UPNP ? 2 : status === CD ? 3 : 1 });
      expect(view.getByTestId('mode-repeat')).toBeTruthy();
    },
  );
});

describe('CD', () => {
  test('a read-only bar, eject and the list button that opens the CD browser', () => {
    onPlayTab();
    deliver(CD);
    // The seek slider and the position bar exclude each other: a source that cannot be sought gets
    // the bar.
    expect(view.queryByTestId('seek-slider')).toBeNull();
    expect(view.getByTestId('position-bar').props.accessibilityValue).toEqual({
      min: 0,
      max: 301,
      now: 61,
    });
    expect(text('play-time')).toBe('01:01');
    press('cd-eject');
    expect(sent()).toEqual([{ command: 150, load: 1000 }]);
    // Here the button opens a screen, where USB and UPnP send a command.
    press('volume-list');
    expect(env.shell.top()).toEqual({
      name: 'CD',
      params: { content: '', name: 'cd', method: 'playlist' },
    });
  });

  test('a 1250 closes the back-wait loader', () => {
    // The waiting flag is set by hand, and the arriving status has to clear it as well as select
    // the CD panel.
    onPlayTab({ waitForBackResponse: true });
    deliver(CD);
    expect(live().waitForBackResponse).toBe(false);
    expect(live().cd).toBe(true);
  });
});

describe('UPnP', () => {
  test('status 0 shows play, any other pause; the list button sends "905"', () => {
    onPlayTab();
    // Status 0 is not playing, so the button offers "play"; with 1 it offers "pause".
    deliver({ ...UPNP, status: 0 });
    expect(view.getByTestId('transport-play-pause').props.accessibilityLabel).toBe('play');
    deliver({ ...UPNP, status: 1 });
    expect(view.getByTestId('transport-play-pause').props.accessibilityLabel).toBe('pause');
    expect(within(view.getByTestId('upnpInfoRow')).getByTestId('person-text')).toHaveTextContent(
      'The Lanterns',
    );
    press('volume-list');
    expect(sent()).toEqual([{ command: '905' }]);
  });

  // The search term drops the extension, but repeats are detected on the full title. So "Song.mp3"
  // with a new play_time starts no search, while "Song.flac" starts a second one for the same
  // term.
  test('Song.mp3 then Song.flac each search "Song"; the same title again searches nothing', async () => {
    onPlayTab();
    deliver({ ...UPNP, title: 'Song.mp3' });
    deliver({ ...UPNP, title: 'Song.mp3', play_time: 11 });
    deliver({ ...UPNP, title: 'Song.flac' });
    expect(pending.map((p) => [termOf(p.url), entityOf(p.url)])).toEqual([
      ['Song', 'musicTrack'],
      ['Song', 'musicTrack'],
    ]);
    // Answers the second request while the first is still open; the latest title's result is used
    // without waiting for the older one.
    await answer(1, found('https://art.example/song.jpg'));
    expect(view.getByTestId('cover').props.source).toEqual({ uri: 'https://art.example/song.jpg' });
  });

  test('a title without a dot searches the empty term; no result shows the built-in picture', async () => {
    onPlayTab({ upnpAlbumUrl: 'https://art.example/old.jpg' });
    deliver({ ...UPNP, title: 'NoDot' });
    // The request is still made, with an empty term.
    expect(termOf(pending[0]!.url)).toBe('');
    await answer(0, { results: [] });
    // An answer without results clears the old picture, unlike a failed request, which keeps it.
    expect(live().upnpAlbumUrl).toBe('');
    expect(view.getByTestId('cover-builtin')).toBeTruthy();
  });

  // Two separate rules: a failure leaves the address alone, and an answer counts only while its
  // title is still the current one.
  test('a failed search keeps the picture; a late answer for an older title is dropped', async () => {
    onPlayTab({ upnpAlbumUrl: 'https://art.example/kept.jpg' });
    deliver({ ...UPNP, title: 'First.mp3' });
    await act(async () => pending[0]!.fail());
    expect(live().upnpAlbumUrl).toBe('https://art.example/kept.jpg');

    deliver({ ...UPNP, title: 'Second.mp3' });
    deliver({ ...UPNP, title: 'Third.mp3' });
    // Third is answered before Second, so without the check the late second.jpg would overwrite
    // third.jpg.
    await answer(2, found('https://art.example/third.jpg'));
    await answer(1, found('https://art.example/second.jpg'));
    expect(live().upnpAlbumUrl).toBe('https://art.example/third.jpg');
  });

  test('a status without a title clears the picture', () => {
    onPlayTab({ upnpAlbumUrl: 'https://art.example/kept.jpg' });
    const { title: _, ...untitled } = UPNP;
    deliver(untitled);
    expect(live().upnpAlbumUrl).toBe('');
    // Clearing happens at once and starts no request.
    expect(pending).toEqual([]);
  });
});

describe('Bluetooth', () => {
  test.each([
    [0, 'Disconnected', true],
    [1, 'Connected', false],
    [2, 'Playing music', true],
    [3, 'On the Phone', true],
  ])('status %p reads %p', (status, line, playPause) => {
    // Both flags start as true, so the row for status 1 shows that "Connected" clears them; the
    // other rows show that they are left set.
    RadioConnection.playPause = true;
    RadioConnection.playing = true;
    onPlayTab({ bluetooth: true });
    deliver({ command: 1200, status, device_name: 'Pocket Phone' });
    expect(text('bluetooth-status')).toBe(line);
    expect(text('bluetooth-device')).toBe('Pocket Phone');
    expect(RadioConnection.playPause).toBe(playPause);
    expect(RadioConnection.playing).toBe(playPause);
  });

  // Here playPause starts as false from beforeEach, so status 2 is seen to set it, which the table
  // above cannot show.
  test('status 2 sets the play flags; an unknown status keeps the line', () => {
    onPlayTab({ bluetooth: true });
    deliver({ command: 1200, status: 2, device_name: 'Pocket Phone' });
    expect(RadioConnection.playPause).toBe(true);
    // 9 has no text of its own, so the last known line stays instead of going blank.
    deliver({ command: 1200, status: 9, device_name: 'Pocket Phone' });
    expect(text('bluetooth-status')).toBe('Playing music');
  });

  // total_time decides whether a 1200 takes over the play tab. Without it the CD panel stays and
  // just the connection details change; with it the source flags switch to Bluetooth.
  test('a 1200 without total_time changes only the status line, the name and the play flags', () => {
    onPlayTab({ bluetooth: false, cd: true });
    deliver({ ...CD });
    deliver({ command: 1200, status: 1, device_name: 'Pocket Phone' });
    expect(live().cd).toBe(true);
    expect(live().bluetooth).toBe(false);
    // The name and status are stored although another source is on screen, ready for when the
    // Bluetooth panel appears.
    expect(live().bluetoothInfo).toEqual({ status: 'Connected', deviceName: 'Pocket Phone' });
    deliver(BT_STATUS);
    expect(live().bluetooth).toBe(true);
    expect(live().cd).toBe(false);
    const panel = within(view.getByTestId('panel-bluetooth'));
    expect(panel.getByTestId('info-text')).toHaveTextContent('Paper Boats');
    expect(panel.getByTestId('person-text')).toHaveTextContent('Riverside Band');
    expect(text('total-time')).toBe('03:32');
    // The Bluetooth track cannot be sought.
    expect(view.queryByTestId('seek-slider')).toBeNull();
  });

  // The searches run one after another, each started by the empty answer of the one before: info
  // as an album, then entity allTrack, then the lyric as the term. A hit ends the chain.
  test('a 1201 on any tab sets the track; new info searches album, track, lyric in turn', async () => {
    update({ selectedTab: 'Home' });
    deliver({
      command: 1201,
      lyric: 'Slow River',
      info: 'Unknown Artist',
      play_time: 1,
      total_time: 99,
    });
    // 99 seconds become the text 01:39, and the track is stored while the Home tab is selected.
    expect(live().bluetoothMusicInfo).toMatchObject({
      lyric: 'Slow River',
      info: 'Unknown Artist',
      playTime: 1,
      totalTime: 99,
      totalTimeString: '01:39',
    });
    // One request so far; the later steps must not start before this one is answered.
    expect(pending.map((p) => [termOf(p.url), entityOf(p.url)])).toEqual([
      ['Unknown Artist', 'album'],
    ]);
    await answer(0, { results: [] });
    expect(pending.map((p) => entityOf(p.url))).toEqual(['album', 'allTrack']);
    await answer(1, { results: [] });
    expect(termOf(pending[2]!.url)).toBe('Slow River');
    await answer(2, found('https://art.example/river.jpg'));
    expect(live().bluetoothAlbumUrl).toBe('https://art.example/river.jpg');

    // The same info again searches nothing.
    deliver({
      command: 1201,
      lyric: 'Slow River',
      info: 'Unknown Artist',
      play_time: 2,
      total_time: 99,
    });
    // Just play_time moved, so the count stays at the three requests made above.
    expect(pending).toHaveLength(3);
  });

  // Empty and missing info are different cases: '' leaves the picture as it is, an absent field
  // clears it. Neither starts a search.
  test('empty info keeps the picture; missing info clears it; nothing changes while a slider is held', () => {
    onPlayTab({ bluetooth: true, bluetoothAlbumUrl: 'https://art.example/kept.jpg' });
    deliver({ command: 1201, lyric: 'x', info: '', play_time: 1, total_time: 9 });
    expect(live().bluetoothAlbumUrl).toBe('https://art.example/kept.jpg');
    expect(pending).toEqual([]);
    // Sets the hold flag directly, as if a seek slider were being dragged.
    update({ valueChanged: true });
    deliver({ command: 1201, lyric: 'y', play_time: 2, total_time: 9 });
    // The lyric is still the old one, so the message was ignored as a whole and not just its
    // times.
    expect(live().bluetoothMusicInfo.lyric).toBe('x');
    update({ valueChanged: false });
    // The same message again, now without the hold, is applied and clears the picture.
    deliver({ command: 1201, lyric: 'y', play_time: 2, total_time: 9 });
    expect(live().bluetoothAlbumUrl).toBe('');
    expect(view.getByTestId('cover-builtin')).toBeTruthy();
  });
});
