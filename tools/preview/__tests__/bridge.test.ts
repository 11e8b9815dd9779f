/*
 * Runs a real bridge on the loopback interface and checks how it carries a WebSocket client's
 * traffic to a TCP server standing in for the device and to a UDP group listener. Each test gets a
 * fresh server, listener and bridge, held in module variables that are set before it and closed
 * after it. A client sorts what the bridge sends it into parsed text frames (events) and binary
 * frames (device bytes). Tests wait for those records, or the server's, to reach an expected state
 * before going on, since the two ends of a connection make progress independently.
 */
import crypto from 'crypto';
import net from 'net';
import WebSocket from 'ws';

import { startRawServer, waitUntil, type RawServer } from '../../../test/rawServer';
import { untilUdpPortFree } from '../../../test/udpPort';
import { startBridge, type Bridge } from '../bridge';
import { startGroupListener, TEST_ORIGIN } from '../testSupport';

const GROUP = '230.0.0.3';

interface Client {
  ws: WebSocket;
  events: Record<string, unknown>[];
  bytes: Buffer[];
  /** How many bytes arrived, kept as they come (concatenating to count is too slow). */
  byteCount(): number;
  closed: Promise<{ code: number; reason: string }>;
}

/**
 * Passing null leaves the Origin header out; leaving the argument out, or passing undefined, falls
 * back to TEST_ORIGIN.
 */
function connectClient(url: string, origin: string | null = TEST_ORIGIN): Client {
  const ws = new WebSocket(url, origin ? { origin } : {});
  const events: Record<string, unknown>[] = [];
  const bytes: Buffer[] = [];
  // A number in the returned object would stay at 0, so the caller gets a function that reads this
  // variable.
  let count = 0;
  ws.on('message', (data, isBinary) => {
    // ws hands over text frames as Buffers too, so only isBinary tells an event from device bytes.
    if (isBinary) {
      bytes.push(data as Buffer);
      count += (data as Buffer).length;
    } else events.push(JSON.parse(String(data)));
  });
  // An 'error' event without a listener would throw and end the run. The failure still shows,
  // because ws follows it with 'close'.
  ws.on('error', () => {});
  // Listening starts with the socket, so a close that comes before a test awaits this promise is
  // not lost.
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  return { ws, events, bytes, byteCount: () => count, closed };
}

let bridge: Bridge;
/** The bridge's sockets towards the device, in the order it opened them. */
let bridgeSockets: net.Socket[];
let server: RawServer;
let groupListener: Awaited<ReturnType<typeof startGroupListener>>;

beforeEach(async () => {
  server = await startRawServer();
  // Started before the bridge, which needs the listener's port as its discovery port.
  groupListener = await startGroupListener(GROUP);
  bridgeSockets = [];
  bridge = await startBridge({
    onTcpSocket: (socket) => bridgeSockets.push(socket),
    allowedOrigins: [TEST_ORIGIN],
    discoveryGroup: GROUP,
    discoveryPort: groupListener.port,
    multicastInterface: '127.0.0.1',
    maxBufferedBytes: 64 * 1024,
  });
});

afterEach(async () => {
  await bridge.close();
  await server.close();
  groupListener.socket.close();
});

const tcpUrl = (query: string) => `${bridge.url}/tcp?${query}`;

describe('refusals', () => {
  // The URLs are functions because this table is built while the tests are being collected, before
  // beforeEach has set bridge and server.
  test.each([
    [
      'another origin',
      () => tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=${server.port}`),
      'http://evil.example',
      4003,
      'origin not allowed',
    ],
    [
      'no origin',
      () => tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=${server.port}`),
      null,
      4003,
      'origin not allowed',
    ],
    [
      'no token',
      () => tcpUrl(`host=127.0.0.1&port=${server.port}`),
      TEST_ORIGIN,
      4003,
      'missing or wrong token',
    ],
    [
      'a wrong token',
      () => tcpUrl(`token=${'0'.repeat(32)}&host=127.0.0.1&port=${server.port}`),
      TEST_ORIGIN,
      4003,
      'missing or wrong token',
    ],
    [
      'an unknown path',
      () => `${bridge.url}/http?token=${bridge.token}`,
      TEST_ORIGIN,
      4004,
      'unknown path',
    ],
    [
      'an empty host',
      () => tcpUrl(`token=${bridge.token}&host=&port=${server.port}`),
      TEST_ORIGIN,
      4000,
      'bad host',
    ],
    [
      'a host with spaces',
      () => tcpUrl(`token=${bridge.token}&host=a%20b&port=${server.port}`),
      TEST_ORIGIN,
      4000,
      'bad host',
    ],
    [
      'port 0',
      () => tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=0`),
      TEST_ORIGIN,
      4000,
      'bad port',
    ],
    [
      'port 65536',
      () => tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=65536`),
      TEST_ORIGIN,
      4000,
      'bad port',
    ],
    [
      'a port that is no number',
      () => tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=12ab`),
      TEST_ORIGIN,
      4000,
      'bad port',
    ],
    [
      'a UDP bind port that is no number',
      () => `${bridge.url}/udp?token=${bridge.token}&bind=x`,
      TEST_ORIGIN,
      4000,
      'bad bind port',
    ],
  ])('%s', async (_name, url, origin, code, reason) => {
    // The refusal arrives as a close code and reason, so the WebSocket handshake has to succeed
    // first; a failed handshake would give code 1006 and no reason. Codes from 4000 to 4999 are
    // left by the protocol for applications.
    const client = connectClient(url(), origin);
    await expect(client.closed).resolves.toEqual({ code, reason });
    // Nothing got through to the network: a connection let through now, and a byte sent on it,
    // reach the device after any connection the refused one opened.
    const allowed = connectClient(
      tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=${server.port}`),
    );
    await waitUntil(() => allowed.events.length === 1);
    allowed.ws.send(Buffer.from('x'));
    await waitUntil(() => server.received.some((chunks) => chunks.length > 0));
    // One socket in all, and it carried the "x", so it belongs to the allowed client.
    expect(server.sockets).toHaveLength(1);
    expect(Buffer.concat(server.received[0]!).toString()).toBe('x');
    allowed.ws.close();
  });

  test('a frame over the size limit closes the socket', async () => {
    const client = connectClient(
      tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=${server.port}`),
    );
    await waitUntil(() => client.events.length > 0);
    // 2 MiB in one frame; 1009 is the protocol's code for a message too big to process.
    client.ws.send(Buffer.alloc(2 * 1024 * 1024));
    expect((await client.closed).code).toBe(1009);
  });
});

describe('TCP', () => {
  const open = () =>
    connectClient(tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=${server.port}`));

  test('bytes travel both ways, in order, after "connected"', async () => {
    const client = open();
    // The server's accept and the client's event come in no fixed order, and received[0] is read
    // below, so both are waited for.
    await waitUntil(() => client.events.length === 1 && server.sockets.length === 1);
    expect(client.events).toEqual([{ type: 'connected' }]);

    // These bytes are not valid UTF-8 (0xe9 is not followed by a continuation byte), so passing
    // them through a string would change them.
    client.ws.send(Buffer.from([0x7b, 0xe9, 0x00, 0xff]));
    client.ws.send(Buffer.from('\r\n'));
    await waitUntil(() => Buffer.concat(server.received[0]!).length === 6);
    expect(Buffer.concat(server.received[0]!)).toEqual(
      Buffer.from([0x7b, 0xe9, 0x00, 0xff, 0x0d, 0x0a]),
    );

    await server.sendChunks(['{"command":', Buffer.from([0xc3, 0xa9])]);
    // 11 bytes of ASCII and the 2 bytes of "é" in UTF-8 make 13.
    await waitUntil(() => Buffer.concat(client.bytes).length === 13);
    expect(Buffer.concat(client.bytes)).toEqual(Buffer.from('{"command":é'));
    client.ws.close();
  });

  test('a refused connection reports an error with a message, then closes', async () => {
    // Listening on port 0 gets a free port from the system; once closed, nothing listens there and
    // a connection is refused.
    const unused = net.createServer();
    await new Promise<void>((resolve) => unused.listen(0, '127.0.0.1', resolve));
    const port = (unused.address() as net.AddressInfo).port;
    await new Promise<void>((resolve) => unused.close(() => resolve()));

    const client = connectClient(tcpUrl(`token=${bridge.token}&host=127.0.0.1&port=${port}`));
    const closed = await client.closed;
    expect(client.events).toEqual([
      { type: 'error', message: expect.stringContaining('ECONNREFUSED') },
    ]);
    // 1000 is a normal close: the failure is told by the error event, not by the code.
    expect(closed.code).toBe(1000);
  });

  test('closing the WebSocket ends the TCP connection', async () => {
    const client = open();
    await waitUntil(() => server.sockets.length === 1);
    // Registered before the close that causes it, so the event cannot slip by.
    const ended = new Promise((resolve) => server.sockets[0]!.on('close', resolve));
    client.ws.close();
    await ended;
  });

  test('the device closing its side closes the WebSocket', async () => {
    const client = open();
    await waitUntil(() => server.sockets.length === 1);
    server.sockets[0]!.end();
    expect((await client.closed).code).toBe(1000);
  });

  test('"end" half-closes the connection towards the device', async () => {
    const client = open();
    await waitUntil(() => server.sockets.length === 1 && client.events.length === 1);
    // 'end' fires when the other side has finished sending, which is what a half-close looks like
    // from the device.
    const gotEnd = new Promise((resolve) => server.sockets[0]!.on('end', resolve));
    client.ws.send(JSON.stringify({ type: 'end' }));
    await gotEnd;
  });

  test('a page that stops reading holds the device back instead of filling memory', async () => {
    const client = open();
    await waitUntil(() => server.sockets.length === 1 && client.events.length === 1);
    // 1024 times the bridge's 64 KiB limit, and far more than the kernel's socket buffers take in.
    const total = 64 * 1024 * 1024;
    const payload = crypto.randomBytes(total);
    // The client stops reading its socket, so unsent data piles up in the bridge.
    client.ws.pause();
    const device = server.sockets[0]!;
    const bridgeSide = bridgeSockets[0]!;
    // Both listeners are in place before the write, so whichever event comes first decides the
    // race.
    const paused = new Promise((resolve) => bridgeSide.once('pause', () => resolve('paused')));
    // Without the pause the bridge takes it all, and the device's buffer empties.
    const drained = new Promise((resolve) => device.once('drain', () => resolve('drained')));
    device.write(payload);
    // The bridge stops reading the device once the page is behind by its limit...
    expect(await Promise.race([paused, drained])).toBe('paused');
    expect(bridgeSide.isPaused()).toBe(true);
    // ...long before it has read everything: kernel buffers hold a few MiB at most.
    expect(device.writableLength).toBeGreaterThan(total / 2);

    client.ws.resume();
    await waitUntil(() => client.byteCount() === total, 60000);
    // Random bytes make a lost or swapped piece show, and equals gives a plain boolean, so a
    // failure does not print 64 MiB.
    expect(Buffer.concat(client.bytes).equals(payload)).toBe(true);
    client.ws.close();
  }, 90000);
});

describe('UDP', () => {
  // Bind port 0 lets the system choose; the "listening" event then tells which port it was.
  const open = (bind = 0) => connectClient(`${bridge.url}/udp?token=${bridge.token}&bind=${bind}`);

  test('binds, sends to the group and receives the reply', async () => {
    const client = open();
    await waitUntil(() => client.events.length === 1);
    const listening = client.events[0] as { type: string; port: number };
    expect(listening.type).toBe('listening');
    expect(listening.port).toBeGreaterThan(0);

    const request = Buffer.from(`{"command":1,"port":${listening.port}}\r\n`);
    // Datagrams travel as JSON text frames, which carry the address along with the data; base64
    // keeps arbitrary bytes intact there.
    client.ws.send(
      JSON.stringify({
        type: 'send',
        address: GROUP,
        port: groupListener.port,
        data: request.toString('base64'),
      }),
    );
    await waitUntil(() => groupListener.received.length === 1);
    const { data, rinfo } = groupListener.received[0]!;
    expect(data).toEqual(request);
    // The datagram leaves from the bound port, so an answer to its sender reaches the same socket.
    expect(rinfo.port).toBe(listening.port);

    const reply = Buffer.from('{"ip_addr":"127.0.0.1"}');
    // Sent from the listener's own socket, so the message event below must name the listener's
    // port as its source.
    groupListener.socket.send(reply, rinfo.port, '127.0.0.1');
    await waitUntil(() => client.events.length === 2);
    expect(client.events[1]).toEqual({
      type: 'message',
      address: '127.0.0.1',
      port: groupListener.port,
      data: reply.toString('base64'),
    });
    client.ws.close();
  });

  test.each([
    ['another address', '127.0.0.1', () => groupListener.port],
    ['another port', GROUP, () => groupListener.port + 1],
  ])('a send to %s is refused', async (_name, address, port) => {
    const client = open();
    await waitUntil(() => client.events.length === 1);
    // 'eA==' is "x" in base64 and the later 'eQ==' is "y", so the refused and the allowed send can
    // be told apart on arrival.
    client.ws.send(JSON.stringify({ type: 'send', address, port: port(), data: 'eA==' }));
    expect(await client.closed).toEqual({
      code: 4003,
      reason: `sends go only to ${GROUP}:${groupListener.port}`,
    });
    // A send that is let through, made now, arrives after anything the refused one let out.
    const other = open();
    await waitUntil(() => other.events.length === 1);
    other.ws.send(
      JSON.stringify({ type: 'send', address: GROUP, port: groupListener.port, data: 'eQ==' }),
    );
    await waitUntil(() => groupListener.received.length > 0);
    expect(groupListener.received.map((r) => r.data.toString())).toEqual(['y']);
    other.ws.close();
  });

  test('closing the WebSocket frees the bound port', async () => {
    const client = open();
    await waitUntil(() => client.events.length === 1);
    const port = (client.events[0] as { port: number }).port;
    client.ws.close();
    await client.closed;
    // The client's close event says nothing about the bridge's UDP socket, so the port is waited
    // for separately.
    await untilUdpPortFree(port);
  });
});
