// The local catalogue's made-up albums and tracks. Their search terms match the
// simulated device's UPnP titles (without the file ending) and Bluetooth track
// texts, so covers show in the preview and in browser tests.

export interface CatalogEntry {
  /** Names the cover picture: /art/<id>.svg. */
  id: string;
  kind: 'album' | 'track';
  /** Texts that find the entry, compared without regard to case. */
  terms: string[];
  title: string;
  artist: string;
  album: string;
  /** The cover's colour. */
  color: string;
}

export const CATALOG_ENTRIES: readonly CatalogEntry[] = [
  {
    id: 'riverside-band',
    kind: 'album',
    terms: ['Riverside Band'],
    title: 'Paper Boats',
    artist: 'Riverside Band',
    album: 'Paper Boats',
    color: '#2a9d8f',
  },
  {
    id: 'lantern-street',
    kind: 'track',
    terms: ['The Night Owls', 'Lantern Street'],
    title: 'Lantern Street',
    artist: 'The Night Owls',
    album: 'After Dark',
    color: '#6d597a',
  },
  {
    id: 'slow-river',
    kind: 'track',
    terms: ['Slow River'],
    title: 'Slow River',
    artist: 'Various',
    album: 'Rivers',
    color: '#e76f51',
  },
  {
    id: 'morning-light',
    kind: 'track',
    terms: ['Morning Light'],
    title: 'Morning Light',
    artist: 'The Lanterns',
    album: 'Early Hours',
    color: '#f4a261',
  },
  {
    id: 'blue-hour',
    kind: 'track',
    terms: ['Blue Hour'],
    title: 'Blue Hour',
    artist: 'The Lanterns',
    album: 'Early Hours',
    color: '#264653',
  },
];

const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

/** A 100 x 100 cover: a coloured square with the title's initials. */
export function coverSvg(entry: CatalogEntry): string {
  const initials = entry.title
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${entry.color}"/>
<circle cx="50" cy="50" r="30" fill="none" stroke="#ffffff" stroke-width="4"/>
<text x="50" y="58" font-family="sans-serif" font-size="24" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>
`;
}
