// The right part of the header of "Cloud Music": the list's information (when
// it has any), refresh, power and the source drawer.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrawerIcon, PowerIcon, RefreshIcon } from '../../components/icons';
import { PanelPicture } from '../../remote/panels/pictures';
import { Picture } from '../../remote/pictures';

/**
 * Gives the header's buttons one padding and role. The label is read by screen readers and never
 * drawn, so the picture is passed as children.
 */
function Button({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress(): void;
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

/**
 * Draws from its props alone. A change reaches the screen only when the owner sets the header
 * options again with new values, which `applyHeader` does in CloudMusicScreen.
 */
export function CloudHeader({
  showInfo,
  standby,
  onInfo,
  onRefresh,
  onPower,
  onDrawer,
}: {
  showInfo: boolean;
  /**
   * Chooses the picture only: the standby picture when true, the power icon when false. Both send
   * the press to the same `onPower`, and the label stays "power".
   */
  standby: boolean;
  onInfo(): void;
  onRefresh(): void;
  onPower(): void;
  onDrawer(): void;
}) {
  return (
    <View style={styles.row} testID="cloud-header-buttons">
      {showInfo ? (
        <Button label="information" testID="cloud-header-info" onPress={onInfo}>
          <PanelPicture name="info" size={24} />
        </Button>
      ) : null}
      <Button label="refresh" testID="header-refresh" onPress={onRefresh}>
        <RefreshIcon />
      </Button>
      <Button label="power" testID="header-power" onPress={onPower}>
        {standby ? <Picture name="standby" size={40} color="#1d3557" /> : <PowerIcon size={15} />}
      </Button>
      <Button label="drawer" testID="header-drawer" onPress={onDrawer}>
        <DrawerIcon />
      </Button>
    </View>
  );
}

/**
 * The padding belongs to the button and not to the icon, so it widens the touch area as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
