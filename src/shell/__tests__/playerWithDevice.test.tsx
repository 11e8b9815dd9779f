// The player bar against the simulated device over a real connection: what the
// app sends for each control, and what the device makes of it.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { ReceiveBuffer } from '../../connection/framing';
import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { PlayerControlBar } from '../PlayerControlBar';

let device: SimulatedDevice;
/** What the device sent once the connect phase was over. */
let replies: DeviceMessage[];

/**
 * Made afresh for each connection, so a `navigate` call from an earlier test cannot satisfy the
 * wait in `connect`.
 */
const navigationStub = () => ({
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
});

/** Connects as the app does and, after the status, reads every reply. */
async function connect(navigation = navigationStub()) {
  RadioConnection.openConnection('127.0.0.1', device.controlPort, navigation, 'v1');
  await device.waitForMessage(2);
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  // The handler is swapped only after the app has navigated. Done sooner, messages of the connect
  // phase would land in `replies`, which the tests compare as a whole.
  RadioConnection.setMessageHandler({
    receiveBuffer: new ReceiveBuffer(),
    handleResponse: (message) => replies.push(message),
  });
}

/** What the device sent before its answer to a later question of the app's: all it sent. */
async function repliesBefore(): Promise<DeviceMessage[]> {
  // Serves as a marker. Replies arrive in order on the one connection, so whatever the device sent
  // earlier stands before the 705 answer; with 117 then 705 received, the result holds just the
  // 117. This lets a test prove that nothing was sent without waiting for a timeout.
  RadioConnection.sendCommand({ command: 705 });
  await waitFor(() => expect(replies.some((r) => r.command === 705)).toBe(true));
  return replies.slice(
    0,
    replies.findIndex((r) => r.command === 705),
  );
}

beforeEach(async () => {
  // The connection is shared by the whole module, so anything left from an earlier test is ended
  // before a new device starts.
  RadioConnection.endAndReset();
  replies = [];
  device = await startDevice({
    discovery: false,
    sources: [1, 3, 4, 6, 8, 9, 13],
    state: { volume: 8, volume_max: 30 },
  });
});

afterEach(async () => {
  RadioConnection.endAndReset();
  await device.close();
});

describe('the player control bar', () => {
  beforeEach(async () => {
    await connect();
  });

  test('mute toggles the device, whose 117 reply says the new state', async () => {
    const { rerender } = render(<PlayerControlBar visible soundState={0} />);
    fireEvent.press(screen.getByTestId('player-mute'));
    await waitFor(() => expect(replies).toEqual([{ command: 117, result: 1 }]));
    expect(device.state.mute).toBe(true);

    // The replies are only collected here and do not reach the bar, so the test passes the new
    // sound state in by hand before the second press.
    rerender(<PlayerControlBar visible soundState={1} />);
    fireEvent.press(screen.getByTestId('player-mute'));
    await waitFor(() => expect(replies).toHaveLength(2));
    expect(replies[1]).toEqual({ command: 117, result: 0 });
    expect(device.state.mute).toBe(false);
  });

  test('the volume set on release reaches the device as a whole number, once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<PlayerControlBar visible soundState={0} value={8} />);
    const slider = screen.getByTestId('player-volume');
    // Moving the slider to 10 must send nothing. Only the release at 12.4 does, and it goes out as
    // 12.
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 10 } });
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 12.4 } });
    await device.waitForMessage(700);
    expect(device.received.filter((r) => r.command === 700).map((r) => r.message)).toEqual([
      { command: 700, volume: 12 },
    ]);
    expect(device.state.volume).toBe(12);
    expect(await repliesBefore()).toEqual([]);
  });

  test('play/pause toggles whether the device plays', async () => {
    // Set directly on the device so that the toggle has a known start: one press must turn true
    // into false.
    device.state.playing = true;
    render(<PlayerControlBar visible multimedia />);
    fireEvent.press(screen.getByTestId('player-play-pause'));
    await device.waitForMessage(147);
    expect(device.state.playing).toBe(false);
    expect(await repliesBefore()).toEqual([]);
  });
});
