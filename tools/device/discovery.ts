// Answers discovery requests on the multicast group: {"command":1,"port":P}
// CR LF makes the device send its DeviceInfo to the sender's address at port P.
import dgram from 'dgram';

import { settings } from '../../src/config';
import type { DeviceInfo } from './state';
import { commandOf, numericValue, parseMessage } from './wire';

export interface DiscoveryOptions {
  group?: string;
  port?: number;
  /** Interface address that joins the group (loopback unless told otherwise). */
  interface?: string;
  /** DeviceInfo lines per reply datagram, separated by line feeds (default 1). */
  linesPerDatagram?: number;
  /** Reply datagrams sent for each request (default 1). */
  datagramsPerRequest?: number;
}

export interface DiscoveryRequest {
  /** The port the reply goes to. */
  port: number;
  from: { address: string; port: number };
  /** The datagram as received. */
  text: string;
}

export interface DiscoveryResponder {
  readonly port: number;
  close(): Promise<void>;
}

/** The port of a valid request line, or undefined. */
function requestedPort(line: string): number | undefined {
  const message = parseMessage(line);
  if (!message || commandOf(message) !== 1) return undefined;
  const port = numericValue(message.port);
  return port !== undefined && Number.isInteger(port) && port > 0 && port < 65536
    ? port
    : undefined;
}

export async function startDiscovery(
  options: DiscoveryOptions,
  describe: () => DeviceInfo,
  onRequest: (request: DiscoveryRequest) => void,
): Promise<DiscoveryResponder> {
  const group = options.group ?? settings.discoveryGroup;
  const iface = options.interface ?? '127.0.0.1';
  const lines = Math.max(1, options.linesPerDatagram ?? 1);
  const datagrams = Math.max(1, options.datagramsPerRequest ?? 1);
  const socket = dgram.createSocket({ type: 'udp4', reuseAddr: true });

  socket.on('message', (msg, rinfo) => {
    const text = msg.toString('utf8');
    for (const line of text.split('\n')) {
      const port = requestedPort(line);
      if (port === undefined) continue;
      onRequest({ port, from: { address: rinfo.address, port: rinfo.port }, text });
      const reply = Buffer.from(
        Array.from({ length: lines }, () => JSON.stringify(describe()) + '\r\n').join(''),
        'utf8',
      );
      for (let i = 0; i < datagrams; i++) {
        socket.send(reply, port, rinfo.address, () => {});
      }
    }
  });

  await new Promise<void>((resolve, reject) => {
    const fail = (err: Error) => {
      socket.close();
      reject(err);
    };
    socket.once('error', fail);
    socket.bind(options.port ?? settings.discoveryPort, () => {
      try {
        socket.addMembership(group, iface);
        socket.setMulticastInterface(iface);
      } catch (err) {
        fail(err as Error);
        return;
      }
      socket.off('error', fail);
      // Later socket errors must not take the device down.
      socket.on('error', () => {});
      resolve();
    });
  });

  return {
    port: socket.address().port,
    close: () => new Promise<void>((resolve) => socket.close(() => resolve())),
  };
}
