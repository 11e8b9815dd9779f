// While the device records, the screen refuses what would change the station or
// the source: it only says why.
import { showAlert } from '../platform/alert';
import { GLOBAL } from '../texts/GLOBAL';

/** True (and the alert shown) when `recording` forbids the action. */
export function refusedWhileRecording(recording: boolean): boolean {
  if (!recording) return false;
  const t = GLOBAL.translation;
  showAlert(t.RecordingMode, t.RecordingModeText);
  return true;
}
