import { setDefaultContextData, trackAction, trackState } from '@/core/analytics';
import { constructCandidateIdContextData } from '@/core/auth';
import type { UserCredentials } from '@/core/credentials';
import { FacebookLinkError, FacebookSignUpNotSupportedError } from '@/store/requests/auth';
import { ActionTypes } from '@/store';
import { SignUpPages } from '@/tracking/chain/contextData';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

/** The analytics candidate id while logged out. */
export const LOGGED_OUT_CANDIDATE_ID = '00000';

function candidateIdOf(credentials: UserCredentials | null | undefined): string {
  if (!credentials) return LOGGED_OUT_CANDIDATE_ID;
  return constructCandidateIdContextData(String(credentials.userId), credentials.shard);
}

/** Keeps the analytics candidate id in step with the credentials; tracks logout and Facebook link failures. */
export const CandidateContextTracking = trackBefore('CandidateContextTracking', (action) => {
  switch (action.type) {
    case ActionTypes.GET_CREDENTIALS:
      setDefaultContextData({ legacyCandidateId: candidateIdOf(action.credentials as UserCredentials | null | undefined) });
      return;
    case ActionTypes.LOGIN_FAIL:
      if (action.error instanceof FacebookLinkError || action.error instanceof FacebookSignUpNotSupportedError) {
        void trackState(SignUpPages.LOGIN_PAGE, { authenticationPage: 'login page' });
      }
      return;
    case ActionTypes.LOGOUT_REQUEST:
      trackAction('logout_pressed', { eventName: 'logout_pressed', linkName: 'Logout Button Click' });
      return;
    case ActionTypes.LOGOUT_SUCCESS:
      setDefaultContextData({ legacyCandidateId: LOGGED_OUT_CANDIDATE_ID });
      return;
    default:
      return;
  }
});
