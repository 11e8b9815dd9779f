// Standby and wake-up against the simulated device, over a real connection.
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { reportStandby } from '../../../../tools/device/commands/powerEvents';
import { startDevice, type SimulatedDevice } from '../../../../tools/device/SimulatedDevice';
import { RadioConnection } from '../../../connection/RadioConnection';
import { liveScreen } from '../../../shell/testing/probeScreens';
import { startShell, touchController, type Shell } from '../../testing/touchController';

// "Server" ends the connection when it gains focus, as the device search does.
jest.mock('../../../shell/routeScreens', () => {
  const { ROUTE_SCREENS } = jest.requireActual('../../testing/routeTable');
  const { ProbeScreen } = jest.requireActual('../../../shell/testing/probeScreens');
  const { RadioConnection: connection } = jest.requireActual('../../../connection/RadioConnection');
  const { GLOBAL: global } = jest.requireActual('../../../texts/GLOBAL');
  class Server extends ProbeScreen {
    onFocus() {
      super.onFocus();
      global.currentScreen = 'Server';
      if (connection.getCurrentClient()) connection.endAndReset();
    }
  }
  return { ROUTE_SCREENS: { ...ROUTE_SCREENS, Server } };
});

let device: SimulatedDevice;
let shell: Shell;
/** The device's own account of connections and commands, in order. */
let events: string[];

beforeEach(async () => {
  RadioConnection.endAndReset();
  events = [];
  device = await startDevice({
    discovery: false,
    playing: true,
    playingId: 1,
    log: (line) => events.push(line),
  });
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
  // The ended connection's close takes the app back to "Server".
  await act(async () => {
    RadioConnection.endAndReset();
    await device.close();
  });
});

test('the device reports standby; WAKE UP sends 1350, then the four requests, which the device answers', async () => {
  await act(() => reportStandby(device));
  await waitFor(() => expect(view.getByTestId('standby-dialog')).toBeTruthy());
  expect(RadioConnection.standby).toBe(true);

  const seen = device.received.length;
  fireEvent.press(view.getByTestId('standby-wake-up'));
  const wake = await act(() => device.waitForMessage(1350, 5000, seen));
  expect(wake.message).toEqual({ command: 1350, type: 1, select: 1 });
  await waitFor(() => expect(device.state.standby).toBe(false));
  expect(touchController().live.selectedTab).toBe('play');

  // They go 8 to 11 s later (their times are the fake-clock power tests' business).
  const last = await act(() => device.waitForMessage(707, 20_000, seen));
  const after = device.received.slice(seen).map((r) => r.command);
  expect(after).toEqual([1350, 701, 705, 604, 707]);
  expect(last.handled).toBe(true);
  // The device's answers reach the screen: its volume, for one.
  await waitFor(() => expect(touchController().live.value).toBe(device.state.volume));
}, 30_000);

test('a long press on power: 705, then 101 with 1111, then "Server" ends the connection', async () => {
  const seen = device.received.length;
  const from = events.length;
  act(() => touchController().powerButtonClick(1));
  await act(() => device.waitForConnections(0));
  expect(shell.names()).toEqual(['Server']);
  expect(RadioConnection.getCurrentClient()).toBeUndefined();
  expect(device.received.slice(seen).map((r) => r.message)).toEqual([
    { command: 705 },
    { command: 101, load: 1111 },
  ]);
  expect(events.slice(from).map((e) => e.replace(/^#\d+ /, ''))).toEqual([
    '<- 705',
    '<- 101',
    'closed',
  ]);
  expect(device.state.standby).toBe(true);
});
