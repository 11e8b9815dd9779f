// The alerts shown in the web preview's page, newest last. `showAlert` on the
// web adds one; `AlertHost` shows the newest and removes it when a button is
// pressed, so alerts stack as the phone's dialogs do.
import type { AlertButton } from './alert';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let alerts: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: readonly ShownAlert[]): void {
  alerts = next;
  for (const listener of [...listeners]) listener();
}

export function pushAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // As on the phone: no buttons means one "OK" that only closes the dialog.
  const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  changed([...alerts, { id: nextId++, title, message, buttons: shown }]);
}

export function dismissAlert(id: number): void {
  changed(alerts.filter((alert) => alert.id !== id));
}

export function getAlerts(): readonly ShownAlert[] {
  return alerts;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
