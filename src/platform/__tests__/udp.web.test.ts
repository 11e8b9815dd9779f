/*
 * Runs the web version of the UDP socket through a running bridge against a device that listens on
 * a multicast group. A datagram goes from the socket to the bridge and on to the group, and the
 * device answers to the port the bridge sent from. Each test binds its socket and waits until it
 * is listening before it expects traffic. The sockets opened in a test are collected in a shared
 * list so that they can be closed afterwards.
 */
import { waitUntil } from '../../../test/rawServer';
import { untilUdpPortFree } from '../../../test/udpPort';
import { startBridge, type Bridge } from '../../../tools/preview/bridge';
import {
  startGroupListener,
  TEST_ORIGIN,
  webSocketWithOrigin,
} from '../../../tools/preview/testSupport';
import { PREVIEW_GLOBAL } from '../bridgeProtocol';
import type * as phone from '../udp';
import * as web from '../udp.web';
import type { UdpRemoteInfo, UdpSocket } from '../udpTypes';
import { NO_BRIDGE_MESSAGE } from '../webBridge';

const { createUdpSocket } = web;
const globals = globalThis as Record<string, unknown>;
const GROUP = '230.0.0.3';

let bridge: Bridge;
let device: Awaited<ReturnType<typeof startGroupListener>>;
let sockets: UdpSocket[];

beforeAll(() => {
  globals.WebSocket = webSocketWithOrigin(TEST_ORIGIN);
});

beforeEach(async () => {
  // The device starts first because its port is known only then, and the bridge has to be told it
  // as the discovery port.
  device = await startGroupListener(GROUP);
  bridge = await startBridge({
    allowedOrigins: [TEST_ORIGIN],
    discoveryGroup: GROUP,
    discoveryPort: device.port,
    multicastInterface: '127.0.0.1',
  });
  globals[PREVIEW_GLOBAL] = { bridgeUrl: bridge.url, token: bridge.token };
  sockets = [];
});

afterEach(async () => {
  // A test may have closed its socket already, so close must bear being called twice. This happens
  // while the bridge is still up.
  for (const socket of sockets) socket.close();
  await bridge.close();
  device.socket.close();
});

/**
 * Opens a socket with all its listeners attached before anything is bound or sent. The returned
 * record keeps filling as events come in.
 */
function open() {
  const socket = createUdpSocket();
  sockets.push(socket);
  const seen = {
    listening: 0,
    messages: [] as { text: string; remote: UdpRemoteInfo }[],
    errors: [] as string[],
  };
  socket.onListening(() => seen.listening++);
  // Latin-1 maps each byte to one character, so even 0xff, which is not valid UTF-8, can be
  // compared as text.
  socket.onMessage((bytes, remote) =>
    seen.messages.push({ text: Buffer.from(bytes).toString('latin1'), remote }),
  );
  socket.onError((error) => seen.errors.push(error.message));
  return { socket, seen };
}

test('the web twin offers what the phone module offers', () => {
  const twin: typeof phone = web;
  expect(Object.keys(twin).sort()).toEqual(Object.keys(jest.requireActual('../udp')).sort());
});

test('a search: bind, send to the group, receive each reply with its sender', async () => {
  const { socket, seen } = open();
  socket.send(new Uint8Array([0x78]), device.port, GROUP); // not bound yet: dropped
  socket.bind(0);
  await waitUntil(() => seen.listening === 1);
  // The byte 0xe9 followed by 0x0d is not valid UTF-8, so the data would arrive changed if it were
  // treated as text on the way.
  socket.send(new Uint8Array([0x7b, 0xe9, 0x0d, 0x0a]), device.port, GROUP);
  await waitUntil(() => device.received.length === 1);

  // Replies go to the port the bridge sent from, as a real answer to a search would, not to a port
  // the page chose.
  const replyTo = device.received[0]!.rinfo.port;
  device.socket.send(
    Buffer.from('{"ip_addr":"127.0.0.1"}\n{"ip_addr":"é"}', 'latin1'),
    replyTo,
    '127.0.0.1',
  );
  device.socket.send(Buffer.from([0xff]), replyTo, '127.0.0.1');
  // Two datagrams make two messages: the line break inside the first does not split it, and the
  // lone byte is not joined to it.
  await waitUntil(() => seen.messages.length === 2);
  expect(seen.messages).toEqual([
    {
      text: '{"ip_addr":"127.0.0.1"}\n{"ip_addr":"é"}',
      remote: { address: '127.0.0.1', port: device.port },
    },
    { text: '\xff', remote: { address: '127.0.0.1', port: device.port } },
  ]);
  expect(seen.errors).toEqual([]);
  // The device has answered since: the send made before the bind would have come first.
  expect(device.received.map((r) => [...r.data])).toEqual([[0x7b, 0xe9, 0x0d, 0x0a]]);
});

test('a send anywhere but the group is an error with the reason', async () => {
  const { socket, seen } = open();
  socket.bind(0);
  await waitUntil(() => seen.listening === 1);
  // The port is the permitted one and only the address differs, so the address must be checked
  // too. The refusal comes through onError and is not thrown by send.
  socket.send(new Uint8Array([1]), device.port, '127.0.0.1');
  await waitUntil(() => seen.errors.length === 1);
  expect(seen.errors).toEqual([`sends go only to ${GROUP}:${device.port}`]);
  // A send that is let through, made now, arrives after anything the refused one let out.
  const other = open();
  other.socket.bind(0);
  await waitUntil(() => other.seen.listening === 1);
  other.socket.send(new Uint8Array([2]), device.port, GROUP);
  await waitUntil(() => device.received.length > 0);
  expect(device.received.map((r) => [...r.data])).toEqual([[2]]);
});

test('after close nothing more arrives', async () => {
  const { socket, seen } = open();
  socket.bind(0);
  await waitUntil(() => seen.listening === 1);
  // This send is made only to learn the bridge's port from the datagram the device receives.
  socket.send(new Uint8Array([1]), device.port, GROUP);
  await waitUntil(() => device.received.length === 1);
  const bridgePort = device.received[0]!.rinfo.port;
  socket.close();
  device.socket.send(Buffer.from('late'), bridgePort, '127.0.0.1');
  // Once the bridge has let go of its port, nothing can come through it any more.
  await untilUdpPortFree(bridgePort);
  expect(seen.messages).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test('a page without the bridge reports an error on bind', async () => {
  delete globals[PREVIEW_GLOBAL];
  const { socket, seen } = open();
  // The missing bridge is reported through onError, not thrown by bind, and the socket never
  // counts as listening.
  socket.bind(12345);
  await waitUntil(() => seen.errors.length === 1);
  expect(seen.errors).toEqual([NO_BRIDGE_MESSAGE]);
  expect(seen.listening).toBe(0);
});
