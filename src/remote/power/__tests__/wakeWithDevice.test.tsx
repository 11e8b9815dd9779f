// Standby and wake-up against the simulated device, over a real connection.
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { reportStandby } from '../../../../tools/device/commands/powerEvents';
import { startDevice, type SimulatedDevice } from '../../../../tools/device/SimulatedDevice';
import { RadioConnection } from '../../../connection/RadioConnection';
import { liveScreen } from '../../../shell/testing/probeScreens';
import { startShell, touchController, type Shell } from '../../testing/touchController';
import { fakeOnly } from '../../../../test/fakeOnly';
import { waitUntil } from '../../../../test/rawServer';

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

// The waits for the device's replies add up to more than jest's 5 s.
jest.setTimeout(20_000);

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
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The ended connection's close takes the app back to "Server".
  await act(async () => {
    RadioConnection.endAndReset();
    await device.close();
  });
});

test('the device reports standby; WAKE UP sends 1350, then the four requests 8 to 11 s later, which the device answers', async () => {
  await act(() => reportStandby(device));
  await waitFor(() => expect(view.getByTestId('standby-dialog')).toBeTruthy());
  expect(RadioConnection.standby).toBe(true);
  // Its own buttons turned it up while it slept: only its answer can tell the screen.
  expect(touchController().live.value).toBe(device.state.volume);
  device.state.volume += 3;

  // The app waits for the device to wake on its own clock, here a fake one; the sockets
  // stay real, and the waits for them run on Node's own timers.
  fakeOnly(['setTimeout', 'clearTimeout']);
  const pressed = jest.now();
  const sent: [unknown, number][] = [];
  const send = RadioConnection.sendCommand;
  jest.spyOn(RadioConnection, 'sendCommand').mockImplementation((message) => {
    sent.push([message?.command, jest.now() - pressed]);
    send(message);
  });
  const seen = device.received.length;
  fireEvent.press(view.getByTestId('standby-wake-up'));
  await waitUntil(() => device.received.length > seen, 5000);
  expect(device.received[seen]!.message).toEqual({ command: 1350, type: 1, select: 1 });
  await waitUntil(() => !device.state.standby);
  expect(touchController().live.selectedTab).toBe('play');

  act(() => jest.advanceTimersByTime(11_000));
  await waitUntil(() => device.received.slice(seen).some((r) => r.command === 707), 5000);
  expect(sent).toEqual([
    [1350, 0],
    [701, 8000],
    [705, 9000],
    [604, 10_000],
    [707, 11_000],
  ]);
  const after = device.received.slice(seen);
  expect(after.map((r) => r.command)).toEqual([1350, 701, 705, 604, 707]);
  expect(after.at(-1)!.handled).toBe(true);
  // The device's answers reach the screen: its volume, for one.
  await waitUntil(() => touchController().live.value === device.state.volume);
});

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
