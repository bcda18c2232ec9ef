import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/platform/dialog';
import { isDevModeEnabled } from '@/core/config';
import { logError, resetSentryToggle } from '@/core/logging';
import { pop } from '@/core/navigation';
import { useAppSelector } from '@/store';
import { useEventDelivery } from '@/store/learningEvents';
import { selectFeatures } from '@/store/slices/features';
import { GlobalSnackbar } from '@/ui-library/snackbar';
import { ProfileVisibilityProvider } from '@/widgets/profile/ProfileVisibilityProvider';
import { PushNotificationManager } from '@/features/account';
import { FloatingThresholdButton, setLocalNotificationPoster } from '@/features/dev-panel';
import { useLearningProfileSync } from '@/features/learning';

import { AppAnnouncementsProvider } from './announcements';
import { useBenchRoute } from './bench/jobListBenchRoute';
import { DevRibbon, isDevRibbonShown } from './DevRibbon';
import { useDevGalleryRoute } from './devGallery';
import type { DevPageRequest } from './devTools';
import { DeepLinkingListener, DeepLinkingLoading, EventListener, NetworkMonitoring } from './listeners';
import { RootNavigator } from './navigation';
import { PageLoadingSkeleton } from './navigation/lazyPage';
import { showLocalNotification, useCloudMessageSubscription, usePushProcessor } from './push';

// The developer menu posts its sample notification on the shell's channels.
setLocalNotificationPoster(showLocalNotification);

/** The app-wide snackbar with the store's toggle tree, which decides whether the developers' test button shows. */
function ConnectedGlobalSnackbar(): React.JSX.Element {
  const features = useAppSelector(selectFeatures);
  return <GlobalSnackbar features={features} />;
}

type DevTools = typeof import('./devTools');

/**
 * The developer builds' tools (test hooks, gallery, bench pages), loaded when the developer switch
 * is on; null until then, and always in other builds, whose entry script does not carry them.
 */
function useDevTools(): DevTools | null {
  const [tools, setTools] = useState<DevTools | null>(null);
  useEffect(() => {
    if (!isDevModeEnabled()) return;
    let live = true;
    import('./devTools').then(
      (loaded) => {
        if (live) setTools(loaded);
      },
      (error: unknown) => void logError(error, { action: 'App', operation: 'loadDevTools' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return tools;
}

/**
 * What lives beside every screen: the app-wide listeners, the snackbar host, the push handling,
 * the update check and, inside it, the navigation. Rendered by the root inside its providers.
 */
export function App(): React.JSX.Element {
  useCloudMessageSubscription();
  usePushProcessor();
  useEventDelivery();
  useLearningProfileSync();

  const features = useAppSelector(selectFeatures);
  useEffect(() => {
    // A developer-panel change of the error-report switch lasts until the next start.
    resetSentryToggle();
  }, []);
  const ribbonOn = isDevRibbonShown(features);

  const devTools = useDevTools();
  const showGallery = useDevGalleryRoute();
  const bench = useBenchRoute();
  // The developer pages stand in place of the app's navigation, which would otherwise start up beside them.
  let devRequest: DevPageRequest | null = null;
  if (showGallery) devRequest = { page: 'gallery' };
  else if (bench.jobList) devRequest = { page: 'jobList', mode: bench.jobList };
  else if (bench.moduleList) devRequest = { page: 'moduleList', mode: bench.moduleList };
  else if (bench.threadList) devRequest = { page: 'threadList', mode: bench.threadList };
  let devPage: React.JSX.Element | null = null;
  if (devRequest) devPage = devTools ? <devTools.DevPage request={devRequest} /> : <PageLoadingSkeleton kind="plain" />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {ribbonOn ? <DevRibbon /> : null}
        <NetworkMonitoring />
        {devPage ? null : <DeepLinkingListener />}
        <EventListener />
        <ConnectedGlobalSnackbar />
        <PushNotificationManager />
        {devTools ? <devTools.DevTestHooks /> : null}
        <AppAnnouncementsProvider>
          <ProfileVisibilityProvider>
            {/* Bottom sheets draw in their own modal above the navigator: no host is needed here. */}
            {/* The pages are the document's main content for assistive technology in a browser. */}
            <View style={styles.fill} role="main" onAccessibilityEscape={() => pop()}>
              <DeepLinkingLoading />
              {devPage ?? <RootNavigator />}
              <FloatingThresholdButton />
            </View>
          </ProfileVisibilityProvider>
        </AppAnnouncementsProvider>
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default App;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
