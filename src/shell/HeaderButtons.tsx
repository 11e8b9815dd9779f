// The shared header's right part: refresh (back to the device search), power
// (the standby with clock) and the source drawer.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrawerIcon, PowerIcon, RefreshIcon } from '../components/icons';
import { RadioConnection } from '../connection/RadioConnection';
import { openRoute, type AppNavigation } from './navigation';

/** The false standby (`StandbyLoad` 1000): the device stays reachable and can be woken. */
export const POWER_STANDBY = { command: 101, load: 1000 } as const;

/** What the power button opens "Touch Controller" with: the Home tab, its standby dialog. */
export const POWER_OPENING = {
  method: 'back',
  selectedTab: 'Home',
  aux: false,
  setAux: false,
  bluetooth: false,
  setBluetooth: false,
  multimedia: false,
  fm: false,
  dab: false,
  upnp: false,
} as const;

export function HeaderButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /** The button's name in words: it shows only a picture. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

export function HeaderButtons() {
  const navigation = useNavigation();
  const app = navigation as unknown as AppNavigation;
  return (
    <View style={styles.row} testID="header-buttons">
      <HeaderButton
        testID="header-refresh"
        label="refresh"
        onPress={() => {
          RadioConnection.navigationHistory = [{ page: 'Server' }];
          openRoute(app, 'Server');
        }}
      >
        <RefreshIcon />
      </HeaderButton>
      <HeaderButton
        testID="header-power"
        label="power"
        onPress={() => {
          // Not refused while recording, and no choice of standby mode here.
          RadioConnection.sendCommand({ ...POWER_STANDBY });
          RadioConnection.standby = true;
          openRoute(app, 'Touch Controller', { ...POWER_OPENING });
        }}
      >
        <PowerIcon />
      </HeaderButton>
      <HeaderButton
        testID="header-drawer"
        label="drawer"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <DrawerIcon />
      </HeaderButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
