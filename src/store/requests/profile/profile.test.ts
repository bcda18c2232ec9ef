import { FetchResponseError } from '@/core/errors';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'kelvara' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway?.url ?? '', BRAND: () => mockGateway?.brand ?? 'kelvara' }),
);

const gateway = withStandInGateway({ nodeFetch: true });
let requests: typeof import('./index');
let credentialStore: typeof import('@/core/credentials');

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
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
    const [level, foreign] = brand === 'kelvara' ? ['Not Searchable', 'Limited'] : ['Limited', 'Not Searchable'];
    await expect(requests.updateProfileVisibility(foreign as never)).resolves.toBe(false);
    await expect(requests.getProfileVisibility()).resolves.toBeNull();
    await expect(requests.updateProfileVisibility(level as never)).resolves.toBe(true);
    await expect(requests.getProfileVisibility()).resolves.toBe(level);
  });
});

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
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a level no brand has', { level: 'Public' }],
    ['the error marker, which never travels', { level: 'Unknown due to error' }],
    ['no level member', { visibilityLevel: 'Standard' }],
    ['a list', ['Standard']],
  ])('fails as invalid for %s rather than reading it as not chosen', async (_name, body) => {
    await gateway.signIn('hk');
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }));
    await expect(requests.getProfileVisibility()).rejects.toBeInstanceOf(requests.InvalidProfileVisibilityAnswerError);
  });
});

it('saves nothing while signed out', async () => {
  await expect(requests.updateProfileVisibility('Searchable')).resolves.toBe(false);
});

describe('failures', () => {
  it.each([['the visibility level', () => requests.getProfileVisibility()]])('%s fails with the status of an error answer instead of reading it as empty', async (_name, call) => {
    await gateway.signIn('sg');
    await gateway.control({ failStatus: 503, failPaths: ['/profile', '/profile/visibility'] });
    await expect(call()).rejects.toEqual(expect.any(FetchResponseError));
    await expect(call()).rejects.toMatchObject({ statusCode: 503 });
  });
});
