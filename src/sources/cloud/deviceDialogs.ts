// The device's dialogs on "Cloud Music" (1400): notice, select, name, the login
// with user name and password, and the OAuth sign-in; and each control's answer.
import { RadioConnection } from '../../connection/RadioConnection';
import type { ReceiveBuffer } from '../../connection/framing';
import type { DeviceMessage } from '../../connection/types';
import { firstChoice } from '../../remote/cloud/deviceDialogs';
import { buttonTitle, modalButtons, shownText, wheelEntries } from '../../remote/cloud/read';
import { percentEncodeComponent } from '../browser/encoding';
import type { CloudMusicState, CloudPatch } from './state';

/**
 * What the handlers below need from a screen. They hold nothing themselves: they read `state`,
 * change it only through `setState`, and send their answers over RadioConnection, so anything with
 * these three members can own the dialogs.
 */
export interface CloudDialogHost {
  readonly state: Readonly<CloudMusicState>;
  setState(patch: CloudPatch): void;
  /**
   * Emptied before some answers go out, so that what was gathered for an earlier reply is gone
   * when the new one arrives.
   */
  readonly receiveBuffer: ReceiveBuffer;
}

/**
 * The back key, sent by the handlers that dismiss a dialog without giving it a 1400 answer.
 */
const keyBack = () => RadioConnection.sendCommand({ command: 130 });

/**
 * Whatever closes the login dialog forgets what was typed into it: the user
 * name and password live only while the dialog is open. The screen passes
 * every change of its dialogs' state through here.
 */
export function forgetLoginOnClose(patch: CloudPatch): CloudPatch {
  // Only an explicit `false` counts. A patch that leaves `loginModal` out, or opens the dialog
  // with `true`, comes back as the same object, so typing into the fields is not undone by
  // unrelated changes.
  return patch.loginModal === false ? { ...patch, username: '', password: '' } : patch;
}

/** A 1400: the dialog it asks for; the loading view ends. */
export function openDeviceDialog(host: CloudDialogHost, message: DeviceMessage): void {
  // Each case adds its own fields to this one patch, which is applied once at the end, so the
  // loading view goes in the same change that shows the dialog.
  const patch: CloudPatch = { loading: false };
  const buttons = modalButtons(message.buttons);
  switch (message.type) {
    case 'notice':
      Object.assign(patch, {
        optionsModal: false,
        favModal: true,
        favModalTitle: shownText(message.title),
        favModalText: shownText(message.description),
        favModalButtons: buttons,
      });
      break;
    case 'oauth':
      Object.assign(patch, {
        oAuthModal: true,
        oAuthTitle: shownText(message.title),
        oAuthText: shownText(message.description),
        oAuthButtons: buttons,
      });
      break;
    case 'select': {
      const options = wheelEntries(message.options);
      // The first choice is stored at once, so confirming without touching the wheel still has an
      // item to answer with.
      Object.assign(patch, {
        playListOptions: options,
        playListItem: firstChoice(options),
        playListModalTitle: shownText(message.title),
        playlistButtonText0: buttonTitle(buttons, 0),
        playlistButtonText1: buttonTitle(buttons, 1),
        playListModal: true,
      });
      break;
    }
    case 'name':
      // This closes the select dialog as it opens, and the name starts empty so that one typed
      // earlier cannot be sent again.
      Object.assign(patch, {
        createPlayListModalTitle: shownText(message.title),
        createPlayListDescription: shownText(message.description),
        createPlaylistButtonText0: buttonTitle(buttons, 0),
        createPlaylistButtonText1: buttonTitle(buttons, 1),
        createPlayListName: '',
        playListModal: false,
        createPlayListModal: true,
      });
      break;
    // Every other type lands here, a missing one included: the login dialog is the fallback, not a
    // match on its own name.
    default:
      // Fields open empty, and what they show is what is sent.
      Object.assign(patch, {
        loginModal: true,
        modalTitle: shownText(message.title),
        modalText: shownText(message.description),
        modalMsgDesc: shownText(message.msg_desc),
        signUpUrl: message.sign_up,
        buttons,
        username: '',
        password: '',
        hidePassword: true,
      });
  }
  host.setState(patch);
}

// --- notice ---

export function pressNoticeButton(host: CloudDialogHost, index: number): void {
  const { favModalButtons, playListCreated } = host.state;
  // With two or more buttons the answer carries the pressed index and the type. With one or none
  // it is always button 0 without a type, whatever `index` says.
  if (favModalButtons.length >= 2) {
    host.setState({ favModal: false, loading: true });
    host.receiveBuffer.empty();
    RadioConnection.sendCommand(
      index === 0
        ? { command: 1400, button_id: 0, type: 'notice' }
        : { command: 1400, type: 'notice', button_id: index },
    );
    return;
  }
  // Once a playlist choice or name has been confirmed, the notice closes without bringing up the
  // loading view; otherwise the view shows until the next reply.
  host.setState({ favModal: false, ...(playListCreated ? {} : { loading: true }) });
  RadioConnection.sendCommand({ command: 1400, button_id: 0 });
}

export function closeNotice(host: CloudDialogHost): void {
  host.setState({ favModal: false, optionsModal: false, loginModal: false });
  // The patch above does not touch `playListCreated`, so this test gives the same result whether
  // or not the state change has been applied yet.
  if (!host.state.playListCreated) keyBack();
}

/**
 * Hardware back closes the notice alone, while the close button also takes the options and login
 * dialogs with it.
 */
export function backOnNotice(host: CloudDialogHost): void {
  host.setState({ favModal: false });
  if (!host.state.playListCreated) keyBack();
}

// --- select ---

export const chooseOption = (host: CloudDialogHost, optionId: unknown) =>
  host.setState({ playListItem: { option_id: optionId } });

export function confirmSelect(host: CloudDialogHost): void {
  // Holds either the preselected first choice or the one set by `chooseOption`.
  const item = host.state.playListItem;
  // Setting `playListCreated` here changes how a following notice closes: it then sends no back
  // key, and its single button shows no loading view.
  host.setState({ playListModal: false, favModal: false, loading: true, playListCreated: true });
  const answer: DeviceMessage = { command: 1400, button_id: 0, type: 'select' };
  // The member is left out when the chosen item has none. An item `{ option_id: 3 }` adds
  // `option_id: 3` to the answer; an empty item sends just the command, button and type.
  if ('option_id' in item) answer.option_id = item.option_id;
  RadioConnection.sendCommand(answer);
}

export function closeSelect(host: CloudDialogHost): void {
  host.setState({ playListModal: false, favModal: false, optionsModal: false, loginModal: false });
  keyBack();
}

export function backOnSelect(host: CloudDialogHost): void {
  host.setState({ playListModal: false });
  keyBack();
}

// --- name ---

export const typeName = (host: CloudDialogHost, name: string) =>
  host.setState({ createPlayListName: name });

/**
 * Declining is a real answer, button 1 of type "name", and no loading view is shown for it.
 */
export function declineName(host: CloudDialogHost): void {
  host.setState({ createPlayListModal: false, playListModal: false, favModal: false });
  RadioConnection.sendCommand({ command: 1400, button_id: 1, type: 'name' });
}

export function confirmName(host: CloudDialogHost): void {
  const name = host.state.createPlayListName;
  host.setState({ createPlayListModal: false, loading: true, playListCreated: true });
  RadioConnection.sendCommand({ command: 1400, button_id: 0, type: 'name', name });
}

/**
 * Unlike the other dialogs' close handlers, this one sends nothing to the device; it only clears
 * the dialogs from the screen.
 */
export function closeName(host: CloudDialogHost): void {
  host.setState({
    createPlayListModal: false,
    playListModal: false,
    favModal: false,
    optionsModal: false,
    loginModal: false,
  });
}

export const backOnName = (host: CloudDialogHost) => host.setState({ createPlayListModal: false });

// --- login ---

export const typeUsername = (host: CloudDialogHost, username: string) =>
  host.setState({ username });
export const typePassword = (host: CloudDialogHost, password: string) =>
  host.setState({ password });
export const togglePassword = (host: CloudDialogHost) =>
  host.setState({ hidePassword: !host.state.hidePassword });

/** [0] signs in with the typed credentials, [1] declines. */
export function pressLoginButton(host: CloudDialogHost, index: number): void {
  // Read before the dialog closes: the closing patch passes through `forgetLoginOnClose`, which
  // blanks both fields, so reading them afterwards could send empty credentials.
  const { username, password } = host.state;
  host.setState({ loginModal: false, loading: true, hidePassword: true });
  host.receiveBuffer.empty();
  // Only button 0 carries the credentials, percent-encoded. Pressing button 1 sends `{ command:
  // 1400, button_id: 1 }`, with neither type nor typed text.
  RadioConnection.sendCommand(
    index === 0
      ? {
          command: 1400,
          type: 'login',
          button_id: 0,
          user: percentEncodeComponent(username),
          pwd: percentEncodeComponent(password),
        }
      : { command: 1400, button_id: index },
  );
}

export function closeLogin(host: CloudDialogHost): void {
  host.setState({ loginModal: false, optionsModal: false });
  keyBack();
}

export function backOnLogin(host: CloudDialogHost): void {
  host.setState({ loginModal: false });
  keyBack();
}

// --- OAuth dialog ---

/** A button without an address: the device carries on by itself. */
export function oauthWithoutAddress(host: CloudDialogHost, index: 0 | 1): void {
  // `index` decides only whether the loading view appears: it does for button 0, while button 1
  // just closes the dialog.
  host.setState({ oAuthModal: false, ...(index === 0 ? { loading: true } : {}) });
  RadioConnection.sendCommand({ command: 1400, button_id: 0, type: 'oauth' });
}

/**
 * Closes every dialog this module can open as well as the item options, then sends the back key
 * once.
 */
export function closeOAuth(host: CloudDialogHost): void {
  host.setState({
    oAuthModal: false,
    favModal: false,
    playListModal: false,
    createPlayListModal: false,
    loginModal: false,
    optionsModal: false,
  });
  keyBack();
}

export function backOnOAuth(host: CloudDialogHost): void {
  host.setState({ oAuthModal: false });
  keyBack();
}
