/*
 * Plays the app's part against a simulated device and checks its local sources: USB, UPnP, CD,
 * Bluetooth and the plain inputs. Command 556 with an appId selects a source, which then answers
 * under command numbers of its own. Playback sends reports on a repeating timer, so tests either
 * wait for the first report that shows a change or move that timer by hand. To show that nothing
 * was sent, they ask a further question and look at what came before its answer.
 */
import { fakeOnly } from '../../../test/fakeOnly';
import { startDevice, type SimulatedDevice } from '../SimulatedDevice';
import { BIG_FOLDER_SIZE } from '../content/mediaLibrary';
import { mediaState } from '../commands/mediaState';
import { connect as connectBare, until as untilMet, type BareClient } from '../testing/bareClient';

type Reply = Record<string, unknown>;

// Waits here span several reports, so they get longer than the client's default.
const timeoutMs = 3000;
const connect = (d: SimulatedDevice) => connectBare(d, { timeoutMs });
const until = (condition: () => boolean) => untilMet(condition, timeoutMs);

let device: SimulatedDevice;

beforeEach(async () => {
  device = await startDevice({ discovery: false, chunkDelayMs: 0 });
  // Reports come quickly here; the device's own pace is once a second.
  Object.assign(mediaState(device.state), {
    reportEveryMs: 50,
    phoneDelaysMs: { connect: 20, play: 60 },
  });
});

afterEach(async () => {
  // Runs for every test, so a faked interval from `reportClock` never reaches the next one, even
  // if the test failed before its end.
  jest.useRealTimers();
  await device.close();
});

const names = (page: Reply) => (page.contents as { name: string }[]).map((c) => c.name);
/**
 * Replies carry their command as a number, so this compares strictly, although some requests here
 * send theirs as a string.
 */
const cmd = (n: number) => (r: Reply) => r.command === n;

/** Lets the device answer a state query: whatever it wrote before has arrived by then. */
const drained = (app: BareClient) => app.ask({ command: 705 }, 705);

/**
 * Puts the reports' interval on a clock that runs only when `tick` moves it, one report
 * period at a time; every other timer keeps real time. Each test ends on real timers.
 */
function reportClock() {
  // Call this before playback starts: an interval already created with the real `setInterval` is
  // not moved by `tick`.
  fakeOnly(['setInterval', 'clearInterval']);
  // The 50 is the `reportEveryMs` set in `beforeEach`, and the two must stay equal. `tick(2)`
  // moves the clock 100 ms, which is two reports.
  return { tick: (periods: number) => jest.advanceTimersByTime(periods * 50) };
}

describe('USB', () => {
  test('selection: the stick is there, then the top folder as a listing without a title', async () => {
    const app = await connect(device);
    const selected = await app.ask({ command: 556, appId: 7 }, 556);
    expect(selected).toEqual({ command: 556, appId: 7, device: 1 });
    const listing = await app.waitFor(951);
    // The selection reply comes first and the listing follows unasked; nothing else may be sent.
    expect(app.replies()).toEqual([selected, listing]);
    expect(listing).toMatchObject({ curPage: 1, totalPages: 1 });
    // A listing and a playing status share command 951, and the status of a playing file carries a
    // title.
    expect(listing).not.toHaveProperty('title');
    expect(names(listing!)).toEqual(
      expect.arrayContaining(['Music', 'Holiday Tapes', 'Field Recordings', 'intro.mp3']),
    );
  });

  test('without a stick the selection says device 0', async () => {
    // Set after the device has started, so the stick's presence has to be looked up when the
    // source is selected.
    mediaState(device.state).usbInserted = false;
    const app = await connect(device);
    expect(await app.ask({ command: 556, appId: 7 }, 556)).toEqual({
      command: 556,
      appId: 7,
      device: 0,
    });
  });

  test('folders several levels deep, the big one over several pages, and back up', async () => {
    const app = await connect(device);
    const top = await app.ask({ command: 556, appId: 7 }, 951);
    // Looks the index up by name, so the test doesn't depend on the order of a folder's rows. A
    // missing name throws here.
    const index = (page: Reply, name: string) =>
      (page.contents as { name: string; itemIdx: number }[]).find((c) => c.name === name)!.itemIdx;

    const music = await app.ask({ command: 950, itemIdx: index(top, 'Music') }, 950);
    const albums = await app.ask({ command: 950, itemIdx: index(music, 'Albums') }, 950);
    const quiet = await app.ask({ command: 950, itemIdx: index(albums, 'Quiet Tides') }, 950);
    expect(quiet.path).toBe('Quiet Tides');
    expect(names(quiet)).toContain('01 Evening Swell.mp3');

    // Back climbs one level at a time, then says the top is reached.
    expect(await app.ask({ command: '1360' }, 951)).toMatchObject({ path: 'Albums' });
    // These two steps lead from Albums to Music and from there to the top folder, so the next
    // request finds no level left and is answered by 1360.
    await app.ask({ command: '1360' }, 951);
    await app.ask({ command: '1360' }, 951);
    expect(await app.ask({ command: '1360' }, 1360)).toEqual({ command: 1360, sync: 0 });

    await app.ask({ command: 556, appId: 7 }, 951);
    const big = await app.ask({ command: 950, itemIdx: index(top, 'Field Recordings') }, 950);
    const pageSize = mediaState(device.state).pageSize;
    expect(big).toMatchObject({ curPage: 1, totalPages: Math.ceil(BIG_FOLDER_SIZE / pageSize) });
    const second = await app.ask({ command: 953, curPage: 2 }, 953);
    // Indexes run on across pages: the first page holds 0 to pageSize - 1, so the second begins at
    // pageSize.
    expect((second.contents as { itemIdx: number }[])[0]!.itemIdx).toBe(pageSize);
  });

  test('a played file reports every second (here faster) with a growing play_time; seek and mode count', async () => {
    const app = await connect(device);
    const top = await app.ask({ command: 556, appId: 7 }, 951);
    const holiday = (top.contents as { name: string; itemIdx: number }[]).find(
      (c) => c.name === 'Holiday Tapes',
    )!;
    await app.ask({ command: 950, itemIdx: holiday.itemIdx }, 950);
    const clock = reportClock();
    // The top folder's listing also came as 951 and would otherwise be counted among the reports
    // below.
    app.clear();
    app.send({ command: 951, itemIdx: 1 });
    // The first report comes soon after the start, then one each period.
    await until(() => app.replies().some(cmd(951)));
    clock.tick(2);
    // One report from the start and one for each of the two periods make three.
    await until(() => app.replies().filter(cmd(951)).length >= 3);
    const times = app
      .replies()
      .filter(cmd(951))
      .map((r) => r.play_time as number);
    expect(app.replies().filter(cmd(951))[0]).toMatchObject({
      title: 'track02.mp3',
      info: 'Summer',
      mode: 0,
    });
    expect(times[2]!).toBeGreaterThan(times[0]!);

    // A report of every second may come first: each wait is for the first that shows the change.
    const sought = await app.ask(
      { command: 952, timeSec: 100 },
      951,
      (r) => Number(r.play_time) >= 100,
    );
    expect(sought.play_time).toBe(100);
    // The request names no mode; the device steps to the next one. From 0 it goes to 1, then 2,
    // then round to 0.
    for (const mode of [1, 2, 0]) {
      expect(await app.ask({ command: 954 }, 951, (r) => r.mode === mode)).toBeTruthy();
    }

    // Paused, it stays quiet: what the periods after it would have sent comes before the
    // answer to a later question.
    app.send({ command: 147, load: 1000 });
    // Waits until the pause has been handled and earlier reports are in, so that `clear` removes
    // them and what is left can only come from the periods ticked afterwards.
    await drained(app);
    app.clear();
    clock.tick(5);
    await drained(app);
    expect(app.replies().filter(cmd(951))).toEqual([]);
  });

  test('the list button sends the folder the device stands in as a listing', async () => {
    const app = await connect(device);
    await app.ask({ command: 556, appId: 7 }, 951);
    const listing = await app.ask({ command: '955' }, 951);
    expect(listing).toHaveProperty('contents');
  });
});

describe('UPnP', () => {
  test('servers as the 556 reply, folders by 900, a file plays with its status and UPnP modes', async () => {
    const app = await connect(device);
    // Here the 556 reply is itself the list of servers, while USB sends its top folder separately.
    const servers = await app.ask({ command: 556, appId: 5 }, 556);
    expect(servers).toMatchObject({ result: 0, curPage: 1, totalPages: 1 });
    expect(names(servers)).toEqual(['Home NAS', 'Laptop Media']);
    const nas = await app.ask({ command: 900, itemIdx: 0 }, 900);
    const music = await app.ask({ command: 900, itemIdx: 0 }, 900);
    // The third step opens The Lanterns, first in the listing of Music, and the file is then
    // played from there.
    await app.ask({ command: 900, itemIdx: 0 }, 900);
    expect(names(nas)).toEqual(['Music']);
    expect(names(music)).toEqual(['The Lanterns', 'Various']);
    const status = await app.ask({ command: 901, itemIdx: 0 }, 901);
    expect(status).toMatchObject({
      title: 'Morning Light.flac',
      name: 'The Lanterns',
      info: 'Early Hours',
      status: 1,
      mode: 0,
    });
    expect(await app.ask({ command: 904 }, 901, (r) => r.mode === 1)).toBeTruthy();
    const sought = await app.ask(
      { command: 903, timeSec: 30 },
      901,
      (r) => Number(r.play_time) >= 30,
    );
    expect(sought.play_time).toBe(30);
    // Paused, the status says so.
    expect(await app.ask({ command: 147, load: 1000 }, 901, (r) => r.status === 0)).toBeTruthy();
    // Playing, seeking and pausing have not moved the place in the folders: back from The Lanterns
    // still leads to Music.
    expect(await app.ask({ command: '1360' }, 900)).toMatchObject({ path: 'Music' });
  });
});

describe('CD', () => {
  test('selecting it lists the tracks by totalPage and starts the disc; pages, modes and eject', async () => {
    // Needed before the selection, because choosing the CD starts the disc and with it the
    // reports, without a play request.
    const clock = reportClock();
    const app = await connect(device);
    const list = await app.ask({ command: 556, appId: 9 }, 556);
    expect(list).toMatchObject({ curPage: 1, totalPage: 2 });
    // The CD list spells its page count without the final s, unlike the other sources, so both the
    // presence of one name and the absence of the other are checked.
    expect(list).not.toHaveProperty('totalPages');
    await until(() => app.replies().some(cmd(1250)));
    expect(app.replies().find(cmd(1250))).toMatchObject({ title: 'Track 1', mode: 4 });

    expect(await app.ask({ command: 1253, curPage: 2 }, 1253)).toMatchObject({ curPage: 2 });
    // The request gives no page; the reply shows the one last asked for, here page 2.
    expect(await app.ask({ command: 1252 }, 1252)).toMatchObject({ curPage: 2 });
    expect(await app.ask({ command: 1251 }, 1250, (r) => r.mode === 3)).toBeTruthy();
    // Indexes count from 0, so 4 is Track 5. The condition passes over reports of Track 1 that may
    // still be on their way.
    const fifth = await app.ask({ command: 1250, itemIdx: 4 }, 1250, (r) => r.title !== 'Track 1');
    expect(fifth.title).toBe('Track 5');
    app.send({ command: 150, load: 1000 });
    await drained(app);
    app.clear();
    clock.tick(5);
    await drained(app);
    expect(app.replies().filter(cmd(1250))).toEqual([]);
    // The track list has no folder above it, so the first step back already reports the top.
    expect(await app.ask({ command: '1360' }, 1360)).toEqual({ command: 1360, sync: 0 });
  });
});

describe('Bluetooth', () => {
  test('the phone connects, plays, reports its track and changes tracks', async () => {
    const app = await connect(device);
    // Sent without waiting for one reply, since a whole sequence follows: the selection, the phone
    // connected (1200, status 1), then playing (status 2).
    app.send({ command: 556, appId: 8 });
    await until(() => app.replies().some((r) => r.command === 1200 && r.status === 2));
    const statuses = app.replies().filter(cmd(1200));
    expect(app.replies()[0]).toEqual({ command: 556, appId: 8, status: 1 });
    expect(statuses[0]).toEqual({
      command: 1200,
      status: 1,
      device_name: 'Pocket Phone',
      ID3_Url: '',
    });
    // For Bluetooth the track's title travels in `lyric` and the artist in `info`.
    expect(statuses[1]).toMatchObject({
      status: 2,
      lyric: 'Paper Boats',
      info: 'Riverside Band',
      total_time: 212,
    });
    // These reports come on the real 50 ms interval, as this test does not use `reportClock`.
    await until(() => app.replies().filter(cmd(1201)).length >= 2);

    const next = await app.ask(
      { command: 141, load: 1000 },
      1201,
      (r) => r.lyric !== 'Paper Boats',
    );
    expect(next).toMatchObject({ lyric: 'Lantern Street', info: 'The Night Owls', play_time: 0 });
    expect(await app.ask({ command: 147, load: 1000 }, 1200, (r) => r.status === 1)).toBeTruthy();
    // A status asked for after the pause still names the second track, so pausing keeps the track.
    expect(await app.ask({ command: 1361 }, 1200)).toMatchObject({
      status: 1,
      lyric: 'Lantern Street',
    });
  });
});

test('the inputs are chosen without a menu', async () => {
  const app = await connect(device);
  for (const appId of [6, 13, 16]) {
    // An exact match: the reply holds no list or pages, just the chosen appId and the result.
    expect(await app.ask({ command: 556, appId }, 556)).toEqual({ command: 556, appId, result: 0 });
  }
});

test('reports stop once the connection is gone', async () => {
  const app = await connect(device);
  await app.ask({ command: 556, appId: 9 }, 556);
  // Reports must be running first; otherwise the last wait could be met by a ticker that had never
  // started.
  await until(() => mediaState(device.state).ticker !== undefined);
  app.socket.destroy();
  await until(() => mediaState(device.state).ticker === undefined);
});
