// Writes to one connection in order, one socket.write per part, each reaching the
// reader as a TCP chunk of its own: the next part goes once the reader has read the
// one before where the device can see that (the sockets of tests), else after a pause.
import type net from 'net';

/**
 * Resolves once the reader at the other end of `socket` has read everything written
 * to it so far (or is gone); undefined for a reader the device cannot see.
 */
export type UntilRead = (socket: net.Socket) => Promise<void> | undefined;

export interface Pace {
  /** Pause after each write, for a reader that `untilRead` cannot see. */
  delayMs: number;
  untilRead?: UntilRead;
}

let defaultUntilRead: UntilRead | undefined;

/**
 * How writers made from now on see their readers, unless their pace names its own: a
 * test run sets it once, so that however busy the machine, writes never merge.
 */
export function setDefaultUntilRead(untilRead: UntilRead | undefined): void {
  defaultUntilRead = untilRead;
}

interface Item {
  bytes: Uint8Array;
  done?: () => void;
}

export class PacedWriter {
  private readonly queue: Item[] = [];
  private readonly untilRead: UntilRead | undefined;
  private busy = false;
  private stopped = false;
  private wroteAt: number | undefined;
  /** Ends the wait for the next turn, when there is one. */
  private interrupt: (() => void) | undefined;

  constructor(
    private readonly socket: net.Socket,
    private readonly pace: Pace,
  ) {
    this.untilRead = pace.untilRead ?? defaultUntilRead;
  }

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
    this.interrupt?.();
    for (const item of this.queue.splice(0)) item.done?.();
  }

  private async pump(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    while (this.queue.length > 0 && !this.stopped) {
      if (this.wroteAt !== undefined) await this.nextTurn(this.wroteAt);
      const item = this.queue.shift();
      if (!item) break;
      if (!this.stopped && this.socket.writable) {
        await new Promise<void>((resolve) => this.socket.write(item.bytes, () => resolve()));
        this.wroteAt = Date.now();
      }
      item.done?.();
    }
    this.busy = false;
  }

  /** Waits until the reader has read what went before, or the pause since `wroteAt` is over. */
  private nextTurn(wroteAt: number): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const done = () => {
        if (timer !== undefined) clearTimeout(timer);
        this.interrupt = undefined;
        resolve();
      };
      this.interrupt = done;
      const read = this.untilRead?.(this.socket);
      if (read) {
        read.then(done, done);
        return;
      }
      const wait = wroteAt + this.pace.delayMs - Date.now();
      if (wait > 0) timer = setTimeout(done, wait);
      else done();
    });
  }
}
