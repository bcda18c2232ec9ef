/*
 * Exercises reading and saving the profile visibility level, first against a local gateway for two
 * brands, then with scripted answers and forced failures. A read has three kinds of result that
 * must stay apart: a level, null for a candidate who has not chosen one, and 'Unknown due to
 * error' when the answer cannot be used. A save only reports true or false. Every test starts from
 * a reset gateway with no credential, so each one that needs a candidate signs in itself.
 */
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'kelvara' };
// Functions rather than values let the url arrive in `beforeAll` and the brand change between
// cases without loading the modules again.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway?.url ?? '', BRAND: () => mockGateway?.brand ?? 'kelvara' }),
);

// Spied on: the breadcrumb of a refused answer and the report of a failing conversion event.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
  logError: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), logBranchEvent: jest.fn(() => Promise.resolve()) }));

const gateway = withStandInGateway({ nodeFetch: true });
let requests: typeof import('./index');
let credentialStore: typeof import('@/core/credentials');

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  // Must follow the line that sets the url, so that the modules load with the gateway's address in
  // place.
  requests = require('./index');
  credentialStore = require('@/core/credentials');
});

beforeEach(async () => {
  await gateway.reset();
  await credentialStore.setCredential(null);
});

describe.each([
  ['kelvara', 'sg'],
  ['dunmora', 'th'],
])('the %s candidate profile', (brand, market) => {
  beforeEach(() => {
    mockGateway.brand = brand;
  });

  it('reads a complete profile without a visibility level as null', async () => {
    await gateway.signIn(market);
    await expect(requests.getProfileVisibility()).resolves.toBeNull();
  });

  it('saves a level of the brand and reads it back; a level the server refuses saves nothing', async () => {
    await gateway.signIn(market);
    // The foreign level is one the other brand accepts, so the refusal shows that levels are
    // checked per brand and not just for being known.
    const [level, foreign] = brand === 'kelvara' ? ['Not Searchable', 'Limited'] : ['Limited', 'Not Searchable'];
    await expect(requests.updateProfileVisibility(foreign as never)).resolves.toBe(false);
    // Still null after the refused save; this has to be read before the valid save below, which
    // would hide a wrongly stored level.
    await expect(requests.getProfileVisibility()).resolves.toBeNull();
    await expect(requests.updateProfileVisibility(level as never)).resolves.toBe(true);
    await expect(requests.getProfileVisibility()).resolves.toBe(level);
  });
});

// Unlike the sg and th candidates above, these two already have a level after the reset, so no
// save is needed first.
describe.each([
  ['kelvara', 'my', 'Searchable'],
  ['dunmora', 'hk', 'Standard'],
])('the %s visibility level of a candidate who chose one', (brand, market, level) => {
  it('is read from the answer', async () => {
    mockGateway.brand = brand;
    await gateway.signIn(market);
    await expect(requests.getProfileVisibility()).resolves.toBe(level);
  });
});

describe('an answer of another shape', () => {
  let logging: typeof import('@/core/logging');
  beforeAll(() => {
    logging = require('@/core/logging');
  });
  // Puts the real fetch back and forgets earlier breadcrumbs; otherwise the later check that none
  // was left would see those of previous cases.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(logging.addAndLogBreadcrumb).mockClear();
  });

  // Replaces the next fetch only, so call it after signing in and right before the read; any
  // request in between would use up the scripted answer.
  const answerWith = (body: unknown) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }));

  it.each([
    ['a level no brand has', { level: 'Public' }],
    ['another letter case', { level: 'searchable' }],
    ['the error marker, which never travels', { level: 'Unknown due to error' }],
    ['no level member', { visibilityLevel: 'Standard' }],
    ['an empty object', {}],
    ['an error body', { error: { message: 'Boom', code: 'INTERNAL' } }],
    ['a list', ['Standard']],
  ])('reads %s as unknown and leaves a breadcrumb, never as not chosen', async (_name, body) => {
    await gateway.signIn('hk');
    const breadcrumb = jest.mocked(logging.addAndLogBreadcrumb);
    answerWith(body);
    await expect(requests.getProfileVisibility()).resolves.toBe('Unknown due to error');
    expect(breadcrumb).toHaveBeenCalledWith('Unknown Profile Visibility level received from backend');
  });

  // The candidate is from hk, yet a Kelvara level is accepted: reading does not tie a level to the
  // brand. Null is a valid answer here, unlike a missing `level` member, which reads as unknown.
  it.each([
    ['a Kelvara level', { level: 'Searchable', since: 2020 }, 'Searchable'],
    ['null', { level: null }, null],
  ])('accepts %s on any brand and ignores other members', async (_name, body, level) => {
    await gateway.signIn('hk');
    answerWith(body);
    await expect(requests.getProfileVisibility()).resolves.toBe(level);
  });

  // Parsing fails before there is a level to judge, so the result is the same as for a wrong shape
  // but the breadcrumb about an unknown level must not appear.
  it('reads a body that is not JSON as unknown without a breadcrumb', async () => {
    await gateway.signIn('hk');
    const breadcrumb = jest.mocked(logging.addAndLogBreadcrumb);
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    await expect(requests.getProfileVisibility()).resolves.toBe('Unknown due to error');
    expect(breadcrumb).not.toHaveBeenCalledWith('Unknown Profile Visibility level received from backend');
  });
});

describe('signed out', () => {
  // The file-level `beforeEach` has cleared the credential and no sign-in follows. Neither call
  // rejects; both report the failure through their return value.
  it('saves nothing and reads the level as unknown', async () => {
    await expect(requests.updateProfileVisibility('Searchable')).resolves.toBe(false);
    await expect(requests.getProfileVisibility()).resolves.toBe('Unknown due to error');
  });
});

describe('failures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads an error status as unknown instead of empty', async () => {
    await gateway.signIn('sg');
    await gateway.control({ failStatus: 503, failPaths: ['/profile/visibility'] });
    await expect(requests.getProfileVisibility()).resolves.toBe('Unknown due to error');
  });

  // Even 200 counts as failed: a success status alone is not enough, and the next test shows 204
  // being taken as saved.
  it.each([200, 500])('counts a save answered %s as failed', async (status) => {
    await gateway.signIn('sg');
    await gateway.control({ visibilityPutStatus: status }, '/profile');
    await expect(requests.updateProfileVisibility('Searchable')).resolves.toBe(false);
  });

  // The level is already stored when the event is logged, so a failing event goes to `logError`
  // and must not turn the result into false.
  it('counts a 204 as saved even when the conversion event fails', async () => {
    const analytics: typeof import('@/core/analytics') = require('@/core/analytics');
    const logging: typeof import('@/core/logging') = require('@/core/logging');
    jest.mocked(analytics.logBranchEvent).mockRejectedValueOnce(new Error('branch down'));
    const logged = jest.mocked(logging.logError);
    await gateway.signIn('sg');
    await expect(requests.updateProfileVisibility('Not Searchable')).resolves.toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'branch down' }), expect.objectContaining({ operation: 'ProfileVisibility:updateProfileVisibility' }));
  });
});
