/*
 * Checks the login prompt's texts, its view and press reports, and where its two actions lead.
 * Analytics, the trial event and the on-screen hook are mocked, and a bare navigation context
 * captures the navigate calls. The tests share these mocks, so they are cleared and the screen is
 * put back in front before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render } from '@testing-library/react-native';

import { trackAction } from '@/core/analytics';
import { trackBranchStartTrialConversionEvent } from '@/tracking';

import { LoginPrompt, loginPromptComposer } from './LoginPrompt';

jest.mock('@/core/analytics', () => ({ trackAction: jest.fn() }));
// A Branch call that never settles: the sign-up page must open without it.
jest.mock('@/tracking', () => ({ trackBranchStartTrialConversionEvent: jest.fn(() => new Promise<void>(() => undefined)) }));
/**
 * An object the mocked hook reads at each call, so a test can change the flag between two renders.
 * The mock prefix is what lets a hoisted jest.mock factory refer to it.
 */
const mockOnScreen = { value: true };
jest.mock('@/ui-library/hooks/useIsComponentOnScreen', () => ({ useIsComponentOnScreen: () => mockOnScreen.value }));

const navigate = jest.fn();

/**
 * The context holds navigate alone, the one navigation method the prompt calls; the cast covers
 * the missing rest.
 */
function renderPrompt(element = <LoginPrompt />) {
  return render(<NavigationContext.Provider value={{ navigate } as never}>{element}</NavigationContext.Provider>);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the trial event still returns its
  // never-settling promise in later tests.
  jest.clearAllMocks();
  mockOnScreen.value = true;
});

describe('the login prompt', () => {
  it('shows the invitation and reports itself each time its screen comes back', () => {
    const view = renderPrompt(loginPromptComposer().render(0) as React.JSX.Element);
    expect(loginPromptComposer().generateFeedKey(0)).toBe('login_prompt');
    expect(view.getByText('Get personalised jobs')).toBeTruthy();
    expect(view.getByText(/^Sign up as a new user or log in with an existing .+ account\.$/)).toBeTruthy();
    expect(trackAction).toHaveBeenCalledTimes(1);
    expect(trackAction).toHaveBeenCalledWith('login_signup_widget_viewed', { eventName: 'login_signup_widget_viewed', currentPage: 'homepage' });

    // The element type stays LoginPrompt, so these rerenders update the mounted prompt instead of
    // mounting a new one. The first turns the flag off and sends nothing; the second turns it on
    // and brings the count from 1 to 2.
    mockOnScreen.value = false;
    view.rerender(<NavigationContext.Provider value={{ navigate } as never}><LoginPrompt /></NavigationContext.Provider>);
    mockOnScreen.value = true;
    view.rerender(<NavigationContext.Provider value={{ navigate } as never}><LoginPrompt /></NavigationContext.Provider>);
    expect(trackAction).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while the screen is not in front', () => {
    mockOnScreen.value = false;
    renderPrompt();
    expect(trackAction).not.toHaveBeenCalled();
  });

  it('"Log in" opens the login page from the feed', () => {
    const view = renderPrompt();
    fireEvent.press(view.getByText('Log in'));
    expect(trackAction).toHaveBeenLastCalledWith('login_signup_widget_pressed', { eventName: 'login_signup_widget_pressed', currentPage: 'homepage', linkText: 'Login' });
    expect(navigate).toHaveBeenCalledWith('loginStack', { screen: 'login', params: { loginOrigin: 'feed' } });
    // The trial event belongs to signing up, so logging in must leave it untouched.
    expect(trackBranchStartTrialConversionEvent).not.toHaveBeenCalled();
  });

  it('"Sign up" starts the trial event first and opens the sign-up page without waiting for it', () => {
    const view = renderPrompt();
    fireEvent.press(view.getByText('Sign up'));
    expect(trackBranchStartTrialConversionEvent).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across all mocks, which makes orders from two mocks
    // comparable. For trackAction, index 0 is the view reported on mount, so the press is at index
    // 1.
    const branchOrder = jest.mocked(trackBranchStartTrialConversionEvent).mock.invocationCallOrder[0]!;
    const pressOrder = jest.mocked(trackAction).mock.invocationCallOrder[1]!;
    expect(branchOrder).toBeLessThan(pressOrder);
    expect(trackAction).toHaveBeenLastCalledWith('login_signup_widget_pressed', { eventName: 'login_signup_widget_pressed', currentPage: 'homepage', linkText: 'Sign Up' });
    expect(navigate).toHaveBeenCalledWith('loginStack', { screen: 'signUp', params: { signUpOrigin: 'feed' } });
  });
});
