// The state record of "Touch Controller" and the fresh values it starts from or
// returns to. Other screens (the source drawer) write some of these fields by name
// through `GLOBAL.homeScreen.setState`, so the names are fixed.
import type { DeviceMessage, FavoriteEntry } from '../connection/types';

export type Tab = 'Home' | 'play' | 'fav' | 'remote';
export const TABS: readonly Tab[] = ['Home', 'play', 'fav', 'remote'];

export type FavTab = 'Internet Radio' | 'DAB' | 'FM' | 'DVBC';

/** The thirteen flags that name the source whose panel the play tab shows. */
export interface ScreenSourceFlags {
  aux: boolean;
  bluetooth: boolean;
  multimedia: boolean;
  cd: boolean;
  cloudMusic: boolean;
  upnp: boolean;
  dab: boolean;
  fm: boolean;
  dvbc: boolean;
  opticalin: boolean;
  coaxialin: boolean;
  hdmiARC: boolean;
  phonoin: boolean;
}

export type ScreenSourceFlag = keyof ScreenSourceFlags;

export const SOURCE_FLAG_NAMES: readonly ScreenSourceFlag[] = [
  'aux',
  'bluetooth',
  'multimedia',
  'cd',
  'cloudMusic',
  'upnp',
  'dab',
  'fm',
  'dvbc',
  'opticalin',
  'coaxialin',
  'hdmiARC',
  'phonoin',
];

/** Track texts and times of the media panels; a focus may leave only the two texts. */
export interface BluetoothMusicInfo {
  lyric?: unknown;
  info?: unknown;
  playTime?: number;
  totalTime?: number;
  playTimeString: string;
  totalTimeString: string;
}

export interface ModalButton {
  title: string;
  [member: string]: unknown;
}

export interface TouchControllerState extends ScreenSourceFlags {
  // Tab, header and switching
  selectedTab: Tab;
  title: string;
  favTab: FavTab;
  waitForBackResponse: boolean;
  loadNewPlayMenu: boolean;
  loadingCloudMusic: boolean;
  /** A switch to AUX is in progress: play status messages are ignored meanwhile. */
  setAux: boolean;

  // What plays
  playContent: DeviceMessage;
  channelName: string;
  visiblePlayMenu: boolean;
  value: number;
  soundState: number;
  recording: boolean;
  valueChanged: boolean;
  playBarVisible: boolean;
  play_time: number;
  total_time: number;
  bluetoothMusicInfo: BluetoothMusicInfo;
  bluetoothInfo: { status: string; deviceName: string };
  albumUrl: string;
  bluetoothAlbumUrl: string;
  multimediaAlbumUrl: string;
  upnpAlbumUrl: string;
  slideshow_url: string;
  oldID3_Url: string;
  oldInfo: string;
  oldTitle: string;
  /** The number 0 until the user first types into the field, then the text. */
  fmValue: number | string;
  fmDefaultValue: number | string;
  dvbcFreq: number | string;
  dvbcFreqDefault: number;
  streams: unknown[];
  cloudMusicBackgroundImage: string;

  // Favourites
  favChannels: FavoriteEntry[];
  favChannelsDAB: FavoriteEntry[];
  favChannelsFM: FavoriteEntry[];
  favChannelsDVBC: FavoriteEntry[];
  channelItem: Record<string, unknown>;
  selectedItem: number | 'none';

  // Power, standby, alarm, sleep and recording dialogs
  modalVisible: boolean;
  alarmModalVisible: boolean;
  standbyModeDescModal: boolean;
  recordmodal1: boolean;
  recordmodal2: boolean;
  sleepModal: boolean;
  recordText: string;
  sleepCurid: number;
  sleepOptions: unknown[];

  // Cloud-music view and device dialogs
  optionsModal: boolean;
  streamsModal: boolean;
  subscribeModal: boolean;
  favModal: boolean;
  negativeModal: boolean;
  playListModal: boolean;
  createPlayListModal: boolean;
  favModalTitle: string;
  favModalText: string;
  favModalButtons: ModalButton[];
  optionsModalButtons: ModalButton[];
  playListModalTitle: string;
  playlistButtonText0: string;
  playlistButtonText1: string;
  playListOptions: { value: unknown; label: unknown }[];
  playListItem: Record<string, unknown>;
  createPlayListModalTitle: string;
  createPlayListDescription: string;
  createPlaylistButtonText0: string;
  createPlaylistButtonText1: string;
  createPlayListName: string;
}

export type StatePatch = Partial<TouchControllerState>;

/** What replaces `playContent` whenever a panel is blanked: always a fresh copy. */
export function blankPlayContent(): DeviceMessage {
  return {
    channelId: '',
    title: '',
    logoUrl_512: '',
    description: '',
    slogan: '',
    ID3: '',
    bitrate: '',
    place: '',
    codec: '',
    isFav: false,
    play_time: 0,
    total_time: 0,
    mode: 'none',
    freqIdx: '',
  };
}

/** The cable-radio panel's content before its first play status. */
export function blankCableRadioContent(): DeviceMessage {
  return { serviceIndex: '', name: '', description: '', isFav: false };
}

export function blankBluetoothMusicInfo(): BluetoothMusicInfo {
  return {
    lyric: '',
    info: '',
    playTime: 0,
    totalTime: 0,
    playTimeString: '00:00',
    totalTimeString: '00:00',
  };
}

/** What a focus or a starting source leaves of the track texts until the next play status. */
export function startingBluetoothMusicInfo(): BluetoothMusicInfo {
  return { playTimeString: '00', totalTimeString: '00' };
}

export function allScreenFlagsOff(): ScreenSourceFlags {
  return {
    aux: false,
    bluetooth: false,
    multimedia: false,
    cd: false,
    cloudMusic: false,
    upnp: false,
    dab: false,
    fm: false,
    dvbc: false,
    opticalin: false,
    coaxialin: false,
    hdmiARC: false,
    phonoin: false,
  };
}

/** `flags` set to false in a patch. */
export function flagsOff(flags: readonly ScreenSourceFlag[]): Partial<ScreenSourceFlags> {
  const patch: Partial<ScreenSourceFlags> = {};
  for (const flag of flags) patch[flag] = false;
  return patch;
}

const twoEmptyButtons = (): ModalButton[] => [{ title: '' }, { title: '' }];

/** The record at construction; the constructor fills in what depends on the connection. */
export function initialState(
  start: Pick<TouchControllerState, 'selectedTab' | 'favTab' | 'modalVisible' | 'recording'> &
    Partial<ScreenSourceFlags> & { setAux?: boolean },
): TouchControllerState {
  return {
    ...allScreenFlagsOff(),
    setAux: false,
    title: '',
    waitForBackResponse: false,
    loadNewPlayMenu: false,
    loadingCloudMusic: false,

    playContent: blankPlayContent(),
    channelName: '',
    visiblePlayMenu: false,
    value: 0,
    soundState: 1,
    valueChanged: false,
    playBarVisible: true,
    play_time: 0,
    total_time: 0,
    bluetoothMusicInfo: blankBluetoothMusicInfo(),
    bluetoothInfo: { status: '', deviceName: '' },
    albumUrl: '',
    bluetoothAlbumUrl: '',
    multimediaAlbumUrl: '',
    upnpAlbumUrl: '',
    slideshow_url: '',
    oldID3_Url: '',
    oldInfo: '',
    oldTitle: '',
    fmValue: 0,
    fmDefaultValue: 87.5,
    dvbcFreq: 0,
    dvbcFreqDefault: 474000,
    streams: [],
    cloudMusicBackgroundImage: '',

    favChannels: [],
    favChannelsDAB: [],
    favChannelsFM: [],
    favChannelsDVBC: [],
    channelItem: { channelId: '', name: '' },
    selectedItem: 'none',

    alarmModalVisible: false,
    standbyModeDescModal: false,
    recordmodal1: false,
    recordmodal2: false,
    sleepModal: false,
    recordText: '',
    sleepCurid: 0,
    sleepOptions: [],

    optionsModal: false,
    streamsModal: false,
    subscribeModal: false,
    favModal: false,
    negativeModal: false,
    playListModal: false,
    createPlayListModal: false,
    favModalTitle: '',
    favModalText: '',
    favModalButtons: twoEmptyButtons(),
    optionsModalButtons: twoEmptyButtons(),
    playListModalTitle: '',
    playlistButtonText0: '',
    playlistButtonText1: '',
    playListOptions: [],
    playListItem: {},
    createPlayListModalTitle: '',
    createPlayListDescription: '',
    createPlaylistButtonText0: '',
    createPlaylistButtonText1: '',
    createPlayListName: '',

    ...start,
  };
}
