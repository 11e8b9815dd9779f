// The phone a test runs on, as far as the window's edges go: what the safe-area
// library's native module reports at start (`initialWindowMetrics`, which the app's
// root provider starts from). test/setup.ts hands it to the library; jest has no
// native view that would measure the window again.
import { Dimensions } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** A phone with a 59-point island and a 34-point home indicator. */
export const NOTCHED: EdgeInsets = { top: 59, right: 0, bottom: 34, left: 0 };
/** A phone where nothing of the system lies over the window (and the web preview). */
export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Both, named, for `describe.each`. */
export const PHONES = [
  ['on a phone with a notch and a home indicator', NOTCHED],
  ['on a phone without insets', NO_INSETS],
] as const;

let insets: EdgeInsets = NO_INSETS;

/** The insets of the window the app starts in next. */
export function setWindowInsets(next: EdgeInsets): void {
  insets = next;
}

export function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets };
}
