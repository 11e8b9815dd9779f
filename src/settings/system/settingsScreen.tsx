// What the settings screens share: the header's back arrow that runs the
// screen's own back step, their mount and their take-over of the device's
// messages, the remote's back key some of them send on leaving, the breadcrumb
// chains they write, and their list rows.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HeaderBackButton } from '../../components/HeaderBackButton';
import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer } from '../../connection/framing';
import type { NavigationHistoryEntry } from '../../connection/types';
import { mountScreen, type FocusEvents } from '../../shell/screenLifecycle';
import { GLOBAL, type TranslationKey } from '../../texts/GLOBAL';

/** The part of a screen's navigation handle that sets its header. */
export interface HeaderOptions {
  setOptions(options: { title?: string; headerLeft?: () => ReactNode }): void;
}

/** Title and back arrow of a settings screen; the arrow runs `backAction`. */
export function showSettingsHeader(
  navigation: HeaderOptions,
  title: string,
  backAction: () => boolean,
): void {
  navigation.setOptions({
    title,
    headerLeft: () => <HeaderBackButton testID="settings-back" onPress={backAction} />,
  });
}

/**
 * The header of a settings screen whose title is a translated text. Call `show` from
 * `componentDidMount` and `componentDidUpdate`: a change of the phone's language draws
 * the screen again, and the title follows; the header is set only when its text changed.
 */
export class TranslatedTitle {
  private shown: string | undefined;

  constructor(private readonly key: TranslationKey) {}

  show(navigation: HeaderOptions, backAction: () => boolean): void {
    const title = GLOBAL.translation[this.key];
    if (title === this.shown) return;
    this.shown = title;
    showSettingsHeader(navigation, title, backAction);
  }
}

/**
 * Call from `componentDidMount`: the header, the focus step and the back handler.
 * Call the returned function from `componentWillUnmount`.
 */
export function mountSettingsScreen(
  navigation: HeaderOptions & FocusEvents,
  title: string,
  onFocus: () => void,
  backAction: () => boolean,
): () => void {
  showSettingsHeader(navigation, title, backAction);
  return mountScreen(navigation, onFocus, backAction);
}

/** The focus step's take-over: this screen alone reads the device's messages now. */
export function takeOverMessages(consumer: MessageConsumer): void {
  RadioConnection.currentPage = '';
  consumer.receiveBuffer.empty();
  RadioConnection.setMessageHandler(consumer);
}

/** The remote's back key, a short press (`KeyBack`): the device leaves its own menu too. */
export function sendKeyBack(): void {
  RadioConnection.sendCommand({ command: '130', load: 1000 });
}

const SERVER: NavigationHistoryEntry = { page: 'Server' };
const HOME: NavigationHistoryEntry = { page: 'Touch Controller', selectedTab: 'Home' };

/** The parents of the system menu's screens, nearest last. */
export const CHAINS = {
  /** Below "Set Up". */
  setUp: (): NavigationHistoryEntry[] => [SERVER, HOME],
  /** Below "Alarm" and "Timer Records". */
  setUpChild: (): NavigationHistoryEntry[] => [SERVER, HOME, { page: 'Set Up' }],
  /** Below "RecordTimer". */
  timerForm: (): NavigationHistoryEntry[] => [
    SERVER,
    HOME,
    { page: 'Set Up' },
    { page: 'Timer Records' },
  ],
  /** Below "EditAlarm". */
  alarmForm: (): NavigationHistoryEntry[] => [SERVER, HOME, { page: 'Set Up' }, { page: 'Alarm' }],
};

/** A menu or list row: highlighted while the finger is on it, with a chevron. */
export function SettingsRow({
  selected,
  testID,
  onPressIn,
  onPressOut,
  onPress,
  children,
}: {
  selected: boolean;
  testID?: string;
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.row, selected && styles.rowSelected]}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
    >
      <View style={styles.rowContent}>{children}</View>
      <Chevron />
    </Pressable>
  );
}

export function RowText({ children, grow }: { children: ReactNode; grow?: boolean }) {
  return (
    <Text style={[styles.rowText, grow && styles.grow]} numberOfLines={1}>
      {children}
    </Text>
  );
}

function Chevron() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" stroke="#7b8794" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c5ced8',
  },
  rowSelected: { backgroundColor: '#d9e8f5' },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14 },
  rowText: { fontSize: 16, color: '#1f2d3d' },
  grow: { flex: 1 },
});
