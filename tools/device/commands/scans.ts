// The band scans of the three tuners: the automatic DAB (804) and FM (854)
// scans, the manual DAB scan of one channel (805, ending in its 807 result), and
// the automatic, full and manual cable-radio scans (1454, 1455, 1456). A scan
// reports its progress a few times a second, the percentage rising and the
// stations found growing, then `scanning` 0; the tuner's list is then what the
// scan found, one station more than before. The back key (130) leaves the
// manual scan's result, and DAB plays again.
import {
  fmIndexOf,
  fmTextOf,
  type CableStation,
  type DabStation,
  type FmStation,
} from '../content/tunerStations';
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import { menuListCommands } from './menuLists';
import type { CommandContext, CommandReply, CommandTable } from './types';
import { playTuner, tunerState, tunerStations, keyOf, type TunerKind } from './tunerStations';

export interface ScanScript {
  /** Time between two progress messages. */
  intervalMs: number;
  /** Percentage points per message. */
  step: number;
  /** How many stations a scan finds; undefined: the tuner's list after the scan. */
  found?: number;
  /** `jump` at the end of the cable-radio scans: 1 has the app open the play tab. */
  dvbcJump: number;
  /** The manual DAB scan's result. */
  manualQuality: number;
  manualCount: number;
}

export interface ScanState {
  script: ScanScript;
  /** Scans finished so far; each one finds one station more. */
  finished: number;
  /** What a scan under way would stop. */
  cancel: (() => void) | undefined;
  /** When each progress message of the last scan was handed to the socket, by percentage (ms since the epoch). */
  sentAt: Map<number, number>;
  /** The manual DAB scan's result is on the device's display until the back key. */
  manualResultShown: boolean;
}

const states = new WeakMap<DeviceState, ScanState>();

/** The scans of one simulated device; tests and benchmarks may change the script. */
export function scanState(device: DeviceState): ScanState {
  let state = states.get(device);
  if (!state) {
    state = {
      // About three seconds a scan.
      script: { intervalMs: 300, step: 10, dvbcJump: 1, manualQuality: 78, manualCount: 2 },
      finished: 0,
      cancel: undefined,
      sentAt: new Map(),
      manualResultShown: false,
    };
    states.set(device, state);
  }
  return state;
}

/** A clock that the page's clock can be compared with. */
function epochMs(): number {
  return performance.timeOrigin + performance.now();
}

/** The station the n-th scan adds to a tuner's list. */
function foundStation(kind: TunerKind, n: number): DabStation | FmStation | CableStation {
  if (kind === 'dab') {
    return {
      serviceId: 4500 + n,
      name: `Morgenwelle ${n}`,
      description: 'Neu im Ensemble',
      slideshow_url: '',
    };
  }
  if (kind === 'fm') {
    const freqIdx = fmIndexOf(93.1) + 8 * (n - 1);
    return { freqIdx, freqStr: fmTextOf(freqIdx), name: `Onda ${n}`, description: 'Nouvelle' };
  }
  return {
    serviceIndex: 50 + n,
    name: `Kabel Neu ${n}`,
    event_info: 'Premiere',
    description: 'Just found',
  };
}

/** The stations a list shows: FM rows show the frequency, the others need a name. */
function listedCount(device: DeviceState, kind: TunerKind): number {
  return tunerStations(tunerState(device), kind).filter((s) => s.name !== '' || kind === 'fm')
    .length;
}

/** The scan is over: the list holds what it found, one station more unless it found nothing. */
function finishScan(device: DeviceState, kind: TunerKind, found: number): void {
  const scans = scanState(device);
  scans.finished++;
  if (found === 0) return;
  const list = tunerStations(tunerState(device), kind) as (DabStation | FmStation | CableStation)[];
  const added = foundStation(kind, scans.finished);
  if (!list.some((s) => keyOf(kind, s) === keyOf(kind, added))) list.push(added);
}

interface ScanRun {
  kind: TunerKind;
  command: number;
  /** Sent after the last progress message (the manual DAB scan's result), or none. */
  end(found: number): DeviceMessage[];
  /** The last progress message says `scanning` 0; false: the scan ends with `end` alone. */
  endsWithProgress: boolean;
  /** Members of the final progress message besides the usual ones. */
  extra?: DeviceMessage;
}

/** Runs one scan on this connection; a new scan stops the one before. */
function runScan(context: CommandContext, run: ScanRun): void {
  const device = context.state;
  const scans = scanState(device);
  scans.cancel?.();
  scans.sentAt = new Map();
  const { intervalMs, step } = scans.script;
  const found = scans.script.found ?? listedCount(device, run.kind) + 1;
  let percentage = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const send = (message: DeviceMessage) => {
    if (typeof message.percentage === 'number') scans.sentAt.set(message.percentage, epochMs());
    void context.send(message);
  };
  const tick = () => {
    percentage = Math.min(100, percentage + Math.max(1, step));
    if (percentage < 100) {
      const count = Math.floor((found * percentage) / 100);
      send({ command: run.command, percentage, scanning: 1, count });
      timer = setTimeout(tick, intervalMs);
      timer.unref?.();
      return;
    }
    scans.cancel = undefined;
    finishScan(device, run.kind, found);
    if (run.endsWithProgress) {
      send({ command: run.command, percentage: 100, scanning: 0, count: found, ...run.extra });
    } else {
      send({ command: run.command, percentage: 100, scanning: 1, count: found });
    }
    for (const message of run.end(found)) send(message);
  };
  scans.cancel = () => clearTimeout(timer);
  send({ command: run.command, percentage: 0, scanning: 1, count: 0 });
  timer = setTimeout(tick, intervalMs);
  timer.unref?.();
}

function automatic(kind: TunerKind, command: number) {
  return (_message: DeviceMessage, context: CommandContext): CommandReply => {
    runScan(context, { kind, command, endsWithProgress: true, end: () => [] });
    return undefined;
  };
}

/** The manual DAB scan of one channel (kHz); its result comes as 807 once the progress is done. */
function dabManual(message: DeviceMessage, context: CommandContext): CommandReply {
  const freq = numericValue(message.freq);
  if (freq === undefined) return undefined;
  const scans = scanState(context.state);
  const script = scans.script;
  runScan(context, {
    kind: 'dab',
    command: 805,
    endsWithProgress: false,
    end: () => {
      scans.manualResultShown = true;
      return [
        {
          command: 807,
          scanning: 0,
          quality: script.manualQuality,
          count: script.manualCount,
          jump: 0,
        },
      ];
    },
  });
  return undefined;
}

/** The back key leaves the manual scan's result: DAB plays again and says what. */
function keyBack(message: DeviceMessage, context: CommandContext): CommandReply {
  const scans = scanState(context.state);
  if (scans.manualResultShown) {
    scans.manualResultShown = false;
    playTuner(context, 'dab', tunerState(context.state).tuned.dab);
  }
  // The menu lists' back key steps the radio menu back as well.
  return menuListCommands[130]?.(message, context);
}

/** Cable radio: with `jump` 1 the device plays the first station found. */
function cable(command: number) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const device = context.state;
    const script = scanState(device).script;
    if (command === 1456) {
      const freq = numericValue(message.freq);
      // Out of the band: nothing to scan, and the end says so at once.
      if (freq === undefined || freq < 50000 || freq > 860000) {
        return { command, percentage: 100, scanning: 0, count: 0, jump: 0 };
      }
    }
    runScan(context, {
      kind: 'dvbc',
      command,
      endsWithProgress: true,
      extra: { jump: script.dvbcJump },
      end: (found) => {
        const first = tunerStations(tunerState(device), 'dvbc').find((s) => s.name !== '');
        if (script.dvbcJump === 1 && found > 0 && first) {
          playTuner(context, 'dvbc', keyOf('dvbc', first));
        }
        return [];
      },
    });
    return undefined;
  };
}

export const scanCommands: CommandTable = {
  130: keyBack,
  804: automatic('dab', 804),
  805: dabManual,
  854: automatic('fm', 854),
  1454: cable(1454),
  1455: cable(1455),
  1456: cable(1456),
};
