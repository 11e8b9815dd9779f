// The back arrow that "Settings" puts in its header: it runs the screen's own back.
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '../../components/icons';

export function InfoBackIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="info-back"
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
