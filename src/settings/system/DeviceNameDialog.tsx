// The dialog in which the user renames the device.
import { Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogCloseCross } from '../../components/DialogCloseCross';
import { KeyboardAvoidingBackdrop } from '../../components/onScreenKeyboard';
import { GLOBAL } from '../../texts/GLOBAL';
import { cutDeviceName } from './deviceName';

/**
 * The dialog keeps no text of its own: the field shows `name`, and each edit goes out through
 * `onChangeName`. The parent must write that value back into `name`, or the field falls back to
 * the old text.
 */
export interface DeviceNameDialogProps {
  visible: boolean;
  name: string;
  /**
   * Receives the text after `cutDeviceName`: 30 pasted units arrive here as the first 19.
   */
  onChangeName: (name: string) => void;
  /**
   * OK does not close the dialog by itself; the parent decides by setting `visible` to false.
   */
  onOk: () => void;
  /**
   * Runs for the cross and for the modal's `onRequestClose`, which is the hardware back button on
   * Android.
   */
  onClose: () => void;
}

/**
 * Neither of the two nested pressables calls `onClose`, so a stray tap cannot throw away a
 * half-typed name. `accessible={false}` keeps them from swallowing the field and the buttons into
 * one accessibility element.
 */
export function DeviceNameDialog({
  visible,
  name,
  onChangeName,
  onOk,
  onClose,
}: DeviceNameDialogProps) {
  const t = GLOBAL.translation;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      {/* A tap beside the controls only puts the keyboard away. */}
      <KeyboardAvoidingBackdrop style={styles.dim}>
        <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false}>
          <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.band}>
              <Text style={styles.bandText}>{t.DeviceName}</Text>
              <DialogCloseCross testID="device-name-close" onPress={onClose} />
            </View>
            <TextInput
              style={styles.field}
              value={name}
              onChangeText={(text) => onChangeName(cutDeviceName(text))}
              accessibilityLabel={t.DeviceName}
              testID="device-name-field"
              autoCorrect={false}
            />
            <Pressable
              accessibilityRole="button"
              testID="device-name-ok"
              style={({ pressed }) => [styles.ok, pressed && styles.okPressed]}
              onPress={onOk}
            >
              <Text style={styles.okText}>{t.okay}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingBackdrop>
    </Modal>
  );
}

/**
 * The card takes 86% of the width up to 420: a 400 wide window gives 344. The band repeats the
 * card's radius on its top corners, as its own background would otherwise cover the rounding.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.25)' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '86%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 8 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#eef2f7',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  bandText: { color: '#1f2d3d', fontSize: 17, fontWeight: '600' },
  field: {
    margin: 14,
    borderWidth: 1,
    borderColor: '#c5ced8',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  ok: {
    marginHorizontal: 14,
    marginBottom: 14,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#457b9d',
  },
  okPressed: { backgroundColor: '#355f7a' },
  okText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
