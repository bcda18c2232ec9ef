/*
 * Checks the career history page under two brands, from what it shows to what it saves. Store
 * actions, brand, locale, tracking and analytics are mocked, and testBrand.current selects the
 * brand, so it has to be set before a page is rendered. The Dunmora tests expect one save of the
 * whole profile, while the Kelvara tests expect separate section saves followed by one conversion
 * event. The last group calls the rule behind the complete button directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';

import type { CandidateProfile } from '@/records/profile';
import { P1FlowOrigin } from '@/records/profile/p1FlowOrigin';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { renderWithStore } from '@test/renderWithStore';

import type { ExperienceLevelPickerSlot } from './ExperienceLevelField';
import { canCompleteCareerHistory, careerHistoryPageOf } from './SharedCareerHistoryPage';
import { mapToP1WorkExperienceStateType } from './workExperienceMapping';

/**
 * The name starts with mock because Jest hoists the jest.mock calls above the imports and lets
 * their factories refer to outer variables with that prefix. The object is read only when the hook
 * is called, by which time it exists.
 */
const mockActions = {
  saveDbProfile: jest.fn(),
  getProfile: jest.fn(),
  saveTotalYearsOfWorkExperience: jest.fn(),
  createProfileWorkExperience: jest.fn(),
};
jest.mock('@/store/slices/candidateProfile', () => ({
  useCandidateProfileActions: () => mockActions,
  // Reads the same state path that renderPage fills with its profile.
  selectCandidateProfile: (state: { candidateProfile?: { data?: unknown } }) => state.candidateProfile?.data,
}));
// The helper is required inside the factory because the hoisted call runs before this file's
// imports are ready.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
const LOCALES = { kelvara: ['en-sg', 'en_sg'], dunmora: ['en-hk', 'en_hk'] } as const;
// Both hooks look up the brand on each call, so one mock serves the Dunmora and the Kelvara tests.
jest.mock('@/store/locale', () => ({
  useCurrentLocale: () => require('@test/locale').marketOf(LOCALES[require('@test/brand').testBrand.current as 'kelvara'][0]),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf(LOCALES[require('@test/brand').testBrand.current as 'kelvara'][1]),
}));
const mockBranch = jest.fn();
// The arrow function delays reading mockBranch until the event is tracked; naming it directly
// would touch the constant before it is set. The analytics mock below wraps its functions for the
// same reason.
jest.mock('@/tracking', () => ({ trackBranchAddPaymentInfoConvensionEvent: () => mockBranch() }));
const mockAnalytics = { state: jest.fn(), action: jest.fn() };
jest.mock('@/core/analytics', () => ({
  trackState: (...args: unknown[]) => mockAnalytics.state(...args),
  trackAction: (...args: unknown[]) => mockAnalytics.action(...args),
}));

const credentials = { accessToken: 'a' };
const pair = (code: number, name: string) => ({ code, name });
/**
 * A complete job in the stored profile's shape, running from March 2019 to August 2021, so a test
 * has to change only the part it is about.
 */
const job = (title: string) => ({
  position_title: title,
  company_name: `${title} Ltd`,
  period_from: { datetime: '2019-03-01T00:00:00.000Z' },
  period_to: { datetime: '2021-08-01T00:00:00.000Z' },
  present_work: false,
  job_function: pair(8, 'Sales'),
  role: pair(107, 'Retail'),
  industry: pair(3, 'Retail'),
  responsibility: '',
  position_level_code: 1,
});

// The picker is the profile's; here it confirms the row a test asks for.
let pickRow: { code: number; start_work_year?: number; start_work_month?: number } = { code: 5 };
/**
 * Confirms pickRow as soon as it is mounted, so pressing the experience row both opens the picker
 * and picks. The call sits in an effect because it updates the parent's state, which mustn't
 * happen while rendering.
 */
function AutoPick({ onExperienceLevelSelected }: ExperienceLevelPickerSlot): null {
  useEffect(() => onExperienceLevelSelected(pickRow), [onExperienceLevelSelected]);
  return null;
}
const renderPicker = (props: ExperienceLevelPickerSlot): React.ReactNode => <AutoPick {...props} />;
/**
 * Built once for the whole file: a new component type on each render would make React remount the
 * page and lose its state.
 */
const Page = careerHistoryPageOf({ renderExperienceLevelPicker: renderPicker });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the lines below set each action to
  // resolve again and put back the default row.
  jest.clearAllMocks();
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
  mockBranch.mockResolvedValue(undefined);
  pickRow = { code: 5 };
});

/**
 * Renders the page with the given stored profile, online unless told otherwise, and returns
 * helpers that act on the current screen.
 */
function renderPage(profile: Partial<CandidateProfile>, { isConnected = true, partialProfile }: { isConnected?: boolean; partialProfile?: object } = {}) {
  const onUpdateCompleted = jest.fn(() => {
    // The opener's function runs after the reload of the profile.
    expect(mockActions.getProfile).toHaveBeenCalled();
  });
  const rendered = renderWithStore(<Page flow={P1FlowOrigin.PROFILE} onUpdateCompleted={onUpdateCompleted} partialProfile={partialProfile as never} />, {
    state: { auth: { credentials }, network: { isConnected }, candidateProfile: { data: profile } },
  });
  // A function, not a stored element, so that each use sees the button's props after the latest
  // render.
  const complete = () => screen.getByTestId(tID('complete-button'));
  // The async act waits for the promises started by the press, so the mocked save, reload and
  // hand-back have settled before the test goes on.
  const press = () => act(async () => fireEvent.press(complete()));
  const toggle = (on: boolean) => act(() => fireEvent(screen.getByTestId(tID('new-to-workforce')), 'valueChange', on));
  // A button without an accessibility state counts as enabled.
  return { ...rendered, onUpdateCompleted, complete, press, toggle, disabled: () => complete().props.accessibilityState?.disabled === true };
}

describe('the career history page on Dunmora', () => {
  beforeEach(() => {
    testBrand.current = 'dunmora';
  });

  it('new to the workforce: enabled at once, one whole-profile save with no work experience and code 1, then reload and hand back', async () => {
    // The stored job and level 5 are there to be dropped: switching on must replace them with an
    // empty list and code 1, while the country from the partial profile still reaches the save.
    const page = renderPage({ workExperiences: [job('Clerk')], experience_level: { experience_level_code: 5, start_work_month: 0, start_work_year: 0 } }, { partialProfile: { countryLevel1: pair(2, 'Hong Kong') } });
    await page.toggle(true);
    expect(page.disabled()).toBe(false);
    await page.press();
    expect(mockActions.saveDbProfile).toHaveBeenCalledTimes(1);
    // The third argument of the save is the profile itself.
    const saved = mockActions.saveDbProfile.mock.calls[0][2] as CandidateProfile;
    expect(saved).toMatchObject({ workExperiences: [], experience_level: { experience_level_code: 1 }, countryLevel1: pair(2, 'Hong Kong') });
    expect(page.onUpdateCompleted).toHaveBeenCalledTimes(1);
    // The whole-profile save records the conversion itself.
    expect(mockBranch).not.toHaveBeenCalled();
    expect(mockAnalytics.action).toHaveBeenCalledWith('p1_profile_succeeded', expect.objectContaining({ linkName: 'CompleteP1Info' }));
  });

  it('replaces the first stored work experience with the entered one and keeps the others', async () => {
    const page = renderPage({ workExperiences: [job('Supervisor'), job('Associate'), job('Assistant')], experience_level: { experience_level_code: 5, start_work_month: 0, start_work_year: 0 } });
    expect(screen.getByTestId('career-history-job-title').props.value).toBe('Supervisor');
    fireEvent.changeText(screen.getByTestId('career-history-job-title'), 'Manager');
    await page.press();
    const saved = mockActions.saveDbProfile.mock.calls[0][2] as CandidateProfile;
    // Three stored jobs stay three: the edited entry takes the first place and the order of the
    // others is unchanged.
    expect(saved.workExperiences.map((entry) => entry.position_title)).toEqual(['Manager', 'Associate', 'Assistant']);
    // The stored job has no such id, so this checks that the page doesn't add the key, not even
    // with an undefined value.
    expect(saved.workExperiences[0]).not.toHaveProperty('resume_work_experience_id');
  });

  it('offline: saves nothing and shows the connection text; a failed reload shows the banner, and pressing again saves again', async () => {
    // On Dunmora, code 1 with no jobs starts the page as new to the workforce, so the button can
    // be pressed without filling in anything.
    const offline = renderPage({ workExperiences: [], experience_level: { experience_level_code: 1, start_work_month: 0, start_work_year: 0 } }, { isConnected: false });
    await offline.press();
    expect(mockActions.saveDbProfile).not.toHaveBeenCalled();
    expect(screen.getByText("We're trying to connect. Check your internet connection and try completing again.")).toBeTruthy();
    expect(mockAnalytics.action).toHaveBeenCalledWith('alert_viewed', expect.objectContaining({ alertShown: [expect.objectContaining({ message: 'connectivity issue' })] }));
    // The first page has to go before the second is rendered, or the queries on the shared screen
    // could match both.
    offline.view.unmount();

    // Only the next reload fails; the second press falls back to the resolving default.
    mockActions.getProfile.mockRejectedValueOnce(new Error('reload failed'));
    const failing = renderPage({ workExperiences: [], experience_level: { experience_level_code: 1, start_work_month: 0, start_work_year: 0 } });
    await failing.press();
    expect(screen.getByText(/We couldn't save your details now/)).toBeTruthy();
    expect(failing.onUpdateCompleted).not.toHaveBeenCalled();
    await failing.press();
    // Both saves come from the second page, since the offline one made none: the first save
    // succeeded but its reload failed, and the retry runs the whole sequence again.
    expect(mockActions.saveDbProfile).toHaveBeenCalledTimes(2);
    expect(failing.onUpdateCompleted).toHaveBeenCalledTimes(1);
  });

  it('a double press while the save runs saves once', async () => {
    let finish: () => void = () => undefined;
    // Holds the save open by keeping its resolve function, so the second press surely arrives
    // while the first save is still running. The test ends the save itself by calling finish.
    mockActions.saveDbProfile.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const page = renderPage({ workExperiences: [], experience_level: { experience_level_code: 1, start_work_month: 0, start_work_year: 0 } });
    fireEvent.press(page.complete());
    fireEvent.press(page.complete());
    await act(async () => finish());
    expect(mockActions.saveDbProfile).toHaveBeenCalledTimes(1);
    expect(page.onUpdateCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('the career history page on Kelvara', () => {
  beforeEach(() => {
    testBrand.current = 'kelvara';
  });

  it('a stored intern starts new to the workforce and saves code 2 alone, without Branch tracking in the section save, then one conversion', async () => {
    const page = renderPage({ workExperiences: [], experience_level: { experience_level_code: 3, start_work_month: 0, start_work_year: 0 } });
    // The missing experience row shows that stored code 3 counts as new to the workforce on
    // Kelvara.
    expect(screen.queryByTestId(tID('work-experience-level'))).toBeNull();
    await page.press();
    // The stored 3 is saved as 2, not kept. Since the section save is told to skip Branch
    // tracking, the single conversion expected below has to come from the page.
    expect(mockActions.saveTotalYearsOfWorkExperience).toHaveBeenCalledWith(credentials, expect.anything(), { experience_level_code: 2, start_work_month: 0, start_work_year: 0 }, { skipBranchTracking: true });
    expect(mockActions.createProfileWorkExperience).not.toHaveBeenCalled();
    expect(mockBranch).toHaveBeenCalledTimes(1);
    expect(page.onUpdateCompleted).toHaveBeenCalledTimes(1);
  });

  it('switching off again restores a stored length of experience, but asks again after a new-to-the-workforce code', async () => {
    // Code 1 is a real length of experience on Kelvara, with a start year, whereas the Dunmora
    // tests use it for new to the workforce.
    const experienced = renderPage({ workExperiences: [{ ...job('Barista'), position_level_code: 2 }], experience_level: { experience_level_code: 1, start_work_month: 0, start_work_year: 2019 } });
    await experienced.toggle(true);
    await experienced.toggle(false);
    expect(experienced.disabled()).toBe(false);
    await experienced.press();
    // Switching on and off leaves the stored code 1 in place, so the job is saved as well, with no
    // need to pick a length again.
    expect(mockActions.saveTotalYearsOfWorkExperience.mock.calls[0][2]).toMatchObject({ experience_level_code: 1 });
    expect(mockActions.createProfileWorkExperience).toHaveBeenCalledWith(credentials, expect.anything(), expect.objectContaining({ position_title: 'Barista' }), 1, { skipBranchTracking: true });
    experienced.view.unmount();

    // Code 2 is what Kelvara saves for someone new to the workforce, so it can't serve as a length
    // once the switch is off. The job is complete, which leaves the missing length as the reason
    // the button is disabled.
    const graduate = renderPage({ workExperiences: [{ ...job('Barista'), position_level_code: 2 }], experience_level: { experience_level_code: 2, start_work_month: 0, start_work_year: 0 } });
    await graduate.toggle(false);
    expect(graduate.disabled()).toBe(true);
    expect(screen.getByText('Select years')).toBeTruthy();
    // Has to be set before the press, because the picker reads it as soon as it mounts.
    pickRow = { code: 1, start_work_year: 2020, start_work_month: 0 };
    await act(async () => fireEvent.press(screen.getByTestId(tID('work-experience-level'))));
    expect(graduate.disabled()).toBe(false);
  });
});

describe('when "Complete" is enabled', () => {
  const now = new Date();
  // Gives a month relative to today in the form's shape, an English month name and a year as text,
  // so the cases don't go out of date. Day 1 avoids spilling over: 31 January plus one month would
  // land in March. The Date constructor carries over years, so in December an offset of 1 gives
  // January of the next year.
  const months = (offset: number) => {
    const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    return { month: date.toLocaleString('en', { month: 'long' }), year: String(date.getFullYear()) };
  };
  // The valid entry from which each case below changes one aspect.
  const filled = { ...mapToP1WorkExperienceStateType(job('Barista')), positionLevel: pair(2, '') };
  const level = { experience_level_code: 5 };

  // An end month may lie in the future but not before the start. The late start case also sets
  // isCurrentlyInRole, because the job's end in 2021 would otherwise be a second reason to refuse
  // it.
  it.each([
    ['a complete entry', filled, true],
    ['a job title of blanks only', { ...filled, jobTitle: '   ' }, false],
    ['no industry', { ...filled, industry: pair(0, '') }, false],
    ['a start month after the current one', { ...filled, startDate: months(1), isCurrentlyInRole: true }, false],
    ['an end month before the start', { ...filled, startDate: months(-2), endDate: months(-3) }, false],
    ['an end month in the future', { ...filled, startDate: months(-2), endDate: months(3) }, true],
    ['no end month while not in the role', { ...filled, endDate: undefined }, false],
  ])('%s on Dunmora', (_case, work, enabled) => {
    // This group has no beforeEach for the brand, so each test sets its own.
    testBrand.current = 'dunmora';
    expect(canCompleteCareerHistory(false, level, work)).toBe(enabled);
  });

  it('asks Kelvara for a position level, and nothing of anyone new to the workforce', () => {
    testBrand.current = 'kelvara';
    expect(canCompleteCareerHistory(false, level, { ...filled, positionLevel: pair(0, '') })).toBe(false);
    // With the first argument true, neither code 0 nor an empty job title blocks the button.
    expect(canCompleteCareerHistory(true, { experience_level_code: 0 }, { ...filled, jobTitle: '' })).toBe(true);
  });
});
