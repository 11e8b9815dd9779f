// The screen of each route.
import type { ComponentType } from 'react';

import { ServerScreen } from '../connection/ServerScreen';
import { TouchControllerScreen } from '../remote/TouchControllerScreen';
import { AlarmEditScreen } from '../settings/alarms/AlarmEditScreen';
import { AlarmListScreen } from '../settings/alarms/AlarmListScreen';
import { EqScreen } from '../settings/eq/EqScreen';
import { EqSettingScreen } from '../settings/eq/EqSettingScreen';
import { DataSecurityScreen } from '../settings/info/DataSecurityScreen';
import { DisclaimerScreen } from '../settings/info/DisclaimerScreen';
import { LicensesScreen } from '../settings/info/LicensesScreen';
import { SettingsScreen } from '../settings/info/SettingsScreen';
import { SetUpScreen } from '../settings/system/SetUpScreen';
import { RecordTimerScreen } from '../settings/timers/RecordTimerScreen';
import { TimerRecordsScreen } from '../settings/timers/TimerRecordsScreen';
import { InternetRadioScreen } from '../sources/InternetRadioScreen';
import { LocalRadioScreen } from '../sources/LocalRadioScreen';
import { CloudMusicScreen } from '../sources/cloud/CloudMusicScreen';
import { CdScreen } from '../sources/folders/CdScreen';
import { MultimediaScreen } from '../sources/folders/MultimediaScreen';
import { UpnpScreen } from '../sources/folders/UpnpScreen';
import { MoreScreen } from '../sources/menus/MoreScreen';
import { OptionsScreen } from '../sources/menus/OptionsScreen';
import { AutoScanDabScreen } from '../sources/tuners/AutoScanDabScreen';
import { AutoScanFmScreen } from '../sources/tuners/AutoScanFmScreen';
import { DvbcScreen } from '../sources/tuners/DvbcScreen';
import type { RouteName } from './routes';
import type { AppScreenProps } from './screenProps';

export const ROUTE_SCREENS: Record<RouteName, ComponentType<AppScreenProps>> = {
  Server: ServerScreen,
  'Touch Controller': TouchControllerScreen,
  Options: OptionsScreen,
  'Set Up': SetUpScreen,
  Licenses: LicensesScreen,
  MenuInternetRadio: InternetRadioScreen,
  RecordTimer: RecordTimerScreen,
  More: MoreScreen,
  'Timer Records': TimerRecordsScreen,
  Settings: SettingsScreen,
  Disclaimer: DisclaimerScreen,
  'Data Security': DataSecurityScreen,
  Multimedia: MultimediaScreen,
  AutoScanDAB: AutoScanDabScreen,
  AutoScanFM: AutoScanFmScreen,
  UPNP: UpnpScreen,
  MenuLocalRadio: LocalRadioScreen,
  Alarm: AlarmListScreen,
  EditAlarm: AlarmEditScreen,
  'Cloud Music': CloudMusicScreen,
  CD: CdScreen,
  'DVBC Screen': DvbcScreen,
  'EQ Setting': EqSettingScreen,
  EQ: EqScreen,
};
