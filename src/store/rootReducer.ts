import { combineReducers, type Reducer, type UnknownAction } from 'redux';


import { AppInitiateReducers } from './slices/appInitiate';
import { ApplicationHistoryReducers } from './slices/applicationHistory/applicationHistoryReducer';
import { AuthReducer } from './slices/auth';
import { BookmarkReducers } from './slices/bookmark/bookmarkReducer';
import { CandidateProfileReducer } from './slices/candidateProfile';
import { CompanyNameSuggestReducers } from './slices/companyName';
import { CountryReducers } from './slices/countrySetting';
import { CoverLetterReducer } from './slices/coverLetter';
import { DeepLinkingReducer } from './slices/deepLinking';
import { featureReducer } from './slices/features';
import { formsReducer } from './slices/forms';
import { JobAdReducers } from './slices/jobAd/jobAdReducer';
import { SavedSearchReducer } from './slices/jobAlerts';
import { JobSearchReducer } from './slices/jobSearch';
import { JobsForYouReducers } from './slices/jobsForYou';
import { JobTitleSuggestReducers } from './slices/jobTitle';
import { NetworkReducer } from './slices/network';
import { PostApplyRecommendationReducer } from './slices/postApplyRecommendation';
import { RemoteConfigReducer } from './slices/remoteConfig';
import { ResumeReducers } from './slices/resume';
import { ReviewPromptReducer } from './slices/reviewPrompt';
import { RoleRequirementReducer } from './slices/roleRequirement';
import { SLNOnboardingReducer } from './slices/slnOnboarding';
import { ViewedJobReducers } from './slices/viewedJobs';
import { ZOVTrackingReducers } from './slices/zovTracking';

// Each slice reducer takes the actions of its own payload shape; the root offers every action to
// every slice, so each is seen here as a reducer of any action (it ignores the types it lacks).
const anyAction = <S>(reducer: (state: S | undefined, action: never) => S): Reducer<S, UnknownAction> =>
  reducer as unknown as Reducer<S, UnknownAction>;

/**
 * One key per slice, in this order; `auth` and `userSession` are one reducer under two keys, so
 * they always hold equal values. An action no slice changes leaves the previous state object.
 */
const rootReducer = combineReducers({
  applicationHistory: anyAction(ApplicationHistoryReducers),
  auth: anyAction(AuthReducer),
  bookmark: anyAction(BookmarkReducers),
  candidateProfile: anyAction(CandidateProfileReducer),
  countrySetting: anyAction(CountryReducers),
  appInitiate: anyAction(AppInitiateReducers),
  features: anyAction(featureReducer),
  forms: anyAction(formsReducer),
  jobAd: anyAction(JobAdReducers),
  jobAlerts: anyAction(SavedSearchReducer),
  jobSearch: anyAction(JobSearchReducer),
  jobsForYou: anyAction(JobsForYouReducers),
  jobTitle: anyAction(JobTitleSuggestReducers),
  resume: anyAction(ResumeReducers),
  userSession: anyAction(AuthReducer),
  viewedJobs: anyAction(ViewedJobReducers),
  postApplyRecommendation: anyAction(PostApplyRecommendationReducer),
  network: anyAction(NetworkReducer),
  reviewPrompt: anyAction(ReviewPromptReducer),
  coverLetter: anyAction(CoverLetterReducer),
  companyName: anyAction(CompanyNameSuggestReducers),
  zovTracking: anyAction(ZOVTrackingReducers),
  remoteConfig: anyAction(RemoteConfigReducer),
  roleRequirement: anyAction(RoleRequirementReducer),
  deepLinking: anyAction(DeepLinkingReducer),
  slnOnboarding: anyAction(SLNOnboardingReducer),
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
