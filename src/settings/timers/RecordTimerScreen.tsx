// "RecordTimer": one recording timer as a form, saved back to the device. From
// the list it gets the timer; from a play panel's timer button it asks the
// device for a new one, already filled in with what plays.
import { Component } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { KeyboardAwareForm } from '../../components/onScreenKeyboard';
import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../../connection/framing';
import { commandOf, numEq } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { DateTimeDialog, pickerStyle } from '../../platform/dateTimePicker';
import { BottomBar } from '../../shell/BottomBar';
import { historyBackStep } from '../../shell/historyBack';
import { openRoute } from '../../shell/navigation';
import type { RouteParams } from '../../shell/routes';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import { StandbyAlarmRedirect } from '../../shell/StandbyAlarmRedirect';
import { GLOBAL } from '../../texts/GLOBAL';
import {
  CHAINS,
  settingsStyles,
  showSettingsHeader,
  takeOverMessages,
} from '../system/settingsScreen';
import { SaveButton } from './formControls';
import { pickTimerMode, TimeOfDayDialog } from './formPickers';
import {
  emptyTimer,
  recordTimerSave,
  timerFrom,
  timerSaveResult,
  type RecordingTimer,
} from './recordingTimer';
import { timeOn } from './timeOfDay';
import { TimerForm } from './TimerForm';

/** How long the device's recording notice stays over the form. */
export const NOTICE_MS = 3000;

/**
 * The timer's members lie flat in the state beside the screen's own flags, so an edit is a plain
 * state patch and `timerFrom` picks the members out again for the form and for saving.
 */
interface RecordTimerState extends RecordingTimer {
  loading: boolean;
  timerModal: boolean;
  modalText: string;
  /** Android: the platform's date or time dialog is open. */
  showDate: boolean;
  showTime: boolean;
  /** iOS: the date or time dialog is open. */
  visibleDate: boolean;
  visibleTime: boolean;
  /** The date picked last (at first the moment the screen was created). */
  date: Date;
  time: Date;
  /** Where the open dialog started. */
  pickerStart: Date;
  content: string;
}

/**
 * Messages drive this screen as much as presses do: `onFocus` fills the form or asks for a timer,
 * edits go through `change` into the state, and `saveTimer` only sends. Whether the form is left
 * is decided when the device's 703 answer reaches `handleResponse`.
 */
export class RecordTimerScreen
  extends Component<AppScreenProps, RecordTimerState>
  implements MessageConsumer
{
  /**
   * Does nothing until `componentDidMount` puts the real cleanup here, so unmounting can call it
   * without a check.
   */
  private unmountScreen: () => void = () => {};
  /**
   * The notice's timeout is not cancelled on unmount; its callback reads this flag instead.
   */
  private unmounted = false;
  private shownTitle: string | undefined;

  constructor(props: AppScreenProps) {
    super(props);
    // One instant for all three dates, so they agree at the start.
    const now = new Date();
    // `loading` starts true and is cleared only together with a timer's members, in `onFocus` or
    // on a 702 reply.
    this.state = {
      ...emptyTimer(),
      loading: true,
      timerModal: false,
      modalText: '',
      showDate: false,
      showTime: false,
      visibleDate: false,
      visibleTime: false,
      date: now,
      time: now,
      pickerStart: now,
      content: '',
    };
  }

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf('RecordTimer');
  }

  get navigation() {
    return this.props.navigation;
  }

  /**
   * Route parameters may be missing or of another shape. What is not an object becomes undefined
   * here, so `onFocus` tests one value before it reads `method`.
   */
  private get params(): RouteParams | undefined {
    const params: unknown = this.props.route.params;
    return typeof params === 'object' && params !== null ? (params as RouteParams) : undefined;
  }

  componentDidMount() {
    this.applyTitle();
    this.unmountScreen = mountScreen(this.navigation, this.onFocus, this.backAction);
  }

  componentDidUpdate() {
    this.applyTitle();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.unmountScreen();
  }

  /** The title follows the language in force at each render. */
  private applyTitle() {
    const title = GLOBAL.translation.TimerRecord;
    // `componentDidUpdate` runs after every state change, each typed digit included. The header is
    // therefore written only when the text differs from the one last shown; the first call finds
    // undefined and writes.
    if (title === this.shownTitle) return;
    this.shownTitle = title;
    showSettingsHeader(this.navigation, title, this.backAction);
  }

  /**
   * The screen takes over the messages before it sends 702, so that the reply arrives at this
   * screen's `handleResponse` and not at the screen that was listening before.
   */
  onFocus = () => {
    RadioConnection.navigationHistory = CHAINS.timerForm();
    takeOverMessages(this);
    const params = this.params;
    // Only the presence of `method` counts, not its value. The list passes it along with the timer
    // in `content`; without it the form has nothing to show and must ask the device.
    if (params && params.method !== undefined) {
      this.setState({ ...timerFrom(params.content), loading: false });
    } else {
      RadioConnection.sendCommand({ command: 702 });
    }
  };

  /**
   * The standby check comes first and ends the handling when it takes the message. Commands other
   * than 702, 703 and 706 are ignored.
   */
  handleResponse(message: DeviceMessage) {
    if (StandbyAlarmRedirect(this.navigation, message)) return;
    switch (commandOf(message)) {
      case 702:
        // A 702 reply carries the timer's members beside `command`; `timerFrom` takes over the
        // former and drops the latter.
        this.setState({ ...timerFrom(message), loading: false });
        return;
      case 703: {
        const outcome = timerSaveResult(message.result);
        // Results outside 0 to 4 have no outcome, so they neither alert nor leave the form.
        if (!outcome) return;
        showAlert(GLOBAL.translation[outcome.alert]);
        // Only success leaves, and only if a route lies below. After a conflict (result 1) the
        // form stays open with its edits, ready for another try.
        if (outcome.leave && this.navigation.canGoBack()) this.navigation.goBack();
        return;
      }
      case 706:
        this.showNotice(message);
        return;
    }
  }

  /** The device's recording notice, over the form for a while; type 0 then goes to the list. */
  private showNotice(message: DeviceMessage) {
    // A description that is neither text nor number still opens the notice, with no text in it.
    const text = message.description;
    this.setState({
      modalText: typeof text === 'string' || typeof text === 'number' ? String(text) : '',
      timerModal: true,
    });
    // `numEq` also matches the text "0", as devices send numbers in either form.
    const toList = numEq(message.type, 0);
    setTimeout(() => {
      // A form that has been closed meanwhile opens nothing.
      if (this.unmounted) return;
      // The modal lies over the whole window, so it is closed before the list opens.
      this.setState({ timerModal: false });
      if (toList) openRoute(this.navigation, 'Timer Records');
    }, NOTICE_MS);
  }

  /**
   * Drops the screen's own flags from the state. Members that were never set stay out, and
   * therefore out of the 703 command too.
   */
  private get form(): RecordingTimer {
    return timerFrom(this.state);
  }

  /**
   * Merges one or more members and leaves the rest as they are. The cast is needed because
   * `setState` does not accept a `Partial` type.
   */
  private change = (patch: Partial<RecordingTimer>) =>
    this.setState(patch as Pick<RecordTimerState, keyof RecordingTimer>);

  saveTimer = () => {
    RadioConnection.sendCommand(recordTimerSave(this.form));
  };

  /**
   * iOS starts at the date picked last, Android at the current moment; neither starts at the
   * timer's own date. `pickerStart` is fixed on opening, so renders while the dialog is open do
   * not move it.
   */
  datePicker = () => {
    if (pickerStyle() === 'ios') this.setState({ visibleDate: true, pickerStart: this.state.date });
    else this.setState({ showDate: true, pickerStart: new Date() });
  };

  timePicker = () => {
    if (pickerStyle() === 'ios') {
      // A timer at 7:5 opens the dialog at 07:05. An hour such as 25 is no time of day, and
      // `timeOn` then gives the current moment.
      this.setState({ visibleTime: true, pickerStart: timeOn(this.state.hour, this.state.min) });
    } else {
      this.setState({ showTime: true, pickerStart: new Date() });
    }
  };

  /** A picked date, or undefined when the dialog was dismissed. */
  onChangeDate = (picked: Date | undefined) => {
    // Closes the dialog on either platform, also when it was dismissed; only one of the two flags
    // can have been set by the opening press.
    this.setState({ showDate: false, visibleDate: false });
    if (!picked) return;
    // `getMonth` counts from 0 while the timer counts from 1: 31 December 2028 gives month 11 and
    // is stored as 12. `date` is kept for the next iOS dialog.
    this.setState({
      date: picked,
      day: picked.getDate(),
      month: picked.getMonth() + 1,
      year: picked.getFullYear(),
    });
  };

  onChangeTimeStart = (picked: Date | undefined) => {
    this.setState({ showTime: false, visibleTime: false });
    if (!picked) return;
    // Only hour and minute are taken; the day that the dialog's date carries does not touch the
    // timer's date.
    this.setState({ hour: picked.getHours(), min: picked.getMinutes() });
  };

  /** iOS: "Cancel", on, off. */
  onPressStatus = () => {
    const t = GLOBAL.translation;
    // The positions do not match the values: row 1 is "on" and stores 1, row 2 is "off" and stores
    // 0. "Cancel" and anything else change nothing.
    showActionSheet({ options: ['Cancel', t.on, t.off], cancelButtonIndex: 0 }, (index) => {
      if (index === 1) this.change({ status: 1 });
      else if (index === 2) this.change({ status: 0 });
    });
  };

  /** iOS: "Cancel", then the four modes. */
  onPressMode = () => {
    // "Cancel" takes row 0, so a mode is one less than its row: row 3, Mon-Fri, arrives here as
    // mode 2.
    pickTimerMode((mode) => this.change({ mode }));
  };

  backAction = (): boolean => historyBackStep(this.navigation);

  private renderBottomBar() {
    return (
      <BottomBar
        navigation={this.navigation}
        page="RecordTimer"
        content={this.state.content}
        pageName="Timer Record"
        command="none"
      />
    );
  }

  render() {
    const t = GLOBAL.translation;
    // Until a timer has arrived there is no form and no save button, so the empty starting timer
    // cannot be sent.
    if (this.state.loading) {
      return (
        <View style={settingsStyles.screen}>
          <View style={settingsStyles.loading} testID="timer-loading">
            <Loader size={48} />
          </View>
          {this.renderBottomBar()}
        </View>
      );
    }
    const s = this.state;
    const style = pickerStyle();
    return (
      <View style={settingsStyles.screen}>
        <Modal visible={s.timerModal} transparent animationType="fade">
          <View style={styles.noticeBackdrop}>
            <View style={styles.notice} testID="timer-notice">
              <Text style={styles.noticeText}>{s.modalText}</Text>
            </View>
          </View>
        </Modal>
        <KeyboardAwareForm style={settingsStyles.body} footer={this.renderBottomBar()}>
          <TimerForm
            t={t}
            style={style}
            timer={this.form}
            onChange={this.change}
            datePicker={this.datePicker}
            timePicker={this.timePicker}
            onPressStatus={this.onPressStatus}
            onPressMode={this.onPressMode}
          />
          <SaveButton caption={t.save} onPress={this.saveTimer} />
        </KeyboardAwareForm>
        <DateTimeDialog
          visible={s.showDate || s.visibleDate}
          mode="date"
          value={s.pickerStart}
          confirmText={style === 'ios' ? 'Ok' : undefined}
          onConfirm={this.onChangeDate}
          onDismiss={() => this.onChangeDate(undefined)}
        />
        <TimeOfDayDialog
          visible={s.showTime || s.visibleTime}
          start={s.pickerStart}
          onPicked={this.onChangeTimeStart}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  noticeBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  notice: { maxWidth: '80%', backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  noticeText: { fontSize: 16, color: '#1f2d3d', textAlign: 'center' },
});
