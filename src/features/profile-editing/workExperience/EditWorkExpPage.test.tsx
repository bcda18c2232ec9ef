/*
 * Tests the work-experience page from opening to saving, for new and existing entries and for both
 * brands. The store actions, navigation and snackbars are recorders; a test opens a selection list
 * by pressing its row and then makes the choice by calling the recorded handler. The clock stands
 * still at a fixed moment, because the present month and the end of a current job depend on it.
 * Brand, locale, time zone and clock are shared between tests, so they are put back after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type React from 'react';

import type { CodeTableItem } from '@/code-tables';
import { bundleOf } from '@/code-tables/testUtils';
import type { ProfileWorkExperience } from '@/records/profile';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { marketOf } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { EditWorkExpPage, type EditWorkExpPageProps } from './EditWorkExpPage';

jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The page's collaborators: the actions, the lists it opens and the snackbars are recorded.
const mockActions = {
  createProfileWorkExperience: jest.fn(),
  saveTotalYearsOfWorkExperience: jest.fn(),
  saveProfileWorkExperience: jest.fn(),
  removeProfileWorkExperience: jest.fn(),
  getProfile: jest.fn(),
};
jest.mock('@/store/slices/candidateProfile', () => ({ useCandidateProfileActions: () => mockActions }));
/**
 * Held in an object so that a test can move the page to another market before rendering; the
 * mocked hooks read it on each call.
 */
const mockLocale = { market: 'en-sg', bundle: 'en_sg' };
jest.mock('@/store/locale', () => ({
  useCurrentLocale: () => require('@test/locale').marketOf(mockLocale.market),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf(mockLocale.bundle),
}));
/**
 * Lists are kept in the order they were opened, with the route key if one was given. `choose`
 * refers to them by that position.
 */
const mockNav = { lists: [] as { params: Record<string, unknown>; key?: string }[], pop: jest.fn(), companyPage: jest.fn() };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // Passes the count on, which lets a test tell closing two pages from closing one.
  pop: (count?: number) => mockNav.pop(count),
  routes: {
    goToSelectionList: (params: Record<string, unknown>, key?: string) => mockNav.lists.push({ params, key }),
    goToEditCompanyName: (params: unknown) => mockNav.companyPage(params),
  },
}));
const mockSnackbar = { error: jest.fn(), network: jest.fn() };
jest.mock('@/ui-library/snackbar', () => require('@test/snackbars').recordedSnackbars(() => mockSnackbar));

/**
 * Mid-month on purpose: at UTC+8 this is noon on 15 June and at UTC-5 it is 23:00 on 14 June, so
 * the present month is June 2025 in both zones.
 */
const PRESENT = Date.parse('2025-06-15T04:00:00Z');
const credentials = { accessToken: 'a' };
const singapore = bundleOf('en_sg');
/**
 * Picks a job function that has children, since the page goes on to ask for a role from among
 * them.
 */
const jobFunction = singapore.jobFunctionLv2.find((item) => (item.children?.length ?? 0) > 0) as CodeTableItem;
const role = jobFunction.children?.[0] as CodeTableItem;
const industry = singapore.industry[0] as CodeTableItem;
/**
 * Skips codes that are not above 0; the Dunmora test uses 0 for an entry without a level.
 */
const level = singapore.careerLevel.find((item) => item.code > 0) as CodeTableItem;

/**
 * A complete, finished job from February 2023 to April 2024. Tests override just the fields they
 * are about, so a disabled Save points to that change or to the lack of any edit.
 */
const entry = (change: Partial<ProfileWorkExperience> = {}): ProfileWorkExperience => ({
  position_title: 'Analyst',
  company_name: 'Acme',
  period_from: { datetime: '2023-02-01T00:00:00.000Z' },
  period_to: { datetime: '2024-04-01T00:00:00.000Z' },
  present_work: false,
  job_function: { code: jobFunction.code },
  role: { code: role.code },
  industry: { code: industry.code },
  responsibility: '',
  position_level_code: level.code,
  resume_work_experience_id: 77,
  ...change,
});

// The fake clock must be in place before a page renders. Luxon is given a function that calls
// `Date.now()` each time, so it follows the fake clock as well. The actions get their resolved
// value again because `clearAllMocks` would leave the rejection of the failed-save test standing.
beforeEach(() => {
  jest.useFakeTimers({ now: PRESENT });
  Settings.now = () => Date.now();
  jest.clearAllMocks();
  mockNav.lists = [];
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
});
// Luxon's settings are global to the module. A zone left at UTC-5, or the Hong Kong market, would
// otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
  testBrand.current = 'kelvara';
  Object.assign(mockLocale, { market: 'en-sg', bundle: 'en_sg' });
});

/**
 * `rerender` lays the new props over the first ones and keeps the same navigation object. This is
 * how the tests imitate a return from the company search page, which hands its result over as
 * props.
 */
function renderPage(props: EditWorkExpPageProps = {}, isConnected = true) {
  const navigation = { setOptions: jest.fn() };
  const state = { auth: { credentials }, network: { isConnected } };
  const { view } = renderWithStore(<EditWorkExpPage navigation={navigation} {...props} />, { state });
  // Reads the latest header options at the time of the call, so it has to be called again after an
  // edit to see the new state.
  const save = () => (navigation.setOptions.mock.lastCall?.[0] as { headerRight: () => React.ReactElement<{ disabled: boolean; onPress: () => void }> }).headerRight();
  const rerender = (next: EditWorkExpPageProps) => view.rerender(<EditWorkExpPage navigation={navigation} {...props} {...next} />);
  return { save, rerender };
}

/**
 * Plays the list page: takes the list opened at that position, counted from 0, and hands the item
 * to its handler.
 */
const choose = async (list: number, item: CodeTableItem) => {
  await act(async () => (mockNav.lists[list]?.params.itemOnPress as (item: CodeTableItem) => void)(item));
};
/**
 * Calls the handler directly, whatever `disabled` says, so a test that cares about the button has
 * to check that itself. The async `act` lets the chained requests finish.
 */
const pressSave = async (save: () => { props: { onPress: () => void } }) => {
  await act(async () => save().props.onPress());
};

describe('EditWorkExpPage: a new entry', () => {
  // The lists open in a fixed order: 0 industry, 1 job function, 2 role, 3 position level. Save
  // has to stay off until the last of them is chosen, and the company arrives through a rerender
  // in between. The job title is not typed here, yet the entry becomes valid.
  it('shows the present month in both rows and becomes valid once every required choice is made', async () => {
    const { save, rerender } = renderPage({ totalYearsWorkExp: -1 });
    expect(screen.getAllByText('June 2025')).toHaveLength(2);
    expect(save().props.disabled).toBe(true);
    rerender({ companyName: 'Straits Harbour Engineering Pte Ltd' });
    fireEvent.press(screen.getByTestId('work-experience-company-industry'));
    await choose(0, industry);
    fireEvent.press(screen.getByTestId('work-experience-specialization'));
    await choose(1, jobFunction);
    // The role list opens on top of the job-function list under a key of its own. With two lists
    // on the stack, choosing a role has to close both, hence the 2.
    expect(mockNav.lists[2]?.key).toBe('JobFunctionListPage');
    await choose(2, role);
    expect(mockNav.pop).toHaveBeenCalledWith(2);
    // Valid straight after the role: only the position level is still missing.
    expect(save().props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('work-experience-position-level'));
    await choose(3, level);
    expect(save().props.disabled).toBe(false);
    expect(screen.getByText(`${jobFunction.name}, ${role.name}`)).toBeTruthy();
  });

  // The first choice opens the role list, making two lists. The second comes at the same frozen
  // instant and is ignored, as a double tap would be. After 1000 ms a further choice counts again
  // and makes three.
  it('counts a job-function choice once a second', async () => {
    renderPage();
    fireEvent.press(screen.getByTestId('work-experience-specialization'));
    await choose(0, jobFunction);
    await choose(0, jobFunction);
    expect(mockNav.lists).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    await choose(0, jobFunction);
    expect(mockNav.lists).toHaveLength(3);
  });

  it.each([
    ['east of UTC', 'UTC+8'],
    ['west of UTC', 'UTC-5'],
  ])('Kelvara, %s: saves the entry, then the experience level with the chosen start month', async (_case, zone) => {
    // The start is stored as midnight UTC on 1 March 2024, which at UTC-5 is still 19:00 on 29
    // February. Reading it in local time would send month 2; the expected month is 3 in both
    // zones.
    Settings.defaultZone = zone;
    const item = entry({ resume_work_experience_id: undefined, period_from: { datetime: '2024-03-01T00:00:00.000Z' } });
    const { save } = renderPage({ workExpItem: item, totalYearsWorkExp: 1 });
    fireEvent.changeText(screen.getByTestId('work-experience-job-title'), 'Lead');
    await pressSave(save);
    // The entry has no id and the page no index, so the entry is created, not updated.
    expect(mockActions.createProfileWorkExperience).toHaveBeenCalledWith(credentials, marketOf('en-sg'), expect.objectContaining({ position_title: 'Lead' }), 1, { skipBranchTracking: false });
    expect(mockActions.saveTotalYearsOfWorkExperience).toHaveBeenCalledWith(credentials, marketOf('en-sg'), { experience_level_code: 1, start_work_year: 2024, start_work_month: 3 }, { skipBranchTracking: false });
    expect(mockActions.getProfile).toHaveBeenCalled();
    expect(mockNav.pop).toHaveBeenCalledWith(undefined);
  });

  // A total of -1 stands for no level chosen. The entry is still created, but the second request
  // has to be left out.
  it('Kelvara without a chosen level makes no experience-level call', async () => {
    const { save } = renderPage({ workExpItem: entry({ resume_work_experience_id: undefined }), totalYearsWorkExp: -1 });
    fireEvent.changeText(screen.getByTestId('work-experience-job-title'), 'Lead');
    await pressSave(save);
    expect(mockActions.createProfileWorkExperience).toHaveBeenCalled();
    expect(mockActions.saveTotalYearsOfWorkExperience).not.toHaveBeenCalled();
  });
});

describe('EditWorkExpPage: an existing entry', () => {
  // The last two cases share an end of January 2023, before the start in February 2023. It blocks
  // Save for a finished job but not for a current one, whose end does not count.
  it.each([
    ['a start after the present month', { period_from: { datetime: '2025-07-01T00:00:00.000Z' } }, true],
    ['an end before the start', { period_to: { datetime: '2023-01-01T00:00:00.000Z' } }, true],
    ['an end before the start in the current job', { period_to: { datetime: '2023-01-01T00:00:00.000Z' }, present_work: true }, false],
  ])('%s: Save disabled as expected', (_case, change, disabled) => {
    const { save } = renderPage({ workExpItem: entry(change), index: 0, existingWorkExpCount: 2 });
    // Save also needs a change, so the title is edited first; without it, Save would be off in the
    // third case too.
    fireEvent.changeText(screen.getByTestId('work-experience-job-title'), 'Lead');
    expect(save().props.disabled).toBe(disabled);
  });

  // Turning the switch on both hides the row and overwrites the old end of April 2024. The moments
  // are compared as numbers, so the way the date text is written does not matter.
  it('hides the end row while "I currently work here" is on, and sets the end to that moment', async () => {
    const { save } = renderPage({ workExpItem: entry(), index: 0, existingWorkExpCount: 2 });
    expect(screen.getByTestId(tID('work-experience-end-date'))).toBeTruthy();
    fireEvent(screen.getByTestId(tID('work-experience-present-work')), 'valueChange', true);
    expect(screen.queryByTestId(tID('work-experience-end-date'))).toBeNull();
    await pressSave(save);
    // The third argument of the save action is the entry, after the credentials and the market.
    const saved = mockActions.saveProfileWorkExperience.mock.calls[0]?.[2] as ProfileWorkExperience;
    expect([saved.present_work, Date.parse(saved.period_to.datetime ?? '')]).toEqual([true, PRESENT]);
  });

  // Each column of the picker has an item 4, and the first match belongs to the months. Counted
  // from 0 that is May, so February 2023 becomes 2023-05-01 with the year unchanged.
  it('writes a chosen month as midnight UTC of its first day', async () => {
    const { save } = renderPage({ workExpItem: entry(), index: 0 });
    fireEvent.press(screen.getByTestId(tID('work-experience-start-date')));
    fireEvent.press(screen.getAllByTestId(tID('multi-column-picker-item-4'))[0]!);
    await pressSave(save);
    expect(mockActions.saveProfileWorkExperience.mock.calls[0]?.[2]).toMatchObject({ period_from: { datetime: '2023-05-01T00:00:00.000Z' } });
  });

  // Save starts disabled because nothing was edited. The rerender brings a new but equal entry
  // along with the company name, so it is the name alone that has to count as the change.
  it('takes a company back from the search page as a change, keeping the other fields', () => {
    const { save, rerender } = renderPage({ workExpItem: entry(), index: 0, existingWorkExpCount: 2 });
    expect(save().props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('company-name-picker'));
    expect(mockNav.companyPage).toHaveBeenCalledWith({ workExp: expect.objectContaining({ company_name: 'Acme' }) });
    rerender({ companyName: 'Orchard Lane Retail Pte Ltd', workExpItem: entry() });
    expect(screen.getByText('Orchard Lane Retail Pte Ltd')).toBeTruthy();
    expect(save().props.disabled).toBe(false);
  });

  // The button needs both an index, meaning an existing entry, and more than one entry in the
  // profile. The third case has two entries but no index, so it stays hidden.
  it.each([
    ['the only entry', 0, 1, false],
    ['one of two', 1, 2, true],
    ['a new entry', undefined, 2, false],
  ])('%s: remove button as expected', (_case, index, existingWorkExpCount, shown) => {
    renderPage({ workExpItem: entry(), index, existingWorkExpCount });
    expect(screen.queryByTestId('remove-field') !== null).toBe(shown);
  });

  it('offline, shows the network snackbar and sends nothing', async () => {
    const { save } = renderPage({ workExpItem: entry(), index: 0 }, false);
    fireEvent.changeText(screen.getByTestId('work-experience-job-title'), 'Lead');
    await pressSave(save);
    expect(mockSnackbar.network).toHaveBeenCalledWith({ pageName: 'Me:Profile:WorkExp' });
    expect(mockActions.saveProfileWorkExperience).not.toHaveBeenCalled();
  });

  // The typed title must still be there after the error, so that the user can save again without
  // entering it a second time.
  it('a failed save shows the error and keeps the page and the form', async () => {
    mockActions.saveProfileWorkExperience.mockRejectedValue(new Error('down'));
    const { save } = renderPage({ workExpItem: entry(), index: 0 });
    fireEvent.changeText(screen.getByTestId('work-experience-job-title'), 'Lead');
    await pressSave(save);
    expect(mockSnackbar.error).toHaveBeenCalledWith({ pageName: 'Me:Profile:WorkExp', message: 'Sorry, we couldn’t save your changes. Try again. ' });
    expect(mockNav.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Lead')).toBeTruthy();
  });
});

describe('EditWorkExpPage: Dunmora', () => {
  // For Dunmora the company is a text input with a limit of 50 characters instead of a row that
  // opens a search page. The entry carries level code 0, and Save must be enabled all the same.
  it('types the company, has no position level and saves without one', async () => {
    testBrand.current = 'dunmora';
    Object.assign(mockLocale, { market: 'en-hk', bundle: 'en_hk' });
    const hongKong = bundleOf('en_hk');
    const jf = hongKong.jobFunction.find((item) => (item.children?.length ?? 0) > 0) as CodeTableItem;
    // The codes have to come from the Hong Kong bundle, because the defaults of `entry` were taken
    // from the Singapore one.
    const item = entry({ position_level_code: 0, job_function: { code: jf.code }, role: { code: jf.children?.[0]?.code ?? 0 }, industry: { code: hongKong.industry[0]?.code ?? 0 } });
    const { save } = renderPage({ workExpItem: item, index: 1, existingWorkExpCount: 3 });
    expect(screen.queryByTestId('work-experience-position-level')).toBeNull();
    expect(screen.getByTestId('company-name-picker').props.maxLength).toBe(50);
    fireEvent.changeText(screen.getByTestId('company-name-picker'), 'Harbour Trading');
    expect(save().props.disabled).toBe(false);
    await pressSave(save);
    expect(mockActions.saveProfileWorkExperience).toHaveBeenCalledWith(credentials, marketOf('en-hk'), expect.objectContaining({ company_name: 'Harbour Trading' }));
  });
});
