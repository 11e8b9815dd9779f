// What the media play statuses change on their own panels, after the fields every
// play status sets: the USB cover, the UPnP and Bluetooth cover searches, and the
// Bluetooth status line. A Bluetooth track message (1201) comes on every tab.
import { commandOf } from '../../../connection/messages';
import type { DeviceMessage } from '../../../connection/types';
import { bluetoothCover, upnpCover } from '../../cover/coverSearch';
import { startLatestLookup, supersedeLookups } from '../../cover/latestLookup';
import { has, numberOr, textOr } from '../../read';
import type { StatePatch, TouchControllerState } from '../../state';
import { getTimeStringPlayTime, getTimeStringTotalTime } from '../../timeText';
import { applyBluetoothStatus } from './bluetoothStatus';

export interface MediaStatusScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
}

/** A play status that passed the guard on the play tab (951, 901, 1200 here; others are not ours). */
export function showMediaPlayStatus(screen: MediaStatusScreen, message: DeviceMessage): void {
  switch (commandOf(message)) {
    case 951:
      if (!screen.live.valueChanged) {
        screen.setState({ multimediaAlbumUrl: textOr(message.ID3_Url, '') });
      }
      return;
    case 901:
      if (!screen.live.valueChanged) upnpTitle(screen, message);
      return;
    case 1200: {
      const old = screen.live.bluetoothInfo;
      screen.setState({
        bluetoothInfo: {
          status: applyBluetoothStatus(message.status, old.status),
          deviceName: textOr(message.device_name, old.deviceName),
        },
      });
      return;
    }
  }
}

/** A new UPnP title looks for its cover; the same title again starts nothing. */
function upnpTitle(screen: MediaStatusScreen, message: DeviceMessage): void {
  if (!has(message, 'title')) {
    supersedeLookups(screen, 'upnp');
    screen.setState({ upnpAlbumUrl: '' });
    return;
  }
  const title = textOr(message.title, '');
  if (title === '' || title === screen.live.oldTitle) return;
  screen.setState({ oldTitle: title });
  void startLatestLookup(
    screen,
    'upnp',
    () => upnpCover(title),
    (url) => screen.setState({ upnpAlbumUrl: url }),
  );
}

/** 1201: the Bluetooth track texts and times; new track info looks for its cover. */
export function handleBluetoothTrack(screen: MediaStatusScreen, message: DeviceMessage): void {
  const playTime = numberOr(message.play_time, 0);
  const totalTime = numberOr(message.total_time, 0);
  const lyric = textOr(message.lyric, '');
  const info = textOr(message.info, '');
  screen.setState({
    bluetoothMusicInfo: {
      lyric,
      info,
      playTime,
      totalTime,
      playTimeString: getTimeStringPlayTime(playTime),
      totalTimeString: getTimeStringTotalTime(totalTime),
    },
  });
  if (!has(message, 'info')) {
    supersedeLookups(screen, 'bluetooth');
    screen.setState({ bluetoothAlbumUrl: '' });
    return;
  }
  if (info === '' || info === screen.live.oldInfo) return;
  screen.setState({ oldInfo: info });
  void startLatestLookup(
    screen,
    'bluetooth',
    () => bluetoothCover(info, lyric),
    (url) => screen.setState({ bluetoothAlbumUrl: url }),
  );
}
