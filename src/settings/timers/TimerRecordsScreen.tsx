// "Timer Records": the device's recording timers, one row each; a row opens its
// timer in the form.
import { Component } from 'react';
import { View } from 'react-native';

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
import { SelectableRows } from '../system/SelectableRows';
import {
  CHAINS,
  RowText,
  settingsStyles,
  takeOverMessages,
  TranslatedTitle,
} from '../system/settingsScreen';
import { listedTimers } from './recordingTimer';
import { shownValue } from './timerMode';

interface TimerRecordsState {
  /** The last 704 reply. */
  content: DeviceMessage;
}

/**
 * Keeps the last reply whole and works out the rows at each render, so the state never holds a
 * filtered copy that could differ from what the device sent.
 */
export class TimerRecordsScreen
  extends Component<AppScreenProps, TimerRecordsState>
  implements MessageConsumer
{
  private unmountScreen: () => void = () => {};
  /**
   * Holds a key of the translations, not the text. `show` is called after mounting and after every
   * update, which lets the heading follow a change of language.
   */
  private readonly title = new TranslatedTitle('Records');

  constructor(props: AppScreenProps) {
    super(props);
    // Shaped like a reply without timers, so the first render, before the device has answered,
    // shows no rows and needs no special case.
    this.state = { content: { command: 704, contents: [] } };
  }

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf('TimerRecords');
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
   * Asks again at every focus, so a timer saved in the form is up to date on return. The messages
   * are taken over before 704 goes out, so that the reply comes here.
   */
  onFocus = () => {
    RadioConnection.navigationHistory = CHAINS.setUpChild();
    takeOverMessages(this);
    RadioConnection.sendCommand({ command: 704 });
  };

  handleResponse(message: DeviceMessage) {
    if (StandbyAlarmRedirect(this.navigation, message)) return;
    // Each reply replaces the former list completely. A reply without usable contents therefore
    // empties it.
    if (commandOf(message) === 704) this.setState({ content: message });
  }

  /**
   * Hands over the record as the device sent it. `method` must be present: it makes the form use
   * `content` instead of asking the device for a new timer with 702.
   */
  editTimer(timer: Record<string, unknown>) {
    openRoute(this.navigation, 'RecordTimer', {
      command: 'default',
      method: 'fromSetting',
      content: timer,
    });
  }

  backAction = (): boolean => historyBackStep(this.navigation);

  render() {
    return (
      <View style={settingsStyles.screen}>
        <SelectableRows
          testID="timer-rows"
          rowTestID="timer-row"
          items={listedTimers(this.state.content)}
          onOpen={(timer) => this.editTimer(timer)}
        >
          {(timer) => <RowText grow>{shownValue(timer.name)}</RowText>}
        </SelectableRows>
        <BottomBar
          navigation={this.navigation}
          page="Timer Records"
          content="none"
          pageName="Timer Records"
          command="none"
        />
      </View>
    );
  }
}
