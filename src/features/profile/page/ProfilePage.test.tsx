/*
 * Renders the profile page inside a real store and a fixed locale, and checks what it loads, which
 * prompt it shows and where its buttons lead. Navigation, error pages, snackbars and tracking are
 * replaced by recorders, while the remaining exports of those modules stay real. The two loads are
 * replaced too: a shared record holds the answer for the profile and the order in which the loads
 * were called. A case sets that answer before mounting, then waits for the page to settle, and
 * setup restores the defaults in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { popTo, popToTop, show } from '@/core/navigation';
import { bundleOf } from '@/code-tables/testUtils';
import { candidateProfileReducer } from '@/store/slices/candidateProfile/candidateProfileReducer';
import { LocaleContext } from '@/store/locale';
import { resumeReducer } from '@/store/slices/resume';
import { showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext } from '@test/locale';
import { recordingStore } from '@test/store';

import { ProfilePage } from './ProfilePage';

// The page is always the focused route here.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
// The real route names are kept, since the page builds its targets from them. Moves are only
// recorded, so the page stays mounted after a button press, and the current route is fixed.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), current: () => 'profilePage', show: jest.fn(), popTo: jest.fn(), popToTop: jest.fn() }));
// Recorded only, so the cases check that the page asked for an error page, not what that page
// looks like.
jest.mock('@/ui-library/errors', () => ({ ...jest.requireActual('@/ui-library/errors'), showGeneralError: jest.fn(), showNoNetworkError: jest.fn() }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: jest.fn(), showNetworkErrorSnackbar: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with mock. The arrow function in the next line reads this
 * one at call time, when it has been set.
 */
const mockTrack = jest.fn();
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackState: (...args: unknown[]) => mockTrack(...args) }));
// The two loads stand in: each case says what the profile answer is; the resume list is empty.
const mockLoad: { profile: () => Promise<unknown>; order: string[] } = { profile: () => Promise.resolve(undefined), order: [] };
// Dependencies are required inside the factory because it runs before the file's own imports are
// ready for use.
jest.mock('@/store/slices/candidateProfile', () => {
  const actual = jest.requireActual('@/store/slices/candidateProfile');
  const { useDispatch } = jest.requireActual('react-redux');
  return {
    ...actual,
    // Spreads the real actions and replaces only the load, so the cards below the page still find
    // the others.
    useCandidateProfileActions: () => {
      const dispatch = useDispatch();
      return {
        ...actual.useCandidateProfileActions(),
        // The call is noted before the answer is awaited, so a failing load counts as well. A good
        // answer is dispatched through the real success action and reaches the page by way of the
        // reducer; a rejection skips the dispatch and goes straight to the page's own handling.
        getProfile: async () => {
          mockLoad.order.push('profile');
          const profile = await mockLoad.profile();
          dispatch(actual.getCandidateProfileSuccess(profile));
        },
      };
    },
  };
});
jest.mock('@/store/slices/resume', () => ({
  ...jest.requireActual('@/store/slices/resume'),
  // Notes the call and dispatches nothing, so the resume slice keeps its initial state. The void
  // drops the number that push returns.
  useResumeActions: () => ({ getResumeList: async () => void mockLoad.order.push('resumes') }),
}));

/**
 * Makes a reducer that starts with the given state and ignores actions: the store first calls it
 * with undefined, which the default replaces, and afterwards it gets its own state back.
 */
const fixed = <S,>(state: S) => (value: S = state) => value;
/**
 * E-mail verification is switched on here because the e-mail prompt depends on a toggle for
 * drawing.
 */
const toggles = { profileEdit: { enabled: true, subFeatures: { emailVerification: { enabled: true } } } };
/**
 * Has a first profile and a verified address, so neither prompt applies. Cases spread it and
 * switch off just the flag they are about.
 */
const complete = { firstName: 'Wei', lastName: 'Tan', email: 'wei@example.sg', hasP1: true, isValidEmail: true, workExperiences: [], educations: [], languages: [], skills: [], certificates: [], contactNumber: { country: 65, number: '91234567' } };

function mount({ signedIn = true, online = true }: { signedIn?: boolean; online?: boolean } = {}) {
  // Profile and resume use their real reducers because the loads and the page work through them.
  // The other slices are fixed, so a case picks its sign-in and network state once, at mount.
  const { store } = recordingStore({
    auth: fixed({ credentials: signedIn ? { userId: 7, email: 'wei@example.sg', accessToken: 'a' } : null }),
    candidateProfile: candidateProfileReducer,
    resume: resumeReducer,
    network: fixed({ isConnected: online }),
    features: fixed(toggles),
    countrySetting: fixed({ country: fixedLocaleContext('en-sg').locale }),
  });
  // Needs real code tables: the page resolves area code 65 to the '+65' that a case looks for.
  const locale = { ...fixedLocaleContext('en-sg'), resources: bundleOf('en_sg') };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store as never}>
      <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>
    </Provider>
  );
  return render(<ProfilePage />, { wrapper });
}

/**
 * Takes the first argument, the event name, from each recorded tracking call.
 */
const pageViews = () => mockTrack.mock.calls.map(([name]) => name as string);

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations. The load record is a plain
  // object that Jest knows nothing about, so the next two lines reset it by hand.
  jest.clearAllMocks();
  mockLoad.order = [];
  mockLoad.profile = () => Promise.resolve(complete);
});

describe('ProfilePage', () => {
  it('shows a guest the login gate and loads nothing', async () => {
    mount({ signedIn: false });
    // Lets effects and pending promises run first; without this the check for no loads could pass
    // simply because it came too early.
    await act(async () => undefined);
    expect(screen.getByText('Your Profile')).toBeTruthy();
    expect(mockLoad.order).toEqual([]);
    expect(pageViews()).toContain('Me:Profile:LoginGate');
  });

  it('loads the profile, then the resumes, and shows the cards without a prompt', async () => {
    mount();
    // The page hands this id over without tID, so it is looked up the same way.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(tID('profile-page-content'))).toBeTruthy());
    // An exact comparison: it fixes the order and also that each load ran once.
    expect(mockLoad.order).toEqual(['profile', 'resumes']);
    expect(screen.getByText('Wei Tan')).toBeTruthy();
    expect(screen.getByText('+65 91234567')).toBeTruthy();
    expect(screen.queryByText('Your profile is almost completed')).toBeNull();
    expect(screen.queryByText('Verify your email to continue')).toBeNull();
  });

  it('without a first profile prompts for it only; its button opens the first-profile flow, which comes back here', async () => {
    // Both flags are off on purpose, to show that the first-profile prompt wins and the e-mail one
    // stays away.
    mockLoad.profile = () => Promise.resolve({ ...complete, hasP1: false, isValidEmail: false });
    mount();
    await waitFor(() => expect(screen.getByText('Your profile is almost completed')).toBeTruthy());
    expect(screen.queryByText('Verify your email to continue')).toBeNull();
    expect(pageViews()).toContain('alert_profile_section_displayed');
    fireEvent.press(screen.getByTestId(tID('ta-modal-primary-button')));
    const [route, params] = jest.mocked(show).mock.calls[0] as [string, { screen: string; params: { flow: string; onUpdateCompleted: () => void } }];
    expect([route, params.screen, params.params.flow]).toEqual(['p1CreationStack', 'p1CreationCurrentStatus', 'profile']);
    // Navigation is mocked, so the flow never runs; the case calls its completion callback itself
    // to see where it leads.
    params.params.onUpdateCompleted();
    expect(popTo).toHaveBeenCalledWith('profilePage');
  });

  it('"Maybe later" on the first-profile prompt returns to the Me page', async () => {
    mockLoad.profile = () => Promise.resolve({ ...complete, hasP1: false });
    mount();
    await waitFor(() => expect(screen.getByText('Maybe later')).toBeTruthy());
    fireEvent.press(screen.getByTestId(tID('ta-modal-later-button')));
    expect(popToTop).toHaveBeenCalledWith('me');
  });

  it('with a first profile and an unverified address prompts for the e-mail', async () => {
    // Only the address is unverified, so the choice falls through to the e-mail prompt.
    mockLoad.profile = () => Promise.resolve({ ...complete, isValidEmail: false });
    mount();
    await waitFor(() => expect(screen.getByText('Verify your email to continue')).toBeTruthy());
    expect(pageViews()).toContain('alert_email_verification_displayed');
  });

  it('a failed load says so in the snackbar and shows the general error page', async () => {
    mockLoad.profile = () => Promise.reject(new Error('down'));
    mount();
    await waitFor(() => expect(showGeneralError).toHaveBeenCalledWith({ errorPage: 'Me:Profile' }));
    // The argument is compared exactly, including the curly apostrophe and the space at the end of
    // the text.
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'Me:Profile', message: 'Sorry, we couldn’t save your changes. Try again. ' });
  });

  it('offline, shows the no-network snackbar and page and loads nothing', async () => {
    mount({ online: false });
    await act(async () => undefined);
    expect(showNetworkErrorSnackbar).toHaveBeenCalledWith({ pageName: 'Me:Profile' });
    expect(showNoNetworkError).toHaveBeenCalledWith({ errorPage: 'Me:Profile' });
    expect(mockLoad.order).toEqual([]);
  });
});
