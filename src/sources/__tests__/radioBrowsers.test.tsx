/*
 * Drives the internet-radio and local-radio browsers through a harness whose server plays the
 * device: a test opens a route, waits for the request to arrive, pushes a reply and checks the
 * screen, the next request or the route on top. The first block runs the same tests for both
 * routes from one table of command numbers and hand-over flags; later blocks pin where the two
 * differ and how malformed lists are taken. RadioConnection is shared state, and its favorites
 * list 0 decides whether a browser must ask for 604 before it shows a list. Tests therefore fill
 * or empty that list before the step that depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { waitUntil } from '../../../test/rawServer';
import { startBrowserHarness, type BrowserHarness } from '../testing/browserHarness';

// Jest hoists this call above the imports, so the factory has to load its module with require and
// cannot use an imported name.
jest.mock('../../shell/routeScreens', () => require('../testing/radioRouteScreens'));

/**
 * Hand-overs are compared with toEqual, so an extra flag set to false fails a test just as a
 * missing one does.
 */
const ELEVEN_OFF = {
  aux: false,
  setAux: false,
  bluetooth: false,
  setBluetooth: false,
  multimedia: false,
  cloudMusic: false,
  cd: false,
  fm: false,
  dab: false,
  upnp: false,
  dvbc: false,
};
/**
 * Local Radio leaves cd out when it plays or goes back, but its jump hand-over still carries all
 * eleven flags.
 */
const { cd: _cd, ...TEN_OFF } = ELEVEN_OFF;
const INPUTS_OFF = { opticalin: false, coaxialin: false, hdmiARC: false, phonoin: false };

/** Everything in which the two screens differ, and what the tests expect of it. */
const SCREENS = [
  {
    route: 'MenuInternetRadio',
    name: 'Internet Radio',
    appId: 1,
    folder: 601,
    page: 602,
    search: '603',
    play: 607,
    playlist: 613,
    favoriteAdd: 605,
    folderTitle: 'Internet Radio',
    markers: { iRadio: true, localRadio: false },
    flags: ELEVEN_OFF,
    station: {
      name: 'Café Jazz',
      itemIdx: 4,
      channelId: 71,
      channelid: 71,
      isFav: false,
      station: true,
    },
  },
  {
    route: 'MenuLocalRadio',
    name: 'Local Radio',
    appId: 2,
    folder: 651,
    page: 652,
    search: '653',
    play: 655,
    playlist: 657,
    favoriteAdd: 654,
    folderTitle: 'Local Radio',
    markers: { iRadio: false, localRadio: true },
    flags: TEN_OFF,
    station: { name: 'Café Jazz', itemIdx: 4, channelId: 71, channelid: 71, isFav: false },
  },
] as const;

/**
 * Having no channelId, this row is a folder to both screens; its itemIdx of 0 also shows that a
 * zero index is still sent.
 */
const FOLDER = { name: 'Genres', itemIdx: 0 };
/**
 * Page 1 of 1 gets no paging buttons: 1 > 1 and 1 !== 1 are both false. extra is spread last, so
 * it can override the defaults.
 */
const page = (command: number, contents: object[], extra: object = {}): DeviceMessage => ({
  command,
  contents,
  curPage: 1,
  totalPages: 1,
  ...extra,
});
/**
 * The reply to the 604 request; its contents are expected to end up in
 * RadioConnection.favorites[0].
 */
const FAVORITES = { command: 604, contents: [{ name: 'Kept', channelId: 5, isFav: true }] };

let h: BrowserHarness;

// Touch Controller goes on the stack first because the hand-overs tested below must end there.
beforeEach(async () => {
  h = await startBrowserHarness();
  h.open('Touch Controller', { selectedTab: 'Home' });
});

afterEach(async () => {
  await h.close();
});

/**
 * Uses the query form, which returns null instead of throwing, so the absence of the loading view
 * can be polled too.
 */
const loading = () => screen.queryByTestId('browser-loading') !== null;
const heading = () => screen.getByRole('heading');

describe.each(SCREENS)('$route', (s) => {
  const openFromDrawer = () =>
    h.open(s.route, { name: s.name, content: '', history: [], command: 'default' });

  /** Opens the browser and shows `contents` as its top menu, list 0 already filled. */
  async function showTop(contents: object[]) {
    // With list 0 filled the browser sends no 604, so the 556 reply alone ends the loading view
    // and the next request a test causes is number 2.
    RadioConnection.favorites[0] = [{ name: 'Kept', channelId: 5, isFav: true }];
    openFromDrawer();
    // The screen takes over the messages before it sends its opening request, so once that request
    // is seen a pushed reply reaches this browser.
    await h.untilSent(1);
    await h.push(page(556, contents));
    await waitFor(() => expect(loading()).toBe(false));
  }

  test('opens with the source selection; the list waits behind the loading view for list 0', async () => {
    openFromDrawer();
    await h.untilSent(1);
    // Compares the raw line, so the order of the members counts as well as their values.
    expect(h.sentLines()).toEqual([`{"command":556,"appId":${s.appId}}`]);
    // Both routes write the same page name; Local Radio has none of its own here.
    expect(RadioConnection.currentPage).toBe('MenuInternetRadio');
    expect(heading()).toHaveTextContent(s.name);

    await h.push(page(556, [FOLDER]));
    await h.untilSent(2);
    expect(h.sent()[1]).toEqual({ command: 604 });
    // The menu has arrived, but list 0 is still empty, so the rows stay hidden until the 604
    // reply.
    expect(loading()).toBe(true);

    await h.push(FAVORITES);
    await waitFor(() => expect(screen.getByText('Genres')).toBeTruthy());
    expect(RadioConnection.favorites[0]).toEqual(FAVORITES.contents);
  });

  test('a 556 with jump "1" hands over to the play tab; jump "0" is a list', async () => {
    RadioConnection.favorites[0] = [{ name: 'Kept', channelId: 5, isFav: true }];
    openFromDrawer();
    await h.untilSent(1);
    // This jump is text and the next one a number, with its command as text: the screens must
    // accept either form for both members.
    await h.push({ ...page(556, [FOLDER]), jump: '0' });
    await waitFor(() => expect(screen.getByText('Genres')).toBeTruthy());

    await h.push({ command: '556', jump: 1 });
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    // Unlike the play and back hand-overs, this one adds the four inputs, loadNewPlayMenu and the
    // markers telling the two radios apart.
    expect(h.top().params).toEqual({
      method: 'play',
      selectedTab: 'play',
      ...ELEVEN_OFF,
      ...INPUTS_OFF,
      loadNewPlayMenu: true,
      ...s.markers,
    });
  });

  test('a folder opens under its path; a station plays and hands over at once', async () => {
    await showTop([FOLDER, s.station]);
    fireEvent.press(screen.getByText('Genres'));
    await h.untilSent(2);
    expect(h.sentLines()[1]).toBe(`{"command":${s.folder},"itemIdx":0}`);
    expect(loading()).toBe(true);

    // A path in the reply becomes the heading; the next page has none, so the heading falls back
    // to the screen's fixed folder title.
    await h.push(page(s.folder, [{ name: 'Jazz', itemIdx: 0 }], { path: 'All genres' }));
    await waitFor(() => expect(heading()).toHaveTextContent('All genres'));
    await h.push(page(s.folder, [s.station]));
    await waitFor(() => expect(heading()).toHaveTextContent(s.folderTitle));

    fireEvent.press(screen.getByText('Café Jazz'));
    await h.untilSent(3);
    // Index 2 is right because pushed replies add no requests: the opening, the folder and this
    // play request make three.
    expect(h.sentLines()[2]).toBe(`{"command":${s.play},"itemIdx":4,"channelId":71}`);
    // No reply to the play command has been pushed, so the hand-over cannot be waiting for one.
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(h.top().params).toEqual({ method: 'play', selectedTab: 'play', ...s.flags });
  });

  test('back is asked of the device: the parent list, then the top of the menu', async () => {
    await showTop([FOLDER]);
    fireEvent.press(screen.getByText('Genres'));
    await h.push(page(s.folder, [{ name: 'Jazz', itemIdx: 0 }], { path: 'All genres' }));
    await waitFor(() => expect(screen.getByText('Jazz')).toBeTruthy());

    fireEvent.press(screen.getByTestId('browser-back'));
    // The loading view is set before the request goes out, so it can be checked without waiting.
    expect(loading()).toBe(true);
    await h.untilSent(3);
    expect(h.sentLines()[2]).toBe('{"command":"1360"}');
    // The parent comes as the list reply it first came as.
    await h.push(page(556, [FOLDER]));
    await waitFor(() => expect(screen.getByText('Genres')).toBeTruthy());

    fireEvent.press(screen.getByTestId('browser-back'));
    // A sync of 1 must leave the browser open; the 0 that follows, sent as text, means the top of
    // the menu and closes it.
    await h.push({ command: 1360, sync: 1 });
    expect(h.top().name).toBe(s.route);
    await h.push({ command: 1360, sync: '0' });
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(h.top().params).toEqual({ method: 'back', selectedTab: 'Home', ...s.flags });
  });

  test.each([
    ['empty', [], [{ command: 604 }]],
    ['filled', [{ name: 'Kept', channelId: 5, isFav: true }], []],
  ])(
    'a handed-over list with list 0 %s: shown after 100 ms, or after the 604 it asks for; "playlist" also asks for the playlist',
    async (_, favorites, favoriteRequests) => {
      RadioConnection.favorites[0] = [...favorites];
      // The fake clock must be in place before the route opens, or the screen's 100 ms timer would
      // run on the real one.
      jest.useFakeTimers();
      try {
        h.open(s.route, {
          name: s.name,
          method: 'back',
          content: page(s.folder, [{ name: 'Handed over', itemIdx: 0 }]),
          history: [],
          command: 'playlist',
        });
        // Stopping at 99 ms and then adding 1 pins the delay exactly: before it just the playlist
        // request is out and the list is hidden.
        act(() => jest.advanceTimersByTime(99));
        // Requests cross a connection to the server, so they must arrive before the sent list is
        // compared.
        await h.server.allReceived();
        expect(h.sent()).toEqual([{ command: s.playlist }]);
        expect(loading()).toBe(true);
        act(() => jest.advanceTimersByTime(1));
        await h.server.allReceived();
        // slice(1) skips the playlist request, leaving one 604 when list 0 was empty and nothing
        // when it was filled.
        expect(h.sent().slice(1)).toEqual(favoriteRequests);
      } finally {
        // Restored in finally so that a failed expectation does not leave later tests on the fake
        // clock.
        jest.useRealTimers();
      }
      if (favoriteRequests.length > 0) {
        expect(loading()).toBe(true);
        await h.push(FAVORITES);
      }
      // The list 0 rule ends the loading view, though the playlist is still awaited.
      expect(loading()).toBe(false);
      expect(screen.getByText('Handed over')).toBeTruthy();
    },
  );

  test('the play status shows the player bar with ID3, or the title when ID3 is empty', async () => {
    await showTop([FOLDER]);
    expect(screen.queryByTestId('player-control-bar')).toBeNull();
    await h.push({ command: s.play, ID3: '', title: 'Radio Ñandú' });
    await waitFor(() => expect(screen.getByText('Radio Ñandú')).toBeTruthy());
    // Both members are filled this time, which shows that ID3 takes precedence over the title.
    await h.push({ command: s.play, ID3: 'Song – Artist', title: 'Radio Ñandú' });
    await waitFor(() => expect(screen.getByText('Song – Artist')).toBeTruthy());
    expect(screen.getByTestId('player-control-bar')).toBeTruthy();
  });

  test('a standby notice hands over to the Home tab', async () => {
    await showTop([FOLDER]);
    await h.push({ command: 1350, type: 1 });
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(RadioConnection.standby).toBe(true);
  });
});

/** Where the two screens treat the same item or reply differently. */
describe('differences between the two screens', () => {
  type Route = 'MenuInternetRadio' | 'MenuLocalRadio';

  async function show(route: Route, contents: object[]) {
    RadioConnection.favorites[0] = [{ name: 'Kept', channelId: 5, isFav: true }];
    // Counts from what was already sent, since a test may have opened a browser before: with 1
    // line sent, this waits for the second.
    const before = h.sentLines().length;
    h.open(route, { name: 'x', content: '', history: [], command: 'default' });
    await h.untilSent(before + 1);
    await h.push(page(556, contents));
    await waitFor(() => expect(loading()).toBe(false));
  }

  // Internet Radio needs the station member to see a station and so opens this row as a folder;
  // for Local Radio the channelId is enough. The missing isFav likewise decides whether a star is
  // drawn.
  const noStationMember = { name: 'Row', itemIdx: 2, channelId: 9, channelid: 9 };

  test.each([
    ['MenuInternetRadio', '{"command":601,"itemIdx":2}'],
    ['MenuLocalRadio', '{"command":655,"itemIdx":2,"channelId":9}'],
  ] as const)('%s: a row with channelId but no station member sends %s', async (route, line) => {
    await show(route, [noStationMember]);
    fireEvent.press(screen.getByText('Row'));
    await h.untilSent(2);
    expect(h.sentLines()[1]).toBe(line);
  });

  test.each([
    ['MenuInternetRadio', false],
    ['MenuLocalRadio', true],
  ] as const)('%s: a station without isFav has a star: %s', async (route, star) => {
    await show(route, [noStationMember]);
    expect(screen.queryByTestId('radio-star-0') !== null).toBe(star);
  });

  test.each([
    // folder with a logo, station with a logo, station without one
    ['MenuInternetRadio', ['logo', 'logo', 'none']],
    ['MenuLocalRadio', ['none', 'logo', 'place']],
  ] as const)('%s: row pictures', async (route, expected) => {
    await show(route, [
      { name: 'F', itemIdx: 0, logoUrl_64: 'https://l.example.com/f.png' },
      {
        name: 'A',
        itemIdx: 1,
        channelId: 1,
        station: true,
        logoUrl_64: 'http://l.example.com/a.png',
      },
      { name: 'B', itemIdx: 2, channelId: 2, station: true },
    ]);
    // Reduces each row to the first picture kind found under its index; builtin is looked for so
    // that an unexpected one fails the comparison.
    const kinds = [0, 1, 2].map(
      (i) =>
        ['logo', 'place', 'builtin'].find((kind) => screen.queryByTestId(`radio-${kind}-${i}`)) ??
        'none',
    );
    expect(kinds).toEqual(expected);
    // The logo loads over https whatever scheme the device wrote.
    expect(screen.getByTestId('radio-logo-1').props.source).toEqual({
      uri: 'https://l.example.com/a.png',
    });
  });

  test.each([
    ['MenuInternetRadio', '{"command":"603","name":"a%20b%26c"}', true],
    ['MenuLocalRadio', '{"command":"653","name":"a%20b%26c"}', false],
  ] as const)(
    '%s: search sends %s; with list 0 empty its reply waits for 604: %s',
    async (route, line, waits) => {
      await show(route, [FOLDER]);
      // Emptied after the menu is shown, so that the search reply is the first list to find it
      // empty.
      RadioConnection.favorites[0] = [];
      fireEvent.changeText(screen.getByTestId('radio-search'), 'a b&c');
      fireEvent(screen.getByTestId('radio-search'), 'submitEditing');
      await h.untilSent(2);
      // The typed text is percent-encoded as a URI component: in "a b&c" the space becomes %20 and
      // the ampersand %26.
      expect(h.sentLines()[1]).toBe(line);
      expect(loading()).toBe(true);
      // The request carries its command as text, so it is converted to give the reply a numeric
      // one, 603 or 653.
      await h.push(page(Number(JSON.parse(line).command), [{ name: 'Found', itemIdx: 0 }]));
      await h.untilSent(3);
      expect(h.sent()[2]).toEqual({ command: 604 });
      // Both screens ask for 604, but Local Radio shows the results at once while Internet Radio
      // holds them back.
      expect(loading()).toBe(waits);
      // The field keeps its text for the next visit of the list view.
      await h.push(FAVORITES);
      await waitFor(() => expect(screen.getByText('Found')).toBeTruthy());
      expect(screen.getByTestId('radio-search').props.value).toBe('a b&c');
    },
  );

  test.each([
    ['MenuInternetRadio', true],
    ['MenuLocalRadio', false],
  ] as const)('%s: a 614 asks for the own-station dialog: %s', async (route, shown) => {
    await show(route, [FOLDER]);
    await h.push({ command: 614 });
    expect(screen.queryByTestId('add-station-dialog') !== null).toBe(shown);
  });

  test.each([
    ['MenuInternetRadio', { iRadio: true, localRadio: false }, { iRadio: true, localRadio: false }],
    ['MenuLocalRadio', { iRadio: true, localRadio: false }, { iRadio: false, localRadio: true }],
  ] as const)(
    '%s: the bottom bar plays as (loading view, list view)',
    async (route, whileLoading, listed) => {
      // No 556 is pushed, which keeps the browser in its loading view; there even Local Radio
      // hands over the Internet Radio markers.
      h.open(route, { name: 'x', content: '', history: [], command: 'default' });
      await h.untilSent(1);
      fireEvent.press(screen.getByTestId('bottom-play'));
      await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
      expect(h.top().params).toMatchObject(whileLoading);

      await show(route, [FOLDER]);
      fireEvent.press(screen.getByTestId('bottom-play'));
      await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
      expect(h.top().params).toMatchObject(listed);
    },
  );
});

describe('bad data from the device', () => {
  test('odd rows and members leave the list usable', async () => {
    RadioConnection.favorites[0] = [{ name: 'Kept', channelId: 5, isFav: true }];
    h.open('MenuInternetRadio', { name: 'x', content: '', history: [], command: 'default' });
    await h.untilSent(1);
    // Sent as raw lines to control the exact JSON. Of the five rows in the first, the three that
    // are not objects are dropped; the second has no array and so no rows.
    await h.server.sendChunks([
      '{"command":556,"contents":[null,7,"x",{"name":{"a":1}},{"name":"Fine","itemIdx":1}],"curPage":"x"}\r\n',
      '{"command":556,"contents":"none"}\r\n',
    ]);
    // The null row is dropped, so "Fine" is drawn as row 0; the request below must still carry its
    // own itemIdx of 1, not its position.
    await h.push(page(556, [null, { name: 'Fine', itemIdx: 1 }] as object[]));
    await waitFor(() => expect(screen.getByText('Fine')).toBeTruthy());
    fireEvent.press(screen.getByText('Fine'));
    await waitUntil(() => h.sentLines().includes('{"command":601,"itemIdx":1}'));
  });
});
