import { removeVolatileData, setVolatileData, trackAction, trackState, type TrackingEventData } from '@/core/analytics';
import { formatBytes } from '@/records/documents';
import { ActionTypes } from '@/store';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { trackBefore, type TrackedAction } from '@/tracking/chain/trackingMiddleware';

interface SelectedFile {
  fileSize?: number;
  fileType?: string;
  isFileSizeValid?: boolean;
  isFileTypeValid?: boolean;
}

export function uploadErrorStatus(file: SelectedFile): string {
  if (file.isFileSizeValid === false) return 'Excess File Size';
  if (file.isFileTypeValid === false) return 'File Format Unsupported';
  if (file.fileSize === 0) return 'Empty File';
  return 'General Error';
}

const updated = (data: TrackingEventData): void => trackAction('document_update_selected', { eventName: 'document_update_selected', ...data });
const successWord = (value: unknown): string => (value === true ? 'Successful' : 'Failed');

function uploadResult(action: TrackedAction, documentType: string, linkName: string): void {
  const file = (action.selectedFile ?? {}) as SelectedFile;
  updated({
    documentType,
    linkAction: 'status check',
    linkName,
    documentUpdateStatus: successWord(action.isSuccessful),
    documentUpdateType: 'upload',
    documentFileSize: formatBytes(file.fileSize ?? 0),
    documentFileFormat: file.fileType,
    ...(action.isSuccessful === true ? {} : { documentUpdateError: uploadErrorStatus(file) }),
  });
}

const countText = (count: number): string => (count === 0 ? 'Zero' : String(count));

function track(action: TrackedAction, resumeCount: () => number): void {
  switch (action.type) {
    case ActionTypes.PAGE_FOCUS: {
      const focus = action as unknown as PageFocusView;
      if (focus.routeName !== TrackedRoutes.resumeListPage) return;
      if (focus.params?.fromScene === TrackedRoutes.jobApplyPage) {
        void trackState('job_application_displayed', {
          eventName: 'job_application_displayed',
          currentPage: 'job application',
          applicationSection: 'select resume',
          legacyCurrentPage: 'Job:ApplyStart:ResumeSelect',
          resumeCount: countText(resumeCount()),
        });
      } else {
        void trackState('profile_section_displayed', {
          eventName: 'profile_section_displayed',
          currentPage: 'profile',
          profileSection: 'select resume',
          legacyCurrentPage: 'Me:Profile:ResumeSelect',
        });
      }
      return;
    }
    case ActionTypes.TRACK_COVER_LETTER_PAGE_FROM_APPLY_START:
      void trackState('job_application_displayed', {
        eventName: 'job_application_displayed',
        currentPage: 'job application',
        applicationSection: 'select cover letter',
        legacyCurrentPage: 'Job:ApplyStart:CoverLetterSelect',
        coverLetterCount: countText(typeof action.coverLetterCount === 'number' ? action.coverLetterCount : 0),
      });
      return;
    case ActionTypes.TRACK_RESUME_UPLOAD:
      return uploadResult(action, 'resume', 'Upload Resume Status Check');
    case ActionTypes.TRACK_COVER_LETTER_UPLOAD:
      return uploadResult(action, 'cover letter', 'Upload Cover Letter Status Check');
    case ActionTypes.TRACK_RESUME_UPLOAD_FILE_OPTION:
      updated({
        documentType: 'resume',
        linkAction: 'select file',
        linkName: 'Upload Resume Select File Upload Option',
        documentUploadFileLocation: action.selectedOption,
        documentUpdateType: 'upload',
      });
      setVolatileData({ profileViewOrigin: 'Back From Edit Profile Pages' });
      return;
    case ActionTypes.TRACK_COVER_LETTER_UPLOAD_FILE_OPTION:
      return updated({
        documentType: 'cover letter',
        linkAction: 'select file',
        linkName: 'Upload Cover Letter Select File Upload Option',
        documentUploadFileLocation: action.selectedOption,
        documentUpdateType: 'upload',
      });
    case ActionTypes.TRACK_UPLOAD_COVER_LETTER_START:
      return updated({
        documentType: 'cover letter',
        linkAction: 'upload start',
        linkName: 'Upload Cover Letter Start',
        documentUpdateSource: 'Apply Flow',
        documentUpdateType: 'upload',
      });
    case ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START:
      trackAction('select_document_pressed', {
        eventName: 'select_document_pressed',
        documentType: 'resume',
        linkName: 'Select Resume at Apply Start',
        applicationInfoSubmitted: [action.isExistingResumeSelected === true ? 'existingResume' : 'newlyUploadedResume'],
      });
      removeVolatileData(['profileViewOrigin']);
      return;
    case ActionTypes.TRACK_SELECT_COVER_LETTER_AT_APPLY_START:
      return trackAction('select_document_pressed', {
        eventName: 'select_document_pressed',
        documentType: 'cover letter',
        linkName: 'Select Cover Letter at Apply Start',
        applicationInfoSubmitted: [action.isSelectingOldCoverLetter === true ? 'existingCoverLetter' : 'newlyUploadedCoverLetter'],
      });
    case ActionTypes.TRACK_VIEW_RESUME:
      return trackAction('document_view_pressed', { eventName: 'document_view_pressed', documentType: 'resume', linkName: 'View Resume' });
    case ActionTypes.TRACK_VIEW_COVER_LETTER:
      return trackAction('document_view_pressed', { eventName: 'document_view_pressed', documentType: 'cover letter', linkName: 'View Cover Letter' });
    case ActionTypes.TRACK_LOAD_RESUME:
    case ActionTypes.TRACK_LOAD_COVER_LETTER: {
      const isResume = action.type === ActionTypes.TRACK_LOAD_RESUME;
      return updated({
        documentType: isResume ? 'resume' : 'cover letter',
        linkAction: 'load',
        linkName: isResume ? 'Load Resume' : 'Load Cover Letter',
        documentIsSuccessfullyLoaded: successWord(action.isSuccessful),
        documentFileFormat: action.fileType,
      });
    }
    case ActionTypes.TRACK_DELETE_RESUME:
      return updated({ documentType: 'resume', linkAction: 'delete', linkName: 'Delete Resume' });
    case ActionTypes.TRACK_DELETE_COVER_LETTER:
      return updated({ documentType: 'cover letter', linkAction: 'delete', linkName: 'Delete Cover Letter' });
    default:
      return;
  }
}

/** Resume and cover-letter page views, uploads, choices, previews and deletions. */
export const DocumentTracking = trackBefore('DocumentTracking', (action, api) =>
  track(action, () => api.getState().resume?.resumeList?.length ?? 0),
);
