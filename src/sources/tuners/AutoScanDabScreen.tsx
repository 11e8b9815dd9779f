// Route "AutoScanDAB": the DAB services, the automatic scan and a manual scan
// of one Band III channel, whose result (quality and stations found) has a
// view of its own.
import type { ReactNode } from 'react';

import { RadioConnection } from '../../connection/RadioConnection';
import { numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import { openRoute } from '../../shell/navigation';
import type { RouteParams } from '../../shell/routes';
import type { AppScreenProps } from '../../shell/screenProps';
import { routeParams } from '../browser/BrowserScreen';
import { FIRST_DAB_CHANNEL, type DabChannel } from './dabChannelTable';
import { playTabParams } from './handOver';
import { ManualScanForm, ManualScanResult } from './ManualScanForm';
import { has, initialTunerState, TunerScreen, type TunerState } from './TunerScreen';
import { DAB } from './tunerVariants';

export interface DabState extends TunerState {
  /** The manual-scan form shows. */
  manualScan: boolean;
  /** A manual scan was started from the form. */
  startManualScan: boolean;
  /**
   * Set by message 807 and cleared by scanEndPatch. While it is set, back leaves for "Touch
   * Controller".
   */
  bshowManualScanRes: boolean;
  /** The channel for the manual scan: kHz and label of a channel-table row. */
  freq: number;
  /**
   * Changes only together with freq, so the label shown always belongs to the frequency sent.
   */
  freqLable: string;
  /**
   * A number where the device's value reads as one, otherwise the value as sent; count is kept the
   * same way.
   */
  quality: unknown;
  count: unknown;
}

export class AutoScanDabScreen extends TunerScreen<DabState> {
  protected readonly variant = DAB;

  constructor(props: AppScreenProps) {
    super(props);
    // The first channel of the table is chosen from the start, so a manual scan can be started
    // without touching the picker.
    this.start({
      ...initialTunerState(props),
      manualScan: routeParams(props).manualScan === true,
      startManualScan: false,
      bshowManualScanRes: false,
      freq: FIRST_DAB_CHANNEL.kHz,
      freqLable: FIRST_DAB_CHANNEL.label,
      quality: 0,
      count: 0,
    });
  }

  /**
   * The presence of a parameter picks the branch, and the first match wins. A startScan other than
   * true therefore sends nothing and doesn't fall through to the list request. A manualScan
   * parameter, even false, also keeps the list from being asked for.
   */
  protected focusRequests(params: RouteParams): void {
    if (has(params, 'startScan')) {
      if (params.startScan !== true) return;
      this.receiveBuffer.empty();
      RadioConnection.sendCommand({ command: 804 });
      // The scan replaces the stations, so their favourites are asked for afresh.
      RadioConnection.favorites[1] = [];
    } else if (has(params, 'method')) {
      if (params.method === 'back') this.openedWithList(params);
    } else if (!has(params, 'manualScan')) {
      this.receiveBuffer.empty();
      RadioConnection.sendCommand({ command: 806 });
    }
  }

  /**
   * Starting a manual scan from the form doesn't set scan, so startManualScan has to count as
   * progress too.
   */
  protected showsProgress(): boolean {
    return this.state.scan || this.state.startManualScan;
  }

  /**
   * With all three cleared, renderOwnView returns null: neither the form nor the result of an
   * earlier manual scan stays up.
   */
  protected scanEndPatch(): Partial<DabState> {
    return { manualScan: false, startManualScan: false, bshowManualScanRes: false };
  }

  /**
   * Takes only 807, the result of a manual scan, and returns false for every other command.
   * Clearing startManualScan ends the progress, and manualScan must go too because renderOwnView
   * tests it before the result. The ?? keeps a quality or count of 0, since it falls back only on
   * null or undefined.
   */
  protected handleOwnMessage(message: DeviceMessage, command: number | undefined): boolean {
    if (command !== 807) return false;
    this.patch({
      scan: false,
      manualScan: false,
      startManualScan: false,
      bshowManualScanRes: true,
      quality: numericValue(message.quality) ?? message.quality,
      count: numericValue(message.count) ?? message.count,
    });
    return true;
  }

  /**
   * From the result view, back sends command 130 and goes to the play tab without running the
   * inherited step. Every other view uses the inherited one.
   */
  protected back(): void {
    if (this.live.bshowManualScanRes) {
      RadioConnection.sendCommand({ command: '130' });
      openRoute(this.navigation, 'Touch Controller', playTabParams());
      return;
    }
    super.back();
  }

  /**
   * An arrow property, so "this" still holds when the form calls it as a plain callback;
   * startManualScan needs the same.
   */
  private chooseChannel = (row: DabChannel): void => {
    this.patch({ freq: row.kHz, freqLable: row.label });
  };

  /**
   * Sends the frequency last chosen, in kHz. manualScan stays true here and is cleared once the
   * result arrives or the scan ends.
   */
  private startManualScan = (): void => {
    this.patch({ startManualScan: true });
    RadioConnection.sendCommand({ command: 805, freq: this.live.freq });
  };

  /**
   * The form goes before the result if both flags are set.
   */
  protected renderOwnView(): ReactNode {
    const { manualScan, bshowManualScanRes, freq, freqLable, quality, count } = this.state;
    if (manualScan) {
      return (
        <ManualScanForm
          freq={freq}
          freqLable={freqLable}
          onChoose={this.chooseChannel}
          onStart={this.startManualScan}
        />
      );
    }
    if (bshowManualScanRes) {
      return <ManualScanResult freqLable={freqLable} quality={quality} count={count} />;
    }
    return null;
  }
}
