// The internet-radio and local-radio browsers: the device's station menus with
// folders, stations, a search field, stars against favourites list 0 and the
// player control bar once the source's play status has come.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { ReceiveBuffer } from '../../connection/framing';
import { numEq } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import { openRoute } from '../../shell/navigation';
import type { RouteParams } from '../../shell/routes';
import type { AppScreenProps } from '../../shell/screenProps';
import { GLOBAL } from '../../texts/GLOBAL';
import {
  BrowserScreen,
  initialBrowserState,
  routeParams,
  type BottomBarInputs,
  type BrowserSettings,
  type BrowserState,
  type BrowserView,
  type PlayerBarInputs,
} from '../browser/BrowserScreen';
import { percentEncodeComponent } from '../browser/encoding';
import {
  normalizePage,
  pageContents,
  textOf,
  type ListItem,
  type ListPage,
} from '../browser/listPage';
import { favoriteEntriesOf } from '../../remote/favorites';
import { addRadioFavorite, removeRadioFavorite } from './favoriteList';
import { RADIO_ROW_HEIGHT, RadioRow, type RowPicture } from './RadioRow';
import { jumpParams, playParams, topOfMenuParams, type RadioVariant } from './radioVariants';

/** The row whose star was pressed last; star replies apply to it. */
export interface StarredRow {
  itemIdx: unknown;
  /** Its index in the page's `contents`. */
  key: number;
  /**
   * Identifies the station in favourites list 0, so a favourite can be taken out even when the
   * page no longer has the row.
   */
  channelId: unknown;
}

export interface RadioState extends BrowserState {
  /**
   * The text of the search field as typed; it is encoded only when it is sent.
   */
  search: string;
  /**
   * Undefined until the first star request. It is not cleared by a reply, so a later star reply
   * applies to the same row.
   */
  channelItem: StarredRow | undefined;
}

/** How long a focus with a handed-over list waits before it asks for the favourites. */
export const HANDED_OVER_LIST_DELAY_MS = 100;

/**
 * The title is empty while it is the source's own name (the top of its menu), which the
 * header shows in the language in force; the openers hand it over as it read then.
 */
export function initialRadioState(props: AppScreenProps, variant: RadioVariant): RadioState {
  // Compared in the language in force now. A match is stored as the empty title, which
  // `headerTitle` turns back into the source's name at each render.
  const name = textOf(routeParams(props).name);
  return {
    ...initialBrowserState(name === variant.folderTitle() ? '' : name),
    search: '',
    channelItem: undefined,
  };
}

/**
 * Opening sends the first requests, and the replies come back through `handleOwnResponse`, which
 * puts pages into the state. Favourites list 0 lives in `RadioConnection`, outside the screen:
 * while it is empty, most lists stay behind the loading view until the 604 reply fills it.
 * Subclasses supply the variant with its commands, texts and row rules, and may take further
 * replies in `handleRadioExtra`.
 */
export abstract class RadioBrowserScreen<
  S extends RadioState = RadioState,
> extends BrowserScreen<S> {
  protected abstract readonly variant: RadioVariant;

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf(this.variant.bufferKind);
  }

  protected get settings(): BrowserSettings {
    return {
      currentPage: 'MenuInternetRadio',
      pageCommand: this.variant.pageCommand,
      rowHeight: RADIO_ROW_HEIGHT,
    };
  }

  protected headerTitle(): string {
    return this.state.title === '' ? this.variant.folderTitle() : this.state.title;
  }

  /**
   * The cast is needed because TypeScript cannot prove that a part of `RadioState` fits the
   * generic S. Members left out of the patch keep their value.
   */
  protected radioUpdate(patch: Partial<RadioState>): void {
    this.setState(patch as Pick<S, keyof RadioState>);
  }

  // --- focus ---

  protected openingRequests(params: RouteParams): void {
    // Set at each opening and cleared by the 604 reply. It lets the first 556 reply ask for the
    // favourites, but keeps later ones from asking again when the device's list is really empty.
    this.variant.module.loadFavoritesOnOpen = true;
    // With `method` the opener hands over page and history, so no 556 is sent. The page stays
    // under the loading view until the timer has dealt with the favourites.
    if (params.method !== undefined) {
      this.update({
        content: normalizePage(params.content),
        history: Array.isArray(params.history) ? params.history : [],
        loading: true,
      });
      // Not cancelled: it runs out even if the screen is left meanwhile.
      setTimeout(() => {
        // Emptied before the request, so that leftover data does not run into the reply.
        this.receiveBuffer.empty();
        if (RadioConnection.favorites[0].length === 0) {
          RadioConnection.sendCommand({ command: 604 });
        } else {
          // The list is already there, so no 604 reply will come to end the loading view.
          this.update({ loading: false });
        }
      }, HANDED_OVER_LIST_DELAY_MS);
    } else {
      this.receiveBuffer.empty();
      RadioConnection.sendCommand({ command: 556, appId: this.variant.sourceId });
    }
    // Stands apart from the branches above, so the playlist request goes out in addition to
    // whichever opening was chosen.
    if (params.command === 'playlist') {
      this.update({ loading: true });
      RadioConnection.sendCommand({ command: this.variant.playlistCommand });
    }
  }

  protected topOfMenuParams(): RouteParams {
    return topOfMenuParams(this.variant);
  }

  // --- replies ---

  protected handleOwnResponse(message: DeviceMessage, command: number | undefined): void {
    const v = this.variant;
    // The first matching case wins. The variant's commands are read at run time, so each case
    // label is an expression and not a constant.
    switch (command) {
      case 556:
        this.sourceReply(message);
        return;
      case v.folderCommand:
        // The page being left goes onto the history before the new one replaces it: at the top
        // page T with an empty history, opening folder F gives history [T] and content F.
        this.update({
          history: [...this.state.history, this.state.content],
          content: normalizePage(message),
          title: textOf(message.path),
          loading: false,
        });
        return;
      case v.pageCommand:
        // Turning a page stays on the same level, so the history and the title are left alone.
        this.update({ content: normalizePage(message), loading: false });
        return;
      // Converted because `case` compares strictly, and a command held as text would never equal
      // the numeric one.
      case Number(v.searchCommand):
        this.receiveBuffer.empty();
        if (v.searchWaitsForFavorites) {
          this.listWaitingForFavorites(message);
        } else {
          // This variant shows the results at once and fetches missing favourites behind them.
          this.update({ content: normalizePage(message), loading: false });
          if (RadioConnection.favorites[0].length === 0) {
            RadioConnection.sendCommand({ command: 604 });
          }
        }
        return;
      case v.playlistCommand:
        this.listWaitingForFavorites(message);
        return;
      case 604:
        RadioConnection.favorites[0] = favoriteEntriesOf(message.contents);
        // Cleared even when the device sent an empty list; otherwise each further 556 reply would
        // ask once more.
        v.module.loadFavoritesOnOpen = false;
        this.update({ loading: false });
        return;
      case v.favoriteAddCommand:
      case 606:
        // One test serves both commands. An add stays only if the device says `isFav` true, so a
        // refusal or a missing member undoes it. A removal answered with true was refused and
        // leaves the star filled; anything else confirms it.
        if (message.isFav !== true) this.undoStar();
        return;
      case v.playCommand:
        this.playStatus(message);
        return;
      default:
        this.handleRadioExtra(message, command);
    }
  }

  /** Replies only one of the two screens knows. */
  protected handleRadioExtra(_message: DeviceMessage, _command: number | undefined): void {}

  private sourceReply(message: DeviceMessage): void {
    if (numEq(message.jump, 1)) {
      // The screen is left, so its loading view may stay.
      openRoute(this.navigation, 'Touch Controller', jumpParams(this.variant));
      return;
    }
    // `loading` is left out of this update on purpose: the page is set, but stays covered until
    // the 604 reply ends the loading view.
    if (this.variant.module.loadFavoritesOnOpen && RadioConnection.favorites[0].length === 0) {
      this.update({ content: normalizePage(message) });
      RadioConnection.sendCommand({ command: 604 });
    } else {
      this.update({ content: normalizePage(message), loading: false });
    }
  }

  /** While list 0 is empty, the list waits behind the loading view for it. */
  private listWaitingForFavorites(message: DeviceMessage): void {
    // Unlike `sourceReply` this does not look at `loadFavoritesOnOpen`, so an empty list is asked
    // for with each such reply.
    if (RadioConnection.favorites[0].length === 0) {
      this.update({ content: normalizePage(message) });
      RadioConnection.sendCommand({ command: 604 });
    } else {
      this.update({ content: normalizePage(message), loading: false });
    }
  }

  private playStatus(message: DeviceMessage): void {
    // Only an ID3 that is exactly the empty text falls back to the title. If the chosen value is
    // neither text nor number, the channel name becomes undefined, but the bar is shown all the
    // same.
    const name = message.ID3 === '' ? message.title : message.ID3;
    this.update({
      channelName: typeof name === 'string' || typeof name === 'number' ? textOf(name) : undefined,
      visiblePlayMenu: true,
    });
  }

  // --- rows ---

  private rowAt(index: number): ListItem | undefined {
    return pageContents(this.state.content)[index];
  }

  /** The shown page with one row's `isFav` changed. */
  private withFav(index: number, isFav: boolean): ListPage | '' {
    // Page, row array and changed row are copied, since the old page object may also be held
    // elsewhere, such as in the history. An index without a row gives back the same page.
    const { content } = this.state;
    const rows = pageContents(content);
    if (content === '' || !rows[index]) return content;
    const contents = rows.slice();
    contents[index] = { ...rows[index], isFav };
    return { ...content, contents };
  }

  /**
   * An arrow property keeps `this` when handed to the row, and stays the same function across
   * renders.
   */
  private pressRow = (index: number): void => {
    const item = this.rowAt(index);
    if (!item) return;
    if (this.variant.isStation(item)) {
      // Playing uses the item's `channelid`, whereas the star requests use `channelId`; the two
      // spellings are separate members.
      this.playAndHandOver(
        { command: this.variant.playCommand, itemIdx: item.itemIdx, channelId: item.channelid },
        playParams(this.variant),
      );
    } else {
      this.sendListRequest({ command: this.variant.folderCommand, itemIdx: item.itemIdx });
    }
  };

  private pressStar = (index: number): void => {
    const item = this.rowAt(index);
    if (!item) return;
    const starred: StarredRow = { itemIdx: item.itemIdx, key: index, channelId: item.channelId };
    // A removal waits for the device: the star stays filled until the 606 reply reaches
    // `undoStar`.
    if (item.isFav === true) {
      this.radioUpdate({ channelItem: starred });
      this.sendUserRequest({ command: 606, channelId: item.channelId });
      return;
    }
    // Checked before anything is sent. A full list alerts and a duplicate ends silently, and in
    // both cases the star and the remembered row stay as they were.
    const outcome = addRadioFavorite(item);
    if (outcome === 'full') {
      showAlert(GLOBAL.translation.YourFavoriteListIsFull);
      return;
    }
    if (outcome === 'duplicate') return;
    // An add shows at once, ahead of the reply. The row has to be remembered here, because
    // `undoStar` needs its index and id if the device refuses.
    this.radioUpdate({ channelItem: starred, content: this.withFav(index, true) });
    this.sendUserRequest({ command: this.variant.favoriteAddCommand, channelId: item.channelId });
  };

  /** The device refused the add, or confirmed the removal, of the row starred last. */
  private undoStar(): void {
    const starred = this.state.channelItem;
    if (!starred) return;
    // Does nothing to a page that has no row at this index; the favourite below is removed
    // regardless, by its id.
    this.radioUpdate({ content: this.withFav(starred.key, false) });
    removeRadioFavorite(starred.channelId);
  }

  /**
   * In the 'logo' variant any row may have a logo, and one without it has no picture. Otherwise
   * folders have none, and a station without a logo gets the placeholder.
   */
  private pictureOf(item: ListItem): RowPicture {
    if (this.variant.picture === 'logo') {
      return item.logoUrl_64 !== undefined
        ? { kind: 'logo', address: item.logoUrl_64 }
        : { kind: 'none' };
    }
    if (!this.variant.isStation(item)) return { kind: 'none' };
    return item.logoUrl_64 !== undefined
      ? { kind: 'logo', address: item.logoUrl_64 }
      : { kind: 'place' };
  }

  protected renderRow(item: ListItem, index: number, selected: boolean): ReactElement {
    return (
      <RadioRow
        index={index}
        name={textOf(item.name)}
        picture={this.pictureOf(item)}
        star={this.variant.hasStar(item) ? (item.isFav === true ? 'filled' : 'empty') : undefined}
        selected={selected}
        onPress={this.pressRow}
        onStar={this.pressStar}
        onPressIn={this.rowPressIn}
        onPressOut={this.rowPressOut}
      />
    );
  }

  // --- search, bars ---

  private submitSearch = (): void => {
    // Typing only changes the state; the request goes out on submit, with the text
    // percent-encoded.
    this.sendListRequest({
      command: this.variant.searchCommand,
      name: percentEncodeComponent(this.state.search),
    });
  };

  protected renderControls(): ReactNode {
    return (
      <TextInput
        testID="radio-search"
        style={styles.search}
        value={this.state.search}
        placeholder={GLOBAL.translation.ChannelSearch}
        placeholderTextColor={PLACEHOLDER_COLOR}
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={(search) => this.radioUpdate({ search })}
        onSubmitEditing={this.submitSearch}
      />
    );
  }

  /**
   * The state and the connection's shared values are changed together, so the screen and the rest
   * of the app agree. Setting a volume also lifts the mute. No command is sent from here.
   */
  protected changeValue = (volume: number): void => {
    this.update({ value: volume, soundState: 0 });
    RadioConnection.volumeValue = volume;
    RadioConnection.mute = false;
  };

  /**
   * `cd` is added only to switch it off; otherwise the member is absent, and the bar decides for
   * itself.
   */
  protected playerBarInputs(): PlayerBarInputs {
    return {
      visible: this.state.visiblePlayMenu,
      channelName: this.state.channelName,
      multimedia: false,
      bluetooth: false,
      upnp: false,
      ...(this.variant.playerBarCdOff ? { cd: false } : {}),
    };
  }

  /**
   * `pageName` and `command` come from the route parameters, so they do not follow the title as
   * folders are opened, while content and history are the current ones.
   */
  protected bottomBarInputs(view: BrowserView): BottomBarInputs {
    return {
      page: this.variant.bottomBarPage(view),
      content: this.state.content,
      pageName: textOf(this.params.name),
      command: this.params.command,
      history: this.state.history,
    };
  }
}

const PLACEHOLDER_COLOR = '#8a96a3';

const styles = StyleSheet.create({
  search: {
    height: 44,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#eef2f7',
    fontSize: 16,
  },
});
