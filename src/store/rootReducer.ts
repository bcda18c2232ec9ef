import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { logError } from '@/core/logging';

import { appInitiateReducer } from './slices/appInitiate';
import { applicationHistoryReducer } from './slices/applicationHistory/applicationHistoryReducer';
import { authReducer } from './slices/auth';
import { bookmarkReducer } from './slices/bookmark/bookmarkReducer';
import { candidateProfileReducer } from './slices/candidateProfile';
import { companyNameSuggestReducer } from './slices/companyName';
import { countryReducer } from './slices/countrySetting';
import { coverLetterReducer } from './slices/coverLetter';
import { deepLinkingReducer } from './slices/deepLinking';
import { featureReducer } from './slices/features';
import { formsReducer } from './slices/forms';
import { jobAdReducer } from './slices/jobAd/jobAdReducer';
import { savedSearchReducer } from './slices/jobAlerts/jobAlertsReducer';
import { jobSearchReducer } from './slices/jobSearch';
import { jobsForYouReducer } from './slices/jobsForYou';
import { jobTitleSuggestReducer } from './slices/jobTitle';
import { networkReducer } from './slices/network';
import { postApplyRecommendationReducer } from './slices/postApplyRecommendation';
import { remoteConfigReducer } from './slices/remoteConfig';
import { resumeReducer } from './slices/resume';
import { reviewPromptReducer } from './slices/reviewPrompt';
import { roleRequirementReducer } from './slices/roleRequirement';
import { slnOnboardingReducer } from './slices/slnOnboarding';
import { viewedJobsReducer } from './slices/viewedJobs';
import { zovTrackingReducer } from './slices/zovTracking';

// Each slice reducer takes the actions of its own payload shape; the root offers every action to
// every slice, so each is seen here as a reducer of any action (it ignores the types it lacks).
// An action that lacks its payload (a creator's fault, a replayed or damaged action) must not
// stop the store: the slice keeps its state and the fault is reported.
const anyAction = <S>(reducer: (state: S | undefined, action: never) => S): Reducer<S, UnknownAction> => {
  const reduce = reducer as unknown as Reducer<S, UnknownAction>;
  return (state, action) => {
    if (state === undefined) return reduce(state, action);
    try {
      return reduce(state, action);
    } catch (error) {
      void logError(error, { action: String(action.type), operation: 'rootReducer' });
      return state;
    }
  };
};

/**
 * One key per slice, in this order; `auth` and `userSession` are one reducer under two keys, so
 * they always hold equal values. An action no slice changes leaves the previous state object.
 */
const rootReducer = combineReducers({
  applicationHistory: anyAction(applicationHistoryReducer),
  auth: anyAction(authReducer),
  bookmark: anyAction(bookmarkReducer),
  candidateProfile: anyAction(candidateProfileReducer),
  countrySetting: anyAction(countryReducer),
  appInitiate: anyAction(appInitiateReducer),
  features: anyAction(featureReducer),
  forms: anyAction(formsReducer),
  jobAd: anyAction(jobAdReducer),
  jobAlerts: anyAction(savedSearchReducer),
  jobSearch: anyAction(jobSearchReducer),
  jobsForYou: anyAction(jobsForYouReducer),
  jobTitle: anyAction(jobTitleSuggestReducer),
  resume: anyAction(resumeReducer),
  userSession: anyAction(authReducer),
  viewedJobs: anyAction(viewedJobsReducer),
  postApplyRecommendation: anyAction(postApplyRecommendationReducer),
  network: anyAction(networkReducer),
  reviewPrompt: anyAction(reviewPromptReducer),
  coverLetter: anyAction(coverLetterReducer),
  companyName: anyAction(companyNameSuggestReducer),
  zovTracking: anyAction(zovTrackingReducer),
  remoteConfig: anyAction(remoteConfigReducer),
  roleRequirement: anyAction(roleRequirementReducer),
  deepLinking: anyAction(deepLinkingReducer),
  slnOnboarding: anyAction(slnOnboardingReducer),
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
