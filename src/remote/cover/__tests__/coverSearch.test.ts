/*
 * Runs the cover search over real HTTP against a catalogue server on this machine, and checks its
 * pure helpers directly. Each test gets its own server, whose search address is put in the
 * settings that searchCover reads at call time. The server records the queries it receives, so
 * tests can check which steps ran and in what order, and a script can replace or delay its
 * answers.
 */
import { configure, resetSettings } from '../../../config';
import { startCatalogServer, type CatalogServer } from '../../../../tools/catalog/catalogServer';
import {
  bluetoothCover,
  coverSearchAddress,
  readCoverAnswer,
  searchCover,
  upnpCover,
  upnpCoverTerm,
} from '../coverSearch';
import { startLatestLookup } from '../latestLookup';

// Jest hoists this call above the imports, so coverSearch already gets the Node getter as its
// default; the factory uses require because the imports are not ready at that point.
jest.mock('../../../platform/http', () => require('../testing/nodeHttp'));

let catalog: CatalogServer;
let logs: jest.SpyInstance;

beforeEach(async () => {
  catalog = await startCatalogServer();
  configure({ coverSearchUrl: catalog.searchUrl });
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The settings are shared module state, so the address of a closed server must not stay in them.
afterEach(async () => {
  logs.mockRestore();
  resetSettings();
  await catalog.close();
});

const art = (id: string) => `${catalog.origin}/art/${id}.svg`;

test('the query keys go in the order term, entity, limit, the term encoded as a URI component', async () => {
  expect(coverSearchAddress('https://c.example/search', 'a b&c/é', 'album')).toBe(
    'https://c.example/search?term=a%20b%26c%2F%C3%A9&entity=album&limit=1',
  );
  // A base that already has a query string is continued with & instead of a second question mark.
  expect(coverSearchAddress('https://c.example/s?country=de', 'x', 'musicTrack')).toBe(
    'https://c.example/s?country=de&term=x&entity=musicTrack&limit=1',
  );
  await searchCover('Morning Light', 'musicTrack');
  expect(catalog.queries).toEqual([
    { term: 'Morning Light', entity: 'musicTrack', limit: '1', keys: ['term', 'entity', 'limit'] },
  ]);
});

// The last dot-part is dropped even when it is the only one: NoDot splits into one part and leaves
// nothing, and .hidden leaves just the empty part before its dot.
test.each([
  ['Track.mp3', 'Track'],
  ['01.Intro.flac', '01,Intro'],
  ['NoDot', ''],
  ['', ''],
  ['.hidden', ''],
])('the UPnP term of %j is %j', (title, term) => {
  expect(upnpCoverTerm(title)).toBe(term);
});

// A first result without a picture is still found, with an empty address, and so ends a Bluetooth
// search; an empty list lets it go on to the next step.
test.each([
  [
    '{"results":[{"artworkUrl100":"https://a/1.jpg"},{"artworkUrl100":"https://a/2.jpg"}]}',
    { kind: 'found', url: 'https://a/1.jpg' },
  ],
  ['{"results":[]}', { kind: 'empty' }],
  ['{"results":[{"trackName":"x"}]}', { kind: 'found', url: '' }],
  ['{"resultCount":0}', { kind: 'failed' }],
  ['{"results":"none"}', { kind: 'failed' }],
  ['<html>busy</html>', { kind: 'failed' }],
  ['[1,2]', { kind: 'failed' }],
])('the answer %s reads as %j', (text, answer) => {
  expect(readCoverAnswer(text)).toEqual(answer);
});

describe('against the local catalogue', () => {
  test('a UPnP title finds its track; an unknown one gives the empty picture', async () => {
    await expect(upnpCover('Morning Light.flac')).resolves.toBe(art('morning-light'));
    await expect(upnpCover('Nothing Like It.mp3')).resolves.toBe('');
  });

  test('Bluetooth: the info as an album first, then as a track, then the lyric', async () => {
    await expect(bluetoothCover('Riverside Band', 'Paper Boats')).resolves.toBe(
      art('riverside-band'),
    );
    expect(catalog.queries.map((q) => q.entity)).toEqual(['album']);

    // Emptied in place, so the next expectation sees only the requests of the following search.
    catalog.queries.length = 0;
    await expect(bluetoothCover('The Night Owls', 'whatever')).resolves.toBe(art('lantern-street'));
    expect(catalog.queries.map((q) => [q.term, q.entity])).toEqual([
      ['The Night Owls', 'album'],
      ['The Night Owls', 'allTrack'],
    ]);

    catalog.queries.length = 0;
    await expect(bluetoothCover('Unknown Artist', 'Slow River')).resolves.toBe(art('slow-river'));
    expect(catalog.queries.map((q) => [q.term, q.entity])).toEqual([
      ['Unknown Artist', 'album'],
      ['Unknown Artist', 'allTrack'],
      ['Slow River', 'allTrack'],
    ]);
  });

  test('Bluetooth: no match anywhere gives the empty picture; an empty lyric skips the last step', async () => {
    await expect(bluetoothCover('Unknown Artist', 'Unknown Song')).resolves.toBe('');
    catalog.queries.length = 0;
    await expect(bluetoothCover('Unknown Artist', '')).resolves.toBe('');
    // Only the album and track searches for the info were sent.
    expect(catalog.queries).toHaveLength(2);
  });

  test.each([
    ['a server error', { status: 500, body: 'oops' }],
    ['an answer that is not JSON', { body: '<html></html>' }],
    ['an answer without results', { body: { resultCount: 3 } }],
  ])('%s leaves the picture as it was (undefined) and is logged', async (_, answer) => {
    catalog.script(() => answer);
    await expect(upnpCover('Morning Light.flac')).resolves.toBeUndefined();
    // Adds one request to the one upnpCover sent; going on after the failure would make four in
    // all.
    await expect(bluetoothCover('Riverside Band', 'Paper Boats')).resolves.toBeUndefined();
    // A failed step ends the Bluetooth search.
    expect(catalog.queries).toHaveLength(2);
    expect(logs).toHaveBeenCalled();
  });

  test('no service at the address is a failure, not a crash', async () => {
    await catalog.close();
    await expect(upnpCover('Morning Light.flac')).resolves.toBeUndefined();
    // afterEach closes the catalogue, so it needs a running one again.
    catalog = await startCatalogServer();
  });

  test('a late answer for an older title never replaces the newer picture', async () => {
    // Only the older title is held back, so the newer answer arrives first.
    catalog.script((q) => (q.term === 'Morning Light' ? { delayMs: 150 } : undefined));
    const applied: string[] = [];
    const owner = {};
    const older = startLatestLookup(
      owner,
      'upnp',
      () => upnpCover('Morning Light.flac'),
      (u) => applied.push(u),
    );
    // Same owner and panel, so both share a counter: the older search holds ticket 1, finds 2 when
    // it answers, and applies nothing.
    const newer = startLatestLookup(
      owner,
      'upnp',
      () => upnpCover('Blue Hour.mp3'),
      (u) => applied.push(u),
    );
    // Waiting for the older one too lets its late answer arrive before the check.
    await Promise.all([older, newer]);
    expect(applied).toEqual([art('blue-hour')]);
  });
});
