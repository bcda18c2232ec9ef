import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { display } from '@/platform/display';
import { addEventListener, triggerEvent } from '@/platform/eventBus';
import { osInfo } from '@/platform/os';
import { isProd } from '@/core/config';
import { isFeatureEnabled, type FeatureFlags } from '@/core/featureToggles';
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
  // below the window, which made the browser's document taller than the window. It fills the window only
  // while it has something to show: Android delivers a touch only inside the bounds of every parent, so
  // a band overflowing a smaller host could be neither swiped nor pressed; and an empty overlay as large
  // as the screen would still lie over every page in the browser, where the accessibility check could then
  // read no text's background under it.
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 1 },
  empty: { position: 'absolute', left: 0, width: 0, height: 0 },
  testButton: { position: 'absolute', bottom: 0, width: '100%', borderRadius: 4 },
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

  const [bandShown, setBandShown] = useState(false);
  const testButtonShown = !isProd() && isFeatureEnabled(features ?? NO_FEATURES, 'globalSnackBar');

  return (
    <View style={[bandShown || testButtonShown ? styles.overlay : styles.empty, { top: topMargin() }]} pointerEvents="box-none" testID={tID('global-snackbar')}>
      <Snackbar id={GLOBAL_SNACKBAR_ID} onShownChange={setBandShown} />
      <ShowIf condition={testButtonShown}>
        <Button title="Test Global Snackbar" type="cta" onPress={testGlobalButton} buttonStyle={styles.testButton} testID={tID('test-global-snackbar')} />
      </ShowIf>
    </View>
  );
}
