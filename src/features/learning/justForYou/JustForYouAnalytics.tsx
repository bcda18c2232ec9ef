import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useState } from 'react';

import { mapToListingsArray } from '@/core/abTesting';
import { trackState } from '@/core/analytics';
import { isLoggedIn } from '@/core/logging';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { useRailsAPI, useRecentlyAddedModules, useTopPicksAPI, useTrendingRailAPI } from '@/widgets/learningModules/railData';

import { GridSource, type GridState } from './GridSource';
import { JFY_LOADING_TRACE, JUST_FOR_YOU_SECTION } from './sources';
import { useTraceLoading } from './useTraceLoading';

const GRID_NOT_YET: GridState = { modules: [], currentPageNumber: 2, isLoading: true };

/**
 * Draws nothing: sends the page view once the page's six sources have loaded while it is focused,
 * and times that loading. The sources are the rails' own queries, so they share their answers.
 */
export function JustForYouAnalytics({ deepLinkingTrackingData }: { deepLinkingTrackingData?: Record<string, unknown> }): React.JSX.Element | null {
  const isFocused = useIsFocused();
  const signedIn = isLoggedIn(useAppSelector(selectCredentials));
  const hero = useRailsAPI('HERO');
  const topPicks = useTopPicksAPI();
  const trending = useTrendingRailAPI();
  const recentlyAdded = useRecentlyAddedModules();
  const normal = useRailsAPI('NORMAL');
  const [grid, setGrid] = useState<GridState>(GRID_NOT_YET);

  // The top picks as the rail shows them: the same query, asked at the same moment as the rail
  // asks it (the client sends one request for both), so the listing can name them.
  const { refetch: askTopPicks } = topPicks;
  useEffect(() => {
    if (signedIn) askTopPicks();
    // Once per sign-in: the accessor's function changes after its first run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // The grid's entry continues the rail's: it may only be asked once the rail has its answer.
  const trendingSettled = trending.trendingModules !== undefined || trending.error !== undefined;
  const loading = hero.isLoading || topPicks.isLoading || trending.loading || recentlyAdded.isLoading || normal.isLoading || grid.isLoading;
  useTraceLoading(JFY_LOADING_TRACE, loading);

  const heroModules = hero.rails[0]?.modules ?? [];
  const normalModules = normal.rails.flatMap((rail) => rail.modules);
  useEffect(() => {
    if (!isFocused || loading) return;
    const listing = [...heroModules, ...recentlyAdded.modules, ...topPicks.topPicksModules, ...(trending.trendingModules ?? []), ...normalModules, ...grid.modules];
    void trackState('mavelin_displayed', {
      eventName: 'mavelin_displayed',
      currentPage: 'mavelin',
      mavelinSection: JUST_FOR_YOU_SECTION,
      pageNumber: grid.currentPageNumber - 1,
      moduleIDListings: mapToListingsArray(listing),
      ...deepLinkingTrackingData,
    });
    // Sent on a change of focus, grid page or loading only, with the lists as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, grid.currentPageNumber, loading]);

  return trendingSettled ? <GridSource onChange={setGrid} /> : null;
}
