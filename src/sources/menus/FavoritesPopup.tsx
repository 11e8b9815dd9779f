// The favourites of list 0 in a dialog: one row per named entry (free slots have
// none). It hides itself on "Close" or a touch outside and tells its owner; each
// time its owner renders it, it takes the owner's `visible` again.
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '../../components/DialogButton';
import { showAlert } from '../../platform/alert';
import { textOf } from '../browser/listPage';
import { PopupFrame } from './PopupFrame';

export interface FavoritesPopupEntry {
  name?: unknown;
  itemIdx?: unknown;
}

export interface FavoritesPopupProps {
  visible: boolean;
  favList: readonly FavoritesPopupEntry[];
  changeVisible(visible: boolean): void;
}

interface PopupState {
  visible: boolean;
  /** The props of the owner's last render, so that each render of the owner applies `visible`. */
  seen: FavoritesPopupProps | undefined;
}

export class FavoritesPopup extends Component<FavoritesPopupProps, PopupState> {
  state: PopupState = { visible: false, seen: undefined };

  static getDerivedStateFromProps(
    props: FavoritesPopupProps,
    state: PopupState,
  ): Partial<PopupState> | null {
    return props === state.seen ? null : { visible: props.visible, seen: props };
  }

  private close = () => {
    this.setState({ visible: false });
    this.props.changeVisible(false);
  };

  private renderEntry = (item: FavoritesPopupEntry, index: number) => (
    <Pressable
      key={index}
      testID={`favorites-row-${index}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      onPress={() => showAlert('TODO!')}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {textOf(item.name)}
      </Text>
    </Pressable>
  );

  render() {
    // Only the empty text marks a free slot; an entry without a name still has its row.
    const named = this.props.favList.filter((entry) => entry.name !== '');
    return (
      <PopupFrame
        visible={this.state.visible}
        onClose={this.close}
        testID="favorites-popup"
        outsideTestID="favorites-outside"
        style={styles.dialog}
      >
        <Text style={styles.title}>Favorites</Text>
        {/* A few dozen slots at most: a plain scrolling list will do. */}
        <ScrollView style={styles.list}>{named.map(this.renderEntry)}</ScrollView>
        <View style={styles.footer}>
          <DialogButton label="Close" onPress={this.close} />
        </View>
      </PopupFrame>
    );
  }
}

const styles = StyleSheet.create({
  dialog: {
    width: '80%',
    height: '90%',
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  title: {
    padding: 16,
    fontSize: 18,
    fontWeight: '600',
    color: '#1f2d3d',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9d1dc',
  },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e6ed',
  },
  rowPressed: { backgroundColor: '#eef2f7' },
  rowText: { fontSize: 16, color: '#1f2d3d' },
  footer: {
    alignItems: 'flex-end',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c9d1dc',
  },
});
