// The repeat mode of recording timers and alarms: 0 once, 1 daily, 2 Monday to
// Friday, 3 Saturday and Sunday.
import { numericValue } from '../../connection/messages';
import type { TranslationTable } from '../../texts/GLOBAL';

/** The four modes' captions, in the order of their values. */
export function timerModeLabels(t: TranslationTable): [string, string, string, string] {
  return [t.once, t.daily, t.workingDay, t.weekend];
}

/** The caption of a mode: any value but 0, 1 and 2 reads as the weekend. */
export function timerModeLabel(t: TranslationTable, mode: unknown): string {
  const n = numericValue(mode);
  if (n === 0) return t.once;
  if (n === 1) return t.daily;
  if (n === 2) return t.workingDay;
  return t.weekend;
}

/** The caption of mode 0 to 3, or undefined for any other value. */
export function knownTimerModeLabel(t: TranslationTable, mode: unknown): string | undefined {
  const n = numericValue(mode);
  return n === 0 || n === 1 || n === 2 || n === 3 ? timerModeLabels(t)[n] : undefined;
}

/** The Android choice pickers' items: each mode valued with its number as text. */
export function timerModeItems(t: TranslationTable) {
  return timerModeLabels(t).map((label, value) => ({ label, value: String(value) }));
}

/** "Cancel" first, then the four modes: a sheet position k > 0 stores the number k - 1. */
export function timerModeSheetOptions(t: TranslationTable): string[] {
  return ['Cancel', ...timerModeLabels(t)];
}

/** A value shown as text; records and lists (which a device should not send) show nothing. */
export function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}
