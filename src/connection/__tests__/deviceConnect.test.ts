// The connection against the simulated device, over real loopback sockets.
import { faultNamed } from '../../../tools/device/faults';
import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { waitUntil } from '../../../test/rawServer';
import { openRoute } from '../../shell/navigation';
import { GLOBAL } from '../../texts/GLOBAL';
import { ReceiveBuffer } from '../framing';
import { RadioConnection } from '../RadioConnection';
import type { DeviceMessage } from '../types';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// openRoute is replaced because its first call marks the end of a successful connect phase. Most
// tests below wait for that call and then read the route and its parameters.
jest.mock('../../shell/navigation', () => ({ openRoute: jest.fn() }));

const navigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
let device: SimulatedDevice | undefined;

// The waits below check whether openRoute has any call, so one left from an earlier test would end
// them at once. The screen name goes back to "Server" because the connect phase runs under it.
beforeEach(() => {
  GLOBAL.currentScreen = 'Server';
  jest.mocked(openRoute).mockClear();
  navigation.setParams.mockClear();
});

afterEach(async () => {
  // The app's side is ended before the device closes, so the closing device does not meet a
  // connection still in use by the app.
  RadioConnection.endAndReset();
  await device?.close();
  device = undefined;
});

test('the device receives the handshake as one line and answers with its status', async () => {
  device = await startDevice({ discovery: false, sources: [12, 1, 3], playingId: 4 });
  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, '1.2.3');
  const handshake = await device.waitForMessage(2);
  // The line comes without its line end, which is why the second pattern can demand the closing
  // brace at the very end. The command travels as the text "2", although waitForMessage is asked
  // for the number 2.
  expect(handshake.line).toMatch(/^\{"command":"2","version":"2\.0\.2",/);
  expect(handshake.line).toMatch(/"check_status":"0"\}$/);
  // JSON.parse keeps such keys in the order of the text, so this also fixes the order of the
  // fields on the wire.
  expect(Object.keys(handshake.message)).toEqual([
    'command',
    'version',
    'device_name',
    'os_version',
    'pwd',
    'check_status',
  ]);
  expect(Object.values(handshake.message).every((v) => typeof v === 'string')).toBe(true);

  await waitUntil(() => jest.mocked(openRoute).mock.calls.length > 0);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', { playing_id: 4 });
  // The ids arrive as [12, 1, 3], and each is wrapped in an object with its order kept. These
  // three together also switch on all three support flags checked below.
  expect(navigation.setParams).toHaveBeenCalledWith({
    appId: [{ id: 12 }, { id: 1 }, { id: 3 }],
    playing: false,
  });
  expect([
    RadioConnection.isSupportIRadio,
    RadioConnection.isSupportDABFM,
    RadioConnection.isSupportDVBC,
  ]).toEqual([true, true, true]);
});

test('a wait message, the status and a standby message in one chunk', async () => {
  // Two messages precede the status, and coalesceStatus puts all of them in one chunk. The standby
  // report then becomes the route parameter standby: 1, where in a chunk of its own it leads to a
  // new connection.
  device = await startDevice({
    discovery: false,
    before557: [{ command: 1002 }, { command: 1350, type: 1 }],
    coalesceStatus: true,
  });
  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, '1');
  await waitUntil(() => jest.mocked(openRoute).mock.calls.length > 0);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', {
    playing_id: 1,
    standby: 1,
  });
});

test('a standby message in a chunk of its own makes the app connect again', async () => {
  // The report and the status go in two writes: the app reads the report by itself.
  device = await startDevice({ discovery: false, before557: [{ command: 1350, type: 1 }] });
  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, '1');
  // By now the first connection's answer is on its way; the next gets a wait message instead.
  await device.waitForMessage(2);
  // Replaced only after the first handshake has arrived. Earlier, the first connection would lose
  // its standby report; without the change, the second would get the report too and connect yet
  // again.
  device.handshake.before557 = [{ command: 1002 }];
  await waitUntil(() => jest.mocked(openRoute).mock.calls.length > 0);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', { playing_id: 1 });
  const handshakes = device.received.filter((r) => r.command === 2);
  expect(handshakes.map((h) => h.connection)).toEqual([1, 2]);
  expect(handshakes[1]!.line).toBe(handshakes[0]!.line);
});

test('a status cut anywhere still opens "Touch Controller"', async () => {
  device = await startDevice({
    discovery: false,
    chunking: { mode: 'random', seed: 7, maxParts: 6 },
  });
  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, '1');
  await waitUntil(() => jest.mocked(openRoute).mock.calls.length > 0);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', { playing_id: 1 });
});

test('a screen that took over gets the device messages, texts intact both ways', async () => {
  device = await startDevice({ discovery: false });
  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, '1');
  await waitUntil(() => jest.mocked(openRoute).mock.calls.length > 0);
  const handled: DeviceMessage[] = [];
  RadioConnection.setMessageHandler({
    receiveBuffer: new ReceiveBuffer(),
    handleResponse: (m) => handled.push(m),
  });
  // Set after the connect, so only this message is cut. The pieces have to be joined as bytes
  // before decoding, because the umlauts take two bytes each in UTF-8 and the note symbol takes
  // four.
  device.setChunking({ mode: 'offsets', offsets: [3, 24, 25, 26] });
  await device.push({ command: 607, title: 'Gr\u00fc\u00dfe \u{1F3B5} Radio' });
  await waitUntil(() => handled.length === 1);
  expect(handled[0]).toEqual({ command: 607, title: 'Gr\u00fc\u00dfe \u{1F3B5} Radio' });

  RadioConnection.sendCommand({ command: 9, name: 'Caf\u00e9 \u20ac' });
  const sent = await device.waitForMessage(9);
  expect(sent.message.name).toBe('Caf\u00e9 \u20ac');
});

test('a wrong access code: the device hangs up and the connect phase stays on "Server"', async () => {
  device = await startDevice({ discovery: false, accessCode: '000000' });
  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, '1');
  // The listener is added before the test waits for the handshake, so a quick hang-up cannot slip
  // past it. It gives the negative check below a definite moment to run at.
  const closed = new Promise<void>((resolve) =>
    RadioConnection.getCurrentClient()!.onClose(resolve),
  );
  await device.waitForMessage(2);
  // The app has seen the hang-up by the time its own close listener runs.
  await closed;
  expect(openRoute).not.toHaveBeenCalled();
});

test('junk ending in a quote, cut after the status opens, still connects', async () => {
  device = await startDevice({ discovery: false, playingId: 6 });
  // The handshake goes unanswered until the fault speaks.
  device.onCommand(2, () => undefined);
  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, '1');
  await device.waitForMessage(2);
  await faultNamed('quote-cut-status')!.run(device);
  await waitUntil(() => jest.mocked(openRoute).mock.calls.length > 0);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', { playing_id: 6 });
  // A single handshake shows that the status was found behind the junk on the first connection,
  // not after a reconnect.
  expect(device.received.filter((r) => r.command === 2)).toHaveLength(1);
});
