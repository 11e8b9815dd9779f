// One row of a device menu list in the plain style: a white title on black, and
// on the station rows of "More" a star at the right.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StarPicture } from '../../components/pictures';

export const MENU_ROW_HEIGHT = 52;

export interface MenuRowProps {
  index: number;
  name: string;
  /** undefined: the row has no star. */
  star?: 'filled' | 'empty';
  onPress(index: number): void;
  onStar?(index: number): void;
}

export const MenuRow = memo(function MenuRow({ index, name, star, onPress, onStar }: MenuRowProps) {
  return (
    <Pressable
      testID={`menu-row-${index}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(index)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {star ? (
        <Pressable
          testID={`menu-star-${index}`}
          accessibilityRole="button"
          accessibilityLabel={star === 'filled' ? 'filled star' : 'empty star'}
          hitSlop={8}
          style={styles.star}
          onPress={() => onStar?.(index)}
        >
          <StarPicture filled={star === 'filled'} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: MENU_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#000000',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#333333',
  },
  pressed: { backgroundColor: '#262626' },
  name: { flex: 1, fontSize: 16, color: '#ffffff' },
  star: { paddingLeft: 12 },
});
