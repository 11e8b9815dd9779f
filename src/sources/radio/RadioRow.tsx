// One row of a radio menu: an optional picture, the name, an optional star.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { stationLogoUrl } from '../../components/logoRule';
import { StarPicture, StationPicture } from '../../components/pictures';

/**
 * The fixed height of a row. Centred in it, the 40-pixel picture has about 8 pixels above and
 * below.
 */
export const RADIO_ROW_HEIGHT = 56;
const PICTURE_SIZE = 40;

/** "none": no picture; "place": an empty picture place; otherwise the logo address as sent. */
export type RowPicture = { kind: 'none' } | { kind: 'place' } | { kind: 'logo'; address: unknown };

export interface RadioRowProps {
  index: number;
  name: string;
  picture: RowPicture;
  /** undefined: the row has no star. */
  star: 'filled' | 'empty' | undefined;
  selected: boolean;
  onPress(index: number): void;
  onStar(index: number): void;
  onPressIn(index: number): void;
  onPressOut(): void;
}

/**
 * "none" takes no room, so the name starts at the row's left padding of 12. The other outcomes all
 * use the same picture style, so their names line up at 12 + 40 + 12 = 64, whether or not a logo
 * is there.
 */
function Picture({ picture, index }: { picture: RowPicture; index: number }) {
  if (picture.kind === 'none') return null;
  if (picture.kind === 'place')
    return <View testID={`radio-place-${index}`} style={styles.picture} />;
  // The address comes as sent and may be of any type. When the rule gives no address for it, the
  // built-in station picture fills the same place.
  const uri = stationLogoUrl(picture.address);
  if (uri === undefined) {
    return (
      <View testID={`radio-builtin-${index}`} style={styles.picture}>
        <StationPicture size={PICTURE_SIZE} />
      </View>
    );
  }
  return <Image testID={`radio-logo-${index}`} source={{ uri }} style={styles.picture} />;
}

/**
 * memo compares the props shallowly, so a row skips rendering only while it gets the same picture
 * object and the same handlers. The handlers take the index for this reason: one function can
 * serve every row, with no closure made for each.
 */
export const RadioRow = memo(function RadioRow(props: RadioRowProps) {
  const { index, star } = props;
  // The star is a Pressable inside the row's Pressable. The inner one takes the touch, so a press
  // on the star calls onStar and not onPress.
  return (
    <Pressable
      testID={`radio-row-${index}`}
      accessibilityRole="button"
      style={[styles.row, props.selected && styles.selected]}
      onPress={() => props.onPress(index)}
      onPressIn={() => props.onPressIn(index)}
      onPressOut={props.onPressOut}
    >
      <Picture picture={props.picture} index={index} />
      <Text style={styles.name} numberOfLines={1}>
        {props.name}
      </Text>
      {star ? (
        <Pressable
          testID={`radio-star-${index}`}
          accessibilityRole="button"
          accessibilityLabel={star === 'filled' ? 'filled star' : 'empty star'}
          hitSlop={8}
          style={styles.star}
          onPress={() => props.onStar(index)}
        >
          <StarPicture filled={star === 'filled'} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: RADIO_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9d1dc',
    backgroundColor: '#ffffff',
  },
  selected: { backgroundColor: '#dbe7f7' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 12 },
  name: { flex: 1, fontSize: 16, color: '#1f2d3d' },
  star: { paddingLeft: 12 },
});
