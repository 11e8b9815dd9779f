// The state record of "Cloud Music": the list side and the device's dialogs.
import type { ModalButton } from '../../remote/state';
import type { WheelEntry } from '../../remote/cloud/read';
import { initialBrowserState, type BrowserState } from '../browser/BrowserScreen';

/**
 * One flat record for the list and all dialogs. Each dialog has its own open flag and nothing here
 * makes them exclusive, so a handler that replaces one dialog with another must close the first
 * itself.
 */
export interface CloudMusicState extends BrowserState {
  showSearchbar: boolean;
  search: string;
  qobuzDescription: string;
  serviceIdx: unknown;
  labelSelected: unknown;

  // Item options
  optionsModal: boolean;
  musicTitle: string;
  optionsModalButtons: ModalButton[];
  /**
   * Remembers which item the options dialog was opened for, since the 1404 answer must name it.
   */
  favObject: { itemIdx: unknown };

  // Notice
  favModal: boolean;
  favModalTitle: string;
  favModalText: string;
  /**
   * Its length matters as well as its titles: `pressNoticeButton` picks the form of its answer by
   * it.
   */
  favModalButtons: ModalButton[];

  // Select
  playListModal: boolean;
  playListModalTitle: string;
  playlistButtonText0: string;
  playlistButtonText1: string;
  playListOptions: WheelEntry[];
  /**
   * Loosely typed because `option_id` may be absent; `confirmSelect` checks for it before sending.
   */
  playListItem: Record<string, unknown>;

  // Name
  createPlayListModal: boolean;
  createPlayListModalTitle: string;
  createPlayListDescription: string;
  createPlaylistButtonText0: string;
  createPlaylistButtonText1: string;
  createPlayListName: string;
  /**
   * Set when a select or name dialog is confirmed, and read by the notice handlers, which then
   * skip the back key.
   */
  playListCreated: boolean;

  // Login
  loginModal: boolean;
  modalTitle: string;
  modalText: string;
  modalMsgDesc: string;
  /**
   * Stored as the device sent it, with no check that it is text, hence `unknown`.
   */
  signUpUrl: unknown;
  buttons: ModalButton[];
  /** The user name and password are held only while the login dialog is open. */
  username: string;
  password: string;
  hidePassword: boolean;

  // OAuth and the web view
  oAuthModal: boolean;
  oAuthTitle: string;
  oAuthText: string;
  oAuthButtons: ModalButton[];
  webViewOpen: boolean;
  webViewUrl: string;
  canGoBack: boolean;
  /** The web view's page is loading. */
  webPageLoading: boolean;
  serverUrl: string;
}

/**
 * A field left out stays unchanged, which is different from one set to `false`;
 * `forgetLoginOnClose` relies on that.
 */
export type CloudPatch = Partial<CloudMusicState>;

/**
 * A function rather than a constant, so the notice and OAuth dialogs each get their own array and
 * button objects.
 */
const twoEmpty = (): ModalButton[] => [{ title: '' }, { title: '' }];

/**
 * Every dialog starts closed and the password hidden. The blank button titles are placeholders
 * that opening a dialog replaces.
 */
export function initialCloudMusicState(title: string): CloudMusicState {
  return {
    ...initialBrowserState(title),
    showSearchbar: false,
    search: '',
    qobuzDescription: '',
    serviceIdx: '',
    labelSelected: '',
    optionsModal: false,
    musicTitle: '',
    optionsModalButtons: [{ title: '' }, { title: '' }, { title: '' }],
    favObject: { itemIdx: undefined },
    favModal: false,
    favModalTitle: '',
    favModalText: '',
    favModalButtons: twoEmpty(),
    playListModal: false,
    playListModalTitle: '',
    playlistButtonText0: '',
    playlistButtonText1: '',
    playListOptions: [],
    playListItem: { option_id: 0 },
    createPlayListModal: false,
    createPlayListModalTitle: '',
    createPlayListDescription: '',
    createPlaylistButtonText0: '',
    createPlaylistButtonText1: '',
    createPlayListName: '',
    playListCreated: false,
    loginModal: false,
    modalTitle: '',
    modalText: '',
    modalMsgDesc: '',
    signUpUrl: '',
    buttons: [],
    username: '',
    password: '',
    hidePassword: true,
    oAuthModal: false,
    oAuthTitle: '',
    oAuthText: '',
    oAuthButtons: twoEmpty(),
    webViewOpen: false,
    webViewUrl: '',
    canGoBack: false,
    webPageLoading: false,
    serverUrl: '',
  };
}
