import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getLocaleIdentifier } from '../../platform/locale';
import { en } from '../../texts/en';
import { GLOBAL, type TranslationTable } from '../../texts/GLOBAL';
import { AppRoot } from '../AppRoot';
import { languageTables } from '../languages';

jest.mock('../../platform/locale', () => ({ getLocaleIdentifier: jest.fn() }));

const locale = getLocaleIdentifier as jest.MockedFunction<typeof getLocaleIdentifier>;

function tableOf(prefix: string): TranslationTable {
  return Object.fromEntries(
    Object.keys(en).map((key) => [key, `${prefix} ${key}`]),
  ) as TranslationTable;
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
const realWarn = console.warn;

beforeEach(() => {
  GLOBAL.locale = 'en';
  GLOBAL.translation = en;
  delete languageTables.de;
  delete languageTables.fr;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // "Server" notes that the (empty) test storage holds no device address; any other
  // warning still shows.
  warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'No remembered device address') realWarn(...args);
  });
});

afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

test('the app opens on "Server" inside the drawer, which starts closed', () => {
  locale.mockReturnValue('en_GB');
  render(<AppRoot />);
  expect(screen.getByText('Searching for audio systems')).toBeTruthy();
  // The drawer's content is mounted but hidden until a drawer button opens it.
  expect(screen.queryByTestId('source-drawer')).toBeNull();
  expect(screen.getByTestId('source-drawer', { includeHiddenElements: true })).toBeTruthy();
});

describe('the language', () => {
  const de = tableOf('DE');
  const fr = tableOf('FR');

  test.each([
    ['de_DE', 'de', de],
    ['fr_CA', 'fr', fr],
    ['es_ES', 'es', en],
    ['en_US', 'en', en],
    [undefined, 'en', en],
  ])('locale %s gives %s and its table', (identifier, language, table) => {
    languageTables.de = de;
    languageTables.fr = fr;
    locale.mockReturnValue(identifier);
    render(<AppRoot />);
    expect(GLOBAL.locale).toBe(language);
    expect(GLOBAL.translation).toBe(table);
    expect(log).toHaveBeenCalledWith(`GLOBAL.locale = ${language}`);
  });

  test('a language whose table is not listed yet keeps the English texts', () => {
    locale.mockReturnValue('de_AT');
    render(<AppRoot />);
    expect(GLOBAL.locale).toBe('de');
    expect(GLOBAL.translation).toBe(en);
  });

  test('is picked again when the window size changes', () => {
    languageTables.fr = fr;
    locale.mockReturnValue('en_US');
    render(<AppRoot />);
    expect(GLOBAL.locale).toBe('en');

    locale.mockReturnValue('fr_FR');
    const { width, height, scale, fontScale } = Dimensions.get('window');
    act(() => {
      Dimensions.set({ window: { width: height, height: width, scale, fontScale } });
    });
    expect(GLOBAL.locale).toBe('fr');
    expect(GLOBAL.translation).toBe(fr);
  });
});
