import React from 'react';
import { View } from 'react-native';

import type { PinnedWebViewProps } from './types';

export type { PinnedWebViewProps } from './types';

/**
 * The browser's form: a frame of the address. Its sandbox lets the page run its player but not
 * move the app's own page, open forms or pop windows.
 */
export function PinnedWebView({ uri, style, testID }: PinnedWebViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        key: uri,
        src: uri,
        title: testID ?? 'web view',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

