// jest's stand-in for react-native-webview, which needs its native module: a
// view that keeps the props it was last given, so a test can report navigations
// as the page would, and records each step back.
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

interface NavState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface FakeWebViewProps {
  source: { uri: string };
  onNavigationStateChange?: (state: NavState) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  originWhitelist?: string[];
  injectedJavaScript?: string;
  onMessage?: unknown;
  testID?: string;
  ref?: Ref<{ goBack(): void }>;
}

export const fakeWebView = {
  props: undefined as FakeWebViewProps | undefined,
  goBacks: 0,
  reset() {
    fakeWebView.props = undefined;
    fakeWebView.goBacks = 0;
  },
};

export function WebView({ ref, testID, ...props }: FakeWebViewProps) {
  useEffect(() => {
    fakeWebView.props = { ...props, testID };
  });
  useImperativeHandle(ref, () => ({
    goBack: () => {
      fakeWebView.goBacks += 1;
    },
  }));
  return <View testID={testID} />;
}

export default WebView;
