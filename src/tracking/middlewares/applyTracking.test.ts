/*
 * Exercises the apply tracker in two setups. The first passes in its own A/B sender, one that
 * resolves at once or one released by hand, and looks at the events, the volatile data and the
 * order in which actions reach the reducer. The second uses the exported tracker with the real A/B
 * call over a fake fetch, and shows that neither a failed nor a silent call keeps the page from
 * going on.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { getVolatileData } from '@/core/analytics';
import { logError } from '@/core/logging';
import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';
import { installFakeFetch } from '@test/fakeFetch';
import { pickData, recordedEvents, resetRecordedAnalytics, runTrackerCase, setVolatile, volatileDataStep, withSlices } from '@test/trackerCases';

import { ApplyTracking, createApplyTracking } from './applyTracking';

// The A/B call reports its own failures; what it reports is checked, nothing is sent on.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The build's A/B address is relative to the page; here it needs a host.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({}, { APPTIMIZE_REST_URL: 'https://ab.stand-in.test/v1/users' }));

/**
 * The tracker holds the apply page only when refocus is exactly false, so the flag has to be a
 * real boolean here.
 */
const focus = (routeName: string, refocus: boolean) => ({ type: ActionTypes.PAGE_FOCUS, routeName, params: {}, extras: { refocus } });
/**
 * A question with a single answer, whose id is the question's id plus '1'. Selecting that answer
 * is what makes the question count as completed.
 */
const answered = (id: string, selected: boolean) => ({ id, answers: [{ id: `${id}1`, selected }] });
/**
 * All four fields leave with the apply form view, but the job ad view leaves authenticationPage in
 * place.
 */
const metadata = { authenticationActionOrigin: 'Apply Now', authenticationType: 'login', authenticationMethod: 'email', authenticationPage: 'login page' };
const KEYS = [
  'eventName',
  'currentPage',
  'applicationSection',
  'legacyCurrentPage',
  'isResumeSelected',
  'roleRequirementsQuestionsCount',
  'roleRequirementsQuestionsCountCompleted',
  'isRoleRequirementCompleted',
  'linkName',
  'jobId',
  'jobIsLinkOut',
  'Apply.ID',
];
/**
 * Holds the fields that never vary; a case adds the ones derived from the resume list and the
 * questions.
 */
const applyForm = (fields: Record<string, unknown>) => ({
  kind: 'state',
  name: 'job_application_displayed',
  data: { eventName: 'job_application_displayed', currentPage: 'job application', applicationSection: 'view application form', legacyCurrentPage: 'Job:ApplyStart', ...fields },
});
const applyPressed = (jobId: string, jobIsLinkOut: string, more: Record<string, unknown> = {}) => ({
  kind: 'action',
  name: 'job_apply_pressed',
  data: { eventName: 'job_apply_pressed', linkName: 'Apply Now Click', jobId, jobIsLinkOut, ...more },
});
/**
 * The tracker only tests that a pending bookmark is present, so the values inside do not affect
 * the event.
 */
const pending = { country: { countryIsoCode: 'sg' }, jobAdId: '7', serverId: '20' };
/**
 * Resolves at once, so a first focus goes through its hold without a network call.
 */
const passing = jest.fn(() => Promise.resolve());

// Clears the recorded calls but keeps the implementations, so passing and logError still return
// promises.
beforeEach(() => jest.clearAllMocks());

describe('ApplyTracking', () => {
  // Without questions the three question fields read 'NoRR'; with one of two answered they read 2,
  // 1 and 'No'. The job ad is reported on both focuses, the apply form on the first only. In the
  // last case each success replaces the stored id: 'app-9' gives way to '', and the number 4711 is
  // reported as the string '4711'.
  it.each([
    ['a first focus without resumes or questions', {}, [focus('jobApplyPage', false)], [
      applyForm({ isResumeSelected: 'no', roleRequirementsQuestionsCount: 'NoRR', roleRequirementsQuestionsCountCompleted: 'NoRR', isRoleRequirementCompleted: 'NoRR' }),
    ]],
    ['a first focus with a resume and one of two questions answered', {
      resume: { resumeList: [{ id: 'r1' }] },
      roleRequirement: { questions: [answered('q1', true), answered('q2', false)] },
    }, [focus('jobApplyPage', false)], [
      applyForm({ isResumeSelected: 'yes', roleRequirementsQuestionsCount: 2, roleRequirementsQuestionsCountCompleted: 1, isRoleRequirementCompleted: 'No' }),
    ]],
    ['a return to the apply form', {}, [focus('jobApplyPage', true)], []],
    ['the job ad after a bookmark login, at any focus', { bookmark: { toBookmarkAfterLogin: pending } }, [focus('jobAdDetail', false), focus('jobAdDetail', true)], [
      { kind: 'state', name: 'job_details_displayed', data: { eventName: 'job_details_displayed', currentPage: 'job details', legacyCurrentPage: 'Job:JobDetail' } },
      { kind: 'state', name: 'job_details_displayed', data: { eventName: 'job_details_displayed', currentPage: 'job details', legacyCurrentPage: 'Job:JobDetail' } },
    ]],
    ['the job ad without a pending bookmark', {}, [focus('jobAdDetail', false)], []],
    ['the apply button of a link-out and of an in-app job', {}, [
      { type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '20_7', isLinkOut: true },
      { type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '20_8', isLinkOut: false },
    ], [applyPressed('20_7', 'Linkout Ad'), applyPressed('20_8', 'Non-Linkout Ad')]],
    ['the application id, on the events after it', {}, [
      { type: ActionTypes.JOB_APPLY_SUCCESS, applicationId: 'app-9' },
      { type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '20_7', isLinkOut: false },
      { type: ActionTypes.JOB_APPLY_SUCCESS, applicationId: '' },
      { type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '20_7', isLinkOut: false },
      { type: ActionTypes.JOB_APPLY_SUCCESS, applicationId: 4711 },
      { type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '20_7', isLinkOut: false },
    ], [
      applyPressed('20_7', 'Non-Linkout Ad', { 'Apply.ID': 'app-9' }),
      applyPressed('20_7', 'Non-Linkout Ad', { 'Apply.ID': '' }),
      applyPressed('20_7', 'Non-Linkout Ad', { 'Apply.ID': '4711' }),
    ]],
  ])('%s', async (_name, slices, actions, expected) => {
    const events = await runTrackerCase(createApplyTracking(passing), { state: withSlices(slices), actions });
    expect(pickData(events, KEYS)).toEqual(expected);
  });

  it.each([
    ['the apply form', {}, [focus('jobApplyPage', false)], {}],
    // The login page keeps its name for the next views.
    ['the job ad after a bookmark login', { bookmark: { toBookmarkAfterLogin: pending } }, [focus('jobAdDetail', false)], { authenticationPage: 'login page' }],
  ])('%s carries the login metadata, then clears it', async (_name, slices, actions, left) => {
    // The metadata is stored before the focus, so the view under test is the one that carries it
    // and then clears it.
    const events = await runTrackerCase([volatileDataStep, createApplyTracking(passing)], {
      state: withSlices(slices),
      prepare: [setVolatile(metadata)],
      actions,
    });
    // The view must still hold all four fields, which proves that clearing happens after sending
    // and not before.
    expect(pickData(events, Object.keys(metadata)).map((event) => event.data)).toEqual([metadata]);
    // The tag manager repeats a view's data on the actions after it, so the volatile data is what tells.
    expect(getVolatileData()).toEqual(left);
  });

  // The sender's promise stays open until release is called. The recording middleware sits behind
  // the tracker, so its list shows only actions the tracker has let through, in that order.
  it('holds a first focus for "Apply Start" while other actions pass; a return passes at once', async () => {
    await resetRecordedAnalytics();
    let release: () => void = () => undefined;
    const sender = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const reduced: string[] = [];
    const store = createStore(rootReducer, applyMiddleware(createApplyTracking(sender), () => (next) => (action) => {
      reduced.push(`${(action as { type: string }).type}:${String((action as { routeName?: string }).routeName ?? '')}`);
      return next(action);
    }));
    // While the action is held, dispatch returns a promise instead of the action, which the Redux
    // types do not know; hence the cast.
    const held = store.dispatch(focus('jobApplyPage', false)) as unknown as Promise<unknown>;
    // Checked without an await: the sender is called during the dispatch itself, with the country
    // from the current state.
    expect(sender).toHaveBeenCalledWith('Apply Start', store.getState().countrySetting.country);
    void store.dispatch(focus('resumeListPage', false));
    expect(reduced).toEqual(['PAGE_FOCUS:resumeListPage']);
    // The view waits for the sender too, so nothing has been reported yet.
    expect(recordedEvents()).toEqual([]);
    release();
    await held;
    // The apply page was dispatched first but arrives last, because only its own action waited.
    expect(reduced).toEqual(['PAGE_FOCUS:resumeListPage', 'PAGE_FOCUS:jobApplyPage']);
    expect(recordedEvents().map((event) => event.name)).toEqual(['job_application_displayed']);

    // There is no await before the next check, so the return has to reach the reducer within the
    // dispatch. The sender's count stays at one.
    void store.dispatch(focus('jobApplyPage', true));
    expect(reduced).toHaveLength(3);
    expect(sender).toHaveBeenCalledTimes(1);
  });
});

describe('ApplyTracking with the A/B-testing call', () => {
  const fake = installFakeFetch();
  // Puts the real clock back even when the fake-timer test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('a failed "Apply Start" is logged and the page goes on with its view', async () => {
    fake.respond.current = () => ({ status: 500, body: { errorMessage: 'apptimize down' } });
    const events = await runTrackerCase(ApplyTracking, { actions: [focus('jobApplyPage', false)] });
    // decodeURI turns the escaped blank of 'Apply Start' back into a plain one, so the address can
    // be matched as text.
    expect(fake.requests.map((request) => decodeURI(request.url))).toEqual([expect.stringContaining('/events/Apply Start?customAttributes=')]);
    // The message comes from the errorMessage in the response body, and the failure is logged
    // under the A/B call's own operation, not the tracker's.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'apptimize down' }), { action: 'trackEvent', operation: 'ABTesting:trackEvent' });
    expect(events.map((event) => event.name)).toEqual(['job_application_displayed']);
  });

  it('an A/B call that never answers holds the page for five seconds, not longer', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can let the page go.
    fake.respond.current = () => new Promise(() => undefined);
    const store = createStore(rootReducer, applyMiddleware(ApplyTracking));
    let reduced = false;
    // Store listeners run after the reducer, so the flag turns true once the held action has got
    // through.
    store.subscribe(() => (reduced = true));
    const held = store.dispatch(focus('jobApplyPage', false)) as unknown as Promise<unknown>;
    // One millisecond short of the limit the page must still be held; the next step reaches 5000.
    // The async form also lets pending promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(4999);
    expect(reduced).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await held;
    expect(reduced).toBe(true);
  });
});
