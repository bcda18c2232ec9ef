/*
 * Sends the analytics events of the filter pages. The filter page and the selection pages report
 * under one event name and one current page, so they are told apart by their other fields: the
 * previous page for the first, the filter and its origin for the others. Presses on Clear All go
 * out as actions, with separate events for the press and its confirmation.
 */
import { trackAction, trackState } from '@/core/analytics';

const FILTERS_DISPLAYED = 'search_filters_displayed';

/** The filter page's view, named by the page it was opened from. */
export function searchFilterTracking(previousPage: 'search results' | 'search criteria'): void {
  void trackState(FILTERS_DISPLAYED, {
    eventName: FILTERS_DISPLAYED,
    currentPage: 'search filters',
    legacyCurrentPage: 'Search:Filters',
    previousPage,
  });
}

export function trackClearAllPressed(): void {
  trackAction('clear_all_pressed', { eventName: 'clear_all_pressed', linkText: 'search filters', linkName: 'Click on Clear All Search Filters' });
}

export function trackClearAllConfirmedPressed(): void {
  trackAction('clear_all_confirmed_pressed', {
    eventName: 'clear_all_confirmed_pressed',
    linkText: 'search filters',
    linkName: 'Complete Clear All Search Filters',
  });
}

export type SelectionPageView = { searchFilter: string; legacyCurrentPage: string };

export const JOB_FUNCTION_VIEW: SelectionPageView = { searchFilter: 'classification', legacyCurrentPage: 'Search:SelectJobFunction' };
export const LOCATION_VIEW: SelectionPageView = { searchFilter: 'location', legacyCurrentPage: 'Search:SelectLocation' };
export const JOB_TYPE_VIEW: SelectionPageView = { searchFilter: 'work type', legacyCurrentPage: 'Search:SelectJobType' };
export const SALARY_VIEW: SelectionPageView = { searchFilter: 'salary', legacyCurrentPage: 'Search:SelectSalary' };

/** A selection page's view: "filters icon" from the filter page, "header" from a chip. */
export function trackSelectionPageView(view: SelectionPageView, searchFilterOrigin: 'filters icon' | 'header'): void {
  // The spread adds the view's two fields: the job type page opened from a chip sends "work type"
  // with origin "header". The result is discarded, so opening a page does not wait for tracking.
  void trackState(FILTERS_DISPLAYED, { eventName: FILTERS_DISPLAYED, currentPage: 'search filters', ...view, searchFilterOrigin });
}
