// A web page inside a screen, reporting each navigation (address, whether it
// is still loading, whether it can go back) to the screen that shows it. The
// page gets no bridge to the app: no injected script and no message channel,
// and it may only go to web addresses.
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './browser';

export interface WebNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

/** What a screen may do with the page it shows. */
export interface WebViewHandle {
  goBack(): void;
}

export interface EmbeddedWebViewProps {
  url: string;
  onNavigation?: (navigation: WebNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  handle?: Ref<WebViewHandle>;
}

const WEB_ONLY = ['http://*', 'https://*'];

export function EmbeddedWebView({
  url,
  onNavigation,
  style,
  testID,
  handle,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(handle, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onNavigationStateChange={(state) =>
        onNavigation?.({
          url: state.url,
          loading: state.loading === true,
          canGoBack: state.canGoBack === true,
        })
      }
    />
  );
}
