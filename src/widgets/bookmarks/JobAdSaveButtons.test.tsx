/*
 * Runs both save controls through the real hook and bookmark reducer, with the server requests,
 * tracking, logging and the page's snackbar replaced by mocks. `renderControl` sets the signed-in
 * state in two places that must agree: the store's `auth` slice and `mockCredential`, which the
 * replaced `callWithIdpToken` reads. A press starts an async chain, so a test that presses awaits
 * `settle` before it checks buttons, recorded action types or mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import type { UserCredentials } from '@/core/credentials';
import { trackAction } from '@/core/analytics';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store/actionTypes';
import { bookmarkReducer } from '@/store/slices/bookmark';
import { removeSavedJobAd, saveJobAd } from '@/store/requests/savedJobs/savedJobRequests';
import { showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { SavedJobsCacheProvider } from '@/ui-library/flagCaches';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { marketOf } from '@test/locale';
import { recordingStore } from '@test/store';

import { JobAdSaveButton, JobAdSaveIconButton } from './JobAdSaveButtons';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), logBranchEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showSnackbar: jest.fn() }));
jest.mock('@/store/requests/savedJobs/savedJobRequests', () => ({
  ...jest.requireActual('@/store/requests/savedJobs/savedJobRequests'),
  saveJobAd: jest.fn(),
  removeSavedJobAd: jest.fn(),
}));
// The signed-in user's credential comes from the store; the refresh of the stored one is not tested here.
const mockCredential: { current: UserCredentials | null } = { current: null };
// Jest lifts `jest.mock` above the imports and lets a factory name an outer variable only when it
// begins with `mock`. The credential is read when the returned function runs, not when the factory
// does, so the value set by `renderControl` is the one used.
jest.mock('@/core/auth', () => ({
  ...jest.requireActual('@/core/auth'),
  callWithIdpToken:
    (work: (credentials: UserCredentials, ...args: unknown[]) => unknown, ...args: unknown[]) =>
    async () => {
      // Rejects before `work` is called: a signed-out call fails here without running its request.
      if (!mockCredential.current) throw new Error('Failed to refresh token');
      return work(mockCredential.current, ...args);
    },
}));

const hongKong = marketOf('en-hk');
const credentials = { userId: 2001, accessToken: 'a' } as UserCredentials;

function renderControl(Control: typeof JobAdSaveButton, jobAd: JobAdType, signedIn: boolean) {
  mockCredential.current = signedIn ? credentials : null;
  // `auth` and `countrySetting` return their state unchanged for any action, so only `bookmark`
  // can change during a test.
  const { store, types } = recordingStore<object>(
    { bookmark: bookmarkReducer, auth: (state = { credentials: signedIn ? credentials : null }) => state, countrySetting: (state = { country: hongKong }) => state },
  );
  const onBookmarkModalTriggered = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store as never}>
      <SavedJobsCacheProvider>{children}</SavedJobsCacheProvider>
    </Provider>
  );
  render(<Control jobAd={jobAd} pageName="JobAdPage" onBookmarkModalTriggered={onBookmarkModalTriggered} />, { wrapper });
  return { types, onBookmarkModalTriggered };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, and `act` applies the state
 * updates they caused. A promise not yet resolved stays pending, which the first test relies on.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const buttonOf = (state: 'saved' | 'unsaved') => screen.queryByTestId(tID(`bookmark-button-${state}`));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so a rejection or held promise set by
  // one test would leak into the next without these defaults.
  jest.mocked(saveJobAd).mockResolvedValue(undefined);
  jest.mocked(removeSavedJobAd).mockResolvedValue(undefined);
});

describe('JobAdSaveButton', () => {
  it.each([
    ['saves an unsaved job', false, 'saved', 'job_save_pressed', 'Bookmark Job', { message: 'You saved this job successfully.', type: 'positive' }],
    ['removes a saved job', true, 'unsaved', 'job_unsave_pressed', 'Unbookmark Job', { message: 'You removed this job successfully.', type: 'info' }],
  ] as const)('%s for a signed-in user, shows it at once and confirms it on the page', async (_name, isSaved, after, eventName, linkName, snackbar) => {
    let answer: () => void = () => undefined;
    const pending = new Promise<undefined>((resolve) => (answer = () => resolve(undefined)));
    // Holds the request open so the moment between press and answer can be checked: the flag has
    // already flipped, yet no confirmation has shown.
    jest.mocked(isSaved ? removeSavedJobAd : saveJobAd).mockReturnValue(pending);
    renderControl(JobAdSaveButton, jobAdFixture('5001', { serverId: '', isSaved, isBookmarkable: true }), true);
    fireEvent.press(buttonOf(isSaved ? 'saved' : 'unsaved')!);
    await settle();
    expect(buttonOf(after)).toBeTruthy();
    expect(showSnackbar).not.toHaveBeenCalled();
    answer();
    await settle();
    expect(buttonOf(after)).toBeTruthy();
    expect(trackAction).toHaveBeenCalledWith(eventName, { eventName, linkName, currentPage: 'job details', legacyCurrentPage: 'Job:JobDetail' });
    // `position`, `duration` and `animationTime` come from `DefaultOptions`, and `id` is the
    // `pageName` passed by `renderControl`.
    expect(showSnackbar).toHaveBeenCalledWith({ position: 'top', duration: 6000, animationTime: 250, id: 'JobAdPage', ...snackbar });
  });

  it.each([
    ['a failed save shows the job unsaved again', false, true],
    ["a signed-out user's removal fails for want of a credential and shows the job saved again", true, false],
  ])('%s, without a message', async (_name, isSaved, signedIn) => {
    // Matters to the save row only. In the removal row `removeSavedJobAd` still resolves, so the
    // failure has to come from the missing credential.
    jest.mocked(saveJobAd).mockRejectedValue(new Error('down'));
    const { types } = renderControl(JobAdSaveButton, jobAdFixture('5001', { serverId: '', isSaved, isBookmarkable: true }), signedIn);
    fireEvent.press(buttonOf(isSaved ? 'saved' : 'unsaved')!);
    await settle();
    expect(buttonOf(isSaved ? 'saved' : 'unsaved')).toBeTruthy();
    expect(types()).toContain(isSaved ? ActionTypes.REMOVE_SAVED_JOB_AD_FAIL : ActionTypes.SAVE_JOB_AD_FAIL);
    // Covers the page's confirmation only: the hook reports a failure through
    // `showGlobalSnackbar`, which is not mocked here.
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(trackAction).not.toHaveBeenCalled();
  });

  it("opens the page's login prompt for a signed-out save and keeps the job for after the login", async () => {
    const { types, onBookmarkModalTriggered } = renderControl(JobAdSaveButton, jobAdFixture('5001', { serverId: '', isSaved: false, isBookmarkable: true }), false);
    fireEvent.press(buttonOf('unsaved')!);
    await settle();
    expect(onBookmarkModalTriggered).toHaveBeenCalledTimes(1);
    // An exact list: the signed-out save records this one action and no request or failure type.
    expect(types()).toEqual([ActionTypes.NON_LOGIN_BOOKMARK_PRESSED]);
    expect(buttonOf('unsaved')).toBeTruthy();
    expect(saveJobAd).not.toHaveBeenCalled();
  });

  it('is left out for a job that cannot be saved, while the icon still shows', () => {
    const jobAd = jobAdFixture('5001', { serverId: '', isSaved: true, isBookmarkable: false });
    renderControl(JobAdSaveButton, jobAd, true);
    expect(buttonOf('saved')).toBeNull();
    expect(buttonOf('unsaved')).toBeNull();
    // `screen` follows the latest render, so the absence checks on the button have to come before
    // this one.
    renderControl(JobAdSaveIconButton, jobAd, true);
    expect(screen.getByTestId(tID('bookmark-icon-saved'))).toBeTruthy();
  });
});
