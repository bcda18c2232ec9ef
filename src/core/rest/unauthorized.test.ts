/*
 * Runs REST and GraphQL calls against a local gateway and follows what happens when a credential
 * is refused: one refresh, one repeat of the call, or a sign-out. The app modules are loaded late,
 * after the gateway's address is known. Tests steer the gateway through its control calls, then
 * judge the outcome by counting requests per path and by looking at the credential left behind.
 * Each test starts from a reset gateway and a fresh sign-in.
 */
import { gql } from '@apollo/client';

import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { origin: '' };
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`. The origin is passed as a function, so it is read when needed and
// not while it is still empty.
jest.mock('@/core/config', () => require('@test/config').brandOnStandIn('kelvara', () => mockGateway.origin));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });
/**
 * These imports are types and load nothing; the modules themselves are required in the hook below.
 */
let rest: typeof import('./index');
let credentials: typeof import('@/core/credentials');
let graphql: typeof import('@/core/graphql');
let eventBus: typeof import('@/platform/eventBus');

beforeAll(() => {
  // Must come before the requires, so that settings read while a module loads already see the
  // gateway's origin.
  mockGateway.origin = gateway.origin;
  rest = require('./index');
  credentials = require('@/core/credentials');
  graphql = require('@/core/graphql');
  eventBus = require('@/platform/eventBus');
});

const seen: (string | null)[] = [];
beforeAll(() => {
  eventBus.addEventListener<{ accessToken: string } | null>(eventBus.AppEvents.tokenUpdateEvent, 'unauthorized.test', (value) => {
    // A null entry stands for a sign-out, since the event then carries no credential.
    seen.push(value ? value.accessToken : null);
  });
});

beforeEach(async () => {
  await gateway.reset();
  credentials.resetRefreshMemoryForTests();
  await gateway.signIn('sg');
  // Cleared last, so that token events fired during the sign-in are not counted as the test's own.
  seen.length = 0;
});

const count = (path: string) => gateway.context.requests.filter((request) => request.path === path).length;
const savedJobs = () => rest.fetchWithDefaultHeaders(`${gateway.gatewayUrl}/saved-jobs`, graphql.AuthenticationMode.REQUIRED);
/**
 * With true the refresh token still works and only the access token is refused; with false both
 * are refused.
 */
const revoke = (keepRefresh: boolean) => gateway.control({ keepRefresh }, '/sessions/revoke');

describe('a 401 to an authenticated REST call', () => {
  it('refreshes once and sends the call once more when only the access token was revoked', async () => {
    const before = await credentials.getCredential();
    await revoke(true);
    const response = await savedJobs();
    expect(response.status).toBe(200);
    // Two sends, the refused one and its repeat, with a single refresh between them.
    expect([count('/saved-jobs'), count('/auth/refresh-token')]).toEqual([2, 1]);
    expect((await credentials.getCredential())?.accessToken).not.toBe(before?.accessToken);
  });

  it('signs out, without sending again, when the refresh is refused too', async () => {
    await revoke(false);
    const response = await savedJobs();
    expect(response.status).toBe(401);
    // The refused refresh yields no credential to repeat with, so the first 401 is returned after
    // one send.
    expect([count('/saved-jobs'), count('/auth/refresh-token')]).toEqual([1, 1]);
    expect(await credentials.getCredential()).toBeNull();
    expect(seen).toEqual([null]);
  });

  it('signs out on a 401 to the token a refresh has just issued, rather than refreshing again', async () => {
    // Five failures are more than the two sends can use up, so the repeat with the new token is
    // refused as well.
    await gateway.control({ failStatus: 401, failPaths: ['/saved-jobs'], failTimes: 5 });
    expect((await savedJobs()).status).toBe(401);
    expect([count('/saved-jobs'), count('/auth/refresh-token')]).toEqual([2, 1]);
    expect(await credentials.getCredential()).toBeNull();
    // Signed out, the next call goes nowhere.
    await expect(savedJobs()).rejects.toThrow('Failed to refresh IDP token');
    // Still the two sends from before: REQUIRED rejects while making its headers, so the third
    // call never reaches the gateway.
    expect(count('/saved-jobs')).toBe(2);
  });

  it('leaves a call without a credential as it was answered', async () => {
    // Without a credential the pair's authorization is empty, and the wrapper returns the 401
    // before it considers a refresh.
    await credentials.setCredential(null);
    await gateway.control({ failStatus: 401, failPaths: ['/job-alert'], failTimes: 1 });
    const response = await rest.fetchWithDefaultHeaders(`${gateway.gatewayUrl}/job-alert`, graphql.AuthenticationMode.OPTIONAL);
    expect(response.status).toBe(401);
    expect(count('/auth/refresh-token')).toBe(0);
  });
});

describe('tokens that live less than the refresh margin', () => {
  it('refresh once and then serve until their own expiry, whatever the number of calls', async () => {
    await gateway.control({ tokenTtlSeconds: 300 });
    await gateway.signIn('sg');
    for (let call = 0; call < 10; call += 1) expect((await savedJobs()).status).toBe(200);
    // One refresh for ten calls: the new token is just as short-lived, and refreshing whenever a
    // token is inside the margin would give ten.
    expect(count('/auth/refresh-token')).toBe(1);
    expect(count('/saved-jobs')).toBe(10);
  });
});

describe('a refused credential on a GraphQL operation', () => {
  const QUERY = gql`
    query homeRecsForTest {
      globalHomeRecs(zovTrackingId: "z", platform: "android", pageSize: 1, page: 1) {
        __typename
      }
    }
  `;

  it.each([
    ['the access token revoked', true, { refreshes: 1, signedIn: true }],
    ['the refresh refused too', false, { refreshes: 1, signedIn: false }],
  ])('with %s, refreshes once and settles', async (_name, keepRefresh, outcome) => {
    await revoke(keepRefresh);
    const client = graphql.createGraphQLClient();
    // The query may fail in either case; the rejection is swallowed because the counts and the
    // credential below decide the test.
    await client.query({ query: QUERY, context: { authenticationMode: graphql.AuthenticationMode.REQUIRED }, fetchPolicy: 'no-cache' }).catch(() => undefined);
    expect(count('/auth/refresh-token')).toBe(outcome.refreshes);
    expect((await credentials.getCredential()) !== null).toBe(outcome.signedIn);
    // GraphQL requests go to `/`: two when the operation is repeated after the refresh, one when
    // the refresh is refused.
    expect(count('/')).toBe(outcome.signedIn ? 2 : 1);
  });
});
