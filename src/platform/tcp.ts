// TCP client over react-native-tcp-socket. In jest the library is mapped onto
// Node's `net`, so this same file runs over real loopback sockets there.
import TcpSocket from 'react-native-tcp-socket';

import type { TcpClient, TcpError } from './tcpTypes';

export type { TcpClient, TcpError } from './tcpTypes';

type RawSocket = ReturnType<typeof TcpSocket.createConnection>;

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (typeof data === 'string') {
    // The library only hands out strings when an encoding was set, which we never do.
    return new TextEncoder().encode(data);
  }
  return new Uint8Array(0);
}

function toError(err: unknown): TcpError {
  if (err && typeof err === 'object' && 'message' in err) {
    return { message: String((err as { message: unknown }).message) };
  }
  return { message: String(err) };
}

class SocketTcpClient implements TcpClient {
  constructor(private readonly socket: RawSocket) {}

  write(bytes: Uint8Array, onWritten?: () => void): void {
    this.socket.write(bytes, undefined, onWritten && (() => onWritten()));
  }

  onData(listener: (bytes: Uint8Array) => void): void {
    this.socket.on('data', (data: unknown) => listener(toBytes(data)));
  }

  onError(listener: (error: TcpError) => void): void {
    this.socket.on('error', (err: unknown) => listener(toError(err)));
  }

  onClose(listener: () => void): void {
    this.socket.on('close', () => listener());
  }

  removeAllDataListeners(): void {
    this.socket.removeAllListeners('data');
  }

  end(): void {
    this.socket.end();
  }

  destroy(): void {
    this.socket.destroy();
  }
}

/** Opens a plain (non-TLS) TCP connection; `onConnected` runs once it is established. */
export function createTcpClient(host: string, port: number, onConnected: () => void): TcpClient {
  if (host.trim() === '') return new FailedTcpClient('Invalid host');
  const socket = TcpSocket.createConnection({ host, port }, onConnected);
  return new SocketTcpClient(socket);
}

/**
 * An address that names no host: the socket libraries would pick one of their
 * own (Node takes localhost), so we fail the way an unreachable host does.
 */
class FailedTcpClient implements TcpClient {
  private errorListeners: ((error: TcpError) => void)[] = [];
  private closeListeners: (() => void)[] = [];

  constructor(message: string) {
    setTimeout(() => {
      for (const l of this.errorListeners) l({ message });
      for (const l of this.closeListeners) l();
    }, 0);
  }

  write(): void {}
  onData(): void {}
  onError(listener: (error: TcpError) => void): void {
    this.errorListeners.push(listener);
  }
  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }
  removeAllDataListeners(): void {}
  end(): void {}
  destroy(): void {}
}
