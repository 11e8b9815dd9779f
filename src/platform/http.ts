// Plain web requests of the app (the cover-picture search). The phone and the web
// preview both have `fetch`; a request that hangs is given up after a while, so
// nothing waits on a service that never answers.

export const HTTP_TIMEOUT_MS = 15000;

/** The body of a GET as text; rejects on a network failure, a time-out or a status other than 2xx. */
export async function getText(url: string, timeoutMs = HTTP_TIMEOUT_MS): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: abort.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}
