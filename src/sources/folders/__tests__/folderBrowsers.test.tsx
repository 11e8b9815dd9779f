/*
 * Runs one set of cases against the USB, UPnP and CD browsers, then the cases in which they part.
 * Each test plays the device: the harness opens a route, waits for the request the screen sends,
 * pushes a reply and checks what is shown, sent or navigated to. SCREENS holds the commands, keys
 * and parameters expected of each screen, written out here instead of read from the variants, so a
 * changed variant fails a test. The navigation history lives on RadioConnection, outside the
 * screens, and is read from there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import { ReceiveBuffer, type MessageConsumer } from '../../../connection/framing';
import { receiveBufferOf } from '../../../connection/receiveBuffers';
import type { DeviceMessage } from '../../../connection/types';
import { showAlert } from '../../../platform/alert';
import { startBrowserHarness, type BrowserHarness } from '../../testing/browserHarness';

// Jest hoists these mocks above the imports, so the factory has to `require` its module instead of
// using an imported name. Only the three browsers are real here; other routes get probes, whose
// parameters `h.top()` exposes.
jest.mock('../../../shell/routeScreens', () => require('../testing/folderRouteScreens'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast changes the type only; at run time this is already the `jest.fn()` from the mock above.
 */
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Turns names into false flags: off('aux', 'fm') gives { aux: false, fm: false }. `toEqual` tells
 * false from absent, so every flag listed must really be passed on.
 */
const off = (...flags: string[]) => Object.fromEntries(flags.map((f) => [f, false]));
/**
 * Part of the back parameters of UPNP and CD but not of Multimedia, where these four keys would
 * fail the comparison.
 */
const INPUTS_OFF = off('opticalin', 'coaxialin', 'hdmiARC', 'phonoin');

/** What the three screens do differently, and what the shared cases expect of it. */
const SCREENS = [
  {
    route: 'Multimedia',
    title: 'Multimedia',
    appId: 7,
    folder: 950,
    play: 951,
    page: 953,
    totalKey: 'totalPages',
    listReply: 951,
    // The reply that adds the page shown so far to the history.
    historyReply: 950,
    newSearch: true,
    entry: true,
    play_: {
      method: 'play',
      selectedTab: 'play',
      multimedia: true,
      ...off('aux', 'setAux', 'dab', 'fm', 'bluetooth', 'setBluetooth', 'upnp', 'dvbc'),
    },
    back: {
      method: 'back',
      selectedTab: 'Home',
      multimedia: true,
      ...off('aux', 'setAux', 'bluetooth', 'setBluetooth', 'fm', 'dab', 'upnp', 'dvbc'),
    },
    bar: { loading: 'Multimedia', list: 'Multimedia' },
  },
  {
    route: 'UPNP',
    title: 'UPNP',
    appId: 5,
    folder: 900,
    play: 901,
    page: 902,
    totalKey: 'totalPages',
    listReply: 556,
    historyReply: 556,
    newSearch: true,
    entry: true,
    play_: {
      method: 'play',
      selectedTab: 'play',
      upnp: true,
      ...off('aux', 'setAux', 'dab', 'fm', 'bluetooth', 'setBluetooth', 'multimedia', 'dvbc'),
    },
    back: {
      method: 'back',
      selectedTab: 'Home',
      upnp: true,
      ...off('aux', 'setAux', 'bluetooth', 'setBluetooth', 'fm', 'dab', 'multimedia', 'dvbc'),
      ...INPUTS_OFF,
    },
    bar: { loading: 'UPNP', list: 'UPNP' },
  },
  {
    route: 'CD',
    title: 'CD',
    appId: 9,
    folder: undefined,
    play: 1250,
    page: 1253,
    totalKey: 'totalPage',
    listReply: 556,
    historyReply: 950,
    newSearch: false,
    entry: false,
    play_: {
      method: 'play',
      selectedTab: 'play',
      cd: true,
      ...off(
        'aux',
        'setAux',
        'multimedia',
        'dab',
        'fm',
        'bluetooth',
        'setBluetooth',
        'upnp',
        'cloudMusic',
        'dvbc',
      ),
    },
    back: {
      method: 'back',
      selectedTab: 'Home',
      cd: true,
      ...off(
        'aux',
        'setAux',
        'bluetooth',
        'setBluetooth',
        'multimedia',
        'fm',
        'dab',
        'upnp',
        'cloudMusic',
        'dvbc',
      ),
      ...INPUTS_OFF,
    },
    bar: { loading: 'Multimedia', list: 'CD' },
  },
] as const;

/**
 * The `as const` above keeps the literal values, so this is a union of three exact shapes.
 */
type Screen = (typeof SCREENS)[number];

/**
 * The `itemIdx` values differ from the row positions 0 and 1, so a request built from the row
 * index instead of the item would be noticed.
 */
const DIR = { name: 'Holiday', type: 'dir', itemIdx: 3 };
const FILE = { name: 'track01.mp3', type: 'file', itemIdx: 7 };

/**
 * Builds a listing as the given screen receives it: for CD a 556 counted by `totalPage`, for
 * Multimedia a 951 counted by `totalPages`. `extra` is spread last, so it can override the page
 * counts as well as add members.
 */
function listing(s: Screen, contents: object[], extra: object = {}): DeviceMessage {
  return { command: s.listReply, contents, curPage: 1, [s.totalKey]: 1, ...extra };
}

let h: BrowserHarness;
/**
 * Passed to `feed()` where a test only wants text left in a buffer; its handler ignores whatever
 * it is given.
 */
const CONSUMER: MessageConsumer = { receiveBuffer: new ReceiveBuffer(), handleResponse: () => {} };

beforeEach(async () => {
  // The mock is shared by all tests in the file, so calls from an earlier test would break the
  // `not.toHaveBeenCalled` check further down.
  alerts.mockClear();
  h = await startBrowserHarness();
  // The browsers later hand over to this same route, so those tests compare the parameters too,
  // which then differ from the plain { selectedTab: 'Home' } given here.
  h.open('Touch Controller', { selectedTab: 'Home' });
});

afterEach(async () => {
  await h.close();
});

/**
 * `queryBy` returns null where `getBy` would throw, so this can be checked for both true and
 * false.
 */
const loading = () => screen.queryByTestId('browser-loading') !== null;
/**
 * Throws unless exactly one heading is on screen, so each use also proves there is a single title.
 */
const heading = () => screen.getByRole('heading');

describe.each(SCREENS)('$route', (s) => {
  // With an empty `content` the screen has nothing to show and asks the device; the tests with
  // method "back" hand a listing over instead.
  const openFromDrawer = () => h.open(s.route, { content: '', name: s.title });

  /** Opens the browser and shows `contents` as its first listing. */
  async function showTop(contents: object[], extra: object = {}) {
    openFromDrawer();
    // The counts given to `untilSent` are cumulative: 1 is the source selection, so a test's own
    // request afterwards is number 2.
    await h.untilSent(1);
    // Multimedia hears first that the medium is present and gets its listing as a separate 951.
    // For UPNP and CD the 556 is itself the listing.
    if (s.route === 'Multimedia') await h.push({ command: 556, device: 1 });
    await h.push(listing(s, contents, extra));
    await waitFor(() => expect(loading()).toBe(false));
  }

  test('opens with the source selection under its own title, and shows the first listing', async () => {
    openFromDrawer();
    await h.untilSent(1);
    // Compares the raw text, which pins the member order and the number types as well as the
    // values.
    expect(h.sentLines()).toEqual([`{"command":556,"appId":${s.appId}}`]);
    expect(RadioConnection.currentPage).toBe('');
    expect(heading()).toHaveTextContent(s.title);
    expect(loading()).toBe(true);

    if (s.route === 'Multimedia') {
      // The source is there; the listing follows as its own message.
      await h.push({ command: 556, device: 1 });
      expect(loading()).toBe(true);
    }
    await h.push(listing(s, [DIR, FILE]));
    await waitFor(() => expect(screen.getByText('track01.mp3')).toBeTruthy());
    // Of the two rows only DIR can have a chevron. CD has no folder command, so there even a `dir`
    // item is drawn as a plain row.
    expect(screen.queryAllByTestId('folder-chevron')).toHaveLength(s.folder ? 1 : 0);
  });

  test('a file row plays and hands over at once, leaving one history entry where the screen keeps one', async () => {
    await showTop([DIR, FILE]);
    // Earlier navigation may already have left entries, so only those added after this point are
    // compared.
    const before = RadioConnection.navigationHistory.length;
    fireEvent.press(screen.getByText('track01.mp3'));
    await h.untilSent(2);
    expect(h.sent().at(-1)).toEqual({ command: s.play, itemIdx: 7 });
    // No reply to the play command is pushed before this, so the hand-over cannot be waiting for
    // one.
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(h.top().params).toEqual(s.play_);
    const pushed = RadioConnection.navigationHistory.slice(before);
    // The entry holds the listing just left under method "back", the form in which a browser shows
    // a list without asking again. Its `history` is empty for UPNP too, unlike in the entry the
    // bottom bar adds.
    expect(pushed).toEqual(
      s.entry
        ? [
            {
              page: s.route,
              content: listing(s, [DIR, FILE]),
              method: 'back',
              name: s.title,
              command: 'none',
              history: [],
            },
          ]
        : [],
    );
  });

  test("paging asks for the next page by the screen's page count; the reply replaces the list", async () => {
    // The computed key overrides the count of 1 from `listing`, making this page 1 of 2: "Next" is
    // offered and "Back" is not.
    await showTop([FILE], { curPage: 1, [s.totalKey]: 2 });
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(loading()).toBe(true);
    await h.untilSent(2);
    // The request names the page wanted, 1 + 1 = 2, not the page shown.
    expect(h.sent().at(-1)).toEqual({ command: s.page, curPage: 2 });
    await h.push({
      command: s.page,
      contents: [{ name: 'Second page', itemIdx: 9 }],
      curPage: 2,
      [s.totalKey]: 2,
    });
    await waitFor(() => expect(screen.getByText('Second page')).toBeTruthy());
    expect(screen.getByText('Back')).toBeTruthy();
    // Page 2 of 2 turns the buttons round: "Back" appears and "Next" goes.
    expect(screen.queryByText('Next')).toBeNull();
  });

  test('back from the top: the 1360 with sync 0 opens the Home tab with the own flag', async () => {
    await showTop([FILE]);
    fireEvent.press(screen.getByTestId('browser-back'));
    expect(loading()).toBe(true);
    await h.untilSent(2);
    // The command goes out as the string "1360", while the reply below carries the number 1360.
    expect(h.sentLines().at(-1)).toBe('{"command":"1360"}');
    // Until this reply comes the browser stays in its loading view; the press alone does not leave
    // the screen.
    await h.push({ command: 1360, sync: 0 });
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(h.top().params).toEqual(s.back);
  });

  test('a list handed over with method "back" shows at once under the name given', async () => {
    h.open(s.route, { method: 'back', name: 'Handed over', content: listing(s, [FILE]) });
    await waitFor(() => expect(screen.getByText('track01.mp3')).toBeTruthy());
    expect(heading()).toHaveTextContent('Handed over');
    // Waits for everything sent to reach the server; without it a request still on its way would
    // be missed and the empty list would prove nothing.
    await h.server.allReceived();
    expect(h.sent()).toEqual([]);
  });

  // Covers both views, as the values depend on the view: CD is entered as "Multimedia" while
  // loading and as "CD" with a list. The command differs in case as well, "None" while loading and
  // "none" with a list.
  test('the bottom bar names the screen as the view shown', async () => {
    openFromDrawer();
    await h.untilSent(1);
    fireEvent.press(screen.getByTestId('bottom-home'));
    expect(RadioConnection.navigationHistory.at(-1)).toMatchObject({
      page: s.bar.loading,
      name: s.bar.loading,
      command: 'None',
    });
    // Handing the list over reaches the list view without another exchange with the device.
    h.open(s.route, { method: 'back', name: s.title, content: listing(s, [FILE]) });
    await waitFor(() => expect(screen.getByText('track01.mp3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bottom-home'));
    expect(RadioConnection.navigationHistory.at(-1)).toMatchObject({
      page: s.bar.list,
      name: s.bar.list,
      command: 'none',
    });
  });

  test('a standby notice hands over to the Home tab', async () => {
    await showTop([FILE]);
    // The notice comes unasked; no request of the screen precedes it.
    await h.push({ command: 1350, type: 1 });
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(RadioConnection.standby).toBe(true);
  });
});

// Leaves out CD, whose folder command is undefined, so the cases run for Multimedia and UPNP.
describe.each(SCREENS.filter((s) => s.folder !== undefined))('$route folders', (s) => {
  test('a folder row opens; the history grows by the page left', async () => {
    h.open(s.route, { content: '', name: s.title });
    await h.untilSent(1);
    if (s.route === 'Multimedia') await h.push({ command: 556, device: 1 });
    await h.push(listing(s, [DIR, FILE]));
    await waitFor(() => expect(screen.getByText('Holiday')).toBeTruthy());

    fireEvent.press(screen.getByText('Holiday'));
    expect(loading()).toBe(true);
    await h.untilSent(2);
    // 3 is the `itemIdx` of DIR, although its row is at position 0.
    expect(h.sent().at(-1)).toEqual({ command: s.folder, itemIdx: 3 });
    await h.push({ command: s.folder, contents: [{ name: 'Beach', type: 'dir', itemIdx: 0 }] });
    await waitFor(() => expect(screen.getByText('Beach')).toBeTruthy());

    // The bottom bar carries the pages left during this visit.
    fireEvent.press(screen.getByTestId('bottom-home'));
    const entry = RadioConnection.navigationHistory.at(-1) as unknown as { history: unknown[] };
    // UPnP also keeps the (empty) page its first listing replaced.
    const before = s.route === 'UPNP' ? [{ totalPages: 0 }] : [];
    // Pages stand oldest first, each once. "Beach" is missing because it is still the page shown,
    // and only pages already left are in the history.
    expect(entry.history).toEqual([...before, listing(s, [DIR, FILE])]);
  });
});

describe.each(SCREENS)('$route history', (s) => {
  // For UPNP this is the same 556 that brings its listings. CD is tested with 950 although none of
  // its rows opens a folder.
  const command = s.historyReply;
  test(`two ${command} replies in one chunk both add the page they replace`, async () => {
    h.open(s.route, { content: '', name: s.title });
    await h.untilSent(1);
    if (s.route === 'Multimedia') await h.push({ command: 556, device: 1 });
    const top = listing(s, [DIR, FILE]);
    await h.push(top);
    await waitFor(() => expect(screen.getByText('Holiday')).toBeTruthy());

    const first = { command, contents: [{ name: 'Beach', type: 'dir', itemIdx: 0 }] };
    const second = { command, contents: [{ name: 'Sunset.mp3', type: 'file', itemIdx: 1 }] };
    // Both messages arrive together, each ended by CR LF, so the second may be handled before
    // React has rendered the first. It must still see the first as the current page: working from
    // the last rendered state would record [top, top] instead of [top, first].
    await h.server.sendChunks([`${JSON.stringify(first)}\r\n${JSON.stringify(second)}\r\n`]);
    await waitFor(() => expect(screen.getByText('Sunset.mp3')).toBeTruthy());

    fireEvent.press(screen.getByTestId('bottom-home'));
    const entry = RadioConnection.navigationHistory.at(-1) as unknown as { history: unknown[] };
    // UPnP's first listing, a 556 too, added the (empty) page it replaced.
    const before = s.route === 'UPNP' ? [{ totalPages: 0 }] : [];
    expect(entry.history).toEqual([...before, top, first]);
  });
});

describe('differences', () => {
  // Picked by position, so reordering SCREENS would silently run the cases below with another
  // screen's values.
  const usb = SCREENS[0];
  const upnp = SCREENS[1];
  const cd = SCREENS[2];

  test('USB: a play status (951 with a title) changes nothing', async () => {
    h.open('Multimedia', { content: '', name: 'Multimedia' });
    await h.untilSent(1);
    // Multimedia receives its listings as 951 too. This one has a title and no `contents`, so it
    // must not be taken for an empty listing that ends the loading view.
    await h.push({ command: 951, title: 'track01.mp3', play_time: 3, total_time: 90 });
    expect(loading()).toBe(true);
    await h.push(listing(usb, [FILE]));
    await waitFor(() => expect(screen.getByText('track01.mp3')).toBeTruthy());
  });

  test('UPnP: a 556 with result "1" keeps the loading view, and its page shows when a later reply ends it', async () => {
    h.open('UPNP', { content: '', name: 'UPNP' });
    await h.untilSent(1);
    // The reply has a row to show, yet result "1" holds the loading view. The next 556, with
    // result 0, ends it.
    await h.push(listing(upnp, [{ name: 'Still looking', itemIdx: 0 }], { result: '1' }));
    expect(loading()).toBe(true);
    await h.push(listing(upnp, [{ name: 'Media Server', type: 'dir', itemIdx: 0 }], { result: 0 }));
    await waitFor(() => expect(screen.getByText('Media Server')).toBeTruthy());
  });

  test('USB: no medium gives the alert and "New search", which asks again from an emptied buffer', async () => {
    h.open('Multimedia', { content: '', name: 'Multimedia' });
    await h.untilSent(1);
    await h.push({ command: 556, device: 0 });
    await waitFor(() => expect(screen.getByText('New search')).toBeTruthy());
    expect(alerts).toHaveBeenCalledWith('No USB', 'Please insert a device first.');

    // Leaves half a message in the buffer. If "New search" kept it, the next reply would be
    // appended to the fragment and the joined text would not parse.
    receiveBufferOf('Multimedia').feed('{"comm', CONSUMER);
    fireEvent.press(screen.getByText('New search'));
    expect(loading()).toBe(true);
    // Checked right after the press, before the new request is awaited, so the emptying has to
    // happen within the press itself.
    expect(receiveBufferOf('Multimedia').text).toBe('');
    await h.untilSent(2);
    expect(h.sent().at(-1)).toEqual({ command: 556, appId: 7 });
  });

  test('UPnP: a page before any listing leaves "New search", which sends 556 with appId 5', async () => {
    h.open('UPNP', { content: '', name: 'UPNP' });
    await h.untilSent(1);
    // A 902 answers a paging request, and none was made. Its row is not shown, but it does end the
    // loading view, and with no listing to fall back on "New search" appears.
    await h.push({ command: 902, contents: [FILE], curPage: 1, totalPages: 1 });
    await waitFor(() => expect(screen.getByText('New search')).toBeTruthy());
    // The same view on USB comes with an alert when the medium is missing; here it comes without
    // one.
    expect(alerts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('New search'));
    await h.untilSent(2);
    expect(h.sent().at(-1)).toEqual({ command: 556, appId: 5 });
    // The next listing is a 556, which also ends the view.
    await h.push(listing(upnp, [FILE]));
    await waitFor(() => expect(screen.getByText('track01.mp3')).toBeTruthy());
  });

  test('CD: entered with "playlist" it asks for the track list; the player bar comes with the first 1250', async () => {
    h.open('CD', { content: '', name: 'cd', method: 'playlist' });
    await h.untilSent(1);
    // The track list request replaces the source selection: exactly one line is sent, and it is
    // not a 556.
    expect(h.sentLines()).toEqual(['{"command":1252}']);
    expect(loading()).toBe(true);
    await h.push({
      command: 1252,
      contents: [{ name: 'Track 1', itemIdx: 1 }],
      curPage: 1,
      totalPage: 1,
    });
    await waitFor(() => expect(screen.getByText('Track 1')).toBeTruthy());
    expect(screen.queryByTestId('player-control-bar')).toBeNull();
    // 1250 is also the command CD sends to play a row; coming from the device with a title and
    // times it is the play status that brings up the bar.
    await h.push({ command: 1250, title: 'Track 1', play_time: 1, total_time: 200 });
    await waitFor(() => expect(screen.getByTestId('player-control-bar')).toBeTruthy());
  });

  // Each row gives the counts, then whether "Back" and "Next" are expected. Page 2 of 3 has both
  // and page 3 of 3 only "Back". The middle row uses the key of the other two browsers, which CD
  // ignores, so neither button appears even though `curPage` is 2.
  test.each([
    [{ totalPage: 3, curPage: 2 }, true, true],
    [{ totalPages: 3, curPage: 2 }, false, false],
    [{ totalPage: 3, curPage: 3 }, true, false],
  ])('CD paging reads totalPage: %j', async (counts, back, next) => {
    h.open('CD', {
      method: 'back',
      name: 'CD',
      content: { command: 1252, contents: [FILE], ...counts },
    });
    await waitFor(() => expect(screen.getByText('track01.mp3')).toBeTruthy());
    expect(screen.queryByText('Back') !== null).toBe(back);
    expect(screen.queryByText('Next') !== null).toBe(next);
  });

  test('CD: the buffer is emptied at focus, and there is no "New search" view', async () => {
    // The fragment is fed before the screen opens, so its absence later shows that taking focus
    // cleared it. The buffer kind is "Cd", while the route is "CD".
    receiveBufferOf('Cd').feed('{"half', CONSUMER);
    h.open('CD', { content: '', name: 'CD' });
    await h.untilSent(1);
    expect(receiveBufferOf('Cd').text).toBe('');
    // An empty listing still counts as a listing: the list view appears with no rows, where a
    // screen without any listing might offer a new search.
    await h.push(listing(cd, []));
    await waitFor(() => expect(loading()).toBe(false));
    expect(screen.queryByText('New search')).toBeNull();
    expect(screen.getByTestId('browser-rows')).toBeTruthy();
  });
});
