/*
 * Checks the combined store state: the order and starting value of its slices, what a logout
 * clears, and how it copes with actions that lack their payload. Most tests build a state by
 * sending an action with no previous state, then send one more action and compare slices.
 * `toEqual` compares contents, while `toBe` demands the very same object, which is how the tests
 * show that a slice was left untouched. The slices' own initial values are imported, so a changed
 * default needs no edit here.
 */
import { getCountryList } from '@/core/markets';

import { buildFeaturesInitialState } from './slices/features';
import { INITIAL_STORE_STATE } from './slices/zovTracking';
import { ActionTypes } from './actionTypes';
import rootReducer, { type RootState } from './rootReducer';
import { buildAppInitiateState } from './slices/appInitiate';
import { initialState as applicationHistoryInitial } from './slices/applicationHistory/applicationHistoryReducer';
import { buildAuthInitialState } from './slices/auth';
import { initialState as bookmarkInitial } from './slices/bookmark/bookmarkReducer';
import { buildCandidateProfileInitialState } from './slices/candidateProfile';
import { initialCompanyNameState } from './slices/companyName';
import { initialCountrySettingState } from './slices/countrySetting';
import { initialState as coverLetterInitial } from './slices/coverLetter/coverLetterReducer';
import { initialDeepLinkingState } from './slices/deepLinking';
import { initialState as jobAdInitial } from './slices/jobAd/jobAdReducer';
import { buildSavedSearchState } from './slices/jobAlerts';
import { initialJobSearchState } from './slices/jobSearch';
import { initialJobsForYouState } from './slices/jobsForYou';
import { initialJobTitleState } from './slices/jobTitle';
import { initialNetworkState } from './slices/network';
import { initialPostApplyRecommendationState } from './slices/postApplyRecommendation';
import { initialRemoteConfigState } from './slices/remoteConfig';
import { initialState as resumeInitial } from './slices/resume/resumeReducer';
import { initialReviewPromptState } from './slices/reviewPrompt';
import { initialState as roleRequirementInitial } from './slices/roleRequirement/roleRequirementReducer';
import { initialSlnOnboardingState } from './slices/slnOnboarding';
import { initialState as viewedJobsInitial } from './slices/viewedJobs/viewedJobsReducer';

/**
 * With no previous state, each slice reducer falls back to its initial value. The action type only
 * has to be one that no slice handles.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * The key type covers every slice but two, so a slice added to the root without an entry here is a
 * type error. `forms` and `zovTracking` are left out and checked separately in the first test.
 */
const EXPECTED_INITIAL: Record<Exclude<keyof RootState, 'forms' | 'zovTracking'>, unknown> = {
  applicationHistory: applicationHistoryInitial,
  auth: buildAuthInitialState(),
  bookmark: bookmarkInitial,
  candidateProfile: buildCandidateProfileInitialState(),
  countrySetting: initialCountrySettingState,
  appInitiate: buildAppInitiateState(),
  features: buildFeaturesInitialState(),
  jobAd: jobAdInitial,
  jobAlerts: buildSavedSearchState(),
  jobSearch: initialJobSearchState,
  jobsForYou: initialJobsForYouState,
  jobTitle: initialJobTitleState,
  resume: resumeInitial,
  userSession: buildAuthInitialState(),
  viewedJobs: viewedJobsInitial,
  postApplyRecommendation: initialPostApplyRecommendationState,
  network: initialNetworkState,
  reviewPrompt: initialReviewPromptState,
  coverLetter: coverLetterInitial,
  companyName: initialCompanyNameState,
  remoteConfig: initialRemoteConfigState,
  roleRequirement: roleRequirementInitial,
  deepLinking: initialDeepLinkingState,
  slnOnboarding: initialSlnOnboardingState,
};

describe('the root reducer', () => {
  it('holds 26 slices in their order, each at its initial value', () => {
    const state = fresh();
    // `Object.keys` follows insertion order, so moving a slice in the root reducer fails this
    // check even when its value is right.
    expect(Object.keys(state)).toEqual([
      'applicationHistory', 'auth', 'bookmark', 'candidateProfile', 'countrySetting', 'appInitiate', 'features', 'forms',
      'jobAd', 'jobAlerts', 'jobSearch', 'jobsForYou', 'jobTitle', 'resume', 'userSession', 'viewedJobs',
      'postApplyRecommendation', 'network', 'reviewPrompt', 'coverLetter', 'companyName', 'zovTracking', 'remoteConfig',
      'roleRequirement', 'deepLinking', 'slnOnboarding',
    ]);
    for (const [key, expected] of Object.entries(EXPECTED_INITIAL)) {
      // The key sits on both sides of the comparison so that a failure names the slice.
      expect({ key, value: state[key as keyof RootState] }).toEqual({ key, value: expected });
    }
    expect(state.zovTracking).toEqual(INITIAL_STORE_STATE());
    expect(Object.keys(state.forms)).toEqual(['apply', 'workExp', 'lang', 'edu', 'cert', 'status', 'cgpa', 'forms']);
    expect(state.userSession).toEqual(state.auth);
  });

  it('keeps the previous state object for an action no slice handles', () => {
    const state = fresh();
    // `combineReducers` returns the previous object only if every slice returned its own previous
    // state, so one slice that copies its state needlessly would fail this.
    expect(rootReducer(state, { type: ActionTypes.TRACK_VIEW_RESUME })).toBe(state);
  });

  it('changes auth and userSession alike', () => {
    const credentials = { userId: 7, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 1, email: 'e', shard: 'sg' };
    const state = rootReducer(fresh(), { type: ActionTypes.LOGIN_SUCCESS, credentials });
    expect(state.auth.credentials).toEqual(credentials);
    // Both keys run the same reducer on equal states. Each holds its own result, so the contents
    // are compared and not the identity.
    expect(state.userSession).toEqual(state.auth);
  });

  describe('on logout', () => {
    const [first] = getCountryList();
    const second = getCountryList()[1]!;
    // The states of this block are built once, while the tests are being collected, and shared by
    // all cases below, which only read them. In `dirty`, a slice that is an array becomes a list
    // of one entry, and any other slice gets a `marker` holding its own key, so `auth` gains
    // `marker: 'auth'`.
    const initial = fresh();
    // Every slice away from its initial value, so a reset and a kept slice can be told apart.
    const dirty = Object.fromEntries(
      Object.entries(initial).map(([key, value]) => [key, Array.isArray(value) ? [{ key: 'x', value: 'y' }] : { ...(value as object), marker: key }]),
    ) as unknown as RootState;
    // The market and the forms get plausible values in place of a marker: a selected country with
    // a previous one, and a filled-in field nested inside `apply`.
    dirty.countrySetting = { country: second, previousSelectedCountry: first, isDefaultCountry: false };
    dirty.forms = { ...initial.forms, apply: { ...initial.forms.apply, summary: 'my pitch' } };
    const after = rootReducer(dirty, { type: ActionTypes.LOGOUT_SUCCESS });

    // These 14 slices, the 11 kept ones and `countrySetting` make up the 26. A new slice belongs
    // in one of the two lists, since neither is checked for completeness.
    it.each([
      'applicationHistory', 'auth', 'userSession', 'bookmark', 'candidateProfile', 'forms', 'jobAlerts', 'jobsForYou',
      'jobTitle', 'resume', 'viewedJobs', 'postApplyRecommendation', 'coverLetter', 'companyName',
    ] as const)('returns %s to its initial value', (key) => {
      expect(after[key]).toEqual(initial[key]);
    });

    it.each([
      'appInitiate', 'features', 'jobAd', 'jobSearch', 'network', 'reviewPrompt', 'zovTracking',
      'remoteConfig', 'roleRequirement', 'deepLinking', 'slnOnboarding',
    ] as const)('leaves %s as it was', (key) => {
      // Stricter than equal contents: a logout must hand back the same object, not a copy.
      expect(after[key]).toBe(dirty[key]);
    });

    it('keeps the market and forgets only the previous one', () => {
      // `toEqual` ignores undefined properties, so the previous country may be either removed or
      // set to undefined.
      expect(after.countrySetting).toEqual({ country: second, isDefaultCountry: false });
    });
  });
});

describe('actions without their payload', () => {
  // The root reducer catches a slice's error only when that slice already has a state to fall back
  // on, so a complete state is built first.
  const start = rootReducer(undefined, { type: '@@INIT' });

  it.each([
    [ActionTypes.GET_JOB_AD_STATUS_SUCCESS],
    [ActionTypes.GET_JOB_AD_FAIL],
    [ActionTypes.LOGIN_SUCCESS],
    [ActionTypes.GET_CREDENTIALS],
  ])('%s leaves the store working and the slices in their shape', (type) => {
    const next = rootReducer(start, { type });
    expect(Object.keys(next)).toEqual(Object.keys(start));
    // Null passes this check too; only a missing `error` field fails it.
    expect(next.jobAd.error).toBeDefined();
    expect(() => rootReducer(next, { type: '@@NEXT' })).not.toThrow();
  });

  it('keeps the job ad as it was for a status answer without flags', () => {
    const withJob = rootReducer(start, { type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd: { id: '1', isSaved: true } });
    // A job is loaded first, so a slice that fell back to its initial value would be noticed.
    expect(rootReducer(withJob, { type: ActionTypes.GET_JOB_AD_STATUS_SUCCESS }).jobAd).toBe(withJob.jobAd);
  });
});
