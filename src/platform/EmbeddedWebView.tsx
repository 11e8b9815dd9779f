// A web page inside a screen, reporting each navigation (address and whether it
// is still loading) to the screen that shows it.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebNavigation {
  url: string;
  loading: boolean;
}

export interface EmbeddedWebViewProps {
  url: string;
  onNavigation?: (navigation: WebNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function EmbeddedWebView({ url, onNavigation, style, testID }: EmbeddedWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      onNavigationStateChange={(state) =>
        onNavigation?.({ url: state.url, loading: state.loading })
      }
    />
  );
}
