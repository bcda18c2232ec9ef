/*
 * Checks that opening a document hands the platform viewer the right form of path, the display
 * name and a MIME type, and that a viewer failure reaches both the log and the caller. The system,
 * viewer and logger are mocks, while the extension and type lookups are not mocked here. Each case
 * sets the system name or the viewer's outcome first, then reads what the mocks recorded.
 */
import { getPlatformOrientedPath, openDocument } from './openDocument';

const mockOS = { os: 'android' as string };
// These functions read mockOS at each call, so a case can switch systems after the module has been
// imported.
jest.mock('@/platform/os', () => ({ osInfo: { os: () => mockOS.os, isAndroid: () => mockOS.os === 'android', isIOS: () => mockOS.os === 'ios', isBrowser: () => false } }));
// The viewer is the platform's; here it records what it was asked and fails as told.
const mockOpen = jest.fn();
// The arrow looks up mockOpen only when the viewer is called, because Jest hoists this factory
// above the constant it refers to.
jest.mock('@/platform/fileViewer', () => ({ fileViewer: { open: (...args: unknown[]) => mockOpen(...args) } }));
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: (...args: unknown[]) => mockLogError(...args) }));

beforeEach(() => {
  mockOS.os = 'android';
  mockOpen.mockReset();
  mockLogError.mockClear();
});

describe('getPlatformOrientedPath', () => {
  it.each([
    ['android', '/data/documents/cv.pdf', 'file:///data/documents/cv.pdf'],
    ['ios', '/var/documents/cv.pdf', '/var/documents/cv.pdf'],
    ['android', '', ''],
    ['ios', '', ''],
  ])('on %s gives %p as %p', (os, path, expected) => {
    mockOS.os = os;
    expect(getPlatformOrientedPath(path)).toBe(expected);
  });

  it('refuses a platform it does not know', () => {
    mockOS.os = 'windows';
    expect(() => getPlatformOrientedPath('/x')).toThrow('Unknown Platform');
  });
});

describe('openDocument', () => {
  it.each([
    ['履歷 final.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['cv.pdf', 'application/pdf'],
    ['notes', ''],
  ])('opens %s with its display name and the type of its extension', async (name, mimeType) => {
    mockOpen.mockResolvedValue(undefined);
    await openDocument('/documents/cache/resume/contents/k/file', name);
    expect(mockOpen).toHaveBeenCalledWith('file:///documents/cache/resume/contents/k/file', { displayName: name, mimeType });
    expect(mockLogError).not.toHaveBeenCalled();
  });

  it('logs and passes on the failure of an empty path', async () => {
    const failure = new Error('No file to open');
    mockOpen.mockRejectedValue(failure);
    await expect(openDocument('', '')).rejects.toBe(failure);
    expect(mockOpen).toHaveBeenCalledWith('', { displayName: '', mimeType: '' });
    expect(mockLogError).toHaveBeenCalledWith(failure, { action: 'openDocument', operation: 'DocumentManagement:openDocument()' });
  });
});
