// Helpers for tests that talk to the bridge from Node the way the page does.
import dgram from 'dgram';
import type { AddressInfo } from 'net';
import WebSocket from 'ws';

/** The page's origin in tests; the bridge is told to allow it. */
export const TEST_ORIGIN = 'http://127.0.0.1:1';

/**
 * A `WebSocket` class shaped like the browser's (url and protocols only) that
 * sends the page's Origin header, as a browser would. Used as the global
 * WebSocket when the web twins run in Node.
 */
export function webSocketWithOrigin(origin: string): typeof globalThis.WebSocket {
  class PageWebSocket extends WebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols, { origin });
    }
  }
  return PageWebSocket as unknown as typeof globalThis.WebSocket;
}

/** A UDP socket standing in for a device that listens on the discovery group over loopback. */
export async function startGroupListener(group: string): Promise<{
  socket: dgram.Socket;
  port: number;
  received: { data: Buffer; rinfo: dgram.RemoteInfo }[];
}> {
  const socket = dgram.createSocket({ type: 'udp4', reuseAddr: true });
  const received: { data: Buffer; rinfo: dgram.RemoteInfo }[] = [];
  socket.on('message', (data, rinfo) => received.push({ data, rinfo }));
  await new Promise<void>((resolve) => socket.bind(0, resolve));
  socket.addMembership(group, '127.0.0.1');
  socket.setMulticastInterface('127.0.0.1');
  return { socket, port: (socket.address() as AddressInfo).port, received };
}
