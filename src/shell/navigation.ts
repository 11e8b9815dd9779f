// Opening routes: a route already in the stack is returned to (the routes above it
// close) and gets exactly the parameters given; any other route is pushed.
import type { RouteName, RouteParams } from './routes';

/** The stack's parameter list: every route takes an optional plain record. */
export type AppParamList = { [R in RouteName]: RouteParams | undefined };

/**
 * The part of a navigation handle that the app's own helpers use: a stack screen's
 * `navigation` prop, or `useNavigation()` inside a screen. The drawer's content
 * opens routes with `openRouteFromDrawer`.
 */
export interface AppNavigation {
  navigate(
    name: RouteName,
    params?: RouteParams,
    options?: { merge?: boolean; pop?: boolean },
  ): void;
  setParams(params: RouteParams): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Opens `name` with exactly `params`. `pop` makes the stack return to an open route
 * of that name and close the routes above it; without `merge` the old parameters
 * are dropped rather than merged.
 */
export function openRoute(navigation: AppNavigation, name: RouteName, params: RouteParams = {}) {
  navigation.navigate(name, params, { pop: true, merge: false });
}

/** The drawer content's navigation handle: the stack is its one screen, "Home". */
export interface DrawerNavigation {
  navigate(
    name: 'Home',
    params: { screen: RouteName; params: RouteParams; pop: boolean; merge: boolean },
  ): void;
}

/**
 * `openRoute` for the drawer's content. The drawer does not hand its own
 * navigate on to the stack, so the route is passed down as nested parameters of
 * "Home", with the same return-or-push rule. The drawer stays as it is.
 */
export function openRouteFromDrawer(
  navigation: DrawerNavigation,
  name: RouteName,
  params: RouteParams = {},
) {
  navigation.navigate('Home', { screen: name, params, pop: true, merge: false });
}
