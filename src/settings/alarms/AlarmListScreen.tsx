// "Alarm": the device's alarms, one row each; a row opens its alarm in the editor.
import { Component } from 'react';
import { View } from 'react-native';

import { Loader } from '../../components/Loader';
import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../../connection/framing';
import { commandOf } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { BottomBar } from '../../shell/BottomBar';
import { historyBackStep } from '../../shell/historyBack';
import { openRoute } from '../../shell/navigation';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import { StandbyAlarmRedirect } from '../../shell/StandbyAlarmRedirect';
import { GLOBAL } from '../../texts/GLOBAL';
import { SelectableRows } from '../system/SelectableRows';
import {
  CHAINS,
  RowText,
  settingsStyles,
  takeOverMessages,
  TranslatedTitle,
} from '../system/settingsScreen';
import { timerModeLabel } from '../timers/timerMode';
import { alarmIsOff, alarmListOf, alarmTimeText, type AlarmEntry } from './alarmEntry';

/**
 * One 149 reply fills content, volumeMax and beeper together, so the rows and the tables handed to
 * the editor belong to the same answer.
 */
interface AlarmListState {
  /**
   * In the order received. A row's position is only its number on screen; what identifies the
   * alarm to the device is its alarmIdx.
   */
  content: AlarmEntry[];
  /**
   * Kept as received and passed on to the editor, which turns it into volume steps.
   */
  volumeMax: unknown;
  /** The sound table of the last reply. */
  beeper: unknown[];
  /**
   * True from each focus until the next 149 reply; the loader then stands in place of the rows.
   */
  loading: boolean;
}

/**
 * Each focus asks for the alarms with command 149, the reply fills the rows, and a pressed row
 * passes its alarm to the editor as route parameters. The list itself changes no alarm.
 */
export class AlarmListScreen
  extends Component<AppScreenProps, AlarmListState>
  implements MessageConsumer
{
  private unmountScreen: () => void = () => {};
  private readonly title = new TranslatedTitle('alarm');

  constructor(props: AppScreenProps) {
    super(props);
    this.state = { content: [], volumeMax: 0, beeper: [], loading: false };
    // Written once, at creation: also when the list is reached from the remote tab.
    RadioConnection.navigationHistory = CHAINS.setUpChild();
  }

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf('AlarmList');
  }

  get navigation() {
    return this.props.navigation;
  }

  componentDidMount() {
    this.title.show(this.navigation, this.backAction);
    this.unmountScreen = mountScreen(this.navigation, this.onFocus, this.backAction);
  }

  componentDidUpdate() {
    this.title.show(this.navigation, this.backAction);
  }

  componentWillUnmount() {
    this.unmountScreen();
  }

  /**
   * Messages are taken over before the request goes out, so that the reply finds this screen as
   * its consumer. Asking at each focus is also what makes a saved alarm show its new values on
   * return.
   */
  onFocus = () => {
    takeOverMessages(this);
    this.setState({ loading: true });
    RadioConnection.sendCommand({ command: 149 });
  };

  /**
   * The redirect for a ringing alarm runs before the command is looked at. A 149 reply without its
   * parts still ends the loading: it reads as no alarms, a volumeMax of 0 and no sounds.
   */
  handleResponse(message: DeviceMessage) {
    if (StandbyAlarmRedirect(this.navigation, message)) return;
    if (commandOf(message) !== 149) return;
    const list = alarmListOf(message);
    this.setState({
      content: list.contents,
      volumeMax: list.volumeMax,
      beeper: list.beeperTable,
      loading: false,
    });
  }

  /**
   * The editor asks the device for nothing, so all it needs travels in the parameters, the sound
   * table and volume limit included. The history is set to the chain ending in "Alarm", the entry
   * that leads back here and that the editor pops after a save.
   */
  editAlarm(alarm: AlarmEntry) {
    RadioConnection.navigationHistory = CHAINS.alarmForm();
    const { hour, min, status, mode, beeper, alarmIdx, volume } = alarm;
    openRoute(this.navigation, 'EditAlarm', {
      hour,
      min,
      status,
      mode,
      beeper,
      alarmIdx,
      volume,
      beeperTable: this.state.beeper,
      volumeMax: this.state.volumeMax,
    });
  }

  /**
   * Unlike the editor's back step, this one sends no back key to the device.
   */
  backAction = (): boolean => historyBackStep(this.navigation);

  render() {
    const t = GLOBAL.translation;
    if (this.state.loading) {
      return (
        <View style={settingsStyles.screen}>
          <View style={settingsStyles.loading} testID="alarm-loading">
            <Loader size={48} />
          </View>
          <BottomBar
            navigation={this.navigation}
            page="Alarm"
            content={this.state.content}
            pageName="Alarm"
            command="default"
            history={[]}
          />
        </View>
      );
    }
    // Rows are numbered from 0. An alarm with status 2, hour '6', min '0' and mode 7 in third
    // place reads 2, On, 06:00, Sat-Sun.
    return (
      <View style={settingsStyles.screen}>
        <SelectableRows
          testID="alarm-rows"
          rowTestID="alarm-row"
          items={this.state.content}
          onOpen={(alarm) => this.editAlarm(alarm)}
        >
          {(alarm, position) => (
            <>
              <RowText>{position}</RowText>
              <RowText>{alarmIsOff(alarm.status) ? t.off : t.on}</RowText>
              <RowText>{alarmTimeText(alarm.hour, alarm.min)}</RowText>
              <RowText grow>{timerModeLabel(t, alarm.mode)}</RowText>
            </>
          )}
        </SelectableRows>
        <BottomBar
          navigation={this.navigation}
          page="Set Up"
          content="none"
          pageName="Set Up"
          command="none"
        />
      </View>
    );
  }
}
