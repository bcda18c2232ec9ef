/*
 * Drives the installed hook and the Facebook login adapter together: an answer scripted through
 * the global object has to come out of the adapter's next login dialog. The mocked developer
 * switch decides whether installing puts anything on the global object. The recording is module
 * state shared by the cases, so it is cleared before each one.
 */
import { facebookLogin, facebookLoginRecording, type FacebookLoginResult } from '@/platform/facebookLogin';

import { FACEBOOK_HOOKS, installFacebookHooks, type FacebookHooksApi } from './facebookHooks';

// Developer and production builds differ only in this setting.
const mockDevMode = { current: true };
// `isDevModeEnabled` reads `mockDevMode.current` when it is called, not when the mock is made, so
// a case can change the setting after the imports have run. Jest hoists this call above them and
// accepts the outside variable because its name starts with `mock`.
jest.mock('@/core/config', () => ({ ...jest.requireActual<object>('@/core/config'), isDevModeEnabled: () => mockDevMode.current }));

const hooks = (): FacebookHooksApi | undefined => (globalThis as Record<string, unknown>)[FACEBOOK_HOOKS] as FacebookHooksApi | undefined;

beforeEach(() => facebookLoginRecording.clear());

describe('the Facebook hook', () => {
  it.each([
    ['a developer build', true, true],
    ['a production build', false, false],
  ])('is on the global object in %s: %p', (_build, devMode, present) => {
    mockDevMode.current = devMode;
    const remove = installFacebookHooks();
    expect(hooks() !== undefined).toBe(present);
    // For a production build the removal is a no-op, so both rows can call it.
    remove();
    expect(hooks()).toBeUndefined();
  });

  it.each<[string, unknown, FacebookLoginResult, string | null]>([
    ['a granted token', { token: 'fb-token-existing-account' }, { isCancelled: false }, 'fb-token-existing-account'],
    ['a cancel', { cancel: true }, { isCancelled: true }, null],
    ['an SDK failure', { error: 'User logged in as different Facebook user.' }, { error: 'User logged in as different Facebook user.' }, null],
    ['an empty token', { token: '' }, { isCancelled: true }, null],
    ['something else', 'fb-token-existing-account', { isCancelled: true }, null],
  ])('answers the next login dialog with %s, and the one after with a cancel', async (_case, answer, result, token) => {
    mockDevMode.current = true;
    const remove = installFacebookHooks();
    // The cast lets the malformed rows past the type: `readAnswer` turns the empty token and the
    // bare string into a cancel, hence `isCancelled: true` and a null token for both.
    hooks()?.nextLogin(answer as never);
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual(result);
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBe(token);
    // One dialog uses the scripted answer up, so a second login without a new script cancels.
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
    remove();
  });

  it('leaves a production build cancelling every login', async () => {
    mockDevMode.current = false;
    installFacebookHooks();
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
  });
});
