// Route "Server": the device search, its list, the address dialog and the way to
// connect. It is the app's first screen and the one it returns to whenever the
// connection ends; its focus ends any connection and starts a new search.
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AppLogo, Logotype } from '../components/AppLogo';
import { BottomInset, useBottomInset } from '../components/BottomInset';
import { SettingsIcon } from '../components/icons';
import { useTopInset } from '../components/TopInset';
import { Loader } from '../components/Loader';
import { KeyboardAvoidingBackdrop } from '../components/onScreenKeyboard';
import { devicePictureUrl } from '../components/pictureUrl';
import { settings } from '../config';
import { clearWebCookies } from '../platform/cookies';
import { loadValue } from '../platform/storage';
import { openRoute, type AppNavigation } from '../shell/navigation';
import { mountScreen } from '../shell/screenLifecycle';
import type { AppScreenProps } from '../shell/screenProps';
import { GLOBAL } from '../texts/GLOBAL';
import {
  connectToDevice,
  DEVICE_INFO_KEY,
  devicePort,
  deviceSearch,
  deviceText,
  TYPED_ADDRESS_VERSION,
  type DeviceInfo,
  type SearchView,
} from './discovery';
import { isMessageObject } from './messages';
import { RadioConnection } from './RadioConnection';

/** Shown over the list in every language. */
const LIST_TITLE = 'Audio Systems';
/**
 * Shown only while the address field is empty; it is a hint and is not passed on as an address to
 * connect to.
 */
const ADDRESS_PLACEHOLDER = '192.168.1.100';

/**
 * Renders nothing. It is passed as headerRight so that the header has no right-hand part on this
 * screen.
 */
const noHeaderPart = () => null;

/**
 * The devices themselves are not in here: they live in deviceSearch.devices, so a change of the
 * list becomes visible only when one of these fields is set and the screen renders again.
 * foundServer has one effect, keeping the "no device" banner away.
 */
interface State {
  firstSearch: boolean;
  foundServer: boolean;
  spinning: boolean;
  refreshing: boolean;
  directSearchModal: boolean;
  searchIp: string;
  /**
   * The index of the row being pressed. A word stands for "no row" because 0 is a valid index, the
   * first row.
   */
  selectedItem: number | 'none';
}

/**
 * The logo cell of a row: an SVG or a bitmap from the device's first logo address.
 * The reply comes from anyone on the network: only a web address is loaded.
 */
export function radioImage(device: DeviceInfo): ReactElement | null {
  const paths = device.logo_paths;
  // Typed unknown because the reply's shape is not guaranteed. A missing list, an empty one or an
  // entry that is not an object all end as an empty address, and the cell stays empty.
  const first: unknown = Array.isArray(paths) ? paths[0] : undefined;
  const url = devicePictureUrl(isMessageObject(first) ? first.url : undefined) ?? '';
  if (url === '') return null;
  // Looks for "svg" anywhere in the address, not just at its end, so an address like /logo.svg?v=2
  // still goes to SvgUri, since Image does not draw SVG files.
  if (url.includes('svg')) {
    // A logo that fails to load leaves the cell empty.
    return <SvgUri uri={url} width={70} height={70} onError={() => {}} testID="device-logo-svg" />;
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.bitmapLogo}
      resizeMode="contain"
      testID="device-logo-bitmap"
    />
  );
}

/**
 * Control runs in a circle: deviceSearch reports through searchView, the callbacks set state,
 * render copies the shared device list, and componentDidUpdate then matches the header to that
 * list. Code that changes the list without a state update leaves both the rows and the header as
 * they were.
 */
export class ServerScreen extends Component<AppScreenProps, State> {
  /**
   * Guards update(): the search and the stored address answer asynchronously and may do so after
   * the screen has gone.
   */
  private mounted = false;
  private unmountScreen: () => void = () => {};
  /** The header state last applied, so that it is set only when it changes. */
  private headerShown: boolean | undefined;

  /**
   * The same object is handed to each search this screen starts. replyListed takes away the
   * searching banner at the first listed reply while the loader keeps turning; searchEnded stops
   * both loading indicators.
   */
  private readonly searchView: SearchView = {
    replyListed: () => this.update({ firstSearch: false, foundServer: true }),
    searchEnded: (devices) => {
      if (devices.length === 0) {
        // An ended search without devices is the one case that leaves firstSearch and foundServer
        // both false, which is what brings up the "no device" banner and its "New search" button.
        this.update({ firstSearch: false, foundServer: false, spinning: false, refreshing: false });
      } else {
        this.update({ spinning: false, refreshing: false, firstSearch: false, foundServer: true });
      }
    },
    // Read when the search asks, not when it starts: on focus the remembered address is still
    // being loaded at that moment, and the user may type another one later.
    probeAddress: () => this.state.searchIp,
  };

  constructor(props: AppScreenProps) {
    super(props);
    this.state = {
      firstSearch: true,
      foundServer: false,
      spinning: false,
      refreshing: false,
      directSearchModal: false,
      searchIp: '',
      selectedItem: 'none',
    };
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    clearWebCookies();
    // The list is shared and outlives the screen object, so it is emptied before the first render
    // could show devices of an earlier search.
    deviceSearch.devices = [];
  }

  componentDidMount() {
    // Set before mountScreen, so that state updates of a focus handler called from within it are
    // not dropped.
    this.mounted = true;
    this.unmountScreen = mountScreen(this.props.navigation, () => this.onFocus());
  }

  componentDidUpdate() {
    // Runs after each update, whichever field changed. syncHeader returns early when nothing is to
    // be done, which also stops a loop if setting the options renders the screen again.
    this.syncHeader();
  }

  componentWillUnmount() {
    // Cleared first, so that anything cancel() may still report to searchView does not set state
    // on a screen that is going away.
    this.mounted = false;
    this.unmountScreen();
    // Only happens when the app's tree goes away: leave no socket or timer behind.
    deviceSearch.cancel();
  }

  private get navigation(): AppNavigation {
    return this.props.navigation;
  }

  /**
   * All state changes after construction go through here. Fields left out keep their value,
   * because setState merges; the cast only satisfies its type.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * The old connection is dealt with before the search begins: first a waiting reconnect is
   * cancelled, since it could otherwise open a connection behind this screen, then an open
   * connection is ended.
   */
  onFocus(): void {
    GLOBAL.currentScreen = 'Server';
    RadioConnection.cancelPendingReconnect();
    if (RadioConnection.getCurrentClient()) RadioConnection.endAndReset();
    // Set by hand together with the options below, so that syncHeader compares against what the
    // header really shows.
    this.headerShown = false;
    this.props.navigation.setOptions({
      headerShown: false,
      title: GLOBAL.translation.AudioSystems,
      headerRight: noHeaderPart,
    });
    // Goes back to the searching banner. The address is emptied here and filled in again once the
    // stored record has been read.
    this.update({
      firstSearch: true,
      foundServer: false,
      spinning: true,
      refreshing: false,
      searchIp: '',
    });
    // Not awaited, so the search below starts without waiting for storage.
    void loadValue<{ ip?: unknown }>(DEVICE_INFO_KEY).then((record) => {
      // The stored record is checked before use; without a text in ip the address stays empty and
      // the dialog shows its placeholder.
      if (record && typeof record.ip === 'string') {
        this.update({ searchIp: record.ip });
      } else {
        console.warn('No remembered device address');
      }
    });
    deviceSearch.start('focus', this.searchView);
  }

  /** Pull-to-refresh of the list. */
  handleRefresh = (): void => {
    deviceSearch.start('refresh', this.searchView);
    // The pull indicator takes over from the loader at the bottom; with spinning left on, both
    // could show at once.
    this.update({ refreshing: true, spinning: false });
  };

  /** "New search". */
  startSearch = (): void => {
    deviceSearch.start('newSearch', this.searchView);
    // Swaps the "no device" banner for the searching one and hides the address button until a
    // reply is listed or the search ends.
    this.update({ firstSearch: true });
  };

  /**
   * Shared by the rows and the address dialog. The dialog closes at once, without waiting to see
   * whether the connection succeeds.
   */
  connectToServer(
    navigation: AppNavigation,
    ip: string,
    port: number,
    version: string | number,
  ): void {
    connectToDevice(navigation, ip, port, version);
    this.update({ directSearchModal: false });
  }

  private openSettings = (): void => {
    // Opening another route does not unmount this screen, so the search has to be stopped here;
    // coming back focuses the screen and starts a new one.
    deviceSearch.cancel();
    openRoute(this.navigation, 'Settings');
  };

  private connectToRow(device: DeviceInfo): void {
    // The version comes from the device's reply and may be of any type. Text and numbers are
    // passed on as they are, anything else becomes an empty text.
    const version = device.sw_version;
    this.connectToServer(
      this.navigation,
      deviceText(device.ip_addr),
      devicePort(device),
      typeof version === 'string' || typeof version === 'number' ? version : '',
    );
  }

  private syncHeader(): void {
    // With the header hidden, the first device makes this true and the header appears; a second
    // device leaves it true and the next line returns without touching the header.
    const shown = deviceSearch.devices.length > 0;
    if (shown === this.headerShown) return;
    this.headerShown = shown;
    this.props.navigation.setOptions(
      shown
        ? { headerShown: true, title: LIST_TITLE, headerRight: noHeaderPart }
        : { headerShown: false },
    );
  }

  /**
   * The pressed colour depends on the screen's state and not on the item. It shows because render
   * gives FlatList a new array each time, which makes the rows draw again.
   */
  private renderRow = ({ item, index }: { item: DeviceInfo; index: number }) => (
    <Pressable
      testID={`device-row-${index}`}
      style={[styles.row, this.state.selectedItem === index && styles.rowPressed]}
      onPressIn={() => this.update({ selectedItem: index })}
      onPressOut={() => this.update({ selectedItem: 'none' })}
      onPress={() => this.connectToRow(item)}
    >
      <View style={styles.logoCell}>{radioImage(item)}</View>
      <View style={styles.rowTexts}>
        <Text style={styles.deviceName}>{deviceText(item.server_name)}</Text>
        <Text style={styles.detail}>{'Firmware: ' + deviceText(item.sw_version)}</Text>
        <Text style={styles.detail}>{'ip Add: ' + deviceText(item.ip_addr)}</Text>
        <Text style={styles.detail}>{'MAC: ' + deviceText(item.uuid)}</Text>
      </View>
    </Pressable>
  );

  /**
   * The field edits searchIp directly, so it opens with the remembered address. Closing changes
   * only the dialog's visibility: typed text stays until the next focus and is also what
   * probeAddress returns.
   */
  private renderAddressDialog() {
    const t = GLOBAL.translation;
    const { searchIp } = this.state;
    const close = () => this.update({ directSearchModal: false });
    return (
      <Modal visible={this.state.directSearchModal} transparent onRequestClose={close}>
        <KeyboardAvoidingBackdrop style={styles.dialogBackdrop}>
          <View style={styles.dialog} testID="address-dialog">
            <Text style={styles.dialogLabel}>{t.IPAddress}</Text>
            <TextInput
              testID="address-input"
              style={styles.input}
              value={searchIp}
              placeholder={searchIp === '' ? ADDRESS_PLACEHOLDER : searchIp}
              onChangeText={(text) => this.update({ searchIp: text })}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="numbers-and-punctuation"
            />
            <View style={styles.dialogButtons}>
              <TextButton
                caption={t.Connect}
                onPress={() =>
                  this.connectToServer(
                    this.navigation,
                    this.state.searchIp,
                    settings.controlPort,
                    TYPED_ADDRESS_VERSION,
                  )
                }
              />
              <TextButton caption={t.BackRemote} onPress={close} />
            </View>
          </View>
        </KeyboardAvoidingBackdrop>
      </Modal>
    );
  }

  render() {
    const t = GLOBAL.translation;
    // A search moves through these flags: firstSearch shows the searching banner alone; a listed
    // reply clears it and the rows appear, with the loader below them while spinning; an end
    // without devices leaves the "no device" banner.
    const { firstSearch, foundServer, spinning, refreshing } = this.state;
    // A copy: the list is changed in place, and FlatList redraws only for new data.
    const devices = [...deviceSearch.devices];
    return (
      <View style={styles.screen}>
        {this.renderAddressDialog()}
        {firstSearch ? (
          <Banner testID="first-search">
            <AppLogo />
            <Logotype />
            <Text style={styles.bannerText}>{t.SearchingForAudioSystems}</Text>
            <Loader />
          </Banner>
        ) : null}
        {!firstSearch && devices.length === 0 && !foundServer ? (
          <Banner testID="no-device">
            <AppLogo />
            <Logotype />
            <Text style={styles.bannerText}>{t.NoAudioSystemWasFound}</Text>
            <TextButton caption={t.NewSearch} onPress={this.startSearch} />
          </Banner>
        ) : null}
        <FlatList
          testID="device-list"
          style={styles.list}
          data={devices}
          keyExtractor={(item, index) => `${deviceText(item.ic_id)}#${index}`}
          renderItem={this.renderRow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.handleRefresh} />}
        />
        {spinning && !firstSearch ? (
          <View style={styles.footerLoader}>
            <Loader />
          </View>
        ) : null}
        {!firstSearch ? (
          <TextButton
            caption={t.ScanDeviceByIP}
            onPress={() => this.update({ directSearchModal: true })}
          />
        ) : null}
        <BottomInset />
        <SettingsButton onPress={this.openSettings} />
      </View>
    );
  }
}

/**
 * The logo and the search's state at the top of the screen. It shows only while the
 * list is empty, when the screen hides its header, so it starts below the status bar
 * and the notch itself.
 */
function Banner({ testID, children }: { testID: string; children: ReactNode }) {
  // The inset is added to the fixed margin: with a top inset of 24, the content starts at 48 + 24
  // = 72.
  const paddingTop = BANNER_MARGIN + useTopInset();
  return (
    <View style={[styles.banner, { paddingTop }]} testID={testID}>
      {children}
    </View>
  );
}

const BANNER_MARGIN = 48;

/** The settings button, in the screen's bottom right corner above the bottom inset. */
function SettingsButton({ onPress }: { onPress: () => void }) {
  // With a bottom inset of 34, the button sits 16 + 34 = 50 above the screen's edge. It is
  // positioned absolutely, so it takes no room from the list.
  const bottom = SETTINGS_ICON_MARGIN + useBottomInset();
  return (
    <Pressable
      testID="settings-icon"
      accessibilityRole="button"
      accessibilityLabel="settings"
      style={[styles.settingsIcon, { bottom }]}
      onPress={onPress}
    >
      <SettingsIcon />
    </Pressable>
  );
}

/**
 * Has to stay above the styles, which read it as soon as the module loads; SettingsButton reads it
 * only when it renders.
 */
const SETTINGS_ICON_MARGIN = 16;

function TextButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.textButton} onPress={onPress}>
      <Text style={styles.textButtonCaption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The logo cell has a fixed size of 90 by 70, so the texts of all rows line up whether a row has a
 * bitmap, a narrower SVG or no logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f5f9' },
  banner: { alignItems: 'center', gap: 16 },
  bannerText: { fontSize: 17, color: '#1d3557' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c5ced8',
    backgroundColor: '#ffffff',
  },
  rowPressed: { backgroundColor: '#d9e8f5' },
  logoCell: { width: 90, height: 70, alignItems: 'center', justifyContent: 'center' },
  bitmapLogo: { height: 70, width: 90 },
  rowTexts: { flex: 1, marginLeft: 12 },
  deviceName: { fontSize: 17, fontWeight: 'bold', color: '#1d3557' },
  detail: { fontSize: 13, color: '#4a5a6a' },
  footerLoader: { alignItems: 'center', padding: 12 },
  textButton: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#1d3557',
  },
  textButtonCaption: { color: '#ffffff', fontSize: 15 },
  settingsIcon: { position: 'absolute', right: SETTINGS_ICON_MARGIN, padding: 8 },
  dialogBackdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '85%', borderRadius: 8, padding: 20, backgroundColor: '#ffffff' },
  dialogLabel: { fontSize: 15, marginBottom: 8, color: '#1d3557' },
  input: {
    borderWidth: 1,
    borderColor: '#9aa9b8',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
