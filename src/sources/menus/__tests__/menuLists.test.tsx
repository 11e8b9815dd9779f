// "Options" and "More" in the real navigators, with a loopback server in place of
// the device: their local history and back key, paging, rows and the loading dialog.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import type { RouteParams } from '../../../shell/routes';
import { pressHardwareBack } from '../../../shell/testing/renderShell';
import { startBrowserHarness, type BrowserHarness } from '../../testing/browserHarness';

// Jest's Babel plugin lifts this call above the imports, so the screens load with the mock already
// in place. The factory has to use an inline require, because a lifted factory can't refer to
// imported names.
jest.mock('../../../shell/routeScreens', () => require('../testing/menuRouteScreens'));

type ListRoute = 'Options' | 'More';

/**
 * Replaced before each test, so the helpers below read it when called and must not keep a copy.
 */
let h: BrowserHarness;

beforeEach(async () => {
  h = await startBrowserHarness();
});

afterEach(async () => {
  await h.close();
});

/**
 * Compared as a whole line of text, so the key order counts, and so does the command being a
 * string while the load is a number.
 */
const KEY_BACK = '{"command":"130","load":1000}';

/** A page whose rows name their level and page: "Top p1 folder", "Top p1 station". */
function page(label: string, curPage = 1, totalPages = 1): DeviceMessage {
  // Only the second row carries channel fields, which makes it a station. With the default page 1
  // of 1 neither paging button appears; tests that page pass a larger total.
  return {
    contents: [
      { name: `${label} p${curPage} folder`, itemIdx: 0 },
      { name: `${label} p${curPage} station`, itemIdx: 1, channelId: 7, channelid: 's7' },
    ],
    curPage,
    totalPages,
  };
}

/**
 * The route parameters are keyed by position: 0 holds the title, 1 the first page.
 */
async function openList(name: ListRoute, first: DeviceMessage = page('Top')) {
  await openWith(name, { 0: { name: 'Device Menu' }, 1: first }, 'Device Menu');
}

/** Opens the list with `params` and waits for its title (and for "More", its request). */
async function openWith(name: ListRoute, params: RouteParams, title: string) {
  h.open(name, params);
  await screen.findByText(title);
  // "More" asks for list 0 as it gains focus.
  if (name === 'More') await h.untilSent(1);
}

const keyBacks = () => h.sentLines().filter((line) => line === KEY_BACK).length;
const loading = () => screen.queryByText('Loading...');

describe('opening', () => {
  test.each([
    ['Options', '', []],
    ['More', 'MenuInternetRadio', ['{"command":604}']],
  ] as const)(
    '%s shows the title and the first page; currentPage %p; sends %j',
    async (name, currentPage, lines) => {
      // Set to a non-empty value first, so the test can tell "Options", which clears it before
      // taking over the messages, from "More", which leaves it alone.
      RadioConnection.currentPage = 'MenuInternetRadio';
      await openList(name);
      await h.server.allReceived();
      expect(screen.getByText('Device Menu')).toBeTruthy();
      expect(screen.getByText('Top p1 station')).toBeTruthy();
      expect(RadioConnection.currentPage).toBe(currentPage);
      expect(h.sentLines()).toEqual(lines);
    },
  );

  test('the parameters may come as a list', async () => {
    // An array has the same keys 0 and 1 as the object form. The double cast is there because the
    // parameter type doesn't accept an array.
    const list = [{ name: 'As A List' }, page('Listed')] as unknown as RouteParams;
    await openWith('Options', list, 'As A List');
    expect(screen.getByText('Listed p1 folder')).toBeTruthy();
  });

  test('a first page without contents shows no rows and no paging', async () => {
    await openWith('Options', { 0: { name: 'Empty' }, 1: 'no page' }, 'Empty');
    expect(screen.queryByTestId('menu-row-0')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('history and back', () => {
  type Step = 'folder' | 'next' | 'back' | 'header';

  // Labels count upwards with each folder opened, and `shown` is not wound back by a back step. A
  // "folder" or "next" after "back" or "header" would therefore look for a row that is no longer
  // on screen, so back steps must end the sequence.
  async function run(steps: Step[]) {
    let level = 0;
    let shown = { label: 'Top', cur: 1 };
    for (const step of steps) {
      if (step === 'folder') {
        // The press has to come before the pushed reply: both lists ignore a 601 unless the row
        // pressed last was a folder.
        fireEvent.press(screen.getByText(`${shown.label} p${shown.cur} folder`));
        shown = { label: `L${++level}`, cur: 1 };
        await h.push({ command: 601, ...page(shown.label, 1, 3) });
      } else if (step === 'next') {
        fireEvent.press(screen.getByText('Next'));
        shown = { ...shown, cur: shown.cur + 1 };
        await h.push({ command: 602, ...page(shown.label, shown.cur, 3) });
      } else if (step === 'back') {
        pressHardwareBack();
      } else {
        fireEvent.press(screen.getByTestId('browser-back'));
      }
    }
  }

  // Traced for next, folder, next, back: "Options" starts with [Top p1], paging leaves the history
  // alone, the folder makes it [Top p1, L1 p1], and back drops the last entry and shows Top p1.
  // "More" starts empty, the folder stores the page being left, Top p2, and back restores it. The
  // press that closes a list sends the key too, so three backs from the second level count 3.
  test.each<[ListRoute, Step[], string | 'closed', number]>([
    ['Options', ['back'], 'closed', 1],
    ['More', ['back'], 'closed', 1],
    // The top level paged to 2, a folder paged to 2, one back:
    ['Options', ['next', 'folder', 'next', 'back'], 'Top p1', 1],
    ['More', ['next', 'folder', 'next', 'back'], 'Top p2', 1],
    ['Options', ['folder', 'folder', 'back'], 'L1 p1', 1],
    ['More', ['folder', 'folder', 'back'], 'L1 p1', 1],
    ['Options', ['folder', 'folder', 'back', 'back'], 'Top p1', 2],
    ['Options', ['folder', 'folder', 'back', 'back', 'back'], 'closed', 3],
    ['More', ['folder', 'folder', 'back', 'back', 'back'], 'closed', 3],
    // The header's back: "Options" closes at once, "More" steps back as the hardware back does.
    ['Options', ['folder', 'header'], 'closed', 1],
    ['More', ['folder', 'header'], 'Top p1', 1],
    ['More', ['folder', 'header', 'header'], 'closed', 2],
  ])('%s after %j shows %p, with the back key sent %d times', async (name, steps, shows, backs) => {
    await openList(name, page('Top', 1, 3));
    await run(steps);
    await waitFor(() => expect(keyBacks()).toBe(backs));
    if (shows === 'closed') {
      await waitFor(() => expect(h.top().name).toBe('Server'));
      // The card animates out; the stack settles before the test ends.
      await waitFor(() => expect(screen.queryByTestId('menu-rows')).toBeNull());
    } else {
      expect(h.top().name).toBe(name);
      expect(screen.getByText(`${shows} folder`)).toBeTruthy();
    }
    await h.server.allReceived();
    // Counted again because waitFor is satisfied the moment the number is reached; this catches a
    // key sent once too often.
    expect(keyBacks()).toBe(backs);
    // Back is local: the device is never asked for the parent level.
    expect(h.sentLines()).not.toContain('{"command":"1360"}');
  });
});

describe('paging', () => {
  test.each([
    [1, 1, []],
    [1, 2, ['Next']],
    [2, 3, ['Previous', 'Next']],
    [3, 3, ['Previous']],
    ['2', '3', ['Previous', 'Next']],
  ])('page %p of %p offers %j', async (curPage, totalPages, buttons) => {
    await openList('Options', { ...page('Top'), curPage, totalPages });
    // The filter keeps the order Previous, Next, so the expected arrays must use it too.
    expect(['Previous', 'Next'].filter((label) => screen.queryByText(label))).toEqual(buttons);
  });

  test.each([
    ['Previous', 1],
    ['Next', 3],
  ])(
    '%s asks for page %d under the loading dialog; the reply replaces the list',
    async (label, wanted) => {
      await openList('Options', page('Top', 2, 3));
      fireEvent.press(screen.getByText(label));
      expect(loading()).not.toBeNull();
      await h.untilSent(1);
      // The whole list can be compared because "Options" sends nothing on focus; "More" would have
      // its 604 in front.
      expect(h.sentLines()).toEqual([`{"command":602,"curPage":${wanted}}`]);
      await h.push({ command: 602, ...page('Top', wanted, 3) });
      await waitFor(() => expect(screen.getByText(`Top p${wanted} folder`)).toBeTruthy());
      expect(loading()).toBeNull();
    },
  );

  // A line cut before the press: "Options" keeps the piece, "More" drops it.
  test.each([
    ['Options', 'Cut p2 folder'],
    ['More', 'Top p1 folder'],
  ] as const)('%s, a reply cut before the press: shows %p', async (name, shows) => {
    await openList(name, page('Top', 1, 2));
    const reply = JSON.stringify({ command: 602, ...page('Cut', 2, 2) });
    // The first 20 characters end inside the word "contents" and carry no line end, so the piece
    // waits in the receive buffer. "More" empties that buffer on the paging press, and the
    // remainder alone is not valid JSON, so its list stays on Top p1. "Options" joins both pieces
    // and shows the new page.
    await h.server.sendChunks([reply.slice(0, 20)]);
    fireEvent.press(screen.getByText('Next'));
    await h.server.sendChunks([reply.slice(20) + '\r\n']);
    expect(screen.getByText(shows)).toBeTruthy();
  });
});

describe('rows', () => {
  // The station is the second row but has itemIdx 4, so a request built from the row's position
  // would not match the expected line.
  const top = (station: DeviceMessage) => ({
    contents: [
      { name: 'Folder', itemIdx: 0 },
      { name: 'Station', itemIdx: 4, ...station },
    ],
    curPage: 1,
    totalPages: 1,
  });

  // The request's channelId is filled from the lower-case channelid. Where that is absent the
  // field is left out, and the numeric 17 does not take its place.
  test.each([
    ['a folder', 'Folder', {}, '{"command":601,"itemIdx":0}'],
    [
      'a station: the value of channelid',
      'Station',
      { channelId: 17, channelid: 's-17' },
      '{"command":607,"itemIdx":4,"channelId":"s-17"}',
    ],
    ['a station without channelid', 'Station', { channelId: 17 }, '{"command":607,"itemIdx":4}'],
  ])('%s', async (_case, row, station, line) => {
    await openList('Options', top(station));
    fireEvent.press(screen.getByText(row));
    await h.untilSent(1);
    expect(h.sentLines()).toEqual([line]);
    expect(loading()).not.toBeNull();
  });

  // The late 601 returns before any state change, so the dialog stays up as well as the old rows.
  // In "More" the 607 closes it only because the station press set playChannel.
  test.each(['Options', 'More'] as const)(
    '%s: a folder reply after a station press is dropped; the play reply closes the dialog',
    async (name) => {
      await openList(name);
      fireEvent.press(screen.getByText('Top p1 station'));
      await h.push({ command: 601, ...page('Late') });
      expect(screen.getByText('Top p1 folder')).toBeTruthy();
      expect(loading()).not.toBeNull();
      await h.push({ command: 607, channelId: 7 });
      await waitFor(() => expect(loading()).toBeNull());
      expect(h.top().name).toBe(name);
    },
  );

  // "Options" hides the dialog on any 607. "More" does so only while playChannel is set, which a
  // folder press doesn't do, so it goes on waiting for the folder.
  test.each([
    ['Options', true],
    ['More', false],
  ] as const)(
    '%s: a play status while a folder is awaited closes the dialog: %p',
    async (name, closes) => {
      await openList(name);
      fireEvent.press(screen.getByText('Top p1 folder'));
      await h.push({ command: 607, channelId: 7 });
      expect(loading() === null).toBe(closes);
    },
  );

  test('a touch outside the loading dialog closes it; the list stays usable', async () => {
    await openList('Options');
    fireEvent.press(screen.getByText('Top p1 folder'));
    // The card has its own empty press handler, which keeps the touch from reaching the backdrop's
    // onClose.
    fireEvent.press(screen.getByTestId('menu-loading'));
    expect(loading()).not.toBeNull();
    fireEvent.press(screen.getByTestId('menu-loading-outside'));
    expect(loading()).toBeNull();
    // Closing the dialog leaves the pressed row in the state, so the folder reply is still awaited
    // and opens the level.
    await h.push({ command: 601, ...page('Opened') });
    await waitFor(() => expect(screen.getByText('Opened p1 folder')).toBeTruthy());
  });
});

describe('standby and a ringing alarm', () => {
  // "Options" offers each message to StandbyAlarmRedirect before its own switch. "More" has no
  // such step and no case for 1350 or 710, so neither the flag nor the route changes there.
  test.each([
    ['Options', { command: 1350, type: 1 }, 'standby', true],
    ['Options', { command: '710', status: '1' }, 'alarmRinging', true],
    ['More', { command: 1350, type: 1 }, 'standby', false],
    ['More', { command: 710, status: 1 }, 'alarmRinging', false],
  ] as const)(
    '%s gets %j: hands over to "Touch Controller": %p',
    async (name, message, flag, hands) => {
      await openList(name);
      await h.push(message);
      expect(RadioConnection[flag]).toBe(hands);
      expect(h.top().name).toBe(hands ? 'Touch Controller' : name);
      if (hands) expect(h.top().params).toMatchObject({ method: 'back', selectedTab: 'Home' });
    },
  );
});
