// The panels' ways out to other screens: the station lists and band scans of
// the tuners, the radio browsers, and a new recording timer.
import { RadioConnection } from '../connection/RadioConnection';
import type { ReceiveBuffer } from '../connection/framing';
import { numEq } from '../connection/messages';
import { openRoute, type AppNavigation } from '../shell/navigation';
import type { RouteName, RouteParams } from '../shell/routes';
import { GLOBAL } from '../texts/GLOBAL';
import { isEmptyKey } from './favorites';
import { refusedWhileRecording } from './recordingGuard';
import type { TouchControllerState } from './state';

export interface ShortcutScreen {
  readonly live: Readonly<TouchControllerState>;
  readonly navigation: AppNavigation;
  readonly receiveBuffer: ReceiveBuffer;
}

export type TunerShortcut =
  | 'dabAutoScan'
  | 'dabManualScan'
  | 'dabList'
  | 'fmAutoScan'
  | 'fmList'
  | 'dvbcAutoScan'
  | 'dvbcFullScan'
  | 'dvbcList';

const TUNER_SHORTCUTS: Record<TunerShortcut, { route: RouteName; params: RouteParams }> = {
  dabAutoScan: {
    route: 'AutoScanDAB',
    params: { name: 'DAB', scan: true, startScan: true, command: 'default' },
  },
  dabManualScan: {
    route: 'AutoScanDAB',
    params: { name: 'DAB', manualScan: true, command: 'default' },
  },
  dabList: { route: 'AutoScanDAB', params: { name: 'DAB', command: 'default' } },
  fmAutoScan: {
    route: 'AutoScanFM',
    params: { name: 'FM', scan: true, startScan: true, command: 'default' },
  },
  fmList: { route: 'AutoScanFM', params: { name: 'FM', command: 'default' } },
  dvbcAutoScan: {
    route: 'DVBC Screen',
    params: { name: 'Cable Radio', scan: true, autoScan: true, command: 'default' },
  },
  dvbcFullScan: {
    route: 'DVBC Screen',
    params: { name: 'Cable Radio', scan: true, fullScan: true, command: 'default' },
  },
  dvbcList: { route: 'DVBC Screen', params: { name: 'Cable Radio', command: 'default' } },
};

const isList = (shortcut: TunerShortcut) => shortcut.endsWith('List');

/** A scan or the station list of a tuner; a list starts its screen's history afresh. */
export function openTunerShortcut(screen: ShortcutScreen, shortcut: TunerShortcut): void {
  if (refusedWhileRecording(screen.live.recording)) return;
  if (isList(shortcut)) RadioConnection.navigationHistory = [{ page: 'Server' }];
  const { route, params } = TUNER_SHORTCUTS[shortcut];
  openRoute(screen.navigation, route, { ...params });
}

/** The cable-radio manual scan at a frequency the panel has checked (kHz). */
export function openDvbcManualScan(screen: ShortcutScreen, freq: number): void {
  openRoute(screen.navigation, 'DVBC Screen', {
    name: 'Cable Radio',
    scan: true,
    manualScan: true,
    command: 'default',
    freq,
  });
}

/**
 * The radio panel's list button: the browser of the source that plays, at its
 * playlist while a station plays, else at its top.
 */
export function openRadioList(screen: ShortcutScreen): void {
  const { recording, playContent, title } = screen.live;
  if (refusedWhileRecording(recording)) return;
  RadioConnection.navigationHistory = [
    { page: 'Server' },
    { page: 'Touch Controller', selectedTab: 'play' },
  ];
  const internet = title === 'Internet Radio';
  if (!isEmptyKey(playContent.channelId ?? '')) {
    const toInternet = numEq(playContent.command, 607) || internet;
    openRoute(screen.navigation, toInternet ? 'MenuInternetRadio' : 'MenuLocalRadio', {
      name: toInternet ? 'Internet Radio' : GLOBAL.translation.LocalRadio,
      command: 'playlist',
      content: '',
      history: [],
      method: 'back',
    });
    return;
  }
  openRoute(screen.navigation, internet ? 'MenuInternetRadio' : 'MenuLocalRadio', {
    name: internet ? 'Internet Radio' : GLOBAL.translation.LocalRadio,
    content: '',
    history: [],
    command: 'default',
  });
}

/** The timer button: a new recording timer, the device filling in what plays. */
export function openRecordTimer(screen: ShortcutScreen): void {
  RadioConnection.navigationHistory.push({ page: 'Touch Controller', selectedTab: 'Home' });
  openRoute(screen.navigation, 'RecordTimer');
  screen.receiveBuffer.empty();
  RadioConnection.sendCommand({ command: 702, load: 1000 });
}
