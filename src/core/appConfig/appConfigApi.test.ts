import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockSettings = { url: '', skipAB: false };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters(
    { PRAX_DOMAIN: () => mockSettings.url },
    { shouldSkipABTesting: () => Boolean(mockSettings?.skipAB) },
  ),
);
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(), addAndLogBreadcrumb: jest.fn() }));
const logging = jest.requireMock<{ logError: jest.Mock; addAndLogBreadcrumb: jest.Mock }>('@/core/logging');

const AsyncStorage = jest.requireMock<{
  clear(): Promise<void>;
  setItem: jest.Mock;
}>('@react-native-async-storage/async-storage');

const gateway = withStandInGateway({ nodeFetch: true });
let api: typeof import('./appConfigApi');

beforeAll(() => {
  mockSettings.url = gateway.gatewayUrl;
  api = require('./appConfigApi');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await gateway.reset();
  logging.logError.mockClear();
  logging.addAndLogBreadcrumb.mockClear();
  mockSettings.skipAB = false;
});

const graphqlRequests = () => gateway.context.requests.filter((request) => request.path === '/');

const appConfigReports = () => logging.logError.mock.calls.filter(([, context]) => context.operation === 'AppConfig:fetchAndBackupAppConfig');

describe('fetchAndBackupAppConfig', () => {
  it('fetches the record of the stored market, stores it and leaves out an empty survey address', async () => {
    await setLocalStorageItem('ISO_COUNTRY', 'sg');
    const config = await api.fetchAndBackupAppConfig(false, true);
    expect(config.features).toMatchObject({ similarJobsApi: 'RECSAPI', isTimeSignalStatusEnabled: true });
    expect(Object.keys(config.features)).toHaveLength(17);
    expect(config.apptimize.experiments?.[0]).toMatchObject({ experimentName: 'KV - Home Rec - 2024-01', experimentGroup: 'variant_b' });
    expect(JSON.parse((await getLocalStorageItem(api.APP_CONFIG_KEY)) ?? 'null')).toEqual(config);
    expect(graphqlRequests()[0]!.headers).toMatchObject({ 'x-country': 'sg', authorization: '', 'x-userid': '' });

    await setLocalStorageItem('ISO_COUNTRY', 'my');
    const malaysia = await api.fetchAndBackupAppConfig(false, false);
    expect(malaysia.features.compactJobCardSize).toBe('COMPACT');
    expect('surveyUrl' in malaysia).toBe(false);
  });

  it('sends the experiment id and the flag, and asks to skip A/B testing only when the build says so', async () => {
    const seenInputs: unknown[] = [];
    const spy = jest.spyOn(globalThis, 'fetch');
    await api.fetchAppConfig('exp-1', true);
    mockSettings.skipAB = true;
    const skipped = await api.fetchAppConfig('exp-1', false);
    for (const [, init] of spy.mock.calls) seenInputs.push(JSON.parse(String(init?.body)).variables.input);
    spy.mockRestore();
    expect(seenInputs).toEqual([
      { apptimizeUserId: 'exp-1', isFirstInstall: true },
      { apptimizeUserId: 'exp-1', isFirstInstall: false, skipABTesting: true },
    ]);
    expect(skipped.apptimize.experiments).toEqual([]);
  });

  it('takes the stored copy first when asked, without a request', async () => {
    const stored = { features: { isForcedLoginEnabled: true }, apptimize: { experiments: [] } };
    await setLocalStorageItem(api.APP_CONFIG_KEY, JSON.stringify(stored));
    await expect(api.fetchAndBackupAppConfig(true, false)).resolves.toEqual(stored);
    expect(graphqlRequests()).toHaveLength(0);
    // Asked to go to the gateway first, it does so and replaces the copy.
    await expect(api.fetchAndBackupAppConfig(false, false)).resolves.toMatchObject({ features: { isForcedLoginEnabled: false } });
    expect(graphqlRequests()).toHaveLength(1);
  });

  it('falls back to the stored copy on a gateway failure, leaving only the breadcrumb', async () => {
    const stored = { features: { homeScreenRedesign: 'WIDGET' }, apptimize: { experiments: [] } };
    await setLocalStorageItem(api.APP_CONFIG_KEY, JSON.stringify(stored));
    await gateway.control({ failStatus: 500, failPaths: ['/'] });
    await expect(api.fetchAndBackupAppConfig(false, false)).resolves.toEqual(stored);
    expect(logging.addAndLogBreadcrumb).toHaveBeenCalledWith('PRAX: Query AppConfig', { message: expect.any(String) });
    expect(appConfigReports()).toHaveLength(0);
  });

  it.each([
    ['reports a failure status from 400 up', { failStatus: 503, failPaths: ['/'] }, 1],
    ['does not report a failure without a status', { graphqlError: { code: 'INTERNAL_SERVER_ERROR', message: 'boom' } }, 0],
  ])('without a stored copy it throws, and %s', async (_name, settings, reports) => {
    await gateway.control(settings);
    await expect(api.fetchAndBackupAppConfig(true, false)).rejects.toBeDefined();
    expect(appConfigReports()).toHaveLength(reports);
    if (reports) expect(appConfigReports()[0][1]).toMatchObject({ action: 'fetchAppConfig', httpStatusCode: 503 });
  });

  it('counts a stored copy that cannot be read as none', async () => {
    await setLocalStorageItem(api.APP_CONFIG_KEY, '{"features":');
    await expect(api.readStoredAppConfig()).resolves.toBeNull();
    await setLocalStorageItem(api.APP_CONFIG_KEY, '{"features":null}');
    await expect(api.fetchAndBackupAppConfig(true, false)).resolves.toMatchObject({ features: { compactJobCardSize: 'COMPACT' } });
  });

  it('keeps the gateway record when it cannot be stored', async () => {
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const config = await api.fetchAndBackupAppConfig(false, false);
    expect(config.features.compactJobCardSize).toBe('COMPACT');
    await expect(getLocalStorageItem(api.APP_CONFIG_KEY)).resolves.toBeNull();
  });
});

describe('mapAppConfig', () => {
  it('copies fields as given and fills in no defaults', () => {
    const mapped = api.mapAppConfig({
      features: { isSLNOutOfService: null, homeScreenRedesign: 'WIDGET', notAField: 1 },
      apptimize: { experiments: null },
      tealiumDataSourceKey: 'abcdef',
      surveyUrl: 'https://survey.test',
    });
    expect(mapped).toEqual({
      features: { isSLNOutOfService: null, homeScreenRedesign: 'WIDGET' },
      apptimize: { experiments: null },
      tealiumDataSourceKey: 'abcdef',
      surveyUrl: 'https://survey.test',
    });
  });

  it.each([[null], [{ features: null }], ['text']])('refuses an answer without a feature record: %p', (answer) => {
    expect(() => api.mapAppConfig(answer)).toThrow(TypeError);
  });
});
