import { setDefaultContextData } from '@/core/analytics';
import { constructCandidateIdContextData } from '@/core/auth';
import type { UserCredentials } from '@/core/credentials';
import { FacebookLinkError, FacebookSignUpNotSupportedError } from '@/store/requests/auth';
import { ActionTypes } from '@/store';
import { SignUpPages } from '@/tracking/chain/conventions';
import { memberFromTables, type EffectTable } from '@/tracking/chain/effectTable';
import type { TrackerTable } from '@/tracking/chain/trackerTable';

/** The analytics candidate id while logged out. */
export const LOGGED_OUT_CANDIDATE_ID = '00000';

function candidateIdOf(credentials: UserCredentials | null | undefined): string {
  if (!credentials) return LOGGED_OUT_CANDIDATE_ID;
  return constructCandidateIdContextData(String(credentials.userId), credentials.shard);
}

// A Facebook account that cannot be linked sends the user back to the login page; other failures stay where they are.
const isFacebookLinkFailure = (error: unknown): boolean =>
  error instanceof FacebookLinkError || error instanceof FacebookSignUpNotSupportedError;

const EVENTS: TrackerTable = {
  [ActionTypes.LOGIN_FAIL]: {
    kind: 'state',
    name: SignUpPages.LOGIN_PAGE,
    data: (_state, action) => (isFacebookLinkFailure(action.error) ? { authenticationPage: 'login page' } : null),
  },
  [ActionTypes.LOGOUT_REQUEST]: {
    kind: 'action',
    name: 'logout_pressed',
    data: () => ({ eventName: 'logout_pressed', linkName: 'Logout Button Click' }),
  },
};

const EFFECTS: EffectTable = {
  [ActionTypes.GET_CREDENTIALS]: (_state, action) =>
    setDefaultContextData({ legacyCandidateId: candidateIdOf(action.credentials as UserCredentials | null | undefined) }),
  [ActionTypes.LOGOUT_SUCCESS]: () => setDefaultContextData({ legacyCandidateId: LOGGED_OUT_CANDIDATE_ID }),
};

/** Keeps the analytics candidate id in step with the credentials; tracks logout and Facebook link failures. */
export const CandidateContextTracking = memberFromTables('CandidateContextTracking', { events: EVENTS, effects: EFFECTS });
