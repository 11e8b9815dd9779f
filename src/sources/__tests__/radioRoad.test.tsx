// The road of one request over real sockets: the internet-radio browser against
// the simulated device, from the top menu through two folders to a station.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { openRoute } from '../../shell/navigation';
import { liveScreen, probe } from '../../shell/testing/probeScreens';
import { renderShell, stackRoutes } from '../../shell/testing/renderShell';

jest.mock('../../shell/routeScreens', () => require('../testing/radioRouteScreens'));

let device: SimulatedDevice;

afterEach(async () => {
  // The client side ends before the device closes, and the shared connection is reset for whatever
  // runs next.
  RadioConnection.endAndReset();
  await device.close();
});

test('drawer, Internet Radio, two folders, a station: the device plays it and "Touch Controller" shows its status', async () => {
  // Replies cut at random points, so the browser's buffer meets real framing.
  device = await startDevice({
    discovery: false,
    chunking: { mode: 'random', seed: 7, maxParts: 3 },
  });
  // Both resets come before the behaviour is registered and the connection opened, so neither can
  // undo this test's own setup.
  probe.reset();
  RadioConnection.endAndReset();
  const atTouchController: DeviceMessage[] = [];
  probe.behaviour['Touch Controller'] = {
    takesMessages: true,
    // Collects what arrives after the hand-over, when the browser no longer receives the device's
    // messages.
    handleResponse: (_screen, message) => atTouchController.push(message),
  };
  const ref = renderShell();
  // Reads the stack anew at each call, so waitFor sees route changes.
  const top = () => stackRoutes(ref).at(-1)!;
  const navigation = liveScreen('Server').navigation;

  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, '1.0.0');
  await waitFor(() => expect(top().name).toBe('Touch Controller'));

  // As the drawer opens it.
  act(() =>
    openRoute(navigation, 'MenuInternetRadio', {
      name: 'Internet Radio',
      content: '',
      history: [],
      command: 'default',
    }),
  );
  // The appId tells this source selection from Local Radio's, which sends 556 with appId 2.
  await act(() => device.waitForMessage((r) => r.command === 556 && r.message.appId === 1));
  // List 0 is empty, so the browser asks for it before it shows the menu.
  await act(() => device.waitForMessage(604));
  // findByText waits for each list to arrive, so the second press cannot come before the folder's
  // reply.
  fireEvent.press(await screen.findByText('Genres'));
  fireEvent.press(await screen.findByText('Jazz'));
  await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('Jazz'));
  // The filled star agrees with the isFav of true in the play status checked below.
  expect(screen.getByTestId('radio-star-0').props.accessibilityLabel).toBe('filled star');
  fireEvent.press(screen.getByText('Café Jazz Lounge'));

  const play = await act(() => device.waitForMessage(607));
  expect(play.line).toBe('{"command":607,"itemIdx":0,"channelId":1001}');
  await waitFor(() => expect(top().name).toBe('Touch Controller'));
  expect(top().params).toEqual({
    method: 'play',
    selectedTab: 'play',
    aux: false,
    setAux: false,
    bluetooth: false,
    setBluetooth: false,
    multimedia: false,
    cloudMusic: false,
    cd: false,
    fm: false,
    dab: false,
    upnp: false,
    dvbc: false,
  });
  // The browser is gone and Touch Controller appears once: the hand-over returned to the existing
  // route instead of stacking another.
  expect(stackRoutes(ref).map((r) => r.name)).toEqual(['Server', 'Touch Controller']);

  // The status comes over the socket after the route has changed, so it needs a wait of its own.
  await waitFor(() => expect(atTouchController.some((m) => m.command === 607)).toBe(true));
  expect(atTouchController.find((m) => m.command === 607)).toMatchObject({
    channelId: 1001,
    isFav: true,
    title: 'Café Jazz Lounge',
    ID3: 'Late Night Trio – Blue Hour',
    logoUrl_64: 'https://logos.example.com/stations/1001-64.png',
  });
  // The exact sequence shows that nothing is asked twice: one 601 for Genres, one for Jazz, and a
  // single 604 although three lists were shown.
  expect(device.received.map((r) => r.command)).toEqual([2, 556, 604, 601, 601, 607]);
});
