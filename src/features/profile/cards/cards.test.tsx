import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { dialog } from '@/platform/dialog';
import { getBundleByLocale } from '@/code-tables';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { fixedLocaleContext, marketOf } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { CertificateView, CurrentStatusView, Education, Language, Resume, Skills, WorkExperience, type WorkExperienceProps } from './index';
import { getNoOfYearsOfWorkExperienceText, getPeriod, isSameWorkExpLevel } from './workExperienceTexts';

// Jest lifts these mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('@/core/brand', () => ({
  ...require('@test/brand').switchableBrandModule(),
  // Looks the brand up on each call, so a brand switched inside a test takes effect without
  // reloading modules.
  byBrand: (map: Record<string, unknown>) => map[require('@test/brand').testBrand.current],
}));
// The real module stays in place for everything else, such as the route names. The routes object
// is replaced whole, so a card that calls a route not listed here would fail.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  show: jest.fn(),
  routes: { goToEditWorkExperiencePage: jest.fn(), goToEditLanguagesPage: jest.fn(), goToCurrentStatus: jest.fn() },
}));
/**
 * The same mocked module the cards import, so calls made by a card can be read here.
 */
const navigation = jest.requireMock<{ show: jest.Mock; routes: Record<string, jest.Mock> }>('@/core/navigation');
/**
 * The mock prefix is what lets Jest accept an outer variable inside a lifted factory.
 */
const mockSnackbar = jest.fn();
const mockLogError = jest.fn();
// The arrow function puts off reading mockLogError until a card logs. Handing the variable over
// directly would touch it before its declaration has run.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: (...args: unknown[]) => mockLogError(...args) }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: (options: unknown) => mockSnackbar(options) }));

/**
 * One market for each brand; they decide the country and the code tables a test sees.
 */
const LOCALES = { kelvara: 'en-sg', dunmora: 'en-hk' } as const;
const brands = ['kelvara', 'dunmora'] as const;

/**
 * The default brand is read at each call, so set testBrand.current first or pass the brand
 * explicitly.
 */
function withLocale(ui: React.ReactElement, brand: 'kelvara' | 'dunmora' = testBrand.current) {
  const locale = LOCALES[brand];
  const resources = getBundleByLocale(brand, marketOf(locale));
  return <LocaleContext.Provider value={{ ...fixedLocaleContext(locale), resources: resources! }}>{ui}</LocaleContext.Provider>;
}
const bundleOf = (brand: 'kelvara' | 'dunmora') => getBundleByLocale(brand, marketOf(LOCALES[brand]))!;

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  testBrand.current = 'kelvara';
  // The dialog does nothing when opened; a test that needs an answer presses a button taken from
  // the recorded arguments.
  alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Only the id, the school name and the year vary. "School 3" therefore picks out one card, while
 * the shared "Bachelor in Nursing" counts how many are drawn.
 */
const education = (i: number) => ({
  id: i,
  codifiedId: 0,
  institute: `School ${i}`,
  graduationDate: { month: 6, year: 2010 + i },
  educationLevel: { code: 5, name: 'Bachelor' },
  major: { code: 1, name: 'Nursing' },
  grade: { code: 0, name: '' },
  location: { code: 0, name: '' },
  additionalInfo: '',
});

describe('Education', () => {
  // The limit of two applies to Kelvara alone: its second entry turns the add link into a message,
  // while Dunmora still opens the form. Index -1 marks a new entry.
  it.each([
    ['kelvara', 2, 'dialog'],
    ['dunmora', 2, 'form'],
    ['kelvara', 1, 'form'],
  ] as const)('%s with %i educations: the add link opens the %s', (brand, count, opens) => {
    testBrand.current = brand;
    const view = render(<Education educations={Array.from({ length: count }, (_, i) => education(i))} />);
    fireEvent.press(view.getByTestId(tID('education-add-button')));
    if (opens === 'dialog') {
      expect(alert).toHaveBeenCalledWith('', 'You cannot add more than 2 educations', [expect.objectContaining({ text: 'OK' })]);
      expect(navigation.show).not.toHaveBeenCalled();
    } else {
      expect(navigation.show).toHaveBeenCalledWith('editEducation', expect.objectContaining({ index: -1 }));
    }
  });

  // At ten the link itself is gone, unlike Kelvara's message at two.
  it('has no add link with ten educations', () => {
    const view = render(<Education educations={Array.from({ length: 10 }, (_, i) => education(i))} />);
    expect(view.queryByTestId(tID('education-add-button'))).toBeNull();
  });

  it('shows three of four until "View all education", and opens an entry at its position', () => {
    const view = render(<Education educations={Array.from({ length: 4 }, (_, i) => education(i))} />);
    expect(view.queryByText('School 3')).toBeNull();
    expect(view.getAllByText('Bachelor in Nursing')).toHaveLength(3);
    fireEvent.press(view.getByText('View all education'));
    expect(view.getByText('School 3')).toBeTruthy();
    expect(view.queryByText('View all education')).toBeNull();
    // Index 3 is the fourth entry, visible only after the list was expanded; the form must get
    // that entry and its place in the full list.
    fireEvent.press(view.getByTestId(tID('education-edit-button-3')));
    expect(navigation.show).toHaveBeenCalledWith('editEducation', { initialValues: education(3), index: 3 });
  });

  it('invites to add the first one', () => {
    const view = render(<Education educations={[]} />);
    fireEvent.press(view.getByText('Add Education'));
    expect(navigation.show).toHaveBeenCalledWith('editEducation', expect.objectContaining({ index: -1 }));
  });
});

describe('skills, languages, certificates and resumes', () => {
  it('skills show as bubbles and open their page with the list, empty or not', () => {
    const skills = [{ id: 1, name: 'Triage' }];
    const view = render(<Skills skills={skills} />);
    expect(view.getByText('Triage')).toBeTruthy();
    fireEvent.press(view.getByTestId(tID('edit-button')));
    // Earlier presses stay recorded within a test, so the last call is the one to look at.
    expect(navigation.show).toHaveBeenLastCalledWith('editSkillsPage', { skills });
    fireEvent.press(render(<Skills skills={[]} />).getByText('Add Skills'));
    expect(navigation.show).toHaveBeenLastCalledWith('editSkillsPage', { skills: [] });
  });

  // The profile holds its codes as strings and the table as numbers, so "1" has to match 1. The
  // entry's own name is not a fallback: "Klingon" must not appear for a code the table lacks.
  it('languages take their names from the table; an unknown code shows an empty bubble', () => {
    const languages = [
      { code: '1', name: 'ignored', primary_flag: true },
      { code: '99999', name: 'Klingon', primary_flag: false },
    ];
    const view = render(<Language languages={languages} allLanguages={[{ code: 1, name: 'English' }]} />);
    expect(view.getByText('English')).toBeTruthy();
    expect(view.queryByText('Klingon')).toBeNull();
    fireEvent.press(view.getByTestId(tID('editButton')));
    expect(navigation.routes.goToEditLanguagesPage).toHaveBeenCalledWith({ languages });
    // A null list must reach the page as an empty array.
    fireEvent.press(render(<Language languages={null} allLanguages={[]} />).getByText('Add Language'));
    expect(navigation.routes.goToEditLanguagesPage).toHaveBeenLastCalledWith({ languages: [] });
  });

  const certificate = (i: number) => ({ certificate: `Cert ${i}`, organization: 'Board', yearIssued: 2020 });
  // Covers both conditions of the add link: it needs editing to be allowed and fewer than ten
  // certificates. Without editing, the card disappears altogether when there is nothing to show.
  it.each([
    ['without editing and none', false, 0, { card: false, add: false }],
    ['without editing and two', false, 2, { card: true, add: false }],
    ['with editing and ten', true, 10, { card: true, add: false }],
    ['with editing and two', true, 2, { card: true, add: true }],
  ])('certificates %s', (_name, canEdit, count, expected) => {
    const view = render(<CertificateView canEdit={canEdit} certificates={Array.from({ length: count }, (_, i) => certificate(i))} />);
    expect(!!view.queryByTestId(tID('certificate-section'))).toBe(expected.card);
    expect(!!view.queryByTestId(tID('certificate-add-button'))).toBe(expected.add);
    // With no certificates there is no row to carry an edit button, so the check is skipped.
    if (count > 0) expect(!!view.queryByTestId(tID('certificate-edit-button-0'))).toBe(canEdit);
  });

  it('certificates: editing allowed and none invites to add one', () => {
    fireEvent.press(render(<CertificateView canEdit certificates={[]} />).getByText('Add Certification'));
    expect(navigation.show).toHaveBeenCalledWith('editCertification', expect.objectContaining({ index: -1 }));
  });

  it('resumes show only the first one and open the documents without selection', () => {
    const view = render(<Resume resumeList={[{ documentName: 'cv-a.pdf' }, { documentName: 'cv-b.pdf' }, { documentName: 'cv-c.pdf' }]} />);
    expect(view.getByText('cv-a.pdf')).toBeTruthy();
    expect(view.queryByText('cv-b.pdf')).toBeNull();
    fireEvent.press(view.getByTestId(tID('edit-button')));
    expect(navigation.show).toHaveBeenCalledWith('documentPage', { disableSelection: true });
    fireEvent.press(render(<Resume resumeList={[]} />).getByText('Upload Document'));
    // One call from the edit button and one from "Upload Document".
    expect(navigation.show).toHaveBeenCalledTimes(2);
  });
});

describe('CurrentStatus', () => {
  // Education code 0 and the missing salary keep those two rows out of every case below, unless a
  // test adds a value.
  const base = { countryLevel1: { code: 2, name: '' }, nationality: { code: 2, name: '' }, educationLevel: { code: 0, name: '' }, salaryType: 1 };

  // The same Dunmora profile swaps rows with its setting: 1 gives the work permit without
  // nationality, 2 gives nationality without the work permit. Kelvara shows nationality with no
  // setting at all.
  it.each([
    ['kelvara', {}, ['live-in', 'nationality']],
    ['dunmora', { nationality_config: 1 }, ['live-in', 'work-permit']],
    ['dunmora', { nationality_config: 2 }, ['live-in', 'nationality']],
  ] as const)('%s shows the rows %#', (brand, extra, rows) => {
    testBrand.current = brand;
    const view = render(withLocale(<CurrentStatusView profile={{ ...base, ...extra }} onEditPress={jest.fn()} />));
    // Goes through all five possible rows, so an unexpected row fails the test as much as a
    // missing one.
    for (const id of ['live-in', 'nationality', 'education', 'work-permit', 'salary']) {
      expect(!!view.queryByTestId(tID(`current-status-${id}`))).toBe((rows as readonly string[]).includes(id));
    }
  });

  // The text must match in full, which pins the thousands separator and the missing blank before
  // Dunmora's period.
  it.each([
    ['kelvara', 'SGD 20,000'],
    ['dunmora', 'HKD 20,000 or higher/monthly'],
  ] as const)('%s writes a salary as %s', (brand, text) => {
    testBrand.current = brand;
    const currency = brand === 'kelvara' ? 'SGD' : 'HKD';
    const view = render(withLocale(<CurrentStatusView profile={{ ...base, salaryFrom: 20000, salaryCurrency: { code: 1, name: currency } }} onEditPress={jest.fn()} />));
    expect(view.getByText(text)).toBeTruthy();
  });

  // Code 987654 finds no country, even though a second level is given. What is checked is that the
  // row stays, not its text.
  it('keeps the residence row with an empty value for a level-1 code missing from the table', () => {
    const view = render(withLocale(<CurrentStatusView profile={{ ...base, countryLevel1: { code: 987654, name: '' }, countryLevel2: { code: 1, name: '' } }} onEditPress={jest.fn()} />));
    expect(view.getByTestId(tID('current-status-live-in'))).toBeTruthy();
  });

  it('decodes HTML character references in residence names', () => {
    const { residenceText } = jest.requireActual('./CurrentStatus');
    // A two-level table: code 1 holds code 2 as its child, so the result shows the order from
    // widest to narrowest as well as the decoding.
    const table = [{ code: 1, name: 'C&ocirc;te', children: [{ code: 2, name: 'A &amp; B' }] }];
    expect(residenceText(table, { countryLevel1: { code: 1, name: '' }, countryLevel2: { code: 2, name: '' } })).toBe('Côte, A & B');
  });
});

describe('experience-level texts', () => {
  // For Kelvara the start date decides: year and month give "since Mar 2020", month 0 leaves the
  // year alone, and without a year the month 5 is ignored. Dunmora goes by code, so 7 reads as
  // five years, and the unknown 999 leaves an empty name in front of the fixed ending.
  it.each([
    ['kelvara', { experience_level_code: 0, start_work_month: 0, start_work_year: 0 }, 'Experience level'],
    ['kelvara', { experience_level_code: 1, start_work_month: 3, start_work_year: 2020 }, 'I have been working since Mar 2020'],
    ['kelvara', { experience_level_code: 1, start_work_month: 0, start_work_year: 2020 }, 'I have been working since 2020'],
    ['kelvara', { experience_level_code: 1, start_work_month: 5, start_work_year: 0 }, 'Experienced'],
    ['dunmora', { experience_level_code: 1, start_work_month: 0, start_work_year: 0 }, 'New to workforce'],
    ['dunmora', { experience_level_code: 2, start_work_month: 0, start_work_year: 0 }, 'Less than one year of work experience'],
    ['dunmora', { experience_level_code: 7, start_work_month: 0, start_work_year: 0 }, '5 years of work experience'],
    ['dunmora', { experience_level_code: 999, start_work_month: 0, start_work_year: 0 }, ' of work experience'],
  ] as const)('%s level %j reads %p', (brand, level, text) => {
    testBrand.current = brand;
    expect(getNoOfYearsOfWorkExperienceText(bundleOf(brand).total_work_exp, level)).toBe(text);
  });

  // Midnight on 1 January 2020 at +08:00 is still 31 December 2019 in UTC, so a period worked out
  // in UTC would show the wrong month here. An entry with no dates gives an empty text.
  it.each([
    [{ period_from: { datetime: '2020-01-01T00:00:00+08:00' }, period_to: {}, present_work: true }, 'Jan 2020 - present'],
    [{ period_from: { datetime: '2019-03-01T00:00:00+08:00' }, period_to: { datetime: '2021-11-01T00:00:00+08:00' }, present_work: false }, 'Mar 2019 - Nov 2021'],
    [{ period_from: {}, period_to: {}, present_work: false }, ''],
  ])('the period of %j is %p', (entry, text) => {
    expect(getPeriod(entry)).toBe(text);
  });

  // The two levels differ only in month, null against 0, and that is enough for Kelvara to call
  // them different. Dunmora calls them equal even with the year changed from 2020 to 0, because
  // the code is the same.
  it('compares a Kelvara level strictly, a Dunmora level by code', () => {
    const stored = { experience_level_code: 1, start_work_month: null, start_work_year: 2020 };
    const picked = { experience_level_code: 1, start_work_month: 0, start_work_year: 2020 };
    expect(isSameWorkExpLevel(stored, picked)).toBe(false);
    testBrand.current = 'dunmora';
    expect(isSameWorkExpLevel(stored, { ...picked, start_work_year: 0 })).toBe(true);
  });
});

describe('WorkExperience', () => {
  // The numbered title identifies an entry, while the common period "Jan 2020 - present" serves to
  // count the cards drawn.
  const experience = (i: number) => ({
    position_title: `Nurse ${i}`,
    company_name: 'Hospital',
    period_from: { datetime: '2020-01-01T00:00:00+08:00' },
    period_to: {},
    present_work: true,
    job_function: { code: 1 },
    role: { code: 1 },
    industry: { code: 1 },
    responsibility: 'Care',
    position_level_code: 1,
  });

  // Sets the brand before the country and level table are looked up. Overrides are spread last, so
  // a test can replace any default, and each mount gets fresh action mocks.
  function mount(brand: 'kelvara' | 'dunmora', overrides: Partial<WorkExperienceProps> = {}) {
    testBrand.current = brand;
    const actions = { saveTotalYearsOfWorkExperience: jest.fn(() => Promise.resolve()), editTotalYearsOfWorkExperience: jest.fn() };
    const getProfile = jest.fn(() => Promise.resolve());
    // Stays undefined until the card first draws its picker and is not reset when the picker
    // closes. It therefore tells that the picker was opened, not that it is open now.
    let picked: ((item: { code: number; start_work_year?: number; start_work_month?: number }) => void) | undefined;
    const props: WorkExperienceProps = {
      experiences: [],
      getProfile,
      credentials: { userId: 1 } as never,
      country: marketOf(LOCALES[brand]),
      experienceLevelList: bundleOf(brand).total_work_exp,
      candidateProfileAction: actions,
      experienceLevel: { experience_level_code: 0, start_work_month: 0, start_work_year: 0 },
      // Draws nothing and keeps the card's latest handler, so a test can choose a level without
      // going through the real picker.
      renderPicker: (slot) => {
        picked = slot.onExperienceLevelSelected;
        return null;
      },
      ...overrides,
    };
    const { view } = renderWithStore(<WorkExperience {...props} />, { state: {} });
    // Takes the first match, the header's edit icon.
    const openPicker = () => fireEvent.press(view.getAllByTestId(tID('edit-button'))[0]!);
    // Opens the picker first, so the handler belongs to the current render. The asynchronous act
    // lets the save, which the card starts without awaiting, settle before the test goes on.
    const pick = async (item: { code: number; start_work_year?: number; start_work_month?: number }) => {
      openPicker();
      await act(async () => picked?.(item));
    };
    return { view, actions, getProfile, pick, pickerShown: () => picked !== undefined };
  }

  // Year and month default to 0, the same values the card fills in for a choice without a date.
  const level = (code: number, year = 0, month = 0) => ({ experience_level_code: code, start_work_year: year, start_work_month: month });

  // Level 2 is Kelvara's fresh graduate. With no entries, moving to level 1 hands the code to the
  // create page and leaves the saving aside.
  it('Kelvara fresh graduate without experiences choosing experienced opens the create page with level 1 and saves nothing', async () => {
    const { pick, actions } = mount('kelvara', { experienceLevel: level(2) });
    await pick({ code: 1, start_work_year: 2020, start_work_month: 3 });
    expect(navigation.routes.goToEditWorkExperiencePage).toHaveBeenCalledWith(expect.objectContaining({ totalYearsWorkExp: 1, existingWorkExpCount: 0, index: undefined }));
    expect(actions.saveTotalYearsOfWorkExperience).not.toHaveBeenCalled();
  });

  // The same change with one entry already present skips the create page. The expected level
  // carries the picked date unchanged: code 1, year 2020, month 3.
  it('Kelvara fresh graduate with an experience saves the level directly, then reloads', async () => {
    const { pick, actions, getProfile } = mount('kelvara', { experienceLevel: level(2), experiences: [experience(0)] });
    await pick({ code: 1, start_work_year: 2020, start_work_month: 3 });
    expect(actions.saveTotalYearsOfWorkExperience).toHaveBeenCalledWith({ userId: 1 }, expect.anything(), level(1, 2020, 3), { skipBranchTracking: false });
    expect(actions.editTotalYearsOfWorkExperience).toHaveBeenCalled();
    expect(getProfile).toHaveBeenCalled();
  });

  // Code 7 is the table entry that reads "5 years", so the page must receive 7 and not 5.
  it('Dunmora new to the workforce choosing 5 years opens the create page with its code', async () => {
    const { pick } = mount('dunmora', { experienceLevel: level(1) });
    await pick({ code: 7 });
    expect(navigation.routes.goToEditWorkExperiencePage).toHaveBeenCalledWith(expect.objectContaining({ totalYearsWorkExp: 7 }));
  });

  it.each([
    ['Keep', false],
    ['Remove', true],
  ])('Dunmora choosing "New to workforce" asks first; %s', async (button, saved) => {
    const { pick, actions, getProfile } = mount('dunmora', { experienceLevel: level(5), experiences: [experience(0)] });
    await pick({ code: 1 });
    expect(alert).toHaveBeenCalledWith('', 'Are you sure you want to remove all your work experience ?', expect.any(Array));
    // The dialog's third argument holds its buttons; pressing one here plays the candidate's
    // answer.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    await act(async () => buttons.find((b) => b.text === button)?.onPress());
    // "Keep" must leave the level unsaved, "Remove" must save it exactly once.
    expect(actions.saveTotalYearsOfWorkExperience).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) await waitFor(() => expect(getProfile).toHaveBeenCalled());
  });

  it('a failed reload after "Remove" is only logged', async () => {
    const { pick, getProfile } = mount('dunmora', { experienceLevel: level(5), experiences: [experience(0)] });
    // The save itself succeeds and only the reload after it fails, so the error must reach the log
    // and not the snackbar.
    getProfile.mockRejectedValueOnce(new Error('reload failed'));
    await pick({ code: 1 });
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    await act(async () => buttons.find((b) => b.text === 'Remove')?.onPress());
    await waitFor(() => expect(mockLogError).toHaveBeenCalledWith(expect.objectContaining({ message: 'reload failed' }), expect.objectContaining({ operation: 'WorkExperience:removeAllWorkExperience' })));
    expect(mockSnackbar).not.toHaveBeenCalled();
  });

  // Code, year and month all equal the stored level, which is what Kelvara's strict comparison
  // asks for before it skips the save.
  it('choosing the level already held closes the picker without saving', async () => {
    const { pick, actions } = mount('kelvara', { experienceLevel: level(1, 2020, 3), experiences: [experience(0)] });
    await pick({ code: 1, start_work_year: 2020, start_work_month: 3 });
    expect(actions.saveTotalYearsOfWorkExperience).not.toHaveBeenCalled();
  });

  it('a failed save shows the card error snackbar', async () => {
    // The existing entry steers the pick away from the create page, so the rejected save is
    // actually reached.
    const { pick, actions } = mount('kelvara', { experienceLevel: level(2), experiences: [experience(0)] });
    actions.saveTotalYearsOfWorkExperience.mockRejectedValueOnce(new Error('refused'));
    await pick({ code: 3 });
    expect(mockSnackbar).toHaveBeenCalledWith({ pageName: 'Me:Profile:WorkExp', message: "We couldn't save your changes. Try it again." });
  });

  // Shows each part of the rule: level 0 does not count as new to the workforce on Dunmora, a
  // fresh graduate without entries does on Kelvara, ten entries remove the link at any level, and
  // one entry below the limit keeps it.
  it.each([
    ['Dunmora with level 0 and none', 'dunmora', 0, 0, true],
    ['Kelvara fresh graduate and none', 'kelvara', 2, 0, false],
    ['ten experiences', 'kelvara', 1, 10, false],
    ['Kelvara intern with one', 'kelvara', 3, 1, true],
  ] as const)('the add link for %s shows: %p', (_name, brand, code, count, shown) => {
    const { view } = mount(brand, { experienceLevel: level(code), experiences: Array.from({ length: count }, (_, i) => experience(i)) });
    expect(!!view.queryByTestId(tID('work-exp-add-button'))).toBe(shown);
  });

  // Dunmora asks for a level first, while Kelvara goes straight to the create page with -1,
  // meaning no level was picked.
  it.each([
    ['dunmora', 'picker'],
    ['kelvara', 'create page'],
  ] as const)('%s: the empty state opens the %s', (brand, opens) => {
    const { view, pickerShown } = mount(brand);
    fireEvent.press(view.getByText('Add Work Experience'));
    if (opens === 'picker') expect(pickerShown()).toBe(true);
    else expect(navigation.routes.goToEditWorkExperiencePage).toHaveBeenCalledWith(expect.objectContaining({ totalYearsWorkExp: -1 }));
  });

  // The list needs a code above 1 on Dunmora. The picker is drawn outside the list, so it must
  // still open when the list is hidden.
  it('Dunmora with level 1 and experiences draws no list, yet the edit icon opens the picker', () => {
    const { view, pickerShown } = mount('dunmora', { experienceLevel: level(1), experiences: [experience(0)] });
    expect(view.queryByText('Nurse 0')).toBeNull();
    fireEvent.press(view.getByTestId(tID('edit-button')));
    expect(pickerShown()).toBe(true);
  });

  it('shows three of four experiences until "View all experiences", and opens one to edit', () => {
    const experiences = Array.from({ length: 4 }, (_, i) => experience(i));
    const { view } = mount('kelvara', { experienceLevel: level(1, 2020), experiences });
    expect(view.queryByText('Nurse 3')).toBeNull();
    expect(view.getAllByText('Jan 2020 - present')).toHaveLength(3);
    fireEvent.press(view.getByText('View all experiences'));
    expect(view.getByText('Nurse 3')).toBeTruthy();
    expect(view.queryByText('View all experiences')).toBeNull();
    fireEvent.press(view.getByTestId(tID('work-experience-edit-button-2')));
    // The count passed on is the full number of entries, 4, and the index is the place in the full
    // list.
    expect(navigation.show).toHaveBeenCalledWith('editWorkExpModal', { workExpItem: experiences[2], existingWorkExpCount: 4, index: 2 });
  });
});

// Passes the brand explicitly, so the locale and tables follow the row being tested.
it.each(brands)('the %s cards draw inside the locale', (brand) => {
  testBrand.current = brand;
  expect(render(withLocale(<Skills skills={[]} />, brand)).getByText('Add Skills')).toBeTruthy();
});
