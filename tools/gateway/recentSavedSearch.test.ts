/*
 * Checks which recent search the gateway offers a signed-in account, how the market changes that
 * choice, and how failures can be forced. The account comes from the sign-in headers and the
 * market from `x-country`, so one account can have different answers. Forced modes are narrowed by
 * account or by market, and the reset after each test removes them.
 */
import { withStandInGateway } from '@test/gateway';

import { appHeaders } from './clientHeaders';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const { request, signInAs } = gatewayClient(gateway);

const PATH = '/job-alert/recent-saved-search';
const control = (settings: Record<string, unknown>) =>
  request('/__control/recent-saved-search', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(settings) });
/**
 * Without a `market` the headers from the sign-in stand as they are; with one, `x-country` is
 * replaced and the credential stays the same.
 */
const recentOf = async (loginId: string, market?: string) => {
  const { gateway: headers } = await signInAs(loginId);
  return request(PATH, { headers: market ? { ...headers, 'x-country': market } : headers });
};

describe('stand-in recent saved search', () => {
  afterEach(() => gateway.reset());

  it('refuses a visitor without a credential', async () => {
    // These headers identify the app and its market but carry no sign-in, so the refusal is about
    // the missing account.
    const { status, body } = await request(PATH, { headers: appHeaders('kelvara', 'id') });
    expect([status, body.error.code]).toEqual([401, 'UNAUTHENTICATED']);
  });

  // Codes the app does not know, such as 99999 and 9999, are expected back unchanged, and the
  // count is not capped at a thousand.
  it.each([
    ['a keyword, an unknown code and over a thousand new jobs', 'savedsearch.id@kelvara.test', undefined, { searchOptions: { keyword: 'Staf', locations: [30200, 30202, 99999], jobFunctions: [501, 9999] }, newJobsCount: 1234 }],
    ['the same account in another market: no new jobs', 'savedsearch.id@kelvara.test', 'my', { searchOptions: { keyword: 'Executive', locations: [50100], jobFunctions: [] }, newJobsCount: 0 }],
    ['no keyword and one new job', 'feedwizard.id@kelvara.test', undefined, { searchOptions: { keyword: '', locations: [], jobFunctions: [] }, newJobsCount: 1 }],
    ['Dunmora with a keyword', 'savedsearch.th@dunmora.test', undefined, { searchOptions: { keyword: 'Manager', locations: [2, 3], jobFunctions: [2] }, newJobsCount: 1 }],
    ['an account with job alerts: its newest one', 'candidate.th@dunmora.test', undefined, { searchOptions: expect.objectContaining({ jobFunctions: [2, 37] }), newJobsCount: expect.any(Number) }],
  ])('answers %s', async (_name, loginId, market, expected) => {
    const { status, body } = await recentOf(loginId, market);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });

  it.each([
    ['a new account', 'new.id@kelvara.test', undefined],
    ['an account without alerts in the market', 'feedwizard.id@kelvara.test', 'sg'],
  ])('answers null for %s', async (_name, loginId, market) => {
    // Having no saved search is a normal answer, so the status is 200 with a null body, not 404.
    expect(await recentOf(loginId, market)).toEqual({ status: 200, body: null });
  });

  it('fails or answers late on demand, only for the account or market it was set for', async () => {
    await control({ mode: 'error', status: 503, loginId: 'savedsearch.id@kelvara.test' });
    expect(await recentOf('savedsearch.id@kelvara.test')).toEqual({ status: 503, body: { error: { message: 'Saved searches are not available', code: 'SAVED_SEARCH_UNAVAILABLE' } } });
    // Another account asked while the error is set shows that the failure is tied to one login.
    expect((await recentOf('feedwizard.id@kelvara.test')).status).toBe(200);

    await control({ mode: 'slow', delayMs: 300, market: 'th' });
    const started = Date.now();
    expect((await recentOf('savedsearch.th@dunmora.test')).status).toBe(200);
    // The limit sits 10 ms under the delay, because timers and `Date.now()` round and a wait may
    // measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const other = Date.now();
    // The account is the same as in the slow request, so only the market can explain the quick
    // answer.
    await recentOf('savedsearch.th@dunmora.test', 'hk');
    expect(Date.now() - other).toBeLessThan(290);

    // A null mode ends the error for that login without a full reset.
    await control({ mode: null, loginId: 'savedsearch.id@kelvara.test' });
    expect((await recentOf('savedsearch.id@kelvara.test')).status).toBe(200);
    expect((await control({ mode: 'broken' })).status).toBe(400);
  });
});
