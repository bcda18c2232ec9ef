import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapToListingsArray } from '@/core/abTesting';
import { trackState } from '@/core/analytics';
import { t } from '@/localisation';
import { Heading } from '@/ui-library/primitives';
import { VerticalModuleList } from '@/widgets/learningModules/VerticalModuleList';
import { TitleLoading } from '@/widgets/learningModules/ModulesRail';
import { useTrendingRailAPI } from '@/widgets/learningModules/railData';

import { usePageError } from '../feed/usePageError';
import { useFilteredModules } from '../feed/useFilteredModules';
import { useFirstRailDrawn } from '../rails/firstRail';
import { MoreOnMavelinListHeader } from './MoreOnMavelinListHeader';
import { GRID_PAGE_SIZE, GRID_VARIABLES, JUST_FOR_YOU_SECTION } from './sources';

export interface MoreOnMavelinListProps {
  pageName: string;
  deepLinkingTrackingData?: Record<string, unknown>;
}

/** The grid's own page p (from 2 on) as a page view, its modules numbered from 1 within the page. */
export function gridPageView(pageCounter: number, modules: readonly { id: unknown }[], deepLinkingTrackingData?: Record<string, unknown>): Record<string, unknown> | null {
  const p = pageCounter - 1;
  if (p <= 1) return null;
  return {
    eventName: 'mavelin_displayed',
    currentPage: 'mavelin',
    mavelinSection: JUST_FOR_YOU_SECTION,
    pageNumber: p,
    moduleIDListings: mapToListingsArray(modules.slice((p - 1) * GRID_PAGE_SIZE, p * GRID_PAGE_SIZE)),
    ...deepLinkingTrackingData,
  };
}

function GridTitle({ loading }: { loading: boolean }): React.JSX.Element {
  if (loading) return <TitleLoading testID="trending_skeletonLoadingTitleIndicator" />;
  return (
    <Heading level={4} style={styles.title}>
      {t('moreOnSubTitle')}
    </Heading>
  );
}

function ListHeader({ gridLoading }: { gridLoading: boolean }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <MoreOnMavelinListHeader />
      <GridTitle loading={gridLoading} />
    </View>
  );
}

/**
 * The whole scrolling page: the pills, rails and community section as the list's header, then the
 * "More on Mavelin" grid, paged at the end. The grid's cache entry continues the trending rail's,
 * so it is asked only once the rail has its answer. The list stays the same one throughout: drawn
 * anew, its header's rails would mount again and ask the gateway a second time.
 */
export function MoreOnMavelinList({ pageName, deepLinkingTrackingData }: MoreOnMavelinListProps): React.JSX.Element {
  const { trendingModules, error: railError } = useTrendingRailAPI();
  const railSettled = trendingModules !== undefined || railError !== undefined;
  const { modules, fetchNextPage, isLoading, isLastPage, error, fetchNextPageError, currentPageNumber } = useFilteredModules({ ...GRID_VARIABLES }, { skip: !railSettled });
  usePageError({ fetchNextPageError, filteredModulesError: error, errorPage: pageName });
  const lastCounter = useRef(currentPageNumber);
  useEffect(() => {
    if (lastCounter.current === currentPageNumber) return;
    lastCounter.current = currentPageNumber;
    const view = gridPageView(currentPageNumber, modules, deepLinkingTrackingData);
    if (view) void trackState('mavelin_displayed', view);
    // On a change of the page counter only, with the modules it brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPageNumber]);
  const gridLoading = !railSettled || isLoading;
  // The grid's placeholders lie below the fold: drawn once the first rail is.
  const belowFirstRail = useFirstRailDrawn();
  return (
    <VerticalModuleList
      modules={modules}
      title={t('moreOnSubTitle')}
      header={<ListHeader gridLoading={gridLoading && modules.length === 0} />}
      onEndReached={railSettled ? () => void fetchNextPage() : undefined}
      showLazyLoading={gridLoading && belowFirstRail}
      showBottomPadding={isLastPage}
      viewActionOrigin="Just For You - More on Mavelin"
      fullScreenList
    />
  );
}

// The list insets its cells by 8; the rails run to the window's edges.
const styles = StyleSheet.create({ header: { marginHorizontal: -8 }, title: { marginVertical: 12, marginHorizontal: 16 } });
