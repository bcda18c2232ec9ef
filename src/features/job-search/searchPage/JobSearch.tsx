/*
 * Switches between the keyword input and the results within one page. The switch goes one way: the
 * input view calls `goToSearchResultView`, and nothing here leads back to the input. Tracking data
 * and the bookmark invitation are only passed through to the results.
 */
import type React from 'react';
import { useCallback, useState } from 'react';

import type { DeepLinkTrackingContext } from '@/core/navigation';
import type { SearchCriteria } from '@/records/searchCriteria';

import { SearchResultViewContainer } from '../results';
import { ContentState, type ContentStateValue } from './contentState';
import { SearchInputView } from './SearchInputView';

export interface JobSearchProps {
  deepLinkingContextData?: DeepLinkTrackingContext;
  initialSearchCriteria?: SearchCriteria;
  searchOrigin?: string;
  noOfNewJobs?: number;
  showBookmarkNonLoginModal: () => void;
  defaultNavigationSourceTracking?: string;
}

/**
 * Keyword input or the results. The face is chosen once, when the page is made: a page opened
 * with criteria shows the results at once and never the keyword input.
 */
export function JobSearch({
  deepLinkingContextData = {},
  initialSearchCriteria,
  searchOrigin,
  noOfNewJobs = 0,
  showBookmarkNonLoginModal,
  defaultNavigationSourceTracking = 'simple search',
}: JobSearchProps): React.JSX.Element {
  // The initialiser runs on the first render alone, so criteria that arrive in a later render do
  // not change the face.
  const [contentState, setContentState] = useState<ContentStateValue>(() =>
    initialSearchCriteria ? ContentState.SHOWING_RESULT : ContentState.KEYWORD_INPUT,
  );
  // Has a stable identity, so the input view can list it as a dependency without rerunning
  // effects.
  const goToSearchResultView = useCallback(() => setContentState(ContentState.SHOWING_RESULT), []);

  if (contentState === ContentState.KEYWORD_INPUT) {
    return <SearchInputView goToSearchResultView={goToSearchResultView} searchOrigin={searchOrigin} />;
  }
  return (
    <SearchResultViewContainer
      deepLinkingContextData={deepLinkingContextData}
      initialSearchCriteria={initialSearchCriteria}
      noOfNewJobs={noOfNewJobs}
      initialSourceTracking={defaultNavigationSourceTracking}
      showBookmarkNonLoginModal={showBookmarkNonLoginModal}
    />
  );
}
