/*
 * Checks the resume reducer as a table of state, action and expected state, then the upload steps,
 * which differ only in the status they set. The cases pin down which fields a step leaves alone:
 * list loads and pre-apply answers keep an earlier error, and upload steps keep the list. Logout
 * alone clears everything.
 */
import { DocumentUploadStatus, type ResumeDocument } from '@/records/documents';
import type { PreApplyInfo } from '@/records/apply';
import { ActionTypes } from '@/store/actionTypes';

import { initialState, resumeReducer, type ResumeAction, type ResumeState } from './resumeReducer';

/**
 * Derives the fields from the id, so resume('1') is named "1.pdf" with address "u/1" and entries
 * stay distinguishable in comparisons.
 */
const resume = (id: string): ResumeDocument => ({ id, documentName: `${id}.pdf`, lastUpdate: '2024-01-01', documentUrl: `u/${id}` });
const held: ResumeState = { resumeList: [resume('1'), resume('2')] };
/**
 * The cast allows a partial record; the reducer reads only its resumes.
 */
const preApplyInfo = { profile: {}, resumes: [resume('7')], roleRequirement: null } as unknown as PreApplyInfo;

describe('resumeReducer', () => {
  it.each<[string, ResumeState, ResumeAction, ResumeState]>([
    ['a list arrives', initialState, { type: ActionTypes.GET_RESUME_LIST_SUCCESS, resumeList: held.resumeList }, held],
    ['a list failure empties the list', held, { type: ActionTypes.GET_RESUME_LIST_FAIL, error: 'down' }, { resumeList: [], error: 'down' }],
    [
      'a later success keeps the old error',
      { resumeList: [], error: 'down' },
      { type: ActionTypes.GET_RESUME_LIST_SUCCESS, resumeList: [resume('3')] },
      { resumeList: [resume('3')], error: 'down' },
    ],
    ['the pre-apply answer fills the list', held, { type: ActionTypes.GET_PRE_APPLY_INFO_SUCCESS, preApplyInfo }, { resumeList: [resume('7')] }],
    ['a pre-apply failure empties the list, not the error', { ...held, error: 'old' }, { type: ActionTypes.GET_PRE_APPLY_INFO_FAIL, error: 'new' }, { resumeList: [], error: 'old' }],
    ['deleting removes entries of that id', held, { type: ActionTypes.DELETE_RESUME_SUCCESS, resumeId: '1' }, { resumeList: [resume('2')] }],
    ['a numeric id removes nothing held as text', held, { type: ActionTypes.DELETE_RESUME_SUCCESS, resumeId: 1 as unknown as string }, held],
    ['logout', { ...held, error: 'x', uploadStatus: DocumentUploadStatus.uploadFail }, { type: ActionTypes.LOGOUT_SUCCESS }, initialState],
  ])('%s', (_name, state, action, expected) => {
    expect(resumeReducer(state, action)).toEqual(expected);
  });

  it.each([
    [ActionTypes.SELECT_RESUME, DocumentUploadStatus.uploadSelection],
    [ActionTypes.UPLOAD_RESUME_START, DocumentUploadStatus.uploadStart],
    [ActionTypes.UPLOAD_RESUME_SUCCESS, DocumentUploadStatus.uploadSuccess],
    [ActionTypes.UPLOAD_RESUME_FAIL, DocumentUploadStatus.uploadFail],
  ])('%s sets the upload status to %p and keeps the list', (type, status) => {
    // The held state has no upload status, so the one found here must come from the action.
    expect(resumeReducer(held, { type })).toEqual({ ...held, uploadStatus: status });
  });

  it('starts without an upload status and keeps the record for other types', () => {
    expect(resumeReducer(undefined, { type: '@@INIT' } as never)).toEqual({ resumeList: [] });
    // Starting a list load is not handled by the reducer, so the old list stays in the store until
    // the load succeeds or fails.
    expect(resumeReducer(held, { type: ActionTypes.GET_RESUME_LIST_START } as never)).toBe(held);
  });
});
