import { stationLogoUrl } from '../logoRule';

test.each([
  [
    'http is loaded as https, the rest unchanged',
    'http://l.example.com:8080/a/b.png?s=64',
    'https://l.example.com:8080/a/b.png?s=64',
  ],
  ['https is loaded unchanged', 'https://l.example.com/b.png', 'https://l.example.com/b.png'],
  [
    'the first backslash goes, a second stays',
    'http:\\/\\/l.example.com/b.png',
    'https:/\\/l.example.com/b.png',
  ],
  [
    'a backslash before the scheme goes first',
    '\\http://l.example.com/b.png',
    'https://l.example.com/b.png',
  ],
  ['no scheme: the built-in picture', 'l.example.com/b.png', undefined],
  ['another scheme: the built-in picture', 'ftp://l.example.com/b.png', undefined],
  ['a scheme not at the very start', ' http://l.example.com/b.png', undefined],
  ['the empty text', '', undefined],
  ['not a text', 64, undefined],
])('%s', (_, address, expected) => {
  expect(stationLogoUrl(address)).toBe(expected);
});
