// The phone's language changed while the app runs: the root picks the new table and the
// screens draw their texts in it, the one in front and the one beneath it alike. The
// language arrives as the locale module reports it, through the library's own hook.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import LocaleModule from 'expo-localization/build/ExpoLocalization';

import { ServerScreen } from '../../connection/ServerScreen';
import { de } from '../../texts/de';
import { en } from '../../texts/en';
import { fr } from '../../texts/fr';
import type { TranslationKey, TranslationTable } from '../../texts/GLOBAL';
import { AppRoot } from '../AppRoot';
import { openRoute } from '../navigation';
import type { RouteName, RouteParams } from '../routes';

const locales = getLocales as jest.MockedFunction<typeof getLocales>;
// The locale module as the app reaches it: in jest, a native-module stand-in that emits.
const nativeModule = LocaleModule as unknown as { emit(event: string): void };

function setPhoneLanguage(languageTag: string) {
  locales.mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof getLocales>);
}

/** The user picks another language in the phone's settings; the system tells the app. */
function changePhoneLanguage(languageTag: string) {
  setPhoneLanguage(languageTag);
  act(() => nativeModule.emit('onLocaleSettingsChanged'));
}

const realWarn = console.warn;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // "Server" notes that the (empty) test storage holds no device address.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'No remembered device address') realWarn(...args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const TABLES = [en, de, fr];

/**
 * The texts `keys` are drawn from `table`, none from another table; `hidden` also
 * looks at the screens beneath the one in front.
 */
function expectTextsIn(table: TranslationTable, keys: TranslationKey[], hidden = false) {
  const options = { includeHiddenElements: hidden };
  for (const key of keys) {
    expect(screen.getByText(table[key], options)).toBeTruthy();
    for (const other of TABLES) {
      if (other[key] !== table[key]) expect(screen.queryByText(other[key], options)).toBeNull();
    }
  }
}

const SETTINGS_TEXTS: TranslationKey[] = ['PrivacyPolicy', 'dataSecurity', 'Licenses'];

test('the screen in front and the one beneath it follow each change', () => {
  setPhoneLanguage('en-US');
  render(<AppRoot />);
  expectTextsIn(en, ['SearchingForAudioSystems']);
  fireEvent.press(screen.getByTestId('settings-icon'));
  expectTextsIn(en, SETTINGS_TEXTS);

  const steps: [string, TranslationTable][] = [
    ['de-DE', de],
    ['fr-CA', fr],
    // A language without a table: English again.
    ['es-ES', en],
  ];
  for (const [languageTag, table] of steps) {
    changePhoneLanguage(languageTag);
    expectTextsIn(table, SETTINGS_TEXTS);
    // "Server" stays mounted beneath "Settings".
    expectTextsIn(table, ['SearchingForAudioSystems'], true);
  }
});

test("a screen's title in the header follows the change too", () => {
  setPhoneLanguage('en-US');
  render(<AppRoot />);
  fireEvent.press(screen.getByTestId('settings-icon'));
  fireEvent.press(screen.getByText(en.Licenses));
  // The screen in front: the headers of those beneath are hidden.
  expect(screen.getByRole('heading')).toHaveTextContent(en.Licenses, { exact: true });
  changePhoneLanguage('de-DE');
  expect(screen.getByRole('heading')).toHaveTextContent(de.Licenses, { exact: true });
});

/** Opens `name` over "Server", the foot of the stack, as the app's own buttons do. */
function openOverServer(name: RouteName, params?: RouteParams) {
  const server = screen.UNSAFE_getByType(ServerScreen);
  act(() => openRoute(server.props.navigation, name, params));
}

const AN_ALARM = {
  alarmIdx: 11,
  status: 1,
  hour: 7,
  min: 5,
  mode: 2,
  volume: 12,
  beeper: 1,
  beeperTable: [{ beeper_0: 'Buzzer' }, { beeper_1: 'Birdsong' }],
  volumeMax: 30,
};

// Every screen whose header shows a translated text ("Licenses" is opened through the
// settings above). The openers hand over what they hand over in the app.
test.each<[string, RouteName, RouteParams | undefined, TranslationKey]>([
  ['"Disclaimer"', 'Disclaimer', undefined, 'Disclaimer'],
  ['"Data Security"', 'Data Security', undefined, 'dataSecurity'],
  ['"Timer Records"', 'Timer Records', undefined, 'Records'],
  ['the timer form', 'RecordTimer', undefined, 'TimerRecord'],
  ['"Alarm"', 'Alarm', undefined, 'alarm'],
  ['"EditAlarm"', 'EditAlarm', AN_ALARM, 'alarm'],
  ['"Touch Controller" on its favourites', 'Touch Controller', { selectedTab: 'fav' }, 'Favorites'],
  [
    '"Touch Controller" on its remote',
    'Touch Controller',
    { selectedTab: 'remote' },
    'RemoteController',
  ],
  [
    'the local radio at the top of its menu',
    'MenuLocalRadio',
    { name: en.LocalRadio, content: '', history: [], command: 'default' },
    'LocalRadio',
  ],
])('the title of %s follows each change', (_, route, params, key) => {
  setPhoneLanguage('en-US');
  render(<AppRoot />);
  openOverServer(route, params);
  expect(screen.getByRole('heading')).toHaveTextContent(en[key], { exact: true });
  const steps: [string, TranslationTable][] = [
    ['de-DE', de],
    ['fr-FR', fr],
    ['en-GB', en],
  ];
  for (const [languageTag, table] of steps) {
    changePhoneLanguage(languageTag);
    expect(screen.getByRole('heading')).toHaveTextContent(table[key], { exact: true });
  }
});
