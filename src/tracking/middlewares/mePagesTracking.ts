import { countrySwitchContextData } from '@/tracking/chain/conventions';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { trackerFromTable, type TrackerTable } from '@/tracking/chain/trackerTable';

import { focusedRoute } from './focusKey';

const mePage = (currentPage: string, legacyCurrentPage: string) =>
  ({ kind: 'state', name: 'me_displayed', data: () => ({ eventName: 'me_displayed', currentPage, legacyCurrentPage }) }) as const;

const ME_PAGE_EVENTS: TrackerTable = {
  [TrackedRoutes.contactUsPage]: mePage('contact us', 'Me:ContactUs'),
  [TrackedRoutes.countryLanguageSelectPage]: mePage('country and language', 'Me:CountryLanguage'),
  // The previous market is read before this focus clears it, so only the first Me view after a
  // switch carries it.
  [TrackedRoutes.me]: {
    kind: 'state',
    name: 'profile_section_displayed',
    data: (state, action) => ({
      eventName: 'profile_section_displayed',
      ...countrySwitchContextData((action as unknown as PageFocusView).country, state.countrySetting?.previousSelectedCountry),
      currentPage: 'profile',
      profileSection: 'personal summary',
      legacyCurrentPage: 'Me:Summary',
    }),
  },
};

/** Page views of the Me summary, the contact-us page and the country-and-language page. */
export const MePagesTracking = trackerFromTable('MePagesTracking', ME_PAGE_EVENTS, { keyOf: focusedRoute });
