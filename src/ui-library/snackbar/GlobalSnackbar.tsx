import type React from 'react';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { display } from '@/platform/display';
import { addEventListener, triggerEvent } from '@/platform/eventBus';
import { osInfo } from '@/platform/os';
import { isProd } from '@/core/config';
import type { FeatureFlags } from '@/core/featureToggles';
import { Button } from '@/ui-library/button';
import { ShowIf } from '@/ui-library/showIf';

import { tID } from '../testID';
import { showSnackbar, Snackbar } from './Snackbar';
import { GLOBAL_SNACKBAR_ID, SnackbarEvents } from './types';
import type { SnackbarOptions } from './types';

/** Shows a message in the app-wide snackbar; the caller's options win over the defaults, the id never. */
export function showGlobalSnackbar(options: Omit<SnackbarOptions, 'id'> = {}): void {
  showSnackbar({ position: 'top', duration: 5000, animationTime: 250, ...options, id: GLOBAL_SNACKBAR_ID });
}

export const TEST_GLOBAL_MESSAGE = 'Default message with enough text to be shown on 2 lines similar to job alert creation success';

/** Sends the developers' sample message through the global event. */
export function testGlobalButton(): void {
  triggerEvent(SnackbarEvents.GLOBAL, { message: TEST_GLOBAL_MESSAGE, position: 'top', type: 'positive' });
}

function topMargin(): number {
  if (!osInfo.isIOS()) return 50;
  return display.hasNotch() ? 88 : 62;
}

const styles = StyleSheet.create({
  // Inset from the top rather than pushed down by a margin: a full-height overlay with a margin reaches
  // below the window, which made the browser's document taller than the window. No wider than a line:
  // the band and the button overflow it, and an overlay as wide as the screen lies over every page even
  // while it shows nothing, which keeps the browser's accessibility check from reading any text's
  // background under it.
  overlay: { position: 'absolute', left: 0, width: 0, bottom: 0, overflow: 'visible', zIndex: 1 },
  testButton: { position: 'absolute', bottom: 0, left: 0, width: Dimensions.get('window').width, borderRadius: 4 },
});

// Without a toggle tree no toggle is on, so the test button stays hidden.
const NO_FEATURES: FeatureFlags = Object.freeze({});

let subscribed = false;

export interface GlobalSnackbarProps {
  /** The feature-toggle tree; the developers' test button shows only where `globalSnackBar` is on. */
  features?: FeatureFlags | null;
}

/** The app-wide snackbar, drawn once by the root over every screen. */
export function GlobalSnackbar({ features }: GlobalSnackbarProps): React.JSX.Element {
  useEffect(() => {
    // The global event stays subscribed for the life of the app, however often the root redraws.
    if (subscribed) return;
    subscribed = true;
    addEventListener<Omit<SnackbarOptions, 'id'>>(SnackbarEvents.GLOBAL, GLOBAL_SNACKBAR_ID, (options) =>
      showGlobalSnackbar(options ?? {}),
    );
  }, []);

  return (
    <View style={[styles.overlay, { top: topMargin() }]} pointerEvents="box-none" testID={tID('global-snackbar')}>
      <Snackbar id={GLOBAL_SNACKBAR_ID} />
      <ShowIf condition={!isProd()} features={features ?? NO_FEATURES} feature="globalSnackBar">
        <Button title="Test Global Snackbar" type="cta" onPress={testGlobalButton} buttonStyle={styles.testButton} testID={tID('test-global-snackbar')} />
      </ShowIf>
    </View>
  );
}
