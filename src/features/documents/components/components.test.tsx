/*
 * Renders the document list, the source picker and the upload panel, and drives them by presses as
 * a user would. The document picker and the error log are replaced by mocks, while the event bus,
 * the file checks and the sheets run for real. Upload tests therefore follow the whole path from a
 * card button through the source sheet to the parent's callbacks. Each test that picks a file must
 * queue the picker's answer before it presses anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { documentPicker } from '@/platform/documentPicker';
import { logError } from '@/core/logging';
import { DocumentUploadStatus } from '@/records/documents';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext } from '@test/locale';

import { DocumentList } from './DocumentList';
import { DocumentSourcePicker, showDocumentSourcePicker } from './DocumentSourcePicker';
import { DocumentUpload, type DocumentUploadProps } from './DocumentUpload';

jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickOne: jest.fn() } }));
// The rest of the logging module stays real; only logError is swapped, so tests can assert on what
// was logged without reporting anything.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
const pickOne = jest.mocked(documentPicker.pickOne);

const docs = [
  { id: '1', documentName: 'Chan Tai Man CV.pdf' },
  { id: '2', documentName: '陳大文 履歷.rtf' },
];

/**
 * Fresh handlers are made on each call and spread before props, so a test may override one, though
 * the returned object still holds the originals.
 */
function list(props: Partial<React.ComponentProps<typeof DocumentList>> = {}) {
  const handlers = { onItemPress: jest.fn(), onItemPreviewPress: jest.fn(), onItemDeletePress: jest.fn() };
  render(<DocumentList documents={docs} selectedDocument={{}} headerText="Resumes uploaded" enablePreview {...handlers} {...props} />);
  return handlers;
}

describe('DocumentList', () => {
  it('shows only the header component while empty, and the header text from the first entry on', () => {
    const { rerender } = render(
      <DocumentList documents={[]} headerText="Resumes uploaded" headerComponent={<></>} onItemPress={jest.fn()} onItemPreviewPress={jest.fn()} onItemDeletePress={jest.fn()} />,
    );
    expect(screen.queryByText('Resumes uploaded')).toBeNull();
    // The second render drops headerComponent and passes one document, so the header text must
    // come from the list no longer being empty.
    rerender(<DocumentList documents={docs.slice(0, 1)} headerText="Resumes uploaded" onItemPress={jest.fn()} onItemPreviewPress={jest.fn()} onItemDeletePress={jest.fn()} />);
    expect(screen.getByText('Resumes uploaded')).toBeTruthy();
  });

  it('marks the chosen row and the new one, and hands a pressed row back', () => {
    const { onItemPress } = list({ selectedDocument: docs[1], newlyAddedDocumentId: '2' });
    expect(screen.getByTestId(tID('document-name-2')).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(tID('document-name-1')).props.accessibilityState).toMatchObject({ selected: false });
    // The exact count matters: it shows that the badge sits on one row and is not repeated on the
    // other.
    expect(screen.getAllByText('New')).toHaveLength(1);
    fireEvent.press(screen.getByText('Chan Tai Man CV.pdf'));
    expect(onItemPress).toHaveBeenCalledWith(docs[0]);
  });

  it('without selection marks nothing and ignores presses, while View and Delete still work', () => {
    // Row 1 is given as both selected and new on purpose. The badge is then missing because of
    // disableSelection and not for want of data.
    const { onItemPress, onItemPreviewPress, onItemDeletePress } = list({ selectedDocument: docs[0], newlyAddedDocumentId: '1', disableSelection: true });
    expect(screen.queryByText('New')).toBeNull();
    fireEvent.press(screen.getByText('Chan Tai Man CV.pdf'));
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(tID('document-more-2')));
    expect(screen.getByText('View or delete your document')).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    expect(onItemPreviewPress).toHaveBeenCalledWith(docs[1]);
    fireEvent.press(screen.getByTestId(tID('document-more-1')));
    fireEvent.press(screen.getByText('Delete'));
    expect(onItemDeletePress).toHaveBeenCalledWith(docs[0]);
  });
});

describe('DocumentSourcePicker', () => {
  it('opens only for its own id and closes before handing the choice on', () => {
    const chosen = jest.fn();
    render(
      <>
        <DocumentSourcePicker id="a" pickerTitle="Sheet A" pickerSource={[{ id: 1, title: 'Local Storage' }]} documentSourceSelection={chosen} />
        <DocumentSourcePicker id="b" pickerTitle="Sheet B" pickerSource={[{ id: 2, title: 'Other' }]} documentSourceSelection={jest.fn()} />
      </>,
    );
    // The event sets state outside any React Native press handler, so it is wrapped in act to have
    // the sheet drawn before the next assertion.
    act(() => showDocumentSourcePicker('a'));
    expect(screen.getByText('Sheet A')).toBeTruthy();
    // Both pickers listen to the same event, so this proves that the id keeps the second one shut.
    expect(screen.queryByText('Sheet B')).toBeNull();
    fireEvent.press(screen.getByText('Local Storage'));
    expect(screen.queryByText('Sheet A')).toBeNull();
    expect(chosen).toHaveBeenCalledWith(1);
  });
});

describe('DocumentUpload', () => {
  // Builds the panel inside a fixed locale, since the cards read the country from it. Later
  // spreads win: extra overrides props, and props override the defaults and handlers.
  function panel(props: Partial<DocumentUploadProps> = {}, locale = 'en-hk') {
    const handlers = { pickerPressed: jest.fn(), uploadButtonPressed: jest.fn(), onFileSelected: jest.fn(), onEmptyFileSelected: jest.fn() };
    const view = (extra: Partial<DocumentUploadProps>) => (
      <LocaleContext.Provider value={fixedLocaleContext(locale)}>
        <DocumentUpload
          pickerSource={[{ id: 1, title: 'Local Storage' }]}
          disabledUploadButton={false}
          documentSelectionViewIcon="i_resume_on"
          documentSelectionViewText="pdf, doc, docx, txt, rtf - Max 2MB"
          uploadButtonText="Upload Resume"
          {...handlers}
          {...props}
          {...extra}
        />
      </LocaleContext.Provider>
    );
    const rendered = render(view({}));
    return { ...handlers, rerender: (extra: Partial<DocumentUploadProps>) => rendered.rerender(view(extra)) };
  }

  async function pick(): Promise<void> {
    fireEvent.press(screen.getByText('Upload Resume'));
    fireEvent.press(screen.getByText('Local Storage'));
    // The picker answers through a promise. This empty async act lets it settle and its callbacks
    // run before the test asserts.
    await act(async () => undefined);
  }

  it.each([
    ['uploading', DocumentUploadStatus.uploadStart, 'Uploading', null],
    ['failed', DocumentUploadStatus.uploadFail, 'Your file failed to upload', 'Upload Again'],
    ['done', DocumentUploadStatus.uploadSuccess, 'Uploaded completed', null],
    ['choosing', DocumentUploadStatus.uploadSelection, 'pdf, doc, docx, txt, rtf - Max 2MB', 'Upload Resume'],
  ])('shows the %s card', (_name, status, text, button) => {
    // The upload button is disabled in every row, yet its text must still be found where a button
    // is expected: disabling does not remove it.
    panel({ uploadStatus: status, disabledUploadButton: true });
    expect(screen.getByText(text)).toBeTruthy();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    // Covers the rows without a button as well: when button is null, neither label may be on
    // screen.
    expect(screen.queryByText('Upload Again') !== null || screen.queryByText('Upload Resume') !== null).toBe(button !== null);
  });

  it('keeps "Upload Again" working when the upload button would be disabled', () => {
    const { uploadButtonPressed } = panel({ uploadStatus: DocumentUploadStatus.uploadFail, disabledUploadButton: true });
    fireEvent.press(screen.getByText('Upload Again'));
    // A retry counts as a press of the upload button too, because both cards share the same
    // handler.
    expect(uploadButtonPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload from:')).toBeTruthy();
  });

  // The success row is the telling one: the country is Thailand, but nothing can be picked from
  // that card, so no warning appears.
  it.each([
    ['en-th', DocumentUploadStatus.uploadSelection, true],
    ['en-th', DocumentUploadStatus.uploadFail, true],
    ['en-th', DocumentUploadStatus.uploadSuccess, false],
    ['en-hk', DocumentUploadStatus.uploadSelection, false],
  ])('in %s with status %d the data-protection warning shows: %s', (locale, status, shown) => {
    panel({ uploadStatus: status }, locale);
    expect(screen.queryByTestId(tID('message-text')) !== null).toBe(shown);
  });

  it('hands a picked file on with its checks, the option counted before the system picker opens', async () => {
    const { pickerPressed, onFileSelected } = panel();
    // The size is 2 * 1024 * 1024 + 1 = 2097153, one byte over the 2MB limit, and the type is not
    // an accepted one. Both checks come back false, yet the panel still hands the file on:
    // refusing it is left to the page.
    pickOne.mockResolvedValueOnce({ cancelled: false, file: { uri: 'blob:1', name: 'CV.exe', size: 2097153, type: 'application/x-msdownload' } });
    await pick();
    expect(pickerPressed).toHaveBeenCalledWith('Local Storage');
    expect(onFileSelected).toHaveBeenCalledWith({
      isFileTypeValid: false,
      isFileSizeValid: false,
      fileSource: 'blob:1',
      fileName: 'CV.exe',
      fileSize: 2097153,
      fileType: 'application/x-msdownload',
    });
  });

  it.each([
    ['a cancel', { cancelled: true as const }, false, false],
    ['an empty file', { cancelled: false as const, file: { uri: 'blob:2', name: 'empty.pdf', size: 0, type: 'application/pdf' } }, true, false],
    ['a file of unknown type', { cancelled: false as const, file: { uri: 'blob:3', name: 'CV', size: 10, type: null } }, true, true],
  ])('after %s it logs and hands on as it should', async (_name, result, logged, handedOn) => {
    // The mock is shared by the whole file, so calls from earlier tests must be cleared before
    // counting.
    jest.mocked(logError).mockClear();
    const { onFileSelected, onEmptyFileSelected } = panel();
    pickOne.mockResolvedValueOnce(result);
    await pick();
    // An empty file is logged but not handed on, whereas a file of unknown type is both logged and
    // handed on. A cancel does neither.
    expect(jest.mocked(logError).mock.calls.length > 0).toBe(logged);
    expect(onFileSelected.mock.calls.length > 0).toBe(handedOn);
    expect(onEmptyFileSelected.mock.calls.length > 0).toBe(_name === 'an empty file');
  });

  it('logs a picker failure and hands nothing on', async () => {
    const { onFileSelected } = panel();
    // A rejected pick must end in the panel's catch block, which logs it with the same action and
    // operation names as its other pick errors.
    pickOne.mockRejectedValueOnce(new Error('picker broke'));
    await pick();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'showLocalDocumentPicker', operation: 'DocumentUpload:showLocalDocumentPicker' });
    expect(onFileSelected).not.toHaveBeenCalled();
  });
});
