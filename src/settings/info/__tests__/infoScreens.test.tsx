/*
 * Drives the four information screens through the rendered shell, from opening a route to tapping
 * rows and going back. Alerts, the version query and the web page are mocked, so a test reads what
 * the screens passed to them. Before each test the mocks, language and settings are reset and a
 * new shell is rendered, after which a screen is opened through the navigation handle that the
 * mocked "Server" leaves behind. Expected captions and texts come mostly from the translation
 * tables, matched by row position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configure, resetSettings } from '../../../config';
import { RadioConnection } from '../../../connection/RadioConnection';
import { showAlert } from '../../../platform/alert';
import { getAppVersion } from '../../../platform/appVersion';
import { openRoute, type AppNavigation } from '../../../shell/navigation';
import type { RouteName } from '../../../shell/routes';
import {
  pressHardwareBack,
  renderShell,
  stackRoutes,
  type ShellRef,
} from '../../../shell/testing/renderShell';
import { de } from '../../../texts/de';
import { en } from '../../../texts/en';
import { fr } from '../../../texts/fr';
import { GLOBAL, type TranslationTable } from '../../../texts/GLOBAL';
import { FRAMEWORK_LICENSE_TEXT } from '../frameworkLicense';

// Jest hoists these calls above the imports, so the screens receive the mocks too.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Never answers by itself: the version stays empty until a test calls the callback or installs an
// implementation.
jest.mock('../../../platform/appVersion', () => ({ getAppVersion: jest.fn() }));

// The page is not loaded in jest; the stand-in shows which address it was given and
// counts how often a page was mounted.
const mockPages: string[] = [];
// The factory is hoisted, so it requires its modules itself and may refer to outer variables only
// if their names begin with "mock".
jest.mock('../../../platform/EmbeddedWebView', () => {
  const { Text } = require('react-native');
  const { useEffect } = require('react');
  return {
    EmbeddedWebView: ({ url, testID }: { url: string; testID?: string }) => {
      // Runs on mounting or when the address changes, not on a plain redraw, so one entry in
      // mockPages means one page load.
      useEffect(() => {
        mockPages.push(url);
      }, [url]);
      return <Text testID={testID}>{url}</Text>;
    },
  };
});

// "Server" stands aside: the information screens are opened from its settings icon,
// which these tests reach through its navigation handle.
const mockServer: { navigation?: AppNavigation } = {};
// Keeps the real route table and replaces just "Server", so the information screens under test are
// the real ones.
jest.mock('../../../shell/routeScreens', () => {
  const actual = jest.requireActual('../../../shell/routeScreens');
  const { Text } = require('react-native');
  return {
    ROUTE_SCREENS: {
      ...actual.ROUTE_SCREENS,
      Server: ({ navigation }: { navigation: AppNavigation }) => {
        mockServer.navigation = navigation;
        return <Text>device search</Text>;
      },
    },
  };
});

/**
 * The same functions as the imports, typed as mocks so that their recorded calls can be read.
 */
const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const versionQuery = getAppVersion as jest.MockedFunction<typeof getAppVersion>;

let ref: ShellRef;

// The language and settings are put back before rendering, so the shell starts from English and
// the defaults. mockReset also drops an implementation left by a test, which mockClear would keep.
// mockPages is emptied in place because the mocked page pushes to that same array.
beforeEach(() => {
  alert.mockClear();
  versionQuery.mockReset();
  mockPages.length = 0;
  GLOBAL.translation = en;
  resetSettings();
  ref = renderShell();
});

afterAll(() => {
  GLOBAL.translation = en;
  resetSettings();
});

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => stackRoutes(ref).map((r) => r.name);

/**
 * Needs "Server" to have been drawn, since drawing it sets the handle; beforeEach sees to that.
 */
function openFromServer(name: RouteName) {
  act(() => openRoute(mockServer.navigation!, name));
}

/**
 * Reads the accessibility label, which InfoList sets to the caption; the text content would
 * include the chevron. Throws if no row is on screen.
 */
function captions(): string[] {
  return screen.getAllByTestId(/^info-row-\d+$/).map((row) => row.props.accessibilityLabel);
}

function tapRow(position: number) {
  fireEvent.press(screen.getByTestId(`info-row-${position}`));
}

/** The title and message of the one alert shown since the last check. */
function shownAlert(): [string, string | undefined] {
  // Fails on zero alerts as well as on two. Clearing the mock afterwards lets one test tap several
  // rows and check each alert separately.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0]!;
  // the platform's single OK button
  expect(buttons).toBeUndefined();
  alert.mockClear();
  return [title, message];
}

/** Back on "Server", once the closing screen's card has slid away. */
async function backToServer() {
  // The route leaves the stack before its card is gone, so both are awaited. Hidden elements are
  // included because a card sliding away may already be hidden from ordinary queries, which would
  // end the wait too early.
  await waitFor(() => expect(names()).toEqual(['Server']));
  // Compared by id: a failed try prints what it got, and host elements print badly.
  const rowIds = () =>
    screen
      .queryAllByTestId(/^info-row-\d+$/, { includeHiddenElements: true })
      .map((row) => row.props.testID);
  await waitFor(() => expect(rowIds()).toEqual([]));
}

/**
 * The members share no tag field; the row test tells them apart with `in`.
 */
type Outcome = { alert: [string, string] } | { opens: RouteName } | { page: true };

/**
 * In the order of the rows on screen. The first message ends after the colon because the mocked
 * version query has not answered.
 */
const SETTINGS_ROWS: [string, Outcome][] = [
  ['App Version', { alert: ['App Version', 'App Version: '] }],
  ['Disclaimer', { opens: 'Disclaimer' }],
  ['FAQ', { alert: ['FAQ', en.FAQText] }],
  ['Privacy policy', { page: true }],
  ['Data Security', { opens: 'Data Security' }],
  ['Licenses', { opens: 'Licenses' }],
];

/**
 * Written out again instead of imported from the rows, so a change to the sentence there makes
 * these tests fail.
 */
const NO_AUTOMATED_DECISIONS =
  'As a responsible company, Marlune uses neither automatic decision-making nor profiling.';

/**
 * Heading key and text key of the twelve sections, repeated here so that a lost or reordered row
 * is noticed.
 */
const SECTIONS: [keyof TranslationTable, keyof TranslationTable][] = [
  ['Introduction', 'IntroductionText'],
  ['Definitions', 'DefinitionsText'],
  ['NameAndAddressOfTheController', 'NameAndAddressOfTheControllerText'],
  ['CollectionOfGeneralDataAndInformation', 'CollectionOfGeneralDataAndInformationText'],
  ['RoutineErasureAndBlockingOfPersonalData', 'RoutineErasureAndBlockingOfPersonalDataText'],
  ['RightsOfTheDataSubject', 'RightsOfTheDataSubjectText'],
  [
    'DataProtectionForApplicationsAndTheApplicationProcedures',
    'DataProtectionForApplicationsAndTheApplicationProceduresText',
  ],
  ['LegalBasisForTheProcessing', 'LegalBasisForTheProcessingText'],
  [
    'TheLegitimateInterestsPursuedByTheControllerOrByAThirdParty',
    'TheLegitimateInterestsPursuedByTheControllerOrByAThirdPartyText',
  ],
  ['PeriodForWhichThePersonalDataWillBeStored', 'PeriodForWhichThePersonalDataWillBeStoredText'],
  [
    'ProvisionOfPersonalDataAsStatutoryOrContractualRequirement',
    'ProvisionOfPersonalDataAsStatutoryOrContractualRequirementText',
  ],
  ['ExistenceOfAutomatedDecisionMaking', 'ExistenceOfAutomatedDecisionMakingText'],
];

/**
 * The message expected for a section: its text from the table, with the fixed sentence and a line
 * break in front for automated decisions alone.
 */
function sectionMessage(table: TranslationTable, key: keyof TranslationTable): string {
  return key === 'ExistenceOfAutomatedDecisionMakingText'
    ? `${NO_AUTOMATED_DECISIONS}\n${table[key]}`
    : table[key];
}

describe('"Settings", titled "Information"', () => {
  beforeEach(() => openFromServer('Settings'));

  it('shows its title and six rows in order', () => {
    expect(screen.getByRole('heading')).toHaveTextContent('Information');
    expect(captions()).toEqual(SETTINGS_ROWS.map(([caption]) => caption));
  });

  // Titles count rows from 1 while test ids count from 0: "row 4 (Privacy policy)" taps
  // info-row-3.
  it.each(SETTINGS_ROWS.map(([caption, outcome], position) => [position + 1, caption, outcome]))(
    'row %i (%s) does its action',
    async (position, _caption, outcome) => {
      tapRow(position - 1);
      if ('alert' in outcome) {
        expect(shownAlert()).toEqual(outcome.alert);
        expect(names()).toEqual(['Server', 'Settings']);
      } else if ('opens' in outcome) {
        expect(names()).toEqual(['Server', 'Settings', outcome.opens]);
        expect(alert).not.toHaveBeenCalled();
      } else {
        expect(screen.getByTestId('privacy-policy-page')).toBeTruthy();
        // The page takes the place of the rows, so none may remain.
        expect(screen.queryByTestId('info-row-0')).toBeNull();
      }
    },
  );

  it('shows the version once the native module has answered', () => {
    expect(versionQuery).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the screen's callback; calling it plays the native
    // module answering after mounting.
    const answer = versionQuery.mock.calls[0]![0];
    act(() => answer('2.7.1'));
    tapRow(0);
    expect(shownAlert()).toEqual(['App Version', 'App Version: 2.7.1']);
  });

  describe('the privacy-policy page', () => {
    // Runs after the screen has been opened, which is early enough because the address is read
    // when the page is drawn.
    beforeEach(() => configure({ privacyPolicyUrl: 'http://127.0.0.1:1/privacy-policy.html' }));

    it('loads the address of the setting, afresh each time the row is chosen', () => {
      tapRow(3);
      expect(screen.getByTestId('privacy-policy-page')).toHaveTextContent(
        'http://127.0.0.1:1/privacy-policy.html',
      );
      pressHardwareBack();
      tapRow(3);
      // Two entries show that closing unmounted the page; a page kept alive and shown again would
      // have left one.
      expect(mockPages).toEqual([
        'http://127.0.0.1:1/privacy-policy.html',
        'http://127.0.0.1:1/privacy-policy.html',
      ]);
    });

    // Both ways back must behave alike: the first press leaves the stack untouched, the second
    // removes "Settings".
    it.each([
      ['the hardware back button', () => pressHardwareBack()],
      ["the header's back icon", () => fireEvent.press(screen.getByTestId('info-back'))],
    ])('%s closes it first, and a second press leaves the menu', async (_name, back) => {
      tapRow(3);
      back();
      expect(screen.queryByTestId('privacy-policy-page')).toBeNull();
      expect(captions()).toHaveLength(6);
      expect(names()).toEqual(['Server', 'Settings']);
      back();
      await backToServer();
    });
  });
});

// Stands outside the "Settings" group, whose beforeEach would open the screen before the
// implementation is installed. The answer arrives inside the constructor, where the version is
// assigned to the state directly.
it('keeps a version that the native module answered at once, while the screen was created', () => {
  versionQuery.mockImplementation((answer) => answer('5.0'));
  openFromServer('Settings');
  tapRow(0);
  expect(shownAlert()).toEqual(['App Version', 'App Version: 5.0']);
});

describe('"Disclaimer"', () => {
  it('shows the terms of use in an alert, and goes back with the shared back button', async () => {
    openFromServer('Disclaimer');
    expect(screen.getByRole('heading')).toHaveTextContent('Disclaimer');
    expect(captions()).toEqual(['Terms of Use / End User License Agreement']);
    tapRow(0);
    expect(shownAlert()).toEqual([en.TermsOfUse, en.TermsOfUseText]);
    // This screen has the navigator's own button, "header-back"; "Settings" puts "info-back" in
    // its place.
    fireEvent.press(screen.getByTestId('header-back'));
    await backToServer();
  });
});

describe('"Data Security"', () => {
  beforeEach(() => openFromServer('Data Security'));

  it('lists the twelve headings under its title', () => {
    expect(screen.getByRole('heading')).toHaveTextContent('Data Security');
    expect(captions()).toEqual(SECTIONS.map(([heading]) => en[heading]));
  });

  // `as const` keeps each entry a tuple, so heading and body stay typed as table keys.
  it.each(SECTIONS.map(([heading, body], index) => [index + 1, heading, body] as const))(
    'row %i shows %s with its text',
    (position, heading, body) => {
      tapRow(position - 1);
      expect(shownAlert()).toEqual([en[heading], sectionMessage(en, body)]);
    },
  );
});

describe('"Licenses"', () => {
  it('shows the framework licence, clears the current page, and its back is consumed', async () => {
    // Starts from a page name, so that the empty value below can only come from opening the
    // screen.
    RadioConnection.currentPage = 'Touch Controller';
    openFromServer('Licenses');
    expect(screen.getByRole('heading')).toHaveTextContent('Licenses');
    expect(RadioConnection.currentPage).toBe('');
    expect(captions()).toEqual([en.FrameworkLicense]);
    tapRow(0);
    expect(shownAlert()).toEqual([en.FrameworkLicense, FRAMEWORK_LICENSE_TEXT]);
    pressHardwareBack();
    await backToServer();
  });

  it('shows the MIT licence in its usual layout', () => {
    const paragraphs = FRAMEWORK_LICENSE_TEXT.split('\n\n');
    expect(paragraphs).toHaveLength(5);
    expect(paragraphs[0]).toBe('MIT License');
    expect(paragraphs[1]).toMatch(/^Copyright \(c\) /);
    for (const line of FRAMEWORK_LICENSE_TEXT.split('\n')) expect(line.length).toBeLessThan(80);
  });
});

describe('in German and French', () => {
  it.each([
    [
      'German',
      de,
      ['App Version', 'Impressum', 'FAQ', 'Datenschutzerklärung', 'Datensicherheit', 'Lizenzen'],
    ],
    [
      'French',
      fr,
      [
        'App Version',
        'Disclaimer',
        'FAQ',
        'Politique de confidentialité',
        'Sécuritédes données',
        'Licences',
      ],
    ],
  ])('"Settings" reads its captions from the %s table', (_name, table, shown) => {
    // Set after the shell was rendered but before the screen opens: captions are functions, so
    // they read the new table when drawn.
    GLOBAL.translation = table;
    openFromServer('Settings');
    expect(captions()).toEqual(shown);
    tapRow(2);
    expect(shownAlert()).toEqual(['FAQ', table.FAQText]);
  });

  it('French: "Présentation" first, every other section and the terms of use in English', () => {
    GLOBAL.translation = fr;
    openFromServer('Data Security');
    expect(screen.getByRole('heading')).toHaveTextContent('Sécuritédes données');
    // The first heading is French; the remaining eleven are expected to equal the English table's.
    expect(captions()).toEqual([
      'Présentation',
      ...SECTIONS.slice(1).map(([heading]) => en[heading]),
    ]);
    tapRow(0);
    expect(shownAlert()).toEqual(['Présentation', en.IntroductionText]);
    tapRow(11);
    expect(shownAlert()).toEqual([
      en.ExistenceOfAutomatedDecisionMaking,
      sectionMessage(en, 'ExistenceOfAutomatedDecisionMakingText'),
    ]);
  });

  it.each([
    ['German', de],
    ['French', fr],
  ])('%s: row 12 puts the fixed English sentence on its own line above the text', (_n, table) => {
    GLOBAL.translation = table;
    openFromServer('Data Security');
    tapRow(11);
    // Skips the title; the first line of the message is then checked alone, and the whole message
    // after it.
    const [, message] = shownAlert();
    expect(message?.split('\n')[0]).toBe(NO_AUTOMATED_DECISIONS);
    expect(message).toBe(
      `${NO_AUTOMATED_DECISIONS}\n${table.ExistenceOfAutomatedDecisionMakingText}`,
    );
  });
});

it('none of the four screens takes over the device messages', async () => {
  // The spy still calls the real method; it just records whether a screen used it.
  const takeOver = jest.spyOn(RadioConnection, 'setMessageHandler');
  // The screens are opened one after another without going back, so the check is that the stack
  // contains the name, not that it equals a fixed list.
  for (const name of ['Settings', 'Disclaimer', 'Data Security', 'Licenses'] as const) {
    openFromServer(name);
    expect(names()).toContain(name);
  }
  expect(takeOver).not.toHaveBeenCalled();
  takeOver.mockRestore();
});
