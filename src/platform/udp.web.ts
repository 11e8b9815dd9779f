// UDP socket for the web preview: the bridge binds the port and relays the
// datagrams over one WebSocket. It sends only to the discovery group, which is
// all the app does with this socket; the multicast interface is the bridge's.
import {
  BridgeClose,
  UDP_PATH,
  base64ToBytes,
  bytesToBase64,
  parseControl,
} from './bridgeProtocol';
import type { UdpError, UdpRemoteInfo, UdpSocket } from './udpTypes';
import { closeMessage, openBridgeSocket } from './webBridge';

export type { UdpError, UdpRemoteInfo, UdpSocket } from './udpTypes';

class BridgeUdpSocket implements UdpSocket {
  private ws: WebSocket | undefined;
  /** Sends made while the WebSocket opens. */
  private outbox: string[] = [];
  private listeningListeners: (() => void)[] = [];
  private messageListeners: ((bytes: Uint8Array, remote: UdpRemoteInfo) => void)[] = [];
  private errorListeners: ((error: UdpError) => void)[] = [];
  private closed = false;

  bind(port: number): void {
    if (this.ws || this.closed) return;
    let ws: WebSocket;
    try {
      ws = openBridgeSocket(UDP_PATH, { bind: String(port) });
    } catch (err) {
      const message = (err as Error).message;
      setTimeout(() => this.reportError(message), 0);
      return;
    }
    this.ws = ws;
    ws.onopen = () => {
      // Closing a WebSocket that is still opening makes browsers log an error.
      if (this.closed) ws.close(BridgeClose.normal, 'close');
      for (const frame of this.outbox) ws.send(frame);
      this.outbox = [];
    };
    ws.onmessage = (event: MessageEvent) => {
      if (this.closed || typeof event.data !== 'string') return;
      const control = parseControl(event.data);
      if (control?.type === 'listening') {
        for (const listener of [...this.listeningListeners]) listener();
      } else if (control?.type === 'message' && typeof control.data === 'string') {
        const bytes = base64ToBytes(control.data);
        const remote = { address: String(control.address), port: Number(control.port) };
        for (const listener of [...this.messageListeners]) listener(bytes, remote);
      } else if (control?.type === 'error') {
        this.reportError(String(control.message));
      }
    };
    ws.onerror = () => {};
    ws.onclose = (event: CloseEvent) => {
      if (!this.closed && event.code !== BridgeClose.normal) this.reportError(closeMessage(event));
    };
  }

  /** Datagrams sent before `bind` have no socket to leave from and are dropped. */
  send(bytes: Uint8Array, port: number, address: string): void {
    const ws = this.ws;
    if (!ws || this.closed) return;
    const frame = JSON.stringify({ type: 'send', address, port, data: bytesToBase64(bytes) });
    if (ws.readyState === WebSocket.CONNECTING) this.outbox.push(frame);
    else if (ws.readyState === WebSocket.OPEN) ws.send(frame);
  }

  onListening(listener: () => void): void {
    this.listeningListeners.push(listener);
  }

  onMessage(listener: (bytes: Uint8Array, remote: UdpRemoteInfo) => void): void {
    this.messageListeners.push(listener);
  }

  onError(listener: (error: UdpError) => void): void {
    this.errorListeners.push(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.outbox = [];
    if (this.ws?.readyState === WebSocket.OPEN) this.ws.close(BridgeClose.normal, 'close');
  }

  private reportError(message: string): void {
    if (this.closed) return;
    for (const listener of [...this.errorListeners]) listener({ message });
  }
}

export function createUdpSocket(): UdpSocket {
  return new BridgeUdpSocket();
}
