// A tiny HTTP server for the device's logo, so the device list shows a picture.
// Both pictures are our own; the PNG is a 24 x 24 ring.
import http from 'http';
import type { AddressInfo } from 'net';

// A page loads an SVG logo with a script request, which the browser lets it read
// only when the server allows other origins (bitmaps load as images regardless).
const OPEN_TO_PAGES = { 'Access-Control-Allow-Origin': '*' };

export type LogoFormat = 'svg' | 'png';

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect width="64" height="64" rx="12" fill="#2e6fd8"/>
<circle cx="32" cy="32" r="18" fill="none" stroke="#ffffff" stroke-width="5"/>
<circle cx="32" cy="32" r="7" fill="#f2a900"/>
</svg>
`;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAa0lEQVR42mP4TyXAgFVUL/8GHkSsQfhNwWUWA6lG4DKOgWxT0MzCaRCuQCVgEJGm4FHMQKopuMxCN4j4hEOaQZ9WMsAR+QYhm4Jp1qhBVA1siqKfogRJtSxCzUxLzWKEagUbNYtaKhf+5AEAd6oj7NbQhxoAAAAASUVORK5CYII=',
  'base64',
);

export interface LogoServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function startLogoServer(
  host: string,
  urlHost: string,
  format: LogoFormat,
): Promise<LogoServer> {
  const server = http.createServer((req, res) => {
    if (req.method === 'GET' && req.url === '/logo.svg') {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', ...OPEN_TO_PAGES }).end(SVG);
    } else if (req.method === 'GET' && req.url === '/logo.png') {
      res.writeHead(200, { 'Content-Type': 'image/png', ...OPEN_TO_PAGES }).end(PNG);
    } else {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${urlHost}:${port}/logo.${format}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
