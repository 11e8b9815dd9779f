// The rows of the recording-timer form, each with its picker as the platform
// has it: choice pickers on Android (and the web preview), buttons that open
// action sheets or dialogs on iOS.
import { View } from 'react-native';

import type { PickerStyle } from '../../platform/dateTimePicker';
import type { TranslationTable } from '../../texts/GLOBAL';
import { FormRow, FormText, MemberPicker, NumberField, ValueButton } from './formControls';
import { timerDateText, timerStartText, type RecordingTimer } from './recordingTimer';
import { shownValue, timerModeItems, timerModeLabel } from './timerMode';
import { numEq } from '../../connection/messages';

/**
 * The form holds no state of its own: what it shows comes from `timer`, and a change is visible
 * only once the parent has stored it and rendered again.
 */
export interface TimerFormProps {
  t: TranslationTable;
  style: PickerStyle;
  timer: RecordingTimer;
  /** Stores members as given (numbers from pickers and fields, texts from Android's choice pickers). */
  onChange: (patch: Partial<RecordingTimer>) => void;
  /**
   * The four callbacks without arguments only open a dialog or sheet. The choice made there goes
   * straight to the parent and comes back through `timer`.
   */
  datePicker: () => void;
  timePicker: () => void;
  /**
   * Called on iOS only; on Android the choice pickers report through `onChange`.
   */
  onPressStatus: () => void;
  onPressMode: () => void;
}

/**
 * Each edit patches a single member, and its type depends on the control: switching the status on
 * stores the text "1" from the Android picker but the number 1 from the iOS sheet. Date and start
 * time are buttons on both platforms. Duration minutes are bounded to 0 to 59 when edited, hours
 * only from below, so 150 hours can be entered.
 */
export function TimerForm({
  t,
  style,
  timer,
  onChange,
  datePicker,
  timePicker,
  onPressStatus,
  onPressMode,
}: TimerFormProps) {
  // Decides the status and mode rows only. The iOS status caption knows two states: 0 reads as off
  // and a value such as 2 reads as on, whereas the Android picker is handed the member itself.
  const ios = style === 'ios';
  return (
    <View testID="timer-form">
      <FormRow label="Name:">
        <FormText testID="timer-name">{shownValue(timer.name)}</FormText>
      </FormRow>
      <FormRow label="Status:">
        {ios ? (
          <ValueButton
            caption={numEq(timer.status, 0) ? t.off : t.on}
            label="Status"
            testID="timer-status"
            onPress={onPressStatus}
          />
        ) : (
          <MemberPicker
            items={[
              { label: t.off, value: '0' },
              { label: t.on, value: '1' },
            ]}
            member={timer.status}
            onPick={(status) => onChange({ status })}
            label="Status"
            testID="timer-status"
          />
        )}
      </FormRow>
      <FormRow label={`${t.date}:`}>
        <ValueButton
          caption={timerDateText(timer)}
          label={t.date}
          testID="timer-date"
          onPress={datePicker}
        />
      </FormRow>
      <FormRow label={`${t.startTime}:`}>
        <ValueButton
          caption={timerStartText(timer)}
          label={t.startTime}
          testID="timer-start"
          onPress={timePicker}
        />
      </FormRow>
      <FormRow label={`${t.durationHours}:`}>
        <NumberField
          member={timer.dur_hour}
          min={0}
          label={t.durationHours}
          testID="timer-dur-hour"
          onChange={(dur_hour) => onChange({ dur_hour })}
        />
      </FormRow>
      <FormRow label={`${t.durationMinutes}:`}>
        <NumberField
          member={timer.dur_min}
          min={0}
          max={59}
          label={t.durationMinutes}
          testID="timer-dur-min"
          onChange={(dur_min) => onChange({ dur_min })}
        />
      </FormRow>
      <FormRow label={`${t.mode}:`}>
        {ios ? (
          <ValueButton
            caption={timerModeLabel(t, timer.mode)}
            label={t.mode}
            testID="timer-mode"
            onPress={onPressMode}
          />
        ) : (
          <MemberPicker
            items={timerModeItems(t)}
            member={timer.mode}
            onPick={(mode) => onChange({ mode })}
            label={t.mode}
            testID="timer-mode"
          />
        )}
      </FormRow>
    </View>
  );
}
