import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { CoverLetterListPage, PromoCard, ResumeListPage } from './index';

const resumes = [
  { id: '9101', documentName: 'Chan Tai Man CV.pdf', lastUpdate: '2024-01-02', documentUrl: 'https://documents.example/1' },
  { id: '9102', documentName: '陳大文 履歷.rtf', lastUpdate: null, documentUrl: 'https://documents.example/2' },
];
const coverLetters = [{ id: '9201', documentName: 'Cover letter.pdf', lastUpdate: '2024-01-03' }];
const state = { resume: { resumeList: resumes }, coverLetter: { list: coverLetters, selectedCoverLetter: {} } };

describe('the document list pages', () => {
  it.each([
    ['resume list', (props: object) => <ResumeListPage {...props} />, 'onResumeChange', 'resume-row-9102', resumes[1]],
    ['cover-letter list', (props: object) => <CoverLetterListPage {...props} />, 'onPress', 'cover-letter-row-9201', coverLetters[0]],
  ])('the %s hands the pressed document back and goes back', (_name, page, callback, row, chosen) => {
    const handBack = jest.fn();
    const goBack = jest.fn();
    const { view } = renderWithStore(page({ [callback]: handBack, navigation: { goBack } }), { state });
    fireEvent.press(view.getByTestId(tID(row)));
    expect(handBack).toHaveBeenCalledWith(chosen);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('lists every loaded resume, and stays without a callback to hand the choice to', () => {
    const goBack = jest.fn();
    const { view } = renderWithStore(<ResumeListPage navigation={{ goBack }} />, { state });
    expect(view.getByText('Chan Tai Man CV.pdf')).toBeTruthy();
    fireEvent.press(view.getByTestId(tID('resume-row-9101')));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('PromoCard', () => {
  const card = (onDismiss = jest.fn()) => <PromoCard id="@PROMO_TEST" title="Answer questions" description="Stand out" onDismiss={onDismiss} />;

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
    await act(async () => undefined);
    expect(view.queryByTestId(tID('@PROMO_TEST')) !== null).toBe(shown);
  });

  it('the link hides it, stores the flag and calls onDismiss', async () => {
    const onDismiss = jest.fn();
    const view = render(card(onDismiss));
    fireEvent.press(view.getByTestId(tID('@PROMO_TEST-dismiss')));
    expect(view.queryByTestId(tID('@PROMO_TEST'))).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await getLocalStorageItem('@PROMO_TEST')).toBe('true'));
  });
});
