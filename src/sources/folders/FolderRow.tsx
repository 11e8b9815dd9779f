// One row of a folder browser: the name, and a chevron on folders.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The row style below takes its height from this constant, so offsets computed from it match what
 * is drawn: row 10 starts at 10 * 52 = 520.
 */
export const FOLDER_ROW_HEIGHT = 52;

export interface FolderRowProps {
  index: number;
  name: string;
  /**
   * Picks the chevron and the accessibility hint only; a press reports the index either way, so
   * the owner decides what it does.
   */
  folder: boolean;
  selected: boolean;
  onPress(index: number): void;
  onPressIn(index: number): void;
  onPressOut(): void;
}

function Chevron() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID="folder-chevron">
      <Path
        d="M9 5l7 7-7 7"
        stroke="#8a96a3"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * `memo` compares the props shallowly, so a row skips rendering only while its handlers keep their
 * identity. The handlers receive the index, which lets one function serve many rows; a fresh
 * closure per row in the owner would defeat this.
 */
export const FolderRow = memo(function FolderRow(props: FolderRowProps) {
  const { index } = props;
  return (
    <Pressable
      testID={`folder-row-${index}`}
      accessibilityRole="button"
      accessibilityHint={props.folder ? 'opens the folder' : 'plays'}
      style={[styles.row, props.selected && styles.selected]}
      onPress={() => props.onPress(index)}
      onPressIn={() => props.onPressIn(index)}
      onPressOut={props.onPressOut}
    >
      <Text style={styles.name} numberOfLines={1}>
        {props.name}
      </Text>
      {props.folder ? <Chevron /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: FOLDER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9d1dc',
    backgroundColor: '#ffffff',
  },
  selected: { backgroundColor: '#dbe7f7' },
  name: { flex: 1, fontSize: 16, color: '#1f2d3d' },
});
