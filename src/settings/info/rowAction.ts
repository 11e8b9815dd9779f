// What a tapped row does. None of it touches the device connection.
import { showAlert } from '../../platform/alert';
import { openRoute, type AppNavigation } from '../../shell/navigation';
import type { InfoAction } from './rows';

export function runRowAction(
  action: InfoAction,
  navigation: AppNavigation,
  openPrivacyPage: () => void = () => {},
): void {
  switch (action.kind) {
    case 'alert':
      // The platform's single OK button.
      showAlert(action.title(), action.message());
      return;
    case 'open':
      openRoute(navigation, action.route);
      return;
    case 'privacyPage':
      openPrivacyPage();
      return;
  }
}
