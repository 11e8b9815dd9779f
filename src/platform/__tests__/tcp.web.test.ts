/*
 * Runs the web version of the TCP client through a running bridge to a raw server on the same
 * machine, so bytes pass from the client over a WebSocket to the bridge and on to the server, and
 * back. Each test gets a fresh server and bridge, whose address and token are put into the page
 * global before a client is made. Results arrive later through callbacks, so the tests wait on
 * recorded state. The last test sends the app's own connection code down the same path.
 */
import { startRawServer, waitUntil, type RawServer } from '../../../test/rawServer';
import { startBridge, type Bridge } from '../../../tools/preview/bridge';
import { TEST_ORIGIN, webSocketWithOrigin } from '../../../tools/preview/testSupport';
import { RadioConnection } from '../../connection/RadioConnection';
import { GLOBAL } from '../../texts/GLOBAL';
import { PREVIEW_GLOBAL } from '../bridgeProtocol';
import type * as phone from '../tcp';
import * as web from '../tcp.web';
import type { TcpClient } from '../tcpTypes';
import { NO_BRIDGE_MESSAGE } from '../webBridge';

// The app's connection code imports the phone module; here it gets the web twin.
jest.mock('../tcp', () => jest.requireActual('../tcp.web'));
// Replaced so that the connection code draws no dialog and opens no screen when it runs here.
jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../shell/navigation', () => ({ openRoute: jest.fn() }));

const { createTcpClient } = web;
const globals = globalThis as Record<string, unknown>;

let bridge: Bridge;
let server: RawServer;

beforeAll(() => {
  // The bridge is started to admit TEST_ORIGIN alone, so the global WebSocket is replaced by one
  // made for that origin.
  globals.WebSocket = webSocketWithOrigin(TEST_ORIGIN);
});

beforeEach(async () => {
  server = await startRawServer();
  bridge = await startBridge({ allowedOrigins: [TEST_ORIGIN] });
  globals[PREVIEW_GLOBAL] = { bridgeUrl: bridge.url, token: bridge.token };
});

afterEach(async () => {
  // RadioConnection is used through the class itself and so outlives a test. It is ended first,
  // while the bridge and server beneath it still run.
  RadioConnection.endAndReset();
  await bridge.close();
  await server.close();
});

/** Records what a client reports, in order. */
function record(client: TcpClient) {
  const events: string[] = [];
  const data: number[] = [];
  // Chunks are flattened into single bytes, because TCP does not keep the boundaries between
  // writes.
  client.onData((bytes) => data.push(...bytes));
  client.onError((error) => events.push(`error: ${error.message}`));
  client.onClose(() => events.push('close'));
  return { events, data };
}

test('the web twin offers what the phone module offers', () => {
  // The assignment makes the compiler check the twin's types, while the comparison of names also
  // catches an export that only the twin has.
  const twin: typeof phone = web;
  // The plain '../tcp' is mocked to be the web twin, so without requireActual the twin would be
  // compared with itself.
  expect(Object.keys(twin).sort()).toEqual(Object.keys(jest.requireActual('../tcp')).sort());
});

test('bytes go out in order, queued until connected, and come back as they arrive', async () => {
  let connected = false;
  const client = createTcpClient('127.0.0.1', server.port, () => {
    connected = true;
    client.write(new Uint8Array([0x33]));
  });
  const seen = record(client);
  // Written before the connection exists: the phone's library queues these too.
  client.write(new Uint8Array([0x31]));
  client.write(new Uint8Array([0x32, 0xff, 0x00]));
  // The two queued writes bring 1 + 3 bytes and the one in the connect callback 1 more, so 5 in
  // all, with 0x33 last. received[0] is undefined until a connection exists, hence the fallback.
  await waitUntil(() => connected && Buffer.concat(server.received[0] ?? []).length === 5);
  expect([...Buffer.concat(server.received[0]!)]).toEqual([0x31, 0x32, 0xff, 0x00, 0x33]);

  // The text is 13 bytes and the euro sign 3 more in UTF-8, which makes the 16 waited for. Sending
  // the sign as raw bytes shows that they come through unaltered.
  await server.sendChunks(['{"command":70', Buffer.from([0xe2, 0x82, 0xac])]);
  await waitUntil(() => seen.data.length === 16);
  expect(Buffer.from(seen.data)).toEqual(Buffer.from('{"command":70€'));
  expect(seen.events).toEqual([]);
  client.destroy();
});

// The targets are functions because the table is built while the file loads, before beforeEach has
// set server.
test.each([
  ['a refused connection', () => ({ host: '127.0.0.1', port: 1 }), /^error: .*ECONNREFUSED/],
  ['an empty host', () => ({ host: '', port: server.port }), /^error: Invalid host$/],
  ['a blank host', () => ({ host: '  ', port: server.port }), /^error: Invalid host$/],
  ['a host the bridge refuses', () => ({ host: 'a b', port: server.port }), /^error: bad host$/],
])('%s gives an error with a message, then a close', async (_name, target, message) => {
  const { host, port } = target();
  let connected = false;
  const seen = record(createTcpClient(host, port, () => (connected = true)));
  await waitUntil(() => seen.events.includes('close'));
  expect(seen.events).toEqual([expect.stringMatching(message), 'close']);
  expect(connected).toBe(false);
  // A connection opened now reaches the device after any the failed one might have made.
  const later = createTcpClient('127.0.0.1', server.port, () => later.write(new Uint8Array([1])));
  await waitUntil(() => server.received.some((bytes) => bytes.length > 0));
  // The one connection is the later client's, so the failed attempt never reached the device.
  expect(server.sockets).toHaveLength(1);
  later.destroy();
});

test.each([
  ['no bridge in the page', () => delete globals[PREVIEW_GLOBAL], `error: ${NO_BRIDGE_MESSAGE}`],
  [
    'a stale token',
    () => (globals[PREVIEW_GLOBAL] = { bridgeUrl: bridge.url, token: 'old' }),
    'error: missing or wrong token',
  ],
])('%s gives an error with a message, then a close', async (_name, arrange, message) => {
  arrange();
  // The recorder is attached after the client is made, so even a failure that is known at once,
  // such as a missing bridge, must be reported after createTcpClient has returned, or nobody would
  // hear it.
  const seen = record(createTcpClient('127.0.0.1', server.port, () => {}));
  await waitUntil(() => seen.events.length === 2);
  expect(seen.events).toEqual([message, 'close']);
});

test('a write reports itself written once it has gone to the bridge, also when it was queued', async () => {
  const written: number[] = [];
  const client = createTcpClient('127.0.0.1', server.port, () => {});
  client.write(new Uint8Array([0x31]), () => written.push(1));
  // Still connecting: nothing has gone yet.
  expect(written).toEqual([]);
  await waitUntil(() => written.length === 1);
  // The first write had to wait for the connection; this one goes out over an open one. Both ways
  // must call back, each once and in order.
  client.write(new Uint8Array([0x32]), () => written.push(2));
  await waitUntil(() => written.length === 2);
  // What was reported written reaches the device, in order, before a later end.
  client.end();
  await waitUntil(() => Buffer.concat(server.received[0] ?? []).length === 2);
  expect([...Buffer.concat(server.received[0]!)]).toEqual([0x31, 0x32]);
  expect(written).toEqual([1, 2]);
});

test('destroy ends the connection and reports only a close', async () => {
  let connected = false;
  const client = createTcpClient('127.0.0.1', server.port, () => (connected = true));
  const seen = record(client);
  // The client and the server learn of the connection separately, so both are waited for before
  // the server's socket is used.
  await waitUntil(() => connected && server.sockets.length === 1);
  // Listening starts before destroy, so the close cannot slip by unseen.
  const deviceSawClose = new Promise((resolve) => server.sockets[0]!.on('close', resolve));
  client.destroy();
  await deviceSawClose;
  await waitUntil(() => seen.events.length === 1);
  expect(seen.events).toEqual(['close']);
  // A write after destroy is quietly ignored, so callers need not check first whether the client
  // still lives.
  expect(() => client.write(new Uint8Array([1]))).not.toThrow();
});

test('end half-closes; the device closing then closes the client', async () => {
  let connected = false;
  const client = createTcpClient('127.0.0.1', server.port, () => (connected = true));
  const seen = record(client);
  await waitUntil(() => connected);
  const device = server.sockets[0]!;
  // The device ends its side only when it sees the client's end, so this also shows that the
  // half-close travels through the bridge.
  device.on('end', () => device.end());
  client.end();
  await waitUntil(() => seen.events.length === 1);
  expect(seen.events).toEqual(['close']);
});

test('removeAllDataListeners hands the following bytes to the next listener only', async () => {
  let connected = false;
  const client = createTcpClient('127.0.0.1', server.port, () => (connected = true));
  const first: number[] = [];
  const second: number[] = [];
  client.onData((bytes) => first.push(...bytes));
  await waitUntil(() => connected);
  await server.sendChunks(['a']);
  // The first byte must have arrived before the listeners are swapped, or it could go to the
  // second one.
  await waitUntil(() => first.length === 1);
  client.removeAllDataListeners();
  client.onData((bytes) => second.push(...bytes));
  await server.sendChunks(['b']);
  await waitUntil(() => second.length === 1);
  expect(Buffer.from(first).toString()).toBe('a');
  expect(Buffer.from(second).toString()).toBe('b');
  client.destroy();
});

test("the app's connection sends its handshake through the bridge", async () => {
  GLOBAL.currentScreen = 'Server';
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  RadioConnection.openConnection('127.0.0.1', server.port, navigation, 9999);
  // The handshake may arrive in several pieces, so the wait is for its closing line break and not
  // for the first bytes.
  await waitUntil(() =>
    Buffer.concat(server.received[0] ?? [])
      .toString()
      .endsWith('\r\n'),
  );
  // The anchors and the dot, which matches no line break, demand that everything received is a
  // single line: command first, check_status last, then one line ending.
  expect(Buffer.concat(server.received[0]!).toString()).toMatch(
    /^\{"command":"2","version":"2\.0\.2",.*"check_status":"0"\}\r\n$/,
  );
});
