// The device's menu lists as the app's "Options" and "More" lists browse them:
// the internet-radio menu's folders, pages, play and favourites answer them as
// they answer the radio browser. What these lists add is the remote's back key on
// every back step, where they step back by themselves: the device's menu steps
// back with them, so the next row they send names a row of the level they show.
import { numericValue, type DeviceMessage } from '../wire';
import { leaveRadioLevel } from './radioMenu';
import type { CommandContext, CommandReply, CommandTable } from './types';

/**
 * The back key, short press: one level up in the menu in use, no answer. Without
 * `load` (the add-station dialog closing) the menu stays where it is.
 */
function keyBack(message: DeviceMessage, context: CommandContext): CommandReply {
  if (numericValue(message.load) === 1000) leaveRadioLevel(context.state);
  return undefined;
}

export const menuListCommands: CommandTable = {
  130: keyBack,
};
