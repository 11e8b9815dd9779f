// The web preview's date and time pickers: the browser's own date or time field
// in a dialog of the page, with the same start values and results as the phone's
// Android dialogs, whose branch the preview follows.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeDialogProps, PickerStyle } from './dateTimePicker';

export type { DateTimeDialogProps, PickerStyle } from './dateTimePicker';

export function pickerStyle(): PickerStyle {
  return 'android';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The text of an <input type="date"> or "time" for `date`, in local time. */
export function fieldText(mode: 'date' | 'time', date: Date): string {
  return mode === 'date'
    ? `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
    : `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The moment a field's text names, on the day (or at the time) of `start`; undefined when incomplete. */
export function fromFieldText(mode: 'date' | 'time', text: string, start: Date): Date | undefined {
  const picked = new Date(start.getTime());
  if (mode === 'date') {
    const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return picked;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  picked.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return picked;
}

export function DateTimeDialog(props: DateTimeDialogProps) {
  // Mounted afresh at each opening, so the field starts at `value`.
  return props.visible ? <WebDialog {...props} /> : null;
}

function WebDialog({
  mode,
  value,
  title,
  cancelText = 'Cancel',
  confirmText = 'OK',
  onConfirm,
  onDismiss,
}: DateTimeDialogProps) {
  const [text, setText] = useState(() => fieldText(mode, value));
  const picked = fromFieldText(mode, text, value);
  return (
    <Modal transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="datetime-dialog">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: mode,
            value: text,
            'data-testid': 'datetime-input',
            'aria-label': mode === 'date' ? 'date' : 'time',
            style: { fontSize: 18, padding: 8 },
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="datetime-cancel"
              style={styles.button}
              onPress={onDismiss}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="datetime-confirm"
              style={styles.button}
              disabled={!picked}
              onPress={() => {
                if (picked) onConfirm(picked);
              }}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, minWidth: 260 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#1d6fb8', fontWeight: '600' },
});
