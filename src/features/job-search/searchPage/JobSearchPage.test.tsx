/*
 * Renders the page inside the kit's providers and drives it through the keyword field and the
 * buttons of its mocked neighbours. Outcomes are read in three places: the results marker on
 * screen, `criteriaProbe` for the shared criteria, and the mocks for analytics, saving and the
 * saved-jobs cache. Those mocks live at module level, so they are reset before each test. The
 * pending-bookmark tests also wait with `settle`, because the outcome of a save arrives through a
 * promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialSearchCriteria, type SearchCriteria } from '@/records/searchCriteria';
import { ActionTypes } from '@/store/actionTypes';
import { tID } from '@/ui-library/testID';

import { criteriaProbe, fakeNavigation, searchKit, singapore } from '../searchTestKit';
import { JobSearchPage } from './JobSearchPage';

// The neighbours are seams here: the suggestions and chips offer their callbacks as buttons,
// the results view shows what it was handed.
jest.mock('../suggestions', () => {
  // Jest lifts `jest.mock` above the imports and refuses factories that refer to ordinary outer
  // variables, so the React Native components are loaded inside each factory.
  const { Pressable, Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    JobSearchSuggestions: ({
      nextKeyword,
      handleKeywordChange,
      handleJobFunctionPress,
    }: {
      nextKeyword: string;
      handleKeywordChange: (title: string) => void;
      handleJobFunctionPress: (item: { code: number; name: string }) => void;
    }) => (
      <>
        <T testID="typed">{nextKeyword}</T>
        <Pressable testID="pick-suggestion" onPress={() => handleKeywordChange('Head Chef')} />
        <Pressable testID="pick-job-function" onPress={() => handleJobFunctionPress({ code: 15, name: 'Hospitality' })} />
      </>
    ),
  };
});
jest.mock('../exposedFilters', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ExposedFilters: ({ onFilterChange, onFilterIconPress }: { onFilterChange: () => void; onFilterIconPress: () => void }) => (
      <>
        <Pressable testID="chip-done" onPress={onFilterChange} />
        <Pressable testID="filter-icon" onPress={onFilterIconPress} />
      </>
    ),
  };
});
jest.mock('../results', () => {
  const { Pressable, Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real module is spread first and only the container replaced, so its other exports keep
  // working for whatever imports them.
  return {
    ...jest.requireActual<object>('../results'),
    SearchResultViewContainer: ({ initialSourceTracking, showBookmarkNonLoginModal }: { initialSourceTracking: string; showBookmarkNonLoginModal: () => void }) => (
      <>
        <T testID="results">{initialSourceTracking}</T>
        <Pressable testID="guest-bookmark" onPress={showBookmarkNonLoginModal} />
      </>
    ),
  };
});
jest.mock('@/widgets/loginGate', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SavedJobsNonLoginModal: ({ onClose }: { onClose: () => void }) => <Pressable testID="invitation" onPress={onClose} /> };
});
/**
 * The `mock` prefix is what lets a lifted factory refer to a variable declared outside it.
 */
const mockTrackState = jest.fn();
const mockTrackAction = jest.fn();
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual<object>('@/core/analytics'),
  // The arrow functions look the mock up when they are called. Passing `mockTrackState` itself
  // would read the constant while the module is being loaded, possibly before it has a value.
  trackState: (...args: unknown[]) => mockTrackState(...args),
  trackAction: (...args: unknown[]) => mockTrackAction(...args),
}));
const mockSaveJobAd = jest.fn();
jest.mock('@/store/slices/bookmark', () => ({
  ...jest.requireActual<object>('@/store/slices/bookmark'),
  useBookmarkActions: () => ({ saveJobAd: mockSaveJobAd }),
}));
const mockUpdateCache = jest.fn();
// `cache` is a new empty object on each call, so what `updateCache` was given can be read from the
// mock only, never from the cache.
jest.mock('@/ui-library/flagCaches', () => ({ ...jest.requireActual<object>('@/ui-library/flagCaches'), useSavedJobsCache: () => ({ cache: {}, updateCache: mockUpdateCache }) }));

const field = () => screen.getByTestId(tID('ta-text-input-field'));
/**
 * Lets promises that have already resolved run their follow-up steps, and applies the state
 * updates they cause, before the next assertion.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  // `mockReset` drops return values as well as recorded calls, so the promises are set up again
  // here. A save succeeds unless a test says otherwise.
  mockTrackState.mockReset().mockResolvedValue(undefined);
  mockTrackAction.mockReset();
  mockSaveJobAd.mockReset().mockResolvedValue(true);
  mockUpdateCache.mockReset();
});

describe('the job search page on keyword input', () => {
  it('opens on keyword input with the focus page view naming the origin', () => {
    render(<JobSearchPage searchOrigin="search" />, { wrapper: searchKit().wrapper });
    // The page view is sent by the focus handler, so the event is fired by hand.
    fireEvent(field(), 'focus');
    expect(mockTrackState).toHaveBeenCalledWith('search_criteria_displayed', {
      eventName: 'search_criteria_displayed',
      currentPage: 'search criteria',
      legacyCurrentPage: 'Search:InputCriteria',
      searchOrigin: 'search',
    });
    expect(screen.queryByTestId('results')).toBeNull();
  });

  // Typed and stored text are equal in each row because nothing is trimmed: three blanks are not
  // the empty text, so they are submitted as three blanks.
  it.each([
    ['a keyword', 'nurse', 'nurse'],
    ['blanks, unchanged', '   ', '   '],
    ['a keyword with blanks around it, unchanged', ' chef ', ' chef '],
  ])('submits %s when the field is left', (_name, typed, stored) => {
    render(<JobSearchPage />, { wrapper: searchKit().wrapper });
    fireEvent.changeText(field(), typed);
    // The suggestions follow the text while it is typed, before the blur writes it to the
    // criteria.
    expect(screen.getByTestId('typed').props.children).toBe(typed);
    fireEvent(field(), 'blur');
    expect(criteriaProbe.current?.keywords).toBe(stored);
    // No source was passed, so this is the default set by `JobSearchPage`.
    expect(screen.getByTestId('results').props.children).toBe('simple search');
  });

  it('stays on keyword input when the empty text is left', () => {
    render(<JobSearchPage />, { wrapper: searchKit().wrapper });
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('results')).toBeNull();
    expect(criteriaProbe.current?.keywords).toBe('');
  });

  it('stores a picked suggestion’s title, not the typed text', () => {
    render(<JobSearchPage />, { wrapper: searchKit().wrapper });
    // No blur follows, so 'he' stays in the view's own state and the picked title is the first
    // keyword to reach the criteria.
    fireEvent.changeText(field(), 'he');
    fireEvent.press(screen.getByTestId('pick-suggestion'));
    expect(criteriaProbe.current?.keywords).toBe('Head Chef');
    expect(screen.getByTestId('results')).toBeTruthy();
  });

  it('searches a pressed job function alone: keywords cleared, job functions replaced', () => {
    render(<JobSearchPage />, { wrapper: searchKit().wrapper });
    // Old values are put in first, so that clearing and replacing can be told apart from criteria
    // that were empty all along. The setters change provider state outside an event, hence `act`.
    act(() => {
      criteriaProbe.current?.setKeywords('old');
      criteriaProbe.current?.setJobFunctions([{ code: 1, name: 'Other' }]);
    });
    fireEvent.press(screen.getByTestId('pick-job-function'));
    expect(criteriaProbe.current?.keywords).toBe('');
    expect(criteriaProbe.current?.filters.jobFunctions).toEqual([{ code: 15, name: 'Hospitality' }]);
    expect(screen.getByTestId('results')).toBeTruthy();
  });

  // `as const` keeps the literal types that the feature option asks for; a plain array would widen
  // the first column to string.
  it.each([
    ['EXPOSED_FILTER', true],
    ['CONTROL', false],
    [undefined, false],
  ] as const)('shows the chips with exposeFilterSearch %s: %s', (exposeFilterSearch, shown) => {
    const navigation = fakeNavigation();
    render(<JobSearchPage />, { wrapper: searchKit({ features: { exposeFilterSearch }, navigation }).wrapper });
    expect(screen.queryByTestId('filter-icon') !== null).toBe(shown);
    // The rows without chips end here, as there is no button to press.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('filter-icon'));
    // The filter page gets a callback to run when it is done, whereas a finished chip shows the
    // results without navigating.
    expect(navigation.navigate).toHaveBeenCalledWith('exposedFilterPage', { onDone: expect.any(Function) });
    fireEvent.press(screen.getByTestId('chip-done'));
    expect(screen.getByTestId('results')).toBeTruthy();
  });

  it('goes back with the back arrow', () => {
    const navigation = fakeNavigation();
    render(<JobSearchPage />, { wrapper: searchKit({ navigation }).wrapper });
    fireEvent.press(screen.getByTestId(tID('job-search-smart-nav-bar-with-filter')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing behind when it closes: suggestions cleared, criteria reset', () => {
    // One kit serves both renders, so they share a store and its list of actions.
    const kit = searchKit();
    const view = render(<JobSearchPage />, { wrapper: kit.wrapper });
    fireEvent.changeText(field(), 'nurse');
    fireEvent(field(), 'blur');
    view.unmount();
    // The probe keeps its last value after an unmount, so another tree is mounted to have it
    // written again.
    render(<Text>next</Text>, { wrapper: kit.wrapper });
    expect(criteriaProbe.current?.keywords).toBe('');
    // The suggestions are mocked here, so this action cannot come from their own clearing of an
    // emptied field.
    expect(kit.types()).toContain(ActionTypes.CLEAR_JOB_TITLE_SUGGESTIONS);
  });
});

describe('the job search page opened with criteria', () => {
  const criteria: SearchCriteria = { ...initialSearchCriteria, keywords: 'nurse' };

  it('shows the results at once, with how the search was started, and sends no keyword-input page view', () => {
    render(<JobSearchPage initialSearchCriteria={criteria} navigationSourceTracking="recent search" />, { wrapper: searchKit().wrapper });
    // Differs from the default 'simple search', which shows that the passed value arrives.
    expect(screen.getByTestId('results').props.children).toBe('recent search');
    expect(screen.queryByTestId(tID('ta-text-input-field'))).toBeNull();
    // Checked by event name, since the same mock also receives other page views.
    expect(mockTrackState).not.toHaveBeenCalledWith('search_criteria_displayed', expect.anything());
  });

  it('opens the log-in invitation for a guest’s bookmark, reports it while focused, and closes it', () => {
    render(<JobSearchPage initialSearchCriteria={criteria} />, { wrapper: searchKit().wrapper });
    fireEvent.press(screen.getByTestId('guest-bookmark'));
    // The kit's navigation starts focused, so the report is sent without moving the focus.
    expect(mockTrackState).toHaveBeenCalledWith('login_gate_displayed', expect.objectContaining({ previousPage: 'save job from search result page' }));
    fireEvent.press(screen.getByTestId('invitation'));
    expect(screen.queryByTestId('invitation')).toBeNull();
  });
});

describe('the pending bookmark', () => {
  const pendingBookmark = { country: singapore, jobAdId: 'j-9', serverId: '100' };
  // Pass null for a signed-out user. Each slice given here replaces the kit's whole slice of that
  // name, and page 3 is what the tracking assertion expects to find again.
  const signedIn = (credentials: object | null) => ({
    auth: { credentials },
    bookmark: { toBookmarkAfterLogin: pendingBookmark },
    jobSearch: { paging: { page: 3, perPage: 10, total: 40 } },
  });

  it('is saved once per return of focus, shown saved at once and tracked with the page', async () => {
    // Starting unfocused separates mounting from gaining focus: nothing may be saved until
    // `setFocused(true)`.
    const navigation = fakeNavigation(false);
    const view = render(<JobSearchPage />, { wrapper: searchKit({ state: signedIn({ userId: 7 }), navigation }).wrapper });
    expect(mockSaveJobAd).not.toHaveBeenCalled();
    navigation.setFocused(true);
    await settle();
    // Rendering again with another property while the focus stays must not save a second time.
    view.rerender(<JobSearchPage searchOrigin="again" />);
    await settle();
    expect(mockSaveJobAd).toHaveBeenCalledTimes(1);
    expect(mockSaveJobAd).toHaveBeenCalledWith(singapore, 'j-9', '100');
    expect(mockUpdateCache).toHaveBeenCalledWith({ 'j-9': true });
    expect(mockTrackAction).toHaveBeenCalledWith('job_save_pressed', expect.objectContaining({ legacyCurrentPage: 'Search:ResultPage:3', pageNumber: 3 }));

    // The kit's store does not reduce by default, so the bookmark is still pending after the first
    // save, and the next return of focus saves it again: two calls in all.
    navigation.setFocused(false);
    navigation.setFocused(true);
    await settle();
    expect(mockSaveJobAd).toHaveBeenCalledTimes(2);
  });

  it('is shown unsaved again when the save fails', async () => {
    mockSaveJobAd.mockResolvedValue(false);
    render(<JobSearchPage />, { wrapper: searchKit({ state: signedIn({ userId: 7 }) }).wrapper });
    await settle();
    // The order matters: the job is marked saved before the answer is known, then the mark is
    // taken back when the save resolves to false.
    expect(mockUpdateCache.mock.calls).toEqual([[{ 'j-9': true }], [{ 'j-9': false }]]);
    expect(mockTrackAction).not.toHaveBeenCalled();
  });

  it('waits while the user is signed out', async () => {
    // The page is focused from the start, so the missing credentials are what holds the save back.
    render(<JobSearchPage />, { wrapper: searchKit({ state: signedIn(null) }).wrapper });
    await settle();
    expect(mockSaveJobAd).not.toHaveBeenCalled();
    expect(mockUpdateCache).not.toHaveBeenCalled();
  });
});
