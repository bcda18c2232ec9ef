import { crashLogRecording } from '@/platform/crashLog';
import { errorReportsRecording } from '@/platform/errorReports';
import { loadAppConfigRecord } from '@/core/appConfig/appConfigApi';
import { setCredential } from '@/core/credentials';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { addCrashLogAttributes, addExtras, addLoggingTags, holdSecrets, logError, logToConsole, releaseAllHeldSecretsForTests, setUpSentry } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { fetchJobDetail } from '@/store/requests/jobAd/jobAdDetail';
import { createSavedSearch } from '@/store/requests/jobAlerts/createSavedSearch';
import { loginHelp } from '@/store/requests/loginHelp/loginHelp';
import { installFakeFetch, type Answer, type SeenRequest } from '@test/fakeFetch';

// A build with an error-report key (so reports are recorded) and the video platform's policy key.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters(
    {},
    { PRAX_DOMAIN: 'https://gateway.test/api', SENTRY_CLIENT_KEY: 'https://0123@ingest.example/42', BC_POLICY_KEY: 'BCpolicy-Key-8a7f6e5d4c' },
  ),
);

const SECRETS = {
  'the access token': 'acc-Opaque-77Zq19',
  'the refresh token': 'ref-Opaque-55Kp03',
  'the password': 'Tr0ub4dor&3-pw',
  'the policy key': 'BCpolicy-Key-8a7f6e5d4c',
} as const;
type SecretKind = keyof typeof SECRETS;

const fake = installFakeFetch();
const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;

/** What the gateway says, quoting the secret in the way a server that echoes its request does. */
const quoting = (secret: string) => `Request rejected: header authorization=${secret} (x-echo: "${secret}") not accepted`;

const graphqlError = (secret: string): Answer => ({ status: 200, body: { data: null, errors: [{ message: quoting(secret), extensions: { code: 'BAD_REQUEST' } }] } });

/**
 * Each road by which a gateway's error text reaches the logs: the request it fails, and the answer
 * (or the network failure) that quotes the secret.
 */
const ROADS: [string, (secret: string) => Answer, () => Promise<unknown>][] = [
  ['the app-config query, a GraphQL error', graphqlError, () => loadAppConfigRecord(false, false)],
  ['the app-config query, a network failure', (secret) => new TypeError(quoting(secret)), () => loadAppConfigRecord(false, false)],
  ['the job detail query, a GraphQL error', graphqlError, () => fetchJobDetail('11035:100')],
  ['a REST call, an error body kept as report context', (secret) => ({ status: 500, body: { reason: 'ECHO', detail: quoting(secret) } }), () => createSavedSearch(singapore, { criteria: {}, email: '' } as never, 'SRP', { success: jest.fn(), fail: jest.fn(), branchConversion: jest.fn() })],
  ['a REST call, a network failure', (secret) => new TypeError(quoting(secret)), () => loginHelp()],
];

/** Everything the sinks were given: crash-log lines and errors, breadcrumbs, reports, tags, extras, console lines. */
function everythingLogged(console: jest.SpyInstance): string {
  return JSON.stringify([crashLogRecording.read(), errorReportsRecording.read(), console.mock.calls]);
}

async function settleReports(): Promise<void> {
  // The reports wait for the stored error-report switch: a few turns of the storage mock.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
}

let consoleLog: jest.SpyInstance;
let releasePassword: () => void;

beforeEach(async () => {
  resetCredentialMemoryForTests();
  releaseAllHeldSecretsForTests();
  crashLogRecording.clear();
  errorReportsRecording.clear();
  setUpSentry();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setCredential({
    userId: 7,
    userGuid: 'guid-7',
    accessToken: SECRETS['the access token'],
    refreshToken: SECRETS['the refresh token'],
    probablyExpireOn: Date.now() + 3_600_000,
    email: 'seeker@example.com',
    shard: 'sg',
  });
  // The password is held by the sign-in that sends it, as the login flows do.
  releasePassword = holdSecrets([SECRETS['the password']]);
  // Sealing the stored credential fails in jest: its report is not what these tests look at.
  crashLogRecording.clear();
});

afterEach(() => {
  releasePassword();
  consoleLog.mockRestore();
});

describe('a gateway error that quotes a secret', () => {
  const cases = ROADS.flatMap(([road, answer, call]) => (Object.keys(SECRETS) as SecretKind[]).map((kind) => [road, kind, answer, call] as const));

  it.each(cases)('%s quoting %s reaches no breadcrumb, log line or error report whole', async (_road, kind, answer, call) => {
    const secret = SECRETS[kind];
    fake.respond.current = () => answer(secret);
    await call().catch(() => undefined);
    await settleReports();
    const logged = everythingLogged(consoleLog);
    // The road did leave a trace, with the secret taken out of it.
    expect(logged).toContain('[Filtered]');
    expect(logged).not.toContain(secret);
  });

  it.each(Object.keys(SECRETS) as SecretKind[])('an error report with extra context, tags and attributes quoting %s keeps it out', async (kind) => {
    const secret = SECRETS[kind];
    addExtras({ lastAnswer: quoting(secret) });
    // An experiment name of the gateway's app config becomes a tag and a crash-log attribute.
    addLoggingTags({ experiment: quoting(secret) });
    addCrashLogAttributes({ experiment: quoting(secret) });
    await logError(new Error(quoting(secret)), { action: quoting(secret), operation: 'PRAX: Query ANY' }, { answer: { errors: [{ message: quoting(secret) }] } });
    logToConsole({ answer: quoting(secret) });
    await settleReports();
    const logged = everythingLogged(consoleLog);
    expect(errorReportsRecording.read().events.filter((event) => event.tags.operation === 'PRAX: Query ANY')).toHaveLength(1);
    expect(logged).not.toContain(secret);
  });

  it('keeps the token out when the answer arrives after a refresh has replaced it', async () => {
    const before = SECRETS['the access token'];
    fake.respond.current = async (request: SeenRequest) => {
      expect(request.headers.authorization).toBe(before);
      // The start-up refresh lands while the app-config query is on its way.
      await setCredential({ userId: 7, userGuid: 'guid-7', accessToken: 'acc-Fresh-1122', refreshToken: 'ref-Fresh-3344', probablyExpireOn: Date.now() + 3_600_000, email: 'seeker@example.com', shard: 'sg' });
      return graphqlError(before);
    };
    await expect(loadAppConfigRecord(false, false)).rejects.toThrow();
    await settleReports();
    expect(errorReportsRecording.read().breadcrumbs.map((crumb) => crumb.message)).toContain('PRAX: Query AppConfig');
    expect(everythingLogged(consoleLog)).not.toContain(before);
  });
});
