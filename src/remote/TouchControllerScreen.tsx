// "Touch Controller", the main screen while a device is connected: its state,
// construction, focus step and frame. The device's messages are dispatched in
// `dispatch.ts`; panels, tabs and dialogs live in modules of their own.
import { DrawerActions } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomInset } from '../components/BottomInset';
import { RadioConnection } from '../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../connection/framing';
import { numEq, numericValue } from '../connection/messages';
import { receiveBufferOf } from '../connection/receiveBuffers';
import type { DeviceMessage, FavoriteEntry } from '../connection/types';
import { showAlert } from '../platform/alert';
import { sendMenuBack } from '../shell/DeviceDrivenBack';
import { openRoute } from '../shell/navigation';
import type { RouteParams } from '../shell/routes';
import { mountScreen } from '../shell/screenLifecycle';
import type { AppScreenProps } from '../shell/screenProps';
import { GLOBAL } from '../texts/GLOBAL';
import { CloudMusicPanel } from './cloud/CloudMusicPanel';
import { renderCloudMusicDialog, type CloudMusicDialogFlag } from './cloud/CloudMusicDialogs';
import { handleCloudMusicDialog } from './cloud/deviceDialogs';
import { showCloudMusicStatus } from './cloud/trackControls';
import { HEADER_COLOR, HEADER_TINT } from './colors';
import { DialogLayer } from './DialogLayer';
import { dispatchMessage, type DispatchScreen } from './dispatch';
import {
  addFromHeart,
  FAV_LISTS,
  favoriteName,
  handleFavoriteReply,
  playFavorite,
  pressStar,
  removeFromHeart,
  type FavListIndex,
} from './favorites';
import { FavTab as FavTabView, type FavTabHost } from './FavTab';
import { checkDvbcFreq, checkFmValue, isFrequencyText } from './frequency';
import { BackIcon, Menu } from './Header';
import { HomeTab } from './HomeTab';
import { LoadingPanel } from './LoadingPanel';
import { choosePanel, headerTitle } from './panelChoice';
import { DabPanel } from './panels/DabPanel';
import { DvbcPanel } from './panels/DvbcPanel';
import { FmPanel } from './panels/FmPanel';
import { buttonClick, buttonLongPress } from './keys/keys';
import { RemoteTab } from './keys/RemoteTab';
import type { PanelHost } from './panels/host';
import { handleBluetoothTrack, showMediaPlayStatus } from './panels/media/mediaStatus';
import { MediaPanel } from './panels/media/MediaPanels';
import { RadioPanel } from './panels/RadioPanel';
import { powerDialogHost } from './power/host';
import { handleAlarmRingState, handleStandbyState, powerButtonClick } from './power/power';
import { handleRecordNotice, handleRecordResult } from './power/recording';
import { handleSleepReply } from './power/sleep';
import { flagOr } from './read';
import { refusedWhileRecording } from './recordingGuard';
import {
  openDvbcManualScan,
  openRadioList,
  openRecordTimer,
  openTunerShortcut,
  type TunerShortcut,
} from './shortcuts';
import {
  blankPlayContent,
  flagsOff,
  initialState,
  startingBluetoothMusicInfo,
  TABS,
  type FavTab,
  type ScreenSourceFlag,
  type ScreenSourceFlags,
  type StatePatch,
  type Tab,
  type TouchControllerState,
} from './state';
import { TabBar } from './TabBar';
import { getTimeStringPlayTime, getTimeStringTotalTime } from './timeText';
import { handleClickButton, type TransportAction } from './transport';

/**
 * Holds the main screen's state and turns focus changes, device messages and touches into state
 * patches and commands for `RadioConnection`. The constructor derives the starting tab and source
 * from the route parameters; each focus then registers the screen as message handler, schedules
 * the opening requests and takes the "back", "play" or plain path. After construction, changes
 * pass through `setState`, which updates `live` at once, so handlers and timers read `live` while
 * rendering reads `this.state`. Panels, dialogs and message handlers get the instance itself as
 * their host.
 */
type Props = AppScreenProps;

/** The flag that the source playing at connect time starts with. */
const START_FLAG: Partial<Record<number, ScreenSourceFlag>> = {
  3: 'dab',
  4: 'fm',
  5: 'upnp',
  6: 'aux',
  8: 'bluetooth',
  9: 'cd',
  10: 'cloudMusic',
  12: 'dvbc',
  13: 'opticalin',
  14: 'coaxialin',
  15: 'hdmiARC',
  16: 'phonoin',
};

/** What a return with `aux` or `bluetooth` clears; the four inputs are left alone. */
const CLEARED_BY_SWITCH: readonly ScreenSourceFlag[] = [
  'upnp',
  'bluetooth',
  'multimedia',
  'dab',
  'cloudMusic',
  'cd',
  'dvbc',
  'fm',
];
/**
 * Names `aux` where the list above names `bluetooth`: each list leaves out the flag that its own
 * branch of `returnTo` sets.
 */
const CLEARED_BY_BLUETOOTH: readonly ScreenSourceFlag[] = [
  'upnp',
  'aux',
  'multimedia',
  'dab',
  'cloudMusic',
  'cd',
  'dvbc',
  'fm',
];
/** Taken from the parameters at once with "play"; the rest 2 s later. */
const PLAY_FLAGS_AT_ONCE: readonly ScreenSourceFlag[] = [
  'fm',
  'dab',
  'cd',
  'multimedia',
  'upnp',
  'dvbc',
  'cloudMusic',
];
/**
 * Applied in the same patch that ends `loadNewPlayMenu`; until then `showStartingSource` leaves
 * these six flags as they were.
 */
const PLAY_FLAGS_LATER: readonly ScreenSourceFlag[] = [
  'aux',
  'bluetooth',
  'opticalin',
  'coaxialin',
  'hdmiARC',
  'phonoin',
];

/**
 * The command that asks the device for the list behind each favourites segment.
 */
const FAV_LIST_REQUEST: Record<FavTab, number> = {
  'Internet Radio': 604,
  DAB: 801,
  FM: 851,
  DVBC: 1451,
};

/**
 * How long `returnTo` and `showStartingSource` wait before they settle the source flags and clear
 * `loadNewPlayMenu`.
 */
const SWITCH_DELAY_MS = 2000;
const BACK_WAIT_RELEASE_MS = 5000;

/**
 * Narrows an untyped route parameter by strict comparison; a missing or unknown value gives
 * undefined, so it never reaches `selectedTab`.
 */
function tabOf(value: unknown): Tab | undefined {
  return TABS.find((tab) => tab === value);
}

/**
 * Only the literal `true` counts: 1, 'true' and a missing parameter all give false, so applying
 * the result clears a flag as well as setting it.
 */
const paramFlag = (params: RouteParams, flag: string) => params[flag] === true;

export class TouchControllerScreen
  extends Component<Props, TouchControllerState>
  implements MessageConsumer, DispatchScreen, PanelHost, FavTabHost
{
  /**
   * The state as the last change left it. Several messages of one chunk, and
   * timers, each build on the one before, while React applies changes later.
   */
  live: TouchControllerState;
  /**
   * Does nothing until `componentDidMount` replaces it, so `componentWillUnmount` can call it
   * without a check.
   */
  private unmountScreen: () => void = () => {};
  /**
   * What `setOptions` was last given; undefined until the first `applyHeader`, which therefore
   * always sets the header.
   */
  private appliedHeader: { title: string; standby: boolean } | undefined;

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};

    GLOBAL.currentScreen = 'HOME';
    // Empties the favourites, sets the history to [Server] and `playPause` to
    // `playing`; nothing below reads those three before the end of construction.
    RadioConnection.resetForTouchController();

    const selectedTab: Tab = RadioConnection.playing ? 'play' : 'Home';

    // Later assignments win. Without internet radio the tab becomes 'DAB', and a `playing_id` of 4
    // then turns it into 'FM'; with both internet and cable radio it starts as 'DVBC' unless DAB
    // or FM is playing.
    let favTab: FavTab = 'Internet Radio';
    if (RadioConnection.isSupportIRadio && RadioConnection.isSupportDVBC) favTab = 'DVBC';
    if (!RadioConnection.isSupportIRadio) favTab = 'DAB';

    // The parameter can only raise `RadioConnection.standby`. A value other than 1 leaves the flag
    // as it is, and `onFocus` still opens the standby dialog if it was set before.
    const standby = numEq(params.standby, 1);
    if (standby) RadioConnection.standby = true;

    // An id that is missing, not numeric or not in `START_FLAG`, such as 7, leaves `flags` empty,
    // so the screen starts without a source; 12 gives `dvbc`.
    const playingId = numericValue(params.playing_id);
    const startFlag = playingId === undefined ? undefined : START_FLAG[playingId];
    const flags: Partial<ScreenSourceFlags> & { setAux?: boolean } = {};
    if (startFlag) flags[startFlag] = true;
    // Nothing but a later switch ends this guard.
    if (startFlag === 'aux') flags.setAux = true;
    if (startFlag === 'dab') favTab = 'DAB';
    if (startFlag === 'fm') favTab = 'FM';
    if (startFlag === 'bluetooth') RadioConnection.sendCommand({ command: 556, appId: 8 });

    GLOBAL.homeScreen = this;
    this.state = initialState({
      selectedTab,
      favTab,
      modalVisible: standby,
      recording: RadioConnection.recording,
      ...flags,
    });
    // Both names share one object at first. That does no harm because `setState` replaces `live`
    // with a new object instead of writing into it.
    this.live = this.state;
  }

  // Keeps `live` current for every writer, the source drawer included.
  override setState(
    state:
      | StatePatch
      | ((prev: Readonly<TouchControllerState>, props: Readonly<Props>) => StatePatch | null)
      | null,
    callback?: () => void,
  ): void {
    // An updater function runs here against `live`, not inside React against its own previous
    // state. If a count is 5 and two updaters in one batch each add 1, the first leaves 6 in
    // `live` and the second makes 7, although `this.state` may still hold 5. React then receives
    // the finished record, so the updater runs once. A null patch leaves `live` alone.
    const patch = typeof state === 'function' ? state(this.live, this.props) : state;
    if (patch) this.live = { ...this.live, ...patch };
    // React merges a partial record; its typing asks for whole picks.
    super.setState(patch as TouchControllerState | null, callback);
  }

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf('TouchController');
  }

  get navigation() {
    return this.props.navigation;
  }

  /**
   * Read from the route on each call, so the delayed steps of `returnTo` and `showStartingSource`
   * use the parameters in force when they fire, not those of the focus that started them.
   */
  private get params(): RouteParams {
    return this.props.route.params ?? {};
  }

  componentDidMount() {
    this.unmountScreen = mountScreen(this.props.navigation, this.onFocus, this.backAction);
    // `componentDidUpdate` does not run for the first render, so the first header has to be set
    // here.
    this.applyHeader();
  }

  componentDidUpdate() {
    this.applyHeader();
  }

  componentWillUnmount() {
    this.unmountScreen();
  }

  /** Each time the screen becomes the top screen, the first display included. */
  onFocus = () => {
    const params = this.params;
    // Emptied before the screen takes over the messages, so that bytes left from an earlier visit
    // are not joined to the first new one.
    this.receiveBuffer.empty();
    RadioConnection.setMessageHandler(this);

    // Everything that this focus changes is gathered in one patch, which the chosen path below
    // completes and applies once.
    const patch: StatePatch = {};
    // Cloud music was showing when the screen was last in front: its old texts and picture are
    // blanked and the loading flag is set, so no outdated track is shown meanwhile.
    if (this.live.cloudMusic) {
      Object.assign(patch, {
        playContent: blankPlayContent(),
        loadingCloudMusic: true,
        cloudMusicBackgroundImage: '',
        bluetoothMusicInfo: startingBluetoothMusicInfo(),
      });
    }

    // Taken by position: 0 internet radio, 1 DAB, 2 FM, 3 cable radio. `FavListIndex` uses the
    // same numbers.
    const [radio, dab, fm, dvbc] = RadioConnection.favorites;
    Object.assign(patch, {
      favChannels: radio,
      favChannelsDAB: dab,
      favChannelsFM: fm,
      favChannelsDVBC: dvbc,
    });

    // These two lines only open dialogs. A flag that is false here does not close a dialog that is
    // already showing.
    if (RadioConnection.standby) patch.modalVisible = true;
    if (RadioConnection.alarmRinging) patch.alarmModalVisible = true;

    // The delays all count from this focus, so the requests leave at 100, 200, 300 and 600 ms, one
    // after another, and not in a single burst. Each of them empties the receive buffer first.
    this.requestLater(100, 701);
    this.requestLater(200, 705);
    // Checked after the 300 ms: when the internet radio list has been filled by then, the request
    // is not sent.
    this.requestLater(300, 604, () => RadioConnection.favorites[0].length === 0);
    this.requestLater(600, 707);

    const tab = tabOf(params.selectedTab);
    if (tab) {
      patch.selectedTab = tab;
      const favTab = this.live.favTab;
      // Internet radio is left out because its list, 604, is already covered by the conditional
      // request above. The other lists are asked for at once.
      if (tab === 'fav' && favTab !== 'Internet Radio') this.request(FAV_LIST_REQUEST[favTab]);
    }

    // Derived afresh from `mute`, so whatever changes `mute` on this screen has to set
    // `soundState` to match: 1 while muted, else 0.
    patch.soundState = RadioConnection.mute ? 1 : 0;
    RadioConnection.currentPage = 'Touch Controller';

    // Each branch must end by applying `patch`; otherwise the favourites, dialogs and tab gathered
    // above would be lost.
    if (params.method === 'back') this.returnTo(params, patch);
    else if (params.method === 'play') this.showStartingSource(params, patch);
    else this.setState(patch);
  };

  /** `method` "back": back from another screen, maybe switching to AUX or Bluetooth. */
  private returnTo(params: RouteParams, patch: StatePatch) {
    // Without a tab to return to, the tab shown stays.
    const tab = tabOf(params.selectedTab);
    if (tab) patch.selectedTab = tab;
    patch.value = RadioConnection.volumeValue;
    patch.title = 'Local Radio';

    // The presence of the parameter matters, not only its value: `aux: false` still clears the
    // listed sources and shows the switch as in progress, but sends no command.
    if (params.aux !== undefined) {
      const aux = paramFlag(params, 'aux');
      // With `aux: true` the patch turns the eight listed flags off, sets `aux`, `setAux` and
      // `loadNewPlayMenu`, and command 556 goes out with `appId` 6. After 2000 ms `setAux` and
      // `loadNewPlayMenu` fall back to false.
      Object.assign(patch, flagsOff(CLEARED_BY_SWITCH), {
        aux,
        setAux: aux,
        loadNewPlayMenu: true,
      });
      if (aux) RadioConnection.sendCommand({ command: 556, appId: 6 });
      // The listed flags are cleared a second time because a device message may have set one of
      // them during the wait.
      setTimeout(() => {
        this.setState({
          ...flagsOff(CLEARED_BY_SWITCH),
          aux: paramFlag(this.params, 'aux'),
          setAux: false,
          loadNewPlayMenu: false,
        });
      }, SWITCH_DELAY_MS);
    }
    // When both parameters are present this branch runs second, and its list contains `aux`, so
    // Bluetooth's values win in the patch. The two timers have the same delay and fire in the same
    // order, so they end the same way.
    if (params.bluetooth !== undefined) {
      const bluetooth = paramFlag(params, 'bluetooth');
      Object.assign(patch, flagsOff(CLEARED_BY_BLUETOOTH), {
        setAux: false,
        bluetooth,
        loadNewPlayMenu: true,
      });
      if (bluetooth) RadioConnection.sendCommand({ command: 556, appId: 8 });
      setTimeout(() => {
        this.setState({
          ...flagsOff(CLEARED_BY_BLUETOOTH),
          setAux: false,
          bluetooth: paramFlag(this.params, 'bluetooth'),
          loadNewPlayMenu: false,
        });
      }, SWITCH_DELAY_MS);
    }
    this.setState(patch);
  }

  /** `method` "play": the opener has chosen a source that is starting now. */
  private showStartingSource(params: RouteParams, patch: StatePatch) {
    Object.assign(patch, {
      selectedTab: 'play',
      value: RadioConnection.volumeValue,
      playContent: blankPlayContent(),
      cloudMusicBackgroundImage: '',
      bluetoothMusicInfo: startingBluetoothMusicInfo(),
      loadNewPlayMenu: true,
    });
    // Writes false as well as true, so a source left over from before is switched off unless the
    // parameters name it.
    for (const flag of PLAY_FLAGS_AT_ONCE) patch[flag] = paramFlag(params, flag);
    // Overrides the `true` that `onFocus` puts into the patch when cloud music was already
    // showing.
    patch.loadingCloudMusic = false;
    // The second test wins when both parameters are true; when neither is, the title stays as it
    // was.
    if (params.iRadio === true) patch.title = 'Internet Radio';
    if (params.localRadio === true) patch.title = 'Local Radio';
    setTimeout(() => {
      const later: StatePatch = { setAux: false, loadNewPlayMenu: false };
      for (const flag of PLAY_FLAGS_LATER) later[flag] = paramFlag(this.params, flag);
      this.setState(later);
    }, SWITCH_DELAY_MS);
    this.setState(patch);
  }

  /** Sends `command` with an emptied buffer. */
  private request(command: number) {
    // A partly received message is discarded here, so the reply is read from a clean start.
    // Commands sent straight through `RadioConnection.sendCommand` leave the buffer as it is.
    this.receiveBuffer.empty();
    RadioConnection.sendCommand({ command });
  }

  /** The opening requests; they go out even if the screen has lost focus by then. */
  private requestLater(delayMs: number, command: number, when: () => boolean = () => true) {
    setTimeout(() => {
      // `when` is asked as the timer fires, not when the request is scheduled, so it sees what has
      // arrived in between.
      if (when()) this.request(command);
    }, delayMs);
  }

  handleResponse(message: DeviceMessage) {
    dispatchMessage(this, message);
  }

  // --- Hooks for the behaviour that is built separately ---------------------

  /** Favourites list, add and remove replies (604, 801, 851, 1451, 605 ...). */
  handleFavoriteReply(message: DeviceMessage) {
    // The bare name is the imported function, not this method, so the call does not recurse. The
    // same holds for the hooks below that share a name with their import.
    handleFavoriteReply(this, message);
  }

  /** The device's recording notice or prompt (706). */
  handleRecordNotice(message: DeviceMessage) {
    handleRecordNotice(this, message);
  }

  /** The result of the record key (134). */
  handleRecordResult(message: DeviceMessage) {
    handleRecordResult(this, message);
  }

  /** The sleep options (148). */
  handleSleepReply(message: DeviceMessage) {
    handleSleepReply(this, message);
  }

  /** The device reports standby (1350). */
  handleStandbyState(message: DeviceMessage) {
    handleStandbyState(this, message);
  }

  /** An alarm rings or ends (710). */
  handleAlarmRingState(message: DeviceMessage) {
    handleAlarmRingState(this, message);
  }

  /** A dialog the device opens for a cloud music service (1400). */
  handleCloudMusicDialog(message: DeviceMessage) {
    handleCloudMusicDialog(this, message);
  }

  /** Bluetooth track texts and cover search (1201). */
  handleBluetoothTrack(message: DeviceMessage) {
    handleBluetoothTrack(this, message);
  }

  /**
   * A play status that passed the guard on the play tab, after the common fields:
   * what only its panel shows (cover searches, Bluetooth status line, cloud-music
   * streams and actions).
   */
  showPlayStatusOnPanel(message: DeviceMessage) {
    showMediaPlayStatus(this, message);
    showCloudMusicStatus(this, message);
  }

  /** The power button: 0 for a press, 1 for a long press. */
  powerButtonClick(longPress: 0 | 1) {
    powerButtonClick(this, longPress);
  }

  // --- Remote keys ------------------------------------------------------------

  buttonClick = (code: number) => buttonClick(this, code);
  buttonLongPress = (code: number) => buttonLongPress(this, code);
  openAlarms = () => openRoute(this.navigation, 'Alarm');
  /**
   * Class fields are set up right after `super(props)`, before the constructor assigns `state` and
   * `live`. `powerDialogHost` would find both undefined if it read them while building the host.
   */
  private readonly powerDialogs = powerDialogHost(this);

  // --- Favourites ---------------------------------------------------------------

  addFav = () => addFromHeart(this, 0);
  /**
   * The last argument is the list index, in the same order as `RadioConnection.favorites`.
   */
  addFavDAB = () => addFromHeart(this, 1);
  addFavFM = () => addFromHeart(this, 2);
  addFavDVBC = () => addFromHeart(this, 3);
  removeFav = () => removeFromHeart(this, 0);
  removeFavDAB = () => removeFromHeart(this, 1);
  removeFavFM = () => removeFromHeart(this, 2);
  removeFavDVBC = () => removeFromHeart(this, 3);

  /** The heart of a panel: red removes the station that plays, the outline adds it. */
  pressHeart = (index: FavListIndex) => {
    // Read from `live`, so a press right after a device reply acts on the newest flag. A missing
    // flag counts as false and leads to adding.
    const isFav = flagOr(this.live.playContent.isFav, false);
    // The position is the list index and each pair is add, then remove: index 2 with `isFav` true
    // runs `removeFavFM`.
    const hearts: readonly (readonly [() => void, () => void])[] = [
      [this.addFav, this.removeFav],
      [this.addFavDAB, this.removeFavDAB],
      [this.addFavFM, this.removeFavFM],
      [this.addFavDVBC, this.removeFavDVBC],
    ];
    const [add, remove] = hearts[index]!;
    (isFav ? remove : add)();
  };

  // Playing a fav-tab row: only the key (the second argument) goes to the device.
  playChannel(
    _itemIdx: unknown,
    channelId: unknown,
    _name: unknown,
    _key: number,
    _isFav: unknown,
  ) {
    playFavorite(this, 0, channelId);
  }
  playChannelDAB(
    _itemIdx: unknown,
    serviceId: unknown,
    _name: unknown,
    _key: number,
    _isFav: unknown,
  ) {
    playFavorite(this, 1, serviceId);
  }
  playChannelFM(
    _itemIdx: unknown,
    freqIdx: unknown,
    _freqStr: unknown,
    _key: number,
    _isFav: unknown,
  ) {
    playFavorite(this, 2, freqIdx);
  }
  playChannelDVBC(
    _itemIdx: unknown,
    serviceIndex: unknown,
    _name: unknown,
    _key: number,
    _isFav: unknown,
  ) {
    playFavorite(this, 3, serviceIndex);
  }

  playEntry = (list: FavListIndex, entry: FavoriteEntry, row: number) => {
    // `FAV_LISTS` names the field that identifies a station in this list, and its value is what
    // reaches `playFavorite`.
    const key = entry[FAV_LISTS[list].key];
    const shown = list === 2 ? entry.freqStr : favoriteName(entry);
    // Ordered by list index. These are ordinary methods and lose `this` when taken out of the
    // instance, which is why the call below goes through `play.call(this, ...)`.
    const play = [this.playChannel, this.playChannelDAB, this.playChannelFM, this.playChannelDVBC][
      list
    ]!;
    play.call(this, entry.itemIdx, key, shown, row, entry.isFav);
  };

  pressStar = (list: FavListIndex, entry: FavoriteEntry) => pressStar(this, list, entry);
  setFavTab = (favTab: FavTab) => this.setState({ favTab });
  setSelectedItem = (selectedItem: number | 'none') => this.setState({ selectedItem });

  // --- Radio and tuner panels -----------------------------------------------------

  handleClickButton = (action: TransportAction) => handleClickButton(this, action);

  /**
   * Keeps the shown value and `RadioConnection.volumeValue` in step without sending a command or
   * lifting mute; `handleSlider` does both.
   */
  slideVolume = (volume: number) => {
    this.setState({ value: volume });
    RadioConnection.volumeValue = volume;
  };

  /** The panel's volume slider was released at `volume`. */
  handleSlider = (volume: number) => {
    // Choosing a volume ends mute. `mute` and `soundState` change together, or the next focus
    // would derive a different sound state from the one shown.
    RadioConnection.mute = false;
    RadioConnection.volumeValue = volume;
    this.setState({ soundState: 0, value: volume });
    RadioConnection.sendCommand({ command: 700, volume });
  };

  /** The FM field takes only digits, commas and points. */
  onChangeText = (text: string) => {
    // Text that is refused is not stored, so `fmValue` keeps the last accepted input.
    if (isFrequencyText(text)) this.setState({ fmValue: text });
    else showAlert(GLOBAL.translation.PleaseOnlyUse);
  };

  /** Tunes FM to the typed frequency (MHz), once one has been typed. */
  handleSubmit = () => {
    // Three outcomes: 'untyped' ends without a message, 'outOfRange' shows an alert, and only the
    // remaining case carries a `freq` to send.
    const check = checkFmValue(this.live.fmValue);
    if (check.kind === 'untyped') return;
    if (check.kind === 'outOfRange') {
      showAlert(GLOBAL.translation.TheValueFM);
      return;
    }
    this.request855(check.freq);
  };

  /**
   * Empties the buffer as `request` does, but has its own method because `request` sends a bare
   * command number and cannot carry `freq`.
   */
  private request855(freq: number) {
    this.receiveBuffer.empty();
    RadioConnection.sendCommand({ command: 855, freq });
  }

  submitFm = () => {
    // The recording check is made here and not in `handleSubmit`, so a caller that goes to
    // `handleSubmit` directly bypasses it.
    if (refusedWhileRecording(this.live.recording)) return;
    this.handleSubmit();
  };

  onChangeTextDVBC = (text: string) => {
    if (isFrequencyText(text)) this.setState({ dvbcFreq: text });
    else showAlert(GLOBAL.translation.PleaseOnlyUse);
  };

  /** "Manual Scan": the cable-radio scan at the typed frequency (kHz). */
  handleSubmitDVBC = () => {
    // Comes before the range check, so while a recording refuses the scan no alert about the
    // frequency appears.
    if (refusedWhileRecording(this.live.recording)) return;
    const freq = checkDvbcFreq(this.live.dvbcFreq);
    if (freq === undefined) {
      showAlert(GLOBAL.translation.TheValueDVBCFreq);
      return;
    }
    openDvbcManualScan(this, freq);
  };

  submitDvbc = () => this.handleSubmitDVBC();

  openTunerShortcut = (shortcut: TunerShortcut) => openTunerShortcut(this, shortcut);
  startAutoScanDAB = () => openTunerShortcut(this, 'dabAutoScan');
  startAutoScanFM = () => openTunerShortcut(this, 'fmAutoScan');
  startAutoScanDVBC = () => openTunerShortcut(this, 'dvbcAutoScan');
  startFullScanDVBC = () => openTunerShortcut(this, 'dvbcFullScan');
  openRadioList = () => openRadioList(this);
  openRecordTimer = () => openRecordTimer(this);

  // --- Frame ------------------------------------------------------------------

  getTimeStringPlayTime = getTimeStringPlayTime;
  getTimeStringTotalTime = getTimeStringTotalTime;

  /** The player control bar's slider was released at `volume`. */
  changeValue = (volume: number) => {
    // Makes the same local changes as `handleSlider` but sends no command itself.
    this.setState({ value: volume, soundState: 0 });
    RadioConnection.volumeValue = volume;
    RadioConnection.mute = false;
  };

  /** Hardware back and the header's back arrow: true when the press was consumed. */
  backAction = (): boolean => {
    // Read from `live`, so a second press that comes before React has rendered already finds
    // `waitForBackResponse` set. The first press opens the wait dialog, asks the device to step
    // back and is consumed; the second returns false and lets the navigator act.
    const { waitForBackResponse, modalVisible, alarmModalVisible } = this.live;
    if (!waitForBackResponse && !modalVisible && !alarmModalVisible) {
      this.setState({ waitForBackResponse: true });
      sendMenuBack();
      return true;
    }
    // Let the navigator leave the screen; the dialogs go a little later.
    setTimeout(() => {
      this.setState({ waitForBackResponse: false, modalVisible: false, alarmModalVisible: false });
    }, BACK_WAIT_RELEASE_MS);
    return false;
  };

  private onBackIcon = () => {
    // Pressing the arrow triggers no navigation of its own, so an unconsumed press has to go back
    // explicitly. `canGoBack` prevents that when there is no earlier screen.
    if (!this.backAction() && this.navigation.canGoBack()) this.navigation.goBack();
  };

  /** The Home tab's "Back" bar: the remote's back key. */
  back = () => {
    // Unlike `backAction`, this opens no wait dialog and stays on the screen.
    RadioConnection.sendCommand({ command: 130, load: 1000 });
    RadioConnection.navigationHistory = [{ page: 'Server' }];
  };

  /**
   * Called while rendering, hence `this.state` and not `live`: the cloud-music dialogs then show
   * the same snapshot as the rest of the frame.
   */
  private cloudMusicDialog = (flag: CloudMusicDialogFlag) =>
    renderCloudMusicDialog(flag, this.state, this);

  /**
   * Clears the same three flags as the delayed step of `backAction`, but at once.
   */
  private closeWaitDialog = () => {
    this.setState({ waitForBackResponse: false, modalVisible: false, alarmModalVisible: false });
  };

  private selectTab = (tab: Tab) => {
    // Choosing the current tab again sends no second request.
    if (tab === this.live.selectedTab) return;
    this.setState({ selectedTab: tab });
    // Goes out without emptying the receive buffer, unlike the favourites request on the next
    // line.
    if (tab === 'play') RadioConnection.sendCommand({ command: 1361 });
    // Covers all four lists, internet radio included, because the conditional 604 of `onFocus` is
    // not scheduled on a mere tab change.
    if (tab === 'fav') this.request(FAV_LIST_REQUEST[this.live.favTab]);
  };

  private refresh = () => {
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    openRoute(this.navigation, 'Server');
  };

  private onPower = () => this.powerButtonClick(0);
  private onPowerLong = () => this.powerButtonClick(1);
  private openDrawer = () => this.navigation.dispatch(DrawerActions.openDrawer());

  private headerLeft = () => <BackIcon onPress={this.onBackIcon} />;

  /** The header follows the state; it is set only when something in it changed. */
  private applyHeader() {
    const title = headerTitle(this.state);
    // This flag lives outside the React state, so a change to it reaches the header only with the
    // screen's next update.
    const standby = RadioConnection.standby;
    const applied = this.appliedHeader;
    // `applyHeader` runs after each update, and setting options can itself cause rendering;
    // without this comparison the two could keep triggering each other.
    if (applied && applied.title === title && applied.standby === standby) return;
    this.appliedHeader = { title, standby };
    this.navigation.setOptions({
      title,
      headerStyle: { backgroundColor: HEADER_COLOR },
      headerTintColor: HEADER_TINT,
      headerLeft: this.headerLeft,
      // Captures the `standby` value compared above, so the power picture changes only when a new
      // function is set here.
      headerRight: () => (
        <Menu
          standby={standby}
          onRefresh={this.refresh}
          onPower={this.onPower}
          onPowerLong={this.onPowerLong}
          onDrawer={this.openDrawer}
        />
      ),
    });
  }

  tabBar() {
    return <TabBar selectedTab={this.state.selectedTab} onSelect={this.selectTab} />;
  }

  /**
   * Each tab places the tab bar itself, so every branch has to pass one in.
   */
  private tabContent() {
    const s = this.state;
    switch (s.selectedTab) {
      case 'Home':
        return (
          <HomeTab
            onBack={this.back}
            tabBar={this.tabBar()}
            playerBar={{
              visible: s.visiblePlayMenu,
              soundState: s.soundState,
              value: s.value,
              changeValue: this.changeValue,
              channelName: s.channelName,
              multimedia: s.multimedia,
              bluetooth: s.bluetooth,
              upnp: s.upnp,
              cd: s.cd,
            }}
          />
        );
      case 'play': {
        const { panel } = choosePanel(s);
        const tabBar = this.tabBar();
        // Each case returns, and no `break` follows this switch: a panel without a case would fall
        // through and draw the 'fav' tab.
        switch (panel) {
          case 'loading':
            return <LoadingPanel tabBar={tabBar} />;
          case 'radio':
            return <RadioPanel state={s} host={this} tabBar={tabBar} />;
          case 'dab':
            return <DabPanel state={s} host={this} tabBar={tabBar} />;
          case 'fm':
            return <FmPanel state={s} host={this} tabBar={tabBar} />;
          case 'dvbc':
            return <DvbcPanel state={s} host={this} tabBar={tabBar} />;
          case 'aux':
          case 'bluetooth':
          case 'multimedia':
          case 'cd':
          case 'upnp':
          case 'opticalin':
          case 'coaxialin':
          case 'hdmiARC':
          case 'phonoin':
            return <MediaPanel panel={panel} state={s} host={this} tabBar={tabBar} />;
          case 'cloudMusic':
            return <CloudMusicPanel state={s} host={this} tabBar={tabBar} />;
        }
      }
      case 'fav':
        return <FavTabView state={s} host={this} tabBar={this.tabBar()} />;
      case 'remote':
        return <RemoteTab host={this} tabBar={this.tabBar()} />;
    }
  }

  /**
   * The dialogs sit beside the tab content, not inside it, so they stay mounted when the tab
   * changes.
   */
  render() {
    return (
      <View style={styles.screen}>
        <View style={styles.content}>{this.tabContent()}</View>
        <BottomInset color={HEADER_COLOR} />
        <DialogLayer
          state={this.state}
          onWaitDialogClose={this.closeWaitDialog}
          cloudMusicDialog={this.cloudMusicDialog}
          power={this.powerDialogs}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
