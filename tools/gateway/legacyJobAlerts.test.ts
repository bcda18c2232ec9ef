import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import accounts from './fixtures/accounts.json';
import { DUNMORA_SAVED_SEARCHES, VORLIX_CODES, VORLIX_PROFILES } from './fixtures/legacyJobAlerts';

const gateway = withStandInGateway();

beforeEach(() => gateway.reset());

/**
 * The body is parsed as JSON whatever the status, so refusals checked through this helper must
 * answer JSON too.
 */
async function request(path: string, init: { method?: string; headers?: Record<string, string>; body?: string | FormData } = {}) {
  const response = await fetch(`${gateway.gatewayUrl}${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Signs in as the first fixture account of the market. The login comes back with the token because
 * the Kelvara forms have to carry both, and they must belong together.
 */
async function bearerOf(market: string): Promise<{ login: string; token: string }> {
  const account = accounts.find((entry) => entry.market === market);
  if (!account) throw new Error(`no account for ${market}`);
  const response = await fetch(`${gateway.gatewayUrl}/auth/login`, {
    method: 'POST',
    headers: { ...appHeaders(account.brand as 'kelvara' | 'dunmora', market), 'content-type': 'application/json' },
    body: JSON.stringify({ loginId: account.loginId, password: account.password }),
  });
  return { login: account.loginId, token: String(((await response.json()) as { accessToken: unknown }).accessToken) };
}

/**
 * The search request is JSON inside JSON: the outer object has one `request` member whose value is
 * itself a serialized string. The path stays on the Hong Kong market even when the token belongs
 * to a Thai account.
 */
const run = (token: string, request: Record<string, unknown>) =>
  fetch(`${gateway.gatewayUrl}/web/hk/hk/en/mobileappapi/RunSavedSearch`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ request: JSON.stringify(request) }),
  });

describe('fixtures', () => {
  it('give Dunmora results with character references in titles and companies, ids unique', () => {
    const items = Object.values(DUNMORA_SAVED_SEARCHES).flatMap((searches) => searches.flatMap((search) => search.items));
    expect(items.some((item) => /&(amp|#\d+);/.test(item.JobTitle))).toBe(true);
    expect(items.some((item) => /&(amp|#\d+);/.test(item.Company))).toBe(true);
    // Ids are gathered across the searches of all accounts, so two accounts sharing an id would
    // fail here as well as a duplicate within one account.
    const searchIds = Object.values(DUNMORA_SAVED_SEARCHES).flatMap((searches) => searches.map((search) => search.Id));
    expect(new Set(searchIds).size).toBe(searchIds.length);
  });

  it.each(Object.entries(VORLIX_PROFILES))('give %s profiles of the codes its market knows', (login, profiles) => {
    const market = accounts.find((entry) => entry.loginId === login)?.market ?? '';
    // A login absent from the accounts leaves this undefined, and the optional call below then
    // reports each of its locations as unknown instead of throwing.
    const known = VORLIX_CODES.locations[market];
    for (const profile of profiles) {
      // An empty location means no restriction by place. It needs its own case because splitting
      // an empty string gives one empty part, which `Number` turns into code 0.
      const locations = profile.location === '' ? [] : profile.location.split(',').map(Number);
      expect(locations.filter((code) => !known?.has(code))).toEqual([]);
      expect(profile.specialization.split(',').map(Number).filter((code) => !VORLIX_CODES.jobFunctions.has(code))).toEqual([]);
      expect(VORLIX_CODES.currencies.has(profile.salary_currency)).toBe(true);
    }
  });
});

describe('Dunmora saved searches', () => {
  it('pages a saved search and refuses another version or another account', async () => {
    const { token } = await bearerOf('hk');
    // Page indexes start at 0. With 23 results and 10 a page, pages 0 and 1 are full and page 2
    // holds the last 3.
    const paging = (page: number) => ({ VersionDetail: { Version: '2.4', Platform: 'ios' }, SavedSearchId: 7101, PagingCriteria: { ItemsPerPage: 10, CurrentPageIdx: page } });
    const last = (await (await run(token, paging(2))).json()) as { ResultCount: number; JobSearchResultItems: unknown[] };
    expect(last.ResultCount).toBe(23);
    expect(last.JobSearchResultItems).toHaveLength(3);
    expect((await run(token, { ...paging(0), VersionDetail: { Version: '3.0' } })).status).toBe(400);
    // Same search id and same version, but another account's token: the answer is 404, as if the
    // search did not exist.
    const other = await bearerOf('th');
    expect((await run(other.token, paging(0))).status).toBe(404);
  });

  it('answers the push flag only to Dunmora requests for a subscribed search', async () => {
    const { token } = await bearerOf('hk');
    // Extra headers are spread last, so each call decides whether the request names a brand.
    // Without one the answer is 400, even for a search that does have a flag.
    const flag = (id: string, headers: Record<string, string>) => request(`/job-alert-service/v1/job-alerts/subscriptions/${id}`, { headers: { Authorization: `Bearer ${token}`, ...headers } });
    expect(await flag('7101', { brand: 'dunmora' })).toEqual({ status: 200, body: { data: { id: 7101, enable_mobile_push_notification: true } } });
    expect((await flag('7101', {})).status).toBe(400);
    expect((await flag('7103', { brand: 'dunmora' })).status).toBe(404);
  });
});

describe('Kelvara job-alert profiles', () => {
  // Builds a multipart body. Callers set no content type themselves, because fetch has to add the
  // one carrying the boundary.
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };

  it('lists only to the account its login fields name', async () => {
    const { login, token } = await bearerOf('sg');
    const list = (fields: Record<string, string>) => request('/brand-api/profile-service/v1/job-alerts', { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form(fields) });
    expect((await list({ login, token, auth_type: '3' })).body).toMatchObject({ status: '1', profiles: [{ id: 94001 }] });
    // The token is valid but belongs to the Singapore account, so naming another login beside it
    // is refused.
    expect((await list({ login: 'candidate.my@kelvara.test', token, auth_type: '3' })).status).toBe(401);
  });

  // Each row overrides fields of one valid form. In the job function row 131 is accepted
  // elsewhere, so a single unknown code in the list is enough to refuse the whole form.
  it.each<[string, string, Record<string, string>]>([
    ['a sound form', '1', {}],
    ['an unknown currency', '0', { 'salary-currency': '999' }],
    ['a location of another market', '0', { location: '50300' }],
    ['an unknown job function', '0', { specialization: '131,9999999' }],
    ['another action', '0', { action: 'delete' }],
  ])('creates from %s: status %s', async (_name, status, change) => {
    const { login, token } = await bearerOf('sg');
    const fields = { salary: '5000', 'salary-currency': '2', location: '70000', specialization: '131', action: 'add', sync_s: '1', login, token, auth_type: '3', ...change };
    const { body } = await request('/brand-api/profile-service/v1/job-alerts/subscriptions', { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form(fields) });
    expect(body.status).toBe(status);
    // The account starts with one profile, so a successful creation returns two. A refusal returns
    // an empty list, not the unchanged one.
    expect((body.profiles as unknown[]).length).toBe(status === '1' ? 2 : 0);
  });

  it('refuses one account on demand with the reason asked for, and reads back what an account created', async () => {
    const { login, token } = await bearerOf('sg');
    const fields = { salary: '5000', 'salary-currency': '2', location: '70000', specialization: '131', action: 'add', sync_s: '1', login, token, auth_type: '3' };
    const create = () => request('/brand-api/profile-service/v1/job-alerts/subscriptions', { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form(fields) });
    const control = (body: object) =>
      request('/__control/legacy-job-alerts', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const created = async () => (await request(`/__control/legacy-job-alerts/created?login=${encodeURIComponent(login.toUpperCase())}`)).body.profiles;

    // The login is given in capitals here, and in the lookup above, to show that its case does not
    // matter. The second entry plans a different error for another account, which must not show up
    // in this one's answer.
    await control({ kelvaraCreationErrors: { [login.toUpperCase()]: 'maximum_job_alert_exceed', 'someone.else@kelvara.test': 'other' } });
    expect((await create()).body).toEqual({ status: '0', profiles: [], error: 'maximum_job_alert_exceed' });
    expect(await created()).toEqual([]);

    // Null lifts the planned refusal for this login, so the same form now succeeds.
    await control({ kelvaraCreationErrors: { [login]: null } });
    expect((await create()).body.status).toBe('1');
    // Salary was sent as the text '5000' and is read back as a number, while the code lists stay
    // text.
    expect(await created()).toEqual([expect.objectContaining({ specialization: '131', location: '70000', salary: 5000 })]);
  });
});
