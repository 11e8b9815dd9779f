// Position, seek slider, length and the play-mode button of a cloud-music
// track. While the finger holds the thumb, play statuses leave the row alone;
// if the row goes away under the finger, they count again.
import Slider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PANEL_INK } from '../panels/pictures';
import type { PlayMode } from './read';
import { CloudPicture } from './pictures';

/**
 * `position` drives the slider from outside. While dragging, `onSlide` reports whole seconds; then
 * either `onRelease` or, if the row unmounts first, `onAbandon` ends the drag.
 */
export function SeekRow({
  position,
  length,
  playTimeString,
  totalTimeString,
  enabled,
  mode,
  onSlide,
  onRelease,
  onAbandon,
  onMode,
}: {
  position: number;
  length: number;
  playTimeString: string;
  totalTimeString: string;
  enabled: boolean;
  /**
   * A falsy mode hides the button.
   */
  mode: PlayMode;
  onSlide(seconds: number): void;
  onRelease(seconds: number): void;
  onAbandon(): void;
  onMode(): void;
}) {
  // A ref and not state: setting it causes no render, and the unmount cleanup reads its current
  // value.
  const dragging = useRef(false);
  const abandon = useRef(onAbandon);
  // Runs after each render, so the cleanup below calls the latest `onAbandon` and not the one from
  // the first render.
  useEffect(() => {
    abandon.current = onAbandon;
  });
  // The empty list limits this cleanup to unmounting. Depending on `onAbandon` would run it
  // whenever the parent passes a new function, ending a drag too early.
  useEffect(
    () => () => {
      if (dragging.current) abandon.current();
    },
    [],
  );
  return (
    <View style={styles.row} testID="seek-row">
      <Text style={styles.time} testID="seek-position">
        {playTimeString}
      </Text>
      <Slider
        testID="seek-slider"
        accessibilityLabel="seek"
        style={styles.slider}
        minimumValue={0}
        maximumValue={length}
        step={1}
        value={position}
        disabled={!enabled}
        onValueChange={(value) => {
          dragging.current = true;
          onSlide(Math.round(value));
        }}
        onSlidingComplete={(value) => {
          // Cleared before `onRelease`, so a row that goes away because of the release is not also
          // reported as abandoned.
          dragging.current = false;
          onRelease(Math.round(value));
        }}
        minimumTrackTintColor="#457b9d"
        maximumTrackTintColor="#c5ced8"
      />
      <Text style={styles.time} testID="seek-length">
        {totalTimeString}
      </Text>
      {mode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mode === 'repeat' ? 'repeat' : 'repeat one'}
          testID="play-mode"
          hitSlop={6}
          style={styles.mode}
          onPress={onMode}
        >
          <CloudPicture name={mode} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  time: { color: PANEL_INK, fontSize: 13, minWidth: 42, textAlign: 'center' },
  slider: { flex: 1, height: 36 },
  mode: { padding: 4 },
});
