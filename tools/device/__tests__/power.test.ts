// The simulated device's power, alarm, sleep and recording commands, the remote
// keys, and the reports it makes on its own.
import { powerState } from '../commands/power';
import {
  endAlarm,
  recordNotice,
  recordPrompt,
  reportStandby,
  ringAlarm,
  runConsoleLine,
} from '../commands/powerEvents';
import {
  startDevice,
  type DeviceMessage,
  type SimulatedDevice,
  type StartDeviceOptions,
} from '../SimulatedDevice';
import type { DeviceState } from '../state';
import { connect, until } from '../testing/bareClient';

let device: SimulatedDevice | undefined;

/**
 * Keeps the started device in the shared variable, so the cleanup closes it even when a test fails
 * halfway.
 */
async function start(options: StartDeviceOptions = {}) {
  device = await startDevice({ discovery: false, chunkDelayMs: 0, ...options });
  return device;
}

afterEach(async () => {
  await device?.close();
  device = undefined;
});

/**
 * Sends the requests, then a 707 as a marker: the replies before its answer are
 * what the requests brought.
 */
async function exchange(d: SimulatedDevice, requests: object[]) {
  // Each call opens a connection of its own, so the replies hold nothing from an earlier exchange
  // on the same device.
  const app = await connect(d);
  for (const request of requests) app.send(request);
  // Requests are sent without waiting in between. As the device answers in order, the 707 answer
  // shows that the earlier ones have been dealt with; a reply the device delays on purpose would
  // not be caught.
  app.send({ command: 707 });
  await until(() => app.replies().some((r) => r.command === 707));
  // Drops the marker's answer, which also means that a 707 among the requests would vanish from
  // the result.
  return app.replies().filter((r) => r.command !== 707);
}

// The columns are the name, the state to start from, the requests, the exact replies and the state
// afterwards. An empty reply list asserts silence. In the volume row, 31 goes up to 32, the second
// press stays at 32, and one step down gives 31, which the two 701 answers report.
test.each<[string, Partial<DeviceState>, object[], object[], Partial<DeviceState>]>([
  ['WAKE UP', { standby: true }, [{ command: 1350, type: 1, select: 1 }], [], { standby: false }],
  [
    'back to the device search keeps it asleep',
    { standby: true },
    [{ command: 1350, type: 1, select: 0 }],
    [],
    { standby: true },
  ],
  [
    'the record key starts a recording',
    {},
    [{ command: 134, load: 1000 }],
    [{ command: 134, result: 0 }],
    { recording: true },
  ],
  [
    'the record key while recording',
    { recording: true },
    [{ command: 134, load: 1000 }],
    [{ command: 134, result: 7 }],
    { recording: true },
  ],
  ['a long press on record', {}, [{ command: 134, load: 1111 }], [], { recording: false }],
  [
    'stop while recording ends it and says so',
    { recording: true, playing: true },
    [{ command: 137, load: 1000 }],
    [{ command: 706, type: 0, recording: false, description: 'Recording stopped.' }],
    { recording: false, playing: true },
  ],
  [
    'stop otherwise ends playing',
    { playing: true },
    [{ command: 137, load: 1000 }],
    [],
    { playing: false },
  ],
  [
    'OK in the record prompt stops it',
    { recording: true },
    [{ command: 706, button_id: 0 }],
    [],
    { recording: false },
  ],
  [
    'Back in the record prompt keeps it',
    { recording: true },
    [{ command: 706, button_id: 1 }],
    [],
    { recording: true },
  ],
  [
    'volume up and down step within the range and end a mute',
    { volume: 31, volume_max: 32, mute: true },
    [
      { command: 115, load: 1000 },
      { command: 115, load: 1000 },
      { command: 701 },
      { command: 116, load: 1000 },
      { command: 701 },
    ],
    [
      { command: 701, volume: 32, volume_max: 32 },
      { command: 701, volume: 31, volume_max: 32 },
    ],
    { volume: 31, mute: false },
  ],
  [
    'mute toggles and reports',
    { mute: false },
    [{ command: 117, load: 1000 }],
    [{ command: 117, result: 1 }],
    { mute: true },
  ],
])('%s', async (_name, state, requests, replies, after) => {
  const d = await start({ state });
  expect(await exchange(d, requests)).toEqual(replies);
  // Compares only the members the row names, so a row says nothing about the rest of the state.
  expect(d.state).toMatchObject(after);
});

test('the sleep key lists the options with the one that runs; 709 chooses one, out of range nothing', async () => {
  const d = await start();
  // Six requests bring three replies, since only the short press of 148 is answered. The first
  // shows 0, then 709 chooses option 2 and the next list shows 2. Option 99 changes nothing and
  // the long press is silent, so the last list still shows 2.
  const replies = await exchange(d, [
    { command: 148, load: 1000 },
    { command: 709, option_id: 2 },
    { command: 148, load: 1000 },
    { command: 709, option_id: 99 },
    { command: 148, load: 1111 },
    { command: 148, load: 1000 },
  ]);
  // current_id is a position in the options, so 2 stands for "30 minutes".
  expect(replies.map((r) => r.current_id)).toEqual([0, 2, 2]);
  expect(replies[0]).toMatchObject({
    command: 148,
    options: [
      { title: 'Off' },
      { title: '15 minutes' },
      { title: '30 minutes' },
      { title: '60 minutes' },
      { title: '90 minutes' },
    ],
  });
});

test.each([0, 2, 3, 4, 5, 7, 8])('a chosen record result %p is given once', async (result) => {
  const d = await start();
  // The console's text must name the chosen number; the choice then waits in the device for the
  // next record key.
  expect(await runConsoleLine(d, `record result ${result}`)).toMatch(String(result));
  const replies = await exchange(d, [
    { command: 134, load: 1000 },
    { command: 134, load: 1000 },
  ]);
  // A chosen 0 really starts a recording, so the second press finds one running and gets 7. Any
  // other choice, even 7 itself, starts none, and the second press gets 0.
  expect(replies[0]).toEqual({ command: 134, result });
  // Then the device decides again.
  expect(replies[1]).toEqual({ command: 134, result: result === 0 ? 7 : 0 });
});

test('every key of the remote and the swipe pad is understood', async () => {
  const d = await start();
  // The power key 101 is not among these: its load 1111 ends the connection, and the marker that
  // exchange waits for would never be answered.
  const codes = [
    103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 115, 116, 117, 123, 125, 126, 127, 129, 130,
    131, 132, 134, 137, 140, 141, 143, 144, 145, 146, 147, 148, 150,
  ];
  // The pad's codes are sent as texts and only with load 1000, while the keys above go out as
  // numbers with both loads.
  const pad = ['21', '22', '23', '24', '25'];
  await exchange(d, [
    ...codes.flatMap((command) => [
      { command, load: 1000 },
      { command, load: 1111 },
    ]),
    ...pad.map((command) => ({ command, load: 1000 })),
  ]);
  // Waiting for the marker in exchange guarantees that the requests have been received by now.
  // Mapping to the raw line makes a failure show exactly which message was not understood.
  // Messages with command 2 are left out of the check.
  const unknown = d.received.filter((r) => r.command !== 2 && !r.handled).map((r) => r.line);
  expect(unknown).toEqual([]);
});

describe('reports of its own', () => {
  // Each row holds a function that makes the device speak unasked, the message expected and the
  // state it leaves.
  test.each<[string, (d: SimulatedDevice) => Promise<void>, DeviceMessage, Partial<DeviceState>]>([
    ['an alarm rings', ringAlarm, { command: 710, status: 1 }, {}],
    ['the alarm ends', endAlarm, { command: 710, status: 0 }, {}],
    ['standby', reportStandby, { command: 1350, type: 1 }, { standby: true, playing: false }],
    [
      'a recording notice',
      (d) => recordNotice(d, true),
      { command: 706, type: 0, recording: true, description: 'Recording started.' },
      { recording: true },
    ],
    [
      'a recording prompt',
      (d) => recordPrompt(d),
      { command: 706, type: 1, description: 'Stop the recording?' },
      {},
    ],
  ])('%s', async (_name, report, message, after) => {
    // Starts out playing, so that the standby row's playing: false is a real change.
    const d = await start({ playing: true });
    // The client must be connected before the report is made, as nothing asks for it again later.
    const app = await connect(d);
    await report(d);
    expect(await app.waitFor(Number(message.command))).toEqual(message);
    // The message must be the only one so far, so a report sent twice in a row would be noticed
    // here.
    expect(app.replies()).toEqual([message]);
    expect(d.state).toMatchObject(after);
  });

  test('Stop Alarm quiets a ringing alarm', async () => {
    const d = await start();
    const app = await connect(d);
    await ringAlarm(d);
    expect(powerState(d.state).alarmRinging).toBe(true);
    app.send({ command: 710, button_id: 0 });
    // The state is read right after this wait without polling, so the test relies on the alarm
    // having been quieted by the time the wait resolves.
    await d.waitForMessage(710);
    expect(powerState(d.state).alarmRinging).toBe(false);
  });

  // The second row has extra spaces around and between its words: the console must accept them and
  // still tell "alarm end" from "alarm".
  test.each([
    ['alarm', { command: 710, status: 1 }],
    ['  alarm   end ', { command: 710, status: 0 }],
    ['standby', { command: 1350, type: 1 }],
    ['record off', { command: 706, type: 0, recording: false, description: 'Recording stopped.' }],
  ])('the console line %p', async (line, message) => {
    const d = await start();
    const app = await connect(d);
    await runConsoleLine(d, line);
    expect(await app.waitFor(Number(message.command))).toEqual(message);
    expect(app.replies()).toEqual([message]);
  });

  test('an unknown console line sends nothing and lists the lines', async () => {
    const d = await start();
    const app = await connect(d);
    // The line begins like a known one, but x is not a result number, so it counts as unknown and
    // the help text comes back.
    expect(await runConsoleLine(d, 'record result x')).toMatch(/alarm \| alarm end/);
    // Anything it sent would come before the answer to a later question.
    const answer = await app.ask({ command: 705 }, 705);
    expect(app.replies()).toEqual([answer]);
  });
});
