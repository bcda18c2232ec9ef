/*
 * Checks the badge texts of a search against the real Singapore code tables, with each case
 * overriding only the criteria it is about. The expected texts are literal, so a renamed table
 * entry fails here too.
 */
import { Brands } from '@/core/brand';
import { KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { getBundle, type ResourceBundle } from '@/code-tables';
import type { SavedSearchCriteria } from '@/records/jobAlerts';
import { initialFilters } from '@/records/searchCriteria';

import { getCriteriaBadges } from './jobAlertTexts';

const singapore = KELVARA_COUNTRY_LIST.find((entry) => entry.i18n_l10n === 'en-sg') as CountryListItem;
const bundle = getBundle(Brands.KELVARA, 'en', 'sg') as ResourceBundle;
const allLocations = (bundle as unknown as { locations: { code: number; name: string }[] }).locations;
/**
 * The name is left blank on purpose: "East" for 70120 can then come only from the bundle, not from
 * the criteria.
 */
const item = (code: number) => ({ code, name: '' });
/**
 * Later spreads win, so a case's fields replace the defaults.
 */
const criteria = (fields: Partial<SavedSearchCriteria> = {}): SavedSearchCriteria => ({ keywords: '', ...initialFilters, ...fields });

describe('getCriteriaBadges', () => {
  it.each([
    ['nothing for the default search', criteria(), []],
    ['the keywords', criteria({ keywords: 'cook' }), ['cook']],
    ['top-level locations in table order', criteria({ locations: [item(70120), item(70140)] }), ['East', 'North-East']],
    ['"All" when every location is chosen', criteria({ locations: allLocations }), ['All']],
    ['a parent job function as all of it, a child by name, unknown codes dropped', criteria({ jobFunctions: [item(135), item(501), item(999999)] }), ['Banking/Financial Services', 'All Accounting/Finance']],
    ['a salary from its option name', criteria({ salaryFrom: 1000 }), ['Monthly SGD1,000+']],
  ])('shows %s', (_name, search, badges) => {
    // toEqual compares the order of the badges as well as their texts.
    expect(getCriteriaBadges(singapore, search, bundle)).toEqual(badges);
  });
});
