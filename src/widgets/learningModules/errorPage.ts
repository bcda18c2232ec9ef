import { ownValue } from '@/core/helpers';

// The learning tab's own tab routes, by the page each shows: these pages host their error
// snackbars under the page names below, so a bookmark's message on them has a host.
const TAB_ROUTE_CATEGORIES: Readonly<Record<string, string>> = Object.freeze({
  solvaneSelfDevelopment: 'SELF_DEVELOPMENT',
  solvaneLeadershipAndManagement: 'LEADERSHIP_AND_MANAGEMENT',
  solvaneBusinessAndFinance: 'BUSINESS_AND_FINANCE',
  solvaneTechnologyAndDesign: 'TECHNOLOGY_AND_DESIGN',
  solvaneSalesAndMarketing: 'SALES_AND_MARKETING',
  solvaneLanguageLearning: 'LANGUAGE_LEARNING',
  solvaneIndustryTrends: 'INDUSTRY_TRENDS',
});

export const JUST_FOR_YOU_PAGE = 'SLN:JustForYouPage';
export const CATEGORY_PAGE_PREFIX = 'SLN:LearningCategoryScreen-';
export const MODULE_PAGE = 'SLN:ModulePage';
// The bookmarks page, whose rows of modules without a card field carry the bookmark control.
export const BOOKMARKS_PAGE = 'SLN:BookmarkScreen';

/** The page name of the error snackbars for the current route. */
export function getErrorPage(routeName: string, params?: Readonly<Record<string, unknown>> | null): string {
  switch (routeName) {
    case 'solvanePage':
      return JUST_FOR_YOU_PAGE;
    case 'solvaneLearningCategoryPage':
      return `${CATEGORY_PAGE_PREFIX}${typeof params?.category === 'string' ? params.category : ''}`;
    case 'solvaneModulePage':
      return MODULE_PAGE;
    default:
      return '';
  }
}

/** As `getErrorPage`, with the learning tab's own tab routes named first. */
export function bookmarkErrorPage(routeName: string, params?: Readonly<Record<string, unknown>> | null): string {
  if (routeName === 'solvaneJustForYou') return JUST_FOR_YOU_PAGE;
  if (routeName === 'solvaneBookmarksScreen') return BOOKMARKS_PAGE;
  const category = ownValue(TAB_ROUTE_CATEGORIES, routeName);
  if (category !== undefined) return `${CATEGORY_PAGE_PREFIX}${category}`;
  return getErrorPage(routeName, params);
}
