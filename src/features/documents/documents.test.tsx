/*
 * Runs the resume and cover-letter pages against a real Redux store, with requests, credentials,
 * dialogs and the file picker mocked at the edges. A test mounts a page with a starting state,
 * presses its way through, then checks three things: the mocked calls, the callbacks to the
 * opening page and the recorded actions. Some tracking happens only on unmount, so those tests
 * close the page before looking at the last action. The final group covers PromoCard, which needs
 * no store but reads and writes local storage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { dialog } from '@/platform/dialog';
import { documentPicker, type DocumentPickResult } from '@/platform/documentPicker';
import { getCredential } from '@/core/credentials';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { openDocument } from '@/records/documents/openDocument';
import { ActionTypes } from '@/store/actionTypes';
import { LocaleContext } from '@/store/locale';
import { coverLetterReducer, type CoverLetterState } from '@/store/slices/coverLetter/coverLetterReducer';
import { resumeReducer, type ResumeState } from '@/store/slices/resume/resumeReducer';
import { tID } from '@/ui-library/testID';
import { PromoCard } from '@/ui-library/promoCard/PromoCard';
import { fixedLocaleContext } from '@test/locale';


import { CoverLetterListPage, ResumeListPage } from './index';

/**
 * The module factories below reach these objects through arrow functions, so a mock is looked up
 * when a page calls it and not while the modules load, when these constants are not yet set.
 */
const mockResumeApi = { uploadResume: jest.fn(), deleteResume: jest.fn(), getResumeList: jest.fn() };
const mockLoadResume = jest.fn();
jest.mock('@/store/requests/documents/resume', () => ({
  ...jest.requireActual('@/store/requests/documents/resume'),
  loadResume: (...args: unknown[]) => mockLoadResume(...args),
  // Spread order matters: the three mocked methods replace the real ones, and the remaining
  // methods of the real API object stay available.
  resumeApi: () => ({ ...jest.requireActual('@/store/requests/documents/resume').dunmoraResumeApi, ...mockResumeApi }),
}));
const mockCoverLetters = { uploadCoverLetterFile: jest.fn(), deleteCoverLetterOnSite: jest.fn(), getCoverLetterList: jest.fn(), getCoverLetter: jest.fn() };
jest.mock('@/store/requests/documents/coverLetter', () => ({
  uploadCoverLetterFile: (...args: unknown[]) => mockCoverLetters.uploadCoverLetterFile(...args),
  deleteCoverLetterOnSite: (...args: unknown[]) => mockCoverLetters.deleteCoverLetterOnSite(...args),
  getCoverLetterList: (...args: unknown[]) => mockCoverLetters.getCoverLetterList(...args),
  getCoverLetter: (...args: unknown[]) => mockCoverLetters.getCoverLetter(...args),
}));
// Pins both brand checks to fixed answers, so the pages take the same branch in every test.
jest.mock('@/core/brand', () => ({ ...jest.requireActual('@/core/brand'), isKelvara: () => false, isDunmora: () => true }));
jest.mock('@/core/credentials', () => ({ ...jest.requireActual('@/core/credentials'), getValidUserCredential: jest.fn(), getCredential: jest.fn() }));
// Stands in for the token handling: it returns a function for the thunk middleware to run, which
// calls work with the fixed credential placed before the other arguments.
jest.mock('@/core/auth', () => ({ callWithIdpToken: (work: (...args: unknown[]) => unknown, ...args: unknown[]) => () => work(credential, ...args) }));
jest.mock('@/records/documents/openDocument', () => ({ openDocument: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickOne: jest.fn() } }));
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn() } }));
// onDismiss hands back a function that does nothing, so code that subscribes still has something
// to call when it unsubscribes.
jest.mock('@/platform/fileViewer', () => ({ fileViewer: { open: jest.fn(), onDismiss: () => () => undefined } }));

type State = { resume: ResumeState; coverLetter: CoverLetterState };

const credential = { userId: 7, userGuid: 'g', accessToken: 'token', refreshToken: 'r', probablyExpireOn: 1, email: 'e', shard: 'hk' };
const alert = jest.mocked(dialog.alert);
const pickOne = jest.mocked(documentPicker.pickOne);

beforeEach(() => {
  // This empties the recorded calls but leaves implementations in place. A standing
  // mockResolvedValue set in one test therefore lives on into the next, while the two credential
  // mocks get their normal answer again here.
  jest.clearAllMocks();
  jest.mocked(require('@/core/credentials').getValidUserCredential).mockResolvedValue(credential);
  jest.mocked(getCredential).mockResolvedValue(credential);
});

const resume = (id: string, documentName = `CV ${id}.pdf`) => ({ id, documentName, lastUpdate: '2024-01-02', documentUrl: '' });
const letter = (id: string, documentName = `Letter ${id}.pdf`) => ({ id, documentName, lastUpdate: '2024-01-03' });

/**
 * Puts a page into a store that starts with the given lists and no upload under way, and returns
 * the store together with the actions seen. The reducers are the real ones, so a test can follow a
 * press through to the resulting state.
 */
function mount(page: React.ReactElement, state: { resumes?: unknown[]; coverLetters?: unknown[]; selected?: unknown } = {}, locale = 'en-hk') {
  const seen: UnknownAction[] = [];
  const reducer = combineReducers({
    resume: resumeReducer,
    coverLetter: coverLetterReducer,
    // No test changes the sign-in, so this reducer just gives its state back.
    auth: (s: unknown = { credentials: credential }) => s,
  } as never);
  const store: Store<State> = createStore(
    reducer,
    {
      resume: { resumeList: state.resumes ?? [] },
      coverLetter: { list: state.coverLetters ?? [], selectedCoverLetter: state.selected ?? {}, uploadStatus: 0 },
      auth: { credentials: credential },
    } as never,
    applyMiddleware(() => (next) => (action) => {
      // The recorder stands before thunk, so it sees the dispatched functions as well as plain
      // actions. What a thunk dispatches passes through the chain again and is recorded in its
      // turn, in order.
      seen.push(action as UnknownAction);
      return next(action);
    }, thunk),
  );
  const view = render(
    <Provider store={store}>
      <LocaleContext.Provider value={fixedLocaleContext(locale)}>{page}</LocaleContext.Provider>
    </Provider>,
  );
  const types = () => seen.map((action) => action.type);
  return { view, store, seen, types };
}

/**
 * Plays the user's answer to the newest alert, whose buttons are the third argument. If there is
 * no alert or no button of that label, nothing happens, and the test fails only at its next
 * assertion.
 */
const pressed = (label: string): void => {
  const call = alert.mock.calls.at(-1);
  (call?.[2])?.find((button) => button.text === label)?.onPress?.();
};

async function pickFile(result: DocumentPickResult, button: string): Promise<void> {
  // The answer has to be queued first, because pressing the source option calls the picker at
  // once.
  pickOne.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByText(button));
  fireEvent.press(screen.getByText('Local Storage'));
  await act(async () => undefined);
}

/**
 * Size is in bytes; a null type stands for a file whose type could not be told.
 */
const file = (name: string, size: number, type: string | null): DocumentPickResult => ({ cancelled: false, file: { uri: `blob:${name}`, name, size, type } });

describe('the resume page', () => {
  it('from the apply page: the chosen row is marked, an upload becomes the choice as "New", and closing tracks a new resume', async () => {
    const onResumeChange = jest.fn();
    const { view, store, seen } = mount(<ResumeListPage selectedResume={resume('1')} onResumeChange={onResumeChange} fromScene="jobApplyPage" />, { resumes: [resume('1'), resume('2')] });
    expect(screen.getByTestId(tID('document-name-1')).props.accessibilityState).toMatchObject({ selected: true });
    mockResumeApi.uploadResume.mockResolvedValueOnce(true);
    // The refreshed list holds the upload under id 3 and a changed name. The expectations below
    // therefore compare with the list's entry and not with the picked file's name.
    mockResumeApi.getResumeList.mockResolvedValueOnce([resume('3', 'CV 1_1700000000.pdf'), resume('1'), resume('2')]);
    await pickFile(file('CV 1.pdf', 1000, 'application/pdf'), 'Upload Resume');
    // The file name is sent twice, whole and without its extension: 'CV 1.pdf' and 'CV 1'.
    expect(mockResumeApi.uploadResume).toHaveBeenCalledWith(credential, 'hk', 'blob:CV 1.pdf', 'CV 1.pdf', 'application/pdf', 'CV 1');
    // The choice moves only after the upload and the reload of the list have both finished, hence
    // the wait.
    await waitFor(() => expect(onResumeChange).toHaveBeenLastCalledWith(resume('3', 'CV 1_1700000000.pdf')));
    expect(screen.getByText('New')).toBeTruthy();
    expect(seen).toContainEqual(expect.objectContaining({ type: ActionTypes.TRACK_RESUME_UPLOAD, isSuccessful: true }));
    expect(store.getState().resume.uploadStatus).toBe(2);
    // The choice is tracked when the page closes. Resume 3 was uploaded during this visit, so it
    // does not count as an existing one.
    view.unmount();
    expect(seen.at(-1)).toEqual({ type: ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START, isExistingResumeSelected: false });
  });

  // The second row breaks both rules and expects the size message, which fixes the order of the
  // checks: size before type. The empty file has an accepted type, so only its size of 0 can be
  // the reason for the refusal.
  it.each([
    ['a file over the limit', file('CV.pdf', 2097153, 'application/pdf'), 'This file exceeds the file size limit. Please upload another file.'],
    ['a file over the limit of a wrong type', file('CV.exe', 2097153, 'application/x-msdownload'), 'This file exceeds the file size limit. Please upload another file.'],
    ['a file of a type not taken', file('CV.zip', 100, 'application/zip'), 'This file type is not supported. Please upload another file.'],
    ['a file of no known type', file('CV', 100, null), 'This file type is not supported. Please upload another file.'],
    ['an empty file', file('CV.pdf', 0, 'application/pdf'), 'This file is empty. Please upload another file.'],
  ])('refuses %s with its alert, tracks a failed upload and sends nothing', async (_name, picked, message) => {
    const { seen } = mount(<ResumeListPage fromScene="jobApplyPage" />, { resumes: [resume('1')] });
    await pickFile(picked, 'Upload Resume');
    expect(alert).toHaveBeenCalledWith('', message, [expect.objectContaining({ text: 'OK' })]);
    expect(seen).toContainEqual(expect.objectContaining({ type: ActionTypes.TRACK_RESUME_UPLOAD, isSuccessful: false }));
    // Each refusal must come before the request, although it is still tracked as a failed upload.
    expect(mockResumeApi.uploadResume).not.toHaveBeenCalled();
  });

  it('from the profile page: nothing is marked or chosen, View and Delete still work, and closing tracks no choice', async () => {
    const onResumeChange = jest.fn();
    const { view, seen } = mount(<ResumeListPage disableSelection fromScene="mePage" onResumeChange={onResumeChange} />, { resumes: [resume('1'), resume('2')] });
    fireEvent.press(screen.getByText('CV 2.pdf'));
    expect(onResumeChange).not.toHaveBeenCalled();
    // The mocked download supplies both halves of what follows: its path and file name go to
    // openDocument, and its MIME type goes into the tracking action.
    mockLoadResume.mockResolvedValueOnce({ path: '/documents/cache/resume/cv.pdf', extension: 'pdf', mimeType: 'application/pdf', fileName: 'CV 2.pdf' });
    fireEvent.press(screen.getByTestId(tID('document-more-2')));
    fireEvent.press(screen.getByText('View'));
    await act(async () => undefined);
    expect(openDocument).toHaveBeenCalledWith('/documents/cache/resume/cv.pdf', 'CV 2.pdf');
    expect(seen).toContainEqual({ type: ActionTypes.TRACK_LOAD_RESUME, isSuccessful: true, fileType: 'application/pdf' });
    mockResumeApi.deleteResume.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId(tID('document-more-2')));
    fireEvent.press(screen.getByText('Delete'));
    expect(alert).toHaveBeenLastCalledWith('', 'Are you sure you want to delete this resume?', expect.any(Array));
    // The sheet's Delete only asks for confirmation. The request is sent after the alert's own
    // Delete is pressed, and the row goes once the site agrees.
    await act(async () => pressed('Delete'));
    expect(screen.queryByText('CV 2.pdf')).toBeNull();
    view.unmount();
    // The whole record is searched and not just its last entry, since the action must not appear
    // at any point of this visit.
    expect(seen.map((action) => action.type)).not.toContain(ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START);
  });

  // Walks the list from 1, 2, 3 with 2 chosen. Deleting 1 is refused, so it stays; deleting 3
  // reports 2 again as the choice; deleting 2 itself moves the choice to 1, the one left.
  it('keeps a resume whose delete is refused, with the failure text, and the choice moves only when the chosen one goes', async () => {
    const onResumeChange = jest.fn();
    mount(<ResumeListPage selectedResume={resume('2')} onResumeChange={onResumeChange} fromScene="jobApplyPage" />, { resumes: [resume('1'), resume('2'), resume('3')] });
    mockResumeApi.deleteResume.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId(tID('document-more-1')));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => pressed('Delete'));
    expect(alert).toHaveBeenLastCalledWith('', 'Fail to delete resume. Please try again.', expect.any(Array));
    expect(screen.getByText('CV 1.pdf')).toBeTruthy();
    // From here on every delete succeeds; the single refusal queued above has already been used
    // up.
    mockResumeApi.deleteResume.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId(tID('document-more-3')));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => pressed('Delete'));
    expect(onResumeChange).toHaveBeenLastCalledWith(resume('2'));
    fireEvent.press(screen.getByTestId(tID('document-more-2')));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => pressed('Delete'));
    expect(onResumeChange).toHaveBeenLastCalledWith(resume('1'));
  });

  it('a preview that fails shows its alert', async () => {
    mount(<ResumeListPage fromScene="jobApplyPage" />, { resumes: [resume('1')] });
    mockLoadResume.mockResolvedValueOnce({ path: '', extension: '', mimeType: '', fileName: '' });
    // The failure is raised by the opening step and not by the download, which resolves with an
    // empty path.
    jest.mocked(openDocument).mockRejectedValueOnce(new Error('No file to open'));
    fireEvent.press(screen.getByTestId(tID('document-more-1')));
    fireEvent.press(screen.getByText('View'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('', 'Install a document viewer app on your device to view this file.', expect.any(Array));
  });

  it('disables the upload at ten resumes', () => {
    // Builds ids 0 to 9, exactly ten entries, which is the first count at which the notice is due.
    mount(<ResumeListPage />, { resumes: Array.from({ length: 10 }, (_unused, i) => resume(String(i))) });
    expect(screen.getByText('You have reached the maximum number (10) of resumes uploaded.')).toBeTruthy();
  });
});

describe('the cover-letter page', () => {
  it('selects an upload, tracks it and hands it on; pressing the chosen one clears the choice', async () => {
    const onPress = jest.fn();
    const { store, seen, view } = mount(<CoverLetterListPage onPress={onPress} />, { coverLetters: [letter('1')] });
    // Both actions are sent on mount and in this order: the upload state is settled first, then
    // the visit is tracked with the number of letters already there.
    expect(seen[0]).toEqual({ type: ActionTypes.UPLOAD_COVER_LETTER_COMPLETE });
    expect(seen[1]).toEqual({ type: ActionTypes.TRACK_COVER_LETTER_PAGE_FROM_APPLY_START, coverLetterCount: 1 });
    mockCoverLetters.uploadCoverLetterFile.mockResolvedValueOnce('55');
    await pickFile(file('Letter 1.docx', 100, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'), 'Upload Cover Letter');
    // The new entry is put together from the id the upload returned and the picked name without
    // its extension; lastUpdate stays empty.
    const uploaded = { id: '55', documentName: 'Letter 1', lastUpdate: '' };
    expect(onPress).toHaveBeenLastCalledWith(uploaded);
    expect(store.getState().coverLetter.selectedCoverLetter).toEqual(uploaded);
    expect(seen).toContainEqual(expect.objectContaining({ type: ActionTypes.TRACK_COVER_LETTER_UPLOAD, isSuccessful: true }));
    // A text query matches the whole string, so this finds the uploaded 'Letter 1' and not the
    // older 'Letter 1.pdf'.
    fireEvent.press(screen.getByText('Letter 1'));
    // Clearing is reported by a call with no argument at all, not by passing an empty letter.
    expect(onPress).toHaveBeenLastCalledWith();
    expect(store.getState().coverLetter.selectedCoverLetter).toEqual({});
    // Chooses the letter again, so that there is a choice to track when the page closes. It was
    // uploaded in this visit, so it is not an old one.
    fireEvent.press(screen.getByText('Letter 1'));
    view.unmount();
    expect(seen.at(-1)).toEqual({ type: ActionTypes.TRACK_SELECT_COVER_LETTER_AT_APPLY_START, isSelectingOldCoverLetter: false });
  });

  // The rows hold functions, so that a rejection is queued inside its own test. Queued while the
  // table is built, it would be used up by whichever test ran first.
  it.each([
    ['a refused upload', () => mockCoverLetters.uploadCoverLetterFile.mockRejectedValueOnce(new Error('refused'))],
    ['an attempt that never reached the upload', () => jest.mocked(require('@/core/credentials').getValidUserCredential).mockRejectedValueOnce(new Error('Invalid shard'))],
  ])('tracks %s as a failed upload', async (_name, arrange) => {
    // Must run before the file is picked, as the rejection is meant for that attempt. In the
    // second row the credential lookup fails, so the attempt ends before any file is sent.
    arrange();
    const { seen } = mount(<CoverLetterListPage onPress={jest.fn()} />);
    await pickFile(file('Letter.pdf', 100, 'application/pdf'), 'Upload Cover Letter');
    expect(seen).toContainEqual(expect.objectContaining({ type: ActionTypes.TRACK_COVER_LETTER_UPLOAD, isSuccessful: false }));
  });

  it('keeps a letter whose delete is refused, with the failure text; deleting the chosen one clears the choice', async () => {
    const onPress = jest.fn();
    const { store } = mount(<CoverLetterListPage onPress={onPress} />, { coverLetters: [letter('1'), letter('2')], selected: letter('2') });
    mockCoverLetters.deleteCoverLetterOnSite.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId(tID('document-more-2')));
    fireEvent.press(screen.getByText('Delete'));
    expect(alert).toHaveBeenLastCalledWith('', 'Are you sure you want to delete this cover letter?', expect.any(Array));
    await act(async () => pressed('Delete'));
    expect(alert).toHaveBeenLastCalledWith('', 'Fail to delete cover letter. Please try again.', expect.any(Array));
    // A refusal must leave both the list and the choice as they were, so the letter may not be
    // removed ahead of the site's answer.
    expect(store.getState().coverLetter).toMatchObject({ list: [letter('1'), letter('2')], selectedCoverLetter: letter('2') });
    mockCoverLetters.deleteCoverLetterOnSite.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId(tID('document-more-2')));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => pressed('Delete'));
    expect(store.getState().coverLetter).toMatchObject({ list: [letter('1')], selectedCoverLetter: {} });
    // Deleting the chosen letter tells the opening page the same way as pressing it again does:
    // onPress without an argument.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  it('shows the data-protection warning in Thailand', () => {
    mount(<CoverLetterListPage onPress={jest.fn()} />, {}, 'en-th');
    expect(screen.getByTestId(tID('message-text'))).toBeTruthy();
  });
});

describe('PromoCard', () => {
  const card = (onDismiss = jest.fn()) => <PromoCard id="@PROMO_TEST" title="Answer questions" description="Stand out" onDismiss={onDismiss} />;

  // Among these rows only the stored text true hides the card. The quoted "true" is a JSON string
  // and not a boolean, and text that cannot be parsed counts as not dismissed. The row with
  // nothing stored comes first, because the later ones leave their text under the same key.
  it.each([
    ['nothing stored', null, true],
    ['a stored true', 'true', false],
    ['a stored false', 'false', true],
    ['the text "true" as a JSON string', '"true"', true],
    ['unreadable text', '{tru', true],
  ])('with %s it shows: %s', async (_name, stored, shown) => {
    if (stored !== null) await setLocalStorageItem('@PROMO_TEST', stored);
    const view = render(card());
    // Drawn at once, before the stored flag is read.
    expect(view.getByTestId(tID('@PROMO_TEST'))).toBeTruthy();
    // Lets the stored flag be read; only then may the card disappear.
    await act(async () => undefined);
    expect(view.queryByTestId(tID('@PROMO_TEST')) !== null).toBe(shown);
  });

  it('the link hides it, stores the flag and calls onDismiss', async () => {
    const onDismiss = jest.fn();
    const view = render(card(onDismiss));
    expect(view.getByTestId(tID('promo-card-title'))).toBeTruthy();
    fireEvent.press(view.getByTestId(tID('@PROMO_TEST-dismiss')));
    // The card goes at once on the press, without waiting for the flag to be stored.
    expect(view.queryByTestId(tID('@PROMO_TEST'))).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Storing is asynchronous, so the check is repeated until the flag can be read back. The value
    // is the same text that hides the card in the table above.
    await waitFor(async () => expect(await getLocalStorageItem('@PROMO_TEST')).toBe('true'));
  });
});
