// The fav tab: one favourites list at a time, chosen by the segments above it.
// A row plays its station; its star adds or removes it.
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SourceIcon } from '../components/SourceIcon';
import { RadioConnection } from '../connection/RadioConnection';
import type { FavoriteEntry } from '../connection/types';
import { StarPicture } from '../components/pictures';
import { favListOfTab, favoriteName, isFreeSlot, type FavListIndex } from './favorites';
import { favoriteLogo } from './logo';
import { flagOr } from './read';
import type { FavTab as FavTabName, TouchControllerState } from './state';

/**
 * Draws the rows of one favourites list and hands each touch to its host. `favSegments` works out
 * from `RadioConnection` which lists the device offers, `state.favTab` names the chosen one, and
 * `favListOfTab` turns that name into the list's index and state field. The rows are rebuilt from
 * the state on each render and keep the slot number that an entry has in the full list. The
 * component holds no state itself: segment, row and star presses go to `FavTabHost`, and what they
 * change comes back through `state`.
 */
export interface FavTabHost {
  setFavTab(tab: FavTabName): void;
  playEntry(list: FavListIndex, entry: FavoriteEntry, row: number): void;
  pressStar(list: FavListIndex, entry: FavoriteEntry): void;
  setSelectedItem(row: number | 'none'): void;
}

/**
 * `tab` is the value compared with and stored as `favTab`; `label` is only drawn, so the two may
 * differ, as 'Cable Radio' and 'DVBC' do.
 */
interface Segment {
  label: string;
  tab: FavTabName;
}

const CABLE: Segment = { label: 'Cable Radio', tab: 'DVBC' };
const INTERNET: Segment = { label: 'Internet Radio', tab: 'Internet Radio' };
const DAB: Segment = { label: 'DAB/DAB+', tab: 'DAB' };
const FM: Segment = { label: 'FM', tab: 'FM' };

/** The segments the device's sources call for; a lone segment is always drawn selected. */
export function favSegments(): Segment[] {
  // Checked first: a device with `isSupportDVBC` gets these two segments whatever its other flags
  // say.
  if (RadioConnection.isSupportDVBC) return [CABLE, INTERNET];
  if (RadioConnection.isSupportDABFM) {
    return RadioConnection.isSupportIRadio ? [DAB, FM, INTERNET] : [DAB, FM];
  }
  // Reached when neither cable radio nor DAB/FM is supported, so the result has at least one
  // segment; `isSupportIRadio` is not consulted here.
  return [INTERNET];
}

const INTERNET_RADIO = 1;
const LOGO_SIZE = 40;

function RowPicture({ entry, row }: { entry: FavoriteEntry; row: number }) {
  // The two text results, 'none' and 'built-in', must return early, because the last case reads
  // `logo.url`.
  const logo = favoriteLogo(entry);
  if (logo === 'none') return null;
  if (logo === 'built-in') {
    return (
      <View testID={`fav-logo-builtin-${row}`} style={styles.picture}>
        <SourceIcon picture={INTERNET_RADIO} size={LOGO_SIZE} />
      </View>
    );
  }
  return (
    <Image
      testID={`fav-logo-${row}`}
      source={{ uri: logo.url }}
      style={[styles.picture, { width: LOGO_SIZE, height: LOGO_SIZE }]}
    />
  );
}

export function FavTab({
  state,
  host,
  tabBar,
}: {
  state: TouchControllerState;
  host: FavTabHost;
  tabBar: React.ReactNode;
}) {
  const segments = favSegments();
  const spec = favListOfTab(state.favTab);
  // Only a list the segments offer shows its rows.
  const offered = segments.some((segment) => segment.tab === state.favTab);
  // With the segments DAB and FM but `favTab` at 'Internet Radio', `offered` is false and no row
  // appears until a segment is chosen.
  const list = offered ? state[spec.field] : [];
  // List 2 (FM) shows `freqStr`; a value that is not a string becomes '', which the filter below
  // drops. The other lists show the name.
  const shownText = (entry: FavoriteEntry) =>
    spec.index === 2
      ? typeof entry.freqStr === 'string'
        ? entry.freqStr
        : ''
      : favoriteName(entry);
  // Free slots are not rows; an entry whose name is missing still holds its slot.
  const rows = list
    .map((entry, row) => ({ entry, row }))
    .filter(({ entry }) => (spec.index === 2 ? shownText(entry) !== '' : !isFreeSlot(entry)));

  return (
    <View style={styles.tab} testID="fav-tab">
      <View style={styles.segments}>
        {segments.map((segment) => {
          const selected = segments.length === 1 || segment.tab === state.favTab;
          return (
            <Pressable
              key={segment.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`fav-segment-${segment.tab}`}
              style={[styles.segment, selected && styles.segmentSelected]}
              onPress={() => host.setFavTab(segment.tab)}
            >
              <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>
                {segment.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={({ row }) => String(row)}
        extraData={state.selectedItem}
        renderItem={({ item: { entry, row } }) => {
          // `row` is the slot in the full list, not the position on the screen: when slot 1 of
          // three is free, the rows drawn are 0 and 2, and those numbers go to `playEntry` and
          // `setSelectedItem`.
          const isFav = flagOr(entry.isFav, false);
          return (
            <Pressable
              testID={`fav-row-${row}`}
              style={[styles.row, state.selectedItem === row && styles.rowPressed]}
              onPress={() => host.playEntry(spec.index, entry, row)}
              onPressIn={() => host.setSelectedItem(row)}
              onPressOut={() => host.setSelectedItem('none')}
            >
              {spec.index === 0 ? <RowPicture entry={entry} row={row} /> : null}
              <Text style={styles.rowText} numberOfLines={1}>
                {shownText(entry)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isFav ? 'filled star' : 'empty star'}
                testID={`fav-star-${row}`}
                hitSlop={8}
                style={styles.star}
                onPress={() => host.pressStar(spec.index, entry)}
              >
                <StarPicture filled={isFav} />
              </Pressable>
            </Pressable>
          );
        }}
      />
      {tabBar}
    </View>
  );
}

const INK = '#1d3557';

const styles = StyleSheet.create({
  tab: { flex: 1 },
  segments: { flexDirection: 'row', margin: 10, borderWidth: 1, borderColor: INK, borderRadius: 6 },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  segmentSelected: { backgroundColor: INK },
  segmentText: { color: INK, fontSize: 14 },
  segmentTextSelected: { color: '#ffffff' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c5ced8',
  },
  rowPressed: { backgroundColor: '#dfe7f0' },
  picture: { marginRight: 10 },
  rowText: { flex: 1, color: INK, fontSize: 16 },
  star: { padding: 4 },
});
