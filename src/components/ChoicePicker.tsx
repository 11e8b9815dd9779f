// A drop-down choice picker (the Android branch of the screens, and the web
// preview, where it is the page's own <select>). Items carry their value as the
// screens define it: texts such as "0".."3", or numbers.
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface ChoiceItem<V extends string | number> {
  label: string;
  value: V;
}

export interface ChoicePickerProps<V extends string | number> {
  items: readonly ChoiceItem<V>[];
  selectedValue: V | undefined;
  /** The chosen item's value and its position in `items`. */
  onValueChange: (value: V, index: number) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
  enabled?: boolean;
}

export function ChoicePicker<V extends string | number>({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
  style,
  enabled = true,
}: ChoicePickerProps<V>) {
  return (
    <Picker<V>
      selectedValue={selectedValue}
      onValueChange={(value, index) => {
        // The web <select> reports every value as text: hand back the item's own value.
        const item = items[index];
        if (item) onValueChange(item.value, index);
        else if (value !== undefined) onValueChange(value, index);
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      enabled={enabled}
      mode="dropdown"
    >
      {items.map((item, index) => (
        <Picker.Item key={`${index}:${String(item.value)}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
