/*
 * Runs a simulated device and talks to it over real loopback TCP sockets, checking the handshake,
 * the record of received messages, the cutting and pacing of writes, and shutdown. A test starts a
 * device, connects an app end to its control port, writes wire lines and then waits on one of two
 * sides: the app end re-evaluates conditions as chunks arrive, while the device answers waits on
 * its received messages. Chunk boundaries are kept, because many assertions count how many
 * separate writes the device made. The started device and the connected app ends sit in module
 * variables, which the clean-up after each test empties.
 */
import http from 'http';
import net from 'net';

import { settings } from '../../../src/config';
import { fakeOnly } from '../../../test/fakeOnly';
import TcpSocket from '../../../test/platform/tcpSocketNode';
import { startDevice, type SimulatedDevice, type StartDeviceOptions } from '../SimulatedDevice';
import { handshake } from '../testing/bareClient';

/**
 * The app's end of a control connection: records every chunk as it arrives. It is the
 * phone library's stand-in, whose reads the device sees, as it sees the app's in tests.
 */
interface AppEnd {
  socket: net.Socket;
  /**
   * One entry per 'data' event, so the length shows how the device's writes were split. Tests set
   * the length to 0 in place to forget the status, since the socket listener and lines() share
   * this array.
   */
  chunks: Buffer[];
  closed: boolean;
  /** Writes text as the app does, in UTF-8. */
  write(text: string): void;
  /**
   * Joins the chunks before decoding, so a multi-byte character cut between two chunks still reads
   * correctly. A last piece without CR LF counts as a line too.
   */
  lines(): string[];
  /**
   * Resolves at once if the condition already holds, else after the data or close event that makes
   * it true; rejects after 2000 ms by default, listing the chunks that came.
   */
  until(condition: () => boolean, timeoutMs?: number): Promise<void>;
}

/**
 * Resolves once the socket is connected and rejects on an error before that. An error after
 * connecting changes nothing here, as the promise is already settled; the test sees the close
 * instead.
 */
function connectApp(port: number): Promise<AppEnd> {
  return new Promise((resolve, reject) => {
    const checks = new Set<() => void>();
    const socket = TcpSocket.createConnection({ host: '127.0.0.1', port }, () => {});
    const app: AppEnd = {
      socket,
      chunks: [],
      closed: false,
      write: (text) => socket.write(Buffer.from(text, 'utf8')),
      lines: () =>
        Buffer.concat(app.chunks)
          .toString('utf8')
          .split('\r\n')
          .filter((l) => l !== ''),
      until: (condition, timeoutMs = 2000) =>
        new Promise((done, fail) => {
          const check = () => {
            if (!condition()) return;
            clearTimeout(timer);
            checks.delete(check);
            done();
          };
          // The timer has to exist before the first check runs: a condition that already holds
          // calls clearTimeout(timer) immediately, and reading the constant before its declaration
          // would throw.
          const timer = setTimeout(() => {
            checks.delete(check);
            fail(new Error(`not met; chunks: ${JSON.stringify(app.chunks.map(String))}`));
          }, timeoutMs);
          checks.add(check);
          check();
        }),
    };
    // Goes over a copy, because a check whose condition is met removes itself from the set.
    const recheck = () => [...checks].forEach((c) => c());
    socket.on('data', (chunk) => {
      app.chunks.push(chunk);
      recheck();
    });
    socket.on('close', () => {
      app.closed = true;
      recheck();
    });
    // Stays for the socket's whole life. The once listener below is gone after its first error,
    // and Node throws an error event that has no listener.
    socket.on('error', () => {});
    socket.once('connect', () => resolve(app));
    socket.once('error', reject);
  });
}

let device: SimulatedDevice | undefined;
const apps: AppEnd[] = [];

/**
 * Discovery is off unless a test passes its own setting, which wins because the options are spread
 * last. The variable holds one device, so a second start in the same test would leave the first
 * without clean-up.
 */
async function start(options: StartDeviceOptions = {}): Promise<SimulatedDevice> {
  device = await startDevice({ discovery: false, ...options });
  return device;
}

async function connect(d: SimulatedDevice): Promise<AppEnd> {
  const app = await connectApp(d.controlPort);
  apps.push(app);
  return app;
}

/** Lets whatever the sockets and promises have under way run first. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Real timers return first, so clean-up after a test with a faked clock does not depend on that
// clock. A device the test closed itself is no problem: its close() returns at once the second
// time.
afterEach(async () => {
  jest.useRealTimers();
  for (const app of apps.splice(0)) app.socket.destroy();
  await device?.close();
  device = undefined;
});

describe('control handshake', () => {
  test.each([
    { coalesceStatus: false, chunks: 3 },
    { coalesceStatus: true, chunks: 1 },
  ])(
    'is answered with the before557 messages, then the status (coalesceStatus $coalesceStatus)',
    async ({ coalesceStatus, chunks }) => {
      const d = await start({
        sources: [12, 3, 1],
        playingId: 3,
        playing: true,
        before557: [{ command: 1002 }, { command: 1350, type: 1 }],
        coalesceStatus,
      });
      const app = await connect(d);
      app.write(handshake());
      await app.until(() => app.lines().length === 3);

      expect(app.lines().map((l) => JSON.parse(l))).toEqual([
        { command: 1002 },
        { command: 1350, type: 1 },
        { command: 557, appId: [{ id: 12 }, { id: 3 }, { id: 1 }], playing: true, playing_id: 3 },
      ]);
      // Three messages make three writes, or one when coalesced. The exact count holds because the
      // device waits between writes; back-to-back writes could reach the app merged.
      expect(app.chunks).toHaveLength(chunks);
      expect(d.received).toEqual([
        expect.objectContaining({ connection: 1, command: 2, handled: true }),
      ]);
    },
  );

  test.each([
    ['a wrong access code', handshake('0', '000000')],
    ['the access code as a number', handshake('0', Number(settings.deviceAccessCode))],
    ['an unknown check_status', handshake('7')],
    ['a first message that is not the handshake', '{"command":701}\r\n' + handshake()],
  ])('%s closes the connection without a reply', async (_case, text) => {
    const d = await start();
    const app = await connect(d);
    app.write(text);
    await app.until(() => app.closed);

    expect(app.chunks).toHaveLength(0);
    // One record is expected even for the last case, where a valid handshake follows the wrong
    // first message in the same write: after a refusal the device drops the remaining lines.
    expect(d.received).toEqual([expect.objectContaining({ connection: 1, handled: false })]);
    // The device handles its own close event separately from the app's, so its count may reach 0 a
    // little later.
    await d.waitForConnections(0);
  });

  test('checks the access code given as an option', async () => {
    const d = await start({ accessCode: '135790' });
    const refused = await connect(d);
    // The option replaces the code from the settings, so the default handshake, accepted
    // elsewhere, is refused here.
    refused.write(handshake());
    const accepted = await connect(d);
    accepted.write(handshake('0', '135790'));

    await refused.until(() => refused.closed);
    await accepted.until(() => accepted.lines().length === 1);
    expect(JSON.parse(accepted.lines()[0]!)).toMatchObject({ command: 557 });
  });
});

describe('address probe', () => {
  test.each(['svg', 'png'] as const)(
    'is answered with command 2 and the DeviceInfo alone (%s logo served)',
    async (format) => {
      const d = await start({
        name: 'Kitchen',
        swVersion: 'V9.1',
        uuid: '02:00:00:AA:BB:CC',
        icId: 'kitchen-1',
        logoServer: format,
        before557: [{ command: 1002 }],
      });
      const app = await connect(d);
      app.write(handshake('1'));
      await app.until(() => app.lines().length === 1);
      // The status and the before557 messages belong to control connections only: they
      // would come before the answer to a later question.
      app.write('{"command":701}\r\n');
      await app.until(() => app.lines().length === 2);
      expect(JSON.parse(app.lines()[1]!)).toMatchObject({ command: 701 });
      const reply = JSON.parse(app.lines()[0]!);
      expect(reply).toEqual({
        command: 2,
        ip_addr: '127.0.0.1',
        tcp_port: d.controlPort,
        sw_version: 'V9.1',
        server_name: 'Kitchen',
        uuid: '02:00:00:AA:BB:CC',
        logo_paths: [{ url: d.logoUrl }],
        ic_id: 'kitchen-1',
      });
      expect(d.logoUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/logo\\.${format}$`));

      const logo = await new Promise<{ type?: string; body: Buffer }>((resolve, reject) => {
        http
          .get(d.logoUrl!, (res) => {
            const parts: Buffer[] = [];
            res.on('data', (p: Buffer) => parts.push(p));
            res.on('end', () =>
              resolve({ type: res.headers['content-type'], body: Buffer.concat(parts) }),
            );
          })
          .on('error', reject);
      });
      if (format === 'png') {
        expect(logo.type).toBe('image/png');
        // The eight-byte PNG signature. Latin-1 keeps \x89 as one byte, where UTF-8 would make two
        // of it.
        expect(logo.body.subarray(0, 8)).toEqual(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'));
      } else {
        expect(logo.type).toBe('image/svg+xml');
        expect(logo.body.toString()).toContain('<svg');
      }
    },
  );
});

describe('received messages', () => {
  test('records every message in order, with its connection, whatever the framing', async () => {
    const d = await start();
    const control = await connect(d);
    control.write(handshake());
    await d.waitForMessage(2);
    // Three of these lines leave no record: the text that is not JSON, the array and the empty
    // line. The unfinished end stays in the device's line splitter until the next write completes
    // it as 9604.
    control.write(
      'not json\r\n{"command":9701}\r\n[1,2]\r\n{"command":"9705"}\r\n\r\n' +
        '{"command":"9999","name":"Caf\u00e9"}\r\n{"command":960',
    );
    await d.waitForMessage(9999);
    control.write('4}\r\n');
    await d.waitForMessage(9604);
    const probe = await connect(d);
    probe.write(handshake('1'));
    // Needs a predicate: the search starts at index 0, so waiting for command 2 would return the
    // first connection's handshake at once.
    await d.waitForMessage((r) => r.connection === 2);

    expect(d.received.map((r) => [r.connection, r.command, r.handled])).toEqual([
      [1, 2, true],
      [1, 9701, false],
      [1, 9705, false],
      [1, 9999, false],
      [1, 9604, false],
      [2, 2, true],
    ]);
    // The app writes UTF-8; the device reads the same text back.
    expect(d.received[3]!.message.name).toBe('Caf\u00e9');
    // The command is recorded as the number 9705, while the line keeps the quotes it was sent
    // with.
    expect(d.received[2]!.line).toBe('{"command":"9705"}');
    expect(d.connections()).toBe(2);
  });

  test('waitForMessage rejects on time-out, naming what arrived', async () => {
    const d = await start();
    const app = await connect(d);
    app.write(handshake());
    await d.waitForMessage(2);
    // The rejection lists arrivals as connection:command, so #1:2 is the handshake on connection
    // 1.
    await expect(d.waitForMessage(9701, 100)).rejects.toThrow('#1:2');
  });

  test('a scripted command is answered until the script is removed', async () => {
    const d = await start({ state: { volume: 14 } });
    const remove = d.onCommand(9701, (_m, ctx) => ({ command: 9701, volume: ctx.state.volume }));
    const app = await connect(d);
    app.write(handshake() + '{"command":9701}\r\n');
    await app.until(() => app.lines().length === 2);
    expect(JSON.parse(app.lines()[1]!)).toEqual({ command: 9701, volume: 14 });

    remove();
    app.write('{"command":9701}\r\n');
    // Index 0 is the handshake and index 1 the 9701 that the script answered. Starting at 2 keeps
    // that earlier message from matching.
    const second = await d.waitForMessage(9701, 2000, 2);
    expect(second.handled).toBe(false);
  });
});

describe('writes to the app', () => {
  const a = { command: 701, volume: 3 };
  const b = { command: 705, mute: 1 };
  const line = (m: object) => JSON.stringify(m) + '\r\n';

  test.each([
    ['push of two messages: one chunk each', (d: SimulatedDevice) => d.push([a, b]), 2],
    [
      'push with oneChunk: one chunk',
      (d: SimulatedDevice) => d.push([a, b], { oneChunk: true }),
      1,
    ],
    ['pushRaw: one chunk', (d: SimulatedDevice) => d.pushRaw(line(a) + line(b)), 1],
  ])('%s', async (_case, write, chunks) => {
    const d = await start();
    const app = await connect(d);
    app.write(handshake());
    await app.until(() => app.chunks.length === 1);
    // Forgets the status, so the counts below cover just the write under test.
    app.chunks.length = 0;

    await write(d);
    await app.until(() => app.lines().length === 2);
    expect(app.chunks).toHaveLength(chunks);
    expect(Buffer.concat(app.chunks).toString()).toBe(line(a) + line(b));
  });

  test.each([
    ['fixed offsets', { mode: 'offsets' as const, offsets: [5, 20, 999] }, 3, 3],
    ['random cuts', { mode: 'random' as const, seed: 7, maxParts: 5 }, 2, 5],
  ])('%s cut a reply into chunks that reassemble', async (_case, chunking, least, most) => {
    const d = await start();
    const app = await connect(d);
    app.write(handshake());
    await app.until(() => app.chunks.length === 1);
    app.chunks.length = 0;

    // Set after the status has arrived, so that came whole and the wait for one chunk was exact.
    // The line sent next is 60 bytes long: offsets 5 and 20 cut it into three parts, and 999 lies
    // beyond its end.
    d.setChunking(chunking);
    const message = { command: 607, title: 'Caf\u00e9 \u266b Nachtmusik', volume: 12 };
    await d.push(message);
    const expected = Buffer.from(line(message), 'utf8');
    // Waits for bytes, not lines, since the first part alone would already count as a line.
    await app.until(() => Buffer.concat(app.chunks).length === expected.length);

    expect(app.chunks.length).toBeGreaterThanOrEqual(least);
    expect(app.chunks.length).toBeLessThanOrEqual(most);
    expect(Buffer.concat(app.chunks)).toEqual(expected);
  });

  test('push reaches accepted control connections only', async () => {
    const d = await start();
    const control = await connect(d);
    control.write(handshake());
    const pending = await connect(d);
    await control.until(() => control.lines().length === 1);

    await d.push({ command: 1350, type: 1 });
    await control.until(() => control.lines().length === 2);
    // Anything the push wrote there would come before the answer to a later probe.
    pending.write(handshake('1'));
    await pending.until(() => pending.lines().length > 0);
    expect(pending.lines().map((l) => JSON.parse(l).command)).toEqual([2]);

    // Naming a connection skips the filter on accepted control connections, so this reaches the
    // probe connection, which is number 2.
    await d.push({ command: 1002 }, { connection: 2 });
    await pending.until(() => pending.lines().length === 2);
    expect(JSON.parse(pending.lines()[1]!)).toEqual({ command: 1002 });
  });
});

describe('pace of writes', () => {
  const a = { command: 701, volume: 3 };
  const b = { command: 705, mute: 1 };
  const c = { command: 117, result: 1 };
  const line = (m: object) => JSON.stringify(m) + '\r\n';

  /** Connects, shakes hands and returns the bytes of the status that answered. */
  async function opened(d: SimulatedDevice): Promise<{ app: AppEnd; status: number }> {
    // Waits for one line, which is the status unless before557 messages precede it. The byte count
    // is a usable baseline while this is the device's one open connection.
    const app = await connect(d);
    app.write(handshake());
    await app.until(() => app.lines().length === 1);
    return { app, status: d.bytesWritten() };
  }

  /** A reader the test reads for: each turn of the writer waits until `release`. */
  function heldReader() {
    const held: (() => void)[] = [];
    let onAsk: (() => void) | undefined;
    const sockets: net.Socket[] = [];
    return {
      sockets,
      untilRead: (socket: net.Socket) => {
        sockets.push(socket);
        const read = new Promise<void>((resolve) => held.push(resolve));
        onAsk?.();
        return read;
      },
      /** Resolves once the writer waits for its turn. */
      async asked(): Promise<void> {
        // Loops because a wake-up only means that the writer asked; the queue decides. If a turn
        // is already held, it returns at once.
        while (held.length === 0) await new Promise<void>((resolve) => (onAsk = resolve));
      },
      // Frees the oldest held turn. Calling it with none held throws, so asked() comes first.
      release: () => held.shift()!(),
    };
  }

  test('the next write goes once the reader has read the one before', async () => {
    const reader = heldReader();
    const d = await start({ untilRead: reader.untilRead, chunkDelayMs: 0 });
    const { app, status } = await opened(d);

    const pushed = d.push([a, b]);
    await reader.asked();
    expect(d.bytesWritten()).toBe(status);
    reader.release();
    await reader.asked();
    expect(d.bytesWritten()).toBe(status + line(a).length);
    // The app must have the first message before the second is let go, or the two could arrive as
    // one chunk.
    await app.until(() => app.lines().length === 2);
    reader.release();
    await pushed;
    await app.until(() => app.lines().length === 3);

    expect(app.chunks.slice(1).map(String)).toEqual([line(a), line(b)]);
    // Three writes but two turns: the status went out without waiting, then a and b waited once
    // each.
    expect(reader.sockets.map((s) => s.remotePort)).toEqual([
      app.socket.localPort,
      app.socket.localPort,
    ]);
  });

  test("in tests the device sees the app's reads, and no pause holds it back", async () => {
    // A pause of 60 seconds would outlast the 2-second limit of until(), so passing shows that the
    // pause was not used.
    const d = await start({ chunkDelayMs: 60_000, before557: [{ command: 1002 }] });
    const { app } = await opened(d);
    await app.until(() => app.lines().length === 2);
    await d.push([a, b]);
    await app.until(() => app.lines().length === 4);

    expect(app.chunks.map(String)).toEqual([
      line({ command: 1002 }),
      expect.stringMatching(/^\{"command":557,/),
      line(a),
      line(b),
    ]);
  });

  test("a reader the device cannot see gets the pause, on the device's clock", async () => {
    // setImmediate is left out of the list because turn() relies on it. The time limit of until()
    // now runs on the faked clock too.
    fakeOnly(['Date', 'setTimeout', 'clearTimeout']);
    const d = await start({ untilRead: () => undefined, chunkDelayMs: 10_000 });
    const { app, status } = await opened(d);

    const first = d.push(a);
    const second = d.push(b);
    // The status went out at fake time 0, so a is due at 10,000 ms: nothing may be written at
    // 9,999, and one more millisecond releases it. Then b is due at 20,000.
    jest.advanceTimersByTime(9_999);
    // Gives a write that came too early the chance to happen before the bytes are counted.
    await turn();
    expect(d.bytesWritten()).toBe(status);
    jest.advanceTimersByTime(1);
    await first;
    // Each write has its own pause after it ...
    jest.advanceTimersByTime(9_999);
    await turn();
    expect(d.bytesWritten()).toBe(status + line(a).length);
    jest.advanceTimersByTime(1);
    await second;
    await app.until(() => app.lines().length === 3);
    expect(app.chunks.slice(1).map(String)).toEqual([line(a), line(b)]);
    // ... and one that comes once it is over goes at once.
    jest.advanceTimersByTime(10_000);
    await d.push(c);
    await app.until(() => app.lines().length === 4);
    expect(app.lines()[3]).toBe(JSON.stringify(c));
  });
});

describe('close', () => {
  test('ends connections, servers and pending waits', async () => {
    const d = await start({
      logoServer: true,
      discovery: { port: 0 },
      chunking: { mode: 'offsets', offsets: [3] },
      // An app that never reads.
      untilRead: () => new Promise(() => {}),
    });
    const app = await connect(d);
    app.write(handshake());
    // The status's second part is still waiting for its turn.
    await app.until(() => app.chunks.length === 1);
    // Its own limit is 10 seconds, so the rejection below comes from closing the device.
    const waiting = d.waitForMessage(701, 10_000);

    await d.close();
    await expect(waiting).rejects.toThrow('device closed');
    await app.until(() => app.closed);
    expect(d.connections()).toBe(0);
    // Calls connectApp directly, as there is no app end to register when the connection fails.
    await expect(connectApp(d.controlPort)).rejects.toThrow('ECONNREFUSED');
  });

  test('a control port in use makes the start fail', async () => {
    const d = await start();
    // Bypasses start(), so the variable still points to the first device for clean-up. The failed
    // one closes itself before the error is passed on.
    await expect(startDevice({ controlPort: d.controlPort, discovery: false })).rejects.toThrow(
      'EADDRINUSE',
    );
  });
});
