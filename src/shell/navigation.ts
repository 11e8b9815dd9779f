// Opening routes: a route already in the stack is returned to (the routes above it
// close) and gets exactly the parameters given; any other route is pushed.
import type { RouteName, RouteParams } from './routes';

/** The part of a screen's navigation handle that the app's own helpers use. */
export interface AppNavigation {
  navigate(options: { name: string; params?: object; pop?: boolean; merge?: boolean }): void;
  setParams(params: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

export function openRoute(navigation: AppNavigation, name: RouteName, params: RouteParams = {}) {
  navigation.navigate({ name, params, pop: true, merge: false });
}
