// `AlarmEntry`: one of the device's alarms, as its alarm list gives it and its
// save request takes it back. Members keep the type they came or were picked in.
import { isMessageObject, numericValue, numEq } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';

export const ALARM_MEMBERS = [
  'alarmIdx',
  'status',
  'hour',
  'min',
  'mode',
  'volume',
  'beeper',
] as const;

export type AlarmMember = (typeof ALARM_MEMBERS)[number];
export type AlarmEntry = Record<AlarmMember, unknown>;

/** The most volume steps the pickers offer: a device's maximum above it is cut there. */
export const VOLUME_STEPS_SHOWN = 255;

/** The parts of a 149 reply; anything missing or of the wrong kind reads as empty. */
export function alarmListOf(reply: DeviceMessage): {
  contents: AlarmEntry[];
  volumeMax: unknown;
  beeperTable: unknown[];
} {
  const contents = Array.isArray(reply.contents) ? reply.contents.filter(isMessageObject) : [];
  return {
    contents: contents as AlarmEntry[],
    volumeMax: reply.volume_max ?? 0,
    beeperTable: Array.isArray(reply.beeper_table) ? reply.beeper_table : [],
  };
}

/** 708 `AlarmSave`: the editor's values as they stand. */
export function alarmSave(alarm: AlarmEntry): DeviceMessage {
  const message: DeviceMessage = { command: 708 };
  for (const member of ALARM_MEMBERS) message[member] = alarm[member];
  return message;
}

/** The numbers 1 to `volumeMax` (none below 1). */
export function volumeSteps(volumeMax: unknown): number[] {
  const n = numericValue(volumeMax);
  if (n === undefined || n < 1) return [];
  const top = Math.min(Math.floor(n), VOLUME_STEPS_SHOWN);
  return Array.from({ length: top }, (_, i) => i + 1);
}

/**
 * The sound names: the member "beeper_" + i of the table's element at i. An
 * element without a usable name is shown by its position.
 */
export function beeperNames(table: unknown): string[] {
  if (!Array.isArray(table)) return [];
  return table.map((element: unknown, i) => {
    const name = isMessageObject(element) ? element[`beeper_${i}`] : undefined;
    return typeof name === 'string' || typeof name === 'number' ? String(name) : String(i);
  });
}

/** 0 is off; any other value is on. */
export function alarmIsOff(status: unknown): boolean {
  return numEq(status, 0);
}

/** A time member with a leading "0" below 10 (7 shows as 07). */
export function twoDigits(value: unknown): string {
  const n = numericValue(value);
  if (n !== undefined && n >= 0 && n < 10 && Number.isInteger(n)) return `0${n}`;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function alarmTimeText(hour: unknown, min: unknown): string {
  return `${twoDigits(hour)}:${twoDigits(min)}`;
}

/** `AlarmSaveResult`: fixed texts, the same in every language. */
export type AlarmSaveOutcome = { kind: 'saved' } | { kind: 'alert'; title: string };

const ALARM_ALERTS: Readonly<Record<number, string>> = {
  1: 'Konflikt',
  2: 'Invalid Time',
  3: 'Full',
};

export function alarmSaveResult(result: unknown): AlarmSaveOutcome | undefined {
  const n = numericValue(result);
  if (n === 0) return { kind: 'saved' };
  const title = n === undefined ? undefined : ALARM_ALERTS[n];
  return title ? { kind: 'alert', title } : undefined;
}
