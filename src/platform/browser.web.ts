// The web preview's stand-ins: a new browser tab serves as both the phone's
// browser and the in-app browser. A page cannot close a tab it opened without a
// handle to it, and no link opens the preview from outside, so those two do nothing.

export function openInPhoneBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function openInAppBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function closeInAppBrowser(): void {}

export function onIncomingLink(_listener: (url: string) => void): () => void {
  return () => {};
}

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url);
}

export async function openIfAccepted(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** A new tab; the page cannot tell when it closes, so this resolves at once. */
export async function browseInApp(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) throw new Error('This address cannot be opened.');
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
