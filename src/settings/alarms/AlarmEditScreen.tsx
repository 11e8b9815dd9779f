// "EditAlarm": one alarm from the list, edited and saved back to the device.
import { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../../connection/framing';
import { commandOf, numEq } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { pickerStyle } from '../../platform/dateTimePicker';
import { BottomBar } from '../../shell/BottomBar';
import { historyBackStep } from '../../shell/historyBack';
import { openRoute } from '../../shell/navigation';
import type { RouteParams } from '../../shell/routes';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import { StandbyAlarmRedirect } from '../../shell/StandbyAlarmRedirect';
import { GLOBAL } from '../../texts/GLOBAL';
import {
  sendKeyBack,
  settingsStyles,
  takeOverMessages,
  TranslatedTitle,
} from '../system/settingsScreen';
import { SaveButton } from '../timers/formControls';
import { pickTimerMode, TimeOfDayDialog } from '../timers/formPickers';
import { timeOn } from '../timers/timeOfDay';
import { AlarmForm } from './AlarmForm';
import {
  alarmSave,
  alarmSaveResult,
  beeperNames,
  volumeSteps,
  type AlarmEntry,
} from './alarmEntry';

/**
 * The alarm's seven members lie flat in the state beside the view's own fields, so that a patch of
 * alarm members can go straight to setState. The alarm getter picks the seven out again for the
 * form and for the save request.
 */
interface AlarmEditState extends AlarmEntry {
  volumeMax: unknown;
  /**
   * Worked out once, in the constructor, from volumeMax. The Android picker and the iOS sheet both
   * offer this list, which runs 1, 2, 3 and so on.
   */
  volumeArray: number[];
  /** Where the Android time picker starts: the alarm's time as received. */
  date: Date;
  /**
   * Empty until the first focus, when onFocus reads the names from the route's beeperTable. The
   * position of a name is the value the alarm stores.
   */
  beeperNames: string[];
  /**
   * Set for the Android picker, as visibleTime is for the iOS one. The dialog is open while either
   * is true, and onChangeTime clears both.
   */
  showTime: boolean;
  visibleTime: boolean;
  /** Where the open iOS dialog started. */
  pickerStart: Date;
}

/**
 * The route's parameters are copied into the state when the screen is created, and edits change
 * only that copy. Nothing reaches the device before save sends command 708, and the screen leaves
 * for the list only when the reply reports success.
 */
export class AlarmEditScreen
  extends Component<AppScreenProps, AlarmEditState>
  implements MessageConsumer
{
  /**
   * Does nothing until componentDidMount stores the real cleanup, so componentWillUnmount can call
   * it without a check.
   */
  private unmountScreen: () => void = () => {};
  private readonly title = new TranslatedTitle('alarm');

  constructor(props: AppScreenProps) {
    super(props);
    const p = this.params;
    // Taken from the parameters and not updated by later edits: a picked time changes hour and min
    // in the state, not this date.
    const date = timeOn(p.hour, p.min);
    this.state = {
      hour: p.hour,
      min: p.min,
      status: p.status,
      mode: p.mode,
      beeper: p.beeper,
      alarmIdx: p.alarmIdx,
      volume: p.volume,
      volumeMax: p.volumeMax,
      volumeArray: volumeSteps(p.volumeMax),
      date,
      beeperNames: [],
      showTime: false,
      visibleTime: false,
      pickerStart: date,
    };
  }

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf('AlarmEdit');
  }

  get navigation() {
    return this.props.navigation;
  }

  /**
   * A route opened without parameters gives an empty record, so the constructor reads undefined
   * members instead of throwing.
   */
  private get params(): RouteParams {
    const params: unknown = this.props.route.params;
    return typeof params === 'object' && params !== null ? (params as RouteParams) : {};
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

  onFocus = () => {
    takeOverMessages(this);
    this.setState({ beeperNames: beeperNames(this.params.beeperTable) });
  };

  /**
   * A ringing alarm comes first and ends the handling if it redirects. Of the rest only 708
   * counts: result 0 leaves for the list, 1 to 3 show an alert and keep the edits on screen, and a
   * result without an outcome, such as 4, changes nothing.
   */
  handleResponse(message: DeviceMessage) {
    if (StandbyAlarmRedirect(this.navigation, message)) return;
    if (commandOf(message) !== 708) return;
    const outcome = alarmSaveResult(message.result);
    if (!outcome) return;
    if (outcome.kind === 'alert') {
      showAlert(outcome.title);
      return;
    }
    // Back to the list, which asks for the alarms again.
    RadioConnection.navigationHistory.pop();
    // The popped entry is the list's own, which editAlarm had added. Without it "Set Up" is last
    // again, so one step back from the list leads there.
    openRoute(this.navigation, 'Alarm');
  }

  /**
   * Members go out as they are held: an hour received as the text '6' stays text unless the user
   * picks a new time.
   */
  private get alarm(): AlarmEntry {
    const { alarmIdx, status, hour, min, mode, volume, beeper } = this.state;
    return { alarmIdx, status, hour, min, mode, volume, beeper };
  }

  /**
   * The cast is needed because setState's type does not take a Partial. Members absent from the
   * patch keep their value.
   */
  private change = (patch: Partial<AlarmEntry>) =>
    this.setState(patch as Pick<AlarmEditState, keyof AlarmEntry>);

  save = () => {
    RadioConnection.sendCommand(alarmSave(this.alarm));
  };

  /**
   * Whatever is not 0 counts as on, so a status of 2 becomes 0, and a second press gives 1, not 2
   * again.
   */
  switchStatus = () => this.change({ status: numEq(this.state.status, 0) ? 1 : 0 });

  /**
   * iOS starts at the edited time, Android at the time received. After 07:05 was changed to 06:45,
   * iOS reopens at 06:45 and Android at 07:05.
   */
  timePicker = () => {
    if (pickerStyle() === 'ios') {
      this.setState({ visibleTime: true, pickerStart: timeOn(this.state.hour, this.state.min) });
    } else {
      this.setState({ showTime: true, pickerStart: this.state.date });
    }
  };

  /**
   * The dialog closes in either case; an undefined date means it was dismissed, and the alarm
   * keeps its time. A picked time is stored as two numbers, even where text was received.
   */
  onChangeTime = (picked: Date | undefined) => {
    this.setState({ showTime: false, visibleTime: false });
    if (!picked) return;
    this.change({ hour: picked.getHours(), min: picked.getMinutes() });
  };

  onPressMode = () => {
    pickTimerMode((mode) => this.change({ mode }));
  };

  onPressVolume = () => {
    const steps = this.state.volumeArray;
    showActionSheet(
      { options: ['Cancel', ...steps.map(String)], cancelButtonIndex: 0 },
      (index) => {
        // "Cancel" takes index 0 and the steps begin at 1, so the index is the volume itself:
        // index 5 is volume 5. The range check drops "Cancel" and anything beyond the list.
        if (index >= 1 && index <= steps.length) this.change({ volume: index });
      },
    );
  };

  onPressBeeper = () => {
    const names = this.state.beeperNames;
    showActionSheet({ options: ['Cancel', ...names], cancelButtonIndex: 0 }, (index) => {
      // Sounds count from 0 but "Cancel" shifts the sheet by one, hence the minus: index 1 stores
      // sound 0.
      if (index >= 1 && index <= names.length) this.change({ beeper: index - 1 });
    });
  };

  /**
   * The back key goes to the device before the history step. Edits that were not saved are not
   * sent.
   */
  backAction = (): boolean => {
    sendKeyBack();
    return historyBackStep(this.navigation);
  };

  render() {
    const t = GLOBAL.translation;
    const s = this.state;
    // Read at each render, so a changed picker style shows only when something else causes the
    // next one.
    const style = pickerStyle();
    return (
      <View style={settingsStyles.screen}>
        <ScrollView style={settingsStyles.body} keyboardShouldPersistTaps="handled">
          <AlarmForm
            t={t}
            style={style}
            alarm={this.alarm}
            volumeArray={s.volumeArray}
            beeperNames={s.beeperNames}
            onChange={this.change}
            switchStatus={this.switchStatus}
            timePicker={this.timePicker}
            onPressMode={this.onPressMode}
            onPressVolume={this.onPressVolume}
            onPressBeeper={this.onPressBeeper}
          />
          <SaveButton caption={t.save} onPress={this.save} />
        </ScrollView>
        <BottomBar
          navigation={this.navigation}
          page="Set Up"
          content="none"
          pageName="Set Up"
          command="none"
        />
        <TimeOfDayDialog
          visible={s.showTime || s.visibleTime}
          start={s.pickerStart}
          onPicked={this.onChangeTime}
        />
      </View>
    );
  }
}
