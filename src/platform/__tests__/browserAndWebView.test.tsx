/*
 * Checks how the app shows web pages: the embedded web view run through the library's real Android
 * and iOS components, the two functions that hand an address to a browser, and the web preview's
 * counterparts of both. The phone tests render the view, take the props off the native element,
 * call its handlers by hand and read the verdict from the mocked native module. Both platform
 * suites share one mutable holder for the library component, which must be filled before a render.
 * The preview tests replace the global window or inspect the rendered iframe instead.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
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

// The library's own components, as each phone runs them; only its native module,
// which receives each verdict, is missing in jest.
const mockNative = {
  shouldStartLoadWithLockIdentifier: jest.fn(),
  isFileUploadSupported: jest.fn(),
};
// The factory reads mockNative when this module is first required, so that has to happen after the
// constant above is set. The library's platform files, which need it, are loaded in beforeEach.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: mockNative,
}));
/**
 * Holds the platform component under test. Jest hoists mock factories above the imports and lets
 * them refer only to outside variables whose names start with "mock", so the prefix has to stay.
 */
const mockLibrary: { WebView?: ComponentType<object> } = {};
// The wrapper looks up mockLibrary.WebView at each render, not when the mock is made, so the
// single import of EmbeddedWebView can run on either platform's component.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: object, ref: unknown) =>
      createElement(mockLibrary.WebView, { ...props, ref }),
    ),
  };
});

const PLATFORMS = [
  ['Android', 'react-native-webview/lib/WebView.android'],
  ['iOS', 'react-native-webview/lib/WebView.ios'],
] as const;

describe.each(PLATFORMS)("the web view in the library's %s component", (_os, file) => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Loaded by its explicit path, so both platform files run whichever platform jest resolves
    // modules for.
    mockLibrary.WebView = jest.requireActual(file).default;
    // The verdict test compares the whole list of calls, so a verdict left over from an earlier
    // row would make it fail.
    mockNative.shouldStartLoadWithLockIdentifier.mockClear();
    // Both calls answer yes, so an address handed to the phone would go on to openURL and be seen
    // by the spies.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // jest's Linking is a mock already: spying on it keeps its earlier calls.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  /** The props the library gives the phone's native view. */
  function nativeView(onNavigation?: (n: unknown) => void) {
    render(<EmbeddedWebView url="https://id.example/login" onNavigation={onNavigation} />);
    // The native view is looked up by its host name. The query's type expects a component, hence
    // the cast.
    return screen.UNSAFE_getByType('RNCWebView' as never).props;
  }

  test.each([
    ['a text message', 'sms:+15550100?body=hi', false],
    ['a call', 'tel:+15550100', false],
    ['the app store', 'market://details?id=com.example', false],
    ["the app's own link", 'quillora://oauth-done?code=1', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['mail', 'mailto:someone@example.org', false],
    ['a file', 'file:///data/data/app/databases/db', false],
    ['a script', 'javascript:alert(1)', false],
    ['inline data', 'data:text/html,<b>hi</b>', false],
    ['an address without a scheme', '//id.example/next', false],
    ['a web page', 'https://id.example/2fa?step=1', true],
    ['a plain web page', 'http://id.example/next', true],
  ])('a navigation to %s (%s) loads: %s; no other app is asked', async (_kind, address, loads) => {
    const view = nativeView();
    // The lock identifier must come back unchanged beside the verdict: the sms row expects exactly
    // one call, with false and 7, and the https row one call with true and 7.
    view.onShouldStartLoadWithRequest({
      nativeEvent: { url: address, lockIdentifier: 7, navigationType: 'click', isTopFrame: true },
    });
    // The verdict reaches the native view after the library has asked the phone's opener, if it does.
    await waitFor(() =>
      expect(mockNative.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([[loads, 7]]),
    );
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('the page gets no windows, no downloads and no bridge into the app', () => {
    const view = nativeView();
    // The library derives messagingEnabled and hasOnOpenWindowEvent from whether onMessage and
    // onOpenWindow handlers were given, so passing either handler to the web view turns its flag
    // true and fails this check.
    expect(view).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      hasOnOpenWindowEvent: false,
      messagingEnabled: false,
      allowFileAccess: false,
    });
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The two native views take different props, so each platform is checked for its own.
    if (_os === 'Android') {
      // Otherwise each new window is a bare view that hands its address to another app.
      expect(view.setSupportMultipleWindows).toBe(false);
    } else {
      expect(view.hasOnFileDownload).toBe(false);
      expect(view).toMatchObject({ allowsLinkPreview: false, dataDetectorTypes: ['none'] });
    }
  });

  test('each navigation is reported with its address, loading state and way back', () => {
    const seen: unknown[] = [];
    const view = nativeView((n) => seen.push(n));
    // The title, canGoForward and lockIdentifier are there to be dropped: the strict comparison
    // below passes only if the callback gets url, loading and canGoBack and nothing more.
    const event = (url: string, loading: boolean, canGoBack: boolean) => ({
      nativeEvent: { url, loading, canGoBack, title: '', canGoForward: false, lockIdentifier: 0 },
    });
    act(() => view.onLoadingStart(event('https://id.example/b', true, false)));
    act(() => view.onLoadingFinish(event('https://id.example/b', false, true)));
    expect(seen).toEqual([
      { url: 'https://id.example/b', loading: true, canGoBack: false },
      { url: 'https://id.example/b', loading: false, canGoBack: true },
    ]);
  });
});

test('a browser that cannot open the address leaves the app as it is', async () => {
  // Both openers fail by rejecting a promise, not by throwing, so the two checks for a throw cover
  // only what happens during the calls themselves.
  jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  expect(() => openInAppBrowser('https://example.org')).not.toThrow();
  expect(() => openInPhoneBrowser('https://example.org')).not.toThrow();
  // The rejections arrive after the calls have returned. One turn of the event loop lets them play
  // out while the test is still running.
  await new Promise((r) => setTimeout(r, 0));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org');
});

describe('in the web preview', () => {
  const globals = globalThis as { window?: unknown };
  const original = globals.window;
  // The window is shared by the whole test file, so the replacement must not outlive its test.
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
    // One pattern covers whole families of permissions: allow-popups also matches
    // allow-popups-to-escape-sandbox.
    expect(frame.props.sandbox).not.toMatch(/allow-(top-navigation|popups|downloads|modals)/);
    // The handler is called without an event, so the address it reports can only come from the url
    // prop.
    frame.props.onLoad();
    expect(seen).toEqual([{ url: 'https://example.org/p', loading: false, canGoBack: false }]);
  });
});
