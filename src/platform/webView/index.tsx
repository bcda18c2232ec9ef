import type React from 'react';
import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PinnedWebViewProps, PrivateWebViewProps } from './types';

export type { PinnedWebViewProps, PrivateWebViewProps } from './types';

/** A private web view held on its address: a load of any other address is stopped. */
export function PinnedWebView({ uri, style, testID }: PinnedWebViewProps): React.JSX.Element {
  return (
    <WebView
      key={uri}
      source={{ uri }}
      style={style}
      testID={testID}
      incognito
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <ActivityIndicator />}
      onShouldStartLoadWithRequest={(request) => request.url === uri}
    />
  );
}

/** A private web view of a site the user moves about in: no cookies or cache kept, no overscroll bounce. */
export function PrivateWebView({ uri, style, testID }: PrivateWebViewProps): React.JSX.Element {
  return (
    <WebView
      key={uri}
      source={{ uri }}
      style={style}
      testID={testID}
      incognito
      javaScriptEnabled
      bounces={false}
      overScrollMode="never"
      startInLoadingState
      renderLoading={() => <ActivityIndicator />}
    />
  );
}
