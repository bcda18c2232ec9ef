/*
 * Drives the community gate through a small host screen and checks which of three ways a press
 * goes: run the action, ask for a login, or show the banned card. The store decides whether the
 * learner is signed in, the provider supplies the learner-profile id, and the mocked ban query
 * supplies the flag or an error. The host publishes the hook's handler through a module-level ref,
 * so a test must render first and press afterwards. Navigation, logging and the event bus are
 * mocked to record what the gate asks of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { logError } from '@/core/logging';
import { routes } from '@/core/navigation';
import { tID } from '@/ui-library/testID';

import { SHOW_BANNED_USER_MODAL } from './BannedUserModal';
import { useGetIsUserBanned } from './communityHooks';
import { LearnerProfileIdProvider } from './learnerProfileId';
import { useCommunityAuthModal, type CommunityGateCallbacks } from './useCommunityAuthModal';

// Unlike the mocks below, this one replaces the whole module: useGetIsUserBanned is its only
// export during these tests.
jest.mock('./communityHooks', () => ({ useGetIsUserBanned: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToLogin: jest.fn(), goToSignUp: jest.fn() } };
});
/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names begin with "mock". The arrow function reads mockTrigger only when an event is raised, by
 * which time it has been assigned.
 */
const mockTrigger = jest.fn();
jest.mock('@/platform/eventBus', () => ({ ...jest.requireActual('@/platform/eventBus'), triggerEvent: (...args: unknown[]) => mockTrigger(...args) }));

const banFlag = useGetIsUserBanned as jest.Mock;

const gateRef: { current: (callbacks?: CommunityGateCallbacks) => void } = { current: () => undefined };
/**
 * Looks the handler up at the time of the press, so it uses the one from the latest committed
 * render.
 */
const press = (callbacks?: CommunityGateCallbacks) => gateRef.current(callbacks);

/**
 * The ref is written in an effect, after the commit, and again whenever the hook returns a new
 * handler. The modal is rendered here too, so the login texts can be found on screen.
 */
function Screen({ enableCheckBan, errorPage }: { enableCheckBan?: boolean; errorPage?: string }): React.JSX.Element {
  const { handleCommunityAuthModal, AuthCommunityModal } = useCommunityAuthModal({ enableCheckBan, errorPage });
  useEffect(() => {
    gateRef.current = handleCommunityAuthModal;
  }, [handleCommunityAuthModal]);
  return <AuthCommunityModal />;
}

/**
 * A profile object in the store stands for a signed-in learner and undefined for a guest. The
 * learner-profile id is separate, so a learner can be signed in and still have an empty id.
 */
function renderGate({ signedIn, learnerId = '', ...options }: { signedIn: boolean; learnerId?: string; enableCheckBan?: boolean; errorPage?: string }) {
  const store = createStore(() => ({ candidateProfile: { data: signedIn ? { firstName: 'Ayu' } : undefined }, features: {} }));
  // A function rather than a constant, because React may skip the work when it is handed the very
  // same element again; rerender needs a fresh one.
  const tree = () => (
    <Provider store={store}>
      <LearnerProfileIdProvider value={learnerId}>
        <Screen {...options} />
      </LearnerProfileIdProvider>
    </Provider>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

const callbacks = () => ({ onAuthUserSuccess: jest.fn(), onNonLoginModalVisible: jest.fn(), onBannedModalVisible: jest.fn() });

describe('useCommunityAuthModal', () => {
  // Clearing keeps return values, so the ban flag is set back to "not banned" here after tests
  // that changed it.
  beforeEach(() => {
    jest.clearAllMocks();
    banFlag.mockReturnValue({ isBanned: false });
  });

  it('asks a guest to log in and runs the held action only after a successful login; "Maybe later" drops it', () => {
    renderGate({ signedIn: false });
    const first = callbacks();
    act(() => press(first));
    expect(first.onNonLoginModalVisible).toHaveBeenCalled();
    expect(screen.getByText('Log in to continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('non-login-modal-login')));
    expect(first.onAuthUserSuccess).not.toHaveBeenCalled();
    // The login screen is never opened. The test takes the callback the gate passed to goToLogin
    // and calls it by hand, as a successful login would; until then the held action must not have
    // run.
    const { handleNavigationAfterLogin } = (routes.goToLogin as jest.Mock).mock.calls[0][0];
    handleNavigationAfterLogin();
    expect(first.onAuthUserSuccess).toHaveBeenCalledTimes(1);

    const second = callbacks();
    act(() => press(second));
    fireEvent.press(screen.getByTestId(tID('non-login-modal-later')));
    expect(screen.queryByText('Log in to continue')).toBeNull();
    expect(second.onAuthUserSuccess).not.toHaveBeenCalled();
  });

  // Each row gives the options, the answer of the ban query and the expected way. The last row has
  // an error and no isBanned at all: a failed query lets the learner through.
  it.each([
    ['a learner who is not banned', { learnerId: '8800417' }, { isBanned: false }, 'action'],
    ['a learner without a learner-profile id yet', { learnerId: '' }, { isBanned: false }, 'action'],
    ['a banned learner', { learnerId: '8800551', errorPage: 'SLN:HeaderRightButton' }, { isBanned: true }, 'banned'],
    ['a banned learner with the check off', { learnerId: '8800551', enableCheckBan: false }, { isBanned: true }, 'action'],
    ['a learner whose ban query failed', { learnerId: '8800417' }, { error: new Error('Network request failed') }, 'action'],
  ])('lets %s through or shows the banned card', (_case, options, flag, outcome) => {
    banFlag.mockReturnValue(flag);
    renderGate({ signedIn: true, ...options });
    const gate = callbacks();
    act(() => press(gate));
    // Both counts are checked in every row, so exactly one of the two callbacks may run: "action"
    // expects 1 and 0, "banned" expects 0 and 1.
    expect(gate.onAuthUserSuccess).toHaveBeenCalledTimes(outcome === 'action' ? 1 : 0);
    expect(gate.onBannedModalVisible).toHaveBeenCalledTimes(outcome === 'banned' ? 1 : 0);
    // Filtered to the banned-card event, so other events on the bus do not matter. The error page
    // must travel along as its payload.
    expect(mockTrigger.mock.calls.filter(([event]) => event === SHOW_BANNED_USER_MODAL)).toEqual(outcome === 'banned' ? [[SHOW_BANNED_USER_MODAL, 'SLN:HeaderRightButton']] : []);
  });

  it('skips the ban query without a learner-profile id or with the check off, and logs a failed one once', () => {
    renderGate({ signedIn: true, learnerId: '' });
    expect(banFlag).toHaveBeenLastCalledWith({ skip: true });
    renderGate({ signedIn: true, learnerId: '8800417', enableCheckBan: false });
    expect(banFlag).toHaveBeenLastCalledWith({ skip: true });
    const failure = new Error('Network request failed');
    // The same error object comes back on every render. The rerender below would raise the count
    // to 2 if the hook logged per render instead of per failure.
    banFlag.mockReturnValue({ error: failure });
    const view = renderGate({ signedIn: true, learnerId: '8800417', errorPage: 'SLN:PostToCommunity' });
    view.rerender();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(failure, { operation: 'SLN:PostToCommunity:getIsUserBanned', action: 'getCommunityUser' });
  });
});
