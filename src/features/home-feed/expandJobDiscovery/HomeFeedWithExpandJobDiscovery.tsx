import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoggedIn } from '@/core/logging';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { tID } from '@/ui-library/testID';
import { NotificationSnackbar } from '@/widgets/pushOptIn';

import { useFeedHeaderComposer } from '../eventBanner/EventBanner';
import { Feed } from '../feed/Feed';
import type { FeedItem } from '../feed/FeedItem';
import { recsHeadersComposer } from '../items/composers';
import { loginPromptComposer } from '../loginPrompt/LoginPrompt';
import { useRecsSectionComposer } from '../recommendations/useRecsSectionComposer';
import { useSavedSearchSectionComposer } from '../savedSearch/savedSearchComposers';
import { useRecentSearchSectionComposer } from './recentSearchSection';

/*
 * The home tab's six forms, top to bottom (feed keys in quotes):
 * - expand job discovery, signed in: opt-in refusal snackbar; "event_banner", "recs_header",
 *   "personalized_job_prompt", placeholders | "recommendation_error" | the jobs with the opt-in card
 *   after the fourth, "saved-search-title", "saved-search-detail" | "saved-search-empty-state",
 *   "recent-search-title" (this file);
 * - expand job discovery, signed out: "event_banner", "recs_header", "login_prompt" (this file);
 * - control: a job list under the banner, or the login gate page (`control/`);
 * - widget: the composed feed with the generic jobs, signed in or under the login prompt (`widget/`).
 * `HomeFeedExperiments` picks the variant; each swaps its forms as the credentials change.
 */
const HOME_PAGE = 'homepage';

/** The signed-in feed: banner, recommendations, the latest saved search, then the recent-search title. */
export function useExpandJobDiscoveryOnHomeLoggedInComposer(): FeedItem[] {
  const header = useFeedHeaderComposer();
  const recs = useRecsSectionComposer();
  const savedSearch = useSavedSearchSectionComposer();
  const recentSearch = useRecentSearchSectionComposer();
  return [...header, ...recs, ...savedSearch, ...recentSearch];
}

export function HomeFeedWithExpandJobDiscoveryLoggedIn(): React.JSX.Element {
  const items = useExpandJobDiscoveryOnHomeLoggedInComposer();
  return (
    <>
      <NotificationSnackbar currentPage={HOME_PAGE} />
      <Feed items={items} />
    </>
  );
}

export function HomeFeedWithExpandJobDiscoveryLoggedOut(): React.JSX.Element {
  const header = useFeedHeaderComposer();
  const items = [...header, recsHeadersComposer(), loginPromptComposer()];
  return (
    <View style={styles.page} testID="home-feed-logged-out">
      <Feed items={items} />
    </View>
  );
}

/** The expand-job-discovery feed of the home tab; its form follows the credentials as they change. */
export function HomeFeedWithExpandJobDiscovery(): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  return (
    <View style={styles.page} testID={tID('home-page')}>
      {isLoggedIn(credentials) ? <HomeFeedWithExpandJobDiscoveryLoggedIn /> : <HomeFeedWithExpandJobDiscoveryLoggedOut />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
