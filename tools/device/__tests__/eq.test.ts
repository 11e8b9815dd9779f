// The equaliser at the wire, with a bare client in place of the app: every change
// the app sends shows in the next data the device reports.
import { eqState } from '../commands/eq';
import { startDevice, type DeviceMessage, type SimulatedDevice } from '../SimulatedDevice';
import { connect, type BareClient } from '../testing/bareClient';

let device: SimulatedDevice;
let client: BareClient;

/** Sends a request and waits for its answer, which bears the request's own command. */
function ask(message: DeviceMessage): Promise<DeviceMessage> {
  return client.ask(message, Number(message.command));
}

/**
 * Sends requests that get no answer. The device answers in order, so when the
 * answer to a type-list request sent after them comes, any answer of theirs would
 * have come first.
 */
async function tell(...messages: DeviceMessage[]) {
  client.clear();
  for (const message of messages) client.send(message);
  const list = await client.ask({ command: 1300 }, 1300);
  expect(client.replies()).toEqual([list]);
}

beforeEach(async () => {
  device = await startDevice({ discovery: false, chunkDelayMs: 0 });
  client = await connect(device);
});

afterEach(async () => {
  client.socket.destroy();
  await device.close();
});

type Band = { index: number; iir_type: number; freq: number; gain: number; value_Q: number };

test('the type list names several types, a custom one among them, and the active one', async () => {
  const list = await ask({ command: 1300 });
  const types = list.contents as { eq_type: string; eq_id: number }[];
  expect(types.length).toBeGreaterThan(6);
  expect(types.map((t) => t.eq_id)).toEqual(types.map((_t, i) => i));
  expect(types[6]!.eq_type).toBe('My EQ');
  expect(list.cur_id).toBe(0);
});

test("a type's data: 20 entries, the cut-off last", async () => {
  const data = await ask({ command: 1302, eq_id: 1 });
  const bands = data.contents as Band[];
  expect(data).toMatchObject({ command: 1302, eq_id: 1, total: 20 });
  expect(typeof data.global_gain).toBe('number');
  expect(bands).toHaveLength(20);
  expect(bands.map((b) => b.index)).toEqual([...Array(20).keys()]);
  expect(bands[19]!.freq).toBeGreaterThanOrEqual(6000);
  expect(bands[19]!.freq).toBeLessThanOrEqual(22000);
});

test('one type reports a total that disagrees with its entries', async () => {
  const data = await ask({ command: 1302, eq_id: 5 });
  expect(data.total).toBe(21);
  expect(data.contents).toHaveLength(20);
});

test('1301 makes a type the active one', async () => {
  await tell({ command: 1301, eq_id: 3 });
  expect((await ask({ command: 1300 })).cur_id).toBe(3);
});

test('band, cut-off and global gain changes show in the next data; reset restores them', async () => {
  const before = await ask({ command: 1302, eq_id: 2 });
  const band = (before.contents as Band[])[4]!;
  const cutoff = (before.contents as Band[])[19]!;
  await tell(
    { command: 1303, eq_id: 2, index: 4, iir_type: band.iir_type, freq: band.freq, gain: 3.3 },
    {
      command: 1303,
      eq_id: 2,
      index: 19,
      iir_type: cutoff.iir_type,
      freq: 15000,
      gain: cutoff.gain,
      value_Q: cutoff.value_Q,
    },
    { command: 1304, eq_id: 2, global_gain: '-3.5' },
  );
  const after = await ask({ command: 1302, eq_id: 2 });
  const bands = after.contents as Band[];
  expect(bands[4]).toEqual({ ...band, gain: 3.3 });
  expect(bands[19]).toEqual({ ...cutoff, freq: 15000 });
  expect(after.global_gain).toBe(-3.5);
  // The other types are untouched.
  expect((await ask({ command: 1302, eq_id: 1 })).contents).not.toContainEqual(
    expect.objectContaining({ gain: 3.3 }),
  );

  const reset = await ask({ command: 1306, eq_id: 2 });
  expect(reset).toEqual({ ...before, command: 1306 });
  expect(await ask({ command: 1302, eq_id: 2 })).toEqual(before);
});

test('a save is recorded and not answered; unknown types and bands are ignored', async () => {
  await tell(
    { command: 1305, eq_id: 6 },
    { command: 1303, eq_id: 2, index: 40, gain: 5 },
    { command: 1303, eq_id: 99, index: 1, gain: 5 },
    { command: 1302, eq_id: 99 },
    { command: 1306, eq_id: 'x' },
  );
  expect(eqState(device.state).saved).toEqual([6]);
});
