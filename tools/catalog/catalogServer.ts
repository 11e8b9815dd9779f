// A small local music catalogue that answers the app's cover searches the way
// the public catalogue service does (`term`, `entity`, `limit`; a JSON object
// with `results`), and serves the cover pictures it names. Tests and the web
// preview point the app's cover-search setting at it, so covers show without
// the internet. Its content is made up.
import http from 'http';
import type { AddressInfo } from 'net';

import { CATALOG_ENTRIES, coverSvg, type CatalogEntry } from './catalog';

/** The query of one search as the server received it. */
export interface CatalogQuery {
  term: string | null;
  entity: string | null;
  limit: string | null;
  /** The query keys in the order sent. */
  keys: string[];
}

/** A scripted answer in place of the catalogue's own (for failure cases). */
export interface ScriptedAnswer {
  status?: number;
  /** Sent as it is; an object is sent as JSON. */
  body?: string | object;
  /** Wait this long before answering. */
  delayMs?: number;
}

export interface CatalogServer {
  /** The search address, to be given to the app as its cover-search setting. */
  readonly searchUrl: string;
  readonly origin: string;
  /** Every search received, in order. */
  readonly queries: CatalogQuery[];
  /** Answers searches by `script` from now on (undefined: the catalogue's own answers again). */
  script(script: ((query: CatalogQuery) => ScriptedAnswer | undefined) | undefined): void;
  close(): Promise<void>;
}

export interface CatalogOptions {
  host?: string;
  /** 0 (the default) takes a free port. */
  port?: number;
  entries?: readonly CatalogEntry[];
  log?: (line: string) => void;
}

// The app's page loads the answer with a script request from another origin.
const OPEN_TO_PAGES = { 'Access-Control-Allow-Origin': '*' };

/** What each `entity` of a search looks among. */
const KIND_OF_ENTITY: Record<string, CatalogEntry['kind']> = {
  album: 'album',
  musicTrack: 'track',
  allTrack: 'track',
};

function matches(entry: CatalogEntry, term: string, entity: string): boolean {
  const wanted = term.trim().toLowerCase();
  if (wanted === '' || KIND_OF_ENTITY[entity] !== entry.kind) return false;
  return entry.terms.some((t) => t.toLowerCase() === wanted);
}

export async function startCatalogServer(options: CatalogOptions = {}): Promise<CatalogServer> {
  const entries = options.entries ?? CATALOG_ENTRIES;
  const queries: CatalogQuery[] = [];
  let scripted: ((query: CatalogQuery) => ScriptedAnswer | undefined) | undefined;
  let origin = '';

  const send = (res: http.ServerResponse, answer: ScriptedAnswer) => {
    const body =
      typeof answer.body === 'object' ? JSON.stringify(answer.body) : (answer.body ?? '');
    const finish = () => {
      if (res.destroyed) return;
      res
        .writeHead(answer.status ?? 200, {
          'Content-Type': 'application/json; charset=utf-8',
          ...OPEN_TO_PAGES,
        })
        .end(body);
    };
    if (answer.delayMs) setTimeout(finish, answer.delayMs).unref();
    else finish();
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://catalog.invalid');
    if (req.method === 'GET' && url.pathname === '/search') {
      const query: CatalogQuery = {
        term: url.searchParams.get('term'),
        entity: url.searchParams.get('entity'),
        limit: url.searchParams.get('limit'),
        keys: [...url.searchParams.keys()],
      };
      queries.push(query);
      options.log?.(`cover search ${query.entity}: ${query.term}`);
      const answer = scripted?.(query);
      if (answer) {
        send(res, answer);
        return;
      }
      const limit = Math.max(1, Number(query.limit) || 1);
      const found = entries
        .filter((e) => matches(e, query.term ?? '', query.entity ?? ''))
        .slice(0, limit);
      send(res, {
        body: {
          resultCount: found.length,
          results: found.map((e) => ({
            wrapperType: e.kind === 'album' ? 'collection' : 'track',
            artistName: e.artist,
            collectionName: e.album,
            ...(e.kind === 'track' && { trackName: e.title }),
            artworkUrl100: `${origin}/art/${e.id}.svg`,
          })),
        },
      });
      return;
    }
    const art = /^\/art\/([a-z0-9-]+)\.svg$/.exec(url.pathname);
    const entry = art && entries.find((e) => e.id === art[1]);
    if (req.method === 'GET' && entry) {
      res
        .writeHead(200, { 'Content-Type': 'image/svg+xml', ...OPEN_TO_PAGES })
        .end(coverSvg(entry));
      return;
    }
    res.writeHead(404, OPEN_TO_PAGES).end();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    searchUrl: `${origin}/search`,
    origin,
    queries,
    script(script) {
      scripted = script;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
