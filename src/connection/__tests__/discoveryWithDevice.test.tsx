// The whole road from the search to a connected device, over real loopback
// sockets, the search's own steps (2, 10 and 12 s) on a fake clock: one device
// answers the multicast request, another is found by probing the remembered address.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dgram from 'dgram';
import { SvgUri } from 'react-native-svg';

import { fakeOnly } from '../../../test/fakeOnly';
import { appEndsTo } from '../../../test/platform/tcpSocketNode';
import { waitUntil } from '../../../test/rawServer';
import { faultNamed, FILE_LOGO } from '../../../tools/device/faults';
import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { configure, resetSettings } from '../../config';
import { probe } from '../../shell/testing/probeScreens';
import { renderShell, stackRoutes, type ShellRef } from '../../shell/testing/renderShell';
import { deviceSearch } from '../discovery';
import { RadioConnection } from '../RadioConnection';

jest.mock('../../shell/routeScreens', () => {
  const { ROUTE_SCREENS } = jest.requireActual('../../shell/testing/probeScreens');
  const { ServerScreen } = jest.requireActual('../ServerScreen');
  return { ROUTE_SCREENS: { ...ROUTE_SCREENS, Server: ServerScreen } };
});

// The waits for sockets and screens add up to more than jest's 5 s.
jest.setTimeout(30_000);

let announced: SimulatedDevice;
let remembered: SimulatedDevice;
let ref: ShellRef;

/** A UDP port that is free now, so that parallel runs never share the search's port. */
async function freeUdpPort(): Promise<number> {
  const socket = dgram.createSocket('udp4');
  await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
  const { port } = socket.address();
  await new Promise<void>((resolve) => socket.close(() => resolve()));
  return port;
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  probe.reset();
  RadioConnection.endAndReset();
  announced = await startDevice({
    discovery: { port: 0 },
    name: 'Living Room',
    playingId: 4,
    logoServer: 'svg',
  });
  // Loopback answers on all of 127/8: the second device has an address of its own.
  remembered = await startDevice({ host: '127.0.0.2', discovery: false, name: 'Hall' });
  configure({
    discoveryPort: announced.discoveryPort,
    multicastInterface: '127.0.0.1',
    controlPort: remembered.controlPort,
  });
  RadioConnection.socketPort = await freeUdpPort();
  await AsyncStorage.setItem('conDeviceInfo', JSON.stringify({ ip: '127.0.0.2' }));
});

/** Runs the search's clock on; what the sockets bring is waited for apart. */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Renders the app with the search's timers on the fake clock; the search starts at 0. */
function startSearch() {
  fakeOnly(['setTimeout', 'clearTimeout']);
  ref = renderShell();
}

const listed = (name: string) => screen.queryByText(name) !== null;

afterEach(async () => {
  jest.useRealTimers();
  deviceSearch.cancel();
  await act(async () => {
    RadioConnection.endAndReset();
    await Promise.all([announced.close(), remembered.close()]);
  });
  resetSettings();
  jest.restoreAllMocks();
});

test('finds both devices, lists them at 12 s and connects to the one tapped', async () => {
  const port = RadioConnection.socketPort;
  startSearch();
  expect(screen.getByText('Searching for audio systems')).toBeTruthy();

  // At 2 s the multicast request goes out (its exact time is the search tests' business),
  // and the device answers to our port.
  advance(2000);
  await waitUntil(() => listed('Living Room'), 5000);
  expect(announced.discoveryRequests.map((r) => [r.port, r.text])).toEqual([
    [port, `{"command":1,"port":${port}}\r\n`],
  ]);
  expect(screen.getByText(`ip Add: 127.0.0.1`)).toBeTruthy();

  // The remembered address is probed at 10 s.
  advance(7999);
  expect(RadioConnection.currentTcpClient).toBeUndefined();
  advance(1);
  expect(RadioConnection.currentTcpClient).toBeDefined();
  await waitUntil(() => remembered.received.some((r) => r.command === 2), 5000);
  expect(remembered.received.map((r) => [r.command, r.message.check_status])).toEqual([[2, '1']]);
  // Its answer is in; the probe closes at 11.5 s, and the answer is listed with the
  // final view at 12 s, not before.
  await waitUntil(() => deviceSearch.devices.some((d) => d.ip_addr === '127.0.0.2'), 5000);
  const probes = () => appEndsTo(remembered.controlPort).length;
  advance(1499);
  expect(probes()).toBe(1);
  advance(1);
  expect(probes()).toBe(0);
  expect(RadioConnection.currentTcpClient).toBeUndefined();
  advance(499);
  expect(listed('Hall')).toBe(false);
  expect(screen.getByTestId('loader')).toBeTruthy();
  advance(1);
  expect(listed('Hall')).toBe(true);
  expect(screen.getByText('ip Add: 127.0.0.2')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(RadioConnection.socketPort).toBe(port);

  // The search is over. What the screen still has on the fake clock runs out (the list
  // renders its new rows a moment after a change); the connect runs in real time.
  advance(1000);
  jest.useRealTimers();
  await act(() => remembered.waitForConnections(0));
  fireEvent.press(screen.getByText('Living Room'));
  const handshake = await act(() => announced.waitForMessage(2));
  expect(handshake.message.check_status).toBe('0');
  await waitFor(() =>
    expect(
      stackRoutes(ref)
        .map((r) => r.name)
        .at(-1),
    ).toBe('Touch Controller'),
  );
  expect(stackRoutes(ref)[1]!.params).toEqual({ playing_id: 4 });
  // Of the status, "Server" keeps only what the source drawer reads.
  expect(stackRoutes(ref)[0]!.params).toEqual({
    appId: expect.arrayContaining([{ id: 1 }]),
    playing: false,
  });
  expect(JSON.parse((await AsyncStorage.getItem('conDeviceInfo'))!)).toEqual({ ip: '127.0.0.1' });
});

test.each([
  ['its own web address', false, 1],
  ['a local file', true, 0],
])(
  'a discovered device whose logo is %s (a file: %s) shows %s logos',
  async (_n, fileLogo, logos) => {
    if (fileLogo) await faultNamed('file-logo')!.run(announced);
    startSearch();
    advance(2000);
    await waitUntil(() => listed('Living Room'), 5000);
    expect(announced.state.logo_url).toBe(fileLogo ? FILE_LOGO : announced.logoUrl);
    // The logo cell's SVG view, whose loading the test renderer never starts.
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(logos);
  },
);
