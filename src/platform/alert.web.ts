// Alerts for the web preview: React Native's Alert does nothing in a browser,
// so the alert goes to a store that `AlertHost` renders as a dialog in the page.
import type { AlertButton } from './alert';
import { pushAlert } from './alertStore';

export type { AlertButton } from './alert';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pushAlert(title, message, buttons);
}
