// The options of a list item (1404): the dialog that the row's options button
// opens, and what each of its buttons sends.
import { RadioConnection } from '../../connection/RadioConnection';
import { modalButtons, shownText } from '../../remote/cloud/read';
import type { ListItem } from '../browser/listPage';
import type { CloudDialogHost } from './deviceDialogs';

export function openItemOptions(host: CloudDialogHost, item: ListItem): void {
  host.receiveBuffer.empty();
  host.setState({
    optionsModal: true,
    musicTitle: shownText(item.name),
    optionsModalButtons: modalButtons(item.actions),
    favObject: { itemIdx: item.itemIdx },
  });
}

/** The first of two or three buttons names itself first; every other button names the item first. */
export function pressItemOption(host: CloudDialogHost, index: number): void {
  const count = Math.min(host.state.optionsModalButtons.length, 3);
  const itemIdx = host.state.favObject.itemIdx;
  host.setState({ optionsModal: false });
  if (index === 0 && count >= 2) {
    host.receiveBuffer.empty();
    RadioConnection.sendCommand({ command: 1404, button_id: 0, itemIdx });
  } else {
    RadioConnection.sendCommand({ command: 1404, itemIdx, button_id: index });
  }
}

/** The close button also closes the login dialog; the hardware back button closes this one alone. */
export const closeItemOptions = (host: CloudDialogHost) =>
  host.setState({ optionsModal: false, loginModal: false });

export const backOnItemOptions = (host: CloudDialogHost) => host.setState({ optionsModal: false });
