/*
 * Drives a simulated device over a real connection and checks its answers to status, power,
 * source, volume and play-view commands. Most tests start a device with chosen state, connect a
 * bare client, send requests and then compare the replies or read the device's state directly.
 * Where a request brings no answer, a later question serves as a marker, because replies come in
 * order. Some play status tests need no device at all and call the status function on a state
 * built for the purpose.
 */
import { startDevice, type SimulatedDevice, type StartDeviceOptions } from '../SimulatedDevice';
import { playStatusOf } from '../commands/playView';
import { radioMenuState, radioStations } from '../commands/radioMenu';
import { createDeviceState } from '../state';
import { connect, until } from '../testing/bareClient';

/**
 * Stays undefined in the tests that start no device, so the cleanup has to cope with that.
 */
let device: SimulatedDevice | undefined;

/**
 * The caller's options are spread last, so they win over the two defaults. The device is also kept
 * in the shared variable, which is how the cleanup finds it.
 */
async function start(options: StartDeviceOptions = {}) {
  device = await startDevice({ discovery: false, chunkDelayMs: 0, ...options });
  return device;
}

afterEach(async () => {
  await device?.close();
  // Without this reset, a following test that starts no device would close the previous one a
  // second time.
  device = undefined;
});

test.each([
  [{ command: 701 }, { command: 701, volume: 8, volume_max: 32 }],
  [
    { command: 705 },
    {
      command: 705,
      mute: true,
      standbymode: 0,
      sw_version: 'V2.14.3',
      server_name: 'Living Room Radio',
    },
  ],
  [{ command: 707 }, { command: 707, recording: false }],
])('%p is answered with %p', async (request, reply) => {
  // The mute and standbymode in the expected 705 reply come from this state; the volume of 8 out
  // of 32 is what the device starts with.
  const app = await connect(await start({ state: { mute: true, standbymode: 0 } }));
  expect(await app.ask(request, request.command)).toEqual(reply);
});

test('power 1000 puts the device into standby and keeps the connection', async () => {
  const d = await start({ playing: true });
  const app = await connect(d);
  app.send({ command: 101, load: 1000 });
  await d.waitForMessage(101);
  // Arrival of the message is one event and the change of state another, so the state is polled
  // instead of read at once.
  await until(() => d.state.standby);
  expect(d.state.playing).toBe(false);
  // This is the difference from load 1111, which ends the connection.
  expect(d.connections()).toBe(1);
});

test('power 1111 (eco standby) ends the connection', async () => {
  const d = await start();
  const app = await connect(d);
  // The listener is attached before the key is sent, so the close cannot happen unnoticed.
  const closed = new Promise<void>((resolve) => app.socket.once('close', () => resolve()));
  app.send({ command: 101, load: '1111' });
  await closed;
  expect(d.state.standby).toBe(true);
});

test('the back key is understood and needs no answer', async () => {
  const d = await start();
  const app = await connect(d);
  app.send({ command: 130, load: 1000 });
  const received = await d.waitForMessage(130);
  expect(received.handled).toBe(true);
  // Answers come in order: had the key one, it would come before this.
  const recording = await app.ask({ command: 707 }, 707);
  expect(app.replies()).toEqual([recording]);
});

test.each([
  [1, 607],
  [2, 655],
  [3, 800],
  [4, 850],
  [5, 901],
  [7, 951],
  [8, 1200],
  [9, 1250],
  [10, 1403],
  [12, 1450],
])('opening the play view while source %p plays brings its play status %p', async (id, command) => {
  const d = await start({ playing: true, playingId: id });
  const app = await connect(d);
  const status = await app.ask({ command: 1361 }, command);
  // toBe compares identity: the awaited status must be the very first reply object, so no other
  // message came before it.
  expect(app.replies()[0]).toBe(status);
});

test.each([
  ['nothing plays', { playing: false, playing_id: 4 }],
  ['an input plays', { playing: true, playing_id: 6 }],
  ['line in plays', { playing: true, playing_id: 16 }],
])('when %s there is no play status', (_, state) => {
  expect(playStatusOf(createDeviceState(state))).toBeUndefined();
});

test('the play status carries the recording state and a position within the track', () => {
  const radio = playStatusOf(createDeviceState({ playing: true, playing_id: 4, recording: true }));
  expect(radio).toMatchObject({ command: 850, freqStr: '98.50 MHz', recording: true });
  const media = playStatusOf(createDeviceState({ playing: true, playing_id: 7 }))!;
  expect(media.play_time).toBeGreaterThanOrEqual(0);
  // The end is exclusive: a position equal to the total time would fail.
  expect(media.play_time as number).toBeLessThan(media.total_time as number);
});

test('a station played from the radio menu is the one reported', () => {
  const state = createDeviceState({ playing: true, playing_id: 1 });
  const radio = radioMenuState(state);
  const station = radioStations(radio, 1)[0]!;
  // The active menu is set to the same id as playing_id, so the chosen station belongs to the
  // source that plays.
  radio.active = 1;
  radio.playingStation = station;
  expect(playStatusOf(state)).toMatchObject({ command: 607, title: station.name });
});

describe('source selection', () => {
  test.each([
    [4, { command: 556, appId: 4, jump: 3 }, true],
    [3, { command: 556, appId: 3, jump: 3 }, true],
    [8, { command: 556, appId: 8, status: 1 }, false],
    // The CD's reply also carries its track list.
    [9, expect.objectContaining({ command: 556, appId: 9, result: 0 }), true],
    [6, { command: 556, appId: 6, result: 0 }, true],
    [13, { command: 556, appId: 13, result: 0 }, true],
  ])('of %s is answered with %j and wakes the device', async (appId, reply, playing) => {
    const d = await start({ sources: [1, 3, 4, 6, 8, 9, 13] });
    const app = await connect(d);
    // Standby is set directly on the state, so only the source request can have ended it by the
    // check below.
    d.state.standby = true;
    expect(await app.ask({ command: 556, appId }, 556)).toEqual(reply);
    // Source 8 is selected and wakes the device but leaves playing false; the other rows start
    // playing.
    expect(d.state).toMatchObject({ playing_id: appId, playing, standby: false });
  });

  test('of a source the device lacks gets no answer', async () => {
    const d = await start({ sources: [1, 4] });
    const app = await connect(d);
    app.send({ command: 556, appId: 16 });
    // Source 16 is not in the list given above, so this second request must bring the only reply.
    const reply = await app.ask({ command: 556, appId: 4 }, 556);
    expect(app.replies()).toEqual([reply]);
    expect(reply).toMatchObject({ appId: 4 });
    expect(d.state.playing_id).toBe(4);
  });

  test('of internet radio brings its menu', async () => {
    const app = await connect(await start({ sources: [1] }));
    const menu = await app.ask({ command: 556, appId: 1 }, 556);
    expect(menu).toMatchObject({ curPage: 1 });
    expect(Array.isArray(menu.contents)).toBe(true);
  });
});

test('a volume beyond the maximum is kept at the maximum, and a volume ends a mute', async () => {
  const d = await start({ state: { volume: 8, volume_max: 30, mute: true } });
  const app = await connect(d);
  app.send({ command: 700, volume: 12 });
  // The first volume has to take effect before 99 is sent, otherwise the mute check could run too
  // early.
  await until(() => d.state.volume === 12);
  expect(d.state.mute).toBe(false);
  app.send({ command: 700, volume: 99 });
  // Counts both volume messages as received first. The state then goes from 12 to 30, the
  // volume_max given here, not to 99.
  await until(() => d.received.filter((r) => r.command === 700).length === 2);
  await until(() => d.state.volume === 30);
});
