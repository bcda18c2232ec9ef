/*
 * Checks how `trackSubmitSucceeded` reports a sent application to its two streams, and that a
 * failure in either stays contained. A recording tracker stands for Telsor and a mocked
 * `handleTrackApplicationComplete` for Zov, while `completed` builds the input for both tests.
 */
import { logError } from '@/core/logging';
import { KELVARA_COUNTRY_LIST } from '@/core/markets';
import { initialApplyFormState } from '@/records/apply';
import type { JobAdType } from '@/records/jobAd';
import { INITIAL_STORE_STATE } from '@/store/slices/zovTracking/zovTrackingReducer';
import { getZovJobId, handleTrackApplicationComplete, type OvraTracker } from '@/tracking';

import { trackSubmitSucceeded, type CompletedApplication } from './applyCompletion';

jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// Only the Zov call is replaced; `getZovJobId` stays real, so the expected job id comes from the
// same function the code uses.
jest.mock('@/tracking', () => ({ ...jest.requireActual('@/tracking'), handleTrackApplicationComplete: jest.fn() }));

const singapore = KELVARA_COUNTRY_LIST.find((item) => item.countryIsoCode === 'sg')!;
const credentials = { userId: 7, userGuid: 'guid-7' } as never;
const zovTracking = INITIAL_STORE_STATE();

/**
 * The given fields are spread last, so a case can add metadata or override the default ids.
 */
function completed(jobAd: Partial<JobAdType>): CompletedApplication {
  return {
    country: singapore,
    jobAd: { id: '11079', serverId: '100', ...jobAd } as JobAdType,
    selectedModel: { ...initialApplyFormState, jobId: '11079', serverId: '100' },
    applyCount: 1,
    postApplyRecommendation: { list: [] } as never,
    questions: [],
    profileVisibility: null,
    credentials,
    zovTracking,
  };
}

function recordingTracker(fail = false): OvraTracker & { events: unknown[] } {
  const events: unknown[] = [];
  return {
    events,
    trackEvent: (event) => {
      // Throws before recording, so a failing tracker leaves `events` empty.
      if (fail) throw new Error('telsor down');
      events.push(event);
    },
  };
}

// Clears recorded calls but keeps implementations, so call counts start at zero in each test while
// `logError` still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('the events of a sent application', () => {
  // Without metadata the streams differ: Telsor gets an empty object, Zov an object whose token is
  // undefined.
  it.each([
    ['a job with its Zov metadata', { zovMetadata: { token: 'zov-sg-11079', flight: 'a' } }, { token: 'zov-sg-11079', flight: 'a' }, 'zov-sg-11079'],
    ['a job without any', {}, {}, undefined],
  ])('%s: Telsor hears the send with the job’s metadata, Zov the end with its token', (_name, jobAd, zovMetadata, token) => {
    const tracker = recordingTracker();
    trackSubmitSucceeded(completed(jobAd), tracker);
    expect(tracker.events).toEqual([{ name: 'job_apply_submit_succeeded', data: { jobId: getZovJobId('sg', { id: '11079', serverId: '100' }), zovMetadata } }]);
    expect(handleTrackApplicationComplete).toHaveBeenCalledWith({ jobId: '11079', serverId: '100', zovMetadata: { token } }, { credentials, country: singapore, zovTracking });
  });

  it('a failing stream neither stops the other nor reaches the caller; each failure is reported', () => {
    jest.mocked(handleTrackApplicationComplete).mockImplementation(() => {
      throw new Error('zov down');
    });
    expect(() => trackSubmitSucceeded(completed({}), recordingTracker(true))).not.toThrow();
    expect(handleTrackApplicationComplete).toHaveBeenCalledTimes(1);
    // The order matters: the tracker runs first, so its error is logged before Zov's.
    expect(jest.mocked(logError).mock.calls.map(([error]) => (error as Error).message)).toEqual(['telsor down', 'zov down']);
  });
});
