// "More" over real sockets against the simulated device: a folder, back, another
// folder (the device stepped back with the list), a star, the popup and a station.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { radioFavoritesState } from '../../../../tools/device/commands/radioFavoritesState';
import { startDevice, type SimulatedDevice } from '../../../../tools/device/SimulatedDevice';
import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import { openRoute } from '../../../shell/navigation';
import type { RouteParams } from '../../../shell/routes';
import { liveScreen, probe } from '../../../shell/testing/probeScreens';
import { pressHardwareBack, renderShell, stackRoutes } from '../../../shell/testing/renderShell';

jest.mock('../../../shell/routeScreens', () => require('../testing/menuRouteScreens'));

// The walk waits for the device or the screen more than fifteen times, each up to 3 or 4 s.
jest.setTimeout(70_000);

let device: SimulatedDevice;

afterEach(async () => {
  RadioConnection.endAndReset();
  await device.close();
});

test('a folder, back, a star and the popup, with the device keeping up', async () => {
  // Replies cut at random points, so the list's buffer meets real framing.
  device = await startDevice({
    discovery: false,
    chunking: { mode: 'random', seed: 11, maxParts: 3 },
  });
  probe.reset();
  RadioConnection.endAndReset();
  const atTouchController: DeviceMessage[] = [];
  probe.behaviour['Touch Controller'] = {
    takesMessages: true,
    handleResponse: (_screen, message) => atTouchController.push(message),
  };
  const ref = renderShell();
  const top = () => stackRoutes(ref).at(-1)!;
  RadioConnection.openConnection(
    '127.0.0.1',
    device.controlPort,
    liveScreen('Server').navigation,
    '1',
  );
  await waitFor(() => expect(top().name).toBe('Touch Controller'));

  // A caller asks for the menu and hands its first page over.
  RadioConnection.sendCommand({ command: 556, appId: 1 });
  await waitFor(() => expect(atTouchController.some((m) => m.command === 556)).toBe(true));
  const first = atTouchController.find((m) => m.command === 556)!;
  act(() =>
    openRoute(liveScreen('Touch Controller').navigation, 'More', [
      { name: 'Internet Radio' },
      first,
    ] as unknown as RouteParams),
  );
  await act(() => device.waitForMessage(604));
  // The list arrives before the first row is pressed: a row's request empties the
  // buffer, and with it a reply still on its way.
  fireEvent.press(screen.getByLabelText('Favorites'));
  await waitFor(() =>
    expect(
      within(screen.getByTestId('favorites-popup')).getByText('Café Jazz Lounge'),
    ).toBeTruthy(),
  );
  fireEvent.press(within(screen.getByTestId('favorites-popup')).getByText('Close'));

  fireEvent.press(await screen.findByText('Genres'));
  await screen.findByText('Jazz');
  pressHardwareBack();
  await act(() => device.waitForMessage(130));
  expect(screen.getByText('Countries')).toBeTruthy();

  // The device stepped back too: row 1 of the top level is "Countries" again.
  fireEvent.press(screen.getByText('Countries'));
  fireEvent.press(await screen.findByText('Americas'));
  await screen.findByText('Andes FM');
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  const row = screen
    .getAllByTestId(/^menu-row-/)
    .findIndex((r) => within(r).queryByText('Andes FM'));
  expect(screen.getByTestId(`menu-star-${row}`).props.accessibilityLabel).toBe('empty star');

  fireEvent.press(screen.getByTestId(`menu-star-${row}`));
  const add = await act(() => device.waitForMessage(605));
  // The device's list has no free slot.
  expect(add.line).toBe('{"command":605,"channelId":1402,"favIdx":40}');
  await waitFor(() =>
    expect(screen.getByTestId(`menu-star-${row}`).props.accessibilityLabel).toBe('filled star'),
  );
  expect(radioFavoritesState(device.state).list.map((f) => f.channelId)).toEqual([
    1001, 5101, 1402,
  ]);

  fireEvent.press(screen.getByLabelText('Favorites'));
  const popup = await screen.findByTestId('favorites-popup');
  for (const name of ['Café Jazz Lounge', 'Hafenfunk Hamburg', 'Andes FM']) {
    await waitFor(() => expect(within(popup).getByText(name)).toBeTruthy());
  }
  fireEvent.press(within(popup).getByText('Close'));

  // A station plays under the loading dialog until the device reports it.
  fireEvent.press(screen.getByText('Andes FM'));
  expect(screen.getByText('Loading...')).toBeTruthy();
  await act(() => device.waitForMessage(607));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 3000 });
  expect(top().name).toBe('More');

  expect(device.received.map((r) => r.command)).toEqual([
    2, 556, 604, 601, 130, 601, 601, 605, 607,
  ]);
  expect(device.received.find((r) => r.command === 130)!.line).toBe(
    '{"command":"130","load":1000}',
  );
  // "More" keeps its own copy of list 0.
  expect(RadioConnection.favorites[0]).toEqual([]);
});
