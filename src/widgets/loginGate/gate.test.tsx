/*
 * Renders the login invitations, presses their controls and checks which callbacks run, in what
 * order and with which options. Navigation, the back-key listeners and the error log are replaced,
 * while the trial count runs for real and leaves its events and logouts in `branchRecording`. That
 * recording and the module-level mocks are shared by all the tests, so they are emptied before
 * each one. Sign-up and the back key finish their work asynchronously, so those tests press first,
 * then await `settle`, and only then read the results.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { branchRecording } from '@/platform/branch';
import { osInfo } from '@/platform/os';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import { ActionTypes } from '@/store/actionTypes';
import { trackBranchStartTrialConversionEvent } from '@/tracking';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { NonLoginGate } from './NonLoginGate';
import { NonLoginModal } from './NonLoginModal';
import { SavedJobsNonLoginModal } from './SavedJobsNonLoginModal';

// The saved-jobs modal opens the app's own pages; what it asks for is read from these stand-ins.
const mockGoToLogin = jest.fn();
const mockGoToSignUp = jest.fn();
// Jest lifts this call above the imports and lets its factory mention outer variables only when
// their names start with `mock`. The arrow wrappers put off reading `mockGoToLogin` and
// `mockGoToSignUp` until a button is pressed; naming them directly in `routes` could read the
// constants before they are initialised.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  routes: { goToLogin: (options: unknown) => mockGoToLogin(options), goToSignUp: (options: unknown) => mockGoToSignUp(options) },
}));

// Only `logError` is replaced. `isLoggedIn` comes from the same module and must stay real, because
// the gate uses it to choose between content and invitation.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The trial count is the real one unless a test makes it fail.
jest.mock('@/tracking', () => {
  const actual = jest.requireActual<typeof import('@/tracking')>('@/tracking');
  // Wrapping the real function keeps START_TRIAL arriving in the recording, and still lets a
  // single call be overridden with `mockRejectedValueOnce`.
  return { ...actual, trackBranchStartTrialConversionEvent: jest.fn(actual.trackBranchStartTrialConversionEvent) };
});

const credentials: UserCredentials = {
  userId: 7,
  userGuid: 'g-7',
  accessToken: 'a',
  refreshToken: 'r',
  probablyExpireOn: 0,
  email: 'ayu@example.com',
  shard: 'id',
};

/**
 * The sign-up links start an async handler without returning its promise, so a press comes back
 * before `goToSignUp` is called. Awaiting an async `act` lets the pending promise steps and any
 * state updates run first.
 */
const settle = () => act(() => Promise.resolve());

// `mockClear` drops the recorded calls but keeps the implementation, so `logError` goes on
// returning a resolved promise; `mockReset` would take that away.
beforeEach(() => {
  jest.mocked(logError).mockClear();
  branchRecording.clear();
  mockGoToLogin.mockClear();
  mockGoToSignUp.mockClear();
});

describe('NonLoginGate', () => {
  const gate = (signedIn: UserCredentials | null, onPromptLogin = jest.fn()) => {
    const goToLogin = jest.fn();
    const goToSignUp = jest.fn();
    // Built by a function so that `rerender` changes the credentials alone: the callbacks stay the
    // same and the mounted gate is updated, not replaced, which is what a login or logout on an
    // open screen looks like.
    const element = (who: UserCredentials | null) => (
      <NonLoginGate
        credentials={who}
        page="job alerts"
        pageName="Job alerts"
        description="Log in to see your job alerts"
        imageName="job_alert_graphic"
        goToLogin={goToLogin}
        goToSignUp={goToSignUp}
        onPromptLogin={onPromptLogin}
      >
        <Text testID="gated-content">mine</Text>
      </NonLoginGate>
    );
    const view = render(element(signedIn));
    return { view, goToLogin, goToSignUp, onPromptLogin, rerender: (who: UserCredentials | null) => view.rerender(element(who)) };
  };

  it('shows a signed-in user the content and never prompts', () => {
    const { onPromptLogin } = gate(credentials);
    expect(screen.getByTestId('gated-content')).toBeTruthy();
    expect(screen.queryByTestId(tID('login-gate-job alerts-heading'))).toBeNull();
    expect(onPromptLogin).not.toHaveBeenCalled();
  });

  it('shows a guest the invitation and prompts once', () => {
    const { onPromptLogin } = gate(null);
    expect(screen.queryByTestId('gated-content')).toBeNull();
    expect(screen.getByTestId(tID('login-gate-job alerts-heading'))).toHaveTextContent('Job alerts');
    expect(screen.getByTestId('GateImage')).toBeTruthy();
    expect(onPromptLogin).toHaveBeenCalledTimes(1);
  });

  it('switches to the invitation and prompts when the user logs out, and back on login', () => {
    const { onPromptLogin, rerender } = gate(credentials);
    rerender(null);
    expect(screen.getByTestId(tID('login-gate-job alerts-heading'))).toBeTruthy();
    expect(onPromptLogin).toHaveBeenCalledTimes(1);
    rerender(credentials);
    expect(screen.getByTestId('gated-content')).toBeTruthy();
    // Still one: the count comes from the logout above, and logging back in adds nothing.
    expect(onPromptLogin).toHaveBeenCalledTimes(1);
  });

  it('prompts a guest at each focus of the screen, and not while it is covered', () => {
    const focusListeners: (() => void)[] = [];
    const navigation = {
      focused: false,
      // Reads `this.focused`, so it has to be called as a method of `navigation`. The flag stays
      // false throughout, which is why mounting alone must not prompt.
      isFocused() {
        return this.focused;
      },
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') focusListeners.push(listener);
        return () => undefined;
      },
    };
    const onPromptLogin = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NonLoginGate credentials={null} page="bookmark" pageName="Saved jobs" description="" goToLogin={jest.fn()} goToSignUp={jest.fn()} onPromptLogin={onPromptLogin} />
      </NavigationContext.Provider>,
    );
    expect(onPromptLogin).not.toHaveBeenCalled();
    // Each pass plays one focus event, in its own `act` so its effects are done before the next.
    // Two events give two prompts, with none from the mount.
    act(() => focusListeners.forEach((listener) => listener()));
    act(() => focusListeners.forEach((listener) => listener()));
    expect(onPromptLogin).toHaveBeenCalledTimes(2);
  });

  it('opens the login page to come back, and sign-up to onboarding after the trial event', async () => {
    const { goToLogin, goToSignUp } = gate(null);
    fireEvent.press(screen.getByTestId(tID('login-button')));
    expect(goToLogin).toHaveBeenCalledWith({ goToFeedAfterLogin: false });
    fireEvent.press(screen.getByTestId(tID('login-gate-sign-up')));
    await settle();
    expect(branchRecording.read().events).toEqual([{ name: 'START_TRIAL' }]);
    expect(goToSignUp).toHaveBeenCalledWith({ goToOnboardingAfterSignUp: true });
  });
});

describe('NonLoginModal', () => {
  function modal() {
    // One list shared by the callbacks, since separate mocks would show that each was called but
    // not in which order. `loginSuccessNavigation` stays out of it because the modal only hands it
    // on.
    const calls: string[] = [];
    const props = {
      visible: true,
      onClose: jest.fn(() => calls.push('close')),
      onCancel: jest.fn(() => calls.push('cancel')),
      goToLogin: jest.fn(() => calls.push('login')),
      goToSignUp: jest.fn(() => calls.push('signUp')),
      loginSuccessNavigation: jest.fn(),
    };
    render(<NonLoginModal {...props} imageName="bookmark_logout" title="Log in to save" description="" />);
    return { props, calls };
  }

  // Closing comes before navigating, and cancelling before closing. The sign-up row first awaits
  // the trial count, so without `settle` its list would still be empty.
  it.each([
    ['non-login-modal-login', ['close', 'login']],
    ['non-login-modal-sign-up', ['close', 'signUp']],
    ['non-login-modal-later', ['cancel', 'close']],
  ])('%s does its steps in order', async (id, steps) => {
    const { calls } = modal();
    fireEvent.press(screen.getByTestId(tID(id)));
    await settle();
    expect(calls).toEqual(steps);
  });

  it('hands the login page the way back and the caller’s next step, and opens sign-up with a cancel button', async () => {
    const { props } = modal();
    fireEvent.press(screen.getByTestId(tID('non-login-modal-login')));
    expect(props.goToLogin).toHaveBeenCalledWith({ goToFeedAfterLogin: false, showCancelButton: true, handleNavigationAfterLogin: props.loginSuccessNavigation });
    // The second press works in the same render because `onClose` is a mock and `visible` stays
    // true.
    fireEvent.press(screen.getByTestId(tID('non-login-modal-sign-up')));
    await settle();
    expect(props.goToSignUp).toHaveBeenCalledWith({ goToOnboardingAfterSignUp: false, showCancelButton: true });
    expect(branchRecording.read().events).toEqual([{ name: 'START_TRIAL' }]);
  });

  it('only closes on the system back request, keeping what waits for the login', () => {
    const { props } = modal();
    const onRequestClose = screen.getByTestId('NonLoginModal').props.onRequestClose as () => void;
    act(() => onRequestClose());
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onCancel).not.toHaveBeenCalled();
  });
});

describe('SavedJobsNonLoginModal', () => {
  it('forgets the job waiting to be saved when put off, and logs in with the way back', () => {
    const onClose = jest.fn();
    const { actions } = renderWithStore(<SavedJobsNonLoginModal onClose={onClose} />);
    expect(screen.getByTestId(tID('non-login-modal-title'))).toHaveTextContent('Log in or Sign up to save this job');
    fireEvent.press(screen.getByTestId(tID('non-login-modal-login')));
    expect(mockGoToLogin).toHaveBeenCalledWith(expect.objectContaining({ goToFeedAfterLogin: false, showCancelButton: true }));
    fireEvent.press(screen.getByTestId(tID('non-login-modal-later')));
    // Exactly one action after both presses: choosing login leaves the waiting job in the store,
    // and only putting it off clears it.
    expect(actions).toEqual([{ type: ActionTypes.CLEAR_NON_LOGIN_BOOKMARK }]);
    // Once for the login press and once for the later press.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('a failing trial count', () => {
  beforeEach(() => {
    // The rejection serves one call only. Each test below presses sign-up once and so uses it up,
    // leaving the real count in place for the tests that follow.
    jest.mocked(trackBranchStartTrialConversionEvent).mockRejectedValueOnce(new Error('link service down'));
  });

  // Each row mounts through a function, so rendering happens inside the test, after the rejection
  // has been set up, and not while the table is being built.
  it.each([
    [
      'the gate',
      () => {
        const goToSignUp = jest.fn();
        render(<NonLoginGate credentials={null} page="bookmark" pageName="Saved jobs" description="" goToLogin={jest.fn()} goToSignUp={goToSignUp} />);
        return { press: tID('login-gate-sign-up'), goToSignUp, operation: 'NonLoginGate:signUp', expected: { goToOnboardingAfterSignUp: true } };
      },
    ],
    [
      'the modal',
      () => {
        const goToSignUp = jest.fn();
        render(<NonLoginModal visible onClose={jest.fn()} onCancel={jest.fn()} imageName="bookmark_logout" title="t" goToLogin={jest.fn()} goToSignUp={goToSignUp} />);
        return { press: tID('non-login-modal-sign-up'), goToSignUp, operation: 'NonLoginModal:signUp', expected: { goToOnboardingAfterSignUp: false, showCancelButton: true } };
      },
    ],
  ])('on %s is logged and the sign-up page opens all the same', async (_case, mount) => {
    const { press, goToSignUp, operation, expected } = mount();
    fireEvent.press(screen.getByTestId(press));
    await settle();
    expect(goToSignUp).toHaveBeenCalledWith(expected);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'link service down' }), { action: 'trackBranchStartTrialConversionEvent', operation });
  });
});

describe('the back key on a gated screen', () => {
  const route = { key: 'savedJobs-1', name: 'savedJobs' };
  function press(topRouteKey: string, who: UserCredentials | null) {
    const live = new Set<() => boolean | null | undefined>();
    // Collects the listeners in place of the platform, so the test can play the back key itself;
    // `remove` takes them out again, keeping `live` equal to what is currently registered.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      live.add(listener);
      return { remove: () => live.delete(listener) };
    });
    const navigation = {
      isFocused: () => true,
      addListener: () => () => undefined,
      // With `savedJobs-1` as the top key the stack is home and the gated route; with
      // `jobAdDetail-2` a third route lies over them. `isFocused` answers true in both cases, so
      // only the stack can tell a covered screen apart.
      getState: () => ({ routes: [{ key: 'home-0', name: 'home' }, route, ...(topRouteKey === route.key ? [] : [{ key: topRouteKey, name: 'jobAdDetail' }])] }),
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          <NonLoginGate credentials={who} page="bookmark" pageName="Saved jobs" description="" goToLogin={jest.fn()} goToSignUp={jest.fn()}>
            <Text>mine</Text>
          </NonLoginGate>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    // Runs over a copy, so a listener that removes itself cannot disturb the loop. The answers are
    // the immediate return values; a logout may be recorded later, hence the `settle` in the
    // caller.
    const answers = [...live].map((listener) => listener());
    add.mockRestore();
    return { answers, listeners: live.size };
  }

  it.each([
    ['logs a guest on the top route out of the link service', 'savedJobs-1', null, 1],
    ['logs a signed-in user on the top route out of the link service', 'savedJobs-1', credentials, 1],
    ['leaves the link service alone on a screen covered by another route', 'jobAdDetail-2', null, 0],
  ] as const)('%s, and goes back as usual', async (_case, top, who, logouts) => {
    const { answers } = press(top, who);
    await settle();
    // One listener, answering false, which tells React Native to carry on with its usual back
    // handling; true would swallow the key. This holds for the covered screen too, where only the
    // logout is left out.
    expect(answers).toEqual([false]);
    expect(branchRecording.read().logouts).toBe(logouts);
  });

  it('is not listened to on iOS', () => {
    osInfo.os = () => 'ios';
    try {
      expect(press('savedJobs-1', null).listeners).toBe(0);
    } finally {
      // `osInfo` is a shared object, so android is put back even when the expectation throws;
      // otherwise later tests would run as iOS.
      osInfo.os = () => 'android';
    }
  });
});
