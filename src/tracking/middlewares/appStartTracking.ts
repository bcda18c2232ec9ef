import { trackAction, trackState } from '@/core/analytics';
import { LiteralActionTypes } from '@/store';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

// The pages of the first-launch tour by the id the tour sends.
const TOUR_PAGES: Readonly<Record<string, { name: string; currentPage: string }>> = {
  WELCOME: { name: 'Welcome', currentPage: 'welcome' },
  INFO: { name: 'Info', currentPage: 'basic info' },
  RECOMMENDATION: { name: 'JobRecommendations', currentPage: 'recommended jobs info' },
  SEARCH: { name: 'JobSearch', currentPage: 'job search info' },
  RESUME: { name: 'Resume', currentPage: 'resume info' },
  PROFILE: { name: 'Profile', currentPage: 'profile info' },
};

const pageOf = (id: unknown) =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(TOUR_PAGES, id) ? TOUR_PAGES[id] : undefined;

export const AppStartTracking = trackBefore('AppStartTracking', (action) => {
  if (action.type === LiteralActionTypes.APP_START_PAGE_CHANGED) {
    const page = pageOf(action.to);
    if (!page) return;
    const legacyCurrentPage = `OnBoarding:AppStart:${page.name}`;
    void trackState(legacyCurrentPage, {
      eventName: 'welcome_displayed',
      currentPage: page.currentPage,
      legacyCurrentPage,
      // The tour runs before a market is chosen.
      ...(action.to === 'WELCOME' ? { country: 'onboarding', siteLanguage: 'onboarding' } : {}),
    });
    return;
  }
  if (action.type === LiteralActionTypes.APP_START_PAGE_GET_STARTED_PRESSED) {
    const page = pageOf(action.screen);
    if (!page) return;
    const name = `Get Started-OnBoarding:AppStart:${page.name}`;
    trackAction(name, { eventName: 'get_started_pressed', linkName: name });
  }
});
