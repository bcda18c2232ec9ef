/*
 * Runs the bookmark control against the app's own cache with mocked GraphQL answers, and checks
 * the flag drawn, the snackbar shown and the analytics sent. The cache is seeded with one module,
 * a small component reads that module's flag back and passes it to the control, and so both the
 * optimistic write and the final answer reach the screen. Delayed answers leave time to look at
 * the state in between. A last table checks how a route name becomes the page name used for
 * errors.
 */
import { useQuery } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type React from 'react';

import { trackAction, trackState } from '@/core/analytics';
import { createCache } from '@/core/graphql';
import { routes } from '@/core/navigation';
import { BOOKMARK_MODULE, FILTERED_MODULES, UNBOOKMARK_MODULE } from '@/records/learning';
import { showErrorSnackbar, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { ModuleBookmark } from './ModuleBookmark';
import { bookmarkErrorPage, getErrorPage } from './errorPage';

// Only the two tracking calls are replaced. The trackState mock still returns a promise, and the
// module's other exports stay real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  // Login and sign-up must not navigate here; the goToLogin mock also records the callback that
  // the signed-out test runs later.
  return { ...actual, routes: { ...actual.routes, goToLogin: jest.fn(), goToSignUp: jest.fn() } };
});
// DefaultOptions stays real, because the control spreads it into the success snackbar; the
// expected top position and 6000 duration are not passed by the control itself.
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showSnackbar: jest.fn(), showErrorSnackbar: jest.fn() }));

/**
 * The cache write and the cache read must use these same variables, or the read would find no
 * feed.
 */
const FEED_VARS = { section: 'TRENDING', page: 1, pageSize: 20 };
/**
 * The credentials are what the control checks on a press; with them null the login modal opens
 * instead.
 */
const signedIn = { auth: { credentials: { userId: 41001, token: 't' } }, candidateProfile: { data: { firstName: 'Ayu' } }, features: {} };
const signedOut = { auth: { credentials: null }, candidateProfile: { data: undefined }, features: {} };

/**
 * The module's typename and id match those in the mocked answers, so a mutation's result updates
 * this same record and the feed query sees the new flag.
 */
function seededCache(bookmarked: boolean) {
  const cache = createCache();
  cache.writeQuery({
    query: FILTERED_MODULES,
    variables: FEED_VARS,
    data: {
      filteredModules: {
        __typename: 'ModulePage',
        modules: [{ __typename: 'Module', id: '5101', title: 'Membangun kebiasaan produktif', referenceId: 'MOD-5101', author: 'Rina', totalDuration: 429, previewImageSrc: '', thumbnailImageSrc: '', contents: [], bookmarked, upvotes: 1 }],
        isLastPage: true,
        numberOfResult: 1,
        page: 1,
      },
    },
  });
  return cache;
}

// The control as the pages draw it: its flag read from the cache, so the optimistic write shows.
function CachedBookmark(): React.JSX.Element | null {
  // With cache-only no feed request is sent, so the mocks need to cover just the mutations.
  const { data } = useQuery(FILTERED_MODULES, { variables: FEED_VARS, fetchPolicy: 'cache-only' });
  const module = data?.filteredModules?.modules?.[0];
  return module ? <ModuleBookmark bookmarked={module.bookmarked === true} moduleId={module.id} /> : null;
}

/**
 * The route is supplied through its context, so no navigator is needed. Its name picks the error
 * page and the analytics page, and its key becomes the id of the success snackbar.
 */
function renderBookmark(mocks: MockedResponse[], { bookmarked = false, state = signedIn, route = { name: 'solvanePage', key: 'solvanePage-key', params: {} } }: { bookmarked?: boolean; state?: object; route?: object } = {}) {
  return renderWithStore(
    <MockedProvider mocks={mocks} cache={seededCache(bookmarked)}>
      <NavigationRouteContext.Provider value={route as never}>
        <CachedBookmark />
      </NavigationRouteContext.Provider>
    </MockedProvider>,
    { state },
  );
}

/**
 * Builds an answer under the mutation's own field name. A null flag leaves the module out, which
 * separates a refusal that carries the server's flag from one that says nothing of it.
 */
const answer = (field: string, success: boolean, flag: boolean | null) => ({
  data: { [field]: { __typename: 'BookmarkResponse', code: success ? 200 : 429, success, message: '', module: flag === null ? null : { __typename: 'Module', id: '5101', bookmarked: flag } } },
});
/**
 * The delay keeps the answer away long enough for the optimistic flag to be seen. The given result
 * is spread last, so a test can set a delay of its own.
 */
const bookmarkMock = (result: Partial<MockedResponse>): MockedResponse => ({ request: { query: BOOKMARK_MODULE, variables: { moduleId: '5101' } }, delay: 150, ...result });

/**
 * Gives null while the bookmark is off, so one query serves for both states.
 */
const enabledIcon = () => screen.queryByTestId(tID('module-bookmark-icon-enabled'));

// Clears the recorded calls but keeps the mock implementations, so trackState goes on returning a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('ModuleBookmark outcomes over the app cache', () => {
  // Each row holds a name, the mocked result, the flag expected at the end and the message check.
  // The module starts unbookmarked, so every failing row must end at false: either the answer's
  // module says so or the optimistic write is dropped.
  it.each([
    ['success', { result: answer('bookmarkModule', true, true) }, true, () => expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ id: 'solvanePage-key', message: 'Saved to Mavelin Bookmarks', position: 'top', duration: 6000 }))],
    ['success false with the module', { result: answer('bookmarkModule', false, false) }, false, () => expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:JustForYouPage', message: 'Looks like something is wrong on our side. Try again later.' })],
    ['success false without the module', { result: answer('bookmarkModule', false, null) }, false, () => expect(showErrorSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Looks like something is wrong on our side. Try again later.' }))],
    ['a network failure', { error: new Error('Network request failed') }, false, () => {
      expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:JustForYouPage', message: 'Hmm... your internet connection seems to be off' });
      // The alert event belongs to the network failure alone; the row with GraphQL errors checks
      // that it is not sent.
      expect(trackState).toHaveBeenCalledWith('alert_viewed', expect.objectContaining({ alertShown: [expect.objectContaining({ title: 'mavelin module bookmark action error message' })] }));
    }],
    ['errors only in the answer', { result: { errors: [new GraphQLError('Rate limited')] } }, false, () => {
      expect(showErrorSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Looks like something is wrong on our side. Try again later.' }));
      expect(trackState).not.toHaveBeenCalledWith('alert_viewed', expect.anything());
    }],
  ])('%s: flips at once and ends as the answer says', async (_name, result, finalFlag, check) => {
    renderBookmark([bookmarkMock(result)]);
    fireEvent.press(screen.getByTestId(tID('module-bookmark-icon')));
    // Before the answer (150 ms away): the optimistic flag.
    await waitFor(() => expect(enabledIcon()).not.toBeNull());
    // The press is tracked at once, whatever the answer turns out to be.
    expect(trackAction).toHaveBeenCalledWith('module_bookmark_pressed', { eventName: 'module_bookmark_pressed', currentPage: 'mavelin', moduleID: '5101' });
    // The message is awaited before the flag. In the success row the optimistic flag is already
    // true, so checking the flag alone could pass before the answer had come.
    await waitFor(check);
    await waitFor(() => expect(enabledIcon() !== null).toBe(finalFlag));
  });

  it('removing shows the removal message; a second press while the first runs sends the opposite', async () => {
    // The first answer takes 200 ms and the second 300 ms, so the second press falls while the
    // removal is still under way.
    const unbookmark: MockedResponse = { request: { query: UNBOOKMARK_MODULE, variables: { moduleId: '5101' } }, delay: 200, result: answer('unbookmarkModule', true, false) };
    const rebookmark = bookmarkMock({ result: answer('bookmarkModule', true, true), delay: 300 });
    renderBookmark([unbookmark, rebookmark], { bookmarked: true });
    fireEvent.press(screen.getByTestId(tID('module-bookmark-icon')));
    // The second press must wait for this redraw: the handler picks its mutation from the flag it
    // was drawn with, and a press before it would send another removal.
    await waitFor(() => expect(enabledIcon()).toBeNull());
    fireEvent.press(screen.getByTestId(tID('module-bookmark-icon')));
    // The event name shows that the second press took the bookmarking branch.
    expect(trackAction).toHaveBeenLastCalledWith('module_bookmark_pressed', expect.anything());
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Removed from Mavelin Bookmarks' })));
    // Both answers confirm in turn, and the later one leaves the module bookmarked.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Saved to Mavelin Bookmarks' })));
    await waitFor(() => expect(enabledIcon()).not.toBeNull());
  });

  it('signed out: nothing is sent, the community login modal opens, and the login runs the toggle', async () => {
    const goToLogin = routes.goToLogin as jest.Mock;
    // The mutation is mocked although the learner is signed out, because the toggle runs once the
    // login has finished.
    renderBookmark([bookmarkMock({ result: answer('bookmarkModule', true, true) })], { state: signedOut });
    fireEvent.press(screen.getByTestId(tID('module-bookmark-icon')));
    // A guest's press counts as a login gate shown, not as a bookmark press.
    expect(trackAction).not.toHaveBeenCalled();
    expect(trackState).toHaveBeenCalledWith('login_gate_displayed', { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage: 'mavelin' });
    fireEvent.press(await screen.findByTestId(tID('non-login-modal-login')));
    // The modal hands its continuation to the login route, so the test takes it from the mock's
    // first call.
    const params = goToLogin.mock.calls[0]?.[0] as { handleNavigationAfterLogin: () => void; goToFeedAfterLogin: boolean };
    expect(params.goToFeedAfterLogin).toBe(false);
    expect(screen.queryByTestId('CommunityNonLoginModal')).toBeNull();
    // Stands in for a finished login. The continuation runs the toggle without checking the
    // credentials again, so the store can stay signed out here.
    act(() => params.handleNavigationAfterLogin());
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Saved to Mavelin Bookmarks' })));
  });
});

describe('the error page of a bookmark', () => {
  // The third column is the plain lookup and the fourth the one the bookmark uses, which also
  // knows the tab routes: 'solvaneJustForYou' gives an empty string in the first and a page name
  // in the second. The 'constructor' row makes sure that a name every object inherits is not taken
  // for an entry.
  it.each([
    ['solvanePage', undefined, 'SLN:JustForYouPage', 'SLN:JustForYouPage'],
    ['solvaneLearningCategoryPage', { category: 'CAREER_ADVICE' }, 'SLN:LearningCategoryScreen-CAREER_ADVICE', 'SLN:LearningCategoryScreen-CAREER_ADVICE'],
    ['solvaneModulePage', undefined, 'SLN:ModulePage', 'SLN:ModulePage'],
    ['solvaneJustForYou', undefined, '', 'SLN:JustForYouPage'],
    ['solvaneIndustryTrends', undefined, '', 'SLN:LearningCategoryScreen-INDUSTRY_TRENDS'],
    ['solvaneBookmarksScreen', undefined, '', 'SLN:BookmarkScreen'],
    ['constructor', undefined, '', ''],
  ])('%s %j: %j by the table, %j with the tab routes', (route, params, table, withTabs) => {
    expect(getErrorPage(route, params)).toBe(table);
    expect(bookmarkErrorPage(route, params)).toBe(withTabs);
  });
});
