// The band scans at the wire, with a bare client in place of the app.
import { scanState } from '../commands/scans';
import { tunerState } from '../commands/tunerStations';
import { startDevice, type DeviceMessage, type SimulatedDevice } from '../SimulatedDevice';
import { connect, type BareClient } from '../testing/bareClient';

let device: SimulatedDevice;
let client: BareClient;

/** Starts a scan and waits for its end: its messages, in order, from the start on. */
async function scan(request: DeviceMessage, command: number, end: (m: DeviceMessage) => boolean) {
  client.clear();
  client.send(request);
  await client.waitFor(command, end, 3000);
  return client.replies().filter((m) => Number(m.command) === command);
}

const ended = (m: DeviceMessage) => m.scanning === 0;

beforeEach(async () => {
  device = await startDevice({ discovery: false, chunkDelayMs: 0, sources: [3, 4, 12] });
  tunerState(device.state).reportDelaysMs = [0];
  // Quick scans: five messages, 5 ms apart.
  Object.assign(scanState(device.state).script, { intervalMs: 5, step: 25 });
  // Scans take several messages, so waits get longer than the client's default.
  client = await connect(device, { timeoutMs: 3000 });
});

afterEach(async () => {
  client.socket.destroy();
  await device.close();
});

const listOf = async (command: number) => {
  const list = await client.ask({ command }, command);
  return (list.contents as DeviceMessage[]).map((s) => s.name);
};

test.each([
  ['DAB', 804, 806, {}],
  ['FM', 854, 856, {}],
  ['cable-radio automatic', 1454, 1457, { jump: 1 }],
  ['cable-radio full', 1455, 1457, { jump: 1 }],
  ['cable-radio manual', 1456, 1457, { jump: 1 }],
] as const)(
  'the %s scan reports rising progress, ends with scanning 0, and the list grows by one',
  async (_, command, listCommand, end) => {
    const before = await listOf(listCommand);
    const messages = await scan({ command, freq: 474000 }, command, ended);
    // Nothing else comes during the scan.
    expect(client.replies().slice(0, messages.length)).toEqual(messages);
    const percentages = messages.map((m) => m.percentage);
    expect(percentages).toEqual([0, 25, 50, 75, 100]);
    const counts = messages.map((m) => m.count as number);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(messages.at(-1)).toEqual({
      command,
      percentage: 100,
      scanning: 0,
      count: before.filter((name) => name !== '' || listCommand === 856).length + 1,
      ...end,
    });
    if (listCommand === 1457) {
      // It plays the first station it found, and says so.
      const status = await client.waitFor(1450);
      expect(status).toMatchObject({ serviceIndex: 3 });
      expect(client.replies().indexOf(status)).toBe(messages.length);
      expect(device.state.playing_id).toBe(12);
    }
    const after = await listOf(listCommand);
    expect(after).toHaveLength(before.length + 1);
    expect(after.slice(0, before.length)).toEqual(before);
  },
);

test('the manual DAB scan: progress that stays running, then its result', async () => {
  Object.assign(scanState(device.state).script, { manualQuality: 64, manualCount: 3 });
  client.clear();
  client.send({ command: 805, freq: 229072 });
  const result = await client.waitFor(807, undefined, 3000);
  expect(result).toEqual({ command: 807, scanning: 0, quality: 64, count: 3, jump: 0 });
  const progress = client.replies().slice(0, -1);
  expect(progress.length).toBeGreaterThan(0);
  expect(progress.every((m) => m.command === 805 && m.scanning === 1)).toBe(true);
  expect(client.replies().at(-1)).toEqual(result);

  // The back key leaves the result: DAB plays again and reports; a second one does nothing.
  const status = await client.ask({ command: '130' }, 800);
  expect(status).toMatchObject({ serviceId: tunerState(device.state).tuned.dab });
  expect(device.state.playing_id).toBe(3);
  client.clear();
  const seen = device.received.length;
  client.send({ command: '130' });
  // Once handled, and after its 0 ms reports (a turn of the timers taken later lets them out
  // first), nothing came before the answer to a later question.
  await device.waitForMessage((r) => r.line === '{"command":"130"}', 3000, seen);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const answer = await client.ask({ command: 705 }, 705);
  expect(client.replies().slice(0, client.replies().indexOf(answer))).toEqual([]);
});

test('a scan that finds nothing says count 0 and leaves the list as it was', async () => {
  scanState(device.state).script.found = 0;
  const before = await listOf(806);
  const messages = await scan({ command: 804 }, 804, ended);
  expect(messages.at(-1)).toMatchObject({ scanning: 0, count: 0 });
  expect(await listOf(806)).toEqual(before);
});

test('a manual cable-radio scan out of the band ends at once with nothing found', async () => {
  expect(await scan({ command: 1456, freq: 20 }, 1456, ended)).toEqual([
    { command: 1456, percentage: 100, scanning: 0, count: 0, jump: 0 },
  ]);
});

test('a new scan stops the one under way', async () => {
  scanState(device.state).script.intervalMs = 40;
  await client.ask({ command: 854 }, 854, (m) => m.percentage === 0);
  const messages = await scan({ command: 804 }, 804, ended);
  expect(messages.at(-1)).toMatchObject({ scanning: 0 });
  // At most one message of the first scan was on its way when the second began.
  expect(client.replies().filter((m) => m.command === 854).length).toBeLessThanOrEqual(1);
});
