// Writes a connection has not yet handed to the system. Ending a connection
// waits for them: some platforms close at once on `end()`, dropping what was
// written just before (the eco standby, BACK TO DEVICE SEARCH).
import type { TcpClient } from '../platform/tcp';

interface Pending {
  count: number;
  then?: () => void;
}

const pending = new WeakMap<TcpClient, Pending>();

function pendingOf(client: TcpClient): Pending {
  let p = pending.get(client);
  if (!p) {
    p = { count: 0 };
    pending.set(client, p);
  }
  return p;
}

/** Writes the bytes, counting them as pending until the connection reports them written. */
export function writeCounted(client: TcpClient, bytes: Uint8Array): void {
  const p = pendingOf(client);
  p.count++;
  let done = false;
  const written = () => {
    if (done) return;
    done = true;
    p.count--;
    if (p.count === 0 && p.then) {
      const then = p.then;
      p.then = undefined;
      then();
    }
  };
  try {
    client.write(bytes, written);
  } catch (err) {
    written();
    throw err;
  }
}

/** Runs `then` once every write so far has been reported written (at once when none is pending). */
export function afterPendingWrites(client: TcpClient, then: () => void): void {
  const p = pendingOf(client);
  if (p.count === 0) then();
  else p.then = then;
}
