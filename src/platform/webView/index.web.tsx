import React, { useEffect, useState } from 'react';
import { Button, View } from 'react-native';

import type { PinnedWebViewProps, PrivateWebViewProps } from './types';

export type { PinnedWebViewProps, PrivateWebViewProps } from './types';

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


/** Opens the address as a page of its own with no way back to the app's page; true when the browser let it. */
function openTopLevel(uri: string): boolean {
  if (!/^https:\/\//i.test(uri)) return false;
  const opened = globalThis.window?.open(uri, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

/**
 * The browser's form: a site that may hold a secret in its address never runs in a frame of the
 * app's page; it opens as a top-level page. A browser that blocks the opening gets a button.
 */
export function PrivateWebView({ uri, style, testID, openLabel = 'Open' }: PrivateWebViewProps): React.JSX.Element {
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBlocked(!openTopLevel(uri));
  }, [uri]);
  return (
    <View style={style} testID={testID}>
      {blocked ? <Button title={openLabel} onPress={() => setBlocked(!openTopLevel(uri))} /> : null}
    </View>
  );
}
