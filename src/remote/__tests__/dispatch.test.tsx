/*
 * Checks what a message from the device does to the "Touch Controller" screen: its state, the
 * shared connection object, the route stack, the alerts and the outgoing requests. The bulk is a
 * table whose rows prepare state, deliver one message and go through a single test body that looks
 * at all of these outputs, so a row also proves what must stay as it was. In that body the
 * snapshot has to come after the preparation and before the delivery. The smaller tests cover
 * which handler a command reaches, the order of steps within one play status, and two messages
 * arriving in one chunk.
 */
import { act } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import type { StatePatch } from '../state';
import {
  deliver,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../testing/touchController';

// Jest lifts jest.mock calls above the imports, so the test route table is in place before the
// modules that need it load. The factory fetches the table through jest.requireActual because a
// lifted factory may not refer to this module's own imports.
jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));
// A bare jest.fn shows nothing and records its arguments, which the table's test body compares
// with the alert of the row.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast changes the type alone: the imported function already is the jest.fn from the factory
 * above, and this name gives typed access to its record of calls.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The tests below use the controller without opening it themselves, and they count on a fresh
 * start each time. For example, one 701 row raises the shared maximum volume to 40, and the next
 * row, which sends no maximum, expects 25 again.
 */
const env = openTouchControllerEachTest();
// The test body compares the complete list of alert calls. Without clearing it, the one alert of
// the 556 AUX error row would still be recorded when the rows after it run.
beforeEach(() => alerts.mockClear());

/**
 * A function, so that each use reads the state of the controller open at that moment. A constant
 * would be evaluated while the module loads, before a test has started.
 */
const live = () => touchController().live;

/**
 * The fields of the connection object that a row may preset or check. Picking them from the type
 * of RadioConnection makes a renamed field a type error here, and Partial lets a row name just the
 * fields it cares about.
 */
type Shared = Partial<
  Pick<
    typeof RadioConnection,
    | 'mute'
    | 'standbyMode'
    | 'version'
    | 'server_name'
    | 'volumeValue'
    | 'volumeValueMax'
    | 'recording'
    | 'playing'
    | 'playPause'
    | 'navigationHistory'
  >
>;

/**
 * One row of the table. Leaving out an optional member is not neutral everywhere: without `opens`
 * the route stack must stay as it was, and without `alert` no alert may appear, whereas a missing
 * `sharedAfter` checks nothing.
 */
interface Case {
  name: string;
  /**
   * Merged into the state before the snapshot is taken, so 'unchanged' means the starting state
   * with these values in it.
   */
  before?: StatePatch;
  /**
   * Written straight onto RadioConnection. The snapshot covers the screen state alone, so a row
   * that cares whether a shared field stays put has to name it in `sharedAfter` as well.
   */
  shared?: Shared;
  /**
   * Delivered as written, so a row decides whether numbers travel as numbers or as texts: `{
   * command: '117', result: '1' }` must act like its numeric form.
   */
  message: DeviceMessage;
  /** The state afterwards, in part; `'unchanged'` for the whole record as it was. */
  state: StatePatch | 'unchanged';
  /**
   * Checked for 'unchanged' rows too. The 607 that arrives while a switch loads carries recording
   * true, and the shared flag must still be false afterwards.
   */
  sharedAfter?: Shared;
  /** The route opened on top of "Touch Controller". */
  opens?: { name: string; params: object };
  /**
   * The sole argument of the one expected alert; an alert with a second argument, or a second
   * alert, would not match.
   */
  alert?: string;
}

/**
 * Rows without this run on the Home tab: the 850 row expects selectedTab 'Home' without setting
 * it. The tab decides how much of a play status is taken. A 607 replaces the panel's content on
 * the play tab, while on Home it updates the ticker, the player bar and the recording state and
 * leaves the content blank.
 */
const PLAY: StatePatch = { selectedTab: 'play' };
/**
 * Title and ID3 differ on purpose, so that channelName tells which one was used. With this ID3 it
 * becomes 'Artist - Song'. With an empty ID3 the play tab falls back to 'Station One', but the
 * Home tab takes the empty text as it is. Recording is true because the starting value is false,
 * which makes a copied flag visible.
 */
const RADIO_607 = {
  command: 607,
  channelId: 'c1',
  title: 'Station One',
  ID3: 'Artist - Song',
  ID3_Url: 'https://covers.example/1.jpg',
  recording: true,
};
/**
 * Stands for play content that holds no station. Rows expect it in two situations: the message
 * must not reach the panel (607 on the fav or Home tab), or the content must be emptied (1360 with
 * sync 0 while USB plays, DAB with jump 3). The comparison is partial, so further members of the
 * content do not matter.
 */
const BLANK_TITLE = { title: '', mode: 'none' };
/**
 * Builds the route params that a list reply hands to its browser screen. They are compared in
 * full, so `content` must be the whole message with its command still of the type that was sent,
 * such as '601'. `name` is the reply's path where the browser follows it ('Genres') and a fixed
 * title otherwise; UPNP ignores the path. `extra` is spread last and adds `scan: false` for the
 * two station lists that share a screen with the scan.
 */
const browse = (name: string, message: DeviceMessage, extra = {}) => ({
  name,
  content: message,
  history: [],
  command: 'default',
  method: 'back',
  ...extra,
});

/**
 * Expected values often repeat what `before` set, to pin what a message must leave alone: a 607 on
 * the fav tab clears AUX and phono but keeps dab true and channelName 'old'. Time texts have
 * minutes and seconds without hours, so 75 gives '01:15' and 3725 gives '62:05' (62 × 60 + 5). The
 * two play guards differ by command: loadNewPlayMenu and setAux stop a 607, while an 850 is taken
 * in spite of both. A 951 with contents or a 1403 with totalPages is a list and opens a browser
 * instead of changing the panel.
 */
const CASES: Case[] = [
  // Mute reply
  {
    name: '117 result 0 shows sound on',
    before: { soundState: 1 },
    shared: { mute: true },
    message: { command: 117, result: 0 },
    state: { soundState: 0 },
    sharedAfter: { mute: false },
  },
  {
    name: '117 result "1" (texts) shows sound off',
    message: { command: '117', result: '1' },
    state: { soundState: 1 },
    sharedAfter: { mute: true },
  },
  {
    name: '117 without a result changes nothing',
    message: { command: 117 },
    state: 'unchanged',
    sharedAfter: { mute: false },
  },

  // Play status: guard, tabs, rows
  {
    name: '607 while a switch loads changes nothing',
    before: { ...PLAY, loadNewPlayMenu: true, aux: true },
    message: RADIO_607,
    state: 'unchanged',
    sharedAfter: { recording: false },
  },
  {
    name: '607 while the AUX guard is set changes nothing',
    before: { ...PLAY, setAux: true, aux: true },
    message: RADIO_607,
    state: 'unchanged',
  },
  {
    name: '607 on the fav tab shows the bar, clears AUX and inputs, takes the picture',
    before: { selectedTab: 'fav', aux: true, phonoin: true, dab: true, channelName: 'old' },
    message: RADIO_607,
    state: {
      visiblePlayMenu: true,
      aux: false,
      phonoin: false,
      dab: true,
      albumUrl: RADIO_607.ID3_Url,
      oldID3_Url: RADIO_607.ID3_Url,
      channelName: 'old',
      recording: false,
      playContent: BLANK_TITLE,
    },
    sharedAfter: { recording: false },
  },
  {
    name: '607 on the Home tab takes its ID3, even empty, and the recording state',
    before: { channelName: 'old' },
    message: { ...RADIO_607, ID3: '' },
    state: { channelName: '', recording: true, visiblePlayMenu: true, playContent: BLANK_TITLE },
    sharedAfter: { recording: true },
  },
  {
    name: '607 on the play tab switches to internet radio',
    before: { ...PLAY, dab: true, cd: true, title: 'Local Radio' },
    message: RADIO_607,
    state: {
      dab: false,
      cd: false,
      title: 'Internet Radio',
      channelName: 'Artist - Song',
      playContent: RADIO_607,
      recording: true,
    },
  },
  {
    name: '607 with an empty ID3 shows the station title',
    before: PLAY,
    message: { ...RADIO_607, ID3: '' },
    state: { channelName: 'Station One' },
  },
  {
    name: 'a 607 equal to the content shown stores nothing new',
    before: {
      ...PLAY,
      title: 'Internet Radio',
      playContent: { ...RADIO_607, ID3: 'Next Song' },
      dab: true,
      recording: false,
    },
    message: { ...RADIO_607, ID3: 'Next Song' },
    state: { channelName: 'Next Song', dab: true, recording: false },
    sharedAfter: { recording: false },
  },
  {
    name: '655 on the play tab shows local radio',
    before: { ...PLAY, fm: true },
    message: { ...RADIO_607, command: 655 },
    state: { fm: false, title: 'Local Radio', playContent: { command: 655 } },
  },
  {
    name: '800 on the play tab shows DAB with its slideshow',
    before: { ...PLAY, fm: true },
    message: { command: 800, serviceId: 7, name: 'DAB One', slideshow_url: 'https://s/1.png' },
    state: { dab: true, fm: false, channelName: 'DAB One', slideshow_url: 'https://s/1.png' },
  },
  {
    name: "an 800 without a slideshow drops the previous station's picture",
    before: { ...PLAY, dab: true, slideshow_url: 'https://s/1.png' },
    message: { command: 800, serviceId: 8, name: 'DAB Two' },
    state: { dab: true, channelName: 'DAB Two', slideshow_url: '' },
  },
  {
    name: 'an 800 whose slideshow is not a text shows the built-in picture',
    before: { ...PLAY, dab: true, slideshow_url: 'https://s/1.png' },
    message: { command: 800, serviceId: 8, name: 'DAB Two', slideshow_url: 5 },
    state: { slideshow_url: '' },
  },
  {
    name: '1450 on the play tab shows cable radio',
    before: PLAY,
    message: { command: 1450, serviceIndex: 3, name: 'Cable One' },
    state: { dvbc: true, title: 'Cable Radio', channelName: 'Cable One' },
  },
  {
    name: '1250 on the play tab shows the CD, its times, and ends the wait',
    before: { ...PLAY, waitForBackResponse: true },
    message: { command: 1250, title: 'Track 2', play_time: 75, total_time: 3725 },
    state: {
      cd: true,
      title: 'CD',
      channelName: 'Track 2',
      waitForBackResponse: false,
      play_time: 75,
      total_time: 3725,
      bluetoothMusicInfo: { playTimeString: '01:15', totalTimeString: '62:05' },
    },
  },
  {
    name: '951 with contents on any tab opens "Multimedia" and leaves the panel',
    before: { selectedTab: 'remote', waitForBackResponse: true, multimedia: false },
    message: { command: 951, contents: [{ name: 'song.mp3' }] },
    state: { waitForBackResponse: false, multimedia: false, playContent: BLANK_TITLE },
    opens: {
      name: 'Multimedia',
      params: browse('Multimedia', { command: 951, contents: [{ name: 'song.mp3' }] }),
    },
  },
  {
    name: '951 without total_time hides the time row',
    before: PLAY,
    message: { command: 951, title: 'song.mp3', play_time: 3 },
    state: { multimedia: true, title: 'Multimedia', playBarVisible: false, play_time: 3 },
  },
  {
    name: '951 while the seek slider is held only sets the time row',
    before: { ...PLAY, valueChanged: true, play_time: 40 },
    message: { command: 951, title: 'song.mp3', play_time: 3, total_time: 100 },
    state: { multimedia: false, playBarVisible: true, play_time: 40, playContent: BLANK_TITLE },
  },
  {
    name: '901 with status 0 shows UPnP paused',
    before: PLAY,
    shared: { playPause: true },
    message: { command: 901, title: 'a.flac', status: 0, play_time: 1, total_time: 2 },
    state: { upnp: true, title: 'UPNP', channelName: 'a.flac' },
    sharedAfter: { playPause: false },
  },
  {
    name: '1403 with totalPages opens the list in "Cloud Music"; the wait goes on',
    before: { ...PLAY, waitForBackResponse: true },
    message: { command: 1403, totalPages: 2, curPage: 1, path: 'Playlists', contents: [] },
    state: { waitForBackResponse: true, cloudMusic: false },
    opens: {
      name: 'Cloud Music',
      params: browse('Playlists', {
        command: 1403,
        totalPages: 2,
        curPage: 1,
        path: 'Playlists',
        contents: [],
      }),
    },
  },
  {
    name: '1403 status 0 shows the cloud-music loading panel',
    before: PLAY,
    message: { command: 1403, status: 0, title: 'Tune' },
    state: { cloudMusic: true, loadingCloudMusic: true, title: 'Cloud Music', channelName: 'Tune' },
  },
  {
    name: '1403 status 2 plays',
    before: { ...PLAY, loadingCloudMusic: true },
    message: { command: 1403, status: 2, title: 'Tune', total_time: 200 },
    state: { cloudMusic: true, loadingCloudMusic: false, playBarVisible: true, total_time: 200 },
    sharedAfter: { playPause: true },
  },
  {
    name: '1200 without total_time only updates the play flags and the picture',
    before: { ...PLAY, waitForBackResponse: true, albumUrl: 'a' },
    message: { command: 1200, status: 2, ID3_Url: 'https://c/bt.jpg' },
    state: {
      bluetooth: false,
      waitForBackResponse: true,
      bluetoothAlbumUrl: 'https://c/bt.jpg',
      albumUrl: 'a',
    },
    sharedAfter: { playing: true, playPause: true },
  },
  {
    name: '1200 with total_time shows the Bluetooth track and ends the wait',
    before: { ...PLAY, waitForBackResponse: true, dab: true },
    message: { command: 1200, status: 1, lyric: 'L', info: 'I', play_time: 59, total_time: 600 },
    state: {
      bluetooth: true,
      dab: false,
      waitForBackResponse: false,
      bluetoothMusicInfo: {
        lyric: 'L',
        info: 'I',
        playTime: 59,
        totalTime: 600,
        playTimeString: '00:59',
        totalTimeString: '10:00',
      },
    },
    sharedAfter: { playing: false, playPause: false },
  },
  {
    name: 'an empty picture address empties albumUrl, also for 1200',
    before: { ...PLAY, albumUrl: 'a', bluetoothAlbumUrl: 'b', oldID3_Url: 'x' },
    message: { command: 1200, status: 3, ID3_Url: null },
    state: { albumUrl: '', bluetoothAlbumUrl: 'b', oldID3_Url: '' },
  },

  // FM status
  {
    name: '850 on the Home tab switches to FM for the play tab, without the player bar',
    before: { dab: true, aux: true, setAux: true, loadNewPlayMenu: true },
    message: { command: 850, freqStr: '87.50 MHz', freqIdx: 4, recording: false },
    state: {
      fm: true,
      dab: false,
      aux: false,
      setAux: true,
      visiblePlayMenu: false,
      channelName: '87.50 MHz',
      fmDefaultValue: '87.50',
      playContent: { command: 850, freqIdx: 4 },
      selectedTab: 'Home',
    },
  },
  {
    name: '850 without freqStr keeps the ticker and the default frequency',
    before: { channelName: 'old' },
    message: { command: 850, freqIdx: 4 },
    state: { fm: true, channelName: 'old', fmDefaultValue: 87.5 },
  },

  // Volume, device state, recording
  {
    name: '701 sets the volume and its maximum',
    message: { command: 701, volume: '12', volume_max: 40 },
    state: { value: 12 },
    sharedAfter: { volumeValue: 12, volumeValueMax: 40 },
  },
  {
    name: '701 without volume_max keeps the maximum',
    message: { command: 701, volume: 12 },
    state: { value: 12 },
    sharedAfter: { volumeValue: 12, volumeValueMax: 25 },
  },
  {
    name: '701 with a volume that is no number keeps the volume',
    before: { value: 7 },
    shared: { volumeValue: 7 },
    message: { command: 701, volume: null, volume_max: '30' },
    state: { value: 7 },
    sharedAfter: { volumeValue: 7, volumeValueMax: 30 },
  },
  {
    name: '705 with every member',
    message: { command: 705, mute: true, standbymode: 0, sw_version: 'V3.1', server_name: 'Den' },
    state: { soundState: 1 },
    sharedAfter: { mute: true, standbyMode: 0, version: 'V3.1', server_name: 'Den' },
  },
  {
    name: '705 with nothing but the command means sound on',
    before: { soundState: 1 },
    shared: { mute: true, server_name: 'Den', version: 'V1' },
    message: { command: 705 },
    state: { soundState: 0 },
    sharedAfter: { mute: false, standbyMode: 1, version: 'V1', server_name: 'Den' },
  },
  {
    name: '707 copies the recording state',
    message: { command: 707, recording: true },
    state: { recording: true },
    sharedAfter: { recording: true },
  },
  {
    name: '707 without recording changes nothing',
    message: { command: 707 },
    state: 'unchanged',
  },

  // Source selection replies
  {
    name: '556 AUX with an error result alerts and empties the ticker',
    before: { channelName: 'x' },
    message: { command: 556, appId: 6, result: 1 },
    state: { channelName: '' },
    alert: 'An error has occurred',
  },
  {
    name: '556 AUX with result 0 only empties the ticker',
    before: { channelName: 'x' },
    message: { command: 556, appId: 6, result: 0 },
    state: { channelName: '' },
  },
  {
    name: '556 Bluetooth status 1 ends what played and clears the other flags',
    before: {
      visiblePlayMenu: true,
      aux: true,
      setAux: true,
      cd: true,
      loadNewPlayMenu: true,
      play_time: 5,
      total_time: 9,
    },
    shared: { playing: true, playPause: true },
    message: { command: 556, appId: 8, status: 1 },
    state: {
      selectedTab: 'Home',
      visiblePlayMenu: false,
      bluetooth: true,
      aux: false,
      setAux: false,
      cd: false,
      loadNewPlayMenu: false,
      play_time: 0,
      total_time: 0,
      bluetoothMusicInfo: {
        lyric: '',
        info: '',
        playTimeString: '00:00',
        totalTimeString: '00:00',
      },
    },
    sharedAfter: { playing: false, playPause: false },
  },
  {
    name: '556 Bluetooth status 2 plays',
    before: { visiblePlayMenu: true },
    message: { command: 556, appId: 8, status: 2 },
    state: { visiblePlayMenu: true, bluetooth: true },
    sharedAfter: { playing: true, playPause: true },
  },
  {
    name: '556 DAB jump 3 on the Home tab shows the DAB panel',
    before: { bluetooth: true, phonoin: true, playContent: { title: 'old' } },
    message: { command: 556, appId: 3, jump: 3 },
    state: {
      selectedTab: 'play',
      title: 'DAB',
      dab: false,
      bluetooth: false,
      phonoin: false,
      playContent: BLANK_TITLE,
    },
  },
  {
    name: '556 DAB jump 2 opens the DAB scan and resets the history',
    shared: { navigationHistory: [{ page: 'Server' }, { page: 'Set Up' }] },
    message: { command: 556, appId: 3, jump: 2 },
    state: { selectedTab: 'Home' },
    sharedAfter: { navigationHistory: [{ page: 'Server' }] },
    opens: { name: 'AutoScanDAB', params: { name: 'DAB', scan: true, startScan: true } },
  },
  {
    name: '556 DAB jump 1 opens the DAB list',
    message: { command: 556, appId: 3, jump: 1 },
    state: {},
    opens: { name: 'AutoScanDAB', params: { name: 'DAB', scan: false } },
  },
  {
    name: '556 FM jump "2" (texts) opens the FM scan',
    message: { command: '556', appId: '4', jump: '2' },
    state: {},
    opens: { name: 'AutoScanFM', params: { name: 'FM', scan: true } },
  },
  {
    name: '556 FM jump 3 shows the FM panel',
    message: { command: 556, appId: 4, jump: 3 },
    state: { selectedTab: 'play', title: 'FM' },
  },
  {
    name: '556 DAB without jump changes nothing',
    message: { command: 556, appId: 3 },
    state: 'unchanged',
  },
  {
    name: '556 cable radio jump 3 shows its blank panel; CD and cloud music stay',
    before: { cd: true, cloudMusic: true, dab: true, hdmiARC: true },
    message: { command: 556, appId: 12, jump: 3 },
    state: {
      selectedTab: 'play',
      title: 'Cable Radio',
      dvbc: true,
      dab: false,
      hdmiARC: false,
      cd: true,
      cloudMusic: true,
      playContent: { serviceIndex: '', name: '', description: '', isFav: false },
    },
  },
  {
    name: '556 cable radio jump 2 opens the automatic scan',
    message: { command: 556, appId: 12, jump: 2 },
    state: {},
    opens: { name: 'DVBC Screen', params: { name: 'Cable Radio', scan: true, autoScan: true } },
  },
  {
    name: '556 cable radio jump 4 opens the station list',
    message: { command: 556, appId: 12, jump: 4 },
    state: {},
    opens: { name: 'DVBC Screen', params: { name: 'Cable Radio', scan: false } },
  },
  {
    name: '556 for UPnP changes nothing',
    message: { command: 556, appId: 5, jump: 3, status: 2 },
    state: 'unchanged',
  },

  // Back reply and menu replies
  {
    name: '1360 sync 0 while internet radio plays only closes the wait dialog',
    before: { ...PLAY, waitForBackResponse: true, visiblePlayMenu: true, channelName: 'x' },
    message: { command: 1360, sync: 0 },
    state: { waitForBackResponse: false, selectedTab: 'play', visiblePlayMenu: true },
  },
  {
    name: '1360 sync "0" while USB plays returns to the Home tab',
    before: {
      ...PLAY,
      waitForBackResponse: true,
      multimedia: true,
      setAux: true,
      loadNewPlayMenu: true,
      visiblePlayMenu: true,
      channelName: 'song.mp3',
      playContent: { title: 'song.mp3' },
    },
    message: { command: '1360', sync: '0' },
    state: {
      waitForBackResponse: false,
      selectedTab: 'Home',
      multimedia: false,
      setAux: false,
      loadNewPlayMenu: false,
      visiblePlayMenu: false,
      channelName: '',
      playContent: BLANK_TITLE,
    },
  },
  {
    name: '1360 sync 1 while USB plays only closes the wait dialog',
    before: { ...PLAY, waitForBackResponse: true, multimedia: true },
    message: { command: 1360, sync: 1 },
    state: { waitForBackResponse: false, multimedia: true, selectedTab: 'play' },
  },
  { name: '702 changes nothing', message: { command: 702, result: 0 }, state: 'unchanged' },
  {
    name: '"601" as text opens "MenuInternetRadio"',
    before: { waitForBackResponse: true },
    message: { command: '601', contents: [] },
    state: { waitForBackResponse: false },
    opens: {
      name: 'MenuInternetRadio',
      params: browse('Internet Radio', { command: '601', contents: [] }),
    },
  },
  {
    name: '601 with a path names the browser after it',
    message: { command: 601, path: 'Genres' },
    state: {},
    opens: {
      name: 'MenuInternetRadio',
      params: browse('Genres', { command: 601, path: 'Genres' }),
    },
  },
  {
    name: '651 opens "MenuLocalRadio"',
    message: { command: 651 },
    state: {},
    opens: { name: 'MenuLocalRadio', params: browse('Local Radio', { command: 651 }) },
  },
  {
    name: '856 opens the FM station list',
    message: { command: 856 },
    state: {},
    opens: { name: 'AutoScanFM', params: browse('FM', { command: 856 }, { scan: false }) },
  },
  {
    name: '1457 opens the cable-radio station list',
    message: { command: 1457 },
    state: {},
    opens: {
      name: 'DVBC Screen',
      params: browse('Cable Radio', { command: 1457 }, { scan: false }),
    },
  },
  {
    name: '900 opens "UPNP"',
    message: { command: 900, path: 'ignored' },
    state: {},
    opens: { name: 'UPNP', params: browse('UPNP', { command: 900, path: 'ignored' }) },
  },

  // Odd messages
  { name: 'a message without a command', message: { result: 0 }, state: 'unchanged' },
  { name: 'a command that is no number', message: { command: 'x17' }, state: 'unchanged' },
];

// The `$name` in the title is filled from the row's own `name`, so a failure can be found in the
// table by its text.
test.each(CASES)('$name', (c) => {
  if (c.before) update(c.before);
  // Object.assign skips an undefined source, so rows without `shared` need no check here.
  Object.assign(RadioConnection, c.shared);
  // A text freezes the state at this point. Keeping the object itself would not do: if the handler
  // changed it in place, it would be compared with itself and match.
  const before = JSON.stringify(live());

  deliver(c.message);

  // Equal texts mean that no serialised member moved. The other branch is a partial match that
  // goes into nested objects, so `state: {}` demands nothing of the state and leaves the work to
  // the route check below.
  if (c.state === 'unchanged') expect(JSON.stringify(live())).toBe(before);
  else expect(live()).toMatchObject(c.state);
  for (const [field, value] of Object.entries(c.sharedAfter ?? {})) {
    // The field name is compared along with the value so that a failure says which field differs,
    // for instance ['mute', true] against ['mute', false]. toEqual compares by content, which the
    // navigationHistory row needs, as its expected array is a different object.
    expect([field, RadioConnection[field as keyof Shared]]).toEqual([field, value]);
  }
  if (c.opens) {
    // The whole stack is compared, which also catches a screen opened twice or one that replaced
    // "Touch Controller" instead of lying on top of it.
    expect(env.shell.names()).toEqual(['Server', 'Touch Controller', c.opens.name]);
    expect(env.shell.top().params).toEqual(c.opens.params);
  } else {
    // Without `opens` a row proves that its message leads nowhere, as 556 for UPnP with jump 3
    // must, although the same jump opens the panel for DAB and FM.
    expect(env.shell.names()).toEqual(['Server', 'Touch Controller']);
  }
  // An empty list is expected unless the row names an alert, so the 556 AUX row with result 0
  // proves that success is silent.
  expect(alerts.mock.calls).toEqual(c.alert ? [[c.alert]] : []);
  // No message in the table may cause a request to the device. The replies that do ask for more,
  // such as the favourites lists, are therefore tested separately.
  expect(env.sends.sent).toEqual([]);
});

// Only the routing is checked here, not what the handlers do. `as const` keeps the method names as
// literal types, which spyOn needs in order to accept them as methods of the controller.
test.each([
  [604, 'handleFavoriteReply'],
  [1451, 'handleFavoriteReply'],
  [853, 'handleFavoriteReply'],
  [706, 'handleRecordNotice'],
  [134, 'handleRecordResult'],
  [148, 'handleSleepReply'],
  [1350, 'handleStandbyState'],
  [710, 'handleAlarmRingState'],
  [1400, 'handleCloudMusicDialog'],
  [1201, 'handleBluetoothTrack'],
] as const)('%p goes to %s', (command, hook) => {
  // spyOn puts the spy on the controller object and still runs the real method. The dispatcher
  // therefore has to look the handler up on the controller when the message comes in; a reference
  // stored earlier would bypass the spy. The real handlers also have to cope with a message that
  // holds nothing but its command.
  const spy = jest.spyOn(touchController(), hook);
  deliver({ command: String(command) });
  // The handler gets the command still as a text, so routing may read it as a number but must not
  // rewrite the message.
  expect(spy).toHaveBeenCalledWith({ command: String(command) });
});

test('706 also ends the wait for a back reply', () => {
  // The flag has to be true first, or the expectation below would hold without the message doing
  // anything.
  update({ waitForBackResponse: true });
  deliver({ command: 706, type: 0 });
  expect(live().waitForBackResponse).toBe(false);
});

test('1201 is held back while a seek slider is held', () => {
  // valueChanged marks a held slider. The table above shows that a 1201 reaches this handler
  // otherwise, so the flag is what makes the difference here.
  update({ valueChanged: true });
  const spy = jest.spyOn(touchController(), 'handleBluetoothTrack');
  deliver({ command: 1201, info: 'x' });
  expect(spy).not.toHaveBeenCalled();
});

// The play status handler must set the common fields, channelName among them, before it calls the
// panel method, because that method may rely on them.
test('a play status on the play tab reaches the panel after the common fields', () => {
  update(PLAY);
  const seen: unknown[] = [];
  // The replacement does not run the real method. It notes channelName at the moment of the call,
  // so a panel step that came too early would record the value from before the message, and a
  // second call would add a second item.
  jest
    .spyOn(touchController(), 'showPlayStatusOnPanel')
    .mockImplementation(() => seen.push(touchController().live.channelName));
  deliver(RADIO_607);
  expect(seen).toEqual(['Artist - Song']);
});

test('each message of a chunk sees the state that the one before left', () => {
  // USB playback is what makes the 1360 with sync 0 go back to the Home tab; with internet radio
  // playing it would just close the wait dialog and the 607 would still find the play tab.
  update({ ...PLAY, multimedia: true, title: 'Multimedia' });
  // The two messages are joined by CR LF and the line below adds a closing one, so both are
  // complete when the buffer gets them.
  const chunk = [{ command: 1360, sync: 0 }, RADIO_607].map((m) => JSON.stringify(m)).join('\r\n');
  // One feed inside one act handles both messages before React has to render again. The second one
  // therefore depends on `live` being current. If it still saw the play tab, the title would turn
  // into 'Internet Radio' and the content would be the station.
  act(() => touchController().receiveBuffer.feed(chunk + '\r\n', touchController()));
  // The 607 arrives on the Home tab, so it does not switch the play panel.
  expect(live()).toMatchObject({
    selectedTab: 'Home',
    title: 'Multimedia',
    channelName: 'Artist - Song',
    playContent: BLANK_TITLE,
  });
});
