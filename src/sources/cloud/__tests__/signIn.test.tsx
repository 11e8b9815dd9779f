// The device's dialogs on "Cloud Music" and the sign-in: login with user name
// and password, OAuth by the in-app browser and by a web view.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, Modal, Platform } from 'react-native';

import { configure, resetSettings } from '../../../config';
import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import * as browser from '../../../platform/browser';
import { createTcpClient } from '../../../platform/tcp';
import { waitUntil } from '../../../../test/rawServer';
import { fakeWebView } from '../../../../test/platform/webViewFake';
import { startBrowserHarness, type BrowserHarness } from '../../testing/browserHarness';
import { CloudMusicScreen } from '../CloudMusicScreen';
import { InAppSignIn } from '../inAppSignIn';
import { providerAddress } from '../webSignIn';

// The table is required inside the factory because jest moves this call above the imports, where
// imported names are not ready yet.
jest.mock('../../../shell/routeScreens', () => require('../testing/routeTable'));
// By default the browser reports that it was closed at once. Tests that need it to stay open
// replace this through browserStaysOpen.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

/**
 * The space, the ö and the signs &=? change under percent-encoding, so a skipped or doubled
 * encoding shows. The start 'p4ss' stays as it is, so searching for it finds the password in both
 * forms.
 */
const PASSWORD = 'p4ss wörd&=?';

let h: BrowserHarness;
let alert: jest.SpyInstance;
/**
 * Listeners now registered, oldest first. Removal puts a new array here, so tests read the
 * variable afresh instead of keeping a reference to the array.
 */
let linkListeners: ((event: { url: string }) => void)[];

// Gives the tests the same start: row 0 is Qobuz with itemIdx 4 and a label, row 1 is Napster with
// itemIdx 5 and none. One line has been sent by then, so untilSent(2) in a test waits for its
// first answer.
beforeEach(async () => {
  fakeWebView.reset();
  linkListeners = [];
  // Captures link listeners so that a test can deliver a link by calling one. Removal is modelled
  // too, which lets tests see from the list length whether a sign-in still listens.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener as (event: { url: string }) => void);
    return {
      remove: () => {
        linkListeners = linkListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof Linking.addEventListener>;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  h = await startBrowserHarness();
  h.open('Touch Controller', { selectedTab: 'Home' });
  h.open('Cloud Music', { name: 'Cloud Music', content: '', command: 'default', method: 'start' });
  // The list is pushed after the app's opening request has arrived, so it comes as the reply to
  // it.
  await h.untilSent(1);
  await h.push({
    command: 556,
    contents: [
      { name: 'Qobuz', itemIdx: 4, label: 'qobuz' },
      { name: 'Napster', itemIdx: 5 },
    ],
    curPage: 1,
    totalPages: 1,
  });
  await waitFor(() => expect(screen.getByText('Qobuz')).toBeTruthy());
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Undoes the provider domain that some tests configure, which would otherwise carry over into
  // later ones.
  resetSettings();
  await h.close();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const loading = () => screen.queryByTestId('browser-loading') !== null;
/** What the app sent after the opening 556. */
const answers = () => h.sentLines().slice(1);
/**
 * React Native calls onRequestClose on a Modal for the Android back button. Several modals can be
 * in the tree at once, so the one that is visible and contains the given testID is picked; if
 * there is none, the call throws and the test fails.
 */
const hardwareBack = (testID: string) =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find(
        (modal) =>
          modal.props.visible && modal.findAll((node) => node.props.testID === testID).length > 0,
      )!
      .props.onRequestClose(),
  );

/**
 * Pushes a 1400 message and waits for its dialog. If a dialog with that testID shows already, the
 * wait ends at once and says nothing about the new message.
 */
async function dialog(message: DeviceMessage, testID: string) {
  await h.push({ command: 1400, ...message });
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
}

const TWO = [{ title: 'Yes' }, { title: 'No' }];

describe('notice, select and name', () => {
  // The answers are compared as text, so key order counts: [0] puts button_id before type, [1]
  // after it, and a single button sends no type. The last column tells whether the screen then
  // waits for the device: yes after a button, no after closing.
  test.each([
    ['[0] of two', TWO, 'notice-button-0', '{"command":1400,"button_id":0,"type":"notice"}', true],
    ['[1] of two', TWO, 'notice-button-1', '{"command":1400,"type":"notice","button_id":1}', true],
    [
      'its one button',
      [{ title: 'OK' }],
      'notice-button-0',
      '{"command":1400,"button_id":0}',
      true,
    ],
    ['the close button', TWO, 'close-cloud-notice', '{"command":130}', false],
  ])('a notice: %s sends its answer', async (_name, buttons, control, line, waits) => {
    await dialog({ type: 'notice', title: 'Hi', description: 'Text', buttons }, 'cloud-notice');
    press(control);
    await h.untilSent(2);
    expect(answers()).toEqual([line]);
    expect(screen.queryByTestId('cloud-notice')).toBeNull();
    expect(loading()).toBe(waits);
  });

  test('a notice with an empty list and a timeout stays until closed', async () => {
    jest.useFakeTimers();
    try {
      await dialog(
        { type: 'notice', description: 'Stay', buttons: [], timeout: 1 },
        'cloud-notice',
      );
      // Ten seconds is far beyond the timeout of 1 if that is counted in seconds or milliseconds,
      // so a notice that closed itself would be gone by now.
      act(() => jest.advanceTimersByTime(10_000));
    } finally {
      // Real timers must be back before the socket waits below, and also when the test fails, or
      // later tests would inherit the fake clock.
      jest.useRealTimers();
    }
    expect(screen.getByText('Stay')).toBeTruthy();
    hardwareBack('cloud-notice');
    await h.untilSent(2);
    expect(answers()).toEqual(['{"command":130}']);
  });

  test('after a select answer, closing a notice sends nothing and its one button keeps the list', async () => {
    await dialog(
      {
        type: 'select',
        title: 'Playlist',
        options: [
          { option_id: 11, title: 'A' },
          { option_id: 12, title: 'B' },
        ],
        buttons: [{ title: 'Add' }, { title: 'Cancel' }],
      },
      'cloud-select',
    );
    press('select-confirm');
    await h.untilSent(2);
    // Untouched, the wheel shows the first choice, and that is what goes.
    expect(answers()).toEqual(['{"command":1400,"button_id":0,"type":"select","option_id":11}']);
    expect(loading()).toBe(true);
    await dialog(
      { type: 'notice', description: 'Done', buttons: [{ title: 'OK' }] },
      'cloud-notice',
    );
    press('notice-button-0');
    await h.untilSent(3);
    // Elsewhere a notice's single button leaves the screen loading. After a select answer it still
    // sends its line, but the loading state ends and the list stays.
    expect(loading()).toBe(false);
    await dialog({ type: 'notice', description: 'Again', buttons: TWO }, 'cloud-notice');
    press('close-cloud-notice');
    // Waits for whatever was sent to arrive, since a count taken straight after the press could
    // miss a late line. The two answers are the select choice and the single button; closing the
    // second notice adds none.
    await h.server.allReceived();
    expect(answers()).toHaveLength(2);
  });

  // The second dialog has the same content as the first, so an empty field shows that the typed
  // name was not carried over. Button [1] sends its answer without a name key.
  test('a name dialog opens empty; [0] sends the name as typed, [1] keeps the list', async () => {
    const NAME = { type: 'name', title: 'New', buttons: [{ title: 'Create' }, { title: 'Back' }] };
    await dialog(NAME, 'cloud-name');
    fireEvent.changeText(screen.getByTestId('name-field'), 'Road trip');
    press('name-button-0');
    await dialog(NAME, 'cloud-name');
    expect(screen.getByTestId('name-field').props.value).toBe('');
    press('name-button-1');
    await h.untilSent(3);
    expect(answers()).toEqual([
      '{"command":1400,"button_id":0,"type":"name","name":"Road trip"}',
      '{"command":1400,"button_id":1,"type":"name"}',
    ]);
    expect(loading()).toBe(false);
  });
});

describe('login', () => {
  // Carries no type: a 1400 message without one opens the login dialog.
  const LOGIN = {
    title: 'Sign in to Napster',
    description: 'Use your account',
    msg_desc: 'Wrong password',
    sign_up: 'https://signup.example.com/',
    buttons: [{ title: 'Login' }, { title: 'Cancel' }],
  };

  test('the password is hidden as typed; both fields go percent-encoded, the password is not kept', async () => {
    // The spies record without silencing. Their calls are later joined into one text and searched
    // for the password, so a log line added to the login path would fail here.
    const logged = jest.spyOn(console, 'log');
    const warned = jest.spyOn(console, 'warn');
    await dialog(LOGIN, 'cloud-login');
    expect(screen.getByTestId('login-message')).toHaveTextContent('Wrong password');
    fireEvent.changeText(screen.getByTestId('login-username'), 'me@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    press('login-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    press('login-button-0');
    await h.untilSent(2);
    // Worked through: @ becomes %40, the space %20, ö its two UTF-8 bytes %C3%B6, and &=? become
    // %26%3D%3F.
    expect(answers()).toEqual([
      '{"command":1400,"type":"login","button_id":0,"user":"me%40example.com","pwd":"p4ss%20w%C3%B6rd%26%3D%3F"}',
    ]);
    expect(loading()).toBe(true);
    const printed = [...logged.mock.calls, ...warned.mock.calls].flat().map(String).join('\n');
    expect(printed).not.toContain('p4ss');
    // Opened again, the fields are empty and the password hidden: what shows is what goes.
    await dialog({ ...LOGIN, msg_desc: '' }, 'cloud-login');
    expect(screen.queryByTestId('login-message')).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    press('login-button-0');
    await h.untilSent(3);
    // Empty fields still go out as empty strings; the keys are not left out.
    expect(answers()[1]).toBe('{"command":1400,"type":"login","button_id":0,"user":"","pwd":""}');
  });

  // Button [1] answers with its number and no type, while both ways of closing send 130.
  test.each([
    ['[1]', () => press('login-button-1'), '{"command":1400,"button_id":1}'],
    ['the close button', () => press('close-cloud-login'), '{"command":130}'],
    ['the hardware back button', () => hardwareBack('cloud-login'), '{"command":130}'],
  ])('%s closes it and answers', async (_name, control, line) => {
    await dialog(LOGIN, 'cloud-login');
    control();
    await h.untilSent(2);
    expect(answers()).toEqual([line]);
    expect(screen.queryByTestId('cloud-login')).toBeNull();
  });

  const USER = 'someone@example.com';
  /** Whether anything the screen holds still has the typed user name or password. */
  const typedKept = () => {
    const held = JSON.stringify(screen.UNSAFE_getByType(CloudMusicScreen).instance.state);
    return held.includes(USER) || held.includes('p4ss');
  };
  const OPTIONS_ROW = {
    command: 556,
    contents: [{ name: 'Song', itemIdx: 0, channelId: 'c1', FavType: 1, actions: TWO }],
    curPage: 1,
    totalPages: 1,
  };

  /** A way out of the login dialog: what else is open first, and the press. */
  interface WayOut {
    /** Opened before the login dialog. */
    before?: () => Promise<void>;
    /** Opened after the user has typed. */
    after?: () => Promise<void>;
    out: () => Promise<unknown> | void;
  }
  // Returns a function instead of opening the dialog, because the table is built while the tests
  // are being declared, before a harness exists.
  const openedOver = (message: DeviceMessage, testID: string) => () => dialog(message, testID);
  // Closing a dialog that lies over the login takes the login down too, so those ways out must
  // clear the typed text just as the login's own controls do. The item options are opened before
  // the login, and their close button has the same effect.
  test.each<[string, WayOut]>([
    ['[0]', { out: () => press('login-button-0') }],
    ['[1]', { out: () => press('login-button-1') }],
    ['its close button', { out: () => press('close-cloud-login') }],
    ['the hardware back button', { out: () => hardwareBack('cloud-login') }],
    [
      'a 1401 list',
      { out: () => h.push({ command: 1401, contents: [{ name: 'In', itemIdx: 0 }], curPage: 1 }) },
    ],
    [
      'the close button of a notice',
      {
        after: openedOver({ type: 'notice', buttons: TWO }, 'cloud-notice'),
        out: () => press('close-cloud-notice'),
      },
    ],
    [
      'the close button of a select dialog',
      {
        after: openedOver(
          { type: 'select', options: [{ option_id: 1, title: 'A' }], buttons: TWO },
          'cloud-select',
        ),
        out: () => press('close-cloud-select'),
      },
    ],
    [
      'the close button of a name dialog',
      {
        after: openedOver({ type: 'name', buttons: TWO }, 'cloud-name'),
        out: () => press('close-cloud-name'),
      },
    ],
    [
      'the close button of the OAuth dialog',
      {
        after: openedOver({ type: 'oauth', buttons: TWO }, 'cloud-oauth'),
        out: () => press('close-cloud-oauth'),
      },
    ],
    [
      'the close button of the item options',
      {
        before: async () => {
          await h.push(OPTIONS_ROW);
          await waitFor(() => expect(screen.getByText('Song')).toBeTruthy());
          press('cloud-options-0');
        },
        out: () => press('close-cloud-item-options'),
      },
    ],
  ])('%s closes it and forgets the user name and password', async (_name, way) => {
    await way.before?.();
    await dialog(LOGIN, 'cloud-login');
    fireEvent.changeText(screen.getByTestId('login-username'), USER);
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    await way.after?.();
    // Shows that the text was held before the way out is taken; without this the last check could
    // pass for nothing.
    expect(typedKept()).toBe(true);
    // An async act covers both kinds of way out, the plain presses and the pushed 1401 list, which
    // returns a promise.
    await act(async () => {
      await way.out();
    });
    await waitFor(() => expect(screen.queryByTestId('cloud-login')).toBeNull());
    expect(typedKept()).toBe(false);
  });

  // The counterpart of the table above: these two ways out close something else and must not cost
  // the user what was typed. The last column names what has to disappear. For the name dialog that
  // is the notice beneath it, so its button [1] closes both of them but not the login.
  test.each<[string, WayOut, string]>([
    [
      'button [1] of a name dialog',
      {
        after: async () => {
          await dialog({ type: 'notice', buttons: TWO }, 'cloud-notice');
          await dialog({ type: 'name', buttons: TWO }, 'cloud-name');
        },
        out: () => press('name-button-1'),
      },
      'cloud-notice',
    ],
    [
      'the hardware back button of the item options',
      {
        before: async () => {
          await h.push(OPTIONS_ROW);
          await waitFor(() => expect(screen.getByText('Song')).toBeTruthy());
          press('cloud-options-0');
        },
        out: () => hardwareBack('cloud-item-options'),
      },
      'cloud-item-options',
    ],
  ])('%s leaves an open login dialog as it is', async (_name, way, closed) => {
    await way.before?.();
    await dialog(LOGIN, 'cloud-login');
    fireEvent.changeText(screen.getByTestId('login-username'), USER);
    await way.after?.();
    await act(async () => {
      await way.out();
    });
    await waitFor(() => expect(screen.queryByTestId(closed)).toBeNull());
    expect(screen.queryByTestId('cloud-name')).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe(USER);
  });

  // A single login button is not drawn, though the dialog itself opens. The 1401 list then
  // replaces the page and takes the dialog with it.
  test('with one button it has none; a 1401 list closes it', async () => {
    await dialog({ ...LOGIN, buttons: [{ title: 'Login' }] }, 'cloud-login');
    expect(screen.queryByTestId('login-button-0')).toBeNull();
    await h.push({
      command: 1401,
      contents: [{ name: 'Inside', itemIdx: 0 }],
      curPage: 1,
      totalPages: 1,
    });
    await waitFor(() => expect(screen.getByText('Inside')).toBeTruthy());
    expect(screen.queryByTestId('cloud-login')).toBeNull();
  });

  // Both rows receive the same login message, so the text can depend on nothing but the item
  // pressed before. Its label has to be remembered from the press until the dialog arrives.
  test.each([
    ['the item opened last had the label "qobuz"', 0, 'FREE TRIAL'],
    ['it had no label', 1, 'Sign up'],
  ])('when %s (row %i) the link reads %s', async (_name, row, text) => {
    press(`cloud-row-${row}`);
    await h.untilSent(2);
    await dialog(LOGIN, 'cloud-login');
    expect(screen.getByTestId('login-sign-up')).toHaveTextContent(text);
  });

  test.each([
    ['a web address the opener takes', 'https://signup.example.com/', true, true],
    ['one it refuses', 'https://signup.example.com/', false, false],
    ['an address of another kind', 'intent://evil', true, false],
  ])('the sign-up link opens %s: %s', async (_name, address, accepted, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(accepted);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If Linking.openURL is a mock already, spyOn returns that same mock with its earlier calls,
    // so the record is emptied before counting.
    open.mockClear();
    const decided = jest.spyOn(browser, 'openIfAccepted');
    await dialog({ ...LOGIN, sign_up: address }, 'cloud-login');
    press('login-sign-up');
    // Waits for the opener's own decision. Without it, the rows that expect no opening would pass
    // before the address had been judged.
    await act(() => decided.mock.results[0]!.value);
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
  });
});

describe('the provider address that ends a web sign-in', () => {
  test.each([
    ['https://auth.cloud.example/signin?x=1', 'cloud.example', 'https://auth.cloud.example'],
    ['https://other.example/signin', 'cloud.example', 'https://base.example/'],
    // At the very start the name does not count.
    ['cloud.example/x', 'cloud.example', 'https://base.example/'],
    [
      'https://a.example/cloud.example/cloud.example',
      'cloud.example',
      'https://a.example/cloud.example',
    ],
  ])('%s with %s: %s', (url, domain, expected) => {
    expect(providerAddress(url, domain, 'https://base.example/')).toBe(expected);
  });
});

describe('OAuth', () => {
  // The position of a button decides where its address opens: [0] in the in-app browser, [1] in
  // the web view.
  const OAUTH = {
    type: 'oauth',
    title: 'Connect',
    description: 'Sign in on the service',
    buttons: [
      { title: 'Browser', url: 'https://id.service.example/authorize?client=q' },
      { title: 'In app', url: 'https://id.service.example/login' },
    ],
  };

  // Pressing row 1 sends a 1401 with itemIdx 5, which becomes the first answer. Tests that start
  // here therefore skip one answer, and the sign-in's result carries itemIdx 5.
  async function openService() {
    press('cloud-row-1');
    await h.untilSent(2);
    await dialog(OAUTH, 'cloud-oauth');
  }

  const START = 'https://id.service.example/login';
  // Plays a navigation event of the web view by calling the handler the screen passed to it.
  // Callers wrap it in act themselves, so that one test can send two events before a redraw.
  const report = (url: string, loading: boolean, canGoBack = false) =>
    fakeWebView.props!.onNavigationStateChange!({ url, loading, canGoBack });
  const webViewShown = () => screen.queryByTestId('cloud-web-view') !== null;
  // Picks out the sign-in results, so the 1401 from opening the service does not disturb the
  // count.
  const ends = () => answers().filter((line) => line.startsWith('{"command":1412'));

  let openings = 0;
  async function openWebView(url: string) {
    // An OAuth dialog may show already: the new one is told by its title.
    const title = `Connect, opening ${++openings}`;
    await h.push({
      command: 1400,
      ...OAUTH,
      title,
      buttons: [OAUTH.buttons[0]!, { title: 'In app', url }],
    });
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    press('oauth-button-1');
    await waitFor(() => expect(webViewShown()).toBe(true));
    expect(fakeWebView.props!.source.uri).toBe(url);
  }

  type Report = [url: string, loading: boolean];
  // The number is the index of the report that closes the view, or -1 if none does. The end takes
  // a finished load at the provider that is not the start page. In the first case index 1 finishes
  // the start page itself and index 2 is still loading, so index 3 ends it. A slash that the view
  // adds before the query must not make the start page look like another one.
  test.each<[string, string, Report[], number]>([
    [
      'the start page at the provider, then a later provider page',
      START,
      [
        [START, true],
        [START, false],
        ['https://id.service.example/done', true],
        ['https://id.service.example/done', false],
        // Reported after the end: the view is gone.
        ['https://id.service.example/more', false],
      ],
      3,
    ],
    [
      'redirects through another site, then the provider',
      START,
      [
        [START, true],
        ['https://sso.partner.example/auth?r=1', true],
        ['https://sso.partner.example/auth?r=1', false],
        ['https://id.service.example/callback?code=9', true],
        ['https://id.service.example/callback?code=9', false],
      ],
      4,
    ],
    [
      'the first load ends at the provider after redirects (the user is still signed in)',
      START,
      [
        [START, true],
        ['https://id.service.example/home', false],
      ],
      1,
    ],
    [
      'the start page, reported as the view writes it',
      'https://id.service.example?client=q',
      [
        ['https://id.service.example/?client=q', true],
        ['https://id.service.example/?client=q', false],
      ],
      -1,
    ],
    [
      'pages elsewhere, and a provider page still loading',
      START,
      [
        [START, false],
        ['https://help.example/faq', false],
        ['https://id.service.example/done', true],
      ],
      -1,
    ],
  ])('web view: %s', async (_name, url, reports, endsAt) => {
    configure({ cloudProviderDomain: 'service.example' });
    await openService();
    await openWebView(url);
    expect(screen.queryByTestId('cloud-oauth')).toBeNull();
    // Checked after each report, so closing too early fails as well as not closing. With endsAt 3
    // the view must show for reports 0 to 2 and be gone from 3 on; the index is part of the
    // compared pair so that a failure names the report.
    reports.forEach(([address, busy], i) => {
      act(() => report(address, busy));
      expect([i, webViewShown()]).toEqual([i, endsAt < 0 || i < endsAt]);
    });
    await h.server.allReceived();
    expect(ends()).toEqual(endsAt < 0 ? [] : ['{"command":1412,"itemIdx":5,"result":1}']);
    expect(loading()).toBe(endsAt >= 0);
  });

  // Both reports fall into one act, so the second reaches the handler before the view has been
  // removed. Hiding the view is therefore not enough to stop a second 1412. The totals of 1 and
  // then 2 also show that a new opening may report again.
  test('the web view reports its end once per opening', async () => {
    configure({ cloudProviderDomain: 'service.example' });
    await openService();
    for (const opening of [1, 2]) {
      await openWebView(START);
      // Two finished loads at once, before the screen has drawn again.
      act(() => {
        report('https://id.service.example/done', false);
        report('https://id.service.example/done#again', false);
      });
      expect(webViewShown()).toBe(false);
      await h.server.allReceived();
      expect(ends()).toHaveLength(opening);
    }
  });

  test('back in the web view goes one page back, and on its first page closes it with 130', async () => {
    await openService();
    press('oauth-button-1');
    await waitFor(() => expect(screen.getByTestId('cloud-web-view')).toBeTruthy());
    // Hides the outer helper of the same name: this one wraps act itself, reports finished loads
    // and takes canGoBack.
    const report = (url: string, canGoBack: boolean) =>
      act(() => fakeWebView.props!.onNavigationStateChange!({ url, loading: false, canGoBack }));
    report('https://id.service.example/login', false);
    report('https://help.example/faq', true);
    press('browser-back');
    expect(fakeWebView.goBacks).toBe(1);
    // Back on the first page canGoBack is false again, so the next press closes the view instead
    // of stepping back. The three lines awaited are the opening request, the 1401 and the 130.
    report('https://id.service.example/login', false);
    press('browser-back');
    await h.untilSent(3);
    expect(answers().slice(1)).toEqual(['{"command":130}']);
    expect(screen.queryByTestId('cloud-web-view')).toBeNull();
    expect(screen.getByText('Qobuz')).toBeTruthy();
  });

  // Without an address there is nothing to open, and both buttons send button_id 0, even the
  // second one. They differ in the loading state, which follows [0] alone.
  test.each([
    ['[0]', 'oauth-button-0', true],
    ['[1]', 'oauth-button-1', false],
  ])('%s without an address answers as [0] does', async (_name, control, waits) => {
    await dialog({ ...OAUTH, buttons: [{ title: 'Go' }, { title: 'Other' }] }, 'cloud-oauth');
    press(control);
    await h.untilSent(2);
    expect(answers()).toEqual(['{"command":1400,"button_id":0,"type":"oauth"}']);
    expect(screen.queryByTestId('cloud-oauth')).toBeNull();
    expect(loading()).toBe(waits);
  });

  test('the close button closes every dialog and sends 130', async () => {
    await dialog({ type: 'notice', buttons: TWO }, 'cloud-notice');
    await dialog(OAUTH, 'cloud-oauth');
    press('close-cloud-oauth');
    await h.untilSent(2);
    expect(answers()).toEqual(['{"command":130}']);
    expect(screen.queryByTestId('cloud-notice')).toBeNull();
  });

  /** The in-app browser stays open until `closeBrowser` (the user closes it). */
  let closeBrowser: () => void;
  // The promise is settled from outside through closeBrowser, which is set when the browser is
  // opened and belongs to the latest opening.
  function browserStaysOpen() {
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(
      () =>
        new Promise((resolve) => {
          closeBrowser = () => resolve({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
        }),
    );
  }
  const ownLink = { url: 'quillora://oauth-done?code=1' };

  describe.each(['ios', 'android'] as const)('the in-app browser on %s', (os) => {
    /** Each sign-in's run, which ends once its browser has closed. */
    let started: jest.SpyInstance<Promise<void>>;
    beforeEach(() => {
      // The spy lets the real method run and keeps its promise, which tests await to know that a
      // run has finished.
      started = jest.spyOn(InAppSignIn.prototype, 'start');
      jest.replaceProperty(Platform, 'OS', os);
      // These two mocks come from the module factory and live for the whole file, so their calls
      // are cleared before a test counts them.
      jest.mocked(WebBrowser.dismissBrowser).mockClear();
      jest.mocked(WebBrowser.openBrowserAsync).mockClear();
      browserStaysOpen();
    });

    test('opens at the address; one own link sends 130 once, others are ignored', async () => {
      await openService();
      // The navigation container listens too; the sign-in's own listener comes after it.
      const others = linkListeners.length;
      press('oauth-button-0');
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        'https://id.service.example/authorize?client=q',
      );
      expect(linkListeners).toHaveLength(others + 1);
      expect(screen.getByTestId('cloud-oauth')).toBeTruthy();
      const link = linkListeners.at(-1)!;
      // Mentions the app's name in its path but has a web scheme, so it must leave the sign-in
      // waiting.
      link({ url: 'https://evil.example/quillora' });
      link(ownLink);
      // Called through the saved reference, so it reaches the handler although the listener has
      // been removed. A single 130 shows that the handler itself ignores a second link.
      link(ownLink);
      await h.untilSent(3);
      expect(answers().slice(1)).toEqual(['{"command":130}']);
      expect(linkListeners).toHaveLength(others);
      // Dismissing the browser from the app is expected on iOS alone; on Android dismissBrowser
      // must not be called.
      expect(WebBrowser.dismissBrowser).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
      // The browser closing after the link has ended the sign-in must add nothing: the answers
      // stay at two, the 1401 and the 130.
      await act(async () => {
        closeBrowser();
        await started.mock.results.at(-1)!.value;
      });
      await h.server.allReceived();
      expect(answers()).toHaveLength(2);
    });

    test('pressed again while the browser shows (answered "locked"), the return link still closes it and sends 130', async () => {
      await openService();
      const others = linkListeners.length;
      press('oauth-button-0');
      // Answers just the next opening; the first one is still pending. The end of this second run
      // must not take the listener away, and the two presses together must leave one listener, not
      // two.
      jest
        .mocked(WebBrowser.openBrowserAsync)
        .mockResolvedValueOnce({ type: 'locked' } as unknown as WebBrowser.WebBrowserResult);
      press('oauth-button-0');
      await act(() => started.mock.results.at(-1)!.value);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
      expect(linkListeners).toHaveLength(others + 1);
      act(() => linkListeners.at(-1)!(ownLink));
      await h.untilSent(3);
      expect(answers().slice(1)).toEqual(['{"command":130}']);
      expect(WebBrowser.dismissBrowser).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
      expect(linkListeners).toHaveLength(others);
    });
  });

  describe('a link that is not awaited is dropped', () => {
    // While the browser shows, the sign-in waits for its link on either phone.
    beforeEach(browserStaysOpen);

    test.each<[string, () => Promise<void>]>([
      ['once the screen has gone', async () => h.open('Touch Controller', { selectedTab: 'Home' })],
      ['while another screen shows over it', async () => h.open('Options')],
      [
        'once the app is connected to another device',
        async () => {
          // Connects a second socket to the same server, which makes it easy to see where a line
          // goes: received[1] holds what the new connection sent.
          RadioConnection.currentTcpClient = createTcpClient('127.0.0.1', h.server.port, () => {});
          await waitUntil(() => h.server.sockets.length === 2);
        },
      ],
    ])('%s', async (_name, meanwhile) => {
      await openService();
      const others = linkListeners.length;
      press('oauth-button-0');
      const link = linkListeners.at(-1)!;
      expect(linkListeners).toHaveLength(others + 1);
      await meanwhile();
      // Uses the saved listener, so the link arrives even if it was unregistered meanwhile.
      // Neither connection may then carry a 130; the one answer is the 1401 from opening the
      // service.
      act(() => link(ownLink));
      await h.server.allReceived();
      expect(answers()).toEqual(['{"command":1401,"itemIdx":5}']);
      // With no second connection there is no entry here, hence the fallback to an empty list.
      expect(h.server.received[1] ?? []).toEqual([]);
      expect(linkListeners).toHaveLength(others);
    });
  });

  // An address that is present but refused differs from a missing one: it raises an alert and
  // sends nothing, whereas a button without an address answers the device.
  test.each([
    ['the in-app browser', 'oauth-button-0'],
    ['the web view', 'oauth-button-1'],
  ])('an address that is no web address is not opened in %s', async (_name, control) => {
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    await dialog(
      {
        ...OAUTH,
        buttons: [
          { title: 'Browser', url: 'javascript:alert(1)' },
          { title: 'In app', url: 'file:///data/app.db' },
        ],
      },
      'cloud-oauth',
    );
    const others = linkListeners.length;
    press(control);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('This address cannot be opened.', undefined, undefined),
    );
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cloud-web-view')).toBeNull();
    expect(linkListeners).toHaveLength(others);
    await h.server.allReceived();
    expect(answers()).toEqual([]);
  });

  test('a browser that cannot open shows its error; no link is awaited', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('No browser found'));
    await openService();
    const others = linkListeners.length;
    press('oauth-button-0');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('No browser found', undefined, undefined),
    );
    // The listener has to go when the opening fails, or a later link could end a sign-in that had
    // not begun. The dialog stays up, so the user can choose again.
    expect(linkListeners).toHaveLength(others);
    expect(screen.getByTestId('cloud-oauth')).toBeTruthy();
  });
});
