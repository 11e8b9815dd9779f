// The preview's parts wired together: the page's injected settings reach the
// simulated device through the bridge, over TCP and over discovery.
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import WebSocket from 'ws';

import type { PreviewPageConfig } from '../../../src/platform/bridgeProtocol';
import { getText } from '../../../src/remote/cover/testing/nodeHttp';
import { cloudMusicState } from '../../device/commands/cloudMusic';
import { startPreview, type Preview } from '../preview';

let dir: string;
/**
 * One preview serves all the tests here, so state kept in its device or servers carries over from
 * one test to the next.
 */
let preview: Preview;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
  // With `build: false`, startPreview throws unless index.html exists, and the settings script
  // goes in right after the `<head>` tag.
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
  // Port 0 lets the system pick free ports, so the tests read the real ones back from
  // `preview.device`.
  preview = await startPreview({
    build: false,
    outDir: dir,
    device: { controlPort: 0, discovery: { port: 0 } },
  });
});

afterAll(async () => {
  // `preview` is still undefined if startPreview rejected; the optional call lets the folder be
  // removed all the same.
  await preview?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Reads the settings as a browser would receive them, from the served HTML rather than from the
 * objects startPreview returns.
 */
function pageConfig(): Promise<PreviewPageConfig> {
  return new Promise((resolve, reject) => {
    http
      .get(preview.url, (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () => {
          const match = /__QUILLORA_PREVIEW__=(.*?);<\/script>/.exec(body);
          if (match) resolve(JSON.parse(match[1]!));
          else reject(new Error('no config in the page'));
        });
      })
      .on('error', reject);
  });
}

/** First text event on a bridge socket opened as the page would. */
function firstEvent(url: string, send?: (ws: WebSocket, event: { type: string }) => void) {
  // The bridge refuses a socket whose Origin is not the page's, and a Node client sends none
  // unless told to. `origin` also drops the trailing slash of `preview.url`.
  const origin = new URL(preview.url).origin;
  const ws = new WebSocket(url, { origin });
  const events: { type: string; [key: string]: unknown }[] = [];
  return new Promise<typeof events>((resolve, reject) => {
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      const event = JSON.parse(String(data));
      events.push(event);
      // With `send`, the first event triggers the request and the second resolves, giving two
      // events. Without it, the first event resolves at once.
      if (send && events.length === 1) send(ws, event);
      else {
        ws.close();
        resolve(events);
      }
    });
    // A refusal arrives as a close code and reason, which become the test's error. After a resolve
    // this reject has no effect.
    ws.on('close', (code, reason) => reject(new Error(`closed ${code} ${reason}`)));
  });
}

test("the page is given the simulated device's ports and reaches its control port", async () => {
  const config = await pageConfig();
  // toEqual also proves that no `deviceAccessCode` is sent, since the device options set none.
  // `cloudProviderBaseUrl` is filled in after the page server starts, and still shows up because
  // the config is serialised per request.
  expect(config.settings).toEqual({
    controlPort: preview.device!.controlPort,
    discoveryGroup: '230.0.0.3',
    discoveryPort: preview.device!.discoveryPort,
    privacyPolicyUrl: '/privacy-policy.html',
    // Covers come from the local catalogue, which answers the page.
    coverSearchUrl: preview.catalog!.searchUrl,
    cloudProviderBaseUrl: `${preview.server.origins[0]}/cloud-provider/`,
  });
  const cover = await getText(
    `${config.settings!.coverSearchUrl}?term=Blue%20Hour&entity=musicTrack&limit=1`,
  );
  expect((JSON.parse(cover) as { results: unknown[] }).results).toHaveLength(1);
  // The bridge sends `connected` from its TCP socket's own connect event, so this proves that the
  // device's port was reached, not just the bridge.
  const events = await firstEvent(
    `${config.bridgeUrl}/tcp?token=${config.token}&host=127.0.0.1&port=${config.settings!.controlPort}`,
  );
  expect(events).toEqual([{ type: 'connected' }]);
});

test("a discovery request from the page gets the simulated device's reply", async () => {
  const config = await pageConfig();
  const { discoveryGroup, discoveryPort } = config.settings!;
  // `bind=0` asks for a free UDP port, and the `listening` event reports which one was bound.
  const events = await firstEvent(
    `${config.bridgeUrl}/udp?token=${config.token}&bind=0`,
    (ws, listening) => {
      // The request has to name the port for the reply, which is unknown until the socket is
      // bound, so it is built from that first event.
      const request = `{"command":1,"port":${(listening as unknown as { port: number }).port}}\r\n`;
      // Address and port must equal the bridge's discovery target exactly, or it closes the socket
      // as forbidden. The datagram travels as base64 inside the JSON.
      ws.send(
        JSON.stringify({
          type: 'send',
          address: discoveryGroup,
          port: discoveryPort,
          data: Buffer.from(request).toString('base64'),
        }),
      );
    },
  );
  // `events[0]` is `listening`; an `error` event in second place would fail here.
  expect(events[1]).toMatchObject({ type: 'message', address: '127.0.0.1' });
  const reply = JSON.parse(Buffer.from(String(events[1]!.data), 'base64').toString('utf8'));
  expect(reply).toMatchObject({ ip_addr: '127.0.0.1', tcp_port: preview.device!.controlPort });
});

/**
 * Does not follow redirects, so a test can look at the 302 and its Location.
 */
function get(
  url: string,
  headers: http.OutgoingHttpHeaders = {},
): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
      })
      .on('error', reject);
  });
}

test("the device's web-view sign-in starts at the preview's own page, which leads to the provider address", async () => {
  // startPreview writes this address into the device's state once the page server's port is known.
  const start = cloudMusicState(preview.device!.state).webViewSignInUrl;
  expect(start).toBe(`${preview.server.origins[0]}/cloud-sign-in`);
  const signIn = await get(start);
  expect(signIn.status).toBe(200);
  expect(signIn.body).toContain('action="/cloud-provider/signed-in"');
  // The bare `?` is what a browser adds when a GET form has no named fields. The server matches on
  // the path alone, so the cookie is still set.
  const done = await get(`${preview.server.origins[0]}/cloud-provider/signed-in?`);
  expect(done).toMatchObject({ status: 200 });
  expect(done.body).toContain('Signed in');
  // The service remembers that browser: its next sign-in goes straight on to the provider.
  const cookie = String(done.headers['set-cookie']?.[0]).split(';')[0]!;
  // Node's client keeps no cookies, so the name=value part, cut before the first `;`, is sent back
  // by hand.
  const again = await get(start, { Cookie: cookie });
  expect(again.status).toBe(302);
  // The pattern is left open at the end because the redirect carries a query.
  expect(again.headers.location).toMatch(/^\/cloud-provider\/signed-in/);
});
