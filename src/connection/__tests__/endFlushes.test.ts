// Requests sent right before the app returns to the device search (the eco
// standby, BACK TO DEVICE SEARCH) must still reach the device.
import { startRawServer, waitUntil, type RawServer } from '../../../test/rawServer';
import type { AppNavigation } from '../../shell/navigation';
import { GLOBAL } from '../../texts/GLOBAL';
import { RadioConnection } from '../RadioConnection';

jest.mock('../../shell/navigation', () => ({ openRoute: jest.fn() }));

const navigation: AppNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};

let server: RawServer;

beforeEach(async () => {
  server = await startRawServer();
  GLOBAL.currentScreen = 'HOME';
});

afterEach(async () => {
  // Real timers come back first, even after a failed test, so that ending the connection and
  // awaiting the server's close do not run on a frozen clock.
  jest.useRealTimers();
  RadioConnection.endAndReset();
  await server.close();
});

test('ending the connection delivers every request written before it, then closes it', async () => {
  // However long the bulk takes, the cut-off for a peer that never closes stays out of it.
  jest.useFakeTimers();
  RadioConnection.openConnection('127.0.0.1', server.port, navigation, 'v1');
  // The requests below are sent only after the first connection's opening bytes have arrived as
  // one chunk, so the socket is known to be connected before the bulk is written.
  await waitUntil(() => server.received[0]?.length === 1);
  // latin1 turns each byte into one character, so text joined from chunks cut anywhere compares
  // exactly; the requests sent here are plain ASCII.
  const received = () => Buffer.concat(server.received[0]!).toString('latin1');

  // Large enough that the socket cannot hand it all to the system at once.
  const bulk = 'x'.repeat(8 * 1024 * 1024);
  RadioConnection.sendCommand({ command: 1, bulk });
  RadioConnection.sendCommand({ command: 101, load: 1111 });
  RadioConnection.endAndReset();

  // No await separates the sends, the end and this listener, so the server's 'end' event cannot
  // fire before something listens for it.
  const closed = new Promise<void>((resolve) => server.sockets[0]!.once('end', () => resolve()));
  await waitUntil(() => received().endsWith('{"command":101,"load":1111}\r\n'), 10_000);
  await closed;
  jest.useRealTimers();
  expect(received()).toContain(`{"command":1,"bulk":"${bulk}"}\r\n`);
});

test.each([
  ['closes its side', true, false],
  ['never closes its side', false, true],
])('a peer that %s is cut off only when it has not closed 2 s later', (_name, closes, cut) => {
  jest.useFakeTimers();
  try {
    let onClose: () => void = () => {};
    const client = {
      end: jest.fn(),
      destroy: jest.fn(),
      // Keeps the listener that RadioConnection registers, so the test can play the peer's close
      // by calling it; in the other row it is never called.
      onClose: (listener: () => void) => (onClose = listener),
      removeAllDataListeners: jest.fn(),
    };
    RadioConnection.currentTcpClient = client as never;
    RadioConnection.endAndReset();
    expect(client.end).toHaveBeenCalledTimes(1);
    if (closes) onClose();
    jest.advanceTimersByTime(1999);
    expect(client.destroy).not.toHaveBeenCalled();
    // 1999 + 1 ms reaches exactly 2 s: for a peer that closed nothing is destroyed any more, a
    // silent one is destroyed once.
    jest.advanceTimersByTime(1);
    expect(client.destroy).toHaveBeenCalledTimes(cut ? 1 : 0);
  } finally {
    jest.useRealTimers();
  }
});

describe('on a platform whose end closes at once', () => {
  /** A client that reports its writes written only when told, and logs what happens. */
  function slowClient() {
    const events: string[] = [];
    // Callbacks wait here in the order of their writes, so shift() reports the oldest one as
    // written.
    const written: (() => void)[] = [];
    const client = {
      write: (bytes: Uint8Array, onWritten?: () => void) => {
        events.push(`write ${new TextDecoder().decode(bytes).trim()}`);
        if (onWritten) written.push(onWritten);
      },
      end: () => events.push('end'),
      destroy: () => events.push('destroy'),
      onClose: () => {},
      removeAllDataListeners: () => {},
    };
    return { client, events, written };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the end waits for the last write to be reported written', () => {
    const { client, events, written } = slowClient();
    RadioConnection.currentTcpClient = client as never;
    RadioConnection.sendCommand({ command: 101, load: 1111 });
    RadioConnection.sendCommand({ command: 1350, type: 1, select: 0 });
    RadioConnection.endAndReset();
    // One of two writes is reported: the end must still hold back, or the second request could be
    // lost on such a platform.
    written.shift()!();
    expect(events).not.toContain('end');
    written.shift()!();
    expect(events).toEqual([
      'write {"command":101,"load":1111}',
      'write {"command":1350,"type":1,"select":0}',
      'end',
    ]);
  });

  test('writes that are never reported written leave the connection cut off 2 s later', () => {
    const { client, events } = slowClient();
    RadioConnection.currentTcpClient = client as never;
    RadioConnection.sendCommand({ command: 101, load: 1111 });
    RadioConnection.endAndReset();
    jest.advanceTimersByTime(1999);
    // The exact list also shows that no 'end' was logged while the write was still unreported.
    expect(events).toEqual(['write {"command":101,"load":1111}']);
    jest.advanceTimersByTime(1);
    // Only the destroy is required here; whether an 'end' is logged beside it is left open.
    expect(events).toContain('destroy');
  });
});
