import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '' };
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const gateway = withStandInGateway({ nodeFetch: true });
let requests: typeof import('./deviceSubscription');
let client: import('@apollo/client').ApolloClient<unknown>;
let credentials: typeof import('@/core/credentials');

interface Report {
  subscribeCalls: { loginId: string; deviceToken: string; deviceName: string; answered: string }[];
  unsubscribeCalls: { loginId: string | null; deviceToken: string }[];
  devices: Record<string, { deviceToken: string; deviceName: string }[]>;
}

const report = async (): Promise<Report> => (await nodeFetch(`${gateway.gatewayUrl}/__control/push-devices`)).json() as Promise<Report>;
const answerWith = (subscribeAnswer: string) => gateway.control({ subscribeAnswer }, '/push-devices');
const device = { deviceToken: 'token-a', deviceName: 'Pixel 8' };

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  requests = require('./deviceSubscription');
  client = (require('@/core/graphql') as typeof import('@/core/graphql')).createGraphQLClient();
  credentials = require('@/core/credentials');
});

beforeEach(async () => {
  await gateway.reset();
  await credentials.clearCredential();
});

describe('subscribeDevice', () => {
  it('registers the token for the signed-in account, which the stand-in reports', async () => {
    await gateway.signIn('sg');
    await expect(requests.subscribeDevice(client, device)).resolves.toEqual({ subscribed: true });
    const seen = await report();
    expect(seen.subscribeCalls).toEqual([{ loginId: 'candidate.sg@kelvara.test', userId: expect.any(Number), ...device, answered: 'true' }]);
    expect(seen.devices).toEqual({ 'candidate.sg@kelvara.test': [device] });
    const sent = gateway.context.requests.find((request) => request.path === '/');
    expect(sent?.headers.authorization).not.toBe('');
  });

  it.each([
    ['a false answer', 'false', { subscribed: false }],
    ['an error of the operation', 'error', { subscribed: false, errorMessage: 'Device registration failed' }],
  ])('reports %s and registers nothing', async (_case, answer, expected) => {
    await gateway.signIn('sg');
    await answerWith(answer);
    await expect(requests.subscribeDevice(client, device)).resolves.toEqual(expected);
    expect((await report()).devices).toEqual({});
  });

  it('reports the error of every GraphQL answer the gateway switch asks for', async () => {
    await gateway.signIn('sg');
    await gateway.control({ graphqlError: { code: 'INTERNAL', message: 'Gateway down' } });
    await expect(requests.subscribeDevice(client, device)).resolves.toEqual({ subscribed: false, errorMessage: 'Gateway down' });
  });

  it('refuses a blank device name at the stand-in', async () => {
    await gateway.signIn('sg');
    await expect(requests.subscribeDevice(client, { deviceToken: 'token-a', deviceName: ' ' })).resolves.toEqual({
      subscribed: false,
      errorMessage: 'deviceName must not be empty',
    });
  });

  it('rejects without a credential, before anything is sent', async () => {
    await expect(requests.subscribeDevice(client, device)).rejects.toThrow();
    expect(gateway.context.requests.filter((request) => request.path === '/')).toEqual([]);
  });
});

describe('unsubscribeDevice', () => {
  it('forgets the token with the authorisation of a signed-in user', async () => {
    await gateway.signIn('sg');
    await requests.subscribeDevice(client, device);
    await requests.unsubscribeDevice(client, { deviceToken: 'token-a' });
    const seen = await report();
    expect(seen.unsubscribeCalls).toEqual([{ loginId: 'candidate.sg@kelvara.test', deviceToken: 'token-a' }]);
    expect(seen.devices).toEqual({ 'candidate.sg@kelvara.test': [] });
  });

  it('goes without a credential when none is stored', async () => {
    await requests.unsubscribeDevice(client, { deviceToken: 'token-b' });
    expect((await report()).unsubscribeCalls).toEqual([{ loginId: null, deviceToken: 'token-b' }]);
  });
});

describe('push-device control', () => {
  it('refuses an answer it does not know', async () => {
    expect((await answerWith('maybe')).status).toBe(400);
  });
});
