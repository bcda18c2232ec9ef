import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLogRecording } from '@/platform/crashLog';
import { errorReportsRecording } from '@/platform/errorReports';
import { performanceRecording, performanceTraces } from '@/platform/performance';

import {
  addAndLogBreadcrumb,
  addDeviceInfoToContext,
  addLoggingTags,
  forgetSentryLoggingSwitch,
  holdSecrets,
  isSentryLoggingEnabled,
  logError,
  releaseAllHeldSecretsForTests,
  setHeldSecrets,
  resetSentryToggle,
  setLocalStorageToContext,
  setSentryLoggingEnabled,
  setUpSentry,
  Tracer,
  transformSensitiveDataToBoolean,
} from './index';

// The build settings that steer reporting, changed per test.
const mockBuild = { disableSentry: false, prod: true, devMode: false };
const setDsn = (dsn: string): void => {
  (jest.requireMock<{ SENTRY_CLIENT_KEY: string }>('@/core/config')).SENTRY_CLIENT_KEY = dsn;
};

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    SENTRY_CLIENT_KEY: '',
    APPLICATION_ID: 'com.kelvara.jobsearch',
    Settings: { ...actual.Settings, sentryLoggingDefault: () => !mockBuild.disableSentry },
    isProd: () => mockBuild.prod,
    isDevModeEnabled: () => mockBuild.devMode,
  };
});

const events = () => errorReportsRecording.read().events;
const credentials = { userId: 7, accessToken: '', refreshToken: 'r-secret', probablyExpireOn: 1700000000000 };

beforeEach(async () => {
  Object.assign(mockBuild, { disableSentry: false, prod: true, devMode: false });
  setDsn('https://0123@ingest.example/42');
  await AsyncStorage.clear();
  forgetSentryLoggingSwitch();
  crashLogRecording.clear();
  errorReportsRecording.clear();
  setUpSentry();
});

describe('breadcrumbs', () => {
  it.each([
    [undefined, 'Locale switched'],
    [null, 'Locale switched'],
    [{ from: 'en-hk', to: 'zh-hk' }, 'Locale switched, {"from":"en-hk","to":"zh-hk"}'],
  ])('data %p writes the crash-log line %p', async (data, line) => {
    await addAndLogBreadcrumb('Locale switched', data);
    expect(crashLogRecording.read().lines).toEqual([line]);
  });

  it('adds the breadcrumb with its defaults, or with the given category and level', async () => {
    await addAndLogBreadcrumb('a');
    await addAndLogBreadcrumb('b', { n: 1 }, 'action', 'warning');
    expect(errorReportsRecording.read().breadcrumbs).toEqual([
      { message: 'a', category: 'custom', level: 'info' },
      { message: 'b', data: { n: 1 }, category: 'action', level: 'warning' },
    ]);
  });

  it('keeps secrets and personal data out of both sinks', async () => {
    const cyclic: Record<string, unknown> = { hasToken: true };
    cyclic.self = cyclic;
    await addAndLogBreadcrumb('Response', { accessToken: 'abc', nested: { password: 'pw', Email: 'a@b.c' }, cyclic });
    const line = crashLogRecording.read().lines[0];
    expect(line).not.toMatch(/abc|pw|a@b\.c/);
    expect(errorReportsRecording.read().breadcrumbs[0]!.data).toEqual({
      accessToken: '[Filtered]',
      nested: { password: '[Filtered]', Email: '[Filtered]' },
      cyclic: { hasToken: true, self: '[Circular]' },
    });
  });
});

describe('secrets in free text', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJlLXBhcnQ';

  afterEach(() => releaseAllHeldSecretsForTests());

  it.each([
    ['a web token', `GraphQL error: token ${jwt} expired`, jwt],
    ['a bearer text', 'Rejected header Bearer abc.DEF-123_xyz', 'abc.DEF-123_xyz'],
    ['an e-mail address', 'No account for mei.ling+jobs@example.com.sg', 'mei.ling+jobs@example.com.sg'],
    ['the held access token', 'Invalid token opaque-access-7781 for user', 'opaque-access-7781'],
    ['the held password', 'Wrong password Tr0ub4dor&3 given', 'Tr0ub4dor&3'],
  ])('takes %s out of error messages, breadcrumb messages and breadcrumb data', async (_case, text, secret) => {
    setHeldSecrets('credential', ['opaque-access-7781']);
    const release = holdSecrets(['Tr0ub4dor&3']);
    await logError(new Error(text), { action: 'a', operation: text });
    await addAndLogBreadcrumb(text, { detail: text, list: [text] });
    release();
    const everything = JSON.stringify([crashLogRecording.read(), errorReportsRecording.read()]);
    expect(everything).not.toContain(secret);
    expect(everything).toContain('[Filtered]');
  });

  // An opaque token with characters a link has to escape.
  const opaque = 'rT9+x/Qz=a7Kq';
  it.each([
    ['a held token in a link query, percent-encoded', `Failed to open https://x.test/reset?code=${encodeURIComponent(opaque)}&lang=en`, [opaque, encodeURIComponent(opaque)]],
    ['a held token in a link inside a link', `open https://x.test/go?next=${encodeURIComponent(`https://y.test/r?t=${encodeURIComponent(opaque)}`)}`, [opaque, encodeURIComponent(opaque), encodeURIComponent(encodeURIComponent(opaque))]],
    ['a held token escaped in a JSON text', `answer ${JSON.stringify({ note: `quoted "${opaque}"`, other: 'x\\y' })}`, [opaque, 'rT9+x\\/Qz']],
    ['the reset code of a link that is not held', 'Failed to open https://x.test/reset?code=K7QpLm29Zx&lang=en', ['K7QpLm29Zx']],
    ['the token of a link inside a link', 'open https://x.test/go?next=https%3A%2F%2Fy.test%2Fr%3Freset_token%3DK7QpLm29Zx%26lang%3Den', ['K7QpLm29Zx']],
    ['secret-named fields of a JSON text', 'Bad answer {"accessToken":"acc-99x","password":"pw-4471","user":"ok"}', ['acc-99x', 'pw-4471']],
    ['secret-named fields of a JSON text inside a JSON text', `Bad answer ${JSON.stringify({ body: '{"refresh_token":"ref-55q"}' })}`, ['ref-55q']],
  ])('takes out %s from every sink', async (_case, text, secrets) => {
    setHeldSecrets('credential', [opaque]);
    await logError(new Error(text), { action: 'a', operation: text }, { url: text, nested: { detail: [text] } });
    await addAndLogBreadcrumb(text, { detail: text });
    const everything = [JSON.stringify(crashLogRecording.read()), JSON.stringify(errorReportsRecording.read())];
    for (const sink of everything) {
      for (const secret of secrets) expect(sink).not.toContain(secret);
      expect(sink).toContain('Filtered');
    }
  });

  it.each([
    ['https://x.test/jobs?keyword=sales&countryCode=sg&page=2&utm_source=mail#top', 'https://x.test/jobs?keyword=sales&countryCode=sg&page=2&utm_source=mail#top'],
    ['https://x.test/reset?code=K7QpLm29Zx&lang=en', 'https://x.test/reset?code=[Filtered]&lang=en'],
    ['https://x.test/verify?resetPassword=abc&jobId=55', 'https://x.test/verify?resetPassword=[Filtered]&jobId=55'],
    ['{"token":"","code":"UNAUTHENTICATED","name":"Ayu"}', '{"token":"","code":"UNAUTHENTICATED","name":"Ayu"}'],
    ['{"jobCode":"X1","passwordHint":"dog"}', '{"jobCode":"X1","passwordHint":"[Filtered]"}'],
  ])('keeps the names and the plain values of %s', async (text, expected) => {
    await addAndLogBreadcrumb(text);
    expect(errorReportsRecording.read().breadcrumbs[0]?.message).toBe(expected);
  });

  it('keeps a released or replaced value secret: an answer to a request sent with it may still come', async () => {
    holdSecrets(['released-value'])();
    setHeldSecrets('credential', ['token-before-refresh']);
    setHeldSecrets('credential', ['token-after-refresh']);
    await addAndLogBreadcrumb('released-value, token-before-refresh and token-after-refresh');
    expect(crashLogRecording.read().lines).toEqual(['[Filtered], [Filtered] and [Filtered]']);
  });

  it.each(['loginId', 'username', 'user_name', 'USER_ID'])('reduces the value under %s', async (key) => {
    await addAndLogBreadcrumb('Sign-in', { [key]: 'someone-7' });
    expect(errorReportsRecording.read().breadcrumbs[0]?.data).toEqual({ [key]: '[Filtered]' });
  });
});

describe('the error-reporting switch', () => {
  it.each([
    ['nothing stored, build default on', null, false, true],
    ['nothing stored, DISABLE_SENTRY_LOGGING "true"', null, true, false],
    ['record on, build default off', '{"key":"SENTRY_LOG","enabled":true}', true, true],
    ['record off', '{"key":"SENTRY_LOG","enabled":false}', false, false],
    ['record without enabled', '{"key":"SENTRY_LOG"}', false, false],
    ['text that is not JSON, build default on', '{oops', false, true],
    ['text that is not JSON, build default off', '{oops', true, false],
  ])('%s', async (_case, stored, disableSentry, reported) => {
    mockBuild.disableSentry = disableSentry;
    if (stored !== null) await AsyncStorage.setItem('SENTRY_LOG', stored);
    await expect(isSentryLoggingEnabled()).resolves.toBe(reported);
    await logError(new Error('boom'), { action: 'a', operation: 'M:a' });
    await addAndLogBreadcrumb('crumb');
    // The crash log gets everything whatever the switch says.
    expect(crashLogRecording.read()).toMatchObject({ errors: [{ message: 'boom' }], lines: ['crumb'] });
    expect(events()).toHaveLength(reported ? 1 : 0);
    expect(errorReportsRecording.read().breadcrumbs).toHaveLength(reported ? 1 : 0);
  });

  it.each([
    ['the developer switch', async () => setSentryLoggingEnabled(false), false],
    ['the start-up reset', async () => resetSentryToggle(), false],
  ])('answers as %s last wrote it, without reading storage again', async (_writer, write, after) => {
    mockBuild.disableSentry = true;
    await AsyncStorage.setItem('SENTRY_LOG', '{"key":"SENTRY_LOG","enabled":true}');
    await expect(isSentryLoggingEnabled()).resolves.toBe(true);
    await write();
    // Storage changed around the switch is not read again: the answer is the writer's.
    await AsyncStorage.setItem('SENTRY_LOG', '{"key":"SENTRY_LOG","enabled":true}');
    await expect(isSentryLoggingEnabled()).resolves.toBe(after);
    await addAndLogBreadcrumb('after the switch');
    expect(errorReportsRecording.read().breadcrumbs).toHaveLength(0);
    // Turned back on, the very next breadcrumb is reported.
    await setSentryLoggingEnabled(true);
    await addAndLogBreadcrumb('on again');
    expect(errorReportsRecording.read().breadcrumbs).toMatchObject([{ message: 'on again' }]);
    expect(JSON.parse((await AsyncStorage.getItem('SENTRY_LOG')) ?? '')).toMatchObject({ enabled: true });
  });

  it('is rewritten with the build default at start', async () => {
    mockBuild.disableSentry = true;
    await AsyncStorage.setItem('SENTRY_LOG', '{"key":"SENTRY_LOG","enabled":true}');
    resetSentryToggle();
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem('SENTRY_LOG')) ?? '')).toEqual({
      key: 'SENTRY_LOG',
      displayName: 'Sentry log',
      enabled: false,
    });
  });
});

describe('logError', () => {
  it('captures with the context, credential and status tags in order, and the extras', async () => {
    mockBuild.devMode = true;
    await logError(new Error('Request failed'), { action: 'login', operation: 'AuthAction:login', httpStatusCode: 401 }, { page: 2 }, credentials);
    const event = events()[0]!;
    expect(event.level).toBe('error');
    expect(Object.entries(event.tags)).toEqual([
      ['isDevMode', 'true'],
      ['action', 'login'],
      ['operation', 'AuthAction:login'],
      ['userId', '7'],
      ['accessTokenValid', 'false'],
      ['expiresOn', '1700000000000'],
      ['refreshTokenValid', 'true'],
      ['httpStatusCode', '401'],
    ]);
    expect(event.extras).toEqual({ type: 'app', message: 'Request failed', metadata: { page: 2 } });
    expect(JSON.stringify(event)).not.toContain('r-secret');
  });

  it('leaves out the credential tags without credentials and the status tag for status 0', async () => {
    await logError(new Error('x'), { action: 'a', operation: 'M:a', httpStatusCode: 0 });
    expect(Object.keys(events()[0]!.tags)).toEqual(['isDevMode', 'action', 'operation']);
    expect(events()[0]!.extras.metadata).toEqual({});
  });

  it('keeps the tags and extras of one capture out of later reports', async () => {
    await logError(new Error('first'), { action: 'one', operation: 'M:one' }, { a: 1 });
    await logError(new Error('second'), { action: 'two', operation: 'M:two' });
    expect(events()[1]!.tags.action).toBe('two');
    expect(events()[1]!.extras.metadata).toEqual({});
    expect(errorReportsRecording.read().context.tags).toEqual({ isDevMode: 'false' });
  });

  it('takes any thrown value and never rejects', async () => {
    await expect(logError('plain text', { action: 'a', operation: 'M:a' })).resolves.toBeUndefined();
    await expect(logError({ code: 5 }, { action: 'a', operation: 'M:a' })).resolves.toBeUndefined();
    expect(events().map((event) => event.extras.message)).toEqual(['plain text', '{"code":5}']);
    expect(crashLogRecording.read().errors.map((error) => error.message)).toEqual(['plain text', '{"code":5}']);
  });

  it('filters secrets in the metadata', async () => {
    await logError(new Error('x'), { action: 'a', operation: 'M:a' }, { refreshToken: 'r', headers: { authorization: 'Bearer t' } });
    expect(events()[0]!.extras.metadata).toEqual({ refreshToken: '[Filtered]', headers: { authorization: '[Filtered]' } });
  });
});

describe('setting up error reporting', () => {
  it('names the release after the application, version and build, with the environment of the build', () => {
    errorReportsRecording.clear();
    mockBuild.prod = false;
    setUpSentry();
    expect(errorReportsRecording.read().options).toEqual({
      release: expect.stringMatching(/^com\.kelvara\.jobsearch@.+\+.+$/),
      dist: expect.any(String),
      environment: 'development',
      enableAutoSessionTracking: true,
      enableNativeCrashHandling: false,
    });
  });

  it('without a key sets nothing up, sends nothing and still works', async () => {
    errorReportsRecording.clear();
    setDsn('');
    setUpSentry();
    await logError(new Error('x'), { action: 'a', operation: 'M:a' });
    await addAndLogBreadcrumb('crumb');
    addLoggingTags({ networkType: 'wifi' });
    expect(errorReportsRecording.read()).toMatchObject({ options: null, events: [], breadcrumbs: [] });
    expect(crashLogRecording.read()).toMatchObject({ errors: [{ message: 'x' }], lines: ['crumb'] });
  });

  it('adds the device tags with the staging environment outside production', () => {
    mockBuild.prod = false;
    addDeviceInfoToContext();
    expect(Object.keys(errorReportsRecording.read().context.tags)).toEqual([
      'appVersion',
      'buildNumber',
      'environment',
      'systemName',
      'systemVersion',
      'brand',
      'model',
    ]);
    expect(errorReportsRecording.read().context.tags.environment).toBe('staging');
  });
});

describe('the storage snapshot', () => {
  it('leaves out personal keys, reduces token keys to flags and keeps the rest in store order', async () => {
    await AsyncStorage.multiSet([
      ['ISO_COUNTRY', 'hk'],
      ['CREDENTIAL_KEY', '{"accessToken":"secret"}'],
      ['EMAIL', 'someone@example.com'],
      ['CANDIDATE_PROFILE', '{"firstName":"Ann"}'],
      ['PITCH_CONTENTS', 'I am great'],
      ['NOTIFICATION_TOKEN', 'push'],
      ['PASSWORD', 'anything'],
      ['FB_TOKEN', ''],
      ['SOME_NEW_TOKEN', 'abc'],
    ]);
    await setLocalStorageToContext();
    const storage = errorReportsRecording.read().context.extras.storage;
    expect(storage).toEqual([{ ISO_COUNTRY: 'hk' }, { PASSWORD: true }, { FB_TOKEN: false }, { SOME_NEW_TOKEN: true }]);
    expect(JSON.stringify(storage)).not.toMatch(/secret|someone|Ann|great|push/);
  });

  it('leaves the extra unset when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('gone'));
    await expect(setLocalStorageToContext()).resolves.toBeUndefined();
    expect(errorReportsRecording.read().context.extras).not.toHaveProperty('storage');
    expect(crashLogRecording.read().errors).toEqual([]);
  });

  it('drops excluded keys even when handed them directly', () => {
    expect(transformSensitiveDataToBoolean([['USER_ID', '41001']])).toEqual([{ USER_ID: true }]);
    expect(transformSensitiveDataToBoolean([['EMAIL', 'a@b.c'], ['FB_UID', '1'], ['deviceUUID', 'u']])).toEqual([
      { FB_UID: true },
      { deviceUUID: 'u' },
    ]);
  });
});

describe('Tracer', () => {
  it('starts and stops its named trace', async () => {
    performanceRecording.clear();
    const tracer = new Tracer('splash_loading');
    expect(performanceRecording.read()).toEqual([{ name: 'splash_loading', startedAt: null, stoppedAt: null, durationMs: null }]);
    await tracer.start();
    await tracer.stop();
    expect(performanceRecording.read()[0]!.durationMs).toEqual(expect.any(Number));
  });

  it('reports a failing start or stop and stays usable', async () => {
    const start = jest.fn().mockRejectedValueOnce(new Error('no start')).mockResolvedValue(undefined);
    const stop = jest.fn().mockRejectedValueOnce(new Error('no stop'));
    jest.spyOn(performanceTraces, 'newTrace').mockReturnValueOnce({ name: 'jfy_loading', start, stop });
    const tracer = new Tracer('jfy_loading');
    await expect(tracer.start()).resolves.toBeUndefined();
    await expect(tracer.stop()).resolves.toBeUndefined();
    await tracer.start();
    await new Promise((resolve) => setImmediate(resolve));
    expect(start).toHaveBeenCalledTimes(2);
    expect(events().map((event) => [event.tags.action, event.tags.operation])).toEqual([
      ['start', 'Tracer:start'],
      ['stop', 'Tracer:stop'],
    ]);
  });
});
