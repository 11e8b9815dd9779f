// The app's plain web requests: the body on a 2xx, a failure on any other status,
// and a request that hangs given up after 15 s. jest's own `fetch` reaches no
// server, so each test stands in for the network with a `fetch` of its own.
import { getText, HTTP_TIMEOUT_MS } from '../http';

const jestFetch = global.fetch;
let requests: { url: string; init: RequestInit | undefined }[];

function network(answer: (init: RequestInit | undefined) => Promise<Response>) {
  requests = [];
  global.fetch = ((url: string, init?: RequestInit) => {
    requests.push({ url, init });
    return answer(init);
  }) as typeof fetch;
}

/** What the request came to so far: its body, its error's message, or 'pending'. */
function outcome(request: Promise<string>) {
  const seen = { value: 'pending', settled: Promise.resolve() };
  seen.settled = request.then(
    (body) => void (seen.value = `body ${body}`),
    (error: Error) => void (seen.value = `error ${error.message}`),
  );
  return seen;
}

async function flush() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  global.fetch = jestFetch;
  jest.useRealTimers();
});

test.each([
  [200, 'body found'],
  [204, 'body '],
  [299, 'body found'],
  [300, 'error HTTP 300'],
  [404, 'error HTTP 404'],
  [503, 'error HTTP 503'],
])('a reply with status %p gives %p', async (status, result) => {
  network(async () => new Response(status === 204 ? null : 'found', { status }));
  const seen = outcome(getText('https://covers.example/search?term=a'));
  await seen.settled;
  expect(seen.value).toBe(result);
  expect(requests).toEqual([
    {
      url: 'https://covers.example/search?term=a',
      init: expect.objectContaining({ method: 'GET' }),
    },
  ]);
  // Nothing is left to abort the finished request later.
  expect(jest.getTimerCount()).toBe(0);
});

test('a network failure is passed on', async () => {
  network(async () => {
    throw new TypeError('Network request failed');
  });
  const seen = outcome(getText('https://covers.example/'));
  await seen.settled;
  expect(seen.value).toBe('error Network request failed');
});

test('a request that never answers is given up after 15 s, and not before', async () => {
  network(
    (init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      ),
  );
  const seen = outcome(getText('https://covers.example/'));
  expect(HTTP_TIMEOUT_MS).toBe(15000);
  jest.advanceTimersByTime(14_999);
  await flush();
  expect(seen.value).toBe('pending');
  jest.advanceTimersByTime(1);
  await flush();
  expect(seen.value).toBe('error Aborted');
});
