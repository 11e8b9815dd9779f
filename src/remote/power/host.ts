// The power dialogs' buttons, bound to the live screen.
import {
  backToDeviceSearch,
  chooseEcoStandby,
  chooseFalseStandby,
  stopAlarm,
  wakeUpDevice,
  type PowerScreen,
} from './power';
import type { PowerDialogHost } from './PowerDialogs';
import { recordPromptBack, recordPromptOk } from './recording';
import { createSleepModal } from './sleep';

/**
 * Ties one screen to the dialogs' callbacks; building the object sends nothing. `PowerScreen` also
 * serves the recording and sleep functions, which need just its `live` and `setState`. Despite its
 * name, `createSleepModal` closes the sleep dialog, after sending the row's position as
 * `option_id`: position 2 sends 2.
 */
export function powerDialogHost(screen: PowerScreen): PowerDialogHost {
  return {
    wakeUpDevice: () => wakeUpDevice(screen),
    backToDeviceSearch: () => backToDeviceSearch(screen),
    stopAlarm: () => stopAlarm(screen),
    chooseEcoStandby: () => chooseEcoStandby(screen),
    chooseFalseStandby: () => chooseFalseStandby(screen),
    createSleepModal: (position) => createSleepModal(screen, position),
    recordPromptOk: () => recordPromptOk(screen),
    recordPromptBack: () => recordPromptBack(screen),
  };
}
