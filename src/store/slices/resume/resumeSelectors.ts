/*
 * Plain reads of the resume slice, handing back the stored list and upload status as they are,
 * with nothing derived.
 */
import type { DocumentUploadStatusValue, ResumeDocument } from '@/records/documents';

import type { ResumeState } from './resumeReducer';

type WithResume = { resume: ResumeState };

export const selectResumeList = (state: WithResume): ResumeDocument[] => state.resume.resumeList;
export const selectResumeUploadStatus = (state: WithResume): DocumentUploadStatusValue | undefined => state.resume.uploadStatus;
