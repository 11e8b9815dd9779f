// jest's `fetch` is a stand-in that reaches no server; cover-search tests swap the
// platform's web requests for Node's own, so they talk to a real local catalogue:
//   jest.mock('../../../platform/http', () => require('../testing/nodeHttp'));
import http from 'http';

export const HTTP_TIMEOUT_MS = 15000;

export function getText(url: string, timeoutMs = HTTP_TIMEOUT_MS): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        if (status < 200 || status > 299) reject(new Error(`HTTP ${status}`));
        else resolve(Buffer.concat(chunks).toString('utf8'));
      });
      response.on('error', reject);
    });
    request.setTimeout(timeoutMs, () => request.destroy(new Error('timed out')));
    request.on('error', reject);
  });
}
