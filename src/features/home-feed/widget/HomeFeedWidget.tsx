/*
 * Chooses between two feeds by whether the stored credentials count as logged in, and turns fetch
 * states into the ordered items that Feed draws. The signed-in form loads recommendations and
 * starts a generic job search when that load succeeds with none; the guest form searches on mount
 * and again for a new country. In both, a composer hook builds the rows, and the load events wait
 * until the component is on screen.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoggedIn } from '@/core/logging';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { tID } from '@/ui-library/testID';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';
import { SavedJobsNonLoginModal } from '@/widgets/loginGate';
import { NotificationSnackbar } from '@/widgets/pushOptIn';

import { Feed } from '../feed/Feed';
import { isSuccess, useFetchGenericJobs } from '../genericJobs/useFetchGenericJobs';
import { ApiState, useFetchRecommendations } from '../recommendations/useFetchRecommendations';
import { useHomeFeedTracking } from '../recommendations/useHomeFeedTracking';
import { useLoggedInComposer, useLoggedOutComposer } from './composers';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** Recommendations for the signed-in user, or the market's newest jobs when none came back. */
export function HomeFeedLoggedIn(): React.JSX.Element {
  const { apiState, recommendations, reload } = useFetchRecommendations();
  const { result, fetch } = useFetchGenericJobs();
  const onScreen = useIsComponentOnScreen();
  const { trackRecommendationsLoaded, trackGenericJobsLoaded } = useHomeFeedTracking();
  const count = recommendations.data.length;
  // Success is part of the test because 0 jobs while loading or after an error is no answer yet,
  // and must not start the generic search.
  const hasEmptyRecs = apiState === ApiState.SUCCESS && count === 0;

  // The search is started on the load's own signals, not on every new callback (a new salary
  // expectation alone must not search again).
  const latestFetch = useRef(fetch);
  // Stands before the effect that searches: effects run in order, so after a render that changes
  // both, the search already uses the newest fetch.
  useEffect(() => {
    latestFetch.current = fetch;
  }, [fetch]);

  useEffect(() => {
    if (hasEmptyRecs) latestFetch.current();
  }, [apiState, count, hasEmptyRecs]);

  useEffect(() => {
    if (apiState === ApiState.SUCCESS && onScreen) trackRecommendationsLoaded(recommendations);
  }, [apiState, recommendations, onScreen, trackRecommendationsLoaded]);

  // With onScreen as a dependency, a result that arrives off screen is reported once the widget
  // comes into view. hasEmptyRecs keeps a leftover generic result from being reported after
  // recommendations have filled the feed.
  useEffect(() => {
    if (isSuccess(result) && onScreen && hasEmptyRecs) trackGenericJobsLoaded(result.searchResults.length, result.trackingSmarterSearchFlightNumber);
  }, [result, onScreen, hasEmptyRecs, trackGenericJobsLoaded]);

  const items = useLoggedInComposer({ recommendationsApiState: apiState, recommendations: recommendations.data, reloadRecommendation: reload, genericJobsApiResult: result });
  return (
    <>
      <NotificationSnackbar currentPage="homepage" />
      <Feed items={items} />
    </>
  );
}

/** The market's newest jobs under the login prompt; saving one asks the guest to sign in. */
export function HomeFeedLoggedOut(): React.JSX.Element {
  const { result, fetch, shouldCancelFetch } = useFetchGenericJobs();
  const { countryIsoCode } = useCurrentLocale();
  const onScreen = useIsComponentOnScreen();
  const { trackGenericJobsLoaded } = useHomeFeedTracking();
  const [showModal, setShowModal] = useState(false);

  const latestFetch = useRef(fetch);
  useEffect(() => {
    latestFetch.current = fetch;
  }, [fetch]);

  // The country is a dependency although the body does not read it: a switch from id to my first
  // runs the cleanup, which cancels the old search, then searches through the ref refreshed just
  // above.
  useEffect(() => {
    latestFetch.current();
    // The previous market's answer is dropped, whenever it arrives.
    return shouldCancelFetch;
  }, [countryIsoCode, shouldCancelFetch]);

  useEffect(() => {
    if (isSuccess(result) && onScreen) trackGenericJobsLoaded(result.searchResults.length, result.trackingSmarterSearchFlightNumber);
  }, [result, onScreen, trackGenericJobsLoaded]);

  const showSavedJobsNonLoginModal = useCallback(() => setShowModal(true), []);
  const closeModal = useCallback(() => setShowModal(false), []);
  const items = useLoggedOutComposer({ reloadGenericJobs: fetch, genericJobsApiResult: result, showSavedJobsNonLoginModal });
  return (
    <View style={styles.page}>
      <Feed items={items} />
      {showModal ? <SavedJobsNonLoginModal onClose={closeModal} /> : null}
    </View>
  );
}

/** The widget feed of the home tab; signing in or out swaps the whole form. */
export function HomeFeedWidget(): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  // The forms are different component types, so React unmounts one and mounts the other, and no
  // fetch result or open modal carries over.
  return (
    <View style={styles.page} testID={tID('home-page')}>
      {isLoggedIn(credentials) ? <HomeFeedLoggedIn /> : <HomeFeedLoggedOut />}
    </View>
  );
}
