/*
 * Renders the current-status page on a test store and drives it through its rows, its header
 * buttons and the callbacks it hands to other pages. Module mocks turn the profile actions, the
 * selection and salary pages and the snackbars into recorders: pressing a row stores the
 * parameters its page would get, and the test then calls itemOnPress itself as the candidate's
 * pick. The brand in testBrand.current also selects the market and code tables, so a test sets it
 * before renderPage. beforeEach empties the recorders and goes back to Dunmora.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';

import type { CandidateProfile } from '@/records/profile';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { renderWithStore } from '@test/renderWithStore';

import { currentStatusFormOf, EditCurrentStatusPage } from './EditCurrentStatusPage';

// The page's collaborators: the profile actions, the pages it opens and the snackbars are recorded.
const mockActions = { saveCurrentStatus: jest.fn(), getProfile: jest.fn(), profilePageTracking: jest.fn() };
// Jest lifts jest.mock calls above the other code, so the factory may reach outside only to names
// starting with `mock`, and it reads them when the hook runs. Returning the same object each time
// keeps the page's memoised handlers alive across renders.
jest.mock('@/store/slices/candidateProfile', () => ({ useCandidateProfileActions: () => mockActions }));
// A Dunmora build's market list (the salary limits); the brand tests switch the rows.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'dunmora' }));
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
/**
 * For each brand, the market's locale first and the code-table bundle's locale second.
 */
const LOCALES = { kelvara: ['en-sg', 'en_sg'], dunmora: ['en-th', 'en_th'] } as const;
jest.mock('@/store/locale', () => ({
  // The cast only satisfies the type checker; at run time either brand's key is looked up, at
  // every call.
  useCurrentLocale: () => require('@test/locale').marketOf(LOCALES[require('@test/brand').testBrand.current as 'kelvara'][0]),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf(LOCALES[require('@test/brand').testBrand.current as 'kelvara'][1]),
}));
/**
 * Parameters are kept in opening order: lists[0] is the first list opened, the last entry the
 * newest.
 */
const mockNav = { lists: [] as Record<string, unknown>[], salary: [] as Record<string, unknown>[], pop: jest.fn() };
// Everything else in the navigation module stays real, but `routes` is replaced whole and has just
// these two openers.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // A pop without a count is recorded as 1, which is why the assertions below expect 1.
  pop: (count?: number) => mockNav.pop(count ?? 1),
  routes: {
    // Looks up mockNav.lists at the time of the call, so it still works after beforeEach swaps in
    // a new array.
    goToSelectionList: (params: Record<string, unknown>) => mockNav.lists.push(params),
    goToEditSalary: (params: Record<string, unknown>) => mockNav.salary.push(params),
  },
}));
const mockSnackbar = { error: jest.fn(), network: jest.fn() };
jest.mock('@/ui-library/snackbar', () => require('@test/snackbars').recordedSnackbars(() => mockSnackbar));

const credentials = { accessToken: 'a' };
const pair = (code: number, name: string) => ({ code, name });

/**
 * All three location levels are filled, the nationality is the market's own, and work permit code
 * 0 stands for none chosen.
 */
const THAI: Partial<CandidateProfile> = {
  countryLevel1: pair(10, 'Thailand'),
  countryLevel2: pair(2, 'Bangkok'),
  countryLevel3: pair(3, 'Bangbon'),
  nationality: pair(10, 'Thailand'),
  nationality_config: 2,
  educationLevel: pair(14, 'Degree'),
  workPermit: pair(0, ''),
  salaryType: 1,
  salaryFrom: 30000,
  salaryCurrency: pair(0, 'THB'),
  currencyCountry: 'th',
};
/**
 * Has no nationality_config: on Kelvara the nationality row shows without it.
 */
const SINGAPOREAN: Partial<CandidateProfile> = {
  countryLevel1: pair(190, 'Singapore'),
  countryLevel2: pair(117, 'Singapore'),
  nationality: pair(190, 'Singapore'),
  salaryType: 1,
  salaryFrom: 4500,
  salaryCurrency: pair(6, 'SGD'),
  currencyCountry: 'sg',
};

beforeEach(() => {
  // Forgets recorded calls but keeps implementations; the default results are set below.
  jest.clearAllMocks();
  mockNav.lists = [];
  mockNav.salary = [];
  testBrand.current = 'dunmora';
  // Both awaited actions succeed unless a test queues a single rejection in front.
  mockActions.saveCurrentStatus.mockResolvedValue(undefined);
  mockActions.getProfile.mockResolvedValue(undefined);
});

/**
 * The header options are functions returning an element; the tests read its props without
 * rendering it.
 */
type HeaderButton = () => React.ReactElement<{ disabled?: boolean; onPress: () => void }>;

function renderPage(candidateProfile: Partial<CandidateProfile>, isConnected = true) {
  const navigation = { setOptions: jest.fn() };
  const rendered = renderWithStore(<EditCurrentStatusPage candidateProfile={candidateProfile} navigation={navigation} />, { state: { auth: { credentials }, network: { isConnected } } });
  // The page sets its options again as the form changes, so each read takes the latest call. A
  // button kept from earlier would hold an old disabled flag and an old form.
  const header = () => navigation.setOptions.mock.lastCall?.[0] as { title: string; headerLeft: HeaderButton; headerRight: HeaderButton };
  const save = () => header().headerRight();
  // The button's onPress returns nothing to await, so the async act lets the started save settle.
  // It calls the handler directly, even when the button is disabled.
  const pressSave = () => act(async () => save().props.onPress());
  return { ...rendered, header, save, pressSave };
}
const pressRow = (id: string) => fireEvent.press(screen.getByTestId(tID(id)));
/**
 * One press of the location row can open several lists; this is the deepest one.
 */
const lastList = () => mockNav.lists[mockNav.lists.length - 1] as { title: string; itemOnPress: (item: unknown) => void; selectedIds: number[] };
const choose = (item: unknown) => act(() => lastList().itemOnPress(item));
const pressLocation = () => fireEvent.press(screen.getByText('Live in'));

describe('EditCurrentStatusPage', () => {
  it('keeps Save disabled on an untouched form, and Cancel goes back without saving', () => {
    const { save, header } = renderPage(THAI);
    expect(header().title).toBe('Current Status');
    expect(save().props.disabled).toBe(true);
    header().headerLeft().props.onPress();
    expect(mockNav.pop).toHaveBeenCalledWith(1);
    expect(mockActions.saveCurrentStatus).not.toHaveBeenCalled();
  });

  // Columns: case name, brand, profile, ids that must show, ids that must not. The nationality row
  // is found under its country's name in lower case, hence 'thailand' and 'singapore'.
  it.each([
    ['Kelvara: location and nationality, no education or work permit', 'kelvara', SINGAPOREAN, ['singapore'], ['education-level-field', 'work-permit']],
    ['Dunmora, normal mode, own nationality: no work permit', 'dunmora', THAI, ['thailand', 'education-level-field'], ['work-permit']],
    ['Dunmora, single mode: work permit, no nationality', 'dunmora', { ...THAI, nationality_config: 3 }, ['education-level-field', 'work-permit'], ['thailand']],
  ] as const)('%s', (_case, brand, profile, shown, hidden) => {
    testBrand.current = brand;
    renderPage(profile);
    for (const id of shown) expect(screen.getByTestId(tID(id))).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(tID(id))).toBeNull();
  });

  it('shows the work permit for another nationality and keeps Save disabled until one is chosen', () => {
    const { save } = renderPage(THAI);
    pressRow('thailand');
    expect(mockActions.profilePageTracking).toHaveBeenCalledWith('PROFILE_CURRENT_STATUS_NATIONALITY');
    choose({ code: 4, name: 'Indonesia' });
    expect(mockNav.pop).toHaveBeenCalledWith(1);
    expect(screen.getByTestId(tID('work-permit'))).toBeOnTheScreen();
    // The form has changed, but the permit now required still has code 0.
    expect(save().props.disabled).toBe(true);
    pressRow('work-permit');
    choose({ code: 2, name: 'Work permit with current employer' });
    expect(save().props.disabled).toBe(false);
    // The row's id has followed the new choice.
    pressRow('indonesia');
    choose({ code: 10, name: 'Thailand' });
    expect(screen.queryByTestId(tID('work-permit'))).toBeNull();
  });

  describe('location choices', () => {
    // Has a child list, so choosing it opens a second level.
    const singapore = { code: 8, name: 'Singapore', children: [{ code: 1001, name: 'Central' }] };
    const locationText = () => within(screen.getByTestId(tID('current-status-location'))).getByTestId(tID('multi-selection-field-value'));

    it('reopens the current choice down to its deepest list and keeps all levels', () => {
      const { save } = renderPage(THAI);
      pressLocation();
      // The row itself reopened the current choice down to its state list.
      expect(mockActions.profilePageTracking.mock.calls.map(([type]) => type)).toEqual([
        'PROFILE_CURRENT_STATUS_LOCATION',
        'PROFILE_CURRENT_STATUS_LOCATION_LEVEL_TWO',
        'PROFILE_CURRENT_STATUS_LOCATION_LEVEL_THREE',
      ]);
      expect(locationText()).toHaveTextContent('Bangbon, Bangkok, Thailand');
      // Reopening wrote the same pairs into the form again; the comparison is by content, so
      // nothing counts as changed.
      expect(save().props.disabled).toBe(true);
    });

    it('clears levels 2 and 3 for another country, and a double press of it chooses once', () => {
      const { save } = renderPage(THAI);
      pressLocation();
      // Taken now because the presses below add further lists.
      const level1 = mockNav.lists[0] as { itemOnPress: (item: unknown) => void };
      act(() => level1.itemOnPress(singapore));
      act(() => level1.itemOnPress(singapore));
      // Both presses open the second-level list; only the page's own handler drops the repeat.
      expect(mockNav.lists.filter((list) => list.title === 'Singapore')).toHaveLength(2);
      // One event for Thailand when the row reopened it and one for the first Singapore press; a
      // handled repeat would make three.
      expect(mockActions.profilePageTracking.mock.calls.filter(([type]) => type === 'PROFILE_CURRENT_STATUS_LOCATION_LEVEL_TWO')).toHaveLength(2);
      expect(locationText()).toHaveTextContent('Singapore');
      expect(save().props.disabled).toBe(false);
    });

    it('a country without states clears the levels below it', () => {
      renderPage(THAI);
      pressLocation();
      // Without children nothing below can be kept, whatever the code.
      act(() => (mockNav.lists[0] as { itemOnPress: (item: unknown) => void }).itemOnPress({ code: 260, name: 'Afghanistan' }));
      expect(locationText()).toHaveTextContent('Afghanistan');
    });
  });

  describe('saving', () => {
    it('sends the section without the phone, reloads the profile and goes back', async () => {
      testBrand.current = 'kelvara';
      const { pressSave } = renderPage(SINGAPOREAN);
      pressRow('singapore');
      choose({ code: 150, name: 'Malaysia' });
      await pressSave();
      const [sentCredentials, country, values, options] = mockActions.saveCurrentStatus.mock.calls[0] as [unknown, { countryIsoCode: string }, Record<string, unknown>, unknown];
      expect(sentCredentials).toEqual(credentials);
      expect(country.countryIsoCode).toBe('sg');
      expect(values).toEqual({ ...currentStatusFormOf(SINGAPOREAN), nationality: pair(150, 'Malaysia'), contactNumber: undefined });
      // toEqual treats an undefined property like a missing one, so the absence of the key needs
      // its own check.
      expect(values).not.toHaveProperty('contactNumber');
      expect(options).toEqual({ skipBranchTracking: false });
      expect(mockActions.getProfile).toHaveBeenCalledWith(credentials, expect.objectContaining({ country: expect.any(Array) }));
      expect(mockNav.pop).toHaveBeenCalledWith(1);
    });

    // Stored is type 1 with 30000. Hourly is type 2 and starts at amount 0: left so, the stored
    // pair is sent; after typing 120, type 2 goes out with 120.
    it.each([
      ['switching the type without an amount keeps the stored type and amount', [], { salaryType: 1, salaryFrom: 30000 }],
      ['typing a new amount sends the new type with it', ['120'], { salaryType: 2, salaryFrom: 120 }],
    ])('%s', async (_case, typed, sent) => {
      const { pressSave } = renderPage(THAI);
      fireEvent.press(screen.getByTestId(tID('SalaryTypePicker-hourly')));
      expect(screen.getByText('Enter amount')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(tID('salary-minimum')));
      expect(mockActions.profilePageTracking).toHaveBeenCalledWith('PROFILE_CURRENT_STATUS_SALARY');
      expect(mockNav.salary[0]).toMatchObject({ maxSalaryDigits: 3, salaryFrom: 0 });
      // With no typed text the loop does nothing and the amount stays 0.
      for (const text of typed) act(() => (mockNav.salary[0]?.onChangeText as (t: string) => void)(text));
      await pressSave();
      expect(mockActions.saveCurrentStatus.mock.calls[0]?.[2]).toMatchObject(sent);
    });

    it('offline: the no-network snackbar and nothing sent', async () => {
      const { pressSave } = renderPage(THAI, false);
      fireEvent.press(screen.getByTestId(tID('SalaryTypePicker-hourly')));
      await pressSave();
      expect(mockSnackbar.network).toHaveBeenCalledWith({ pageName: 'Me:Profile:CurrentStatus' });
      expect(mockActions.saveCurrentStatus).not.toHaveBeenCalled();
    });

    it.each([
      ['the save fails', 'saveCurrentStatus'],
      ['the save succeeds but the reload fails', 'getProfile'],
    ] as const)('%s: the error snackbar, the page and its input stay, and Save sends again', async (_case, failing) => {
      // Only the first call fails, so the second press of Save can succeed.
      mockActions[failing].mockRejectedValueOnce(new Error('500'));
      const { pressSave, save } = renderPage(THAI);
      pressRow('education-level-field');
      choose({ code: 16, name: 'Master' });
      // Choosing the education level already popped its list; cleared, the mock counts just the
      // pops of the save.
      mockNav.pop.mockClear();
      await pressSave();
      expect(mockSnackbar.error).toHaveBeenCalledWith({ pageName: 'Me:Profile:CurrentStatus', message: 'Sorry, we couldn’t save your changes. Try again. ' });
      expect(mockNav.pop).not.toHaveBeenCalled();
      expect(screen.getByText('Master')).toBeOnTheScreen();
      expect(save().props.disabled).toBe(false);
      await pressSave();
      // A second send shows that the failure released the page's guard against parallel saves.
      expect(mockActions.saveCurrentStatus).toHaveBeenCalledTimes(2);
      expect(mockNav.pop).toHaveBeenCalledWith(1);
    });
  });
});
