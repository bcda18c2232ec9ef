import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { getVolatileData, removeVolatileData, trackAction, trackState } from '@/core/analytics';
import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';

import { createApplyTracking } from './applyTracking';
import { jobDetailsPageView } from './jobDetailTracking';

// The analytics sinks and the error-reporting calls are what these trackers produce.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackState: jest.fn(() => Promise.resolve()),
  trackAction: jest.fn(),
  setDefaultContextData: jest.fn(),
}));
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
  addLoggingTags: jest.fn(),
  logError: jest.fn(() => Promise.resolve()),
}));
// No request may leave a test; the counters are checked by their address.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  fetch: jest.fn(() => Promise.resolve({ status: 201, json: () => Promise.resolve({}) })),
}));
// eslint-disable-next-line no-var -- a var is hoisted with the mock factories that read it
var mockBuild: { dunmora: boolean; prod: boolean } | undefined = { dunmora: false, prod: true };
jest.mock('@/core/brand', () => ({
  ...jest.requireActual('@/core/brand'),
  isDunmora: () => mockBuild?.dunmora === true,
  isKelvara: () => mockBuild?.dunmora !== true,
}));
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProd: () => mockBuild?.prod !== false }));


function storeWith(middleware: Middleware, prepare: UnknownAction[] = []) {
  const store = createStore(rootReducer, applyMiddleware(middleware));
  for (const action of prepare) store.dispatch(action);
  jest.clearAllMocks();
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockBuild = { dunmora: false, prod: true };
  removeVolatileData(Object.keys(getVolatileData()));
});


describe('ApplyTracking', () => {
  const focus = (refocus: boolean) => ({ type: ActionTypes.PAGE_FOCUS, routeName: 'jobApplyPage', params: {}, extras: { refocus } });

  it('holds a first focus of the apply page for "Apply Start"; a refocus passes at once', async () => {
    let release: () => void = () => undefined;
    const sender = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const store = storeWith(createApplyTracking(sender) as Middleware);
    const seen: string[] = [];
    store.subscribe(() => seen.push('reduced'));

    const held = store.dispatch(focus(false)) as unknown as Promise<unknown>;
    expect(sender).toHaveBeenCalledWith('Apply Start', store.getState().countrySetting.country);
    expect(seen).toEqual([]);
    release();
    await held;
    expect(seen).toEqual(['reduced']);
    expect(trackState).toHaveBeenCalledWith('job_application_displayed', expect.objectContaining({ isResumeSelected: 'no', isRoleRequirementCompleted: 'NoRR' }));

    void store.dispatch(focus(true));
    expect(seen).toEqual(['reduced', 'reduced']);
    expect(sender).toHaveBeenCalledTimes(1);
  });

  it('the apply button and the application id', () => {
    const store = storeWith(createApplyTracking(jest.fn(() => Promise.resolve())) as Middleware);
    store.dispatch({ type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '1_20', isLinkOut: true });
    store.dispatch({ type: ActionTypes.JOB_APPLY_SUCCESS, applicationId: 'app-9' });
    expect(trackAction).toHaveBeenCalledWith('job_apply_pressed', {
      eventName: 'job_apply_pressed',
      linkName: 'Apply Now Click',
      jobId: '1_20',
      jobIsLinkOut: 'Linkout Ad',
    });
    expect(getVolatileData()).toEqual({ 'Apply.ID': 'app-9' });
  });
});

describe('the job-details page view', () => {
  it.each([
    [{ positionInList: 0 }, { id: '1', serverId: '20', postedDate: {} }, { jobListingPosition: '1', jobDaysPosted: 'Not Provided' }],
    [
      { recommendationsTotalCount: 0, deeplinkTracking: { utm_source: 'mail', jobId: 'from-link' } },
      { id: '1', serverId: '20', postedDate: { datetime: { toJSDate: () => new Date() } } },
      { recommendationsTotalCount: 0, jobDaysPosted: '1', utm_source: 'mail', jobId: 'from-link' },
    ],
  ])('for %j', (tracking, job, expected) => {
    const data = jobDetailsPageView({ type: ActionTypes.GET_JOB_AD_SUCCESS, viewSource: 'Search', ...tracking }, job);
    expect(data).toMatchObject({ eventName: 'job_details_displayed', jobViewActionOrigin: 'Search', ...expected });
  });
});

