/*
 * Pins the creation form that convertToVorlixProfilePayload builds from a market, the chosen
 * criteria and a currency table. Markets come from the app's own country list and currencies from
 * the en_my code tables, so a currency name that stops matching between the two fails here as a
 * wrong 'salary-currency'.
 */
import { KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { bundleOf } from '@/code-tables/testUtils';

import { convertToVorlixProfilePayload } from './vorlixPayload';

const market = (code: string): CountryListItem => {
  const found = KELVARA_COUNTRY_LIST.find((entry) => entry.countryIsoCode === code);
  if (!found) throw new Error(`no market ${code}`);
  return found;
};
const currencies = bundleOf('en_my').currency;
const criteria = { salaryFrom: 3500, locations: [{ code: 50100, name: 'Kuala Lumpur' }, { code: 50200, name: 'Selangor' }], jobFunctions: [{ code: 131, name: 'Sales' }] };

describe('convertToVorlixProfilePayload', () => {
  it.each<[string, CountryListItem, typeof criteria, Record<string, unknown>]>([
    ['Malaysia, with its own locations', market('my'), criteria, { location: '50100,50200', 'salary-currency': 1 }],
    ['Singapore is always the whole country', market('sg'), criteria, { location: '70000', 'salary-currency': 2 }],
    ['Indonesia, nothing chosen', market('id'), { salaryFrom: 0, locations: [], jobFunctions: [] }, { location: '', specialization: '', 'salary-currency': 7 }],
  ])('%s', (_name, country, chosen, expected) => {
    // The row's own values are spread last and so win over the derived ones. Empty lists must join
    // to '' and still be sent, as the Indonesia row expects.
    expect(convertToVorlixProfilePayload(country, chosen, currencies)).toEqual({
      salary: chosen.salaryFrom,
      specialization: chosen.jobFunctions.map((f) => f.code).join(','),
      action: 'add',
      sync_s: 1,
      ...expected,
    });
  });

  it('sends the service default when the market currency is not in the table', () => {
    // Two ways to miss: 'XYZ' equals no currency name, and an empty table has no names to match.
    expect(convertToVorlixProfilePayload({ countryIsoCode: 'ph', currency: 'XYZ' }, criteria, currencies)['salary-currency']).toBe(1);
    expect(convertToVorlixProfilePayload(market('ph'), criteria, [])['salary-currency']).toBe(1);
  });
});
