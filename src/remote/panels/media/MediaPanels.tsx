// The play panels of the media sources (Bluetooth, USB, CD, UPnP) and of the five
// inputs. The inputs show only their picture and the volume row; the media panels
// show the track, its time row, a cover and the transport row.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SourceIcon } from '../../../components/SourceIcon';
import { numberOr } from '../../read';
import type { TouchControllerState } from '../../state';
import type { PanelHost } from '../host';
import { shown } from '../parts';
import { PANEL_INK } from '../pictures';
import {
  abandonSeek,
  changeMode,
  ejectCd,
  openCdList,
  openDeviceList,
  releaseSeek,
  slideSeek,
  type MediaScreen,
  type SeekSource,
} from './mediaActions';
import { MediaPicture } from './mediaPictures';
import {
  CoverPicture,
  IconButton,
  MediaControls,
  MediaInfoRow,
  ModeButton,
  TimeRow,
  type SeekHandlers,
} from './mediaParts';
import { modePicture } from './playMode';

/**
 * One object serves both sides: the volume and transport controls use it as a PanelHost, and the
 * seek, eject and CD list actions use it as a MediaScreen.
 */
export type MediaHost = PanelHost & MediaScreen;

/**
 * These names are the keys of INPUT_PICTURE, so adding one without a picture id fails to compile.
 * They also become part of the panel's testID.
 */
export type InputPanelName = 'aux' | 'opticalin' | 'coaxialin' | 'hdmiARC' | 'phonoin';
export type MediaPanelName = InputPanelName | 'bluetooth' | 'multimedia' | 'cd' | 'upnp';

/**
 * Shared by all panels here, which lets MediaPanel pass its remaining props on unchanged.
 */
interface Props {
  state: TouchControllerState;
  host: MediaHost;
  tabBar: ReactNode;
}

/** The source id whose picture each input shows. */
const INPUT_PICTURE: Record<InputPanelName, number> = {
  aux: 6,
  opticalin: 13,
  coaxialin: 14,
  hdmiARC: 15,
  phonoin: 16,
};

/**
 * Source ids for the heading pictures; the Bluetooth panel passes its id, 8, directly.
 */
const USB = 7;
const CD = 9;
const UPNP = 5;

/**
 * Takes a share of the window width, capped at `most`. With 0.55 and 260, a 400 wide window gives
 * 220 and a 600 wide one gives 260 instead of 330. It calls a hook, so call it at the top of a
 * component and never inside a condition.
 */
function usePictureSize(share = 0.45, most = 220) {
  const { width } = useWindowDimensions();
  return Math.min(width * share, most);
}

/**
 * The common shell: the children scroll, and the tab bar follows outside the ScrollView so that it
 * stays reachable however long the content is.
 */
function Frame({
  testID,
  children,
  tabBar,
}: {
  testID: string;
  children: ReactNode;
  tabBar: ReactNode;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      {tabBar}
    </View>
  );
}

/**
 * One component serves the five inputs, which differ just in picture and testID. Passing transport
 * as false and no onList leaves the volume row without transport keys or a list button.
 */
export function InputPanel({ panel, state, host, tabBar }: Props & { panel: InputPanelName }) {
  const size = usePictureSize(0.55, 260);
  return (
    <Frame testID={`panel-${panel}`} tabBar={tabBar}>
      <View style={styles.inputPicture}>
        <SourceIcon picture={INPUT_PICTURE[panel]} size={size} />
      </View>
      <MediaControls state={state} host={host} transport={false} />
    </Frame>
  );
}

/**
 * Binds the three slider events to the host. Only the release needs the source, since the seek
 * command differs between USB and UPnP. onAbandon covers a slider that disappears while held,
 * where no release would come to end the hold.
 */
function seekHandlers(host: MediaHost, source: SeekSource): SeekHandlers {
  return {
    onSlide: (position) => slideSeek(host, position),
    onRelease: (position) => releaseSeek(host, source, position),
    onAbandon: () => abandonSeek(host),
  };
}

/**
 * An undefined title leaves out the text line, as on the CD panel; an empty string still renders
 * an empty line and keeps its height.
 */
function MediaHeading({ picture, title }: { picture: number; title?: string }) {
  const size = usePictureSize(0.35, 160);
  return (
    <View style={styles.heading}>
      <SourceIcon picture={picture} size={size} />
      {title !== undefined ? (
        <Text style={styles.title} testID="media-title" numberOfLines={2}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The mode button is a child of the time row, so both vanish together while playBarVisible is
 * false. The title appears twice, in the heading and as the person line of the info row.
 */
export function MultimediaPanel({ state, host, tabBar }: Props) {
  const content = state.playContent;
  return (
    <Frame testID="panel-multimedia" tabBar={tabBar}>
      <MediaHeading picture={USB} title={shown(content.title)} />
      {state.playBarVisible ? (
        <TimeRow
          state={state}
          position={state.play_time}
          length={state.total_time}
          seek={seekHandlers(host, 'multimedia')}
        >
          <ModeButton
            picture={modePicture('multimedia', content.mode)}
            onPress={() => changeMode('multimedia')}
          />
        </TimeRow>
      ) : null}
      <MediaInfoRow
        testID="multimediaInfoRow"
        cover={<CoverPicture address={state.multimediaAlbumUrl} />}
        info={shown(content.info)}
        person={shown(content.title)}
      />
      <MediaControls state={state} host={host} onList={() => openDeviceList('multimedia')} />
    </Frame>
  );
}

/**
 * Unlike the USB panel, the time row is shown unconditionally and the person line comes from
 * content.name. The cover is read from upnpAlbumUrl, which the title search fills, not from the
 * play status.
 */
export function UpnpPanel({ state, host, tabBar }: Props) {
  const content = state.playContent;
  return (
    <Frame testID="panel-upnp" tabBar={tabBar}>
      <MediaHeading picture={UPNP} title={shown(content.title)} />
      <TimeRow
        state={state}
        position={state.play_time}
        length={state.total_time}
        seek={seekHandlers(host, 'upnp')}
      >
        <ModeButton
          picture={modePicture('upnp', content.mode)}
          onPress={() => changeMode('upnp')}
        />
      </TimeRow>
      <MediaInfoRow
        testID="upnpInfoRow"
        cover={<CoverPicture address={state.upnpAlbumUrl} />}
        info={shown(content.info)}
        person={shown(content.name)}
      />
      <MediaControls state={state} host={host} onList={() => openDeviceList('upnp')} />
    </Frame>
  );
}

/**
 * No seek handlers are passed, which makes the time row a read-only bar. The cover address is
 * taken straight from the play status, and the list button opens the CD browser through the host
 * instead of asking the device for a list.
 */
export function CdPanel({ state, host, tabBar }: Props) {
  const content = state.playContent;
  return (
    <Frame testID="panel-cd" tabBar={tabBar}>
      <MediaHeading picture={CD} />
      <TimeRow state={state} position={state.play_time} length={state.total_time}>
        <ModeButton picture={modePicture('cd', content.mode)} onPress={() => changeMode('cd')} />
        <IconButton picture="eject" label="eject" testID="cd-eject" onPress={() => ejectCd(host)} />
      </TimeRow>
      <MediaInfoRow
        testID="cdInfoRow"
        cover={<CoverPicture address={content.ID3_Url} />}
        info={shown(content.info)}
        person={shown(content.title)}
      />
      <MediaControls state={state} host={host} onList={() => openCdList(host)} />
    </Frame>
  );
}

/**
 * Reads its track from bluetoothMusicInfo, not from playContent like the other media panels.
 * Missing times fall back to 0. Without seek handlers and onList, the track cannot be sought and
 * there is no list button.
 */
export function BluetoothPanel({ state, host, tabBar }: Props) {
  const music = state.bluetoothMusicInfo;
  const size = usePictureSize(0.35, 150);
  return (
    <Frame testID="panel-bluetooth" tabBar={tabBar}>
      <View style={styles.deviceLine}>
        <MediaPicture name="bluetooth" size={20} />
        <Text style={styles.deviceName} testID="bluetooth-device">
          {state.bluetoothInfo.deviceName}
        </Text>
      </View>
      <Text style={styles.status} testID="bluetooth-status">
        {state.bluetoothInfo.status}
      </Text>
      <View style={styles.heading}>
        <SourceIcon picture={8} size={size} />
        <Text style={styles.caption}>Bluetooth</Text>
      </View>
      <TimeRow
        state={state}
        position={numberOr(music.playTime, 0)}
        length={numberOr(music.totalTime, 0)}
      />
      <MediaInfoRow
        testID="bluetoothInfoRow"
        cover={<CoverPicture address={state.bluetoothAlbumUrl} fallback="bluetooth" />}
        info={shown(music.lyric)}
        person={shown(music.info)}
      />
      <MediaControls state={state} host={host} />
    </Frame>
  );
}

/** The panel of `panel` on the play tab. */
export function MediaPanel({ panel, ...props }: Props & { panel: MediaPanelName }) {
  // After the four media cases, TypeScript has narrowed `panel` to InputPanelName, which is what
  // InputPanel needs. A new media name without its own case would reach the default branch and
  // fail to compile there. Each case is a different component, so changing source unmounts the old
  // panel, and a seek slider held at that moment goes with it.
  switch (panel) {
    case 'bluetooth':
      return <BluetoothPanel {...props} />;
    case 'multimedia':
      return <MultimediaPanel {...props} />;
    case 'cd':
      return <CdPanel {...props} />;
    case 'upnp':
      return <UpnpPanel {...props} />;
    default:
      return <InputPanel panel={panel} {...props} />;
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { paddingBottom: 8 },
  inputPicture: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  heading: { alignItems: 'center', paddingTop: 16, backgroundColor: '#dfe7f0', paddingBottom: 8 },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: PANEL_INK,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
  },
  caption: { fontSize: 16, color: PANEL_INK, marginTop: 4 },
  deviceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  deviceName: { marginLeft: 6, color: PANEL_INK, fontSize: 14 },
  status: {
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    color: PANEL_INK,
    marginVertical: 8,
  },
});
