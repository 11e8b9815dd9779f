// The player bar and source selection against the simulated device over a real
// connection: what the device makes of each request, and what it answers.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startDevice, type SimulatedDevice } from '../../../tools/device/SimulatedDevice';
import { ReceiveBuffer } from '../../connection/framing';
import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { PlayerControlBar } from '../PlayerControlBar';

let device: SimulatedDevice;
/** What the device sent once the connect phase was over. */
let replies: DeviceMessage[];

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
  RadioConnection.setMessageHandler({
    receiveBuffer: new ReceiveBuffer(),
    handleResponse: (message) => replies.push(message),
  });
}

beforeEach(async () => {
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

    rerender(<PlayerControlBar visible soundState={1} />);
    fireEvent.press(screen.getByTestId('player-mute'));
    await waitFor(() => expect(replies).toHaveLength(2));
    expect(replies[1]).toEqual({ command: 117, result: 0 });
    expect(device.state.mute).toBe(false);
  });

  test('the volume set on release is kept within the device range and ends a mute', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    device.state.mute = true;
    render(<PlayerControlBar visible soundState={1} value={8} />);
    const slider = screen.getByTestId('player-volume');
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 12 } });
    await device.waitForMessage(700);
    expect(device.state).toMatchObject({ volume: 12, mute: false });

    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 99 } });
    await waitFor(() => expect(device.received.filter((r) => r.command === 700)).toHaveLength(2));
    expect(device.state.volume).toBe(30);
    expect(replies).toEqual([]);
  });

  test('play/pause toggles whether the device plays', async () => {
    device.state.playing = true;
    render(<PlayerControlBar visible multimedia />);
    fireEvent.press(screen.getByTestId('player-play-pause'));
    await device.waitForMessage(147);
    expect(device.state.playing).toBe(false);
    expect(replies).toEqual([]);
  });
});

describe('source selection', () => {
  beforeEach(async () => {
    await connect();
  });

  test.each([
    [4, { command: 556, appId: 4, jump: 3 }, true],
    [3, { command: 556, appId: 3, jump: 3 }, true],
    [8, { command: 556, appId: 8, status: 1 }, false],
    // The CD's reply also carries its track list.
    [9, expect.objectContaining({ command: 556, appId: 9, result: 0 }), true],
    [6, { command: 556, appId: 6, result: 0 }, true],
    [13, { command: 556, appId: 13, result: 0 }, true],
  ])('of %s is answered with %j', async (appId, reply, playing) => {
    device.state.standby = true;
    RadioConnection.sendCommand({ command: 556, appId });
    await waitFor(() => expect(replies).toEqual([reply]));
    expect(device.state).toMatchObject({ playing_id: appId, playing, standby: false });
  });

  test('of a source the device lacks gets no answer', async () => {
    RadioConnection.sendCommand({ command: 556, appId: 16 });
    RadioConnection.sendCommand({ command: 556, appId: 4 });
    await waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0]).toMatchObject({ appId: 4 });
    expect(device.state.playing_id).toBe(4);
  });

  test('of internet radio still brings its menu', async () => {
    RadioConnection.sendCommand({ command: 556, appId: 1 });
    await waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0]).toMatchObject({ command: 556, curPage: 1 });
    expect(Array.isArray(replies[0]!.contents)).toBe(true);
  });
});
