// Mute, volume and, on the radio and tuner panels, the list button.
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';

import { SoundOffIcon, SoundOnIcon } from '../../components/icons';
import { RadioConnection } from '../../connection/RadioConnection';
import type { TransportAction } from '../transport';
import { PanelPicture } from './pictures';

/**
 * The slider shows `value` from the caller, so the caller has to take over what onSlide reports,
 * or the shown volume and the thumb drift apart. Without onList the list button is not rendered at
 * all.
 */
export function VolumeRow({
  soundState,
  value,
  onAction,
  onSlide,
  onRelease,
  onList,
  listLabel = 'station list',
}: {
  /**
   * 0 means the sound is on; other numbers are shown as muted.
   */
  soundState: number;
  value: number;
  onAction: (action: TransportAction) => void;
  /**
   * Called repeatedly during a drag, while onRelease is called once at its end. Both get whole
   * numbers, because the slider's position is rounded first.
   */
  onSlide: (volume: number) => void;
  onRelease: (volume: number) => void;
  onList?: () => void;
  /** What the list button opens, in words. */
  listLabel?: string;
}) {
  // The icon and label tell the present state, and a press asks for the opposite one: with
  // soundState 0 the label reads "sound on" and the press sends "soundOff".
  const soundOn = soundState === 0;
  return (
    <View style={styles.row} testID="volume-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={soundOn ? 'sound on' : 'sound off'}
        testID="volume-mute"
        style={styles.button}
        onPress={() => onAction(soundOn ? 'soundOff' : 'soundOn')}
      >
        {soundOn ? <SoundOnIcon /> : <SoundOffIcon />}
      </Pressable>
      <Slider
        accessibilityLabel="volume"
        testID="volume-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={RadioConnection.volumeValueMax}
        step={1}
        value={value}
        onValueChange={(position) => onSlide(Math.round(position))}
        onSlidingComplete={(position) => onRelease(Math.round(position))}
        minimumTrackTintColor="#457b9d"
        maximumTrackTintColor="#c5ced8"
      />
      {onList ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={listLabel}
          testID="volume-list"
          style={styles.button}
          onPress={onList}
        >
          <PanelPicture name="list" size={26} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: { padding: 8 },
  slider: { flex: 1, height: 40 },
});
