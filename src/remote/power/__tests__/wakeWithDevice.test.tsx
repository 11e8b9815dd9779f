// Standby and wake-up against the simulated device, over a real connection.
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { reportStandby } from '../../../../tools/device/commands/powerEvents';
import { startDevice, type SimulatedDevice } from '../../../../tools/device/SimulatedDevice';
import { RadioConnection } from '../../../connection/RadioConnection';
import { liveScreen } from '../../../shell/testing/probeScreens';
import { startShell, touchController, type Shell } from '../../testing/touchController';

jest.mock('../../../shell/routeScreens', () => jest.requireActual('../../testing/routeTable'));

let device: SimulatedDevice;
let shell: Shell;

beforeEach(async () => {
  RadioConnection.endAndReset();
  device = await startDevice({ discovery: false, playing: true, playingId: 1 });
  shell = startShell();
  RadioConnection.openConnection(
    '127.0.0.1',
    device.controlPort,
    liveScreen('Server').navigation,
    'v1',
  );
  await waitFor(() => expect(shell.names()).toEqual(['Server', 'Touch Controller']));
  // The screen's opening requests are done.
  await act(() => device.waitForMessage(707));
});

afterEach(async () => {
  RadioConnection.endAndReset();
  await device.close();
});

test('the device reports standby; WAKE UP sends 1350 and, 8 to 11 s later, the four requests', async () => {
  await act(() => reportStandby(device));
  await waitFor(() => expect(view.getByTestId('standby-dialog')).toBeTruthy());
  expect(RadioConnection.standby).toBe(true);

  const seen = device.received.length;
  fireEvent.press(view.getByTestId('standby-wake-up'));
  const wake = await act(() => device.waitForMessage(1350, 1000, seen));
  expect(wake.message).toEqual({ command: 1350, type: 1, select: 1 });
  await waitFor(() => expect(device.state.standby).toBe(false));
  expect(touchController().live.selectedTab).toBe('play');

  const woke = Date.now();
  const last = await act(() => device.waitForMessage(707, 13_000, seen));
  expect(Date.now() - woke).toBeGreaterThanOrEqual(10_500);
  const after = device.received.slice(seen).map((r) => r.command);
  expect(after).toEqual([1350, 701, 705, 604, 707]);
  expect(last.handled).toBe(true);
  // The device's answers reach the screen: its volume, for one.
  await waitFor(() => expect(touchController().live.value).toBe(device.state.volume));
}, 20_000);

test('a long press on power: 101 with 1111 reaches the device before the app is back on "Server"', async () => {
  const seen = device.received.length;
  act(() => touchController().powerButtonClick(1));
  const standby = await act(() => device.waitForMessage(101, 2000, seen));
  expect(standby.message).toEqual({ command: 101, load: 1111 });
  await waitFor(() => expect(shell.names()).toEqual(['Server']));
  expect(device.received.slice(seen).map((r) => r.command)).toEqual([705, 101]);
  expect(device.state.standby).toBe(true);
});
