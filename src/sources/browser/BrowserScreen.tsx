// What every browser of the device's menus shares: it takes over the device's
// messages at each focus, shows a loading view until the list it waits for
// arrives (however long that takes), pages by asking for the neighbouring page,
// leaves stepping back to the device, and hands playing over to "Touch
// Controller". Each screen supplies its commands, rows and replies.
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../../connection/framing';
import { commandOf, numEq, numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import { BottomBar } from '../../shell/BottomBar';
import { sendMenuBack } from '../../shell/DeviceDrivenBack';
import { openRoute } from '../../shell/navigation';
import { PlayerControlBar } from '../../shell/PlayerControlBar';
import type { RouteParams } from '../../shell/routes';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import { StandbyAlarmRedirect } from '../../shell/StandbyAlarmRedirect';
import { GLOBAL } from '../../texts/GLOBAL';
import {
  emptyListPage,
  pageContents,
  pageRequest,
  pagingButtons,
  type ListItem,
  type ListPage,
} from './listPage';
import { BackIcon } from '../../components/pictures';

/** The state every browser has; screens add their own fields. */
export interface BrowserState {
  /** The page shown; the empty text when the route handed over no list. */
  content: ListPage | '';
  /** Pages that folder replies replaced during this visit, oldest first (for the bottom bar only). */
  history: unknown[];
  title: string;
  loading: boolean;
  /** Index of the row under the finger, or "none". */
  selectedItem: number | 'none';
  /** 0 sound on, 1 muted. */
  soundState: number;
  /** Volume shown by the player control bar. */
  value: number;
  visiblePlayMenu: boolean;
  channelName: string | undefined;
}

/** The bottom bar's inputs other than `navigation`. */
export interface BottomBarInputs {
  page: string;
  content: unknown;
  pageName: string;
  command: unknown;
  history?: unknown;
}

/** The player control bar's inputs other than those the skeleton fills in. */
export interface PlayerBarInputs {
  visible: boolean;
  channelName?: string;
  multimedia?: boolean;
  bluetooth?: boolean;
  upnp?: boolean;
  cd?: boolean;
}

export type BrowserView = 'loading' | 'list';

/** The screen's fixed values. */
export interface BrowserSettings {
  /** Written to `RadioConnection.currentPage` at every focus. */
  currentPage: string;
  /** The request that asks for another page of the level shown. */
  pageCommand: number;
  /** The member counting the pages; "totalPages" unless the device names it otherwise. */
  totalPagesKey?: string;
  /** Rows have this fixed height, which lets the list skip measuring them. */
  rowHeight: number;
}

/** The first state of a browser: no list yet, loading. */
export function initialBrowserState(title: string): BrowserState {
  return {
    content: emptyListPage(),
    history: [],
    title,
    loading: true,
    selectedItem: 'none',
    soundState: 0,
    value: RadioConnection.volumeValue,
    visiblePlayMenu: false,
    channelName: '',
  };
}

/** The route's parameters as a record (none given reads as an empty one). */
export function routeParams(props: AppScreenProps): RouteParams {
  const params: unknown = props.route.params;
  return typeof params === 'object' && params !== null ? (params as RouteParams) : {};
}

export abstract class BrowserScreen<S extends BrowserState = BrowserState>
  extends Component<AppScreenProps, S>
  implements MessageConsumer
{
  abstract readonly receiveBuffer: ReceiveBuffer;
  protected abstract readonly settings: BrowserSettings;

  private unmountScreen: () => void = () => {};
  private shownTitle: string | undefined;

  // --- what each screen supplies ---

  /** The screen's opening requests; the messages are already taken over. */
  protected abstract openingRequests(params: RouteParams): void;

  /** The screen's own replies; the shared ones (standby, alarm, mute, back) are handled already. */
  protected abstract handleOwnResponse(message: DeviceMessage, command: number | undefined): void;

  /** "Touch Controller" parameters when the device says its menu's top is reached. */
  protected abstract topOfMenuParams(): RouteParams;

  protected abstract renderRow(item: ListItem, index: number, selected: boolean): ReactElement;

  /** The bottom bar's inputs in each view. */
  protected abstract bottomBarInputs(view: BrowserView): BottomBarInputs;

  /** Controls above the rows (a search field, say). */
  protected renderControls(): ReactNode {
    return null;
  }

  /** Dialogs over the list view. */
  protected renderDialogs(): ReactNode {
    return null;
  }

  /** The player control bar under the rows, or none. */
  protected playerBarInputs(): PlayerBarInputs | undefined {
    return undefined;
  }

  /** Called before the messages are taken over at focus. */
  protected beforeTakeOver(): void {}

  // --- lifecycle ---

  get navigation() {
    return this.props.navigation;
  }

  get params(): RouteParams {
    return routeParams(this.props);
  }

  componentDidMount(): void {
    this.navigation.setOptions({ headerLeft: () => <BackIcon onPress={this.backAction} /> });
    this.applyTitle();
    this.unmountScreen = mountScreen(this.navigation, () => this.onFocus(), this.backAction);
  }

  componentDidUpdate(): void {
    this.applyTitle();
  }

  componentWillUnmount(): void {
    this.unmountScreen();
  }

  /** The header's title; drawn again with the screen, so it may follow the language. */
  protected headerTitle(): string {
    return this.state.title;
  }

  private applyTitle(): void {
    const title = this.headerTitle();
    if (this.shownTitle === title) return;
    this.shownTitle = title;
    this.navigation.setOptions({ title });
  }

  protected onFocus(): void {
    RadioConnection.currentPage = this.settings.currentPage;
    this.beforeTakeOver();
    RadioConnection.setMessageHandler(this);
    this.update({
      soundState: RadioConnection.mute ? 1 : 0,
      value: RadioConnection.volumeValue,
    });
    this.openingRequests(this.params);
  }

  /** `setState` with the skeleton's own fields. */
  protected update(patch: Partial<BrowserState>): void {
    this.setState(patch as Pick<S, keyof BrowserState>);
  }

  // --- requests ---

  /** A request the user started: the buffer's leftovers belong to earlier requests. */
  protected sendUserRequest(message: DeviceMessage): void {
    this.receiveBuffer.empty();
    RadioConnection.sendCommand(message);
  }

  /** A user request that a list answers: the loading view waits for it. */
  protected sendListRequest(message: DeviceMessage): void {
    this.update({ loading: true });
    this.sendUserRequest(message);
  }

  /** Plays at once: the device's answer goes to "Touch Controller", which opens now. */
  protected playAndHandOver(message: DeviceMessage, params: RouteParams): void {
    this.sendUserRequest(message);
    openRoute(this.navigation, 'Touch Controller', params);
  }

  protected pageStep = (step: -1 | 1): void => {
    this.sendListRequest(pageRequest(this.settings.pageCommand, this.state.content, step));
  };

  /** The hardware back button and the header's arrow; the press is always consumed. */
  backAction = (): boolean => {
    this.back();
    return true;
  };

  /** Back is the device's: it answers with the parent list or with the top of its menu. */
  protected back(): void {
    this.update({ loading: true });
    sendMenuBack();
  }

  /** The volume was set with the player bar's slider (which sent it). */
  protected changeValue = (volume: number): void => {
    this.update({ value: volume });
    RadioConnection.volumeValue = volume;
  };

  // --- replies ---

  handleResponse(message: DeviceMessage): void {
    if (StandbyAlarmRedirect(this.navigation, message)) return;
    const command = commandOf(message);
    if (command === 117) {
      const result = numericValue(message.result);
      if (result !== undefined) this.update({ soundState: result });
      return;
    }
    if (command === 1360) {
      if (numEq(message.sync, 0))
        openRoute(this.navigation, 'Touch Controller', this.topOfMenuParams());
      return;
    }
    this.handleOwnResponse(message, command);
  }

  // --- views ---

  /** A finger went down on a row: it is drawn highlighted until the finger lifts. */
  protected rowPressIn = (index: number): void => this.update({ selectedItem: index });
  protected rowPressOut = (): void => this.update({ selectedItem: 'none' });

  private keyOf = (_item: ListItem, index: number) => String(index);

  private itemLayout = (_data: ArrayLike<ListItem> | null | undefined, index: number) => ({
    length: this.settings.rowHeight,
    offset: this.settings.rowHeight * index,
    index,
  });

  private renderItem = ({ item, index }: { item: ListItem; index: number }) =>
    this.renderRow(item, index, this.state.selectedItem === index);

  protected renderBottomBar(view: BrowserView): ReactNode {
    return <BottomBar navigation={this.navigation} {...this.bottomBarInputs(view)} />;
  }

  protected renderLoadingView(): ReactNode {
    return (
      <View style={styles.screen}>
        <View style={styles.loading}>
          <View testID="browser-loading">
            <Loader size={48} />
          </View>
        </View>
        {this.renderBottomBar('loading')}
      </View>
    );
  }

  protected renderListView(): ReactNode {
    const t = GLOBAL.translation;
    const { content } = this.state;
    const paging = pagingButtons(content, this.settings.totalPagesKey);
    const bar = this.playerBarInputs();
    return (
      <View style={styles.screen}>
        {this.renderControls()}
        {paging.back ? <PagingButton label={t.Back} onPress={() => this.pageStep(-1)} /> : null}
        <FlatList
          style={styles.list}
          data={pageContents(content)}
          extraData={this.state.selectedItem}
          keyExtractor={this.keyOf}
          getItemLayout={this.itemLayout}
          renderItem={this.renderItem}
          keyboardShouldPersistTaps="handled"
          testID="browser-rows"
        />
        {paging.next ? <PagingButton label={t.Next} onPress={() => this.pageStep(1)} /> : null}
        {bar ? (
          <PlayerControlBar
            {...bar}
            soundState={this.state.soundState}
            value={this.state.value}
            changeValue={this.changeValue}
          />
        ) : null}
        {this.renderBottomBar('list')}
        {this.renderDialogs()}
      </View>
    );
  }

  /** The views: loading, else the list. Screens with a further view override this. */
  protected renderView(): ReactNode {
    return this.state.loading ? this.renderLoadingView() : this.renderListView();
  }

  render(): ReactNode {
    return this.renderView();
  }
}

function PagingButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.paging, pressed && styles.pagingPressed]}
      onPress={onPress}
    >
      <Text style={styles.pagingText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  paging: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef2f7',
  },
  pagingPressed: { backgroundColor: '#d7dee8' },
  pagingText: { fontSize: 16, fontWeight: '600', color: '#1f2d3d' },
});
