// The browser's language (such as "de-DE") stands in for the phone's locale.
import { useEffect, useReducer } from 'react';

export function getLocaleIdentifier(): string | undefined {
  const language = typeof navigator !== 'undefined' ? navigator.language : undefined;
  return typeof language === 'string' && language !== '' ? language : undefined;
}

/** Renders the calling component again when the browser's language changes. */
export function useLocaleChanges(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const changed = () => redraw();
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
}
