/*
 * Runs AITracking against a fake fetch and reads the requests that come out, which covers the path
 * from store action through the credential callback to the JSON body. A record is sent only for
 * the Dunmora brand, in production, for Hong Kong, with a job id and a valid credential. The setup
 * before each test meets the brand, build and credential conditions, and single tests then break
 * one. Sending may end after the action has returned, so the tests wait one timer turn before they
 * look at requests or logs.
 */
import type { UnknownAction } from 'redux';

import { crashLogRecording } from '@/platform/crashLog';
import type { UserCredentials } from '@/core/credentials';
import { DUNMORA_COUNTRY_LIST } from '@/core/markets';
import { ActionTypes } from '@/store';
import { analyticRecommendationTracking } from '@/store/slices/postApplyRecommendation';
import { testBrand } from '@test/brand';
import { installFakeFetch } from '@test/fakeFetch';
import { runTrackerCase } from '@test/trackerCases';

import { AITracking } from './aiTracking';

// eslint-disable-next-line no-var -- vars are hoisted with the mock factories that read them
var mockProd = true;
// eslint-disable-next-line no-var
var mockCredentials: UserCredentials | null = null;
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
jest.mock('@/core/config', () => ({
  ...require('@test/config').brandOnStandIn('dunmora', () => 'http://stand-in.test'),
  // Reads the variable at call time, so a test can change the build kind without loading the
  // modules again.
  isProd: () => mockProd,
}));
// The credential store is not what this member decides on: a valid credential is there or not.
jest.mock('@/core/auth', () => ({
  ...jest.requireActual('@/core/auth'),
  // Wrapping the work does nothing yet; the credential is looked up when the returned function is
  // called. A missing one gives a rejected promise, not a synchronous throw, and the work gets a
  // copy, so it cannot change the shared fixture.
  callWithIdpToken:
    (work: (credentials: UserCredentials, ...args: unknown[]) => unknown, ...args: unknown[]) =>
    async () => {
      if (!mockCredentials) throw new Error('Failed to refresh token');
      return work({ ...mockCredentials }, ...args);
    },
}));

const fake = installFakeFetch();
const hk = DUNMORA_COUNTRY_LIST.find((entry) => entry.countryIsoCode === 'hk')!;
const th = DUNMORA_COUNTRY_LIST.find((entry) => entry.countryIsoCode === 'th')!;
/**
 * Holds only characters that URL encoding leaves alone, so the same text can be searched for in
 * the address, the body and the log.
 */
const TOKEN = 'ai-access-token-1';
const credentials: UserCredentials = { userId: 2301, userGuid: 'dm-hk-2301', accessToken: TOKEN, refreshToken: 'r', probablyExpireOn: 1, email: 'e', shard: 'hk' };
const jobs = (...ids: (string | number)[]) => ids.map((id) => ({ id })) as never[];

/**
 * Empties the recorded requests first, so the result belongs to this action alone. The zero timer
 * lets the queued promise steps reach fetch before the list is read.
 */
async function sentFor(action: UnknownAction): Promise<{ url: string; body: unknown }[]> {
  fake.requests.length = 0;
  await runTrackerCase(AITracking, { actions: [action] });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return fake.requests.map(({ url, body }) => ({ url, body }));
}

beforeEach(() => {
  testBrand.current = 'dunmora';
  mockProd = true;
  mockCredentials = credentials;
  // 201 is the one status that postTrackRequest takes as success.
  fake.respond.current = () => ({ status: 201 });
  crashLogRecording.clear();
});

describe('AITracking', () => {
  it("reports Hong Kong's post-apply recommendations in list order, the token in the query only", async () => {
    const [sent] = await sentFor(analyticRecommendationTracking(hk, '51023', 'POST_APPLY', jobs('51024', 51025)));
    expect(sent?.url).toBe(`http://stand-in.test/gateway/recs/v1/analytics/recommendations?token=${TOKEN}`);
    // String and number ids are both prefixed with the market: '51024' and 51025 become hk51024
    // and hk51025, and user 2301 becomes hk2301. The date is left out of the comparison because it
    // is the current time.
    expect(sent?.body).toEqual([
      expect.objectContaining({ applied_job_id: 'hk51023', channel: '7-4', recommendations: ['hk51024', 'hk51025'], resume_country: 2, resume_id: 'hk2301' }),
    ]);
    expect(JSON.stringify(sent?.body)).not.toContain(TOKEN);
  });

  it('reports an empty list as well', async () => {
    const sent = await sentFor(analyticRecommendationTracking(hk, '51023', 'POST_APPLY', []));
    // The outer list is the single request and the inner one its empty recommendations; had
    // nothing been sent, the result would be [].
    expect(sent.map(({ body }) => (body as { recommendations: unknown }[])[0]?.recommendations)).toEqual([[]]);
  });

  // The rows are functions because the brand and build must be switched after the setup before
  // each test has reset them.
  it.each([
    ['another market', () => analyticRecommendationTracking(th, '1', 'POST_APPLY', jobs(2))],
    ['a Kelvara build', () => ((testBrand.current = 'kelvara'), analyticRecommendationTracking(hk, '1', 'POST_APPLY', jobs(2)))],
    ['a build outside production', () => ((mockProd = false), analyticRecommendationTracking(hk, '1', 'POST_APPLY', jobs(2)))],
    ['an action without a job', () => ({ type: ActionTypes.TRACK_AI_ANALYTIC, country: hk, source: 'POST_APPLY', recommendations: [] })],
    ['an action of another kind', () => ({ type: ActionTypes.JOB_APPLY_SUCCESS, country: hk, applyOptions: { jobId: '1' } })],
  ])('sends nothing for %s', async (_name, action) => {
    await expect(sentFor(action())).resolves.toEqual([]);
  });

  it('sends nothing without a valid credential and passes the action on all the same', async () => {
    mockCredentials = null;
    const next = jest.fn((action: unknown) => action);
    const api = { getState: () => ({}) as never, dispatch: ((action: unknown) => action) as never };
    const action = analyticRecommendationTracking(hk, '1', 'POST_APPLY', jobs(2));
    // Called by hand with its own next, which is checked straight after the call: passing the
    // action on must not wait for the credential to fail.
    AITracking(api)(next)(action);
    expect(next).toHaveBeenCalledWith(action);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.requests).toEqual([]);
  });

  it('logs a refused record once and never the token', async () => {
    fake.respond.current = () => ({ status: 500, body: { error: 'down' } });
    await sentFor(analyticRecommendationTracking(hk, '51023', 'POST_APPLY', jobs(2)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The REST wrapper is told to accept statuses 400 to 599, so the 500 comes back as a normal
    // response. postTrackRequest then throws, and the catch around it writes the only report.
    expect(crashLogRecording.read().errors.map((error) => error.message)).toEqual(['AI event tracking POST failed with status code 500']);
    expect(JSON.stringify(crashLogRecording.read())).not.toContain(TOKEN);
  });
});
