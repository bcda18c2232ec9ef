/*
 * Checks which brand, platform, country and language end up in the default analytics context. The
 * tracker under test only sets context and sends nothing, so each case also runs the error tracker
 * and finishes with a general-error page action. The event from that action carries the context,
 * and the assertions read the values from there.
 */
import { osInfo } from '@/platform/os';
import { getCountryList, KELVARA_COUNTRY_LIST } from '@/core/markets';
import { ActionTypes } from '@/store';
import { testBrand } from '@test/brand';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { DefaultContextTracking } from './defaultContextTracking';
import { ErrorTracking } from './errorTracking';

// Jest hoists this call above the imports, so the factory has to load its module with require.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

/**
 * Throws on an unknown code, because an undefined country would be skipped by the tracker and the
 * case would fail far from its cause.
 */
const entry = (code: string) => {
  const found = KELVARA_COUNTRY_LIST.find((item) => item.i18n_l10n === code);
  if (!found) throw new Error(code);
  return found;
};
// An event tracked after the context was set: the default context rides on it.
const probe = { type: ActionTypes.TRACK_GENERAL_ERROR_PAGE, pageName: 'home' };
const started = { type: ActionTypes.APP_INITIATE_SUCCESS };
const loaded = (code: string) => ({ type: ActionTypes.LOAD_COUNTRY, country: entry(code), isDefaultCountry: false });

afterEach(() => {
  // The current brand is shared by the whole module, so it goes back to kelvara, and the isIOS spy
  // is undone, before the next test.
  testBrand.current = 'kelvara';
  jest.restoreAllMocks();
});

describe('DefaultContextTracking', () => {
  it.each([
    ['Kelvara on Android', 'kelvara', false, { brand: 'KV', platform: 'android' }],
    ['Dunmora on Android', 'dunmora', false, { brand: 'DM', platform: 'android' }],
    ['Kelvara on iOS', 'kelvara', true, { brand: 'KV', platform: 'iphone' }],
  ] as const)('start-up done: %s', async (_name, brand, ios, expected) => {
    testBrand.current = brand;
    jest.spyOn(osInfo, 'isIOS').mockReturnValue(ios);
    const events = await runTrackerCase([DefaultContextTracking, ErrorTracking], { actions: [started, probe] });
    expect(pickData(events, ['brand', 'platform']).map((event) => event.data)).toEqual([expected]);
  });

  it.each([
    ['en-my', [loaded('en-my')], { country: 'MY', siteLanguage: 'ENGLISH' }],
    ['id-id', [loaded('id-id')], { country: 'ID', siteLanguage: 'BAHASA' }],
    ['a load without a market keeps the last one', [loaded('en-sg'), { type: ActionTypes.LOAD_COUNTRY }], { country: 'SG', siteLanguage: 'ENGLISH' }],
  ])('the start-up market %s, in upper case', async (_name, actions, expected) => {
    // In the third case the second load has no country, so the effect returns early and SG from
    // the first load is still there for the probe.
    const events = await runTrackerCase([DefaultContextTracking, ErrorTracking], { actions: [...actions, probe] });
    expect(pickData(events, ['country', 'siteLanguage']).map((event) => event.data)).toEqual([expected]);
  });

  it('leaves the market alone on a switch, which sets it itself', async () => {
    const [first, second] = getCountryList();
    const events = await runTrackerCase([DefaultContextTracking, ErrorTracking], {
      prepare: [{ type: ActionTypes.LOAD_COUNTRY, country: first, isDefaultCountry: false }],
      actions: [{ type: ActionTypes.SET_COUNTRY_ISO_CODE, country: second }, probe],
    });
    // The tracker has no effect for SET_COUNTRY_ISO_CODE, so the event still shows the first
    // market, loaded in the prepare step.
    expect(events[0]?.data.country).toBe(first?.countryIsoCode.toUpperCase());
  });
});
