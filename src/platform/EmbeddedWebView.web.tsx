// The web preview shows the page in an iframe. A browser tells the page nothing
// about navigations inside another site's frame, so each report is a finished
// load: the frame's own address where the browser lets the page read it (a page
// of the preview's own), else the address it was given. It never reports that
// it can go back.
import { createElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './EmbeddedWebView';

export type { EmbeddedWebViewProps, WebNavigation, WebViewHandle } from './EmbeddedWebView';

function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== '' && href !== 'about:blank' ? href : fallback;
  } catch {
    // another site's page
    return fallback;
  }
}

export function EmbeddedWebView({
  url,
  onNavigation,
  style,
  testID,
  handle,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(handle, () => ({ goBack: () => {} }), []);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: url,
        style: { border: 0, width: '100%', height: '100%' },
        // The frame runs the site's scripts and sends its forms, but may not take
        // over the preview's page, open windows or other apps, or download.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        onLoad: () =>
          onNavigation?.({
            url: frameAddress(frame.current, url),
            loading: false,
            canGoBack: false,
          }),
      })}
    </View>
  );
}
