/*
 * Sends one whole application through the real root reducer and the tracking middleware and
 * compares the recorded analytics events in order. The application id arrives with the success
 * action and must be gone after the completion view, whereas the answering step must outlive it.
 * Order matters: the steps are dispatched one after another, then trackCompletion runs, and a last
 * page focus shows what the next application would carry. Requests go to a fake fetch, which also
 * shows what was sent over the network.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { KELVARA_COUNTRY_LIST } from '@/core/markets';
import { initialApplyFormState } from '@/records/apply';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';
import { INITIAL_STORE_STATE } from '@/store/slices/zovTracking/zovTrackingReducer';
import { createApplyTracking, RoleRequirementTracking } from '@/tracking';
import { installFakeFetch } from '@test/fakeFetch';
import { recordedEvents, resetRecordedAnalytics } from '@test/trackerCases';

import { trackCompletion, type CompletedApplication } from './applyCompletion';

// The build's A/B address is relative to the page; here it needs a host.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({}, { APPTIMIZE_REST_URL: 'https://ab.stand-in.test/v1/users' }));

const fake = installFakeFetch();
const singapore = KELVARA_COUNTRY_LIST.find((item) => item.countryIsoCode === 'sg')!;
/**
 * Carries the same job and server ids as the steps below, but not the application id. The id
 * expected on the completion event therefore has to come from what the success action left behind.
 */
const done: CompletedApplication = {
  country: singapore,
  jobAd: { id: '11046', serverId: '100' } as JobAdType,
  selectedModel: { ...initialApplyFormState, jobId: '11046', serverId: '100' },
  applyCount: 1,
  postApplyRecommendation: { list: [] } as never,
  questions: [],
  profileVisibility: null,
  credentials: null,
  zovTracking: INITIAL_STORE_STATE(),
};

/**
 * A page focus as the tracking middleware receives it, with refocus false for a first showing.
 */
const focus = (routeName: string) => ({ type: ActionTypes.PAGE_FOCUS, routeName, params: {}, extras: { refocus: false } });

describe('the application id and the answering step, from the step that sets them to the view that clears them', () => {
  it('ride on the apply events up to the completed-application view; the answering step stays', async () => {
    fake.respond.current = () => ({ status: 200, body: {} });
    await resetRecordedAnalytics();
    // The store has the two tracking middlewares and no thunk, so the steps must be plain actions.
    const store = createStore(rootReducer, applyMiddleware(createApplyTracking(() => Promise.resolve()), RoleRequirementTracking));
    const steps = [
      { type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '11046_100', isLinkOut: false },
      focus('jobApplyPage'),
      focus('roleRequirementQuestionPage'),
      { type: ActionTypes.TRACK_RR_QUESTION_SELECT, contextValue: 'Single:FirstAnswer:Changed' },
      { type: ActionTypes.TRACK_RR_QUESTION_COMPLETENESS },
      { type: ActionTypes.JOB_APPLY_SUCCESS, applicationId: 'app-11046' },
    ];
    // Awaited one by one, so a step whose tracking returns a promise finishes before the next one
    // is dispatched.
    for (const step of steps) await store.dispatch(step);
    // The post-apply page has shown: its view goes out and takes the id with it.
    await trackCompletion(done);
    // The next application starts without it.
    await store.dispatch(focus('roleRequirementQuestionPage'));
    // A zero timer fires after the pending microtasks, which gives tracking that nobody awaits a
    // chance to finish before the events are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Reduces each event to its name and the two values under test. Eight inputs leave six events:
    // the id appears on the completion event alone, while the answer info stays on from the
    // back_pressed event to the last one.
    const events = recordedEvents().map((event) => [event.name, event.data['Apply.ID'], event.data.roleRequirementQuestionInfo]);
    expect(events).toEqual([
      ['job_apply_pressed', undefined, undefined],
      ['job_application_displayed', undefined, undefined],
      ['job_application_displayed', undefined, undefined],
      ['back_pressed', undefined, 'Single:FirstAnswer:Changed'],
      ['job_application_complete_displayed', 'app-11046', 'Single:FirstAnswer:Changed'],
      ['job_application_displayed', undefined, 'Single:FirstAnswer:Changed'],
    ]);
    // The list must match as a whole, so one request and no second is expected. Decoding the
    // address turns %20 back into the blank of "Apply Start".
    expect(fake.requests.map((request) => decodeURI(request.url))).toEqual([expect.stringContaining('/events/Apply Start?')]);
  });
});
