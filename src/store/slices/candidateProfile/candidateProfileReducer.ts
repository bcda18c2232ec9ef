import type { PreApplyInfo } from '@/records/apply';
import type { CandidateProfile, PreApplyProfile } from '@/records/profile';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

export interface CandidateProfileState {
  /** True from start until the first result or failure. */
  loading: boolean;
  /** The whole profile, or the reduced one of the pre-apply answer, which uses the same names. */
  data?: CandidateProfile | PreApplyProfile;
  error?: unknown;
  /** Epoch milliseconds of the last resend of the verification e-mail; the pop-up's resend waits on it. */
  currentTimeStamp?: number;
}

export function buildCandidateProfileInitialState(overrides: Partial<CandidateProfileState> = {}): CandidateProfileState {
  return { loading: true, ...overrides };
}

const initialState = buildCandidateProfileInitialState();

export type CandidateProfileAction =
  | AppAction<typeof ActionTypes.GET_CANDIDATE_PROFILE_START>
  | AppAction<typeof ActionTypes.GET_CANDIDATE_PROFILE_SUCCESS, { profile: CandidateProfile }>
  | AppAction<typeof ActionTypes.GET_CANDIDATE_PROFILE_FAIL, { error: unknown }>
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_SUCCESS, { preApplyInfo: PreApplyInfo }>
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_FAIL, { error: unknown }>
  | AppAction<typeof ActionTypes.SAVE_CURRENT_POPUP_TIMESTAMP, { currentTimeStamp: number }>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

function loaded(state: CandidateProfileState, data: CandidateProfileState['data']): CandidateProfileState {
  const { error: _cleared, ...rest } = state;
  return { ...rest, loading: false, data };
}

export function candidateProfileReducer(
  state: CandidateProfileState = initialState,
  action: CandidateProfileAction,
): CandidateProfileState {
  switch (action.type) {
    case ActionTypes.GET_CANDIDATE_PROFILE_START:
      return { ...state, loading: true };
    case ActionTypes.GET_CANDIDATE_PROFILE_SUCCESS:
      return loaded(state, action.profile);
    case ActionTypes.GET_CANDIDATE_PROFILE_FAIL:
      // The profile and the resend time go too, so the pop-up's resend is no longer held back.
      return buildCandidateProfileInitialState({ loading: false, error: action.error });
    case ActionTypes.GET_PRE_APPLY_INFO_SUCCESS:
      return loaded(state, action.preApplyInfo?.profile);
    case ActionTypes.GET_PRE_APPLY_INFO_FAIL:
      return { ...state, loading: false, error: action.error };
    case ActionTypes.SAVE_CURRENT_POPUP_TIMESTAMP:
      return { ...state, currentTimeStamp: action.currentTimeStamp };
    case ActionTypes.LOGOUT_SUCCESS:
      return buildCandidateProfileInitialState();
    default:
      return state;
  }
}

export default candidateProfileReducer;
