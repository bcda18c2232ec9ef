import { trackState } from '@/core/analytics';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { countrySwitchContextData, SignUpPages } from '@/tracking/chain/contextData';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

/** The login page view of the country-and-login page, with the market switch that led there. */
export const tracker = trackBefore('tracker', (action, api) => {
  if (action.type !== ActionTypes.APP_INITIATE_LOGIN_TRACK) return;
  const chosen = (action.country as { country?: CountryListItem } | undefined)?.country;
  const previous = api.getState().countrySetting?.previousSelectedCountry;
  void trackState(SignUpPages.LOGIN_PAGE, { ...countrySwitchContextData(chosen, previous) });
});
