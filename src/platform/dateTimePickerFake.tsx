// Test stand-in for the date and time pickers: tests choose the picker style and
// drive the dialog through its `confirm` and `dismiss` events.
import { View } from 'react-native';

import type { DateTimeDialogProps, PickerStyle } from './dateTimePicker';

let style: PickerStyle = 'android';

export function setPickerStyle(next: PickerStyle): void {
  style = next;
}

export function pickerStyle(): PickerStyle {
  return style;
}

export function DateTimeDialog(props: DateTimeDialogProps) {
  if (!props.visible) return null;
  const { onConfirm, onDismiss, ...shown } = props;
  const handlers = { onConfirm, onDismiss } as object;
  // The dialog's settings are on the element for the tests to read.
  return <View testID="datetime-dialog" {...handlers} {...({ dialog: shown } as object)} />;
}
