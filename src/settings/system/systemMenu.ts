// The system menu's rows, and the text of its versions alert.
import type { TranslationTable } from '../../texts/GLOBAL';

export type SystemMenuAction = 'alarm' | 'records' | 'deviceName' | 'swVersion';

export interface SystemMenuEntry {
  action: SystemMenuAction;
  caption: string;
}

export function systemMenuEntries(t: TranslationTable): SystemMenuEntry[] {
  return [
    { action: 'alarm', caption: t.alarm },
    { action: 'records', caption: t.Records },
    { action: 'deviceName', caption: t.DeviceName },
    // The same text in every language.
    { action: 'swVersion', caption: 'SW Version' },
  ];
}

export const VERSIONS_TITLE = 'Versions';

/** The device's software version over the app's own. */
export function versionsText(radioVersion: unknown, appVersion: string): string {
  const radio =
    typeof radioVersion === 'string' || typeof radioVersion === 'number' ? radioVersion : '';
  return `Radio Version: ${radio}\nApp Version: ${appVersion}`;
}
