// The two dialogs of the internet-radio browser: a station of the user's own
// (name and link), and the device's answer that its list is full.
import { Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButton } from '../../components/DialogButton';
import { DialogCloseCross } from '../../components/DialogCloseCross';
import { KeyboardAvoidingBackdrop } from '../../components/onScreenKeyboard';
import { GLOBAL } from '../../texts/GLOBAL';

/**
 * The dialog keeps no state: both texts belong to the owner, come in as `name` and `link`, and
 * change only when the owner answers the change callbacks with new props.
 */
export interface AddStationDialogProps {
  visible: boolean;
  name: string;
  link: string;
  onChangeName(name: string): void;
  onChangeLink(link: string): void;
  onReset(): void;
  /**
   * Called without arguments, since the owner already holds both texts. The asterisks are only
   * drawn here, so any check of the fields is up to the owner.
   */
  onSave(): void;
  /** The cross and the system back button. */
  onClose(): void;
}

/**
 * A tap on a free part of the white box dismisses the keyboard and leaves the dialog open. The
 * link field turns off capitals and correction, because either would alter a typed address, while
 * the name field turns off correction only.
 */
export function AddStationDialog(props: AddStationDialogProps) {
  const t = GLOBAL.translation;
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <KeyboardAvoidingBackdrop style={styles.backdrop}>
        <Pressable style={styles.dialog} onPress={Keyboard.dismiss} testID="add-station-dialog">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t.IRadioAddNewStation}</Text>
            <DialogCloseCross testID="add-station-close" onPress={props.onClose} />
          </View>
          <Text style={styles.label}>
            <Text style={styles.required}>*</Text> {t.IRadioStation}
          </Text>
          <TextInput
            testID="add-station-name"
            style={styles.field}
            value={props.name}
            placeholder={t.IRadioStation}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCorrect={false}
            onChangeText={props.onChangeName}
          />
          <Text style={styles.label}>
            <Text style={styles.required}>*</Text> {t.IRadioLink}
          </Text>
          <TextInput
            testID="add-station-link"
            style={styles.field}
            value={props.link}
            placeholder="http://,https://,mms://,rtsp://"
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            onChangeText={props.onChangeLink}
          />
          <View style={styles.buttons}>
            <DialogButton label={t.Reset} onPress={props.onReset} />
            <DialogButton label={t.save} onPress={props.onSave} />
          </View>
        </Pressable>
      </KeyboardAvoidingBackdrop>
    </Modal>
  );
}

/**
 * `onOk` belongs to the button and `onClose` to the system back button, so the owner has to hide
 * the dialog in both. There is no text field here, so a plain view does as the backdrop.
 */
export function AddStationResultDialog(props: { visible: boolean; onClose(): void; onOk(): void }) {
  const t = GLOBAL.translation;
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="add-station-result">
          <Text style={styles.message}>{t.YourFavoriteListIsFull}</Text>
          <View style={styles.buttons}>
            <DialogButton label={t.okay} onPress={props.onOk} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const PLACEHOLDER_COLOR = '#8a96a3';

/**
 * Both dialogs share these styles. The box takes 85% of the width up to 420: a parent 400 wide
 * gives 340, while one 600 wide would give 510 and is held at 420. The title's `flex: 1` pushes
 * the cross to the right edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: '#1f2d3d' },
  label: { marginTop: 8, marginBottom: 4, fontSize: 14, color: '#1f2d3d' },
  required: { color: '#c62828' },
  field: {
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#c9d1dc',
    borderRadius: 6,
    fontSize: 15,
  },
  message: { fontSize: 16, color: '#1f2d3d', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
});
