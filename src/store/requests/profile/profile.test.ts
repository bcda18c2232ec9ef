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
let storage: typeof import('@/core/storage');

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  requests = require('./index');
  credentialStore = require('@/core/credentials');
  storage = require('@/core/storage');
});

beforeEach(async () => {
  await gateway.reset();
  await credentialStore.setCredential(null);
});

describe.each([
  ['kelvara', 'id'],
  ['dunmora', 'hk'],
])('the %s candidate profile', (brand, market) => {
  beforeEach(() => {
    mockGateway.brand = brand;
  });

  it('reads the signed-in candidate’s profile and keeps it as JSON', async () => {
    await gateway.signIn(market);
    const profile = await requests.getProfileFromPRAX();
    expect(profile).toMatchObject({ hasP1: true, firstName: expect.any(String), email: expect.stringContaining('@'), contactNumber: { number: '81234567' } });
    await expect(storage.getLocalStorageItem(requests.CANDIDATE_PROFILE_KEY).then((text) => JSON.parse(text ?? 'null'))).resolves.toEqual(profile);
  });

  it('reads a complete profile without a visibility level as null', async () => {
    await gateway.signIn(market);
    await expect(requests.getProfileVisibility()).resolves.toBeNull();
  });
});

describe('failures', () => {
  it.each([
    ['the profile', () => requests.getProfileFromPRAX()],
    ['the visibility level', () => requests.getProfileVisibility()],
  ])('%s fails with the status of an error answer instead of reading it as empty', async (_name, call) => {
    await gateway.signIn('sg');
    await gateway.control({ failStatus: 503, failPaths: ['/profile', '/profile/visibility'] });
    await expect(call()).rejects.toEqual(expect.any(FetchResponseError));
    await expect(call()).rejects.toMatchObject({ statusCode: 503 });
  });

  it.each([null, [], 'profile'])('rejects an answer that is not a record (%j)', (body) => {
    expect(() => requests.mapCandidateProfile(body)).toThrow(TypeError);
  });
});
