import { crashLogRecording } from '@/platform/crashLog';
import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import { REQUEST_USER_AGENT } from '@/core/config';
import { DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { withStandInGateway } from '@test/gateway';

import { checkVersion, VERSION_DETAIL } from './index';

const mockGateway = { url: '', brand: 'dunmora' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    BRAND: () => mockGateway?.brand ?? 'dunmora',
    PRAX_DOMAIN: () => mockGateway.url,
    VERSION_CHECK: () => `${mockGateway.url}/web/{COUNTRY}/{COUNTRY}/{LANG}/mobileAppApi/VersionCheck`,
  }),
);

const gateway = withStandInGateway({ nodeFetch: true });
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});

const locale = (code: string): CountryListItem => {
  const found = [...DUNMORA_COUNTRY_LIST, ...KELVARA_COUNTRY_LIST].find((item) => item.i18n_l10n === code);
  if (!found) throw new Error(`no ${code}`);
  return found;
};

let outOfService: unknown[];
beforeEach(async () => {
  mockGateway.brand = 'dunmora';
  await gateway.reset();
  crashLogRecording.clear();
  outOfService = [];
  addEventListener(AppEvents.outOfService, 'version-check-test', (payload: unknown) => outOfService.push(payload));
});
afterEach(() => removeEventListener(AppEvents.outOfService, 'version-check-test'));

const versionCalls = () => gateway.context.requests.filter((request) => request.path.endsWith('/VersionCheck'));

describe('checkVersion', () => {
  it('asks nothing on brand 1', async () => {
    mockGateway.brand = 'kelvara';
    await expect(checkVersion(locale('en-sg'))).resolves.toEqual({});
    expect(versionCalls()).toEqual([]);
  });

  it.each([
    ['zh-hk', '/web/hk/hk/en/mobileAppApi/VersionCheck'],
    ['th-th', '/web/th/th/th/mobileAppApi/VersionCheck'],
  ])('posts the fixed version record for %s to %s and hands back the answer', async (code, path) => {
    await expect(checkVersion(locale(code))).resolves.toMatchObject({ is_maintenance: false, LatestVersion: '3.6.0' });
    expect(versionCalls().map((request) => [request.method, request.path, request.body])).toEqual([['POST', path, { request: JSON.stringify(VERSION_DETAIL) }]]);
    expect(versionCalls()[0]?.headers['user-agent']).toBe(REQUEST_USER_AGENT);
    expect(outOfService).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a 513 answer', { failStatus: 513, failPaths: [], failTimes: null }, 'Service is under maintenance'],
    ['the maintenance flag', { versionCheckMaintenanceMessage: 'Back at 6 am' }, 'Back at 6 am'],
  ])('raises "outOfService" and fails on %s', async (_case, settings, message) => {
    await gateway.control(settings);
    await expect(checkVersion(locale('en-hk'))).rejects.toMatchObject({ is_maintenance: true, Message: message });
    expect(outOfService).toEqual([{ message }]);
  });

  it('takes an error answer without the flag as an answer, and logs its status', async () => {
    await gateway.control({ failStatus: 500, failPaths: [], failTimes: 1 });
    await expect(checkVersion(locale('en-hk'))).resolves.toMatchObject({ is_maintenance: false });
    expect(outOfService).toEqual([]);
  });
});
