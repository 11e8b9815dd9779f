// The pickers that the timer form and the alarm form open alike: the repeat mode
// from a sheet, and the time of day from the platform's dialog.
import { showActionSheet } from '../../platform/actionSheet';
import { DateTimeDialog, pickerStyle } from '../../platform/dateTimePicker';
import { GLOBAL } from '../../texts/GLOBAL';
import { timerModeSheetOptions } from './timerMode';

/** iOS: "Cancel", then the four modes; `onPick` gets the chosen mode's number. */
export function pickTimerMode(onPick: (mode: number) => void): void {
  showActionSheet(
    { options: timerModeSheetOptions(GLOBAL.translation), cancelButtonIndex: 0 },
    (index) => {
      if (index >= 1 && index <= 4) onPick(index - 1);
    },
  );
}

/** The time dialog; `onPicked` gets undefined when it is dismissed. */
export function TimeOfDayDialog({
  visible,
  start,
  onPicked,
}: {
  visible: boolean;
  start: Date;
  onPicked: (picked: Date | undefined) => void;
}) {
  const t = GLOBAL.translation;
  const ios = pickerStyle() === 'ios';
  return (
    <DateTimeDialog
      visible={visible}
      mode="time"
      value={start}
      wheel
      title={ios ? t.selectTime : undefined}
      cancelText={ios ? t.Cancel : undefined}
      confirmText={ios ? 'Ok' : undefined}
      onConfirm={onPicked}
      onDismiss={() => onPicked(undefined)}
    />
  );
}
