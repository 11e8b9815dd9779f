// The screen of each route. Each entry is replaced by the real screen as it is built.
import type { ComponentType } from 'react';

import { ServerScreen } from '../connection/ServerScreen';
import { TouchControllerScreen } from '../remote/TouchControllerScreen';
import { InternetRadioScreen } from '../sources/InternetRadioScreen';
import { LocalRadioScreen } from '../sources/LocalRadioScreen';
import { CdScreen } from '../sources/folders/CdScreen';
import { MultimediaScreen } from '../sources/folders/MultimediaScreen';
import { UpnpScreen } from '../sources/folders/UpnpScreen';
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
  Multimedia: MultimediaScreen,
  AutoScanDAB: RoutePlaceholder,
  AutoScanFM: RoutePlaceholder,
  UPNP: UpnpScreen,
  MenuLocalRadio: LocalRadioScreen,
  Alarm: RoutePlaceholder,
  EditAlarm: RoutePlaceholder,
  'Cloud Music': RoutePlaceholder,
  CD: CdScreen,
  'DVBC Screen': RoutePlaceholder,
  'EQ Setting': RoutePlaceholder,
  EQ: RoutePlaceholder,
};
