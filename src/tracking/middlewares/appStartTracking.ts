import { LiteralActionTypes } from '@/store';
import { trackerFromTable, type TrackerTable } from '@/tracking/chain/trackerTable';

interface TourPage {
  readonly name: string;
  readonly currentPage: string;
}

// The pages of the first-launch tour by the id the tour sends.
const TOUR_PAGES: Readonly<Record<string, TourPage>> = {
  WELCOME: { name: 'Welcome', currentPage: 'welcome' },
  INFO: { name: 'Info', currentPage: 'basic info' },
  RECOMMENDATION: { name: 'JobRecommendations', currentPage: 'recommended jobs info' },
  SEARCH: { name: 'JobSearch', currentPage: 'job search info' },
  RESUME: { name: 'Resume', currentPage: 'resume info' },
  PROFILE: { name: 'Profile', currentPage: 'profile info' },
};

const pageOf = (id: unknown): TourPage | undefined =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(TOUR_PAGES, id) ? TOUR_PAGES[id] : undefined;

const legacyPageOf = (page: TourPage): string => `OnBoarding:AppStart:${page.name}`;

// Read only once the data has found the page: an unknown id sends nothing.
const legacyPageOfId = (id: unknown): string => {
  const page = pageOf(id);
  return page ? legacyPageOf(page) : '';
};

const TABLE: TrackerTable = {
  [LiteralActionTypes.APP_START_PAGE_CHANGED]: {
    kind: 'state',
    name: (_state, action) => legacyPageOfId(action.to),
    data: (_state, action) => {
      const page = pageOf(action.to);
      if (!page) return null;
      return {
        eventName: 'welcome_displayed',
        currentPage: page.currentPage,
        legacyCurrentPage: legacyPageOf(page),
        // The tour runs before a market is chosen: its first page reports none, whatever the default context holds.
        ...(action.to === 'WELCOME' ? { country: 'onboarding', siteLanguage: 'onboarding' } : {}),
      };
    },
  },
  [LiteralActionTypes.APP_START_PAGE_GET_STARTED_PRESSED]: {
    kind: 'action',
    name: (_state, action) => `Get Started-${legacyPageOfId(action.screen)}`,
    data: (_state, action) => {
      const page = pageOf(action.screen);
      return page ? { eventName: 'get_started_pressed', linkName: `Get Started-${legacyPageOfId(action.screen)}` } : null;
    },
  },
};

/** The first-launch tour: each page shown and the press that leaves it. */
export const AppStartTracking = trackerFromTable('AppStartTracking', TABLE);
