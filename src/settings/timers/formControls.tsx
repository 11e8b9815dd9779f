// The controls of the timer and alarm forms: a labelled row, a choice picker
// that shows the member as it stands, a button that opens a sheet or a dialog,
// and a whole-number field with decrease and increase buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChoicePicker, type ChoiceItem } from '../../components/ChoicePicker';
import { numericValue } from '../../connection/messages';
import { shownValue } from './timerMode';

export function FormRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export function FormText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.value} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The items of a choice picker and the value to select. The member matches an
 * item by its numeric value, so 2 and "2" select the same item. A member that
 * matches none (a volume above the maximum, say) gets an item of its own, so the
 * picker shows it as it stands instead of pretending to hold the first item.
 */
export function choiceOf<V extends string | number>(
  items: readonly ChoiceItem<V>[],
  member: unknown,
): { items: ChoiceItem<V>[]; selected: V | undefined } {
  const n = numericValue(member);
  const match = items.find((item) =>
    n !== undefined ? numericValue(item.value) === n : item.value === member,
  );
  if (match) return { items: [...items], selected: match.value };
  if (typeof member === 'number' || (typeof member === 'string' && member !== '')) {
    const own = { label: String(member), value: member as V };
    return { items: [...items, own], selected: own.value };
  }
  return { items: [...items], selected: undefined };
}

export function MemberPicker<V extends string | number>({
  items,
  member,
  onPick,
  label,
  testID,
}: {
  items: readonly ChoiceItem<V>[];
  member: unknown;
  onPick: (value: V) => void;
  label: string;
  testID: string;
}) {
  const choice = choiceOf(items, member);
  const own = choice.items.length > items.length;
  return (
    <ChoicePicker<V>
      items={choice.items}
      selectedValue={choice.selected}
      onValueChange={(value, index) => {
        // The member's own item only shows it: choosing it again changes nothing.
        if (own && index === items.length) return;
        onPick(value);
      }}
      accessibilityLabel={label}
      testID={testID}
      style={styles.picker}
    />
  );
}

/** A button showing a value; it opens an action sheet or a dialog. */
export function ValueButton({
  caption,
  label,
  testID,
  onPress,
}: {
  caption: string;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{caption}</Text>
    </Pressable>
  );
}

/** Digits a field takes: no more than the largest safe integer has. */
const SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER).length;

function clamp(n: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, n));
}

/**
 * A whole number with decrease and increase buttons within bounds; without an
 * upper bound the largest safe integer is one, so every value goes out as digits.
 * It always shows the member as it stands: each change stores a number at once
 * and the field shows what was stored (a typed 75 above a bound of 59 shows 59,
 * an emptied field shows its lower bound).
 */
export function NumberField({
  member,
  min,
  max = Number.MAX_SAFE_INTEGER,
  label,
  testID,
  onChange,
}: {
  member: unknown;
  min: number;
  max?: number;
  label: string;
  testID: string;
  onChange: (value: number) => void;
}) {
  const current = numericValue(member);
  const step = (by: -1 | 1) => {
    const from = current === undefined || !Number.isFinite(current) ? min : Math.trunc(current);
    onChange(clamp(from + by, min, max));
  };
  const typed = (input: string) => {
    const digits = input.replace(/[^0-9]/g, '').slice(0, SAFE_DIGITS);
    onChange(digits === '' ? min : clamp(Number(digits), min, max));
  };
  const atMin = current !== undefined && current <= min;
  const atMax = current !== undefined && current >= max;
  return (
    <View style={styles.number}>
      <StepButton
        sign="-"
        label={`${label} down`}
        testID={`${testID}-down`}
        disabled={atMin}
        onPress={() => step(-1)}
      />
      <TextInput
        style={styles.numberText}
        value={shownValue(member)}
        onChangeText={typed}
        maxLength={SAFE_DIGITS}
        keyboardType="number-pad"
        accessibilityLabel={label}
        testID={testID}
      />
      <StepButton
        sign="+"
        label={`${label} up`}
        testID={`${testID}-up`}
        disabled={atMax}
        onPress={() => step(1)}
      />
    </View>
  );
}

function StepButton({
  sign,
  label,
  testID,
  disabled,
  onPress,
}: {
  sign: string;
  label: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      style={[styles.step, disabled && styles.stepDisabled]}
      onPress={onPress}
    >
      <Text style={styles.stepText}>{sign}</Text>
    </Pressable>
  );
}

/** The form's save button. */
export function SaveButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="form-save"
      style={({ pressed }) => [styles.save, pressed && styles.savePressed]}
      onPress={onPress}
    >
      <Text style={styles.saveText}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c5ced8',
  },
  label: { flex: 1, fontSize: 16, color: '#1f2d3d' },
  control: { flex: 1.3, alignItems: 'flex-end' },
  value: { fontSize: 16, color: '#1f2d3d' },
  picker: { width: '100%' },
  button: {
    minWidth: 110,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#eef2f7',
  },
  buttonPressed: { backgroundColor: '#d7dee8' },
  buttonText: { fontSize: 16, color: '#1f2d3d' },
  number: { flexDirection: 'row', alignItems: 'center' },
  numberText: {
    width: 64,
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 6,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: '#c5ced8',
    borderRadius: 6,
  },
  step: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: '#457b9d',
  },
  stepDisabled: { backgroundColor: '#b8c4d0' },
  stepText: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  save: {
    margin: 16,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#457b9d',
  },
  savePressed: { backgroundColor: '#355f7a' },
  saveText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
