// A bare loopback TCP server for tests that need exact control over chunking.
import { act } from '@testing-library/react-native';
import net from 'net';
import realTimers from 'timers';

import { appEndOf } from './platform/tcpSocketNode';

export interface RawServer {
  port: number;
  /** Bytes received on each connection, in order of connection. */
  received: Buffer[][];
  sockets: net.Socket[];
  /**
   * Writes each chunk separately on the latest connection. When the app opened it, each
   * chunk reaches the app on its own and has been handled when this resolves.
   */
  sendChunks(chunks: (string | Uint8Array)[]): Promise<void>;
  /** Waits until everything the app has written so far, on every connection it opened, is here. */
  allReceived(): Promise<void>;
  close(): Promise<void>;
}

export async function startRawServer(): Promise<RawServer> {
  const sockets: net.Socket[] = [];
  const received: Buffer[][] = [];
  // Counted apart from `received`, which tests may empty.
  const receivedBytes: number[] = [];
  let arrivals: (() => void)[] = [];
  const arrived = () => {
    const waiting = arrivals;
    arrivals = [];
    for (const w of waiting) w();
  };
  const server = net.createServer((socket) => {
    const index = sockets.length;
    sockets.push(socket);
    received[index] = [];
    receivedBytes[index] = 0;
    socket.on('data', (d) => {
      received[index]!.push(d);
      receivedBytes[index]! += d.length;
      arrived();
    });
    socket.on('close', arrived);
    socket.on('error', () => {});
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as net.AddressInfo).port;
  return {
    port,
    received,
    sockets,
    async sendChunks(chunks) {
      const socket = sockets[sockets.length - 1]!;
      const app = appEndOf(socket);
      for (const chunk of chunks) {
        await new Promise<void>((resolve) => socket.write(chunk, () => resolve()));
        // The next write goes only once the app has read this one, so each is a read of its
        // own. Another client (the preview's bridge) gets a turn only.
        await act(() =>
          app
            ? app.untilDelivered(socket.bytesWritten)
            : new Promise((resolve) => setImmediate(resolve)),
        );
      }
    },
    allReceived() {
      // Waits on the arrivals themselves, so it also serves under fake timers.
      const done = () =>
        sockets.every((socket, index) => {
          const app = appEndOf(socket);
          return !app || app.socket.destroyed || receivedBytes[index]! >= app.socket.bytesWritten;
        });
      return act(
        () =>
          new Promise<void>((resolve) => {
            const check = () => {
              if (done()) resolve();
              else arrivals.push(check);
            };
            check();
          }),
      );
    },
    async close() {
      // The app sees its connection drop, and the screens settle, within act().
      await act(async () => {
        for (const s of sockets) s.destroy();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      });
    },
  };
}

// The waits here run inside act(): what arrives on a socket meanwhile updates the screens
// the way a user's event would, and React applies it before the test looks.

/**
 * Waits until `condition` holds, polling; fails after `timeoutMs`. It polls on Node's own
 * timers, so it also waits for sockets while the app's timers are fake.
 */
export async function waitUntil(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  let late = false;
  const deadline = realTimers.setTimeout(() => (late = true), timeoutMs);
  try {
    while (!condition()) {
      if (late) throw new Error('condition not met in time');
      await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 5)));
    }
  } finally {
    realTimers.clearTimeout(deadline);
  }
}
