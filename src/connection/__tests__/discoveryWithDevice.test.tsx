// The whole road from the search to a connected device, over real loopback
// sockets and in real time (a search takes 12 s): one device answers the
// multicast request, another is found by probing the remembered address.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dgram from 'dgram';
import { SvgUri } from 'react-native-svg';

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

jest.setTimeout(40000);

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

afterEach(async () => {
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
  ref = renderShell();
  expect(screen.getByText('Searching for audio systems')).toBeTruthy();

  // The multicast request goes out at 2 s and the device answers to our port.
  await waitFor(() => expect(screen.getByText('Living Room')).toBeTruthy(), { timeout: 5000 });
  expect(announced.discoveryRequests.map((r) => [r.port, r.text])).toEqual([
    [port, `{"command":1,"port":${port}}\r\n`],
  ]);
  expect(screen.getByText(`ip Add: 127.0.0.1`)).toBeTruthy();
  expect(screen.queryByText('Hall')).toBeNull();

  // The remembered address is probed at 10 s and listed with the final view at 12 s.
  const probed = await act(() => remembered.waitForMessage(2, 12000));
  expect(probed.message.check_status).toBe('1');
  await waitFor(() => expect(screen.getByText('Hall')).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByText('ip Add: 127.0.0.2')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  await act(() => remembered.waitForConnections(0));
  expect(RadioConnection.currentTcpClient).toBeUndefined();
  expect(RadioConnection.socketPort).toBe(port);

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
    ref = renderShell();
    await waitFor(() => expect(screen.getByText('Living Room')).toBeTruthy(), { timeout: 5000 });
    expect(announced.state.logo_url).toBe(fileLogo ? FILE_LOGO : announced.logoUrl);
    // The logo cell's SVG view, whose loading the test renderer never starts.
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(logos);
  },
);
