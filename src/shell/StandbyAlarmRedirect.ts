// Standby and a ringing alarm belong to "Touch Controller", which shows their
// dialogs; the other connected screens hand the user over to it.
import { RadioConnection } from '../connection/RadioConnection';
import { commandOf, numEq } from '../connection/messages';
import type { DeviceMessage } from '../connection/types';
import { openHomeTab } from './homeTab';
import type { AppNavigation } from './navigation';

/**
 * Called first in a screen's `handleResponse`. A standby notice (1350, `type` 1)
 * or a ringing alarm (710, `status` 1) sets its flag and opens the Home tab of
 * "Touch Controller" with every source flag off. True when it did so; other
 * values of `type` and `status` are left to the screen.
 */
export function StandbyAlarmRedirect(navigation: AppNavigation, message: DeviceMessage): boolean {
  const command = commandOf(message);
  if (command === 1350 && numEq(message.type, 1)) {
    RadioConnection.standby = true;
  } else if (command === 710 && numEq(message.status, 1)) {
    RadioConnection.alarmRinging = true;
  } else {
    return false;
  }
  openHomeTab(navigation);
  return true;
}
