import { INITIAL_STORE_STATE } from '@/store/slices/zovTracking/zovTrackingReducer';

import { getContextData, getHeaders } from './zovEvents';

// eslint-disable-next-line no-var -- a var is hoisted with the mock factory that reads it
var mockIsProd = true;
// The development-response header follows the build's ENV, not developer mode.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProd: () => mockIsProd }));

describe('Zov request headers', () => {
  const context = getContextData(INITIAL_STORE_STATE());

  it.each<[string, boolean, string, string, string]>([
    ['a production build of Kelvara in Malaysia', true, 'my', 'KELVARA_MY', 'false'],
    ['a development build', false, 'sg', 'KELVARA_SG', 'true'],
    ['no market given', true, '', 'KELVARA_', 'false'],
  ])('%s', (_case, production, market, partner, development) => {
    mockIsProd = production;
    const headers = getHeaders(context, '2026-12-28T18:00:00.000+08:00', market);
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
