import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { mapToListingsArray } from '@/core/abTesting';
import { trackState } from '@/core/analytics';
import { ownValue } from '@/core/helpers';

export const MODULES_PAGE_SIZE = 20;
export const THREADS_PAGE_SIZE = 10;

// The page views name the page the learner came from only for these; the learner profile
// leads to videos only.
const PREVIOUS_PAGES: Readonly<Record<string, { previousPage: string; threads: boolean }>> = Object.freeze({
  solvaneFromCommunityScreen: { previousPage: 'mavelin view community', threads: true },
  solvaneThreadPage: { previousPage: 'mavelin view thread', threads: true },
  solvaneMavelinProfileScreen: { previousPage: 'mavelin profile', threads: false },
});

/** The previous page's label for a view of the videos or of the threads, when it is one the views name. */
export function previousPageOf(previousRoute: string | undefined, section: 'videos' | 'threads'): string | undefined {
  const entry = previousRoute === undefined ? undefined : ownValue(PREVIOUS_PAGES, previousRoute);
  if (!entry) return undefined;
  return section === 'videos' || entry.threads ? entry.previousPage : undefined;
}

/** The name of the route before this page in the navigator that holds it (another tab, inside the category tabs). */
export function usePreviousRouteName(): string | undefined {
  const route = useRoute();
  return useNavigationState((state) => {
    const index = state?.routes.findIndex((each) => each.key === route.key) ?? -1;
    return index > 0 ? state.routes[index - 1]?.name : undefined;
  });
}

interface Listed {
  id: string;
}

export interface CategoryPageViewSources {
  community: boolean;
  section: 'videos' | 'threads';
  categoryName: string;
  deepLinkingTrackingData?: Record<string, unknown>;
  modules: { items: readonly Listed[]; isLoading: boolean; currentPageNumber: number };
  threads: { items: readonly Listed[]; isLoading: boolean; currentPageNumber: number };
}

const base = (categoryName: string) => ({ eventName: 'mavelin_displayed', currentPage: 'mavelin', mavelinSection: categoryName });

/**
 * The category page's "mavelin_displayed" views. With the community off: one per focus and per
 * new module page. With it on: each module page once in the page's life, and the threads after
 * every completed load or reload.
 */
export function useCategoryPageViews(sources: CategoryPageViewSources): void {
  const { community, section, categoryName, deepLinkingTrackingData, modules, threads } = sources;
  const isFocused = useIsFocused();
  const previousRoute = usePreviousRouteName();
  const lastVideosPageSentRef = useRef(0);
  // True from a load's request until its loading shows, so that the view waits for its end.
  const threadsLoadAwaitedRef = useRef(false);
  const lastTriggerRef = useRef({ isFocused: false, section: '' });

  // Community off: every focus and every new page.
  useEffect(() => {
    if (community || !isFocused) return;
    void trackState('mavelin_displayed', { ...base(categoryName), pageNumber: modules.currentPageNumber, ...deepLinkingTrackingData });
    // Sent on focus and page changes only, with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [community, isFocused, modules.currentPageNumber]);

  // Community on, videos: each page once.
  useEffect(() => {
    if (!community || section !== 'videos' || !isFocused || modules.isLoading) return;
    const page = modules.currentPageNumber;
    if (page <= lastVideosPageSentRef.current) return;
    const previousPage = previousPageOf(previousRoute, 'videos');
    void trackState('mavelin_displayed', {
      ...base(categoryName),
      pageNumber: page,
      currentPageSection: 'Videos',
      ...(previousPage ? { previousPage } : {}),
      moduleIDListings: mapToListingsArray(modules.items.slice((page - 1) * MODULES_PAGE_SIZE)),
      ...deepLinkingTrackingData,
    });
    lastVideosPageSentRef.current = page;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [community, section, isFocused, modules.isLoading, modules.currentPageNumber, previousRoute]);

  // Community on, threads: after every completed load or reload.
  useEffect(() => {
    // The page (re)loads its threads whenever it arrives focused in that section, in this same commit.
    const last = lastTriggerRef.current;
    if (isFocused && section === 'threads' && (last.isFocused !== isFocused || last.section !== section)) threadsLoadAwaitedRef.current = true;
    lastTriggerRef.current = { isFocused, section };
    if (threads.isLoading) threadsLoadAwaitedRef.current = false;
    if (!community || section !== 'threads' || !isFocused || threads.currentPageNumber <= 0 || threads.isLoading) return;
    // A reload asked at this focus has not started yet: its end sends the view.
    if (threadsLoadAwaitedRef.current) return;
    const page = threads.currentPageNumber;
    const previousPage = previousPageOf(previousRoute, 'threads');
    void trackState('mavelin_displayed', {
      ...base(categoryName),
      pageNumber: page,
      ...(previousPage ? { previousPage } : {}),
      currentPageSection: 'Community',
      threadIDListings: mapToListingsArray(threads.items.slice((page - 1) * THREADS_PAGE_SIZE)),
      ...deepLinkingTrackingData,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [community, section, isFocused, threads.currentPageNumber, threads.isLoading, previousRoute]);
}
