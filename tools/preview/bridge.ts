// The web preview's bridge: gives the preview's page the TCP client and UDP
// socket a phone has, over WebSockets. It listens on 127.0.0.1 only, answers
// only the preview's own page (its origin and this run's token) and relays only
// what the app uses: TCP client connections, and a UDP socket that sends to the
// discovery group and receives the replies.
import crypto from 'crypto';
import dgram from 'dgram';
import http from 'http';
import type { AddressInfo } from 'net';
import net from 'net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { settings } from '../../src/config';
import {
  BridgeClose,
  TCP_PATH,
  UDP_PATH,
  parseControl,
  type TcpEvent,
  type UdpEvent,
} from '../../src/platform/bridgeProtocol';

export interface BridgeOptions {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  /** Origins of the preview's page (e.g. "http://127.0.0.1:8080"); more via `allowOrigins`. */
  allowedOrigins?: string[];
  /** Defaults to 16 random bytes, new for each run. */
  token?: string;
  /** The only UDP destination allowed; defaults to the app's settings. */
  discoveryGroup?: string;
  discoveryPort?: number;
  /**
   * Interface for multicast sends: "127.0.0.1" to reach a simulated device on
   * loopback, a LAN address or nothing (the system's choice) for a real device.
   */
  multicastInterface?: string;
  /** Local address UDP sockets bind to; defaults to every interface, as on a phone. */
  udpBindAddress?: string;
  /** Bytes queued towards the page before the bridge stops reading the TCP socket. */
  maxBufferedBytes?: number;
  /** Largest frame accepted from the page. */
  maxPayload?: number;
  /** One line per refusal or socket failure, for the person running the preview. */
  log?: (line: string) => void;
  /** Handed each TCP socket the bridge opens towards a device, for tests to watch its flow. */
  onTcpSocket?: (socket: net.Socket) => void;
}

export interface Bridge {
  /** e.g. "ws://127.0.0.1:40123" */
  url: string;
  port: number;
  token: string;
  allowOrigins(origins: string[]): void;
  close(): Promise<void>;
}

const DEFAULT_MAX_BUFFERED = 8 * 1024 * 1024;
const DEFAULT_MAX_PAYLOAD = 1024 * 1024;
const HOST_PATTERN = /^[A-Za-z0-9._:-]{1,253}$/;

function parsePort(text: string | null, min: number): number | undefined {
  if (text == null || !/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port >= min && port <= 65535 ? port : undefined;
}

function sameToken(given: string | null, expected: string): boolean {
  if (given == null) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function sendEvent(ws: WebSocket, event: TcpEvent | UdpEvent): void {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(event));
}

function toBuffer(data: RawData): Buffer {
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.isBuffer(data) ? data : Buffer.from(data);
}

export async function startBridge(options: BridgeOptions = {}): Promise<Bridge> {
  const token = options.token ?? crypto.randomBytes(16).toString('hex');
  const origins = new Set(options.allowedOrigins ?? []);
  const maxBuffered = options.maxBufferedBytes ?? DEFAULT_MAX_BUFFERED;
  const log = options.log ?? (() => {});
  const group = () => ({
    address: options.discoveryGroup ?? settings.discoveryGroup,
    port: options.discoveryPort ?? settings.discoveryPort,
  });

  const server = http.createServer((_req, res) => {
    res.writeHead(426, { 'Content-Type': 'text/plain' });
    res.end('WebSocket only\n');
  });
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: options.maxPayload ?? DEFAULT_MAX_PAYLOAD,
  });
  const live = new Set<WebSocket>();

  server.on('upgrade', (req, socket, head) => {
    wss.handleUpgrade(req, socket, head, (ws) => {
      live.add(ws);
      ws.on('close', () => live.delete(ws));
      ws.on('error', () => ws.terminate());
      route(ws, req);
    });
  });

  // Refusals come after the upgrade, as a close code and reason, so the page
  // (and whoever reads its console) learns why.
  function refuse(ws: WebSocket, code: number, reason: string): void {
    log(`bridge: refused: ${reason}`);
    ws.close(code, reason);
  }

  function route(ws: WebSocket, req: http.IncomingMessage): void {
    const url = new URL(req.url ?? '/', 'ws://bridge');
    if (!origins.has(req.headers.origin ?? '')) {
      return refuse(ws, BridgeClose.forbidden, 'origin not allowed');
    }
    if (!sameToken(url.searchParams.get('token'), token)) {
      return refuse(ws, BridgeClose.forbidden, 'missing or wrong token');
    }
    if (url.pathname === TCP_PATH) {
      const host = url.searchParams.get('host') ?? '';
      const port = parsePort(url.searchParams.get('port'), 1);
      if (!HOST_PATTERN.test(host)) return refuse(ws, BridgeClose.badRequest, 'bad host');
      if (port === undefined) return refuse(ws, BridgeClose.badRequest, 'bad port');
      return relayTcp(ws, host, port);
    }
    if (url.pathname === UDP_PATH) {
      const port = parsePort(url.searchParams.get('bind'), 0);
      if (port === undefined) return refuse(ws, BridgeClose.badRequest, 'bad bind port');
      return relayUdp(ws, port);
    }
    return refuse(ws, BridgeClose.notFound, 'unknown path');
  }

  function relayTcp(ws: WebSocket, host: string, port: number): void {
    const socket = net.connect({ host, port });
    options.onTcpSocket?.(socket);
    // Each app message is one write; do not hold it back waiting for an ACK.
    socket.setNoDelay(true);
    // Bytes handed to the WebSocket but not yet flushed: when the page stops
    // reading they pile up, so the device's socket is paused instead.
    let unflushed = 0;
    let paused = false;

    socket.on('connect', () => sendEvent(ws, { type: 'connected' }));
    socket.on('data', (chunk) => {
      if (ws.readyState !== ws.OPEN) return;
      unflushed += chunk.length;
      ws.send(chunk, { binary: true }, () => {
        unflushed -= chunk.length;
        if (paused && unflushed <= maxBuffered / 2) {
          paused = false;
          socket.resume();
        }
      });
      if (!paused && unflushed > maxBuffered) {
        paused = true;
        socket.pause();
      }
    });
    socket.on('error', (err) => {
      log(`bridge: tcp ${host}:${port}: ${err.message}`);
      sendEvent(ws, { type: 'error', message: err.message });
    });
    socket.on('close', () => ws.close(BridgeClose.normal, 'closed'));
    // The same limit the other way: a device that does not read pauses the page.
    socket.on('drain', () => ws.resume());

    ws.on('message', (data, isBinary) => {
      if (isBinary) {
        if (!socket.destroyed) socket.write(toBuffer(data));
        if (socket.writableLength > maxBuffered) ws.pause();
        return;
      }
      const command = parseControl(toBuffer(data).toString('utf8'));
      if (command?.type === 'end') {
        socket.end();
      } else {
        refuse(ws, BridgeClose.badRequest, 'unknown control message');
      }
    });
    ws.on('close', () => socket.destroy());
  }

  function relayUdp(ws: WebSocket, bindPort: number): void {
    const socket = dgram.createSocket({ type: 'udp4', reuseAddr: true });
    let closed = false;

    socket.on('listening', () => {
      if (options.multicastInterface) {
        try {
          socket.setMulticastInterface(options.multicastInterface);
        } catch (err) {
          sendEvent(ws, { type: 'error', message: (err as Error).message });
        }
      }
      sendEvent(ws, { type: 'listening', port: socket.address().port });
    });
    socket.on('message', (msg, rinfo) => {
      // Datagrams may be lost anyway: drop them rather than queue without bound.
      if (ws.bufferedAmount > maxBuffered) return;
      const event: UdpEvent = {
        type: 'message',
        address: rinfo.address,
        port: rinfo.port,
        data: msg.toString('base64'),
      };
      sendEvent(ws, event);
    });
    socket.on('error', (err) => {
      log(`bridge: udp port ${bindPort}: ${err.message}`);
      sendEvent(ws, { type: 'error', message: err.message });
    });
    socket.on('close', () => {
      closed = true;
    });
    socket.bind(bindPort, options.udpBindAddress);

    ws.on('message', (data, isBinary) => {
      const command = isBinary ? undefined : parseControl(toBuffer(data).toString('utf8'));
      if (command?.type !== 'send' || typeof command.data !== 'string') {
        return refuse(ws, BridgeClose.badRequest, 'unknown control message');
      }
      const target = group();
      if (command.address !== target.address || command.port !== target.port) {
        return refuse(
          ws,
          BridgeClose.forbidden,
          `sends go only to ${target.address}:${target.port}`,
        );
      }
      if (closed) return;
      socket.send(Buffer.from(command.data, 'base64'), target.port, target.address, (err) => {
        if (err) sendEvent(ws, { type: 'error', message: err.message });
      });
    });
    ws.on('close', () => {
      if (closed) return;
      closed = true;
      try {
        socket.close();
      } catch {
        // a socket whose bind failed has nothing to release
      }
    });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `ws://127.0.0.1:${port}`,
    port,
    token,
    allowOrigins(more) {
      for (const origin of more) origins.add(origin);
    },
    async close() {
      for (const ws of live) ws.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
