// A bare control client for the device's tests: it opens the connection as the app
// does, but leaves what to send and what to wait for to the test.
import net from 'net';

import { settings } from '../../../src/config';
import type { DeviceMessage } from '../wire';

/** The handshake line the app opens a control connection with. */
export function handshake(checkStatus = '0', pwd: unknown = settings.deviceAccessCode): string {
  return (
    JSON.stringify({
      command: '2',
      version: '2.0.2',
      device_name: 'android',
      os_version: '2.3',
      pwd,
      check_status: checkStatus,
    }) + '\r\n'
  );
}

/** Polls `condition` until it holds; rejects once `timeoutMs` have passed. */
export async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export interface BareClient {
  socket: net.Socket;
  send(message: object): void;
  /** The messages since the handshake's status, or since the last `clear`. */
  replies(): DeviceMessage[];
  /** Forgets what has arrived so far, for `replies` and `next` alike. */
  clear(): void;
  /** Resolves with the next `count` messages that no `next` has taken yet. */
  next(count?: number, timeoutMs?: number): Promise<DeviceMessage[]>;
  /** The messages that no `next` has taken yet. */
  unread(): DeviceMessage[];
  /** Sends `message` and resolves with the first message after it that `match` accepts. */
  ask(message: object, match?: (reply: DeviceMessage) => boolean): Promise<DeviceMessage>;
  /** Sends `message` and resolves with the next `count` messages. */
  askNext(message: object, count?: number): Promise<DeviceMessage[]>;
}

export interface BareClientOptions {
  /** How long the client's own waits last before they fail. */
  timeoutMs?: number;
}

/** Opens a control connection, shakes hands and waits for the device's status. */
export async function connect(
  device: { controlPort: number },
  { timeoutMs = 2000 }: BareClientOptions = {},
): Promise<BareClient> {
  const socket = net.connect(device.controlPort, '127.0.0.1');
  const all: DeviceMessage[] = [];
  let from = 0; // where `replies` starts
  let read = 0; // where `next` goes on
  let text = '';
  socket.on('data', (chunk) => {
    text += chunk.toString('utf8');
    const lines = text.split('\r\n');
    text = lines.pop()!;
    for (const line of lines) if (line) all.push(JSON.parse(line) as DeviceMessage);
  });
  socket.on('error', () => {});
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));

  const send = (message: object) => socket.write(JSON.stringify(message) + '\r\n');
  const next = async (count = 1, waitMs = timeoutMs) => {
    const started = Date.now();
    while (all.length - read < count) {
      if (Date.now() - started > waitMs) throw new Error(`only ${all.length - read} messages`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    read += count;
    return all.slice(read - count, read);
  };

  socket.write(handshake());
  await until(() => all.some((m) => m.command === 557), timeoutMs);
  from = read = all.findIndex((m) => m.command === 557) + 1;

  return {
    socket,
    send,
    replies: () => all.slice(from),
    clear: () => {
      from = read = all.length;
    },
    next,
    unread: () => all.slice(read),
    ask: async (message, match = () => true) => {
      const seen = all.length;
      send(message);
      let found: DeviceMessage | undefined;
      await until(() => {
        found = all.slice(seen).find(match);
        return found !== undefined;
      }, timeoutMs);
      return found!;
    },
    askNext: (message, count = 1) => {
      send(message);
      return next(count);
    },
  };
}
