// The lists of the device's alarms and timers: one row per entry, highlighted
// while the finger is on it, that opens its entry.
import { useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { SettingsRow, settingsStyles } from './settingsScreen';

const keyOf = (_item: unknown, position: number) => String(position);

export function SelectableRows<T>({
  testID,
  rowTestID,
  items,
  onOpen,
  children,
}: {
  testID: string;
  /** The testID prefix of a row, followed by its position. */
  rowTestID: string;
  items: readonly T[];
  onOpen: (item: T) => void;
  /** What a row shows. */
  children: (item: T, position: number) => ReactNode;
}) {
  const [selected, setSelected] = useState<number | 'none'>('none');
  return (
    <FlatList
      style={settingsStyles.body}
      testID={testID}
      data={items}
      extraData={selected}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <SettingsRow
          testID={`${rowTestID}-${index}`}
          selected={selected === index}
          onPressIn={() => setSelected(index)}
          onPressOut={() => setSelected('none')}
          onPress={() => onOpen(item)}
        >
          {children(item, index)}
        </SettingsRow>
      )}
    />
  );
}
