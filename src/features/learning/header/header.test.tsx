/*
 * Tests the header title, the community header and the right-hand buttons by rendering them with a
 * preset store, locale and learner id. Navigation, analytics and the learning profile hook are
 * mocked, so a press is judged by the calls it makes or the modal it brings up. The profile id and
 * the ban answer are chosen per test through renderIn. Storage is not mocked in these tests' own
 * code, so the badge flag is removed before each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';

import { trackAction, trackState } from '@/core/analytics';
import { routes, show } from '@/core/navigation';
import { removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { GET_IS_USER_BANNED } from '@/records/community';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { LearnerProfileIdProvider } from '@/widgets/community';
import { COMMUNITY_USER_FIRST_TIME_EXPERIENCE } from '@/widgets/learnerAvatar';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { useLearningProfile } from '../learnerProfile/useLearningProfile';
import { CommunityHeader } from './CommunityHeader';
import { HeaderRightActionButtonGroup } from './HeaderRightActionButtonGroup';
import { SLNHeaderTitle } from './SLNHeaderTitle';

// trackState returns a resolved promise so that code chaining on its result keeps working; the
// other exports stay real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
// Replaces just the functions that navigate. Route names stay real, so the search test compares
// against the actual route name.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return {
    ...actual,
    show: jest.fn(),
    routes: { ...actual.routes, goToSLNMavelinProfile: jest.fn(), goToSLNCreateThread: jest.fn(), goToLogin: jest.fn() },
  };
});
// The empty id is a default for the factory; renderIn sets its own value before rendering.
jest.mock('../learnerProfile/useLearningProfile', () => ({ useLearningProfile: jest.fn(() => ({ id: '', upsertLearningProfile: jest.fn() })) }));

/**
 * Signed in here means both credentials and a candidate profile; signedOut clears the two
 * together. Both keep the network connected and the features tree empty.
 */
const signedIn: object = { auth: { credentials: { userId: 41001, token: 't' } }, candidateProfile: { data: { firstName: 'Ayu' } }, features: {}, network: { isConnected: true } };
const signedOut: object = { auth: { credentials: null }, candidateProfile: { data: undefined }, features: {}, network: { isConnected: true } };

/**
 * One ban answer. MockedProvider uses a mock up for a single request by default, so a test needing
 * a second query must list a second mock.
 */
const banned = (isBanned: boolean): MockedResponse => ({ request: { query: GET_IS_USER_BANNED }, result: { data: { getIsUserBanned: isBanned } } });

/**
 * The learner id reaches the components by two ways, the mocked hook and the provider, and both
 * are fed from the one argument so they cannot disagree. Defaults are a signed-in candidate with
 * no learner id and no server answers.
 */
function renderIn(ui: React.ReactElement, { state = signedIn, learnerId = '', mocks = [] as MockedResponse[] } = {}) {
  jest.mocked(useLearningProfile).mockReturnValue({ id: learnerId, upsertLearningProfile: jest.fn() });
  return renderWithStore(
    <MockedProvider mocks={mocks}>
      <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
        <LearnerProfileIdProvider value={learnerId}>{ui}</LearnerProfileIdProvider>
      </LocaleContext.Provider>
    </MockedProvider>,
    { state },
  );
}

// Clearing the mocks drops recorded calls but keeps the implementations, so trackState still
// returns its promise. Removing the flag keeps the "already visited" test from hiding the badge in
// a later one.
beforeEach(async () => {
  jest.clearAllMocks();
  await removeLocalStorageItem(COMMUNITY_USER_FIRST_TIME_EXPERIENCE);
});

describe('SLNHeaderTitle', () => {
  // The label is checked apart from the two runs because the split at 4 turns "Mavelin" into
  // "Mave" and "lin", neither of which is the whole word.
  it('reads as the whole wordmark, drawn in two colour runs', () => {
    renderIn(<SLNHeaderTitle />);
    const title = screen.getByTestId(tID('mavelin'));
    expect(title.props.accessibilityLabel).toBe('Mavelin');
    expect(screen.getByText('Mave')).toBeTruthy();
    expect(screen.getByText('lin')).toBeTruthy();
  });
});

describe('CommunityHeader', () => {
  // Waiting for the modal first gives the press time to take effect before the checks that nothing
  // was tracked or opened.
  it('signed out: greets "Hi there" with the signed-out drawing; the avatar opens the login modal and goes nowhere', async () => {
    renderIn(<CommunityHeader />, { state: signedOut });
    expect(screen.getByTestId(tID('community-header-heading'))).toHaveTextContent('Hi there');
    expect(screen.getByTestId(tID('community-header-logged-out-icon'), { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hi there' }));
    await waitFor(() => expect(screen.getByTestId('CommunityNonLoginModal')).toBeTruthy());
    expect(routes.goToSLNMavelinProfile).not.toHaveBeenCalled();
    expect(trackAction).not.toHaveBeenCalled();
  });

  // The default learnerId is empty, so this covers the state between the candidate profile and the
  // learning profile: name known, drawing still the signed-out one.
  it('signed in without a learner-profile id yet: the greeting names the learner beside the drawing, and the avatar opens the profile', async () => {
    renderIn(<CommunityHeader />);
    expect(screen.getByTestId(tID('community-header-heading'))).toHaveTextContent('Hi, Ayu');
    expect(screen.getByTestId(tID('community-header-logged-out-icon'), { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hi, Ayu' }));
    expect(trackAction).toHaveBeenCalledWith('avatar_pressed', { eventName: 'avatar_pressed', linkText: 'mavelin profile avatar button' });
    expect(routes.goToSLNMavelinProfile).toHaveBeenCalledWith({ viewActionOrigin: 'Just For You' });
  });

  it('with the id: the initials in the id\'s colour, the badge until the first visit, hidden by a press', async () => {
    // The id must be non-empty for the initials to be drawn at all, and the expected circle colour
    // belongs to this id; another id may give another colour.
    renderIn(<CommunityHeader />, { learnerId: 'a1b2' });
    // The initial is drawing only: the button is named by the greeting it shows.
    expect(screen.queryByText('A')).toBeNull();
    // The avatar is hidden from accessibility, so the default queries skip it and each lookup
    // inside it asks for hidden elements.
    const avatar = within(screen.getByTestId(tID('community-header-logged-in-icon'), { includeHiddenElements: true }));
    expect(avatar.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('candidate-profile-image-circle', { includeHiddenElements: true })).toHaveStyle({ backgroundColor: '#E00D46', width: 32 });
    // The flag is read from storage asynchronously, so the badge is not there on the first render
    // and has to be waited for.
    await waitFor(() => expect(screen.getByTestId('red-notification-badge', { includeHiddenElements: true })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Hi, Ayu' }));
    // No wait is needed: the press handler clears the state synchronously, and fireEvent flushes
    // the update.
    expect(screen.queryByTestId('red-notification-badge', { includeHiddenElements: true })).toBeNull();
  });

  it('shows no badge once the profile was visited', async () => {
    // Must be stored before rendering, as the header reads the flag only when it mounts.
    await setLocalStorageItem(COMMUNITY_USER_FIRST_TIME_EXPERIENCE, 'false');
    renderIn(<CommunityHeader />, { learnerId: '8800417' });
    // Lets pending promise callbacks run inside act, so the absence of the badge is checked after
    // the mount's own synchronous work.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId(tID('community-header-logged-in-icon'), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('red-notification-badge', { includeHiddenElements: true })).toBeNull();
  });
});

describe('HeaderRightActionButtonGroup', () => {
  // Search has no gate: the press calls show directly, without a ban answer or a learner id.
  it('search opens module search', () => {
    renderIn(<HeaderRightActionButtonGroup viewActionOrigin="Just For You" />);
    fireEvent.press(screen.getByLabelText('Search Mavelin'));
    expect(show).toHaveBeenCalledWith('solvaneSearchPage');
  });

  it('create thread: a learner opens the page with origin and category', async () => {
    renderIn(<HeaderRightActionButtonGroup viewActionOrigin="Career Advice" category="CAREER_ADVICE" />, { learnerId: '8800417', mocks: [banned(false)] });
    // The ban answer arrives first, as it would before a person's press.
    await act(async () => {
      // The mocked answer is delivered from a timer, so flushing promises alone would not be
      // enough; a zero timeout lets it arrive.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(screen.getByTestId('create-thread-button'));
    // Both props must arrive unchanged, the category included, since the page takes its topic from
    // it.
    expect(routes.goToSLNCreateThread).toHaveBeenCalledWith({ viewActionOrigin: 'Career Advice', category: 'CAREER_ADVICE' });
  });

  // Same steps as the test above with the answer turned to true, so the ban alone makes the
  // difference. The id is non-empty, which keeps this apart from the signed-out case.
  it('create thread: a banned learner sees the banned-user modal and nothing opens', async () => {
    renderIn(<HeaderRightActionButtonGroup viewActionOrigin="Just For You" />, { learnerId: '8800551', mocks: [banned(true)] });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(screen.getByTestId('create-thread-button'));
    await waitFor(() => expect(screen.getByTestId('BannedUserModal')).toBeTruthy());
    expect(routes.goToSLNCreateThread).not.toHaveBeenCalled();
  });

  // No ban answer is mocked, because the login gate is expected to stop the press first.
  // previousPage names the action that met the gate, not the page the button sits on.
  it('create thread signed out: the login modal, tracked as the login gate', async () => {
    renderIn(<HeaderRightActionButtonGroup viewActionOrigin="Just For You" />, { state: signedOut });
    fireEvent.press(screen.getByTestId('create-thread-button'));
    await waitFor(() => expect(screen.getByTestId('CommunityNonLoginModal')).toBeTruthy());
    expect(trackState).toHaveBeenCalledWith('login_gate_displayed', { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage: 'mavelin create thread' });
    expect(routes.goToSLNCreateThread).not.toHaveBeenCalled();
  });
});
