// The header buttons of "Touch Controller": its own back arrow on the left, and on
// the right refresh, power (the standby picture while the device is in standby)
// and the source drawer.
import { Pressable, StyleSheet, View } from 'react-native';

import { HEADER_TINT } from './colors';
import { Picture } from './pictures';

/**
 * Draws the header's buttons and reports each press through a callback; nothing here keeps state
 * or talks to the device. `BackIcon` makes up the left side and `Menu` the right, and the caller
 * decides what a press does. The standby flag comes in as a plain prop, so the caller has to
 * render `Menu` again for the power picture to change.
 */
export function BackIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="header-back"
      style={styles.button}
      onPress={onPress}
    >
      <Picture name="back" size={26} color={HEADER_TINT} />
    </Pressable>
  );
}

export interface MenuProps {
  standby: boolean;
  onRefresh: () => void;
  onPower: () => void;
  onPowerLong: () => void;
  onDrawer: () => void;
}

/**
 * The power button carries both `onPower` and `onPowerLong`: a `Pressable` that has fired its long
 * press does not also fire `onPress`, so one touch runs only one of them.
 */
export function Menu({ standby, onRefresh, onPower, onPowerLong, onDrawer }: MenuProps) {
  return (
    <View style={styles.row} testID="header-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="refresh"
        testID="header-refresh"
        style={styles.button}
        onPress={onRefresh}
      >
        <Picture name="refresh" size={24} color={HEADER_TINT} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="power"
        testID="header-power"
        style={styles.button}
        onPress={onPower}
        onLongPress={onPowerLong}
      >
        {standby ? (
          <Picture name="standby" size={30} color={HEADER_TINT} />
        ) : (
          <Picture name="power" size={24} color={HEADER_TINT} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="drawer"
        testID="header-drawer"
        style={styles.button}
        onPress={onDrawer}
      >
        <Picture name="drawer" size={24} color={HEADER_TINT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
