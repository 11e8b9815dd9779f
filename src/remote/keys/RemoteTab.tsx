// The remote tab: picture keys laid out like the device's handheld remote,
// scaled to the window's width, then the tab bar.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KeyPicture, VolumeScalePicture, type KeyGlyph } from './KeyPicture';
import { LONG_PRESS_KEYS, RemoteKeyCode as K } from './keys';

/**
 * What the tab needs from its owner. The keys send nothing themselves; each press ends in one of
 * these calls, and power and alarm bypass the plain key codes.
 */
export interface RemoteTabHost {
  buttonClick(code: number): void;
  buttonLongPress(code: number): void;
  powerButtonClick(longPress: 0 | 1): void;
  /** The alarm key: the device's alarms. */
  openAlarms(): void;
}

/** A key: what it sends (a code, or the power or alarm action), its name and its picture. */
interface KeyDef {
  /**
   * A number goes to the host as a key code; the two texts select a separate branch in Key.
   */
  action: number | 'power' | 'alarm';
  /**
   * Serves as the accessibility label, as the end of the test id (remote-key-mute) and as the
   * React key within a column, so it should stay unique among the keys.
   */
  label: string;
  glyph: KeyGlyph;
}

/**
 * Taking the argument type from KeyGlyph means that a name without a picture does not compile.
 */
const symbol = (s: Extract<KeyGlyph, { kind: 'symbol' }>['symbol']): KeyGlyph => ({
  kind: 'symbol',
  symbol: s,
});
const caption = (text: string): KeyGlyph => ({ kind: 'caption', text });
/**
 * Zero has its own code, while 1 to 9 are counted up from KeyDigit1: digit(4) gives KeyDigit1 + 3.
 * This relies on those nine codes being consecutive.
 */
const digit = (n: number): KeyDef => ({
  action: n === 0 ? K.KeyDigit0 : K.KeyDigit1 + n - 1,
  label: String(n),
  glyph: caption(String(n)),
});

/**
 * With satisfies, each entry is checked as a KeyDef while the object keeps its exact property
 * names, so a mistyped KEYS.name in the layout fails to compile. The digits are not listed here;
 * digit() builds them during rendering.
 */
const KEYS = {
  mute: { action: K.KeyMute, label: 'mute', glyph: symbol('mute') },
  power: { action: 'power', label: 'power', glyph: symbol('power') },
  volumeUp: { action: K.KeyVolumeUp, label: 'volume up', glyph: symbol('volumeUp') },
  volumeDown: { action: K.KeyVolumeDown, label: 'volume down', glyph: symbol('volumeDown') },
  mode: { action: K.KeyMode, label: 'mode', glyph: caption('MODE') },
  eq: { action: K.KeyEq, label: 'EQ', glyph: caption('EQ') },
  left: { action: K.KeyLeft, label: 'left', glyph: symbol('left') },
  favPlus: { action: K.KeyFavoritePlus, label: 'FAV+', glyph: caption('FAV+') },
  up: { action: K.KeyUp, label: 'up', glyph: symbol('up') },
  ok: { action: K.KeyOk, label: 'OK', glyph: caption('OK') },
  down: { action: K.KeyDown, label: 'down', glyph: symbol('down') },
  back: { action: K.KeyBack, label: 'back', glyph: symbol('back') },
  right: { action: K.KeyRight, label: 'right', glyph: symbol('right') },
  list: { action: K.KeyList, label: 'list', glyph: caption('LIST') },
  rewind: { action: K.KeyPrevious, label: 'rewind', glyph: symbol('rewind') },
  stop: { action: K.KeyStop, label: 'stop', glyph: symbol('stop') },
  playPause: { action: K.KeyPlayPause, label: 'play/pause', glyph: symbol('playPause') },
  record: { action: K.KeyRecord, label: 'record', glyph: symbol('record') },
  forward: { action: K.KeyNext, label: 'forward', glyph: symbol('forward') },
  menu: { action: K.KeyMenu, label: 'menu', glyph: caption('MENU') },
  info: { action: K.KeyInfo, label: 'info', glyph: caption('INFO') },
  cd: { action: K.KeyCd, label: 'CD', glyph: caption('CD') },
  alarm: { action: 'alarm', label: 'alarm', glyph: symbol('alarm') },
  sleep: { action: K.KeySleep, label: 'sleep', glyph: caption('SLEEP') },
} satisfies Record<string, KeyDef>;

function Key({ def, size, host }: { def: KeyDef; size: number; host: RemoteTabHost }) {
  // Copied into a const so that the narrowing to a number still holds inside the arrow functions
  // below.
  const { action } = def;
  let onPress: () => void;
  // Stays undefined for keys without a long-press action. Pressable then treats a long hold as an
  // ordinary press on release; with a handler set, a long hold calls only that handler.
  let onLongPress: (() => void) | undefined;
  if (action === 'power') {
    // Both kinds of press go to the same host method: 0 for a short one, 1 for a long one.
    onPress = () => host.powerButtonClick(0);
    onLongPress = () => host.powerButtonClick(1);
  } else if (action === 'alarm') {
    // The function itself is handed over rather than called through host, so an implementation
    // must not depend on `this`.
    onPress = host.openAlarms;
  } else {
    onPress = () => host.buttonClick(action);
    // Only the codes in LONG_PRESS_KEYS get a second action, and it carries the same code as the
    // short press.
    if (LONG_PRESS_KEYS.has(action)) onLongPress = () => host.buttonLongPress(action);
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={def.label}
      testID={`remote-key-${def.label}`}
      style={styles.key}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <KeyPicture glyph={def.glyph} size={size} />
    </Pressable>
  );
}

/**
 * When spread is set, its justifyContent comes later in the style array and wins over the row's,
 * pushing the keys to the outer edges. A false entry in the array is ignored.
 */
function Row({ children, spread = false }: { children: ReactNode; spread?: boolean }) {
  return <View style={[styles.row, spread && styles.spread]}>{children}</View>;
}

export function RemoteTab({ host, tabBar }: { host: RemoteTabHost; tabBar: ReactNode }) {
  // The hook renders the tab again when the window changes, for instance on rotation, so the key
  // size follows.
  const { width } = useWindowDimensions();
  // Five keys fit across the widest row, with a little room on each side.
  const size = Math.max(36, Math.floor((width - 40) / 5) - 8);
  // Called as a plain function, not used as a component, so the Key elements keep their identity
  // between renders although this helper is created anew each time.
  const key = (def: KeyDef) => <Key def={def} size={size} host={host} />;
  // Stacks keys vertically, so that neighbouring columns in a Row form a grid.
  const column = (...defs: KeyDef[]) => (
    <View style={styles.column}>
      {defs.map((def) => (
        <Key key={def.label} def={def} size={size} host={host} />
      ))}
    </View>
  );
  // The tab bar stands outside the ScrollView and stays in place while the keys scroll. The volume
  // scale is wrapped in the key style to take the same room as the keys above and below it.
  return (
    <View style={styles.tab} testID="remote-tab">
      <ScrollView contentContainerStyle={styles.keys}>
        <Row spread>
          {key(KEYS.mute)}
          {key(KEYS.power)}
        </Row>
        <Row>
          <View style={styles.column}>
            {key(KEYS.volumeUp)}
            <View style={styles.key}>
              <VolumeScalePicture size={size} />
            </View>
            {key(KEYS.volumeDown)}
            {key(KEYS.mode)}
          </View>
          {column(KEYS.eq, KEYS.left, KEYS.favPlus)}
          {column(KEYS.up, KEYS.ok, KEYS.down)}
          {column(KEYS.back, KEYS.right, KEYS.list)}
        </Row>
        <Row>
          {key(KEYS.rewind)}
          {key(KEYS.stop)}
          {key(KEYS.playPause)}
          {key(KEYS.record)}
          {key(KEYS.forward)}
        </Row>
        <Row>
          {column(KEYS.menu)}
          {column(KEYS.info, digit(1))}
          {column(digit(0), digit(2))}
          {column(KEYS.cd, digit(3))}
        </Row>
        <Row>
          {key(KEYS.alarm)}
          {key(digit(4))}
          {key(digit(5))}
          {key(digit(6))}
        </Row>
        <Row>
          {key(KEYS.sleep)}
          {key(digit(7))}
          {key(digit(8))}
          {key(digit(9))}
        </Row>
      </ScrollView>
      {tabBar}
    </View>
  );
}

/**
 * The size calculation in RemoteTab counts on two values here: the 20 of horizontal padding on
 * both sides makes its 40, and the key padding of 4 on both sides makes its 8. At a width of 400
 * that gives 360 / 5 - 8 = 64. Change them together.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  keys: { paddingVertical: 12, paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  spread: { justifyContent: 'space-between' },
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  key: { padding: 4 },
});
