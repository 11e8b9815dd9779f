// Which logo address the radio panel and the internet-radio favourites load.
import { favoriteLogo, panelLogoUrl } from '../logo';

/**
 * Gives each size its own address, so an expected value shows which member was picked.
 */
const L = (size: number) => `https://logos.example.com/s-${size}.png`;

// Sizes are tried from 512 down to 64, and the first member holding a non-empty string decides.
// That address is then tidied: backslashes are dropped and http becomes https, while port 8080 and
// the query stay. In these literals `\\` stands for one backslash.
test.each([
  ['only the small logo', { logoUrl_64: L(64) }, L(64)],
  [
    'all four: the biggest',
    { logoUrl_512: L(512), logoUrl_256: L(256), logoUrl_128: L(128), logoUrl_64: L(64) },
    L(512),
  ],
  [
    'empty big ones are passed over',
    { logoUrl_512: '', logoUrl_256: '', logoUrl_128: L(128), logoUrl_64: L(64) },
    L(128),
  ],
  ['a member that is not a text is passed over', { logoUrl_512: 512, logoUrl_256: L(256) }, L(256)],
  [
    'plain scheme and a backslash: secure scheme, host, port and path kept',
    { logoUrl_256: 'http://logos.example.com:8080/a\\/b.png?x=1' },
    'https://logos.example.com:8080/a/b.png?x=1',
  ],
  [
    'a secure address as it is',
    { logoUrl_64: 'https://l.example.com/a\\b.png' },
    'https://l.example.com/ab.png',
  ],
  [
    'all four empty',
    { logoUrl_512: '', logoUrl_256: '', logoUrl_128: '', logoUrl_64: '' },
    undefined,
  ],
  // The address found first decides: a bad big one is not replaced by a good small one.
  ['no scheme', { logoUrl_512: 'logos.example.com/s.png', logoUrl_64: L(64) }, undefined],
])('panel logo with %s', (_, playContent, url) => {
  expect(panelLogoUrl(playContent)).toBe(url);
});

// isFav matters only when no logo member is filled: a favourite then gets 'built-in', a
// non-favourite 'none'. An address that is present but unusable gives 'built-in' even with isFav
// false.
test.each([
  [
    'a favourite with a logo',
    { isFav: true, logoUrl_64: 'http://l.example.com/1.png' },
    { url: 'https://l.example.com/1.png' },
  ],
  ['a favourite without one', { isFav: true, logoUrl_64: '' }, 'built-in'],
  ['a non-favourite without one', { isFav: false }, 'none'],
  ['a non-favourite with a logo', { isFav: false, logoUrl_64: L(64) }, { url: L(64) }],
  ['an address without a scheme', { isFav: false, logoUrl_64: 'l.example.com/1.png' }, 'built-in'],
])('favourite row picture for %s', (_, entry, picture) => {
  // Compares by content, which the rows expecting a fresh { url } object need.
  expect(favoriteLogo(entry)).toEqual(picture);
});
