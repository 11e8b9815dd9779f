// The filled button at the foot of the app's own dialogs.
import { Pressable, StyleSheet, Text } from 'react-native';

export function DialogButton({ label, onPress }: { label: string; onPress(): void }) {
  // Later styles win, so while pressed only the background colour changes and the padding and
  // corners stay. When not pressed the second entry is `false`, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#2e6fd8',
  },
  buttonPressed: { backgroundColor: '#2458ad' },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
