// The frame of the menu lists' popups: a dimmed backdrop whose touch closes the
// popup, around a card whose own touches do not.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export function PopupFrame({
  visible,
  onClose,
  testID,
  outsideTestID,
  style,
  children,
}: {
  visible: boolean;
  onClose(): void;
  testID: string;
  outsideTestID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={outsideTestID}
        accessibilityLabel="close"
        style={styles.backdrop}
        onPress={onClose}
      >
        <Pressable testID={testID} style={style} onPress={() => {}}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
