/*
 * Runs the page server against a small export in a temporary folder and checks what it answers
 * over real HTTP. The folder is made once, while a new server on a free port is started for each
 * test and closed after it. Requests go through `get`, which can fake the Host header and the
 * method, and `injected` reads the config back out of the HTML. The last test calls
 * injectPageConfig directly, without a request.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import type { PreviewPageConfig } from '../../../src/platform/bridgeProtocol';
import { injectPageConfig, startPageServer, type PageServer } from '../server';

/**
 * No bridge needs to run at this address: the page server just writes the config into the page.
 */
const CONFIG: PreviewPageConfig = {
  bridgeUrl: 'ws://127.0.0.1:4321',
  token: 'abc123',
  settings: { controlPort: 40000 },
};

let dir: string;
let server: PageServer;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
  // The export sits one level down, so that secret.txt can be a real, readable file just outside
  // the served root.
  const root = path.join(dir, 'export');
  fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<!DOCTYPE html><html><head><title>Q</title></head><body><script src="/_expo/app.js"></script></body></html>',
  );
  fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1);');
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside the export');
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

beforeEach(async () => {
  server = await startPageServer({ root: path.join(dir, 'export'), pageConfig: CONFIG });
});

afterEach(() => server.close());

/**
 * `path` goes out as written, without the clean-up a URL object would do, so the dot-dot paths
 * reach the server intact.
 */
function get(
  pathname: string,
  options: { host?: string; method?: string } = {},
): Promise<{ status: number; type?: string; cache?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: pathname,
        method: options.method ?? 'GET',
        headers: { host: options.host ?? `127.0.0.1:${server.port}` },
      },
      (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () =>
          resolve({
            status: res.statusCode!,
            type: res.headers['content-type'],
            cache: res.headers['cache-control'],
            body,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Gives undefined when the page carries no config, which makes a toEqual against CONFIG fail.
 */
function injected(body: string): unknown {
  const match = /<script>window\.__QUILLORA_PREVIEW__=(.*?);<\/script>/.exec(body);
  return match ? JSON.parse(match[1]!) : undefined;
}

// Three ways to the same file: `/` is a directory, `/index.html` is the file itself, and
// `/Touch%20Controller` has no extension, so it is taken for a page of the app.
test.each([
  ['/', 200, 'text/html; charset=utf-8'],
  ['/index.html', 200, 'text/html; charset=utf-8'],
  ['/Touch%20Controller', 200, 'text/html; charset=utf-8'],
])(
  '%s is the app, with the bridge and the settings put in first',
  async (pathname, status, type) => {
    const res = await get(pathname);
    expect(res).toMatchObject({ status, type, cache: 'no-store' });
    expect(injected(res.body)).toEqual(CONFIG);
    // Before the app's own script, so the app finds it at start.
    expect(res.body.indexOf('__QUILLORA_PREVIEW__')).toBeLessThan(res.body.indexOf('app.js'));
  },
);

// The two dot-dot cases fail at different steps. `..%2f` survives URL parsing, decodes to
// `/../secret.txt` and is stopped by the root check. `%2e%2e` is resolved by the URL parser
// itself, leaving `/secret.txt`, which the export does not have. A missing file with an extension
// gets 404 rather than the app.
test.each([
  ['a file of the export', '/_expo/app.js', {}, 200, 'console.log(1);'],
  ['a missing file', '/_expo/gone.js', {}, 404, 'Not found\n'],
  ['a dot-dot path', '/..%2fsecret.txt', {}, 404, 'Not found\n'],
  ['an encoded dot-dot path', '/_expo/%2e%2e/%2e%2e/secret.txt', {}, 404, 'Not found\n'],
  ['another host name', '/', { host: 'rebound.example' }, 403, 'Unknown host\n'],
  ['a POST', '/', { method: 'POST' }, 405, 'Method not allowed\n'],
  ['the icon browsers ask for', '/favicon.ico', {}, 204, ''],
])('%s', async (_name, pathname, options, status, body) => {
  const res = await get(pathname, options);
  // Refusals must carry `no-store` as well, not just the pages.
  expect(res).toMatchObject({ status, body, cache: 'no-store' });
});

// This page is read from the server's own source folder, so it is found although the export has no
// such file.
test("the stand-in privacy-policy page is served beside the app's files", async () => {
  const page = await get('/privacy-policy.html');
  expect(page.status).toBe(200);
  expect(page.type).toBe('text/html; charset=utf-8');
  expect(page.body).toContain('<h1>Privacy policy</h1>');
  // as it is: no config put into it
  expect(page.body).not.toContain(CONFIG.token);
});

test('"localhost" is this server too', async () => {
  const res = await get('/', { host: `localhost:${server.port}` });
  expect(res.status).toBe(200);
  // The order matters: startPreview builds the sign-in and provider addresses from the first
  // origin.
  expect(server.origins).toEqual([
    `http://127.0.0.1:${server.port}`,
    `http://localhost:${server.port}`,
  ]);
});

test('no value in the config can end the script early', () => {
  const config = { ...CONFIG, token: '</script><script>alert(1)</script>' };
  const html = injectPageConfig('<html><head></head><body></body></html>', config);
  expect(html.match(/<\/script>/g)).toHaveLength(1);
  expect(injected(html)).toEqual(config);
});
