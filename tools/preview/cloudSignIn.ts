// The preview's stand-in for a cloud music service's sign-in pages, so that a
// sign-in in the app's web view runs without the internet: the sign-in page
// leads to the provider's address (under this server), which ends the sign-in.
// Like a real service, it remembers a browser that has signed in: its next
// sign-in goes straight on to the provider. The page also offers what a web
// view must refuse (a link to another app, a window opened by script).
import type http from 'http';

export const CLOUD_SIGN_IN_PATH = '/cloud-sign-in';
export const CLOUD_PROVIDER_PATH = '/cloud-provider/';
const SIGNED_IN_PATH = `${CLOUD_PROVIDER_PATH}signed-in`;

/** The service's memory of a browser that has signed in. */
const SESSION_COOKIE = 'cloud-session=1';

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
<style>body{font-family:sans-serif;margin:24px;color:#1f2d3d}button{font-size:16px;padding:10px 18px}p{margin:16px 0}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

const SIGN_IN = page(
  'Sign in to your music service',
  `<p>This page stands in for a service's own sign-in page in the web preview.</p>
<form method="get" action="${SIGNED_IN_PATH}"><button type="submit">Sign in</button></form>
<p><a href="sms:+15550100?body=help">Text us for help</a></p>
<p><a href="quillora://oauth-done?code=1">Back to the app</a></p>
<p><button type="button" id="help-window">Help in a new window</button></p>
<script>
document.getElementById('help-window').addEventListener('click', function () {
  window.open('${CLOUD_PROVIDER_PATH}help', '_blank');
});
</script>`,
);

const SIGNED_IN = page('Signed in', '<p>You can return to the app.</p>');

function remembered(cookie: string | undefined): boolean {
  return (cookie ?? '').split(/;\s*/).includes(SESSION_COOKIE);
}

/** Serves the pages; false for any other path. */
export function serveCloudSignIn(
  pathname: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  head: boolean,
): boolean {
  let body: string;
  const headers: Record<string, string> = { ...PAGE_HEADERS };
  if (pathname === CLOUD_SIGN_IN_PATH) {
    if (remembered(req.headers.cookie)) {
      res.writeHead(302, { ...PAGE_HEADERS, Location: `${SIGNED_IN_PATH}?again=1` });
      res.end();
      return true;
    }
    body = SIGN_IN;
  } else if (pathname.startsWith(CLOUD_PROVIDER_PATH)) {
    body = SIGNED_IN;
    if (pathname === SIGNED_IN_PATH) {
      headers['Set-Cookie'] =
        `${SESSION_COOKIE}; Path=${CLOUD_SIGN_IN_PATH}; HttpOnly; SameSite=Strict`;
    }
  } else {
    return false;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(Buffer.byteLength(body)) });
  res.end(head ? undefined : body);
  return true;
}
