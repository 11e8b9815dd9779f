// Pieces the media panels share: the time row with its seek slider or position
// bar, the mode button, the cover picture, and the volume and transport rows.
import Slider from '@react-native-community/slider';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconPressable } from '../../../components/IconPressable';
import { devicePictureUrl } from '../../../components/pictureUrl';
import { RadioConnection } from '../../../connection/RadioConnection';
import type { TouchControllerState } from '../../state';
import type { TransportAction } from '../../transport';
import type { PanelHost } from '../host';
import { InfoRows } from '../parts';
import { PANEL_INK, PanelPicture } from '../pictures';
import { VolumeRow } from '../VolumeRow';
import { MediaPicture, type MediaPictureName } from './mediaPictures';
import type { ModePicture } from './playMode';

const MODE_LABEL: Record<ModePicture, string> = {
  repeatFolder: 'repeat folder',
  repeat: 'repeat',
  repeatFile: 'repeat file',
};

export function IconButton({
  picture,
  label,
  testID,
  onPress,
  size = 30,
}: {
  picture: MediaPictureName;
  label: string;
  testID: string;
  onPress: () => void;
  size?: number;
}) {
  return (
    <IconPressable label={label} testID={testID} onPress={onPress}>
      <MediaPicture name={picture} size={size} />
    </IconPressable>
  );
}

/** The mode button, or nothing for a mode outside the panel's row. */
export function ModeButton({
  picture,
  onPress,
}: {
  picture: ModePicture | undefined;
  onPress: () => void;
}) {
  if (!picture) return null;
  return (
    <IconButton
      picture={picture}
      label={MODE_LABEL[picture]}
      testID={`mode-${picture}`}
      onPress={onPress}
    />
  );
}

export interface SeekHandlers {
  onSlide(position: number): void;
  onRelease(position: number): void;
  /** The slider is going away while held. */
  onAbandon(): void;
}

/** The seek slider; it tells when it goes away in the middle of a drag. */
function SeekSlider({ max, value, seek }: { max: number; value: number; seek: SeekHandlers }) {
  const held = useRef(false);
  const handlers = useRef(seek);
  useEffect(() => {
    handlers.current = seek;
  });
  useEffect(
    () => () => {
      if (held.current) handlers.current.onAbandon();
    },
    [],
  );
  return (
    <Slider
      testID="seek-slider"
      accessibilityLabel="seek"
      style={styles.bar}
      minimumValue={0}
      maximumValue={max}
      step={1}
      value={value}
      onValueChange={(position) => {
        held.current = true;
        seek.onSlide(position);
      }}
      onSlidingComplete={(position) => {
        held.current = false;
        seek.onRelease(position);
      }}
      minimumTrackTintColor="#457b9d"
      maximumTrackTintColor="#c5ced8"
    />
  );
}

/** A position bar without a thumb, for tracks that cannot be sought. */
export function PositionBar({ position, length }: { position: number; length: number }) {
  const share = length > 0 ? Math.min(1, Math.max(0, position / length)) : 0;
  return (
    <View
      style={[styles.bar, styles.track]}
      testID="position-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: length, now: position }}
    >
      <View style={[styles.trackFill, { width: `${share * 100}%` }]} />
    </View>
  );
}

/** Position text, the slider or bar, length text and what follows (mode, eject). */
export function TimeRow({
  state,
  position,
  length,
  seek,
  children,
}: {
  state: TouchControllerState;
  position: number;
  length: number;
  /** undefined: a read-only position bar. */
  seek?: SeekHandlers;
  children?: ReactNode;
}) {
  const { playTimeString, totalTimeString } = state.bluetoothMusicInfo;
  return (
    <View style={styles.timeRow} testID="time-row">
      <Text style={styles.time} testID="play-time">
        {playTimeString}
      </Text>
      {seek ? (
        <SeekSlider max={length} value={position} seek={seek} />
      ) : (
        <PositionBar position={position} length={length} />
      )}
      <Text style={styles.time} testID="total-time">
        {totalTimeString}
      </Text>
      {children}
    </View>
  );
}

/** A cover from a web address, or the built-in picture while there is none. */
export function CoverPicture({
  address,
  fallback = 'music',
  size = 72,
}: {
  address: unknown;
  fallback?: MediaPictureName;
  size?: number;
}) {
  const uri = devicePictureUrl(address);
  if (uri === undefined) {
    return (
      <View testID="cover-builtin">
        <MediaPicture name={fallback} size={size} />
      </View>
    );
  }
  return (
    <Image testID="cover" source={{ uri }} style={{ width: size, height: size, borderRadius: 4 }} />
  );
}

/** previous, stop, play/pause, next: every media panel's transport row. */
export function MediaTransportRow({ onAction }: { onAction: (action: TransportAction) => void }) {
  const playing = RadioConnection.playPause;
  return (
    <View style={styles.transport} testID="transport-row">
      <IconPressable
        label="previous"
        testID="transport-previous"
        onPress={() => onAction('previous2')}
      >
        <PanelPicture name="previous" size={34} />
      </IconPressable>
      <IconPressable label="stop" testID="transport-stop" onPress={() => onAction('stop')}>
        <PanelPicture name="stop" size={34} />
      </IconPressable>
      <IconPressable
        label={playing ? 'pause' : 'play'}
        testID="transport-play-pause"
        onPress={() => onAction(playing ? 'pause' : 'play')}
      >
        <MediaPicture name={playing ? 'pause' : 'play'} size={34} />
      </IconPressable>
      <IconPressable label="next" testID="transport-next" onPress={() => onAction('next2')}>
        <PanelPicture name="next" size={34} />
      </IconPressable>
    </View>
  );
}

/** The volume row (with a list button when given) and, for media, the transport row. */
export function MediaControls({
  state,
  host,
  onList,
  transport = true,
}: {
  state: TouchControllerState;
  host: PanelHost;
  onList?: () => void;
  transport?: boolean;
}) {
  return (
    <>
      <VolumeRow
        soundState={state.soundState}
        value={state.value}
        onAction={(action) => host.handleClickButton(action)}
        onSlide={(volume) => host.slideVolume(volume)}
        onRelease={(volume) => host.handleSlider(volume)}
        onList={onList}
        listLabel="track list"
      />
      {transport ? (
        <MediaTransportRow onAction={(action) => host.handleClickButton(action)} />
      ) : null}
    </>
  );
}

/** The info row: cover, the info line and, scrolling, the person line. */
export function MediaInfoRow({
  testID,
  cover,
  info,
  person,
}: {
  testID: string;
  cover: ReactNode;
  info: string;
  person: string;
}) {
  return (
    <View testID={testID}>
      <InfoRows picture={cover} info={info} person={person} />
    </View>
  );
}

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 8 },
  time: { color: PANEL_INK, fontSize: 13, width: 48, textAlign: 'center' },
  bar: { flex: 1, height: 40 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: '#c5ced8',
    overflow: 'hidden',
    flex: 1,
  },
  trackFill: { height: 4, backgroundColor: '#457b9d' },
  transport: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
