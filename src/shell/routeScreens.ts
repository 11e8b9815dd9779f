// The screen of each route. Each entry is replaced by the real screen as it is built.
import type { ComponentType } from 'react';

import { ServerScreen } from '../connection/ServerScreen';
import { TouchControllerScreen } from '../remote/TouchControllerScreen';
import { AlarmEditScreen } from '../settings/alarms/AlarmEditScreen';
import { AlarmListScreen } from '../settings/alarms/AlarmListScreen';
import { SetUpScreen } from '../settings/system/SetUpScreen';
import { RecordTimerScreen } from '../settings/timers/RecordTimerScreen';
import { TimerRecordsScreen } from '../settings/timers/TimerRecordsScreen';
import { InternetRadioScreen } from '../sources/InternetRadioScreen';
import { LocalRadioScreen } from '../sources/LocalRadioScreen';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import type { RouteName } from './routes';
import type { AppScreenProps } from './screenProps';

export const ROUTE_SCREENS: Record<RouteName, ComponentType<AppScreenProps>> = {
  Server: ServerScreen,
  'Touch Controller': TouchControllerScreen,
  Options: RoutePlaceholder,
  'Set Up': SetUpScreen,
  Licenses: RoutePlaceholder,
  MenuInternetRadio: InternetRadioScreen,
  RecordTimer: RecordTimerScreen,
  More: RoutePlaceholder,
  'Timer Records': TimerRecordsScreen,
  Settings: RoutePlaceholder,
  Disclaimer: RoutePlaceholder,
  'Data Security': RoutePlaceholder,
  Multimedia: RoutePlaceholder,
  AutoScanDAB: RoutePlaceholder,
  AutoScanFM: RoutePlaceholder,
  UPNP: RoutePlaceholder,
  MenuLocalRadio: LocalRadioScreen,
  Alarm: AlarmListScreen,
  EditAlarm: AlarmEditScreen,
  'Cloud Music': RoutePlaceholder,
  CD: RoutePlaceholder,
  'DVBC Screen': RoutePlaceholder,
  'EQ Setting': RoutePlaceholder,
  EQ: RoutePlaceholder,
};
