import { trackState } from '@/core/analytics';
import { ActionTypes } from '@/store';
import { countrySwitchContextData, getOrigin, removeSignUpMetadataForFutureEvents } from '@/tracking/chain/contextData';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

export const RegistrationFormTracking = trackBefore('RegistrationFormTracking', (action, api) => {
  if (action.type !== ActionTypes.PAGE_FOCUS) return;
  const focus = action as unknown as PageFocusView;
  if (focus.routeName === TrackedRoutes.onboardingLocation) {
    removeSignUpMetadataForFutureEvents();
    return;
  }
  if (focus.routeName !== TrackedRoutes.signUp) return;
  const state = api.getState();
  void trackState('registration_form_displayed', {
    eventName: 'registration_form_displayed',
    currentPage: 'registration form',
    legacyCurrentPage: 'Registration',
    authenticationActionOrigin: getOrigin(focus.params?.signUpOrigin, Boolean(state.bookmark?.toBookmarkAfterLogin)),
    authenticationType: 'registration',
    ...countrySwitchContextData(focus.country, state.countrySetting?.previousSelectedCountry),
  });
});
