// The device search apart from its screen: its timeline, the port of each search,
// the replies it takes and the probe, over scripted sockets and fake timers.
import { configure, resetSettings, settings } from '../../config';
import * as storage from '../../platform/storage';
import * as udp from '../../platform/udp';
import { showAlert } from '../../platform/alert';
import { openRoute } from '../../shell/navigation';
import { GLOBAL } from '../../texts/GLOBAL';
import { connectToDevice, deviceSearch, type DeviceInfo, type SearchView } from '../discovery';
import { RadioConnection } from '../RadioConnection';

/**
 * Unlike a plain recorder of texts, this one keeps the target port and group of each send, and
 * fail lets a test report a socket error such as a refused bind.
 */
interface ScriptedUdp {
  bound: number | undefined;
  closed: boolean;
  sent: { text: string; port: number; address: string }[];
  listen(): void;
  receive(data: string | Uint8Array): void;
  fail(message: string): void;
}

/**
 * One TCP client as the test sees it. It stays pending until connect or fail is called, which lets
 * the tests hold a connect open while a search runs next to it.
 */
interface ScriptedTcp {
  host: string;
  port: number;
  written: string[];
  ended: boolean;
  destroyed: boolean;
  connect(): void;
  receive(text: string): void;
  fail(message: string): void;
}

jest.mock('../../platform/udp', () => {
  class Socket {
    bound: number | undefined;
    closed = false;
    sent: { text: string; port: number; address: string }[] = [];
    private listening: (() => void)[] = [];
    private messages: ((bytes: Uint8Array) => void)[] = [];
    private errors: ((error: { message: string }) => void)[] = [];
    /**
     * Records the port and stays silent. The test decides whether the bind leads to listen or to
     * fail.
     */
    bind(port: number) {
      this.bound = port;
    }
    send(bytes: Uint8Array, port: number, address: string) {
      this.sent.push({ text: String.fromCharCode(...bytes), port, address });
    }
    onListening(l: () => void) {
      this.listening.push(l);
    }
    onMessage(l: (bytes: Uint8Array) => void) {
      this.messages.push(l);
    }
    onError(l: (error: { message: string }) => void) {
      this.errors.push(l);
    }
    close() {
      this.closed = true;
    }
    listen() {
      this.listening.forEach((l) => l());
    }
    // Also after close: a datagram already on its way must not be taken.
    receive(data: string | Uint8Array) {
      // Text is encoded as UTF-8, while bytes pass through as they are, so a test can also deliver
      // data that is not valid UTF-8.
      const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
      this.messages.forEach((l) => l(bytes));
    }
    fail(message: string) {
      this.errors.forEach((l) => l({ message }));
    }
  }
  const sockets: Socket[] = [];
  return {
    sockets,
    createUdpSocket: () => {
      const socket = new Socket();
      sockets.push(socket);
      return socket;
    },
  };
});

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../shell/navigation', () => ({ openRoute: jest.fn() }));

jest.mock('../../platform/tcp', () => {
  const clients: unknown[] = [];
  return {
    clients,
    createTcpClient: jest.fn((host: string, port: number, onConnected: () => void) => {
      // The listener lists belong to one client, so data or an error given to the probe does not
      // reach the control connection.
      const data: ((bytes: Uint8Array) => void)[] = [];
      const errors: ((error: { message: string }) => void)[] = [];
      const client = {
        host,
        port,
        written: [] as string[],
        ended: false,
        destroyed: false,
        write(bytes: Uint8Array) {
          client.written.push(String.fromCharCode(...bytes));
        },
        onData: (l: (bytes: Uint8Array) => void) => data.push(l),
        onError: (l: (error: { message: string }) => void) => errors.push(l),
        onClose: () => {},
        fail: (message: string) => errors.forEach((l) => l({ message })),
        // splice(0) empties the list in place. onData and receive share that same array, so data
        // arriving afterwards finds no listener.
        removeAllDataListeners: () => data.splice(0),
        // Ending and destroying set separate flags, so the tests can tell an orderly end from a
        // cut. Neither stops connect, which lets a test play a connection that succeeds too late.
        end: () => {
          client.ended = true;
        },
        destroy: () => {
          client.destroyed = true;
        },
        connect: () => onConnected(),
        receive: (text: string) => data.forEach((l) => l(new TextEncoder().encode(text))),
      };
      clients.push(client);
      return client;
    }),
  };
});

const sockets = (udp as unknown as { sockets: ScriptedUdp[] }).sockets;
const tcpClients = (jest.requireMock('../../platform/tcp') as { clients: ScriptedTcp[] }).clients;
const lastSocket = () => sockets[sockets.length - 1]!;

const kitchen = { ip_addr: '192.168.1.20', tcp_port: 8889, server_name: 'Kitchen' };
const study = { ip_addr: '192.168.1.21', tcp_port: 8889, server_name: 'Study' };
const line = (info: object) => JSON.stringify(info) + '\r\n';

/**
 * Besides what the search needs from a view, it records how many replies were announced and the
 * device list of each search end. The address can be changed while a search runs.
 */
let view: SearchView & { listed: number; ended: DeviceInfo[][]; address: string };

function newView(address = '') {
  return {
    listed: 0,
    ended: [] as DeviceInfo[][],
    address,
    replyListed() {
      this.listed += 1;
    },
    // Stores a copy, so later changes to the search's own list cannot alter what was recorded.
    searchEnded(devices: readonly DeviceInfo[]) {
      this.ended.push([...devices]);
    },
    // Reads the field at call time, so a test sees when the search asks for the address and not
    // just what it gets.
    probeAddress() {
      return this.address;
    },
  };
}

/** Runs a search up to its send: the socket is bound and listening. */
function searchUntilSent(trigger: 'focus' | 'refresh' | 'newSearch' = 'focus') {
  deviceSearch.start(trigger, view);
  // The socket returned is at 2 s of its search, so times advanced later count from there: 6000 ms
  // is the close at 8 s, 8000 ms the probe at 10 s, and 10000 ms the end at 12 s.
  jest.advanceTimersByTime(2000);
  lastSocket().listen();
  return lastSocket();
}

beforeEach(() => {
  jest.useFakeTimers();
  sockets.length = 0;
  tcpClients.length = 0;
  deviceSearch.cancel();
  RadioConnection.endAndReset();
  // The port and the screen name are shared by all searches. The first fixes where counting
  // starts, and the second has to be "Server" for the probe to run.
  RadioConnection.socketPort = 12345;
  GLOBAL.currentScreen = 'Server';
  view = newView();
});

afterEach(() => {
  deviceSearch.cancel();
  RadioConnection.currentTcpClient = undefined;
  jest.useRealTimers();
  // Undoes configure, so a changed group or port does not reach the next test.
  resetSettings();
});

describe('the timeline of a search', () => {
  test('binds and sends once at 2 s, to the discovery group', () => {
    deviceSearch.start('focus', view);
    const socket = lastSocket();
    jest.advanceTimersByTime(1999);
    expect(socket.bound).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(socket.bound).toBe(12345);
    // Bound but not yet listening, so nothing may have been sent. The request follows the
    // listening event and not the timer.
    expect(socket.sent).toEqual([]);

    socket.listen();
    expect(socket.sent).toEqual([
      { text: '{"command":1,"port":12345}\r\n', port: 9901, address: '230.0.0.3' },
    ]);
  });

  test('uses the group and port of the settings', () => {
    configure({ discoveryGroup: '230.0.0.9', discoveryPort: 40001 });
    const socket = searchUntilSent();
    expect(socket.sent.map(({ port, address }) => ({ port, address }))).toEqual([
      { port: 40001, address: '230.0.0.9' },
    ]);
  });

  test('takes replies for 6 s after the send and drops later ones', () => {
    const socket = searchUntilSent();
    // This is 7.999 s of the search, the last millisecond in which a reply counts. One more closes
    // the socket.
    jest.advanceTimersByTime(5999);
    socket.receive(line(kitchen));
    expect(socket.closed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(socket.closed).toBe(true);
    // The scripted socket delivers even after its close, so it is the search itself that has to
    // ignore this reply.
    socket.receive(line(study));

    expect(deviceSearch.devices).toEqual([kitchen]);
    expect(view.listed).toBe(1);
  });

  test('ends at 12 s with every entry found', () => {
    const socket = searchUntilSent();
    socket.receive(line(kitchen));
    jest.advanceTimersByTime(9999);
    expect(view.ended).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(view.ended).toEqual([[kitchen]]);
  });

  test('a failed bind sends nothing and the search still ends at 12 s', () => {
    deviceSearch.start('focus', view);
    jest.advanceTimersByTime(2000);
    // The error takes the place of the listening event. The send depends on that event and is
    // skipped, while the timer for the end keeps running and reports an empty list.
    lastSocket().fail('bind EADDRINUSE');
    jest.advanceTimersByTime(10000);
    expect(lastSocket().sent).toEqual([]);
    expect(view.ended).toEqual([[]]);
  });

  test('a new search stops the one still running', () => {
    deviceSearch.start('focus', view);
    const first = lastSocket();
    jest.advanceTimersByTime(1000);
    // The second search starts at 1 s, so its own bind is due at 3 s on the common clock. Checking
    // at 2 s shows that the first bind timer is gone and was not handed on.
    deviceSearch.start('refresh', view);
    expect(first.closed).toBe(true);
    jest.advanceTimersByTime(1000);
    // The first search's 2 s have passed; only the second one's timers run.
    expect(first.bound).toBeUndefined();
    expect(lastSocket().bound).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(lastSocket().bound).toBe(12346);
    jest.advanceTimersByTime(10000);
    // The first search would have ended at 12 s on the common clock and the second ends at 13 s. A
    // count of one shows that the stopped search reports no end.
    expect(view.ended).toHaveLength(1);
  });
});

describe('the port of a search', () => {
  test('starts at 12345, grows by one per user search and returns to the last answered', () => {
    const ports: number[] = [];
    // Plays one whole search of 12 s, so the next one starts with nothing left running.
    const run = (trigger: 'focus' | 'refresh' | 'newSearch', answered: boolean) => {
      const socket = searchUntilSent(trigger);
      ports.push(socket.bound!);
      if (answered) socket.receive(line(kitchen));
      jest.advanceTimersByTime(10000);
    };
    run('focus', false);
    run('refresh', true);
    run('newSearch', false);
    expect(RadioConnection.socketPort).toBe(12346);
    run('focus', false);
    run('newSearch', false);
    // The focus takes 12345 and the refresh 12346, where a reply makes 12346 the shared port. The
    // unanswered search on 12347 is forgotten, so the next focus is back on 12346 and the user
    // search after it on 12347.
    expect(ports).toEqual([12345, 12346, 12347, 12346, 12347]);
    expect(sockets.map((s) => s.sent[0]?.text)).toEqual(
      ports.map((p) => `{"command":1,"port":${p}}\r\n`),
    );
  });

  test('a search that gets no reply leaves socketPort alone', () => {
    RadioConnection.socketPort = 12400;
    searchUntilSent('newSearch');
    jest.advanceTimersByTime(10000);
    expect(RadioConnection.socketPort).toBe(12400);
  });
});

describe('replies', () => {
  // A datagram is split at line ends, CRLF or LF alone, and each piece is judged by itself. It
  // must parse to an object with an ip_addr; a bad piece is skipped and does not spoil the good
  // one after it.
  test.each([
    ['two replies in one datagram', line(kitchen) + line(study), [kitchen, study]],
    [
      'LF alone between them',
      JSON.stringify(kitchen) + '\n' + JSON.stringify(study),
      [kitchen, study],
    ],
    ['one reply without line end', JSON.stringify(kitchen), [kitchen]],
    ['a reply without ip_addr', line({ server_name: 'x', tcp_port: 1 }) + line(study), [study]],
    ['text that is no JSON', 'hello\r\n{"ip_addr":', []],
    ['JSON that is no object', '[{"ip_addr":"1.2.3.4"}]\n42\nnull\n"ip_addr"', []],
  ])('%s', (_name, datagram, expected) => {
    searchUntilSent().receive(datagram);
    expect(deviceSearch.devices).toEqual(expected);
    expect(view.listed).toBe(expected.length);
  });

  // Replies are not merged by address. A device that answers twice is listed twice, and code using
  // the list must not expect unique addresses.
  test('the same device answering twice gives two entries', () => {
    const socket = searchUntilSent();
    socket.receive(line(kitchen));
    socket.receive(line(kitchen));
    expect(deviceSearch.devices).toEqual([kitchen, kitchen]);
  });

  test('are decoded as UTF-8 the way the connection decodes', () => {
    // The umlaut goes out as two bytes. Decoding byte by byte would give two wrong characters in
    // its place.
    searchUntilSent().receive(line({ ip_addr: '10.0.0.2', server_name: 'Küche' }));
    expect(deviceSearch.devices[0]!.server_name).toBe('Küche');
  });

  test('a huge datagram of garbage is ignored', () => {
    const socket = searchUntilSent();
    // The byte 0xff does not occur in valid UTF-8, and the run of braces fails as JSON. Neither
    // may throw out of the message listener or add an entry.
    socket.receive(new Uint8Array(65000).fill(0xff));
    socket.receive('{'.repeat(60000));
    expect(deviceSearch.devices).toEqual([]);
  });
});

describe('the probe', () => {
  test('asks the address at 10 s with check_status "1" and closes at 11.5 s', () => {
    view = newView('192.168.1.30');
    searchUntilSent();
    // With the 2 s already passed this is 9.999 s, so no connection may exist yet.
    jest.advanceTimersByTime(7999);
    expect(tcpClients).toEqual([]);
    jest.advanceTimersByTime(1);

    const probe = tcpClients[0]!;
    expect([probe.host, probe.port]).toEqual(['192.168.1.30', 8889]);
    // With no other connection open, the probe takes the shared client slot. The tests further
    // down show that it leaves the slot alone when a control connection holds it.
    expect(RadioConnection.currentTcpClient).toBe(probe);
    probe.connect();
    expect(probe.written).toHaveLength(1);
    // The probe sends the same handshake as a control connection, apart from check_status, which
    // is "1" here and "0" there.
    expect(JSON.parse(probe.written[0]!)).toEqual({
      command: '2',
      version: '2.0.2',
      device_name: 'android',
      os_version: '2.3',
      pwd: settings.deviceAccessCode,
      check_status: '1',
    });
    expect(probe.written[0]!.endsWith('"check_status":"1"}\r\n')).toBe(true);

    const found = { command: 2, ip_addr: '192.168.1.30', server_name: 'Hall' };
    // Both lines carry an ip_addr, but only the one with command 2 is taken as the device's
    // answer, as the final list shows.
    probe.receive(line({ command: 3, ip_addr: 'x' }) + line(found));
    // Kept for the final view, not drawn before it.
    expect(view.listed).toBe(0);

    // The probe opened at 10 s and lasts 1.5 s, so 1499 ms later it must still be open. The final
    // 500 ms lead from its close at 11.5 s to the end of the search at 12 s.
    jest.advanceTimersByTime(1499);
    expect(probe.destroyed).toBe(false);
    jest.advanceTimersByTime(1);
    expect([probe.ended, probe.destroyed]).toEqual([true, true]);
    expect(RadioConnection.currentTcpClient).toBeUndefined();

    jest.advanceTimersByTime(500);
    expect(view.ended).toEqual([[found]]);
  });

  test('uses the control port of the settings', () => {
    configure({ controlPort: 40123 });
    view = newView('10.0.0.5');
    searchUntilSent();
    jest.advanceTimersByTime(8000);
    expect(tcpClients[0]!.port).toBe(40123);
  });

  // Each row breaks one condition of the probe: it needs an address, the screen name "Server", and
  // an address that no reply has brought yet. The search still ends once in each case.
  test.each([
    ['no address', '', 'Server', []],
    ['another connection phase', '10.0.0.5', 'HOME', []],
    ['the address already found', '192.168.1.20', 'Server', [kitchen]],
  ] as const)('does not run with %s', (_name, address, phase, replies) => {
    view = newView(address);
    GLOBAL.currentScreen = phase;
    const socket = searchUntilSent();
    replies.forEach((reply) => socket.receive(line(reply)));
    jest.advanceTimersByTime(10000);
    expect(tcpClients).toEqual([]);
    expect(view.ended).toHaveLength(1);
  });

  test('asks the address as it stands at 10 s', () => {
    view = newView('');
    searchUntilSent();
    jest.advanceTimersByTime(5000);
    // The address changes at 7 s. The probe uses it at 10 s, so the search asks its view then and
    // keeps no copy from the start.
    view.address = '10.0.0.7';
    jest.advanceTimersByTime(3000);
    expect(tcpClients.map((c) => c.host)).toEqual(['10.0.0.7']);
  });
});

describe('the probe and other connections', () => {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
  };

  test('a new search between 10 and 11.5 s ends the earlier probe at once', () => {
    view = newView('10.0.0.5');
    searchUntilSent();
    // Stops at 10.5 s, while the probe is open, so the next search begins with the earlier probe
    // still in the shared slot.
    jest.advanceTimersByTime(8500);
    const first = tcpClients[0]!;
    expect(RadioConnection.currentTcpClient).toBe(first);

    searchUntilSent('refresh');
    expect([first.ended, first.destroyed]).toEqual([true, true]);
    expect(RadioConnection.currentTcpClient).toBeUndefined();
    // The earlier probe, connecting late, sends nothing.
    first.connect();
    // The late connect callback must find its probe given up. A handshake written here would go
    // out for a search that is over.
    expect(first.written).toEqual([]);

    jest.advanceTimersByTime(8000);
    const second = tcpClients[1]!;
    expect(RadioConnection.currentTcpClient).toBe(second);
    jest.advanceTimersByTime(1500);
    expect([second.ended, second.destroyed]).toEqual([true, true]);
    expect(RadioConnection.currentTcpClient).toBeUndefined();
  });

  test('a pulled list does not take the place of a pending connect, whose failure is shown', () => {
    view = newView('10.0.0.9');
    connectToDevice(navigation, '10.0.0.9', 8889, 9999);
    const control = tcpClients[0]!;
    // The connect is still pending when the list is pulled, so it owns the shared slot before the
    // new search reaches its probe.
    searchUntilSent('refresh');
    jest.advanceTimersByTime(8000);
    const probe = tcpClients[1]!;
    expect(probe.host).toBe('10.0.0.9');
    // The probe runs beside the control connection without replacing it. If it took the slot, the
    // failure below would no longer belong to the current client and the user might not be told.
    expect(RadioConnection.currentTcpClient).toBe(control);

    control.fail('connect ETIMEDOUT');
    expect(showAlert).toHaveBeenCalledWith(
      GLOBAL.translation.AnErrorHasOccurred,
      GLOBAL.translation.IPError,
    );
    expect(openRoute).toHaveBeenCalledWith(navigation, 'Server');

    jest.advanceTimersByTime(1500);
    expect([probe.ended, probe.destroyed]).toEqual([true, true]);
  });

  test('a pending connect that succeeds while the probe runs still sends its handshake', () => {
    view = newView('10.0.0.9');
    connectToDevice(navigation, '10.0.0.9', 8889, 9999);
    const control = tcpClients[0]!;
    searchUntilSent('refresh');
    jest.advanceTimersByTime(8000);
    control.connect();
    expect(JSON.parse(control.written[0]!)).toMatchObject({ command: '2', check_status: '0' });
    jest.advanceTimersByTime(1500);
    // The probe's close at 11.5 s clears only its own client. Ending whatever was in the shared
    // slot would drop the device the user has just connected to.
    expect(RadioConnection.currentTcpClient).toBe(control);
    expect(control.destroyed).toBe(false);
  });
});

describe('connectToDevice', () => {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
  };

  test('remembers the address, stops the search and the probe, then connects', () => {
    const save = jest.spyOn(storage, 'saveValue');
    // Spied on without a replacement, so the real openConnection runs and creates the second TCP
    // client checked below.
    const open = jest.spyOn(RadioConnection, 'openConnection');
    view = newView('10.0.0.5');
    const socket = searchUntilSent();
    // Goes to 10 s, the moment at which the probe has just opened, so that there is both a search
    // and a probe to stop.
    jest.advanceTimersByTime(8000);
    const probe = tcpClients[0]!;

    connectToDevice(navigation, '10.0.0.5', 8889, 9999);

    expect(save).toHaveBeenCalledWith('conDeviceInfo', { ip: '10.0.0.5' });
    expect(socket.closed).toBe(true);
    expect([probe.ended, probe.destroyed]).toEqual([true, true]);
    expect(open).toHaveBeenCalledWith('10.0.0.5', 8889, navigation, 9999);
    // The slot has to pass from the probe to the new client, so the probe must be ended before the
    // connection opens.
    expect(RadioConnection.currentTcpClient).toBe(tcpClients[1]);
    // No timer of the search is left to run.
    jest.advanceTimersByTime(60000);
    expect(view.ended).toEqual([]);
    expect(tcpClients[1]!.destroyed).toBe(false);
    // The afterEach of this file does not restore spies, so they are removed here to keep them out
    // of later tests.
    save.mockRestore();
    open.mockRestore();
  });
});
