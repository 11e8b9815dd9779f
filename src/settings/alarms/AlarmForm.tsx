// The rows of the alarm editor: status switch, time, mode, volume and sound,
// each picker as the platform has it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { numericValue } from '../../connection/messages';
import type { PickerStyle } from '../../platform/dateTimePicker';
import type { TranslationTable } from '../../texts/GLOBAL';
import { FormRow, MemberPicker, ValueButton } from '../timers/formControls';
import { knownTimerModeLabel, shownValue, timerModeItems } from '../timers/timerMode';
import { alarmIsOff, alarmTimeText, type AlarmEntry } from './alarmEntry';

/**
 * The form keeps no state: values come in through alarm, and edits leave through the callbacks. On
 * iOS the onPress callbacks open sheets for mode, volume and sound; elsewhere the pickers in the
 * rows report through onChange. The status switch and the time button work alike on both.
 */
export interface AlarmFormProps {
  t: TranslationTable;
  style: PickerStyle;
  alarm: AlarmEntry;
  volumeArray: number[];
  /**
   * A name's position is the sound value it stands for, so the order must stay that of the
   * device's table.
   */
  beeperNames: string[];
  onChange: (patch: Partial<AlarmEntry>) => void;
  switchStatus: () => void;
  timePicker: () => void;
  onPressMode: () => void;
  onPressVolume: () => void;
  onPressBeeper: () => void;
}

/** The labels stand with a blank on either side. */
const label = (text: string) => ` ${text} `;

/**
 * Status and time look the same everywhere; mode, volume and sound are a button on iOS and an
 * inline picker otherwise. Both kinds share a testID per row, so only one of them may be drawn at
 * a time.
 */
export function AlarmForm(p: AlarmFormProps) {
  const { t, alarm } = p;
  const ios = p.style === 'ios';
  // The sound may arrive as text, so '2' is read as 2 before it serves as a position. A fraction
  // or a non-number gives no name, and neither does a position past the table: with three names,
  // sound 9 is undefined here and the iOS button shows "9" instead.
  const beeperIndex = numericValue(alarm.beeper);
  const beeperName =
    beeperIndex !== undefined && Number.isInteger(beeperIndex)
      ? p.beeperNames[beeperIndex]
      : undefined;
  // The volume and sound items built here have numbers as values, and a pick hands on the item's
  // value, so choosing "20" stores the number 20. On iOS a mode without a known label leaves the
  // button blank, while volume and sound fall back to the raw value.
  return (
    <View testID="alarm-form">
      <FormRow label={label(t.status)}>
        <StatusSwitch off={alarmIsOff(alarm.status)} t={t} onPress={p.switchStatus} />
      </FormRow>
      <FormRow label={label(t.time)}>
        <ValueButton
          caption={alarmTimeText(alarm.hour, alarm.min)}
          label={t.time}
          testID="alarm-time"
          onPress={p.timePicker}
        />
      </FormRow>
      <FormRow label={label(t.mode)}>
        {ios ? (
          <ValueButton
            caption={knownTimerModeLabel(t, alarm.mode) ?? ''}
            label={t.mode}
            testID="alarm-mode"
            onPress={p.onPressMode}
          />
        ) : (
          <MemberPicker
            items={timerModeItems(t)}
            member={alarm.mode}
            onPick={(mode) => p.onChange({ mode })}
            label={t.mode}
            testID="alarm-mode"
          />
        )}
      </FormRow>
      <FormRow label={label(t.volume)}>
        {ios ? (
          <ValueButton
            caption={shownValue(alarm.volume)}
            label={t.volume}
            testID="alarm-volume"
            onPress={p.onPressVolume}
          />
        ) : (
          <MemberPicker
            items={p.volumeArray.map((n) => ({ label: String(n), value: n }))}
            member={alarm.volume}
            onPick={(volume) => p.onChange({ volume })}
            label={t.volume}
            testID="alarm-volume"
          />
        )}
      </FormRow>
      <FormRow label={label(t.beeper)}>
        {ios ? (
          <ValueButton
            // A position past the table shows as it stands.
            caption={beeperName ?? shownValue(alarm.beeper)}
            label={t.beeper}
            testID="alarm-beeper"
            onPress={p.onPressBeeper}
          />
        ) : (
          <MemberPicker
            items={p.beeperNames.map((name, position) => ({ label: name, value: position }))}
            member={alarm.beeper}
            onPick={(beeper) => p.onChange({ beeper })}
            label={t.beeper}
            testID="alarm-beeper"
          />
        )}
      </FormRow>
    </View>
  );
}

/** Two segments, Off left and On right; only the current one carries its caption. */
function StatusSwitch({
  off,
  t,
  onPress,
}: {
  /**
   * Already decided by alarmIsOff, so a status such as 2 arrives as false and lights the right
   * half.
   */
  off: boolean;
  t: TranslationTable;
  onPress: () => void;
}) {
  // Both halves belong to one Pressable, so a press on either side toggles; the side touched does
  // not choose the state. The accessibility label stays the same while checked carries the state,
  // as the visible caption moves from side to side.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t.status}
      accessibilityState={{ checked: !off }}
      testID="alarm-status"
      style={styles.switch}
      onPress={onPress}
    >
      <View style={[styles.segment, off ? styles.offShown : styles.plain]}>
        {off ? <Text style={styles.segmentText}>{t.off}</Text> : null}
      </View>
      <View style={[styles.segment, off ? styles.plain : styles.onShown]}>
        {off ? null : <Text style={styles.segmentText}>{t.on}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The two segments share the 120 width equally, 60 each. The hidden overflow clips their square
 * corners to the rounded outline of the switch.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden', width: 120, height: 36 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offShown: { backgroundColor: '#8d99ae' },
  onShown: { backgroundColor: '#2a9d8f' },
  plain: { backgroundColor: '#e6ebf0' },
  segmentText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
