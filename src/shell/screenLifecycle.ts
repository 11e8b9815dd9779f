// What every screen does at mount: follow its focus and, if it has its own back
// behaviour, take part in the hardware back chain.
import { registerBackHandler } from '../platform/backHandler';

/** The part of a screen's navigation handle used here. */
export interface FocusEvents {
  addListener(event: 'focus', callback: () => void): () => void;
}

/**
 * Call from `componentDidMount`, and the returned function from
 * `componentWillUnmount`: it ends the focus subscription (its first focus
 * included) and removes the back handler. The stack keeps its listeners for as
 * long as it lives, so a subscription left behind would keep the whole screen.
 */
export function mountScreen(
  navigation: FocusEvents,
  onFocus: () => void,
  backAction?: () => boolean,
): () => void {
  const unsubscribe = navigation.addListener('focus', onFocus);
  const removeBackHandler = backAction ? registerBackHandler(backAction) : () => {};
  return () => {
    unsubscribe();
    removeBackHandler();
  };
}
