// The band scans at the wire, with a bare client in place of the app.
import { scanState } from '../commands/scans';
import { tunerState } from '../commands/tunerStations';
import { startDevice, type DeviceMessage, type SimulatedDevice } from '../SimulatedDevice';
import { connect, type BareClient } from '../testing/bareClient';

let device: SimulatedDevice;
let client: BareClient;

/** Every message up to and including the first that `last` accepts. */
async function until(last: (m: DeviceMessage) => boolean): Promise<DeviceMessage[]> {
  const seen: DeviceMessage[] = [];
  for (;;) {
    const [m] = await client.next();
    seen.push(m!);
    if (last(m!)) return seen;
  }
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
  client.send({ command });
  const [list] = await client.next();
  return (list!.contents as DeviceMessage[]).map((s) => s.name);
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
    client.send({ command, freq: 474000 });
    const messages = await until(ended);
    expect(messages.every((m) => m.command === command)).toBe(true);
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
      const [status] = await client.next();
      expect(status).toMatchObject({ command: 1450, serviceIndex: 3 });
      expect(device.state.playing_id).toBe(12);
    }
    const after = await listOf(listCommand);
    expect(after).toHaveLength(before.length + 1);
    expect(after.slice(0, before.length)).toEqual(before);
  },
);

test('the manual DAB scan: progress that stays running, then its result', async () => {
  Object.assign(scanState(device.state).script, { manualQuality: 64, manualCount: 3 });
  client.send({ command: 805, freq: 229072 });
  const messages = await until((m) => m.command === 807);
  expect(messages.slice(0, -1).every((m) => m.command === 805 && m.scanning === 1)).toBe(true);
  expect(messages.at(-1)).toEqual({ command: 807, scanning: 0, quality: 64, count: 3, jump: 0 });

  // The back key leaves the result: DAB plays again and reports; a second one does nothing.
  client.send({ command: '130' });
  const [status] = await client.next();
  expect(status).toMatchObject({ command: 800, serviceId: tunerState(device.state).tuned.dab });
  expect(device.state.playing_id).toBe(3);
  client.send({ command: '130' });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(client.unread()).toEqual([]);
});

test('a scan that finds nothing says count 0 and leaves the list as it was', async () => {
  scanState(device.state).script.found = 0;
  const before = await listOf(806);
  client.send({ command: 804 });
  const messages = await until(ended);
  expect(messages.at(-1)).toMatchObject({ scanning: 0, count: 0 });
  expect(await listOf(806)).toEqual(before);
});

test('a manual cable-radio scan out of the band ends at once with nothing found', async () => {
  client.send({ command: 1456, freq: 20 });
  expect(await client.next()).toEqual([
    { command: 1456, percentage: 100, scanning: 0, count: 0, jump: 0 },
  ]);
});

test('a new scan stops the one under way', async () => {
  scanState(device.state).script.intervalMs = 40;
  client.send({ command: 854 });
  await client.next(); // 0 %
  client.send({ command: 804 });
  const messages = await until(ended);
  expect(messages.at(-1)!.command).toBe(804);
  expect(messages.filter((m) => m.command === 854).length).toBeLessThanOrEqual(1);
});
