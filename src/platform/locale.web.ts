// The browser's language (such as "de-DE") stands in for the phone's locale.
export function getLocaleIdentifier(): string | undefined {
  const language = typeof navigator !== 'undefined' ? navigator.language : undefined;
  return typeof language === 'string' && language !== '' ? language : undefined;
}
