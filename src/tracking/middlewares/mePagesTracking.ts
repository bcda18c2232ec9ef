import { trackState } from '@/core/analytics';
import { ActionTypes } from '@/store';
import { countrySwitchContextData } from '@/tracking/chain/contextData';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

export const MePagesTracking = trackBefore('MePagesTracking', (action, api) => {
  if (action.type !== ActionTypes.PAGE_FOCUS) return;
  const focus = action as unknown as PageFocusView;
  switch (focus.routeName) {
    case TrackedRoutes.contactUsPage:
      void trackState('me_displayed', { eventName: 'me_displayed', currentPage: 'contact us', legacyCurrentPage: 'Me:ContactUs' });
      return;
    case TrackedRoutes.countryLanguageSelectPage:
      void trackState('me_displayed', {
        eventName: 'me_displayed',
        currentPage: 'country and language',
        legacyCurrentPage: 'Me:CountryLanguage',
      });
      return;
    case TrackedRoutes.me:
      void trackState('profile_section_displayed', {
        eventName: 'profile_section_displayed',
        ...countrySwitchContextData(focus.country, api.getState().countrySetting?.previousSelectedCountry),
        currentPage: 'profile',
        profileSection: 'personal summary',
        legacyCurrentPage: 'Me:Summary',
      });
      return;
    default:
      return;
  }
});
