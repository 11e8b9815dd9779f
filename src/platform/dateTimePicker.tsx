// The date and time pickers of the settings forms. Android opens the platform's
// own dialog (the library shows it as soon as the picker is rendered); iOS shows
// the library's wheel in a dialog of ours with a title and two buttons, at the foot
// of the window and above its home indicator.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBottomInset } from '../components/BottomInset';
import { ModalInsets } from '../components/ModalInsets';

export type PickerStyle = 'ios' | 'android';

/** iOS uses action sheets and dialogs; Android (and the web preview) choice pickers and platform dialogs. */
export function pickerStyle(): PickerStyle {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export interface DateTimeDialogProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** Where the picker starts. */
  value: Date;
  /** Android: the wheel style for times; dates use the platform's default style. */
  wheel?: boolean;
  /** iOS dialog: title and button captions. */
  title?: string;
  cancelText?: string;
  confirmText?: string;
  onConfirm: (picked: Date) => void;
  onDismiss: () => void;
}

export function DateTimeDialog(props: DateTimeDialogProps) {
  if (!props.visible) return null;
  return pickerStyle() === 'ios' ? <IosDialog {...props} /> : <AndroidDialog {...props} />;
}

function AndroidDialog({ mode, value, wheel, onConfirm, onDismiss }: DateTimeDialogProps) {
  return (
    <DateTimePicker
      testID="datetime-picker"
      mode={mode}
      value={value}
      display={wheel ? 'spinner' : 'default'}
      is24Hour
      onValueChange={(_event: unknown, picked: Date) => onConfirm(picked)}
      onDismiss={onDismiss}
    />
  );
}

function IosDialog({
  mode,
  value,
  title,
  cancelText = 'Cancel',
  confirmText = 'Ok',
  onConfirm,
  onDismiss,
}: DateTimeDialogProps) {
  // Mounted afresh at each opening, so the wheel starts at `value`.
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="fade" onRequestClose={onDismiss}>
      <ModalInsets>
        <Backdrop>
          <View style={styles.card} testID="datetime-dialog">
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <DateTimePicker
              testID="datetime-picker"
              mode={mode}
              value={draft}
              display="spinner"
              is24Hour
              onValueChange={(_event: unknown, picked: Date) => setDraft(picked)}
            />
            <View style={styles.buttons}>
              <DialogButton label={cancelText} testID="datetime-cancel" onPress={onDismiss} />
              <DialogButton
                label={confirmText}
                testID="datetime-confirm"
                onPress={() => onConfirm(draft)}
              />
            </View>
          </View>
        </Backdrop>
      </ModalInsets>
    </Modal>
  );
}

/** The dimmed window, holding the card at its foot with the bottom inset below it. */
function Backdrop({ children }: { children: ReactNode }) {
  const paddingBottom = BACKDROP_PADDING + useBottomInset();
  return (
    <View style={[styles.backdrop, { paddingBottom }]} testID="datetime-backdrop">
      {children}
    </View>
  );
}

const BACKDROP_PADDING = 12;

function DialogButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.35)',
    padding: BACKDROP_PADDING,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 17, color: '#1d6fb8', fontWeight: '600' },
});
