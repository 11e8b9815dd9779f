// The frequency fields of the FM and cable-radio panels: the numeric keypad on
// Android, the default keyboard on iOS.
import { Platform, StyleSheet, TextInput } from 'react-native';

import { PANEL_INK } from './pictures';

export function FrequencyField({
  value,
  defaultText,
  testID,
  onChangeText,
  onSubmit,
}: {
  /** The typed text; the number the field starts with shows as nothing typed. */
  value: number | string;
  defaultText: number | string;
  testID: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.field}
      value={typeof value === 'string' ? value : ''}
      placeholder={String(defaultText)}
      placeholderTextColor="#7d8b99"
      keyboardType={Platform.OS === 'ios' ? 'default' : 'numeric'}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 110,
    borderBottomWidth: 1,
    borderBottomColor: PANEL_INK,
    color: PANEL_INK,
    fontSize: 16,
    paddingVertical: 4,
    paddingHorizontal: 6,
    marginHorizontal: 6,
  },
});
