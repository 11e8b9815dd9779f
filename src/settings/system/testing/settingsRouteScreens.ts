// The route table for the settings screens' tests: the system menu, timer and
// alarm screens, and the shell's probe screens on every other route (among them
// "Touch Controller", whose parameters the tests read). Use with
// `jest.mock('../../../shell/routeScreens', () => require('../../system/testing/settingsRouteScreens'))`.
import { ROUTE_SCREENS as PROBES } from '../../../shell/testing/probeScreens';
import { AlarmEditScreen } from '../../alarms/AlarmEditScreen';
import { AlarmListScreen } from '../../alarms/AlarmListScreen';
import { RecordTimerScreen } from '../../timers/RecordTimerScreen';
import { TimerRecordsScreen } from '../../timers/TimerRecordsScreen';
import { SetUpScreen } from '../SetUpScreen';

export const ROUTE_SCREENS = {
  ...PROBES,
  'Set Up': SetUpScreen,
  'Timer Records': TimerRecordsScreen,
  RecordTimer: RecordTimerScreen,
  Alarm: AlarmListScreen,
  EditAlarm: AlarmEditScreen,
};
