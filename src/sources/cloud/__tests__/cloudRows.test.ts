/*
 * Checks in three tables how a device item is turned into a row, what pressing it leads to, and
 * whether a list gets a search bar. The items go straight into the functions as plain objects,
 * with no screen, mock or connection, so a failure points at the mapping itself. The tables share
 * no state, and their rows can run in any order.
 */
import { cloudRowOf, rowPress, showsSearchbar } from '../cloudRows';

const LOGO = 'https://img.example.com/a.png';

test.each([
  [
    'a track with a picture and FavType 0',
    { name: 'Song', itemIdx: 1, channelId: 'c', artist: 'Band', logoUrl_1: LOGO, FavType: 0 },
    { title: 'Song', subtitle: 'Band', picture: { kind: 'bitmap', url: LOGO }, options: true },
  ],
  [
    'an unavailable track',
    { name: 'Gone', itemIdx: 1, channelId: 'c', invalid: true },
    { title: 'Gone', picture: { kind: 'none' }, options: false, greyed: true, track: true },
  ],
  [
    'a folder with a picture and options',
    {
      name: 'Album',
      itemIdx: 2,
      artist: 'Band',
      logoUrl_1: 'https:\\//img.example.com/b.png',
      FavType: 1,
    },
    {
      title: 'Album',
      subtitle: 'Band',
      picture: { kind: 'bitmap', url: 'https://img.example.com/b.png' },
      options: true,
      track: false,
    },
  ],
  [
    'an SVG picture',
    { name: 'Genres', itemIdx: 3, artist: 'x', logoUrl_1: 'https://img.example.com/g.svg' },
    {
      title: 'Genres',
      subtitle: undefined,
      picture: { kind: 'svg', url: 'https://img.example.com/g.svg' },
    },
  ],
  [
    'a picture that is no web address',
    { name: 'Local', itemIdx: 4, logoUrl_1: 'file:///sdcard/a.png' },
    { picture: { kind: 'bitmap', url: undefined }, options: false },
  ],
  [
    'options without a picture',
    { name: 'Mix', itemIdx: 5, artist: 'DJ', FavType: 3 },
    { title: 'Mix', subtitle: 'DJ', options: true },
  ],
  [
    'FavType 0 only',
    { name: 'Plain', itemIdx: 6, artist: 'DJ', FavType: 0 },
    { subtitle: undefined, options: false },
  ],
  [
    'a service',
    { name: 'Tidal', itemIdx: 7, label: 'tidal' },
    { title: 'Tidal', picture: { kind: 'service', label: 'tidal' } },
  ],
  [
    'the "deezer" service: its logo alone',
    { name: 'Deezer', itemIdx: 8, label: 'deezer' },
    { title: undefined },
  ],
  [
    'anything else',
    { name: 'Other', itemIdx: 9 },
    { title: 'Other', picture: { kind: 'none' }, options: false },
  ],
])('%s', (_name, item, row) => {
  // Keys left out of the expected row are not compared, but a key given as undefined is. That is
  // how 'DJ' with FavType 0 and no picture is shown to give no subtitle, while FavType 3 does.
  expect(cloudRowOf(item)).toMatchObject(row);
});

test.each([
  ['an unavailable item', { invalid: true }, 'unavailable'],
  ['an unavailable item that prompts', { invalid: true, prompt: true }, 'openPrompt'],
  ['a folder with a picture and an artist', { logoUrl_1: LOGO, artist: 'x' }, 'open'],
  ['a track', { channelId: 'c', channelid: 'c' }, 'play'],
  ['a track without channelid', { channelId: 'c' }, 'play'],
  ['a track whose channelid is empty', { channelId: 'c', channelid: '' }, 'open'],
  ['a track whose channelid is 0', { channelId: 'c', channelid: 0 }, 'open'],
])('pressing %s: %s', (_name, item, kind) => {
  // The spread supplies just the deciding fields. With channelId 'c', a missing channelid plays,
  // but '' or 0 opens, so a plain truthiness test on channelid would break the table.
  expect(rowPress({ name: 'n', itemIdx: 1, ...item }).kind).toBe(kind);
});

test.each([
  [[{ name: 'Tidal', label: 'tidal' }], false],
  [[{ name: 'Album' }, { name: 'Tidal', label: 'tidal' }], true],
  [[], true],
])('rows %j: search bar %s', (rows, shown) => {
  // A lone service row hides the bar; adding 'Album' beside it, or having no rows, shows it.
  expect(showsSearchbar(rows)).toBe(shown);
});
