import { trackState } from '@/core/analytics';
import { removeLoginMetadataForFutureEvents } from '@/tracking';

/**
 * The home page view. The view takes the login metadata of the moment with it (a login that led
 * here), and nothing after it carries that metadata again.
 */
export function trackHomePageDisplayed(): void {
  void trackState('homepage_displayed', {
    eventName: 'homepage_displayed',
    pageNumber: 1,
    currentPage: 'homepage',
    legacyCurrentPage: 'Feed:Listing:1',
  });
  removeLoginMetadataForFutureEvents();
}
