/*
 * Runs QORTracking against a fake fetch and checks which requests each action starts, down to
 * address, method and, for the job view, body. Most cases go through requestsOf, which empties the
 * shared request list, sends one action through the middleware and reads the list back. The brand,
 * the production flag and the fake's answer are shared mutable state that beforeEach puts back.
 * The last case wires the middleware by hand, because it needs its own next function to observe
 * the order.
 */
import type { UnknownAction } from 'redux';

import { crashLogRecording } from '@/platform/crashLog';
import { DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST } from '@/core/markets';
import { ActionTypes } from '@/store';
import { installFakeFetch } from '@test/fakeFetch';
import { testBrand } from '@test/brand';
import { runTrackerCase } from '@test/trackerCases';

import { QORTracking } from './qorTracking';

// eslint-disable-next-line no-var -- a var is hoisted with the mock factories that read it
var mockProd = true;
// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// an imported binding.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
jest.mock('@/core/config', () => ({
  ...require('@test/config').brandOnStandIn('dunmora', () => 'http://stand-in.test'),
  // Reads mockProd at call time, so a test can switch the build kind after the modules have
  // loaded.
  isProd: () => mockProd,
}));

const fake = installFakeFetch();
const hk = DUNMORA_COUNTRY_LIST.find((entry) => entry.countryIsoCode === 'hk')!;
const th = DUNMORA_COUNTRY_LIST.find((entry) => entry.countryIsoCode === 'th')!;
const credentials = { userId: 2301, userGuid: 'dm-hk-2301', accessToken: 'qor-token-1', refreshToken: 'r', probablyExpireOn: 1, email: 'e', shard: 'hk' };
const COUNTERS = 'http://stand-in.test/gateway/web';

/** The requests one action starts, as address and method. */
async function requestsOf(action: UnknownAction): Promise<string[]> {
  // Empties the array in place, so the result holds only what this action starts.
  fake.requests.length = 0;
  await runTrackerCase(QORTracking, { actions: [action] });
  return fake.requests.map((request) => `${request.method} ${request.url}`);
}

// The preview, Kelvara and failing-receiver cases overwrite these values; without the reset the
// next test would inherit them.
beforeEach(() => {
  testBrand.current = 'dunmora';
  mockProd = true;
  fake.respond.current = () => ({ status: 200, body: 'counted' });
  crashLogRecording.clear();
});

describe('QORTracking', () => {
  // The row with the malformed market code still passes the middleware's own check, which only
  // asks for a string, so its empty result rests on trackCounter. The empty job id is dropped
  // earlier, in idOf.
  it.each([
    ['a pressed job ad counts a view', { type: ActionTypes.JOB_AD_PRESSED, jobAd: { id: '51023' }, country: hk }, [`GET ${COUNTERS}/hk/hk/en/JobAdCounter/CountMobileAppView/51023`]],
    ['a saved job counts a save', { type: ActionTypes.SAVE_JOB_AD_START, jobId: 51023, country: hk }, [`GET ${COUNTERS}/hk/hk/en/JobAdCounter/CountMobileAppSaveJob/51023`]],
    // The brand's counter counts removals on the save counter too.
    ['a removed saved job counts a save too', { type: ActionTypes.REMOVE_SAVED_JOB_AD_START, jobId: '7', country: th }, [`GET ${COUNTERS}/th/th/en/JobAdCounter/CountMobileAppSaveJob/7`]],
    ['an application counts an apply', { type: ActionTypes.JOB_APPLY_SUCCESS, applyOptions: { jobId: '51023' }, country: hk }, [`GET ${COUNTERS}/hk/hk/en/JobAdCounter/CountMobileAppMemberApply/51023`]],
    ["the employer's apply link counts an apply", { type: ActionTypes.OPEN_EXTERNAL_APPLY_LINK, jobAd: { id: 9 }, country: hk }, [`GET ${COUNTERS}/hk/hk/en/JobAdCounter/CountMobileAppMemberApply/9`]],
    ['an action without a job id counts nothing', { type: ActionTypes.SAVE_JOB_AD_START, jobId: '', country: hk }, []],
    ['an action without a market counts nothing', { type: ActionTypes.JOB_AD_PRESSED, jobAd: { id: '1' } }, []],
    ['a market code that is not one counts nothing', { type: ActionTypes.JOB_AD_PRESSED, jobAd: { id: '1' }, country: { countryIsoCode: 'hk.evil.example/' } }, []],
    ['an action of another kind counts nothing', { type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd: { id: '1' }, country: hk }, []],
  ])('%s', async (_name, action, expected) => {
    await expect(requestsOf(action)).resolves.toEqual(expected);
  });

  it('counts on the preview site outside production builds', async () => {
    mockProd = false;
    await expect(requestsOf({ type: ActionTypes.JOB_AD_PRESSED, jobAd: { id: '51023' }, country: hk })).resolves.toEqual([
      'GET http://stand-in.test/gateway/web-preview/hk/hk/en/JobAdCounter/CountMobileAppView/51023',
    ]);
  });

  it('counts nothing in a Kelvara build', async () => {
    testBrand.current = 'kelvara';
    const sg = KELVARA_COUNTRY_LIST.find((entry) => entry.countryIsoCode === 'sg')!;
    // Each action carries an id in all three places the table reads, so an empty result comes from
    // the brand check and not from a missing id.
    for (const type of [ActionTypes.JOB_AD_PRESSED, ActionTypes.SAVE_JOB_AD_START, ActionTypes.JOB_APPLY_SUCCESS]) {
      await expect(requestsOf({ type, jobAd: { id: '1' }, jobId: '1', applyOptions: { jobId: '1' }, country: sg })).resolves.toEqual([]);
    }
    const eventData = { jobSignature: '1', country: sg, credentials, eventDate: '2026-03-01T00:00:00.000Z' };
    await expect(requestsOf({ type: ActionTypes.RECOMMENDATION_JOB_VIEW_TRACKING, eventData })).resolves.toEqual([]);
  });

  it('sends the job-view record an action carries and nothing for an incomplete one', async () => {
    const eventData = { jobSignature: '51023', country: hk, credentials, eventDate: '2026-03-01T02:15:00.000Z', source: 'SEARCH', brand: 'dunmora', platform: 'android' };
    await expect(requestsOf({ type: ActionTypes.RECOMMENDATION_JOB_VIEW_TRACKING, eventData })).resolves.toEqual([
      'POST http://stand-in.test/gateway/brand-api/recommendation/api/events/view',
    ]);
    // CandidateId is credentials.userId; source, brand and platform from the event data do not
    // reach the body.
    expect(fake.requests[0]?.body).toEqual({ Channel: '7', EventDate: '2026-03-01T02:15:00.000Z', JobSignature: '51023', CandidateId: 2301 });
    // Without a country and credentials the event data fails isJobViewInput, so jobView is not
    // called.
    await expect(requestsOf({ type: ActionTypes.RECOMMENDATION_JOB_VIEW_TRACKING, eventData: { jobSignature: '51023' } })).resolves.toEqual([]);
  });

  it("starts the counter before handing the action on, doesn't wait for its answer and ignores a failed one", async () => {
    let release: () => void = () => undefined;
    // The answer stays pending until release() is called, which lets the test look at the
    // middleware while the receiver is still silent.
    fake.respond.current = () => new Promise((resolve) => (release = () => resolve({ status: 500, body: 'down' })));
    const seen: string[] = [];
    // Notes how many requests existed at the moment the action was handed on; 1 means the counter
    // had already started.
    const next = (action: unknown) => {
      seen.push(`${(action as UnknownAction).type} after ${fake.requests.length} request(s)`);
      return action;
    };
    const api = { getState: () => ({}) as never, dispatch: ((action: unknown) => action) as never };
    QORTracking(api)(next)({ type: ActionTypes.SAVE_JOB_AD_START, jobId: '5', country: hk });
    expect(seen).toEqual([`${ActionTypes.SAVE_JOB_AD_START} after 1 request(s)`]);
    // A zero timer runs after the pending microtasks, so a late second request would show up in
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.requests).toHaveLength(1);
    release();
    // Gives the 500 answer time to be handled before the crash log is checked for errors.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashLogRecording.read().errors).toEqual([]);
  });
});
