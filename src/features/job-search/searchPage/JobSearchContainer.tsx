/*
 * Frames the job search page and ties its side effects to focus and unmounting. A bookmark press
 * by a signed-out user raises the invitation; when the user comes back signed in, the pending
 * bookmark is taken from the store and saved. Leaving the page for good clears the search. The
 * effects read through refs, so they act on current values without running on each change of them.
 */
import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getOS } from '@/platform/os';
import { isLoggedIn } from '@/core/logging';
import type { DeepLinkTrackingContext } from '@/core/navigation';
import { Theme } from '@/core/theme';
import type { SearchCriteria } from '@/records/searchCriteria';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { selectToBookmarkAfterLogin, useBookmarkActions } from '@/store/slices/bookmark';
import { selectJobSearchPaging } from '@/store/slices/jobSearch';
import { tID } from '@/ui-library/testID';
import { useSavedJobsCache } from '@/ui-library/flagCaches';
import { SavedJobsNonLoginModal } from '@/widgets/loginGate';

import { useBooleanState, useCleanJobSearch } from '../hooks';
import { trackBookmarkJobAdSuccessful, trackLoginGateDisplay } from '../results';
import { JobSearch } from './JobSearch';

export interface JobSearchContainerProps {
  deepLinkingContextData?: DeepLinkTrackingContext;
  initialSearchCriteria?: SearchCriteria;
  searchOrigin?: string;
  noOfNewJobs?: number;
  navigationSourceTracking?: string;
}

/**
 * Saves the job a signed-out user bookmarked once the page regains focus signed in: shown as
 * saved at once, turned back when the save fails (it is tried again at the next return).
 */
function usePendingBookmarkReplay(isFocused: boolean): void {
  const pending = useAppSelector(selectToBookmarkAfterLogin);
  const credentials = useAppSelector(selectCredentials);
  const { page } = useAppSelector(selectJobSearchPaging);
  const { saveJobAd } = useBookmarkActions();
  const { updateCache } = useSavedJobsCache();
  // Starts false, so a page mounted with focus counts as a return and replays a bookmark that is
  // already pending.
  const wasFocused = useRef(false);
  // Read when the focus returns, not on their own changes: one save per return of focus.
  const latest = useRef({ pending, credentials, page, saveJobAd, updateCache });
  // Must stay above the replay effect: effects run in order, so the ref holds this render's values
  // before the replay reads them.
  useEffect(() => {
    latest.current = { pending, credentials, page, saveJobAd, updateCache };
  });

  useEffect(() => {
    // Only the step from false to true counts: true after true is no gain, and true to false just
    // arms the next return.
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!gained) return;
    const now = latest.current;
    // Still signed out, the pending bookmark is left alone and waits for the next return of focus.
    if (!now.pending || !isLoggedIn(now.credentials)) return;
    const { country, jobAdId, serverId } = now.pending;
    // The cache is keyed by string, while the save takes the id as it was stored.
    const id = String(jobAdId);
    now.updateCache({ [id]: true });
    void now.saveJobAd(country, jobAdId, serverId).then((saved) => {
      // Read from the ref again, since the page number may have moved on while the save was under
      // way.
      if (saved) trackBookmarkJobAdSuccessful(latest.current.page);
      else latest.current.updateCache({ [id]: false });
    });
  }, [isFocused]);
}

/** The job search page's frame: keyword input or results, the log-in invitation of a signed-out bookmark. */
export function JobSearchContainer({
  deepLinkingContextData,
  initialSearchCriteria,
  searchOrigin,
  noOfNewJobs,
  navigationSourceTracking,
}: JobSearchContainerProps): React.JSX.Element {
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  const [showInvitation, openInvitation, closeInvitation] = useBooleanState(false);
  const { cleanJobSearch } = useCleanJobSearch();
  usePendingBookmarkReplay(isFocused);

  useEffect(() => {
    // Counts a display each time the page regains focus with the invitation still open, not just
    // when it opens.
    if (isFocused && showInvitation) trackLoginGateDisplay();
  }, [isFocused, showInvitation]);

  // The next search starts empty: the page leaves no keywords, filters or suggestions behind.
  const cleanRef = useRef(cleanJobSearch);
  useEffect(() => {
    cleanRef.current = cleanJobSearch;
  }, [cleanJobSearch]);
  // Empty dependencies keep this cleanup for the unmount; with `cleanJobSearch` listed, a new
  // callback would wipe the search while the page is in use. The ref supplies the latest one.
  useEffect(() => () => cleanRef.current(), []);

  return (
    <View style={[styles.page, { paddingTop: top }]} testID={tID('job-search-page')}>
      <KeyboardAvoidingView style={styles.page} behavior={getOS() === 'ios' ? 'padding' : undefined}>
        <JobSearch
          deepLinkingContextData={deepLinkingContextData}
          initialSearchCriteria={initialSearchCriteria}
          searchOrigin={searchOrigin}
          noOfNewJobs={noOfNewJobs}
          defaultNavigationSourceTracking={navigationSourceTracking}
          showBookmarkNonLoginModal={openInvitation}
        />
      </KeyboardAvoidingView>
      {showInvitation ? <SavedJobsNonLoginModal onClose={closeInvitation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});
