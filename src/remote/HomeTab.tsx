// The Home tab: a "Back" bar that steps back in the device's own menu, the swipe
// pad, the player control bar and the tab bar.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerControlBar, type PlayerControlBarProps } from '../shell/PlayerControlBar';
import { TAB_BAR_COLOR, TAB_TINT } from './colors';
import { TouchPad } from './keys/TouchPad';
import { Picture } from './pictures';

/**
 * Stacks the Home tab from top to bottom: back bar, swipe pad, player bar, tab bar. The pad's box
 * has `flex: 1` and so takes the height that the others leave. `TouchPad` gets no props, while the
 * back action, the player bar's values and the finished tab bar come from the caller.
 */
export type PlayerBarInputs = PlayerControlBarProps;

export function HomeTab({
  onBack,
  playerBar,
  tabBar,
}: {
  onBack: () => void;
  /**
   * Spread onto `PlayerControlBar` unchanged, so its visibility and volume are the caller's to
   * set.
   */
  playerBar: PlayerBarInputs;
  tabBar: ReactNode;
}) {
  return (
    <View style={styles.tab} testID="home-tab">
      <Pressable
        accessibilityRole="button"
        testID="home-back"
        style={styles.backBar}
        onPress={onBack}
      >
        <Picture name="back" size={22} color={TAB_TINT} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <View style={styles.pad}>
        <TouchPad />
      </View>
      <PlayerControlBar {...playerBar} />
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  backBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: TAB_BAR_COLOR,
  },
  backText: { marginLeft: 8, fontSize: 16, color: TAB_TINT },
  pad: { flex: 1 },
});
