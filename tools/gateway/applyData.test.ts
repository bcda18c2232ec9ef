import { print } from 'graphql';

import { bundleOf } from '@/code-tables/testUtils';
import { mapPreApplyInfo, PRE_APPLY_INFO } from '@/records/apply';
import { mapProfile } from '@/records/profile';
import { withStandInGateway } from '@test/gateway';

import { appHeaders } from './clientHeaders';
import accounts from './fixtures/accounts.json';
import marketsByBrand from './fixtures/markets.json';
import { SEEDED_RESUMES } from './fixtures/resumes';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const client = gatewayClient(gateway);

beforeEach(() => gateway.reset());

type Brand = 'kelvara' | 'dunmora';
/**
 * A market missing here does not fail by itself: the callers fall back to en_sg for Kelvara and
 * en_hk for Dunmora.
 */
const BUNDLES: Record<string, Parameters<typeof bundleOf>[0]> = { sg: 'en_sg', my: 'en_my', ph: 'en_ph', id: 'en_id', hk: 'en_hk', th: 'en_th' };

/**
 * Logs in under the account's own brand and market, because the gateway refuses an account under
 * another brand. The one access token comes back in two forms: bare in the gateway headers, next
 * to the user id, and with a Bearer prefix in the web headers.
 */
async function signIn(loginId: string) {
  const account = accounts.find((entry) => entry.loginId === loginId);
  if (!account) throw new Error(`no fixture account ${loginId}`);
  const { body } = await client.request('/auth/login', {
    method: 'POST',
    headers: { ...appHeaders(account.brand as Brand, account.market), 'content-type': 'application/json' },
    body: JSON.stringify({ loginId, password: account.password }),
  });
  const token = String(body.accessToken);
  return {
    account,
    gateway: appHeaders(account.brand as Brand, account.market, { authorization: token, 'x-userid': String(body.userId) }),
    web: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  };
}

const preApply = (headers: Record<string, string>) => client.graphql(headers, print(PRE_APPLY_INFO), { serverId: 1, advertiserId: 10, jobId: 1 });
const profileOf = async (headers: Record<string, string>) => (await client.request('/profile', { headers })).body;

const kelvaraAccounts = accounts.filter((a) => a.brand === 'kelvara').map((a) => a.loginId);
const dunmoraAccounts = accounts.filter((a) => a.brand === 'dunmora').map((a) => a.loginId);

describe('the first profile of the fixture accounts', () => {
  // An entry such as kelvara: ['sg', 'my'] becomes the rows ['kelvara', 'sg'] and ['kelvara',
  // 'my'], so each market is a case of its own.
  it.each(Object.entries(marketsByBrand).flatMap(([brand, markets]) => markets.map((market) => [brand, market])))(
    '%s %s has a second account without a first profile',
    async (brand, market) => {
      const inMarket = accounts.filter((a) => a.brand === brand && a.market === market);
      const withoutP1: string[] = [];
      for (const { loginId } of inMarket) {
        const session = await signIn(loginId);
        // An absent flag counts as having no first profile, just as false does.
        if ((await profileOf(session.gateway)).hasP1Data !== true) withoutP1.push(loginId);
      }
      expect(inMarket.length).toBeGreaterThan(1);
      // The order in accounts.json matters: the first account listed for a market must have a
      // first profile, and one without it has to come later.
      expect(withoutP1).not.toContain(inMarket[0]?.loginId);
      expect(withoutP1.length).toBeGreaterThan(0);
    },
  );
});

describe('the pre-apply answers of Kelvara accounts', () => {
  it.each(kelvaraAccounts)('%s: the app maps the answer and the profile', async (loginId) => {
    const session = await signIn(loginId);
    expect(mapProfile(await profileOf(session.gateway), bundleOf(BUNDLES[session.account.market] ?? 'en_sg')).firstName).toBe(session.account.firstName);
    const { body } = await preApply(session.gateway);
    // GraphQL errors can arrive under HTTP status 200, so the errors field is what tells a failure
    // here.
    expect(body.errors).toBeUndefined();
    const mapped = mapPreApplyInfo(body.data.profile);
    expect(mapped.firstName).toBe(session.account.firstName);
    // The account's own resumes, as its resume page lists them.
    expect(body.data.resumes.map((resume: { documentName: string }) => resume.documentName)).toEqual((SEEDED_RESUMES[loginId] ?? []).map((resume) => resume.name));
  });

  it('gives one candidate one name: the apply page lists the resume the profile names', async () => {
    const session = await signIn('candidate.sg@kelvara.test');
    const profile = await profileOf(session.gateway);
    const { body } = await preApply(session.gateway);
    // The profile's default resume id goes through String because the GraphQL answer carries ids
    // as text. The exact match also means that a second resume for this account would fail the
    // test.
    expect(body.data.resumes).toEqual([
      { documentName: 'Wei Tan CV.pdf', id: String(profile.resume.defaultResumeId), documentUrl: expect.stringContaining('/7001'), lastUpdate: '2024-01-02T10:00:00+08:00' },
    ]);
    expect(profile.resume.defaultResumeName).toBe('Wei Tan CV.pdf');
    expect(mapPreApplyInfo(body.data.profile)).toMatchObject({ firstName: 'Wei', lastName: 'Tan' });
  });

  it.each([
    ['partial.my@kelvara.test', false],
    ['sparse.sg@kelvara.test', true],
  ])('%s answers null for the salary and the experience level, and a work experience without an industry', async (loginId, hasP1) => {
    const session = await signIn(loginId);
    const profile = (await preApply(session.gateway)).body.data.profile;
    // Extra fields pass in toMatchObject, but array lengths must agree, so each of these accounts
    // has exactly one work experience.
    expect(profile).toMatchObject({ hasP1, salary: null, experienceLevel: null, workExperiences: [{ industry: null }] });
    expect(mapPreApplyInfo(profile)).toMatchObject({ hasP1, salaryFrom: undefined, experience_level: undefined });
  });
});

describe("Dunmora's apply data for every account", () => {
  it.each(dunmoraAccounts)('%s: profile, resumes and cover letters', async (loginId) => {
    const session = await signIn(loginId);
    const { market } = session.account;
    const profile = mapProfile(await profileOf(session.gateway), bundleOf(BUNDLES[market] ?? 'en_hk'));
    expect(profile.firstName).toBe(session.account.firstName);
    // The market stands twice in the path: th gives /web/th/th/en/mobileAppApi/ResumeList. These
    // lists are read by POST with an empty JSON object as the body.
    const web = (path: string) => client.request(`/web/${market}/${market}/en/mobileAppApi/${path}`, { method: 'POST', headers: session.web, body: '{}' });
    const resumes = await web('ResumeList');
    expect(resumes.status).toBe(200);
    expect(Array.isArray(resumes.body.Resumes)).toBe(true);
    const letters = await web('CoverLetterList');
    // Cover letters are kept per account: some hold none.
    expect(Array.isArray(letters.body.CoverLetters)).toBe(true);
  });

  it('the partial account has a resume and no first profile', async () => {
    const session = await signIn('partial.th@dunmora.test');
    expect((await profileOf(session.gateway)).hasP1Data).toBe(false);
    const resumes = await client.request('/web/th/th/en/mobileAppApi/ResumeList', { method: 'POST', headers: session.web, body: '{}' });
    expect(resumes.body.Resumes).toHaveLength(1);
  });
});
