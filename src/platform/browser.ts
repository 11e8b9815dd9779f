// Opening addresses outside the app: the phone's browser, the in-app browser
// (its closing matters on iOS only: Android's closes itself on the way back),
// and the links that bring the user back into the app.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Opens `url` in the phone's own browser. A failure leaves the user where they are. */
export function openInPhoneBrowser(url: string): void {
  Linking.openURL(url).catch(() => {});
}

/** Opens `url` in the in-app browser. */
export function openInAppBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => {});
}

/** Closes the in-app browser where the platform lets the app do so. */
export function closeInAppBrowser(): void {
  try {
    void WebBrowser.dismissBrowser().catch(() => {});
  } catch {
    // not offered on this platform
  }
}

/** Calls `listener` with each link that opens the app; returns the remover. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Only web addresses from the device are ever opened or loaded. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url);
}

/**
 * Opens `url` in the phone's browser if the URL opener accepts it; anything but
 * a web address is refused as the opener would refuse it. Resolves to whether
 * it was opened.
 */
export async function openIfAccepted(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens `url` in the in-app browser and resolves once the user has closed it,
 * to whether it was shown: false when another one is being shown (iOS answers
 * such a call at once). Rejects when the browser cannot be opened (an address
 * that is not a web address included), with the reason as the error's message.
 */
export async function browseInApp(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) throw new Error('This address cannot be opened.');
  const result = await WebBrowser.openBrowserAsync(url);
  return String((result as { type?: unknown } | undefined)?.type) !== 'locked';
}
