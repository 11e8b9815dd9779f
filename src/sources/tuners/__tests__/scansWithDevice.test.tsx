// The scans against the simulated device, over a real connection whose replies
// are cut at random points: the progress shows, the end is not lost in pieces,
// and the new list follows.
import { act, screen, waitFor } from '@testing-library/react-native';

import { scanState } from '../../../../tools/device/commands/scans';
import { tunerStationCommands } from '../../../../tools/device/commands/tunerStations';
import { startDevice, type SimulatedDevice } from '../../../../tools/device/SimulatedDevice';
import { RadioConnection } from '../../../connection/RadioConnection';
import * as navigationModule from '../../../shell/navigation';
import { liveScreen } from '../../../shell/testing/probeScreens';
import { stackRoutes } from '../../../shell/testing/renderShell';
import { startShell, type Shell } from '../../../remote/testing/touchController';

jest.mock('../../../shell/routeScreens', () =>
  jest.requireActual('../testing/tunersWithTouchController'),
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const WAIT = { timeout: 8000 };
// A test waits up to 8 s for each step of a scan, its hook up to 13 s for the connection:
// together far more than jest's 5 s.
jest.setTimeout(30_000);

let device: SimulatedDevice;
let shell: Shell;

beforeEach(async () => {
  RadioConnection.endAndReset();
  device = await startDevice({
    discovery: false,
    sources: [3, 4, 12],
    chunking: { mode: 'random', seed: 7, maxParts: 3 },
  });
  Object.assign(scanState(device.state).script, { intervalMs: 30, step: 10, dvbcJump: 0 });
  shell = startShell();
  RadioConnection.openConnection(
    '127.0.0.1',
    device.controlPort,
    liveScreen('Server').navigation,
    'v1',
  );
  await waitFor(() => expect(shell.names()).toEqual(['Server', 'Touch Controller']), WAIT);
  // The opening requests of "Touch Controller" are all out.
  await act(() => device.waitForMessage(707, 5000));
});

afterEach(async () => {
  RadioConnection.endAndReset();
  await device.close();
});

test.each([
  ['AutoScanDAB', { name: 'DAB', scan: true, startScan: true }, 804, 'Morgenwelle 1'],
  ['AutoScanFM', { name: 'FM', scan: true, startScan: true }, 854, '93.10 MHz'],
  ['DVBC Screen', { name: 'Cable Radio', scan: true, autoScan: true }, 1454, 'Kabel Neu 1'],
  ['DVBC Screen', { name: 'Cable Radio', scan: true, fullScan: true }, 1455, 'Kabel Neu 1'],
] as const)(
  '%s: scan %#, progress, end, and the new list',
  async (route, params, command, found) => {
    const seen = device.received.length;
    shell.open(route, { ...params, command: 'default' });
    await act(() => device.waitForMessage(command, 5000, seen));
    await waitFor(() => expect(screen.getByTestId('scan-progress')).toBeTruthy(), WAIT);
    await waitFor(() => expect(screen.getByText(found)).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('scan-progress')).toBeNull();
    expect(shell.top().name).toBe(route);
  },
);

test('a cable-radio scan that finds stations with jump 1 asks for the list, opens the play tab, and the list reply opens the list over it', async () => {
  scanState(device.state).script.dvbcJump = 1;
  // The device keeps its answer to the list request until the test lets it go.
  const held: (() => Promise<void>)[] = [];
  device.onCommand(1457, (message, context) => {
    const reply = tunerStationCommands[1457]!(message, context);
    if (reply) held.push(() => context.send(reply));
  });
  // What the app does, in order: its requests and the routes it opens.
  const done: { what: string; params?: unknown }[] = [];
  const send = RadioConnection.sendCommand;
  jest.spyOn(RadioConnection, 'sendCommand').mockImplementation((message) => {
    if (message) done.push({ what: `send ${String(message.command)}` });
    send(message);
  });
  const open = navigationModule.openRoute;
  jest.spyOn(navigationModule, 'openRoute').mockImplementation((navigation, name, params) => {
    done.push({ what: `open ${name}`, params });
    open(navigation, name, params);
  });
  try {
    const seen = device.received.length;
    shell.open('DVBC Screen', {
      name: 'Cable Radio',
      scan: true,
      autoScan: true,
      command: 'default',
    });
    await act(() => device.waitForMessage(1454, 5000, seen));
    const started = () => done.findIndex((d) => d.what === 'send 1454');
    await waitFor(
      () =>
        expect(done.slice(started()).some((d) => d.what === 'open Touch Controller')).toBe(true),
      WAIT,
    );
    const after = done.slice(started(), started() + 3);
    expect(after.map((d) => d.what)).toEqual(['send 1454', 'send 1457', 'open Touch Controller']);
    // The device played the first station it found.
    const asked = await act(() => device.waitForMessage(1457, 5000, seen));
    expect(device.state.playing).toBe(true);
    // It answers once "Touch Controller" has the messages and its opening requests are out
    // (each empties its receive buffer): sooner, the reply would go to the scan's screen,
    // which is on its way out.
    await act(() => device.waitForMessage(707, 5000, device.received.indexOf(asked)));
    expect(held).toHaveLength(1);
    await act(() => held[0]!());
    // The list reply that follows reaches "Touch Controller", which opens the list over the
    // play tab: a "DVBC Screen" of its own, out of the scan.
    await waitFor(
      () => expect(shell.top().params).toMatchObject({ scan: false, content: { command: 1457 } }),
      WAIT,
    );
    const stack = stackRoutes(shell.ref);
    expect(stack.map((r) => r.name)).toEqual(['Server', 'Touch Controller', 'DVBC Screen']);
    expect(stack[1]!.params).toMatchObject({ method: 'play', selectedTab: 'play', dvbc: true });
    expect(stack[2]!.params).toMatchObject({
      name: 'Cable Radio',
      method: 'back',
      content: {
        contents: expect.arrayContaining([expect.objectContaining({ name: 'Kabel Neu 1' })]),
      },
    });
  } finally {
    jest.restoreAllMocks();
  }
});
