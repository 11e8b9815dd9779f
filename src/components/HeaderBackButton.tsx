// The back arrow screens put in their header; each screen passes its own back
// step and keeps its own testID.
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from './icons';

export function HeaderBackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID={testID}
      hitSlop={8}
      style={styles.button}
      onPress={onPress}
    >
      <BackArrowIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
