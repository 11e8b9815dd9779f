// Route "EQ Setting": the editor of the type the device reports as active. It
// learns the active type from the type list, asks for that type's data, and
// sends every change when the user lets go of a knob or a band slider.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoicePicker } from '../../components/ChoicePicker';
import { Loader } from '../../components/Loader';
import { ResponseCurve } from '../../components/ResponseCurve';
import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer } from '../../connection/framing';
import { commandOf } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { BottomBar } from '../../shell/BottomBar';
import { historyBackStep } from '../../shell/historyBack';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import { BackIcon } from '../../components/pictures';
import { GLOBAL } from '../../texts/GLOBAL';
import { takeOverMessages } from '../system/settingsScreen';
import { cutoffRelease } from './bandEdit';
import { ACCENT } from './colors';
import { EqBandList } from './EqBandList';
import { handleSharedReply, requestTypeList } from './eqEntry';
import { EqKnobs } from './EqKnobs';
import {
  clamp,
  cutoffOf,
  curvePoints,
  emptyTypeList,
  entriesOf,
  isEqData,
  numberOf,
  readEqData,
  type EqBandEntry,
  type EqTypeEntry,
} from './eqModel';
import { EQ_LAYOUT } from './layout';
import { globalGainText } from './numberForms';
import { typeChoices } from './typeChoices';

/** How long after a type is picked its data are asked for. */
export const PICK_DATA_DELAY_MS = 500;
/** The curve's scale: gains of -12 to +12 dB, plotted 12 higher. */
const CURVE_MAX = 24;

/**
 * `eq_id`, `total` and `eqDataArr` describe the type being edited and are used together by the
 * curve, the strip and the requests. `eqTypeArr` serves only the picker.
 */
interface EqSettingState {
  eq_id: unknown;
  total: number;
  /** The number from the device, or after a knob turn the text that was sent. */
  global_gain: unknown;
  eqDataArr: EqBandEntry[];
  eqTypeArr: EqTypeEntry[];
  content: DeviceMessage;
  constructed: boolean;
  loading: boolean;
  volume: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the data received: the knobs start afresh from each. */
  dataCount: number;
}

/**
 * Loading takes two steps: the type list (1300) gives the active id, and a 1302 request with that
 * id brings the data that end the loader. After that each release updates the state and sends its
 * own command, so the device follows the editor change by change.
 */
export class EqSettingScreen
  extends Component<AppScreenProps, EqSettingState>
  implements MessageConsumer
{
  readonly receiveBuffer = receiveBufferOf('EqSetting');
  private unmountScreen: () => void = () => {};
  // Mirrors `constructed` for replies that come before React has applied the state.
  private hasData = false;
  private latestTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The volume starts from the value shared on `RadioConnection`, so the knob has a position
   * before any reply has come.
   */
  constructor(props: AppScreenProps) {
    super(props);
    this.state = {
      eq_id: 0,
      total: 0,
      global_gain: 0,
      eqDataArr: [],
      eqTypeArr: [],
      content: emptyTypeList(),
      constructed: false,
      loading: true,
      volume: RadioConnection.volumeValue,
      timer: undefined,
      dataCount: 0,
    };
  }

  componentDidMount(): void {
    this.props.navigation.setOptions({
      title: 'EQ Setting',
      headerLeft: () => <BackIcon onPress={this.backAction} />,
    });
    // Asked for once here and again on each focus; `handleResponse` copes with both answers.
    requestTypeList();
    this.unmountScreen = mountScreen(this.props.navigation, this.onFocus, this.backAction);
  }

  componentWillUnmount(): void {
    this.unmountScreen();
    // Only the latest pick's request is called off; an earlier one still goes out.
    clearTimeout(this.latestTimer);
  }

  /**
   * Messages are taken over before the request, so the answer finds this screen as its consumer.
   */
  private onFocus = (): void => {
    takeOverMessages(this);
    requestTypeList();
  };

  backAction = (): boolean => historyBackStep(this.props.navigation, 'none');

  /**
   * A reply that `handleSharedReply` has dealt with stops here. The others are told apart by
   * command: a list leads to a request for data, and data fill the editor.
   */
  handleResponse(message: DeviceMessage): void {
    if (handleSharedReply(this.props.navigation, message)) return;
    const command = commandOf(message);
    if (command === 1300) {
      // Until data have come, each list repeats the 1302 request. Afterwards lists are ignored, so
      // a late one can't change `eq_id` under values that belong to another type.
      if (this.hasData) return;
      this.setState({ eqTypeArr: entriesOf<EqTypeEntry>(message), eq_id: message.cur_id });
      RadioConnection.sendCommand({ command: 1302, eq_id: message.cur_id });
    } else if (isEqData(command)) {
      // Set outside `setState` so that a list handled before the next render is already ignored.
      this.hasData = true;
      // The updater form is needed for the count: two data replies applied together must add two,
      // not one. The new count gives the knobs a new key.
      this.setState((state) => ({
        ...readEqData(message),
        content: message,
        loading: false,
        constructed: true,
        dataCount: state.dataCount + 1,
      }));
    }
  }

  /** The band strip's releases: the curve follows the list it made. */
  updateEQInfoData = (list: EqBandEntry[]): void => {
    // The strip has sent its request before it calls this, so nothing is sent here.
    this.setState({ eqDataArr: list });
  };

  // --- the knobs ---

  private releaseGlobalGain = (value: number): void => {
    // The same text is stored and sent, so the state holds exactly what the device was given.
    // `render` turns it back into a number for the knob.
    const gain = globalGainText(value);
    this.setState({ global_gain: gain });
    RadioConnection.sendCommand({ command: 1304, eq_id: this.state.eq_id, global_gain: gain });
  };

  /**
   * The shared value is updated along with the state, so an editor opened later starts from this
   * volume.
   */
  private releaseVolume = (value: number): void => {
    RadioConnection.sendCommand({ command: 700, volume: value });
    RadioConnection.volumeValue = value;
    // Mute follows from the volume: releasing at 0 sets it, releasing at 5 clears it.
    RadioConnection.mute = value === 0;
    this.setState({ volume: value });
  };

  private releaseCutoff = (value: number): void => {
    const { eq_id, total, eqDataArr } = this.state;
    // The position is worked out anew from the current list, since an earlier release may have
    // changed the bands.
    const { position } = cutoffOf(total, eqDataArr);
    const { list, request } = cutoffRelease(eq_id, eqDataArr, position, value);
    // The list and the request come from one `cutoffRelease` call, so screen and device get the
    // same change. The curve and the strip both read this list.
    this.setState({ eqDataArr: list });
    RadioConnection.sendCommand(request);
  };

  // --- the type picker and the buttons ---

  private pickType = (position: number): void => {
    // The picker's position is used as the type's id. The type is made active first, and its data
    // are asked for only after the delay.
    RadioConnection.sendCommand({ command: 1301, eq_id: position });
    this.receiveBuffer.empty();
    // The editor keeps showing the former type's values until the data arrive; the pick itself
    // changes none of them.
    const timer = setTimeout(() => {
      RadioConnection.sendCommand({ command: 1302, eq_id: position });
    }, PICK_DATA_DELAY_MS);
    // Kept outside the state as well, so that unmounting right after a pick finds the newest timer
    // even if the state hasn't been applied.
    this.latestTimer = timer;
    this.setState({ timer });
  };

  /**
   * No value is changed here: the knobs and sliders move only when a data reply comes in through
   * `handleResponse`.
   */
  private reset = (): void => {
    this.receiveBuffer.empty();
    RadioConnection.sendCommand({ command: 1306, eq_id: this.state.eq_id });
  };

  /**
   * Only the id is sent, because every value has already gone out at its release.
   */
  private save = (): void => {
    this.receiveBuffer.empty();
    RadioConnection.sendCommand({ command: 1305, eq_id: this.state.eq_id });
  };

  // --- views ---

  private renderBottomBar(): ReactNode {
    return (
      <BottomBar
        navigation={this.props.navigation}
        page="EQ Setting"
        content={this.state.content}
        pageName="EQ Setting"
        command="none"
      />
    );
  }

  render(): ReactNode {
    // Nothing sets `loading` back to true, so the editor stays in view while a newly picked type's
    // data are on their way.
    if (this.state.loading) {
      return (
        <View style={styles.screen}>
          <View style={styles.loading} testID="eq-setting-loading">
            <Loader size={48} />
          </View>
          {this.renderBottomBar()}
        </View>
      );
    }
    const t = GLOBAL.translation;
    const { eq_id, total, eqDataArr, eqTypeArr, global_gain, volume, dataCount } = this.state;
    // Worked out at each render, so the choices follow the latest type list and `eq_id`.
    const picker = typeChoices(eqTypeArr, eq_id);
    // The knobs are keyed by `dataCount`: new data mount them afresh, while a release leaves them
    // as they are. The gain is clamped to the knob's range, so 14.5 shows as 12. The curve is
    // drawn from `eqDataArr` and so follows band and cut-off releases alike.
    return (
      <View style={styles.screen} testID="eq-editor">
        <EqKnobs
          key={dataCount}
          globalGain={clamp(numberOf(global_gain, 0), -12, 12)}
          volume={volume}
          volumeMax={RadioConnection.volumeValueMax}
          cutoff={cutoffOf(total, eqDataArr).startFreq}
          onGlobalGain={this.releaseGlobalGain}
          onVolume={this.releaseVolume}
          onCutoff={this.releaseCutoff}
        />
        <View style={styles.curve}>
          <ResponseCurve
            testID="eq-curve"
            points={curvePoints(eqDataArr, total)}
            width={EQ_LAYOUT.curveWidth}
            height={EQ_LAYOUT.curveHeight}
            min={0}
            max={CURVE_MAX}
            color={ACCENT}
          />
        </View>
        <EqBandList
          eq_id={eq_id}
          total={total}
          eqDataArr={eqDataArr}
          updateData={this.updateEQInfoData}
        />
        <View style={styles.actions}>
          <ChoicePicker<number>
            testID="eq-type-picker"
            accessibilityLabel="EQ type"
            items={picker.items}
            selectedValue={picker.selected}
            onValueChange={this.pickType}
            style={styles.picker}
          />
          <ActionButton testID="eq-reset" label={t.Reset} onPress={this.reset} />
          <ActionButton testID="eq-save" label={t.save} onPress={this.save} />
        </View>
        <View style={styles.fill} />
        {this.renderBottomBar()}
      </View>
    );
  }
}

/**
 * `style` is a function here because `Pressable` passes it the pressed state, which dims the
 * button while it is held.
 */
function ActionButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The empty `fill` view takes up the spare height and so pushes the bottom bar to the foot of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  curve: { alignItems: 'center', marginVertical: 6 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  picker: { width: EQ_LAYOUT.pickerWidth },
  button: {
    minWidth: 80,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  fill: { flex: 1 },
});
