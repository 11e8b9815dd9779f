// `RecordingTimer`: one recording timer as the device hands it out and takes it
// back. Every member keeps the type it arrived or was picked in.
import { isMessageObject, numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import type { TranslationKey } from '../../texts/GLOBAL';
import { shownValue } from './timerMode';

/** The members in the order 703 sends them. */
export const TIMER_MEMBERS = [
  'timerIdx',
  'status',
  'name',
  'year',
  'month',
  'day',
  'hour',
  'min',
  'dur_hour',
  'dur_min',
  'mode',
  'exist',
] as const;

export type TimerMember = (typeof TIMER_MEMBERS)[number];

export type RecordingTimer = Record<TimerMember, unknown>;

/** The form before a timer has come: every member the empty text. */
export function emptyTimer(): RecordingTimer {
  return Object.fromEntries(TIMER_MEMBERS.map((m) => [m, ''])) as RecordingTimer;
}

/** The twelve members of a timer record; a member it lacks is unset (undefined). */
export function timerFrom(record: unknown): RecordingTimer {
  const source: Record<string, unknown> = isMessageObject(record) ? record : {};
  return Object.fromEntries(TIMER_MEMBERS.map((m) => [m, source[m]])) as RecordingTimer;
}

/** 703 `RecordTimerSave`: the form as it stands, nothing converted; unset members are left out. */
export function recordTimerSave(timer: RecordingTimer): DeviceMessage {
  const message: DeviceMessage = { command: 703 };
  for (const member of TIMER_MEMBERS) {
    if (timer[member] !== undefined) message[member] = timer[member];
  }
  return message;
}

/** The timers a 704 reply lists: every record but those whose name is the empty text. */
export function listedTimers(reply: DeviceMessage): Record<string, unknown>[] {
  const contents = Array.isArray(reply.contents) ? reply.contents : [];
  return contents.filter(
    (entry): entry is Record<string, unknown> => isMessageObject(entry) && entry.name !== '',
  );
}

/** `TimerSaveResult`: the alert for each known result; success also leaves the form. */
const SAVE_RESULTS: Readonly<Record<number, TranslationKey>> = {
  0: 'Succes',
  1: 'Conflict',
  2: 'InvalidTime',
  3: 'Full',
  4: 'AnErrorHasOccurred',
};

export function timerSaveResult(
  result: unknown,
): { alert: TranslationKey; leave: boolean } | undefined {
  const n = numericValue(result);
  const alert = n === undefined ? undefined : SAVE_RESULTS[n];
  return alert ? { alert, leave: n === 0 } : undefined;
}

/** Year.month.day as the members stand, without leading zeros. */
export function timerDateText(timer: RecordingTimer): string {
  return `${shownValue(timer.year)}.${shownValue(timer.month)}.${shownValue(timer.day)}`;
}

/** Hour:minute as the members stand, without leading zeros. */
export function timerStartText(timer: RecordingTimer): string {
  return `${shownValue(timer.hour)}:${shownValue(timer.min)}`;
}
