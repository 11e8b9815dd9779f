// The web preview shows the page in an iframe. A browser tells the page nothing
// about navigations inside another site's frame, so the only report is the
// loaded address of the frame itself.
import { createElement } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './EmbeddedWebView';

export type { EmbeddedWebViewProps, WebNavigation } from './EmbeddedWebView';

export function EmbeddedWebView({ url, onNavigation, style, testID }: EmbeddedWebViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        style: { border: 0, width: '100%', height: '100%' },
        // The frame runs the site's scripts but may not take over the preview's page.
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        onLoad: () => onNavigation?.({ url, loading: false }),
      })}
    </View>
  );
}
