// Route "AutoScanFM": the FM stations, shown by frequency, and the automatic scan.
import { RadioConnection } from '../../connection/RadioConnection';
import type { RouteParams } from '../../shell/routes';
import type { AppScreenProps } from '../../shell/screenProps';
import { routeParams } from '../browser/BrowserScreen';
import { has, initialTunerState, TunerScreen, type TunerState } from './TunerScreen';
import { FM } from './tunerVariants';

export interface FmState extends TunerState {
  /** Opened in the scan view; cleared when the scan ends. While set, no list is asked for. */
  startScan: boolean;
}

export class AutoScanFmScreen extends TunerScreen<FmState> {
  protected readonly variant = FM;

  constructor(props: AppScreenProps) {
    super(props);
    this.start({ ...initialTunerState(props), startScan: routeParams(props).scan === true });
  }

  protected focusRequests(params: RouteParams): void {
    if (has(params, 'startScan')) {
      if (params.startScan !== true) return;
      this.receiveBuffer.empty();
      RadioConnection.sendCommand({ command: 854 });
    } else if (has(params, 'method')) {
      if (params.method === 'back') this.openedWithList(params);
    } else if (!has(params, 'manualScan') && !this.live.startScan) {
      // A screen opened in the scan view without starting one waits for the device's progress.
      this.receiveBuffer.empty();
      RadioConnection.sendCommand({ command: 856 });
    }
  }

  protected showsProgress(): boolean {
    return this.state.scan;
  }

  protected scanEndPatch(): Partial<FmState> {
    return { startScan: false };
  }
}
