// The list view of the station-list screens: one row per station with its
// star, in a scrolling column, and the player control bar under it once
// something plays. The loading view waits for a list.
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { PlayerControlBar } from '../../shell/PlayerControlBar';
import { RADIO_ROW_HEIGHT, RadioRow } from '../radio/RadioRow';
import type { StationRow } from './stationList';

export interface StationListViewProps {
  rows: StationRow[];
  selectedItem: number | 'none';
  onPress(index: number): void;
  onStar(index: number): void;
  onPressIn(index: number): void;
  onPressOut(): void;
  visiblePlayMenu: boolean;
  soundState: number;
  value: number;
  changeValue(volume: number): void;
}

const NO_PICTURE = { kind: 'none' } as const;

const keyOf = (row: StationRow) => String(row.index);

const itemLayout = (_data: ArrayLike<StationRow> | null | undefined, index: number) => ({
  length: RADIO_ROW_HEIGHT,
  offset: RADIO_ROW_HEIGHT * index,
  index,
});

export function StationListView(props: StationListViewProps) {
  const { selectedItem } = props;
  return (
    <>
      <FlatList
        style={styles.list}
        data={props.rows}
        extraData={selectedItem}
        keyExtractor={keyOf}
        getItemLayout={itemLayout}
        renderItem={({ item }) => (
          <RadioRow
            index={item.index}
            name={item.text}
            picture={NO_PICTURE}
            star={item.isFav ? 'filled' : 'empty'}
            selected={selectedItem === item.index}
            onPress={props.onPress}
            onStar={props.onStar}
            onPressIn={props.onPressIn}
            onPressOut={props.onPressOut}
          />
        )}
        testID="station-rows"
      />
      <PlayerControlBar
        visible={props.visiblePlayMenu}
        soundState={props.soundState}
        value={props.value}
        changeValue={props.changeValue}
        multimedia={false}
        bluetooth={false}
        upnp={false}
      />
    </>
  );
}

/** The loading animation, a square a tenth of the window's width, centred. */
export function TunerLoadingView() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre} testID="tuner-loading">
      <Loader size={width / 10} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
