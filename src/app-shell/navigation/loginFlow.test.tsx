/*
 * Signs in through the rendered login page against a fake server and checks where the user ends
 * up. One case returns to the page that was open before and runs the caller's callback; the other
 * takes the default way to the feed. Stored data and remembered credentials are cleared before
 * each case, so no session carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialog } from '@/platform/dialog';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { current, routes } from '@/core/navigation';
import { tID } from '@/ui-library/testID';
import { installFakeFetch } from '@test/fakeFetch';

import { renderNavigation, rootRouteNames, settle } from './navigationTestKit';

jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }, { PRAX_DOMAIN: 'https://gateway.test/gw', REQUEST_TIMEOUT_MS: 300 }));
// The platform key store has no native module under jest.
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
// The reachability monitor has no native module under jest.
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));

const fake = installFakeFetch();
const signedIn = { userId: 41001, userGuid: 'kv-1', shard: 'sg', email: 'ayu@example.com', accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 };

/**
 * Types the credentials and presses the button; the login page must already be on screen, or the
 * field lookups throw.
 */
async function signIn(): Promise<void> {
  fireEvent.changeText(screen.getByTestId(tID('login-email-field')), 'ayu@example.com');
  fireEvent.changeText(screen.getByTestId(tID('login-password-field')), 'secret-pw');
  fireEvent.press(screen.getByTestId(tID('login-login-button')));
  await act(async () => {
    // Signing in is a chain of asynchronous steps, so one turn of the timer queue is not enough;
    // thirty turns let the chain run out before the page is read.
    for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
}

beforeEach(async () => {
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  // Just the login address succeeds. Other requests get a 404, and the flow must still reach its
  // end.
  fake.respond.current = (request) => (request.url.endsWith('/auth/login') ? { status: 200, body: signedIn } : { status: 404, body: {} });
  jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('signing in through the login page of the app’s navigation', () => {
  it('closes the page and runs the caller’s next step when it is not to go to the feed', async () => {
    await renderNavigation({ market: 'sg' });
    await act(async () => routes.resetToSavedJobsTab());
    await settle();
    // The mock records the page that is current at the moment it is called, which proves that the
    // login page had closed before the callback ran.
    const next = jest.fn(() => current());
    await act(async () => routes.goToLogin({ goToFeedAfterLogin: false, handleNavigationAfterLogin: next }));
    await settle();
    expect(current()).toBe('login');
    await signIn();
    expect(rootRouteNames()).toEqual(['mainStack']);
    expect(current()).toBe('bookmarkedJobsList');
    expect(next).toHaveBeenCalledTimes(1);
    expect(next.mock.results[0]?.value).toBe('bookmarkedJobsList');
  });

  it('resets to the feed by default', async () => {
    await renderNavigation({ market: 'sg' });
    // Starts away from the home tab, so ending on the feed shows that the sign-in reset the tabs
    // and did not merely close its page.
    await act(async () => routes.resetToSearchTab());
    await settle();
    await act(async () => routes.goToLogin());
    await settle();
    await signIn();
    expect(rootRouteNames()).toEqual(['mainStack']);
    expect(current()).toBe('feed');
  });
});
