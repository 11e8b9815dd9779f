// One row of a cloud-music list (see `cloudRows.ts` for which row an item gets).
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CloudPicture } from '../../remote/cloud/pictures';
import type { CloudRow as Row, RowPicture } from './cloudRows';
import { ServiceLogo } from './serviceLogos';

/**
 * Used both for the row's style and for `rowHeight` in the screen's settings, so the drawn height
 * and the one the list counts with cannot drift apart.
 */
export const CLOUD_ROW_HEIGHT = 60;
/**
 * One size for box, svg and substitute picture, which keeps the texts aligned whichever is drawn.
 */
const PICTURE_SIZE = 40;

/**
 * Svg and bitmap rows without an address, an empty one included, get the cloud picture instead.
 * Kind "none" returns null and leaves no gap, so the texts start at the row's padding.
 */
function Picture({ picture }: { picture: RowPicture }) {
  switch (picture.kind) {
    case 'none':
      return null;
    case 'service':
      return (
        <View style={styles.service}>
          <ServiceLogo label={picture.label} />
        </View>
      );
    case 'svg':
      // The box has a fixed size and `onError` does nothing, so an svg that fails to load leaves
      // the layout unchanged.
      return picture.url ? (
        <View style={styles.picture}>
          <SvgUri uri={picture.url} width={PICTURE_SIZE} height={PICTURE_SIZE} onError={() => {}} />
        </View>
      ) : (
        <View style={styles.picture}>
          <CloudPicture name="cloud" size={PICTURE_SIZE} />
        </View>
      );
    case 'bitmap':
      return picture.url ? (
        <Image source={{ uri: picture.url }} style={styles.picture} />
      ) : (
        <View style={styles.picture}>
          <CloudPicture name="cloud" size={PICTURE_SIZE} />
        </View>
      );
  }
}

/**
 * The callbacks take the index, so a list can hand the same functions to all its rows.
 */
export interface CloudRowProps {
  index: number;
  row: Row;
  selected: boolean;
  onPress(index: number): void;
  onOptions(index: number): void;
  onPressIn(index: number): void;
  onPressOut(): void;
}

/**
 * `memo` compares the props by identity: a new callback or `row` object makes the row draw again.
 * A title is left out only when undefined, so an empty one still takes its line, while an empty
 * subtitle is dropped. The options button lies inside the row's own pressable, and its press calls
 * `onOptions`, not `onPress`.
 */
export const CloudRow = memo(function CloudRow(props: CloudRowProps) {
  const { index, row } = props;
  return (
    <Pressable
      testID={`cloud-row-${index}`}
      accessibilityRole="button"
      style={[styles.row, props.selected && styles.selected]}
      onPress={() => props.onPress(index)}
      onPressIn={() => props.onPressIn(index)}
      onPressOut={props.onPressOut}
    >
      <Picture picture={row.picture} />
      <View style={styles.texts}>
        {row.title !== undefined ? (
          <Text style={[styles.title, row.greyed && styles.greyed]} numberOfLines={1}>
            {row.title}
          </Text>
        ) : null}
        {row.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {row.subtitle}
          </Text>
        ) : null}
      </View>
      {row.options ? (
        <Pressable
          testID={`cloud-options-${index}`}
          accessibilityRole="button"
          accessibilityLabel="options"
          hitSlop={8}
          style={styles.options}
          onPress={() => props.onOptions(index)}
        >
          <Text style={styles.dots}>⋮</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * `selected` and `greyed` are placed last in their style arrays, so they override the base colour.
 */
const styles = StyleSheet.create({
  row: {
    height: CLOUD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9d1dc',
    backgroundColor: '#ffffff',
  },
  selected: { backgroundColor: '#dbe7f7' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 12 },
  service: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#1f2d3d' },
  greyed: { color: '#9aa5b1' },
  subtitle: { fontSize: 13, color: '#5b6b7b', marginTop: 2 },
  options: { paddingLeft: 12, paddingVertical: 4 },
  dots: { fontSize: 22, color: '#1f2d3d' },
});
