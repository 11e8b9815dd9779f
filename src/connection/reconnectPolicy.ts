// A device that answers each handshake with a lone message that is not its
// status is not ready for us. We try again, more slowly each time, and give up
// after a few tries, as a connect that fails does.

/** Waits before the 1st, 2nd, ... reconnect in a row; past the last, no more. */
export const RECONNECT_DELAYS_MS: readonly number[] = [0, 500, 1000, 2000, 4000];

/** The wait before reconnect number `n` (from 1), or undefined once the tries are used up. */
export function reconnectDelay(n: number): number | undefined {
  return RECONNECT_DELAYS_MS[n - 1];
}
