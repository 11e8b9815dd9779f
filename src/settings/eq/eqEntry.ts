// What the two equaliser screens share: the breadcrumbs their back steps use,
// the type list they ask for on entry, and the replies every screen handles.
import { RadioConnection } from '../../connection/RadioConnection';
import { commandOf, numericValue } from '../../connection/messages';
import type { DeviceMessage, NavigationHistoryEntry } from '../../connection/types';
import type { AppNavigation } from '../../shell/navigation';
import { StandbyAlarmRedirect } from '../../shell/StandbyAlarmRedirect';

/** "Server", then the Home tab of "Touch Controller": where both screens step back to. */
export function eqHistory(): NavigationHistoryEntry[] {
  return [{ page: 'Server' }, { page: 'Touch Controller', selectedTab: 'Home' }];
}

/** Asks for the type list and lays the breadcrumbs, as both screens do on entry. */
export function requestTypeList(): void {
  RadioConnection.sendCommand({ command: 1300 });
  RadioConnection.navigationHistory = eqHistory();
}

/**
 * Standby and a ringing alarm hand over to "Touch Controller"; a mute report
 * sets the shared mute. True when the message was one of these.
 */
export function handleSharedReply(navigation: AppNavigation, message: DeviceMessage): boolean {
  if (StandbyAlarmRedirect(navigation, message)) return true;
  if (commandOf(message) !== 117) return false;
  const result = numericValue(message.result);
  if (result !== undefined) RadioConnection.mute = result !== 0;
  return true;
}
