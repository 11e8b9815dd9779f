// UDP datagram socket over react-native-udp. In jest the library is mapped onto
// Node's `dgram`, so discovery runs over real loopback multicast there.
import dgram from 'react-native-udp';

import { settings } from '../config';
import type { UdpError, UdpRemoteInfo, UdpSocket } from './udpTypes';

export type { UdpError, UdpRemoteInfo, UdpSocket } from './udpTypes';

type RawSocket = ReturnType<typeof dgram.createSocket>;

function toError(err: unknown): UdpError {
  if (err && typeof err === 'object' && 'message' in err) {
    return { message: String((err as { message: unknown }).message) };
  }
  return { message: String(err) };
}

class DatagramSocket implements UdpSocket {
  private closed = false;

  constructor(private readonly socket: RawSocket) {}

  bind(port: number): void {
    this.socket.bind(port, () => {
      // Only where a setting names it: the phone library does not implement this call.
      if (settings.multicastInterface) {
        this.socket.setMulticastInterface(settings.multicastInterface);
      }
    });
  }

  send(bytes: Uint8Array, port: number, address: string): void {
    this.socket.send(bytes, 0, bytes.length, port, address, () => {});
  }

  onListening(listener: () => void): void {
    this.socket.on('listening', listener);
  }

  onMessage(listener: (bytes: Uint8Array, remote: UdpRemoteInfo) => void): void {
    this.socket.on('message', (msg: Uint8Array, rinfo: { address: string; port: number }) =>
      listener(msg, { address: rinfo.address, port: rinfo.port }),
    );
  }

  onError(listener: (error: UdpError) => void): void {
    this.socket.on('error', (err: unknown) => listener(toError(err)));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.socket.close();
    } catch {
      // closing twice or before bind: nothing left to release
    }
  }
}

export function createUdpSocket(): UdpSocket {
  return new DatagramSocket(dgram.createSocket({ type: 'udp4', reusePort: true }));
}
