// Waking from standby, the alarm, the sleep timer and recording: the requests of
// the remote-control screen's power and recording controls, and what the device
// reports on its own (see `powerEvents.ts`). Standby itself (101) is with the
// player commands.
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import type { CommandContext, CommandReply, CommandTable } from './types';

/** The answers of the record key (134) that the app tells apart. */
export const RecordStartResult = {
  started: 0,
  noSignal: 2,
  noUsb: 3,
  noSpace: 4,
  usbTooSlow: 5,
  alreadyRecording: 7,
  failed: 8,
} as const;

export interface PowerState {
  alarmRinging: boolean;
  sleepOptions: string[];
  /** Position in `sleepOptions` of the timer that runs (0: off). */
  sleepCurrent: number;
  /**
   * The result the next record key gets, once; undefined lets the device decide
   * (7 while it records, 0 otherwise).
   */
  nextRecordResult: number | undefined;
}

const states = new WeakMap<DeviceState, PowerState>();

export function powerState(device: DeviceState): PowerState {
  let state = states.get(device);
  if (!state) {
    state = {
      alarmRinging: false,
      sleepOptions: ['Off', '15 minutes', '30 minutes', '60 minutes', '90 minutes'],
      sleepCurrent: 0,
      nextRecordResult: undefined,
    };
    states.set(device, state);
  }
  return state;
}

const isPress = (message: DeviceMessage) => numericValue(message.load) === 1000;

/** 1350 from the app: WAKE UP (`select` 1) or back to the device search (0, stays asleep). */
function standbyAnswer(message: DeviceMessage, { state }: CommandContext): CommandReply {
  if (numericValue(message.type) !== 1) return undefined;
  if (numericValue(message.select) === 1) state.standby = false;
  return undefined;
}

/** Stop Alarm: the alarm goes quiet; the device does not answer. */
function alarmAnswer(message: DeviceMessage, { state }: CommandContext): CommandReply {
  if (numericValue(message.button_id) === 0) powerState(state).alarmRinging = false;
  return undefined;
}

/** The SLEEP key: the options and the one that runs. A long press has no list. */
function keySleep(message: DeviceMessage, { state }: CommandContext): CommandReply {
  if (!isPress(message)) return undefined;
  const power = powerState(state);
  return {
    command: 148,
    current_id: power.sleepCurrent,
    options: power.sleepOptions.map((title) => ({ title })),
  };
}

function sleepSelect(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const power = powerState(state);
  const id = numericValue(message.option_id);
  if (id !== undefined && Number.isInteger(id) && id >= 0 && id < power.sleepOptions.length) {
    power.sleepCurrent = id;
  }
  return undefined;
}

/** The record key: starts recording what plays, or says why not. */
function keyRecord(message: DeviceMessage, { state }: CommandContext): CommandReply {
  if (!isPress(message)) return undefined;
  const power = powerState(state);
  const result =
    power.nextRecordResult ??
    (state.recording ? RecordStartResult.alreadyRecording : RecordStartResult.started);
  power.nextRecordResult = undefined;
  if (result === RecordStartResult.started) state.recording = true;
  return { command: 134, result };
}

const recordingStopped = (): DeviceMessage => ({
  command: 706,
  type: 0,
  recording: false,
  description: 'Recording stopped.',
});

/** The stop key ends a recording first (and says so), else what plays. */
function keyStop(message: DeviceMessage, { state }: CommandContext): CommandReply {
  if (!isPress(message)) return undefined;
  if (state.recording) {
    state.recording = false;
    return recordingStopped();
  }
  state.playing = false;
  return undefined;
}

/** The answer to a record prompt: OK (0) stops the recording, Back (1) keeps it. */
function recordPromptAnswer(message: DeviceMessage, { state }: CommandContext): CommandReply {
  if (numericValue(message.button_id) === 0) state.recording = false;
  return undefined;
}

export const powerCommands: CommandTable = {
  134: keyRecord,
  137: keyStop,
  148: keySleep,
  706: recordPromptAnswer,
  709: sleepSelect,
  710: alarmAnswer,
  1350: standbyAnswer,
};
