/*
 * Renders the shell with probe screens in place of the real ones and checks how device messages
 * and back steps reshape its route stack. In the first half a client is connected to a loopback
 * server, which sends JSON lines ended by CRLF; a probe's handler offers each message to the
 * shell's helper first and keeps in ownDispatch what the helper declines. The second half needs no
 * device: it fills the navigation history by hand and steps back from the top screen. The tests
 * share the rendered shell, the probe's records and the fields of RadioConnection, so these are
 * set up again before each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage, NavigationHistoryEntry } from '../../connection/types';
import { createTcpClient } from '../../platform/tcp';
import { startRawServer, waitUntil, type RawServer } from '../../../test/rawServer';
import { DeviceDrivenBack } from '../DeviceDrivenBack';
import { historyBackStep, type HistoryBackParams } from '../historyBack';
import { openRoute } from '../navigation';
import type { RouteName, RouteParams } from '../routes';
import { StandbyAlarmRedirect } from '../StandbyAlarmRedirect';
import { liveScreen, probe } from '../testing/probeScreens';
import {
  pressHardwareBack,
  renderShell,
  stackRoutes,
  stackState,
  type ShellRef,
} from '../testing/renderShell';

// Jest lifts this call above the imports, so the factory requires the probe module itself. The
// screens drawn then report to the same probe object that is imported here.
jest.mock('../routeScreens', () => require('../testing/probeScreens'));

/**
 * Spelled out because toEqual takes a missing key for undefined but not for false: a redirect that
 * left one flag out of its parameters would fail the comparison.
 */
const ALL_FLAGS_OFF = {
  aux: false,
  setAux: false,
  bluetooth: false,
  setBluetooth: false,
  multimedia: false,
  fm: false,
  dab: false,
  upnp: false,
  cd: false,
  cloudMusic: false,
  dvbc: false,
  opticalin: false,
  coaxialin: false,
  hdmiARC: false,
  phonoin: false,
};
const HOME_TAB = { method: 'back', selectedTab: 'Home', ...ALL_FLAGS_OFF };

let ref: ShellRef;

/**
 * Navigates with the handle of the route now in front, as a press on that screen would. act
 * flushes the stack's update, so a second call right after finds the new route on top.
 */
function open(name: RouteName, params?: RouteParams) {
  const top = stackState(ref).routes[stackState(ref).index]!;
  act(() => openRoute(liveScreen(top.name as RouteName).navigation, name, params));
}

const names = () => stackRoutes(ref).map((r) => r.name);
const top = () => stackRoutes(ref).at(-1)!;

// The probe is cleared before the render, so its events and live screens belong to this test
// alone. Nested hooks run later and set a probe's behaviour before they open its route.
beforeEach(() => {
  probe.reset();
  RadioConnection.endAndReset();
  ref = renderShell();
});

describe('over a device connection', () => {
  let server: RawServer;
  /** Messages that reached the screen's own dispatch. */
  let ownDispatch: DeviceMessage[];

  beforeEach(async () => {
    server = await startRawServer();
    ownDispatch = [];
    RadioConnection.currentTcpClient = createTcpClient('127.0.0.1', server.port, () => {});
    // Connecting is asynchronous; without this wait a test could send a line before the server has
    // a socket to write it to.
    await waitUntil(() => server.sockets.length === 1);
  });

  afterEach(async () => {
    RadioConnection.endAndReset();
    await server.close();
  });

  // Chunks of the first connection, joined before decoding so that a split between two chunks
  // cannot break a character. Empty until something has arrived.
  const sent = () => Buffer.concat(server.received[0] ?? []).toString('utf8');

  describe('StandbyAlarmRedirect', () => {
    beforeEach(() => {
      probe.behaviour.MenuInternetRadio = {
        takesMessages: true,
        handleResponse: (screen, message) => {
          // True means the redirect took the message, so it must not reach the screen's own list
          // as well.
          if (StandbyAlarmRedirect(screen.navigation, message)) return;
          ownDispatch.push(message);
        },
      };
      // Starts on another tab with iRadio on, so the Home tab parameters expected later can only
      // come from the redirect. Were they merged into the old ones, iRadio would remain and the
      // comparison fail.
      open('Touch Controller', { method: 'play', selectedTab: 'play', iRadio: true });
      open('MenuInternetRadio', { command: 'default' });
    });

    // Each report comes once with numbers and once with strings, and both forms must redirect.
    test.each([
      ['1350 type 1', '{"command":1350,"type":1}', 'standby'],
      ['1350 type "1"', '{"command":"1350","type":"1"}', 'standby'],
      ['710 status 1', '{"command":710,"status":1}', 'alarmRinging'],
      ['710 status "1"', '{"command":"710","status":"1"}', 'alarmRinging'],
    ] as const)('%s opens the Home tab with every source flag off', async (_, line, flag) => {
      await server.sendChunks([line + '\r\n']);
      await waitFor(() => expect(names()).toEqual(['Server', 'Touch Controller']));
      expect(top().params).toEqual(HOME_TAB);
      expect(RadioConnection[flag]).toBe(true);
      expect(ownDispatch).toEqual([]);
      // The popped screen stays mounted until its transition ends, so the test waits for that
      // rather than leave it to run into the next.
      await waitFor(() => expect(probe.events).toContain('unmount MenuInternetRadio'));
    });

    test.each([
      ['1350 type 0', '{"command":1350,"type":0}'],
      ['1350 type 2', '{"command":1350,"type":2}'],
      ['1350 without type', '{"command":1350}'],
      ['710 status 0', '{"command":710,"status":0}'],
      ['710 status "x"', '{"command":710,"status":"x"}'],
    ])('%s is left to the screen', async (_, line) => {
      await server.sendChunks([line + '\r\n']);
      // Waiting for the message to reach the screen first gives the checks below their meaning: an
      // unchanged stack now shows a message handled without a redirect, not one still on its way.
      await waitUntil(() => ownDispatch.length === 1);
      expect(ownDispatch[0]).toEqual(JSON.parse(line));
      expect(names()).toEqual(['Server', 'Touch Controller', 'MenuInternetRadio']);
      expect(RadioConnection.standby).toBe(false);
      expect(RadioConnection.alarmRinging).toBe(false);
    });
  });

  describe('DeviceDrivenBack', () => {
    beforeEach(() => {
      probe.behaviour.Multimedia = {
        takesMessages: true,
        // Returning true consumes the press, so the stack stays as it is until the device replies.
        backAction: () => {
          DeviceDrivenBack.sendMenuBack();
          return true;
        },
        handleResponse: (screen, message) => {
          if (DeviceDrivenBack.handleReply(screen.navigation, message, 'multimedia')) return;
          ownDispatch.push(message);
        },
      };
      open('Touch Controller', { selectedTab: 'Home' });
      open('Multimedia', { name: 'Multimedia', command: 'default' });
    });

    test('a back press sends the menu back request as text and is consumed', async () => {
      pressHardwareBack();
      await server.allReceived();
      expect(sent()).toBe('{"command":"1360"}\r\n');
      expect(names()).toEqual(['Server', 'Touch Controller', 'Multimedia']);
    });

    test.each([
      ['sync 0', '{"command":1360,"sync":0}'],
      ['sync "0"', '{"command":"1360","sync":"0"}'],
    ])('the reply with %s opens the Home tab with only the own flag on', async (_, line) => {
      await server.sendChunks([line + '\r\n']);
      await waitFor(() => expect(names()).toEqual(['Server', 'Touch Controller']));
      // The later key wins: multimedia turns true while the other fourteen flags stay false.
      expect(top().params).toEqual({ ...HOME_TAB, multimedia: true });
    });

    test('a reply with another sync is ignored; other messages go to the screen', async () => {
      // Both messages travel in one chunk, in order. Once 951 is in the list, the 1360 before it
      // has been handled, and its absence there shows that handleReply claimed it although it
      // opened nothing.
      await server.sendChunks(['{"command":1360,"sync":1}\r\n{"command":951,"contents":[]}\r\n']);
      await waitUntil(() => ownDispatch.length === 1);
      expect(ownDispatch).toEqual([{ command: 951, contents: [] }]);
      expect(names()).toEqual(['Server', 'Touch Controller', 'Multimedia']);
    });
  });
});

describe('historyBackStep', () => {
  const SET_UP: NavigationHistoryEntry = { page: 'Set Up' };
  const TC_HOME: NavigationHistoryEntry = { page: 'Touch Controller', selectedTab: 'Home' };
  const FULL: NavigationHistoryEntry = {
    page: 'Multimedia',
    content: [{ name: 'song.mp3' }],
    method: 'back',
    name: 'Multimedia',
    command: 'none',
    history: [],
  };

  // Leaves Server, Touch Controller, Set Up, Alarm on the stack, with parameters on Touch
  // Controller that differ from those in the history entries.
  beforeEach(() => {
    open('Touch Controller', { method: 'play', selectedTab: 'play', fm: true });
    open('Set Up');
    open('Alarm');
  });

  function stepFromTop(opened?: HistoryBackParams) {
    let consumed = false;
    act(() => {
      consumed = historyBackStep(liveScreen(top().name as RouteName).navigation, opened);
    });
    return consumed;
  }

  // A page already on the stack is returned to, dropping what lies above it: "Set Up" loses one
  // route, "Touch Controller" two. "Multimedia" is not there yet, so it goes on top as a fifth.
  test.each([
    ['a page', SET_UP, ['Server', 'Touch Controller', 'Set Up']],
    ['a page with its tab', TC_HOME, ['Server', 'Touch Controller']],
    ['a full entry', FULL, ['Server', 'Touch Controller', 'Set Up', 'Alarm', 'Multimedia']],
  ] as const)('%s is popped and opened with the entry as parameters', (_, entry, stack) => {
    RadioConnection.navigationHistory = [{ page: 'Server' }, TC_HOME, entry];
    expect(stepFromTop()).toBe(true);
    expect(names()).toEqual(stack);
    expect(top().params).toEqual(entry);
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }, TC_HOME]);
  });

  // The history entry then decides only which route opens. With "none" even its selectedTab is
  // dropped, and the route ends up with an empty object.
  test.each([
    ['homeTab', { method: 'back', selectedTab: 'Home' }],
    ['none', {}],
  ] as const)('with %s the popped route gets those parameters instead', (opened, params) => {
    RadioConnection.navigationHistory = [{ page: 'Server' }, TC_HOME];
    expect(stepFromTop(opened)).toBe(true);
    expect(stackRoutes(ref)).toEqual([
      { name: 'Server', params: undefined },
      { name: 'Touch Controller', params },
    ]);
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
  });

  test('with an empty history it goes back one route and keeps the parameters below', async () => {
    RadioConnection.navigationHistory = [];
    expect(stepFromTop()).toBe(true);
    await waitFor(() => expect(names()).toEqual(['Server', 'Touch Controller', 'Set Up']));
    // No entry means no new parameters: the route below keeps those it was opened with.
    expect(stackRoutes(ref)[1]!.params).toEqual({ method: 'play', selectedTab: 'play', fm: true });
    // "Alarm" animates out; the stack settles before the test ends.
    await waitFor(() => expect(probe.events).toContain('unmount Alarm'));
  });

  // The step still reports true here, although there is no route to go back to.
  test('with an empty history on the first route it does nothing', async () => {
    open('Server');
    // Opening "Server" drops the three routes above it; their screens must be gone before the step
    // is tried.
    await waitFor(() => expect(probe.live.size).toBe(1));
    RadioConnection.navigationHistory = [];
    expect(stepFromTop()).toBe(true);
    expect(names()).toEqual(['Server']);
  });
});
