// The hardware back button. Handlers registered last are asked first; one that
// returns true consumes the press. Otherwise the navigation container's own
// handler (registered when the app starts) goes back one route, and on the first
// route the platform's default applies. Only Android has the button; elsewhere
// React Native's BackHandler never calls the handlers.
import { BackHandler } from 'react-native';

/** Registers `handler` for back presses; returns its removal. */
export function registerBackHandler(handler: () => boolean): () => void {
  // A wrapper of our own, so that two registrations of one function stay two.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
}
