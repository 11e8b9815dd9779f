// TCP client for the web preview: a browser has no sockets, so each connection
// is one WebSocket to the preview's bridge, which holds the real TCP socket.
// It behaves as the phone's client does: bytes in the order received, an error
// with a message text and then a close when the connection fails.
import { BridgeClose, TCP_PATH, parseControl } from './bridgeProtocol';
import type { TcpClient, TcpError } from './tcpTypes';
import { closeMessage, openBridgeSocket } from './webBridge';

export type { TcpClient, TcpError } from './tcpTypes';

/** A write (with what to run once it has gone to the bridge), or the end. */
type Outgoing = { bytes: Uint8Array; onWritten?: () => void } | 'end';

class BridgeTcpClient implements TcpClient {
  private ws: WebSocket | undefined;
  /** Writes made while the WebSocket opens; the bridge queues them until connected. */
  private outbox: Outgoing[] = [];
  private dataListeners: ((bytes: Uint8Array) => void)[] = [];
  private errorListeners: ((error: TcpError) => void)[] = [];
  private closeListeners: (() => void)[] = [];
  private ended = false;
  private destroyed = false;
  private errorReported = false;
  private closed = false;

  constructor(open: () => WebSocket, onConnected: () => void) {
    let ws: WebSocket;
    try {
      ws = open();
    } catch (err) {
      this.failLater((err as Error).message);
      return;
    }
    this.ws = ws;
    ws.onopen = () => {
      // Closing a WebSocket that is still opening makes browsers log an error.
      if (this.destroyed) ws.close(BridgeClose.normal, 'destroy');
      for (const item of this.outbox) this.sendNow(item);
      this.outbox = [];
    };
    ws.onmessage = (event: MessageEvent) => {
      if (this.destroyed) return;
      if (typeof event.data === 'string') {
        const control = parseControl(event.data);
        if (control?.type === 'connected') onConnected();
        else if (control?.type === 'error') this.reportError(String(control.message));
        return;
      }
      const bytes = new Uint8Array(event.data as ArrayBuffer);
      for (const listener of [...this.dataListeners]) listener(bytes);
    };
    // 'close' always follows 'error' on a WebSocket, and carries the reason.
    ws.onerror = () => {};
    ws.onclose = (event: CloseEvent) => {
      if (!this.destroyed && event.code !== BridgeClose.normal) {
        this.reportError(closeMessage(event));
      }
      this.reportClose();
    };
  }

  write(bytes: Uint8Array, onWritten?: () => void): void {
    if (this.ended || this.destroyed) return;
    this.send({ bytes: bytes.slice(), onWritten });
  }

  onData(listener: (bytes: Uint8Array) => void): void {
    this.dataListeners.push(listener);
  }

  onError(listener: (error: TcpError) => void): void {
    this.errorListeners.push(listener);
  }

  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  removeAllDataListeners(): void {
    this.dataListeners = [];
  }

  end(): void {
    if (this.ended || this.destroyed) return;
    this.ended = true;
    this.send('end');
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.outbox = [];
    const ws = this.ws;
    if (!ws || ws.readyState === WebSocket.CLOSED) {
      setTimeout(() => this.reportClose(), 0);
    } else if (ws.readyState !== WebSocket.CONNECTING) {
      ws.close(BridgeClose.normal, 'destroy');
    }
  }

  private send(item: Outgoing): void {
    const ws = this.ws;
    if (!ws) return;
    if (ws.readyState === WebSocket.CONNECTING) this.outbox.push(item);
    else if (ws.readyState === WebSocket.OPEN) this.sendNow(item);
  }

  private sendNow(item: Outgoing): void {
    // The bridge keeps the WebSocket's order: what is sent here reaches the
    // device before a later end.
    if (item === 'end') {
      this.ws!.send(JSON.stringify({ type: 'end' }));
      return;
    }
    this.ws!.send(item.bytes);
    item.onWritten?.();
  }

  private failLater(message: string): void {
    setTimeout(() => {
      if (this.destroyed) return;
      this.reportError(message);
      this.reportClose();
    }, 0);
  }

  private reportError(message: string): void {
    if (this.errorReported) return;
    this.errorReported = true;
    for (const listener of [...this.errorListeners]) listener({ message });
  }

  private reportClose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of [...this.closeListeners]) listener();
  }
}

/** Opens a plain (non-TLS) TCP connection; `onConnected` runs once it is established. */
export function createTcpClient(host: string, port: number, onConnected: () => void): TcpClient {
  return new BridgeTcpClient(() => {
    // As on the phone: an address that names no host fails like an unreachable one.
    if (host.trim() === '') throw new Error('Invalid host');
    return openBridgeSocket(TCP_PATH, { host, port: String(port) });
  }, onConnected);
}
