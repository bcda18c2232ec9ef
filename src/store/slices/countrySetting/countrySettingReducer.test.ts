/*
 * Checks how the country reducer follows the current market, the market before it and the default
 * flag. The table runs one action per row from a given state, and a second table lists the actions
 * that must hand back the very same object. The markets come from the real list, so the tests do
 * not depend on which markets a brand offers, only on there being enough of them.
 */
import { getCountryList, getDefaultCountry } from '@/core/markets';
import { ActionTypes } from '@/store/actionTypes';

import { countryReducer, type CountryAction, type CountrySettingState } from './countrySettingReducer';

const [first] = getCountryList();
/**
 * The exclamation mark only satisfies the compiler; the list needs three or more markets for these
 * rows to mean anything.
 */
const second = getCountryList()[1]!;
const third = getCountryList()[2]!;
/**
 * The state after a change from the first market to the second. It is the expected result of the
 * first row and the starting point of several others.
 */
const switched: CountrySettingState = { country: second, previousSelectedCountry: first, isDefaultCountry: false };

describe('countryReducer', () => {
  it("starts at the brand's default market", () => {
    expect(countryReducer(undefined, { type: '@@INIT' } as never)).toEqual({ country: getDefaultCountry(), isDefaultCountry: false });
  });

  it.each<[string, CountrySettingState, CountryAction, CountrySettingState]>([
    [
      'a market change remembers the market before it',
      { country: first, isDefaultCountry: true },
      { type: ActionTypes.SET_COUNTRY_ISO_CODE, country: second },
      switched,
    ],
    [
      'a second change keeps the first new market, not the one before both',
      switched,
      { type: ActionTypes.SET_COUNTRY_ISO_CODE, country: third },
      { country: third, previousSelectedCountry: second, isDefaultCountry: false },
    ],
    [
      'the loaded market takes its default flag',
      { country: first, isDefaultCountry: false },
      { type: ActionTypes.LOAD_COUNTRY, country: second, isDefaultCountry: true },
      { country: second, previousSelectedCountry: first, isDefaultCountry: true },
    ],
    ...(['login', 'signUp', 'me', 'jobSearchLandingPage'].map((routeName) => [
      `focus of ${routeName} ends the switch`,
      switched,
      { type: ActionTypes.PAGE_FOCUS, routeName },
      { country: second, isDefaultCountry: false },
    ]) as [string, CountrySettingState, CountryAction, CountrySettingState][]),
    [
      'logout forgets the previous market only',
      { ...switched, isDefaultCountry: true },
      { type: ActionTypes.LOGOUT_SUCCESS },
      { country: second, isDefaultCountry: true },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = countryReducer(state, action);
    expect(next).toEqual(expected);
    // toEqual treats a key set to undefined as missing, so the presence of the key is compared
    // separately: ending a switch has to remove it, not blank it.
    expect('previousSelectedCountry' in next).toBe('previousSelectedCountry' in expected);
  });

  it.each<[string, CountryAction]>([
    ['focus of another page', { type: ActionTypes.PAGE_FOCUS, routeName: 'jobAdDetail' }],
    ['a type it does not handle', { type: ActionTypes.GET_JOB_SEARCH } as never],
    ['a market change without a market', { type: ActionTypes.SET_COUNTRY_ISO_CODE } as never],
  ])('returns the same record for %s', (_name, action) => {
    // Checks identity, since an equal copy would still count as a change for subscribers that
    // compare by reference.
    expect(countryReducer(switched, action)).toBe(switched);
  });
});
