/*
 * Drives the education form with mocked navigation, profile actions and snackbars, under two
 * brands that ask for different fields. Nothing really navigates: opening a list stores its
 * parameters in `mockNav.lists`, and `choose` calls the stored `itemOnPress` as a tap would. Save
 * sits in the navigation header, so `renderPage` hands back a getter that builds the button from
 * the latest `setOptions` call. The mocks are shared by the whole module, and the hooks around
 * each test reset them along with the clock, brand and locale.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type React from 'react';

import type { CodeTableItem } from '@/code-tables';
import { bundleOf } from '@/code-tables/testUtils';
import { GraduationYearError } from '@/records/profile';
import { initialEducationFormState, type EducationForm } from '@/store/slices/forms';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { renderWithStore } from '@test/renderWithStore';

import { EditEducationPage, type EditEducationPageProps } from './EditEducationPage';

// Jest hoists `jest.mock` above the imports, so the factories `require` what they need and refer
// to outer variables whose names start with `mock`, which its hoisting check allows.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The page's collaborators: the actions, the lists and editors it opens and the snackbars are recorded.
const mockActions = { saveProfileEducation: jest.fn(), removeProfileEducation: jest.fn(), getProfile: jest.fn() };
jest.mock('@/store/slices/candidateProfile', () => ({
  ...jest.requireActual('@/store/slices/candidateProfile'),
  // The hook reads `mockActions` when it is called, not when the factory runs, so the constant is
  // initialised by then.
  useCandidateProfileActions: () => mockActions,
}));
/**
 * Read at each hook call, so changing these fields switches the market and the code tables for the
 * next render.
 */
const mockLocale = { market: 'en-my', bundle: 'en_my' };
jest.mock('@/store/locale', () => ({
  useCurrentLocale: () => require('@test/locale').marketOf(mockLocale.market),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf(mockLocale.bundle),
}));
/**
 * `lists` keeps the parameters in opening order: index 0 is the first list a test opens.
 */
const mockNav = { lists: [] as Record<string, unknown>[], cgpa: jest.fn(), pop: jest.fn() };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // The wrappers look up `mockNav` at call time, so pushes still reach the right array after
  // `beforeEach` has replaced `lists`.
  pop: (count?: number) => mockNav.pop(count),
  routes: {
    goToSelectionList: (params: Record<string, unknown>) => mockNav.lists.push(params),
    goToEditCGPA: (params: unknown) => mockNav.cgpa(params),
  },
}));
const mockSnackbar = { error: jest.fn(), network: jest.fn() };
jest.mock('@/ui-library/snackbar', () => require('@test/snackbars').recordedSnackbars(() => mockSnackbar));

/**
 * The graduation years on offer depend on the present year, so the clock is pinned to 2026.
 */
const PRESENT = Date.parse('2026-03-10T04:00:00Z');
const credentials = { accessToken: 'a' };
const malaysia = bundleOf('en_my');
/**
 * Entries are picked by code from the bundle's tables. A code has a meaning within its own table:
 * 9 is a school level in `education` and the grade point entry in `grade`.
 */
const degree = malaysia.education.find((item) => item.code === 5) as CodeTableItem;
const preU = malaysia.education.find((item) => item.code === 9) as CodeTableItem;
const science = malaysia.educationMajor.find((item) => item.code === 50) as CodeTableItem;
const fullTableMajor = malaysia.educationMajor.find((item) => item.code === 8) as CodeTableItem;
const malaysiaCountry = malaysia.country.find((item) => item.code === 150) as CodeTableItem;
const cgpaGrade = malaysia.grade.find((item) => item.code === 9) as CodeTableItem;
/**
 * A positive code other than 9, so choosing it closes the list and does not open the grade point
 * editor.
 */
const otherGrade = malaysia.grade.find((item) => item.code !== 9 && item.code > 0) as CodeTableItem;

/**
 * A complete entry, so Save stays disabled until something differs. `change` is spread last and
 * replaces nested objects whole: a new `major` needs both its code and its name.
 */
const stored = (change: Partial<EducationForm> = {}): EducationForm => ({
  ...initialEducationFormState,
  id: 6401,
  educationLevel: { code: degree.code, name: degree.name },
  institute: 'Universiti Putra Malaysia',
  graduationDate: { month: 6, year: 2025 },
  major: { code: science.code, name: science.name },
  grade: { code: 9, name: cgpaGrade.name },
  cgpa: '3.7',
  cgpaBase: '4',
  location: { code: 150, name: malaysiaCountry.name },
  ...change,
});

beforeEach(() => {
  jest.useFakeTimers({ now: PRESENT });
  // Luxon asks `Date.now` at call time and so follows the fake clock.
  Settings.now = () => Date.now();
  jest.clearAllMocks();
  mockNav.lists = [];
  // `clearAllMocks` drops recorded calls but keeps implementations, so a rejection set by the
  // failure tests would carry over without this line.
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
});
afterEach(() => {
  jest.useRealTimers();
  Settings.now = () => Date.now();
  // Brand and locale are module-level objects that the Dunmora tests change; putting them back
  // keeps the result independent of test order.
  testBrand.current = 'kelvara';
  Object.assign(mockLocale, { market: 'en-my', bundle: 'en_my' });
});

/**
 * A `residence` of null leaves `countryLevel1` out of the profile, while omitting the option gives
 * 150.
 */
function renderPage(props: EditEducationPageProps = {}, { isConnected = true, residence = 150 }: { isConnected?: boolean; residence?: number | null } = {}) {
  const navigation = { setOptions: jest.fn() };
  const data = residence === null ? {} : { countryLevel1: { code: residence, name: '' } };
  renderWithStore(<EditEducationPage navigation={navigation} {...props} />, {
    state: { auth: { credentials }, network: { isConnected }, candidateProfile: { data } },
  });
  // An element kept from before an edit still carries the old `disabled` and `onPress`, so tests
  // call `save()` again after each change.
  const save = () => (navigation.setOptions.mock.lastCall?.[0] as { headerRight: () => React.ReactElement<{ disabled: boolean; onPress: () => void }> }).headerRight();
  return { save };
}

/**
 * `list` is the position in opening order, counted over the whole test: opening the same list
 * twice gives two positions.
 */
const choose = async (list: number, item: CodeTableItem) => {
  await act(async () => (mockNav.lists[list]?.itemOnPress as (item: CodeTableItem) => void)(item));
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Calls the handler straight from the props, so `disabled` does not hold it back; the tests check
 * that flag separately.
 */
const pressSave = async (save: () => { props: { onPress: () => void } }) => {
  await act(async () => save().props.onPress());
};

describe('EditEducationPage, Kelvara', () => {
  it('a new entry has no remove row and enables Save once level, institute, field of study and location are given; it saves at -1', async () => {
    const { save } = renderPage({ initialValues: initialEducationFormState, index: -1 });
    expect(screen.queryByTestId('remove-field')).toBeNull();
    press('education-level');
    await choose(0, degree);
    fireEvent.changeText(screen.getByTestId('education-institute'), ' ');
    press('education-field-of-studies');
    await choose(1, science);
    // Level, institute and field of study are given, but the location is still empty, so the entry
    // is incomplete.
    expect(save().props.disabled).toBe(true);
    press('education-location');
    expect(mockNav.lists[2]).toMatchObject({ itemList: malaysia.country, hideMultipleLevels: true, selectedIds: [0] });
    await choose(2, malaysiaCountry);
    // A blank institute counts as given: nothing is trimmed.
    expect(save().props.disabled).toBe(false);
    await pressSave(save);
    // The closing -1 is the index the page was opened with, passed through to the save action.
    expect(mockActions.saveProfileEducation).toHaveBeenCalledWith(credentials, expect.anything(), expect.objectContaining({ institute: ' ', major: { code: 50, name: science.name } }), { skipBranchTracking: false }, -1);
    expect(mockActions.getProfile).toHaveBeenCalled();
    // Three lists closed, then the page.
    expect(mockNav.pop).toHaveBeenCalledTimes(4);
  });

  // Save depends on comparing the form with its opening values, not on whether something was
  // typed, so restoring the old institute disables it again.
  it('an unchanged entry keeps Save disabled, also after a change taken back; it shows the remove row and the grade point pair', () => {
    const { save } = renderPage({ initialValues: stored(), index: 0 });
    expect(screen.getByTestId('remove-field')).toBeTruthy();
    expect(screen.getByText('3.7/4')).toBeTruthy();
    expect(save().props.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('education-institute'), 'UPM');
    expect(save().props.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('education-institute'), 'Universiti Putra Malaysia');
    expect(save().props.disabled).toBe(true);
  });

  // The last two columns are the major expected in the saved form and whether Save is disabled
  // right after opening. An adjusted major counts as a change, so renaming `Sains` enables Save
  // before any input. The dropped major is a change too, but it leaves a required field empty, so
  // Save stays disabled.
  it.each([
    ['a stored name the table no longer uses is renamed, and Save is offered', stored({ major: { code: 50, name: 'Sains' } }), 150, { code: 50, name: science.name }, false],
    ['a code the table lacks loses its name', stored({ major: { code: 4242, name: 'Old' } }), 150, { code: 4242, name: '' }, false],
    ['a school level of a Malaysian resident drops a full-table major', stored({ educationLevel: { code: 9, name: preU.name }, major: { code: 8, name: fullTableMajor.name } }), 150, { code: 0, name: '' }, true],
    ['a school level of a Malaysian resident names a short-list major its way', stored({ educationLevel: { code: 9, name: preU.name } }), 150, { code: 50, name: 'Sciences' }, false],
    ['without a residence nothing is adjusted', stored({ major: { code: 50, name: 'Sains' } }), null, { code: 50, name: 'Sains' }, true],
  ])('on opening, %s', async (_case, initialValues, residence, major, disabled) => {
    const { save } = renderPage({ initialValues, index: 0 }, { residence });
    expect(save().props.disabled).toBe(disabled);
    // The row without a residence opens unchanged, so it needs an edit before Save has anything to
    // send.
    fireEvent.changeText(screen.getByTestId('education-institute'), 'UPM');
    await pressSave(save);
    // Compares the saved major where Save was enabled on opening, and in the row without a
    // residence, where the institute edit enabled it. The dropped major is covered by the
    // `disabled` check above.
    if (!disabled || residence === null) expect(mockActions.saveProfileEducation.mock.lastCall?.[2].major).toEqual(major);
  });

  // The short list needs both conditions, and the rows vary one at a time: 150 with level 9 gives
  // three names, while 120 with level 9 and 150 with level 5 give the whole table.
  it.each([
    ['a Malaysian resident at a school level gets the short list', 150, 9, ['Sciences', 'Arts', 'Others']],
    ['an Indonesian resident gets the whole table', 120, 9, malaysia.educationMajor.map((item) => item.name)],
    ['a degree gets the whole table', 150, 5, malaysia.educationMajor.map((item) => item.name)],
  ])('the field-of-study list: %s', (_case, residence, level, names) => {
    const levelItem = malaysia.education.find((item) => item.code === level) as CodeTableItem;
    renderPage({ initialValues: stored({ educationLevel: { code: level, name: levelItem.name } }), index: 0 }, { residence });
    press('education-field-of-studies');
    expect((mockNav.lists[0]?.itemList as CodeTableItem[]).map((item) => item.name)).toEqual(names);
  });

  // Follows the grade point pair out to the editor and back. The editor receives the current form
  // and reports through `onFormChange`, so 3.5 and 4 show as `3.5/4`. Choosing another grade must
  // then empty both values, or the saved entry would carry a pair that belongs to the earlier
  // grade.
  it('"CGPA/Percentage" opens the grade point editor over the list, whose pair comes back into the form; another grade clears the pair', async () => {
    const { save } = renderPage({ initialValues: stored({ grade: { code: 0, name: '' }, cgpa: '', cgpaBase: '' }), index: 0 });
    expect(screen.getByText('Select grade')).toBeTruthy();
    press('education-grade');
    await choose(0, cgpaGrade);
    // The list stays open beneath the editor, so nothing is popped yet.
    expect(mockNav.pop).not.toHaveBeenCalled();
    const params = mockNav.cgpa.mock.lastCall?.[0] as { grade: CodeTableItem; initialValues: EducationForm; onFormChange: (change: Partial<EducationForm>) => void };
    expect([params.grade.code, params.initialValues.institute]).toEqual([9, 'Universiti Putra Malaysia']);
    act(() => params.onFormChange({ cgpa: '3.5', cgpaBase: '4', grade: { code: 9, name: cgpaGrade.name } }));
    expect(screen.getByText('3.5/4')).toBeTruthy();
    expect(save().props.disabled).toBe(false);

    press('education-grade');
    await choose(1, otherGrade);
    // Checked before saving, because a successful save pops the page as well and would raise the
    // count.
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText(otherGrade.name)).toBeTruthy();
    await pressSave(save);
    expect(mockActions.saveProfileEducation.mock.lastCall?.[2]).toMatchObject({ cgpa: '', cgpaBase: '', grade: { code: otherGrade.code } });
  });

  // Years run downwards from 2031, so item 0 is 2031, item 5 is the present 2026 and item 3 is
  // 2031 - 3 = 2028. Months count up from zero, which makes item 1 February.
  it('the graduation year runs from five years ahead to 75 back; a year of 0 shows as 0 and the picker marks the present year', () => {
    renderPage({ initialValues: stored({ graduationDate: { month: 0, year: 0 } }), index: 0 });
    expect(screen.getByText('0')).toBeTruthy();
    press(tID('education-graduation-year'));
    expect(screen.getByTestId(tID('multi-column-picker-item-0'))).toHaveTextContent('2031');
    expect(screen.getByTestId(tID('multi-column-picker-item-5-selected'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('multi-column-picker-item-3')));
    fireEvent.press(screen.getByTestId(tID('multi-column-picker-confirm-button')));
    expect(screen.getByText('2028')).toBeTruthy();
    press(tID('education-graduation-month'));
    fireEvent.press(screen.getByTestId(tID('multi-column-picker-item-1')));
    fireEvent.press(screen.getByTestId(tID('multi-column-picker-confirm-button')));
    expect(screen.getByText('February')).toBeTruthy();
  });

  // Both failures are rejections of the save action, and the error's class selects the text. The
  // steps that follow a successful save, reloading the profile and popping the page, must not run,
  // so the typed `UPM` is still there for another try.
  it.each([
    ['a refused graduation year', new GraduationYearError({ code: '6', message: 'Invalid' }), 'Please check your graduation year. Are you sure you graduated when you were 13 years old?'],
    ['any other failure', new Error('down'), 'Sorry, we couldn’t save your changes. Try again. '],
  ])('%s shows its text, hides the modal and keeps the page and the input', async (_case, failure, message) => {
    mockActions.saveProfileEducation.mockRejectedValue(failure);
    const { save } = renderPage({ initialValues: stored(), index: 0 });
    fireEvent.changeText(screen.getByTestId('education-institute'), 'UPM');
    await pressSave(save);
    expect(mockSnackbar.error).toHaveBeenCalledWith({ pageName: 'Me:Profile:Education', message });
    expect(mockNav.pop).not.toHaveBeenCalled();
    expect(mockActions.getProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('education-institute').props.value).toBe('UPM');
  });

  // The connection is checked before the action is called, so the edit is not sent and the network
  // snackbar appears in place of the error one.
  it('offline, Save shows the network snackbar and sends nothing', async () => {
    const { save } = renderPage({ initialValues: stored(), index: 0 }, { isConnected: false });
    fireEvent.changeText(screen.getByTestId('education-institute'), 'UPM');
    await pressSave(save);
    expect(mockSnackbar.network).toHaveBeenCalledWith({ pageName: 'Me:Profile:Education' });
    expect(mockActions.saveProfileEducation).not.toHaveBeenCalled();
  });
});

describe('EditEducationPage, Dunmora', () => {
  // Runs after the outer `beforeEach` and before `renderPage`, so the page mounts with this brand
  // and its `en_hk` tables.
  beforeEach(() => {
    testBrand.current = 'dunmora';
    Object.assign(mockLocale, { market: 'en-hk', bundle: 'en_hk' });
  });

  // Major and grade are free text here, so they are stored as names with code 0, and completeness
  // has to go by the name. A single space is enough for the major, as it is for the institute
  // above. With no `index` prop the save action receives -1, the same value an explicit new entry
  // passes.
  it('types the major and the grade, asks no location, month or additional information, and saves an entry appended when no index is given', async () => {
    const hk = bundleOf('en_hk');
    const level = hk.education.find((item) => item.code > 0) as CodeTableItem;
    const { save } = renderPage({ initialValues: initialEducationFormState }, { residence: 2 });
    expect(screen.queryByTestId('education-location')).toBeNull();
    expect(screen.queryByTestId(tID('education-graduation-month'))).toBeNull();
    expect(screen.queryByTestId('education-additional-info')).toBeNull();
    press('education-level');
    await choose(0, level);
    fireEvent.changeText(screen.getByTestId('education-institute'), 'CUHK');
    // Level and institute are filled in, but the major is still empty.
    expect(save().props.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('education-major'), ' ');
    fireEvent.changeText(screen.getByTestId('education-grade'), 'First Class Honours');
    expect(save().props.disabled).toBe(false);
    await pressSave(save);
    // Picks the form and the index out of the five arguments by position, skipping the
    // credentials, the second argument and the tracking options.
    const [, , saved, , index] = mockActions.saveProfileEducation.mock.lastCall ?? [];
    expect([saved.major, saved.grade, index]).toEqual([{ code: 0, name: ' ' }, { code: 0, name: 'First Class Honours' }, -1]);
  });
});
