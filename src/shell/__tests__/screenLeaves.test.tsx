// Every screen of the route table, inside the real navigators: once it has gone,
// none of the subscriptions it made is left, neither on its navigation handle nor
// for the hardware back button. The stack keeps listeners by route key for as
// long as it lives, so one left behind would keep the whole screen in memory.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { openRoute } from '../navigation';
import { ROUTE_NAMES, type RouteName } from '../routes';
import { liveScreen, probe } from '../testing/probeScreens';
import { renderShell, stackRoutes, stackState, type ShellRef } from '../testing/renderShell';
import { watched } from '../testing/watchedRouteTable';

jest.mock('../routeScreens', () => jest.requireActual('../testing/watchedRouteTable'));

let ref: ShellRef;
/** Hardware back subscriptions not yet removed, the navigation container's own included. */
let backHandlers: number;

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = 0;
  const register = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = register(event, handler);
    backHandlers++;
    let removed = false;
    return {
      remove: () => {
        if (!removed) backHandlers--;
        removed = true;
        subscription.remove();
      },
    };
  });
  probe.reset();
  watched.reset();
  RadioConnection.endAndReset();
  ref = renderShell();
});

afterEach(() => {
  RadioConnection.endAndReset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the stack's transition (and the screens' first timers) run to their end. */
function settle() {
  act(() => {
    jest.advanceTimersByTime(3000);
  });
}

/** Opens `name` over "Server" and waits for its screen; returns its route key. */
function openOverServer(name: RouteName): string {
  act(() => openRoute(liveScreen('Server').navigation, name));
  settle();
  const key = stackState(ref).routes.find((r) => r.name === name)!.key;
  expect(watched.mounted.has(key)).toBe(true);
  return key;
}

test.each(ROUTE_NAMES.filter((name) => name !== 'Server'))(
  '"%s" removes every subscription it made when it goes',
  (name) => {
    const backHandlersBefore = backHandlers;
    const key = openOverServer(name);

    act(() => openRoute(liveScreen('Server').navigation, 'Server'));
    settle();
    expect(watched.mounted.has(key)).toBe(false);
    expect(stackRoutes(ref).map((r) => r.name)).toEqual(['Server']);
    expect(watched.listening.get(key) ?? []).toEqual([]);
    expect(backHandlers).toBe(backHandlersBefore);
  },
);

test('the screens subscribe where they are watched', () => {
  const backHandlersBefore = backHandlers;
  const key = openOverServer('Touch Controller');
  expect(watched.listening.get(key)).toEqual(['focus']);
  expect(backHandlers).toBe(backHandlersBefore + 1);
});
