import type React from 'react';
import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PinnedWebViewProps } from './types';

export type { PinnedWebViewProps } from './types';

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
