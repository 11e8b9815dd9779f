// Serves the web preview's static export on 127.0.0.1, with the bridge's
// address and this run's token put into index.html. Nothing is cached, so a
// rebuilt export and a new token are always what the page gets.
import fs from 'fs/promises';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { PREVIEW_GLOBAL, type PreviewPageConfig } from '../../src/platform/bridgeProtocol';
import { serveCloudSignIn } from './cloudSignIn';

export interface PageServerOptions {
  /** The export's folder (holds index.html). */
  root: string;
  /** 0 picks a free port. */
  port?: number;
  pageConfig: PreviewPageConfig;
}

export interface PageServer {
  /** e.g. "http://127.0.0.1:8080/" */
  url: string;
  port: number;
  /** The origins the page may have, for the bridge's check. */
  origins: string[];
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The stand-in for the maker's privacy-policy page, which the preview's app is pointed at. */
export const PRIVACY_PAGE_PATH = '/privacy-policy.html';
const PRIVACY_PAGE_FILE = path.join(__dirname, 'privacy-policy.html');

const HEADERS = {
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** index.html with the preview's config set before any of the app's scripts run. */
export function injectPageConfig(html: string, config: PreviewPageConfig): string {
  // `<` escaped, so no value can end the script element early.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  const script = `<script>window.${PREVIEW_GLOBAL}=${json};</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

export async function startPageServer(options: PageServerOptions): Promise<PageServer> {
  const root = path.resolve(options.root);
  let hosts: Set<string> = new Set();

  async function serveFile(res: http.ServerResponse, file: string, head: boolean): Promise<void> {
    const ext = path.extname(file).toLowerCase();
    let body: Buffer | string = await fs.readFile(file);
    if (path.basename(file) === 'index.html') {
      body = injectPageConfig(body.toString('utf8'), options.pageConfig);
    }
    res.writeHead(200, {
      ...HEADERS,
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': Buffer.byteLength(body),
    });
    res.end(head ? undefined : body);
  }

  function fail(res: http.ServerResponse, status: number, text: string): void {
    res.writeHead(status, { ...HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`${text}\n`);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // Another site's name pointed at 127.0.0.1 must not read the page and its token.
    if (!hosts.has(req.headers.host ?? '')) return fail(res, 403, 'Unknown host');
    if (req.method !== 'GET' && req.method !== 'HEAD') return fail(res, 405, 'Method not allowed');
    const head = req.method === 'HEAD';
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://page').pathname);
    } catch {
      return fail(res, 400, 'Bad path');
    }
    if (pathname === PRIVACY_PAGE_PATH) return serveFile(res, PRIVACY_PAGE_FILE, head);
    if (serveCloudSignIn(pathname, req, res, head)) return;
    const file = path.join(root, pathname);
    if (file !== root && !file.startsWith(root + path.sep)) return fail(res, 404, 'Not found');
    const stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isFile()) return serveFile(res, file, head);
    // Browsers ask for it unprompted; a 404 would be an error in the page's console.
    if (pathname === '/favicon.ico') {
      res.writeHead(204, HEADERS);
      return void res.end();
    }
    // The app routes on its own: any page address without a file extension gets the app.
    if (stat?.isDirectory() || path.extname(pathname) === '') {
      return serveFile(res, path.join(root, 'index.html'), head);
    }
    return fail(res, 404, 'Not found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (!res.headersSent) fail(res, 500, String(err instanceof Error ? err.message : err));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);

  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    origins: [`http://127.0.0.1:${port}`, `http://localhost:${port}`],
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
