import { AppEvents, addEventListener } from '@/platform/eventBus';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store/actionTypes';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'kelvara' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    PRAX_DOMAIN: () => mockGateway.url,
    AUTO_SUGGEST_URL: () => `${mockGateway.url}/web/{COUNTRY}/{COUNTRY}/KeywordSearch/Suggest?format=json&input=`,
  }),
);
// Dunmora routes Thailand to its older service; the brand is fixed per build, so tests switch it here.
jest.mock('@/core/brand', () => {
  const actual = jest.requireActual('@/core/brand');
  // The rest of the brand module stays real. Both replacements compare the field when they are
  // called, so a brand assigned inside a test takes effect without loading the service again.
  return { ...actual, isDunmora: () => mockGateway.brand === 'dunmora', isKelvara: () => mockGateway.brand === 'kelvara' };
});

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;
const thailand = { countryIsoCode: 'th', i18n_l10n: 'th-th', tld: '.com' } as CountryListItem;

const gateway = withStandInGateway({ nodeFetch: true });
let service: typeof import('./jobTitleSuggestions');
let actions: typeof import('@/store/slices/jobTitle/jobTitleActions');

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  service = require('./jobTitleSuggestions');
  actions = require('@/store/slices/jobTitle/jobTitleActions');
});

beforeEach(async () => {
  mockGateway.brand = 'kelvara';
  await gateway.reset();
  await gateway.reset('/suggestions');
  gateway.context.requests.length = 0;
});

describe('getJobTitleAutoSuggestions', () => {
  it("gives the gateway's titles of the stored market in its order, without credentials", async () => {
    await expect(service.getJobTitleAutoSuggestions('acc')).resolves.toEqual({ keyword: ['Accountant', 'Account Executive'] });
    const request = gateway.context.requests[0]!;
    // The lookup takes no country argument, so `my` can only come from the stored market.
    expect(request.headers).toMatchObject({ authorization: '', 'x-country': 'my' });
  });

  it('asks nothing for an empty keyword', async () => {
    await expect(service.getJobTitleAutoSuggestions('')).resolves.toEqual({ keyword: [] });
    // The empty keyword returns before the GraphQL client is touched, hence no request at all.
    expect(gateway.context.requests).toHaveLength(0);
  });

  it('fails with the reduced gateway error', async () => {
    await gateway.control({ jobAutoSuggestErrorCode: 'INTERNAL_SERVER_ERROR' });
    await expect(service.getJobTitleAutoSuggestions('acc')).rejects.toEqual({
      code: 'INTERNAL_SERVER_ERROR',
      message: 'Suggestions are unavailable',
    });
  });
});

describe('getLegacyDunmoraAutoSuggestions', () => {
  it('orders the first section by rank, equal ranks in server order', async () => {
    await expect(service.getLegacyDunmoraAutoSuggestions(thailand, 'acc')).resolves.toEqual({
      keyword: ['Account Manager', 'Accountant', 'Accounting Officer'],
    });
    expect(gateway.context.requests[0]!.path).toBe('/web/th/th/KeywordSearch/Suggest');
  });

  it('raises out of service and fails on maintenance', async () => {
    await gateway.control({ legacySuggestStatus: 513 });
    const heard = jest.fn();
    const stop = addEventListener(AppEvents.outOfService, 'test', heard);
    // The rejection is awaited before `heard` is examined, so the event must have been raised by
    // the time the promise fails.
    await expect(service.getLegacyDunmoraAutoSuggestions(thailand, 'acc')).rejects.toMatchObject({ is_maintenance: true });
    stop();
    expect(heard).toHaveBeenCalledWith({ message: 'Keyword suggestions are under maintenance' });
  });
});

describe('getJobTitleAutoSuggestionsWithLegacy', () => {
  // Only Dunmora and Thailand together lead to the older service. The other two rows each break
  // one of the two conditions and end at `/`, the path of the GraphQL gateway.
  it.each([
    ['dunmora', thailand, '/web/th/th/KeywordSearch/Suggest'],
    ['dunmora', singapore, '/'],
    ['kelvara', thailand, '/'],
  ])('on %s for %j asks %s', async (brand, country, path) => {
    mockGateway.brand = brand;
    await service.getJobTitleAutoSuggestionsWithLegacy('acc', country);
    // Comparing the whole list also proves that the other service was not asked as well.
    expect(gateway.context.requests.map((r) => r.path)).toEqual([path]);
  });
});

describe('job-title suggestion actions', () => {
  it('stamp the result with the time of the request and turn a failure into an empty list', async () => {
    const dispatch = jest.fn();
    const { getSuggestions } = actions.JobTitleActionsBuilder;
    // The action is a thunk, called here by hand with dispatch, a state getter and no extra
    // argument. The number passed in, 111 or 222, must come back unchanged as the timestamp.
    await getSuggestions('acc', singapore, 111)(dispatch, () => ({}), undefined);
    await gateway.control({ jobAutoSuggestErrorCode: 'BAD' });
    await getSuggestions('acc', singapore, 222)(dispatch, () => ({}), undefined);
    // A failed lookup still resolves, or the second await above would have thrown. Exactly two
    // actions are expected, one per lookup, so nothing is dispatched when a lookup starts.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: ActionTypes.GET_JOB_TITLE_SUGGESTIONS_SUCCESS,
        suggestions: { keyword: ['Accountant', 'Account Executive'] },
        timestamp: 111,
      },
      {
        type: ActionTypes.GET_JOB_TITLE_SUGGESTIONS_FAIL,
        suggestions: { keyword: [] },
        timestamp: 222,
        error: 'Get suggestion failed: Suggestions are unavailable',
      },
    ]);
  });
});
