// A bare loopback TCP server for tests that need exact control over chunking.
import { act } from '@testing-library/react-native';
import net from 'net';

export interface RawServer {
  port: number;
  /** Bytes received on each connection, in order of connection. */
  received: Buffer[][];
  sockets: net.Socket[];
  /** Writes each chunk separately on the latest connection, letting each arrive on its own. */
  sendChunks(chunks: (string | Uint8Array)[]): Promise<void>;
  close(): Promise<void>;
}

export async function startRawServer(): Promise<RawServer> {
  const sockets: net.Socket[] = [];
  const received: Buffer[][] = [];
  const server = net.createServer((socket) => {
    const index = sockets.length;
    sockets.push(socket);
    received[index] = [];
    socket.on('data', (d) => received[index]!.push(d));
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
      for (const chunk of chunks) {
        await new Promise<void>((resolve) => socket.write(chunk, () => resolve()));
        // Give the client a turn so that each write arrives as a chunk of its own.
        await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
      }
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

/** Waits until `condition` holds, polling; fails after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

/** Lets pending socket events run. */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
