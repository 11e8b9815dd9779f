// The rows of an information screen: caption and chevron, highlighted while pressed.
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InfoRow } from './rows';

/**
 * Position 0 is a real row, so compare with 'none' or a number and never test for truth.
 */
export type SelectedItem = number | 'none';

/**
 * A press reports the row's position for the highlight, while a tap hands over the row itself,
 * whose action is then run.
 */
export interface InfoListProps {
  rows: InfoRow[];
  selectedItem: SelectedItem;
  onPressIn: (position: number) => void;
  onPressOut: () => void;
  handleClick: (row: InfoRow) => void;
}

/**
 * Keeps no state of its own: a press goes up through onPressIn, and the highlight appears when the
 * owner passes the new selectedItem back down.
 */
export function InfoList({
  rows,
  selectedItem,
  onPressIn,
  onPressOut,
  handleClick,
}: InfoListProps) {
  return (
    // A dozen rows at most: all drawn at once.
    <ScrollView>
      {rows.map((row, index) => {
        // Read now, so the caption is in the language in force at this draw.
        const caption = row.caption();
        // Rows have no id, so the position serves as key, test id and highlight number alike: the
        // third row is info-row-2 and is highlighted when selectedItem is 2.
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={caption}
              testID={`info-row-${index}`}
              onPressIn={() => onPressIn(index)}
              onPressOut={onPressOut}
              onPress={() => handleClick(row)}
              style={[styles.row, selectedItem === index && styles.selected]}
            >
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.chevron} importantForAccessibility="no" aria-hidden>
                ›
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * The separator's left margin equals the row's horizontal padding, so the line starts under the
 * captions.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
  },
  selected: { backgroundColor: '#e0e0e0' },
  caption: { flex: 1, fontSize: 16, color: '#212121' },
  chevron: { fontSize: 24, color: '#9e9e9e', marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginLeft: 16 },
});
