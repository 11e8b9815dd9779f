// The media panels' own controls: seeking, the play-mode button, the list buttons
// and the CD's eject. None of them waits for the device: what it does shows in
// its next play status.
import { RadioConnection } from '../../../connection/RadioConnection';
import type { ReceiveBuffer } from '../../../connection/framing';
import { openRoute, type AppNavigation } from '../../../shell/navigation';
import type { StatePatch, TouchControllerState } from '../../state';
import { getTimeStringPlayTime } from '../../timeText';
import { modeRequest, type ModeSource } from './playMode';

/** What the media panels need of "Touch Controller" besides the shared panel host. */
export interface MediaScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
  readonly navigation: AppNavigation;
  readonly receiveBuffer: ReceiveBuffer;
}

export type SeekSource = 'multimedia' | 'upnp';

const SEEK_COMMAND: Record<SeekSource, number> = { multimedia: 952, upnp: 903 };

/** The thumb moves: the position and its text follow the finger; play statuses wait. */
export function slideSeek(screen: MediaScreen, position: number): void {
  const seconds = Math.round(position);
  screen.setState({
    valueChanged: true,
    play_time: seconds,
    bluetoothMusicInfo: {
      ...screen.live.bluetoothMusicInfo,
      playTimeString: getTimeStringPlayTime(seconds),
    },
  });
}

/** The thumb was let go: one seek request with the position in whole seconds. */
export function releaseSeek(screen: MediaScreen, source: SeekSource, position: number): void {
  RadioConnection.sendCommand({ command: SEEK_COMMAND[source], timeSec: Math.round(position) });
  screen.setState({ valueChanged: false });
}

/**
 * The slider went away while held (its time row was hidden, or another panel
 * took the tab): no release will come, so play statuses are taken again.
 */
export function abandonSeek(screen: MediaScreen): void {
  if (screen.live.valueChanged) screen.setState({ valueChanged: false });
}

export function changeMode(source: ModeSource): void {
  RadioConnection.sendCommand(modeRequest(source));
}

/** The USB and UPnP list buttons ask the device, which answers with the list. */
export function openDeviceList(source: SeekSource): void {
  RadioConnection.sendCommand({ command: source === 'multimedia' ? '955' : '905' });
}

/** The CD list button opens the CD browser, which asks for the track list. */
export function openCdList(screen: MediaScreen): void {
  openRoute(screen.navigation, 'CD', { content: '', name: 'cd', method: 'playlist' });
}

/** The eject button is the remote's CD key. */
export function ejectCd(screen: MediaScreen): void {
  screen.receiveBuffer.empty();
  RadioConnection.sendCommand({ command: 150, load: 1000 });
}
