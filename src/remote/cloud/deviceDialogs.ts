// The dialogs that the device opens on "Touch Controller" with 1400 while a
// cloud music service needs the user, and the answer each control sends. Sign-in
// dialogs belong to the cloud-music browser and are ignored here.
import { RadioConnection } from '../../connection/RadioConnection';
import type { ReceiveBuffer } from '../../connection/framing';
import { numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import type { StatePatch, TouchControllerState } from '../state';
import { buttonTitle, modalButtons, shownText, wheelEntries } from './read';

export interface CloudDialogScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
  readonly receiveBuffer: ReceiveBuffer;
}

// A timer cannot run longer; a bigger timeout would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** What a select dialog's choice starts as: the first choice, the one its wheel shows. */
export function firstChoice(options: readonly { value: unknown }[]): Record<string, unknown> {
  return options.length > 0 ? { option_id: options[0]!.value } : {};
}

/** A 1400 on any tab. */
export function handleCloudMusicDialog(screen: CloudDialogScreen, message: DeviceMessage): void {
  switch (message.type) {
    case 'notice': {
      const buttons = modalButtons(message.buttons);
      if (buttons.length > 0) {
        screen.setState({
          optionsModal: false,
          favModal: true,
          favModalTitle: shownText(message.title),
          favModalText: shownText(message.description),
          favModalButtons: buttons,
        });
        return;
      }
      const seconds = numericValue(message.timeout);
      if (seconds === undefined) return;
      screen.setState({
        optionsModal: false,
        negativeModal: true,
        favModalText: shownText(message.description),
      });
      // Never cancelled: an earlier timer may close a later notice early.
      setTimeout(
        () => screen.setState({ negativeModal: false }),
        Math.min(Math.max(0, seconds * 1000), LONGEST_TIMER_MS),
      );
      return;
    }
    case 'select': {
      const buttons = modalButtons(message.buttons);
      const options = wheelEntries(message.options);
      screen.setState({
        playListOptions: options,
        playListItem: firstChoice(options),
        playListModalTitle: shownText(message.title),
        playlistButtonText0: buttonTitle(buttons, 0),
        playlistButtonText1: buttonTitle(buttons, 1),
        playListModal: true,
      });
      return;
    }
    case 'name': {
      const buttons = modalButtons(message.buttons);
      screen.setState({
        createPlayListModalTitle: shownText(message.title),
        createPlayListDescription: shownText(message.description),
        createPlaylistButtonText0: buttonTitle(buttons, 0),
        createPlaylistButtonText1: buttonTitle(buttons, 1),
        createPlayListName: '',
        playListModal: false,
        createPlayListModal: true,
      });
      return;
    }
    // "oauth" and the login dialog are the browser's.
  }
}

const keyBack = () => RadioConnection.sendCommand({ command: 130 });

// --- notice ---

export function pressNoticeButton(screen: CloudDialogScreen, index: number): void {
  screen.setState({ favModal: false });
  // One button only acknowledges the notice.
  if (screen.live.favModalButtons.length < 2) return;
  screen.receiveBuffer.empty();
  RadioConnection.sendCommand({ command: 1400, type: 'notice', button_id: index });
}

export function closeNotice(screen: CloudDialogScreen): void {
  screen.setState({ favModal: false, optionsModal: false });
  keyBack();
}

export const backOnNotice = (screen: CloudDialogScreen) => screen.setState({ favModal: false });

export const closeTimedNotice = (screen: CloudDialogScreen) =>
  screen.setState({ negativeModal: false });

// --- select ---

export function chooseOption(screen: CloudDialogScreen, optionId: unknown): void {
  screen.setState({ playListItem: { option_id: optionId } });
}

/** The select answer: the choice as the wheel shows it. */
export function confirmSelect(screen: CloudDialogScreen): void {
  screen.setState({ playListModal: false, favModal: false });
  const answer: DeviceMessage = { command: 1400, button_id: 0, type: 'select' };
  const item = screen.live.playListItem;
  if ('option_id' in item) answer.option_id = item.option_id;
  RadioConnection.sendCommand(answer);
}

export function closeSelect(screen: CloudDialogScreen): void {
  screen.setState({ playListModal: false, favModal: false, optionsModal: false });
  keyBack();
}

export function backOnSelect(screen: CloudDialogScreen): void {
  screen.setState({ playListModal: false });
  keyBack();
}

// --- name ---

export function typeName(screen: CloudDialogScreen, name: string): void {
  screen.setState({ createPlayListName: name });
}

export function declineName(screen: CloudDialogScreen): void {
  screen.setState({ createPlayListModal: false, playListModal: false, favModal: false });
  RadioConnection.sendCommand({ command: 1400, button_id: 1, type: 'name' });
}

/** Sent as typed: the device takes the name's own characters. */
export function confirmName(screen: CloudDialogScreen): void {
  screen.setState({ createPlayListModal: false });
  RadioConnection.sendCommand({
    command: 1400,
    button_id: 0,
    type: 'name',
    name: screen.live.createPlayListName,
  });
}

export function closeName(screen: CloudDialogScreen): void {
  screen.setState({
    createPlayListModal: false,
    playListModal: false,
    favModal: false,
    optionsModal: false,
  });
}

export const backOnName = (screen: CloudDialogScreen) =>
  screen.setState({ createPlayListModal: false });
