// The sign-in in the phone's in-app browser: the service's pages end it with a
// link back into the app, upon which the device is told (the back key, 130).
// Only one sign-in waits at a time, and only the app's own links count.
import { Platform } from 'react-native';

import { settings } from '../../config';
import { RadioConnection } from '../../connection/RadioConnection';
import { browseInApp, closeInAppBrowser, onIncomingLink } from '../../platform/browser';

let stopListening: (() => void) | undefined;

function stop(): void {
  stopListening?.();
  stopListening = undefined;
}

/** Whether `link` is one of the app's own (its scheme is the app's link scheme). */
export function isOwnLink(link: string): boolean {
  const scheme = settings.appLinkScheme.toLowerCase();
  return scheme !== '' && link.toLowerCase().startsWith(scheme + ':');
}

/** Whether a sign-in waits for its link (for tests and the screen's own use). */
export function waitsForLink(): boolean {
  return stopListening !== undefined;
}

/**
 * Starts the sign-in at `url`. Resolves once the browser has closed; rejects
 * with the browser's error when it cannot be opened.
 */
export async function startInAppSignIn(url: unknown): Promise<void> {
  // A second press replaces the first sign-in: one link answers once.
  stop();
  const remove = onIncomingLink((link) => {
    // A link for an earlier sign-in, or one that is not the app's own, is ignored.
    if (stopListening !== remove || !isOwnLink(link)) return;
    stop();
    if (Platform.OS === 'ios') closeInAppBrowser();
    RadioConnection.sendCommand({ command: 130 });
  });
  stopListening = remove;
  const mine = remove;
  try {
    await browseInApp(url);
  } catch (err) {
    if (stopListening === mine) stop();
    throw err;
  }
  // Android's browser closes on its own on the way back, before the link arrives.
  if (Platform.OS === 'ios' && stopListening === mine) stop();
}

/** Ends a waiting sign-in (tests). */
export function endInAppSignIn(): void {
  stop();
}
