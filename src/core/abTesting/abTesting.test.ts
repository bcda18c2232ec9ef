/*
 * Checks that experiment names become variant entries passed to analytics, the crash log, error
 * reports and the A/B recording, and that single events are posted over HTTP with failures logged
 * instead of thrown. Config, headers, analytics and logging are mocked, while the platform modules
 * offer recordings that the assertions read back. Those mocks and recordings outlive a single
 * test, so they are cleared before each one. The event tests also put a fake in place of fetch and
 * set its answer per test.
 */
import { abTestingRecording } from '@/platform/abTesting';
import { crashLogRecording } from '@/platform/crashLog';
import { errorReportsRecording } from '@/platform/errorReports';
import { remoteConfig, remoteConfigRecording } from '@/platform/remoteConfig';
import { installFakeFetch } from '@test/fakeFetch';

import { getApptimizeCustomAttributes } from './customAttributes';
import { experimentGroupsOf, mapToListingsArray, trackApptimize } from './experiments';
import { ABTestingEvents, trackEvent } from './trackEvent';

/**
 * Jest lifts jest.mock calls above the imports, and a mock factory may refer to this outer
 * variable because its name begins with "mock".
 */
const mockBuild = { prod: false };
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  // Reads the flag on each call, so a test can switch the build type without loading the modules
  // again; the optional chaining gives false if it is asked while mockBuild is still undefined.
  isProd: () => Boolean(mockBuild?.prod),
  APPTIMIZE_REST_URL: 'https://ab.test/v1/users',
  APPTIMIZE_APP_KEY: 'AbCd0123456789AbCd0123456789AbCd01',
}));
// A fixed install id, so addresses and reports can be compared whole.
jest.mock('@/core/headers', () => ({ ...jest.requireActual('@/core/headers'), getUUID: async () => 'uuid-1' }));
// Nothing of the real analytics module is kept, so setDefaultContextData is the only export that
// code under test can use from it.
jest.mock('@/core/analytics', () => ({ setDefaultContextData: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
/**
 * requireMock returns the same jest.fn the code under test calls, so its recorded calls can be
 * inspected here.
 */
const { setDefaultContextData } = jest.requireMock<{ setDefaultContextData: jest.Mock }>('@/core/analytics');
const { logError } = jest.requireMock<{ logError: jest.Mock }>('@/core/logging');

/**
 * The learning entries appear in every expected report, with variant '0' unless remote config
 * turns one on.
 */
const LEARNING_OFF = [
  { id: 'sln_community', variant: '0' },
  { id: 'sln_mavelin', variant: '0' },
  { id: 'sln_recommendations', variant: '0' },
];

const named = (experimentName: string, experimentGroup = 'B') => ({ experimentName, experimentGroup });

// Without the reset, the community flag switched on in one test could turn a later expected '0'
// into '1', and earlier log calls could satisfy a later assertion.
beforeEach(() => {
  remoteConfigRecording.reset();
  abTestingRecording.clear();
  crashLogRecording.clear();
  setDefaultContextData.mockClear();
  logError.mockClear();
  mockBuild.prod = false;
});

describe('experiment report', () => {
  // A label counts only with a hyphen on both sides, so 'KV - Forced Login' yields nothing. That
  // also keeps 'Home Rec 100' from being reported as 'Home Rec'.
  it.each([
    ['a label between hyphens', [named('KV - Home Rec - 2024')], [{ id: 'homeRecommendations', variant: 'B' }]],
    ['"Home Rec 100" only as itself', [named('KV - Home Rec 100 - 2024')], [{ id: 'home100Recommendations', variant: 'B' }]],
    ['"Similar Jobs API" only as itself', [named('KV - Similar Jobs API - x')], [{ id: 'SimilarJobsAPI', variant: 'B' }]],
    ['no entry for an empty group', [named('KV - Salary Badge - x', '')], []],
    ['no entry without the hyphen after the label', [named('KV - Forced Login')], []],
    ['the first matching experiment of a label', [named('KV - Post Apply - 1', 'first'), named('KV - Post Apply - 2', 'second')], [{ id: 'postApplyAlgorithm', variant: 'first' }]],
    ['nothing from an answer that is no list', null, []],
  ])('finds %s', (_name, experiments, groups) => {
    // The whole list is compared, so an extra entry fails the case just as an absent one does.
    expect(experimentGroupsOf(experiments)).toEqual([...groups, ...LEARNING_OFF]);
  });

  it('reports in table order after the adjacent experiment, learning entries from remote config alone', async () => {
    remoteConfigRecording.setRemoteValues({ isSolvaneCommunityEnabled: true });
    // Activation is awaited before the report is built, since the expected variant '1' of
    // sln_community depends on the remote value being in force.
    await remoteConfig.fetchAndActivate();
    const report = await trackApptimize([named('DM - Forced Login - a', 'F'), named('DM - Job Status - b', 'J')], {
      experimentName: 'adjacentContent',
      variant: 'banner_a',
    });
    // Forced Login is passed in first but expected after Job Status: the order follows the label
    // table, not the input.
    const expected = [
      { id: 'adjacentContent', variant: 'banner_a' },
      { id: 'JobStatusBadge', variant: 'J' },
      { id: 'ForcedLogin', variant: 'F' },
      { id: 'sln_community', variant: '1' },
      { id: 'sln_mavelin', variant: '0' },
      { id: 'sln_recommendations', variant: '0' },
    ];
    expect(report).toEqual({ apptimizeUserId: 'uuid-1', experiments: expected });
    expect(setDefaultContextData).toHaveBeenCalledWith({ apptimizeUserId: 'uuid-1', experiments: expected });
    // The crash log and the error tags take the list as JSON text, while analytics and the A/B
    // recording receive it as a list.
    expect(crashLogRecording.read().attributes).toMatchObject({ apptimizeUserId: 'uuid-1', experiments: JSON.stringify(expected) });
    expect(errorReportsRecording.read().context.tags).toMatchObject({ experiments: JSON.stringify(expected) });
    expect(abTestingRecording.read()).toMatchObject({ userId: 'uuid-1', experimentGroups: expected });
  });

  // Neither of the first two values can be turned into text: an object without a prototype has no
  // toString, and a toString of 1 cannot be called, so String() would throw a TypeError. The last
  // two would convert without an error, yet they are refused as well because they are not strings.
  it.each([
    ['a name without a text form, from the gateway', { experimentName: Object.create(null) as unknown, variant: 'banner_a' }],
    ['a variant whose toString is no function, from the stored copy', JSON.parse('{"experimentName":"adjacentContent","variant":{"toString":1}}') as unknown],
    ['a number as the name', { experimentName: 7, variant: 'banner_a' }],
    ['a list as the variant', { experimentName: 'adjacentContent', variant: ['a'] }],
  ])('ignores the adjacent experiment for %s, with a breadcrumb, and reports the others', async (_case, adjacent) => {
    const report = await trackApptimize([named('DM - Job Status - b', 'J')], adjacent as never);
    // One unusable adjacent experiment must not cost the others their entries, so the rest of the
    // report is expected in full.
    expect(report.experiments).toEqual([{ id: 'JobStatusBadge', variant: 'J' }, ...LEARNING_OFF]);
    expect(crashLogRecording.read().lines).toContainEqual(expect.stringContaining('The adjacent-content experiment is ignored'));
  });

  it('maps listings to their 1-based positions', () => {
    expect(mapToListingsArray([])).toEqual([]);
    expect(mapToListingsArray([{ id: 'm-7' }, { id: 9 }])).toEqual(['1_m-7', '2_9']);
  });
});

describe('A/B events', () => {
  const fake = installFakeFetch();
  const singapore = { countryIsoCode: 'sg' } as const;

  beforeEach(() => {
    // Setting the length to 0 empties the existing array in place, so requests[0] is the first
    // request of the current test.
    fake.requests.length = 0;
    fake.respond.current = () => ({ status: 200, body: {} });
  });

  it('sets the custom attributes by build, brand and market', () => {
    expect(getApptimizeCustomAttributes(singapore)).toEqual({ environment: 'staging', team: 'quorl', brand: 'kelvara', country: 'sg' });
    mockBuild.prod = true;
    expect(getApptimizeCustomAttributes(singapore).environment).toBe('production');
  });

  it('posts the event with the encoded name and attributes and the service headers', async () => {
    await trackEvent(ABTestingEvents.JOB_VIEW, singapore);
    const request = fake.requests[0]!;
    expect(request.method).toBe('POST');
    // Quotes, braces and the space are percent-encoded, but colons and commas stay as they are,
    // which is how encodeURI differs from encodeURIComponent. The text is compared whole, so
    // changing the encoder or the order of the attributes breaks this test.
    expect(request.url).toBe(
      'https://ab.test/v1/users/uuid-1/events/Job%20View?customAttributes=%7B%22environment%22:%22staging%22,%22team%22:%22quorl%22,%22brand%22:%22kelvara%22,%22country%22:%22sg%22%7D',
    );
    expect(request.headers).toMatchObject({ apptimizeapitoken: 'AbCd0123456789AbCd0123456789AbCd01', apptimizeapplicationversion: expect.any(String) });
    // The event travels entirely in the address and headers.
    expect(request.body).toBeUndefined();
    expect(abTestingRecording.read().events).toEqual([{ name: 'Job View', attributes: getApptimizeCustomAttributes(singapore) }]);
  });

  // The second answer has a plain text body with no errorMessage to read, so the fixed fallback
  // text is expected; the status is kept in both cases.
  it.each([
    ['the body message', { status: 400, body: { errorMessage: 'bad event' } }, 'bad event', 400],
    ['a fallback message', { status: 503, body: 'busy' }, 'Unknown error while querying apptimize', 503],
  ])('reports a failure status with %s and never throws', async (_name, answer, message, status) => {
    fake.respond.current = () => answer;
    await expect(trackEvent(ABTestingEvents.APPLY_START, singapore)).resolves.toBeUndefined();
    // The call is found by its operation, not its position, so other logged errors do not disturb
    // the check.
    const reported = logError.mock.calls.find(([, context]) => context.operation === 'ABTesting:trackEvent');
    expect(reported?.[0]).toMatchObject({ message, statusCode: status });
    expect(reported?.[1]).toEqual({ action: 'trackEvent', operation: 'ABTesting:trackEvent' });
  });

  it('reports a network failure and never throws', async () => {
    // An Error as the answer plays a request that fails before any response arrives, so there is
    // no status to report and the TypeError itself is expected in the log.
    fake.respond.current = () => new TypeError('Network request failed');
    await expect(trackEvent(ABTestingEvents.APPLY_START, singapore)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.any(TypeError), { action: 'trackEvent', operation: 'ABTesting:trackEvent' });
  });
});
