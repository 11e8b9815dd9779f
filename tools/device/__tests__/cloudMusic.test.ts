/*
 * Drives the cloud music commands of a simulated device over a real connection and checks the
 * replies. A test asks for the service list (556), opens rows by index (1401), answers dialogs
 * (1400) and plays tracks (1403). The device remembers where it stands, so the same index means
 * another row after each step, and the order of the requests matters. Status reports also arrive
 * unasked, so many waits take a condition that picks out the reply they mean.
 */
import { fakeOnly } from '../../../test/fakeOnly';
import { cloudMusicState } from '../commands/cloudMusic';
import { CLOUD_LOGIN } from '../content/cloudMusic';
import { startDevice, type SimulatedDevice } from '../SimulatedDevice';
import { connect, type BareClient } from '../testing/bareClient';

type Reply = Record<string, unknown>;

let device: SimulatedDevice;
let client: BareClient;

const replies = () => client.replies();
/** Sends `message` and waits for its reply: `command`, holding what `wanted` asks. */
const ask = (message: object, command: number, wanted?: (r: Reply) => boolean) =>
  client.ask(message, command, wanted);

const names = (list: Reply) => (list.contents as Reply[]).map((row) => row.name);

beforeEach(async () => {
  device = await startDevice({ discovery: false, chunkDelayMs: 0 });
  // This is the device's live state, not a set of start options: the shorter delays are written
  // into it before the client connects and plays anything.
  const state = cloudMusicState(device.state);
  state.startDelayMs = 10;
  state.reportEveryMs = 50;
  client = await connect(device);
});

/** Sets the clock to `now`; every timer stays real (jest's fake timers take the date only). */
const setClock = (now: number) => fakeOnly(['Date'], now);

afterEach(async () => {
  // Done here and not just in the test that moves the clock, so a test failing half way can't
  // leave a faked date to the next one.
  jest.useRealTimers();
  client.socket.destroy();
  await device.close();
});

const services = () => ask({ command: 556, appId: 10 }, 556);
/** A folder opens as a list (1401); a service to sign in to first, as a dialog (1400). */
const open = (itemIdx: number, command = 1401) => ask({ command: 1401, itemIdx }, command);

test('the service list, a ready service, its folders, pages and back', async () => {
  const list = await services();
  expect(list).toMatchObject({ command: 556, curPage: 1, totalPages: 1 });
  expect(list.contents).toContainEqual({ name: 'Deezer', itemIdx: 3, label: 'deezer' });
  const top = await open(3);
  expect(top).toMatchObject({ command: 1401, path: 'Deezer', description: 'Your Deezer library.' });
  expect(names(top)).toEqual(['My Mixes', 'New Releases', 'Playlists']);
  const releases = await open(1);
  expect(releases).toMatchObject({ curPage: 1, totalPages: 3 });
  // A page request (1402) is answered by a listing under 1401, the command that opens folders.
  expect(await ask({ command: 1402, curPage: 3 }, 1401)).toMatchObject({ curPage: 3 });
  // Back leaves the folder and does not return to an earlier page: from page 3 of New Releases it
  // goes straight to Deezer, then to the service list. With nothing above that, the reply is 1360
  // itself.
  expect(await ask({ command: '1360' }, 1401)).toMatchObject({ path: 'Deezer' });
  expect(await ask({ command: '1360' }, 556)).toMatchObject({ command: 556 });
  expect(await ask({ command: '1360' }, 1360)).toEqual({ command: 1360, sync: 0 });
});

test('a login: a wrong password asks again, the right one opens the service; the record masks it', async () => {
  await services();
  expect(await open(0, 1400)).toMatchObject({ type: 'login', msg_desc: '' });
  const again = await ask(
    { command: 1400, type: 'login', button_id: 0, user: 'x', pwd: 'y' },
    1400,
  );
  expect(again).toMatchObject({ type: 'login', msg_desc: 'Wrong user name or password.' });
  const inside = await ask(
    {
      command: 1400,
      type: 'login',
      button_id: 0,
      user: encodeURIComponent(CLOUD_LOGIN.user),
      pwd: encodeURIComponent(CLOUD_LOGIN.password),
    },
    1401,
  );
  expect(inside).toMatchObject({ command: 1401, path: 'Tidal' });
  // The record holds a login both as a parsed message and as its raw line, so the password has to
  // be masked in both, for the failed attempt as well as the good one.
  const logins = device.received.filter((r) => r.message.type === 'login');
  expect(logins.map((r) => r.message.pwd)).toEqual(['***', '***']);
  expect(logins.map((r) => r.line).join()).not.toContain('sesame');
});

test.each([
  [1, 'oauthBrowser', 1],
  [2, 'oauthWebView', 2],
])(
  'service %i signs in by OAuth with %s (%i buttons); 1412 opens it',
  async (index, _kind, count) => {
    await services();
    const dialog = await open(index, 1400);
    expect(dialog).toMatchObject({ command: 1400, type: 'oauth' });
    expect(dialog.buttons).toHaveLength(count);
    // The client reports the finished sign-in with the service's index; the folder listing comes
    // as the reply, without opening the service again.
    expect(await ask({ command: 1412, itemIdx: index, result: 1 }, 1401)).toMatchObject({
      command: 1401,
    });
  },
);

test('a track plays with a running time; rating, stream, mode and seek come back in its status', async () => {
  await services();
  await open(4);
  await open(0);
  // Status 0 is the report of a track still loading; without the condition a later report could be
  // taken for it.
  const loading = await ask({ command: 1403, itemIdx: 0 }, 1403, (r) => r.status === 0);
  expect(loading).toMatchObject({ command: 1403, status: 0, title: 'Northern Lights' });
  const first = await ask({ command: 1361 }, 1403);
  // The running time follows the clock.
  setClock(Date.now() + 2000);
  // A status already on its way may come first: the answer is the first that shows it.
  const later = await ask(
    { command: 1361 },
    1403,
    (r) => (r.play_time as number) > (first.play_time as number),
  );
  jest.useRealTimers();
  // At least 2 and not exactly 2, because real time also passes between the first status and the
  // moving of the clock.
  expect(later.play_time as number).toBeGreaterThanOrEqual((first.play_time as number) + 2);
  // The status of every second may come first: each answer is the first status
  // that shows the change.
  const rated = (r: Reply) =>
    (r.rating_actions as { positive?: boolean }[] | undefined)?.[0]?.positive === true;
  expect(await ask({ command: 1411, rating_id: 0 }, 1403, rated)).toMatchObject({
    rating_actions: [{ positive: true }, { neutral: false }, { negative: false }],
  });
  expect(
    await ask({ command: 1410, stream_id: 3 }, 1403, (r) => r.current_streamId === 3),
  ).toMatchObject({ current_streamId: 3 });
  expect(await ask({ command: 1406 }, 1403, (r) => r.mode === 1)).toMatchObject({ mode: 1 });
  const seeked = await ask(
    { command: 1407, timeSec: 100 },
    1403,
    (r) => Number(r.play_time) >= 100,
  );
  // The condition accepts anything from 100 up, so this line is what shows that the seek landed on
  // 100 and not beyond it.
  expect(seeked.play_time).toBe(100);
  const next = await ask({ command: 141, load: 1000 }, 1403, (r) => r.title !== first.title);
  expect(next.title).toBe('Paper Boats');
});

test('the "deezer" skips run out', async () => {
  await services();
  await open(3);
  await open(0);
  expect(await ask({ command: 1403, itemIdx: 0 }, 1403, (r) => r.status === 0)).toMatchObject({
    service: 'deezer',
    skip_num: 2,
  });
  expect(await ask({ command: 141 }, 1403, (r) => r.status === 0)).toMatchObject({ skip_num: 1 });
  expect(await ask({ command: 141 }, 1403, (r) => r.status === 0)).toMatchObject({ skip_num: 0 });
  // Marks where the refused skip begins, so that the loading reports of the two granted skips
  // before it are not counted below.
  const before = replies().length;
  client.send({ command: 141 });
  await device.waitForMessage((r) => r.command === 141, 2000, device.received.length - 1);
  const status = await ask({ command: 1361 }, 1403);
  expect(status).toMatchObject({ skip_num: 0, title: 'Café Nocturne' });
  // Each granted skip announced its new track with status 0. No such report, an unchanged title
  // and a count still at 0 together show that the third request changed nothing.
  expect(
    replies()
      .slice(before)
      .some((r) => r.status === 0),
  ).toBe(false);
});

test('item options, track options and each dialog type', async () => {
  await services();
  await open(4);
  await open(0);
  expect(await ask({ command: 1404, button_id: 0, itemIdx: 0 }, 1400)).toMatchObject({
    type: 'select',
  });
  // The question and its outcome share command 1400, so the type has to tell the notice from the
  // select dialog.
  const added = await ask(
    { command: 1400, button_id: 0, type: 'select', option_id: 'pl-2' },
    1400,
    (r) => r.type === 'notice',
  );
  expect(added).toMatchObject({ type: 'notice', description: 'Added to Road Trip.' });
  expect(await ask({ command: 1404, itemIdx: 0, button_id: 1 }, 1400)).toMatchObject({
    type: 'name',
  });
  const created = await ask(
    { command: 1400, button_id: 0, type: 'name', name: 'Mine' },
    1400,
    (r) => r.type === 'notice',
  );
  expect(created).toMatchObject({ type: 'notice', buttons: [{ title: 'OK' }] });
  // The track options (1405) name no item, unlike the item options (1404), so a track is put on
  // first for them to act on.
  await ask({ command: 1403, itemIdx: 0 }, 1403);
  const timed = await ask({ command: 1405, button_id: 1 }, 1400);
  expect(timed).toMatchObject({ type: 'notice', buttons: [], timeout: 3 });
});
