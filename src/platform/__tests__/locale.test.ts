/*
 * Checks that the phone's locale identifier is the tag of the first preferred locale, or undefined
 * when there is no usable one. The localization module is mocked, and each test sets what it
 * reports before asking.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getLocaleIdentifier } from '../locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * Builds entries that carry only a languageTag, in order of preference; the casts cover the fields
 * left out.
 */
function preferred(...tags: string[]): ReturnType<typeof getLocales> {
  return tags.map((languageTag) => ({ languageTag }) as Locale) as ReturnType<typeof getLocales>;
}

describe('the phone', () => {
  // Only the first entry counts: with an empty tag before fr-FR the result is undefined, not
  // fr-FR. A tag that is not a string is refused as well.
  test.each([
    [preferred('de-DE', 'en-US'), 'de-DE'],
    [preferred('fr-CA'), 'fr-CA'],
    [preferred('', 'fr-FR'), undefined],
    [[], undefined],
    [[{ languageTag: 42 } as unknown as Locale], undefined],
  ])('preferring %j gives %s', (list, expected) => {
    // The module's type promises one locale at least; a phone may still report none.
    locales.mockReturnValue(list as ReturnType<typeof getLocales>);
    expect(getLocaleIdentifier()).toBe(expected);
  });

  test('is asked at each call, so a language changed while the app runs is seen', () => {
    locales.mockReturnValue(preferred('de-DE'));
    expect(getLocaleIdentifier()).toBe('de-DE');
    locales.mockReturnValue(preferred('es-ES'));
    expect(getLocaleIdentifier()).toBe('es-ES');
  });

  test('without a locale module gives none', () => {
    // The error is thrown by the call itself and must end as undefined, not reach the caller.
    locales.mockImplementation(() => {
      throw new Error("Cannot find native module 'ExpoLocalization'");
    });
    expect(getLocaleIdentifier()).toBeUndefined();
  });
});
