import { ApolloProvider } from '@apollo/client';
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '@/platform/dialog';
import { isDevModeEnabled } from '@/core/config';
import { GraphQLClient } from '@/core/graphql';
import { resetSentryToggle } from '@/core/logging';
import { getCountryList, LANGUAGE } from '@/core/markets';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useSwitchLocale } from '@/store/locale';
import { selectFeatures } from '@/store/slices/features';
import { TelsorProvider } from '@/tracking';
import { GlobalSnackbar } from '@/ui-library/snackbar';
import { PushNotificationManager } from '@/features/account';
import { DevGallery, FloatingThresholdButton } from '@/features/dev-panel';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider } from '@/features/job-ads';
import { SearchCriteriaProvider, useSearchCriteria } from '@/features/job-search';
import { useEventDelivery, useLearningProfileSync, useSessionListener, VideosProvider } from '@/features/learning';
import { ProfileVisibilityProvider } from '@/features/profile';

import { ConnectedAppConfigProvider } from './appConfig';
import { JobListBench } from './bench/JobListBench';
import { useJobListBenchRoute } from './bench/jobListBenchRoute';
import { useDevGalleryRoute } from './devGallery';
import { DeepLinkTestHook } from './devHooks/DeepLinkTestHook';
import { DocumentsTestHook } from './devHooks/DocumentsTestHook';
import { ProfileTestHook } from './devHooks/ProfileTestHook';
import { DeepLinkingListener, DeepLinkingLoading, EventListener, useOutOfServiceHandler } from './listeners';
import { LocaleProvider } from './locale';
import { exposeDevRecordings } from './devRecordings';
import { storePreInstallRecord } from './preinstall';
import { RootNavigator } from './navigation';
import store from './store/store';

exposeDevRecordings();

const availableLocales = getCountryList();
// The entry names ("EN", "TH", ...): the device-language match lower-cases them itself.
const availableLanguages: readonly string[] = Object.keys(LANGUAGE);

/** The locale, whose market and language switches put the search filters back to their defaults. */
function SearchAwareLocaleProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { resetFilters } = useSearchCriteria();
  return (
    <LocaleProvider availableLocales={availableLocales} availableLanguages={availableLanguages} resetFilters={resetFilters}>
      {children}
    </LocaleProvider>
  );
}

/** The server app config, which reloads with the market and falls back from Chinese through the locale switch. */
function ServerAppConfig({ children }: { children: React.ReactNode }): React.JSX.Element {
  const locale = useCurrentLocale();
  const onSwitchLocale = useSwitchLocale();
  return (
    <ConnectedAppConfigProvider locale={locale} onSwitchLocale={onSwitchLocale}>
      {children}
    </ConnectedAppConfigProvider>
  );
}

/** The app-wide snackbar with the store's toggle tree, which decides whether the developers' test button shows. */
function ConnectedGlobalSnackbar(): React.JSX.Element {
  const features = useAppSelector(selectFeatures);
  return <GlobalSnackbar features={features} />;
}

/** Sends the app to the out-of-service page on a maintenance answer, the server app config's own included. */
function OutOfServiceListener(): null {
  useOutOfServiceHandler();
  return null;
}

/** The learning area's background work, started once below the store. */
function LearningServices(): null {
  useSessionListener();
  useEventDelivery();
  useLearningProfileSync();
  return null;
}

/**
 * Root component of the app. Providers, outermost first: the GraphQL client, the store, the search
 * criteria, the locale, the server app config, the Telsor client, the saved-jobs and applied-jobs
 * caches, profile visibility and the learning videos.
 */
export default function App(): React.JSX.Element {
  useEffect(() => {
    // A developer-panel change of the error-report switch lasts until the next start.
    resetSentryToggle();
    // The browser build has no pre-install properties: its record is the empty one.
    storePreInstallRecord();
  }, []);
  const showGallery = useDevGalleryRoute();
  const benchMode = useJobListBenchRoute();
  // The developer pages stand in place of the app's navigation, which would otherwise start up beside them.
  const devPage = showGallery ? <DevGallery /> : benchMode ? <JobListBench mode={benchMode} /> : null;
  return (
    <ApolloProvider client={GraphQLClient}>
      <Provider store={store}>
        <SearchCriteriaProvider>
          <SearchAwareLocaleProvider>
            <ServerAppConfig>
              <TelsorProvider>
                <SavedJobsCacheProvider>
                  <AppliedJobsCacheProvider>
                    <ProfileVisibilityProvider>
                      <VideosProvider>
                        <View style={styles.root}>
                          <EventListener />
                          {isDevModeEnabled() ? <ProfileTestHook /> : null}
                          {isDevModeEnabled() ? <DocumentsTestHook /> : null}
                          {isDevModeEnabled() ? <DeepLinkTestHook /> : null}
                          <OutOfServiceListener />
                          <LearningServices />
                          <PushNotificationManager />
                          {devPage ?? <RootNavigator />}
                          {devPage ? null : <DeepLinkingListener />}
                          <DeepLinkingLoading />
                          <FloatingThresholdButton />
                          <ConnectedGlobalSnackbar />
                          <DialogHost />
                        </View>
                      </VideosProvider>
                    </ProfileVisibilityProvider>
                  </AppliedJobsCacheProvider>
                </SavedJobsCacheProvider>
              </TelsorProvider>
            </ServerAppConfig>
          </SearchAwareLocaleProvider>
        </SearchCriteriaProvider>
      </Provider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
