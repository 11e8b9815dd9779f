// The cover picture of a UPnP or Bluetooth track, looked up by its texts in a
// public music-catalogue search service (its address is a setting). One request
// asks for the first match only; its `artworkUrl100` is the picture.
import { settings } from '../../config';
import { isMessageObject } from '../../connection/messages';
import { getText } from '../../platform/http';

export type CoverEntity = 'musicTrack' | 'album' | 'allTrack';

/** What one search found: a first result (its picture address), no result, or nothing usable. */
export type CoverAnswer = { kind: 'found'; url: string } | { kind: 'empty' } | { kind: 'failed' };

/** Fetches a web address as text; the platform's by default, a stand-in in tests. */
export type TextGetter = (url: string) => Promise<string>;

/** The search address: the query keys `term`, `entity`, `limit`, in this order. */
export function coverSearchAddress(base: string, term: string, entity: CoverEntity): string {
  const join = base.includes('?') ? '&' : '?';
  return `${base}${join}term=${encodeURIComponent(term)}&entity=${entity}&limit=1`;
}

/** The answer's first result, read leniently; anything but `{results: [...]}` is a failure. */
export function readCoverAnswer(text: string): CoverAnswer {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { kind: 'failed' };
  }
  if (!isMessageObject(reply) || !Array.isArray(reply.results)) return { kind: 'failed' };
  if (reply.results.length === 0) return { kind: 'empty' };
  const first: unknown = reply.results[0];
  const url = isMessageObject(first) ? first.artworkUrl100 : undefined;
  // A match without a picture leaves the built-in one.
  return { kind: 'found', url: typeof url === 'string' ? url : '' };
}

export async function searchCover(
  term: string,
  entity: CoverEntity,
  get: TextGetter = getText,
): Promise<CoverAnswer> {
  const address = coverSearchAddress(settings.coverSearchUrl, term, entity);
  let text: string;
  try {
    text = await get(address);
  } catch (err) {
    console.log(`cover search failed: ${err instanceof Error ? err.message : String(err)}`);
    return { kind: 'failed' };
  }
  const answer = readCoverAnswer(text);
  if (answer.kind === 'failed') console.log('cover search: the answer is not a result list');
  return answer;
}

/** A UPnP title without its last dot-part, the other parts joined with commas (01.Intro.flac: 01,Intro). */
export function upnpCoverTerm(title: string): string {
  return title.split('.').slice(0, -1).join(',');
}

/**
 * The UPnP track's picture: one search for the title as a track. Resolves to the
 * picture address (empty: the built-in picture), or undefined when the search
 * failed and the picture stays as it is.
 */
export async function upnpCover(
  title: string,
  get: TextGetter = getText,
): Promise<string | undefined> {
  const answer = await searchCover(upnpCoverTerm(title), 'musicTrack', get);
  if (answer.kind === 'failed') return undefined;
  return answer.kind === 'found' ? answer.url : '';
}

/**
 * The Bluetooth track's picture, step by step: the info as an album, the info as
 * any track, then the lyric as any track. A failed step ends the search with the
 * picture left as it is (undefined); no match at the end gives the empty address.
 */
export async function bluetoothCover(
  info: string,
  lyric: string,
  get: TextGetter = getText,
): Promise<string | undefined> {
  const steps: [string, CoverEntity][] = [
    [info, 'album'],
    [info, 'allTrack'],
  ];
  if (lyric !== '') steps.push([lyric, 'allTrack']);
  for (const [term, entity] of steps) {
    const answer = await searchCover(term, entity, get);
    if (answer.kind === 'failed') return undefined;
    if (answer.kind === 'found') return answer.url;
  }
  return '';
}
