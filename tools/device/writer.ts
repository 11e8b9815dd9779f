// Writes to one connection in order, one socket.write per part, with a pause after
// each so that every part reaches the app as a TCP chunk of its own.
import type net from 'net';

interface Item {
  bytes: Uint8Array;
  done?: () => void;
}

export class PacedWriter {
  private readonly queue: Item[] = [];
  private busy = false;
  private stopped = false;
  private readyAt = 0;
  private pause: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | undefined;

  constructor(
    private readonly socket: net.Socket,
    private readonly delayMs: number,
  ) {}

  /** Queues the parts; resolves once the last one was handed to the socket (or dropped). */
  write(parts: Uint8Array[]): Promise<void> {
    if (this.stopped || parts.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      parts.forEach((bytes, i) =>
        this.queue.push(i === parts.length - 1 ? { bytes, done: resolve } : { bytes }),
      );
      void this.pump();
    });
  }

  /** Drops whatever is queued; pending writes resolve at once. */
  stop(): void {
    this.stopped = true;
    if (this.pause) {
      clearTimeout(this.pause.timer);
      this.pause.resolve();
      this.pause = undefined;
    }
    for (const item of this.queue.splice(0)) item.done?.();
  }

  private async pump(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    while (this.queue.length > 0 && !this.stopped) {
      const wait = this.readyAt - Date.now();
      if (wait > 0) await this.sleep(wait);
      const item = this.queue.shift();
      if (!item) break;
      if (!this.stopped && this.socket.writable) {
        await new Promise<void>((resolve) => this.socket.write(item.bytes, () => resolve()));
      }
      this.readyAt = Date.now() + this.delayMs;
      item.done?.();
    }
    this.busy = false;
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pause = undefined;
        resolve();
      }, ms);
      this.pause = { timer, resolve };
    });
  }
}
