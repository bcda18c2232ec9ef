/*
 * Tests the wizard pages that come before career history: Dunmora's personal details, and
 * Kelvara's current status and education. Store actions, navigation, locale, brand and snackbar
 * are replaced by mocks, while the pages and their save logic run for real against a prepared
 * store state. A test sets the brand and market through shared mutable holders, renders a page
 * with a stored profile, acts on it, then checks the recorded action calls and the routes shown.
 * The outer beforeEach empties the recordings, and the holders are set by the describe blocks or
 * the tests themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GraduationYearError, InvalidPhoneNumberError, type CandidateProfile } from '@/records/profile';
import { P1FlowOrigin } from '@/records/profile/p1FlowOrigin';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { renderWithStore } from '@test/renderWithStore';

import { CurrentStatusP1CreationPage } from './CurrentStatusP1CreationPage';
import { DunmoraPersonalDetailsPage } from './DunmoraPersonalDetailsPage';
import { EducationP1CreationPage } from './EducationP1CreationPage';

/**
 * Jest hoists the mock factories above this line. That works because the factory returns functions
 * that read mockActions when they are called, by which time it has been assigned.
 */
const mockActions = { savePersonalDetails: jest.fn(), saveCurrentStatus: jest.fn(), saveProfileEducation: jest.fn(), getProfile: jest.fn() };
// The selector reads the same candidateProfile.data path that renderPage fills, so a test's stored
// profile reaches the page.
jest.mock('@/store/slices/candidateProfile', () => ({
  useCandidateProfileActions: () => mockActions,
  selectCandidateProfile: (state: { candidateProfile?: { data?: unknown } }) => state.candidateProfile?.data,
}));
// The helper is loaded with require because the hoisted factory cannot rely on the file's imports.
// Tests pick the brand by setting testBrand.current before they render.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
/**
 * An object rather than a plain string, so the hooks below read the current market at each call
 * and a test can change it before rendering.
 */
const mockLocale = { current: 'en-th' };
const BUNDLES: Record<string, string> = { 'en-th': 'en_th', 'en-hk': 'en_hk', 'en-sg': 'en_sg' };
jest.mock('@/store/locale', () => ({
  useCurrentLocale: () => require('@test/locale').marketOf(mockLocale.current),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf(BUNDLES[mockLocale.current]),
}));
// The lists the rows open are recorded and chosen from by hand.
const mockNav = { lists: [] as { itemList: { code: number }[]; itemOnPress: (item: unknown) => void }[], shown: [] as [string, Record<string, unknown>][] };
// Everything not overridden here stays real. Selection lists and page changes are recorded instead
// of opened, so a test must call a list's itemOnPress itself.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // Does nothing, since no list is really on screen to be closed.
  pop: () => undefined,
  show: (name: string, params: Record<string, unknown>) => mockNav.shown.push([name, params]),
  routes: { goToSelectionList: (params: never) => mockNav.lists.push(params), goToEditSalary: () => undefined },
}));
/**
 * Called through a wrapper in the factory, so it is looked up when a snackbar is shown, not when
 * the module is mocked.
 */
const mockSnackbar = jest.fn();
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: (options: unknown) => mockSnackbar(options) }));
jest.mock('@/core/analytics', () => ({ trackState: jest.fn(), trackAction: jest.fn() }));

const credentials = { accessToken: 'a' };
const pair = (code: number, name: string) => ({ code, name });
const params = { flow: P1FlowOrigin.JOB_APPLY, onUpdateCompleted: jest.fn(), jobApplying: { positionTitle: 'Cook', companyName: 'Harbour Grill' } };

/** Opens the row and chooses the entry with `code` in the list it opened. */
async function choose(testID: string, ...codes: number[]): Promise<void> {
  // The test ID may sit on the pressable itself or on a wrapper around it. In the second case the
  // first descendant with an onPress handler is pressed, and the row itself is the last resort.
  const row = screen.getByTestId(tID(testID));
  const pressable = row.props.onClick || row.props.onPress ? row : (row.findAll((node) => typeof node.props.onPress === 'function')[0] ?? row);
  await act(async () => fireEvent.press(pressable));
  for (const code of codes) {
    // Looked up again for each code, because choosing an entry that has children opens a further
    // list. With codes 10, 2, 3 the country, its region and the area are chosen from the newest
    // list in turn.
    const list = mockNav.lists[mockNav.lists.length - 1];
    if (!list) throw new Error(`${testID} opened no list`);
    const entry = list.itemList.find((item) => item.code === code);
    await act(async () => list.itemOnPress(entry));
  }
}

/**
 * The connection must be on, because the pages' save runner sends nothing offline and shows the
 * banner instead.
 */
function renderPage(ui: React.ReactElement, profile: Partial<CandidateProfile>) {
  return renderWithStore(ui, { state: { auth: { credentials }, network: { isConnected: true }, candidateProfile: { data: profile } } });
}

/**
 * An absent accessibility state counts as enabled, and an unknown ID throws instead of giving
 * false.
 */
const disabled = (id: string) => screen.getByTestId(tID(id)).props.accessibilityState?.disabled === true;

// clearAllMocks forgets calls but not implementations, so the resolving default is set again for
// each action. The arrays can be replaced because the navigation mock reaches them through mockNav
// at call time.
beforeEach(() => {
  jest.clearAllMocks();
  mockNav.lists = [];
  mockNav.shown = [];
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
});

describe('the Dunmora personal details page', () => {
  beforeEach(() => {
    testBrand.current = 'dunmora';
  });

  // The stored permit, code 3, is the value to watch: it must be cleared by choosing nationality
  // 10 and must not come back when another nationality is chosen.
  it('in Thailand drops the work permit of a Thai national, asks it again for another nationality, and hands the details on unsaved', async () => {
    mockLocale.current = 'en-th';
    renderPage(<DunmoraPersonalDetailsPage {...params} />, { workPermit: pair(3, 'Visa'), educationLevel: pair(14, 'Degree') });
    expect(screen.getByTestId(tID('p1-apply-job-text'))).toBeTruthy();
    await choose('current-status-live-in', 10, 2, 3);
    await choose('nationality', 10);
    expect(screen.queryByTestId(tID('work-permit'))).toBeNull();
    expect(disabled('personal-details-next-button')).toBe(false);
    await choose('nationality', 100);
    expect(screen.getByTestId(tID('work-permit'))).toBeTruthy();
    // The button is blocked because the permit row is back without a value; had the stored Visa
    // survived, it would be enabled.
    expect(disabled('personal-details-next-button')).toBe(true);
    await choose('nationality', 10);
    await act(async () => fireEvent.press(screen.getByTestId(tID('personal-details-next-button'))));
    // Nothing is stored at this step on Dunmora; the details travel as partialProfile and are
    // saved by the career history page.
    expect(mockActions.savePersonalDetails).not.toHaveBeenCalled();
    const [route, handed] = mockNav.shown[0] ?? [];
    expect(route).toBe('dunmoraNativeCreationCareerHistory');
    // The cleared permit is handed on as code 0 with an empty name, not left out, so it overrides
    // the stored permit when the profiles are merged.
    expect(handed).toMatchObject({
      flow: P1FlowOrigin.JOB_APPLY,
      jobApplying: params.jobApplying,
      partialProfile: { countryLevel1: { code: 10 }, countryLevel2: { code: 2 }, countryLevel3: { code: 3 }, nationality: { code: 10 }, workPermit: pair(0, ''), educationLevel: pair(14, 'Degree') },
    });
    // Thailand is also an area code: choosing it as the residence sets the dialling code.
    expect((handed?.partialProfile as { contactNumber: { country: number; number: string } }).contactNumber).toEqual({ country: 10, number: '' });
  });

  // With no nationality row to change it, the stored permit is also handed on untouched, in
  // contrast to the Thai case.
  it('in Hong Kong asks no nationality and hands on the stored one', async () => {
    mockLocale.current = 'en-hk';
    renderPage(<DunmoraPersonalDetailsPage {...params} />, { nationality: pair(2, 'Hong Kong'), educationLevel: pair(14, 'Degree'), workPermit: pair(1, 'Resident') });
    expect(screen.queryByTestId(tID('nationality'))).toBeNull();
    await choose('current-status-live-in', 2);
    await act(async () => fireEvent.press(screen.getByTestId(tID('personal-details-next-button'))));
    expect(mockNav.shown[0]?.[1]).toMatchObject({ partialProfile: { nationality: pair(2, 'Hong Kong'), workPermit: pair(1, 'Resident') } });
  });
});

describe('the Kelvara current status page', () => {
  beforeEach(() => {
    testBrand.current = 'kelvara';
    mockLocale.current = 'en-sg';
  });
  // Has no contact number, which is what keeps the Next button disabled at the start of the first
  // test below.
  const stored: Partial<CandidateProfile> = {
    firstName: 'Li Na',
    lastName: 'Chua',
    email: 'l@example.test',
    gender: 1,
    dateOfBirth: '1995-03-10T00:00:00+08:00',
    countryLevel1: pair(190, 'Singapore'),
    countryLevel2: pair(117, 'Singapore'),
    nationality: pair(190, 'Singapore'),
    salaryFrom: 4200,
    salaryType: 1,
    salaryCurrency: pair(2, 'SGD'),
  };

  // The typed '+65 9123-4567' loses its plus sign, space and hyphen and is saved as '6591234567'.
  // The country stays 0, since the prefix is not split off and the stored profile has no number to
  // take one from.
  it('keeps only the digits typed, saves personal details then status without Branch tracking, and opens the education page', async () => {
    renderPage(<CurrentStatusP1CreationPage {...params} />, stored);
    expect(disabled('current-status-next-button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('current-status-phone-number'), '+65 9123-4567');
    await act(async () => fireEvent.press(screen.getByTestId(tID('current-status-next-button'))));
    expect(mockActions.savePersonalDetails).toHaveBeenCalledWith(credentials, expect.anything(), expect.objectContaining({ firstName: 'Li Na', contactNumber: { country: 0, number: '6591234567' } }), {
      skipBranchTracking: true,
    });
    // The third argument is the status being saved. Members the stored profile lacks, here
    // countryLevel3 and educationLevel, are sent as code 0 with an empty name.
    expect(mockActions.saveCurrentStatus.mock.calls[0][2]).toMatchObject({ countryLevel1: pair(190, 'Singapore'), countryLevel3: pair(0, ''), salaryFrom: 4200, educationLevel: pair(0, '') });
    expect(mockActions.saveCurrentStatus.mock.calls[0][3]).toEqual({ skipBranchTracking: true });
    expect(mockNav.shown.map(([route]) => route)).toEqual(['p1CreationEducation']);
  });

  // The number '12' is enough to enable the button, so the refusal comes from the save. It rejects
  // before the status is sent, which is why the second action must not have run.
  it('a refused phone number shows the page snackbar, no banner, and saves no current status', async () => {
    mockActions.savePersonalDetails.mockRejectedValueOnce(new InvalidPhoneNumberError({ code: '7', message: 'refused' }));
    renderPage(<CurrentStatusP1CreationPage {...params} />, { ...stored, contactNumber: { country: 65, number: '12' } });
    await act(async () => fireEvent.press(screen.getByTestId(tID('current-status-next-button'))));
    expect(mockSnackbar).toHaveBeenCalledWith({ pageName: 'P1 Current Status', message: 'Mobile number not valid' });
    expect(mockActions.saveCurrentStatus).not.toHaveBeenCalled();
    // The save runner shows this banner for failures the page does not handle, so its absence
    // shows that the page claimed the error.
    expect(screen.queryByTestId(tID('p1-save-error-banner'))).toBeNull();
    expect(mockNav.shown).toEqual([]);
  });
});

describe('the Kelvara education page', () => {
  beforeEach(() => {
    testBrand.current = 'kelvara';
    mockLocale.current = 'en-sg';
  });
  // A complete entry, so that Continue is enabled without any typing; tests override single
  // members through a spread.
  const education = { id: 5301, codifiedId: 0, educationLevel: pair(5, 'Diploma'), institute: 'Singapore Polytechnic', graduationDate: { month: 5, year: 2017 }, major: pair(50, 'Business'), grade: pair(0, ''), cgpa: '', cgpaBase: '', location: pair(190, 'Singapore'), additionalInfo: '' };

  // Two educations are stored to prove that the first one, 5301, seeds the form.
  it('starts from the stored education, adds it without an index and without Branch tracking, reloads and opens the last page', async () => {
    renderPage(<EducationP1CreationPage {...params} />, { educations: [education, { ...education, id: 2, institute: 'Other' }] });
    expect(screen.getByDisplayValue('Singapore Polytechnic')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(tID('education-next-button'))));
    expect(mockActions.saveProfileEducation).toHaveBeenCalledWith(credentials, expect.anything(), expect.objectContaining({ id: 5301 }), { skipBranchTracking: true });
    // Pins the argument count, so an index passed as a fifth argument would fail the test.
    expect(mockActions.saveProfileEducation.mock.calls[0]).toHaveLength(4);
    expect(mockActions.getProfile).toHaveBeenCalled();
    expect(mockNav.shown.map(([route]) => route)).toEqual(['p1CreationWorkExperience']);
  });

  // Typing an institute enables Continue, so one render covers both the blocked and the refused
  // case. The rejection is queued for a single call and is used up by the press that follows.
  it('an empty institute keeps Continue disabled; a refused graduation year shows its text in the snackbar and no banner', async () => {
    renderPage(<EducationP1CreationPage {...params} />, { educations: [{ ...education, institute: '' }] });
    expect(disabled('education-next-button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('education-institute'), 'Temasek Polytechnic');
    mockActions.saveProfileEducation.mockRejectedValueOnce(new GraduationYearError({ code: '6', message: 'too early' }));
    await act(async () => fireEvent.press(screen.getByTestId(tID('education-next-button'))));
    expect(mockSnackbar).toHaveBeenCalledWith({ pageName: 'P1 Education', message: expect.stringContaining('Please check your graduation year.') });
    expect(screen.queryByTestId(tID('p1-save-error-banner'))).toBeNull();
    // A refused save must leave the candidate on this page, so no route may have been shown.
    expect(mockNav.shown).toEqual([]);
  });
});
