import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SalaryExpectationBadgeExperiment } from '@/core/abTesting';
import { trackState } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import type { UserCredentials } from '@/core/credentials';
import { isLoggedIn } from '@/core/logging';
import { routes } from '@/core/navigation';
import { setUserCompletedOnboarding } from '@/core/storage';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { useBookmarkActions, type BookmarkState } from '@/store/slices/bookmark';
import { useJobAdActions } from '@/store/slices/jobAd';
import { selectIsConnected } from '@/store/slices/network';
import { PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { tID } from '@/ui-library/testID';
import { NonLoginGate } from '@/widgets/loginGate';
import { useCandidateProfile } from '@/widgets/profile/useCandidateProfile';
import { FlatJobAdList } from '@/widgets/jobAdList/FlatJobAdList';

export const SAVED_JOBS_ERROR_PAGE = 'BookmarkedJob:NavBarTap';
const errorPage = { errorPage: SAVED_JOBS_ERROR_PAGE };
const EMPTY_STATE = { titleKey: 'bookmarkEmpty', subtitleKey: 'bookmarkEmptyVisit', imageName: 'empty_bookmark' };
const BOOKMARK_TRACKING = Object.freeze({ currentPage: 'saved jobs', legacyCurrentPage: 'Me:BookmarkedJob', pageNumber: 1 });
const NO_VIEWED_JOBS: Readonly<Record<string, unknown>> = Object.freeze({});

function trackLoginGate(): void {
  void trackState('login_gate_displayed', {
    eventName: 'login_gate_displayed',
    currentPage: 'login gate',
    previousPage: 'my saved jobs',
    legacyCurrentPage: 'Me:BookmarkedJob:LoginGate',
  }).catch(() => undefined);
}

export interface SavedJobsListPageProps {
  bookmark: BookmarkState;
  isNetworkConnected: boolean;
  credentials: UserCredentials | null | undefined;
  bookmarkAction: ReturnType<typeof useBookmarkActions>;
  jobAdAction: ReturnType<typeof useJobAdActions>;
}

/**
 * The signed-in user's saved jobs. The list is reloaded at each focus, and in the background
 * while another tab is shown whenever a job is saved or removed elsewhere, so it is current by
 * the time the tab is opened again without changing under the user's eyes.
 */
export function SavedJobsListPage({ bookmark, isNetworkConnected, credentials, bookmarkAction, jobAdAction }: SavedJobsListPageProps): React.JSX.Element {
  const country = useCurrentLocale();
  const { features } = useAppConfig().state;
  const { candidateProfile } = useCandidateProfile();
  const isFocused = useIsFocused();
  const [isLoading, setIsLoading] = useState(false);
  const rememberedTimestamp = useRef(bookmark.timestamp);
  const wasFocused = useRef(false);

  // The loads read the values of the moment they run, not of the render that started them.
  const latest = useRef({ bookmark, isNetworkConnected, credentials, bookmarkAction, features, candidateProfile });
  useEffect(() => {
    latest.current = { bookmark, isNetworkConnected, credentials, bookmarkAction, features, candidateProfile };
  });
  // Only the newest load settles the spinner and the error view; none settles after the page has gone.
  const generation = useRef(0);
  // Set while the list has been emptied and its load has not settled: every load meanwhile shows the spinner.
  const cleared = useRef(false);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const load = useCallback(async (): Promise<void> => {
    const now = latest.current;
    if (!now.isNetworkConnected) {
      showNoNetworkError(errorPage);
      return;
    }
    if (!isLoggedIn(now.credentials)) return;
    const mine = ++generation.current;
    resetError(errorPage);
    // A refresh keeps the current list on screen; only an empty list shows the full spinner.
    setIsLoading(cleared.current || (now.bookmark.savedJobs ?? []).length === 0);
    try {
      await now.bookmarkAction.getSavedJobList(now.features.salaryExpectationBadge ?? SalaryExpectationBadgeExperiment.Control, now.candidateProfile);
    } catch {
      // A load the sign-out itself failed (a refused refresh) shows the signed-out form, not an error.
      if (mine === generation.current && isLoggedIn(latest.current.credentials)) showGeneralError(errorPage);
    } finally {
      if (mine === generation.current) {
        cleared.current = false;
        setIsLoading(false);
      }
    }
  }, []);

  const clearAndLoad = useCallback(() => {
    void latest.current.bookmarkAction.clearLoadedSavedJobs();
    cleared.current = true;
    setIsLoading(true);
    void load();
  }, [load]);

  useEffect(() => {
    void setUserCompletedOnboarding();
  }, []);

  // A credential that goes away by itself (a refused refresh, a revoked session) ends the load it
  // failed: the page shows its signed-out form rather than that load's error.
  const signedIn = isLoggedIn(credentials);
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) resetError(errorPage);
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  // The first show and every change of market start from an empty list.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    clearAndLoad();
  }, [clearAndLoad, country]);

  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gained) {
      void load();
      rememberedTimestamp.current = latest.current.bookmark.timestamp;
    } else if (!isFocused && bookmark.timestamp !== rememberedTimestamp.current) {
      clearAndLoad();
    }
  }, [isFocused, bookmark.timestamp, load, clearAndLoad]);

  const onJobAdPressed = useCallback(
    (jobAd: JobAdType, _column: number, positionInList: number) => {
      void jobAdAction.jobAdPressedAction(jobAd, positionInList, 'BOOKMARK', country);
      routes.goToJobDetail({ jobAd, viewSource: 'Bookmarked Job', positionInList, source: 'SAVED_JOBS' });
    },
    [jobAdAction, country],
  );

  const retry = useCallback(() => load(), [load]);

  return (
    <PageLoadErrorHandler errorPage={SAVED_JOBS_ERROR_PAGE} onRetry={retry}>
      <NonLoginGate
        credentials={credentials}
        backgroundColor={Theme.white}
        pageName={t('savedJobsPageTitle')}
        page="bookmark"
        description={t('savedJobsPageDescription')}
        imageName="empty_bookmark"
        goToLogin={routes.goToLogin}
        goToSignUp={routes.goToSignUp}
        onPromptLogin={trackLoginGate}
      >
        <FlatJobAdList
          testID={tID('bookmarked-jobs-list')}
          data={bookmark.savedJobs ?? []}
          isLoading={isLoading}
          emptyStateProps={EMPTY_STATE}
          onRefresh={retry}
          viewedJobs={NO_VIEWED_JOBS}
          bookmarkTrackingContext={BOOKMARK_TRACKING}
          onJobAdPressed={onJobAdPressed}
        />
      </NonLoginGate>
    </PageLoadErrorHandler>
  );
}

/** The screen of "bookmarkedJobsList": the page with the store's values and actions. */
export function SavedJobsListPageContainer(): React.JSX.Element {
  const bookmark = useAppSelector((state) => state.bookmark);
  const credentials = useAppSelector(selectCredentials);
  const isNetworkConnected = useAppSelector(selectIsConnected);
  const bookmarkAction = useBookmarkActions();
  const jobAdAction = useJobAdActions();
  return (
    <SavedJobsListPage
      bookmark={bookmark}
      credentials={credentials}
      isNetworkConnected={isNetworkConnected}
      bookmarkAction={bookmarkAction}
      jobAdAction={jobAdAction}
    />
  );
}
