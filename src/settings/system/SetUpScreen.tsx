// "Set Up": the device's system menu. It opens the alarm list and the planned
// recordings, renames the device and shows the software versions.
import { Component } from 'react';
import { View } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../../connection/framing';
import { commandOf, numEq } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import { getVersion as getAppVersion } from '../../platform/appVersion';
import { BottomBar } from '../../shell/BottomBar';
import { historyBackStep } from '../../shell/historyBack';
import { openRoute } from '../../shell/navigation';
import type { AppScreenProps } from '../../shell/screenProps';
import { StandbyAlarmRedirect } from '../../shell/StandbyAlarmRedirect';
import { GLOBAL } from '../../texts/GLOBAL';
import { DeviceNameDialog } from './DeviceNameDialog';
import { deviceNameSet } from './deviceName';
import {
  CHAINS,
  mountSettingsScreen,
  RowText,
  sendKeyBack,
  SettingsRow,
  settingsStyles,
  takeOverMessages,
} from './settingsScreen';
import {
  systemMenuEntries,
  versionsText,
  VERSIONS_TITLE,
  type SystemMenuEntry,
} from './systemMenu';

/**
 * `devicename` is a draft, apart from the confirmed name in `RadioConnection.server_name`.
 */
interface SetUpState {
  list: SystemMenuEntry[];
  /**
   * The position of the row under the finger; `'none'` stands apart from 0, which is a real row.
   */
  selectedItem: number | 'none';
  /**
   * Stays empty until the app's version has been read, and for good if reading it fails.
   */
  version: string;
  /**
   * Must outlive the closing of the dialog: `handleResponse` takes the confirmed name from here.
   */
  devicename: string;
  devicenameModal: boolean;
}

/**
 * A focus makes this screen the reader of the device's messages, and a tap on a row goes through
 * `handleClick`. Renaming takes two steps: `nameOk` sends the draft, and the 711 reply makes it
 * the known name.
 */
export class SetUpScreen extends Component<AppScreenProps, SetUpState> implements MessageConsumer {
  /**
   * Does nothing until `componentDidMount` puts the real clean-up here, so unmounting needs no
   * check.
   */
  private unmountScreen: () => void = () => {};
  /**
   * Two flags, because the version can arrive in three phases: before the mount it is kept in
   * `earlyVersion`, while mounted it goes into the state, after the unmount it is dropped.
   */
  private mounted = false;
  private unmounted = false;
  /** A version that came before the screen was mounted. */
  private earlyVersion: string | undefined;

  constructor(props: AppScreenProps) {
    super(props);
    this.state = {
      list: systemMenuEntries(GLOBAL.translation),
      selectedItem: 'none',
      version: '',
      devicename: RadioConnection.server_name,
      devicenameModal: false,
    };
    // The answer comes through a promise, so its callback cannot run before the constructor has
    // finished.
    this.getVersion();
  }

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf('SetUp');
  }

  get navigation() {
    return this.props.navigation;
  }

  componentDidMount() {
    this.mounted = true;
    // React ignores `setState` on a component that is not mounted yet, so a version that came
    // early is put into the state here.
    if (this.earlyVersion !== undefined) this.setState({ version: this.earlyVersion });
    this.unmountScreen = mountSettingsScreen(
      this.navigation,
      'System',
      this.onFocus,
      this.backAction,
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.unmountScreen();
  }

  /**
   * An arrow property, so that `this` still holds when `mountSettingsScreen` is handed the bare
   * function.
   */
  onFocus = () => {
    takeOverMessages(this);
  };

  /** The app's own version, asked once. */
  getVersion() {
    getAppVersion().then(
      (version) => {
        if (this.unmounted) return;
        if (this.mounted) this.setState({ version });
        else this.earlyVersion = version;
      },
      (error: unknown) => console.warn('app version:', error),
    );
  }

  /**
   * The redirect for standby and alarms goes first; once it has handled a message, nothing else
   * looks at it. A 711 reply with another result than 1 leaves `server_name` as it was.
   */
  handleResponse(message: DeviceMessage) {
    if (StandbyAlarmRedirect(this.navigation, message)) return;
    if (commandOf(message) === 711 && numEq(message.result, 1)) {
      // The name in the field when the device confirms it.
      RadioConnection.server_name = this.state.devicename;
    }
  }

  /**
   * The two rows that open a screen replace the whole navigation history with Server and Home
   * instead of adding to it, so entries from earlier visits cannot pile up. The buffer is emptied
   * before any action.
   */
  handleClick(entry: SystemMenuEntry) {
    this.receiveBuffer.empty();
    switch (entry.action) {
      case 'alarm':
        RadioConnection.navigationHistory = CHAINS.setUp();
        openRoute(this.navigation, 'Alarm');
        return;
      case 'records':
        RadioConnection.navigationHistory = CHAINS.setUp();
        openRoute(this.navigation, 'Timer Records');
        return;
      case 'deviceName':
        // Starts the draft from the known name again, so an edit that was abandoned or refused
        // does not reappear.
        this.setState({ devicename: RadioConnection.server_name, devicenameModal: true });
        return;
      case 'swVersion':
        showAlert(VERSIONS_TITLE, versionsText(RadioConnection.version, this.state.version));
        return;
    }
  }

  /**
   * An empty draft keeps the dialog open. An unchanged one closes it without sending; the
   * comparison is exact, so a change of case alone is sent. The dialog closes without waiting for
   * the device's reply.
   */
  private nameOk = () => {
    const { devicename } = this.state;
    if (devicename === '') return;
    if (devicename !== RadioConnection.server_name) {
      RadioConnection.sendCommand(deviceNameSet(devicename));
    }
    this.setState({ devicenameModal: false });
  };

  private closeNameDialog = () => this.setState({ devicenameModal: false });

  /**
   * Sends the back key before stepping back, and returns the result of the history step, which the
   * hardware back handler needs as its boolean.
   */
  backAction = (): boolean => {
    sendKeyBack();
    return historyBackStep(this.navigation);
  };

  render() {
    return (
      <View style={settingsStyles.screen}>
        <View style={settingsStyles.body}>
          {this.state.list.map((entry, position) => (
            <SettingsRow
              key={entry.action}
              testID={`system-row-${entry.action}`}
              selected={this.state.selectedItem === position}
              onPressIn={() => this.setState({ selectedItem: position })}
              onPressOut={() => this.setState({ selectedItem: 'none' })}
              onPress={() => this.handleClick(entry)}
            >
              <RowText grow>{entry.caption}</RowText>
            </SettingsRow>
          ))}
        </View>
        <BottomBar
          navigation={this.navigation}
          page="Set Up"
          content="none"
          pageName="Set Up"
          command="none"
        />
        <DeviceNameDialog
          visible={this.state.devicenameModal}
          name={this.state.devicename}
          onChangeName={(devicename) => this.setState({ devicename })}
          onOk={this.nameOk}
          onClose={this.closeNameDialog}
        />
      </View>
    );
  }
}
