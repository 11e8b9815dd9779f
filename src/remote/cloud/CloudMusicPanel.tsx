// The play panel of cloud music: what the device reports of the track that
// plays, with the rating, options, seek, stream, volume and transport controls.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IconPressable } from '../../components/IconPressable';
import { PauseIcon, PlayIcon } from '../../components/icons';
import { RadioConnection } from '../../connection/RadioConnection';
import type { PanelHost } from '../panels/host';
import { PANEL_INK, PanelPicture, type PanelPictureName } from '../panels/pictures';
import { VolumeRow } from '../panels/VolumeRow';
import type { TouchControllerState } from '../state';
import type { TransportAction } from '../transport';
import type { CloudDialogScreen } from './deviceDialogs';
import { CloudPicture, type CloudPictureName } from './pictures';
import {
  codecLine,
  coverAddress,
  playModeOf,
  ratingsInForce,
  shownText,
  showsHeart,
  showsRating,
} from './read';
import { RemotePicture } from './RemotePicture';
import { SeekRow } from './SeekRow';
import {
  abandonSeek,
  openStreams,
  openTrackOptions,
  pressPlayMode,
  rate,
  ratingRequests,
  releaseSeek,
  slideSeek,
} from './trackControls';

/**
 * The panel needs both halves: `PanelHost` supplies the transport and volume handlers, and
 * `CloudDialogScreen` is what the options, streams and seek functions of `trackControls` work on.
 */
export type CloudPanelHost = PanelHost & CloudDialogScreen;

/**
 * The text may wrap to two lines and is then cut off. The `testID` sits on the text and not on the
 * row, so a lookup yields the words without the picture.
 */
function InfoLine({ picture, text, testID }: { picture: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.infoLine}>
      {picture}
      <Text style={styles.infoText} numberOfLines={2} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Serves the buttons drawn with a `PanelPicture`, previous and next. Stop is a plain square and
 * play/pause uses icon components, so those two use `IconPressable` directly.
 */
function TransportButton({
  picture,
  label,
  testID,
  onPress,
}: {
  picture: PanelPictureName;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <IconPressable label={label} testID={testID} onPress={onPress}>
      <PanelPicture name={picture} size={34} />
    </IconPressable>
  );
}

/**
 * Draws the last play status from `state.playContent` and keeps no state of its own. Device values
 * that may be missing or of the wrong type go through the helpers of `read` before they are shown.
 * Presses leave by two ways: transport and volume through `host`, and rating, options, streams and
 * seeking through `trackControls`. A press does not alter the picture by itself; that takes a
 * change of state and a new render.
 */
export function CloudMusicPanel({
  state,
  host,
  tabBar,
}: {
  /**
   * The seek row takes its slider numbers from `play_time` and `total_time`, but its two texts
   * from `bluetoothMusicInfo`. Both sources must be updated together, or the thumb and the printed
   * time disagree.
   */
  state: TouchControllerState;
  host: CloudPanelHost;
  /**
   * Built by the caller and placed after the `ScrollView`, so it stays in place while the content
   * scrolls.
   */
  tabBar: ReactNode;
}) {
  // The hook renders the panel again when the window changes size, so the logo stays at half the
  // width after a rotation.
  const { width } = useWindowDimensions();
  // Two flags are compared strictly. `scrubbing` disables the slider only when it is exactly
  // false, so a status without it leaves seeking enabled; `prev` must be exactly true, so a status
  // without it hides the previous button.
  const content = state.playContent;
  const logoSize = width / 2;
  // One path for the volume row and the transport buttons. Next and previous use the names `next2`
  // and `previous2`, which `handleClickButton` has to recognise.
  const action = (a: TransportAction) => host.handleClickButton(a);
  // The pair decides which thumb is drawn as selected, while `requests` below holds what each
  // thumb would send. Both are derived from the same `content`, so picture and request agree: with
  // neither rating in force, up sends 0 and down sends 2; with the positive one in force, up sends
  // 1.
  const [positive, negative] = ratingsInForce(content);
  const requests = ratingRequests(content);
  // Computed once because it is both tested and shown; an empty result leaves the whole line out,
  // so no gap remains.
  const description = shownText(content.description);
  const thumb = (name: CloudPictureName) => <CloudPicture name={name} size={30} />;
  // Read from the connection and not from `state`, so a change of `playPause` alone does not
  // redraw the button; it shows with the next render. The one value picks the label, the icon and
  // the action, which keeps the three consistent.
  const playing = RadioConnection.playPause;

  // The heart does not toggle anything: it opens the track options, and `FavType` 2 merely fills
  // it. The cover passes `svgAsIs={false}`, so it is loaded as a bitmap even if its address
  // contains "svg", whereas the service logo may be drawn as SVG. `playBarVisible` removes the
  // seek row altogether, which unmounts it even in the middle of a drag; `abandonSeek` covers that
  // case.
  return (
    <View style={styles.panel} testID="panel-cloudMusic">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <RemotePicture
            testID="service-logo"
            address={state.cloudMusicBackgroundImage}
            size={logoSize}
            builtIn={<CloudPicture name="cloud" size={logoSize} />}
          />
          <View style={styles.side}>
            {showsRating(content) ? (
              <>
                <IconPressable
                  label={positive ? 'thumbs up, rated' : 'thumbs up'}
                  testID="rating-up"
                  onPress={() => rate(requests.up)}
                >
                  {thumb(positive ? 'thumbsUpSelected' : 'thumbsUp')}
                </IconPressable>
                <IconPressable
                  label={negative ? 'thumbs down, rated' : 'thumbs down'}
                  testID="rating-down"
                  onPress={() => rate(requests.down)}
                >
                  {thumb(negative ? 'thumbsDownSelected' : 'thumbsDown')}
                </IconPressable>
              </>
            ) : null}
            {showsHeart(content) ? (
              <IconPressable
                label="heart"
                testID="cloud-heart"
                onPress={() => openTrackOptions(host)}
              >
                <PanelPicture name={content.FavType === 2 ? 'heart' : 'heartOutline'} size={30} />
              </IconPressable>
            ) : null}
          </View>
        </View>
        <Text style={styles.title} testID="cloud-title">
          {shownText(content.title)}
        </Text>
        {state.playBarVisible ? (
          <SeekRow
            position={state.play_time}
            length={state.total_time}
            playTimeString={state.bluetoothMusicInfo.playTimeString}
            totalTimeString={state.bluetoothMusicInfo.totalTimeString}
            enabled={content.scrubbing !== false}
            mode={playModeOf(content)}
            onSlide={(seconds) => slideSeek(host, seconds)}
            onRelease={(seconds) => releaseSeek(host, seconds)}
            onAbandon={() => abandonSeek(host)}
            onMode={pressPlayMode}
          />
        ) : null}
        {description !== '' ? (
          <Text style={styles.description} testID="cloud-description">
            {description}
          </Text>
        ) : null}
        <View style={styles.info}>
          <RemotePicture
            testID="cloud-cover"
            address={coverAddress(content)}
            size={100}
            svgAsIs={false}
            builtIn={<CloudPicture name="cloud" size={100} />}
          />
          <View style={styles.infoTexts}>
            <InfoLine
              picture={<PanelPicture name="info" size={18} />}
              text={codecLine(content)}
              testID="cloud-codec"
            />
            <InfoLine
              picture={<PanelPicture name="person" size={18} />}
              text={shownText(content.artist)}
              testID="cloud-artist"
            />
            <InfoLine
              picture={<CloudPicture name="album" size={18} />}
              text={shownText(content.album)}
              testID="cloud-album"
            />
          </View>
        </View>
        <View style={styles.volume}>
          <View style={styles.volumeRow}>
            <VolumeRow
              soundState={state.soundState}
              value={state.value}
              onAction={action}
              onSlide={(volume) => host.slideVolume(volume)}
              onRelease={(volume) => host.handleSlider(volume)}
            />
          </View>
          <IconPressable label="streams" testID="cloud-streams" onPress={() => openStreams(host)}>
            <PanelPicture name="list" size={26} />
          </IconPressable>
        </View>
        <View style={styles.transport} testID="cloud-transport">
          {content.prev === true ? (
            <TransportButton
              picture="previous"
              label="previous"
              testID="cloud-previous"
              onPress={() => action('previous2')}
            />
          ) : null}
          <IconPressable label="stop" testID="cloud-stop" onPress={() => action('stop')}>
            <View style={styles.stop} />
          </IconPressable>
          <IconPressable
            label={playing ? 'pause' : 'play'}
            testID="cloud-play-pause"
            onPress={() => action(playing ? 'pause' : 'play')}
          >
            {playing ? <PauseIcon size={34} /> : <PlayIcon size={34} />}
          </IconPressable>
          <TransportButton
            picture="next"
            label="next"
            testID="cloud-next"
            onPress={() => action('next2')}
          />
        </View>
      </ScrollView>
      {tabBar}
    </View>
  );
}

/**
 * `side` and `volumeRow` take the space their neighbours leave: the rating column fills what the
 * logo does not use, and the volume row leaves room for the streams button.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 12 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: PANEL_INK,
    textAlign: 'center',
    paddingHorizontal: 12,
    marginVertical: 6,
  },
  description: { color: PANEL_INK, fontSize: 14, textAlign: 'center', paddingHorizontal: 12 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginVertical: 8 },
  infoTexts: { flex: 1, marginLeft: 12 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  infoText: { marginLeft: 6, color: PANEL_INK, fontSize: 14, flexShrink: 1 },
  volume: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  volumeRow: { flex: 1 },
  transport: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  stop: { width: 26, height: 26, borderRadius: 3, backgroundColor: PANEL_INK },
});
