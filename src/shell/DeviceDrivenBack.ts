// Back in the device's menus is the device's business: the app asks for the
// parent level and the device answers with a list, or with 1360 `sync` 0 when
// its top was already shown.
import { RadioConnection } from '../connection/RadioConnection';
import { commandOf, numEq } from '../connection/messages';
import type { DeviceMessage } from '../connection/types';
import { openHomeTab } from './homeTab';
import type { AppNavigation } from './navigation';
import type { SourceFlag } from './sourceFlags';

/** `MenuBack`: the command as text and no other member. */
export function sendMenuBack(): void {
  RadioConnection.sendCommand({ command: '1360' });
}

/**
 * Handles the device's 1360 reply. With `sync` 0 it opens the Home tab of
 * "Touch Controller" with every source flag false except `ownFlag`; any other
 * `sync` is ignored. True for every 1360, so the screen's dispatch can stop
 * there; false for other commands.
 */
export function handleMenuBackReply(
  navigation: AppNavigation,
  message: DeviceMessage,
  ownFlag?: SourceFlag,
): boolean {
  if (commandOf(message) !== 1360) return false;
  if (numEq(message.sync, 0)) openHomeTab(navigation, ownFlag);
  return true;
}

export const DeviceDrivenBack = { sendMenuBack, handleReply: handleMenuBackReply };
