/*
 * Runs the uploadResume thunk against a recording store with the real resume reducer, while the
 * upload call, the logger and the Branch event log are replaced by mocks. A case sets how the
 * upload settles, dispatches, and then checks the action types in order, the resulting status and
 * the side reports. Success counts a conversion; failure is logged and rejected to the caller.
 */
import { CustomError } from '@/store/requests/documents/upload';
import { recordingStore } from '@test/store';

import { uploadResume } from './resumeActions';
import { resumeReducer } from './resumeReducer';

const mockLogError = jest.fn();
const mockBreadcrumb = jest.fn();
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  // The arrow wrapper puts off reading mockLogError until a call is made: Jest hoists jest.mock
  // above the imports, so the factory can run before the const is initialised.
  logError: (...args: unknown[]) => mockLogError(...args),
  addAndLogBreadcrumb: (...args: unknown[]) => mockBreadcrumb(...args),
}));
// The sites are the stand-in's to play (see the flow tests); here only the action's own steps.
const mockUpload = jest.fn();
jest.mock('@/store/requests/documents/resume', () => ({
  ...jest.requireActual('@/store/requests/documents/resume'),
  resumeApi: () => ({ uploadResume: (...args: unknown[]) => mockUpload(...args) }),
}));
const mockBranchLog = jest.fn();
jest.mock('@/platform/branch', () => {
  const actual = jest.requireActual('@/platform/branch');
  return { ...actual, branch: { ...actual.branch, logEvent: (...args: unknown[]) => mockBranchLog(...args) } };
});

const credential = { userId: 7, accessToken: 'token-7' } as never;
const PDF = 'application/pdf';

beforeEach(() => {
  mockLogError.mockClear();
  mockBreadcrumb.mockClear();
  // Reset rather than clear, since mockClear would leave the resolved or rejected value of the
  // previous case in place.
  mockUpload.mockReset();
  mockBranchLog.mockClear();
});

describe('uploadResume', () => {
  it('runs the upload with the caller credential, then counts the conversion', async () => {
    mockUpload.mockResolvedValue(true);
    const { store, types } = recordingStore<{ resume: ReturnType<typeof resumeReducer> }>({ resume: resumeReducer });
    await store.dispatch(uploadResume(credential, 'hk', 'blob:cv', 'my cv.pdf', PDF, 'my cv'));
    expect(mockUpload).toHaveBeenCalledWith(credential, 'hk', 'blob:cv', 'my cv.pdf', PDF, 'my cv');
    expect(types()).toEqual(['UPLOAD_RESUME_START', 'UPLOAD_RESUME_SUCCESS']);
    expect(store.getState().resume.uploadStatus).toBe(2);
    expect(mockBreadcrumb).toHaveBeenCalledWith('UPLOAD_RESUME_REQUESTED', { fileType: PDF });
    expect(mockBranchLog).toHaveBeenCalledWith('AddPaymentInfo');
  });

  // 513 characters long, so the expected slice of 200, the opening tag and 194 x's, differs from
  // the whole page and shows that the log entry is cut.
  const page = `<html>${'x'.repeat(500)}</html>`;
  it.each<[string, unknown, unknown]>([
    ['a text answer, cut short', new CustomError('Unknown error while uploading the resume', 11_003, { process: 'resume_upload', response: page }), page.slice(0, 200)],
    ['page-flow fields', new CustomError('Please login again', 11_001, { process: 'resume_upload', response: { Webflow: 6, Type: 0 } }), { Webflow: 6, Type: 0 }],
    ['no supplied info', new CustomError('Unknown network error occurred', 10_001), ''],
    ['an error of another kind', new TypeError('Failed to fetch'), ''],
  ])('logs a failure with %s and passes it on', async (_case, error, response) => {
    mockUpload.mockRejectedValue(error);
    const { store, types } = recordingStore<{ resume: ReturnType<typeof resumeReducer> }>({ resume: resumeReducer });
    // toBe asks for the very same error object, so a thunk that wrapped or copied it would fail
    // here.
    await expect(store.dispatch(uploadResume(credential, 'sg', 'file:///cv.pdf', 'cv.pdf', PDF, ''))).rejects.toBe(error);
    expect(types()).toEqual(['UPLOAD_RESUME_START', 'UPLOAD_RESUME_FAIL']);
    expect(store.getState().resume.uploadStatus).toBe(3);
    // Path, name and title are logged only as booleans, which keeps the values themselves out of
    // the log context.
    expect(mockLogError).toHaveBeenCalledWith(error, { action: 'uploadResume', operation: 'ResumeAction:uploadResume()' }, {
      hasFilePath: true,
      hasFileName: true,
      fileType: PDF,
      hasResumetitle: false,
      response,
    });
    expect(mockBranchLog).not.toHaveBeenCalled();
  });
});
