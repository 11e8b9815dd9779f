// The preview's stand-in for a cloud music service's sign-in pages, so that a
// sign-in in the app's web view runs without the internet: the sign-in page
// leads to the provider's address (under this server), which ends the sign-in.
import type http from 'http';

export const CLOUD_SIGN_IN_PATH = '/cloud-sign-in';
export const CLOUD_PROVIDER_PATH = '/cloud-provider/';

const PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Content-Type': 'text/html; charset=utf-8',
};

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1f2d3d}button{font-size:16px;padding:10px 18px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

const SIGN_IN = page(
  'Sign in to your music service',
  `<p>This page stands in for a service's own sign-in page in the web preview.</p>
<form method="get" action="${CLOUD_PROVIDER_PATH}signed-in"><button type="submit">Sign in</button></form>`,
);

const SIGNED_IN = page('Signed in', '<p>You can return to the app.</p>');

/** Serves the two pages; false for any other path. */
export function serveCloudSignIn(
  pathname: string,
  res: http.ServerResponse,
  head: boolean,
): boolean {
  let body: string;
  if (pathname === CLOUD_SIGN_IN_PATH) body = SIGN_IN;
  else if (pathname.startsWith(CLOUD_PROVIDER_PATH)) body = SIGNED_IN;
  else return false;
  res.writeHead(200, { ...PAGE_HEADERS, 'Content-Length': Buffer.byteLength(body) });
  res.end(head ? undefined : body);
  return true;
}
