import type { Middleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { RootState } from '@/store/rootReducer';
import {
  AITracking,
  AppAnnouncementTracking,
  ApplyTracking,
  AppStartTracking,
  bookmark,
  CandidateContextTracking,
  DefaultContextTracking,
  DocumentTracking,
  EmailVerificationTracking,
  ErrorTracking,
  jobDetail,
  JobShareTracking,
  LoginMetadataResetTracking,
  MePagesTracking,
  PendingBookmarkSearchTracking,
  ProfileTracking,
  QORTracking,
  RegistrationFormTracking,
  RemoteLogTracker,
  ReviewPromptTracker,
  RoleRequirementTracking,
  SaveSearchPopupTracking,
  tracker,
  ZovTracking,
} from '@/tracking';


/** One member of the chain, named so the order can be read and checked. */
export interface ChainMember {
  readonly name: string;
  readonly middleware: Middleware;
}

// Typed on the root state, so a tracker that reads a slice in another shape does not compile.
const member = (name: string, middleware: Middleware<object, RootState>): ChainMember =>
  Object.freeze({ name, middleware: middleware as Middleware });

/**
 * The chain in front of the reducers, positions 1 to 24, in the order every action passes it.
 * The order is part of what the trackers mean: each of them but the Zov member reads the state
 * before the action is reduced, and a later member sees volatile data an earlier one just set.
 */
export const MIDDLEWARE_CHAIN: readonly ChainMember[] = Object.freeze([
  // First, so a dispatched function is run and stops here: no tracker ever sees a thunk, only the
  // plain actions it dispatches, and those enter the chain again at this position.
  member('thunk', thunk as ThunkMiddleware<RootState>),
  // Keeps the default context's candidate id in step with the credentials before later members track.
  member('CandidateContextTracking', CandidateContextTracking),
  // Profile page views and the origin the next profile view reports; reads no slice.
  member('ProfileTracking', ProfileTracking),
  // Share presses; reads no slice.
  member('JobShareTracking', JobShareTracking),
  // The login page view; reads the previous market in the state before the action.
  member('tracker', tracker),
  // Dunmora counters; ahead of the two holding members, so a counter hit leaves without waiting for them.
  member('QORTracking', QORTracking),
  // Dunmora recommendation analytics; also ahead of the holding members, for the same reason.
  member('AITracking', AITracking),
  // Clears the login metadata once the home page has loaded while signed in.
  member('LoginMetadataResetTracking', LoginMetadataResetTracking),
  // The saved-jobs page view, which still carries the login metadata it then clears.
  member('bookmark', bookmark),
  // Document page views; counts the resume list in the state before the action.
  member('DocumentTracking', DocumentTracking),
  // The save-search pop-up view; reads no slice.
  member('SaveSearchPopupTracking', SaveSearchPopupTracking),
  // Holds a first focus of the apply page until "Apply Start" is posted; the members after it and the
  // reducers see that focus only then.
  member('ApplyTracking', ApplyTracking),
  // The results page after a bookmark login; reads the pending bookmark and the results page.
  member('PendingBookmarkSearchTracking', PendingBookmarkSearchTracking),
  // Holds a loaded job ad until "Job View" and the Dunmora job view are done, so the job reaches the
  // slice after them.
  member('jobDetail', jobDetail),
  // Me page views; reads the previous market, which the country reducer clears on this very focus.
  member('MePagesTracking', MePagesTracking),
  // E-mail verification pop-up events; reads no slice.
  member('EmailVerificationTracking', EmailVerificationTracking),
  // The sign-up form view; reads the pending bookmark and the previous market before the reducers.
  member('RegistrationFormTracking', RegistrationFormTracking),
  // The first-launch tour; reads no slice.
  member('AppStartTracking', AppStartTracking),
  // The one member that hands the action on first: its events need the new state, in which the
  // `zovTracking` slice already holds this result's token and the pressed job.
  member('ZovTracking', ZovTracking),
  // Question page views; reads the answers in the state before the action.
  member('RoleRequirementTracking', RoleRequirementTracking),
  // Brand, platform and market into the default context, for the events tracked after it.
  member('DefaultContextTracking', DefaultContextTracking),
  // Announcement pages; reads no slice.
  member('AppAnnouncementTracking', AppAnnouncementTracking),
  // Errors users saw; reads no slice.
  member('ErrorTracking', ErrorTracking),
  // The ratings prompt; reads no slice.
  member('ReviewPromptTracker', ReviewPromptTracker),
]);

/**
 * Last of all, appended once error reporting is set up: its breadcrumb is the final record of an
 * action before the reducers run, and its tags reach a client that exists.
 */
export const REMOTE_LOG_MEMBER: ChainMember = member('RemoteLogTracker', RemoteLogTracker);
