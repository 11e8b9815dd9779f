// The radio and tuner panels on the play tab: what they show, their transport and
// volume rows, and the ways out to lists, scans and a new recording timer.
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import type { StatePatch } from '../state';
import type { TransportAction } from '../transport';
import {
  advance,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../testing/touchController';

// Jest hoists these mocks above the imports, so the screen is loaded with the test route table
// already in place. The factory calls requireActual inside itself because imported names are not
// yet available there.
jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast changes the type only; this is the same jest.fn the screen's code calls, so its
 * recorded calls can be read here.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Called once while the file loads, outside any test. The returned env is shared by the tests
 * below, which read the sent messages and the route stack from it.
 */
const env = openTouchControllerEachTest();
// Drops the calls recorded by the previous test, since several tests compare the whole call list.
beforeEach(() => alerts.mockClear());

/**
 * A function rather than a stored value, so each use reads the controller's state as it is at that
 * moment.
 */
const live = () => touchController().live;
/**
 * getByTestId throws when the button is missing or found twice, so a press also proves that
 * exactly one is drawn.
 */
const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
const sent = () => env.sends.sent.map((s) => s.message);
/**
 * The argument list of a single showAlert call. mock.calls is a list of such lists, so one refusal
 * is expected as [RECORDING_ALERT].
 */
const RECORDING_ALERT = [
  'Recording Mode',
  'The radio is in recording mode, please stop recording first.',
];

/**
 * The logo members are chosen to exercise the whole address rule: 512 is empty, so 256 wins over
 * the valid 128, and the winner has both a plain scheme and a backslash to tidy.
 */
const STATION: DeviceMessage = {
  command: 607,
  channelId: 1011,
  isFav: false,
  title: 'Élan Classique',
  description: 'Sonates et fugues',
  codec: 'AAC 64 kbps',
  ID3: 'Sonate Nº 3',
  logoUrl_512: '',
  logoUrl_256: 'http://logos.example.com:8080/st\\ations/1011-256.png',
  logoUrl_128: 'https://logos.example.com/1011-128.png',
  logoUrl_64: '',
};

/**
 * The patch is spread last, so a caller can replace the title or switch on a source flag. With fm:
 * true, for instance, the FM panel shows instead of the radio one, though the station content
 * stays.
 */
function showRadio(playContent: DeviceMessage = STATION, patch: StatePatch = {}) {
  update({ selectedTab: 'play', title: 'Internet Radio', playContent, ...patch });
}

describe('what the panels show', () => {
  test('the radio panel: logo by the address rule, title, description, codec, ID3 and cover', () => {
    showRadio(STATION, { albumUrl: 'https://covers.example.com/a.jpg' });
    // Queries are limited to this panel, so a text that also appears elsewhere on the screen can
    // neither satisfy nor disturb them.
    const panel = within(view.getByTestId('panel-radio'));
    // The biggest logo named; the backslash goes and the plain scheme becomes the secure one.
    expect(panel.getByTestId('station-logo').props.source).toEqual({
      uri: 'https://logos.example.com:8080/stations/1011-256.png',
    });
    expect(panel.getByText('Élan Classique')).toBeTruthy();
    expect(panel.getByText('Sonates et fugues')).toBeTruthy();
    expect(panel.getByTestId('info-text')).toHaveTextContent('AAC 64 kbps');
    expect(panel.getByTestId('person-text')).toHaveTextContent('Sonate Nº 3');
    expect(panel.getByTestId('cover').props.source).toEqual({
      uri: 'https://covers.example.com/a.jpg',
    });
    expect(panel.getByTestId('tab-bar')).toBeTruthy();
  });

  // Three ways to end without a usable address: members absent, members empty, and a filled member
  // that lacks a scheme.
  test.each([
    ['no logo at all', {}],
    ['empty logos', { logoUrl_512: '', logoUrl_256: '', logoUrl_128: '', logoUrl_64: '' }],
    ['an address without a scheme', { logoUrl_64: 'logos.example.com/1022-64.png' }],
  ])('with %s the built-in picture stands in', (_, logos) => {
    showRadio({ command: 607, channelId: 5, title: 'X', description: '', ...logos });
    expect(view.getByTestId('station-logo-builtin')).toBeTruthy();
    expect(view.queryByTestId('station-logo')).toBeNull();
    // No description, no cover address: neither a text nor a loaded cover.
    expect(view.getByTestId('cover-builtin')).toBeTruthy();
  });

  test.each(['file:///sdcard/a.jpg', 'content://media/1', 'data:image/png;base64,AAAA'])(
    'a device picture at %s is not loaded: the built-in pictures stand in',
    (address) => {
      // The same address is tried in two places without reopening the screen: first as the DAB
      // slideshow, then, once dab is off, as the radio panel's album cover.
      update({
        selectedTab: 'play',
        dab: true,
        slideshow_url: address,
        playContent: { command: 800 },
      });
      expect(view.getByTestId('slideshow-builtin')).toBeTruthy();
      expect(view.queryByTestId('slideshow')).toBeNull();
      update({ dab: false, albumUrl: address, playContent: { command: 607, channelId: 5 } });
      expect(view.getByTestId('cover-builtin')).toBeTruthy();
      expect(view.queryByTestId('cover')).toBeNull();
    },
  );

  test('the DAB panel: slideshow or the built-in picture, the name and a fixed info text', () => {
    update({
      selectedTab: 'play',
      dab: true,
      slideshow_url: 'https://slides.example.com/1.jpg',
      playContent: {
        command: 800,
        serviceId: 4402,
        name: 'Klassik Südwind',
        description: 'Brahms',
      },
    });
    const panel = within(view.getByTestId('panel-dab'));
    expect(panel.getByTestId('slideshow').props.source).toEqual({
      uri: 'https://slides.example.com/1.jpg',
    });
    expect(panel.getByTestId('dab-name')).toHaveTextContent('Klassik Südwind');
    // The description goes to the person text on this panel; the info text stays at '-' whatever
    // the content holds.
    expect(panel.getByTestId('info-text')).toHaveTextContent('-');
    expect(panel.getByTestId('person-text')).toHaveTextContent('Brahms');
    expect(view.getByText('DAB')).toBeTruthy();
    // Clears the address on a panel already drawn, so the picture has to fall back on a later
    // update and not just at first display.
    update({ slideshow_url: '' });
    expect(view.getByTestId('slideshow-builtin')).toBeTruthy();
  });

  // The scale prefers the name and falls back to the frequency without its unit: '98.50 MHz' gives
  // '98.50'. The info text keeps the full string, unit included. The last row leaves the name out
  // altogether and must give an empty text, not fail.
  test.each([
    ['the station name', { name: 'Valley FM', freqStr: '98.50 MHz' }, 'Valley FM'],
    ['the frequency for a station without a name', { name: '', freqStr: '98.50 MHz' }, '98.50'],
    ['nothing before a status names it', { freqStr: '' }, ''],
  ])('the FM scale shows %s', (_, members, text) => {
    // The source is switched on before any station content arrives, and the second update then
    // plays the part of a status. fmDefaultValue feeds the input's placeholder and is independent
    // of freqStr.
    update({ selectedTab: 'play', fm: true, fmDefaultValue: '98.50' });
    update({ playContent: { command: 850, freqIdx: 221, ...members } });
    // Reads the child itself, so an empty string is compared exactly.
    expect(view.getByTestId('fm-scale-text').props.children).toBe(text);
    expect(view.getByTestId('info-text')).toHaveTextContent(members.freqStr);
    expect(view.getByTestId('fm-frequency').props.placeholder).toBe('98.50');
    expect(view.getByTestId('transport-tune')).toBeTruthy();
  });

  test('the cable-radio panel: name, programme and description', () => {
    update({
      selectedTab: 'play',
      dvbc: true,
      playContent: {
        command: 1450,
        serviceIndex: 21,
        name: 'Nuit Électro',
        event_info: 'Deep Set',
        description: 'Electronic night',
      },
    });
    expect(view.getByTestId('dvbc-name')).toHaveTextContent('Nuit Électro');
    expect(view.getByTestId('dvbc-event')).toHaveTextContent('Deep Set');
    expect(view.getByTestId('dvbc-description')).toHaveTextContent('Electronic night');
    // No frequency was put into the state above, so this placeholder does not come from the
    // station content.
    expect(view.getByTestId('dvbc-frequency').props.placeholder).toBe('474000');
    expect(view.getByText('Cable Radio')).toBeTruthy();
  });
  test.each([
    ['radio', {}],
    ['DAB', { dab: true }],
    ['FM', { fm: true }],
    ['cable radio', { dvbc: true }],
  ])('the %s panel shows odd members as nothing rather than failing', (_, flags) => {
    // React throws when a plain object is rendered as a child, so title: {} would bring the panel
    // down if it were passed on unchecked. The members cover objects, arrays, null, numbers and
    // booleans where text or ids are expected.
    const odd = { title: {}, name: [1], description: null, codec: 5, ID3: true, isFav: 'yes' };
    const members = {
      ...odd,
      channelId: {},
      serviceId: [],
      freqIdx: {},
      freqStr: 9,
      serviceIndex: null,
      event_info: {},
      logoUrl_512: 512,
      logoUrl_64: {},
    };
    update({ selectedTab: 'play', ...flags, playContent: members });
    // The tab bar can be found only if the panel rendered to the end. The next check rules out an
    // object having been turned into text by string conversion.
    expect(view.getByTestId('tab-bar')).toBeTruthy();
    expect(view.queryByText('[object Object]')).toBeNull();
  });
});

describe('transport', () => {
  // One button action with its full outcome. An empty sends list means that nothing may go out,
  // and the optional members left out of a row are checked as false or unchanged where the test
  // below reads them.
  interface Row {
    action: TransportAction;
    playContent?: DeviceMessage;
    recording?: boolean;
    sends: DeviceMessage[];
    /** The loading panel shows and `playContent` is blanked. */
    blanks?: boolean;
    /**
     * Names only the connection flags this action must set; a flag not named here is not checked.
     */
    shared?: Partial<Pick<typeof RadioConnection, 'playing' | 'playPause'>>;
    subscribe?: boolean;
  }
  // Builds the key message that most actions send, so a row needs to give only its command number.
  const KEY = (command: number) => ({ command, load: 1000 });
  // Has no skip_num on purpose: rows add 1, 0 or '0', and the row without a count uses it as it
  // is.
  const DEEZER = { command: 1403, service: 'deezer', title: 'T' };
  // Recording blocks skipping and tuning but not stop. With deezer, a skip goes out while skip_num
  // is 1, opens the subscribe dialog at 0 or '0', and does nothing at all when the count is
  // missing. Blanking belongs to previous and to next on a radio station; previous2 sends the same
  // 140 as previous but leaves the content alone. play and pause both send 147 and differ only in
  // the shared flag.
  const ROWS: [string, Row][] = [
    ['stop', { action: 'stop', sends: [KEY(137)], shared: { playing: false } }],
    ['stop while recording', { action: 'stop', recording: true, sends: [KEY(137)] }],
    ['play', { action: 'play', sends: [KEY(147)], shared: { playPause: true } }],
    ['pause', { action: 'pause', sends: [KEY(147)], shared: { playPause: false } }],
    ['soundOn', { action: 'soundOn', sends: [KEY(117)] }],
    ['soundOff', { action: 'soundOff', sends: [KEY(117)] }],
    ['previous2', { action: 'previous2', sends: [KEY(140)] }],
    ['previous', { action: 'previous', sends: [KEY(140)], blanks: true }],
    ['previous while recording', { action: 'previous', recording: true, sends: [] }],
    ['previous2 while recording', { action: 'previous2', recording: true, sends: [] }],
    ['next on a radio station', { action: 'next', sends: [KEY(141)], blanks: true }],
    ['next while recording', { action: 'next', recording: true, sends: [] }],
    ['next2 while recording', { action: 'next2', recording: true, sends: [] }],
    [
      'next on another service: no blanking',
      { action: 'next', playContent: { ...DEEZER, service: 'tidal' }, sends: [KEY(141)] },
    ],
    [
      'next2 with deezer and skips left',
      { action: 'next2', playContent: { ...DEEZER, skip_num: 1 }, sends: [KEY(141)] },
    ],
    [
      'next2 with deezer and no skips left',
      { action: 'next2', playContent: { ...DEEZER, skip_num: 0 }, sends: [], subscribe: true },
    ],
    [
      'next with deezer and "0" skips left',
      { action: 'next', playContent: { ...DEEZER, skip_num: '0' }, sends: [], subscribe: true },
    ],
    ['next2 with deezer and no count', { action: 'next2', playContent: DEEZER, sends: [] }],
    ['tune', { action: 'tune', sends: [{ command: 857 }] }],
    ['tune while recording', { action: 'tune', recording: true, sends: [] }],
    ['record', { action: 'record', sends: [KEY(134)] }],
  ];

  test.each(ROWS)('%s', (_, row) => {
    const playContent = row.playContent ?? STATION;
    // Starts as true so that the false expected after stop is a real change.
    RadioConnection.playing = true;
    // Starts as the opposite of what the row expects: play wants true and begins at false, pause
    // wants false and begins at true. Without this, an action that never touched the flag could
    // pass.
    RadioConnection.playPause = !row.shared?.playPause;
    showRadio(playContent, { recording: row.recording ?? false });
    // Calls the handler directly, so an action can run whether or not its button is drawn. act
    // applies the resulting state updates before the checks below.
    act(() => touchController().handleClickButton(row.action));
    // Compares the whole list, so an extra or repeated message fails as well.
    expect(sent()).toEqual(row.sends);
    if (row.shared) {
      const { playing, playPause } = RadioConnection;
      expect({ playing, playPause }).toMatchObject(row.shared);
    }
    // The double negation turns an absent member into false, so rows without subscribe assert that
    // the dialog stays closed.
    expect(live().subscribeModal).toBe(!!row.subscribe);
    // Both conditions are needed. Stop while recording does send 137 and must raise no alert,
    // while deezer without skips sends nothing but is not a recording refusal.
    const refused = row.recording && row.sends.length === 0;
    expect(alerts.mock.calls).toEqual(refused ? [RECORDING_ALERT] : []);
    expect(live().loadNewPlayMenu).toBe(!!row.blanks);
    // A blanked row must have an empty title and mode 'none', with other members left open. The
    // remaining rows must still hold the content they started with.
    expect(live().playContent).toEqual(
      row.blanks ? expect.objectContaining({ title: '', mode: 'none' }) : playContent,
    );
  });

  test('next on a radio station: the loading panel for 3 s, then the empty radio panel', () => {
    showRadio();
    press('transport-next');
    expect(sent()).toEqual([{ command: 141, load: 1000 }]);
    expect(view.getByTestId('panel-loading')).toBeTruthy();
    // One millisecond short of the 3 s timer; the advance(1) below reaches 3000 exactly.
    advance(2999);
    expect(view.getByTestId('panel-loading')).toBeTruthy();
    advance(1);
    // When the timer ends, the blanked content is still in place because no new status has
    // arrived, hence an empty title rather than the old station's.
    expect(within(view.getByTestId('panel-radio')).getByTestId('radio-title').props.children).toBe(
      '',
    );
  });

  test('a second skip within 3 s does not extend the first one’s loading panel', () => {
    showRadio();
    press('transport-previous');
    advance(2000);
    // Brings the radio panel back by hand at 2 s, while the first press's timer is still due at 3
    // s. The second press therefore starts its own loading phase under a timer that is already
    // running.
    update({ loadNewPlayMenu: false });
    press('transport-next');
    // Now 3 s after the first press but only 1 s after the second.
    advance(1000);
    // The first press's timer ends the second's loading panel too.
    expect(live().loadNewPlayMenu).toBe(false);
    expect(env.sends.commands()).toEqual([140, 141]);
  });

  test('record turns to stop while the device records', () => {
    showRadio();
    press('transport-record');
    // Stands in for the device reporting that it records. Pressing record only sends 134; the stop
    // button is looked up after this flag is set.
    update({ recording: true });
    press('transport-stop');
    expect(sent()).toEqual([
      { command: 134, load: 1000 },
      { command: 137, load: 1000 },
    ]);
  });
});

describe('volume row', () => {
  // Looked up anew on each use, so its props are those of the latest render.
  const slider = () => view.getByTestId('volume-slider');

  test('dragging sends nothing; the release at 12 sets the volume and sound on', () => {
    // mute and soundState both start on the silent side, so the switch to false and 0 after the
    // release is visible.
    RadioConnection.mute = true;
    showRadio(STATION, { soundState: 1 });
    // fireEvent puts "on" before the event name to find the handler, so these are the native
    // slider's own events and carry the value inside nativeEvent.
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 9 } });
    expect(live().value).toBe(9);
    // Dragging updates the screen state and the shared connection value at once, even though the
    // device hears nothing until the release.
    expect(RadioConnection.volumeValue).toBe(9);
    expect(sent()).toEqual([]);
    fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: 12 } });
    expect(sent()).toEqual([{ command: 700, volume: 12 }]);
    expect(RadioConnection.mute).toBe(false);
    expect(live().soundState).toBe(0);
    expect(view.getByTestId('volume-mute').props.accessibilityLabel).toBe('sound on');
  });

  // Looking it up by label instead of test id ties the name read out by a screen reader to the
  // control that really changes the volume.
  test('the slider is named "volume" in words: found by its label, its release sets the volume', () => {
    showRadio();
    fireEvent(view.getByLabelText('volume'), 'RNCSliderSlidingComplete', {
      nativeEvent: { value: 6 },
    });
    expect(sent()).toEqual([{ command: 700, volume: 6 }]);
  });

  test('the slider runs to the device’s maximum; mute asks the device and waits for 117', () => {
    // Set before the panel is shown, so that the render picks it up as the slider's upper end.
    RadioConnection.volumeValueMax = 40;
    showRadio(STATION, { soundState: 0, value: 7 });
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 40, step: 1, value: 7 });
    press('volume-mute');
    expect(sent()).toEqual([{ command: 117, load: 1000 }]);
    // The state is still 0 after the press: the button only sends the request and does not flip
    // the icon ahead of the device's answer.
    expect(live().soundState).toBe(0);
  });
});

describe('ways out', () => {
  test('the timer button starts a new recording timer, not refused while recording', () => {
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    showRadio(STATION, { recording: true });
    // Feeds a message cut off in the middle of a key, which stays in the buffer as unfinished
    // text. Leaving the screen must empty it, or the fragment would be joined to whatever is
    // received next.
    receiveBufferOf('TouchController').feed('{"comm', touchController());
    press('transport-timer');
    expect(env.shell.top()).toEqual({ name: 'RecordTimer', params: {} });
    // The entry added on the way out names the Home tab although the button was pressed on the
    // play tab. The radio list button below records 'play' instead.
    expect(RadioConnection.navigationHistory).toEqual([
      { page: 'Server' },
      { page: 'Touch Controller', selectedTab: 'Home' },
    ]);
    expect(sent()).toEqual([{ command: 702, load: 1000 }]);
    expect(receiveBufferOf('TouchController').text).toBe('');
  });

  // The two parameter sets for the list screens: PLAYLIST when a station is present, TOP when
  // there is none.
  const PLAYLIST = { command: 'playlist', content: '', history: [], method: 'back' };
  const TOP = { content: '', history: [], command: 'default' };
  // Command 607 leads to the internet list even with an empty title. For 655 the title decides
  // between internet and local. A channelId of '' or 0 counts as no station and opens the top of
  // the list, while the string '9' counts as a station.
  test.each([
    [
      'an internet station',
      { command: 607, channelId: 9 },
      '',
      'MenuInternetRadio',
      {
        name: 'Internet Radio',
        ...PLAYLIST,
      },
    ],
    [
      'a station while the title says internet radio',
      { command: 655, channelId: 9 },
      'Internet Radio',
      'MenuInternetRadio',
      { name: 'Internet Radio', ...PLAYLIST },
    ],
    [
      'a local station',
      { command: 655, channelId: '9' },
      'Local Radio',
      'MenuLocalRadio',
      {
        name: 'Local Radio',
        ...PLAYLIST,
      },
    ],
    [
      'no station, internet radio',
      { channelId: '' },
      'Internet Radio',
      'MenuInternetRadio',
      {
        name: 'Internet Radio',
        ...TOP,
      },
    ],
    [
      'no station, otherwise',
      { channelId: 0 },
      'Local Radio',
      'MenuLocalRadio',
      {
        name: 'Local Radio',
        ...TOP,
      },
    ],
  ])('the radio list button with %s', (_, playContent, title, route, params) => {
    // The two titles differ: 'x' belongs to the station content, while the one in the patch is the
    // screen title that picks the list.
    showRadio({ title: 'x', ...playContent }, { title });
    press('volume-list');
    expect(env.shell.top()).toEqual({ name: route, params });
    expect(RadioConnection.navigationHistory).toEqual([
      { page: 'Server' },
      { page: 'Touch Controller', selectedTab: 'play' },
    ]);
    // Opening a list is navigation only; no message goes to the device from here.
    expect(sent()).toEqual([]);
  });

  const DAB = { dab: true };
  const FM = { fm: true };
  const DVBC = { dvbc: true };
  // The final member says whether the history is cut back to the Server entry. The list buttons do
  // that, while the scan buttons leave the history as it was and add their scan flags to the same
  // route.
  test.each([
    [
      DAB,
      'dab-auto-scan',
      'AutoScanDAB',
      { name: 'DAB', scan: true, startScan: true, command: 'default' },
      false,
    ],
    [
      DAB,
      'dab-manual-scan',
      'AutoScanDAB',
      { name: 'DAB', manualScan: true, command: 'default' },
      false,
    ],
    [DAB, 'volume-list', 'AutoScanDAB', { name: 'DAB', command: 'default' }, true],
    [
      FM,
      'fm-auto-scan',
      'AutoScanFM',
      { name: 'FM', scan: true, startScan: true, command: 'default' },
      false,
    ],
    [FM, 'volume-list', 'AutoScanFM', { name: 'FM', command: 'default' }, true],
    [
      DVBC,
      'dvbc-auto-scan',
      'DVBC Screen',
      { name: 'Cable Radio', scan: true, autoScan: true, command: 'default' },
      false,
    ],
    [
      DVBC,
      'dvbc-full-scan',
      'DVBC Screen',
      { name: 'Cable Radio', scan: true, fullScan: true, command: 'default' },
      false,
    ],
    [DVBC, 'volume-list', 'DVBC Screen', { name: 'Cable Radio', command: 'default' }, true],
  ])('%p %s opens %s', (flag, button, route, params, reset) => {
    // Holds a second entry, Set Up, so that a cut back to Server can be told from an untouched
    // history.
    const history = [{ page: 'Server' as const }, { page: 'Set Up' as const }];
    // Assigns a copy, so a change made in place to the shared array cannot alter the expected
    // value too.
    RadioConnection.navigationHistory = [...history];
    update({ selectedTab: 'play', ...flag });
    press(button);
    expect(env.shell.top()).toEqual({ name: route, params });
    expect(RadioConnection.navigationHistory).toEqual(reset ? [{ page: 'Server' }] : history);
  });

  // Takes one shortcut from each panel, mixing list and scan buttons, since both kinds must be
  // refused.
  test.each([
    ['radio', {}, 'volume-list'],
    ['DAB', { dab: true }, 'dab-auto-scan'],
    ['FM', { fm: true }, 'volume-list'],
    ['cable radio', { dvbc: true }, 'dvbc-full-scan'],
  ])('the %s shortcuts are refused while recording', (_, flag, button) => {
    showRadio(STATION, { ...flag, recording: true });
    press(button);
    expect(alerts.mock.calls).toEqual([RECORDING_ALERT]);
    // The route stack is unchanged, so the refusal stops the navigation and does not merely show
    // an alert beside it.
    expect(env.shell.names()).toEqual(['Server', 'Touch Controller']);
  });
});
