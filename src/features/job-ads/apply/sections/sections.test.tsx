/*
 * Renders the four section cards and checks what a user would see: the texts, whether the alert
 * icon shows, and where a press leads. Most cases are table rows that pair the props with the
 * expected subtitle, so a new state of a card usually means a new row. The brand and the
 * navigation are mocked for the whole file, which fixes the visibility options and lets the
 * question card be pressed without opening a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { show } from '@/core/navigation';
import type { RoleRequirementQuestion } from '@/records/apply';
import { tID } from '@/ui-library/testID';
import { ProfileVisibilityContext, type ProfileVisibilityState } from '@/widgets/profile/ProfileVisibilityProvider';

import { ApplyProfileVisibilitySection, CoverLetterSection, ResumeSection, RoleRequirementSection } from './documentSections';

// The option list follows the brand; these cases are Dunmora's.
jest.mock('@/core/brand', () => {
  const actual = jest.requireActual('@/core/brand');
  // Every brand map resolves to its dunmora entry, whatever brand is set for the run; the rest of
  // the module stays real.
  return { ...actual, byBrand: (map: Record<string, unknown>) => map.dunmora };
});
// Only show is replaced, so the route names the card passes to it are the real ones.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn() }));

/**
 * The query gives null for a missing element instead of throwing, so absence can be checked too.
 */
const has = (testID: string) => screen.queryByTestId(tID(testID)) !== null;

describe('the resume card', () => {
  // After the case name the columns are the list, the chosen resume, the title, the subtitle and
  // whether the alert shows.
  it.each([
    ['no resumes', [], undefined, 'Resume', 'Add a resume to apply', true],
    ['one resume, none chosen', [{ id: '1', documentName: 'cv.pdf' }], undefined, 'Resumes', '', false],
    ['one chosen', [{ id: '1', documentName: 'cv.pdf' }], { id: '1', documentName: 'cv.pdf' }, 'Resumes', 'cv.pdf', false],
  ])('%s', (_name, resumeList, selectedResume, title, subTitle, alert) => {
    const onPress = jest.fn();
    render(<ResumeSection resumeList={resumeList} selectedResume={selectedResume} onChangeResumePress={onPress} testID="resume_section" />);
    expect(screen.getByText(title)).toBeTruthy();
    // An empty subtitle gives no text to look up, so that row relies on the title and the icons.
    if (subTitle) expect(screen.getByText(subTitle)).toBeTruthy();
    expect(has('resume_section-alert')).toBe(alert);
    // The two icons exclude each other on this card: the alert belongs to an empty list, the edit
    // icon to a filled one.
    expect(has('resume_section-edit')).toBe(!alert);
    fireEvent.press(screen.getByTestId(tID('resume_section-touchable')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the cover-letter card', () => {
  const letter = { id: 'c1', documentName: 'letter.pdf', lastUpdate: '' };
  // A null in the last column means that the card draws nothing at all. The rows between "off" and
  // "chosen" tell the two prompts apart: one for an empty list, one for letters with no valid
  // selection.
  it.each([
    ['off', false, [], null, null],
    ['no letters', true, [], null, 'Upload Cover Letter (Optional)'],
    ['letters, none chosen', true, [letter], null, 'Select Cover Letter'],
    ['chosen one without id counts as none', true, [letter], { id: '', documentName: 'x' }, 'Select Cover Letter'],
    ['chosen', true, [letter], letter, 'letter.pdf'],
  ])('%s', (_name, enable, coverLetters, selected, subTitle) => {
    render(<CoverLetterSection enable={enable} coverLetters={coverLetters} selectedCoverLetter={selected} onPress={jest.fn()} />);
    if (subTitle === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(subTitle)).toBeTruthy();
  });
});

/**
 * Builds a question with a single answer, so the selected flag alone decides whether it counts as
 * answered.
 */
const question = (id: string, selected: boolean): RoleRequirementQuestion => ({
  id,
  answerType: 'SINGLE_SELECT',
  text: id,
  source: '',
  order: 1,
  statement: '',
  answers: [{ id: `${id}a`, text: 'a', selected, isNegative: false }],
});

describe('the employer-questions card', () => {
  it('draws nothing without questions', () => {
    render(<RoleRequirementSection roleRequirementQuestions={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for a review of prefilled answers once, then counts them', () => {
    const all = [question('1', true), question('2', true), question('3', true)];
    // All three questions are answered at the first draw, which is what makes the review pending.
    const view = render(<RoleRequirementSection roleRequirementQuestions={all} />);
    expect(screen.getByText('Answers filled. Please review and edit as needed')).toBeTruthy();
    expect(has('role_requirement_section-alert')).toBe(true);
    fireEvent.press(screen.getByTestId(tID('role_requirement_section-touchable')));
    expect(show).toHaveBeenCalledWith('roleRequirementQuestionPage');
    // The press has cleared the review, so the same three answers are now counted, and 3 < 3 being
    // false removes the alert.
    expect(screen.getByText('Answers filled 3 out of 3')).toBeTruthy();
    expect(has('role_requirement_section-alert')).toBe(false);
    // A rerender keeps the component's state, so the review does not return; the alert now comes
    // from 2 < 3.
    view.rerender(<RoleRequirementSection roleRequirementQuestions={[question('1', true), question('2', false), question('3', true)]} />);
    expect(screen.getByText('Answers filled 2 out of 3')).toBeTruthy();
    expect(has('role_requirement_section-alert')).toBe(true);
  });

  it('a partly answered list counts from the start', () => {
    // One answer of three is not a full set, so no review is pending and the count shows without a
    // press.
    render(<RoleRequirementSection roleRequirementQuestions={[question('1', true), question('2', false), question('3', false)]} />);
    expect(screen.getByText('Answers filled 1 out of 3')).toBeTruthy();
    expect(has('role_requirement_section-alert')).toBe(true);
  });
});

describe('the profile-visibility card on Dunmora', () => {
  const withLevels = (profileVisibilityLevel: string | null, tentativeProfileVisibilityLevel: string | null): React.JSX.Element => {
    // Gives only the two levels that the card reads; the cast covers the other fields of the
    // context type.
    const value = { profileVisibilityLevel, tentativeProfileVisibilityLevel } as unknown as ProfileVisibilityState;
    return (
      <ProfileVisibilityContext.Provider value={value}>
        <ApplyProfileVisibilitySection onPress={jest.fn()} />
      </ProfileVisibilityContext.Provider>
    );
  };

  // The columns are the current level, the tentative one, the text and the alert. A level missing
  // from Dunmora's options, such as 'Searchable', gets the same prompt as an unknown one.
  it.each([
    ['tentative wins', 'Limited', 'Hidden', 'Hidden', false],
    ['with its flavour text', 'Standard', null, 'Standard (Recommended)', false],
    ['unknown level', 'Unknown due to error', null, 'Select visibility setting', true],
    ['another brand\'s level', 'Searchable', null, 'Select visibility setting', true],
  ])('%s', (_name, current, tentative, text, alert) => {
    render(withLevels(current, tentative));
    expect(screen.getByText(text)).toBeTruthy();
    expect(has('profileVisibilitySection-alert')).toBe(alert);
  });
});
