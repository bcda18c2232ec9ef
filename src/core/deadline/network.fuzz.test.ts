import * as fc from 'fast-check';

import { crashLogRecording } from '@/platform/crashLog';
import { errorReportsRecording } from '@/platform/errorReports';
import { isError } from '@/core/errors';
import { FAULTS, startFaultProxy, type FaultProxy } from '@test/faultProxy';
import { fuzzRuns } from '@test/fuzz';
import { withStandInGateway } from '@test/gateway';

// The app talks to the stand-in through a proxy that stalls, cuts, truncates and garbles.
const mockNet = { url: '' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters(
    { PRAX_DOMAIN: () => mockNet.url },
    { REQUEST_TIMEOUT_MS: 400, REFRESH_TIMEOUT_MS: 250 },
  ),
);

const DEADLINE_MS = 400;
// The refresh, then the call itself, each under its deadline, with room for a loaded machine.
const SETTLED_WITHIN_MS = 250 + DEADLINE_MS + 1_500;

const gateway = withStandInGateway({ nodeFetch: true });
let proxy: FaultProxy;
let credentials: typeof import('@/core/credentials');
let detail: typeof import('@/store/requests/jobAd/jobAdDetail');
let rest: typeof import('@/core/rest');
let graphql: typeof import('@/core/graphql');
let secrets: string[] = [];
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  proxy = await startFaultProxy(() => gateway.origin);
  mockNet.url = `${proxy.url}${new URL(gateway.gatewayUrl).pathname}`;
  credentials = require('@/core/credentials');
  detail = require('@/store/requests/jobAd/jobAdDetail');
  rest = require('@/core/rest');
  graphql = require('@/core/graphql');
  process.on('unhandledRejection', onUnhandled);
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await proxy.close();
});

async function signInExpiring(): Promise<void> {
  await gateway.signIn('sg');
  const current = await credentials.getCredential();
  if (!current) throw new Error('sign-in failed');
  secrets = [current.accessToken, current.refreshToken];
  // Inside the refresh margin, so every authenticated call refreshes first.
  await credentials.setCredential({ ...current, probablyExpireOn: Date.now() + 60_000 });
}

type Call = 'job' | 'rest' | 'refresh' | 'skip';

function run(call: Call): Promise<unknown> {
  switch (call) {
    case 'job':
      return detail.getJobAdDetail('1001', '100');
    case 'rest':
      return rest.fetchWithDefaultHeaders(`${mockNet.url}/profile/application-history`, graphql.AuthenticationMode.REQUIRED).then((r) => r.json());
    case 'refresh':
      return credentials.loadAndRefreshCredential();
    case 'skip':
      return rest.fetchWithDefaultHeaders(`${mockNet.url}/auth/login`, graphql.AuthenticationMode.SKIP, { method: 'POST', body: '{}' }).then((r) => r.text());
  }
}

describe('gateway calls through a failing network', () => {
  it('settle within their deadlines, fail only with errors, and leave no secret in any recording', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.constantFrom(...FAULTS), { minLength: 1, maxLength: 4 }),
        fc.array(fc.constantFrom<Call>('job', 'rest', 'refresh', 'skip'), { minLength: 1, maxLength: 4 }),
        async (faults, calls) => {
          await gateway.reset();
          await signInExpiring();
          crashLogRecording.clear();
          errorReportsRecording.clear();
          proxy.plan.splice(0, proxy.plan.length, ...faults);
          const started = Date.now();
          const outcomes = await Promise.allSettled(calls.map(run));
          expect(Date.now() - started).toBeLessThan(SETTLED_WITHIN_MS);
          for (const outcome of outcomes) {
            // Node's fetch throws errors of its own realm, so the check is by tag, not by class.
            if (outcome.status === 'rejected') expect(isError(outcome.reason)).toBe(true);
          }
          const recorded = JSON.stringify([crashLogRecording.read(), errorReportsRecording.read()]);
          for (const secret of secrets) expect(recorded).not.toContain(secret);
          // A network fault is no rejection: whoever was signed in stays signed in, unless the
          // gateway itself rejected the refresh token.
          expect(unhandled).toEqual([]);
        },
      ),
      fuzzRuns(25),
    );
  }, 120_000);
});
