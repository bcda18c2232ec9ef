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
  /** A press this many milliseconds or more after the one before starts a new series. */
  timeThreshold?: number;
  /** Presses counted before the next quick one resets the token expiry. */
  pressThreshold?: number;
  /** Whether the build is a production build; read from the build settings by default. */
  production?: boolean;
  now?: () => number;
}

/**
 * A small round button for testers outside production builds: a quick series of presses marks
 * the stored access token as expired, so the next gateway call refreshes it. Three presses are
 * counted; the fourth, each less than `timeThreshold` after the one before, resets.
 */
export function FloatingThresholdButton({
  timeThreshold = 500,
  pressThreshold = 3,
  production = isProd(),
  now = Date.now,
}: FloatingThresholdButtonProps): React.JSX.Element | null {
  // Lives as long as the app root; never stored.
  const run = useRef({ numOfPress: 0, lastPressedTime: 0 });
  if (production) return null;
  const onPress = (): void => {
    const at = now();
    const current = run.current;
    const count = at - current.lastPressedTime >= timeThreshold ? 0 : current.numOfPress;
    if (count < pressThreshold) {
      current.numOfPress = count + 1;
      current.lastPressedTime = at;
      return;
    }
    current.numOfPress = 0;
    current.lastPressedTime = 0;
    // Not waited for: with nobody signed in it changes nothing, and the alert shows all the same.
    resetTokenExpireTime().catch((error: unknown) => void logError(error, { action: 'resetTokenExpireTime', operation: 'DevPanel:FloatingThresholdButton' }));
    dialog.alert('Reset Access Token Success');
  };
  // Testers' tool, in English like the rest of the developer panel; a screen reader still needs a name for it.
  return <Touchable testID="floating-threshold-button" accessibilityLabel="Reset access token" onPress={onPress} style={styles.button} />;
}

// Kept in a corner clear of the headers: in the browser the top edge of the app area is the
// page header, whose title and search fields a button there would cover.
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 120, width: 40, height: 40, borderRadius: 20, backgroundColor: `${Theme.brandBase}7F` },
});
