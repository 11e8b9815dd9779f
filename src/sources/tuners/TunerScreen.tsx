// What the DAB, FM and cable-radio screens share: they take over the device's
// messages at each focus, show the tuner's station list with stars against its
// favourites list, hand playing over to "Touch Controller", show the progress
// of the band scans the device runs and ask for the new list when one ends,
// and leave stepping back to the device. Each screen supplies its focus step,
// its scan flags and any view of its own; the rest differs only by variant.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../../connection/framing';
import { commandOf, numEq, numericValue } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import { favoriteEntriesOf } from '../../remote/favorites';
import { BottomBar } from '../../shell/BottomBar';
import { handleMenuBackReply, sendMenuBack } from '../../shell/DeviceDrivenBack';
import { openRoute } from '../../shell/navigation';
import type { RouteParams } from '../../shell/routes';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import { StandbyAlarmRedirect } from '../../shell/StandbyAlarmRedirect';
import { GLOBAL } from '../../texts/GLOBAL';
import { routeParams } from '../browser/BrowserScreen';
import { textOf } from '../browser/listPage';
import { BackIcon } from '../../components/pictures';
import { playTabParams, scanJumpParams } from './handOver';
import { scanStep } from './scanProgress';
import { ScanProgressView } from './ScanProgressView';
import { StationListView, TunerLoadingView } from './StationListView';
import {
  addStationFavorite,
  channelItemOf,
  emptyStationList,
  removeStationFavorite,
  stationListOf,
  stationRows,
  withFavoriteMark,
  type ChannelItem,
  type StationList,
  type StationRow,
} from './stationList';
import type { TunerVariant } from './tunerVariants';

/** The fields every station-list screen has; screens add their own. */
export interface TunerState {
  /** The last station-list reply, kept whole. */
  content: StationList;
  loading: boolean;
  /** A scan is reported: the progress view shows. */
  scan: boolean;
  scanPercentage: number;
  /** The row whose play or favourite request went out last. */
  channelItem: ChannelItem | undefined;
  visiblePlayMenu: boolean;
  /** 0 sound on, 1 muted. */
  soundState: number;
  value: number;
  /** The row under the finger (its place in `contents`), or "none". */
  selectedItem: number | 'none';
}

export function initialTunerState(props: AppScreenProps): TunerState {
  return {
    content: emptyStationList(),
    loading: true,
    scan: routeParams(props).scan === true,
    scanPercentage: 0,
    channelItem: undefined,
    visiblePlayMenu: false,
    soundState: RadioConnection.mute ? 1 : 0,
    value: RadioConnection.volumeValue,
    selectedItem: 'none',
  };
}

export const has = (params: RouteParams, member: string) =>
  Object.prototype.hasOwnProperty.call(params, member);

export abstract class TunerScreen<S extends TunerState>
  extends Component<AppScreenProps, S>
  implements MessageConsumer
{
  protected abstract readonly variant: TunerVariant;

  /**
   * The state as the handlers last wrote it. Several lines of one chunk are
   * handled before React applies the first change, so handlers read this.
   */
  protected live!: S;

  private unmountScreen: () => void = () => {};
  private shownTitle: string | undefined;

  // --- what each screen supplies ---

  /** The focus step's requests; the messages are already taken over. */
  protected abstract focusRequests(params: RouteParams): void;

  /** Whether the progress view shows. */
  protected abstract showsProgress(): boolean;

  /** The screen's own scan flags, cleared when a scan ends. */
  protected abstract scanEndPatch(): Partial<S>;

  /** A view of the screen's own, shown after the progress view when it returns one. */
  protected renderOwnView(): ReactNode {
    return null;
  }

  /** Messages only this screen knows; true when handled. */
  protected handleOwnMessage(_message: DeviceMessage, _command: number | undefined): boolean {
    return false;
  }

  // --- lifecycle ---

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf(this.variant.bufferKind);
  }

  get navigation() {
    return this.props.navigation;
  }

  get params(): RouteParams {
    return routeParams(this.props);
  }

  /** Call from the constructor with the screen's whole first state. */
  protected start(state: S): void {
    // Called from the constructor, where the first state is set.
    // eslint-disable-next-line react/no-direct-mutation-state
    this.state = state;
    this.live = state;
  }

  /** `setState` that the handlers' copy follows at once; the shared fields need no cast. */
  protected patch(patch: Partial<S> | Partial<TunerState>): void {
    this.live = { ...this.live, ...patch };
    this.setState(patch as Pick<S, keyof S>);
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

  private applyTitle(): void {
    const title = this.variant.fixedTitle ?? textOf(this.params.name);
    if (this.shownTitle === title) return;
    this.shownTitle = title;
    this.navigation.setOptions({ title });
  }

  protected onFocus(): void {
    // The bottom bar leaves no breadcrumb for these screens.
    RadioConnection.currentPage = 'MenuInternetRadio';
    this.receiveBuffer.empty();
    RadioConnection.setMessageHandler(this);
    this.focusRequests(this.params);
    this.patch({
      soundState: RadioConnection.mute ? 1 : 0,
      value: RadioConnection.volumeValue,
    });
  }

  /** Opened by "Touch Controller" with the list it received. */
  protected openedWithList(params: RouteParams): void {
    this.patch({
      content: stationListOf(params.content),
      loading: true,
      scan: false,
    });
    this.askFavoritesOr(() => this.patch({ loading: false }));
  }

  /** Asks for the screen's favourites list while it is empty; otherwise `otherwise`. */
  private askFavoritesOr(otherwise: () => void): void {
    if (RadioConnection.favorites[this.variant.favoritesList].length === 0) {
      RadioConnection.sendCommand({ command: this.variant.favoritesListCommand });
    } else {
      otherwise();
    }
  }

  /** A request of the user's: what the buffer holds belongs to earlier ones. */
  protected sendUserRequest(message: DeviceMessage): void {
    this.receiveBuffer.empty();
    RadioConnection.sendCommand(message);
  }

  // --- back ---

  /** The hardware back button and the header's arrow; the press is always consumed. */
  backAction = (): boolean => {
    this.back();
    return true;
  };

  protected back(): void {
    if (this.variant.backShowsLoading) this.patch({ loading: true });
    sendMenuBack();
  }

  // --- replies ---

  handleResponse(message: DeviceMessage): void {
    if (StandbyAlarmRedirect(this.navigation, message)) return;
    if (handleMenuBackReply(this.navigation, message, this.variant.homeFlag)) return;
    const command = commandOf(message);
    const v = this.variant;
    if (command !== undefined && v.progressCommands.includes(command)) {
      this.scanProgress(message);
      return;
    }
    switch (command) {
      case v.listCommand:
        this.patch({ content: stationListOf(message) });
        this.askFavoritesOr(() => this.patch({ loading: false }));
        return;
      case v.favoritesListCommand:
        // A reply without a list leaves the copy as it was, but the list still shows.
        if (Array.isArray(message.contents)) {
          RadioConnection.favorites[v.favoritesList] = favoriteEntriesOf(message.contents);
        }
        this.patch({ loading: false });
        return;
      case v.favoriteAddCommand:
        if (v.tuner === 'dvbc' && (message.full === true || numEq(message.full, 1))) {
          showAlert(GLOBAL.translation.YourFavoriteListIsFull);
        }
        this.favoriteChanged(message);
        return;
      case v.favoriteRemoveCommand:
        this.favoriteChanged(message);
        return;
      case 117: {
        const result = numericValue(message.result);
        if (result === undefined) return;
        this.patch({ soundState: result });
        RadioConnection.mute = result !== 0;
        return;
      }
      case 607:
        this.patch({ visiblePlayMenu: true });
        return;
      default:
        this.handleOwnMessage(message, command);
    }
  }

  private scanProgress(message: DeviceMessage): void {
    const step = scanStep(this.variant, message, this.live.scanPercentage);
    this.patch({ scan: true, scanPercentage: step.percentage, loading: false });
    if (!step.ended) return;
    this.patch({ scan: false, scanPercentage: 0, ...this.scanEndPatch() });
    if (step.found) {
      this.patch({ loading: true });
      RadioConnection.sendCommand({ command: this.variant.listCommand });
    } else {
      showAlert(GLOBAL.translation.NoChannelWasFound);
      // The device's answer is handled as the answer to a back request.
      if (this.variant.backAfterEmptyScan) sendMenuBack();
    }
    // After the list request: its reply reaches whichever screen then holds the messages.
    if (step.openPlayTab) openRoute(this.navigation, 'Touch Controller', scanJumpParams());
  }

  /** An add refused or a removal done (`isFav` false): the row starred last loses its star. */
  private favoriteChanged(message: DeviceMessage): void {
    if (message.isFav === true) return;
    const item = this.live.channelItem;
    if (!item) return;
    this.patch({ content: withFavoriteMark(this.live.content, item.key, false) });
    removeStationFavorite(this.variant, item[this.variant.key]);
  }

  // --- rows ---

  private rowAt(index: number): StationRow | undefined {
    return stationRows(this.live.content, this.variant).find((row) => row.index === index);
  }

  private pressRow = (index: number): void => {
    const row = this.rowAt(index);
    if (!row) return;
    const v = this.variant;
    this.patch({ channelItem: channelItemOf(row, v, true) });
    this.sendUserRequest({ command: v.playCommand, [v.key]: row.station[v.key] });
    openRoute(this.navigation, 'Touch Controller', playTabParams());
  };

  private pressStar = (index: number): void => {
    const row = this.rowAt(index);
    if (!row) return;
    const v = this.variant;
    const key = row.station[v.key];
    if (row.isFav) {
      this.patch({ channelItem: channelItemOf(row, v, false) });
      this.sendUserRequest({ command: v.favoriteRemoveCommand, [v.key]: key });
      return;
    }
    const outcome = addStationFavorite(v, row);
    if (outcome === 'full') {
      showAlert(GLOBAL.translation.YourFavoriteListIsFull);
      return;
    }
    if (outcome === 'duplicate') return;
    this.patch({
      content: withFavoriteMark(this.live.content, index, true),
      channelItem: channelItemOf(row, v, false),
    });
    this.sendUserRequest({ command: v.favoriteAddCommand, [v.key]: key });
  };

  private pressIn = (index: number): void => this.patch({ selectedItem: index });
  private pressOut = (): void => this.patch({ selectedItem: 'none' });

  private changeValue = (volume: number): void => {
    this.patch({ value: volume });
    RadioConnection.volumeValue = volume;
  };

  // --- views ---

  private renderBody(): ReactNode {
    if (this.showsProgress()) {
      return (
        <ScanProgressView
          percentage={this.state.scanPercentage}
          caption={GLOBAL.translation[this.variant.progressCaption]}
        />
      );
    }
    const own = this.renderOwnView();
    if (own) return own;
    if (this.state.loading) return <TunerLoadingView />;
    return (
      <StationListView
        rows={stationRows(this.state.content, this.variant)}
        selectedItem={this.state.selectedItem}
        onPress={this.pressRow}
        onStar={this.pressStar}
        onPressIn={this.pressIn}
        onPressOut={this.pressOut}
        visiblePlayMenu={this.state.visiblePlayMenu}
        soundState={this.state.soundState}
        value={this.state.value}
        changeValue={this.changeValue}
      />
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.screen}>
        {this.renderBody()}
        <BottomBar
          navigation={this.navigation}
          page={this.variant.bottomBarPage}
          content={this.state.content}
          pageName={textOf(this.params.name)}
          command={this.params.command}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
