/*
 * Runs `createSavedSearch` against a local gateway for both brands and checks the body sent, the
 * outcome tracked and the error thrown. Brand-dependent modules are loaded separately per brand,
 * so the function, its log mock and the storage setter are variables that `loadBrand` replaces.
 * `create` ties the steps together: load the brand, store its market, then send the alert. The
 * gateway keeps alerts between calls, which the duplicate and maximum tests build on.
 */
import { ISO_COUNTRY_KEY, type CountryListItem } from '@/core/markets';
import type { CreateSavedSearchInput } from '@/records/jobAlerts';
import { withStandInGateway } from '@test/gateway';
import { useNodeFetch as switchToNodeFetch } from '@test/nodeFetch';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'kelvara' };
// The getters read `mockGateway` at each access, so a URL or brand set later still counts. Jest
// lets a hoisted factory use an outside variable only if its name starts with "mock".
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway?.url ?? '', BRAND: () => mockGateway?.brand ?? 'kelvara' }),
);
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
  logError: jest.fn(() => Promise.resolve()),
}));

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;
const hongKong = { countryIsoCode: 'hk', i18n_l10n: 'en-hk', tld: '.com.hk' } as CountryListItem;
const markets = { kelvara: singapore, dunmora: hongKong } as const;

const gateway = withStandInGateway({ nodeFetch: true });
/**
 * Only the type is imported here; a static import would tie the tests to one brand's modules.
 */
let createSavedSearch: typeof import('./createSavedSearch').createSavedSearch;
let logError: jest.Mock;
let setStored: (key: string, value: string) => Promise<void>;
const tracker = { success: jest.fn(), fail: jest.fn(), branchConversion: jest.fn(() => Promise.resolve()) };

/**
 * `fields` is spread last and replaces whole members. A test that changes one criterion must
 * therefore spread the default criteria itself, or the others are lost.
 */
const input = (brand: 'kelvara' | 'dunmora', fields: Partial<CreateSavedSearchInput> = {}): CreateSavedSearchInput => ({
  criteria: {
    keywords: 'Clerk',
    // Codes of every market's tables: the request's market is the app's current one.
    locations: [],
    jobFunctions: [],
    salaryType: 1,
    salaryFrom: 0,
    salaryTo: 2147483647,
    jobTypes: brand === 'dunmora' ? [{ code: 1, name: '' }] : [],
  },
  email: 'seeker@example.com',
  ...(brand === 'dunmora' ? { hasConsent: true, subscribeToPushNotification: false } : {}),
  ...fields,
});

// The market list is the brand's from the moment it loads, so each brand gets its own modules.
let loadedBrand = '';
function loadBrand(brand: 'kelvara' | 'dunmora') {
  // Staying with the loaded brand keeps the same modules, and with them the same `logError` mock,
  // between calls.
  if (loadedBrand === brand) return;
  mockGateway.brand = brand;
  loadedBrand = brand;
  // All three are required in one isolated registry, so `logError` is the very mock that
  // `createSavedSearch` calls and `setStored` writes to the storage it reads.
  jest.isolateModules(() => {
    createSavedSearch = require('./createSavedSearch').createSavedSearch;
    logError = require('@/core/logging').logError;
    setStored = require('@/core/storage').setLocalStorageItem;
  });
  // Loading the modules again puts the runtime's own fetch back.
  switchToNodeFetch();
}

const create = async (brand: 'kelvara' | 'dunmora', fields: Partial<CreateSavedSearchInput> = {}) => {
  loadBrand(brand);
  // The gateway headers name the market the app has stored.
  await setStored(ISO_COUNTRY_KEY, markets[brand].countryIsoCode);
  return createSavedSearch(markets[brand], input(brand, fields), 'SRP', tracker);
};
const sentBodies = () => gateway.context.requests.filter((entry) => entry.path.endsWith('/job-alert')).map((entry) => entry.body);

beforeAll(() => {
  // The address is read in a hook because the port is not known while the module is being
  // evaluated.
  mockGateway.url = gateway.gatewayUrl;
  loadBrand('kelvara');
});

beforeEach(async () => {
  await gateway.reset();
  // Clearing drops recorded calls but keeps implementations, so `branchConversion` still resolves.
  jest.clearAllMocks();
});

describe('createSavedSearch', () => {
  // Comparing key arrays also fixes the order of the members. The last number is the count of
  // conversion events: 0 for Kelvara, 1 for Dunmora.
  it.each([
    ['kelvara', ['email', 'keyword', 'locations', 'job_functions', 'salary_type', 'min_salary', 'email_frequency'], 0],
    ['dunmora', ['email', 'keyword', 'locations', 'job_functions', 'salary_type', 'min_salary', 'max_salary', 'job_types', 'email_frequency', 'enable_mobile_push_notification', 'has_consent'], 1],
  ] as const)('creates a %s alert signed out with its own body and tracks it', async (brand, members, branchEvents) => {
    await expect(create(brand)).resolves.toBeUndefined();
    expect(Object.keys(sentBodies()[0] as object)).toEqual(members);
    expect(tracker.success).toHaveBeenCalledWith('SRP');
    expect(tracker.fail).not.toHaveBeenCalled();
    expect(tracker.branchConversion).toHaveBeenCalledTimes(branchEvents);
  });

  it('keeps a created alert created when its conversion event fails', async () => {
    // The rejection applies to one call only. The second `create` is refused as a duplicate before
    // it would reach the conversion event.
    tracker.branchConversion.mockImplementationOnce(() => Promise.reject(new Error('branch down')));
    await expect(create('dunmora')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    // The same alert again is a duplicate, so it was made.
    await expect(create('dunmora')).rejects.toThrow('duplicated_job_alert');
  });

  // Each row gives the message thrown, the reason tracked and whether it is logged. In the last
  // row they differ: the tracker gets the gateway's own "invalid_criteria", while the caller sees
  // "unknown_error".
  it.each([
    ['a duplicate', async () => create('kelvara'), 'duplicated_job_alert', 'duplicated_job_alert', false],
    ['an address the gateway refuses', async () => create('kelvara', { email: 'seeker@' }), 'invalid_email', 'invalid_email', false],
    ['criteria the gateway refuses', async () => create('kelvara', { criteria: { ...input('kelvara').criteria, locations: [{ code: 987654321, name: '' }] } }), 'unknown_error', 'invalid_criteria', true],
  ])('rejects %s with its reason after tracking it', async (_name, run, error, trackedReason, logged) => {
    // A duplicate needs an earlier alert. The mocks are cleared after making it, or its success
    // would fail the check that `tracker.success` was not called.
    if (error === 'duplicated_job_alert') await create('kelvara');
    jest.clearAllMocks();
    await expect(run()).rejects.toThrow(error);
    expect(tracker.fail).toHaveBeenCalledWith('SRP', trackedReason);
    expect(tracker.success).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(logError.mock.calls[0][1]).toEqual({ action: 'handleUnknownError', operation: 'JobAlertCreationApi:createJobAlert' });
  });

  it("rejects at the brand's maximum", async () => {
    // Keywords k0 to k4 make five distinct alerts; repeating one would be refused as a duplicate
    // before the limit is met. The sixth goes over it.
    for (let index = 0; index < 5; index += 1) await create('kelvara', { criteria: { ...input('kelvara').criteria, keywords: `k${index}` } });
    await expect(create('kelvara', { criteria: { ...input('kelvara').criteria, keywords: 'more' } })).rejects.toThrow('maximum_job_alert_exceed');
    expect(tracker.fail).toHaveBeenLastCalledWith('SRP', 'maximum_job_alert_exceed');
  });

  it('rejects a server failure as unknown, reported by the request and by the body', async () => {
    await gateway.control({ failStatus: 500, failPaths: ['/job-alert'] });
    await expect(create('dunmora')).rejects.toThrow('unknown_error');
    // This failure body carries no `reason`, so the tracker is told undefined.
    expect(tracker.fail).toHaveBeenCalledWith('SRP', undefined);
    // Once as the failed request, once with its body.
    expect(logError).toHaveBeenCalledTimes(2);
  });
});
