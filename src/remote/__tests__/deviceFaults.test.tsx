// "Touch Controller" against a simulated device that misbehaves on a live
// connection: after each fault the next whole message still acts (or the app goes
// back to the search where a lost connection means it), and the text held for an
// unfinished line stays bounded.
import { act, waitFor } from '@testing-library/react-native';

import { faultNamed } from '../../../tools/device/faults';
import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { MAX_HELD_LINE } from '../../connection/framing';
import { RadioConnection } from '../../connection/RadioConnection';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import { liveScreen } from '../../shell/testing/probeScreens';
import { startShell, touchController, type Shell } from '../testing/touchController';

jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));

let device: SimulatedDevice;
let shell: Shell;
let warn: jest.SpyInstance;

async function runFault(name: string) {
  const fault = faultNamed(name);
  if (!fault) throw new Error(`no fault ${name}`);
  await act(() => fault.run(device));
  // Until all of it has arrived, a message sent next could share its last chunk.
  let held = -1;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const now = receiveBufferOf('TouchController').text.length;
    if (now === held) return;
    held = now;
  }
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
});

afterEach(async () => {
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

  test.each(['random-bytes', 'huge-line', 'huge-line-unended', 'wrong-types', 'burst'])(
    'after %s the next whole message acts and the held text stays bounded',
    async (name) => {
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
    },
  );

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
  // No reconnection: one connection, one handshake.
  expect(device.received.filter((r) => r.command === 2)).toHaveLength(1);
});
