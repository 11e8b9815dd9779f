// What "Touch Controller" does with each message of the device while it has them:
// play status of the current source, volume, mute and device state, source
// selection replies, and the menu lists that send the user to a browser screen.
import { RadioConnection } from '../connection/RadioConnection';
import { commandOf, numEq, numericValue } from '../connection/messages';
import type { DeviceMessage } from '../connection/types';
import { showAlert } from '../platform/alert';
import { openRoute, type AppNavigation } from '../shell/navigation';
import type { RouteName } from '../shell/routes';
import { GLOBAL } from '../texts/GLOBAL';
import { flagOr, has, numberOr, textOr } from './read';
import {
  allScreenFlagsOff,
  blankBluetoothMusicInfo,
  blankCableRadioContent,
  blankPlayContent,
  flagsOff,
  type ScreenSourceFlag,
  type StatePatch,
  type TouchControllerState,
} from './state';
import { getTimeStringPlayTime, getTimeStringTotalTime } from './timeText';

/** What the dispatch needs of the screen. */
export interface DispatchScreen {
  /** The state as the last change left it (React's copy may not have caught up yet). */
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
  readonly navigation: AppNavigation;

  // Branches whose behaviour lives with the favourites, power and recording,
  // cloud-music and media panel code of the screen.
  handleFavoriteReply(message: DeviceMessage): void;
  handleRecordNotice(message: DeviceMessage): void;
  handleRecordResult(message: DeviceMessage): void;
  handleSleepReply(message: DeviceMessage): void;
  handleStandbyState(message: DeviceMessage): void;
  handleAlarmRingState(message: DeviceMessage): void;
  handleCloudMusicDialog(message: DeviceMessage): void;
  handleBluetoothTrack(message: DeviceMessage): void;
  showPlayStatusOnPanel(message: DeviceMessage): void;
}

const PLAY_STATUS = new Set([607, 655, 951, 800, 901, 1403, 1250, 1450, 1200]);
const FAVORITE_REPLIES = new Set([
  604, 801, 851, 1451, 605, 654, 802, 852, 1452, 1453, 606, 853, 803,
]);

/** The sources that a play status on the play tab chooses among. */
const PLAYING_FLAGS: readonly ScreenSourceFlag[] = [
  'dab',
  'fm',
  'bluetooth',
  'multimedia',
  'upnp',
  'cloudMusic',
  'cd',
  'dvbc',
];

const INPUT_FLAGS: readonly ScreenSourceFlag[] = ['opticalin', 'coaxialin', 'hdmiARC', 'phonoin'];

/** Any play status ends these: no play status comes from an input. */
const INPUT_AND_AUX_FLAGS: readonly ScreenSourceFlag[] = ['aux', ...INPUT_FLAGS];

/** Only `own` of the eight playing flags on (none for the radio). */
function playingFlags(own?: ScreenSourceFlag): StatePatch {
  const patch: StatePatch = flagsOff(PLAYING_FLAGS);
  if (own) patch[own] = true;
  return patch;
}

const serverOnlyHistory = () => {
  RadioConnection.navigationHistory = [{ page: 'Server' }];
};

export function dispatchMessage(screen: DispatchScreen, message: DeviceMessage): void {
  const command = commandOf(message);
  if (command === undefined) return;

  if (command === 117) {
    const result = numericValue(message.result);
    if (result !== undefined) {
      screen.setState({ soundState: result });
      RadioConnection.mute = result !== 0;
    }
  }
  if (command === 706) {
    screen.setState({ waitForBackResponse: false });
    screen.handleRecordNotice(message);
  }
  if (command === 134) screen.handleRecordResult(message);

  if (PLAY_STATUS.has(command)) {
    playStatus(screen, command, message);
    return;
  }
  if (FAVORITE_REPLIES.has(command)) {
    screen.handleFavoriteReply(message);
    return;
  }
  switch (command) {
    case 601:
      return menuReply(screen, 'MenuInternetRadio', pathOr(message, 'Internet Radio'), message);
    case 1401:
      return menuReply(screen, 'Cloud Music', pathOr(message, 'Cloud Music'), message);
    case 900:
      return menuReply(screen, 'UPNP', 'UPNP', message);
    case 651:
      return menuReply(
        screen,
        'MenuLocalRadio',
        pathOr(message, GLOBAL.translation.LocalRadio),
        message,
      );
    case 806:
      return menuReply(screen, 'AutoScanDAB', 'DAB', message, { scan: false });
    case 856:
      return menuReply(screen, 'AutoScanFM', 'FM', message, { scan: false });
    case 1457:
      return menuReply(screen, 'DVBC Screen', 'Cable Radio', message, { scan: false });
    case 705:
      return deviceState(screen, message);
    case 850:
      return fmPlayStatus(screen, message);
    case 707: {
      const patch: StatePatch = {};
      applyRecording(screen, message, patch);
      return screen.setState(patch);
    }
    case 701:
      return volumeReply(screen, message);
    case 556:
      return sourceSelectReply(screen, message);
    case 148:
      return screen.handleSleepReply(message);
    case 1400:
      return screen.handleCloudMusicDialog(message);
    case 1350:
      return screen.handleStandbyState(message);
    case 710:
      return screen.handleAlarmRingState(message);
    case 1360:
      return menuBackReply(screen, message);
    case 1201:
      if (!screen.live.valueChanged) screen.handleBluetoothTrack(message);
      return;
    // 702 belongs to the recording-timer screen; everything else has no meaning here.
  }
}

function pathOr(message: DeviceMessage, fallback: string): string {
  const path = message.path;
  return typeof path === 'string' && path !== '' ? path : fallback;
}

/** Opens the browser that shows the device's list `message`. */
function menuReply(
  screen: DispatchScreen,
  route: RouteName,
  name: string,
  message: DeviceMessage,
  extra: Record<string, unknown> = {},
  endsWait = true,
): void {
  if (endsWait) screen.setState({ waitForBackResponse: false });
  openRoute(screen.navigation, route, {
    name,
    content: message,
    history: [],
    command: 'default',
    method: 'back',
    ...extra,
  });
}

/** Copies `recording` of the message to the screen and the connection, when it has one. */
function applyRecording(screen: DispatchScreen, message: DeviceMessage, patch: StatePatch) {
  const recording = flagOr(message.recording, undefined);
  if (recording === undefined) return;
  patch.recording = recording;
  RadioConnection.recording = recording;
}

/** Position, length and their texts for the media panels. */
function applyTimes(screen: DispatchScreen, message: DeviceMessage, patch: StatePatch) {
  const playTime = numberOr(message.play_time, 0);
  const totalTime = numberOr(message.total_time, 0);
  patch.play_time = playTime;
  patch.total_time = totalTime;
  patch.bluetoothMusicInfo = {
    ...screen.live.bluetoothMusicInfo,
    playTimeString: getTimeStringPlayTime(playTime),
    totalTimeString: getTimeStringTotalTime(totalTime),
  };
}

/** The ticker of the radio sources: the track text, else the station's title. */
function radioTicker(message: DeviceMessage, old: string): string {
  const id3 = message.ID3;
  if (typeof id3 === 'string' && id3 !== '') return id3;
  return textOr(message.title, typeof id3 === 'string' ? id3 : old);
}

function playStatus(screen: DispatchScreen, command: number, message: DeviceMessage): void {
  // The device answers a USB list request with a 951 that carries the list.
  if (command === 951 && has(message, 'contents')) {
    menuReply(screen, 'Multimedia', 'Multimedia', message);
    return;
  }
  const live = screen.live;
  // During a switch a late status of the previous source would undo it.
  if (live.loadNewPlayMenu || live.setAux) return;

  const patch: StatePatch = { visiblePlayMenu: true, ...flagsOff(INPUT_AND_AUX_FLAGS) };

  if (has(message, 'ID3_Url')) {
    const url = textOr(message.ID3_Url, '');
    if (url !== live.oldID3_Url) {
      patch.oldID3_Url = url;
      if (url === '') patch.albumUrl = '';
      else if (command === 1200) patch.bluetoothAlbumUrl = url;
      else patch.albumUrl = url;
    }
  }

  const tab = live.selectedTab;
  if (tab === 'Home' && (command === 607 || command === 655)) {
    patch.channelName = textOr(message.ID3, live.channelName);
    applyRecording(screen, message, patch);
  }
  if (tab !== 'play') {
    screen.setState(patch);
    return;
  }

  switch (command) {
    case 607: {
      patch.channelName = radioTicker(message, live.channelName);
      const unchanged =
        live.title === 'Internet Radio' &&
        JSON.stringify(live.playContent) === JSON.stringify(message);
      if (!unchanged) {
        Object.assign(patch, playingFlags(), { title: 'Internet Radio', playContent: message });
        applyRecording(screen, message, patch);
      }
      break;
    }
    case 655:
      Object.assign(patch, playingFlags(), {
        title: GLOBAL.translation.LocalRadio,
        channelName: radioTicker(message, live.channelName),
        playContent: message,
      });
      applyRecording(screen, message, patch);
      break;
    case 800:
      Object.assign(patch, playingFlags('dab'), {
        channelName: textOr(message.name, live.channelName),
        playContent: message,
        // Each station brings its own picture; none means the built-in one.
        slideshow_url: textOr(message.slideshow_url, ''),
      });
      applyRecording(screen, message, patch);
      break;
    case 1450:
      Object.assign(patch, playingFlags('dvbc'), {
        title: 'Cable Radio',
        channelName: textOr(message.name, live.channelName),
        playContent: message,
      });
      applyRecording(screen, message, patch);
      break;
    case 1250:
      Object.assign(patch, playingFlags('cd'), {
        title: 'CD',
        channelName: textOr(message.title, live.channelName),
        waitForBackResponse: false,
        playContent: message,
      });
      applyTimes(screen, message, patch);
      break;
    case 951:
      patch.playBarVisible = has(message, 'total_time');
      // While a seek slider is held, the thumb stays where the finger is.
      if (live.valueChanged) break;
      Object.assign(patch, playingFlags('multimedia'), {
        title: 'Multimedia',
        channelName: textOr(message.title, live.channelName),
        playContent: message,
      });
      applyTimes(screen, message, patch);
      break;
    case 901:
      if (live.valueChanged) break;
      Object.assign(patch, playingFlags('upnp'), {
        title: 'UPNP',
        channelName: textOr(message.title, live.channelName),
        playContent: message,
      });
      RadioConnection.playPause = !numEq(message.status, 0);
      applyTimes(screen, message, patch);
      break;
    case 1403:
      if (has(message, 'totalPages')) {
        // A page of a cloud-music list; the browser's own reply ends the wait.
        screen.setState(patch);
        menuReply(screen, 'Cloud Music', pathOr(message, 'Cloud Music'), message, {}, false);
        return;
      }
      patch.playBarVisible = has(message, 'total_time');
      if (live.valueChanged) break;
      Object.assign(patch, playingFlags('cloudMusic'), {
        title: 'Cloud Music',
        channelName: textOr(message.title, live.channelName),
        playContent: message,
      });
      cloudMusicStatus(message, patch);
      applyTimes(screen, message, patch);
      break;
    case 1200:
      bluetoothStatus(screen, message, patch);
      break;
  }
  screen.setState(patch);
  screen.showPlayStatusOnPanel(message);
}

function cloudMusicStatus(message: DeviceMessage, patch: StatePatch) {
  switch (numericValue(message.status)) {
    case 0:
      patch.loadingCloudMusic = true;
      break;
    case 1:
      patch.loadingCloudMusic = false;
      RadioConnection.playPause = false;
      break;
    case 2:
      patch.loadingCloudMusic = false;
      RadioConnection.playPause = true;
      break;
  }
}

function bluetoothStatus(screen: DispatchScreen, message: DeviceMessage, patch: StatePatch) {
  switch (numericValue(message.status)) {
    case 1:
      RadioConnection.playing = false;
      RadioConnection.playPause = false;
      break;
    case 2:
      RadioConnection.playing = true;
      RadioConnection.playPause = true;
      break;
  }
  // Without the track times the message is only a status line.
  if (!has(message, 'total_time')) return;
  const playTime = numberOr(message.play_time, 0);
  const totalTime = numberOr(message.total_time, 0);
  Object.assign(patch, playingFlags('bluetooth'), {
    waitForBackResponse: false,
    bluetoothMusicInfo: {
      lyric: textOr(message.lyric, ''),
      info: textOr(message.info, ''),
      playTime,
      totalTime,
      playTimeString: getTimeStringPlayTime(playTime),
      totalTimeString: getTimeStringTotalTime(totalTime),
    },
  });
}

function deviceState(screen: DispatchScreen, message: DeviceMessage): void {
  const mute = flagOr(message.mute, false);
  screen.setState({ soundState: mute ? 1 : 0 });
  RadioConnection.mute = mute;
  const standbyMode = numericValue(message.standbymode);
  if (standbyMode !== undefined) RadioConnection.standbyMode = standbyMode;
  const version = message.sw_version;
  if (typeof version === 'string' || typeof version === 'number') {
    RadioConnection.version = version;
  }
  if (typeof message.server_name === 'string') RadioConnection.server_name = message.server_name;
}

/** FM reports on every tab and even during a switch: it always wins the panel. */
function fmPlayStatus(screen: DispatchScreen, message: DeviceMessage): void {
  const live = screen.live;
  const freqStr = textOr(message.freqStr, undefined);
  const patch: StatePatch = {
    ...allScreenFlagsOff(),
    fm: true,
    playContent: message,
    channelName: freqStr ?? live.channelName,
    // The frequency without the unit that may follow it.
    fmDefaultValue: freqStr === undefined ? live.fmDefaultValue : freqStr.split(' ')[0]!,
  };
  applyRecording(screen, message, patch);
  screen.setState(patch);
}

function volumeReply(screen: DispatchScreen, message: DeviceMessage): void {
  const volume = numericValue(message.volume);
  if (volume !== undefined) {
    screen.setState({ value: volume });
    RadioConnection.volumeValue = volume;
  }
  const max = numericValue(message.volume_max);
  if (max !== undefined) RadioConnection.volumeValueMax = max;
}

function sourceSelectReply(screen: DispatchScreen, message: DeviceMessage): void {
  const jump = numericValue(message.jump);
  switch (numericValue(message.appId)) {
    case 6:
      // Only a result that says so is an error; a reply without one is not.
      if (message.result != null && !numEq(message.result, 0)) {
        showAlert(GLOBAL.translation.AnErrorHasOccurred);
      }
      screen.setState({ channelName: '' });
      return;
    case 8:
      return bluetoothSelected(screen, message);
    case 3:
      if (jump === 3) return tunerShown(screen, 'DAB');
      if (jump === 2)
        return openScan(screen, 'AutoScanDAB', { name: 'DAB', scan: true, startScan: true });
      if (jump === 1) return openScan(screen, 'AutoScanDAB', { name: 'DAB', scan: false });
      return;
    case 4:
      if (jump === 3) return tunerShown(screen, 'FM');
      if (jump === 2) return openScan(screen, 'AutoScanFM', { name: 'FM', scan: true });
      if (jump === 1) return openScan(screen, 'AutoScanFM', { name: 'FM', scan: false });
      return;
    case 12:
      if (jump === 3) {
        return screen.setState({
          ...flagsOff(['bluetooth', 'multimedia', 'aux', 'dab', 'fm', 'upnp', ...INPUT_FLAGS]),
          selectedTab: 'play',
          title: 'Cable Radio',
          dvbc: true,
          playContent: blankCableRadioContent(),
        });
      }
      if (jump === 2) {
        return openScan(screen, 'DVBC Screen', { name: 'Cable Radio', scan: true, autoScan: true });
      }
      if (jump === 1 || jump === 4) {
        return openScan(screen, 'DVBC Screen', { name: 'Cable Radio', scan: false });
      }
      return;
  }
}

function bluetoothSelected(screen: DispatchScreen, message: DeviceMessage): void {
  const patch: StatePatch = {};
  const status = numericValue(message.status);
  if (status === 0 || status === 1) {
    patch.visiblePlayMenu = false;
    RadioConnection.playing = false;
    RadioConnection.playPause = false;
  } else if (status === 2) {
    RadioConnection.playing = true;
    RadioConnection.playPause = true;
  }
  Object.assign(patch, allScreenFlagsOff(), {
    bluetooth: true,
    setAux: false,
    loadNewPlayMenu: false,
    bluetoothMusicInfo: blankBluetoothMusicInfo(),
    play_time: 0,
    total_time: 0,
  });
  screen.setState(patch);
}

/** DAB or FM plays: show its panel. The tuner's own flag is left as it is. */
function tunerShown(screen: DispatchScreen, title: 'DAB' | 'FM'): void {
  screen.setState({
    ...flagsOff(['bluetooth', 'multimedia', ...INPUT_AND_AUX_FLAGS]),
    selectedTab: 'play',
    title,
    playContent: blankPlayContent(),
  });
}

function openScan(screen: DispatchScreen, route: RouteName, params: Record<string, unknown>) {
  serverOnlyHistory();
  openRoute(screen.navigation, route, params);
}

/** The device's answer to a back request when its menu has no level to show. */
function menuBackReply(screen: DispatchScreen, message: DeviceMessage): void {
  const patch: StatePatch = { waitForBackResponse: false };
  // Leaving the top of the USB menu ends the USB view.
  if (numEq(message.sync, 0) && screen.live.multimedia) {
    Object.assign(patch, allScreenFlagsOff(), {
      selectedTab: 'Home',
      visiblePlayMenu: false,
      channelName: '',
      playContent: blankPlayContent(),
      setAux: false,
      loadNewPlayMenu: false,
    });
  }
  screen.setState(patch);
}
