// The device's power from the main screen: the power button with its standby
// choice, waking the device, and the device's own standby and alarm reports.
import { RadioConnection } from '../../connection/RadioConnection';
import type { ReceiveBuffer } from '../../connection/framing';
import { numEq } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import { openRoute, type AppNavigation } from '../../shell/navigation';
import { refusedWhileRecording } from '../recordingGuard';
import {
  allScreenFlagsOff,
  blankPlayContent,
  type StatePatch,
  type TouchControllerState,
} from '../state';

/** What the power behaviour needs of "Touch Controller". */
export interface PowerScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
  readonly navigation: AppNavigation;
  readonly receiveBuffer: ReceiveBuffer;
}

/** `load` of 101: the standby with clock, which the app can wake, and the eco standby. */
export const StandbyLoad = { falseStandby: 1000, ecoStandby: 1111 } as const;

/** How long the power button gives the device to report its standby mode. */
export const STANDBY_MODE_WAIT_MS = 500;

/** After a wake-up the device needs a while before it answers again. */
export const REQUESTS_AFTER_WAKE: readonly { atMs: number; command: number }[] = [
  { atMs: 8000, command: 701 },
  { atMs: 9000, command: 705 },
  { atMs: 10000, command: 604 },
  { atMs: 11000, command: 707 },
];

function request(screen: PowerScreen, message: DeviceMessage) {
  screen.receiveBuffer.empty();
  RadioConnection.sendCommand(message);
}

function sendStandby(screen: PowerScreen, load: number) {
  request(screen, { command: 101, load });
}

/** The eco standby: the device goes dark, and the app back to the device search. */
function ecoStandby(screen: PowerScreen) {
  sendStandby(screen, StandbyLoad.ecoStandby);
  openRoute(screen.navigation, 'Server');
}

function falseStandby(screen: PowerScreen, patch: StatePatch = {}) {
  sendStandby(screen, StandbyLoad.falseStandby);
  RadioConnection.standby = true;
  screen.setState({ ...patch, modalVisible: true });
}

/** The header's power picture and the remote's power key: 0 a press, 1 a long press. */
export function powerButtonClick(screen: PowerScreen, longPress: 0 | 1): void {
  if (RadioConnection.standby) {
    // The device may have woken by its own buttons: only the app's view changes.
    RadioConnection.standby = false;
    screen.setState({ modalVisible: false });
    return;
  }
  if (refusedWhileRecording(screen.live.recording)) return;
  request(screen, { command: 705 });
  // The press belongs to this connection: once it has ended (the refresh button,
  // a dropped connection), the device it spoke to is no longer ours to put to sleep.
  const connection = RadioConnection.currentTcpClient;
  setTimeout(() => {
    if (RadioConnection.currentTcpClient !== connection) return;
    if (RadioConnection.standbyMode === 0) screen.setState({ standbyModeDescModal: true });
    else if (longPress === 1) ecoStandby(screen);
    else falseStandby(screen);
  }, STANDBY_MODE_WAIT_MS);
}

/** "Eco-Standby" in the standby-mode dialog; nothing is remembered for the next time. */
export function chooseEcoStandby(screen: PowerScreen): void {
  sendStandby(screen, StandbyLoad.ecoStandby);
  screen.setState({ standbyModeDescModal: false, waitForBackResponse: false });
  openRoute(screen.navigation, 'Server');
}

/** "False-Standby" in the standby-mode dialog. */
export function chooseFalseStandby(screen: PowerScreen): void {
  falseStandby(screen, { standbyModeDescModal: false, waitForBackResponse: false });
}

/**
 * The play tab, empty, until the device's next play status picks a panel; then
 * the screen's opening requests once the device has had time to wake.
 */
function showPlayTabAfresh(screen: PowerScreen, patch: StatePatch) {
  screen.setState({
    ...patch,
    selectedTab: 'play',
    playContent: blankPlayContent(),
    ...allScreenFlagsOff(),
    setAux: false,
    loadNewPlayMenu: false,
  });
  // Never cancelled: the replies go to whichever screen has the messages by then.
  for (const { atMs, command } of REQUESTS_AFTER_WAKE) {
    setTimeout(() => request(screen, { command }), atMs);
  }
}

/** WAKE UP in the standby dialog. */
export function wakeUpDevice(screen: PowerScreen): void {
  RadioConnection.sendCommand({ command: 1350, type: 1, select: 1 });
  // Before the state changes, so the header's power picture follows at once.
  RadioConnection.standby = false;
  showPlayTabAfresh(screen, { modalVisible: false });
}

/** BACK TO DEVICE SEARCH in the standby dialog. */
export function backToDeviceSearch(screen: PowerScreen): void {
  RadioConnection.sendCommand({ command: 1350, type: 1, select: 0 });
  screen.setState({ modalVisible: false });
  openRoute(screen.navigation, 'Server');
}

/** Stop Alarm: back to the standby dialog when the device sleeps, else as after a wake-up. */
export function stopAlarm(screen: PowerScreen): void {
  RadioConnection.sendCommand({ command: 710, button_id: 0 });
  RadioConnection.alarmRinging = false;
  if (RadioConnection.standby) {
    screen.setState({ alarmModalVisible: false, modalVisible: true });
    return;
  }
  showPlayTabAfresh(screen, { alarmModalVisible: false });
}

/** 1350 from the device: it went into standby. A ringing alarm stays known for the next focus. */
export function handleStandbyState(screen: PowerScreen, message: DeviceMessage): void {
  if (!numEq(message.type, 1)) return;
  RadioConnection.standby = true;
  screen.setState({ modalVisible: true, alarmModalVisible: false });
}

/** 710 from the device: an alarm rings (1) or has ended (0). */
export function handleAlarmRingState(screen: PowerScreen, message: DeviceMessage): void {
  if (numEq(message.status, 1)) {
    RadioConnection.alarmRinging = true;
    screen.setState({ alarmModalVisible: true, modalVisible: false });
  } else if (numEq(message.status, 0)) {
    RadioConnection.alarmRinging = false;
    const patch: StatePatch = { alarmModalVisible: false };
    if (RadioConnection.standby) patch.modalVisible = true;
    screen.setState(patch);
  }
}
