// The list side of "Cloud Music" over a loopback socket: opening, lists, rows,
// play and hand-over, paging, search, item options, header and back.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import { startBrowserHarness, type BrowserHarness } from '../../testing/browserHarness';

// Jest moves this call above the imports, so the screens are replaced before anything loads them.
// For the same reason the factory uses `require` and no variable of this file.
jest.mock('../../../shell/routeScreens', () => require('../testing/routeTable'));

/**
 * The three entries carry a label and no picture address, which is what the logo checks of the
 * first test build on.
 */
const SERVICES = [
  { name: 'Tidal', itemIdx: 0, label: 'tidal' },
  { name: 'Deezer', itemIdx: 1, label: 'deezer' },
  { name: 'Qobuz', itemIdx: 2, label: 'qobuz' },
];
/**
 * One row for each outcome of a press, in order: a folder opens, a track plays, an unavailable
 * item alerts, and an unavailable one with a prompt opens. `itemIdx` equals the position, so
 * `cloud-row-3` is the row that sends `itemIdx` 3.
 */
const FOLDER_ROWS = [
  { name: 'My Mixes', itemIdx: 0, logoUrl_1: 'https://img.example.com/m.png', artist: 'For you' },
  {
    name: 'Northern Lights',
    itemIdx: 1,
    channelId: 't1',
    channelid: 't1',
    artist: 'Aurora Set',
    FavType: 1,
    actions: [{ title: 'Add to playlist' }, { title: 'Go to artist' }, { title: 'Share' }],
  },
  { name: 'Gone Track', itemIdx: 2, channelId: 't2', invalid: true },
  { name: 'Needs Premium', itemIdx: 3, invalid: true, prompt: true, label: 'qobuz' },
];
/**
 * Builds a single-page reply. `extra` is spread last, so a test can override the paging, as with
 * `curPage` 2 of 3, or add a path.
 */
const list = (command: number, contents: object[], extra: object = {}): DeviceMessage => ({
  command,
  contents,
  curPage: 1,
  totalPages: 1,
  ...extra,
});

let h: BrowserHarness;
let alert: jest.SpyInstance;

// `Alert.alert` is silenced before the harness starts, so no alert can slip past the spy. Each
// test then begins with "Touch Controller" open on its Home tab.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  h = await startBrowserHarness();
  h.open('Touch Controller', { selectedTab: 'Home' });
});

// Closing is awaited, so one test's connection is gone before the next one starts its own.
afterEach(async () => {
  alert.mockRestore();
  await h.close();
});

/**
 * A function and not a value, so each call looks at the tree as it is then.
 */
const loading = () => screen.queryByTestId('browser-loading') !== null;
const heading = () => screen.getByRole('heading');
/**
 * `method: 'start'` makes the screen ask the device for its list; the empty `content` is not used
 * on that path.
 */
const openFromDrawer = () =>
  h.open('Cloud Music', {
    name: 'Cloud Music',
    content: '',
    history: [],
    command: 'default',
    method: 'start',
  });

async function showServices() {
  openFromDrawer();
  await h.untilSent(1);
  await h.push(list(556, SERVICES));
  await waitFor(() => expect(loading()).toBe(false));
}

async function showFolder(extra: object = {}) {
  await showServices();
  fireEvent.press(screen.getByTestId('cloud-row-0'));
  await h.untilSent(2);
  await h.push(list(1401, FOLDER_ROWS, { path: 'Tidal', ...extra }));
  await waitFor(() => expect(screen.getByText('My Mixes')).toBeTruthy());
}

test('opens with the service list: 556 for source 10, no search, the deezer logo alone', async () => {
  await showServices();
  // Waits until the server has everything, so that an unexpected extra command would show up in
  // the exact comparison below.
  await h.server.allReceived();
  expect(h.sentLines()).toEqual(['{"command":556,"appId":10}']);
  expect(RadioConnection.currentPage).toBe('MenuInternetRadio');
  expect(heading()).toHaveTextContent('Cloud Music');
  expect(screen.queryByTestId('cloud-search')).toBeNull();
  expect(screen.getByTestId('service-logo-tidal')).toBeTruthy();
  expect(screen.getByText('Tidal')).toBeTruthy();
  expect(screen.getByTestId('service-logo-deezer')).toBeTruthy();
  // Deezer is the one service here whose name is not written beside its logo.
  expect(screen.queryByText('Deezer')).toBeNull();
});

// Any method other than "start" takes the list from the route, so the heading is the route's name
// and the list of sent lines stays empty.
test('a list handed over by "Touch Controller" shows at once and sends nothing', async () => {
  h.open('Cloud Music', {
    name: 'Favourites',
    content: list(1401, FOLDER_ROWS),
    history: [],
    command: 'default',
    method: 'back',
  });
  await waitFor(() => expect(screen.getByText('My Mixes')).toBeTruthy());
  await h.server.allReceived();
  expect(h.sentLines()).toEqual([]);
  expect(heading()).toHaveTextContent('Favourites');
  // A folder list, but not one of the device's list replies: no search bar.
  expect(screen.queryByTestId('cloud-search')).toBeNull();
});

test('a folder opens with 1401 under its path and description, with search', async () => {
  await showFolder({ description: 'Mixes made for you' });
  expect(h.sent()[1]).toEqual({ command: 1401, itemIdx: 0 });
  expect(heading()).toHaveTextContent('Tidal');
  expect(screen.getByTestId('cloud-search')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cloud-header-info'));
  // The heading and the alert's title both come from the reply's path. The third argument is the
  // button list, undefined as none is given.
  expect(alert).toHaveBeenCalledWith('Tidal', 'Mixes made for you', undefined);
});

// The second reply has no description and no rows, so the information button seen at the end can
// only stem from the first reply.
test('an empty list alerts, shows the search bar and keeps the description', async () => {
  await showFolder({ description: 'About' });
  fireEvent.press(screen.getByTestId('cloud-row-0'));
  await h.untilSent(3);
  await h.push(list(1401, [], { path: 'Empty' }));
  await waitFor(() => expect(loading()).toBe(false));
  expect(alert).toHaveBeenCalledWith('No items available!', undefined, undefined);
  expect(heading()).toHaveTextContent('Empty');
  expect(screen.getByTestId('cloud-search')).toBeTruthy();
  expect(screen.getByTestId('cloud-header-info')).toBeTruthy();
});

test('a track plays with 1403 and hands over to the cloud-music panel', async () => {
  await showFolder();
  fireEvent.press(screen.getByTestId('cloud-row-1'));
  await h.untilSent(3);
  expect(h.sent()[2]).toEqual({ command: 1403, itemIdx: 1 });
  await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
  // The full set of parameters is compared, so a flag added to the hand-over for playing fails
  // here. The optical, coaxial, HDMI and phono flags belong to the way back alone.
  expect(h.top().params).toEqual({
    method: 'play',
    selectedTab: 'play',
    cloudMusic: true,
    aux: false,
    setAux: false,
    bluetooth: false,
    setBluetooth: false,
    multimedia: false,
    fm: false,
    dab: false,
    upnp: false,
    dvbc: false,
  });
  expect(RadioConnection.playing).toBe(true);
  expect(RadioConnection.playPause).toBe(true);
});

// Row 2 must send nothing. If it did, its command would be the third line and the check of row 3's
// request at index 2 would fail.
test('unavailable items: alone they alert, with a prompt they open without the loading view', async () => {
  await showFolder();
  fireEvent.press(screen.getByTestId('cloud-row-2'));
  expect(alert).toHaveBeenCalledWith('This item is not available', undefined, undefined);
  fireEvent.press(screen.getByTestId('cloud-row-3'));
  await h.untilSent(3);
  expect(h.sent()).toHaveLength(3);
  expect(h.sent()[2]).toEqual({ command: 1401, itemIdx: 3 });
  // No reply has been pushed, so a request sent with the loading view would still be showing it
  // here.
  expect(loading()).toBe(false);
});

test('paging asks for the neighbouring page with 1402', async () => {
  await showServices();
  // A second list replaces the first without a new request. On page 2 of 3 both neighbours exist,
  // and "Back" asks for 2 - 1 = 1.
  await h.push(list(556, SERVICES, { curPage: 2, totalPages: 3 }));
  await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
  fireEvent.press(screen.getByText('Back'));
  await h.untilSent(2);
  expect(h.sent()[1]).toEqual({ command: 1402, curPage: 1 });
  expect(loading()).toBe(true);
});

// Compares the raw line, because parsing would hide neither the quoted command nor the encoding
// but would lose the exact text and order of keys.
test('search sends 1409 as text with the words percent-encoded', async () => {
  await showFolder();
  fireEvent.changeText(screen.getByTestId('cloud-search'), 'Sigur Rós & co');
  fireEvent(screen.getByTestId('cloud-search'), 'submitEditing');
  await h.untilSent(3);
  expect(h.sentLines()[2]).toBe('{"command":"1409","name":"Sigur%20R%C3%B3s%20%26%20co"}');
  expect(loading()).toBe(true);
});

// The lines are compared as text because the order of keys is part of what is checked: button 0
// puts `button_id` before `itemIdx`, buttons 1 and 2 put it after.
test.each([
  [0, '{"command":1404,"button_id":0,"itemIdx":1}'],
  [1, '{"command":1404,"itemIdx":1,"button_id":1}'],
  [2, '{"command":1404,"itemIdx":1,"button_id":2}'],
])('item option %i sends %s and closes', async (index, line) => {
  await showFolder();
  fireEvent.press(screen.getByTestId('cloud-options-1'));
  expect(screen.getByText('Share')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`item-option-${index}`));
  await h.untilSent(3);
  expect(h.sentLines()[2]).toBe(line);
  expect(screen.queryByText('Share')).toBeNull();
});

test('back asks the device (1360 as text); its sync 0 returns to the Home tab', async () => {
  await showFolder();
  fireEvent.press(screen.getByTestId('browser-back'));
  await h.untilSent(3);
  expect(h.sentLines()[2]).toBe('{"command":"1360"}');
  expect(loading()).toBe(true);
  // The request carries its command as text, but the reply has it as a number. Until this reply
  // arrives the screen stays in its loading view.
  await h.push({ command: 1360, sync: 0 });
  await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
  // Only some of the parameters are matched here, so the other flags set for the way back are not
  // covered by this check.
  expect(h.top().params).toMatchObject({ method: 'back', selectedTab: 'Home', aux: false });
});

// 1403 is the command this screen sends to play a track, yet a message with that number coming in
// must neither change the list nor leave the route.
test('a play status arriving here changes nothing', async () => {
  await showFolder();
  await h.push({ command: 1403, status: 2, title: 'Elsewhere' });
  expect(screen.getByText('My Mixes')).toBeTruthy();
  expect(h.top().name).toBe('Cloud Music');
});

describe('the header power button', () => {
  // The flag sits on the shared connection object and not in the screen, so it would otherwise
  // carry over into later tests.
  afterEach(() => {
    RadioConnection.recording = false;
  });

  test('refuses while the device records', async () => {
    await showServices();
    // Set only after the list is shown, so the opening request itself is not affected.
    RadioConnection.recording = true;
    fireEvent.press(screen.getByTestId('header-power'));
    expect(alert).toHaveBeenCalledWith(
      'Recording Mode',
      'The radio is in recording mode, please stop recording first.',
      undefined,
    );
    await h.server.allReceived();
    // The one line is the opening request, so the refused press has sent nothing.
    expect(h.sentLines()).toHaveLength(1);
  });

  test('otherwise sends 101 and toggles standby', async () => {
    await showServices();
    fireEvent.press(screen.getByTestId('header-power'));
    await h.untilSent(2);
    expect(h.sent()[1]).toEqual({ command: 101, load: 1000 });
    // No answer has been pushed, so this shows that the flag changes with the press. The standby
    // picture then proves that the header was set again for it.
    expect(RadioConnection.standby).toBe(true);
    await waitFor(() => expect(screen.getByTestId('picture-standby')).toBeTruthy());
  });
});
