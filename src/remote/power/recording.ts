// Recording as the device reports it: its notices and prompts (706) and the
// result of the record key (134).
import { RadioConnection } from '../../connection/RadioConnection';
import { numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import { GLOBAL, type TranslationKey } from '../../texts/GLOBAL';
import { textOr } from '../read';
import type { StatePatch, TouchControllerState } from '../state';

export interface RecordingScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
}

/** How long a notice stays. */
export const RECORD_NOTICE_MS = 3000;

/** `type` of 706. */
export const RecordNoticeType = { notice: 0, prompt: 1 } as const;

function setRecording(screen: RecordingScreen, recording: boolean, patch: StatePatch = {}) {
  RadioConnection.recording = recording;
  screen.setState({ ...patch, recording });
}

/** 706 from the device: a notice that closes by itself, or a prompt with OK and Back. */
export function handleRecordNotice(screen: RecordingScreen, message: DeviceMessage): void {
  const type = numericValue(message.type);
  const recordText = textOr(message.description, '');
  if (type === RecordNoticeType.notice) {
    // Only `true` itself: 1, "1" or 2 do not say that the device records.
    setRecording(screen, message.recording === true, { recordText, recordmodal1: true });
    // Never cancelled: a second notice within 3 s is closed by the first one's timer.
    setTimeout(() => {
      screen.setState({ recordmodal1: false, waitForBackResponse: false });
    }, RECORD_NOTICE_MS);
  } else if (type === RecordNoticeType.prompt) {
    screen.setState({ recordText, recordmodal2: true });
  }
}

/** The record prompt's OK: the device stops recording. */
export function recordPromptOk(screen: RecordingScreen): void {
  RadioConnection.sendCommand({ command: 706, button_id: 0 });
  setRecording(screen, false, { recordmodal2: false, waitForBackResponse: false });
}

/** The record prompt's Back: the recording goes on. */
export function recordPromptBack(screen: RecordingScreen): void {
  RadioConnection.sendCommand({ command: 706, button_id: 1 });
  screen.setState({ recordmodal2: false, waitForBackResponse: false });
}

/** Title and text key of each `result` of 134 that the user hears about. */
const RECORD_RESULTS: Readonly<
  Record<number, { title: TranslationKey | 'Error'; text?: TranslationKey }>
> = {
  0: { title: 'Succes', text: 'TheRadioStartsRecording' },
  2: { title: 'Error', text: 'NoSignal' },
  3: { title: 'Error', text: 'NoUSB' },
  4: { title: 'Error', text: 'NoSpace' },
  5: { title: 'Error', text: 'USBSpeedNotEnough' },
  7: { title: 'Recording', text: 'TheRadioAlreadyRecords' },
  8: { title: 'Error' },
};

/** 134: whether the recording started, and if not, why. */
export function handleRecordResult(screen: RecordingScreen, message: DeviceMessage): void {
  const result = numericValue(message.result);
  const shown = result === undefined ? undefined : RECORD_RESULTS[result];
  if (!shown) return;
  const t = GLOBAL.translation;
  // "Error" is the same word in every language.
  const title = shown.title === 'Error' ? 'Error' : t[shown.title];
  showAlert(title, shown.text && t[shown.text]);
  if (result === 0) setRecording(screen, true);
}
