import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { countrySwitchContextData, SignUpPages } from '@/tracking/chain/conventions';
import { trackerFromTable, type TrackerTable } from '@/tracking/chain/trackerTable';
import type { TrackedAction } from '@/tracking/chain/trackingMiddleware';

const chosenCountry = (action: TrackedAction): CountryListItem | undefined => {
  const record: unknown = action.country;
  return typeof record === 'object' && record !== null ? (record as { country?: CountryListItem }).country : undefined;
};

const LOGIN_EVENTS: TrackerTable = {
  // Only the market switch that led to the login, when one is pending: no event name of its own.
  [ActionTypes.APP_INITIATE_LOGIN_TRACK]: {
    kind: 'state',
    name: SignUpPages.LOGIN_PAGE,
    data: (state, action) => ({ ...countrySwitchContextData(chosenCountry(action), state.countrySetting?.previousSelectedCountry) }),
  },
};

/** The login page view of the country-and-login page, with the market switch that led there. */
export const tracker = trackerFromTable('tracker', LOGIN_EVENTS);
