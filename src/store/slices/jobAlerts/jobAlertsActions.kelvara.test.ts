import { KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { logError } from '@/core/logging';
import { bundleOf } from '@/code-tables/testUtils';
import { NotSupported } from '@/records/jobAd';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';

import { multipartFields } from '../../../../tools/gateway/routes/profile';
import { savedSearchReducer, type SavedSearchState } from './jobAlertsReducer';
import { SavedSearchActionsBuilder } from './jobAlertsActions';

/**
 * Jest hoists the mock factories above the other statements and lets them refer to outer variables
 * whose names begin with "mock". The config gets a function rather than a string, so the origin
 * can be filled in later.
 */
const mockGateway = { origin: '' };
jest.mock('@/core/config', () => require('@test/config').brandOnStandIn('kelvara', () => mockGateway.origin));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });
// Hooks run in the order they are registered, so this one follows any beforeAll that the gateway
// helper registered when it was called above.
beforeAll(() => {
  mockGateway.origin = gateway.origin;
});

/**
 * Finds a market by its English locale, so 'my' looks for 'en-my'. An unknown code throws here
 * instead of passing undefined on to the action under test.
 */
const market = (code: string): CountryListItem => {
  const found = KELVARA_COUNTRY_LIST.find((entry) => entry.i18n_l10n === `en-${code}`);
  if (!found) throw new Error(`no market ${code}`);
  return found;
};
const setUp = () => recordingStore<{ jobAlerts: SavedSearchState }>({ jobAlerts: savedSearchReducer });
const currencyList = bundleOf('en_my').currency;
/**
 * Gives one plain object per matching request, in the order received. Comparing the whole array
 * therefore also proves how many requests were sent.
 */
const formOf = (part: string) => gateway.context.requests.filter((request) => request.path.endsWith(part)).map((request) => Object.fromEntries(multipartFields(request.body)));

// Clearing the credential is what makes the "signed out" case below true without any arranging of
// its own.
beforeEach(async () => {
  jest.mocked(logError).mockClear();
  await gateway.reset();
  await require('@/core/credentials').setCredential(null);
});

describe('the job-alert profiles', () => {
  it('hands on the profiles as the service sends them, asked with the login fields', async () => {
    await gateway.signIn('my');
    const { store } = setUp();
    const list = await store.dispatch(SavedSearchActionsBuilder.getJobAlertsList(market('my')));
    // The array fixes the number and order of the profiles, while objectContaining leaves their
    // other fields open. The locations stay one comma-separated string, not a parsed list.
    expect(list).toEqual([
      expect.objectContaining({ id: 92001, specialization: '131', location: '50300,51200' }),
      expect.objectContaining({ id: 92002, frequency: 'weekly' }),
    ]);
    expect(store.getState().jobAlerts.data).toEqual(list);
    expect(formOf('/profile-service/v1/job-alerts')).toEqual([{ login: 'candidate.my@kelvara.test', token: expect.any(String), auth_type: '3' }]);
  });

  it('takes a refusal without profiles as a failure', async () => {
    await gateway.signIn('sg');
    await gateway.control({ refuseKelvara: true }, '/legacy-job-alerts');
    const { store, types } = setUp();
    // The action swallows the failure, so the promise alone looks like an account without alerts.
    // The action types and the stored error tell the two apart.
    await expect(store.dispatch(SavedSearchActionsBuilder.getJobAlertsList(market('sg')))).resolves.toEqual([]);
    expect(types()).toEqual(['GET_SAVED_SEARCH_START', 'GET_SAVED_SEARCH_FAIL']);
    expect(store.getState().jobAlerts.error).toEqual({ message: 'VorlixProfile api error with status code 0' });
  });

  it('cannot run a job alert: every load fails without a request', async () => {
    await gateway.signIn('sg');
    const { store, types } = setUp();
    // Signing in may have sent requests of its own, so the later check looks past this count.
    const before = gateway.context.requests.length;
    await expect(store.dispatch(SavedSearchActionsBuilder.loadJobAlert(market('sg'), { jobAlertId: 94001 }, 0))).rejects.toBe(NotSupported);
    // Loading results has no start action, so the failure is the one action recorded.
    expect(types()).toEqual(['LOAD_JOB_ALERT_RESULT_FAIL']);
    // The credential check may refresh; nothing reaches the profile service.
    expect(gateway.context.requests.slice(before).filter((request) => !request.path.startsWith('/auth'))).toEqual([]);
  });
});

describe('creating a job alert', () => {
  // Two locations and two job functions show how codes are joined: 131 and 135 are sent as
  // '131,135', and the names are left out.
  const chosen = {
    salaryFrom: 4200,
    locations: [{ code: 50300, name: 'Kuala Lumpur' }, { code: 51200, name: 'Selangor' }],
    jobFunctions: [{ code: 131, name: 'Finance - General/Cost Accounting' }, { code: 135, name: 'Banking/Financial Services' }],
  };

  it.each<[string, string, Record<string, string>]>([
    ['in Malaysia, with the chosen locations', 'my', { location: '50300,51200', 'salary-currency': '1' }],
    ['in Singapore, for the whole country whatever was chosen', 'sg', { location: '70000', 'salary-currency': '2' }],
  ])('%s', async (_name, code, expected) => {
    await gateway.signIn(code);
    const { store, seen } = setUp();
    await expect(store.dispatch(SavedSearchActionsBuilder.createJobAlert(market(code), { criteria: chosen, currencyList }))).resolves.toBeUndefined();
    // Must be checked before the list is loaded below, because that load dispatches actions of its
    // own.
    expect(seen).toEqual([]);
    expect(formOf('/job-alerts/subscriptions')).toEqual([
      { salary: '4200', specialization: '131,135', action: 'add', sync_s: '1', login: `candidate.${code}@kelvara.test`, token: expect.any(String), auth_type: '3', ...expected },
    ]);
    // Reads the new alert back through the list, where it comes last. The salary went out as the
    // text '4200' and returns as a number, and the frequency is 'daily' although the form named
    // none.
    const list = await store.dispatch(SavedSearchActionsBuilder.getJobAlertsList(market(code)));
    expect(list.at(-1)).toMatchObject({ location: expected.location, specialization: '131,135', salary: 4200, frequency: 'daily' });
  });

  // Malaysian locations mean nothing to the Philippine service.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['signed out', 'my', async () => undefined, new Error('Failed to refresh token')],
    ['with a location the service does not know', 'ph', () => gateway.signIn('ph'), { status: '0', profiles: [], message: 'Invalid location' }],
    ['refused by the service', 'my', async () => { await gateway.signIn('my'); await gateway.control({ refuseKelvara: true }, '/legacy-job-alerts'); }, { status: '0', profiles: [] }],
  ])('%s: rejects with the reason', async (_name, code, arrange, expected) => {
    // Runs after beforeEach, so a row starts from the cleared credential and adds just the state
    // it needs.
    await arrange();
    const { store } = setUp();
    // toEqual matches the Error by its message and the service's replies by their content, so one
    // assertion serves both kinds of reason.
    await expect(store.dispatch(SavedSearchActionsBuilder.createJobAlert(market(code), { criteria: chosen, currencyList }))).rejects.toEqual(expected);
  });
});
