import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import accounts from './fixtures/accounts.json';

const gateway = withStandInGateway();

beforeEach(() => gateway.reset());

type Brand = 'kelvara' | 'dunmora';

async function post(path: string, body: unknown, headers: Record<string, string> = appHeaders()) {
  const response = await fetch(`${gateway.gatewayUrl}${path}`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const graphql = (headers: Record<string, string> = appHeaders()) => post('/', { query: '{ gatewayHealth }' }, headers);

describe('stand-in gateway: accounts', () => {
  it.each(accounts.map((a) => [a.market, a] as const))('logs in the fixture account of %s', async (_market, account) => {
    const { status, body } = await post(
      '/auth/login',
      { loginId: account.loginId.toUpperCase(), password: account.password },
      appHeaders(account.brand as Brand, account.market),
    );
    expect(status).toBe(200);
    expect(body).toEqual({
      userId: account.userId,
      userGuid: account.userGuid,
      shard: account.shard,
      email: account.loginId,
      accessToken: expect.stringMatching(/^at-/),
      refreshToken: expect.stringMatching(/^rt-/),
      expiresIn: 3600,
    });
  });

  it.each([
    ['a wrong password', { loginId: 'candidate.sg@kelvara.test', password: 'nope' }, appHeaders(), 403, 'INVALID_GRANT_ERROR'],
    ["another brand's account", { loginId: 'candidate.hk@dunmora.test', password: 'Passw0rd-hk' }, appHeaders(), 403, 'INVALID_GRANT_ERROR'],
    ['no password', { loginId: 'candidate.sg@kelvara.test' }, appHeaders(), 400, 'INPUT_INVALIDATION_ERROR'],
  ])('refuses a login with %s', async (_case, body, headers, status, code) => {
    const answer = await post('/auth/login', body, headers);
    expect(answer).toEqual({ status, body: { error: { code, message: expect.any(String) } } });
  });

  it('signs up once per e-mail address and checks the details', async () => {
    const details = { loginId: 'new.person@example.com', password: 'long-enough', registerOptions: { firstName: 'New', lastName: 'Person' } };
    const created = await post('/auth/sign-up', details, appHeaders('kelvara', 'ph'));
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ email: 'new.person@example.com', shard: 'sg' });
    await expect(post('/auth/sign-up', details)).resolves.toMatchObject({ status: 400, body: { error: { code: 'EMAIL_REGISTERED_ERROR' } } });
    await expect(post('/auth/sign-up', { ...details, loginId: 'x@example.com', consent: 'yes' })).resolves.toMatchObject({
      body: { error: { code: 'INPUT_INVALIDATION_ERROR' } },
    });
  });

  it('takes each refresh token once and refuses the tokens of a logged-out session', async () => {
    const { body: login } = await post('/auth/login', { loginId: 'candidate.sg@kelvara.test', password: 'Passw0rd-sg' });
    const refreshed = await post('/auth/refresh-token', { refreshToken: login.refreshToken });
    expect(refreshed.status).toBe(200);
    expect(Object.keys(refreshed.body).sort()).toEqual(['accessToken', 'expiresIn', 'refreshToken', 'shard']);
    expect(refreshed.body.refreshToken).not.toBe(login.refreshToken);
    await expect(post('/auth/refresh-token', { refreshToken: login.refreshToken })).resolves.toMatchObject({
      status: 400,
      body: { error: { code: 'INVALID_GRANT_ERROR' } },
    });

    const logout = await post('/auth/logout', { refreshToken: refreshed.body.refreshToken, accessToken: refreshed.body.accessToken });
    expect(logout).toEqual({ status: 204, body: undefined });
    await expect(post('/auth/refresh-token', { refreshToken: refreshed.body.refreshToken })).resolves.toMatchObject({
      body: { error: { code: 'INVALID_GRANT_ERROR' } },
    });
    await expect(post('/auth/logout', {})).resolves.toMatchObject({ status: 400 });
  });
});

describe('stand-in gateway: what tests can ask of it', () => {
  it('refuses app requests that lack a header, naming it, unless told not to check', async () => {
    const { 'x-brand': _brand, ...withoutBrand } = appHeaders();
    const refused = await post('/auth/login', {}, { ...withoutBrand, 'x-request-id': 'not-a-uuid' });
    expect(refused.status).toBe(400);
    expect(refused.body.error.message).toBe('Missing or invalid headers: x-brand, x-country, x-request-id');
    await expect(graphql({})).resolves.toMatchObject({ status: 400, body: { errors: [{ extensions: { code: 'BAD_REQUEST' } }] } });

    await gateway.control({ checkHeaders: false });
    await expect(graphql({})).resolves.toEqual({ status: 200, body: { data: { gatewayHealth: 'ok' } } });
  });

  it('answers with a failure status on the chosen paths, as often as asked', async () => {
    await gateway.control({ failStatus: 429, failPaths: ['/auth/refresh-token'], failTimes: 1 });
    await expect(graphql()).resolves.toMatchObject({ status: 200 });
    await expect(post('/auth/refresh-token', { refreshToken: 'rt-x' })).resolves.toEqual({
      status: 429,
      body: { error: { message: 'Too many requests' } },
    });
    await expect(post('/auth/refresh-token', { refreshToken: 'rt-x' })).resolves.toMatchObject({ status: 400 });

    await gateway.control({ failStatus: 513, failPaths: [], failTimes: null });
    await expect(graphql()).resolves.toMatchObject({ status: 513, body: { errors: [{ extensions: { code: 'HTTP_513' } }] } });
  });

  it('answers GraphQL with the error code it was given', async () => {
    await gateway.control({
      graphqlError: { code: 'UNDER_MAINTENANCE', message: 'Back at %end%', extensions: { startDate: '2024-01-05T09:30:00+08:00' } },
    });
    await expect(graphql()).resolves.toEqual({
      status: 200,
      body: {
        data: null,
        errors: [
          {
            message: 'Back at %end%',
            extensions: { code: 'UNDER_MAINTENANCE', message: 'Back at %end%', startDate: '2024-01-05T09:30:00+08:00' },
          },
        ],
      },
    });
  });

  it('allows the asked-for headers by name in a preflight, the authorization header among them', async () => {
    const response = await fetch(`${gateway.gatewayUrl}/auth/login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-userid' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,x-userid');
  });
});
