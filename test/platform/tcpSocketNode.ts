// Stands in for react-native-tcp-socket in jest: the same calls, over Node's `net`.
// It also counts what each connection has handed to the app, so that a test's
// stand-in device can tell when the app has read what it wrote.
import net from 'net';

export interface AppEnd {
  socket: net.Socket;
  /** Bytes handed to the app's data listeners so far. */
  delivered(): number;
  /** Resolves once `bytes` have been handed to the app in all, or the connection is gone. */
  untilDelivered(bytes: number): Promise<void>;
}

const openEnds = new Set<AppEnd>();

function createConnection(options: { host?: string; port: number }, callback: () => void) {
  const socket = net.createConnection({ host: options.host, port: options.port }, callback);
  let delivered = 0;
  let waiters: (() => void)[] = [];
  const wake = () => {
    const woken = waiters;
    waiters = [];
    for (const w of woken) w();
  };
  const emit = socket.emit.bind(socket) as (event: string | symbol, ...args: unknown[]) => boolean;
  // Counted after the listeners ran: by then the app has handled the bytes.
  socket.emit = ((event: string | symbol, ...args: unknown[]) => {
    const handled = emit(event, ...args);
    if (event === 'data') {
      delivered += (args[0] as Buffer).length;
      wake();
    }
    return handled;
  }) as typeof socket.emit;
  const end: AppEnd = {
    socket,
    delivered: () => delivered,
    untilDelivered(bytes) {
      return new Promise<void>((resolve) => {
        const check = () => {
          if (delivered >= bytes || socket.destroyed) resolve();
          else waiters.push(check);
        };
        check();
      });
    },
  };
  openEnds.add(end);
  socket.once('close', () => {
    openEnds.delete(end);
    wake();
  });
  return socket;
}

/** The app's end of the loopback connection whose other end is `peer`, if the app opened it. */
export function appEndOf(peer: net.Socket): AppEnd | undefined {
  for (const end of openEnds) {
    if (end.socket.localPort === peer.remotePort && end.socket.remotePort === peer.localPort) {
      return end;
    }
  }
  return undefined;
}

/** The app's ends of the connections it has open to `port` on this machine. */
export function appEndsTo(port: number): AppEnd[] {
  return [...openEnds].filter((end) => end.socket.remotePort === port && !end.socket.destroyed);
}

const TcpSocket = { createConnection, connect: createConnection };
export default TcpSocket;
