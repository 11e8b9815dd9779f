// The three station-list screens work alike; this is everything in which the
// DAB, FM and cable-radio screens differ.
import type { ScreenKind } from '../../connection/receiveBuffers';
import type { RouteName } from '../../shell/routes';
import type { SourceFlag } from '../../shell/sourceFlags';
import type { TranslationKey } from '../../texts/GLOBAL';

export type TunerName = 'dab' | 'fm' | 'dvbc';

/** The member that names a station to the device. */
export type StationKey = 'serviceId' | 'freqIdx' | 'serviceIndex';

export interface TunerVariant {
  tuner: TunerName;
  route: RouteName;
  bufferKind: Extract<ScreenKind, 'AutoScanDab' | 'AutoScanFm' | 'Dvbc'>;
  /** The header's title: the route's `name`, or a fixed text. */
  fixedTitle?: string;
  /** `page` of the bottom bar. */
  bottomBarPage: string;
  /** The shown text of a station row. */
  textMember: 'name' | 'freqStr';
  key: StationKey;
  listCommand: number;
  playCommand: number;
  /** Index in `RadioConnection.favorites`. */
  favoritesList: 1 | 2 | 3;
  /** The most entries this screen lets the list hold. */
  favoritesLimit: number;
  favoritesListCommand: number;
  favoriteAddCommand: number;
  favoriteRemoveCommand: number;
  /** The progress messages of this tuner's scans. */
  progressCommands: readonly number[];
  /** "full": a scan ends on `scanning` 0 at 100 %; "scanning": on `scanning` 0 alone. */
  scanEnd: 'full' | 'scanning';
  /** A scan that found nothing also asks the device to step back. */
  backAfterEmptyScan: boolean;
  /** A scan end with `jump` 1 opens the play tab. */
  jumpAfterScan: boolean;
  /** Back shows the loading view while the device answers. */
  backShowsLoading: boolean;
  /** The flag left on when the device's menu top sends the user to the Home tab. */
  homeFlag: SourceFlag;
  progressCaption: TranslationKey;
}

export const DAB: TunerVariant = {
  tuner: 'dab',
  route: 'AutoScanDAB',
  bufferKind: 'AutoScanDab',
  bottomBarPage: 'AutoScanDAB',
  textMember: 'name',
  key: 'serviceId',
  listCommand: 806,
  playCommand: 800,
  favoritesList: 1,
  favoritesLimit: 400,
  favoritesListCommand: 801,
  favoriteAddCommand: 802,
  favoriteRemoveCommand: 803,
  progressCommands: [804, 805],
  scanEnd: 'full',
  backAfterEmptyScan: true,
  jumpAfterScan: false,
  backShowsLoading: true,
  homeFlag: 'dab',
  progressCaption: 'ScanforDABChannels',
};

export const FM: TunerVariant = {
  tuner: 'fm',
  route: 'AutoScanFM',
  bufferKind: 'AutoScanFm',
  bottomBarPage: 'AutoScanFM',
  textMember: 'freqStr',
  key: 'freqIdx',
  listCommand: 856,
  playCommand: 850,
  favoritesList: 2,
  favoritesLimit: 100,
  favoritesListCommand: 851,
  favoriteAddCommand: 852,
  favoriteRemoveCommand: 853,
  progressCommands: [854],
  scanEnd: 'scanning',
  backAfterEmptyScan: false,
  jumpAfterScan: false,
  backShowsLoading: false,
  homeFlag: 'dab',
  progressCaption: 'ScanForFMChannels',
};

export const DVBC: TunerVariant = {
  tuner: 'dvbc',
  route: 'DVBC Screen',
  bufferKind: 'Dvbc',
  fixedTitle: 'Cable Radio',
  bottomBarPage: 'DVBC',
  textMember: 'name',
  key: 'serviceIndex',
  listCommand: 1457,
  playCommand: 1450,
  favoritesList: 3,
  favoritesLimit: 400,
  favoritesListCommand: 1451,
  favoriteAddCommand: 1452,
  favoriteRemoveCommand: 1453,
  progressCommands: [1454, 1455, 1456],
  scanEnd: 'scanning',
  backAfterEmptyScan: false,
  jumpAfterScan: true,
  backShowsLoading: true,
  homeFlag: 'dvbc',
  progressCaption: 'ScanforDVBCChannels',
};
