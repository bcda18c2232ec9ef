/*
 * Fills in defaults for the parameters a caller leaves out and passes everything on to
 * `JobSearchContainer`, which does the work. A default replaces undefined only, so a null would go
 * through as it is.
 */
import type React from 'react';

import type { DeepLinkTrackingContext } from '@/core/navigation';
import type { SearchCriteria } from '@/records/searchCriteria';

import { JobSearchContainer } from './JobSearchContainer';

export interface JobSearchPageProps {
  deepLinkingContextData?: DeepLinkTrackingContext;
  initialSearchCriteria?: SearchCriteria;
  searchOrigin?: string;
  noOfNewJobs?: number;
  /**
   * How the search was started; it reaches the results view as `initialSourceTracking`, for
   * example 'recent search'.
   */
  navigationSourceTracking?: string;
}

/** The search tab's second page, with its route parameters as properties. */
export function JobSearchPage({
  deepLinkingContextData = {},
  initialSearchCriteria,
  searchOrigin,
  noOfNewJobs = 0,
  navigationSourceTracking = 'simple search',
}: JobSearchPageProps): React.JSX.Element {
  return (
    <JobSearchContainer
      deepLinkingContextData={deepLinkingContextData}
      initialSearchCriteria={initialSearchCriteria}
      searchOrigin={searchOrigin}
      noOfNewJobs={noOfNewJobs}
      navigationSourceTracking={navigationSourceTracking}
    />
  );
}
