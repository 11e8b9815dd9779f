// The screen of each route. Each entry is replaced by the real screen as it is built.
import type { ComponentType } from 'react';

import { ServerScreen } from '../connection/ServerScreen';
import { TouchControllerScreen } from '../remote/TouchControllerScreen';
import { InternetRadioScreen } from '../sources/InternetRadioScreen';
import { LocalRadioScreen } from '../sources/LocalRadioScreen';
import { AutoScanDabScreen } from '../sources/tuners/AutoScanDabScreen';
import { AutoScanFmScreen } from '../sources/tuners/AutoScanFmScreen';
import { DvbcScreen } from '../sources/tuners/DvbcScreen';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import type { RouteName } from './routes';
import type { AppScreenProps } from './screenProps';

export const ROUTE_SCREENS: Record<RouteName, ComponentType<AppScreenProps>> = {
  Server: ServerScreen,
  'Touch Controller': TouchControllerScreen,
  Options: RoutePlaceholder,
  'Set Up': RoutePlaceholder,
  Licenses: RoutePlaceholder,
  MenuInternetRadio: InternetRadioScreen,
  RecordTimer: RoutePlaceholder,
  More: RoutePlaceholder,
  'Timer Records': RoutePlaceholder,
  Settings: RoutePlaceholder,
  Disclaimer: RoutePlaceholder,
  'Data Security': RoutePlaceholder,
  Multimedia: RoutePlaceholder,
  AutoScanDAB: AutoScanDabScreen,
  AutoScanFM: AutoScanFmScreen,
  UPNP: RoutePlaceholder,
  MenuLocalRadio: LocalRadioScreen,
  Alarm: RoutePlaceholder,
  EditAlarm: RoutePlaceholder,
  'Cloud Music': RoutePlaceholder,
  CD: RoutePlaceholder,
  'DVBC Screen': DvbcScreen,
  'EQ Setting': RoutePlaceholder,
  EQ: RoutePlaceholder,
};
