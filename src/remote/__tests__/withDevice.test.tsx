// "Touch Controller" against the simulated device, over a real connection.
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { RadioConnection } from '../../connection/RadioConnection';
import { liveScreen } from '../../shell/testing/probeScreens';
import { startShell, touchController, type Shell } from '../testing/touchController';

// Babel-jest hoists this call above the imports, so the shell is already built from the test route
// table when `touchController` loads it.
jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));

let device: SimulatedDevice;
let shell: Shell;

// The device starts first because `controlPort` has to be known before `openConnection`, and the
// shell is up by then to receive the new screen. `RadioConnection` is shared by the tests, so it
// is reset before each one.
beforeEach(async () => {
  RadioConnection.endAndReset();
  device = await startDevice({
    discovery: false,
    playing: true,
    playingId: 4,
    name: 'Kitchen',
    state: { volume: 11, volume_max: 30, mute: true, recording: true },
  });
  shell = startShell();
  RadioConnection.openConnection(
    '127.0.0.1',
    device.controlPort,
    liveScreen('Server').navigation,
    'v1',
  );
  // Waiting here lets each test start with the screen open, though replies to the opening requests
  // may still be on their way.
  await waitFor(() => expect(shell.names()).toEqual(['Server', 'Touch Controller']));
});

afterEach(async () => {
  RadioConnection.endAndReset();
  await device.close();
});

test('the opening requests are answered and shown', async () => {
  await waitFor(() => expect(RadioConnection.volumeValueMax).toBe(30));
  await waitFor(() => expect(touchController().live.recording).toBe(true));
  expect(touchController().live).toMatchObject({
    value: 11,
    soundState: 1,
    fm: true,
    favTab: 'FM',
  });
  const { mute, server_name, recording } = RadioConnection;
  expect({ mute, server_name, recording }).toEqual({
    mute: true,
    server_name: 'Kitchen',
    recording: true,
  });
  // `arrayContaining` ignores order and further commands, so additional opening requests do not
  // break this check.
  expect(device.received.map((r) => r.command)).toEqual(
    expect.arrayContaining([2, 701, 705, 604, 707]),
  );
});

test('opening the play tab brings the play status of the source that plays', async () => {
  // 707 has to be out before the tabs are pressed; otherwise the opening chain could still be
  // running when the play status is asked for.
  await act(() => device.waitForMessage(707));
  fireEvent.press(view.getByTestId('tab-Home'));
  fireEvent.press(view.getByTestId('tab-play'));
  await act(() => device.waitForMessage(1361));
  await waitFor(() => expect(touchController().live.channelName).toBe('98.50 MHz'));
  expect(touchController().live).toMatchObject({ fm: true, fmDefaultValue: '98.50' });
  expect(view.getByTestId('panel-fm')).toBeTruthy();
});
