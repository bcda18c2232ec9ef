/*
 * Shows a signed-in candidate's application history and drives its loading, paging, error and
 * tracking behaviour. The container takes history, credentials, network state and actions from the
 * store and hands them to the page as props, which lets the page run without the container. Loads
 * go through one callback that reads the newest props from a ref; the answers come back through
 * the store as new props and are grouped into sections for the list. A change of login, network or
 * market empties the history before the first page is asked for, and closing the page empties it
 * again.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction, trackState } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import type { UserCredentials } from '@/core/credentials';
import { isLoggedIn } from '@/core/logging';
import { marketTimeZone } from '@/core/markets';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import {
  selectApplicationHistory,
  useApplicationHistoryActions,
  type ApplicationHistoryRow,
  type ApplicationHistoryState,
} from '@/store/slices/applicationHistory';
import { selectIsConnected } from '@/store/slices/network';
import { PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { NonLoginGate } from '@/widgets/loginGate';
import { PAGE_RECORD, useShowOptInNotiPermission } from '@/widgets/pushOptIn';

import { clearDeferredLink } from '../page/deferredLink';
import { buildApplicationSections, historyTrackingValues, type ApplicationSection } from './historySections';
import { SectionedJobAdList } from './SectionedJobAdList';

/**
 * The error calls and the PageLoadErrorHandler below must use this same key, otherwise a reported
 * error would not reach this page.
 */
export const APPLICATION_HISTORY_ERROR_PAGE = 'Me:ApplicationHistory';
const errorPage = { errorPage: APPLICATION_HISTORY_ERROR_PAGE };
/**
 * Used to turn a total into a number of pages. The load call passes no size, so this has to match
 * the number of rows the request brings back per page.
 */
const PAGE_SIZE = 10;
const OPT_IN_PAGE = 'applied jobs';
const EMPTY_STATE = { titleKey: 'emptyApplicationHistory_A', subtitleKey: 'emptyApplicationHistory_B', imageName: 'empty_application_history' };

export type ApplicationHistorySource = 'ME_TAB' | 'RECS_PUSH' | 'OTHERS';

export interface ApplicationHistoryNavigation {
  setOptions: (options: Record<string, unknown>) => void;
  goBack: () => void;
}

export interface ApplicationHistoryPageProps {
  /**
   * The union with string accepts any text, so the compiler does not reject a source outside the
   * listed ones.
   */
  source?: ApplicationHistorySource | string;
  deeplinkTracking?: Readonly<Record<string, unknown>>;
  navigation?: ApplicationHistoryNavigation;
  applicationHistory: ApplicationHistoryState;
  credentials: UserCredentials | null | undefined;
  isNetworkConnected: boolean;
  applicationHistoryAction: ReturnType<typeof useApplicationHistoryActions>;
}

/**
 * The rejection is swallowed so that failed tracking cannot surface as an unhandled promise while
 * the login invitation is shown.
 */
function trackLoginGate(): void {
  void trackState('Me:ApplicationHistory:LoginGate', {
    eventName: 'login_gate_displayed',
    currentPage: 'login gate',
    previousPage: 'my application history',
    legacyCurrentPage: 'Me:ApplicationHistory:LoginGate',
  }).catch(() => undefined);
}

function trackOptInCardViewed(): void {
  trackAction('notification_permission_prompt_viewed', {
    eventName: 'notification_permission_prompt_viewed',
    currentPage: OPT_IN_PAGE,
    notificationSource: 'app',
    linkName: `Push Opt-In Notification Widget Viewed - ${PAGE_RECORD[OPT_IN_PAGE]}`,
  });
}

/** Whether a scroll to the end should ask for the next page of the history. */
export function shouldLoadNextPage({ list, total, pageIndex }: Pick<ApplicationHistoryState, 'list' | 'total' | 'pageIndex'>, isLoading: boolean): boolean {
  if (isLoading) return false;
  // With 10 of 23 rows and pageIndex 1, both 10 < 23 and 1 < 3 hold, so a page is due; with 23
  // rows neither condition does. A total of 0 gives zero pages, and -1, held before the first
  // answer, is below any list length, so neither asks. The page bound also ends paging when the
  // pages brought fewer rows than the total promised.
  return list.length < (total === 0 ? 1 : total) && pageIndex < Math.ceil(total / PAGE_SIZE);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
  sectionHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, color: Theme.neutralBase },
});

/**
 * "3 hours ago" becomes "3 HOURS AGO"; rows without a readable date come under an empty title.
 */
const renderSectionHeader = ({ section }: { section: ApplicationSection }): React.ReactElement => (
  <Text style={styles.sectionHeader}>{section.title.toUpperCase()}</Text>
);

/**
 * The jobs the candidate applied for, ten at a time as the list is scrolled, under headings of
 * how long ago each was sent. The history lives in the store only while the page is open.
 */
export function ApplicationHistoryPage({
  source,
  deeplinkTracking,
  navigation,
  applicationHistory,
  credentials,
  isNetworkConnected,
  applicationHistoryAction,
}: ApplicationHistoryPageProps): React.JSX.Element {
  const country = useCurrentLocale();
  const { features } = useAppConfig().state;
  const [isLoading, setIsLoading] = useState(false);
  // Mirrors isLoading for callbacks. The state changes with the next render, while the end of the
  // list can be reached again before that, so onEndReached checks this ref.
  const loadingRef = useRef(false);
  const mounted = useRef(true);

  // Lets load, onEndReached, retry and the closing cleanup keep a stable identity and still see
  // current props.
  const latest = useRef({ applicationHistory, credentials, isNetworkConnected, country, source, deeplinkTracking, applicationHistoryAction });
  // Has no dependency list and must stay above the other effects. Effects run in the order they
  // are declared, so when the network returns this one stores the new value before the effect
  // below calls load; placed later, load would still see the page as offline.
  useEffect(() => {
    latest.current = { applicationHistory, credentials, isNetworkConnected, country, source, deeplinkTracking, applicationHistoryAction };
  });

  const load = useCallback(async (pageIndex: number): Promise<void> => {
    // One snapshot serves the whole call, so market, page and tracking values belong together even
    // if the props change while the request runs.
    const now = latest.current;
    // Tested before the login, so being offline is reported for a guest as well.
    if (!now.isNetworkConnected) {
      showNoNetworkError(errorPage);
      return;
    }
    if (!isLoggedIn(now.credentials)) return;
    loadingRef.current = true;
    setIsLoading(true);
    try {
      // A failed request has to reject here; that rejection is the sole way load learns of it and
      // shows the error page.
      await now.applicationHistoryAction.getApplyHistory(now.country, pageIndex, historyTrackingValues(now.source, now.deeplinkTracking));
    } catch {
      showGeneralError(errorPage);
    } finally {
      loadingRef.current = false;
      // The answer may arrive after the page has closed, when there is no state left to update.
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  // The first page again whenever the login, the network or the market changes; nothing kept on close.
  const signedIn = isLoggedIn(credentials);
  // The reset comes before the load, so rows of the former login or market do not mix with the new
  // ones. signedIn is a boolean, so replacing the credentials object while still signed in does
  // not restart the list.
  useEffect(() => {
    void latest.current.applicationHistoryAction.resetApplicationHistoryEmpty();
    void load(0);
  }, [signedIn, isNetworkConnected, country, load]);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
      void latest.current.applicationHistoryAction.resetApplicationHistoryEmpty();
    };
  }, []);

  useEffect(() => {
    navigation?.setOptions({
      headerLeft: () => (
        <NavBarButton
          showIcon
          onPress={() => {
            // The deferred link is cleared before leaving the page, and navigation is optional, so
            // without it no header button is set.
            clearDeferredLink();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  const onEndReached = useCallback(() => {
    const { applicationHistory: history } = latest.current;
    // The store's pageIndex is already the next index to request: it is 1 once page 0 has arrived.
    if (shouldLoadNextPage(history, loadingRef.current)) void load(history.pageIndex);
  }, [load]);

  const retry = useCallback(() => {
    resetError(errorPage);
    // Asks for the index the store holds instead of 0, so pages already listed are not fetched
    // again.
    void load(latest.current.applicationHistory.pageIndex);
  }, [load]);

  const onJobAdPressed = useCallback((jobAd: ApplicationHistoryRow) => {
    routes.goToJobDetail({ jobAd: { ...jobAd, isApplied: true }, viewSource: 'Application History', source: 'OTHERS' });
  }, []);
  // The wrapper discards the row that the list passes, as the route takes no argument.
  const onInvitationPress = useCallback(() => routes.goToInterviewPage(), []);

  const { isShowOptInNotiPermission, renderOptInNotifiedPermission } = useShowOptInNotiPermission(OPT_IN_PAGE, {
    title: t('jobApplicationPushOptInTitle'),
    description: t('jobApplicationPushOptInDescription'),
  });
  const { list, total } = applicationHistory;
  // The flag must be exactly true; a missing or merely truthy setting keeps the card hidden. An
  // empty history hides it too.
  const showOptInCard = isShowOptInNotiPermission && features.isOptInNotificationSectionEnabled === true && list.length > 0;
  // Depends on the boolean alone, so the view is tracked when the card appears and not again as
  // further pages arrive.
  useEffect(() => {
    if (showOptInCard) trackOptInCardViewed();
  }, [showOptInCard]);

  // The headings say how long ago, in the market's language and by its clock: worked out again with the list or the market.
  const sections = useMemo(() => buildApplicationSections(list, marketTimeZone(country.countryIsoCode)), [list, country]);

  // The full spinner is limited to a load with a total of -1. Once rows exist, a running load
  // shows in the footer instead and the list stays in place.
  return (
    <PageLoadErrorHandler errorPage={APPLICATION_HISTORY_ERROR_PAGE} onRetry={retry}>
      <NonLoginGate
        credentials={credentials}
        backgroundColor={Theme.white}
        pageName={t('applicationHistory')}
        page="application history"
        description={t('applicationHistoryDescription')}
        imageName="empty_application_history"
        goToLogin={routes.goToLogin}
        goToSignUp={routes.goToSignUp}
        onPromptLogin={trackLoginGate}
      >
        <View style={styles.page}>
          <SectionedJobAdList
            testID="application-history-list"
            sections={sections}
            isLoading={isLoading && total === -1}
            showLazyLoading={isLoading && list.length > 0}
            renderSectionHeader={renderSectionHeader}
            onJobAdPressed={onJobAdPressed}
            onEndReached={onEndReached}
            onInvitationPress={onInvitationPress}
            emptyStateProps={EMPTY_STATE}
            shouldShowOptInNotificationCard={showOptInCard}
            OptInNotifiedPermission={renderOptInNotifiedPermission}
          />
        </View>
      </NonLoginGate>
    </PageLoadErrorHandler>
  );
}

export type ApplicationHistoryPageContainerProps = Pick<ApplicationHistoryPageProps, 'source' | 'deeplinkTracking' | 'navigation'>;

/** The screen of "applicationHistoryPage": the page with the store's history, credentials and network state. */
export function ApplicationHistoryPageContainer(props: ApplicationHistoryPageContainerProps): React.JSX.Element {
  const applicationHistory = useAppSelector(selectApplicationHistory);
  const credentials = useAppSelector(selectCredentials);
  const isNetworkConnected = useAppSelector(selectIsConnected);
  const applicationHistoryAction = useApplicationHistoryActions();
  // The route's props are spread first, so the store's values win over anything of the same name.
  return (
    <ApplicationHistoryPage
      {...props}
      applicationHistory={applicationHistory}
      credentials={credentials}
      isNetworkConnected={isNetworkConnected}
      applicationHistoryAction={applicationHistoryAction}
    />
  );
}
