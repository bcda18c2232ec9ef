import { crashLogRecording } from '@/platform/crashLog';
import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import { REQUEST_USER_AGENT } from '@/core/config';
import { DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { DOWNTIME_MESSAGE_COUNT_KEY, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

import { checkVersion, getMessageDisplayCount, getServerStatus, setMessageDisplayCount, shouldDisplay, VERSION_DETAIL } from './index';

const mockGateway = { url: '', brand: 'dunmora' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    // The imports above run before `mockGateway` gets its value, so a brand read while modules
    // load may find it undefined and then falls back to Dunmora.
    BRAND: () => mockGateway?.brand ?? 'dunmora',
    PRAX_DOMAIN: () => mockGateway.url,
    // The service is already imported when `beforeAll` sets the address. That works because the
    // getter builds the address each time it is read.
    VERSION_CHECK: () => `${mockGateway.url}/web/{COUNTRY}/{COUNTRY}/{LANG}/mobileAppApi/VersionCheck`,
    CHECK_SERVER_STATUS: () => `${mockGateway.url}/server-status/Prod/status`,
  }),
);

const gateway = withStandInGateway({ nodeFetch: true });
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});

const locale = (code: string): CountryListItem => {
  const found = [...DUNMORA_COUNTRY_LIST, ...KELVARA_COUNTRY_LIST].find((item) => item.i18n_l10n === code);
  // An unknown code stops the test with its name instead of passing undefined on to the service.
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

/**
 * A function, so the record is filtered afresh at each call and includes requests made since the
 * last one.
 */
const versionCalls = () => gateway.context.requests.filter((request) => request.path.endsWith('/VersionCheck'));
const loggedMessages = () => crashLogRecording.read().errors.map((error) => error.message);

describe('checkVersion', () => {
  it('asks nothing on Kelvara', async () => {
    mockGateway.brand = 'kelvara';
    await expect(checkVersion(locale('en-sg'))).resolves.toEqual({});
    expect(versionCalls()).toEqual([]);
  });

  // The language in the path is not always the first part of the locale code: `zh-hk` asks for
  // `en`, `th-th` for `th`.
  it.each([
    ['zh-hk', '/web/hk/hk/en/mobileAppApi/VersionCheck'],
    ['th-th', '/web/th/th/th/mobileAppApi/VersionCheck'],
  ])('posts the fixed version record for %s to %s and hands back the answer', async (code, path) => {
    await expect(checkVersion(locale(code))).resolves.toMatchObject({ is_maintenance: false, LatestVersion: '3.6.0' });
    // The record travels as JSON text inside a JSON body, so the parsed body still holds a string
    // under `request`. Comparing the whole list also allows one request only.
    expect(versionCalls().map((request) => [request.method, request.path, request.body])).toEqual([['POST', path, { request: JSON.stringify(VERSION_DETAIL) }]]);
    expect(versionCalls()[0]?.headers['user-agent']).toBe(REQUEST_USER_AGENT);
    expect(outOfService).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a 513 answer with the server’s message', { versionCheckAnswer: { kind: 'outOfService', message: 'Back at 6 am' } }, 'Back at 6 am'],
    ['a 513 answer of the generic failure control', { failStatus: 513, failPaths: [], failTimes: null }, 'Service is under maintenance'],
    ['the maintenance flag on a 200 answer', { versionCheckAnswer: { kind: 'maintenanceFlag', message: 'Upgrading tonight' } }, 'Upgrading tonight'],
  ])('raises "outOfService" with the message and fails on %s', async (_case, settings, message) => {
    await gateway.control(settings);
    // The rejected value carries the text as `Message`, the event payload as `message`. The exact
    // list below means that the event is raised once.
    await expect(checkVersion(locale('en-hk'))).rejects.toMatchObject({ Message: message });
    expect(outOfService).toEqual([{ message }]);
  });

  it('takes a 500 answer without the flag as an answer, and logs its status', async () => {
    await gateway.control({ versionCheckAnswer: { kind: 'serverError' } });
    // The status alone does not fail the call. Without the maintenance flag the body is handed
    // back, and only the log tells of the 500.
    await expect(checkVersion(locale('en-hk'))).resolves.toMatchObject({ is_maintenance: false });
    expect(outOfService).toEqual([]);
    expect(loggedMessages()).toContain('Request failed for API (500)');
  });

  // A body that cannot be parsed fails with the parser's error before any maintenance handling, so
  // even a 513 raises no event here.
  it.each([513, 200])('fails without the event when a %s answer is no JSON', async (status) => {
    await gateway.control({ versionCheckAnswer: { kind: 'notJson', status } });
    await expect(checkVersion(locale('en-hk'))).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(outOfService).toEqual([]);
  });

  it('the stand-in forgets its answer on reset and takes the request without a body too', async () => {
    await gateway.control({ versionCheckAnswer: { kind: 'outOfService' } });
    await gateway.reset();
    const response = await nodeFetch(`${gateway.gatewayUrl}/web/th/th/en/mobileAppApi/VersionCheck`, { method: 'POST' });
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toMatchObject({ is_maintenance: false });
  });
});

describe('getServerStatus', () => {
  const statusCalls = () => gateway.context.requests.filter((request) => request.path === '/server-status/Prod/status');

  it('reads the status endpoint for the market with its headers, leaving no log', async () => {
    await expect(getServerStatus('TH')).resolves.toMatchObject({ status: 'UP' });
    expect(statusCalls()).toHaveLength(1);
    expect(statusCalls()[0]?.headers).toMatchObject({ country: 'TH', 'user-agent': REQUEST_USER_AGENT, 'content-type': 'application/json; charset=utf-8' });
    expect(crashLogRecording.read()).toMatchObject({ lines: [], errors: [] });
  });

  it('answers the body of a failure status as well, still leaving no log', async () => {
    await gateway.control({ serverStatusDownMessage: 'Planned upgrade' });
    // A down answer resolves like any other, because the status code is never looked at. The
    // caller has to read `status` in the body.
    await expect(getServerStatus('HK')).resolves.toMatchObject({ status: 'DOWN', message: 'Planned upgrade' });
    expect(crashLogRecording.read().errors).toEqual([]);
  });
});

describe('the downtime message counter', () => {
  // Removes the stored count, so each test starts with nothing stored.
  afterEach(() => removeLocalStorageItem(DOWNTIME_MESSAGE_COUNT_KEY));

  it('counts from 0 and stores the count as JSON text', async () => {
    await expect(getMessageDisplayCount()).resolves.toBe(0);
    await setMessageDisplayCount(2);
    await expect(getMessageDisplayCount()).resolves.toBe(2);
  });

  // With a limit of 3, a stored `2` still shows the message and `3` does not. Text that is no JSON
  // and the quoted `"3"`, which parses to a string, both count as 0, so the message is shown.
  it.each([
    [null, true],
    ['0', true],
    ['2', true],
    ['3', false],
    ['7', false],
    ['not a count', true],
    ['"3"', true],
  ])('with %p stored, shouldDisplay(3) is %p', async (stored, shown) => {
    if (stored !== null) await setLocalStorageItem(DOWNTIME_MESSAGE_COUNT_KEY, stored);
    await expect(shouldDisplay(3)).resolves.toBe(shown);
  });
});
