// Route "Cloud Music": the device's cloud-music menus. The device keeps the
// services, their menus and their sign-in; the screen shows one page of its
// list at a time, passes on the user's choices and answers the device's dialogs,
// and carries the user through a service's sign-in pages.
import { DrawerActions } from '@react-navigation/native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { BottomInset } from '../../components/BottomInset';
import { settings } from '../../config';
import { RadioConnection } from '../../connection/RadioConnection';
import type { ReceiveBuffer } from '../../connection/framing';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import { isWebAddress, openIfAccepted } from '../../platform/browser';
import {
  EmbeddedWebView,
  type WebNavigation,
  type WebViewHandle,
} from '../../platform/EmbeddedWebView';
import { refusedWhileRecording } from '../../remote/recordingGuard';
import { shownText } from '../../remote/cloud/read';
import { POWER_STANDBY } from '../../shell/HeaderButtons';
import { openRoute } from '../../shell/navigation';
import type { RouteParams } from '../../shell/routes';
import type { AppScreenProps } from '../../shell/screenProps';
import { GLOBAL } from '../../texts/GLOBAL';
import {
  BrowserScreen,
  routeParams,
  type BottomBarInputs,
  type BrowserSettings,
  type BrowserView,
  type PlayerBarInputs,
} from '../browser/BrowserScreen';
import { percentEncodeComponent } from '../browser/encoding';
import { normalizePage, pageContents, textOf, type ListItem } from '../browser/listPage';
import { CloudDialogs } from './CloudDialogs';
import { CloudHeader } from './CloudHeader';
import { CLOUD_ROW_HEIGHT, CloudRow } from './CloudRow';
import { cloudRowOf, rowPress, showsSearchbar } from './cloudRows';
import {
  forgetLoginOnClose,
  openDeviceDialog,
  oauthWithoutAddress,
  type CloudDialogHost,
} from './deviceDialogs';
import { InAppSignIn } from './inAppSignIn';
import { openItemOptions } from './itemOptions';
import { initialCloudMusicState, type CloudMusicState, type CloudPatch } from './state';
import { endsWebSignIn, providerAddress, type WebSignInOpening } from './webSignIn';

/**
 * Sent as `appId` with command 556 to ask for this source's first list.
 */
const SOURCE_CLOUD_MUSIC = 10;

/** The flags every hand-over to "Touch Controller" sets false. */
const HAND_OVER_OFF = {
  aux: false,
  setAux: false,
  bluetooth: false,
  setBluetooth: false,
  multimedia: false,
  fm: false,
  dab: false,
  upnp: false,
  dvbc: false,
};

/**
 * Used for the return to the Home tab, which clears these four inputs too. The hand-over after
 * starting a track uses the shorter set and leaves them out.
 */
const TOP_OF_MENU_OFF = {
  ...HAND_OVER_OFF,
  opticalin: false,
  coaxialin: false,
  hdmiARC: false,
  phonoin: false,
};

/**
 * The base class drives focus, paging and back, and calls the protected methods here for what
 * differs. `openingRequests` either asks the device for the list or takes one from the route.
 * Replies come in through `handleOwnResponse` and end in a state patch or a device dialog. Row
 * presses send the next request, and the reply to it replaces the list, so no menu tree is kept
 * here. A web sign-in replaces the list view until it ends or the user backs out.
 */
export class CloudMusicScreen extends BrowserScreen<CloudMusicState> {
  /**
   * Not the imported `settings`: this field configures the base class, while `pressOAuthButton`
   * reads the provider addresses from the import. Paging sends `pageCommand`, for example 1402
   * with `curPage` 1 when going back from page 2.
   */
  protected readonly settings: BrowserSettings = {
    currentPage: 'MenuInternetRadio',
    pageCommand: 1402,
    rowHeight: CLOUD_ROW_HEIGHT,
  };

  /**
   * Its `current` is null until the web view is mounted, hence the optional call in `back`.
   */
  private readonly webView = createRef<WebViewHandle>();
  /** A link back from the in-app browser counts only while this screen shows. */
  private readonly inAppSignIn = new InAppSignIn(() => this.shows);
  /**
   * Kept beside the navigation's focus, because `shows` must turn false as soon as unmounting
   * begins.
   */
  private mounted = false;
  /** The web view's sign-in while it waits for its end; its end is reported once. */
  private webSignIn: WebSignInOpening | undefined;
  /**
   * The values the header was last set with. Undefined until the first `applyHeader`, so that call
   * sets the options in any case.
   */
  private shownHeader: { info: boolean; standby: boolean } | undefined;

  /** What the dialogs' module needs of the screen. */
  readonly dialogHost: CloudDialogHost;

  constructor(props: AppScreenProps) {
    super(props);
    // The route's name serves as the first title; a 1401 reply with a non-empty path replaces it.
    this.state = initialCloudMusicState(textOf(routeParams(props).name));
    // Inside the getters below, `this` would be the host object itself, so the screen is held
    // under another name.
    const screen = this;
    this.dialogHost = {
      // A getter, because `setState` replaces the state object. A value copied here would show the
      // constructor's state for good.
      get state() {
        return screen.state;
      },
      // Goes through `cloudUpdate`, so patches from the dialogs get the same treatment as the
      // screen's own.
      setState: (patch) => screen.cloudUpdate(patch),
      get receiveBuffer() {
        return screen.receiveBuffer;
      },
    };
  }

  get receiveBuffer(): ReceiveBuffer {
    return receiveBufferOf('CloudMusic');
  }

  /**
   * Patches go through `forgetLoginOnClose` before they reach React, including one that closes the
   * login dialog from a list reply. Calling `setState` directly would skip that step. The cast
   * only satisfies the type, which wants a full set of keys; React merges just the keys that are
   * present.
   */
  private cloudUpdate(patch: CloudPatch): void {
    this.setState(forgetLoginOnClose(patch) as Pick<CloudMusicState, keyof CloudMusicState>);
  }

  componentDidMount(): void {
    // Set before the base class starts its work, so that `shows` can already be true for whatever
    // that sets off.
    this.mounted = true;
    super.componentDidMount();
    this.applyHeader();
  }

  componentWillUnmount(): void {
    // Cleared first, so that `shows` is false while the sign-in and the base class are being shut
    // down.
    this.mounted = false;
    this.inAppSignIn.end();
    super.componentWillUnmount();
  }

  private get shows(): boolean {
    // The order matters: after unmounting the first test fails and the navigation is not asked.
    return this.mounted && this.navigation.isFocused();
  }

  componentDidUpdate(): void {
    super.componentDidUpdate();
    // Runs after each update, which is cheap because `applyHeader` returns early when neither of
    // its two values has changed.
    this.applyHeader();
  }

  // --- focus ---

  protected openingRequests(params: RouteParams): void {
    // A missing method counts as a fresh start. Any other method, such as "back", means that the
    // list comes in `params.content` and the device is not asked.
    if (params.method === 'start' || params.method === undefined) {
      this.update({ loading: true });
      // Emptied before the request goes out, so that leftovers of an earlier reply cannot run into
      // the answer.
      this.receiveBuffer.empty();
      RadioConnection.sendCommand({ command: 556, appId: SOURCE_CLOUD_MUSIC });
      return;
    }
    // A handed-over list is shown as it is: only the device's list replies set the search bar.
    this.cloudUpdate({ content: normalizePage(params.content), loading: false });
  }

  protected topOfMenuParams(): RouteParams {
    return { method: 'back', selectedTab: 'Home', ...TOP_OF_MENU_OFF };
  }

  // --- replies ---

  protected handleOwnResponse(message: DeviceMessage, command: number | undefined): void {
    // 556 and 1401 both carry a list, and the command is passed on because only 1401 may change
    // the title, the description and the login dialog.
    switch (command) {
      case 556:
      case 1401:
        this.listReply(message, command);
        return;
      case 1400:
        openDeviceDialog(this.dialogHost, message);
        return;
      // Anything else, a play status among it, is not this screen's.
    }
  }

  private listReply(message: DeviceMessage, command: 556 | 1401): void {
    // A reply without a `contents` array is dropped whole: list, title and loading flag stay as
    // they are. An empty array passes and is handled below.
    if (!Array.isArray(message.contents)) return;
    const content = normalizePage(message);
    const rows = pageContents(content);
    // All changes are collected in one patch, so the new list never shows under the old title.
    const patch: CloudPatch = { content, loading: false };
    if (command === 1401) {
      // A list in answer to 1401 means the device has moved on, so a login dialog still open is
      // closed.
      patch.loginModal = false;
      const path = message.path;
      // A missing or empty path keeps the title shown so far.
      if (typeof path === 'string' && path !== '') patch.title = path;
    }
    if (rows.length === 0) {
      // With no rows to judge by, the search bar is simply shown. The description is not touched,
      // so the information button of the previous list stays.
      patch.showSearchbar = true;
      showAlert(GLOBAL.translation.NoItemsAvailable);
    } else {
      patch.showSearchbar = showsSearchbar(rows);
      // Every non-empty 1401 list sets this anew, while a 556 list leaves it alone. `applyHeader`
      // shows the information button when the result is not empty.
      if (command === 1401) patch.qobuzDescription = shownText(message.description);
    }
    this.cloudUpdate(patch);
  }

  // --- rows ---

  private itemAt(index: number): ListItem | undefined {
    // Looks the row up in the page shown at the time of the press. An index beyond the current
    // page gives undefined, and the callers then ignore the press.
    return pageContents(this.state.content)[index];
  }

  /**
   * A field and not a method, so that the memoised rows get the same function at each render.
   */
  private pressRow = (index: number): void => {
    const item = this.itemAt(index);
    if (!item) return;
    // Needed after the press: `serviceIdx` goes out with 1412 when a web sign-in ends, and
    // `labelSelected` chooses the text of the login dialog's sign-up link.
    const remember = { serviceIdx: item.itemIdx, labelSelected: item.label };
    switch (rowPress(item).kind) {
      case 'unavailable':
        showAlert(GLOBAL.translation.ThisItemIsNotAvailable);
        return;
      case 'openPrompt':
        this.cloudUpdate(remember);
        // Sends the same command as a plain open but keeps the list on screen instead of the
        // loading view, since the answer may be a dialog to show over it.
        this.sendUserRequest({ command: 1401, itemIdx: item.itemIdx });
        return;
      case 'open':
        this.cloudUpdate(remember);
        this.sendListRequest({ command: 1401, itemIdx: item.itemIdx });
        return;
      case 'play':
        // Both flags are set before the hand-over, so the panel that opens next already finds them
        // true.
        RadioConnection.playing = true;
        RadioConnection.playPause = true;
        this.playAndHandOver(
          { command: 1403, itemIdx: item.itemIdx },
          { method: 'play', selectedTab: 'play', cloudMusic: true, ...HAND_OVER_OFF },
        );
        return;
    }
  };

  private pressOptions = (index: number): void => {
    const item = this.itemAt(index);
    if (item) openItemOptions(this.dialogHost, item);
  };

  protected renderRow(item: ListItem, index: number, selected: boolean): ReactElement {
    return (
      <CloudRow
        index={index}
        row={cloudRowOf(item)}
        selected={selected}
        onPress={this.pressRow}
        onOptions={this.pressOptions}
        onPressIn={this.rowPressIn}
        onPressOut={this.rowPressOut}
      />
    );
  }

  // --- search ---

  private submitSearch = (): void => {
    // The command goes out as text, not as a number, and the name is percent-encoded: "Sigur Rós &
    // co" becomes "Sigur%20R%C3%B3s%20%26%20co".
    this.sendListRequest({ command: '1409', name: percentEncodeComponent(this.state.search) });
  };

  protected renderControls(): ReactNode {
    if (!this.state.showSearchbar) return null;
    return (
      <TextInput
        testID="cloud-search"
        style={styles.search}
        value={this.state.search}
        placeholder={GLOBAL.translation.search}
        placeholderTextColor="#8a96a3"
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={(search) => this.cloudUpdate({ search })}
        onSubmitEditing={this.submitSearch}
      />
    );
  }

  // --- sign-in ---

  private signUp = (): void => {
    // The address is read at the press, so it is the one the state holds at that moment.
    void openIfAccepted(this.state.signUpUrl);
  };

  /**
   * Three ways lead on from here. A button without an address goes back to the dialogs' module,
   * button 0 starts the sign-in in the in-app browser, and button 1 opens the web view inside this
   * screen. Only the last one changes the screen's state here.
   */
  private pressOAuthButton = (index: 0 | 1): void => {
    const url = this.state.oAuthButtons[index]?.url;
    if (url === undefined || url === null || url === '') {
      oauthWithoutAddress(this.dialogHost, index);
      return;
    }
    if (index === 0) {
      // The start is asynchronous, so a failure comes as a rejection and is caught here to reach
      // the user as an alert.
      this.inAppSignIn.start(url).catch((err: unknown) => {
        showAlert(err instanceof Error ? err.message : String(err));
      });
      return;
    }
    // Only a web address is loaded; anything else is refused like an address no browser takes.
    if (!isWebAddress(url)) {
      showAlert('This address cannot be opened.');
      return;
    }
    this.receiveBuffer.empty();
    const serverUrl = providerAddress(
      url,
      settings.cloudProviderDomain,
      settings.cloudProviderBaseUrl,
    );
    // Set before the patch that mounts the web view, because `onWebNavigation` ignores navigation
    // while this is undefined. `canGoBack` is reset in the patch, so a value left by an earlier
    // sign-in cannot steer the back button.
    this.webSignIn = { url, serverUrl };
    this.cloudUpdate({
      oAuthModal: false,
      loading: false,
      webPageLoading: true,
      canGoBack: false,
      webViewUrl: url,
      serverUrl,
      webViewOpen: true,
    });
  };

  private onWebNavigation = (navigation: WebNavigation): void => {
    const opening = this.webSignIn;
    if (!opening) return;
    if (endsWebSignIn(opening, navigation)) {
      // Cleared before anything else. A page can report several navigations, and `setState` may
      // take effect later, so `webViewOpen` could not keep 1412 from being sent twice.
      this.webSignIn = undefined;
      this.cloudUpdate({ webViewOpen: false, loading: true });
      RadioConnection.sendCommand({ command: 1412, itemIdx: this.state.serviceIdx, result: 1 });
      return;
    }
    this.cloudUpdate({ canGoBack: navigation.canGoBack, webPageLoading: navigation.loading });
  };

  // --- back ---

  protected back(): void {
    // With the web view open, back first walks through the pages visited there. On the first page
    // it closes the view and sends 130. Only without a web view does it act on the device's menu,
    // through the base class.
    if (this.state.webViewOpen) {
      if (this.state.canGoBack) {
        this.webView.current?.goBack();
        return;
      }
      // Dropped before closing, so that a late navigation cannot report a finished sign-in after
      // the user has left.
      this.webSignIn = undefined;
      this.cloudUpdate({ webViewOpen: false });
      RadioConnection.sendCommand({ command: 130 });
      return;
    }
    this.receiveBuffer.empty();
    super.back();
  }

  // --- header ---

  private applyHeader(): void {
    const info = this.state.qobuzDescription !== '';
    // Standby lives on the shared connection and not in the state, so a change of it alone causes
    // no render. That is why `power` calls this method itself.
    const standby = RadioConnection.standby;
    const shown = this.shownHeader;
    // Without this comparison each update would set the header options again. Going from standby
    // false to true passes, and a further call with the same values stops here.
    if (shown && shown.info === info && shown.standby === standby) return;
    this.shownHeader = { info, standby };
    this.navigation.setOptions({
      headerRight: () => (
        <CloudHeader
          showInfo={info}
          standby={standby}
          onInfo={this.showInfo}
          onRefresh={this.refresh}
          onPower={this.power}
          onDrawer={this.openDrawer}
        />
      ),
    });
  }

  /**
   * Title and description are read when pressed, so the header need not be set again when only
   * they change.
   */
  private showInfo = (): void => showAlert(this.state.title, this.state.qobuzDescription);

  private refresh = (): void => {
    // The history is replaced by its one starting entry before the route opens.
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    openRoute(this.navigation, 'Server');
  };

  private power = (): void => {
    // The guard comes first: while the device records, nothing is sent and the flag is not
    // toggled.
    if (refusedWhileRecording(RadioConnection.recording)) return;
    RadioConnection.sendCommand({ ...POWER_STANDBY });
    // Toggled at once, without waiting for an answer from the device.
    RadioConnection.standby = !RadioConnection.standby;
    this.applyHeader();
  };

  private openDrawer = (): void => {
    this.props.navigation.dispatch(DrawerActions.openDrawer());
  };

  // --- views ---

  protected playerBarInputs(): PlayerBarInputs {
    return { visible: false };
  }

  protected bottomBarInputs(view: BrowserView): BottomBarInputs {
    // The page name depends on the view: while loading it is the same name as in `settings`,
    // otherwise the cloud-music one.
    return {
      page: view === 'loading' ? 'MenuInternetRadio' : 'MenuCloudMusic',
      content: this.state.content,
      pageName: textOf(this.params.name),
      command: this.params.command,
    };
  }

  protected renderDialogs(): ReactNode {
    return (
      <CloudDialogs
        host={this.dialogHost}
        onSignUp={this.signUp}
        onOAuthButton={this.pressOAuthButton}
      />
    );
  }

  /**
   * While a sign-in is open the web view takes the place of the list, whose state is kept and
   * shows again afterwards. The busy layer covers the page but has `pointerEvents` "none", so
   * touches still reach it.
   */
  protected renderView(): ReactNode {
    if (!this.state.webViewOpen) return super.renderView();
    return (
      <View style={styles.web}>
        <EmbeddedWebView
          url={this.state.webViewUrl}
          onNavigation={this.onWebNavigation}
          handle={this.webView}
          testID="cloud-web-view"
        />
        <BottomInset />
        {this.state.webPageLoading ? (
          <View style={styles.webBusy} pointerEvents="none">
            <ActivityIndicator size="large" color="#457b9d" testID="cloud-web-busy" />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `webBusy` is pinned to all four edges, so the spinner lies over the page and does not shift it
 * when it comes and goes.
 */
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
  web: { flex: 1, backgroundColor: '#ffffff' },
  webBusy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
