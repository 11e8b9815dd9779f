// Route "DVBC Screen": the cable-radio services and three scans: automatic,
// full, and manual at a frequency typed on the panel. While a scan runs, the
// lines of split chunks are filtered (see scanChunkFilter).
import { RadioConnection } from '../../connection/RadioConnection';
import { numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import type { RouteParams } from '../../shell/routes';
import type { AppScreenProps } from '../../shell/screenProps';
import { routeParams } from '../browser/BrowserScreen';
import { acceptsLineDuringScan } from './scanChunkFilter';
import { has, initialTunerState, TunerScreen, type TunerState } from './TunerScreen';
import { DVBC } from './tunerVariants';

/** The frequency of a manual scan opened without one, in kHz. */
export const DEFAULT_DVBC_FREQ = 474000;

/** How long after the focus the list is asked for. */
export const DVBC_LIST_DELAY_MS = 200;

export interface DvbcState extends TunerState {
  autoScan: boolean;
  fullScan: boolean;
  manualScan: boolean;
  /** The manual scan's frequency in kHz. */
  freq: unknown;
}

export class DvbcScreen extends TunerScreen<DvbcState> {
  protected readonly variant = DVBC;

  constructor(props: AppScreenProps) {
    super(props);
    const params = routeParams(props);
    this.start({
      ...initialTunerState(props),
      autoScan: params.autoScan === true,
      fullScan: params.fullScan === true,
      manualScan: params.manualScan === true,
      freq: has(params, 'manualScan') ? params.freq : DEFAULT_DVBC_FREQ,
    });
  }

  acceptsLine(message: DeviceMessage): boolean {
    return acceptsLineDuringScan(this.live, message);
  }

  protected focusRequests(params: RouteParams): void {
    if (has(params, 'method')) {
      if (params.method === 'back') this.openedWithList(params);
      return;
    }
    if (params.scan === true) {
      if (has(params, 'autoScan')) {
        if (params.autoScan === true) this.sendUserRequest({ command: 1454 });
      } else if (has(params, 'fullScan')) {
        if (params.fullScan === true) this.sendUserRequest({ command: 1455 });
      } else if (params.manualScan === true) {
        const freq = numericValue(this.live.freq) ?? this.live.freq;
        this.sendUserRequest({ command: 1456, freq });
      }
      return;
    }
    this.patch({ scan: false, autoScan: false, fullScan: false, manualScan: false });
    // Not cancelled: it runs out even if the screen has lost focus by then.
    setTimeout(() => {
      this.receiveBuffer.empty();
      RadioConnection.sendCommand({ command: 1457 });
    }, DVBC_LIST_DELAY_MS);
  }

  protected showsProgress(): boolean {
    const { scan, manualScan, autoScan, fullScan } = this.state;
    return scan || manualScan || autoScan || fullScan;
  }

  protected scanEndPatch(): Partial<DvbcState> {
    return { manualScan: false, autoScan: false, fullScan: false };
  }
}
