/*
 * Renders the whole root against a mocked locale and checks the screen it opens on and the
 * language it picks. The picked language lands in `GLOBAL`, which all tests here share, so it is
 * put back to English before each one. A test sets the mocked locale before the render or the turn
 * that is to read it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getLocaleIdentifier } from '../../platform/locale';
import { en } from '../../texts/en';
import { de } from '../../texts/de';
import { fr } from '../../texts/fr';
import { GLOBAL } from '../../texts/GLOBAL';
import { AppRoot } from '../AppRoot';

// The language is read through the mock; a change of it shows when the root draws again.
jest.mock('../../platform/locale', () => ({
  getLocaleIdentifier: jest.fn(),
  useLocaleChanges: () => {},
}));

const locale = getLocaleIdentifier as jest.MockedFunction<typeof getLocaleIdentifier>;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Taken before the spy replaces `console.warn`; calling `console.warn` from inside the spy would
 * call the spy again without end.
 */
const realWarn = console.warn;

beforeEach(() => {
  GLOBAL.locale = 'en';
  GLOBAL.translation = en;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // "Server" notes that the (empty) test storage holds no device address; any other
  // warning still shows.
  warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'No remembered device address') realWarn(...args);
  });
});

afterEach(() => {
  // Without the restore, calls would pile up across tests, and an earlier row's "GLOBAL.locale =
  // en" could satisfy a later row's check.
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
  test.each([
    ['de_DE', 'de', de],
    ['fr_CA', 'fr', fr],
    ['es_ES', 'es', en],
    ['en_US', 'en', en],
    [undefined, 'en', en],
  ])('locale %s gives %s and its table', (identifier, language, table) => {
    locale.mockReturnValue(identifier);
    render(<AppRoot />);
    // Code and table are checked apart because they can differ: `es_ES` keeps the code "es" but
    // takes the English table.
    expect(GLOBAL.locale).toBe(language);
    expect(GLOBAL.translation).toBe(table);
    expect(log).toHaveBeenCalledWith(`GLOBAL.locale = ${language}`);
  });

  /** Renders the root again as a turned phone does. */
  function turnPhone() {
    // Width and height trade places, which is a change only while they differ. The new size
    // outlasts the test; the next turn swaps it back.
    const { width, height, scale, fontScale } = Dimensions.get('window');
    act(() => {
      Dimensions.set({ window: { width: height, height: width, scale, fontScale } });
    });
  }

  test('is picked again when the window size changes', () => {
    locale.mockReturnValue('en_US');
    render(<AppRoot />);
    expect(GLOBAL.locale).toBe('en');

    locale.mockReturnValue('fr_FR');
    turnPhone();
    expect(GLOBAL.locale).toBe('fr');
    expect(GLOBAL.translation).toBe(fr);
  });

  test.each(['es_ES', 'en_GB'])(
    'a phone switched from German to %s while the app runs speaks English again',
    (identifier) => {
      locale.mockReturnValue('de_DE');
      render(<AppRoot />);
      expect(GLOBAL.translation).toBe(de);
      // The text on screen shows that German reached the route's screen, not just `GLOBAL`.
      expect(screen.getByText('Suche nach Audiosystemen')).toBeTruthy();

      locale.mockReturnValue(identifier);
      turnPhone();
      // The first two letters are the code: "es" for `es_ES`, though its texts are English.
      expect(GLOBAL.locale).toBe(identifier.slice(0, 2));
      expect(GLOBAL.translation).toBe(en);
    },
  );
});
