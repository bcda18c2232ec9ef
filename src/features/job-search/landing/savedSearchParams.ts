import type { JobSearchRouteParams } from '@/core/navigation';
import type { ResourceBundle } from '@/code-tables';
import { convertToSearchCriteria, initialSearchOptions, type SearchCriteria } from '@/records/searchCriteria';
import type { RecentSearch, SavedSearchItem } from '@/records/searchCriteria/savedSearches';

/** The job search page's parameters for rerunning a saved search: its whole criteria. */
export function savedSearchParams(resources: ResourceBundle, item: SavedSearchItem): JobSearchRouteParams<SearchCriteria> {
  return {
    initialSearchCriteria: convertToSearchCriteria(resources, item.searchOptions),
    noOfNewJobs: item.newJobsCount,
    searchOrigin: 'search',
    deepLinkingContextData: {},
    navigationSourceTracking: 'saved search',
  };
}

/** The same for a recent search, which keeps no salary or job types: they take their defaults. */
export function recentSearchParams(resources: ResourceBundle, record: RecentSearch): JobSearchRouteParams<SearchCriteria> {
  const options = { ...initialSearchOptions, keyword: record.keywords, locations: record.locations, jobFunctions: record.jobFunctions };
  return {
    initialSearchCriteria: convertToSearchCriteria(resources, options),
    noOfNewJobs: record.newJobsSinceLastSearch,
    searchOrigin: 'search',
    deepLinkingContextData: {},
    navigationSourceTracking: 'recent search',
  };
}
