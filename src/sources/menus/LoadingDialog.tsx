// The popup that covers a device menu list from a row or paging press until the
// reply. There is no time-out: a touch outside it closes it.
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Loader } from '../../components/Loader';

export function LoadingDialog({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="menu-loading-outside"
        accessibilityLabel="close"
        style={styles.backdrop}
        onPress={onClose}
      >
        {/* Touches on the dialog itself do not close it. */}
        <Pressable testID="menu-loading" style={styles.dialog} onPress={() => {}}>
          <Text style={styles.title}>Loading...</Text>
          <Loader size={40} />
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
  dialog: {
    minWidth: 180,
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1f2d3d', marginBottom: 14 },
});
