/*
 * Builds and sends the load events of the home feed. `useRecsTracking` waits until the
 * recommendations have loaded and their component is on screen, then passes the slice to the
 * sender from `useHomeFeedTracking`, which reports to analytics and, under stricter conditions, to
 * the Ovra tracker. Generic jobs have a sender of their own that reports to analytics alone and
 * shares the same page fields.
 */
import { useCallback, useEffect } from 'react';

import { trackAction } from '@/core/analytics';
import type { JobsForYouState } from '@/store/slices/jobsForYou';
import { useOvraTracker } from '@/tracking';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';

import { ApiState, type ApiStateValue } from './useFetchRecommendations';

const LISTING = { currentPage: 'homepage', pageNumber: 1, legacyCurrentPage: 'Feed:Listing:1' };

export function recommendationsLoadedData(slice: Pick<JobsForYouState, 'resultCount' | 'recommendationAlgo' | 'flightNumber' | 'applyDayDiff'>) {
  const total = slice.resultCount ?? 0;
  // A missing count is sent as "0" with the type "Empty list". A day difference of 0 is still
  // sent, as "0"; only null or undefined leaves that key out.
  return {
    eventName: 'widget_load_succeeded',
    widgetName: 'recommendation',
    recommendationsTotalCount: String(total),
    algorithms: [
      { id: 'jobRecommendations', value: slice.recommendationAlgo },
      { id: 'homeRecommendation', value: slice.flightNumber },
    ],
    ...(slice.applyDayDiff === undefined || slice.applyDayDiff === null ? {} : { applicationNumberOfDaysFromLastAppliedJob: String(slice.applyDayDiff) }),
    homepageListType: total > 0 ? 'Jobs for you' : 'Empty list',
    ...LISTING,
  };
}

/** The home feed's load events: recommendations (analytics and Telsor) and generic jobs. */
export function useHomeFeedTracking() {
  const { trackEvent } = useOvraTracker('homepage');

  const trackRecommendationsLoaded = useCallback(
    (slice: JobsForYouState) => {
      trackAction('widget_load_succeeded', recommendationsLoadedData(slice));
      // An empty list still counts as a successful load for analytics, but is not reported here as
      // displayed jobs.
      if (slice.zovMetadata?.token && slice.resultCount > 0) trackEvent({ name: 'recommended_jobs_displayed', data: { zovMetadata: slice.zovMetadata } });
    },
    [trackEvent],
  );

  const trackGenericJobsLoaded = useCallback((count: number, flightNumber?: string) => {
    trackAction('widget_load_succeeded', {
      eventName: 'widget_load_succeeded',
      widgetName: 'homeGenericJobs',
      recommendationsTotalCount: String(count),
      algorithms: [{ id: 'homeGenericJobs', value: flightNumber }],
      homepageListType: 'Generic Jobs',
      ...LISTING,
    });
  }, []);

  return { trackRecommendationsLoaded, trackGenericJobsLoaded };
}

/** Reports loaded recommendations each time they are on a screen in front of the user. */
export function useRecsTracking({ recommendationsApiState, recommendationData }: { recommendationsApiState: ApiStateValue; recommendationData: JobsForYouState }): void {
  const onScreen = useIsComponentOnScreen();
  const { trackRecommendationsLoaded } = useHomeFeedTracking();
  useEffect(() => {
    // Each dependency can trigger a report: coming back on screen sends the event again, and so
    // does a new slice object while the section stays visible.
    if (recommendationsApiState === ApiState.SUCCESS && onScreen) trackRecommendationsLoaded(recommendationData);
  }, [recommendationsApiState, onScreen, recommendationData, trackRecommendationsLoaded]);
}
