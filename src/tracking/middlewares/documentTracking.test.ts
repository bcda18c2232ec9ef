/*
 * Feeds document actions and page focuses to the document tracker and compares the events it
 * sends. The first table covers the payload of each kind of event, the second the reason given for
 * a failed upload. The last two tests follow the profile view origin, which choosing a resume
 * source leaves behind for later events and choosing a resume for an application clears again.
 * Small builders at the top make the actions, the state and the expected events.
 */
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase, type RecordedEvent } from '@test/trackerCases';

import { DocumentTracking } from './documentTracking';

/**
 * The fields compared in the first table. The origin is among them so that a case shows when an
 * earlier action has left it set, as the case with the two file sources does.
 */
const KEYS = [
  'eventName',
  'currentPage',
  'applicationSection',
  'profileSection',
  'legacyCurrentPage',
  'resumeCount',
  'coverLetterCount',
  'documentType',
  'linkAction',
  'linkName',
  'documentUpdateStatus',
  'documentUpdateType',
  'documentUpdateError',
  'documentUpdateSource',
  'documentFileSize',
  'documentFileFormat',
  'documentUploadFileLocation',
  'documentIsSuccessfullyLoaded',
  'applicationInfoSubmitted',
  'profileViewOrigin',
] as const;

const PDF = 'application/pdf';
/**
 * Builds a picked file that passes both checks unless a case turns one off. The size may be null,
 * which stands for a picker that could not tell it.
 */
const file = (fileSize: number | null, checks: { size?: boolean; type?: boolean } = {}, fileType = PDF) => ({
  fileSource: 'file:///picked',
  fileName: 'cv.pdf',
  fileSize,
  fileType,
  isFileSizeValid: checks.size ?? true,
  isFileTypeValid: checks.type ?? true,
});
/**
 * Only the length of the list matters to the tracker, so each resume is just an id.
 */
const resumes = (count: number) => ({ resume: { resumeList: Array.from({ length: count }, (_, id) => ({ id })) } });
/**
 * A page focus is keyed by its route name and not by its action type, so routeName decides which
 * records see it, and params.fromScene decides which of them answers.
 */
const focus = (routeName: string, params: Record<string, unknown> = {}) => ({ type: ActionTypes.PAGE_FOCUS, routeName, params, extras: { refocus: false } });
/**
 * Name and eventName are the same for uploads, file sources, loads and deletions; linkAction,
 * linkName and documentType tell them apart.
 */
const updated = (data: Record<string, unknown>): RecordedEvent => ({
  kind: 'action',
  name: 'document_update_selected',
  data: { eventName: 'document_update_selected', ...data },
});
/**
 * The error field is not built in here: a failed upload must pass documentUpdateError through
 * extra, and a successful one is expected to have none.
 */
const upload = (documentType: string, linkName: string, status: string, extra: Record<string, unknown>) =>
  updated({ documentType, linkAction: 'status check', linkName, documentUpdateStatus: status, documentUpdateType: 'upload', ...extra });

describe('DocumentTracking', () => {
  // Each row gives a name, the starting state, the actions in order and the events they should
  // produce. An undefined state also checks the fallback: with no resume data in the store the
  // count reads as Zero. The sizes are in steps of 1024, so 1536 bytes show as 1.5 KB and 3 * 1024
  // * 1024 as 3 MB.
  it.each<[string, Record<string, unknown> | undefined, object[], RecordedEvent[]]>([
    [
      'the resume list from the apply form, no resumes',
      undefined,
      [focus('resumeListPage', { fromScene: 'jobApplyPage' })],
      [
        {
          kind: 'state',
          name: 'job_application_displayed',
          data: {
            eventName: 'job_application_displayed',
            currentPage: 'job application',
            applicationSection: 'select resume',
            legacyCurrentPage: 'Job:ApplyStart:ResumeSelect',
            resumeCount: 'Zero',
          },
        },
      ],
    ],
    [
      'the resume list from the apply form, three resumes',
      resumes(3),
      [focus('resumeListPage', { fromScene: 'jobApplyPage' })],
      [expect.objectContaining({ name: 'job_application_displayed', data: expect.objectContaining({ resumeCount: '3' }) }) as RecordedEvent],
    ],
    [
      'the resume list from the profile',
      resumes(1),
      [focus('resumeListPage', { fromScene: 'profilePage' })],
      [
        {
          kind: 'state',
          name: 'profile_section_displayed',
          data: { eventName: 'profile_section_displayed', currentPage: 'profile', profileSection: 'select resume', legacyCurrentPage: 'Me:Profile:ResumeSelect' },
        },
      ],
    ],
    ['another page gaining focus', resumes(2), [focus('coverLetterPage', { fromScene: 'jobApplyPage' }), focus('jobApplyPage')], []],
    [
      'the cover-letter page from the apply form, none yet and two',
      undefined,
      [
        { type: ActionTypes.TRACK_COVER_LETTER_PAGE_FROM_APPLY_START, coverLetterCount: 0 },
        { type: ActionTypes.TRACK_COVER_LETTER_PAGE_FROM_APPLY_START, coverLetterCount: 2 },
      ],
      [0, 2].map((count) => ({
        kind: 'state' as const,
        name: 'job_application_displayed',
        data: {
          eventName: 'job_application_displayed',
          currentPage: 'job application',
          applicationSection: 'select cover letter',
          legacyCurrentPage: 'Job:ApplyStart:CoverLetterSelect',
          coverLetterCount: count === 0 ? 'Zero' : '2',
        },
      })),
    ],
    [
      'an uploaded resume and a failed cover letter',
      undefined,
      [
        { type: ActionTypes.TRACK_RESUME_UPLOAD, isSuccessful: true, selectedFile: file(1536) },
        { type: ActionTypes.TRACK_COVER_LETTER_UPLOAD, isSuccessful: false, selectedFile: file(3 * 1024 * 1024, {}, 'text/plain') },
      ],
      [
        upload('resume', 'Upload Resume Status Check', 'Successful', { documentFileSize: '1.5 KB', documentFileFormat: PDF }),
        upload('cover letter', 'Upload Cover Letter Status Check', 'Failed', {
          documentFileSize: '3 MB',
          documentFileFormat: 'text/plain',
          documentUpdateError: 'General Error',
        }),
      ],
    ],
    [
      'the source of a resume and of a cover letter',
      undefined,
      [
        { type: ActionTypes.TRACK_RESUME_UPLOAD_FILE_OPTION, selectedOption: 'Local Storage' },
        { type: ActionTypes.TRACK_COVER_LETTER_UPLOAD_FILE_OPTION, selectedOption: 'iCloud' },
      ],
      [
        updated({
          documentType: 'resume',
          linkAction: 'select file',
          linkName: 'Upload Resume Select File Upload Option',
          documentUploadFileLocation: 'Local Storage',
          documentUpdateType: 'upload',
        }),
        // The resume source leaves the origin for what follows, this event included.
        updated({
          documentType: 'cover letter',
          linkAction: 'select file',
          linkName: 'Upload Cover Letter Select File Upload Option',
          documentUploadFileLocation: 'iCloud',
          documentUpdateType: 'upload',
          profileViewOrigin: 'Back From Edit Profile Pages',
        }),
      ],
    ],
    [
      'the cover-letter upload button',
      undefined,
      [{ type: ActionTypes.TRACK_UPLOAD_COVER_LETTER_START }],
      [
        updated({
          documentType: 'cover letter',
          linkAction: 'upload start',
          linkName: 'Upload Cover Letter Start',
          documentUpdateSource: 'Apply Flow',
          documentUpdateType: 'upload',
        }),
      ],
    ],
    [
      'documents chosen for an application',
      undefined,
      [
        { type: ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START, isExistingResumeSelected: true },
        { type: ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START, isExistingResumeSelected: false },
        { type: ActionTypes.TRACK_SELECT_COVER_LETTER_AT_APPLY_START, isSelectingOldCoverLetter: true },
        { type: ActionTypes.TRACK_SELECT_COVER_LETTER_AT_APPLY_START, isSelectingOldCoverLetter: false },
      ],
      [
        ['resume', 'Select Resume at Apply Start', 'existingResume'],
        ['resume', 'Select Resume at Apply Start', 'newlyUploadedResume'],
        ['cover letter', 'Select Cover Letter at Apply Start', 'existingCoverLetter'],
        ['cover letter', 'Select Cover Letter at Apply Start', 'newlyUploadedCoverLetter'],
      ].map(([documentType, linkName, choice]) => ({
        kind: 'action' as const,
        name: 'select_document_pressed',
        data: { eventName: 'select_document_pressed', documentType, linkName, applicationInfoSubmitted: [choice] },
      })),
    ],
    [
      'previews, loads and deletions',
      undefined,
      [
        { type: ActionTypes.TRACK_VIEW_RESUME },
        { type: ActionTypes.TRACK_VIEW_COVER_LETTER },
        { type: ActionTypes.TRACK_LOAD_RESUME, isSuccessful: true, fileType: PDF },
        { type: ActionTypes.TRACK_LOAD_COVER_LETTER, isSuccessful: false, fileType: 'application/msword' },
        { type: ActionTypes.TRACK_DELETE_RESUME },
        { type: ActionTypes.TRACK_DELETE_COVER_LETTER },
      ],
      [
        { kind: 'action', name: 'document_view_pressed', data: { eventName: 'document_view_pressed', documentType: 'resume', linkName: 'View Resume' } },
        { kind: 'action', name: 'document_view_pressed', data: { eventName: 'document_view_pressed', documentType: 'cover letter', linkName: 'View Cover Letter' } },
        updated({ documentType: 'resume', linkAction: 'load', linkName: 'Load Resume', documentIsSuccessfullyLoaded: 'Successful', documentFileFormat: PDF }),
        updated({
          documentType: 'cover letter',
          linkAction: 'load',
          linkName: 'Load Cover Letter',
          documentIsSuccessfullyLoaded: 'Failed',
          documentFileFormat: 'application/msword',
        }),
        updated({ documentType: 'resume', linkAction: 'delete', linkName: 'Delete Resume' }),
        updated({ documentType: 'cover letter', linkAction: 'delete', linkName: 'Delete Cover Letter' }),
      ],
    ],
  ])('%s', async (_name, state, actions, expected) => {
    // The cast is needed because the rows hold plain objects, some of them with values of the
    // wrong shape or with fields left out.
    const events = await runTrackerCase(DocumentTracking, { state, actions: actions as never[] });
    // The whole list is compared, so an action that should send nothing, such as a focus on the
    // cover-letter page, fails the row if it adds an event.
    expect(pickData(events, KEYS)).toEqual(expected);
  });

  // The order of the checks shows in the first row: both fail, yet the size is named. Its 9e6
  // bytes divided by 1024 twice are about 8.58, hence 8.6 MB. The null row keeps an unknown size
  // apart from an empty file: both display 0 Bytes, but only a real 0 is reported as Empty File.
  // The last row passes a string where a record belongs, which reads as a file without checks and
  // so ends at General Error.
  it.each([
    ['an over-size PDF of a rejected type', file(9e6, { size: false, type: false }), 'Excess File Size', '8.6 MB'],
    ['a file of a rejected type', file(10, { type: false }, 'image/gif'), 'File Format Unsupported', '10 Bytes'],
    ['an empty file of an accepted type', file(0), 'Empty File', '0 Bytes'],
    ['a file the server refused', file(2048), 'General Error', '2 KB'],
    ['a file of unknown size', file(null), 'General Error', '0 Bytes'],
    ['a record that is no file', 'cv.pdf', 'General Error', '0 Bytes'],
  ])('a failed resume upload of %s reports why', async (_name, selectedFile, error, size) => {
    // A single action gives a single event, so the first one is the one to look at.
    const [event] = await runTrackerCase(DocumentTracking, { actions: [{ type: ActionTypes.TRACK_RESUME_UPLOAD, isSuccessful: false, selectedFile }] });
    // Matches only the status, the reason and the size; the other upload fields are covered by the
    // table above.
    expect(event?.data).toMatchObject({ documentUpdateStatus: 'Failed', documentUpdateError: error, documentFileSize: size });
  });

  // Both ends of the marking are checked. The origin is set after the file-source event has gone
  // out, so that event lacks it, while the upload and the page view after it have it. The choice
  // of a resume clears it only after its own event, which therefore still carries it, and the
  // preview that follows does not.
  it('a resume source marks the later events until a resume is chosen for the application', async () => {
    const events = await runTrackerCase(DocumentTracking, {
      actions: [
        { type: ActionTypes.TRACK_RESUME_UPLOAD_FILE_OPTION, selectedOption: 'Local Storage' },
        { type: ActionTypes.TRACK_RESUME_UPLOAD, isSuccessful: true, selectedFile: file(100) },
        focus('resumeListPage', { fromScene: 'jobApplyPage' }),
        { type: ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START, isExistingResumeSelected: false },
        { type: ActionTypes.TRACK_VIEW_RESUME },
      ],
    });
    // Page views reach the tag manager a little later than actions; each keeps what it was sent with.
    const seen = events.map((event) => [event.name, event.data.profileViewOrigin]);
    // The matcher below accepts extra events, so the count is what rules them out.
    expect(seen).toHaveLength(5);
    // Compares without regard to order, since the page view may arrive after actions that were
    // dispatched later than it.
    expect(seen).toEqual(
      expect.arrayContaining([
        ['document_update_selected', undefined],
        ['document_update_selected', 'Back From Edit Profile Pages'],
        ['job_application_displayed', 'Back From Edit Profile Pages'],
        ['select_document_pressed', 'Back From Edit Profile Pages'],
        ['document_view_pressed', undefined],
      ]),
    );
  });

  // The counterpart of the resume source: the cover-letter record is built without an after step,
  // so neither its own event nor the next one has an origin.
  it('a cover-letter source sets no origin', async () => {
    const events = await runTrackerCase(DocumentTracking, {
      actions: [{ type: ActionTypes.TRACK_COVER_LETTER_UPLOAD_FILE_OPTION, selectedOption: 'Local Storage' }, { type: ActionTypes.TRACK_VIEW_COVER_LETTER }],
    });
    // Two entries are expected, one for each action, so a lost event fails here as well.
    expect(events.map((event) => event.data.profileViewOrigin)).toEqual([undefined, undefined]);
  });
});
