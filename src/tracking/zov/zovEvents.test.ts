/*
 * Checks two results of the Zov event builders against the initial tracking state: the request
 * headers and the fields shared by activity events. The config mock replaces only `isProd`, which
 * reads a variable that each header row sets first. Event times are passed in as fixed strings, so
 * results can be compared exactly. The brand is not mocked, so the Kelvara values hold only while
 * `isDunmora()` is false under the test setup.
 */
import { INITIAL_STORE_STATE } from '@/store/slices/zovTracking/zovTrackingReducer';

import { ACTIVITY_TYPE, getCommonTrackingDataByActivityType, getContextData, getHeaders } from './zovEvents';

// eslint-disable-next-line no-var -- a var is hoisted with the mock factory that reads it
var mockIsProd = true;
// The development-response header follows the build's ENV, not developer mode.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProd: () => mockIsProd }));

describe('Zov request headers', () => {
  const context = getContextData(INITIAL_STORE_STATE());

  // The market comes in lower case and is upper-cased behind the brand prefix: 'my' gives
  // KELVARA_MY, and an empty market leaves the bare prefix.
  it.each<[string, boolean, string, string, string]>([
    ['a production build of Kelvara in Malaysia', true, 'my', 'KELVARA_MY', 'false'],
    ['a development build', false, 'sg', 'KELVARA_SG', 'true'],
    ['no market given', true, '', 'KELVARA_', 'false'],
  ])('%s', (_case, production, market, partner, development) => {
    // Must be set before `getHeaders` runs, because `isProd` is asked on that call.
    mockIsProd = production;
    const headers = getHeaders(context, '2026-12-28T18:00:00.000+08:00', market);
    // Array equality also checks order, so adding, dropping or moving a header fails here.
    expect(Object.keys(headers)).toEqual(['User-Agent', 'X-Partner-ID', 'X-Request-Time', 'X-Client-Version', 'X-Development-Response', 'Accept', 'Content-Type']);
    expect(headers).toMatchObject({
      'X-Partner-ID': partner,
      'X-Request-Time': '2026-12-28T18:00:00.000+08:00',
      'X-Client-Version': context.appVersion,
      'X-Development-Response': development,
      // The wire format: a JSON body under the form type.
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(headers).not.toHaveProperty('authorization');
  });
});

describe('getCommonTrackingDataByActivityType', () => {
  const tracking = INITIAL_STORE_STATE();
  const credentials = { userId: 42, userGuid: 'guid-42', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 0, email: 'e', shard: 'sg' };

  // Signed in, the guid is expected and not the id 42; signed out, `getLoginId` gives undefined
  // and the key is stripped.
  it.each([
    ['signed in', credentials, { loginId: 'guid-42' }],
    ['signed out: no login id at all', null, {}],
  ])('gives the job-independent fields of an activity event, %s', (_case, who, login) => {
    const context = getContextData(tracking);
    const event = getCommonTrackingDataByActivityType(context, tracking, ACTIVITY_TYPE.IMPRESSION, who, '2026-12-28T18:00:00.000+08:00');
    expect(event).toEqual({
      type: 'ACTIVITY',
      activityType: ACTIVITY_TYPE.IMPRESSION,
      jobAdType: 'ORGANIC',
      section: 'MAIN',
      policy: 'zov',
      eventTime: '2026-12-28T18:00:00.000+08:00',
      visitorId: tracking.deviceStatus.deviceId,
      ...login,
      ...Object.fromEntries(Object.entries(context).filter(([, value]) => value !== undefined && value !== null)),
    });
    // `toEqual` treats an undefined property as absent, so a key left in without a value is caught
    // only here.
    expect(Object.values(event)).not.toContain(undefined);
  });
});
