// "Touch Controller", the main screen while a device is connected: its state,
// construction, focus step and frame. The device's messages are dispatched in
// `dispatch.ts`; panels, tabs and dialogs live in modules of their own.
import { DrawerActions } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadioConnection } from '../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../connection/framing';
import { numEq, numericValue } from '../connection/messages';
import { receiveBufferOf } from '../connection/receiveBuffers';
import type { DeviceMessage } from '../connection/types';
import { sendMenuBack } from '../shell/DeviceDrivenBack';
import { openRoute } from '../shell/navigation';
import type { RouteParams } from '../shell/routes';
import { mountScreen } from '../shell/screenLifecycle';
import type { AppScreenProps } from '../shell/screenProps';
import { GLOBAL } from '../texts/GLOBAL';
import { HEADER_COLOR, HEADER_TINT } from './colors';
import { DialogLayer } from './DialogLayer';
import { dispatchMessage, type DispatchScreen } from './dispatch';
import { BackIcon, Menu } from './Header';
import { HomeTab } from './HomeTab';
import { LoadingPanel } from './LoadingPanel';
import { choosePanel, headerTitle } from './panelChoice';
import { FavTabPlaceholder, PanelPlaceholder, RemoteTabPlaceholder } from './placeholders';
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
const PLAY_FLAGS_LATER: readonly ScreenSourceFlag[] = [
  'aux',
  'bluetooth',
  'opticalin',
  'coaxialin',
  'hdmiARC',
  'phonoin',
];

const FAV_LIST_REQUEST: Record<FavTab, number> = {
  'Internet Radio': 604,
  DAB: 801,
  FM: 851,
  DVBC: 1451,
};

const SWITCH_DELAY_MS = 2000;
const BACK_WAIT_RELEASE_MS = 5000;

function tabOf(value: unknown): Tab | undefined {
  return TABS.find((tab) => tab === value);
}

const paramFlag = (params: RouteParams, flag: string) => params[flag] === true;

function BottomInsetStrip() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.bottom, backgroundColor: HEADER_COLOR }} />;
}

export class TouchControllerScreen
  extends Component<Props, TouchControllerState>
  implements MessageConsumer, DispatchScreen
{
  /**
   * The state as the last change left it. Several messages of one chunk, and
   * timers, each build on the one before, while React applies changes later.
   */
  live: TouchControllerState;
  private removeBackHandler: () => void = () => {};
  private appliedHeader: { title: string; standby: boolean } | undefined;

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};

    GLOBAL.currentScreen = 'HOME';
    // Empties the favourites, sets the history to [Server] and `playPause` to
    // `playing`; nothing below reads those three before the end of construction.
    RadioConnection.resetForTouchController();

    const selectedTab: Tab = RadioConnection.playing ? 'play' : 'Home';

    let favTab: FavTab = 'Internet Radio';
    if (RadioConnection.isSupportIRadio && RadioConnection.isSupportDVBC) favTab = 'DVBC';
    if (!RadioConnection.isSupportIRadio) favTab = 'DAB';

    const standby = numEq(params.standby, 1);
    if (standby) RadioConnection.standby = true;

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

  private get params(): RouteParams {
    return this.props.route.params ?? {};
  }

  componentDidMount() {
    this.removeBackHandler = mountScreen(this.props.navigation, this.onFocus, this.backAction);
    this.applyHeader();
  }

  componentDidUpdate() {
    this.applyHeader();
  }

  componentWillUnmount() {
    this.removeBackHandler();
  }

  /** Each time the screen becomes the top screen, the first display included. */
  onFocus = () => {
    const params = this.params;
    this.receiveBuffer.empty();
    RadioConnection.setMessageHandler(this);

    const patch: StatePatch = {};
    if (this.live.cloudMusic) {
      Object.assign(patch, {
        playContent: blankPlayContent(),
        loadingCloudMusic: true,
        cloudMusicBackgroundImage: '',
        bluetoothMusicInfo: startingBluetoothMusicInfo(),
      });
    }

    const [radio, dab, fm, dvbc] = RadioConnection.favorites;
    Object.assign(patch, {
      favChannels: radio,
      favChannelsDAB: dab,
      favChannelsFM: fm,
      favChannelsDVBC: dvbc,
    });

    if (RadioConnection.standby) patch.modalVisible = true;
    if (RadioConnection.alarmRinging) patch.alarmModalVisible = true;

    this.requestLater(100, 701);
    this.requestLater(200, 705);
    this.requestLater(300, 604, () => RadioConnection.favorites[0].length === 0);
    this.requestLater(600, 707);

    const tab = tabOf(params.selectedTab);
    if (tab) {
      patch.selectedTab = tab;
      const favTab = this.live.favTab;
      if (tab === 'fav' && favTab !== 'Internet Radio') this.request(FAV_LIST_REQUEST[favTab]);
    }

    patch.soundState = RadioConnection.mute ? 1 : 0;
    RadioConnection.currentPage = 'Touch Controller';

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

    if (params.aux !== undefined) {
      const aux = paramFlag(params, 'aux');
      Object.assign(patch, flagsOff(CLEARED_BY_SWITCH), {
        aux,
        setAux: aux,
        loadNewPlayMenu: true,
      });
      if (aux) RadioConnection.sendCommand({ command: 556, appId: 6 });
      setTimeout(() => {
        this.setState({
          ...flagsOff(CLEARED_BY_SWITCH),
          aux: paramFlag(this.params, 'aux'),
          setAux: false,
          loadNewPlayMenu: false,
        });
      }, SWITCH_DELAY_MS);
    }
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
    for (const flag of PLAY_FLAGS_AT_ONCE) patch[flag] = paramFlag(params, flag);
    patch.loadingCloudMusic = false;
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
    this.receiveBuffer.empty();
    RadioConnection.sendCommand({ command });
  }

  /** The opening requests; they go out even if the screen has lost focus by then. */
  private requestLater(delayMs: number, command: number, when: () => boolean = () => true) {
    setTimeout(() => {
      if (when()) this.request(command);
    }, delayMs);
  }

  handleResponse(message: DeviceMessage) {
    dispatchMessage(this, message);
  }

  // --- Hooks for the behaviour that is built separately ---------------------

  /** Favourites list, add and remove replies (604, 801, 851, 1451, 605 ...). Not built yet. */
  handleFavoriteReply(_message: DeviceMessage) {}

  /** The device's recording notice or prompt (706). Not built yet. */
  handleRecordNotice(_message: DeviceMessage) {}

  /** The result of the record key (134). Not built yet. */
  handleRecordResult(_message: DeviceMessage) {}

  /** The sleep options (148). Not built yet. */
  handleSleepReply(_message: DeviceMessage) {}

  /** The device reports standby (1350). Not built yet. */
  handleStandbyState(_message: DeviceMessage) {}

  /** An alarm rings or ends (710). Not built yet. */
  handleAlarmRingState(_message: DeviceMessage) {}

  /** A dialog the device opens for a cloud music service (1400). Not built yet. */
  handleCloudMusicDialog(_message: DeviceMessage) {}

  /** Bluetooth track texts and cover search (1201). Not built yet. */
  handleBluetoothTrack(_message: DeviceMessage) {}

  /**
   * A play status that passed the guard on the play tab, after the common fields:
   * what only its panel shows (cover searches, Bluetooth status line, cloud-music
   * streams and actions). Not built yet.
   */
  showPlayStatusOnPanel(_message: DeviceMessage) {}

  /** The power button: 0 for a press, 1 for a long press. Not built yet. */
  powerButtonClick(_longPress: 0 | 1) {}

  // --- Frame ------------------------------------------------------------------

  getTimeStringPlayTime = getTimeStringPlayTime;
  getTimeStringTotalTime = getTimeStringTotalTime;

  /** The player control bar's slider was released at `volume`. */
  changeValue = (volume: number) => {
    this.setState({ value: volume, soundState: 0 });
    RadioConnection.volumeValue = volume;
    RadioConnection.mute = false;
  };

  /** Hardware back and the header's back arrow: true when the press was consumed. */
  backAction = (): boolean => {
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
    if (!this.backAction() && this.navigation.canGoBack()) this.navigation.goBack();
  };

  /** The Home tab's "Back" bar: the remote's back key. */
  back = () => {
    RadioConnection.sendCommand({ command: 130, load: 1000 });
    RadioConnection.navigationHistory = [{ page: 'Server' }];
  };

  private closeWaitDialog = () => {
    this.setState({ waitForBackResponse: false, modalVisible: false, alarmModalVisible: false });
  };

  private selectTab = (tab: Tab) => {
    if (tab === this.live.selectedTab) return;
    this.setState({ selectedTab: tab });
    if (tab === 'play') RadioConnection.sendCommand({ command: 1361 });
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
    const standby = RadioConnection.standby;
    const applied = this.appliedHeader;
    if (applied && applied.title === title && applied.standby === standby) return;
    this.appliedHeader = { title, standby };
    this.navigation.setOptions({
      title,
      headerStyle: { backgroundColor: HEADER_COLOR },
      headerTintColor: HEADER_TINT,
      headerLeft: this.headerLeft,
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
        if (panel === 'loading') return <LoadingPanel tabBar={this.tabBar()} />;
        return <PanelPlaceholder panel={panel} tabBar={this.tabBar()} />;
      }
      case 'fav':
        return <FavTabPlaceholder tabBar={this.tabBar()} />;
      case 'remote':
        return <RemoteTabPlaceholder tabBar={this.tabBar()} />;
    }
  }

  render() {
    return (
      <View style={styles.screen}>
        <View style={styles.content}>{this.tabContent()}</View>
        <BottomInsetStrip />
        <DialogLayer state={this.state} onWaitDialogClose={this.closeWaitDialog} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
