// "Touch Controller" against a simulated device that misbehaves on a live
// connection: after each fault the next whole message still acts (or the app goes
// back to the search where a lost connection means it), and the text held for an
// unfinished line stays bounded.
import { act, waitFor } from '@testing-library/react-native';

import { faultNamed } from '../../../tools/device/faults';
import { showAlert } from '../../platform/alert';
import { GLOBAL } from '../../texts/GLOBAL';
import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { MAX_HELD_LINE } from '../../connection/framing';
import { RadioConnection } from '../../connection/RadioConnection';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import { liveScreen } from '../../shell/testing/probeScreens';
import { startShell, touchController, type Shell } from '../testing/touchController';
import { appEndsTo } from '../../../test/platform/tcpSocketNode';
import { waitUntil } from '../../../test/rawServer';
import { fakeOnly } from '../../../test/fakeOnly';

jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// A test and its hooks each wait for several replies, some of them up to 10 s (a fault's
// megabytes); together that is more than jest's 5 s.
jest.setTimeout(30_000);

let device: SimulatedDevice;
let shell: Shell;
let warn: jest.SpyInstance;

async function runFault(name: string) {
  const fault = faultNamed(name);
  if (!fault) throw new Error(`no fault ${name}`);
  await act(() => fault.run(device));
  // Until the app has read all of it, a message sent next could share its last chunk.
  const read = () =>
    appEndsTo(device.controlPort).reduce((total, end) => total + end.delivered(), 0);
  await waitUntil(() => read() >= device.bytesWritten(), 10_000);
}

function connect() {
  RadioConnection.openConnection(
    '127.0.0.1',
    device.controlPort,
    liveScreen('Server').navigation,
    'v1',
  );
}

beforeEach(async () => {
  RadioConnection.endAndReset();
  receiveBufferOf('TouchController').empty();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  device = await startDevice({ discovery: false, playingId: 4, chunkDelayMs: 0 });
  shell = startShell();
  GLOBAL.currentScreen = 'Server';
  jest.mocked(showAlert).mockClear();
});

afterEach(async () => {
  jest.useRealTimers();
  RadioConnection.endAndReset();
  await device.close();
  jest.restoreAllMocks();
});

describe('on "Touch Controller"', () => {
  beforeEach(async () => {
    connect();
    await waitFor(() => expect(shell.names()).toEqual(['Server', 'Touch Controller']));
    // The opening requests are answered before the device misbehaves.
    await act(() => device.waitForMessage(707));
    await waitFor(() => expect(touchController().live.value).toBe(device.state.volume));
  });

  test.each([
    'random-bytes',
    'huge-line',
    'huge-line-unended',
    'wrong-types',
    'burst',
    'junk-glued',
    'deep-status',
  ])('after %s the next whole message acts and the held text stays bounded', async (name) => {
    await runFault(name);
    expect(receiveBufferOf('TouchController').text.length).toBeLessThanOrEqual(MAX_HELD_LINE);
    await act(() => device.push({ command: 701, volume: 17, volume_max: 30 }));
    await waitFor(() => expect(touchController().live.value).toBe(17), { timeout: 10_000 });
    expect(receiveBufferOf('TouchController').text).toBe('');
    // No message made the screen fail.
    expect(warn).not.toHaveBeenCalledWith(
      'handleResponse failed for command',
      expect.anything(),
      expect.anything(),
    );
    expect(shell.names()).toEqual(['Server', 'Touch Controller']);
  });

  test('a message glued to junk in its line acts', async () => {
    const before = touchController().live.value;
    await runFault('junk-glued');
    await waitFor(() => expect(touchController().live.value).toBe(device.state.volume));
    expect(device.state.volume).not.toBe(before);
    expect(receiveBufferOf('TouchController').text).toBe('');
  });

  test('a status nested 5,000 deep is dropped with one console line, and nothing breaks', async () => {
    await runFault('deep-status');
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('nested deeper'))).toHaveLength(1);
    expect(shell.names()).toEqual(['Server', 'Touch Controller']);
    expect(receiveBufferOf('TouchController').text).toBe('');
  });

  test('a close in the middle of a message goes back to the search', async () => {
    await runFault('close-mid-message');
    await waitFor(() => expect(shell.names()).toEqual(['Server']));
  });
});

test('junk before the status does not keep "Touch Controller" from opening', async () => {
  // The device takes the handshake and waits; then the fault sends junk and the status.
  device.onCommand(2, () => undefined);
  connect();
  await act(() => device.waitForMessage(2));
  await runFault('junk-before-status');
  await waitFor(() => expect(shell.names()).toEqual(['Server', 'Touch Controller']));
  // Its opening requests go out before the next test connects; by their last, no
  // reconnection: one connection, one handshake.
  await act(() => device.waitForMessage(707));
  expect(device.received.filter((r) => r.command === 2)).toHaveLength(1);
});

describe('in the connect phase', () => {
  beforeEach(() => {
    // The device takes the handshake and waits; each test's fault then speaks.
    device.onCommand(2, () => undefined);
  });

  const handshakes = () => device.received.filter((r) => r.command === 2).length;

  test('junk and the status in one write open "Touch Controller"', async () => {
    connect();
    await act(() => device.waitForMessage(2));
    await runFault('junk-and-status');
    await waitFor(() => expect(shell.names()).toEqual(['Server', 'Touch Controller']));
    expect(shell.top().params).toEqual({ playing_id: 4 });
    // Its opening requests go out before the next test connects; by their last, one handshake.
    await act(() => device.waitForMessage(707));
    expect(handshakes()).toBe(1);
  });

  test('a status nested 5,000 deep is dropped; the next status connects', async () => {
    connect();
    await act(() => device.waitForMessage(2));
    await runFault('deep-status');
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('nested deeper'))).toHaveLength(1);
    expect(shell.names()).toEqual(['Server']);
    await act(() => device.push({ command: 557, appId: [{ id: 1 }], playing_id: 4 }));
    await waitFor(() => expect(shell.names()).toEqual(['Server', 'Touch Controller']));
    await act(() => device.waitForMessage(707));
    expect(handshakes()).toBe(1);
  });
});

test('a device that answers each handshake with a lone standby report: six tries, then the alert', async () => {
  // The waits between tries are the app's own: they run on a fake clock, the sockets real.
  fakeOnly(['setTimeout', 'clearTimeout']);
  await act(() => faultNamed('lone-1350')!.run(device));
  connect();
  // Waited for on Node's own timers: the device's time-outs are on the fake clock too.
  const handshake = (n: number) =>
    waitUntil(() => device.received.some((r) => r.command === 2 && r.connection === n), 5000);
  // The first answer brings the second try at once, with the clock standing still.
  await handshake(1);
  await handshake(2);
  // Each later try waits longer, from the moment the answer dropped the connection before.
  for (const [n, wait] of [
    [3, 500],
    [4, 1000],
    [5, 2000],
    [6, 4000],
  ] as const) {
    await waitUntil(() => RadioConnection.getCurrentClient() === undefined);
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(RadioConnection.getCurrentClient()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(RadioConnection.getCurrentClient()).toBeDefined();
    await handshake(n);
  }
  await waitUntil(() => jest.mocked(showAlert).mock.calls.length > 0);
  const t = GLOBAL.translation;
  expect(showAlert).toHaveBeenCalledWith(t.AnErrorHasOccurred, t.IPError);
  expect(shell.names()).toEqual(['Server']);
  // The alert comes with the decision to stop: no connection is open or being opened,
  // none follows later, and the device's go too.
  expect(appEndsTo(device.controlPort)).toEqual([]);
  act(() => jest.advanceTimersByTime(60_000));
  expect(RadioConnection.getCurrentClient()).toBeUndefined();
  jest.useRealTimers();
  await act(() => device.waitForConnections(0));
  expect(device.received.filter((r) => r.command === 2)).toHaveLength(6);
});
