import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import accounts from './fixtures/accounts.json';
import { LOGIN_FAILURES, SECURITY_UPGRADE_MESSAGE } from './fixtures/loginFailures';

const gateway = withStandInGateway();

// Accounts made by sign-up, planned login failures and the login help mode all live in the
// gateway, so without this a test would see what the one before it left behind.
beforeEach(() => gateway.reset());

type Brand = 'kelvara' | 'dunmora';

/**
 * The default headers are built anew on each call, which gives every such request its own
 * x-request-id.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = appHeaders()) {
  const response = await fetch(`${gateway.gatewayUrl}${path}`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Read as text first because an empty body, as in the 204 answer to a logout, cannot be parsed
  // as JSON; it comes back as undefined.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * A query with no side effect, used to see how the gateway treats GraphQL requests under the
 * current controls.
 */
const graphql = (headers: Record<string, string> = appHeaders()) => post('/', { query: '{ gatewayHealth }' }, headers);

describe('stand-in gateway: accounts', () => {
  it.each(accounts.map((a) => [a.market, a] as const))('logs in the fixture account of %s', async (_market, account) => {
    // The login id is sent in capitals while the answer must hold the fixture's spelling, so the
    // account has to be found regardless of case.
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

  // All three go out under Kelvara's default headers. An account of the other brand gets the same
  // 403 and code as a wrong password, whereas a missing password is a malformed request and gets
  // 400.
  it.each([
    ['a wrong password', { loginId: 'candidate.sg@kelvara.test', password: 'nope' }, appHeaders(), 403, 'INPUT_INVALIDATION_ERROR'],
    ["another brand's account", { loginId: 'candidate.hk@dunmora.test', password: 'Passw0rd-hk' }, appHeaders(), 403, 'INPUT_INVALIDATION_ERROR'],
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
    // The first sign-up was made in ph and this one goes out under the default sg headers, so an
    // address is taken across the brand's markets, not just in its own.
    await expect(post('/auth/sign-up', details)).resolves.toMatchObject({ status: 400, body: { error: { code: 'EMAIL_REGISTERED_ERROR' } } });
    // The address is new here, so the consent is what gets refused: it must be a boolean, not a
    // text such as 'yes'.
    await expect(post('/auth/sign-up', { ...details, loginId: 'x@example.com', consent: 'yes' })).resolves.toMatchObject({
      body: { error: { code: 'INPUT_INVALIDATION_ERROR' } },
    });
  });

  // The pairs sit on either side of each brand's minimum length. On Dunmora, 5 characters are
  // refused and 6 accepted; on Kelvara, 7 are refused and 8 accepted.
  it.each<[Brand, string, string, number]>([
    ['dunmora', 'th', 'Abc12', 400],
    ['dunmora', 'th', 'Abc123', 200],
    ['kelvara', 'my', 'Abcde12', 400],
    ['kelvara', 'my', 'Abcdef12', 200],
  ])('on %s (%s) takes a sign-up password of %p: %p', async (brand, market, password, status) => {
    const details = { loginId: 'short@example.com', password, registerOptions: { firstName: 'A', lastName: 'B' } };
    await expect(post('/auth/sign-up', details, appHeaders(brand, market))).resolves.toMatchObject({ status });
  });

  it('reports the accounts it made with the consent they came with, and gives them an empty profile without a first profile', async () => {
    const details = { loginId: 'nok@example.com', password: 'Abc123', registerOptions: { firstName: 'Nok', lastName: 'Suda' }, consent: true };
    const { body: created } = await post('/auth/sign-up', details, appHeaders('dunmora', 'th'));
    // JSON.stringify drops a field that is undefined, so this request carries no consent at all.
    await post('/auth/sign-up', { ...details, loginId: 'wei@example.com', consent: undefined }, appHeaders('dunmora', 'hk'));
    const made = await (await fetch(`${gateway.gatewayUrl}/__control/sign-ups`)).json();
    // The list keeps the order of the sign-ups. The second entry must have no consent value,
    // rather than a false filled in for it.
    expect(made).toEqual([
      expect.objectContaining({ brand: 'dunmora', market: 'th', loginId: 'nok@example.com', firstName: 'Nok', lastName: 'Suda', consent: true }),
      expect.not.objectContaining({ consent: expect.anything() }),
    ]);
    // Both sign-ups used this password, so its absence from the whole text shows that the listing
    // gives away neither.
    expect(JSON.stringify(made)).not.toContain('Abc123');
    const profile = await fetch(`${gateway.gatewayUrl}/profile`, {
      headers: appHeaders('dunmora', 'th', { authorization: created.accessToken, 'x-userid': String(created.userId) }),
    });
    expect(await profile.json()).toMatchObject({ email: 'nok@example.com', firstName: 'Nok', hasP1Data: false, workExperiences: [], educationList: [] });
    await gateway.reset();
    await expect((await fetch(`${gateway.gatewayUrl}/__control/sign-ups`)).json()).resolves.toEqual([]);
  });

  it('fails the next sign-ups with the code it was given, as often as asked', async () => {
    const details = { loginId: 'fails@example.com', password: 'Abcdef12', registerOptions: { firstName: 'A', lastName: 'B' } };
    // No status is given, and the refusal below comes with 400. With times at 1, the same details
    // succeed on the second try, so a refused sign-up must not have registered the address.
    await post('/__control/sign-up', { code: 'SOMETHING_NEW_ERROR', times: 1 });
    await expect(post('/auth/sign-up', details)).resolves.toEqual({ status: 400, body: { error: { code: 'SOMETHING_NEW_ERROR', message: 'Sign-up refused by the test' } } });
    await expect(post('/auth/sign-up', details)).resolves.toMatchObject({ status: 200 });
    // The login is not touched by the sign-up's control.
    await post('/__control/sign-up', { code: 'SOMETHING_NEW_ERROR' });
    // The failure set just above is still pending, yet the account made earlier in this test can
    // log in.
    await expect(post('/auth/login', { loginId: 'fails@example.com', password: 'Abcdef12' })).resolves.toMatchObject({ status: 200 });
  });

  it('takes each refresh token once and refuses the tokens of a logged-out session', async () => {
    const { body: login } = await post('/auth/login', { loginId: 'candidate.sg@kelvara.test', password: 'Passw0rd-sg' });
    const refreshed = await post('/auth/refresh-token', { refreshToken: login.refreshToken });
    expect(refreshed.status).toBe(200);
    // A refresh answers with fewer fields than a login: the user id, the guid and the e-mail
    // address are left out.
    expect(Object.keys(refreshed.body).sort()).toEqual(['accessToken', 'expiresIn', 'refreshToken', 'shard']);
    expect(refreshed.body.refreshToken).not.toBe(login.refreshToken);
    // The refresh above used this token up and handed out a new one, so a client has to store the
    // new token each time.
    await expect(post('/auth/refresh-token', { refreshToken: login.refreshToken })).resolves.toMatchObject({
      status: 400,
      body: { error: { code: 'INVALID_GRANT_ERROR' } },
    });

    // Logs out with the newest pair. Its refresh token has not been used yet, so the refusal that
    // follows comes from the logout and not from the single-use rule.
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
    // Taking out x-brand makes two headers fail, because x-country is checked against the markets
    // of the brand and has none to look in. The message names them in the order of the checks, not
    // of the request.
    const { 'x-brand': _brand, ...withoutBrand } = appHeaders();
    const refused = await post('/auth/login', {}, { ...withoutBrand, 'x-request-id': 'not-a-uuid' });
    expect(refused.status).toBe(400);
    expect(refused.body.error.message).toBe('Missing or invalid headers: x-brand, x-country, x-request-id');
    // On the GraphQL path the same refusal takes the shape of an errors list with a code in its
    // extensions, not of a single error object.
    await expect(graphql({})).resolves.toMatchObject({ status: 400, body: { errors: [{ extensions: { code: 'BAD_REQUEST' } }] } });

    await gateway.control({ checkHeaders: false });
    await expect(graphql({})).resolves.toEqual({ status: 200, body: { data: { gatewayHealth: 'ok' } } });
  });

  it('answers with a failure status on the chosen paths, as often as asked', async () => {
    await gateway.control({ failStatus: 429, failPaths: ['/auth/refresh-token'], failTimes: 1 });
    // A request outside failPaths gets its normal answer and does not use up the one planned
    // failure, which still hits the refresh below.
    await expect(graphql()).resolves.toMatchObject({ status: 200 });
    await expect(post('/auth/refresh-token', { refreshToken: 'rt-x' })).resolves.toEqual({
      status: 429,
      body: { error: { message: 'Too many requests' } },
    });
    // This 400 is the ordinary refusal of an unknown refresh token, which shows that the planned
    // 429 is spent.
    await expect(post('/auth/refresh-token', { refreshToken: 'rt-x' })).resolves.toMatchObject({ status: 400 });

    // An empty failPaths does not mean that nothing fails: the request to the root path is hit as
    // well. On GraphQL the status also appears in the error code, 513 as HTTP_513.
    await gateway.control({ failStatus: 513, failPaths: [], failTimes: null });
    await expect(graphql()).resolves.toMatchObject({ status: 513, body: { errors: [{ extensions: { code: 'HTTP_513' } }] } });
  });

  it('answers GraphQL with the error code it was given', async () => {
    await gateway.control({
      graphqlError: { code: 'UNDER_MAINTENANCE', message: 'Back at %end%', extensions: { startDate: '2024-01-05T09:30:00+08:00' } },
    });
    // The HTTP status stays 200 and data is null. Code and message are repeated inside extensions
    // beside the extra fields, and the %end% placeholder passes through unfilled.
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
    // A browser sends its preflight without the app's headers, so OPTIONS has to be answered
    // before any header check. The names are echoed because a wildcard would not cover
    // authorization under the Fetch standard.
    const response = await fetch(`${gateway.gatewayUrl}/auth/login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-userid' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,x-userid');
  });
});

describe('stand-in gateway: failing logins', () => {
  it.each(Object.entries(LOGIN_FAILURES))('fails every login of %s as planned, on either brand', async (loginId, failure) => {
    // The planned failure depends on the login id alone: it ignores the brand, the password and
    // the case of the letters.
    for (const brand of ['kelvara', 'dunmora'] as const) {
      const answer = await post('/auth/login', { loginId: loginId.toUpperCase(), password: 'anything' }, appHeaders(brand, brand === 'kelvara' ? 'sg' : 'hk'));
      const error = failure.code === undefined ? { message: failure.message } : { message: failure.message, code: failure.code };
      expect(answer).toEqual({ status: failure.status, body: { error } });
    }
  });

  it('covers each code the app tells apart, the security upgrade and an answer without a code', () => {
    // A failure without a code is counted as null. The set lets several login ids share a code,
    // but a code new to the fixtures has to be added to the list below.
    const codes = Object.values(LOGIN_FAILURES).map((failure) => failure.code ?? null);
    expect(new Set(codes)).toEqual(
      new Set([
        'INPUT_INVALIDATION_ERROR', 'INVALID_REQUEST_ERROR', 'INVALID_SCOPE_ERROR', 'INVALID_GRANT_ERROR', 'INVALID_CLIENT_ERROR',
        'EMAIL_REGISTERED_ERROR', 'FACEBOOK_MISSING_EMAIL', 'FACEBOOK_LINK_ERROR', 'FACEBOOK_SIGNUP_NOT_SUPPORTED_ERROR', 'SOMETHING_NEW_ERROR', null,
      ]),
    );
    // The security upgrade shares its status and code with a plain wrong password, so only the
    // message sets it apart.
    expect(Object.values(LOGIN_FAILURES).filter((failure) => failure.message.includes('SECURITY UPGRADE'))).toEqual([
      { status: 403, code: 'INPUT_INVALIDATION_ERROR', message: SECURITY_UPGRADE_MESSAGE },
    ]);
  });

  it('fails the next logins of any account through the control, as often as asked, until reset', async () => {
    const good = { loginId: 'candidate.sg@kelvara.test', password: 'Passw0rd-sg' };
    // A code that is not text is refused with 400.
    await expect(post('/__control/login', { code: 7 })).resolves.toMatchObject({ status: 400 });
    await post('/__control/login', { code: 'INVALID_CLIENT_ERROR', status: 401, message: 'no', times: 1 });
    await expect(post('/auth/login', good)).resolves.toEqual({ status: 401, body: { error: { code: 'INVALID_CLIENT_ERROR', message: 'no' } } });
    await expect(post('/auth/login', good)).resolves.toMatchObject({ status: 200 });

    // Without times the failure repeats on every login, hence the two attempts below, and without
    // a code the answer holds only the message. Sending a null code, as further down, lifts it
    // again.
    await post('/__control/login', { message: SECURITY_UPGRADE_MESSAGE, status: 403 });
    await expect(post('/auth/login', good)).resolves.toEqual({ status: 403, body: { error: { message: SECURITY_UPGRADE_MESSAGE } } });
    await expect(post('/auth/login', good)).resolves.toMatchObject({ status: 403 });
    await post('/__control/login', { code: null });
    await expect(post('/auth/login', good)).resolves.toMatchObject({ status: 200 });

    // Leaves a failure in force without a limit, so that the login after the reset can only
    // succeed if the reset removed it.
    await post('/__control/login', { code: 'INVALID_GRANT_ERROR' });
    await gateway.reset();
    await expect(post('/auth/login', good)).resolves.toMatchObject({ status: 200 });
  });
});

describe('stand-in gateway: login help', () => {
  // Sends none of the app's headers, so login help has to answer without them.
  const get = async (path: string) => {
    const response = await fetch(`${gateway.gatewayUrl}${path}`);
    const text = await response.text();
    return { status: response.status, type: response.headers.get('content-type'), text };
  };

  it.each<[string, Record<string, unknown> | null, number, unknown]>([
    ['enabled by default, at its own page', null, 200, { isEnabled: true, url: expect.stringMatching(/^http:\/\/[^/]+.*\/login-help\/page$/) }],
    ['enabled at a given address', { mode: 'enabled', url: 'https://help.test/x' }, 200, { isEnabled: true, url: 'https://help.test/x' }],
    ['disabled', { mode: 'disabled' }, 200, { isEnabled: false, url: null }],
    ['failing', { mode: 'error' }, 500, { error: { message: expect.any(String) } }],
  ])('answers %s', async (_case, control, status, body) => {
    // Checking the control's own status makes a refused setting fail here, instead of as a
    // puzzling answer below. A null control leaves the default in place.
    if (control) expect((await post('/__control/login-help', control)).status).toBe(200);
    const answer = await get('/login-help');
    expect({ status: answer.status, body: JSON.parse(answer.text) }).toEqual({ status, body });
  });

  it('serves the page it points at, refuses an unknown mode and forgets the setting on reset', async () => {
    const { url } = JSON.parse((await get('/login-help')).text) as { url: string };
    // Follows the address from the answer rather than a fixed path, so the link and the page are
    // tested together.
    const page = await fetch(url);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('Login help')]);
    await expect(post('/__control/login-help', { mode: 'sometimes' })).resolves.toMatchObject({ status: 400 });
    await post('/__control/login-help', { mode: 'error' });
    await gateway.reset();
    await expect(get('/login-help')).resolves.toMatchObject({ status: 200 });
  });
});
