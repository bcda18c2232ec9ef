import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCredential } from '@/core/credentials';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { FetchResponseError } from '@/core/errors';
import { withStandInGateway } from '@test/gateway';

import { FACEBOOK_EXISTING_ACCOUNT, FACEBOOK_TOKENS } from '../../../../tools/gateway/fixtures/facebookTokens';
import {
  FacebookLinkError,
  FacebookMissingEmailError,
  FacebookSignUpNotSupportedError,
  UnexpectedLoginError,
  UnexpectedRegisterError,
} from './authErrors';
import { FACEBOOK_REQUEST_FAILED, facebookLoginHandler, loginWithFacebook } from './facebookCalls';

// The gateway's address is known only once the stand-in listens on its random port.
const mockGateway = { url: '' };
jest.mock('@/core/headers/gatewayUrl', () => ({ gatewayUrl: (path = '') => `${mockGateway.url}${path}` }));
// The device key store has no native module under jest.
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});

beforeEach(async () => {
  await gateway.reset();
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the Facebook token exchange against the stand-in gateway', () => {
  it('signs in the fixture account of an existing Facebook user and stores its credentials', async () => {
    const result = await facebookLoginHandler(FACEBOOK_TOKENS.existingAccount, false);
    expect(result).toMatchObject({ wasCreated: false, credentials: { email: FACEBOOK_EXISTING_ACCOUNT.kelvara, shard: 'sg' } });
    await expect(getCredential()).resolves.toEqual(result.credentials);
    const [request] = gateway.context.requests.filter((seen) => seen.path === '/auth/facebook-login');
    expect(request?.body).toEqual({ token: FACEBOOK_TOKENS.existingAccount });
    expect(request?.headers.authorization ?? '').toBe('');
  });

  it('creates an account for a new Facebook user once, and signs it in after that', async () => {
    const first = await facebookLoginHandler(FACEBOOK_TOKENS.newAccount, true);
    const second = await facebookLoginHandler(FACEBOOK_TOKENS.newAccount, false);
    expect([first.wasCreated, second.wasCreated]).toEqual([true, false]);
    expect(second.credentials.userId).toBe(first.credentials.userId);
    expect(second.credentials.accessToken).not.toBe(first.credentials.accessToken);
  });

  it('gives each suffixed new-user token an account of its own', async () => {
    const plain = await facebookLoginHandler(FACEBOOK_TOKENS.newAccount, true);
    const suffixed = await facebookLoginHandler(`${FACEBOOK_TOKENS.newAccount}-a-test`, true);
    expect([plain.wasCreated, suffixed.wasCreated]).toEqual([true, true]);
    expect(suffixed.credentials.userId).not.toBe(plain.credentials.userId);
    await expect(facebookLoginHandler(`${FACEBOOK_TOKENS.newAccount}-A TEST`, true)).rejects.toBeInstanceOf(UnexpectedRegisterError);
  });

  it.each<[string, string, boolean, new (...args: never[]) => Error]>([
    ['no e-mail from Facebook', FACEBOOK_TOKENS.missingEmail, false, FacebookMissingEmailError],
    ['an account with a password', FACEBOOK_TOKENS.linkError, false, FacebookLinkError],
    ['closed Facebook sign-ups', FACEBOOK_TOKENS.signUpNotSupported, true, FacebookSignUpNotSupportedError],
    ['the gateway’s own failure, on the login page', FACEBOOK_TOKENS.unexpectedError, false, UnexpectedLoginError],
    ['the gateway’s own failure, on the sign-up page', FACEBOOK_TOKENS.unexpectedError, true, UnexpectedRegisterError],
    ['a code nobody knows, on the login page', FACEBOOK_TOKENS.unknownCode, false, UnexpectedLoginError],
    ['a code nobody knows, on the sign-up page', FACEBOOK_TOKENS.unknownCode, true, UnexpectedRegisterError],
    ['a token the gateway does not know', 'fb-token-from-nowhere', false, UnexpectedLoginError],
  ])('turns %s into its typed error and stores nothing', async (_case, token, isSignUp, ErrorClass) => {
    const failure = facebookLoginHandler(token, isSignUp);
    await expect(failure).rejects.toBeInstanceOf(ErrorClass);
    await expect(getCredential()).resolves.toBeNull();
  });

  it('answers a 401 whose body is not JSON with the plain request error, never a gateway error', async () => {
    const failure = loginWithFacebook(FACEBOOK_TOKENS.notJson401).catch((error: unknown) => error);
    await expect(failure).resolves.toEqual(new Error(FACEBOOK_REQUEST_FAILED));
    await expect(failure).resolves.not.toBeInstanceOf(FetchResponseError);
    await expect(facebookLoginHandler(FACEBOOK_TOKENS.notJson401, true)).rejects.toThrow(FACEBOOK_REQUEST_FAILED);
  });
});

describe('answers the gateway should not give', () => {
  const answer = (status: number, body: string) => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

  it.each<[string, () => void]>([
    ['no connection', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'))],
    ['a 404 with an empty record', () => answer(404, '{}')],
    ['a 401 with an error that is not a record', () => answer(401, '{"error":"nope"}')],
    ['a success without credentials', () => answer(200, '{"wasCreated":true}')],
    ['a success that is not a record', () => answer(200, '[1,2]')],
    ['credentials without tokens', () => answer(200, '{"credentials":{"userId":1,"expiresIn":3600},"wasCreated":false}')],
  ])('%s ends in the plain request error and stores nothing', async (_case, script) => {
    script();
    await expect(facebookLoginHandler('fb-token-any', false)).rejects.toEqual(new Error(FACEBOOK_REQUEST_FAILED));
    await expect(getCredential()).resolves.toBeNull();
  });

  it('keeps a readable error of any status as the gateway error of its code', async () => {
    answer(429, '{"error":{"message":"slow down","code":"FACEBOOK_LINK_ERROR"}}');
    await expect(loginWithFacebook('fb-token-any')).rejects.toMatchObject({ statusCode: 429, errorCode: 'FACEBOOK_LINK_ERROR', message: 'slow down' });
  });
});
