// Route "EQ": the device's EQ types. A tap makes one of the first six types the
// active one at once; a type from the seventh on is edited in "EQ Setting".
import { Component, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Loader } from '../../components/Loader';
import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer } from '../../connection/framing';
import { commandOf, numEq, numericValue } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { BottomBar } from '../../shell/BottomBar';
import { historyBackStep } from '../../shell/historyBack';
import { openRoute } from '../../shell/navigation';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import { BackIcon } from '../../components/pictures';
import { takeOverMessages } from '../system/settingsScreen';
import { ACCENT, ACCENT_TINT, INK, SEPARATOR } from './colors';
import { eqHistory, handleSharedReply, requestTypeList } from './eqEntry';
import { emptyTypeList, entriesOf, type EqTypeEntry } from './eqModel';

/** Rows shown: the first seven types. */
const SHOWN_TYPES = 7;
/** Ids from here on are edited rather than made active. */
export const FIRST_EDITED_ID = 6;

/**
 * `content` keeps the whole list message, because the rows are read from it at each render and the
 * bottom bar takes it too. `curId` stays `unknown` since it is stored just as the device or a row
 * gave it. `selectedItem` is the position of the row under the finger, not an id, and is 'none'
 * between presses.
 */
interface EqScreenState {
  content: DeviceMessage;
  constructed: boolean;
  loading: boolean;
  curId: unknown;
  selectedItem: number | 'none';
}

/**
 * A name may come as text or as a number, so 3 shows as "3". A missing entry or a name of another
 * kind gives an empty title rather than the word "undefined".
 */
export function typeName(entry: EqTypeEntry | undefined): string {
  const name = entry?.eq_type;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/**
 * The loader stays until the first type list is accepted. From then on later lists leave the state
 * alone, and `curId` moves only with the user's taps.
 */
export class EqScreen extends Component<AppScreenProps, EqScreenState> implements MessageConsumer {
  readonly receiveBuffer = receiveBufferOf('Eq');
  private unmountScreen: () => void = () => {};
  // Mirrors `constructed` for replies that come before React has applied the state.
  private accepted = false;

  constructor(props: AppScreenProps) {
    super(props);
    this.state = {
      content: emptyTypeList(),
      constructed: false,
      loading: true,
      curId: 0,
      selectedItem: 'none',
    };
  }

  componentDidMount(): void {
    this.props.navigation.setOptions({
      title: 'EQ',
      headerLeft: () => <BackIcon onPress={this.backAction} />,
    });
    // Sent before the take-over: its answer may still reach the screen below.
    requestTypeList();
    // The returned function is kept because it is the clean-up that `componentWillUnmount` runs.
    this.unmountScreen = mountScreen(this.props.navigation, this.onFocus, this.backAction);
  }

  componentWillUnmount(): void {
    this.unmountScreen();
  }

  /**
   * The take-over comes before the request, so that this screen is already the consumer when the
   * answer arrives.
   */
  private onFocus = (): void => {
    takeOverMessages(this);
    requestTypeList();
  };

  backAction = (): boolean => historyBackStep(this.props.navigation, 'homeTab');

  /**
   * Shared replies are dealt with first and go no further. Of the rest only the first 1300 counts:
   * mounting and focusing both ask for the list, so a second answer is normal, and taking it could
   * put an older `cur_id` over a tap made in between.
   */
  handleResponse(message: DeviceMessage): void {
    if (handleSharedReply(this.props.navigation, message)) return;
    if (commandOf(message) !== 1300 || this.accepted) return;
    // Set at once rather than through `setState`, which may be applied later; a second list
    // arriving in that gap is then dropped too.
    this.accepted = true;
    this.setState({ content: message, curId: message.cur_id, loading: false, constructed: true });
  }

  /** A row's tap, with the row's `eq_id`. */
  setEQ(eqId: unknown): void {
    // The number is used only to choose the branch: 5 is made active here, 6 opens the editor. An
    // id that can't be read as a number makes the tap do nothing.
    const id = numericValue(eqId);
    if (id === undefined) return;
    if (id < FIRST_EDITED_ID) {
      // The id goes back in the type it came in, not as the converted number.
      RadioConnection.sendCommand({ command: 1301, eq_id: eqId });
      // The highlight moves straight away, without waiting for an answer from the device.
      this.setState({ curId: eqId });
      return;
    }
    // The history is set before the route opens, so it is in place when the editor starts. The
    // tapped id isn't handed over: the editor works on the `cur_id` of the list it asks for.
    RadioConnection.navigationHistory = eqHistory();
    openRoute(this.props.navigation, 'EQ Setting');
  }

  /**
   * Rows are matched by position, so the highlight relies on a type's id being equal to its place
   * in the list. Two rows can be lit at once: with `curId` 2 and a finger on row 4, both are.
   */
  private isHighlighted(position: number): boolean {
    const curId = numericValue(this.state.curId);
    return position === curId || position === this.state.selectedItem;
  }

  /**
   * The pressed row takes the accent colours as well, but only the active type is announced as
   * selected to screen readers. Lifting the finger clears the press mark, and the tap itself is
   * handled by `setEQ`.
   */
  private renderRow(entry: EqTypeEntry, position: number): ReactNode {
    const lit = this.isHighlighted(position);
    const color = lit ? ACCENT : INK;
    return (
      <Pressable
        key={position}
        testID={`eq-row-${position}`}
        accessibilityRole="button"
        accessibilityState={{ selected: numEq(this.state.curId, position) }}
        style={[styles.row, lit && styles.lit, { borderBottomColor: lit ? ACCENT : SEPARATOR }]}
        onPressIn={() => this.setState({ selectedItem: position })}
        onPressOut={() => this.setState({ selectedItem: 'none' })}
        onPress={() => this.setEQ(entry.eq_id)}
      >
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {typeName(entry)}
        </Text>
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path
            d="M9 5 L16 12 L9 19"
            stroke={color}
            strokeWidth={2.4}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Pressable>
    );
  }

  render(): ReactNode {
    // Built ahead of the loading check because both views end with it.
    const bar = (
      <BottomBar
        navigation={this.props.navigation}
        page="EQ"
        content={this.state.content}
        pageName="EQ"
        command="none"
      />
    );
    if (this.state.loading) {
      const size = Dimensions.get('window').width / 10;
      return (
        <View style={styles.screen}>
          <View style={styles.loading} testID="eq-loading">
            <Loader size={size} />
          </View>
          {bar}
        </View>
      );
    }
    // Of ten types the first seven are shown; a shorter list is shown whole.
    const types = entriesOf<EqTypeEntry>(this.state.content).slice(0, SHOWN_TYPES);
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.list} testID="eq-types">
          {types.map((entry, position) => this.renderRow(entry, position))}
        </ScrollView>
        {bar}
      </View>
    );
  }
}

/**
 * The title's `flex: 1` takes the free width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lit: { backgroundColor: ACCENT_TINT },
  title: { flex: 1, fontSize: 16 },
});
