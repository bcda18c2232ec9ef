/*
 * Turns document actions and focuses on the resume list into analytics events. Small factories
 * build the records for uploads, file sources, loads, previews and choices, and one table maps
 * route names and action types to them. When a keyed action arrives, the data function of its
 * record builds the payload, or returns null to send nothing. Two records also have an after step,
 * which sets or clears the profile view origin that later events pick up.
 */
import { formatBytes, isEmptyFile, type SelectedFile } from '@/records/documents';
import { ActionTypes } from '@/store';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { trackerFromTable, type TrackData, type TrackRecord, type TrackerTable } from '@/tracking/chain/trackerTable';
import type { TrackedAction } from '@/tracking/chain/trackingMiddleware';

import { focusOrType, onFocusOf } from './focusKey';
import { forgetProfileViewOrigin, markBackFromEditProfilePages } from './profileVolatileData';


/**
 * Each field is optional because the record arrives from an action unchecked, so readers must cope
 * with a missing one.
 */
type FileChecks = Partial<Pick<SelectedFile, 'fileSize' | 'fileType' | 'isFileSizeValid' | 'isFileTypeValid'>>;

/** Why an upload failed, by the first check the picked file did not pass. */
export function uploadErrorStatus(file: FileChecks): string {
  // Size comes before type, so a file that fails both is reported as too big. Comparing with false
  // lets a missing check count as passed.
  if (file.isFileSizeValid === false) return 'Excess File Size';
  if (file.isFileTypeValid === false) return 'File Format Unsupported';
  // Gets the raw size and not the 0 that sizeOf puts in for an unknown one; otherwise a file of
  // null size would be reported as empty.
  if (isEmptyFile(file.fileSize)) return 'Empty File';
  // Reached when the file itself shows no fault, for example when a valid 2048-byte file is
  // refused by the server.
  return 'General Error';
}

/**
 * Only a literal true is a success; a missing flag counts as a failure.
 */
const successWord = (value: unknown): string => (value === true ? 'Successful' : 'Failed');
/**
 * Zero is spelled out and other counts are plain digits: 0 gives Zero, 3 gives 3.
 */
const countText = (count: number): string => (count === 0 ? 'Zero' : String(count));
// The file record comes from the picker; anything but a record reads as a file of no checks.
const fileOf = (action: TrackedAction): FileChecks =>
  typeof action.selectedFile === 'object' && action.selectedFile !== null ? (action.selectedFile) : {};
/**
 * For display only: an unknown size is formatted as 0 Bytes.
 */
const sizeOf = (file: FileChecks): number => (typeof file.fileSize === 'number' ? file.fileSize : 0);

/**
 * Shared base of the document_update_selected records. The after step is handed on to the record
 * and takes effect once the event has been sent, so the event that triggers it does not show its
 * result.
 */
function updated(data: (action: TrackedAction) => TrackData, after?: TrackRecord['after']): TrackRecord {
  return { kind: 'action', name: 'document_update_selected', data: (_state, action) => ({ eventName: 'document_update_selected', ...data(action) }), after };
}

/**
 * The texts are fixed when the table is built, while the file and the outcome are read from each
 * action. The error field is left out on success and not sent as an empty value.
 */
function uploadResult(documentType: string, linkName: string): TrackRecord {
  return updated((action) => {
    const file = fileOf(action);
    return {
      documentType,
      linkAction: 'status check',
      linkName,
      documentUpdateStatus: successWord(action.isSuccessful),
      documentUpdateType: 'upload',
      documentFileSize: formatBytes(sizeOf(file)),
      documentFileFormat: file.fileType,
      ...(action.isSuccessful === true ? {} : { documentUpdateError: uploadErrorStatus(file) }),
    };
  });
}

/**
 * Passes selectedOption through as it comes. Only the resume entry supplies an after step.
 */
const fileOption = (documentType: string, linkName: string, after?: TrackRecord['after']): TrackRecord =>
  updated(
    (action) => ({ documentType, linkAction: 'select file', linkName, documentUploadFileLocation: action.selectedOption, documentUpdateType: 'upload' }),
    after,
  );

const loaded = (documentType: string, linkName: string): TrackRecord =>
  updated((action) => ({
    documentType,
    linkAction: 'load',
    linkName,
    documentIsSuccessfullyLoaded: successWord(action.isSuccessful),
    documentFileFormat: action.fileType,
  }));

const viewed = (documentType: string, linkName: string): TrackRecord => ({
  kind: 'action',
  name: 'document_view_pressed',
  data: () => ({ eventName: 'document_view_pressed', documentType, linkName }),
});

/**
 * The choice function turns the action's flag into a word, which is sent as a list of one.
 */
const selected = (documentType: string, linkName: string, choice: (action: TrackedAction) => string, after?: TrackRecord['after']): TrackRecord => ({
  kind: 'action',
  name: 'select_document_pressed',
  data: (_state, action) => ({ eventName: 'select_document_pressed', documentType, linkName, applicationInfoSubmitted: [choice(action)] }),
  after,
});

/**
 * Shares its key with the profile record below. Their conditions are exact opposites, so a focus
 * on the resume list sends one of the two events and never both.
 */
const RESUME_LIST_FROM_APPLY: TrackRecord = {
  kind: 'state',
  name: 'job_application_displayed',
  // A null sends no event. The count comes from the store at the time of the focus, and a missing
  // resume list counts as 0, which reads as Zero.
  data: (state, action) =>
    (action as unknown as PageFocusView).params?.fromScene === TrackedRoutes.jobApplyPage
      ? {
          eventName: 'job_application_displayed',
          currentPage: 'job application',
          applicationSection: 'select resume',
          legacyCurrentPage: 'Job:ApplyStart:ResumeSelect',
          resumeCount: countText(state.resume?.resumeList?.length ?? 0),
        }
      : null,
};

const RESUME_LIST_FROM_PROFILE: TrackRecord = {
  kind: 'state',
  name: 'profile_section_displayed',
  // Everything but the apply form lands here, including a focus without a fromScene.
  data: (_state, action) =>
    (action as unknown as PageFocusView).params?.fromScene === TrackedRoutes.jobApplyPage
      ? null
      : { eventName: 'profile_section_displayed', currentPage: 'profile', profileSection: 'select resume', legacyCurrentPage: 'Me:Profile:ResumeSelect' },
};

// Page views by route name, the rest by action type; the two never share a name.
const DOCUMENT_EVENTS: TrackerTable = {
  [onFocusOf(TrackedRoutes.resumeListPage)]: [RESUME_LIST_FROM_APPLY, RESUME_LIST_FROM_PROFILE],
  [ActionTypes.TRACK_COVER_LETTER_PAGE_FROM_APPLY_START]: {
    kind: 'state',
    name: 'job_application_displayed',
    // Here the count travels in the action and not in the store, and a value that is not a number
    // reads as Zero.
    data: (_state, action) => ({
      eventName: 'job_application_displayed',
      currentPage: 'job application',
      applicationSection: 'select cover letter',
      legacyCurrentPage: 'Job:ApplyStart:CoverLetterSelect',
      coverLetterCount: countText(typeof action.coverLetterCount === 'number' ? action.coverLetterCount : 0),
    }),
  },
  [ActionTypes.TRACK_RESUME_UPLOAD]: uploadResult('resume', 'Upload Resume Status Check'),
  [ActionTypes.TRACK_COVER_LETTER_UPLOAD]: uploadResult('cover letter', 'Upload Cover Letter Status Check'),
  // The resume pages are edit pages of the profile too: the profile view after them says so.
  [ActionTypes.TRACK_RESUME_UPLOAD_FILE_OPTION]: fileOption('resume', 'Upload Resume Select File Upload Option', markBackFromEditProfilePages),
  [ActionTypes.TRACK_COVER_LETTER_UPLOAD_FILE_OPTION]: fileOption('cover letter', 'Upload Cover Letter Select File Upload Option'),
  [ActionTypes.TRACK_UPLOAD_COVER_LETTER_START]: updated(() => ({
    documentType: 'cover letter',
    linkAction: 'upload start',
    linkName: 'Upload Cover Letter Start',
    documentUpdateSource: 'Apply Flow',
    documentUpdateType: 'upload',
  })),
  // Choosing a resume for an application ends the trip through the resume pages.
  [ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START]: selected(
    'resume',
    'Select Resume at Apply Start',
    (action) => (action.isExistingResumeSelected === true ? 'existingResume' : 'newlyUploadedResume'),
    forgetProfileViewOrigin,
  ),
  [ActionTypes.TRACK_SELECT_COVER_LETTER_AT_APPLY_START]: selected('cover letter', 'Select Cover Letter at Apply Start', (action) =>
    action.isSelectingOldCoverLetter === true ? 'existingCoverLetter' : 'newlyUploadedCoverLetter',
  ),
  [ActionTypes.TRACK_VIEW_RESUME]: viewed('resume', 'View Resume'),
  [ActionTypes.TRACK_VIEW_COVER_LETTER]: viewed('cover letter', 'View Cover Letter'),
  [ActionTypes.TRACK_LOAD_RESUME]: loaded('resume', 'Load Resume'),
  [ActionTypes.TRACK_LOAD_COVER_LETTER]: loaded('cover letter', 'Load Cover Letter'),
  [ActionTypes.TRACK_DELETE_RESUME]: updated(() => ({ documentType: 'resume', linkAction: 'delete', linkName: 'Delete Resume' })),
  [ActionTypes.TRACK_DELETE_COVER_LETTER]: updated(() => ({ documentType: 'cover letter', linkAction: 'delete', linkName: 'Delete Cover Letter' })),
};

/** Resume and cover-letter page views, uploads, choices, previews and deletions. */
export const DocumentTracking = trackerFromTable('DocumentTracking', DOCUMENT_EVENTS, { keyOf: focusOrType });
