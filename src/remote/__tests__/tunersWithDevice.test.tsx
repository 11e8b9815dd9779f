// The DAB panel and its favourites against the simulated device, over a real
// connection: the play tab shows what plays, the heart adds it, the fav tab lists it.
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';

import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { RadioConnection } from '../../connection/RadioConnection';
import { liveScreen } from '../../shell/testing/probeScreens';
import { startShell, touchController, type Shell } from '../testing/touchController';

jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));

/** Replies over real sockets may take a while on a busy machine. */
const WAIT = { timeout: 5000 };

let device: SimulatedDevice;
let shell: Shell;

beforeEach(async () => {
  RadioConnection.endAndReset();
  device = await startDevice({
    discovery: false,
    playing: true,
    playingId: 3,
    // Replies cut at random points, so the screen's buffer meets real framing.
    chunking: { mode: 'random', seed: 11, maxParts: 3 },
  });
  shell = startShell();
  RadioConnection.openConnection(
    '127.0.0.1',
    device.controlPort,
    liveScreen('Server').navigation,
    'v1',
  );
  await waitFor(() => expect(shell.names()).toEqual(['Server', 'Touch Controller']), WAIT);
});

afterEach(async () => {
  RadioConnection.endAndReset();
  await device.close();
});

test('play tab on DAB, the heart adds the station, the fav tab lists it; a star keeps another', async () => {
  // The opening chain has fetched the lists, and the last opening request (which
  // empties the buffer) has gone out, so no reply is cut short by it.
  await act(() => device.waitForMessage(851, 5000));
  await act(() => device.waitForMessage(707, 5000));
  fireEvent.press(view.getByTestId('tab-Home'));
  fireEvent.press(view.getByTestId('tab-play'));
  await waitFor(
    () =>
      expect(within(view.getByTestId('panel-dab')).getByTestId('dab-name')).toHaveTextContent(
        'Digital One',
      ),
    WAIT,
  );
  expect(view.getByTestId('heart').props.accessibilityLabel).toBe('add favourite');

  fireEvent.press(view.getByTestId('heart'));
  const add = await act(() => device.waitForMessage(802, 5000));
  expect(add.line).toBe('{"command":802,"serviceId":4401}');
  // The device's next play status turns the heart red.
  await waitFor(
    () => expect(view.getByTestId('heart').props.accessibilityLabel).toBe('remove favourite'),
    WAIT,
  );

  const sentBefore = device.received.length;
  fireEvent.press(view.getByTestId('tab-fav'));
  await act(() => device.waitForMessage(801, 5000, sentBefore));
  await waitFor(
    () =>
      expect(touchController().live.favChannelsDAB.map((e) => e.name)).toEqual([
        'Klassik Südwind',
        'Digital One',
        'Señal Uno',
      ]),
    WAIT,
  );
  expect(view.getByTestId('fav-star-1').props.accessibilityLabel).toBe('filled star');

  // The listed station that is not a favourite: its star keeps it, the list follows.
  expect(view.getByTestId('fav-star-2').props.accessibilityLabel).toBe('empty star');
  fireEvent.press(view.getByTestId('fav-star-2'));
  const star = await act(() => device.waitForMessage(892, 5000));
  expect(star.line).toBe('{"command":892,"serviceId":4403,"favIdx":40}');
  await waitFor(
    () => expect(view.getByTestId('fav-star-2').props.accessibilityLabel).toBe('filled star'),
    WAIT,
  );
  expect(RadioConnection.favorites[1]).toEqual(touchController().live.favChannelsDAB);
}, 20_000);
