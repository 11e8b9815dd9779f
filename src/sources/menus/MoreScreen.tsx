// "More": the device's menu list with a favourite star on each station row,
// backed by its own copy of favourites list 0 (numbered slots), and the
// favourites popup. Its history holds the pages left by opening a folder, so a
// back step shows the level as it was on screen.
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { commandOf } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage, FavoriteEntry } from '../../connection/types';
import { favoriteEntriesOf } from '../../remote/favorites';
import type { AppScreenProps } from '../../shell/screenProps';
import { normalizePage, textOf, type ListItem } from '../browser/listPage';
import { StarPicture } from '../../components/pictures';
import { FavoritesOpener } from './FavoritesOpener';
import { FavoritesPopup } from './FavoritesPopup';
import { awaitsFolder, isStationItem } from './menuList';
import { initialMenuListState, MenuListScreen, type MenuListState } from './MenuListScreen';
import { fillSlot, freeSlot, starForAdd, withRowFav, type StarredStation } from './moreFavorites';

export interface MoreState extends MenuListState {
  channelItem: StarredStation | undefined;
  /** The device's list 0 as its last 604 reply gave it; free slots have the name "". */
  favChannels: FavoriteEntry[];
  /** A play request went out and its reply is awaited. */
  playChannel: boolean;
  /** The favourites popup is shown. */
  visible2: boolean;
}

export class MoreScreen extends MenuListScreen<MoreState> {
  readonly receiveBuffer = receiveBufferOf('More');
  protected readonly pagingEmptiesBuffer = true;
  private opener = createRef<FavoritesOpener>();

  constructor(props: AppScreenProps) {
    super(props);
    this.state = {
      ...initialMenuListState(props),
      history: [],
      channelItem: undefined,
      favChannels: [],
      playChannel: false,
      visible2: false,
    };
  }

  // `currentPage` stays as the screen before left it.
  protected afterTakeOver(): void {
    RadioConnection.sendCommand({ command: 604 });
  }

  /** Both back buttons: the page left by the last folder, or out of the list. */
  protected back(): void {
    this.sendKeyBack();
    if (this.state.history.length > 0) {
      this.setState(({ history }) => ({
        content: history[history.length - 1]!,
        history: history.slice(0, -1),
      }));
    } else {
      this.close();
    }
  }

  protected headerBack(): void {
    this.back();
  }

  protected stationPressed(): void {
    this.setState({ playChannel: true });
  }

  // Standby and a ringing alarm are left to "Touch Controller" at its next focus.
  handleResponse(message: DeviceMessage): void {
    switch (commandOf(message)) {
      case 601:
        // A folder reply that comes after a station press is a late one.
        if (!awaitsFolder(this.state.object)) return;
        this.setState(({ history, content }) => ({
          history: [...history, content],
          content: normalizePage(message),
          visible: false,
        }));
        return;
      case 602:
        this.patch({ content: normalizePage(message), visible: false });
        return;
      case 607:
        if (this.state.playChannel) this.setState({ visible: false, playChannel: false });
        return;
      case 604:
        if (Array.isArray(message.contents)) {
          this.setState({ favChannels: favoriteEntriesOf(message.contents) });
        }
        return;
      case 605:
        if (message.isFav === true) this.starFilled();
        return;
      case 606:
        if (message.isFav !== true) this.starRemoved();
        return;
    }
  }

  // --- stars ---

  protected rowStar(item: ListItem): 'filled' | 'empty' | undefined {
    if (!isStationItem(item)) return undefined;
    return item.isFav === true ? 'filled' : 'empty';
  }

  protected pressStar(index: number): void {
    const item = this.rowAt(index);
    if (!item) return;
    this.receiveBuffer.empty();
    const star = { itemIdx: item.itemIdx, key: index, channelId: item.channelId };
    if (item.isFav === true) {
      this.setState({ channelItem: star });
      RadioConnection.sendCommand({ command: 606, channelId: item.channelId });
      return;
    }
    // No limit and no duplicate test: the device decides, and its reply shows.
    const channelItem = starForAdd(this.state.favChannels, { ...star, name: textOf(item.name) });
    this.setState({ channelItem });
    RadioConnection.sendCommand({
      command: 605,
      channelId: item.channelId,
      favIdx: channelItem.favIdx,
    });
  }

  private starFilled(): void {
    this.setState(({ channelItem, content, favChannels }) =>
      channelItem
        ? {
            content: withRowFav(content, channelItem.key, true),
            favChannels: fillSlot(favChannels, channelItem),
          }
        : null,
    );
  }

  private starRemoved(): void {
    this.setState(({ channelItem, content, favChannels }) =>
      channelItem
        ? {
            content: withRowFav(content, channelItem.key, false),
            favChannels: freeSlot(favChannels, channelItem.channelId),
          }
        : null,
    );
  }

  // --- popup ---

  private changeVisible = (visible: boolean) => this.setState({ visible2: visible });

  private openFavorites = () => this.opener.current?.open();

  protected renderFooterMiddle(): ReactNode {
    return (
      <Pressable
        testID="more-favorites"
        accessibilityRole="button"
        accessibilityLabel="Favorites"
        hitSlop={8}
        style={styles.favorites}
        onPress={this.openFavorites}
      >
        <StarPicture filled size={28} />
      </Pressable>
    );
  }

  protected renderDialogs(): ReactNode {
    return (
      <>
        <FavoritesPopup
          visible={this.state.visible2}
          favList={this.state.favChannels}
          changeVisible={this.changeVisible}
        />
        <FavoritesOpener ref={this.opener} changeVisible={this.changeVisible} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  favorites: { paddingHorizontal: 16, paddingVertical: 6 },
});
