// The stars of "More" against its own copy of favourites list 0, whose slots are
// numbered from 1, and the favourites popup that shows that copy.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage, FavoriteEntry } from '../../../connection/types';
import { startBrowserHarness, type BrowserHarness } from '../../testing/browserHarness';

// Jest hoists this call above the imports, so the factory has to load the table with its own
// require instead of an imported name.
jest.mock('../../../shell/routeScreens', () => require('../testing/menuRouteScreens'));

/**
 * A new harness for each test, so the counts of sent messages start again.
 */
let h: BrowserHarness;

beforeEach(async () => {
  h = await startBrowserHarness();
});

afterEach(async () => {
  await h.close();
});

/**
 * Both spellings are set because a row counts as a station by `channelId`, while its play request
 * takes `channelid`. The id is unknown so that a test can give it as a number or as text.
 * `itemIdx` is the same for each station, so rows are told apart by their index on the page.
 */
const station = (name: string, channelId: unknown, isFav: boolean) => ({
  name,
  itemIdx: 3,
  channelId,
  channelid: channelId,
  isFav,
});

const slot = (name: string, channelId: unknown, itemIdx: number) => ({ name, channelId, itemIdx });
/**
 * The same shape that `freeSlot` leaves behind: name and channelId empty, the slot number kept.
 */
const free = (itemIdx: number) => slot('', '', itemIdx);

/** Opens "More" on one page and answers its 604 with `slots`. */
async function openMore(rows: DeviceMessage[], slots: FavoriteEntry[] | undefined) {
  // The parameters go in as a record with the members "0" and "1", which `menuRouteParams` reads
  // like a list. The folder takes index 0, so the first row a test passes is `menu-star-1`.
  h.open('More', {
    0: { name: 'Device Menu' },
    1: { contents: [{ name: 'A folder', itemIdx: 0 }, ...rows], curPage: 1, totalPages: 1 },
  });
  await screen.findByText('Device Menu');
  // The list request is message 1. A star's request is therefore message 2, which the tests find
  // at `sentLines()[1]`.
  await h.untilSent(1);
  // Undefined leaves the request unanswered. An empty array would still be pushed as an answer.
  if (slots) await h.push({ command: 604, contents: slots });
}

const starOf = (row: number) => screen.getByTestId(`menu-star-${row}`).props.accessibilityLabel;

/** The names the popup lists, in order; it is closed again afterwards. */
function popupNames(): string[] {
  fireEvent.press(screen.getByLabelText('Favorites'));
  const popup = screen.getByTestId('favorites-popup');
  // The query variant gives an empty array when no row is listed, while `getByText(/.+/)` throws
  // for a row without text, so a free slot listed by mistake fails the test.
  const names = within(popup)
    .queryAllByTestId(/^favorites-row-/)
    .map((row) => within(row).getByText(/.+/).props.children as string);
  fireEvent.press(within(popup).getByText('Close'));
  return names;
}

test('a star only on station rows: filled for isFav true, else empty', async () => {
  await openMore([station('Fav', 5, true), station('Not', 6, false)], undefined);
  expect(screen.queryByTestId('menu-star-0')).toBeNull();
  expect(starOf(1)).toBe('filled star');
  expect(starOf(2)).toBe('empty star');
});

// The slot named is the first free one, counted from 1. Without a free slot, or before the list
// has come, it is 40.
test.each([
  ['slots 1 and 2 named, slot 3 free', 3, [slot('A', 1, 1), slot('B', 2, 2), free(3)]],
  ['no free slot', 40, [slot('A', 1, 1), slot('B', 2, 2)]],
  ['the first slot free', 1, [free(1), slot('B', 2, 2)]],
  ['no list yet', 40, undefined],
])('an empty star with %s names favIdx %d', async (_case, favIdx, slots) => {
  await openMore([station('New', 17, false)], slots);
  fireEvent.press(screen.getByTestId('menu-star-1'));
  await h.untilSent(2);
  // The whole line is compared, so the order of the members and the number type of the id count
  // too.
  expect(h.sentLines()[1]).toBe(`{"command":605,"channelId":17,"favIdx":${favIdx}}`);
  // Nothing changes until the device answers.
  expect(starOf(1)).toBe('empty star');
});

test('an add into slot 2 behind an occupied slot 1 lands in slot 2', async () => {
  // A marker in the app's list, which would show any write from "More".
  RadioConnection.favorites[0] = [{ name: 'Untouched', channelId: 99 }];
  await openMore([station('New', 17, false)], [slot('A', 1, 1), free(2), slot('C', 3, 3)]);
  fireEvent.press(screen.getByTestId('menu-star-1'));
  await h.untilSent(2);
  await h.push({ command: 605, isFav: true });
  expect(starOf(1)).toBe('filled star');
  // favIdx 2 is index 1 of the copy. Using the slot number itself as the index would overwrite C
  // and leave slot 2 free.
  expect(popupNames()).toEqual(['A', 'New', 'C']);
  // "More" keeps its own copy: the app's list 0 is not its business.
  expect(RadioConnection.favorites[0]).toEqual([{ name: 'Untouched', channelId: 99 }]);
});

test('a removal frees its slot, and the next add names that slot again', async () => {
  // The row has the id as text and the slot has it as a number: the removal has to match '2' with
  // 2, yet send the id as the row holds it.
  await openMore([station('B', '2', true)], [slot('A', 1, 1), slot('B', 2, 2), slot('C', 3, 3)]);
  fireEvent.press(screen.getByTestId('menu-star-1'));
  await h.untilSent(2);
  expect(h.sentLines()[1]).toBe('{"command":606,"channelId":"2"}');
  await h.push({ command: 606, isFav: false });
  expect(starOf(1)).toBe('empty star');
  expect(popupNames()).toEqual(['A', 'C']);

  // The same star is empty now, so this press adds. Slot 2 is the first free one again, because
  // the removal emptied it in place and did not move C up.
  fireEvent.press(screen.getByTestId('menu-star-1'));
  await h.untilSent(3);
  expect(h.sentLines()[2]).toBe('{"command":605,"channelId":"2","favIdx":2}');
});

test.each([
  ['an add refused', false, 605, { isFav: false }],
  ['an add answered without isFav', false, 605, {}],
  ['a removal refused', true, 606, { isFav: true }],
])('%s changes nothing', async (_case, isFav, command, reply) => {
  // Slot 3 is free so that a wrongly applied add would show as A, B, B. A wrongly applied removal
  // would leave only A.
  await openMore([station('B', 2, isFav)], [slot('A', 1, 1), slot('B', 2, 2), free(3)]);
  fireEvent.press(screen.getByTestId('menu-star-1'));
  await h.untilSent(2);
  await h.push({ command, ...reply });
  expect(starOf(1)).toBe(isFav ? 'filled star' : 'empty star');
  expect(popupNames()).toEqual(['A', 'B']);
});

test('an add the device keeps with no free slot named is shown after the others, once', async () => {
  await openMore([station('New', 17, false)], [slot('A', 1, 1)]);
  fireEvent.press(screen.getByTestId('menu-star-1'));
  await h.untilSent(2);
  // The request named 40, index 39 of a list with one entry, so the first reply appends the
  // station as slot 2. The second finds id 17 already held and adds nothing.
  await h.push({ command: 605, isFav: true }, { command: 605, isFav: true });
  expect(starOf(1)).toBe('filled star');
  expect(popupNames()).toEqual(['A', 'New']);
});

test('a star reply before any star press, or for a row the page no longer has, breaks nothing', async () => {
  await openMore([station('New', 17, false)], [free(1)]);
  // No row is remembered yet, so neither reply has a station to apply to.
  await h.push({ command: 605, isFav: true }, { command: 606 });
  fireEvent.press(screen.getByTestId('menu-star-1'));
  await h.untilSent(2);
  // The page changes under the reply: a shorter one.
  await h.push({
    command: 602,
    contents: [{ name: 'Short', itemIdx: 0 }],
    curPage: 2,
    totalPages: 2,
  });
  // The starred row had index 1 and the new page has only index 0, so the page stays as it is. The
  // copy still takes the station into slot 1, since that depends on the remembered star and not on
  // the page.
  await h.push({ command: 605, isFav: true });
  expect(screen.getByText('Short')).toBeTruthy();
  expect(popupNames()).toEqual(['New']);
});

describe('the favourites popup', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps a real alert from opening while the calls are recorded.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  test('hidden until opened; lists the named slots only; a row alerts "TODO!"', async () => {
    await openMore([], [slot('A', 1, 1), free(2), slot('C', 3, 3)]);
    expect(screen.queryByTestId('favorites-popup')).toBeNull();
    fireEvent.press(screen.getByLabelText('Favorites'));
    const popup = screen.getByTestId('favorites-popup');
    expect(within(popup).getByText('Favorites')).toBeTruthy();
    expect(within(popup).queryAllByTestId(/^favorites-row-/)).toHaveLength(2);
    fireEvent.press(within(popup).getByText('C'));
    // The two undefined arguments are spelled out because the recorded call has to match in its
    // number of arguments.
    expect(alert).toHaveBeenCalledWith('TODO!', undefined, undefined);
    expect(screen.getByTestId('favorites-popup')).toBeTruthy();
  });

  test.each([
    ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('favorites-outside'))],
  ])('%s hides it', async (_case, hide) => {
    await openMore([], [slot('A', 1, 1)]);
    fireEvent.press(screen.getByLabelText('Favorites'));
    // A press on the popup itself must not count as a touch outside.
    fireEvent.press(screen.getByTestId('favorites-popup'));
    expect(screen.getByTestId('favorites-popup')).toBeTruthy();
    hide();
    expect(screen.queryByTestId('favorites-popup')).toBeNull();
    // Opened again, it shows again.
    fireEvent.press(screen.getByLabelText('Favorites'));
    expect(screen.getByTestId('favorites-popup')).toBeTruthy();
  });
});
