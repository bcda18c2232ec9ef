/*
 * Runs the job ad action creators against real reducers, with only the two request functions
 * replaced by mocks. A test sets what a request answers, dispatches through a recording store,
 * then checks both the recorded actions and the resulting slices. That covers the path from thunk
 * to action to reducer, including failures, which have to reach the store and still be thrown to
 * the caller. The plain creators in the last block return objects, so they are compared without a
 * store.
 */
import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store/actionTypes';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { recordingStore } from '@test/store';

import { viewedJobsReducer, type ViewedJobsState } from '../viewedJobs/viewedJobsReducer';
import { zovTrackingReducer, type ZovTrackingState } from '../zovTracking/zovTrackingReducer';
import { jobAdReducer, type JobAdState } from './jobAdReducer';

// The requests have their own tests against the stand-in gateway; here they answer as told.
jest.mock('@/store/requests/jobAd', () => ({
  ...jest.requireActual('@/store/requests/jobAd'),
  getJobAdDetail: jest.fn(),
  getJobAdStatus: jest.fn(),
}));

/**
 * This is the same mocked module the action creators load, so an answer set on these mocks is what
 * their next request gets.
 */
const requests: { getJobAdDetail: jest.Mock; getJobAdStatus: jest.Mock } = require('@/store/requests/jobAd');

const { JobAdActionsBuilder }: typeof import('./jobAdActions') = require('./jobAdActions');

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg' } as CountryListItem;
const credentials = { userId: 1, accessToken: 'a' } as UserCredentials;
const jobAd = jobAdFixture('1001', { globalId: '100001001', jobTitle: 'Warehouse Supervisor' });
/**
 * The outer message differs from the one inside graphQLErrors on purpose: the stored error below
 * carries 'Job 1001:100 not found', which shows that the inner entry is used.
 */
const notFound = Object.assign(new Error('not found'), {
  graphQLErrors: [{ message: 'Job 1001:100 not found', extensions: { code: 'NOT_FOUND' } }],
});

const jobAdStore = () =>
  recordingStore<{ jobAd: JobAdState; viewedJobs: ViewedJobsState }>({
    jobAd: jobAdReducer,
    viewedJobs: viewedJobsReducer,
    // This reducer ignores its action, so the state holds the same credentials throughout a test.
    auth: (state = { credentials }) => state,
  });

// A reset also drops queued one-time answers; clearing the calls alone would let an unused answer
// leak into the next test.
beforeEach(() => {
  requests.getJobAdDetail.mockReset();
  requests.getJobAdStatus.mockReset();
});

describe('job ad actions', () => {
  it('loads a job ad with the given credentials and the tracking values of the page', async () => {
    requests.getJobAdDetail.mockResolvedValue(jobAd);
    const { store, seen } = jobAdStore();
    const salaryExpectation = { min: 3000, frequency: 1, currencyCode: { code: 'SGD', name: 'SGD' } };
    const load = JobAdActionsBuilder.getJobAd(credentials, '1001', '100', { source: 'SEARCH', positionInList: 2 }, salaryExpectation);
    await expect(store.dispatch(load)).resolves.toBeUndefined();
    expect(requests.getJobAdDetail).toHaveBeenCalledWith('1001', '100', salaryExpectation);
    // Comparing the whole list fixes the order and rules out extra actions. The tracking values
    // lie flat on the success action, while the salary expectation goes to the request alone.
    expect(seen).toEqual([
      { type: ActionTypes.GET_JOB_AD_START },
      { type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd, credentials, source: 'SEARCH', positionInList: 2 },
    ]);
    expect(store.getState().jobAd).toEqual({ data: jobAd, error: {} });
  });

  it('never lets tracking fields named like the payload replace the loaded job, the user or the type', async () => {
    requests.getJobAdDetail.mockResolvedValue(jobAd);
    const { store, seen } = jobAdStore();
    // The cast gets these keys past the type check. The creator spreads tracking data first and
    // sets its own three fields after it, so only viewSource survives; even the null user wins
    // over the forged one.
    const tracking = { type: 'FORGED', jobAd: { id: 'other' }, credentials: { userId: 666 }, viewSource: 'search' } as never;
    await store.dispatch(JobAdActionsBuilder.getJobAd(null, '1001', '100', tracking));
    expect(seen[1]).toEqual({ type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd, credentials: null, viewSource: 'search' });
  });

  it('stores the mapped gateway error of a failed load and throws it on', async () => {
    requests.getJobAdDetail.mockRejectedValue(notFound);
    const { store } = jobAdStore();
    // Identity matters here: callers get the original error, while the store gets the reduced
    // record.
    await expect(store.dispatch(JobAdActionsBuilder.getJobAd(credentials, '1001', '100'))).rejects.toBe(notFound);
    expect(store.getState().jobAd).toEqual({ error: { code: 'NOT_FOUND', message: 'Job 1001:100 not found' } });
  });

  it('overlays the reloaded status and records a failed one', async () => {
    requests.getJobAdDetail.mockResolvedValue(jobAd);
    // The first status call succeeds and the second fails with a plain Error. Without
    // graphQLErrors there is no code to store, just the message.
    requests.getJobAdStatus.mockResolvedValueOnce({ isSaved: true, isApplied: true }).mockRejectedValueOnce(new Error('Failed to refresh IDP token for PRAX'));
    const { store } = jobAdStore();
    await store.dispatch(JobAdActionsBuilder.getJobAd(credentials, '1001', '100'));
    await store.dispatch(JobAdActionsBuilder.getJobAdStatus(singapore, '1001', '100'));
    expect(store.getState().jobAd.data).toMatchObject({ id: '1001', isSaved: true, isApplied: true });
    await expect(store.dispatch(JobAdActionsBuilder.getJobAdStatus(singapore, '1001', '100'))).rejects.toThrow('Failed to refresh');
    // A failed status reload also drops the job ad that was loaded before it.
    expect(store.getState().jobAd).toEqual({ error: { message: 'Failed to refresh IDP token for PRAX' } });
  });

  it('marks a pressed job viewed under its local job id', () => {
    const { store, seen } = jobAdStore();
    store.dispatch(JobAdActionsBuilder.jobAdPressedAction(jobAd, 3, 'SEARCH', singapore));
    expect(seen[0]).toMatchObject({ type: ActionTypes.JOB_AD_PRESSED, localJobId: '1001_100', index: 3, source: 'SEARCH' });
    expect(store.getState().viewedJobs.data).toEqual({ '1001_100': { jobId: '1001_100' } });
  });

  // Each row gives the press source and the expected currentJobAd. That record uses the plain id
  // '1001', whereas viewedJobs is keyed by the local id '1001_100'.
  it.each([
    ['SEARCH', { jobAdId: '1001', indexInList: 3 }],
    ['BOOKMARK', {}],
  ])('a %s press marks the job viewed; only list presses become the Zov current job', (source, currentJobAd) => {
    // One dispatch has to reach both slices, so this store combines them instead of using
    // jobAdStore.
    const { store } = recordingStore<{ viewedJobs: ViewedJobsState; zovTracking: ZovTrackingState }>({
      viewedJobs: viewedJobsReducer,
      zovTracking: zovTrackingReducer,
    });
    store.dispatch(JobAdActionsBuilder.jobAdPressedAction(jobAd, 3, source, singapore));
    expect(store.getState().viewedJobs.data).toEqual({ '1001_100': { jobId: '1001_100' } });
    expect(store.getState().zovTracking.currentJobAd).toEqual(currentJobAd);
  });

  it('fails a status load without a signed-in user after its start and failure actions', async () => {
    // An empty graphQLErrors list must not break the error mapping, or the failure action would
    // never go out.
    const aborted = Object.assign(new Error('Failed to refresh IDP token for PRAX'), { graphQLErrors: [] });
    requests.getJobAdStatus.mockRejectedValue(aborted);
    const { store, types } = jobAdStore();
    await expect(store.dispatch(JobAdActionsBuilder.getJobAdStatus(singapore, '1001', '100'))).rejects.toBe(aborted);
    expect(types()).toEqual([ActionTypes.GET_JOB_AD_STATUS_START, ActionTypes.GET_JOB_AD_STATUS_FAIL]);
  });
});

describe('plain job ad creators', () => {
  const visible = [{ jobAd, sectionRank: 1 }];
  // Each row holds the test name, the action built and the action expected. The impression row
  // leaves out the third argument, so the creator's default fills token.
  it.each([
    ['trackJobAdImpression', JobAdActionsBuilder.trackJobAdImpression(visible, credentials), { type: ActionTypes.TRACK_JOB_AD_IMPRESSION, visibleJobAds: visible, credentials, token: '' }],
    ['trackApplyNowClick', JobAdActionsBuilder.trackApplyNowClick('1001_100', true, { token: 'z' }), { type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '1001_100', isLinkOut: true, zovMetadata: { token: 'z' } }],
    ['startSharing', JobAdActionsBuilder.startSharing(), { type: ActionTypes.SHARE_JOB_AD_START }],
    ['shared', JobAdActionsBuilder.shared({ action: 'sharedAction' }), { type: ActionTypes.SHARE_JOB_AD_COMPLETE, result: { action: 'sharedAction' } }],
    ['openExternalApplyLink', JobAdActionsBuilder.openExternalApplyLink(jobAd, singapore), { type: ActionTypes.OPEN_EXTERNAL_APPLY_LINK, jobAd, country: singapore }],
  ])('%s makes its action', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
