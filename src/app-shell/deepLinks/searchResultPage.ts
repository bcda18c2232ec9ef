import type { DeepLinkTrackingContext, routes } from '@/core/navigation';
import type { ResourceBundle } from '@/code-tables';
import { kelvaraSearchAddressCriteria, type QueryRecord } from '@/records/deepLinks';
import { DEEPLINKING_DELAY_MILLI_SECONDS } from '@/records/searchCriteria';

/** The two navigation steps a search-result link takes. */
export type SearchResultRouter = Pick<typeof routes, 'resetToSearchTab' | 'goToJobSearch'>;

export type SearchResultPageLink = {
  url: string;
  query: QueryRecord;
  router: SearchResultRouter;
  resources: ResourceBundle;
  trackingContext?: DeepLinkTrackingContext;
  isDeeplinkNavigateToSearchResultDelayed?: boolean;
};

/**
 * Opens the job search page with the criteria of a Kelvara search-result address.
 * The criteria are built before anything is navigated, so a failing address leaves
 * the app where it was. The delayed opening gives the search tab time to mount.
 */
export function handleSearchResultPageURL({
  url,
  query,
  router,
  resources,
  trackingContext,
  isDeeplinkNavigateToSearchResultDelayed,
}: SearchResultPageLink): void {
  const criteria = kelvaraSearchAddressCriteria(url, query, resources);
  if (!criteria) return;
  router.resetToSearchTab();
  const open = () =>
    router.goToJobSearch({
      deepLinkingContextData: trackingContext,
      initialSearchCriteria: criteria,
      searchOrigin: 'search',
      navigationSourceTracking: 'saved search deeplink',
    });
  if (isDeeplinkNavigateToSearchResultDelayed) setTimeout(open, DEEPLINKING_DELAY_MILLI_SECONDS);
  else open();
}
