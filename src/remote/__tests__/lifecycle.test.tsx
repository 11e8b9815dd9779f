/*
 * Takes the touch controller through construction, focus and the navigation methods "back" and
 * "play", and checks its state, its requests and their times. The first open in a test constructs
 * the screen; after another screen has been opened, a further open brings new parameters to the
 * same controller, whose state has survived. The recorder is attached before the shell starts, so
 * the opening requests are on record here. Delayed steps run only when a test advances the fake
 * clock, which lets it look at the state just before and just after.
 */
import { act, screen as view } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import { GLOBAL } from '../../texts/GLOBAL';
import { SOURCE_FLAG_NAMES, type TouchControllerState } from '../state';
import {
  advance,
  recordSends,
  startShell,
  touchController,
  update,
  type Shell,
} from '../testing/touchController';

jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));

let shell: Shell;
let sends: ReturnType<typeof recordSends>;

beforeEach(() => {
  jest.useFakeTimers();
  RadioConnection.endAndReset();
  sends = recordSends();
  shell = startShell();
});

afterEach(() => {
  sends.spy.mockRestore();
  jest.useRealTimers();
});

/** The source flags that are set, and the AUX guard. */
function flagsOn(state: TouchControllerState): string[] {
  // The result follows the order of SOURCE_FLAG_NAMES, with `setAux` last because it is not in
  // that list. Expected lists must be written in this order, not in the order in which the flags
  // were set.
  const on: string[] = SOURCE_FLAG_NAMES.filter((flag) => state[flag]);
  if (state.setAux) on.push('setAux');
  return on;
}

const live = () => touchController().live;

describe('construction', () => {
  // A missing id and the ids 1, 2, 7 and 11 set no flag. The string '3' must work like the number
  // 3. Id 6 sets the AUX guard along with `aux`, and only 3 and 4 move `favTab` away from
  // "Internet Radio".
  test.each([
    [undefined, [], 'Internet Radio'],
    [1, [], 'Internet Radio'],
    [2, [], 'Internet Radio'],
    [3, ['dab'], 'DAB'],
    ['3', ['dab'], 'DAB'],
    [4, ['fm'], 'FM'],
    [5, ['upnp'], 'Internet Radio'],
    [6, ['aux', 'setAux'], 'Internet Radio'],
    [7, [], 'Internet Radio'],
    [8, ['bluetooth'], 'Internet Radio'],
    [9, ['cd'], 'Internet Radio'],
    [10, ['cloudMusic'], 'Internet Radio'],
    [11, [], 'Internet Radio'],
    [12, ['dvbc'], 'Internet Radio'],
    [13, ['opticalin'], 'Internet Radio'],
    [14, ['coaxialin'], 'Internet Radio'],
    [15, ['hdmiARC'], 'Internet Radio'],
    [16, ['phonoin'], 'Internet Radio'],
  ])('playing_id %p starts with flags %p and favTab %p', (playingId, flags, favTab) => {
    shell.open('Touch Controller', { playing_id: playingId });
    expect(flagsOn(live())).toEqual(flags);
    expect(live().favTab).toBe(favTab);
    // No time has been advanced, so a 556 found here was sent during the open itself.
    const selects = sends.sent.filter((s) => s.message.command === 556);
    expect(selects.map((s) => s.message)).toEqual(
      playingId === 8 ? [{ command: 556, appId: 8 }] : [],
    );
  });

  test('556 for Bluetooth goes out before the first opening request', () => {
    shell.open('Touch Controller', { playing_id: 8 });
    advance(1000);
    expect(sends.commands()).toEqual([556, 701, 705, 604, 707]);
    // The first opening request is due 100 ms after focus, so a 556 exactly 100 ms earlier went
    // out without any delay.
    expect(sends.sent[0]!.at).toBe(sends.sent[1]!.at - 100);
  });

  // Cable radio counts only together with internet radio: with both the tab is "DVBC", but without
  // internet radio it is "DAB" whatever the cable-radio flag says.
  test.each([
    [true, false, 'Internet Radio'],
    [true, true, 'DVBC'],
    [false, true, 'DAB'],
    [false, false, 'DAB'],
  ])('internet radio %p and cable radio %p give favTab %p', (iRadio, dvbc, favTab) => {
    // Set before the open, because the screen picks its first `favTab` while it is being
    // constructed.
    RadioConnection.isSupportIRadio = iRadio;
    RadioConnection.isSupportDVBC = dvbc;
    shell.open('Touch Controller', { playing_id: 1 });
    expect(live().favTab).toBe(favTab);
  });

  test('it resets the shared fields and registers itself', () => {
    // Every field gets a value that differs from the expected result, so that a reset that did not
    // happen would show. `recording` is the exception: it is not reset but taken over into the
    // state.
    RadioConnection.favorites = [[{ name: 'a' }], [{ name: 'b' }], [], []];
    RadioConnection.navigationHistory = [{ page: 'Set Up' }];
    RadioConnection.playing = true;
    RadioConnection.playPause = false;
    RadioConnection.recording = true;
    shell.open('Touch Controller', { playing_id: 1 });
    expect(GLOBAL.currentScreen).toBe('HOME');
    // `toBe` compares identity: the registered object is the mounted controller itself, not a
    // copy.
    expect(GLOBAL.homeScreen).toBe(touchController());
    expect(RadioConnection.favorites).toEqual([[], [], [], []]);
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
    expect(RadioConnection.playPause).toBe(true);
    expect(live()).toMatchObject({ selectedTab: 'play', recording: true, modalVisible: false });
  });

  test('a connect with playing_id 1 and no standby shows the Home tab and no dialog', () => {
    shell.open('Touch Controller', { playing_id: 1 });
    expect(view.getByTestId('home-tab')).toBeTruthy();
    expect(view.queryByTestId('dialog-modalVisible')).toBeNull();
    expect(view.getByText('Touch Controller')).toBeTruthy();
  });

  test('standby 1 shows the standby dialog at once', () => {
    shell.open('Touch Controller', { playing_id: 1, standby: 1 });
    // The parameter is carried over to the shared connection, and the dialog is open without any
    // time having passed.
    expect(RadioConnection.standby).toBe(true);
    expect(live().modalVisible).toBe(true);
    expect(view.getByTestId('dialog-modalVisible')).toBeTruthy();
  });

  test('the state record starts with the dialogs closed and empty', () => {
    shell.open('Touch Controller', { playing_id: 1 });
    // `toMatchObject` checks the listed keys and lets the state hold others. `fmValue` and
    // `dvbcFreq` hold what was typed and start at 0, apart from the defaults 87.5 and 474000. That
    // is why a cable-radio scan with nothing typed is judged as 0 and refused.
    expect(live()).toMatchObject({
      playContent: {
        channelId: '',
        title: '',
        logoUrl_512: '',
        description: '',
        slogan: '',
        ID3: '',
        bitrate: '',
        place: '',
        codec: '',
        isFav: false,
        play_time: 0,
        total_time: 0,
        mode: 'none',
        freqIdx: '',
      },
      bluetoothMusicInfo: {
        lyric: '',
        info: '',
        playTime: 0,
        totalTime: 0,
        playTimeString: '00:00',
        totalTimeString: '00:00',
      },
      favModalButtons: [{ title: '' }, { title: '' }],
      optionsModalButtons: [{ title: '' }, { title: '' }],
      playListItem: {},
      playListOptions: [],
      sleepOptions: [],
      sleepCurid: 0,
      recordText: '',
      fmValue: 0,
      fmDefaultValue: 87.5,
      dvbcFreq: 0,
      dvbcFreqDefault: 474000,
      channelItem: { channelId: '', name: '' },
      selectedItem: 'none',
      soundState: 0,
    });
    for (const flag of [
      'playListModal',
      'streamsModal',
      'optionsModal',
      'favModal',
      'negativeModal',
      'subscribeModal',
      'createPlayListModal',
      'alarmModalVisible',
      'standbyModeDescModal',
      'recordmodal1',
      'recordmodal2',
      'sleepModal',
      'waitForBackResponse',
    ] as const) {
      // `toBe(false)` also fails for a flag that is missing from the state, which a check for a
      // falsy value would let through.
      expect(live()[flag]).toBe(false);
    }
  });
});

describe('focus', () => {
  const at = () => sends.sent.map((s) => [s.message.command, s.at - start]);
  let start: number;
  beforeEach(() => {
    // Runs after the outer hook has installed the fake timers, so this is fake time and `at`
    // yields exact milliseconds since the start of the test.
    start = Date.now();
  });

  test('the opening requests go out at 100, 200, 300 and 600 ms, each with an emptied buffer', () => {
    const buffer = receiveBufferOf('TouchController');
    shell.open('Touch Controller', { playing_id: 1 });
    expect(RadioConnection.currentPage).toBe('Touch Controller');
    const consumer = touchController();
    const handled = jest.spyOn(consumer, 'handleResponse');
    // The steps add up to 100, 200, 300 and 600 ms, the moments at which the four requests are
    // due.
    for (const step of [100, 100, 100, 300]) {
      // An unfinished reply is put in the buffer before each timer fires. Finding the buffer empty
      // afterwards shows that the request dropped the fragment, and the spy shows that it was not
      // handed on as a response.
      buffer.feed('{"command":70', consumer);
      advance(step);
      expect(buffer.text).toBe('');
    }
    expect(handled).not.toHaveBeenCalled();
    expect(at()).toEqual([
      [701, 100],
      [705, 200],
      [604, 300],
      [707, 600],
    ]);
    expect(sends.sent.map((s) => s.message)).toEqual([
      { command: 701 },
      { command: 705 },
      { command: 604 },
      { command: 707 },
    ]);
  });

  test('604 is left out when favourites list 0 has entries by the time its timer fires', () => {
    shell.open('Touch Controller', { playing_id: 1 });
    advance(250);
    // At 250 ms, 705 has gone out and 604 is still 50 ms away. An entry added now suppresses 604,
    // so the list is looked at when the timer fires and not when it is set.
    RadioConnection.favorites[0].push({ name: '' });
    advance(1000);
    expect(sends.commands()).toEqual([701, 705, 707]);
  });

  test('the fav tab with favTab "FM" asks for the FM list at once', () => {
    // Id 4 gives `favTab` "FM", whose list request is 851. It comes on top of the timed requests,
    // so 604 still follows at 300 ms.
    shell.open('Touch Controller', { playing_id: 4, selectedTab: 'fav' });
    advance(1000);
    expect(at()).toEqual([
      [851, 0],
      [701, 100],
      [705, 200],
      [604, 300],
      [707, 600],
    ]);
    expect(live().selectedTab).toBe('fav');
  });

  test('the fav tab with favTab "Internet Radio" sends nothing at once', () => {
    shell.open('Touch Controller', { playing_id: 1, selectedTab: 'fav' });
    // The list for this tab is 604, which the 300 ms timer asks for anyway. No time has passed
    // here, so that request is not yet on record.
    expect(sends.sent).toEqual([]);
  });

  test('it copies the favourites, the mute state and the standby and alarm flags', () => {
    shell.open('Touch Controller', { playing_id: 1 });
    // Leaving the screen makes the next open a new focus. The shared values are changed in
    // between, so the state can only get them from that focus.
    shell.open('Set Up');
    RadioConnection.favorites = [[{ name: 'r' }], [{ name: 'd' }], [{ name: 'f' }], []];
    RadioConnection.mute = true;
    RadioConnection.standby = true;
    RadioConnection.alarmRinging = true;
    shell.open('Touch Controller', { selectedTab: 'Home' });
    // The four favourites lists are taken by position: 0 for internet radio, 1 for DAB, 2 for FM
    // and 3 for cable radio. `mute` becomes `soundState` 1.
    expect(live()).toMatchObject({
      favChannels: [{ name: 'r' }],
      favChannelsDAB: [{ name: 'd' }],
      favChannelsFM: [{ name: 'f' }],
      favChannelsDVBC: [],
      soundState: 1,
      modalVisible: true,
      alarmModalVisible: true,
    });
  });

  test('with cloud music the panel waits for its play status', () => {
    RadioConnection.playing = true;
    shell.open('Touch Controller', { playing_id: 10 });
    expect(live()).toMatchObject({
      loadingCloudMusic: true,
      bluetoothMusicInfo: { playTimeString: '00', totalTimeString: '00' },
    });
    // The whole record is replaced, not merged: `lyric` is gone and the times read '00' instead of
    // the '00:00' set at construction. `toMatchObject` cannot show that a key is absent, hence
    // this separate check.
    expect(live().bluetoothMusicInfo).not.toHaveProperty('lyric');
    expect(view.getByTestId('panel-loading')).toBeTruthy();
    expect(view.getByText('Cloud Music')).toBeTruthy();
  });
});

describe('method "back"', () => {
  test('with aux true: AUX at once, guarded, and the guard ends 2 s later', () => {
    // Put on the shared connection before the open, so the `value` of 9 below shows that the
    // screen takes its volume from there.
    RadioConnection.volumeValue = 9;
    shell.open('Touch Controller', { playing_id: 3 });
    shell.open('Set Up');
    shell.open('Touch Controller', { method: 'back', selectedTab: 'play', aux: true });
    expect(sends.sent.filter((s) => s.message.command === 556).map((s) => s.message)).toEqual([
      { command: 556, appId: 6 },
    ]);
    // The `dab` flag from `playing_id` 3 is already gone: the old source is dropped at once, not
    // after the 2 s.
    expect(flagsOn(live())).toEqual(['aux', 'setAux']);
    expect(live()).toMatchObject({ loadNewPlayMenu: true, value: 9, title: 'Local Radio' });
    expect(view.getByTestId('panel-loading')).toBeTruthy();
    // Loading lasts through 1999 ms and ends with the next millisecond, together with the guard.
    // `aux` itself stays set, so the AUX panel can take the loading panel's place.
    advance(1999);
    expect(live().loadNewPlayMenu).toBe(true);
    advance(1);
    expect(flagsOn(live())).toEqual(['aux']);
    expect(live().loadNewPlayMenu).toBe(false);
    expect(view.getByTestId('panel-aux')).toBeTruthy();
    expect(view.getByText('AUX')).toBeTruthy();
  });

  test('the delayed step reads the parameters as they are when it fires', () => {
    shell.open('Touch Controller', { method: 'back', selectedTab: 'play', aux: true });
    advance(1000);
    // Changed halfway through the 2 s. Had the step kept the parameters from the focus, `aux`
    // would still be set at the end.
    act(() => touchController().navigation.setParams({ aux: false }));
    advance(1000);
    expect(flagsOn(live())).toEqual([]);
  });

  test('with bluetooth true: 556 for Bluetooth, the input flags left alone', () => {
    shell.open('Touch Controller', { playing_id: 13 });
    shell.open('Set Up');
    shell.open('Touch Controller', { method: 'back', selectedTab: 'play', bluetooth: true });
    expect(sends.sent.filter((s) => s.message.command === 556).map((s) => s.message)).toEqual([
      { command: 556, appId: 8 },
    ]);
    // `opticalin` comes from `playing_id` 13 and stays set beside `bluetooth`, both at once and
    // after the delayed step. The AUX path differs in that it also sets a guard.
    expect(flagsOn(live())).toEqual(['bluetooth', 'opticalin']);
    advance(2000);
    expect(live().loadNewPlayMenu).toBe(false);
    expect(flagsOn(live())).toEqual(['bluetooth', 'opticalin']);
  });

  test('the standby redirect clears the flags, sends no 556 and shows the standby dialog', () => {
    // Id 6 starts with `aux` and `setAux` on, so the redirect has flags to clear.
    shell.open('Touch Controller', { playing_id: 6 });
    shell.open('Set Up');
    RadioConnection.standby = true;
    shell.open('Touch Controller', {
      method: 'back',
      selectedTab: 'Home',
      aux: false,
      setAux: false,
      bluetooth: false,
      setBluetooth: false,
    });
    expect(sends.commands()).not.toContain(556);
    // The loading state starts although no source was asked for, and it ends after the same 2 s.
    // The standby dialog follows the flag on the shared connection, not a parameter.
    expect(live()).toMatchObject({ loadNewPlayMenu: true, modalVisible: true });
    expect(flagsOn(live())).toEqual([]);
    advance(2000);
    expect(live()).toMatchObject({ loadNewPlayMenu: false, selectedTab: 'Home' });
  });

  test('without a tab the tab shown stays', () => {
    shell.open('Touch Controller', { playing_id: 1, selectedTab: 'remote' });
    shell.open('Set Up');
    // Brings no `selectedTab`, so the "remote" of the first open has to survive in the state.
    shell.open('Touch Controller', { method: 'back' });
    expect(live().selectedTab).toBe('remote');
    expect(view.getByTestId('remote-tab')).toBeTruthy();
  });

  test('two focuses within 2 s: both delayed steps run, the first ends the loading state', () => {
    shell.open('Touch Controller', { method: 'back', selectedTab: 'play', aux: true });
    // The first focus has its delayed step due at 2000 ms, the second, made at 1000 ms, at 3000
    // ms. Losing focus does not cancel the first, so at 2000 ms it ends a loading state that the
    // second focus began only 1 s before.
    advance(1000);
    shell.open('Set Up');
    shell.open('Touch Controller', { method: 'back', selectedTab: 'play', aux: true });
    expect(live().loadNewPlayMenu).toBe(true);
    advance(1000);
    expect(live()).toMatchObject({ loadNewPlayMenu: false, setAux: false, aux: true });
    // Turned on again by hand, because the first step has already cleared it; otherwise the step
    // at 3000 ms would leave no trace.
    update({ loadNewPlayMenu: true });
    advance(1000);
    expect(live().loadNewPlayMenu).toBe(false);
    expect(sends.sent.filter((s) => s.message.command === 556)).toHaveLength(2);
    expect(sends.sent.filter((s) => s.message.command === 701)).toHaveLength(2);
  });
});

describe('method "play"', () => {
  test('internet radio: the loading panel for 2 s, then the radio panel titled "Internet Radio"', () => {
    shell.open('Touch Controller', { playing_id: 1 });
    shell.open('MenuInternetRadio');
    shell.open('Touch Controller', {
      method: 'play',
      selectedTab: 'play',
      iRadio: true,
      localRadio: false,
    });
    expect(view.getByTestId('panel-loading')).toBeTruthy();
    expect(view.getByText('Internet Radio')).toBeTruthy();
    // Internet radio is started without a source select, unlike AUX and Bluetooth in the "back"
    // tests.
    expect(sends.commands()).not.toContain(556);
    advance(2000);
    expect(view.getByTestId('panel-radio')).toBeTruthy();
    expect(view.getByText('Internet Radio')).toBeTruthy();
  });

  test('tuner and media flags at once, AUX, Bluetooth and the inputs 2 s later', () => {
    shell.open('Touch Controller', { playing_id: 9 });
    // Leftovers of an earlier source, planted so that the reset done by "play" has something to
    // remove.
    update({ loadingCloudMusic: true, playContent: { title: 'old' } });
    shell.open('Multimedia');
    shell.open('Touch Controller', {
      method: 'play',
      selectedTab: 'play',
      fm: true,
      aux: true,
      hdmiARC: true,
    });
    // `cd` from `playing_id` 9 is dropped and `fm` set straight away, while `aux` and `hdmiARC`
    // are held back although the same parameters ask for them.
    expect(flagsOn(live())).toEqual(['fm']);
    expect(live()).toMatchObject({
      loadNewPlayMenu: true,
      loadingCloudMusic: false,
      cloudMusicBackgroundImage: '',
      playContent: { title: '', mode: 'none' },
      bluetoothMusicInfo: { playTimeString: '00', totalTimeString: '00' },
    });
    advance(2000);
    // The delayed step adds the held-back flags and leaves `fm` as it is.
    expect(flagsOn(live())).toEqual(['aux', 'fm', 'hdmiARC']);
    expect(live().loadNewPlayMenu).toBe(false);
  });

  test('a play without localRadio or iRadio keeps the title; localRadio wins over iRadio', () => {
    shell.open('Touch Controller', { playing_id: 1 });
    update({ title: 'Kept' });
    shell.open('Set Up');
    shell.open('Touch Controller', { method: 'play', selectedTab: 'play' });
    // "play" empties the title inside `playContent`, but this separate `title` changes only when
    // one of the two radio parameters is true.
    expect(live().title).toBe('Kept');
    shell.open('Set Up');
    shell.open('Touch Controller', { method: 'play', iRadio: true, localRadio: true });
    expect(live().title).toBe('Local Radio');
  });
});

test('changeValue sets the volume shown and clears mute', () => {
  // Set before the open, so the screen starts out muted and `changeValue` has a mute to clear. The
  // new volume must reach both the state and the shared connection, because a later focus copies
  // the mute state from there.
  RadioConnection.mute = true;
  shell.open('Touch Controller', { playing_id: 1 });
  act(() => touchController().changeValue(12));
  expect(live()).toMatchObject({ value: 12, soundState: 0 });
  expect(RadioConnection.volumeValue).toBe(12);
  expect(RadioConnection.mute).toBe(false);
});
