/*
 * Checks the chip row at two levels. The text builders are called directly with hand-made items
 * and a translator for each brand, while the row itself is rendered inside real locale and
 * criteria providers. Navigation and tracking are replaced by mocks, so a press can be followed up
 * to the route it asks for. The rendered tests change the criteria through a probe component and
 * then read texts, colours and the filter picture back from the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { trackAction } from '@/core/analytics';
import { Theme } from '@/core/theme';
import { composeTables, countryList, createI18n, t, type Translate } from '@/localisation';
import { tableSources } from '@/localisation/messages';
import { getBundle, type CodeTableItem } from '@/code-tables';
import { MAX_SALARY_INTEGER, SalaryFrequency } from '@/records/searchCriteria';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';
import { img } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';
import { SearchCriteriaProvider, useSearchCriteria, type SearchCriteriaValue } from '@/widgets/searchCriteria';
import { contrastRatio } from '@test/contrast';

import { jobFunctionChipText, jobTypeChipText, locationChipText, salaryChipText } from './chipTexts';
import { ExposedFilters } from './ExposedFilters';

// The chips open their pages on the screen's own navigator, which these tests stand in for.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory refer only to outside variables
// whose names start with "mock", so `mockNavigate` has to keep that prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a chip renders, not when the module is mocked; by then the
  // constant has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The analytics sinks have their own tests; here only what a chip reports matters.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));
/**
 * The cast changes only the type, giving the tests access to the mock's methods; it is the same
 * function the chips call.
 */
const tracked = trackAction as jest.MockedFunction<typeof trackAction>;

/**
 * Builds a translator for a named brand from the message tables, so the text tests do not depend
 * on the brand set in the environment.
 */
const translator = (brand: 'kelvara' | 'dunmora'): Translate => createI18n(composeTables(brand, tableSources)).t;
const dunmora = translator('dunmora');
const kelvara = translator('kelvara');

/**
 * Leaves the `children` key out unless a list is given, because the job-function text tests for
 * `undefined`. An empty array is truthy, so `item('Others', [])` keeps its key and reads as a
 * whole job function.
 */
const item = (name: string, children?: CodeTableItem[]): CodeTableItem => (children ? { code: 1, name, children } : { code: 1, name });
const items = (count: number): CodeTableItem[] => Array.from({ length: count }, (_, i) => ({ code: i + 1, name: `Item ${i + 1}` }));

describe('chip texts', () => {
  // The "All" wording counts towards the limit: "All Accounting/Finance" keeps its first 18
  // characters, "All Accounting/Fin", and then gets the ellipsis. "Sales - Retail/Gen" is exactly
  // 18 long and passes untouched.
  it.each<[string, Translate, CodeTableItem[], string]>([
    ['none, Dunmora', dunmora, [], 'All Job Functions'],
    ['none, Kelvara', kelvara, [], 'All Specializations'],
    ['several, Dunmora', dunmora, items(3), '3 Job Functions'],
    ['several, Kelvara', kelvara, items(2), '2 Specializations'],
    ['one leaf, cut at 18 characters', dunmora, [item('IT/Computer - Network/System/Database Admin')], 'IT/Computer - Netw\u2026'],
    ['one whole job function', dunmora, [item('Accounting/Finance', [item('Audit')])], 'All Accounting/Fin\u2026'],
    ['a whole job function whose children are none', dunmora, [item('Others', [])], 'All Others'],
    ['exactly 18 characters stay whole', dunmora, [item('Sales - Retail/Gen')], 'Sales - Retail/Gen'],
  ])('job functions: %s', (_name, translate, chosen, text) => {
    expect(jobFunctionChipText(chosen, translate)).toBe(text);
  });

  // In "Central / Western Area" the 18th character is the blank after "Western"; trimming drops
  // it, so 17 characters stand before the ellipsis.
  it.each<[string, CodeTableItem[], string]>([
    ['none', [], 'All Locations'],
    ['several', items(2), '2 Locations'],
    ['one, the blank before the cut dropped', [item('Central / Western Area')], 'Central / Western\u2026'],
    ['one whole area takes no "All" form', [item('Kowloon', [item('Mong Kok')])], 'Kowloon'],
  ])('locations: %s', (_name, chosen, text) => {
    expect(locationChipText(chosen, dunmora)).toBe(text);
  });

  // A lower bound of 0 and an upper bound of `MAX_SALARY_INTEGER` count as not set. Kelvara's own
  // form needs a lower bound, so with only an upper one it falls through to the shared "Up to"
  // text with its shortened "5k".
  it.each<[string, boolean, string, number, number, string]>([
    ['Dunmora, both bounds', false, 'HK$', 10000, 20000, 'HK$ 10k - HK$ 20k'],
    ['Dunmora, from only', false, 'HK$', 15000, MAX_SALARY_INTEGER, 'HK$ 15k+'],
    ['Dunmora, to only', false, 'HK$', 0, 30000, 'Up to HK$ 30k'],
    ['Dunmora, a thousand stays whole', false, 'HK$', 1000, MAX_SALARY_INTEGER, 'HK$ 1000+'],
    ['Dunmora, a fraction of a thousand', false, 'HK$', 1500, MAX_SALARY_INTEGER, 'HK$ 1.5k+'],
    ['Dunmora, neither', false, 'THB', 0, MAX_SALARY_INTEGER, 'Any Salary'],
    ['Kelvara, from: grouped digits', true, 'MYR', 3000, MAX_SALARY_INTEGER, 'MYR 3,000+'],
    ['Kelvara, from and to: the upper bound is not shown', true, 'SGD', 3000, 5000, 'SGD 3,000+'],
    ['Kelvara, to only', true, 'SGD', 0, 5000, 'Up to SGD 5k'],
  ])('salary: %s', (_name, isKelvara, currency, salaryFrom, salaryTo, text) => {
    expect(salaryChipText({ salaryFrom, salaryTo }, currency, isKelvara, isKelvara ? kelvara : dunmora)).toBe(text);
  });

  // Read while the tests are being collected, since the rows below are built from it. If the
  // bundle were missing, the empty list would make the "two" row fail, as no chosen item gives the
  // "all" text.
  const jobTypes = getBundle('dunmora', 'en', 'hk')?.jobTypes ?? [];
  // Choosing every type reads the same as choosing none, because the text compares the number
  // chosen with the size of the table.
  it.each<[string, readonly CodeTableItem[], string]>([
    ['none', [], 'All Job Types'],
    ['all of them', jobTypes, 'All Job Types'],
    ['one shows its name whole', jobTypes.slice(0, 1), jobTypes[0]?.name ?? ''],
    ['two', jobTypes.slice(0, 2), '2 Job Types'],
  ])('job types: %s', (_name, chosen, text) => {
    expect(jobTypeChipText(chosen, jobTypes, dunmora)).toBe(text);
  });

  it('the Thai and Chinese tables give finished chip texts', () => {
    expect(dunmora('noOfJobTypes', { count: 2, locale: 'th-th' })).toBe('2 ประเภทงาน');
    // `salaryChipText` passes no locale of its own, so this wrapper adds one to the options of
    // each lookup.
    const chinese = ((key: string, options?: object) => dunmora(key, { ...options, locale: 'zh-hk' })) as Translate;
    expect(salaryChipText({ salaryFrom: 0, salaryTo: 30000 }, 'HK$', false, chinese)).toBe('最高 HK$ 30k');
    expect(kelvara('upTo', { label: 'IDR 5k', locale: 'id-id' })).toBe('Hingga IDR 5k');
  });
});

/**
 * Kept from before any test ran. An unset variable has to be deleted again, because assigning
 * `undefined` to an entry of `process.env` stores the string "undefined".
 */
const builtBrand = process.env.EXPO_PUBLIC_BUILD_BRAND;
afterEach(() => {
  if (builtBrand === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
  else process.env.EXPO_PUBLIC_BUILD_BRAND = builtBrand;
});

/**
 * Renders the row for one brand and returns what a test needs to drive it: a way to change the
 * criteria, the two callbacks and the code tables in use.
 */
function renderRow(brand: 'kelvara' | 'dunmora') {
  // The brand is fixed per build; the row reads it on each render.
  process.env.EXPO_PUBLIC_BUILD_BRAND = brand;
  // Only the currency differs between the brands here; the other locale fields come from the first
  // country in the list. The code tables are picked separately on the next line.
  const locale = brand === 'dunmora' ? { ...countryList[0], currency: 'HK$' } : { ...countryList[0], currency: 'MYR' };
  const resources = brand === 'dunmora' ? getBundle('dunmora', 'en', 'hk') : getBundle('kelvara', 'en', 'my');
  if (resources === undefined) throw new Error('no bundle');
  const value: LocaleContextValue = { locale, previousLocale: null, resources, onSwitch: jest.fn(), onSwitchCountryOnlyIfDifferent: jest.fn() };
  // Refilled by the probe on each of its renders, so `change` works with the setters of the latest
  // render rather than those of the first.
  const criteria: { current?: SearchCriteriaValue } = {};
  function Probe(): null {
    criteria.current = useSearchCriteria();
    return null;
  }
  const onFilterChange = jest.fn();
  const onFilterIconPress = jest.fn();
  const ui: React.ReactElement = (
    <LocaleContext.Provider value={value}>
      <SearchCriteriaProvider>
        <Probe />
        <ExposedFilters currentPageTracking="search criteria" onFilterChange={onFilterChange} onFilterIconPress={onFilterIconPress} />
      </SearchCriteriaProvider>
    </LocaleContext.Provider>
  );
  render(ui);
  // Running the step inside `act` flushes the resulting renders, so a test can read the screen
  // right after the call.
  const change = (step: (value: SearchCriteriaValue) => void) =>
    act(() => {
      if (criteria.current) step(criteria.current);
    });
  return { change, onFilterChange, onFilterIconPress, resources };
}

const chips = () => screen.getAllByTestId('filter-chip-container');
/**
 * The pattern matches any non-empty text and `getByText` throws on more than one match, so this
 * also requires the chip to hold a single label.
 */
const chipText = (index: number) => {
  const chip = chips()[index];
  if (chip === undefined) throw new Error(`no chip ${index}`);
  return within(chip).getByText(/./).props.children as string;
};
/**
 * The chip's style is a list with the colour in a later entry; flattening merges it into one
 * object.
 */
const chipColour = (index: number) => StyleSheet.flatten(chips()[index]?.props.style).backgroundColor;
const filterIconSource = () => screen.getByTestId('filter-button-icon').props.source;

describe('ExposedFilters', () => {
  // A reset also removes implementations, so the order-recording ones set in one test do not leak
  // into the next.
  beforeEach(() => {
    mockNavigate.mockReset();
    tracked.mockReset();
  });

  // Kelvara shows one chip fewer because `hasJobTypeChip` is true only for Dunmora.
  it.each<['kelvara' | 'dunmora', number]>([
    ['kelvara', 3],
    ['dunmora', 4],
  ])('%s: the filter button and %d chips, none coloured at first', (brand, count) => {
    renderRow(brand);
    expect(screen.getByTestId(tID('filter-button'))).toBeTruthy();
    expect(chips()).toHaveLength(count);
    expect(chips().map((_chip, index) => chipColour(index))).toEqual(Array(count).fill(Theme.grayBase));
    expect(chipText(0)).toBe(t('allJobFunctionsTitle'));
    expect(filterIconSource()).toBe(img('i_filter_off'));
  });

  // The index is the chip's place in the row from the left; Dunmora is used below because only
  // there does index 3 exist.
  it.each<[number, string, string]>([
    [0, 'classification', 'exposedJobFunctionSelectionPage'],
    [1, 'location', 'exposedLocationSelectionPage'],
    [2, 'salary', 'exposedSalarySelectionPage'],
    [3, 'job type', 'exposedJobTypeSelectionPage'],
  ])('chip %d reports "%s" before it opens %s, whose done step reaches the caller', (index, searchFilter, route) => {
    const { onFilterChange } = renderRow('dunmora');
    const order: string[] = [];
    // Both mocks write to one list, which is what makes their relative order visible.
    tracked.mockImplementation(() => order.push('track'));
    mockNavigate.mockImplementation(() => order.push('navigate'));
    const chip = chips()[index];
    if (chip === undefined) throw new Error('no chip');
    fireEvent.press(chip);
    expect(order).toEqual(['track', 'navigate']);
    expect(tracked).toHaveBeenCalledWith('search_filters_pressed', {
      eventName: 'search_filters_pressed',
      searchFilter,
      currentPage: 'search criteria',
    });
    expect(mockNavigate).toHaveBeenCalledWith(route, { onDone: expect.any(Function) });
    // Takes the callback out of the route params and calls it by hand, in the place of the
    // selection page that would do so.
    const [, params] = mockNavigate.mock.calls[0] as [string, { onDone: () => void }];
    params.onDone();
    expect(onFilterChange).toHaveBeenCalledTimes(1);
  });

  it('each chip follows the criteria as soon as they change', () => {
    const { change, resources } = renderRow('dunmora');
    // The entry is found by its code; if the tables no longer hold it, the check below fails with
    // a clear message instead of a confusing mismatch later.
    const accounting = resources.jobFunction.find((entry) => entry.code === 2);
    const [fullTime, partTime] = resources.jobTypes;
    if (!accounting || !fullTime || !partTime) throw new Error('fixture tables changed');
    // All four setters come from the same render's value and run in one batch, so the expectations
    // also require that no setter drops what an earlier one stored. Locations are left alone,
    // which is why chip 1 stays grey.
    change((criteria) => {
      criteria.setJobFunctions([accounting]);
      criteria.setSalaryFrom(10000);
      criteria.setSalaryTo(20000);
      criteria.setJobTypes([fullTime, partTime]);
    });
    expect([0, 2, 3].map(chipText)).toEqual([jobFunctionChipText([accounting], t), 'HK$ 10k - HK$ 20k', t('noOfJobTypes', { count: 2 })]);
    expect([0, 1, 2, 3].map(chipColour)).toEqual([Theme.hyperlink, Theme.grayBase, Theme.hyperlink, Theme.hyperlink]);
    expect(filterIconSource()).toBe(img('i_filter_on'));
    // With the whole table chosen nothing is filtered out, so the chip loses its colour although
    // its list is not empty.
    change((criteria) => criteria.setJobTypes(resources.jobTypes));
    expect(chipColour(3)).toBe(Theme.grayBase);
  });

  it('Kelvara salary from 3000 reads as grouped digits and colours the chip', () => {
    const { change } = renderRow('kelvara');
    change((criteria) => criteria.setSalaryFrom(3000));
    expect(chipText(2)).toBe('MYR 3,000+');
    expect(chipColour(2)).toBe(Theme.hyperlink);
    // The label reads at 4.5:1 on the fill of a set chip and of an unset one.
    for (const index of [1, 2]) {
      // Chip 1, the location, is unset and chip 2, the salary, is set, so the two rounds cover
      // both fills.
      const chip = chips()[index];
      if (chip === undefined) throw new Error(`no chip ${index}`);
      const label = StyleSheet.flatten(within(chip).getByText(/./).props.style).color as string;
      expect(contrastRatio(label, chipColour(index) as string)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('an hourly salary type with default bounds leaves the salary chip grey but lights the filter button', () => {
    const { change, onFilterIconPress } = renderRow('dunmora');
    // The chip looks only at the two bounds, while the filter button also counts the salary type.
    change((criteria) => criteria.setSalaryType(SalaryFrequency.SALARY_TYPE_HOURLY));
    expect(chipColour(2)).toBe(Theme.grayBase);
    expect(filterIconSource()).toBe(img('i_filter_on'));
    fireEvent.press(screen.getByTestId(tID('filter-button')));
    expect(onFilterIconPress).toHaveBeenCalledTimes(1);
    // The button leaves opening the filter page to its caller, so no navigation may come from the
    // row itself.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
