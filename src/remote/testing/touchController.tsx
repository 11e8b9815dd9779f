// Test helpers: "Touch Controller" inside the real navigators, the other routes
// being the shell's probe screens (see `routeTable.ts`).
import { act } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { openRoute } from '../../shell/navigation';
import type { RouteName, RouteParams } from '../../shell/routes';
import { liveScreen, probe } from '../../shell/testing/probeScreens';
import {
  renderShell,
  stackRoutes,
  stackState,
  type ShellRef,
} from '../../shell/testing/renderShell';
import { GLOBAL } from '../../texts/GLOBAL';
import type { TouchControllerScreen } from '../TouchControllerScreen';

/** The live "Touch Controller". */
export function touchController(): TouchControllerScreen {
  const screen = GLOBAL.homeScreen as TouchControllerScreen | undefined;
  if (!screen) throw new Error('no Touch Controller');
  return screen;
}

export interface Shell {
  ref: ShellRef;
  /** Opens a route from the top screen, as a screen of the app would. */
  open(name: RouteName, params?: RouteParams): void;
  names(): string[];
  top(): { name: string; params: object | undefined };
}

export function startShell(): Shell {
  probe.reset();
  GLOBAL.homeScreen = undefined;
  const ref = renderShell();
  const top = () => stackRoutes(ref).at(-1)!;
  return {
    ref,
    open(name, params) {
      const route = stackState(ref).routes[stackState(ref).index]!;
      const navigation =
        route.name === 'Touch Controller'
          ? touchController().navigation
          : liveScreen(route.name as RouteName).navigation;
      act(() => openRoute(navigation, name, params));
    },
    names: () => stackRoutes(ref).map((r) => r.name),
    top,
  };
}

/** Records what the screen sends, with the (fake) time of sending. */
export function recordSends() {
  const sent: { at: number; message: DeviceMessage }[] = [];
  const spy = jest.spyOn(RadioConnection, 'sendCommand').mockImplementation((message) => {
    if (message) sent.push({ at: Date.now(), message });
  });
  return { sent, spy, commands: () => sent.map((s) => s.message.command) };
}

/** Hands the screen one device message, as its parser would. */
export function deliver(message: DeviceMessage) {
  act(() => touchController().handleResponse(message));
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Changes the live screen's state, as the drawer does. */
export function update(patch: Parameters<TouchControllerScreen['setState']>[0]) {
  act(() => touchController().setState(patch));
}

/**
 * The usual start of a test: fake timers, a fresh connection state, "Touch
 * Controller" opened with `playing_id` 1 and past its opening requests, and the
 * sent messages recorded from then on.
 */
export function openTouchControllerEachTest(): {
  readonly shell: Shell;
  readonly sends: ReturnType<typeof recordSends>;
} {
  const env = {} as { shell: Shell; sends: ReturnType<typeof recordSends> };
  beforeEach(() => {
    jest.useFakeTimers();
    RadioConnection.endAndReset();
    env.shell = startShell();
    env.shell.open('Touch Controller', { playing_id: 1 });
    advance(1000);
    env.sends = recordSends();
  });
  afterEach(() => {
    env.sends.spy.mockRestore();
    jest.useRealTimers();
  });
  return env;
}
