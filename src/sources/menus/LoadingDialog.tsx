// The popup that covers a device menu list from a row or paging press until the
// reply. There is no time-out: a touch outside it closes it.
import { StyleSheet, Text } from 'react-native';

import { Loader } from '../../components/Loader';
import { PopupFrame } from './PopupFrame';

export function LoadingDialog({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <PopupFrame
      visible={visible}
      onClose={onClose}
      testID="menu-loading"
      outsideTestID="menu-loading-outside"
      style={styles.dialog}
    >
      <Text style={styles.title}>Loading...</Text>
      <Loader size={40} />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  dialog: {
    minWidth: 180,
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1f2d3d', marginBottom: 14 },
});
