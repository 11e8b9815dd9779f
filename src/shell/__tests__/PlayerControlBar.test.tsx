// The player control bar: mute, the volume slider, the ticker and play/pause.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { en } from '../../texts/en';
import { GLOBAL, type TranslationTable } from '../../texts/GLOBAL';
import { PlayerControlBar, type PlayerControlBarProps } from '../PlayerControlBar';

let sent: DeviceMessage[];

// The connection and the language table are shared objects, so both return to a known state before
// each test.
beforeEach(() => {
  RadioConnection.endAndReset();
  GLOBAL.translation = en;
  sent = [];
  jest.spyOn(RadioConnection, 'sendCommand').mockImplementation((message) => {
    sent.push(message!);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  GLOBAL.translation = en;
});

/**
 * Without overrides the bar is visible, with sound state 0 and volume 5.
 */
function renderBar(props: Partial<PlayerControlBarProps> = {}) {
  return render(<PlayerControlBar visible soundState={0} value={5} {...props} />);
}

const slider = () => screen.getByTestId('player-volume');

/**
 * Fires the events of the slider's native view, so the value has to come wrapped in nativeEvent as
 * the native side delivers it. This way the slider's own wrapper is exercised along with the bar.
 */
function slide(event: 'RNCSliderValueChange' | 'RNCSliderSlidingComplete', value: number) {
  fireEvent(slider(), event, { nativeEvent: { value } });
}

describe('the volume slider', () => {
  test('sends nothing while dragged and the volume on release', () => {
    // The release also logs the volume. The spy keeps that out of the output and lets the test
    // check it at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const changeValue = jest.fn();
    // Starts muted, to show that choosing a volume lifts the mute.
    RadioConnection.mute = true;
    renderBar({ changeValue });

    slide('RNCSliderValueChange', 9);
    slide('RNCSliderValueChange', 11);
    // Both drag steps, 9 and 11, must leave the list empty, so that a drag does not flood the
    // device with commands.
    expect(sent).toEqual([]);
    slide('RNCSliderSlidingComplete', 12);

    expect(sent).toEqual([{ command: 700, volume: 12 }]);
    expect(changeValue).toHaveBeenCalledWith(12);
    expect(RadioConnection.volumeValue).toBe(12);
    expect(RadioConnection.mute).toBe(false);
    expect(log).toHaveBeenCalledWith(12);
  });

  test('is named "volume" in words: found by its label, its release sets the volume', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderBar();
    fireEvent(screen.getByLabelText('volume'), 'RNCSliderSlidingComplete', {
      nativeEvent: { value: 8 },
    });
    expect(sent).toEqual([{ command: 700, volume: 8 }]);
  });

  test('runs from 0 to the maximum volume, 25 until the device reports its own', () => {
    renderBar();
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 25, step: 1, value: 5 });
    RadioConnection.volumeValueMax = 40;
    // The bar is drawn again so that it picks up the new maximum. The value 30 lies above the old
    // limit of 25 and would not have fitted before.
    screen.rerender(<PlayerControlBar visible soundState={0} value={30} />);
    expect(slider().props).toMatchObject({ maximumValue: 40, value: 30 });
  });
});

describe('the mute button', () => {
  // Sound state 0 means audible, so a press mutes. The states 1 and 2 both show the silent
  // picture, and a press unmutes.
  test.each([
    [0, 'picture-sound-on', true],
    [1, 'picture-sound-off', false],
    [2, 'picture-sound-off', false],
  ])(
    'with soundState %s shows %s; a press sends 117 and sets mute %s',
    (soundState, picture, mute) => {
      // Starts from the opposite value, so that the check after the press cannot pass on a value
      // that was there already.
      RadioConnection.mute = !mute;
      renderBar({ soundState });
      expect(screen.getByTestId(picture)).toBeTruthy();

      fireEvent.press(screen.getByTestId('player-mute'));
      expect(sent).toEqual([{ command: 117, load: 1000 }]);
      expect(RadioConnection.mute).toBe(mute);
      // The picture waits for the device's reply.
      expect(screen.getByTestId(picture)).toBeTruthy();
    },
  );
});

describe('the ticker', () => {
  test.each([
    ['the channel name', 'Radio Nord', 'Radio Nord'],
    ['"Unknown" for an empty name', '', 'Unknown'],
  ])('shows %s', (_name, channelName, shown) => {
    renderBar({ channelName });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('"Unknown" follows the language in force', () => {
    // A copy of the English table with one word changed, so that the shared table itself stays
    // intact. afterEach puts the original back.
    GLOBAL.translation = { ...en, Unknown: 'Inconnu' } as TranslationTable;
    renderBar({ channelName: '' });
    expect(screen.getByText('Inconnu')).toBeTruthy();
  });

  // The second row is the boundary: 120 in a place of 120 still fits and must not move.
  test.each([
    ['narrower than its place', 100],
    ['exactly as wide as its place', 120],
  ])('a name %s stands still', (_name, textWidth) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderBar({ channelName: 'Radio Nord' });
    // The test renderer computes no layout, so the widths of the place and of the text are handed
    // in as events.
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });
    act(() => {
      fireEvent(screen.getByTestId('ticker'), 'layout', layout(120));
      fireEvent(screen.getByText('Radio Nord'), 'layout', layout(textWidth));
    });
    expect(timing).not.toHaveBeenCalled();
  });

  test('a wider name starts after 1 s, runs 50 points past its end and back, 3 s a pass', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    renderBar({ channelName: 'A very long station name that does not fit' });
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });
    act(() => {
      fireEvent(screen.getByTestId('ticker'), 'layout', layout(120));
      fireEvent(screen.getByText(/A very long/), 'layout', layout(300));
    });
    expect(delay).toHaveBeenLastCalledWith(1000);
    // The place is 120 wide and the text 300, so 180 points stick out. With 50 more the first pass
    // ends at -(180 + 50) = -230, and the second returns to 0.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [-230, 3000],
      [0, 3000],
    ]);
  });
});

describe('the play/pause button', () => {
  // Without soundState the bar shows the silent picture, and without a channel name the ticker
  // cell is empty rather than "Unknown". That word is kept for a name that is given but empty.
  test('is missing from a bar with only `visible`, which still has mute, slider and ticker', () => {
    render(<PlayerControlBar visible />);
    expect(screen.getByTestId('player-mute')).toBeTruthy();
    expect(screen.getByTestId('picture-sound-off')).toBeTruthy();
    expect(slider()).toBeTruthy();
    expect(screen.getByTestId('ticker-cell')).toBeEmptyElement();
    expect(screen.queryByTestId('player-play-pause')).toBeNull();
  });

  // One flag at a time, since each of them alone has to bring up the button.
  test.each(['multimedia', 'bluetooth', 'upnp', 'cd'])(
    'shows with %s and its picture follows each press at once',
    (flag) => {
      // playPause true means playing, so the picture offers pause. Two presses go to false and
      // back to true.
      RadioConnection.playPause = true;
      renderBar({ [flag]: true });
      expect(screen.getByTestId('picture-pause')).toBeTruthy();

      fireEvent.press(screen.getByTestId('player-play-pause'));
      expect(RadioConnection.playPause).toBe(false);
      expect(screen.getByTestId('picture-play')).toBeTruthy();
      fireEvent.press(screen.getByTestId('player-play-pause'));
      expect(RadioConnection.playPause).toBe(true);
      expect(screen.getByTestId('picture-pause')).toBeTruthy();
      // Both directions send the same command, a toggle, so the bar has to keep track of the state
      // itself.
      expect(sent).toEqual([
        { command: 147, load: 1000 },
        { command: 147, load: 1000 },
      ]);
    },
  );
});

test('an invisible bar draws nothing', () => {
  // A channel name and a source flag are given as well, to show that visible false outweighs them.
  render(<PlayerControlBar visible={false} channelName="x" multimedia />);
  expect(screen.toJSON()).toBeNull();
});
