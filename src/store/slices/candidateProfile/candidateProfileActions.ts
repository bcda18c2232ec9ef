import type { CandidateProfile } from '@/records/profile';
import { createActions, createActionsHook, type ActionsBuilder } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { CandidateProfileAction } from './candidateProfileReducer';

// The plain steps of the profile load; the candidate-profile area's requests dispatch them.
export const getCandidateProfileStart = (): CandidateProfileAction => ({ type: ActionTypes.GET_CANDIDATE_PROFILE_START });
export const getCandidateProfileSuccess = (profile: CandidateProfile): CandidateProfileAction => ({
  type: ActionTypes.GET_CANDIDATE_PROFILE_SUCCESS,
  profile,
});
export const getCandidateProfileFail = (error: unknown): CandidateProfileAction => ({ type: ActionTypes.GET_CANDIDATE_PROFILE_FAIL, error });
/** Records the resend of the verification e-mail; the time defaults to now. */
export const saveCurrentPopupTimestamp = (currentTimeStamp: number = Date.now()): CandidateProfileAction => ({
  type: ActionTypes.SAVE_CURRENT_POPUP_TIMESTAMP,
  currentTimeStamp,
});

export const CandidateProfileActionsBuilder = {
  getCandidateProfileStart,
  getCandidateProfileSuccess,
  getCandidateProfileFail,
  saveCurrentPopupTimestamp,
} satisfies ActionsBuilder;
export const CandidateProfileActions = createActions(CandidateProfileActionsBuilder);
export const useCandidateProfileActions = createActionsHook(CandidateProfileActions);
