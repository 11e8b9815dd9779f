// Alarms: the list with the volume range and the sounds (149), and saving one
// (708) with the device's checks: a time that does not exist, and a second alarm
// that is on at the same time with the same repeat mode.
import { ALARM_SOUNDS, ALARM_VOLUME_MAX, createAlarms, type DeviceAlarm } from '../content/timers';
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import type { CommandContext, CommandReply, CommandTable } from './types';

export interface AlarmState {
  alarms: DeviceAlarm[];
  volumeMax: number;
  sounds: string[];
}

const states = new WeakMap<DeviceState, AlarmState>();

export function alarmState(device: DeviceState): AlarmState {
  let state = states.get(device);
  if (!state) {
    state = { alarms: createAlarms(), volumeMax: ALARM_VOLUME_MAX, sounds: [...ALARM_SOUNDS] };
    states.set(device, state);
  }
  return state;
}

/** `AlarmSaveResult` values. */
export const ALARM_SAVED = 0;
export const ALARM_CONFLICT = 1;
export const ALARM_INVALID_TIME = 2;

function alarmList(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  const alarms = alarmState(state);
  return {
    command: 149,
    contents: alarms.alarms.map((a) => ({ ...a })),
    volume_max: alarms.volumeMax,
    beeper_table: alarms.sounds.map((name, i) => ({ [`beeper_${i}`]: name })),
  };
}

function saveAlarm(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const alarms = alarmState(state);
  const keys = ['alarmIdx', 'status', 'hour', 'min', 'mode', 'volume', 'beeper'] as const;
  const a: Partial<DeviceAlarm> = {};
  for (const key of keys) {
    const n = numericValue(message[key]);
    if (n === undefined || !Number.isInteger(n))
      return { command: 708, result: ALARM_INVALID_TIME };
    a[key] = n;
  }
  const alarm = a as DeviceAlarm;
  if (
    alarm.hour < 0 ||
    alarm.hour > 23 ||
    alarm.min < 0 ||
    alarm.min > 59 ||
    alarm.mode < 0 ||
    alarm.mode > 3
  ) {
    return { command: 708, result: ALARM_INVALID_TIME };
  }
  const slot = alarms.alarms.findIndex((other) => other.alarmIdx === alarm.alarmIdx);
  if (slot === -1) return { command: 708, result: 3 };
  const clash = alarms.alarms.some(
    (other) =>
      other.alarmIdx !== alarm.alarmIdx &&
      alarm.status !== 0 &&
      other.status !== 0 &&
      other.hour === alarm.hour &&
      other.min === alarm.min &&
      other.mode === alarm.mode,
  );
  if (clash) return { command: 708, result: ALARM_CONFLICT };
  alarm.volume = Math.min(Math.max(alarm.volume, 1), alarms.volumeMax);
  alarm.beeper = Math.min(Math.max(alarm.beeper, 0), alarms.sounds.length - 1);
  alarms.alarms[slot] = alarm;
  return { command: 708, result: ALARM_SAVED };
}

export const alarmCommands: CommandTable = {
  149: alarmList,
  708: saveAlarm,
};
