/*
 * Loads the signed-in user's saved searches and shows them behind a log-in gate. Gaining focus or
 * pressing retry calls the current load through a ref; load checks the connection, then the
 * credentials, and only then fetches. A run counter in a ref decides which load may still change
 * the state. Failures are reported under one error-page name, which the surrounding
 * PageLoadErrorHandler shares.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackState } from '@/core/analytics';
import { isLoggedIn } from '@/core/logging';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { SavedSearchItem } from '@/records/searchCriteria/savedSearches';
import { useAppSelector } from '@/store';
import { fetchSavedSearches } from '@/store/requests/savedSearches';
import { selectCredentials } from '@/store/slices/auth';
import { selectIsConnected } from '@/store/slices/network';
import { removeLoginMetadataForFutureEvents } from '@/tracking';
import { PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { LoadingIndicator } from '@/ui-library';
import { NonLoginGate } from '@/widgets/loginGate';

import { SavedSearchList } from './SearchLists';

/**
 * The same name must reach the show and reset calls and the PageLoadErrorHandler, or an error
 * would be raised for a page that nobody displays.
 */
export const SAVED_SEARCH_ERROR_PAGE = 'Saved Search Result';
const errorPage = { errorPage: SAVED_SEARCH_ERROR_PAGE };

function trackLoginGate(): void {
  void trackState('login_gate_displayed', {
    eventName: 'login_gate_displayed',
    currentPage: 'login gate',
    previousPage: 'search job alert',
    legacyCurrentPage: 'Search:Home:LoginGate',
  });
}

/** The signed-in user's saved searches behind the log-in invitation, loaded at every focus of the landing. */
export function SavedSearchTab({ isTabFocused }: { isTabFocused: boolean }): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  const isConnected = useAppSelector(selectIsConnected);
  // Starts true, so the first render shows the indicator and not the empty state of a list that
  // was never fetched.
  const [isLoading, setIsLoading] = useState(true);
  const [jobAlerts, setJobAlerts] = useState<SavedSearchItem[]>([]);
  // Only the newest load settles the list; a load still running when the tab unmounts settles nothing.
  const latest = useRef(0);

  const load = useCallback(async () => {
    // The connection comes first: offline, even a guest's load ends here. Neither early return
    // touches the run counter or the indicator.
    if (!isConnected) {
      showNoNetworkError(errorPage);
      return;
    }
    if (!isLoggedIn(credentials)) {
      removeLoginMetadataForFutureEvents();
      return;
    }
    // If a second load starts while run 1 waits, latest becomes 2; run 1 then finds 1 !== 2 and
    // leaves list, errors and indicator to run 2.
    const run = ++latest.current;
    setIsLoading(true);
    try {
      const list = await fetchSavedSearches();
      if (run !== latest.current) return;
      setJobAlerts(list);
      void trackState('search_homepage_displayed', {
        eventName: 'search_homepage_displayed',
        currentPage: 'search homepage',
        legacyCurrentPage: 'Search:Home',
        jobAlertTotalCount: list.length,
      });
      removeLoginMetadataForFutureEvents();
    } catch {
      if (run === latest.current) showGeneralError(errorPage);
    } finally {
      // The finally block also runs after the early return above, so the check is repeated here;
      // otherwise an outdated run would hide the newer run's indicator.
      if (run === latest.current) setIsLoading(false);
    }
  }, [credentials, isConnected]);

  // The load runs on a change of focus, not of the credentials: the landing regains focus on
  // its way back from the log-in pages, and the load then reads the new credentials.
  const loadRef = useRef(load);
  // Effects run in the order they are declared. This one must stay above the focus effect, so that
  // a render changing both credentials and focus loads with the new credentials.
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  useEffect(() => {
    if (isTabFocused) void loadRef.current();
  }, [isTabFocused]);

  // Covers a connection lost while the tab already has focus, when no load runs to notice it.
  useEffect(() => {
    if (!isConnected) showNoNetworkError(errorPage);
  }, [isConnected]);

  useEffect(
    () => () => {
      // Moving the counter on makes each pending run outdated, so none sets state after the
      // unmount.
      latest.current += 1;
    },
    [],
  );

  // The old error is cleared first, so that one raised by the new load, such as being offline at
  // once, is not wiped out.
  const retry = useCallback(() => {
    resetError(errorPage);
    void loadRef.current();
  }, []);

  return (
    <NonLoginGate
      backgroundColor={Theme.white}
      credentials={credentials}
      pageName={t('jobAlert')}
      page="job alerts"
      description={t('jobAlertDescription')}
      imageName="job_alert_graphic"
      goToLogin={routes.goToLogin}
      goToSignUp={routes.goToSignUp}
      onPromptLogin={trackLoginGate}
    >
      <PageLoadErrorHandler errorPage={SAVED_SEARCH_ERROR_PAGE} onRetry={retry}>
        {isLoading ? (
          <View style={styles.centred}>
            <LoadingIndicator testID="loadingIndicator" color={Theme.blue} />
          </View>
        ) : (
          <SavedSearchList jobAlerts={jobAlerts} />
        )}
      </PageLoadErrorHandler>
    </NonLoginGate>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
