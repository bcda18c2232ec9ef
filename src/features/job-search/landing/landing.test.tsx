/*
 * Tests the search landing from its single row up to the whole page: the row and its lists, the
 * parameters of a rerun search, the tab bar, the saved-search tab, the landing page and a small
 * state hook. Components render for real inside searchKit's wrapper where they need it, while
 * requests, tracking, navigation routes and error pages are replaced by recorded mocks. Those
 * mocks are shared by all tests here and reset before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MAX_SALARY_INTEGER } from '@/records/searchCriteria';
import type { RecentSearch, SavedSearchItem } from '@/records/searchCriteria/savedSearches';
import { ActionTypes } from '@/store/actionTypes';
import { tID } from '@/ui-library/testID';

import { useBooleanState } from '../hooks';
import { criteriaProbe, fakeNavigation, searchKit, singaporeBundle } from '../searchTestKit';
import { JobSearchLandingPage } from './JobSearchLandingPage';
import { recentSearchParams, savedSearchParams } from './savedSearchParams';
import { RecentSearchesList, SavedSearchList } from './SearchLists';
import { SavedSearchTab } from './SavedSearchTab';
import { TabBar } from './TabBar';
import { TextWithBadge } from './TextWithBadge';

// Gateway calls and page views are the seams: each test answers and reads them.
const mockFetchSavedSearches = jest.fn();
// The arrow looks the mock up at each call. Passing mockFetchSavedSearches directly would read it
// while the factory runs, possibly before its assignment.
jest.mock('@/store/requests/savedSearches', () => ({ fetchSavedSearches: () => mockFetchSavedSearches() }));
const mockTrackState = jest.fn();
jest.mock('@/core/analytics', () => ({ ...jest.requireActual<object>('@/core/analytics'), trackState: (...args: unknown[]) => mockTrackState(...args) }));
const mockGoToJobSearch = jest.fn();
// The routes object is replaced whole, so a route that is not listed here is undefined in these
// tests; the module's other exports stay real.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  routes: { goToJobSearch: (params: unknown) => mockGoToJobSearch(params), goToLogin: jest.fn(), goToSignUp: jest.fn() },
}));
const mockShowNoNetwork = jest.fn();
const mockShowGeneral = jest.fn();
// Only the two functions that raise an error page are replaced. PageLoadErrorHandler and
// EmptyStateView stay real, so the tests check the calls and not a drawn error page.
jest.mock('@/ui-library/errors', () => ({
  ...jest.requireActual<object>('@/ui-library/errors'),
  showNoNetworkError: (payload: unknown) => mockShowNoNetwork(payload),
  showGeneralError: (payload: unknown) => mockShowGeneral(payload),
}));
// The recent searches are the GraphQL client's; the landing's own test does not need them.
jest.mock('./RecentSearchesTab', () => ({ RecentSearchesTab: () => null }));

/**
 * Lets pending promise callbacks run inside act, so that the state they set is rendered. It waits
 * for no timer, which is enough for mocks that resolve or reject at once.
 */
const settle = () => act(() => Promise.resolve());

// Codes of Singapore's tables: 70100 is a location, 501 and 191 job functions.
const sgCodes = { location: 70100, jobFunction: 501 };
/**
 * If the table lost this code, the expected name would be empty while the row reads "All
 * locations", so the test would fail and not pass by accident.
 */
const locationName = singaporeBundle.locations.find((item) => item.code === sgCodes.location)?.name ?? '';
const jobFunctionName = singaporeBundle.jobFunction.find((item) => item.code === sgCodes.jobFunction)?.name ?? '';

/**
 * Builds a saved search with no codes and the full salary range; extra is spread last and so
 * overrides any of these options.
 */
const saved = (keyword: string, newJobsCount: number, extra: Partial<SavedSearchItem['searchOptions']> = {}): SavedSearchItem => ({
  searchOptions: { keyword, jobFunctions: [], locations: [], jobTypes: [], salaryType: 1, salaryFrom: 0, salaryTo: MAX_SALARY_INTEGER, ...extra },
  newJobsCount,
});

beforeEach(() => {
  // mockReset also drops answers set by an earlier test, so a fetch left without an answer returns
  // undefined.
  mockFetchSavedSearches.mockReset();
  // Tracking gets its promise back after the reset, since mockReset removes the implementation
  // too.
  mockTrackState.mockReset().mockResolvedValue(undefined);
  mockGoToJobSearch.mockReset();
  mockShowNoNetwork.mockReset();
  mockShowGeneral.mockReset();
});

describe('TextWithBadge', () => {
  it.each([
    ['with a keyword: three lines', 'nurse', 'Central', 'Health', ['nurse', 'Central', 'Health']],
    ['without a keyword: two lines, the locations first', '', 'Central', 'Health', ['Central', 'Health']],
    ['without anything chosen', '', '', '', ['All locations', 'All specializations']],
  ])('%s', (_name, keyword, locations, specialisations, lines) => {
    render(<TextWithBadge keyword={keyword} locations={locations} specialisations={specialisations} />);
    // The order of the ids fixes the order of the result. queryAllByTestId gives an empty array
    // for a missing line, so without a keyword the result simply has two entries instead of
    // throwing.
    const shown = ['twb-keyword', 'twb-locations', 'twb-specialisations'].flatMap((id) => screen.queryAllByTestId(id).map((node) => node.props.children));
    expect(shown).toEqual(lines);
  });

  // The three cases are no new jobs, a text of its own, and an empty text that falls back to the
  // count: 5 becomes "5".
  it.each([
    [0, '', null],
    [3, '3 New', '3 New'],
    [5, '', '5'],
  ])('with %d new jobs and the text %j shows the badge %j', (count, text, badge) => {
    render(<TextWithBadge keyword="k" locations="" specialisations="" badgeCount={count} badgeString={text} />);
    // The pattern catches a badge in either form, a "New" text or a bare number; none of the row's
    // other texts matches it.
    if (badge === null) expect(screen.queryByText(/New|^\d+$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });
});

describe('the saved and recent search lists', () => {
  it('names the codes in the market’s tables, drops unknown ones, and counts with a thousands separator', () => {
    // Each code list pairs one known code with one the tables lack, so the expected text is the
    // known name alone. The second search has no codes and reads as all locations and all
    // specializations.
    const item = saved('Engineer', 1234, { locations: [sgCodes.location, 999999], jobFunctions: [sgCodes.jobFunction, 888888] });
    render(<SavedSearchList jobAlerts={[item, saved('', 0)]} />, { wrapper: searchKit().wrapper });
    expect(screen.getAllByTestId('twb-locations').map((node) => node.props.children)).toEqual([locationName, 'All locations']);
    expect(screen.getAllByTestId('twb-specialisations').map((node) => node.props.children)).toEqual([jobFunctionName, 'All specializations']);
    expect(screen.getByText('1,234 New')).toBeTruthy();
    // The second search has no new jobs: its text would be "0 New", but a count of 0 draws no
    // badge.
    expect(screen.queryByText(/0 New/)).toBeNull();

    fireEvent.press(screen.getAllByTestId('new-text-with-badge')[0] as never);
    // The expected value comes from the same function the list uses, so this proves that the
    // pressed record is the one passed on. What the parameters contain is checked further down.
    expect(mockGoToJobSearch).toHaveBeenCalledWith(savedSearchParams(singaporeBundle, item));
  });

  it.each([
    ['saved', () => <SavedSearchList jobAlerts={[]} />, 'Your job alerts'],
    ['recent', () => <RecentSearchesList recentSearches={[]} resources={singaporeBundle} onRecentSearchRecordPress={jest.fn()} />, 'Start your job search here'],
  ])('shows the empty state of the %s list', (_name, list, title) => {
    // The saved list reads its bundle from the store, so it needs the wrapper; the recent list is
    // handed its bundle.
    render(list(), { wrapper: searchKit().wrapper });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(tID('recent-search-list'))).toBeNull();
  });

  it('hands a pressed recent search to its handler', () => {
    const record: RecentSearch = { keywords: 'cook', locations: [], jobFunctions: [], newJobsSinceLastSearch: 2 };
    const onPress = jest.fn();
    render(<RecentSearchesList recentSearches={[record]} resources={singaporeBundle} onRecentSearchRecordPress={onPress} />, { wrapper: searchKit().wrapper });
    expect(screen.getByText('2 New')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-text-with-badge'));
    // The handler gets the whole record, not the row's reduced form.
    expect(onPress).toHaveBeenCalledWith(record);
  });
});

describe('the criteria a rerun search opens with', () => {
  it('keeps a saved search’s salary and job types, and drops codes the market does not have', () => {
    // Every option differs from the helper's defaults, so a value that was dropped and replaced by
    // a default would show. The unknown job type leaves an empty list, and of the two locations
    // only the known one remains.
    const params = savedSearchParams(singaporeBundle, saved('Engineer', 4, { salaryType: 2, salaryFrom: 10, salaryTo: 90, locations: [sgCodes.location, 999999], jobTypes: [424242] }));
    expect(params).toMatchObject({ noOfNewJobs: 4, searchOrigin: 'search', deepLinkingContextData: {}, navigationSourceTracking: 'saved search' });
    expect(params.initialSearchCriteria).toMatchObject({ keywords: 'Engineer', salaryType: 2, salaryFrom: 10, salaryTo: 90, jobTypes: [] });
    expect(params.initialSearchCriteria?.locations.map((item) => item.code)).toEqual([sgCodes.location]);
  });

  it('gives a recent search the default salary', () => {
    // A recent record carries no salary, so the criteria must take type 1 and the range from 0 to
    // MAX_SALARY_INTEGER from the initial options.
    const params = recentSearchParams(singaporeBundle, { keywords: 'cook', locations: [], jobFunctions: [sgCodes.jobFunction], newJobsSinceLastSearch: 1 });
    expect(params).toMatchObject({ noOfNewJobs: 1, navigationSourceTracking: 'recent search' });
    expect(params.initialSearchCriteria).toMatchObject({ keywords: 'cook', salaryType: 1, salaryFrom: 0, salaryTo: MAX_SALARY_INTEGER });
    expect(params.initialSearchCriteria?.jobFunctions.map((item) => item.code)).toEqual([sgCodes.jobFunction]);
  });
});

describe('TabBar', () => {
  // The index is clamped to the tabs that exist. With two tabs, 7 becomes min(7, 1) = 1, the
  // second, and -2 becomes 0, the first.
  it.each([
    [0, 'first'],
    [1, 'second'],
    [7, 'second'],
    [-2, 'first'],
  ])('with the active index %d mounts only the %s tab', (index, shown) => {
    render(
      <TabBar titles={['A', 'B']} activeTabIndex={index}>
        <Text>first</Text>
        <Text>second</Text>
      </TabBar>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // Checks that the other tab is not mounted at all, which is what makes a tab start afresh when
    // it becomes active.
    expect(screen.queryByText(shown === 'first' ? 'second' : 'first')).toBeNull();
  });

  it('shows no titles for a single tab', () => {
    render(
      <TabBar titles={['Only']} activeTabIndex={0}>
        <Text>only</Text>
      </TabBar>,
    );
    // Text matching is case-sensitive, so "Only" finds the title and not the child "only".
    expect(screen.queryByText('Only')).toBeNull();
  });
});

describe('SavedSearchTab', () => {
  // Credentials with a user id count as logged in; a test that leaves this state out runs as a
  // guest.
  const signedIn = { auth: { credentials: { userId: 7 } } };

  it('for a guest shows the invitation, makes no request and reports the gate', async () => {
    render(<SavedSearchTab isTabFocused />, { wrapper: searchKit().wrapper });
    await settle();
    expect(screen.getByTestId(tID('login-gate-job alerts-heading'))).toBeTruthy();
    // The load does run for a guest, as the tab has focus, but it returns at the credentials check
    // before fetching.
    expect(mockFetchSavedSearches).not.toHaveBeenCalled();
    expect(mockTrackState).toHaveBeenCalledWith('login_gate_displayed', expect.objectContaining({ previousPage: 'search job alert', legacyCurrentPage: 'Search:Home:LoginGate' }));
  });

  it('shows the indicator until the list arrives, then the list and its page view', async () => {
    // The promise's resolve function is kept in answer, so the test decides when the list arrives
    // and can look at the indicator before that.
    let answer: (list: SavedSearchItem[]) => void = () => undefined;
    mockFetchSavedSearches.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<SavedSearchTab isTabFocused />, { wrapper: searchKit({ state: signedIn }).wrapper });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // The async act waits for the load to continue after its await, so list, page view and
    // indicator have all settled when the next line runs.
    await act(async () => answer([saved('nurse', 2), saved('cook', 0)]));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getAllByTestId('new-text-with-badge')).toHaveLength(2);
    expect(mockTrackState).toHaveBeenCalledWith('search_homepage_displayed', expect.objectContaining({ jobAlertTotalCount: 2, legacyCurrentPage: 'Search:Home' }));
  });

  it('shows the general error page on a failure', async () => {
    mockFetchSavedSearches.mockRejectedValueOnce(new Error('down'));
    render(<SavedSearchTab isTabFocused />, { wrapper: searchKit({ state: signedIn }).wrapper });
    await settle();
    expect(mockShowGeneral).toHaveBeenCalledWith({ errorPage: 'Saved Search Result' });
    // One call only: a failure starts no new load by itself, and a further attempt needs the retry
    // press or a new focus.
    expect(mockFetchSavedSearches).toHaveBeenCalledTimes(1);
  });

  it('offline shows the no-network page and makes no request', async () => {
    // The user is signed in here, so the missing request is due to the connection and not to the
    // log-in check.
    render(<SavedSearchTab isTabFocused />, { wrapper: searchKit({ state: { ...signedIn, network: { isConnected: false } } }).wrapper });
    await settle();
    expect(mockShowNoNetwork).toHaveBeenCalledWith({ errorPage: 'Saved Search Result' });
    expect(mockFetchSavedSearches).not.toHaveBeenCalled();
  });

  it('loads again each time the landing regains the focus', async () => {
    // Answers every call, not just one, since two loads are expected.
    mockFetchSavedSearches.mockResolvedValue([]);
    const view = render(<SavedSearchTab isTabFocused />, { wrapper: searchKit({ state: signedIn }).wrapper });
    await settle();
    // The focus has to go and come back: the effect depends on isTabFocused, so rendering with an
    // unchanged true would start no second load.
    view.rerender(<SavedSearchTab isTabFocused={false} />);
    view.rerender(<SavedSearchTab isTabFocused />);
    await settle();
    expect(mockFetchSavedSearches).toHaveBeenCalledTimes(2);
  });
});

describe('JobSearchLandingPage', () => {
  it('opens on the recent searches, and each focus clears the criteria and the suggestions', async () => {
    const navigation = fakeNavigation();
    const kit = searchKit({ navigation });
    render(<JobSearchLandingPage />, { wrapper: kit.wrapper });
    await settle();
    expect(screen.getByTestId(tID('recent-search-tab')).props.accessibilityState).toMatchObject({ selected: true });
    // Puts a keyword in place first; otherwise the empty keyword checked below would prove
    // nothing.
    act(() => criteriaProbe.current?.setKeywords('left over'));
    navigation.setFocused(false);
    navigation.setFocused(true);
    expect(criteriaProbe.current?.keywords).toBe('');
    // One clearing belongs to the focus at opening and one to the regained focus. The lower bound
    // leaves room for more.
    expect(kit.types().filter((type) => type === ActionTypes.CLEAR_JOB_TITLE_SUGGESTIONS).length).toBeGreaterThanOrEqual(2);
  });

  it('opens a new search from the search bar, on keyword input', () => {
    render(<JobSearchLandingPage />, { wrapper: searchKit().wrapper });
    fireEvent.press(screen.getByTestId(tID('job-search-landing-nav-bar')));
    // Unlike a rerun, a new search passes no initialSearchCriteria and no count of new jobs.
    expect(mockGoToJobSearch).toHaveBeenCalledWith({ searchOrigin: 'search', navigationSourceTracking: 'simple search', deepLinkingContextData: {} });
  });

  it('records that onboarding is complete', async () => {
    // Reads the flag back through the real storage module, so the test covers the stored value and
    // not just a call.
    const storage = jest.requireActual<typeof import('@/core/storage')>('@/core/storage');
    render(<JobSearchLandingPage />, { wrapper: searchKit().wrapper });
    // Gives the page's pending work a turn before the flag is read.
    await settle();
    await expect(storage.hasUserCompletedOnboarding()).resolves.toBe(true);
  });
});

describe('useBooleanState', () => {
  it('starts at its value and keeps its setters across renders', () => {
    const { result, rerender } = renderHook(() => useBooleanState(true));
    // The setters are taken from the first render and used after later ones, so they must not
    // depend on the render that made them.
    const [, setTrue, setFalse] = result.current;
    act(() => setFalse());
    expect(result.current[0]).toBe(false);
    act(() => setTrue());
    expect(result.current[0]).toBe(true);
    rerender({});
    // toBe compares identity: with stable setters, effects and memos that list them do not run
    // again at each render.
    expect(result.current[1]).toBe(setTrue);
    expect(result.current[2]).toBe(setFalse);
  });
});
