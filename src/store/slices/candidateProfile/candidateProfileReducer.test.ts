/*
 * Checks the candidate profile reducer as a pure function: each row of the main table gives a
 * starting state, one action and the full state expected after it. The rows share one state that
 * holds a profile and a resend time, so they show which of the two each action keeps. Two further
 * tests cover the starting state and the actions that must leave the state untouched.
 */
import type { PreApplyInfo } from '@/records/apply';
import type { CandidateProfile } from '@/records/profile';
import { ActionTypes } from '@/store/actionTypes';

import {
  buildCandidateProfileInitialState,
  candidateProfileReducer,
  type CandidateProfileAction,
  type CandidateProfileState,
} from './candidateProfileReducer';

const profile = { firstName: 'Mei', hasP1: true } as CandidateProfile;
/**
 * Has no hasP1, unlike the whole profile, so a merge of the two in place of a replacement would
 * show up in the pre-apply row.
 */
const reduced = { firstName: 'Mei', position_title: '' } as PreApplyInfo['profile'];
const shown: CandidateProfileState = { loading: false, data: profile, currentTimeStamp: 1_700_000_000_000 };

describe('candidateProfileReducer', () => {
  it('starts loading with nothing else', () => {
    expect(candidateProfileReducer(undefined, { type: '@@INIT' } as never)).toEqual({ loading: true });
  });

  it.each<[string, CandidateProfileState, CandidateProfileAction, CandidateProfileState]>([
    ['a start keeps the rest', { ...shown, error: 'x' }, { type: ActionTypes.GET_CANDIDATE_PROFILE_START }, { ...shown, error: 'x', loading: true }],
    [
      'a profile arrives and clears the error',
      buildCandidateProfileInitialState({ error: 'x' }),
      { type: ActionTypes.GET_CANDIDATE_PROFILE_SUCCESS, profile },
      { loading: false, data: profile },
    ],
    ['a failure after a resend drops the profile and the resend time', shown, { type: ActionTypes.GET_CANDIDATE_PROFILE_FAIL, error: 'down' }, { loading: false, error: 'down' }],
    [
      'the pre-apply answer replaces the profile',
      { ...shown, error: 'x' },
      { type: ActionTypes.GET_PRE_APPLY_INFO_SUCCESS, preApplyInfo: { profile: reduced, resumes: [], roleRequirement: null } },
      { ...shown, data: reduced },
    ],
    ['a pre-apply failure keeps the profile shown', shown, { type: ActionTypes.GET_PRE_APPLY_INFO_FAIL, error: { message: 'down' } }, { ...shown, error: { message: 'down' } }],
    ['a resend is recorded', shown, { type: ActionTypes.SAVE_CURRENT_POPUP_TIMESTAMP, currentTimeStamp: 5 }, { ...shown, currentTimeStamp: 5 }],
    ['logout', shown, { type: ActionTypes.LOGOUT_SUCCESS }, { loading: true }],
  ])('%s', (_name, state, action, expected) => {
    // toEqual takes a key set to undefined as missing, so these rows prove the values but not that
    // a cleared error's key is gone.
    expect(candidateProfileReducer(state, action)).toEqual(expected);
  });

  it.each([ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS, ActionTypes.RESEND_EMAIL_VERIFICATION_SUCCESS])('keeps the same record for %s', (type) => {
    // toBe asks for the same object, not an equal copy; a new object here would make subscribers
    // that compare by reference update for nothing.
    expect(candidateProfileReducer(shown, { type } as never)).toBe(shown);
  });
});
