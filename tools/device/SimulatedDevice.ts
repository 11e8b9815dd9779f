// The device side of the protocol, for development and tests: a control server
// with the handshake, discovery on the multicast group and, if asked, a logo server.
import net from 'net';

import { settings } from '../../src/config';
import { createCutter, type Chunking, type Cutter } from './chunking';
import { builtInCommands } from './commands';
import { maskedForRecord } from './commands/cloudMusic';
import { admitHandshake } from './commands/handshake';
import type {
  CommandContext,
  CommandHandler,
  ConnectionKind,
  HandshakeScript,
  SendOptions,
} from './commands/types';
import { startDiscovery, type DiscoveryOptions, type DiscoveryRequest } from './discovery';
import { startLogoServer, type LogoFormat } from './logo';
import { createDeviceState, describeDevice, type DeviceState } from './state';
import { commandOf, encodeLines, LineSplitter, parseMessage, type DeviceMessage } from './wire';
import { PacedWriter, type UntilRead } from './writer';

export type { Chunking } from './chunking';
export type { CommandContext, CommandHandler, CommandReply } from './commands/types';
export type { DiscoveryOptions, DiscoveryRequest } from './discovery';
export type { DeviceInfo, DeviceState } from './state';
export type { DeviceMessage } from './wire';
export { setDefaultUntilRead, type UntilRead } from './writer';

export interface StartDeviceOptions {
  /** Address the control server (and the logo server) listens on; default 127.0.0.1. */
  host?: string;
  /** 0 (the default) takes a free port. */
  controlPort?: number;
  /** The `ip_addr` the device reports; default `host` (127.0.0.1 when `host` is 0.0.0.0). */
  ipAddr?: string;
  /** false: no discovery socket. Default: the group and port of the settings, on loopback. */
  discovery?: false | DiscoveryOptions;
  /** The `pwd` the handshake must carry; default the app's access-code setting. */
  accessCode?: string;
  /** Source ids (`appId`) in the status. */
  sources?: number[];
  playingId?: number;
  playing?: boolean;
  name?: string;
  swVersion?: string;
  /** A MAC-like text. */
  uuid?: string;
  icId?: string;
  /** Logo address to report; `logoServer` sets it to the device's own logo. */
  logoUrl?: string;
  /** Serve a logo over HTTP and report its address (true means 'svg'). */
  logoServer?: boolean | LogoFormat;
  /** Further initial state. */
  state?: Partial<DeviceState>;
  /** Messages sent after an accepted control handshake, before the status. */
  before557?: DeviceMessage[];
  /** Send the before557 messages and the status in one write. */
  coalesceStatus?: boolean;
  /** How writes are cut; default 'none'. */
  chunking?: Chunking;
  /**
   * Pause after every write, so writes arrive as separate chunks, where `untilRead` does
   * not see the reader; default 10 ms.
   */
  chunkDelayMs?: number;
  /**
   * How the device sees that the app has read what it wrote; where it can, the next
   * write waits for that in place of `chunkDelayMs`. Default: what `setDefaultUntilRead`
   * set (in jest: the app's sockets), else none.
   */
  untilRead?: UntilRead;
  /** Receives one line per event (connections, handshakes, commands); never the access code. */
  log?: (line: string) => void;
}

export interface ReceivedMessage {
  /** Id of the connection it came on: 1 for the first connection, 2 for the next ... */
  connection: number;
  /** The command as a number, whether it was sent as a number or as text. */
  command: number | undefined;
  message: DeviceMessage;
  /** The line as received, without CR LF. */
  line: string;
  /** A handler (built in or scripted) took it; false for unknown commands and refusals. */
  handled: boolean;
}

export interface PushOptions {
  /** Only this connection; default every connection whose control handshake was accepted. */
  connection?: number;
}

interface Connection {
  id: number;
  kind: ConnectionKind;
  refused: boolean;
  socket: net.Socket;
  writer: PacedWriter;
  splitter: LineSplitter;
}

interface Waiter {
  check(): boolean;
  fail(error: Error): void;
}

export class SimulatedDevice {
  /** Every message the app sent, in order of arrival. */
  readonly received: ReceivedMessage[] = [];
  /** Every valid discovery request, in order of arrival. */
  readonly discoveryRequests: DiscoveryRequest[] = [];
  /** What follows an accepted control handshake; may be changed between connections. */
  readonly handshake: HandshakeScript;
  controlPort = 0;
  discoveryPort: number | undefined = undefined;
  logoUrl: string | undefined = undefined;

  private readonly open = new Map<number, Connection>();
  private readonly scripted = new Map<number, CommandHandler>();
  private readonly waiters = new Set<Waiter>();
  private readonly closers: (() => Promise<void>)[] = [];
  private nextConnectionId = 1;
  private cutter: Cutter;
  private closed = false;
  private readonly server: net.Server;

  constructor(
    readonly state: DeviceState,
    private readonly options: StartDeviceOptions,
  ) {
    this.handshake = {
      before557: [...(options.before557 ?? [])],
      coalesceStatus: options.coalesceStatus ?? false,
    };
    this.cutter = createCutter(options.chunking ?? 'none');
    this.server = net.createServer((socket) => this.accept(socket));
  }

  /** Connections open now. */
  connections(): number {
    return this.open.size;
  }

  /** Bytes handed so far to the sockets of the connections open now. */
  bytesWritten(): number {
    let total = 0;
    for (const c of this.open.values()) total += c.socket.bytesWritten;
    return total;
  }

  /** Changes how later writes are cut. */
  setChunking(chunking: Chunking): void {
    this.cutter = createCutter(chunking);
  }

  /**
   * Scripts the reply to a command, in place of the built-in one. For command 2 it
   * replaces the reply to an accepted handshake; the access code is still checked.
   * Returns a function that removes the script.
   */
  onCommand(command: number, handler: CommandHandler): () => void {
    this.scripted.set(command, handler);
    return () => {
      if (this.scripted.get(command) === handler) this.scripted.delete(command);
    };
  }

  /**
   * Sends messages, each as a wire line (chunking applies). An array goes out as one
   * write per message, or as one write with `oneChunk`.
   */
  async push(
    messages: DeviceMessage | DeviceMessage[],
    options: PushOptions & SendOptions = {},
  ): Promise<void> {
    await Promise.all(this.targets(options).map((c) => this.send(c, messages, options)));
  }

  /** Sends bytes as they are, in one write, without chunking (strings as UTF-8). */
  async pushRaw(data: Uint8Array | string, options: PushOptions = {}): Promise<void> {
    const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
    await Promise.all(this.targets(options).map((c) => c.writer.write([bytes])));
  }

  /** Ends one connection, or all of them, from the device's side. */
  disconnect(connection?: number): void {
    for (const c of this.open.values()) {
      if (connection === undefined || c.id === connection) c.socket.end();
    }
  }

  /**
   * The first received message (from index `after` on) that matches: a command
   * number or a predicate. Rejects after `timeoutMs` or when the device closes.
   */
  waitForMessage(
    match: number | ((received: ReceivedMessage) => boolean),
    timeoutMs = 3000,
    after = 0,
  ): Promise<ReceivedMessage> {
    const test = typeof match === 'number' ? (r: ReceivedMessage) => r.command === match : match;
    let found: ReceivedMessage | undefined;
    return this.waitUntil(
      () => {
        found = this.received.slice(after).find(test);
        return found !== undefined;
      },
      timeoutMs,
      () => `no matching message; received: ${this.summary()}`,
    ).then(() => found!);
  }

  /** Resolves once exactly `count` connections are open. */
  waitForConnections(count: number, timeoutMs = 3000): Promise<void> {
    return this.waitUntil(
      () => this.open.size === count,
      timeoutMs,
      () => `${this.open.size} connections open, expected ${count}`,
    );
  }

  /** Closes every socket and server; nothing is left running. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const w of [...this.waiters]) w.fail(new Error('device closed'));
    for (const c of this.open.values()) {
      c.writer.stop();
      c.socket.destroy();
    }
    const serverClosed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    await Promise.all([serverClosed, ...this.closers.map((close) => close())]);
  }

  /** Starts the servers; used by `startDevice`. */
  async listen(): Promise<void> {
    const host = this.options.host ?? '127.0.0.1';
    try {
      await new Promise<void>((resolve, reject) => {
        this.server.once('error', reject);
        this.server.listen(this.options.controlPort ?? 0, host, () => {
          this.server.off('error', reject);
          resolve();
        });
      });
      this.controlPort = (this.server.address() as net.AddressInfo).port;
      this.state.tcp_port = this.controlPort;

      const format = this.options.logoServer === true ? 'svg' : this.options.logoServer;
      if (format) {
        const logo = await startLogoServer(host, this.state.ip_addr, format);
        this.closers.push(() => logo.close());
        this.logoUrl = logo.url;
        this.state.logo_url = logo.url;
      }

      if (this.options.discovery !== false) {
        const discovery = await startDiscovery(
          this.options.discovery ?? {},
          () => describeDevice(this.state),
          (request) => {
            this.discoveryRequests.push(request);
            this.log(`discovery request, reply to ${request.from.address}:${request.port}`);
            this.notify();
          },
        );
        this.closers.push(() => discovery.close());
        this.discoveryPort = discovery.port;
      }
    } catch (err) {
      await this.close();
      throw err;
    }
  }

  private accept(socket: net.Socket): void {
    if (this.closed) {
      socket.destroy();
      return;
    }
    socket.setNoDelay(true);
    const connection: Connection = {
      id: this.nextConnectionId++,
      kind: 'pending',
      refused: false,
      socket,
      writer: new PacedWriter(socket, {
        delayMs: this.options.chunkDelayMs ?? 10,
        untilRead: this.options.untilRead,
      }),
      splitter: new LineSplitter(),
    };
    this.open.set(connection.id, connection);
    this.log(`#${connection.id} connected from ${socket.remoteAddress}:${socket.remotePort}`);
    socket.on('data', (chunk) => {
      for (const line of connection.splitter.push(chunk)) {
        if (connection.refused || this.closed) return;
        this.handleLine(connection, line);
      }
    });
    socket.on('error', () => {});
    socket.on('close', () => {
      connection.writer.stop();
      this.open.delete(connection.id);
      this.log(`#${connection.id} closed`);
      this.notify();
    });
    this.notify();
  }

  private handleLine(connection: Connection, line: string): void {
    const message = parseMessage(line);
    if (!message) return;
    const command = commandOf(message);
    const kept = maskedForRecord(message);
    const entry: ReceivedMessage = {
      connection: connection.id,
      command,
      message: kept,
      line: kept === message ? line : JSON.stringify(kept),
      handled: false,
    };
    this.received.push(entry);

    if (connection.kind === 'pending') {
      const kind = admitHandshake(message, this.options.accessCode ?? settings.deviceAccessCode);
      if (!kind) {
        this.log(`#${connection.id} handshake refused`);
        connection.refused = true;
        connection.socket.end();
        this.notify();
        return;
      }
      connection.kind = kind;
      this.log(`#${connection.id} handshake accepted (${kind})`);
      entry.handled = this.dispatch(connection, 2, message);
    } else if (command !== undefined && command !== 2) {
      entry.handled = this.dispatch(connection, command, message);
      this.log(`#${connection.id} <- ${command}${entry.handled ? '' : ' (unknown, ignored)'}`);
    }
    this.notify();
  }

  private dispatch(connection: Connection, command: number, message: DeviceMessage): boolean {
    const handler = this.scripted.get(command) ?? builtInCommands[command];
    if (!handler) return false;
    const context: CommandContext = {
      state: this.state,
      handshake: this.handshake,
      connection: connection.id,
      kind: connection.kind,
      send: (messages, options) => this.send(connection, messages, options),
      close: () => connection.socket.end(),
      isOpen: () => !this.closed && this.open.has(connection.id),
    };
    try {
      const reply = handler(message, context);
      if (reply) void this.send(connection, reply);
    } catch (err) {
      console.error(`simulated device: handler for command ${command} failed`, err);
    }
    return true;
  }

  private send(
    connection: Connection,
    messages: DeviceMessage | DeviceMessage[],
    options: SendOptions = {},
  ): Promise<void> {
    const list = Array.isArray(messages) ? messages : [messages];
    const writes = options.oneChunk ? [list] : list.map((m) => [m]);
    // Cut now, so a change of chunking never touches replies already on their way.
    return Promise.all(
      writes.map((w) => connection.writer.write(this.cutter(encodeLines(w)))),
    ).then(() => undefined);
  }

  private targets(options: PushOptions): Connection[] {
    const all = [...this.open.values()];
    return options.connection === undefined
      ? all.filter((c) => c.kind === 'control')
      : all.filter((c) => c.id === options.connection);
  }

  private waitUntil(check: () => boolean, timeoutMs: number, describe: () => string) {
    if (check()) return Promise.resolve();
    if (this.closed) return Promise.reject(new Error('device closed'));
    return new Promise<void>((resolve, reject) => {
      const waiter: Waiter = {
        check: () => {
          if (!check()) return false;
          finish();
          resolve();
          return true;
        },
        fail: (error) => {
          finish();
          reject(error);
        },
      };
      const timer = setTimeout(() => waiter.fail(new Error(describe())), timeoutMs);
      const finish = () => {
        clearTimeout(timer);
        this.waiters.delete(waiter);
      };
      this.waiters.add(waiter);
    });
  }

  private notify(): void {
    for (const w of [...this.waiters]) w.check();
  }

  private summary(): string {
    return this.received.map((r) => `#${r.connection}:${r.command ?? '?'}`).join(' ') || 'nothing';
  }

  private log(line: string): void {
    this.options.log?.(line);
  }
}

/** Starts a simulated device; see `StartDeviceOptions` for the defaults. */
export async function startDevice(options: StartDeviceOptions = {}): Promise<SimulatedDevice> {
  const host = options.host ?? '127.0.0.1';
  const state = createDeviceState({
    ip_addr: options.ipAddr ?? (host === '0.0.0.0' ? '127.0.0.1' : host),
    ...(options.sources && { sources: [...options.sources] }),
    ...(options.playingId !== undefined && { playing_id: options.playingId }),
    ...(options.playing !== undefined && { playing: options.playing }),
    ...(options.name !== undefined && { server_name: options.name }),
    ...(options.swVersion !== undefined && { sw_version: options.swVersion }),
    ...(options.uuid !== undefined && { uuid: options.uuid }),
    ...(options.icId !== undefined && { ic_id: options.icId }),
    ...(options.logoUrl !== undefined && { logo_url: options.logoUrl }),
    ...options.state,
  });
  const device = new SimulatedDevice(state, options);
  await device.listen();
  return device;
}
