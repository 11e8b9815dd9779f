// The transport buttons of every play panel. Each passes one action; the handler
// decides the request, changes what it must, and sends the request once.
import { RadioConnection } from '../connection/RadioConnection';
import { numericValue } from '../connection/messages';
import type { DeviceMessage } from '../connection/types';
import { has } from './read';
import { refusedWhileRecording } from './recordingGuard';
import { blankPlayContent, type StatePatch, type TouchControllerState } from './state';

export type TransportAction =
  | 'stop'
  | 'play'
  | 'pause'
  | 'soundOn'
  | 'soundOff'
  | 'previous2'
  | 'previous'
  | 'next2'
  | 'next'
  | 'tune'
  | 'record';

export interface TransportScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
}

const SKIP_LOADING_MS = 3000;

const key = (command: number): DeviceMessage => ({ command, load: 1000 });

/** Changing station blanks the panel; the loading view shows for 3 s (never cancelled). */
function blankWhileSkipping(screen: TransportScreen) {
  screen.setState({ playContent: blankPlayContent(), loadNewPlayMenu: true });
  setTimeout(() => screen.setState({ loadNewPlayMenu: false }), SKIP_LOADING_MS);
}

/**
 * KeyNext, unless the streaming service counts skips: without skips left the
 * subscribe dialog opens instead, and without a count nothing is sent.
 */
export function skipRequest(screen: TransportScreen): DeviceMessage | undefined {
  const playContent = screen.live.playContent;
  if (playContent.service !== 'deezer') return key(141);
  if (!has(playContent, 'skip_num')) return undefined;
  const left = numericValue(playContent.skip_num);
  if (left !== undefined && left < 1) {
    screen.setState({ subscribeModal: true });
    return undefined;
  }
  return key(141);
}

export function handleClickButton(screen: TransportScreen, action: TransportAction): void {
  const recording = screen.live.recording;
  let request: DeviceMessage | undefined;
  switch (action) {
    case 'stop':
      request = key(137);
      RadioConnection.playing = false;
      break;
    case 'play':
    case 'pause':
      request = key(147);
      RadioConnection.playPause = action === 'play';
      // The play/pause picture follows the shared field: draw anew.
      screen.setState({});
      break;
    case 'soundOn':
    case 'soundOff':
      // The device's 117 reply sets the picture.
      request = key(117);
      break;
    case 'previous2':
      if (refusedWhileRecording(recording)) return;
      request = key(140);
      break;
    case 'previous':
      if (refusedWhileRecording(recording)) return;
      request = key(140);
      blankWhileSkipping(screen);
      break;
    case 'next2':
      if (refusedWhileRecording(recording)) return;
      request = skipRequest(screen);
      break;
    case 'next': {
      if (refusedWhileRecording(recording)) return;
      const radio = !has(screen.live.playContent, 'service');
      request = skipRequest(screen);
      if (radio) blankWhileSkipping(screen);
      break;
    }
    case 'tune':
      if (refusedWhileRecording(recording)) return;
      request = { command: 857 };
      break;
    case 'record':
      request = key(134);
      break;
  }
  if (request) RadioConnection.sendCommand(request);
}
