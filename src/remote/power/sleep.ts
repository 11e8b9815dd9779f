// The sleep timer: the device answers the SLEEP key (148) with its options and
// the one that runs; the user picks one row.
import { RadioConnection } from '../../connection/RadioConnection';
import { isMessageObject } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import { numberOr } from '../read';
import type { StatePatch, TouchControllerState } from '../state';

export interface SleepScreen {
  readonly live: Readonly<TouchControllerState>;
  setState(patch: StatePatch): void;
}

/**
 * 148: the options and the current one. A reply without a list (or with an empty
 * one) opens nothing: a dialog without rows could not be closed.
 */
export function handleSleepReply(screen: SleepScreen, message: DeviceMessage): void {
  const options = Array.isArray(message.options) ? message.options : [];
  if (options.length === 0) return;
  screen.setState({
    sleepCurid: numberOr(message.current_id, screen.live.sleepCurid),
    sleepOptions: options,
    sleepModal: true,
  });
}

/** The text of one option; an option the device sent without a title shows empty. */
export function sleepOptionTitle(option: unknown): string {
  if (!isMessageObject(option)) return '';
  const title = option.title;
  if (typeof title === 'string') return title;
  return typeof title === 'number' ? String(title) : '';
}

/** A row of the sleep dialog: the option's position goes to the device. */
export function createSleepModal(screen: SleepScreen, position: number): void {
  RadioConnection.sendCommand({ command: 709, option_id: position });
  screen.setState({ sleepModal: false });
}
