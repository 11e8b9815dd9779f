import { render } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import * as webBrowser from '../browser.web';
// The linter resolves both to the web file; jest takes the phone file for the first.
// eslint-disable-next-line import/no-duplicates
import { EmbeddedWebView } from '../EmbeddedWebView';
// eslint-disable-next-line import/no-duplicates
import { EmbeddedWebView as WebEmbeddedWebView } from '../EmbeddedWebView.web';
import { openInAppBrowser, openInPhoneBrowser } from '../browser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

let navigationHandler: ((state: { url: string; loading: boolean }) => void) | undefined;
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: {
      onNavigationStateChange: (s: { url: string; loading: boolean }) => void;
      testID?: string;
    }) => {
      navigationHandler = props.onNavigationStateChange;
      return <View testID={props.testID} />;
    },
  };
});

test('the web view reports each navigation with its address and loading state', () => {
  const seen: unknown[] = [];
  render(<EmbeddedWebView url="https://example.org/a" onNavigation={(n) => seen.push(n)} />);
  navigationHandler!({ url: 'https://example.org/b', loading: true });
  navigationHandler!({ url: 'https://example.org/b', loading: false });
  expect(seen).toEqual([
    { url: 'https://example.org/b', loading: true, canGoBack: false },
    { url: 'https://example.org/b', loading: false, canGoBack: false },
  ]);
});

test('a browser that cannot open the address leaves the app as it is', async () => {
  jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  expect(() => openInAppBrowser('https://example.org')).not.toThrow();
  expect(() => openInPhoneBrowser('https://example.org')).not.toThrow();
  await new Promise((r) => setTimeout(r, 0));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org');
});

describe('in the web preview', () => {
  const globals = globalThis as { window?: unknown };
  const original = globals.window;
  afterEach(() => {
    globals.window = original;
  });

  test.each([
    ['the phone browser', webBrowser.openInPhoneBrowser],
    ['the in-app browser', webBrowser.openInAppBrowser],
  ])('%s is a new tab that cannot reach back into the preview', (_name, open) => {
    const windowOpen = jest.fn();
    globals.window = { open: windowOpen };
    open('https://example.org/page');
    expect(windowOpen).toHaveBeenCalledWith(
      'https://example.org/page',
      '_blank',
      'noopener,noreferrer',
    );
  });

  test('the web view is a sandboxed frame that reports its load', () => {
    const seen: unknown[] = [];
    const { UNSAFE_root } = render(
      <WebEmbeddedWebView url="https://example.org/p" onNavigation={(n) => seen.push(n)} />,
    );
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://example.org/p');
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
    frame.props.onLoad();
    expect(seen).toEqual([{ url: 'https://example.org/p', loading: false, canGoBack: false }]);
  });
});
