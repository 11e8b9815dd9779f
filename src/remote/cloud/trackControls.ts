// What the cloud-music panel's own controls send: ratings, track options, seek,
// play mode and streams; and the subscribe dialog of a service that counts skips.
import { settings } from '../../config';
import { RadioConnection } from '../../connection/RadioConnection';
import { commandOf } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import { openIfAccepted } from '../../platform/browser';
import { has } from '../read';
import { getTimeStringPlayTime } from '../timeText';
import type { CloudDialogScreen } from './deviceDialogs';
import { modalButtons, ratingsInForce, streamEntries, shownText } from './read';

/** `CloudMusicRating`: 0 thumbs-up, 1 neutral (withdraws a rating), 2 thumbs-down. */
export type CloudMusicRating = 0 | 1 | 2;

/** What each rating button sends: pressing the rating in force withdraws it. */
export function ratingRequests(playContent: DeviceMessage): {
  up: CloudMusicRating;
  down: CloudMusicRating;
} {
  const [positive, negative] = ratingsInForce(playContent);
  return { up: positive ? 1 : 0, down: negative ? 1 : 2 };
}

export function rate(ratingId: CloudMusicRating): void {
  RadioConnection.sendCommand({ command: 1411, rating_id: ratingId });
}

/**
 * What a play status brings to the panel beyond the common fields: the track's
 * options, its streams and the service logo. Only a status that was shown counts.
 */
export function showCloudMusicStatus(screen: CloudDialogScreen, message: DeviceMessage): void {
  if (commandOf(message) !== 1403 || has(message, 'totalPages')) return;
  if (screen.live.valueChanged) return;
  screen.setState({
    optionsModalButtons: modalButtons(message.actions),
    streams: streamEntries(message.streams),
    cloudMusicBackgroundImage: shownText(message.service_logo),
  });
}

// --- track options ---

export const openTrackOptions = (screen: CloudDialogScreen) =>
  screen.setState({ optionsModal: true });

export function pressTrackOption(screen: CloudDialogScreen, index: number): void {
  if (index === 0 && screen.live.optionsModalButtons.length >= 2) screen.receiveBuffer.empty();
  screen.setState({ optionsModal: false });
  RadioConnection.sendCommand({ command: 1405, button_id: index });
}

export const closeTrackOptions = (screen: CloudDialogScreen) =>
  screen.setState({ optionsModal: false });

// --- seek and play mode ---

/** The finger moves the thumb: the position follows, incoming statuses wait. */
export function slideSeek(screen: CloudDialogScreen, seconds: number): void {
  screen.setState({
    valueChanged: true,
    play_time: seconds,
    bluetoothMusicInfo: {
      ...screen.live.bluetoothMusicInfo,
      playTimeString: getTimeStringPlayTime(seconds),
    },
  });
}

export function releaseSeek(screen: CloudDialogScreen, seconds: number): void {
  RadioConnection.sendCommand({ command: 1407, timeSec: Math.round(seconds) });
  screen.setState({ valueChanged: false });
}

/** The slider went away under the finger: nothing is sent, statuses count again. */
export function abandonSeek(screen: CloudDialogScreen): void {
  if (screen.live.valueChanged) screen.setState({ valueChanged: false });
}

export function pressPlayMode(): void {
  RadioConnection.sendCommand({ command: 1406 });
}

// --- streams ---

export const openStreams = (screen: CloudDialogScreen) => screen.setState({ streamsModal: true });
export const closeStreams = (screen: CloudDialogScreen) => screen.setState({ streamsModal: false });

export function selectStream(streamId: unknown): void {
  RadioConnection.sendCommand({ command: 1410, stream_id: streamId });
}

// --- subscribe ---

export const cancelSubscribe = (screen: CloudDialogScreen) =>
  screen.setState({ subscribeModal: false });

export function subscribe(screen: CloudDialogScreen): void {
  screen.setState({ subscribeModal: false });
  void openIfAccepted(settings.subscriptionUrl);
}
