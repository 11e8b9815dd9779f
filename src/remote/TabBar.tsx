// The four tab cells at the foot of every tab. The current tab's cell is drawn
// larger and does nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import { TAB_BAR_COLOR, TAB_TINT } from './colors';
import { Picture, type PictureName } from './pictures';
import type { Tab } from './state';

/**
 * Draws one cell for each entry of `CELLS`, in that order, and reports a press through `onSelect`.
 * The bar keeps no selection of its own: `selectedTab` decides which cell is current, so the
 * caller must pass the new tab back for the drawing to change.
 */
const CELLS: readonly { tab: Tab; picture: PictureName }[] = [
  { tab: 'Home', picture: 'touch' },
  { tab: 'fav', picture: 'folder' },
  { tab: 'play', picture: 'play' },
  { tab: 'remote', picture: 'remote' },
];

export function TabBar({
  selectedTab,
  onSelect,
}: {
  selectedTab: Tab;
  onSelect: (tab: Tab) => void;
}) {
  return (
    <View style={styles.bar} testID="tab-bar">
      {CELLS.map(({ tab, picture }) => {
        // Drives the size (34 against 24), the accessibility state and `disabled`, so `onSelect`
        // does not run for the tab already shown.
        const current = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: current }}
            testID={`tab-${tab}`}
            style={styles.cell}
            disabled={current}
            onPress={() => onSelect(tab)}
          >
            <Picture name={picture} size={current ? 34 : 24} color={TAB_TINT} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: TAB_BAR_COLOR, height: 56 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
