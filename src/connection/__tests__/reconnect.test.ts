// A device that answers every handshake with a lone message that is not its
// status: the app tries again, more slowly each time, and then gives up.
import { showAlert } from '../../platform/alert';
import type { TcpClient } from '../../platform/tcp';
import { openRoute, type AppNavigation } from '../../shell/navigation';
import { GLOBAL } from '../../texts/GLOBAL';
import { RadioConnection } from '../RadioConnection';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../shell/navigation', () => ({ openRoute: jest.fn() }));

interface FakeClient extends TcpClient {
  openedAt: number;
  destroyed: boolean;
  receive(text: string): void;
}

const clients: FakeClient[] = [];

// Jest lifts this call above the imports, so the factory must not read `clients` while it runs;
// only `createTcpClient` does, when it is called later.
jest.mock('../../platform/tcp', () => ({
  createTcpClient: (_host: string, _port: number, onConnected: () => void) => {
    let data: ((bytes: Uint8Array) => void) | undefined;
    const client: FakeClient = {
      openedAt: Date.now(),
      destroyed: false,
      write: () => {},
      // Holds a single listener; once that is removed, `receive` drops its text.
      onData: (listener) => (data = listener),
      onError: () => {},
      onClose: () => {},
      removeAllDataListeners: () => (data = undefined),
      end: () => {},
      destroy: () => (client.destroyed = true),
      receive: (text) => data?.(new TextEncoder().encode(text)),
    };
    clients.push(client);
    // The caller has its client back before the callback runs, and under fake timers the callback
    // waits until the clock is advanced.
    setTimeout(onConnected, 0);
    return client;
  },
}));

const navigation: AppNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};

const LONE = '{"command":1350,"type":1}\r\n';
const STATUS = '{"command":557,"appId":[{"id":1}],"playing_id":1}\r\n';
/**
 * Looked up at each call, so after a reconnect it gives the new connection.
 */
const latest = () => clients[clients.length - 1]!;

/** The latest connection answers with `text`; then the clock runs on by `ms`. */
function answer(text: string, ms: number) {
  latest().receive(text);
  jest.advanceTimersByTime(ms);
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock pushes to this same array.
  clients.length = 0;
  GLOBAL.currentScreen = 'Server';
  jest.mocked(openRoute).mockClear();
  jest.mocked(showAlert).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `RadioConnection` is shared by the tests, so a reconnect still waiting must not reach the next
  // one.
  RadioConnection.endAndReset();
  jest.useRealTimers();
  warn.mockRestore();
});

test('reconnects at once, then after 0.5, 1, 2 and 4 s; after the fifth, the alert and "Server"', () => {
  RadioConnection.openConnection('10.0.0.9', 8889, navigation, 'v1');
  const start = Date.now();
  // Each turn advances 5 s, more than the longest wait of 4 s, so the next answer goes to a new
  // connection. The third answer, for example, comes at 10 s and its reconnect opens at 11 s.
  for (let i = 0; i < 5; i++) answer(LONE, 5000);
  expect(clients.map((c) => c.openedAt - start)).toEqual([
    0,
    0,
    5000 + 500,
    10000 + 1000,
    15000 + 2000,
    20000 + 4000,
  ]);
  expect(showAlert).not.toHaveBeenCalled();

  // The sixth answer finds the five reconnects spent. A minute is far longer than the waits above,
  // so a seventh connection would show up here.
  answer(LONE, 60_000);
  expect(clients).toHaveLength(6);
  expect(clients.every((c) => c.destroyed)).toBe(true);
  expect(RadioConnection.getCurrentClient()).toBeUndefined();
  const t = GLOBAL.translation;
  expect(showAlert).toHaveBeenCalledWith(t.AnErrorHasOccurred, t.IPError);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Server');
});

test('a status resets the count', () => {
  RadioConnection.openConnection('10.0.0.9', 8889, navigation, 'v1');
  answer(LONE, 0);
  answer(LONE, 500);
  answer(LONE, 1000);
  // This connection gets its status, and then, before the screen takes over, a lone message.
  answer(STATUS, 0);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', { playing_id: 1 });
  const before = clients.length;
  // Three reconnects came before the status, so a count that was not reset would wait 2 s here.
  // With the clock standing still, only an immediate reconnect adds a connection.
  answer(LONE, 0);
  expect(clients).toHaveLength(before + 1);
});

test.each([
  ['the device search ends the connection', () => RadioConnection.endAndReset()],
  [
    'the user connects to another device',
    () => RadioConnection.openConnection('10.0.0.7', 8889, navigation, 'v2'),
  ],
])('a reconnect waiting for its turn is dropped when %s', (_name, interrupt) => {
  RadioConnection.openConnection('10.0.0.9', 8889, navigation, 'v1');
  answer(LONE, 0);
  answer(LONE, 100); // the second reconnect waits 500 ms
  const before = clients.length;
  interrupt();
  const mine = RadioConnection.getCurrentClient();
  jest.advanceTimersByTime(10_000);
  // The dropped reconnect had 400 ms left and would have added one more. Ending leaves no client
  // and adds none; connecting to the other device adds just its own.
  expect(clients.length - before).toBe(mine ? 1 : 0);
  expect(RadioConnection.getCurrentClient()).toBe(mine);
});
