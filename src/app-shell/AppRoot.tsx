import { ApolloProvider } from '@apollo/client';
import type React from 'react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { GraphQLClient } from '@/core/graphql';
import { getCountryList, LANGUAGE } from '@/core/markets';
import { useCurrentLocale, useSwitchLocale } from '@/store/locale';
import { useSessionListener } from '@/store/learningEvents';
import { VideosProvider } from '@/store/learningProgress';
import { TelsorProvider } from '@/tracking';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider } from '@/ui-library/flagCaches';
import { SearchCriteriaProvider, useSearchCriteria } from '@/widgets/searchCriteria';

import { App } from './App';
import { ConnectedAppConfigProvider } from './appConfig';
import { CommunityLearnerProfile } from './communityLearnerProfile';
import { exposeDevRecordings } from './devRecordings';
import { useOutOfServiceHandler } from './listeners';
import { LocaleProvider } from './locale';
import { storePreInstallRecord, type PreInstallProps } from './preinstall';
import store from './store/store';

exposeDevRecordings();

/** The name under which the native shell starts the root. */
export const ROOT_COMPONENT_NAME = 'VarescoMobileApp';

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

/**
 * The server app config, which reloads with the market and falls back from Chinese through the
 * locale switch. The splash page's start-up makes its first load, so the provider does not.
 */
function ServerAppConfig({ children }: { children: React.ReactNode }): React.JSX.Element {
  const locale = useCurrentLocale();
  const onSwitchLocale = useSwitchLocale();
  return (
    <ConnectedAppConfigProvider locale={locale} onSwitchLocale={onSwitchLocale} reloadAtMount={false}>
      {children}
    </ConnectedAppConfigProvider>
  );
}

/**
 * The top of the component tree: records the pre-install properties the native shell hands in,
 * listens for maintenance answers and learning-session ends, and wraps `App` in the providers,
 * outermost first: the GraphQL client, the store, the search criteria, the locale, the server app
 * config, the Telsor client, the saved-jobs and applied-jobs caches and the learning videos.
 */
export default function AppRoot({ isPreInstalled, preInstallCampaign, preInstallPartner }: PreInstallProps): React.JSX.Element {
  useOutOfServiceHandler();
  useSessionListener();
  useEffect(() => {
    // Not awaited: the analytics set-up of start-up reads it, and logout removes it until the next start.
    storePreInstallRecord({ isPreInstalled, preInstallCampaign, preInstallPartner });
  }, [isPreInstalled, preInstallCampaign, preInstallPartner]);
  return (
    <ApolloProvider client={GraphQLClient}>
      <Provider store={store}>
        <SearchCriteriaProvider>
          <SearchAwareLocaleProvider>
            <ServerAppConfig>
              <TelsorProvider>
                <SavedJobsCacheProvider>
                  <AppliedJobsCacheProvider>
                    <VideosProvider>
                      <CommunityLearnerProfile>
                        <App />
                      </CommunityLearnerProfile>
                    </VideosProvider>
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
