// The content of the right-hand drawer: one button per source of the connected
// device, in a fixed order, then "Equaliser" and "System". On "Touch Controller"
// the tuners and inputs switch the source in place, through `GLOBAL.homeScreen`.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomInset } from '../components/BottomInset';
import { useTopInset } from '../components/TopInset';

import { SourceIcon, type SourcePicture } from '../components/SourceIcon';
import { RadioConnection } from '../connection/RadioConnection';
import { isMessageObject, numericValue } from '../connection/messages';
import type { NavigationHistoryEntry } from '../connection/types';
import { showAlert } from '../platform/alert';
import { GLOBAL } from '../texts/GLOBAL';
import { openRouteFromDrawer, type DrawerNavigation } from './navigation';
import type { RouteName, RouteParams } from './routes';

/** The buttons' order, whatever the order of the device's list. */
export const SOURCE_ORDER = [12, 1, 2, 3, 4, 5, 7, 8, 9, 10, 6, 13, 14, 15, 16] as const;
export type DrawerSourceId = (typeof SOURCE_ORDER)[number];

/** How long the play panel shows its loading state after a switch. */
export const SWITCH_DONE_MS = 2000;
export const BLUETOOTH_SWITCH_DONE_MS = 10000;

/** What the drawer changes on the live "Touch Controller". */
export interface LiveTouchController {
  setState(partial: Record<string, unknown>): void;
}

function liveTouchController(): LiveTouchController | undefined {
  const screen = GLOBAL.homeScreen as Partial<LiveTouchController> | undefined;
  return screen && typeof screen.setState === 'function'
    ? (screen as LiveTouchController)
    : undefined;
}

function caption(id: DrawerSourceId): string {
  switch (id) {
    case 12:
      return 'Cable Radio';
    case 1:
      return 'Internet Radio';
    case 2:
      return GLOBAL.translation.LocalRadio;
    case 3:
      return 'DAB/DAB+';
    case 4:
      return 'FM';
    case 5:
      return 'UPNP';
    case 7:
      return 'Multimedia';
    case 8:
      return 'Bluetooth';
    case 9:
      return 'CD';
    case 10:
      return 'Cloud Music';
    case 6:
      return 'AUX IN';
    case 13:
      return 'OPTICAL IN';
    case 14:
      return 'COAXIAL IN';
    case 15:
      return 'HDMI ARC';
    case 16:
      return 'LINE IN';
  }
}

/**
 * The sources to show, in the drawer's order, from the status held as the
 * parameters of route "Server". Copies its `playing` to `RadioConnection.playing`.
 * An entry that is not an object (a number, a text) names no source and is
 * skipped; reading stops only at an entry that cannot be read at all (null),
 * and what was found until then stays.
 */
export function drawerSources(status: RouteParams | undefined): DrawerSourceId[] {
  const found = new Set<number>();
  if (status) {
    RadioConnection.playing = isOn(status.playing);
    const list = status.appId;
    if (Array.isArray(list)) {
      for (const entry of list) {
        if (entry === null || entry === undefined) break;
        if (!isMessageObject(entry)) continue;
        const id = numericValue(entry.id);
        if (id !== undefined) found.add(id);
      }
    }
  }
  return SOURCE_ORDER.filter((id) => found.has(id));
}

function isOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const n = numericValue(value);
  return n !== undefined && n !== 0;
}

// The flags each in-place switch writes, in this order; the button's own is true.
const TUNER_SET = ['aux', 'setAux', 'bluetooth', 'upnp', 'multimedia', 'dab', 'fm', 'setBluetooth'];
const CD_SET = [...TUNER_SET, 'cd'];
const INPUT_SET = [...TUNER_SET, 'opticalin', 'coaxialin', 'hdmiARC', 'phonoin'];

type SwitchSource = 3 | 4 | 6 | 9 | 13 | 14 | 15 | 16;

const SWITCHES: Record<SwitchSource, { flag: string; set: string[] }> = {
  3: { flag: 'dab', set: TUNER_SET },
  4: { flag: 'fm', set: TUNER_SET },
  6: { flag: 'aux', set: TUNER_SET },
  9: { flag: 'cd', set: CD_SET },
  13: { flag: 'opticalin', set: INPUT_SET },
  14: { flag: 'coaxialin', set: INPUT_SET },
  15: { flag: 'hdmiARC', set: INPUT_SET },
  16: { flag: 'phonoin', set: INPUT_SET },
};

/** The flags of a switch: the button's own true (AUX also `setAux` until done), the rest false. */
function switchFlags(id: SwitchSource, done: boolean): Record<string, boolean> {
  const { flag, set } = SWITCHES[id];
  const flags: Record<string, boolean> = {};
  for (const name of set) flags[name] = name === flag || (id === 6 && name === 'setAux' && !done);
  return flags;
}

/** The state a switch to `id` sets at once. */
export function switchState(id: SwitchSource): Record<string, unknown> {
  return { selectedTab: 'play', loadNewPlayMenu: true, ...switchFlags(id, false) };
}

/** The state the switch sets when done: the flags again and the loading state off. */
export function switchDoneState(id: SwitchSource): Record<string, unknown> {
  return { ...switchFlags(id, true), loadNewPlayMenu: false };
}

export const BLUETOOTH_SWITCH_STATE: Readonly<Record<string, unknown>> = {
  selectedTab: 'play',
  loadNewPlayMenu: true,
  bluetooth: true,
  setBluetooth: true,
  upnp: false,
  multimedia: false,
  dab: false,
  fm: false,
  aux: false,
  setAux: false,
  title: '',
};

/** What "Touch Controller" is opened with for CD, AUX and the inputs away from it. */
function openingParams(id: 6 | 9 | 13 | 14 | 15 | 16): RouteParams {
  return { method: 'back', selectedTab: 'play', ...switchFlags(id, false), title: '' };
}

const BLUETOOTH_OPENING: Readonly<RouteParams> = {
  method: 'back',
  selectedTab: 'play',
  bluetooth: true,
  setBluetooth: true,
  dab: false,
  fm: false,
  aux: false,
  setAux: false,
  upnp: false,
};

const SERVER: NavigationHistoryEntry = { page: 'Server' };
const TOUCH_CONTROLLER_HOME: NavigationHistoryEntry = {
  page: 'Touch Controller',
  selectedTab: 'Home',
};

/** What a press needs besides the source. */
export interface DrawerActions {
  open(name: RouteName, params?: RouteParams): void;
  closeDrawer(): void;
}

function sendSourceSelect(id: number): void {
  RadioConnection.sendCommand({ command: 556, appId: id });
}

function setLive(state: Record<string, unknown>): void {
  liveTouchController()?.setState(state);
}

/** After `ms`, sets `state` on whichever "Touch Controller" is live by then. */
function setLiveLater(ms: number, state: Record<string, unknown>): void {
  setTimeout(() => setLive(state), ms);
}

/** A source button's press. */
export function pressSource(id: DrawerSourceId, actions: DrawerActions): void {
  if (RadioConnection.recording) {
    const t = GLOBAL.translation;
    showAlert(t.RecordingMode, t.RecordingModeText);
    return;
  }
  RadioConnection.standby = false;
  const onTouchController = RadioConnection.currentPage === 'Touch Controller';
  if (!(onTouchController && (id === 3 || id === 4))) {
    RadioConnection.navigationHistory = id === 4 ? [SERVER, TOUCH_CONTROLLER_HOME] : [SERVER];
  }

  switch (id) {
    case 12:
      sendSourceSelect(12);
      actions.open('DVBC Screen', { name: 'Cable Radio', command: 'default', scan: false });
      return;
    case 1:
      actions.open('MenuInternetRadio', {
        name: 'Internet Radio',
        content: '',
        history: [],
        command: 'default',
      });
      return;
    case 2:
      actions.open('MenuLocalRadio', {
        name: GLOBAL.translation.LocalRadio,
        content: '',
        history: [],
        command: 'default',
      });
      return;
    case 3:
    case 4:
      sendSourceSelect(id);
      if (onTouchController) {
        actions.closeDrawer();
        setLive(switchState(id));
        setLiveLater(SWITCH_DONE_MS, switchDoneState(id));
      } else if (id === 3) {
        actions.open('AutoScanDAB', { name: 'DAB', command: 'default', scan: false });
      } else {
        actions.open('AutoScanFM', { name: 'FM', command: 'default', scan: false });
      }
      return;
    case 5:
      actions.open('UPNP', { content: '', name: 'UPNP' });
      return;
    case 7:
      // The name as the browser has always been given it.
      actions.open('Multimedia', { content: '', name: 'Mutlimedia' });
      return;
    case 8:
      if (onTouchController) {
        actions.closeDrawer();
        setLive(BLUETOOTH_SWITCH_STATE);
        sendSourceSelect(8);
        setLiveLater(BLUETOOTH_SWITCH_DONE_MS, { loadNewPlayMenu: false });
      } else {
        // "Touch Controller" selects Bluetooth itself when it gains focus.
        actions.open('Touch Controller', BLUETOOTH_OPENING);
      }
      return;
    case 10:
      actions.open('Cloud Music', {
        name: 'Cloud Music',
        content: '',
        history: [],
        command: 'default',
        method: 'start',
      });
      return;
    case 6:
    case 9:
    case 13:
    case 14:
    case 15:
    case 16:
      if (onTouchController) {
        actions.closeDrawer();
        setLive(switchState(id));
      } else {
        actions.open('Touch Controller', openingParams(id));
      }
      sendSourceSelect(id);
      // Also after an opening: it then lands on the screen the opening brought up.
      setLiveLater(SWITCH_DONE_MS, switchDoneState(id));
      return;
  }
}

/** "Equaliser" and "System"; never refused. */
export function pressSettings(which: 'equaliser' | 'system', actions: DrawerActions): void {
  RadioConnection.navigationHistory = [SERVER, TOUCH_CONTROLLER_HOME];
  actions.open(which === 'equaliser' ? 'EQ' : 'Set Up');
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The parameters of route "Server", the stack's first route, from the drawer's state. */
export function serverParams(drawerState: AnyState | undefined): RouteParams | undefined {
  const stack = drawerState?.routes[0]?.state as AnyState | undefined;
  const server = stack?.routes.find((route) => route.name === 'Server');
  return server?.params as RouteParams | undefined;
}

function DrawerButton({
  picture,
  label,
  onPress,
}: {
  picture: SourcePicture;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
    >
      <SourceIcon picture={picture} />
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

export function SourceDrawer({ navigation, state }: DrawerContentComponentProps) {
  const drawer = navigation as unknown as DrawerNavigation;
  // Opening a route also closes the drawer, so the user sees where they went.
  const actions: DrawerActions = {
    open: (name, params) => {
      openRouteFromDrawer(drawer, name, params);
      navigation.closeDrawer();
    },
    closeDrawer: () => navigation.closeDrawer(),
  };
  const sources = drawerSources(serverParams(state));
  // The drawer runs the window's full height: its first button starts below the
  // status bar and the notch.
  const paddingTop = CONTENT_MARGIN + useTopInset();
  return (
    <View style={styles.box} testID="source-drawer">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop }]}>
        {sources.map((id) => (
          <DrawerButton
            key={id}
            picture={id}
            label={caption(id)}
            onPress={() => pressSource(id, actions)}
          />
        ))}
        <DrawerButton
          picture="equaliser"
          label="Equaliser"
          onPress={() => pressSettings('equaliser', actions)}
        />
        <DrawerButton
          picture="system"
          label="System"
          onPress={() => pressSettings('system', actions)}
        />
        {/* The last buttons can scroll clear of the system's bar at the window's bottom. */}
        <BottomInset />
      </ScrollView>
    </View>
  );
}

const CONTENT_MARGIN = 12;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingVertical: CONTENT_MARGIN, alignItems: 'center' },
  button: { alignItems: 'center', paddingVertical: 10, width: '100%' },
  pressed: { backgroundColor: '#d9e8f5' },
  caption: { marginTop: 4, fontSize: 12, color: '#1d3557', textAlign: 'center' },
});
