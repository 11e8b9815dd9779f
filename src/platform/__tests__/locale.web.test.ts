import { getLocaleIdentifier } from '../locale.web';

// The browser's language stands in for the phone's.
test.each([
  ['de-DE', 'de-DE'],
  ['', undefined],
])('in the browser, language %j gives %s', (language, expected) => {
  Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
  expect(getLocaleIdentifier()).toBe(expected);
});
