/*
 * Runs the internet-radio browser against the harness's device side and compares three things: the
 * lines sent, what is on screen and `RadioConnection.favorites[0]`. Tests start through
 * `showInternetRadio`, which uses up the first sent line, so the request a press causes is
 * `sentLines()[1]`. The paging tests cover the buttons, the page request and the search; the star
 * tests cover adding and removing, including the device's refusal and the limit of 400 entries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { FavoriteEntry } from '../../connection/types';
import { startBrowserHarness, type BrowserHarness } from '../testing/browserHarness';

jest.mock('../../shell/routeScreens', () => require('../testing/radioRouteScreens'));

let h: BrowserHarness;

beforeEach(async () => {
  h = await startBrowserHarness();
});

afterEach(async () => {
  await h.close();
});

/**
 * Favourites are put in place before the screen opens. The page is pushed once the screen's own
 * request has gone out, and the helper returns when the loading view is gone, so a test can press
 * at once. The default favourite has id 5, which keeps it apart from the station with id 17 used
 * below.
 */
async function showInternetRadio(
  page: object,
  favorites: FavoriteEntry[] = [{ name: 'Kept', channelId: 5 }],
) {
  RadioConnection.favorites[0] = favorites;
  h.open('MenuInternetRadio', {
    name: 'Internet Radio',
    content: '',
    history: [],
    command: 'default',
  });
  await h.untilSent(1);
  await h.push({ command: 556, ...page });
  await waitFor(() => expect(screen.queryByTestId('browser-loading')).toBeNull());
}

const rows = [{ name: 'Row', itemIdx: 0 }];

describe('paging', () => {
  // "Back" needs a page above 1 and "Next" a page below the total: page 2 of 3 shows both, page 3
  // of 3 only "Back". The last row sends the numbers as text, which must give the same buttons.
  test.each([
    [1, 1, []],
    [1, 3, ['Next']],
    [2, 3, ['Back', 'Next']],
    [3, 3, ['Back']],
    ['2', '3', ['Back', 'Next']],
  ])('page %p of %p shows %j', async (curPage, totalPages, buttons) => {
    await showInternetRadio({ contents: rows, curPage, totalPages });
    expect(['Back', 'Next'].filter((label) => screen.queryByText(label))).toEqual(buttons);
  });

  test.each([
    ['Back', 1],
    ['Next', 3],
  ])(
    '%s asks for page %d behind the loading view; the reply replaces the list',
    async (label, wanted) => {
      await showInternetRadio({ contents: rows, curPage: 2, totalPages: 3 });
      fireEvent.press(screen.getByText(label));
      expect(screen.getByTestId('browser-loading')).toBeTruthy();
      await h.untilSent(2);
      // The whole line is compared as text, so the order of the members and the page being a
      // number, not a string, count too.
      expect(h.sentLines()[1]).toBe(`{"command":602,"curPage":${wanted}}`);
      await h.push({
        command: 602,
        contents: [{ name: 'Other page', itemIdx: 20 }],
        curPage: wanted,
        totalPages: 3,
      });
      await waitFor(() => expect(screen.getByText('Other page')).toBeTruthy());
      // The reply takes the place of the old rows; it is not appended to them.
      expect(screen.queryByText('Row')).toBeNull();
    },
  );

  test('an empty search sends the empty name', async () => {
    await showInternetRadio({ contents: rows, curPage: 1, totalPages: 1 });
    fireEvent(screen.getByTestId('radio-search'), 'submitEditing');
    await h.untilSent(2);
    // The search command goes out as the text "603", while the page request carries 602 as a
    // number.
    expect(h.sentLines()[1]).toBe('{"command":"603","name":""}');
  });
});

describe('stars against favourites list 0', () => {
  // The id is given under both spellings, `channelId` and `channelid`, with the same value.
  const station = (isFav: boolean, channelId: unknown = 17) => ({
    name: 'Élan Classique',
    itemIdx: 3,
    channelId,
    channelid: channelId,
    isFav,
    station: true,
    logoUrl_64: 'https://l.example.com/17.png',
  });
  // Ids start at 1000, so even 400 fillers (1000 to 1399) do not collide with station 17.
  const filler = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `Fav ${i}`, channelId: 1000 + i }));
  // A function, because the label has to be read afresh after each reply.
  const starLabel = () => screen.getByTestId('radio-star-0').props.accessibilityLabel;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // The row says it is no favourite, yet list 0 holds its id. The press neither sends a request
  // nor adds a second entry, and the star stays as the row gave it.
  test('an empty star on a station that list 0 holds (17 as "17") does nothing', async () => {
    await showInternetRadio({ contents: [station(false)], curPage: 1, totalPages: 1 }, [
      { name: 'Same', channelId: '17' },
    ]);
    fireEvent.press(screen.getByTestId('radio-star-0'));
    await h.server.allReceived();
    expect(h.sentLines()).toHaveLength(1);
    expect(starLabel()).toBe('empty star');
    expect(RadioConnection.favorites[0]).toHaveLength(1);
  });

  // Converted to numbers, all three texts would equal 17, so a numeric comparison would wrongly
  // find the station in the list. Ids match by their text: 17 and "17" are the same station, "017"
  // and "17" are not.
  test.each([
    ['"017"', '017'],
    ['"0x11"', '0x11'],
    ['" 17"', ' 17'],
  ])('list 0 holding %s is another station than "17": the star adds', async (_n, held) => {
    await showInternetRadio(
      {
        contents: [station(false, '17')],
        curPage: 1,
        totalPages: 1,
      },
      [{ name: 'Other', channelId: held }],
    );
    fireEvent.press(screen.getByTestId('radio-star-0'));
    await h.untilSent(2);
    // The id goes back in the form the row had: text here, a number when the row holds 17.
    expect(h.sentLines()[1]).toBe('{"command":605,"channelId":"17"}');
    // The refusal takes out the new entry, not the one that only looks alike.
    await h.push({ command: 605, isFav: false });
    await waitFor(() => expect(starLabel()).toBe('empty star'));
    expect(RadioConnection.favorites[0]).toEqual([{ name: 'Other', channelId: held }]);
  });

  // Names may arrive as something other than text. The entry must keep the value unchanged and be
  // appended after "Kept".
  test.each([
    ['a number', 42],
    ['null', null],
    ['a list', ['a']],
  ])(
    'a station whose name is %s is added with that name, never as a free slot',
    async (_n, name) => {
      await showInternetRadio({
        contents: [{ ...station(false), name }],
        curPage: 1,
        totalPages: 1,
      });
      fireEvent.press(screen.getByTestId('radio-star-0'));
      await h.untilSent(2);
      expect(RadioConnection.favorites[0]).toEqual([
        { name: 'Kept', channelId: 5 },
        { name, channelId: 17, isFav: true, logoUrl_64: 'https://l.example.com/17.png' },
      ]);
    },
  );

  // An add is shown before the device answers: the 399 entries become 400 and the star fills. A
  // reply to 605 with `isFav` true keeps that; one without `isFav` counts as a refusal, and the
  // list is back at 399.
  test('with 399 entries an add shows at once; a refusal undoes it', async () => {
    await showInternetRadio({ contents: [station(false)], curPage: 1, totalPages: 1 }, filler(399));
    fireEvent.press(screen.getByTestId('radio-star-0'));
    await h.untilSent(2);
    expect(h.sentLines()[1]).toBe('{"command":605,"channelId":17}');
    expect(starLabel()).toBe('filled star');
    expect(RadioConnection.favorites[0].at(-1)).toEqual({
      name: 'Élan Classique',
      channelId: 17,
      isFav: true,
      logoUrl_64: 'https://l.example.com/17.png',
    });

    await h.push({ command: 605, isFav: true });
    expect(starLabel()).toBe('filled star');
    await h.push({ command: 605 });
    await waitFor(() => expect(starLabel()).toBe('empty star'));
    expect(RadioConnection.favorites[0]).toHaveLength(399);
  });

  // 400 is the first count that blocks an add. The check comes before the request, so the list and
  // the star need no undoing.
  test('with 400 entries an add alerts and sends nothing', async () => {
    await showInternetRadio({ contents: [station(false)], curPage: 1, totalPages: 1 }, filler(400));
    fireEvent.press(screen.getByTestId('radio-star-0'));
    await h.server.allReceived();
    expect(alert).toHaveBeenCalledWith('Your favorite list is full!', undefined, undefined);
    expect(h.sentLines()).toHaveLength(1);
    expect(starLabel()).toBe('empty star');
  });

  // Removal works the other way round from adding: nothing changes on screen or in the list until
  // the device confirms. For 606 `isFav` false means done, whereas for 605 it means refused.
  test('a filled star asks for the removal; only the reply with isFav false removes it', async () => {
    await showInternetRadio({ contents: [station(true)], curPage: 1, totalPages: 1 }, [
      { name: 'Élan Classique', channelId: 17 },
      { name: 'Other', channelId: 18 },
    ]);
    fireEvent.press(screen.getByTestId('radio-star-0'));
    await h.untilSent(2);
    expect(h.sentLines()[1]).toBe('{"command":606,"channelId":17}');
    expect(starLabel()).toBe('filled star');

    await h.push({ command: 606, isFav: true });
    expect(starLabel()).toBe('filled star');
    await h.push({ command: 606, isFav: false });
    await waitFor(() => expect(starLabel()).toBe('empty star'));
    // The entry goes by its id, and the other station keeps its place in the list.
    expect(RadioConnection.favorites[0]).toEqual([{ name: 'Other', channelId: 18 }]);
  });
});
