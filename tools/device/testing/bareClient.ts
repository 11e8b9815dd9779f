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

/** A reply's command, compared by value: "1360" is 1360. */
const commandIs = (reply: DeviceMessage, command: number) => Number(reply.command) === command;

export interface BareClient {
  socket: net.Socket;
  /** Writes one message; the waits that follow look at what arrives from then on. */
  send(message: object): void;
  /** The messages since the handshake's status, or since the last `clear`. */
  replies(): DeviceMessage[];
  /** Forgets what has arrived so far, for `replies` and the waits alike. */
  clear(): void;
  /**
   * The first message since the last `send` (or `clear`) with `command` that `holds`
   * accepts, waiting for it if it has not come yet. The device also speaks unasked
   * (play statuses every second, scan progress), so a wait names what it means.
   */
  waitFor(
    command: number,
    holds?: (reply: DeviceMessage) => boolean,
    timeoutMs?: number,
  ): Promise<DeviceMessage>;
  /** Sends `message` and waits for its reply: the first after it with `command` that `holds` accepts. */
  ask(
    message: object,
    command: number,
    holds?: (reply: DeviceMessage) => boolean,
  ): Promise<DeviceMessage>;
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
  let mark = 0; // where the waits look from
  let text = '';
  socket.on('data', (chunk) => {
    text += chunk.toString('utf8');
    const lines = text.split('\r\n');
    text = lines.pop()!;
    for (const line of lines) if (line) all.push(JSON.parse(line) as DeviceMessage);
  });
  socket.on('error', () => {});
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));

  const send = (message: object) => {
    mark = all.length;
    socket.write(JSON.stringify(message) + '\r\n');
  };
  const waitFor = async (
    command: number,
    holds: (reply: DeviceMessage) => boolean = () => true,
    waitMs = timeoutMs,
  ) => {
    const start = mark;
    let found: DeviceMessage | undefined;
    const match = () => {
      found = all.slice(start).find((reply) => commandIs(reply, command) && holds(reply));
      return found !== undefined;
    };
    await until(match, waitMs).catch(() => {
      const seen = all.slice(start).map((reply) => JSON.stringify(reply).slice(0, 80));
      throw new Error(`no matching ${command} reply; came: ${seen.join(' | ') || 'nothing'}`);
    });
    return found!;
  };

  socket.write(handshake());
  await until(() => all.some((m) => m.command === 557), timeoutMs);
  from = mark = all.findIndex((m) => m.command === 557) + 1;

  return {
    socket,
    send,
    replies: () => all.slice(from),
    clear: () => {
      from = mark = all.length;
    },
    waitFor,
    ask: (message, command, holds) => {
      send(message);
      return waitFor(command, holds);
    },
  };
}
