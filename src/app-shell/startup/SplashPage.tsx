import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { interactions } from '@/platform/interactions';
import { logError } from '@/core/logging';
import { brandColours } from '@/core/theme';
import { useAppSelector } from '@/store';
import { selectIsFirstLaunch } from '@/store/slices/appInitiate';

import { useFallbackNavigation, useTryToDeeplink } from '../deepLinks';
import { AppInitStatus, type UpdateType } from './appInit';
import { startDeferredDatabaseWork } from './databaseWork';
import { ErrorOverlay } from './ErrorOverlay';
import { BrandIllustration, BrandMosaic } from './SplashArtwork';
import { useAppLaunchedByNotification } from './launchNotification';
import { useAppInit } from './useAppInit';

export interface SplashPageProps {
  /** The update check's verdict; start-up waits while it is unknown or forced. */
  updateType: UpdateType;
  /** Runs the landing once the navigation container can take it. */
  whenReady: (listener: () => void) => void;
  /** Runs before the landing of an installation's first start, e.g. to count the current announcements as seen. */
  beforeFirstLanding?: () => Promise<void>;
}

/**
 * The first screen: runs start-up, then lands on a pending link, leaves the notification that
 * opened the app to the push handling, or falls back to the start destination.
 */
export function SplashPage({ updateType, whenReady, beforeFirstLanding }: SplashPageProps): React.JSX.Element {
  const status = useAppInit(updateType);
  const { tryToDeeplink } = useTryToDeeplink();
  const { isAppLaunchedByNotification } = useAppLaunchedByNotification();
  const land = useFallbackNavigation();
  const landed = useRef(false);
  const isFirstLaunch = useAppSelector(selectIsFirstLaunch);

  useEffect(() => {
    if (status !== AppInitStatus.INIT_SUCCESSFULLY) return;
    whenReady(() => {
      if (landed.current) return;
      landed.current = true;
      void (async () => {
        if (isFirstLaunch && beforeFirstLanding) {
          await beforeFirstLanding().catch((error: unknown) =>
            logError(error, { action: 'beforeFirstLanding', operation: 'SplashPage:landing' }),
          );
        }
        try {
          const [linked, byNotification] = await Promise.all([tryToDeeplink(), isAppLaunchedByNotification()]);
          if (!linked && !byNotification) await land();
        } finally {
          // The database work start-up left for later, once the landing has had its frame.
          interactions.runAfterInteractions(() => void startDeferredDatabaseWork());
        }
      })();
    });
  }, [status, whenReady, tryToDeeplink, isAppLaunchedByNotification, land, isFirstLaunch, beforeFirstLanding]);

  return (
    <View style={styles.page}>
      <View style={styles.mosaic} testID="backgroundMosaic">
        <BrandMosaic />
        <BrandIllustration />
      </View>
      {status === AppInitStatus.INIT_ERROR ? <ErrorOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColours.brandBase },
  mosaic: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
});
