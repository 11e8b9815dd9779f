// The sign-in in the phone's in-app browser: the service's pages end it with a
// link back into the app, upon which the device is told (the back key, 130).
// Each screen keeps its own: a link counts only while the screen that started
// the sign-in shows and its connection is still the one in use; any other is
// dropped. One link answers once, and only the app's own links count.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { linkSchemes } from '../../config';
import { RadioConnection } from '../../connection/RadioConnection';
import { browseInApp, closeInAppBrowser, onIncomingLink } from '../../platform/browser';

/**
 * The schemes the phone hands to the app: app.json's `scheme` (a text or a list), which the
 * build carries in its Expo config. None when it sets none, and then no link is the app's.
 */
export function appLinkSchemes(): string[] {
  return linkSchemes(Constants.expoConfig?.scheme);
}

/** Whether `link` is one of the app's own (its scheme is one of the app's link schemes). */
export function isOwnLink(link: string): boolean {
  const lower = link.toLowerCase();
  return appLinkSchemes().some((scheme) => lower.startsWith(scheme + ':'));
}

interface Waiting {
  stopListening(): void;
  /** The connection the sign-in was started on. */
  client: ReturnType<typeof RadioConnection.getCurrentClient>;
}

export class InAppSignIn {
  private waiting: Waiting | undefined;

  /** `awaited` tells whether the screen that owns the sign-in shows. */
  constructor(private readonly awaited: () => boolean) {}

  /**
   * Starts the sign-in at `url`. Resolves once the browser has closed; rejects
   * with the browser's error when it cannot be opened.
   */
  async start(url: unknown): Promise<void> {
    // A press while a sign-in waits carries that one on: its link still answers.
    const earlier = this.waiting;
    const mine = earlier ?? this.listen();
    mine.client = RadioConnection.getCurrentClient();
    let shown: boolean;
    try {
      shown = await browseInApp(url);
    } catch (err) {
      if (!earlier && this.waiting === mine) this.end();
      throw err;
    }
    // iOS answers a second call at once while the first browser shows: that
    // one's closing ends the wait. Android's browser closes on its own on the
    // way back, before the link arrives.
    if (shown && Platform.OS === 'ios' && this.waiting === mine) this.end();
  }

  /** Stops waiting (the screen has gone). */
  end(): void {
    this.waiting?.stopListening();
    this.waiting = undefined;
  }

  private listen(): Waiting {
    const waiting: Waiting = {
      stopListening: onIncomingLink((link) => {
        if (this.waiting !== waiting || !isOwnLink(link)) return;
        this.end();
        if (!this.awaited() || RadioConnection.getCurrentClient() !== waiting.client) return;
        if (Platform.OS === 'ios') closeInAppBrowser();
        RadioConnection.sendCommand({ command: 130 });
      }),
      client: undefined,
    };
    this.waiting = waiting;
    return waiting;
  }
}
