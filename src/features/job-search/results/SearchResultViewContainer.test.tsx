/*
 * Tests the search results page as a whole, from criteria changes through the store to the cards,
 * with the search request, job navigation, viewed-jobs database and analytics replaced by mocks.
 * Each search call leaves an open promise in a list, and a test settles it by index when it wants
 * the answer or failure to arrive. Tests change criteria through a probe or the header's controls,
 * then check the requests sent, what is on screen and what was tracked. Mocks and open promises
 * start afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';

import { addEventListener } from '@/platform/eventBus';
import { initialSearchCriteria, SortByOptions, type SearchCriteria } from '@/records/searchCriteria';
import type { JobSearchResponse } from '@/records/searchCriteria/searchQuery';
import { ActionTypes } from '@/store/actionTypes';
import type { JobSearchState } from '@/store/slices/jobSearch';
import { ErrorPageEvents } from '@/ui-library/errors';
import { tID } from '@/ui-library/testID';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { criteriaProbe, searchKit, singapore } from '../searchTestKit';
import { SearchResultViewContainer } from './SearchResultViewContainer';

// The gateway call is the seam: each test settles its answers in the order it wants.
const mockSearch = jest.fn();
// Jest lifts this call above the imports, before mockSearch has a value. The arrow function puts
// off reading it until a search is made; passing mockSearch directly would fail at load.
jest.mock('@/store/requests/jobSearch/search', () => ({ search: (...args: unknown[]) => mockSearch(...args) }));
const mockGoToJobDetail = jest.fn();
// The rest of the module stays real, so route names such as the job alert page's keep their true
// values; only the routes object is replaced.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  routes: { goToJobDetail: (params: unknown) => mockGoToJobDetail(params) },
}));
// The viewed-jobs database is another Part's; here only whether it is read matters.
const mockReadViewed = jest.fn();
// Both functions return promises, as callers of a database would expect, but nothing is read or
// stored.
jest.mock('@/store/slices/viewedJobs/viewedJobsDatabase', () => ({
  getViewedJobsObject: () => mockReadViewed(),
  recordJobViewed: () => Promise.resolve(),
}));
const mockTrackState = jest.fn();
const mockTrackAction = jest.fn();
const mockLogBranchEvent = jest.fn();
// Just these three calls are intercepted. Their return values are set in beforeEach, where
// trackState and logBranchEvent get promises and trackAction returns undefined.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual<object>('@/core/analytics'),
  trackState: (...args: unknown[]) => mockTrackState(...args),
  trackAction: (...args: unknown[]) => mockTrackAction(...args),
  logBranchEvent: (...args: unknown[]) => mockLogBranchEvent(...args),
}));

// Each case mounts the whole results page with its list and snackbar: more than jest's default on a busy machine.
jest.setTimeout(20000);

/**
 * The two handles of one unanswered search, kept so that a test can end it either way.
 */
type Pending = { resolve: (answer: JobSearchResponse) => void; reject: (error: unknown) => void };
let pending: Pending[] = [];

/**
 * The page number goes into each job's ID, so equal titles on different pages stay distinct. The
 * total is separate from the number of titles, which lets a test say that more pages exist.
 */
const answerOf = (page: number, total: number, titles: string[], zovMetadata: Record<string, unknown> = {}): JobSearchResponse => ({
  data: titles.map((title) => jobAdFixture(`${page}-${title}`, { jobTitle: title })),
  paging: { page, perPage: 10, total },
  zovMetadata,
  trackingInfo: {},
});
/**
 * The total equals the number of titles, so with up to 10 of them page 1 is also the last page.
 */
const pageOne = (...titles: string[]) => answerOf(1, titles.length, titles);

/**
 * Runs pending effects and already resolved promises inside act, for tests that wait for something
 * other than a search answer.
 */
const settle = () => act(() => Promise.resolve());
const telsor = { trackEvent: jest.fn(), updateOptions: jest.fn() };

/**
 * The options are spread last, so a test can override the defaults. The returned slice is a
 * function because the state has to be read at the moment of the check, not at the time of
 * rendering.
 */
function renderResults(props: React.ComponentProps<typeof SearchResultViewContainer> = {}, options: Parameters<typeof searchKit>[0] = {}) {
  const kit = searchKit({ reduce: true, telsor, ...options });
  render(<SearchResultViewContainer {...props} />, { wrapper: kit.wrapper });
  const slice = () => (kit.store.getState() as { jobSearch: JobSearchState }).jobSearch;
  return { ...kit, slice };
}

/**
 * The pattern must end in the card's number, so longer IDs such as the one ending in "-compact"
 * are not counted.
 */
const cards = () => screen.queryAllByTestId(/job-card-\d+$/);
const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => {
  pending = [];
  // Resetting also removes the implementation, so it is set again here. Promises are added in call
  // order, so pending[1] belongs to the request in mockSearch.mock.calls[1].
  mockSearch.mockReset().mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  mockGoToJobDetail.mockReset();
  mockReadViewed.mockReset().mockResolvedValue({});
  mockTrackState.mockReset().mockResolvedValue(undefined);
  mockTrackAction.mockReset();
  mockLogBranchEvent.mockReset().mockResolvedValue(undefined);
  telsor.trackEvent.mockReset();
  telsor.updateOptions.mockReset();
});

describe('running searches', () => {
  it('searches page 1 of 10 with the visitor, market and sort, lists the cards and counts the jobs', async () => {
    renderResults();
    expect(mockSearch).toHaveBeenCalledTimes(1);
    // The whole request is compared, so a field added to it later has to be added here too.
    expect(mockSearch.mock.calls[0]?.[0]).toEqual({
      ...initialSearchCriteria,
      page: 1,
      resultsPerPage: 10,
      visitorId: 'device-1',
      country: singapore,
      noOfNewJobs: 0,
      searchType: 'Simple Search',
    });
    // The request is still open, so there is no paging data and the list shows its loading state.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await act(async () => pending[0]?.resolve(answerOf(1, 25, ['Cook', 'Baker'])));
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Cook')).toBeTruthy();
    // The count is the total from the paging data, 25, not the two cards received.
    expect(screen.getByTestId(tID('search-result-number-of-jobs')).props.children).toBe('25 jobs found');
    expect(mockReadViewed).toHaveBeenCalledTimes(1);
    expect(mockLogBranchEvent).toHaveBeenCalledWith('SEARCH');
  });

  // On the first render the criteria are not yet in place and the search effect holds back.
  // Writing them and setting the ready flag happen in one update, so a single search follows and
  // it already carries "nurse".
  it('writes the criteria it is opened with and runs one search, with them', async () => {
    const opened: SearchCriteria = { ...initialSearchCriteria, keywords: 'nurse', sortBy: SortByOptions.DATE, salaryFrom: 3000, jobFunctions: [{ code: 15, name: 'Health' }] };
    renderResults({ initialSearchCriteria: opened, initialSourceTracking: 'recent search', noOfNewJobs: 7 });
    await settle();
    expect(mockSearch).toHaveBeenCalledTimes(1);
    expect(mockSearch.mock.calls[0]?.[0]).toMatchObject({
      keywords: 'nurse',
      sortBy: 'createdAt',
      salaryFrom: 3000,
      jobFunctions: [{ code: 15, name: 'Health' }],
      searchType: 'Recent Search',
      noOfNewJobs: 7,
    });
    expect(criteriaProbe.current?.keywords).toBe('nurse');
  });

  // Setting a value equal to the present one does not run the search effect again. The last step
  // changes salary and location in one filter record, so it adds one search, not two.
  it('searches once for criteria equal to those in force, and again for each new value', async () => {
    renderResults({ initialSearchCriteria: initialSearchCriteria });
    await settle();
    expect(mockSearch).toHaveBeenCalledTimes(1);
    act(() => criteriaProbe.current?.setKeywords(''));
    act(() => criteriaProbe.current?.setSortBy(SortByOptions.RELEVANCE));
    expect(mockSearch).toHaveBeenCalledTimes(1);
    act(() => criteriaProbe.current?.setFilters({ ...initialSearchCriteria, salaryFrom: 500, locations: [{ code: 1, name: 'a' }] }));
    expect(mockSearch).toHaveBeenCalledTimes(2);
  });

  // The first search fails, so the second still counts as the opening one and keeps the
  // saved-search source. Its success ends that, but the source shown to the cards changes only
  // when the next search starts, so a press before then still reports the job alert listing.
  it('keeps the opening source until a search succeeds, then searches as a normal search', async () => {
    const { actions } = renderResults({ initialSourceTracking: 'saved search' });
    await act(async () => pending[0]?.reject({ message: 'down' }));
    act(() => criteriaProbe.current?.setKeywords('chef'));
    expect(mockSearch.mock.calls[1]?.[0]).toMatchObject({ searchType: 'Job Alert Search - Job Alert Listing' });
    await act(async () => pending[1]?.resolve(pageOne('Chef')));
    fireEvent.press(screen.getByTestId(tID('job-card-0')));
    expect(mockGoToJobDetail).toHaveBeenLastCalledWith(expect.objectContaining({ viewSource: 'Job Alert Listing' }));
    act(() => criteriaProbe.current?.setKeywords('cook'));
    expect(mockSearch.mock.calls[2]?.[0]).toMatchObject({ searchType: 'Normal Search' });
    await act(async () => pending[2]?.resolve(pageOne('Cook')));
    await new Promise((resolve) => setTimeout(resolve, 450));
    fireEvent.press(screen.getByTestId(tID('job-card-0')));
    expect(mockGoToJobDetail).toHaveBeenLastCalledWith(expect.objectContaining({ viewSource: 'Job Search', source: 'SEARCH', positionInList: 0 }));
    // One action for each of the two presses, whichever source was in force.
    expect(actions.filter((action) => action.type === ActionTypes.JOB_AD_PRESSED)).toHaveLength(2);
  });

  // The second request is answered before the first, so the late answer belongs to outdated
  // criteria and has to be dropped.
  it('shows the newest criteria only, whatever order the answers come in', async () => {
    const { slice } = renderResults();
    act(() => criteriaProbe.current?.setKeywords('chef'));
    await act(async () => pending[1]?.resolve(pageOne('Head Chef')));
    await act(async () => pending[0]?.resolve(pageOne('Old Result')));
    expect(screen.getByText('Head Chef')).toBeTruthy();
    expect(screen.queryByText('Old Result')).toBeNull();
    // The store is checked as well as the screen, since a stale answer kept there would come back
    // with a later render.
    expect(slice().data.map((job) => job.jobTitle)).toEqual(['Head Chef']);
  });
});

describe('failures', () => {
  // Records both kinds of page error with their payloads in the order they are raised. The caller
  // has to call off, or the listeners outlive the test.
  function errorEvents() {
    const shown: [string, unknown][] = [];
    const offs = [ErrorPageEvents.SHOW_GENERAL_ERROR, ErrorPageEvents.SHOW_NO_NETWORK_ERROR].map((event) =>
      addEventListener(event, `probe-${event}`, (payload) => shown.push([event, payload])),
    );
    return { shown, off: () => offs.forEach((off) => off()) };
  }

  it('shows the general error view for a failed page 1, and its retry searches again', async () => {
    const events = errorEvents();
    renderResults();
    await act(async () => pending[0]?.reject({ message: 'down' }));
    // Removed before the checks, so a failing one does not leave listeners behind for later tests.
    events.off();
    expect(events.shown).toEqual([[ErrorPageEvents.SHOW_GENERAL_ERROR, { errorPage: 'Search:ResultPage' }]]);
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    expect(mockSearch).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]?.resolve(pageOne('Back Again')));
    expect(screen.getByText('Back Again')).toBeTruthy();
  });

  // Submitting "cook" again leaves the criteria unchanged, so the second search can only come from
  // the view's resubmit path, which acts on the failed state.
  it('shows no count above a failed page 1, and Enter with the same keywords searches again', async () => {
    renderResults({ initialSearchCriteria: { ...initialSearchCriteria, keywords: 'cook' } });
    await act(async () => pending[0]?.reject(new TypeError('Network request failed')));
    expect(screen.queryByTestId(tID('search-result-number-of-jobs'))).toBeNull();
    const field = screen.getByTestId(tID('ta-text-input-field'));
    fireEvent(field, 'focus');
    fireEvent(field, 'submitEditing');
    expect(mockSearch).toHaveBeenCalledTimes(2);
    expect(mockSearch.mock.calls[1]?.[0]).toMatchObject({ keywords: 'cook' });
    await act(async () => pending[1]?.resolve(pageOne('Cook')));
    expect(screen.getByTestId(tID('search-result-number-of-jobs'))).toBeTruthy();
    // Once it has succeeded, the same keywords again change nothing.
    fireEvent(field, 'focus');
    // The failed state is gone after the success, so the same submit no longer reaches the retry.
    fireEvent(field, 'submitEditing');
    expect(mockSearch).toHaveBeenCalledTimes(2);
  });

  // The connection is checked before the viewed jobs are read and before the request is made, so
  // neither happens. The opening search and the keyword change each raise the no-network error,
  // hence two events.
  it('sends nothing while offline: the no-network view shows, the viewed jobs are not read', async () => {
    const events = errorEvents();
    renderResults({}, { state: { network: { isConnected: false } } });
    await settle();
    act(() => criteriaProbe.current?.setKeywords('chef'));
    events.off();
    expect(mockSearch).not.toHaveBeenCalled();
    expect(mockReadViewed).not.toHaveBeenCalled();
    expect(events.shown.map(([event]) => event)).toEqual([ErrorPageEvents.SHOW_NO_NETWORK_ERROR, ErrorPageEvents.SHOW_NO_NETWORK_ERROR]);
  });

  // Reading the viewed jobs is not awaited and its failure is only logged, so the search carries
  // on without the marks.
  it('shows the results when the viewed jobs cannot be read', async () => {
    mockReadViewed.mockRejectedValue(new Error('no database'));
    renderResults();
    await act(async () => pending[0]?.resolve(pageOne('Cook')));
    expect(screen.getByText('Cook')).toBeTruthy();
  });
});

describe('paging', () => {
  // Page 1 brings two cards whatever the total; the total decides whether a page 2 exists.
  async function withPages(total: number) {
    const kit = renderResults();
    await act(async () => pending[0]?.resolve(answerOf(1, total, ['A', 'B'])));
    return kit;
  }

  it('asks for the next page at the end of the list and appends it, once while it loads', async () => {
    await withPages(25);
    fireEvent(list(), 'onEndReached');
    // The first event has set the loading state by now, so this one is dropped and the count stays
    // at two requests.
    fireEvent(list(), 'onEndReached');
    expect(mockSearch).toHaveBeenCalledTimes(2);
    // No criterion has changed, so the further page still carries the source the page was opened
    // with.
    expect(mockSearch.mock.calls[1]?.[0]).toMatchObject({ page: 2, searchType: 'Simple Search' });
    expect(screen.getByTestId('footerLoading')).toBeTruthy();
    await act(async () => pending[1]?.resolve(answerOf(2, 25, ['C'])));
    expect(cards()).toHaveLength(3);
  });

  // With a total of 2, page 1 of 10 covers everything: 2 <= 10.
  it('asks for nothing after the last page', async () => {
    await withPages(2);
    fireEvent(list(), 'onEndReached');
    expect(mockSearch).toHaveBeenCalledTimes(1);
  });

  // A failed page 2 shows a retry inside the list instead of replacing it with the error page. The
  // page number is still 1, so the third request asks for page 2 again.
  it('offers a retry when a further page fails, keeping the pages shown', async () => {
    await withPages(25);
    fireEvent(list(), 'onEndReached');
    await act(async () => pending[1]?.reject({ message: 'down' }));
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByText('Refresh'));
    expect(mockSearch.mock.calls[2]?.[0]).toMatchObject({ page: 2 });
  });

  // A total of 0 is a valid answer: page 1 has arrived, so the list is no longer loading and the
  // count reads 0 instead of disappearing.
  it('shows the empty state when nothing matches', async () => {
    renderResults();
    await act(async () => pending[0]?.resolve(answerOf(1, 0, [])));
    expect(screen.getByText("We can't seem to find any jobs matching your criteria")).toBeTruthy();
    expect(screen.getByTestId(tID('search-result-number-of-jobs')).props.children).toBe('0 jobs found');
  });
});

describe('tracking', () => {
  // The second answer has empty metadata, which the effect skips, so two pages give one event.
  it('queues one Telsor event per page that brings Zov metadata', async () => {
    renderResults();
    await act(async () => pending[0]?.resolve(answerOf(1, 25, ['A'], { token: 'z1' })));
    fireEvent(list(), 'onEndReached');
    await act(async () => pending[1]?.resolve(answerOf(2, 25, ['B'])));
    // Other events go through the same mock, so they are filtered out by name.
    const displayed = telsor.trackEvent.mock.calls.filter(([name]) => name === 'search_results_displayed');
    expect(displayed).toEqual([['search_results_displayed', { zovMetadata: { token: 'z1' } }]]);
  });

  it('reports newly visible cards as impressions and Telsor snippets, in order', async () => {
    const { actions } = renderResults();
    await act(async () => pending[0]?.resolve(pageOne('A', 'B', 'C')));
    // The test renderer does no layout or scrolling, so the list's visibility callback is called
    // by hand.
    const pairs = list().props.viewabilityConfigCallbackPairs as { onViewableItemsChanged: (info: object) => void }[];
    const [first] = pairs;
    const rows = (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((item, index) => ({ item, index, isViewable: true }));
    // The middle card is reported as having left the screen, so it must not count as an
    // impression.
    act(() => first?.onViewableItemsChanged({ changed: [rows[0], { ...rows[1], isViewable: false }, rows[2]], viewableItems: [] }));
    const impression = actions.find((action) => action.type === ActionTypes.TRACK_JOB_AD_IMPRESSION) as { visibleJobAds?: { sectionRank: number }[] } | undefined;
    // Ranks start at 1: the cards at index 0 and 2 become 1 and 3.
    expect(impression?.visibleJobAds?.map((card) => card.sectionRank)).toEqual([1, 3]);
    const snippets = telsor.trackEvent.mock.calls.filter(([name]) => name === 'job_ad_snippet_viewed');
    expect(snippets.map(([, data]) => (data as { jobId: string }).jobId)).toEqual(['kelvara-100-job-1-A', 'kelvara-100-job-1-C']);
    expect(telsor.updateOptions).toHaveBeenCalledWith({ currentPage: 'search results' });
  });
});

describe('the header', () => {
  it('sorts by date from the sheet, at once in the label, and searches page 1 again', async () => {
    renderResults();
    await act(async () => pending[0]?.resolve(answerOf(1, 25, ['A'])));
    fireEvent.press(screen.getByTestId(tID('search-result-sort-by')));
    expect(mockTrackState).toHaveBeenCalledWith('popup_sort_search_option_displayed', expect.objectContaining({ legacyCurrentPage: 'Pop-up:Search:SortOrder' }));
    fireEvent.press(screen.getByText('Date'));
    expect(mockSearch.mock.calls[1]?.[0]).toMatchObject({ sortBy: 'createdAt', page: 1 });
    expect(screen.getByTestId(tID('search-result-sort-by-value')).props.children).toBe('Date');
    // The new search is still open, so the earlier total of 25 has already been cleared, while the
    // label above shows the new order at once.
    expect(screen.getByTestId(tID('search-result-number-of-jobs')).props.children).toBe('0 jobs found');
  });

  // The third value is the number of extra searches and the fourth the tracked action, if there is
  // one. Choosing the order in force sets an equal value, so it neither searches nor tracks.
  it.each([
    ['the order in force', 'Relevance', 0, undefined],
    ['cancel', 'Cancel', 0, 'alert_action_pressed'],
  ])('starts no search for %s', async (_name, option, searches, action) => {
    renderResults();
    await act(async () => pending[0]?.resolve(pageOne('A')));
    fireEvent.press(screen.getByTestId(tID('search-result-sort-by')));
    // The current order is also shown in the header, so its text can match more than once; the
    // last match is the one pressed.
    fireEvent.press(screen.getAllByText(option).at(-1) as never);
    expect(mockSearch).toHaveBeenCalledTimes(1 + searches);
    expect(mockTrackAction.mock.calls.map(([name]) => name)).toEqual(action ? [action] : []);
  });

  // Gives the back handler registered last, even if it has been removed since, or one that returns
  // false if there was none. True means the app used the key; false leaves it to the next handler
  // or the system.
  function backKey(): () => boolean {
    const calls = backListener.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    return (calls.at(-1)?.[1] ?? (() => false)) as () => boolean;
  }
  // Set while the describe block is read, before a test mounts the page, so registrations made on
  // mount are caught. The real function still runs.
  const backListener = jest.spyOn(BackHandler, 'addEventListener');
  afterAll(() => backListener.mockRestore());

  // One character leaves the results in place and the second swaps them for suggestions. Losing
  // focus does not bring them back; submitting does, and only then is a search sent with the typed
  // text.
  it('shows suggestions from two typed characters in place of the rows and the list, and submits the text', async () => {
    renderResults();
    await act(async () => pending[0]?.resolve(pageOne('A')));
    const field = screen.getByTestId(tID('ta-text-input-field'));
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'c');
    expect(screen.queryByTestId(tID('search-result-number-of-jobs'))).toBeTruthy();
    fireEvent.changeText(field, 'ch');
    expect(screen.queryByTestId(tID('search-result-number-of-jobs'))).toBeNull();
    expect(cards()).toHaveLength(0);
    fireEvent(field, 'blur');
    expect(screen.queryByTestId(tID('search-result-number-of-jobs'))).toBeNull();
    fireEvent(field, 'submitEditing');
    expect(criteriaProbe.current?.keywords).toBe('ch');
    expect(screen.getByTestId(tID('search-result-number-of-jobs'))).toBeTruthy();
    expect(mockSearch.mock.calls[1]?.[0]).toMatchObject({ keywords: 'ch' });
  });

  // The first back press drops the typed "chef", restores "cook" and is consumed. The second finds
  // nothing to cancel and returns false. The criteria never change, so no search is added.
  it('lets the back key cancel the typing, and take its usual way once the field is left', async () => {
    renderResults({ initialSearchCriteria: { ...initialSearchCriteria, keywords: 'cook' } });
    await act(async () => pending[0]?.resolve(pageOne('A')));
    const field = screen.getByTestId(tID('ta-text-input-field'));
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'chef');
    let consumed = false;
    // The handler updates state, so it runs inside act and its result is carried out through the
    // variable.
    act(() => {
      consumed = backKey()();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId(tID('ta-text-input-field')).props.value).toBe('cook');
    expect(screen.getByTestId(tID('search-result-number-of-jobs'))).toBeTruthy();
    expect(backKey()()).toBe(false);
    expect(mockSearch).toHaveBeenCalledTimes(1);
  });

  // Clearing affects just the field's text. The submit then changes the keywords from "cook" to
  // empty, which is a new value and so a new search.
  it('clears the field without a search until the empty text is submitted', async () => {
    renderResults({ initialSearchCriteria: { ...initialSearchCriteria, keywords: 'cook' } });
    await act(async () => pending[0]?.resolve(pageOne('A')));
    const field = screen.getByTestId(tID('ta-text-input-field'));
    fireEvent(field, 'focus');
    fireEvent.press(screen.getByTestId(tID('ta-clearable-field')));
    expect(mockSearch).toHaveBeenCalledTimes(1);
    fireEvent(field, 'submitEditing');
    expect(mockSearch.mock.calls[1]?.[0]).toMatchObject({ keywords: '' });
  });
});

describe('the job alert button', () => {
  // Each row changes one part of the empty criteria. Keywords or a location are enough for the
  // button, while a salary alone is not.
  it.each<[string, Partial<SearchCriteria>, boolean]>([
    ['keywords', { keywords: 'chef' }, true],
    ['a location', { locations: [{ code: 1, name: 'a' }] }, true],
    ['a salary alone', { salaryFrom: 3000 }, false],
    ['nothing', {}, false],
  ])('shows for %s: %s', async (_name, criteria, shown) => {
    renderResults({ initialSearchCriteria: { ...initialSearchCriteria, ...criteria } });
    await act(async () => pending[0]?.resolve(pageOne('A')));
    expect(screen.queryByTestId(tID('create-job-alert-button')) !== null).toBe(shown);
  });

  // The last two values tell whether the button stays and whether a snackbar appears. They follow
  // shouldHide and isSuccess separately, so a duplicate hides the button silently and a reached
  // maximum changes nothing.
  it.each([
    ['a success', { email: 'a@b.example', shouldHide: true, isSuccess: true }, false, true],
    ['a duplicate', { shouldHide: true, isSuccess: false }, false, false],
    ['the maximum reached', { shouldHide: false, isSuccess: false }, true, false],
  ])('acts on %s', async (_name, result, buttonStays, snackbar) => {
    const { navigation } = renderResults({ initialSearchCriteria: { ...initialSearchCriteria, keywords: 'chef' } });
    await act(async () => pending[0]?.resolve(pageOne('A')));
    const raised: unknown[] = [];
    const off = addEventListener('showSnackbar', 'probe', (payload) => raised.push(payload));
    fireEvent.press(screen.getByTestId(tID('create-job-alert-button')));
    // Navigation is mocked, so the creation page never opens; the test takes its callback from the
    // parameters and reports the result in its place.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { onResult: (r: object) => void }];
    expect(route).toBe('jobAlertCreationPage');
    act(() => params.onResult(result));
    off();
    expect(screen.queryByTestId(tID('create-job-alert-button')) !== null).toBe(buttonStays);
    // The address from the result is filled into the message; without a success the list of raised
    // snackbars has to stay empty.
    expect(raised).toEqual(snackbar ? [expect.objectContaining({ id: 'createJobAlertSuccess', message: 'Done! We will send new jobs to\na@b.example' })] : []);
  });
});

// The card size comes from the app config alone, and the compact card is recognised by the ending
// of its test ID.
it('shows compact cards where the app config asks for them', async () => {
  renderResults({}, { features: { compactJobCardSize: 'COMPACT' } });
  await act(async () => pending[0]?.resolve(pageOne('A')));
  expect(screen.getByTestId(`${tID('job-card-0')}-compact`)).toBeTruthy();
});
