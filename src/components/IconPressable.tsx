// A button that shows only a picture; its label says in words what it does.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

export function IconPressable({
  label,
  testID,
  onPress,
  children,
  style = styles.button,
  hitSlop = 6,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
  style?: PressableProps['style'];
  hitSlop?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
