/*
 * Checks which incoming links count as the app's own, and that a running sign-in reacts to no
 * other link. The scheme comes from the Expo config, whose getter a test replaces before calling
 * the code. The browser module is mocked so that its listener lands in a shared variable, through
 * which the last test delivers links by hand. Restoring the mocks after a test gives the next one
 * the real config again.
 */
import Constants from 'expo-constants';

import { RadioConnection } from '../../../connection/RadioConnection';
import { InAppSignIn, appLinkSchemes, isOwnLink } from '../inAppSignIn';

let linkListener: ((url: string) => void) | undefined;
jest.mock('../../../platform/browser', () => ({
  // The browser stays open: the sign-in waits for its link.
  browseInApp: jest.fn(() => new Promise(() => {})),
  closeInAppBrowser: jest.fn(),
  onIncomingLink: jest.fn((listener: (url: string) => void) => {
    linkListener = listener;
    return () => (linkListener = undefined);
  }),
}));

const appJson = jest.requireActual('../../../../app.json') as { expo: { scheme: unknown } };
const RETURN_LINK = 'quillora://oauth-done?code=1';

/**
 * Takes unknown so that malformed configs can be passed too. A second call within a test changes
 * what the getter returns from then on.
 */
function withConfig(config: unknown) {
  jest.spyOn(Constants, 'expoConfig', 'get').mockReturnValue(config as typeof Constants.expoConfig);
}

afterEach(() => jest.restoreAllMocks());

test("the app's link scheme is app.json's, as the build's Expo config carries it", () => {
  expect(appJson.expo.scheme).toBe('quillora');
  expect(appLinkSchemes()).toEqual(['quillora']);
  expect(isOwnLink(RETURN_LINK)).toBe(true);
});

// Schemes match whatever their capitals, but as a whole: 'quillorax' begins with 'quillora' and is
// still foreign.
test.each([
  ['a text', 'quillora', 'quillora://oauth-done', true],
  ['a text, in other capitals than the link', 'Quillora', 'QUILLORA://oauth-done', true],
  ['a list, its second scheme', ['quillora', 'quillora-beta'], 'quillora-beta://x', true],
  ['a text that only begins the link scheme', 'quillora', 'quillorax://oauth-done', false],
  ['a text, and a web address naming it', 'quillora', 'https://quillora.example/', false],
])('a scheme given as %s: %s is own: %s', (_name, scheme, link, own) => {
  withConfig({ name: 'Quillora', slug: 'quillora', scheme });
  expect(isOwnLink(link)).toBe(own);
});

test.each([
  ['no Expo config', null],
  ['no scheme', { name: 'Quillora', slug: 'quillora' }],
  ['an empty scheme', { name: 'Quillora', slug: 'quillora', scheme: '' }],
  ['an empty list', { name: 'Quillora', slug: 'quillora', scheme: [] }],
  ['a scheme that is not a text', { name: 'Quillora', slug: 'quillora', scheme: [7, null] }],
])('with %s no link is the app’s', (_name, config) => {
  withConfig(config);
  expect(appLinkSchemes()).toEqual([]);
  expect(isOwnLink(RETURN_LINK)).toBe(false);
  // An empty scheme joined to a colon would match this link, so empty entries must be dropped.
  expect(isOwnLink(':')).toBe(false);
});

test('without a scheme the return link is dropped and the device told nothing', () => {
  withConfig({ name: 'Quillora', slug: 'quillora' });
  const send = jest.spyOn(RadioConnection, 'sendCommand').mockImplementation(() => {});
  const signIn = new InAppSignIn(() => true);
  // Not awaited, because the mocked browser promise stays pending. The listener must be registered
  // before start first yields, as the next line checks.
  void signIn.start('https://cloudmusic.quillora.example/sign-in');
  expect(linkListener).toBeDefined();
  linkListener?.(RETURN_LINK);
  expect(send).not.toHaveBeenCalled();

  // The same link with the scheme configured ends the sign-in: 130 to the device.
  withConfig({ name: 'Quillora', slug: 'quillora', scheme: 'quillora' });
  linkListener?.(RETURN_LINK);
  expect(send).toHaveBeenCalledWith({ command: 130 });
  signIn.end();
});
