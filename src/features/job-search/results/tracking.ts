import { trackAction, trackState } from '@/core/analytics';

/** The log-in invitation a signed-out bookmark press on a result card opens. */
export function trackLoginGateDisplay(): void {
  void trackState('login_gate_displayed', {
    currentPage: 'login gate',
    previousPage: 'save job from search result page',
    legacyCurrentPage: 'Pop-up:Search:Resultpage:LoginGate',
  });
}

/** A job of the results saved, on the results page it was found on. */
export function trackBookmarkJobAdSuccessful(pageNumber: number): void {
  trackAction('job_save_pressed', {
    linkName: 'Bookmark Job',
    currentPage: 'search results',
    legacyCurrentPage: `Search:ResultPage:${pageNumber}`,
    pageNumber,
  });
}
