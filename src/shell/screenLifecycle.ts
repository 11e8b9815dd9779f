// What every screen does at mount: follow its focus and, if it has its own back
// behaviour, take part in the hardware back chain.
import { registerBackHandler } from '../platform/backHandler';

/** The part of a screen's navigation handle used here. */
export interface FocusEvents {
  addListener(event: 'focus', callback: () => void): () => void;
}

/**
 * Call from `componentDidMount`. The focus subscription lasts as long as the screen
 * (its first focus included); call the returned function from
 * `componentWillUnmount` to remove the back handler.
 */
export function mountScreen(
  navigation: FocusEvents,
  onFocus: () => void,
  backAction?: () => boolean,
): () => void {
  navigation.addListener('focus', onFocus);
  return backAction ? registerBackHandler(backAction) : () => {};
}
