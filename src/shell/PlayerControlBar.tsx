// The small player row of "Touch Controller" and the browser and scan screens:
// mute, volume, what plays, and play/pause for the media sources. It sends its
// commands itself and keeps the shared player fields current.
import Slider from '@react-native-community/slider';
import { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PauseIcon, PlayIcon, SoundOffIcon, SoundOnIcon } from '../components/icons';
import { RadioConnection } from '../connection/RadioConnection';
import { GLOBAL } from '../texts/GLOBAL';
import { Ticker } from './Ticker';

export interface PlayerControlBarProps {
  /** false: the bar draws nothing. */
  visible: boolean;
  /** The ticker's text; the empty text reads "Unknown", none shows nothing. */
  channelName?: string;
  /** 0: sound on; any other value: muted. */
  soundState?: number;
  /** The slider's position. */
  value?: number;
  /** Called after the slider is released. */
  changeValue?: (volume: number) => void;
  multimedia?: boolean;
  bluetooth?: boolean;
  upnp?: boolean;
  cd?: boolean;
}

const KEY_PRESS = 1000;

export function PlayerControlBar(props: PlayerControlBarProps) {
  // playPause is a shared field: a press redraws the bar so its picture follows at once.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!props.visible) return null;

  const soundOn = props.soundState === 0;
  const mediaSource = !!(props.multimedia || props.bluetooth || props.upnp || props.cd);
  const { channelName } = props;

  const pressMute = () => {
    // The picture waits for the device's 117 reply, which the screen applies.
    RadioConnection.mute = soundOn;
    RadioConnection.sendCommand({ command: 117, load: KEY_PRESS });
  };

  const release = (position: number) => {
    const volume = Math.round(position);
    console.log(volume);
    RadioConnection.sendCommand({ command: 700, volume });
    props.changeValue?.(volume);
    RadioConnection.volumeValue = volume;
    RadioConnection.mute = false;
  };

  const pressPlayPause = () => {
    RadioConnection.playPause = !RadioConnection.playPause;
    RadioConnection.sendCommand({ command: 147, load: KEY_PRESS });
    redraw();
  };

  return (
    <View style={styles.bar} testID="player-control-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={soundOn ? 'mute' : 'unmute'}
        testID="player-mute"
        style={styles.button}
        onPress={pressMute}
      >
        {soundOn ? <SoundOnIcon /> : <SoundOffIcon />}
      </Pressable>
      <Slider
        accessibilityLabel="volume"
        testID="player-volume"
        style={styles.slider}
        minimumValue={0}
        maximumValue={RadioConnection.volumeValueMax}
        step={1}
        value={props.value ?? 0}
        onSlidingComplete={release}
        minimumTrackTintColor="#457b9d"
        maximumTrackTintColor="#c5ced8"
      />
      <View style={styles.tickerCell} testID="ticker-cell">
        {channelName === undefined ? null : (
          <Ticker
            text={channelName === '' ? GLOBAL.translation.Unknown : channelName}
            style={styles.tickerText}
          />
        )}
      </View>
      {mediaSource ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RadioConnection.playPause ? 'pause' : 'play'}
          testID="player-play-pause"
          style={styles.button}
          onPress={pressPlayPause}
        >
          {RadioConnection.playPause ? <PauseIcon /> : <PlayIcon />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c5ced8',
  },
  button: { padding: 6 },
  slider: { flex: 1, height: 36 },
  tickerCell: { flex: 1, maxWidth: 120, marginHorizontal: 6 },
  tickerText: { fontSize: 14, color: '#1d3557' },
});
