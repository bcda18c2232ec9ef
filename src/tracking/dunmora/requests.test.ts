/*
 * Sends the tracking requests through a replaced `fetch` and checks both what went out and what
 * was logged. A case sets `answer` to choose the reply, the stub keeps each request in `sent`, and
 * failures are read back from the error-report and crash-log recordings. The receivers follow
 * different rules: counters fail silently, the recommendation engine gets the token in its query
 * and has failures reported, and the job-view record is judged by the answer's body and carries no
 * token. Shared state is reset before each case, so the cases do not depend on their order.
 */
import { crashLogRecording } from '@/platform/crashLog';
import { errorReports, errorReportsRecording } from '@/platform/errorReports';
import type { UserCredentials } from '@/core/credentials';
import { DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';

import { getChannel, getPlatform, getSource } from './jobAdSource';
import { analyticRecommendationTrack, envType, eventTrack, getCounterUrl, jobView, postTrackRequest, trackCounter, trackType } from './requests';

// The Dunmora record as a build with the stand-in's origin makes it; the counter sites can be
// replaced per case, as a deployment's settings would.
// eslint-disable-next-line no-var -- a var is hoisted with the mock factories that read it
var mockSites: { production?: string; staging?: string } | undefined = {};
// Jest hoists this call above the imports, so the factory may run while `mockSites` is still
// undefined; that is why the getters use `?.`. Jest also lets a factory refer to outer variables
// only when their names start with `mock`.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  // `get` answers undefined for every setting, so the gateway origin and key given here are the
  // ones that show up in the expected addresses and headers below.
  const settings = actual.createSettings({
    get: () => undefined,
    applicationId: 'com.dunmora.jobsearch',
    brandSettings: { GATEWAY_ORIGIN: 'http://stand-in.test', API_KEY: 'api-key-1' },
    brandRecordOverrides: {},
  });
  const mocked = {
    ...actual,
    AI_ANALYTIC_TRACKING: settings.AI_ANALYTIC_TRACKING,
    AI_EVENT_TRACKING: settings.AI_EVENT_TRACKING,
    START_STATE_TRACK_VIEW_JOB: settings.START_STATE_TRACK_VIEW_JOB,
    API_KEY: settings.API_KEY,
    REQUEST_USER_AGENT: settings.REQUEST_USER_AGENT,
  };
  // Read at each use (a spread would copy the values once), so that a case's sites count.
  return Object.defineProperties(mocked, {
    __esModule: { value: true },
    JOB_AD_COUNTER_SITE: { get: () => mockSites?.production ?? settings.JOB_AD_COUNTER_SITE },
    JOB_AD_COUNTER_PREVIEW_SITE: { get: () => mockSites?.staging ?? settings.JOB_AD_COUNTER_PREVIEW_SITE },
  });
});
// Fixes the brand for the whole suite, so `getSource` reads the Dunmora table and falls back to 1.
jest.mock('@/core/brand', () => ({ ...jest.requireActual('@/core/brand'), isDunmora: () => true, isKelvara: () => false }));
// eslint-disable-next-line no-var -- as above
var mockOS = 'android';
// `getOS` reads the variable at each call, so a case can switch the platform after the modules are
// loaded.
jest.mock('@/platform/os', () => ({ ...jest.requireActual('@/platform/os'), getOS: () => mockOS }));

const TOKEN = 'secret-access-token-4711';
/**
 * The user id returns below in two forms: `hk2301` as the engine's `resume_id`, and the bare
 * number 2301 as the job-view record's `CandidateId`.
 */
const credentials: UserCredentials = {
  userId: 2301,
  userGuid: 'dm-hk-2301',
  accessToken: TOKEN,
  refreshToken: 'refresh-1',
  probablyExpireOn: 1_900_000_000_000,
  email: 'tracking.hk@dunmora.test',
  shard: 'hk',
};
const hk = DUNMORA_COUNTRY_LIST.find((entry) => entry.countryIsoCode === 'hk') as CountryListItem;

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}
let sent: Sent[] = [];
/**
 * An empty 201 is the answer the engine cases accept without a report; a 200 from the same
 * receiver is reported as a failure.
 */
let answer: () => Promise<Response> = () => Promise.resolve(new Response(null, { status: 201 }));
const realFetch = globalThis.fetch;

beforeEach(() => {
  sent = [];
  mockSites = {};
  mockOS = 'android';
  answer = () => Promise.resolve(new Response(null, { status: 201 }));
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    // A JSON body is parsed back, so the expectations compare values and not the text or its key
    // order.
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : init.body;
    // The request is recorded before the answer is given, so one that ends in a lost connection
    // still counts in `sent`.
    sent.push({ url: String(input), method: init.method ?? 'GET', headers: { ...(init.headers as Record<string, string>) }, body });
    return answer();
  }) as typeof fetch;
  // Both recordings are emptied before each case, so the exact report lists expected below hold
  // only that case's reports.
  errorReportsRecording.clear();
  crashLogRecording.clear();
  errorReports.init({ dsn: 'stand-in', release: '1', dist: '1', environment: 'test', enableAutoSessionTracking: false, enableNativeCrashHandling: false });
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Waits for one timer turn, which lets promise callbacks already queued finish, so a report nobody
 * awaited is recorded before it is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reports = () => crashLogRecording.read().errors;
/** Everything the error reporting and the crash log were handed, as text to search. */
const everythingLogged = () => JSON.stringify({ reports: errorReportsRecording.read(), crashLog: crashLogRecording.read() });

describe('job-ad source codes and channels', () => {
  // DEEPLINK_VORLIX_RECS has a code in the Kelvara table only, so here it gives 1 and not 47.
  // Undefined takes the parameter default 'DEFAULT', which is listed as 1.
  it.each([
    ['POST_APPLY', 4, '7-4'],
    ['SEARCH', 7, '7-7'],
    ['FEED_RECS', 6, '7-6'],
    ['RECS_PUSH', 10, '7-10'],
    // Not in the table: the brand's default.
    ['BOOKMARK', 1, '7-1'],
    ['DEEPLINK_VORLIX_RECS', 1, '7-1'],
    [undefined, 1, '7-1'],
  ])('%p gives source %p and channel %p on Android', (key, source, channel) => {
    expect(getSource(key)).toBe(source);
    expect(getChannel(key)).toBe(channel);
  });

  it('names iOS 6 and refuses a platform it does not know', () => {
    mockOS = 'ios';
    expect(getChannel('SEARCH')).toBe('6-7');
    mockOS = 'windows';
    expect(() => getPlatform()).toThrow('Unknown Platform');
  });
});

describe('job-ad counters', () => {
  it.each([
    ['the market site in production', {}, envType.production, 'http://stand-in.test/gateway/web/hk/hk/en/JobAdCounter/CountMobileAppView/51023'],
    ['the preview site outside production', {}, envType.staging, 'http://stand-in.test/gateway/web-preview/hk/hk/en/JobAdCounter/CountMobileAppView/51023'],
    ['a bare host over TLS', { production: '{COUNTRY}.counter.example' }, envType.production, 'https://hk.counter.example/hk/en/JobAdCounter/CountMobileAppView/51023'],
    ['an address with its own scheme', { staging: 'https://{COUNTRY}.preview.counter.example/' }, envType.staging, 'https://hk.preview.counter.example/hk/en/JobAdCounter/CountMobileAppView/51023'],
  ])('go to %s', (_name, sites, env, url) => {
    // Set before the call, since the mocked config reads the sites each time they are used.
    mockSites = sites;
    expect(getCounterUrl('HK', env, trackType.countView, '51023')).toBe(url);
  });

  it('keep a job id inside its path segment and refuse what is not a market code', () => {
    // The slashes and the question mark are percent-encoded; left as they are, `/../` would climb
    // out of the segment and `?x` would start a query.
    expect(getCounterUrl('th', envType.production, trackType.countSaveJob, '1/../2?x')).toBe(
      'http://stand-in.test/gateway/web/th/th/en/JobAdCounter/CountMobileAppSaveJob/1%2F..%2F2%3Fx',
    );
    // The market code can become part of the host name, as in `{COUNTRY}.counter.example`, so a
    // value with a dot or slash must throw before an address is built.
    expect(() => getCounterUrl('evil.example/', envType.production, trackType.countApply, '1')).toThrow();
    mockSites = { production: '' };
    expect(() => getCounterUrl('hk', envType.production, trackType.countApply, '1')).toThrow();
  });

  it('send a plain GET with the user agent and ignore failed answers, lost connections and unknown markets', async () => {
    await expect(trackCounter('hk', envType.production, trackType.countApply, '9')).resolves.toBeInstanceOf(Response);
    expect(sent).toEqual([
      { url: 'http://stand-in.test/gateway/web/hk/hk/en/JobAdCounter/CountMobileAppMemberApply/9', method: 'GET', headers: { 'User-Agent': 'varesco-dunmora-android' }, body: undefined },
    ]);
    answer = () => Promise.resolve(new Response('down', { status: 500 }));
    // A 500 still resolves with the response; only the lost connection and the refused market
    // below resolve to undefined.
    await expect(trackCounter('hk', envType.production, trackType.countApply, '9')).resolves.toBeDefined();
    answer = () => Promise.reject(new TypeError('Network request failed'));
    await expect(trackCounter('hk', envType.production, trackType.countApply, '9')).resolves.toBeUndefined();
    await expect(trackCounter('h k', envType.production, trackType.countApply, '9')).resolves.toBeUndefined();
    await settle();
    // Three requests for four calls: the market 'h k' is refused before `fetch` is reached, and
    // `trackCounter` swallows that error.
    expect(sent).toHaveLength(3);
    expect(reports()).toEqual([]);
  });
});

describe('the recommendation engine', () => {
  const TIME = '2026-03-01T10:15:00.000+08:00';

  it('receives the post-apply analytics record with the token in the query only', async () => {
    // Job ids may be numbers or strings: 51024 and '51025' both go out with the market prefix.
    // Channel 7-4 joins Android's 7 to the POST_APPLY code 4, and the given time is passed on
    // unchanged.
    await analyticRecommendationTrack(credentials, hk, 51023, 'POST_APPLY', [{ id: 51024 }, { id: '51025' }], TIME);
    expect(sent).toEqual([
      {
        url: `http://stand-in.test/gateway/recs/v1/analytics/recommendations?token=${TOKEN}`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: [
          {
            applied_job_id: 'hk51023',
            at_version: '0',
            channel: '7-4',
            group: null,
            recommendation_date: TIME,
            recommendations: ['hk51024', 'hk51025'],
            resume_country: 2,
            resume_id: 'hk2301',
          },
        ],
      },
    ]);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['VIEW', 'view'],
    ['APPLICATION', 'application'],
  ] as const)('receives a %s event at the "%s" address', async (kind, segment) => {
    await eventTrack(credentials, hk, '51023', 'SEARCH', kind);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`http://stand-in.test/gateway/recs/v1/events/${segment}?token=${TOKEN}`);
    // `eventTrack` takes no time argument, so the date is matched by its shape: milliseconds and a
    // numeric UTC offset, not a `Z`.
    expect(sent[0]?.body).toEqual([{ channel: '7-7', event_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/), job_id: 'hk51023', resume_id: 'hk2301' }]);
  });

  // A 200 counts as a failure here just as a 500 does. The last case puts the token into the error
  // message itself, so it has to be removed before the message is logged.
  it.each([
    ['a 200 answer', () => Promise.resolve(new Response('{}', { status: 200 })), 'AI event tracking POST failed with status code 200'],
    ['a 500 answer', () => Promise.resolve(new Response('{}', { status: 500 })), 'AI event tracking POST failed with status code 500'],
    // A client that names the whole address in its error.
    ['a lost connection', () => Promise.reject(new TypeError(`Network request failed for http://stand-in.test/gateway/recs/v1/events/view?token=${TOKEN}`)), 'Network request failed for'],
  ])('reports %s once, with the job, source and expiry only, and never the token', async (_name, failing, message) => {
    answer = failing;
    await expect(eventTrack(credentials, hk, '51023', 'SEARCH', 'VIEW')).resolves.toBeUndefined();
    // The empty recommendation list does not skip the request: this call fails as well and makes
    // the second report.
    await analyticRecommendationTrack(credentials, hk, 51023, 'POST_APPLY', [], TIME);
    await settle();
    expect(reports()).toEqual([
      { name: expect.any(String), message: expect.stringContaining(message) },
      { name: expect.any(String), message: expect.stringContaining(message) },
    ]);
    const events = errorReportsRecording.read().events;
    // `toEqual` allows no further fields, so adding anything to the logged metadata, such as
    // credentials or an address, fails here.
    for (const event of events) {
      // The logger filters any key named like a token, the expiry included.
      expect(event.extras.metadata).toEqual({ jobId: expect.anything(), source: expect.any(String), tokenExpired: expect.any(String) });
    }
    expect(events.map((event) => event.tags.operation)).toEqual(['AITracking:eventTrack', 'AITracking:analyticRecommendationTrack']);
    // Searches the whole of both recordings, because the token could also end up in a message, tag
    // or breadcrumb and not just in the metadata.
    expect(everythingLogged()).not.toContain(TOKEN);
  });

  it('is the only receiver the token goes to', async () => {
    // The address is checked before sending, so nothing reaches `fetch`. Unlike the tracking calls
    // above, this function rejects and leaves the failure to its caller.
    await expect(postTrackRequest(credentials, 'https://elsewhere.example/v1/events/view', [])).rejects.toThrow('Not a recommendation-engine address');
    expect(sent).toEqual([]);
  });
});

describe('the job-view record', () => {
  // A function and not a shared promise, so each case can set `answer` before the request is sent.
  const view = () =>
    jobView({ eventDate: new Date('2026-03-01T02:15:00.000Z'), jobSignature: '51023', country: hk, credentials, source: 'SEARCH' });

  it('goes with the key, market and user agent, and holds no token', async () => {
    answer = () => Promise.resolve(new Response('{}', { status: 200 }));
    await view();
    expect(sent).toEqual([
      {
        url: 'http://stand-in.test/gateway/brand-api/recommendation/api/events/view',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Api-Key': 'api-key-1', Country: 'hk', 'User-Agent': 'varesco-dunmora-android' },
        body: { Channel: '7', EventDate: '2026-03-01T02:15:00.000Z', JobSignature: '51023', CandidateId: 2301 },
      },
    ]);
    // `jobView` is given the full credentials, so the address, headers and body are all searched
    // for the token.
    expect(JSON.stringify(sent)).not.toContain(TOKEN);
  });

  // The body decides, not the status: a 500 with readable JSON and no `error` field counts as
  // sent, while a 200 with one is reported under its text. HTML cannot be parsed as JSON, and the
  // wording of that error depends on the engine, so any string is accepted.
  it.each([
    ['a 500 answer without an error field', () => Promise.resolve(new Response('{"status":"stored later"}', { status: 500 })), []],
    ['an error field', () => Promise.resolve(new Response('{"error":"Unknown job"}', { status: 200 })), ['Unknown job']],
    ['an unreadable answer', () => Promise.resolve(new Response('<html>', { status: 502 })), [expect.any(String)]],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed')), ['Network request failed']],
  ])('counts %s as sent or reports it', async (_name, failing, messages) => {
    answer = failing;
    await expect(view()).resolves.toBeUndefined();
    await settle();
    expect(reports().map((report) => report.message)).toEqual(messages);
    // The tag is matched letter for letter. In the case without a report the list is empty and the
    // loop checks nothing.
    for (const event of errorReportsRecording.read().events) expect(event.tags.operation).toBe('RecomendationTracking:handleError');
  });
});
