/*
 * Runs the tracking code against real code-table bundles with the analytics call replaced by a
 * mock, then inspects the event data that call received. The helpers build criteria and answers
 * from defaults, so a case states just what differs. Page 1 is checked once in full and then field
 * by field for single criteria, while a later page is checked in full to prove that the search
 * description is left out.
 */
import { Brands } from '@/core/brand';
import { getBundle, type ResourceBundle } from '@/code-tables';
import { initialSearchCriteria, SortByOptions } from '@/records/searchCriteria';
import type { JobSearchResponse } from '@/records/searchCriteria/searchQuery';
import type { TrackedSearchCriteria } from '@/records/searchCriteria/trackedCriteria';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { getSearchType, trackJobSearchResult } from './jobSearchResultTracking';

// The analytics facade is the seam: each test reads the page view it was handed.
const mockTrackState = jest.fn();
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual<object>('@/core/analytics'),
  // The arrow function reads mockTrackState when it is called, not when the factory runs. Jest
  // lifts this mock above the imports, so the factory can run before the constant is initialised,
  // and a direct reference would throw then.
  trackState: (...args: unknown[]) => mockTrackState(...args),
}));

const singapore = getBundle(Brands.KELVARA, 'en', 'sg') as ResourceBundle;
/**
 * The cases that expect a name from a location, job-function or job-type table use this bundle;
 * the other one lacks the job-type and hourly salary tables.
 */
const hongKong = getBundle(Brands.DUNMORA, 'en', 'hk') as ResourceBundle;

const criteriaOf = (overrides: Partial<TrackedSearchCriteria> = {}): TrackedSearchCriteria => ({
  ...initialSearchCriteria,
  searchType: 'Simple Search',
  newJobsTotalCount: 0,
  ...overrides,
});

/**
 * Both jobs carry server id 3, which is why the expected listing ids read 11_3 and 12_3. Without a
 * flight the tracking info is an empty record, not undefined.
 */
const answerOf = (page: number, total: number | undefined, flight?: string): JobSearchResponse => ({
  data: [jobAdFixture('11', { serverId: '3' }), jobAdFixture('12', { serverId: '3' })],
  paging: { page, total: total as number, perPage: 10 },
  zovMetadata: {},
  trackingInfo: flight === undefined ? {} : { smarterSearchFlightNumber: flight },
});

/**
 * Returns the data of the one event sent. Clearing the mock first makes the count of one hold for
 * this call alone, and the event name is checked here so that the cases need not repeat it.
 */
function sent(answer: JobSearchResponse, criteria: TrackedSearchCriteria, resources: ResourceBundle, extra?: Record<string, unknown>) {
  mockTrackState.mockClear();
  trackJobSearchResult(answer, criteria, resources, extra);
  expect(mockTrackState).toHaveBeenCalledTimes(1);
  const [name, data] = mockTrackState.mock.calls[0] as [string, Record<string, unknown>];
  expect(name).toBe('search_results_displayed');
  return data;
}

beforeEach(() => {
  // A reset also removes the mock's implementation, so the resolved promise has to be put back
  // before each test.
  mockTrackState.mockReset().mockResolvedValue(undefined);
});

describe('getSearchType', () => {
  // The toString row guards the lookup against names inherited from Object.prototype: it must fall
  // back to a simple search like any unknown source.
  it.each([
    ['saved search deeplink', 'Job Alert Search - Email'],
    ['saved search', 'Job Alert Search - Job Alert Listing'],
    ['recent search', 'Recent Search'],
    ['normal search', 'Normal Search'],
    ['simple search', 'Simple Search'],
    ['toString', 'Simple Search'],
    [undefined, 'Simple Search'],
  ])('%s is a %s', (source, type) => {
    expect(getSearchType(source)).toBe(type);
  });
});

describe('trackJobSearchResult', () => {
  // The exact comparison also proves absences: a simple search adds neither newJobsTotalCount nor
  // algorithms. A total of 0 is sent as the word Zero.
  it('describes a page 1 without criteria in full', () => {
    expect(sent(answerOf(1, 0), criteriaOf(), singapore)).toEqual({
      eventName: 'search_results_displayed',
      currentPage: 'search results',
      legacyCurrentPage: 'Search:ResultPage:1',
      pageNumber: 1,
      searchListingJobIds: ['11_3', '12_3'],
      searchFiltersUsed: '',
      searchTotalCount: 'Zero',
      searchLocation: 'Anywhere',
      searchKeywords: 'Not selected',
      searchClassification: 'Not selected',
      searchSalaryType: 'monthly',
      searchSalaryFrom: '0',
      searchSalaryTo: 'Not Provided',
      searchWorkType: 'Not selected',
      searchType: 'Simple Search',
      searchSortMode: 'Relevance',
    });
  });

  // Each row overrides a few criteria and lists just the fields they affect. The names in
  // searchFiltersUsed follow the order in which the tracking code lists its sections, not the
  // order of the criteria: the salary row sets the salary first and still expects Location|Salary.
  it.each<[string, Partial<TrackedSearchCriteria>, ResourceBundle, Record<string, unknown>]>([
    [
      'keywords with a job function',
      { keywords: 'chef', jobFunctions: [{ code: 2, name: 'x' }] },
      hongKong,
      { searchFiltersUsed: 'Keyword|JobFunction', searchKeywords: 'chef', searchClassification: 'Accounting' },
    ],
    ['a job function alone', { jobFunctions: [{ code: 3, name: 'x' }] }, hongKong, { searchFiltersUsed: 'Keyword Job Function', searchClassification: 'Accountant' }],
    ['an unknown job function', { jobFunctions: [{ code: 999999, name: 'x' }] }, hongKong, { searchFiltersUsed: '', searchClassification: 'Not selected' }],
    [
      'a salary and a location, location first',
      { salaryFrom: 15000, locations: [{ code: 121, name: 'x' }] },
      hongKong,
      { searchFiltersUsed: 'Location|Salary', searchLocation: 'Cheung Chau Area', searchSalaryFrom: '15,000', searchSalaryTo: '120,000+' },
    ],
    ['only a city under a district', { locations: [{ code: 154, name: 'Admiralty' }] }, hongKong, { searchFiltersUsed: '', searchLocation: 'Anywhere' }],
    [
      'two job types, in table order',
      { jobTypes: [{ code: 5, name: 'x' }, { code: 1, name: 'y' }] },
      hongKong,
      { searchFiltersUsed: 'JobType', searchWorkType: 'Full Time|Contract' },
    ],
    ['an hourly type', { salaryType: 2, salaryFrom: 0 }, hongKong, { searchFiltersUsed: 'Salary', searchSalaryType: 'hourly', searchSalaryFrom: '0', searchSalaryTo: '600+' }],
    ['an hourly type without hourly tables', { salaryType: 2, salaryFrom: 0 }, singapore, { searchSalaryType: 'hourly', searchSalaryFrom: '0', searchSalaryTo: 'Not Provided' }],
    ['the date order', { sortBy: SortByOptions.DATE }, singapore, { searchSortMode: 'Date' }],
    ['a recent search with new jobs', { searchType: 'Recent Search', newJobsTotalCount: 7 }, singapore, { searchType: 'Recent Search', newJobsTotalCount: 7 }],
    ['a job-alert listing without a count', { searchType: 'Job Alert Search - Job Alert Listing', newJobsTotalCount: undefined }, singapore, { newJobsTotalCount: 0 }],
  ])('page 1 of %s', (_name, criteria, bundle, expected) => {
    // The match is partial, so fields a row does not name go unchecked. The total of 25 is
    // expected in all rows because the answer is the same.
    expect(sent(answerOf(1, 25), criteriaOf(criteria), bundle)).toMatchObject({ searchTotalCount: '25', ...expected });
  });

  it('sends no new-jobs count for a job-alert e-mail', () => {
    // The count of 7 is present in the criteria, so its absence from the event comes from the
    // search type and not from missing input.
    expect(sent(answerOf(1, 3), criteriaOf({ searchType: 'Job Alert Search - Email', newJobsTotalCount: 7 }), singapore)).not.toHaveProperty('newJobsTotalCount');
  });

  it.each([
    ['a flight', 'f-12', [{ id: 'smarterSearch', value: 'f-12' }]],
    ['flight 0', '0', undefined],
    ['no flight', undefined, undefined],
  ])('names the smarter-search algorithm for %s', (_name, flight, algorithms) => {
    expect(sent(answerOf(1, 3, flight), criteriaOf(), singapore).algorithms).toEqual(algorithms);
  });

  it('lets a deep-link field replace an event field on page 1', () => {
    // The link fields are spread after the standard ones, so currentPage is replaced while
    // campaign is simply added.
    expect(sent(answerOf(1, 3), criteriaOf(), singapore, { currentPage: 'from a link', campaign: 'mail' })).toMatchObject({
      currentPage: 'from a link',
      campaign: 'mail',
    });
  });

  it('sends only the page and its jobs on later pages', () => {
    // Keywords and a campaign are passed in on purpose: the exact comparison shows that neither
    // reaches the event once the page is past 1.
    expect(sent(answerOf(2, 25), criteriaOf({ keywords: 'chef' }), singapore, { campaign: 'mail' })).toEqual({
      eventName: 'search_results_displayed',
      currentPage: 'search results',
      legacyCurrentPage: 'Search:ResultPage:2',
      pageNumber: 2,
      searchListingJobIds: ['11_3', '12_3'],
    });
  });
});
