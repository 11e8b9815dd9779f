/*
 * Runs the DAB, FM and cable-radio station screens through one shared set of tests, then adds a
 * few cases that belong to a single screen. A table row holds each screen's command numbers,
 * member names and expected differences, so a shared test reads its expectations from the row
 * instead of naming a screen. The tests open a route through the harness, wait until its request
 * has gone out, push device messages back, and check the rendered view, the top route and the
 * state on RadioConnection. Favourites live on RadioConnection, not in the screen, so a test must
 * fill them before it opens a screen that should find them filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage, FavoriteEntry } from '../../../connection/types';
import { showAlert } from '../../../platform/alert';
import { pressHardwareBack } from '../../../shell/testing/renderShell';
import { startBrowserHarness, type BrowserHarness } from '../../testing/browserHarness';

jest.mock('../../../shell/routeScreens', () => jest.requireActual('../testing/tunerRouteScreens'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * `dvbc` is left out because the two hand-overs differ in it: playing a station sends it false, a
 * cable-radio scan that ends with `jump` 1 sends it true. Each test adds its own value.
 */
const HAND_OVER_OFF = {
  aux: false,
  setAux: false,
  bluetooth: false,
  setBluetooth: false,
  multimedia: false,
  cloudMusic: false,
  fm: false,
  dab: false,
  upnp: false,
};
/**
 * Expected whole on a standby notice. The back test spreads it first and sets the screen's
 * `homeFlag` after it, so that one flag overrides its false here.
 */
const ALL_OFF = {
  aux: false,
  setAux: false,
  bluetooth: false,
  setBluetooth: false,
  multimedia: false,
  fm: false,
  dab: false,
  upnp: false,
  cd: false,
  cloudMusic: false,
  dvbc: false,
  opticalin: false,
  coaxialin: false,
  hdmiARC: false,
  phonoin: false,
};

/** Everything in which the three screens differ, and what the tests expect of it. */
const SCREENS = [
  {
    route: 'AutoScanDAB',
    name: 'DAB',
    title: 'DAB',
    list: 806,
    play: 800,
    key: 'serviceId',
    text: 'name',
    favIndex: 1,
    favList: 801,
    favAdd: 802,
    favRemove: 803,
    limit: 400,
    autoScan: { params: { scan: true, startScan: true }, request: { command: 804 } },
    progress: 804,
    endsAtAnyPercentage: false,
    emptyScanSendsBack: true,
    jumps: false,
    backLoading: true,
    homeFlag: 'dab',
    caption: 'Scan for DAB-Channels',
    stations: [
      { name: 'Alpha One', serviceId: 4401, itemIdx: 1, isFav: false },
      { name: '', serviceId: 4402, itemIdx: 2, isFav: false },
      { name: 'Gamma Drei', serviceId: 4403, itemIdx: 3, isFav: true },
    ],
    // Mirrors favoriteEntryOf: the key goes in under its own member name, and `isFav` is true even
    // though the station itself still says false.
    entry: (s: DeviceMessage) => ({ name: s.name, serviceId: s.serviceId, isFav: true }),
  },
  {
    route: 'AutoScanFM',
    name: 'FM',
    title: 'FM',
    list: 856,
    play: 850,
    key: 'freqIdx',
    text: 'freqStr',
    favIndex: 2,
    favList: 851,
    favAdd: 852,
    favRemove: 853,
    limit: 100,
    autoScan: { params: { scan: true, startScan: true }, request: { command: 854 } },
    progress: 854,
    endsAtAnyPercentage: true,
    emptyScanSendsBack: false,
    jumps: false,
    backLoading: false,
    homeFlag: 'dab',
    caption: 'Scan for FM-Channels',
    stations: [
      { name: 'Valley', freqStr: '87.50 MHz', freqIdx: 1, itemIdx: 1, isFav: false },
      { name: 'Nameless', freqStr: '', freqIdx: 60, itemIdx: 2, isFav: false },
      { name: '', freqStr: '104.30 MHz', freqIdx: 337, itemIdx: 3, isFav: true },
    ],
    // FM rows show the frequency, so the entry takes it as its name too. For the first station
    // that gives `name` and `freqStr` both "87.50 MHz"; the station's own name "Valley" is not
    // kept.
    entry: (s: DeviceMessage) => ({
      name: s.freqStr,
      freqIdx: s.freqIdx,
      isFav: true,
      freqStr: s.freqStr,
    }),
  },
  {
    route: 'DVBC Screen',
    name: 'Cable Radio',
    title: 'Cable Radio',
    list: 1457,
    play: 1450,
    key: 'serviceIndex',
    text: 'name',
    favIndex: 3,
    favList: 1451,
    favAdd: 1452,
    favRemove: 1453,
    limit: 400,
    autoScan: { params: { scan: true, autoScan: true }, request: { command: 1454 } },
    progress: 1454,
    endsAtAnyPercentage: true,
    emptyScanSendsBack: false,
    jumps: true,
    backLoading: true,
    homeFlag: 'dvbc',
    caption: 'Scan for DVB-C Channels',
    stations: [
      { name: 'Kabel Jazz', serviceIndex: 3, itemIdx: 1, isFav: false },
      { name: '', serviceIndex: 7, itemIdx: 2, isFav: false },
      { name: 'Cable Classic', serviceIndex: 12, itemIdx: 3, isFav: true },
    ],
    entry: (s: DeviceMessage) => ({ name: s.name, serviceIndex: s.serviceIndex, isFav: true }),
  },
] as const;

type Screen = (typeof SCREENS)[number];

/** The screen's stations as the device's messages they are. */
const stationsOf = (s: Screen): DeviceMessage[] => [...s.stations];

/**
 * Replaced before each test and closed after it. The helpers below read it when called, so they
 * work on the running test's harness.
 */
let h: BrowserHarness;

beforeEach(async () => {
  // The mocked alert is one function for the whole module. Without the clearing, an alert from an
  // earlier test would count in the checks that expect none.
  jest.mocked(showAlert).mockClear();
  h = await startBrowserHarness();
  // Lies beneath the tuner screen in each shared test, as it does in the app when the user comes
  // from a panel.
  h.open('Touch Controller', { selectedTab: 'Home' });
});

afterEach(async () => {
  await h.close();
});

const loading = () => screen.queryByTestId('tuner-loading') !== null;
const progressShown = () => screen.queryByTestId('scan-progress') !== null;
const percentage = () => screen.getByTestId('scan-percentage');
/**
 * Pairs of test id and rendered row. The anchored pattern takes the rows alone, and a missing
 * number in the ids shows that a station was left without a row.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^radio-row-\d+$/).map((row) => [row.props.testID, row]);
const sentSince = (from: number) => h.sent().slice(from);

/** The screen opened from its panel's list icon; the list request goes out (cable radio: 200 ms in). */
async function openList(s: Screen) {
  h.open(s.route, { name: s.name, command: 'default' });
  await h.untilSent(1);
  // Comparing the whole list proves that nothing else went out. Later tests rely on it: index 0 is
  // the list request, so the first request a test causes is at index 1.
  expect(h.sent()).toEqual([{ command: s.list }]);
}

/** The list shown, with the favourites list already filled. */
async function showList(s: Screen, favorites: FavoriteEntry[] = [{ name: 'Kept', isFav: true }]) {
  // Must come before the opening. With an empty list the screen would ask for the favourites after
  // its stations arrive, which would shift the request positions and keep the loading view up.
  RadioConnection.favorites[s.favIndex] = favorites;
  await openList(s);
  await h.push({ command: s.list, contents: stationsOf(s) });
  await waitFor(() => expect(loading()).toBe(false));
}

describe.each(SCREENS)('$route', (s) => {
  test('opens with its list request; the list waits behind the loading view for an empty favourites list', async () => {
    await openList(s);
    expect(RadioConnection.currentPage).toBe('MenuInternetRadio');
    expect(screen.getByRole('heading')).toHaveTextContent(s.title);
    expect(loading()).toBe(true);

    // The stations alone do not end the loading view: the favourites are empty, so their request
    // follows and the view waits for that reply.
    await h.push({ command: s.list, contents: stationsOf(s) });
    await h.untilSent(2);
    expect(h.sent()[1]).toEqual({ command: s.favList });
    expect(loading()).toBe(true);

    const favorites = [{ name: 'Kept', [s.key]: 99, isFav: true }];
    // The command goes out as text here, for example "801" instead of 801, so the screen has to
    // recognise a reply by its numeric value.
    await h.push({ command: String(s.favList), contents: favorites });
    await waitFor(() => expect(loading()).toBe(false));
    expect(RadioConnection.favorites[s.favIndex]).toEqual(favorites);
  });

  test('a station without its shown text has no row; the rows keep their places as keys', async () => {
    await showList(s);
    // The place is taken before the empty texts are filtered out. With the second station empty,
    // the expected ids are `radio-row-0` and `radio-row-2`, not 0 and 1. On FM the deciding member
    // is `freqStr`, so "Nameless" has no row while the station with an empty name has one.
    const shown = stationsOf(s)
      .map((st, i) => [i, String(st[s.text])] as const)
      .filter(([, t]) => t !== '');
    expect(rowTexts().map(([id]) => id)).toEqual(shown.map(([i]) => `radio-row-${i}`));
    for (const [i, text] of shown) {
      expect(screen.getByTestId(`radio-row-${i}`)).toHaveTextContent(text);
    }
    const starOf = (i: number) => screen.getByTestId(`radio-star-${i}`).props.accessibilityLabel;
    expect(shown.map(([i]) => starOf(i))).toEqual(
      shown.map(([i]) => (stationsOf(s)[i]!.isFav ? 'filled star' : 'empty star')),
    );
  });

  test('a row plays its station and hands over to the play tab', async () => {
    await showList(s);
    fireEvent.press(screen.getByTestId('radio-row-0'));
    await h.untilSent(2);
    // The raw line is compared, so member order and number form count as well. For DAB it is
    // {"command":800,"serviceId":4401}, with the key unquoted.
    expect(h.sentLines()[1]).toBe(
      `{"command":${s.play},"${s.key}":${JSON.stringify(stationsOf(s)[0]![s.key])}}`,
    );
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(h.top().params).toEqual({
      method: 'play',
      selectedTab: 'play',
      ...HAND_OVER_OFF,
      dvbc: false,
    });
  });

  test('an empty star adds at once; a refusal undoes it, an acceptance keeps it', async () => {
    await showList(s);
    const station = stationsOf(s)[0]!;
    fireEvent.press(screen.getByTestId('radio-star-0'));
    await h.untilSent(2);
    expect(h.sent()[1]).toEqual({ command: s.favAdd, [s.key]: station[s.key] });
    // No reply has been pushed yet, so both the entry and the filled star come from the press
    // itself.
    expect(RadioConnection.favorites[s.favIndex]).toEqual([
      { name: 'Kept', isFav: true },
      s.entry(station),
    ]);
    expect(screen.getByTestId('radio-star-0').props.accessibilityLabel).toBe('filled star');

    await h.push({ command: s.favAdd, isFav: true });
    expect(RadioConnection.favorites[s.favIndex]).toHaveLength(2);

    // The reply names no station, so the screen has to know which row it asked for last. The
    // refusal takes out that entry and leaves "Kept", which has no key at all.
    await h.push({ command: s.favAdd, isFav: false });
    await waitFor(() =>
      expect(screen.getByTestId('radio-star-0').props.accessibilityLabel).toBe('empty star'),
    );
    expect(RadioConnection.favorites[s.favIndex]).toEqual([{ name: 'Kept', isFav: true }]);
  });

  test('a filled star asks for the removal; the list changes only with the reply', async () => {
    // The device sent the key as text; the star's key is a number.
    const kept = { name: 'Kept', [s.key]: String(stationsOf(s)[2]![s.key]), isFav: true };
    // Removal has to match across types: sameKey must treat "4403" in the list as 4403 on the
    // star. A strict comparison would leave the entry in place.
    await showList(s, [kept]);
    fireEvent.press(screen.getByTestId('radio-star-2'));
    await h.untilSent(2);
    expect(h.sent()[1]).toEqual({ command: s.favRemove, [s.key]: stationsOf(s)[2]![s.key] });
    expect(RadioConnection.favorites[s.favIndex]).toEqual([kept]);

    // For a removal `isFav` false means success, while the same value in the reply to an add means
    // refusal.
    await h.push({ command: s.favRemove, isFav: false });
    await waitFor(() =>
      expect(screen.getByTestId('radio-star-2').props.accessibilityLabel).toBe('empty star'),
    );
    expect(RadioConnection.favorites[s.favIndex]).toEqual([]);
  });

  test.each([
    ['already in the list (as a number text)', 'duplicate'],
    ['at the screen limit', 'full'],
  ])('an empty star of a station %s sends nothing', async (_, kind) => {
    const station = stationsOf(s)[0]!;
    // Each list can trigger just one of the two barriers. The full list uses keys from 10000 up,
    // which no test station has, so the limit alone stops the add; the duplicate list holds a
    // single entry, far below the limit, whose key is the station's own as text.
    const list: FavoriteEntry[] =
      kind === 'duplicate'
        ? [{ name: 'Added on the play tab', [s.key]: String(station[s.key]), isFav: true }]
        : Array.from({ length: s.limit }, (_, i) => ({ name: `F${i}`, [s.key]: 10_000 + i }));
    await showList(s, list);
    fireEvent.press(screen.getByTestId('radio-star-0'));
    await h.server.allReceived();
    // The one request is the opening list request. Neither outcome sends an add, and only the full
    // list tells the user why.
    expect(h.sent()).toHaveLength(1);
    expect(RadioConnection.favorites[s.favIndex]).toHaveLength(list.length);
    expect(showAlert).toHaveBeenCalledTimes(kind === 'full' ? 1 : 0);
    if (kind === 'full') expect(showAlert).toHaveBeenCalledWith('Your favorite list is full!');
  });

  test('the automatic scan: start, rising progress, the end, the new list asked for', async () => {
    RadioConnection.favorites[s.favIndex] = [{ name: 'Kept', isFav: true }];
    h.open(s.route, { name: s.name, ...s.autoScan.params, command: 'default' });
    await h.untilSent(1);
    expect(h.sent()).toEqual([s.autoScan.request]);
    expect(progressShown()).toBe(true);
    expect(percentage()).toHaveTextContent('0%');
    expect(screen.getByText(s.caption)).toBeTruthy();
    // Only the DAB scan forgets the favourites of the stations it replaces.
    expect(RadioConnection.favorites[s.favIndex]).toHaveLength(s.route === 'AutoScanDAB' ? 0 : 1);

    await h.push({ command: s.progress, percentage: 40, scanning: 1, count: 2 });
    await waitFor(() => expect(percentage()).toHaveTextContent('40%'));
    // `scanning` 0 together with 100 % is an end on each of the screens, and a count above 0 is
    // what makes the screen ask for the new list.
    await h.push({ command: s.progress, percentage: 100, scanning: 0, count: 5 });
    await h.untilSent(2);
    expect(h.sent()[1]).toEqual({ command: s.list });
    await waitFor(() => expect(progressShown()).toBe(false));
    // The progress view gives way to the loading view, not to the old list, until the new stations
    // arrive.
    expect(loading()).toBe(true);

    await h.push({ command: s.list, contents: stationsOf(s) });
    if (s.route === 'AutoScanDAB') {
      // The emptied list is asked for before the new stations show.
      await h.untilSent(3);
      expect(h.sent()[2]).toEqual({ command: s.favList });
      await h.push({ command: s.favList, contents: [] });
    }
    await waitFor(() => expect(screen.getByTestId('radio-row-0')).toBeTruthy());
    expect(h.top().name).toBe(s.route);
  });

  // Separates the two end conditions. With `scanning` 0 at 99 %, FM and cable radio are done but
  // DAB goes on, because it also needs 100 %. With `scanning` 1 even 100 % ends nothing. The last
  // case sends both values as text, which must read like the numbers.
  test.each([
    [{ scanning: 0, percentage: 99 }, 'only where a scan ends at any percentage'],
    [{ scanning: 1, percentage: 100 }, 'never'],
    [{ scanning: '0', percentage: '100' }, 'always'],
  ] as const)('a progress message %o ends the scan %s', async (progress, when) => {
    h.open(s.route, { name: s.name, ...s.autoScan.params, command: 'default' });
    await h.untilSent(1);
    // The count of 3 ties the list request to the end: with stations found, the request goes out
    // exactly when the scan is taken as over.
    await h.push({ command: s.progress, count: 3, ...progress });
    await h.server.allReceived();
    const ends = when === 'always' || (when !== 'never' && s.endsAtAnyPercentage);
    expect(progressShown()).toBe(!ends);
    expect(h.sent().some((m) => m.command === s.list)).toBe(ends);
  });

  test('a scan that finds nothing shows the alert and the list view', async () => {
    h.open(s.route, { name: s.name, ...s.autoScan.params, command: 'default' });
    await h.untilSent(1);
    await h.push({ command: s.progress, percentage: 100, scanning: 0, count: 0, jump: 0 });
    await waitFor(() => expect(progressShown()).toBe(false));
    expect(showAlert).toHaveBeenCalledWith('No Channel was found!');
    expect(loading()).toBe(false);
    // Skips the scan request. With a count of 0 no list is asked for; DAB alone sends the back
    // command, as text.
    expect(sentSince(1)).toEqual(s.emptyScanSendsBack ? [{ command: '1360' }] : []);
  });

  test('a scan end with jump 1 opens the play tab only on cable radio, after the list request', async () => {
    h.open(s.route, { name: s.name, ...s.autoScan.params, command: 'default' });
    await h.untilSent(1);
    await h.push({ command: s.progress, percentage: 100, scanning: 0, count: 0, jump: 1 });
    if (s.jumps) {
      expect(h.top().name).toBe('Touch Controller');
      expect(h.top().params).toEqual({
        method: 'play',
        selectedTab: 'play',
        dvbc: true,
        ...HAND_OVER_OFF,
      });
      // Nothing was found: the alert still shows.
      expect(showAlert).toHaveBeenCalledWith('No Channel was found!');
    } else {
      // DAB and FM ignore `jump`: scanStep opens the play tab only if the variant allows it as
      // well.
      expect(h.top().name).toBe(s.route);
    }
  });

  test('opened by "Touch Controller" with its list: shown, the favourites asked for only while empty', async () => {
    const content = { command: s.list, contents: stationsOf(s) };
    const params = { name: s.name, content, history: [], command: 'default', method: 'back' };
    h.open(s.route, { ...params, scan: false });
    await h.untilSent(1);
    // The list came with the route parameters, so no list request goes out, only the one for the
    // empty favourites. Its reply fills the list on RadioConnection, which outlasts this screen
    // and is what the second opening finds.
    expect(h.sent()).toEqual([{ command: s.favList }]);
    await h.push({ command: s.favList, contents: [{ name: 'Kept', isFav: true }] });
    await waitFor(() => expect(screen.getByTestId('radio-row-0')).toBeTruthy());

    // Back on the play tab and opened again: list filled, so nothing is asked, then or later.
    jest.useFakeTimers();
    try {
      h.open('Touch Controller', { selectedTab: 'play' });
      h.open(s.route, { ...params, scan: false });
      // Moves the clock past any request the screen might send after a delay, such as the 200 ms
      // of cable radio, without a real wait.
      act(() => jest.advanceTimersByTime(5000));
    } finally {
      // Real timers must return before the harness is awaited again, and also when a check fails,
      // or the following tests would run on a stopped clock.
      jest.useRealTimers();
    }
    expect(screen.getByTestId('radio-row-0')).toBeTruthy();
    await h.server.allReceived();
    expect(h.sent()).toHaveLength(1);
  });

  test('back asks the device; its menu top opens the Home tab with the tuner flag', async () => {
    await showList(s);
    pressHardwareBack();
    await h.untilSent(2);
    expect(h.sentLines()[1]).toBe('{"command":"1360"}');
    // Cable radio and DAB show the loading view while the device answers; FM keeps its list on
    // screen.
    expect(loading()).toBe(s.backLoading);

    // `sync` 1 leaves the user on the screen. Only `sync` 0, here sent as text, means the menu top
    // was reached and leads to the Home tab.
    await h.push({ command: 1360, sync: 1 });
    expect(h.top().name).toBe(s.route);
    await h.push({ command: '1360', sync: '0' });
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    // The flag set last wins over its false in the spread. FM also sets `dab`, as its row in the
    // table says.
    expect(h.top().params).toEqual({
      method: 'back',
      selectedTab: 'Home',
      ...ALL_OFF,
      [s.homeFlag]: true,
    });
  });

  test('the mute reply, the play status and a standby notice', async () => {
    await showList(s);
    expect(screen.queryByTestId('player-mute')).toBeNull();
    // The mute button appears only after a play status has arrived; before that there is nothing
    // to mute.
    await h.push({ command: 607, title: 'Anything' });
    await waitFor(() => expect(screen.getByTestId('player-mute')).toBeTruthy());
    await h.push({ command: 117, result: 1 });
    await waitFor(() => expect(RadioConnection.mute).toBe(true));
    expect(screen.getByTestId('picture-sound-off')).toBeTruthy();
    await h.push({ command: 117, result: '0' });
    await waitFor(() => expect(RadioConnection.mute).toBe(false));

    await h.push({ command: 1350, type: 1 });
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(RadioConnection.standby).toBe(true);
    // Unlike back, standby sets no tuner flag: all of them stay false.
    expect(h.top().params).toEqual({ method: 'back', selectedTab: 'Home', ...ALL_OFF });
  });

  test('odd replies neither crash the screen nor stop it', async () => {
    RadioConnection.favorites[s.favIndex] = [{ name: 'Kept', isFav: true }];
    await openList(s);
    // None of these may end the screen: a list that is no array, a command that is no number, a
    // removal reply nobody asked for, and favourites that are an object.
    await h.push(
      { command: s.list, contents: 'not a list' },
      { command: 'many' },
      { command: s.favRemove, isFav: false },
      { command: s.favList, contents: { not: 'a list' } },
    );
    // Entries that are no objects get no row but still take up a place. The 7 and the null hold 0
    // and 1, so the first real station is `radio-row-2`.
    await h.push({ command: s.list, contents: [7, null, ...stationsOf(s)] });
    await waitFor(() => expect(screen.getByTestId('radio-row-2')).toBeTruthy());
    expect(screen.queryByTestId('radio-row-0')).toBeNull();
  });
});

test('"AutoScanFM" opened in the scan view without startScan sends nothing and waits at 0 %', async () => {
  h.open('AutoScanFM', { name: 'FM', scan: true });
  await h.server.allReceived();
  expect(h.sent()).toEqual([]);
  expect(percentage()).toHaveTextContent('0%');
  // Progress is shown even though this screen sent no start request, so the display depends on the
  // messages and not on who began the scan.
  await h.push({ command: 854, percentage: 30, scanning: 1, count: 1 });
  await waitFor(() => expect(percentage()).toHaveTextContent('30%'));
});

test('FM back keeps the view it shows', async () => {
  h.open('AutoScanFM', { name: 'FM', scan: true });
  fireEvent.press(await screen.findByTestId('browser-back'));
  await h.untilSent(1);
  expect(h.sentLines()).toEqual(['{"command":"1360"}']);
  // A back request leaves the progress view standing until the device answers.
  expect(progressShown()).toBe(true);
});

test.each([
  ['automatic', { autoScan: true }, { command: 1454 }],
  ['full', { fullScan: true }, { command: 1455 }],
  ['manual', { manualScan: true, freq: 522000 }, { command: 1456, freq: 522000 }],
])('the cable-radio %s scan starts on focus', async (_, params, request) => {
  h.open('DVBC Screen', { name: 'Cable Radio', scan: true, command: 'default', ...params });
  await h.untilSent(1);
  expect(h.sent()).toEqual([request]);
  expect(progressShown()).toBe(true);
  // Each kind of scan reports under the number of its own request. The count of 2 leads to the
  // list request, and `jump` 0 keeps the play tab closed.
  await h.push({ command: request.command, percentage: 100, scanning: 0, count: 2, jump: 0 });
  await h.untilSent(2);
  expect(h.sent()[1]).toEqual({ command: 1457 });
});

test('"AutoScanDAB" opened for the manual scan sends nothing on focus', async () => {
  h.open('AutoScanDAB', { name: 'DAB', manualScan: true, command: 'default' });
  await h.server.allReceived();
  // Unlike the manual scan of cable radio, which starts on focus with the frequency it was given,
  // DAB shows its form first and sends nothing by itself.
  expect(h.sent()).toEqual([]);
  expect(screen.getByTestId('manual-scan-form')).toBeTruthy();
});
