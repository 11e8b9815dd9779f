/*
 * Runs the shell's navigators with probe screens in place of the app's own, and checks what the
 * stack does as routes are opened, reopened and left. Tests open routes through the navigation
 * handle of the screen on top, or through the drawer's, then compare the stack's state with the
 * mount, focus, unmount and back events that the probes record. A closing route leaves the state
 * before its screen unmounts, so tests that look at unmounts or at the live screens await
 * `settled()` first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { openRoute, openRouteFromDrawer, type DrawerNavigation } from '../navigation';
import { ROUTE_NAMES, type RouteName, type RouteParams } from '../routes';
import { liveScreen, probe } from '../testing/probeScreens';
import {
  pressHardwareBack,
  renderShell,
  stackRoutes,
  stackState,
  type ShellRef,
} from '../testing/renderShell';

// Jest hoists this call above the imports, so the factory must load the probes itself; an imported
// binding would not be ready yet.
jest.mock('../routeScreens', () => require('../testing/probeScreens'));

// The drawer's content opens routes with the drawer's own navigation handle.
const mockDrawer: { navigation?: DrawerNavigation } = {};
// The factory may refer to `mockDrawer` because Jest's hoisting check lets through names that
// start with "mock". The object is read when the drawer renders, well after the constant has been
// set up.
jest.mock('../SourceDrawer', () => ({
  SourceDrawer: (props: DrawerContentComponentProps) => {
    mockDrawer.navigation = props.navigation;
    return null;
  },
}));

let ref: ShellRef;

/** Opens a route from the screen on top, as a screen's own control would. */
function openFromTop(name: RouteName, params?: RouteParams) {
  // The state's `index` points at the focused route, which in a stack is the last one.
  const top = stackState(ref).routes[stackState(ref).index]!;
  act(() => openRoute(liveScreen(top.name as RouteName).navigation, name, params));
}

/** Waits until the closing screens have gone (the stack lets them animate out). */
async function settled() {
  // A popped route shortens `routes` at once while its probe stays live, so the two counts agree
  // again when the last closing screen has unmounted.
  await waitFor(() => expect(probe.live.size).toBe(stackState(ref).routes.length));
}

const names = () => stackRoutes(ref).map((r) => r.name);
/**
 * Compares the whole event, so counting "EQ" does not pick up "mount EQ Setting".
 */
const mounts = (name: string) => probe.events.filter((e) => e === `mount ${name}`).length;

beforeEach(() => {
  // The reset has to come before the render: afterwards it would wipe the "mount Server" and
  // "focus Server" events that the first test expects.
  probe.reset();
  ref = renderShell();
});

test('the stack holds the 24 routes in order and starts on "Server" alone', () => {
  expect(stackState(ref).routeNames).toEqual([...ROUTE_NAMES]);
  expect(names()).toEqual(['Server']);
  expect(probe.events).toEqual(['mount Server', 'focus Server']);
});

describe('headers', () => {
  test('"Server" starts without a header', () => {
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-buttons')).toBeNull();
  });

  test.each(['Licenses', 'Settings', 'Disclaimer', 'Data Security'] as const)(
    '"%s", reached without a device, has the back button but no header buttons',
    (name) => {
      openFromTop(name);
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.queryByTestId('header-buttons')).toBeNull();
      expect(screen.queryByTestId('header-power')).toBeNull();
    },
  );

  test.each(['Options', 'Set Up', 'Alarm', 'EQ', 'DVBC Screen'] as const)(
    '"%s" has the header buttons',
    (name) => {
      openFromTop(name);
      expect(screen.getByTestId('header-buttons')).toBeTruthy();
    },
  );

  test('other routes get the back button, and no title until set', async () => {
    openFromTop('Licenses', { source: 'Settings' });
    // `exact` matters here: as a substring, the empty text would match whatever title was shown.
    // The empty heading also shows that the route's name is not used as a fallback.
    expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
    act(() => liveScreen('Licenses').navigation.setOptions({ title: 'Licences' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Licences');

    fireEvent.press(screen.getByTestId('header-back'));
    await settled();
    expect(names()).toEqual(['Server']);
  });
});

describe('opening routes', () => {
  test('a route not in the stack is pushed with the parameters given', () => {
    openFromTop('Touch Controller', { playing_id: 3 });
    openFromTop('Options', { name: 'x' });
    // `toEqual` treats a missing `params` and an undefined one alike, so "Server" matches either
    // way.
    expect(stackRoutes(ref)).toEqual([
      { name: 'Server', params: undefined },
      { name: 'Touch Controller', params: { playing_id: 3 } },
      { name: 'Options', params: { name: 'x' } },
    ]);
    expect(probe.events.slice(-2)).toEqual(['mount Options', 'focus Options']);
  });

  // The stack goes from Server, Touch Controller, MenuInternetRadio back to its first two routes.
  // `method` and `dab` must be gone afterwards: the new parameters replace the old ones and are
  // not merged into them.
  test('returning to an open route closes those above it and replaces its parameters', async () => {
    openFromTop('Touch Controller', { method: 'play', selectedTab: 'play', dab: true });
    openFromTop('MenuInternetRadio', { command: 'default' });
    openFromTop('Touch Controller', { selectedTab: 'Home' });
    await settled();

    expect(stackRoutes(ref)).toEqual([
      { name: 'Server', params: undefined },
      { name: 'Touch Controller', params: { selectedTab: 'Home' } },
    ]);
    expect(probe.events).toContain('unmount MenuInternetRadio');
    // The same screen gains focus again; it is not created anew.
    expect(mounts('Touch Controller')).toBe(1);
    // Focus returns as soon as the route above is popped, and the unmount follows once the
    // transition ends, so the focus event is second from the end.
    expect(probe.events.at(-2)).toBe('focus Touch Controller');
  });

  test('no parameters given leaves none of the earlier ones', async () => {
    openFromTop('EQ', { method: 'back', selectedTab: 'Home' });
    openFromTop('EQ Setting');
    openFromTop('EQ');
    await settled();
    // Reopening without parameters leaves an empty object, so neither `method` nor `selectedTab`
    // survives from the first opening.
    expect(stackRoutes(ref)[1]).toEqual({ name: 'EQ', params: {} });
  });

  test('opening a closed browser again creates a new screen for it', async () => {
    openFromTop('Touch Controller');
    openFromTop('MenuInternetRadio');
    // A route's key identifies one opening of it, so a different key later proves a new route
    // where the name alone could not.
    const firstKey = stackState(ref).routes[2]!.key;
    openFromTop('Touch Controller', { selectedTab: 'Home' });
    await settled();
    openFromTop('MenuInternetRadio');
    expect(names()).toEqual(['Server', 'Touch Controller', 'MenuInternetRadio']);
    expect(stackState(ref).routes[2]!.key).not.toBe(firstKey);
    expect(mounts('MenuInternetRadio')).toBe(2);
  });

  test('going back keeps the parameters of the route below and focuses it again', async () => {
    openFromTop('Touch Controller', { method: 'play', selectedTab: 'play', fm: true });
    openFromTop('RecordTimer');
    act(() => liveScreen('RecordTimer').navigation.goBack());
    await settled();
    expect(stackRoutes(ref)[1]).toEqual({
      name: 'Touch Controller',
      params: { method: 'play', selectedTab: 'play', fm: true },
    });
    // Cuts off what happened before the timer opened. "Touch Controller" also gained focus when it
    // was first pushed, and that older event would satisfy the check by itself.
    const sinceTimer = probe.events.slice(probe.events.indexOf('mount RecordTimer'));
    expect(sinceTimer).toContain('focus Touch Controller');
  });

  // `setParams` acts on the route its handle belongs to, whichever screen is on top. The second
  // call changes `playing` from false to true and adds `playing_id`, while `command` and `appId`
  // stay, unlike opening a route, which replaces the parameters.
  test('setting parameters of "Server" merges them, even below other screens', () => {
    const server = liveScreen('Server').navigation;
    act(() => server.setParams({ command: 557, appId: [{ id: 1 }], playing: false }));
    openFromTop('Touch Controller', { playing_id: 1 });
    act(() => server.setParams({ playing: true, playing_id: 1 }));
    expect(stackRoutes(ref)).toEqual([
      {
        name: 'Server',
        params: { command: 557, appId: [{ id: 1 }], playing: true, playing_id: 1 },
      },
      { name: 'Touch Controller', params: { playing_id: 1 } },
    ]);
  });

  test('opening "Server" ends every other screen, and their back handlers go with them', async () => {
    const asked: string[] = [];
    // Each handler would consume the press, so a single one left behind would show up in `asked`
    // and keep `exitApp` from being called.
    for (const name of ['Touch Controller', 'MenuInternetRadio', 'Set Up'] as const) {
      probe.behaviour[name] = {
        backAction: () => {
          asked.push(name);
          return true;
        },
      };
    }
    openFromTop('Touch Controller');
    openFromTop('MenuInternetRadio');
    openFromTop('Set Up');
    openFromTop('Server', {});
    await settled();

    expect(names()).toEqual(['Server']);
    // Sorted because the order in which the closed screens unmount is not part of what is checked.
    expect(probe.events.filter((e) => e.startsWith('unmount')).sort()).toEqual([
      'unmount MenuInternetRadio',
      'unmount Set Up',
      'unmount Touch Controller',
    ]);
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    pressHardwareBack();
    expect(asked).toEqual([]);
    // Nobody consumed it and there is nothing to go back to: the platform's default.
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Restored here because this file has no `afterEach` that would do it for the tests that
    // follow.
    exitApp.mockRestore();
  });
});

test('the drawer content opens routes of the stack the same way', async () => {
  openFromTop('Touch Controller', { method: 'play' });
  // The handle was stored when the drawer content rendered with the shell. "EQ" is pushed first,
  // then reopened in place with new parameters, and finally closed by returning to "Touch
  // Controller" below it.
  act(() => openRouteFromDrawer(mockDrawer.navigation!, 'EQ'));
  expect(names()).toEqual(['Server', 'Touch Controller', 'EQ']);
  act(() => openRouteFromDrawer(mockDrawer.navigation!, 'EQ', { a: 1 }));
  expect(stackRoutes(ref)[2]).toEqual({ name: 'EQ', params: { a: 1 } });
  act(() =>
    openRouteFromDrawer(mockDrawer.navigation!, 'Touch Controller', { selectedTab: 'play' }),
  );
  await settled();
  expect(stackRoutes(ref)).toEqual([
    { name: 'Server', params: undefined },
    { name: 'Touch Controller', params: { selectedTab: 'play' } },
  ]);
});

describe('hardware back', () => {
  function withBack(name: RouteName, result: boolean) {
    probe.behaviour[name] = { backAction: () => result };
  }

  test('the handler registered last is asked first, and true consumes the press', () => {
    withBack('Touch Controller', true);
    withBack('Alarm', true);
    openFromTop('Touch Controller');
    openFromTop('Alarm');
    pressHardwareBack();
    // "Touch Controller" would consume the press too, but it must not even be asked once "Alarm"
    // has answered true.
    expect(probe.events.filter((e) => e.startsWith('back'))).toEqual(['back Alarm']);
    expect(names()).toEqual(['Server', 'Touch Controller', 'Alarm']);
  });

  // Screens lower in the stack keep their handlers, so "Alarm" and then "Touch Controller" are
  // asked although "Licenses" is on top. Both decline, and the default step closes "Licenses"
  // alone.
  test('a press that no handler consumes goes back one route', async () => {
    withBack('Touch Controller', false);
    withBack('Alarm', false);
    openFromTop('Touch Controller', { selectedTab: 'Home' });
    openFromTop('Alarm');
    openFromTop('Licenses');
    pressHardwareBack();
    await settled();
    expect(probe.events.filter((e) => e.startsWith('back'))).toEqual([
      'back Alarm',
      'back Touch Controller',
    ]);
    expect(names()).toEqual(['Server', 'Touch Controller', 'Alarm']);
  });

  test('a handler removed at unmount is not asked again', async () => {
    withBack('Touch Controller', false);
    withBack('Alarm', false);
    openFromTop('Touch Controller');
    openFromTop('Alarm');
    pressHardwareBack();
    await settled();
    // The first press asked both handlers and closed "Alarm". Clearing the events leaves just
    // those of the second press, which closes "Touch Controller".
    probe.events = [];
    pressHardwareBack();
    await settled();
    expect(probe.events.filter((e) => e.startsWith('back'))).toEqual(['back Touch Controller']);
    expect(names()).toEqual(['Server']);
  });
});
