// The phone's locale identifier (such as "de-DE"), read afresh at each call: the first of the
// languages the user prefers, as the system's locale module reports them.
import { getLocales, useLocales } from 'expo-localization';

export function getLocaleIdentifier(): string | undefined {
  let tag: unknown;
  try {
    tag = getLocales()[0]?.languageTag;
  } catch {
    // no locale module in this build: the app speaks English
    return undefined;
  }
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}

/**
 * Renders the calling component again when the user changes the phone's language while the
 * app runs (the activity is kept on Android, so nothing else would draw the texts anew).
 */
export function useLocaleChanges(): void {
  useLocales();
}
