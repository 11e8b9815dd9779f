export interface UdpError {
  message: string;
}

export interface UdpRemoteInfo {
  address: string;
  port: number;
}

/** The app's view of one IPv4 datagram socket. */
export interface UdpSocket {
  /** Binds a local port; 'listening' follows. */
  bind(port: number): void;
  /** Sends one datagram, e.g. to a multicast group. */
  send(bytes: Uint8Array, port: number, address: string): void;
  onListening(listener: () => void): void;
  onMessage(listener: (bytes: Uint8Array, remote: UdpRemoteInfo) => void): void;
  onError(listener: (error: UdpError) => void): void;
  close(): void;
}
