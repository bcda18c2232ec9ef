import { countrySwitchContextData, getOrigin, removeSignUpMetadataForFutureEvents } from '@/tracking/chain/conventions';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { sendTableEvents, type TrackerTable } from '@/tracking/chain/trackerTable';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

import { focusedRoute } from './focusKey';

const REGISTRATION_EVENTS: TrackerTable = {
  [TrackedRoutes.signUp]: {
    kind: 'state',
    name: 'registration_form_displayed',
    data: (state, action) => {
      const focus = action as unknown as PageFocusView;
      return {
        eventName: 'registration_form_displayed',
        currentPage: 'registration form',
        legacyCurrentPage: 'Registration',
        authenticationActionOrigin: getOrigin(focus.params?.signUpOrigin, Boolean(state.bookmark?.toBookmarkAfterLogin)),
        authenticationType: 'registration',
        ...countrySwitchContextData(focus.country, state.countrySetting?.previousSelectedCountry),
      };
    },
  },
};

/** The sign-up form's page view, and the end of the sign-up metadata once the onboarding opens. */
export const RegistrationFormTracking = trackBefore('RegistrationFormTracking', (action, api) => {
  const key = focusedRoute(action);
  // The onboarding after a sign-up sends no view here; its first page ends the sign-up's origin,
  // type and method, and keeps the page it started from.
  if (key === TrackedRoutes.onboardingLocation) removeSignUpMetadataForFutureEvents();
  else sendTableEvents(REGISTRATION_EVENTS, key, api.getState(), action);
});
