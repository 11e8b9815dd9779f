// The keys of the on-screen remote: each sends its code to the device, with a
// few rules before it (the volume query, the history reset, the skip count).
import { RadioConnection } from '../../connection/RadioConnection';
import type { ReceiveBuffer } from '../../connection/framing';
import type { AppNavigation } from '../../shell/navigation';
import { openRecordTimer } from '../shortcuts';
import type { StatePatch, TouchControllerState } from '../state';
import { skipRequest } from '../transport';

/** `load` of a key request. */
export const PressLoad = { press: 1000, longPress: 1111 } as const;

export const RemoteKeyCode = {
  KeyDigit1: 103,
  KeyDigit2: 104,
  KeyDigit3: 105,
  KeyDigit4: 106,
  KeyDigit5: 107,
  KeyDigit6: 108,
  KeyDigit7: 109,
  KeyDigit8: 110,
  KeyDigit9: 111,
  KeyDigit0: 112,
  KeyVolumeUp: 115,
  KeyVolumeDown: 116,
  KeyMute: 117,
  KeyUp: 123,
  KeyLeft: 125,
  KeyOk: 126,
  KeyRight: 127,
  KeyDown: 129,
  KeyBack: 130,
  KeyInfo: 131,
  KeyMenu: 132,
  KeyRecord: 134,
  KeyStop: 137,
  KeyPrevious: 140,
  KeyNext: 141,
  KeyEq: 143,
  KeyList: 144,
  KeyFavoritePlus: 145,
  KeyMode: 146,
  KeyPlayPause: 147,
  KeySleep: 148,
  KeyCd: 150,
  /** Not a key of the pad: the panels' timer button, a new recording timer. */
  RecordTimerNew: 702,
} as const;

/** The keys that also take a long press. */
export const LONG_PRESS_KEYS: ReadonlySet<number> = new Set([
  103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 126, 131, 132, 134, 137, 144, 145, 146, 148,
  150,
]);

export interface KeyScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
  readonly navigation: AppNavigation;
  readonly receiveBuffer: ReceiveBuffer;
}

function send(screen: KeyScreen, command: number, load: number) {
  screen.receiveBuffer.empty();
  RadioConnection.sendCommand({ command, load });
}

/** A press of a key. No key is refused while the device records. */
export function buttonClick(screen: KeyScreen, code: number): void {
  if (code === RemoteKeyCode.KeyVolumeUp || code === RemoteKeyCode.KeyVolumeDown) {
    // The device steps from the volume it reports; its 701 reply moves the sliders.
    screen.receiveBuffer.empty();
    RadioConnection.sendCommand({ command: 701 });
  }
  if (code === RemoteKeyCode.KeyOk || code === RemoteKeyCode.KeyBack) {
    RadioConnection.navigationHistory = [{ page: 'Server' }];
  }
  if (code === RemoteKeyCode.RecordTimerNew) {
    openRecordTimer(screen);
    return;
  }
  if (code === RemoteKeyCode.KeyNext) {
    const request = skipRequest(screen);
    if (request) RadioConnection.sendCommand(request);
    return;
  }
  send(screen, code, PressLoad.press);
}

/** A long press of a key that has one: only the code with the long-press load. */
export function buttonLongPress(screen: KeyScreen, code: number): void {
  send(screen, code, PressLoad.longPress);
}
