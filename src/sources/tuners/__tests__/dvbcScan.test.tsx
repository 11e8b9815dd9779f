/*
 * Sends the cable-radio screen its messages in chosen chunks and checks what it makes of lines
 * that are cut, joined or mixed with others, during a scan and outside one. The scan tests first
 * wait for the scan's own request. A following 1457, the request for the station list, then proves
 * that the end of the scan was read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import { startBrowserHarness, type BrowserHarness } from '../../testing/browserHarness';

jest.mock('../../../shell/routeScreens', () => jest.requireActual('../testing/tunerRouteScreens'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

let h: BrowserHarness;

beforeEach(async () => {
  h = await startBrowserHarness();
  h.open('Touch Controller', { selectedTab: 'Home' });
});

afterEach(async () => {
  await h.close();
});

/**
 * The line end closes the text, so a slice taken from the front leaves it in the last piece.
 */
const line = (message: DeviceMessage) => JSON.stringify(message) + '\r\n';
const progressShown = () => screen.queryByTestId('scan-progress') !== null;

async function startAutoScan() {
  h.open('DVBC Screen', { name: 'Cable Radio', scan: true, autoScan: true, command: 'default' });
  await h.untilSent(1);
}

test('the list is asked for 200 ms after the focus', async () => {
  // The fake clock has to be in place before the screen opens, or the delay would run on a real
  // timer that the test cannot advance.
  jest.useFakeTimers();
  try {
    h.open('DVBC Screen', { name: 'Cable Radio', command: 'default', scan: false });
    act(() => jest.advanceTimersByTime(199));
    await h.server.allReceived();
    expect(h.sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // Done in `finally`, so a failed check does not leave later tests on a stopped clock.
    jest.useRealTimers();
  }
  await h.untilSent(1);
  expect(h.sent()).toEqual([{ command: 1457 }]);
});

test('during the automatic scan, its end shares a chunk with chatter and still ends the scan', async () => {
  await startAutoScan();
  await h.push({ command: 1454, percentage: 50, scanning: 1, count: 2 });
  await waitFor(() => expect(screen.getByTestId('scan-percentage')).toHaveTextContent('50%'));
  // A mute reply dropped, the end handed on, in one chunk.
  await h.server.sendChunks([
    line({ command: 117, result: 1 }) +
      line({ command: 1454, percentage: 100, scanning: 0, count: 3, jump: 0 }),
  ]);
  await h.untilSent(2);
  expect(h.sent()[1]).toEqual({ command: 1457 });
  await waitFor(() => expect(progressShown()).toBe(false));
  // A mute reply with `result` 1 sets this to true when it is handled, so false shows that the
  // line was dropped and not merely overtaken by the scan's end.
  expect(RadioConnection.mute).toBe(false);
});

test('during the full scan, an end cut across two chunks ends the scan; a later list in pieces shows', async () => {
  // With a favourites list that is not empty, the screen shows the stations as soon as they
  // arrive. An empty one would make it send a favourites request and keep loading until the answer
  // came.
  RadioConnection.favorites[3] = [{ name: 'Kept', serviceIndex: 9, isFav: true }];
  h.open('DVBC Screen', { name: 'Cable Radio', scan: true, fullScan: true, command: 'default' });
  await h.untilSent(1);
  const end = line({ command: 1455, percentage: 100, scanning: 0, count: 1, jump: 0 });
  // The cut falls inside a member name, so neither piece can be read alone and the end is found
  // only by joining them.
  await h.server.sendChunks([end.slice(0, 20), end.slice(20)]);
  await h.untilSent(2);
  expect(h.sent()).toEqual([{ command: 1455 }, { command: 1457 }]);

  // The scan is over: every line of a split chunk is handed on again.
  const list = line({
    command: 1457,
    contents: [{ name: 'Kabel Jazz', serviceIndex: 3, itemIdx: 1, isFav: false }],
  });
  // The second chunk completes the list and brings a 607 as well. The row is looked up as 0, its
  // place in `contents`, not as its `itemIdx` of 1.
  await h.server.sendChunks([list.slice(0, 30), list.slice(30) + line({ command: 607 })]);
  await waitFor(() => expect(screen.getByTestId('radio-row-0')).toBeTruthy());
});

test('a message of its own drops the partial line held, even without its line end', async () => {
  await startAutoScan();
  const progress = line({ command: 1454, percentage: 70, scanning: 1, count: 2 });
  // The first piece is the start of a 70% report, the second a whole 20% report, the third the
  // rest of the first. Seeing 20% shows that the whole message was read and that the leftover tail
  // did not bring 70% back.
  await h.server.sendChunks([
    progress.slice(0, 25),
    JSON.stringify({ command: 1454, percentage: 20, scanning: 1, count: 1 }),
    // Kept, the stale start would have swallowed the message above into one broken line.
    progress.slice(25),
  ]);
  // Each piece has been handled when the last write returns.
  expect(screen.getByTestId('scan-percentage')).toHaveTextContent('20%');
});

describe('a piece that parses alone in the middle of a split message keeps its start', () => {
  // Both pieces are valid JSON by themselves but not message objects. Taking one for a message
  // would discard the held start, and the list could never be completed.
  test.each([
    ['a run of digits', '3'],
    ['a quoted text', '"Kabel Jazz"'],
  ])('the list, with %s as a piece of its own', async (_n, piece) => {
    // With favourites known, the list shows as soon as it is read.
    RadioConnection.favorites[3] = [{ name: 'Kept', serviceIndex: 9, isFav: true }];
    h.open('DVBC Screen', { name: 'Cable Radio', command: 'default', scan: false });
    await h.untilSent(1);
    // This works only because each piece occurs once in the line, so `split` returns exactly the
    // text before and after it. Another 3 in the data would break the cut.
    const [before, after] = line({
      command: 1457,
      contents: [{ name: 'Kabel Jazz', serviceIndex: 3, itemIdx: 1, isFav: false }],
    }).split(piece);
    await h.server.sendChunks([before!, piece, after!]);
    await waitFor(() => expect(screen.getByText('Kabel Jazz')).toBeTruthy());
  });

  test("the scan's end, with its count as a piece of its own", async () => {
    await startAutoScan();
    // The lone 3 is the station count. If the start before it were lost, the end would go unread,
    // no 1457 would be sent and the progress view would stay.
    await h.server.sendChunks([
      '{"command":1454,"percentage":100,"scanning":0,"count":',
      '3',
      ',"jump":0}\r\n',
    ]);
    await h.untilSent(2);
    expect(h.sent()[1]).toEqual({ command: 1457 });
    await waitFor(() => expect(progressShown()).toBe(false));
  });
});
