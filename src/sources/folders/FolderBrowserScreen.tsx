// The browsers of the device's media stores (USB, UPnP, CD): folders open, files
// play, the device pages and answers back. USB and UPnP offer "New search" when
// there is nothing to list; the CD is a flat list with a player bar.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { ReceiveBuffer } from '../../connection/framing';
import { numEq } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage, NavigationHistoryEntry } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import type { RouteParams } from '../../shell/routes';
import type { AppScreenProps } from '../../shell/screenProps';
import { GLOBAL } from '../../texts/GLOBAL';
import {
  BrowserScreen,
  initialBrowserState,
  type BottomBarInputs,
  type BrowserSettings,
  type BrowserState,
  type BrowserView,
  type PlayerBarInputs,
} from '../browser/BrowserScreen';
import {
  emptyListPage,
  normalizePage,
  pageContents,
  textOf,
  type ListItem,
} from '../browser/listPage';
import { FOLDER_ROW_HEIGHT, FolderRow } from './FolderRow';
import { isFolder, type FolderVariant } from './folderVariants';

export interface FolderState extends BrowserState {
  /** A listing has been shown since the last search (USB, UPnP). */
  device: boolean;
}

export function initialFolderState(variant: FolderVariant): FolderState {
  return { ...initialBrowserState(variant.title), device: false };
}

export abstract class FolderBrowserScreen extends BrowserScreen<FolderState> {
  protected abstract readonly variant: FolderVariant;

  /** The state as the last change left it, until React has applied it. */
  private latest: FolderState | undefined;

  /**
   * What the screen holds now. Several replies of one chunk each build on the one
   * before (a folder page adds the page shown so far), while React applies
   * changes later.
   */
  protected get live(): FolderState {
    return this.latest ?? this.state;
  }

  override setState<K extends keyof FolderState>(
    state:
      | ((
          prev: Readonly<FolderState>,
          props: Readonly<AppScreenProps>,
        ) => Pick<FolderState, K> | FolderState | null)
      | Pick<FolderState, K>
      | FolderState
      | null,
    callback?: () => void,
  ): void {
    const patch = typeof state === 'function' ? state(this.live, this.props) : state;
    if (patch) this.latest = { ...this.live, ...patch };
    super.setState(patch, callback);
  }

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf(this.variant.bufferKind);
  }

  protected get settings(): BrowserSettings {
    return {
      // So the bottom bar puts this screen on the navigation history.
      currentPage: '',
      pageCommand: this.variant.pageCommand,
      totalPagesKey: this.variant.totalPagesKey,
      rowHeight: FOLDER_ROW_HEIGHT,
    };
  }

  private folderUpdate(patch: Partial<FolderState>): void {
    this.setState(patch as FolderState);
  }

  // --- focus ---

  protected beforeTakeOver(): void {
    if (this.variant.emptiesBufferAtFocus) this.receiveBuffer.empty();
  }

  protected openingRequests(params: RouteParams): void {
    this.update({ loading: true, history: [] });
    if (params.method === 'back') {
      this.folderUpdate({
        content: normalizePage(params.content),
        title: textOf(params.name),
        loading: false,
        device: true,
      });
    } else if (this.variant.source === 'cd' && params.method === 'playlist') {
      RadioConnection.sendCommand({ command: 1252 });
    } else {
      RadioConnection.sendCommand({ command: 556, appId: this.variant.sourceId });
    }
  }

  protected topOfMenuParams(): RouteParams {
    return this.variant.backParams;
  }

  private newSearch = (): void => {
    this.folderUpdate({ loading: true, device: false, history: [], content: emptyListPage() });
    this.sendUserRequest({ command: 556, appId: this.variant.sourceId });
  };

  // --- replies ---

  /** A list reply: it becomes the page shown, and the loading view goes. */
  private showList(message: DeviceMessage, patch: Partial<FolderState> = {}): void {
    this.folderUpdate({ content: normalizePage(message), loading: false, ...patch });
  }

  /** The page shown so far, kept for the bottom bar. */
  private withShownPage(): unknown[] {
    return [...this.live.history, this.live.content];
  }

  protected handleOwnResponse(message: DeviceMessage, command: number | undefined): void {
    switch (this.variant.source) {
      case 'multimedia':
        return this.usbReply(message, command);
      case 'upnp':
        return this.upnpReply(message, command);
      case 'cd':
        return this.cdReply(message, command);
    }
  }

  private usbReply(message: DeviceMessage, command: number | undefined): void {
    switch (command) {
      case 556:
        if (numEq(message.device, 0)) {
          const t = GLOBAL.translation;
          showAlert(t.NoUSB, t.PleaseInsertADeviceFirst);
          this.folderUpdate({ device: false, loading: false });
        }
        // Otherwise the listing follows as a 951.
        return;
      case 951:
        // With a title it is a play status, which this screen does not show.
        if (message.title === undefined) this.showList(message, { device: true });
        return;
      case 950:
        this.showList(message, { history: this.withShownPage() });
        return;
      case 953:
        this.showList(message);
        return;
    }
  }

  private upnpReply(message: DeviceMessage, command: number | undefined): void {
    switch (command) {
      case 556:
        // `result` "1": the device is still looking; the page waits behind the loading view.
        this.folderUpdate({
          history: this.withShownPage(),
          content: normalizePage(message),
          device: true,
          loading: numEq(message.result, 1) ? this.live.loading : false,
        });
        return;
      case 900:
      case 902:
        this.showList(message);
        return;
    }
  }

  private cdReply(message: DeviceMessage, command: number | undefined): void {
    switch (command) {
      // A page request's answer is taken as a list too, so paging never leaves the
      // loading view on for good.
      case 556:
      case 1252:
      case 1253:
        this.showList(message);
        return;
      case 950:
        this.showList(message, { history: this.withShownPage() });
        return;
      case 1250:
        this.update({ visiblePlayMenu: true });
        return;
    }
  }

  // --- rows ---

  private pressRow = (index: number): void => {
    const item = pageContents(this.state.content)[index];
    if (!item) return;
    const v = this.variant;
    if (isFolder(v, item)) {
      // UPnP keeps the page it leaves at once; USB when the folder's page arrives.
      if (v.source === 'upnp') this.update({ history: this.withShownPage() });
      this.sendListRequest({ command: v.folderCommand, itemIdx: item.itemIdx });
      return;
    }
    if (v.pushesHistoryEntry) {
      const entry = {
        page: v.route,
        content: this.state.content,
        method: 'back',
        name: v.title,
        command: 'none',
        history: [],
      };
      RadioConnection.navigationHistory.push(entry as unknown as NavigationHistoryEntry);
    }
    // The screen waits for no reply: the play tab shows the track.
    this.playAndHandOver({ command: v.playCommand, itemIdx: item.itemIdx }, v.playParams);
  };

  protected renderRow(item: ListItem, index: number, selected: boolean): ReactElement {
    return (
      <FolderRow
        index={index}
        name={textOf(item.name)}
        folder={isFolder(this.variant, item)}
        selected={selected}
        onPress={this.pressRow}
        onPressIn={this.rowPressIn}
        onPressOut={this.rowPressOut}
      />
    );
  }

  // --- views ---

  protected playerBarInputs(): PlayerBarInputs | undefined {
    if (!this.variant.hasPlayerBar) return undefined;
    return {
      visible: this.state.visiblePlayMenu,
      multimedia: true,
      bluetooth: false,
      upnp: false,
    };
  }

  protected bottomBarInputs(view: BrowserView): BottomBarInputs {
    const listShown = view === 'list';
    return {
      page: listShown ? this.variant.bottomBarPage.list : this.variant.bottomBarPage.loading,
      pageName: listShown ? this.variant.bottomBarPage.list : this.variant.bottomBarPage.loading,
      content: this.state.content,
      command: listShown ? 'none' : 'None',
      history: this.state.history,
    };
  }

  private renderNewSearchView(): ReactNode {
    return (
      <View style={styles.screen}>
        <View style={styles.middle}>
          <Pressable
            accessibilityRole="button"
            testID="new-search"
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            onPress={this.newSearch}
          >
            <Text style={styles.buttonText}>{GLOBAL.translation.NewSearch}</Text>
          </Pressable>
        </View>
        {/* The bottom bar's inputs are those of the loading view. */}
        {this.renderBottomBar('loading')}
      </View>
    );
  }

  protected renderView(): ReactNode {
    if (this.state.loading) return this.renderLoadingView();
    if (this.variant.hasNewSearch && !this.state.device) return this.renderNewSearchView();
    return this.renderListView();
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#1d3557',
  },
  buttonPressed: { backgroundColor: '#457b9d' },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
});
