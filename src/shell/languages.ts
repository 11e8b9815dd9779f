// The app speaks the phone's language where it has a table for it; English otherwise.
import { getLocaleIdentifier } from '../platform/locale';
import { GLOBAL, type TranslationTable } from '../texts/GLOBAL';

export type TranslatedLanguage = 'de' | 'fr';

/**
 * The German and French tables. Until a table is listed here its language gets
 * the English texts.
 */
export const languageTables: Partial<Record<TranslatedLanguage, TranslationTable>> = {};

/** The first two characters of a locale identifier; "en" when there is none. */
export function languageOf(localeIdentifier: string | undefined): string {
  return localeIdentifier ? localeIdentifier.slice(0, 2) : 'en';
}

/**
 * Sets `GLOBAL.locale` from the phone's locale and, for German or French, puts that
 * table in force. Any other language leaves the table as it is.
 */
export function pickLanguage(): void {
  const language = languageOf(getLocaleIdentifier());
  GLOBAL.locale = language;
  console.log('GLOBAL.locale = ' + language);
  if (language === 'de' || language === 'fr') {
    const table = languageTables[language];
    if (table) GLOBAL.translation = table;
  }
}
