import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/platform/dialog';
import { isDevModeEnabled } from '@/core/config';
import { resetSentryToggle } from '@/core/logging';
import { pop } from '@/core/navigation';
import { useAppSelector } from '@/store';
import { selectFeatures } from '@/store/slices/features';
import { GlobalSnackbar } from '@/ui-library/snackbar';
import { ProfileVisibilityProvider } from '@/widgets/profile/ProfileVisibilityProvider';
import { PushNotificationManager } from '@/features/account';
import { DevGallery, FloatingThresholdButton, setLocalNotificationPoster } from '@/features/dev-panel';
import { LearningGallerySection, useEventDelivery, useLearningProfileSync } from '@/features/learning';

import { AppAnnouncementsProvider } from './announcements';
import { JobListBench } from './bench/JobListBench';
import { useBenchRoute } from './bench/jobListBenchRoute';
import { ModuleListBench } from './bench/ModuleListBench';
import { DevRibbon, isDevRibbonShown } from './DevRibbon';
import { useDevGalleryRoute } from './devGallery';
import { BackKeyTestHook } from './devHooks/BackKeyTestHook';
import { DeepLinkTestHook } from './devHooks/DeepLinkTestHook';
import { DocumentsTestHook } from './devHooks/DocumentsTestHook';
import { EventDatabaseTestHook } from './devHooks/EventDatabaseTestHook';
import { FacebookTestHook } from './devHooks/FacebookTestHook';
import { PerformanceTestHook } from './devHooks/PerformanceTestHook';
import { ProfileTestHook } from './devHooks/ProfileTestHook';
import { PushTestHook } from './devHooks/PushTestHook';
import { DeepLinkingListener, DeepLinkingLoading, EventListener, NetworkMonitoring } from './listeners';
import { RootNavigator } from './navigation';
import { showLocalNotification, useCloudMessageSubscription, usePushProcessor } from './push';

// The developer menu posts its sample notification on the shell's channels.
setLocalNotificationPoster(showLocalNotification);

/** The app-wide snackbar with the store's toggle tree, which decides whether the developers' test button shows. */
function ConnectedGlobalSnackbar(): React.JSX.Element {
  const features = useAppSelector(selectFeatures);
  return <GlobalSnackbar features={features} />;
}

/** The test hooks of developer builds: the browser tests drive links, pushes, profiles, documents, Facebook logins and the back key through them, and read the learning event queue and the performance traces. */
function DevTestHooks(): React.JSX.Element | null {
  if (!isDevModeEnabled()) return null;
  return (
    <>
      <ProfileTestHook />
      <DocumentsTestHook />
      <DeepLinkTestHook />
      <PushTestHook />
      <FacebookTestHook />
      <BackKeyTestHook />
      <EventDatabaseTestHook />
      <PerformanceTestHook />
    </>
  );
}

/**
 * What lives beside every screen: the app-wide listeners, the snackbar host, the push handling,
 * the update check and, inside it, the navigation. Rendered by the root inside its providers.
 */
// The features' own samples, which the gallery shows after the UI library's.
const GALLERY_SECTIONS = [{ title: 'Learning modules', testID: 'gallery-learning-section', render: () => <LearningGallerySection /> }];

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

  const showGallery = useDevGalleryRoute();
  const bench = useBenchRoute();
  // The developer pages stand in place of the app's navigation, which would otherwise start up beside them.
  let devPage: React.JSX.Element | null = null;
  if (showGallery) devPage = <DevGallery extraSections={GALLERY_SECTIONS} />;
  else if (bench.jobList) devPage = <JobListBench mode={bench.jobList} />;
  else if (bench.moduleList) devPage = <ModuleListBench mode={bench.moduleList} />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {ribbonOn ? <DevRibbon /> : null}
        <NetworkMonitoring />
        {devPage ? null : <DeepLinkingListener />}
        <EventListener />
        <ConnectedGlobalSnackbar />
        <PushNotificationManager />
        <DevTestHooks />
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
