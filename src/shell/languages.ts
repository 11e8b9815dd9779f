// The app speaks the phone's language where it has a table for it; English otherwise.
import { getLocaleIdentifier } from '../platform/locale';
import { de } from '../texts/de';
import { en } from '../texts/en';
import { fr } from '../texts/fr';
import { GLOBAL, type TranslationTable } from '../texts/GLOBAL';

export type TranslatedLanguage = 'de' | 'fr';

/** The German and French tables. */
export const languageTables: Record<TranslatedLanguage, TranslationTable> = { de, fr };

/** The first two characters of a locale identifier; "en" when there is none. */
export function languageOf(localeIdentifier: string | undefined): string {
  return localeIdentifier ? localeIdentifier.slice(0, 2) : 'en';
}

/**
 * Sets `GLOBAL.locale` from the phone's locale and puts the German or French table
 * in force for those languages, the English table for every other one, so a phone
 * switched away from German or French while the app runs speaks English again.
 * Gives the language.
 */
export function pickLanguage(): string {
  const language = languageOf(getLocaleIdentifier());
  GLOBAL.locale = language;
  console.log('GLOBAL.locale = ' + language);
  GLOBAL.translation = language === 'de' || language === 'fr' ? languageTables[language] : en;
  return language;
}
