/*
 * Checks when the saved jobs page loads, empties its list, shows a spinner or an error, and gives
 * way to the login invitation. The page is rendered with its store values and actions as props, so
 * a test plays the store by rerendering with a new bookmark, credential or connection. Focus comes
 * from a module variable that the mocked hook reads during a render. Promises held open by a test
 * fix the moment at which a load succeeds or fails. Mounting while signed in, online and focused
 * already starts two loads, one for the first show and one for gaining focus, and the call counts
 * build on that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackState } from '@/core/analytics';
import { routes } from '@/core/navigation';
import type { BookmarkState } from '@/store/slices/bookmark';
import { tID } from '@/ui-library/testID';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { listsWrapper, signedInCredentials } from '../listsTestKit';
import { SavedJobsListPage, type SavedJobsListPageProps } from './SavedJobsListPage';

/**
 * Assigning this does not rerender anything: the page sees the new value at its next render, so a
 * rerender must follow the assignment.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));
// trackState has to return a promise because the page chains catch on its result.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackState: jest.fn(() => Promise.resolve()), trackAction: jest.fn() }));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  routes: { goToJobDetail: jest.fn(), goToLogin: jest.fn(), goToSignUp: jest.fn() },
}));
jest.mock('@/widgets/profile/useCandidateProfile', () => ({ useCandidateProfile: () => ({ candidateProfile: undefined, isLoading: false, isError: false }) }));

/**
 * The page compares timestamps to notice saves made elsewhere; tests raise it from 1 to 2 to
 * imitate one.
 */
const bookmarkState = (overrides: Partial<BookmarkState> = {}): BookmarkState => ({ savedJobs: [], pendingRequests: [], timestamp: 1, ...overrides });

/**
 * The returned bookmarkAction is the default pair of spies, even when overrides replace it in the
 * props. A test that passes its own actions must keep its own references to them.
 */
function setup(overrides: Partial<SavedJobsListPageProps> = {}) {
  const bookmarkAction = { getSavedJobList: jest.fn(() => Promise.resolve()), clearLoadedSavedJobs: jest.fn() };
  const jobAdAction = { jobAdPressedAction: jest.fn() };
  const props = {
    bookmark: bookmarkState(),
    isNetworkConnected: true,
    credentials: signedInCredentials,
    bookmarkAction,
    jobAdAction,
    ...overrides,
  } as unknown as SavedJobsListPageProps;
  const wrapper = listsWrapper();
  const view = render(<SavedJobsListPage {...props} />, { wrapper });
  // Merges over the first props, not those of the previous rerender, so a changed value has to be
  // repeated in later calls to stay in force.
  const rerender = (next: Partial<SavedJobsListPageProps>) => view.rerender(<SavedJobsListPage {...props} {...next} />);
  return { bookmarkAction, jobAdAction, rerender, props };
}

/**
 * A zero timeout inside act lets pending promise callbacks and the state updates they cause finish
 * first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mockFocused = true;
  jest.mocked(trackState).mockClear();
  jest.mocked(routes.goToJobDetail).mockClear();
});

describe('SavedJobsListPage', () => {
  it('shows the login invitation to a guest, tracks it and asks for nothing', async () => {
    const { bookmarkAction } = setup({ credentials: null });
    await settle();
    expect(screen.getByTestId(tID('login-gate-bookmark-heading'))).toBeTruthy();
    expect(screen.getByText('Your saved jobs')).toBeTruthy();
    // The load does start for a guest, but returns at its login check before the request.
    expect(bookmarkAction.getSavedJobList).not.toHaveBeenCalled();
    expect(trackState).toHaveBeenCalledWith('login_gate_displayed', expect.objectContaining({ previousPage: 'my saved jobs', legacyCurrentPage: 'Me:BookmarkedJob:LoginGate' }));
  });

  it('empties the list at first show, spins until the answer and then shows the empty state', async () => {
    let answer: () => void = () => undefined;
    // Two loads start at mount, and answer ends up holding the resolver of the second. That is
    // enough: the page lets only its newest load stop the spinner, so the first may stay pending.
    const getSavedJobList = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const clearLoadedSavedJobs = jest.fn();
    const { rerender } = setup({ bookmarkAction: { getSavedJobList, clearLoadedSavedJobs } as never, bookmark: bookmarkState({ savedJobs: [jobAdFixture('9')] }) });
    // The bookmark prop still holds job 9 when the focus load begins. Only the page's note that
    // the list was cleared keeps the spinner on then; by list length alone it would be switched
    // off.
    expect(clearLoadedSavedJobs).toHaveBeenCalledTimes(1);
    // The store has emptied the list; the spinner stays until the answer, even for the focus load.
    rerender({ bookmark: bookmarkState() });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await act(async () => answer());
    await settle();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByText('On the go? Save jobs easily and review them later')).toBeTruthy();
  });

  it('shows the saved jobs, and a press opens the job as a bookmarked one', async () => {
    const { jobAdAction } = setup({ bookmark: bookmarkState({ savedJobs: [jobAdFixture('1'), jobAdFixture('2')] }) });
    await settle();
    // Card numbers count from zero, so card 1 is the job with id '2', and the same 1 is passed on
    // as its position.
    fireEvent.press(screen.getByTestId(tID('job-card-1')));
    const second = expect.objectContaining({ id: '2' });
    expect(jobAdAction.jobAdPressedAction).toHaveBeenCalledWith(second, 1, 'BOOKMARK', expect.objectContaining({ i18n_l10n: 'en-sg' }));
    expect(routes.goToJobDetail).toHaveBeenCalledWith({ jobAd: second, viewSource: 'Bookmarked Job', positionInList: 1, source: 'SAVED_JOBS' });
  });

  // Offline, the load stops before any request and shows the network error; the rejected request
  // leads to the general one.
  it.each([
    ['offline', { isNetworkConnected: false }, 'network-error-empty'],
    ['a failed request', { bookmarkAction: { getSavedJobList: jest.fn(() => Promise.reject(new Error('down'))), clearLoadedSavedJobs: jest.fn() } }, 'general-error-empty'],
  ])('shows the error page when %s, and its retry loads again', async (_name, overrides, errorId) => {
    const { bookmarkAction, rerender, props } = setup(overrides as Partial<SavedJobsListPageProps>);
    await settle();
    expect(screen.getByTestId(tID(errorId))).toBeTruthy();
    const working = { getSavedJobList: jest.fn(() => Promise.resolve()), clearLoadedSavedJobs: bookmarkAction.clearLoadedSavedJobs };
    // New props alone start no load here, since focus and timestamp are unchanged. The retry still
    // uses the new actions because the page reads its latest values when a load runs.
    rerender({ isNetworkConnected: true, bookmarkAction: working as never, bookmark: props.bookmark });
    await settle();
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    await settle();
    expect(working.getSavedJobList).toHaveBeenCalled();
    expect(screen.queryByTestId(tID(errorId))).toBeNull();
  });

  it('reloads in the background after a save elsewhere, but not while the user looks at the list', async () => {
    const { bookmarkAction, rerender } = setup();
    await settle();
    const loads = () => bookmarkAction.getSavedJobList.mock.calls.length;
    const clears = () => bookmarkAction.clearLoadedSavedJobs.mock.calls.length;
    // Counts are compared with this baseline, [2, 1] after mount: two loads, of which only the
    // first-show one clears the list.
    const before = [loads(), clears()];

    // While focused, a newer timestamp is ignored and not remembered, so the page still holds 1.
    rerender({ bookmark: bookmarkState({ timestamp: 2 }) });
    await settle();
    expect([loads(), clears()]).toEqual(before);

    // Losing the focus makes that difference count: 2 against the remembered 1 clears and loads,
    // giving [3, 2].
    mockFocused = false;
    rerender({ bookmark: bookmarkState({ timestamp: 2 }) });
    await settle();
    expect([loads(), clears()]).toEqual([before[0]! + 1, before[1]! + 1]);

    // The focus load gives [4, 2] and also remembers timestamp 2, so the same save does not
    // trigger another reload at the next loss of focus.
    mockFocused = true;
    rerender({ bookmark: bookmarkState({ timestamp: 2 }) });
    await settle();
    // Regaining the focus loads once more, without emptying the list.
    expect([loads(), clears()]).toEqual([before[0]! + 2, before[1]! + 1]);
  });

  it('keeps a non-empty list on screen during a pull to refresh', async () => {
    let answer: () => void = () => undefined;
    const getSavedJobList = jest.fn(() => Promise.resolve());
    setup({ bookmarkAction: { getSavedJobList, clearLoadedSavedJobs: jest.fn() } as never, bookmark: bookmarkState({ savedJobs: [jobAdFixture('1')] }) });
    await settle();
    // Swapped only after the mount loads have settled, so the refresh alone stays pending.
    getSavedJobList.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const list = screen.getByTestId(tID('bookmarked-jobs-list'));
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    // With one job listed and no clearing under way, the load leaves the full spinner off.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId(tID('job-card-0'))).toBeTruthy();
    await act(async () => answer());
    // Two loads from mounting plus the refresh make three.
    await waitFor(() => expect(getSavedJobList).toHaveBeenCalledTimes(3));
  });

  it('shows the signed-out form, not the error, when the credential goes away with a failed load', async () => {
    // The failure comes first, then the credential is gone: the error gives way to the gate.
    const failing = { getSavedJobList: jest.fn(() => Promise.reject(new Error('401'))), clearLoadedSavedJobs: jest.fn() };
    const { rerender } = setup({ bookmarkAction: failing as never });
    await settle();
    expect(screen.getByTestId(tID('error-page-retry'))).toBeTruthy();
    // A load for a guest returns before it resets the error, so the page clears the error itself
    // when the credential goes from present to absent.
    rerender({ credentials: null });
    await settle();
    expect(screen.queryByTestId(tID('error-page-retry'))).toBeNull();
    expect(screen.getByTestId(tID('login-gate-bookmark-heading'))).toBeTruthy();
  });

  it('shows no error for a load that fails after the credential went away', async () => {
    let fail: () => void = () => undefined;
    // fail rejects the newest load, the one whose failure could still show an error; the older one
    // stays pending.
    const getSavedJobList = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('401')))));
    const { rerender } = setup({ bookmarkAction: { getSavedJobList, clearLoadedSavedJobs: jest.fn() } as never });
    await settle();
    // The credential must go before the rejection: the page checks the login state at the moment
    // of failure, and with the order reversed it would show the error first.
    rerender({ credentials: null });
    await act(async () => fail());
    await settle();
    expect(screen.queryByTestId(tID('error-page-retry'))).toBeNull();
    expect(screen.getByTestId(tID('login-gate-bookmark-heading'))).toBeTruthy();
  });
});
