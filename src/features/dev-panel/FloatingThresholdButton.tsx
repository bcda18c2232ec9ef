import type React from 'react';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { dialog } from '@/platform/dialog';
import { isProd } from '@/core/config';
import { resetTokenExpireTime } from '@/core/credentials';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { Touchable } from '@/ui-library/controls';

export interface FloatingThresholdButtonProps {
  /** Longest gap between two presses of one series, in milliseconds. */
  timeThreshold?: number;
  pressThreshold?: number;
  /** Whether the build is a production build; read from the build settings by default. */
  production?: boolean;
  now?: () => number;
}

/**
 * A small round button for testers outside production builds: a quick series of presses marks
 * the stored access token as expired, so the next gateway call refreshes it.
 */
export function FloatingThresholdButton({
  timeThreshold = 500,
  pressThreshold = 3,
  production = isProd(),
  now = Date.now,
}: FloatingThresholdButtonProps): React.JSX.Element | null {
  const series = useRef({ count: 0, last: Number.NEGATIVE_INFINITY });
  if (production) return null;
  const onPress = (): void => {
    const at = now();
    const current = series.current;
    current.count = at - current.last <= timeThreshold ? current.count + 1 : 1;
    current.last = at;
    if (current.count < pressThreshold) return;
    current.count = 0;
    resetTokenExpireTime()
      .then(() => dialog.alert('Reset Access Token Success'))
      .catch((error: unknown) => void logError(error, { action: 'resetTokenExpireTime', operation: 'DevPanel:FloatingThresholdButton' }));
  };
  // Testers' tool, in English like the rest of the developer panel; a screen reader still needs a name for it.
  return <Touchable testID="floating-threshold-button" accessibilityLabel="Reset access token" onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 120, width: 40, height: 40, borderRadius: 20, backgroundColor: `${Theme.brandBase}7F` },
});
