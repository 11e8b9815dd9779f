// A web page inside a screen, reporting each navigation (address, whether it
// is still loading, whether it can go back) to the screen that shows it. The
// page comes from outside: it may load web addresses and nothing else, opens no
// other app and no window, and gets no bridge to the app (no injected script,
// no message channel).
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

// The library hands every address outside its origin list to the phone's URL
// opener before it asks us. So the list lets every address through, and our own
// check below decides alone: a web address loads, anything else is refused.
const EVERY_ADDRESS = ['*'];

const onlyWebAddresses = (request: { url: string }) => isWebAddress(request.url);

// Downloads: iOS downloads nothing without `onFileDownload`. On Android the
// library itself hands a web address that answers with a file to the system's
// download manager, and no prop turns that off.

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
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onlyWebAddresses}
      // Android: without this, a new window is a bare view that hands its address to another app.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      // iOS: no numbers turned into call links, no link preview that offers another app.
      dataDetectorTypes="none"
      allowsLinkPreview={false}
      mediaCapturePermissionGrantType="deny"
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
